import type { Exercise, PlanExercise } from '@/types/models';

/** "Day k" for the plan position (k counts from 1, rest days included). */
export function dayLabel(position: number): string {
  return `Day ${position + 1}`;
}

/** "20 Minutes" for cardio; else "3x12,10,8 " and "Each Side" for an exercise done per side. */
export function repsLine(entry: PlanExercise, exercise: Exercise | undefined): string {
  const reps = Array.isArray(entry.reps) ? entry.reps : [];
  if (exercise?.isCardio) return `${reps[0] ?? 0} Minutes`;
  return `${reps.length}x${reps.join(',')} ${exercise?.doubleSide ? 'Each Side' : ''}`;
}

/** "0 New Changes", "1 New Change", "3 New Changes". */
export function changeCountLine(count: number): string {
  return `${count} New Change${count === 1 ? '' : 's'}`;
}

/** A lower-case muscle name with each word capitalised; "Cardio" without one. */
export function muscleLabel(exercise: Exercise | undefined): string {
  const muscle = exercise?.primaryMuscleTarget?.trim();
  if (!muscle) return 'Cardio';
  return muscle
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
