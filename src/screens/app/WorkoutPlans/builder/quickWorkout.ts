import type { Exercise, PlanExercise, WorkoutDay } from '@/types/models';

/** The muscles the builder offers, in display order. */
export const BUILDER_MUSCLES = [
  'back',
  'legs',
  'biceps',
  'shoulders',
  'triceps',
  'abs',
  'chest',
] as const;

export const BUILDER_DURATIONS = [
  '30-45 Minutes',
  '45-60 Minutes',
  '60-90 Minutes',
  '90-120 Minutes',
] as const;

export type BuilderDuration = (typeof BUILDER_DURATIONS)[number];

export const DEFAULT_DURATION: BuilderDuration = '60-90 Minutes';

/** Shown one after another while the backend builds the workout. */
export const STEP_TEXTS = [
  'Looking up exercises for selected muscle groups',
  'Selecting the best options',
  'Putting it in the right order',
  'Filtering exercises based on your experience level',
  'Adjusting sets and reps to fit your duration',
  'Making final touches',
] as const;

export const STEP_INTERVAL_MS = 6000;

export function nextStep(step: number): number {
  return (step + 1) % STEP_TEXTS.length;
}

/** Unchooses a chosen muscle (the others keep their order) or appends it to the choice. */
export function toggleMuscle(chosen: readonly string[], muscle: string): string[] {
  return chosen.includes(muscle) ? chosen.filter((other) => other !== muscle) : [...chosen, muscle];
}

/** "back" → "Back". */
export function muscleLabel(muscle: string): string {
  return muscle.charAt(0).toUpperCase() + muscle.slice(1);
}

/** The answer's records whose exercise is in the catalogue, in the answer's order. */
export function keepCatalogued(
  records: readonly PlanExercise[],
  catalogue: readonly Exercise[],
): PlanExercise[] {
  const known = new Set(catalogue.map((exercise) => exercise.id));
  return records.filter((record) => known.has(record.exerciseId));
}

/** Under a built row: 3x12,12,12 Each Side, or 20 Minutes for cardio. */
export function builtRowSummary(record: PlanExercise, exercise: Exercise): string {
  const reps = record.reps ?? [];
  if (exercise.isCardio) return `${reps[0] ?? 0} Minutes`;
  const counts = `${reps.length}x${reps.join(',')}`;
  return exercise.doubleSide ? `${counts} Each Side` : counts;
}

export const QUICK_WORKOUT_TITLE = 'Quick Workout';

/**
 * The day record a built workout is started as. Its id is fresh, never a plan day's: the live
 * workout stores it as the finished workout's day, and the home tab looks that day up in the
 * active plan.
 */
export function quickWorkoutDay(content: readonly PlanExercise[], id: string): WorkoutDay {
  return {
    id,
    title: QUICK_WORKOUT_TITLE,
    note: '',
    targetMuscles: [],
    content: content.map((record) => ({ ...record })),
  };
}
