import type { Exercise } from '@/types/models';

/** The add sheet's muscle chips, in their order. */
export const MUSCLE_CHIPS = [
  'All',
  'Chest',
  'Back',
  'Legs',
  'Shoulders',
  'Triceps',
  'Biceps',
  'Abs',
] as const;

export type MuscleChip = (typeof MUSCLE_CHIPS)[number];

/**
 * The catalogue exercises that pass the chip and the search text, in catalogue order. Names
 * and muscles compare without regard to case; the text is a plain substring, not trimmed.
 */
export function filterCatalogue(
  catalogue: readonly Exercise[],
  chip: MuscleChip,
  search: string,
): Exercise[] {
  const text = search.toLowerCase();
  const muscle = chip.toLowerCase();
  return catalogue.filter((exercise) => {
    if (chip !== 'All' && exercise.primaryMuscleTarget?.toLowerCase() !== muscle) return false;
    return (exercise.name ?? '').toLowerCase().includes(text);
  });
}

/** Ticks an id (appended last) or unticks it (the others keep their order). */
export function toggleSelection(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((other) => other !== id) : [...selected, id];
}
