import type { MeasurementSystem } from '@/types/models';
import type { StrengthChange } from '@/types/reports';
import { roundHalfUp, SCORE_POUND_IN_KG } from '@/utils/units';

import { BODYWEIGHT, convertToFloat, isInPounds, readLeadingInteger } from './setValues';
import type { ReportLog, ReportSet } from './types';

/**
 * The strength score of one set: its estimated one-repetition maximum in kg. The weight is read
 * in the set's own unit; a set without one is taken in the current system. NaN when unreadable.
 */
export function getStrengthScore(
  reps: unknown,
  weight: unknown,
  system: MeasurementSystem,
  unit?: unknown,
): number {
  const setWeight = convertToFloat(weight);
  const repetitions = readLeadingInteger(reps);
  const weightKg = isInPounds(unit, system) ? setWeight * SCORE_POUND_IN_KG : setWeight;
  if (repetitions === 1) return weightKg;
  return weightKg * (1 + repetitions / 30);
}

/** A set counts for strength when it carries a weight that is neither zero nor "BODYWEIGHT". */
function countsForStrength(set: ReportSet): boolean {
  const { weight } = set;
  if (weight === undefined || weight === null || weight === '' || weight === BODYWEIGHT) {
    return false;
  }
  return convertToFloat(weight) !== 0;
}

/**
 * The exercise's value in one log: the mean score of its counted sets, where an unreadable set
 * adds nothing but still counts. Undefined when no set counts.
 */
function exerciseValue(
  sets: Readonly<Record<string, ReportSet>>,
  system: MeasurementSystem,
): number | undefined {
  let sum = 0;
  let counted = 0;
  for (const set of Object.values(sets)) {
    if (!countsForStrength(set)) continue;
    counted += 1;
    const score = getStrengthScore(set.reps, set.weight, system, set.unit);
    if (Number.isFinite(score)) sum += score;
  }
  return counted === 0 ? undefined : sum / counted;
}

interface ValueSpan {
  first: number;
  last: number;
  count: number;
}

/**
 * The average change in percent of each exercise's value from its earliest to its latest log
 * (logs oldest first). An exercise takes part with at least two values and an earliest value
 * other than 0 (a 0 means every counted set was unreadable, and a change from it has no size).
 */
export function calculateOverallStrengthChange(
  records: readonly ReportLog[],
  system: MeasurementSystem,
): StrengthChange {
  const spans = new Map<string, ValueSpan>();
  for (const record of records) {
    for (const [exerciseId, sets] of Object.entries(record.stats ?? {})) {
      const value = exerciseValue(sets ?? {}, system);
      if (value === undefined) continue;
      const span = spans.get(exerciseId);
      if (span) {
        span.last = value;
        span.count += 1;
      } else {
        spans.set(exerciseId, { first: value, last: value, count: 1 });
      }
    }
  }

  let total = 0;
  let exercises = 0;
  for (const { first, last, count } of spans.values()) {
    if (count < 2 || first === 0) continue;
    total += ((last - first) * 100) / first;
    exercises += 1;
  }
  // Drop binary noise, so changes that cancel (+10 % and −10 %) do not read as a fall.
  const average = exercises === 0 ? 0 : roundHalfUp(total / exercises, 9);
  return { negative: average < 0, change: roundHalfUp(Math.abs(average), 0) };
}
