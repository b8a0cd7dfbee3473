import type { ExerciseNote, WorkoutPlan } from '@/types/models';
import { readMillis } from '@/utils/dates';

import type { LogStep } from '../state/selectors';

/**
 * "Log Set 1" …, or "Log Set & End Workout" when the press asks for the end; taken from the press's
 * own step, so the title never promises something else.
 */
export function logButtonTitle(step: LogStep['kind'], activeSet: number): string {
  return step === 'end' ? 'Log Set & End Workout' : `Log Set ${activeSet + 1}`;
}

/** How many of this workout's notes belong to the exercise. */
export function notesCountFor(notes: readonly ExerciseNote[], exerciseId: string | undefined) {
  return exerciseId === undefined ? 0 : notes.filter((n) => n.exerciseId === exerciseId).length;
}

/** Same text, exercise and moment. */
export function sameNote(a: ExerciseNote, b: ExerciseNote): boolean {
  return (
    a.note === b.note && a.exerciseId === b.exerciseId && readMillis(a.date) === readMillis(b.date)
  );
}

/** Indexes of the notes equal to `note`, highest first, so removing them one by one is safe. */
export function indexesOfNote(notes: readonly ExerciseNote[], note: ExerciseNote): number[] {
  return notes
    .map((other, index) => (sameNote(other, note) ? index : -1))
    .filter((index) => index >= 0)
    .reverse();
}

/**
 * The active plan with the day's first entry of `targetId` given `newId`, or null when there is
 * no active plan, no such day or entry, or the day already holds `newId`.
 */
export function planWithSwap(
  plans: readonly WorkoutPlan[],
  workoutId: string,
  targetId: string,
  newId: string,
): WorkoutPlan | null {
  const plan = plans.find((candidate) => candidate.active === true);
  if (!plan) return null;
  const days = plan.workoutContent ?? [];
  const dayIndex = days.findIndex((day) => day.id === workoutId);
  const day = days[dayIndex];
  if (!day) return null;
  const entryIndex = day.content.findIndex((entry) => entry.exerciseId === targetId);
  if (entryIndex === -1 || day.content.some((entry) => entry.exerciseId === newId)) return null;
  const content = day.content.map((entry, index) =>
    index === entryIndex ? { ...entry, exerciseId: newId } : entry,
  );
  const workoutContent = days.map((other, index) =>
    index === dayIndex ? { ...day, content } : other,
  );
  return { ...plan, workoutContent };
}
