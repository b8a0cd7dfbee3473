/*
 * Builds workout data with fixed defaults, so a test spells out only the fields it is about. Plan
 * exercises fill days and days fill plans, with ids that follow position, so an expected day can
 * be read off the pattern.
 */
import type { Exercise, PlanExercise, WorkoutDay, WorkoutPlan, WorkoutStats } from '@/types/models';

export const exercise = (id: string, fields: Partial<Exercise> = {}): Exercise => ({
  id,
  name: id.replace(/-/g, ' '),
  thumbnail: `https://img.test/${id}.png`,
  ...fields,
});

export const planExercise = (exerciseId: string, reps = [10, 10, 10]): PlanExercise => ({
  exerciseId,
  reps,
  restBetweenSets: 90,
  restAfter: 120,
});

export const workoutDay = (id: string, content: PlanExercise[] = [planExercise('squat')]) =>
  ({ id, title: id, content, note: '', targetMuscles: [] }) satisfies WorkoutDay;

export const restDay = (id: string): WorkoutDay => ({ ...workoutDay(id, []), isRestDay: true });

/** A plan of days given as "w" (workout) and "r" (rest): ids d0, d1, ... */
export function planOf(pattern: string, id = 'plan-1'): WorkoutPlan {
  // Any letter but "r" gives a workout day: "wrw" makes d0 a workout, d1 a rest day and d2 a
  // workout.
  return {
    id,
    active: true,
    workoutContent: [...pattern].map((kind, i) =>
      kind === 'r' ? restDay(`d${i}`) : workoutDay(`d${i}`),
    ),
  };
}

/**
 * There is no `createdAt` by default, so code that needs the day of the record falls back on
 * `date` unless a test sets the time.
 */
export const record = (fields: Partial<WorkoutStats> = {}): WorkoutStats => ({
  date: '01-01-2024',
  workoutId: 'd0',
  exerciseIds: [],
  stats: {},
  notes: [],
  notedExerciseIds: [],
  caloriesBurnt: 200,
  duration: '0h 45m 0s',
  durationInMins: 45,
  totalSets: 12,
  ...fields,
});
