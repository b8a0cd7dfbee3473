import type { ApiService } from '@/services/ApiService';
import { BODYWEIGHT, type Exercise, type MeasurementSystem, type SetEntry } from '@/types/models';
import { POUNDS_UNIT, calculateRanking } from '@/utils/ranking';
import { convertKgsToLbs, convertLbsToKgs } from '@/utils/units';
import { readSetNumber } from '@/utils/workout/setMap';

import { unitOf } from './setDiffs';

export type BestServices = Pick<ApiService, 'checkAndUpdateNewBest'>;

export interface BestCheckInput {
  exerciseId: string;
  entry: Pick<SetEntry, 'reps' | 'weight' | 'unit'>;
  exercise: Exercise | undefined;
  bodyWeightKg: number | undefined;
  gender: string | undefined;
  system: MeasurementSystem;
}

/**
 * Ranks a logged set and records it as the exercise's best when it beats the stored one.
 * True only for a new best. A cardio set, a set without a lifted weight that is a number (no
 * body weight, a cleared weight) or without a label is never ranked or stored.
 */
export async function checkForBest(api: BestServices, input: BestCheckInput): Promise<boolean> {
  const { exercise, entry } = input;
  if (!exercise) throw new Error(`Exercise ${input.exerciseId} is not in the catalogue`);
  if (exercise.isCardio) return false;
  const unit =
    entry.weight === BODYWEIGHT ? unitOf(input.system) : (entry.unit ?? unitOf(input.system));
  const bodyWeight = input.bodyWeightKg;
  const lifted =
    entry.weight === BODYWEIGHT
      ? bodyWeight === undefined
        ? Number.NaN
        : unit === 'lb'
          ? convertKgsToLbs(bodyWeight)
          : bodyWeight
      : readSetNumber(entry.weight);
  const reps = readSetNumber(entry.reps);
  if (!Number.isFinite(lifted) || !Number.isFinite(reps)) return false;
  const { ranking, score } = calculateRanking(
    reps,
    lifted,
    bodyWeight,
    unit === 'lb' ? POUNDS_UNIT : 'Kgs',
    input.gender,
    exercise,
  );
  if (!ranking || !Number.isFinite(score)) return false;
  const weightKg =
    entry.weight === BODYWEIGHT
      ? (bodyWeight ?? Number.NaN)
      : unit === 'lb'
        ? convertLbsToKgs(lifted)
        : lifted;
  if (!Number.isFinite(weightKg)) return false;
  const best = await api.checkAndUpdateNewBest(
    input.exerciseId,
    score,
    reps,
    weightKg,
    ranking,
    exercise.primaryMuscleTarget ?? '',
  );
  return best !== undefined && best !== null;
}

/**
 * Runs the checks of one exercise one after another, so a quick second log cannot let a lower
 * best overwrite a higher one; `settled` waits for every check started so far.
 */
export function createCheckQueue() {
  const tails = new Map<string, Promise<unknown>>();
  const pending = new Set<Promise<unknown>>();
  return {
    run<T>(exerciseId: string, task: () => Promise<T>): Promise<T> {
      const previous = tails.get(exerciseId) ?? Promise.resolve();
      const result = previous.then(task, task);
      const tail = result.catch(() => undefined);
      tails.set(exerciseId, tail);
      pending.add(tail);
      void tail.then(() => {
        pending.delete(tail);
        if (tails.get(exerciseId) === tail) tails.delete(exerciseId);
      });
      return result;
    },
    async settled(): Promise<void> {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}

export type CheckQueue = ReturnType<typeof createCheckQueue>;
