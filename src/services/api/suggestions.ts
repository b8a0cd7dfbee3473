import type { Exercise, PlanExercise, WorkoutDay } from '@/types/models';
import { pickRandomItemsFromArray } from '@/utils/list';

import { getWorkoutContent } from './catalogue';

/** One suggested swap in a plan day. */
export interface SuggestedChange {
  from: PlanExercise;
  fromContent: Exercise;
  to: Exercise;
}

/** How many swaps to suggest, drawn by position: none 2/11, one 4/11, two 4/11, three 1/11. */
export const SWAP_COUNTS: readonly number[] = [0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3];

/** A whole number from `min` to `max`, both included, drawn uniformly. */
export function randomWholeNumber(min: number, max: number, random: () => number): number {
  const drawn = min + Math.floor(random() * (max - min + 1));
  // A source that returns exactly 1 must not step past the top.
  return Math.min(max, drawn);
}

// A catalogue id becomes a path segment; anything else cannot name an exercise.
const isExerciseId = (id: unknown): id is string =>
  typeof id === 'string' && id.length > 0 && !id.includes('/');

/**
 * Up to three swaps for a plan day, each from an exercise of the day to one of its catalogue
 * alternatives that is not already in the day, nor already suggested for another exercise
 * (taking both would put one exercise in the day twice).
 */
export async function createRecommendedChanges(
  day: Pick<WorkoutDay, 'content'>,
  random: () => number = Math.random,
): Promise<SuggestedChange[]> {
  const count = SWAP_COUNTS[randomWholeNumber(0, SWAP_COUNTS.length - 1, random)];
  if (count === 0) return [];
  const content = Array.isArray(day?.content) ? day.content : [];
  const taken = new Set(content.map((entry) => entry.exerciseId));
  const changes: SuggestedChange[] = [];

  for (const from of pickRandomItemsFromArray(content, count, random)) {
    if (!isExerciseId(from.exerciseId)) continue;
    const fromContent = await getWorkoutContent(from.exerciseId);
    if (!fromContent) continue;
    const candidates = (fromContent.alternatives ?? []).filter(
      (id) => isExerciseId(id) && !taken.has(id),
    );
    if (candidates.length === 0) continue;
    const pick = candidates[randomWholeNumber(0, candidates.length - 1, random)];
    const to = await getWorkoutContent(pick);
    if (!to) continue;
    taken.add(pick);
    changes.push({ from, fromContent, to });
  }
  return changes;
}
