/*
 * Decides which options, title and unit word a set row offers, from the exercise's flags and the
 * unit system. Both functions are pure and pick among shared lists, so callers must not change the
 * arrays they get.
 */
import {
  durationOptions,
  imperialBarbellWeightsOptions,
  imperialDumbellWeights,
  metricBarbellWeightOptions,
  metricDumbellWeights,
} from '@/constants/options';
import { BODYWEIGHT, type MeasurementSystem } from '@/types/models';
import { cardioOptions, repOptions } from '@/utils/workout/setChoices';

export { cardioOptions, repOptions };

export interface SetRowKind {
  durational: boolean;
  isCardio: boolean;
  bw: boolean;
  doneWith: string | undefined;
}

export interface RepsChoice {
  title: 'Select Reps' | 'Select Duration';
  options: readonly number[];
  unit: 'Reps' | 'Sec' | 'Minutes';
}

export interface WeightChoice {
  options: readonly (number | string)[];
  /** "" for a bodyweight exercise. */
  unit: '' | 'KGs' | 'LBs';
}

/** The repetitions sheet: the timed flag picks the list, the cardio flag the unit word. */
export function repsChoice({ durational, isCardio }: SetRowKind): RepsChoice {
  // Cardio is tested first, so a timed cardio exercise reads "Minutes" although its list is the
  // timed one.
  const unit = isCardio ? 'Minutes' : durational ? 'Sec' : 'Reps';
  if (durational) return { title: 'Select Duration', options: durationOptions, unit };
  return { title: 'Select Reps', options: isCardio ? cardioOptions : repOptions, unit };
}

const BODYWEIGHT_ONLY: readonly string[] = [BODYWEIGHT];

/** The weight sheet, or null for a cardio exercise, which has no weight. */
export function weightChoice(kind: SetRowKind, system: MeasurementSystem): WeightChoice | null {
  // The order matters: cardio beats bodyweight, and bodyweight beats the equipment and the unit
  // system.
  if (kind.isCardio) return null;
  if (kind.bw) return { options: BODYWEIGHT_ONLY, unit: '' };
  // Any system other than 'metric' gets pounds.
  const metric = system === 'metric';
  const unit = metric ? 'KGs' : 'LBs';
  if (kind.doneWith === 'barbell') {
    return { options: metric ? metricBarbellWeightOptions : imperialBarbellWeightsOptions, unit };
  }
  return { options: metric ? metricDumbellWeights : imperialDumbellWeights, unit };
}
