import type { Exercise } from '@/types/models';

import type { Experience, PrimaryGoal } from './survey';

/** A heavy opening lift or the lighter work after it. */
export type ExerciseRole = 'main' | 'accessory';

/** Reps (one number per set) and rests in seconds of one exercise. */
export interface SetScheme {
  reps: number[];
  restBetweenSets: number;
  restAfter: number;
}

interface SchemeRow {
  sets: number;
  /** One value for every set, or one per set for a descending pyramid. */
  reps: number | number[];
  rest: number;
  after: number;
}

type SchemeTable = Record<PrimaryGoal, Record<ExerciseRole, Record<Experience, SchemeRow>>>;

// Strength: low reps, long rests; muscle: moderate reps; fat loss: higher reps, short rests.
const SCHEMES: SchemeTable = {
  'Gaining Strength': {
    main: {
      Beginner: { sets: 3, reps: 5, rest: 150, after: 150 },
      Intermediate: { sets: 4, reps: 5, rest: 180, after: 180 },
      Advanced: { sets: 5, reps: 3, rest: 210, after: 180 },
    },
    accessory: {
      Beginner: { sets: 3, reps: 8, rest: 90, after: 90 },
      Intermediate: { sets: 3, reps: 8, rest: 120, after: 90 },
      Advanced: { sets: 4, reps: 6, rest: 120, after: 90 },
    },
  },
  'Gaining Muscle': {
    main: {
      Beginner: { sets: 3, reps: 10, rest: 90, after: 120 },
      Intermediate: { sets: 4, reps: [10, 10, 8, 8], rest: 120, after: 120 },
      Advanced: { sets: 4, reps: [12, 10, 8, 6], rest: 120, after: 120 },
    },
    accessory: {
      Beginner: { sets: 3, reps: 12, rest: 60, after: 90 },
      Intermediate: { sets: 3, reps: 12, rest: 75, after: 90 },
      Advanced: { sets: 4, reps: 12, rest: 75, after: 90 },
    },
  },
  'Burning Fat': {
    main: {
      Beginner: { sets: 3, reps: 12, rest: 60, after: 75 },
      Intermediate: { sets: 3, reps: 12, rest: 60, after: 75 },
      Advanced: { sets: 4, reps: 12, rest: 60, after: 75 },
    },
    accessory: {
      Beginner: { sets: 3, reps: 15, rest: 45, after: 60 },
      Intermediate: { sets: 3, reps: 15, rest: 45, after: 60 },
      Advanced: { sets: 4, reps: 15, rest: 45, after: 60 },
    },
  },
};

/** Seconds per hold of a timed exercise (its reps count seconds). */
const HOLD_SECONDS: Record<Experience, number> = { Beginner: 30, Intermediate: 45, Advanced: 60 };

/** Low-rep body-weight sets are too easy to be worth it. */
const MIN_BODYWEIGHT_REPS = 8;

export interface SchemeInput {
  goal: PrimaryGoal;
  experience: Experience;
  role: ExerciseRole;
  exercise: Exercise;
  /** Length of a cardio exercise's single set (its reps count minutes). */
  cardioMinutes: number;
}

export function setSchemeFor({
  goal,
  experience,
  role,
  exercise,
  cardioMinutes,
}: SchemeInput): SetScheme {
  if (exercise.isCardio) return { reps: [cardioMinutes], restBetweenSets: 0, restAfter: 60 };
  if (exercise.durational) {
    const sets = experience === 'Advanced' ? 4 : 3;
    return { reps: Array(sets).fill(HOLD_SECONDS[experience]), restBetweenSets: 45, restAfter: 60 };
  }
  const row = SCHEMES[goal][role][experience];
  const reps = Array.isArray(row.reps) ? [...row.reps] : Array<number>(row.sets).fill(row.reps);
  return {
    reps: exercise.bodyweight ? reps.map((count) => Math.max(count, MIN_BODYWEIGHT_REPS)) : reps,
    restBetweenSets: row.rest,
    restAfter: row.after,
  };
}

/** Seconds a lifted rep takes, with the set-up around it. */
const SECONDS_PER_REP = 4;
const MIN_SET_SECONDS = 30;
/** Moving to the next exercise and setting it up. */
const CHANGEOVER_SECONDS = 60;

/** How long an exercise takes with its rests, to fit a session into its length. */
export function schemeSeconds(scheme: SetScheme, exercise: Exercise): number {
  const work = scheme.reps.reduce((sum, count) => {
    if (exercise.isCardio) return sum + count * 60;
    if (exercise.durational) return sum + count;
    return sum + Math.max(MIN_SET_SECONDS, count * SECONDS_PER_REP);
  }, 0);
  return (
    work + (scheme.reps.length - 1) * scheme.restBetweenSets + scheme.restAfter + CHANGEOVER_SECONDS
  );
}
