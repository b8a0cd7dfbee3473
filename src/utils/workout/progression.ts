import type { MeasurementSystem, SetMap, StatsMap } from '@/types/models';
import { convertKgsToLbs } from '@/utils/units';

import { isLogged, orderedSets, readSetNumber } from './setMap';

/** The weight proposed when none can be computed, in the user's unit. */
export const FALLBACK_WEIGHT = 5;
/** What a workout that beat its multiplier adds on top of the ratio. */
export const MULTIPLIER_STEP = 0.05;

const REFERENCE_BODY_WEIGHT_KG = 60;
const PER_REP = 0.0333;
/** Index of the "Top 25% - Skilled" threshold in a standards list. */
const SKILLED_STANDARD = 2;

export function oneRepMaxToSet(oneRepMax: number, reps: number): number {
  return oneRepMax / (1 + PER_REP * reps);
}

export function estimateNewOneRepMax(weight: number, bodyWeightKg: number): number {
  return weight * (bodyWeightKg / REFERENCE_BODY_WEIGHT_KG);
}

/** The nearest multiple of the step; an exact half goes up. */
export function findIncrement(value: number, step: number): number {
  const multiple = Math.round(value / step) * step;
  // Keep 47.5 from printing as 47.50000000000001.
  return Number(multiple.toFixed(6));
}

export function calculate1RM(weight: number, reps: number): number {
  return weight * (1 + PER_REP * reps);
}

/** The mean estimated maximum of the sets; NaN when a weight is not a number, 0 for none. */
export function calculateAverage1RM(sets: SetMap): number {
  const entries = orderedSets(sets);
  if (entries.length === 0) return 0;
  const sum = entries.reduce(
    (total, entry) => total + calculate1RM(readSetNumber(entry.weight), readSetNumber(entry.reps)),
    0,
  );
  return sum / entries.length;
}

/**
 * The weight proposed for a set: the "Skilled" one-repetition maximum of the standards (for a
 * 60 kg lifter) brought to the repetitions and the user's body weight, times the multiplier.
 * 5 in the user's unit when that is 0 or not a number.
 */
export function recommendWeight(
  bodyWeightKg: number | undefined,
  reps: number,
  standards: readonly number[] | undefined,
  multiplier = 1,
  system: MeasurementSystem = 'metric',
): number {
  const skilled = standards?.[SKILLED_STANDARD];
  const kilograms =
    typeof skilled === 'number' && typeof bodyWeightKg === 'number'
      ? estimateNewOneRepMax(oneRepMaxToSet(skilled, reps), bodyWeightKg) * multiplier
      : Number.NaN;
  if (!Number.isFinite(kilograms) || kilograms <= 0) return FALLBACK_WEIGHT;
  if (system === 'imperial') return findIncrement(convertKgsToLbs(kilograms), 5);
  return findIncrement(kilograms, 2.5);
}

/** Only the working sets the user logged tell how the exercise went. */
function loggedWorkingSets(sets: SetMap): SetMap {
  const kept: SetMap = {};
  orderedSets(sets)
    .filter((entry) => isLogged(entry) && entry.isWarmup !== true)
    .forEach((entry, index) => {
      kept[String(index)] = entry;
    });
  return kept;
}

/**
 * Performance ratio per exercise: the mean estimated maximum of the logged working sets over
 * that of the multiplier-1 baseline. An exercise gets no ratio (and keeps its multiplier) when
 * either side has nothing that can be compared: no baseline weights (bodyweight), no logged
 * working set (skipped, or every set deleted), or a weight that is not a number.
 */
export function findMultipliers(baseline: StatsMap, final: StatsMap): Record<string, number> {
  const ratios: Record<string, number> = {};
  for (const [exerciseId, baselineSets] of Object.entries(baseline)) {
    const finalSets = final[exerciseId];
    if (!finalSets) continue;
    const logged = loggedWorkingSets(finalSets);
    if (Object.keys(logged).length === 0) continue;
    const before = calculateAverage1RM(baselineSets);
    const after = calculateAverage1RM(logged);
    if (!(before > 0) || !Number.isFinite(after) || !(after > 0)) continue;
    ratios[exerciseId] = after / before;
  }
  return ratios;
}

export interface NextMultiplier {
  multiplier: number;
  multiplierWasLastIncreased: boolean;
}

/** From the ratio and the multiplier in use (1 when none is stored; a stored 0 stays 0). */
export function nextMultiplier(ratio: number, stored: number | undefined): NextMultiplier {
  const old = typeof stored === 'number' && Number.isFinite(stored) ? stored : 1;
  if (ratio >= old) {
    return {
      multiplier: roundMultiplier(ratio + MULTIPLIER_STEP),
      multiplierWasLastIncreased: true,
    };
  }
  return { multiplier: roundMultiplier(ratio), multiplierWasLastIncreased: false };
}

// Four decimals are far below any weight step and keep 1.15 from being 1.1500000000000001.
function roundMultiplier(value: number): number {
  return Number(value.toFixed(4));
}
