import {
  BODYWEIGHT,
  type Exercise,
  type ExerciseSettings,
  type MeasurementSystem,
  type PlanExercise,
  type SetMap,
} from '@/types/models';
import { recommendWeight } from '@/utils/workout/progression';
import { setMapFromList } from '@/utils/workout/setMap';

import { unitOf } from './setDiffs';
import type { BuiltSets } from './types';

/** Sets of an entry that names none. */
export const DEFAULT_REPS: readonly number[] = [12, 10, 8, 6];

export interface Lifter {
  gender: string | undefined;
  bodyWeightKg: number | undefined;
  system: MeasurementSystem;
}

/** The stored multiplier in use: 1 without a document or a number; a stored 0 stays 0. */
export function storedMultiplier(settings: ExerciseSettings | undefined): number {
  const value = settings?.multiplier;
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

function setsFor(
  reps: readonly number[],
  exercise: Exercise | undefined,
  multiplier: number,
  lifter: Lifter,
): SetMap {
  const standards = lifter.gender === 'Male' ? exercise?.maleStandards : exercise?.femaleStandards;
  return setMapFromList(
    reps.map((count) =>
      exercise?.bodyweight
        ? { reps: count, weight: BODYWEIGHT }
        : {
            reps: count,
            weight: recommendWeight(
              lifter.bodyWeightKg,
              Math.trunc(count),
              standards,
              multiplier,
              lifter.system,
            ),
            unit: unitOf(lifter.system),
          },
    ),
  );
}

/** The difficulty list an exercise's settings put it in, if any. */
function difficultyOf(
  settings: ExerciseSettings | undefined,
): keyof Omit<BuiltSets, 'stats' | 'baseline'> | null {
  if (!settings) return 'learningExercises';
  if (settings.multiplierWasLastIncreased === true) {
    const value = settings.multiplier;
    return typeof value === 'number' && Number.isFinite(value) && value !== 0
      ? 'increasedExercises'
      : null;
  }
  return 'decreasedExercises';
}

/**
 * The working sets (at the stored multipliers) and the multiplier-1 baseline of each entry,
 * with the difficulty lists, from the settings read for each exercise.
 */
export function buildSets(
  entries: readonly PlanExercise[],
  catalogue: Readonly<Record<string, Exercise>>,
  settings: Readonly<Record<string, ExerciseSettings | undefined>>,
  lifter: Lifter,
): BuiltSets {
  const built: BuiltSets = {
    stats: {},
    baseline: {},
    increasedExercises: [],
    decreasedExercises: [],
    learningExercises: [],
  };
  for (const entry of entries) {
    const id = entry.exerciseId;
    const exercise = catalogue[id];
    const reps = Array.isArray(entry.reps) && entry.reps.length > 0 ? entry.reps : DEFAULT_REPS;
    const stored = settings[id];
    built.stats[id] = setsFor(reps, exercise, storedMultiplier(stored), lifter);
    built.baseline[id] = setsFor(reps, exercise, 1, lifter);
    const list = difficultyOf(stored);
    if (list) built[list].push(id);
  }
  return built;
}

/** Sets of an exercise added during the workout: one cardio session, or 15, 12, 10 and 8. */
export function addedEntry(exercise: Exercise): PlanExercise {
  return {
    exerciseId: exercise.id,
    name: exercise.name,
    reps: exercise.isCardio ? [30] : [15, 12, 10, 8],
    restBetweenSets: 75,
    restAfter: exercise.durational ? 30 : 60,
  };
}

/** A cardio exercise added during the workout gets the default weight, not a proposal. */
export function buildAddedSets(
  exercises: readonly Exercise[],
  settings: Readonly<Record<string, ExerciseSettings | undefined>>,
  lifter: Lifter,
): { entries: PlanExercise[]; built: BuiltSets } {
  const entries = exercises.map(addedEntry);
  const catalogue = Object.fromEntries(exercises.map((exercise) => [exercise.id, exercise]));
  const built = buildSets(entries, catalogue, settings, lifter);
  for (const exercise of exercises) {
    if (!exercise.isCardio) continue;
    const weight = exercise.bodyweight ? BODYWEIGHT : exercise.doneWith === 'barbell' ? 25 : 5;
    const cardio: SetMap = {
      '0': { reps: 30, weight, ...(weight === BODYWEIGHT ? {} : { unit: unitOf(lifter.system) }) },
    };
    built.stats[exercise.id] = cardio;
    built.baseline[exercise.id] = { '0': { ...cardio['0'] } };
  }
  return { entries, built };
}
