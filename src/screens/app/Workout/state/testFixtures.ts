/** Small fixtures shared by the live workout's tests. */
import type { Exercise, PlanExercise } from '@/types/models';

import { buildSets, type Lifter } from './buildSets';
import { initialLiveWorkoutState, liveWorkoutReducer } from './reducer';
import type { LiveWorkoutAction, LiveWorkoutState } from './types';

/**
 * One array shared by several catalogue entries, so changing it in a test would change them all.
 */
const standards = [30, 45, 60, 80, 100, 120];

/**
 * Each key must equal the id inside its entry. The entries vary on purpose-relevant fields:
 * bodyweight, durational and cardio exercises, some without standards, and a row that names pullup
 * as its alternative.
 */
export const testCatalogue: Record<string, Exercise> = {
  squat: {
    id: 'squat',
    name: 'Squat',
    doneWith: 'barbell',
    primaryMuscleTarget: 'legs',
    maleStandards: standards,
    femaleStandards: standards,
  },
  bench: {
    id: 'bench',
    name: 'Bench Press',
    doneWith: 'barbell',
    primaryMuscleTarget: 'chest',
    maleStandards: standards,
    femaleStandards: standards,
  },
  row: {
    id: 'row',
    name: 'Dumbbell Row',
    doneWith: 'dumbbell',
    primaryMuscleTarget: 'back',
    maleStandards: standards,
    femaleStandards: standards,
    alternatives: ['pullup'],
  },
  pullup: {
    id: 'pullup',
    name: 'Pull-up',
    bodyweight: true,
    primaryMuscleTarget: 'back',
    maleStandards: standards,
    femaleStandards: standards,
  },
  plank: {
    id: 'plank',
    name: 'Plank',
    bodyweight: true,
    durational: true,
    primaryMuscleTarget: 'abs',
  },
  bike: { id: 'bike', name: 'Bike', isCardio: true },
  curl: {
    id: 'curl',
    name: 'Curl',
    doneWith: 'dumbbell',
    primaryMuscleTarget: 'biceps',
    maleStandards: standards,
    femaleStandards: standards,
  },
};

export const testLifter: Lifter = { gender: 'Male', bodyWeightKg: 80, system: 'metric' };

/**
 * The default reps array is created anew for each call, so entries do not share it. The 90 second
 * rest is what the snapshot tests count on.
 */
export const entry = (exerciseId: string, reps: number[] = [10, 8, 6]): PlanExercise => ({
  exerciseId,
  name: '',
  reps,
  restBetweenSets: 90,
  restAfter: 120,
});

/**
 * Months count from zero, so this is 1 May 2024, 18:00 local time. Being local, it falls on the
 * same calendar day in whatever time zone the tests run.
 */
export const T0 = new Date(2024, 4, 1, 18, 0, 0).getTime();

/** Applies payloads one after another, each a second after the one before. */
export function run(state: LiveWorkoutState, ...actions: LiveWorkoutAction[]): LiveWorkoutState {
  // Each action is applied with the `now` it carries; without actions the given state comes back
  // as it is.
  return actions.reduce(liveWorkoutReducer, state);
}

/** A workout that is ready, built from the entries with no stored settings. */
export function readyWorkout(
  content: PlanExercise[] = [entry('squat'), entry('bench'), entry('row')],
  now = T0,
): LiveWorkoutState {
  // Goes through the opened and started steps of the reducer instead of writing out a state by
  // hand, both at the same `now`. The empty object passed to buildSets means that no exercise has
  // settings.
  const opened = initialLiveWorkoutState(
    { content, workoutId: 'day-1', isCustom: false, sessionId: 'session-1', system: 'metric' },
    now,
  );
  const built = buildSets(opened.content, testCatalogue, {}, testLifter);
  return liveWorkoutReducer(opened, { type: 'started', built, exercises: testCatalogue, now });
}
