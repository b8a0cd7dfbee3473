import type { ExerciseNote } from '@/types/models';
import { readMillis } from '@/utils/dates';

/** A note of this workout carries a device date; notes read back carry a backend stamp. */
export function isDeviceNote(note: ExerciseNote): boolean {
  return note.date instanceof Date;
}

/** Earlier notes and this workout's, of one exercise only, newest first. */
export function notesOfExercise(
  earlier: readonly ExerciseNote[],
  current: readonly ExerciseNote[],
  exerciseId: string,
): ExerciseNote[] {
  return [...earlier, ...current]
    .filter((note) => note.exerciseId === exerciseId)
    .sort((a, b) => readMillis(b.date) - readMillis(a.date));
}
