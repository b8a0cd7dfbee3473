/**
 * The fixed vocabularies of the exercise catalogue. The plan generator, the quick-workout
 * builder and the live workout match on these exact texts, so they never change spelling.
 */

import { RANKED_MUSCLES, type RankedMuscle } from '@/types/models';

// Every catalogue entry names one of the ranked muscles.
export { RANKED_MUSCLES, type RankedMuscle };

/**
 * The equipment an exercise is done with (`doneWith`).
 * - "bodyweight": nothing beyond the floor, a wall, a chair or a table.
 * - "dumbbell": one or two dumbbells (a flat bench where a press or row lies on one).
 * - "pull-up-bar": a bar to hang from; "dip-bars": parallel bars to press up on.
 * - the rest is gym equipment: "barbell" (and trap bar), "ez-bar", "smith-machine",
 *   "kettlebell", "cable" (a cable station), "machine" (a plate-loaded or selectorised machine,
 *   a cardio machine, a back-extension bench).
 */
export const DONE_WITH = [
  'bodyweight',
  'dumbbell',
  'pull-up-bar',
  'dip-bars',
  'barbell',
  'ez-bar',
  'smith-machine',
  'kettlebell',
  'cable',
  'machine',
] as const;

export type DoneWith = (typeof DONE_WITH)[number];

/** What a user without a gym can do: "No Equipment" allows the first, "Dumbbell Only" both. */
export const NO_EQUIPMENT: readonly DoneWith[] = ['bodyweight'];
export const DUMBBELL_ONLY: readonly DoneWith[] = ['bodyweight', 'dumbbell'];

/** The thumbnail address of an exercise: the app maps it to a bundled per-muscle picture. */
export function exerciseThumbnail(muscle: RankedMuscle): string {
  return `asset:exercises/${muscle}`;
}
