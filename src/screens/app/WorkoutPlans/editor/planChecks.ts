import type { Exercise, WorkoutDay, WorkoutPlan } from '@/types/models';

/** The ids of the catalogue, for telling which entries of a day are still exercises. */
export function catalogueIds(catalogue: readonly Exercise[]): ReadonlySet<string> {
  return new Set(catalogue.map((exercise) => exercise.id));
}

/**
 * A working day (not a rest day) that holds no exercise of the catalogue: it would open an empty
 * workout. Entries whose exercise left the catalogue do not fill a day.
 */
export function isEmptyWorkingDay(day: WorkoutDay, known: ReadonlySet<string>): boolean {
  if (day.isRestDay) return false;
  return !(day.content ?? []).some((entry) => known.has(entry.exerciseId));
}

/** The titles of the plan's empty working days, in day order. */
export function emptyWorkingDays(plan: WorkoutPlan, known: ReadonlySet<string>): string[] {
  return (plan.workoutContent ?? [])
    .filter((day) => isEmptyWorkingDay(day, known))
    .map((day) => day.title);
}

/** Whether the plan is still being made by the backend and has no days yet. */
export function isPreparing(plan: WorkoutPlan): boolean {
  return Boolean(plan.preparing) || !Array.isArray(plan.workoutContent);
}

/**
 * A plan can be activated when each day holds an exercise or is a rest day. A plan that is
 * missing or still preparing is not full.
 */
export function checkWorkoutIsFull(
  plan: WorkoutPlan | undefined,
  known: ReadonlySet<string>,
): boolean {
  if (!plan || isPreparing(plan)) return false;
  return emptyWorkingDays(plan, known).length === 0;
}
