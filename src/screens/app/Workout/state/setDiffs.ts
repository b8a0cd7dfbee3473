import type { MeasurementSystem, SetEntry, SetMap, WeightUnit } from '@/types/models';
import { convertKgsToLbs, convertLbsToKgs, roundHalfUp } from '@/utils/units';
import { orderedSets, readSetNumber } from '@/utils/workout/setMap';

export function unitOf(system: MeasurementSystem): WeightUnit {
  return system === 'imperial' ? 'lb' : 'kg';
}

/** A weight of another unit in this one; a weight of no known unit counts as this one. */
function inUnit(weight: number, from: WeightUnit | undefined, to: WeightUnit): number {
  if (from === undefined || from === to) return weight;
  return to === 'lb' ? convertKgsToLbs(weight) : convertLbsToKgs(weight);
}

/**
 * The set of last time that matches `index` of today's sets: the same position among sets of
 * the same kind, so an inserted warm-up does not shift the working sets against each other.
 */
function matchingEarlierSet(today: SetMap, index: number, earlier: SetMap): SetEntry | undefined {
  const sets = orderedSets(today);
  const entry = sets[index];
  if (!entry) return undefined;
  const warmup = entry.isWarmup === true;
  const position = sets.slice(0, index).filter((set) => (set.isWarmup === true) === warmup).length;
  return orderedSets(earlier).filter((set) => (set.isWarmup === true) === warmup)[position];
}

export interface SetDiffs {
  repsDiff: number;
  weightDiff: number;
}

const NO_DIFFS: SetDiffs = { repsDiff: 0, weightDiff: 0 };

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * Today's set against the matching set of the exercise's last workout, weights compared in the
 * set's own unit; 0 and 0 without earlier sets, for bodyweight exercises and for non-numbers.
 */
export function setDiffs(
  today: SetMap,
  index: number,
  entry: Pick<SetEntry, 'reps' | 'weight' | 'unit'>,
  earlier: SetMap | null | undefined,
  bodyweight: boolean,
): SetDiffs {
  if (!earlier || bodyweight) return NO_DIFFS;
  const last = matchingEarlierSet(today, index, earlier);
  if (!last) return NO_DIFFS;
  const unit = entry.unit ?? 'kg';
  const lastWeight = inUnit(readSetNumber(last.weight), last.unit ?? entry.unit, unit);
  return {
    repsDiff: finiteOrZero(readSetNumber(entry.reps) - readSetNumber(last.reps)),
    weightDiff: finiteOrZero(roundHalfUp(readSetNumber(entry.weight) - lastWeight, 2)),
  };
}
