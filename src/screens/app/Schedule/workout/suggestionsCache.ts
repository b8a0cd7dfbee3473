import type { SuggestedChange } from '@/services/ApiService';
import type { DayKey, Exercise, PlanExercise } from '@/types/models';

const PREFIX = 'suggestions-';
const DAY_KEY_LENGTH = 'DD-MM-YYYY'.length;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isExercise(value: unknown): value is Exercise {
  return isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';
}

function isPlanExercise(value: unknown): value is PlanExercise {
  return isRecord(value) && typeof value.exerciseId === 'string';
}

function isSuggestedChange(value: unknown): value is SuggestedChange {
  return (
    isRecord(value) &&
    isPlanExercise(value.from) &&
    isExercise(value.fromContent) &&
    isExercise(value.to)
  );
}

/**
 * The stored list of a day's suggestions, or null when the text is not such a list (a damaged
 * or foreign value), which counts as nothing stored. "[]" is a list: the day has none.
 */
export function parseSuggestions(text: string | null): SuggestedChange[] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every(isSuggestedChange)) return null;
  return value;
}

/** The list left after accepting a swap: every suggestion for the same exercise goes. */
export function withoutAccepted(
  list: readonly SuggestedChange[],
  accepted: SuggestedChange,
): SuggestedChange[] {
  return list.filter((change) => change.from.exerciseId !== accepted.from.exerciseId);
}

/** Suggestion keys of other days than today: they are never read again. */
export function staleSuggestionKeys(keys: readonly string[], today: DayKey): string[] {
  return keys.filter(
    (key) =>
      key.startsWith(PREFIX) && key.slice(PREFIX.length, PREFIX.length + DAY_KEY_LENGTH) !== today,
  );
}
