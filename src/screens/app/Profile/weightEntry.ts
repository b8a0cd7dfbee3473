/** Reading the weight typed into the weight card's entry modal. */
import type { MeasurementSystem } from '@/types/models';
import { convertKgsToLbs, convertLbsToKgs } from '@/utils/units';

/** The body weights a person can plausibly log, in kg. */
export const BODY_WEIGHT_KG = { min: 20, max: 400 } as const;

export const WEIGHT_ENTRY_MAX_LENGTH = 5;

export type WeightEntry = { ok: true; kg: number } | { ok: false; message: string };

/** As the field shows it: the first comma of the text becomes the decimal point. */
export function normaliseWeightText(text: string): string {
  return text.replace(',', '.');
}

// Digits with at most one decimal point; a lone ".", a sign or a second separator is no number.
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** The weight in kg to log, or why the text cannot be logged. Pounds outside "metric". */
export function readWeightEntry(text: string, system: MeasurementSystem): WeightEntry {
  const typed = normaliseWeightText(text.trim());
  const imperial = system !== 'metric';
  const unit = imperial ? 'lbs' : 'kg';
  if (!DECIMAL.test(typed)) {
    return { ok: false, message: `Enter your weight in ${unit} as a number, such as 80.5` };
  }
  const value = Number(typed);
  const kg = imperial ? convertLbsToKgs(value) : value;
  if (!Number.isFinite(kg) || kg < BODY_WEIGHT_KG.min || kg > BODY_WEIGHT_KG.max) {
    const [min, max] = imperial
      ? [convertKgsToLbs(BODY_WEIGHT_KG.min), convertKgsToLbs(BODY_WEIGHT_KG.max)]
      : [BODY_WEIGHT_KG.min, BODY_WEIGHT_KG.max];
    return { ok: false, message: `Your weight must be between ${min} and ${max} ${unit}` };
  }
  return { ok: true, kg };
}

/** A stored weight in the unit shown: kg as stored, or pounds; NaN for no number. */
export function displayWeight(kg: unknown, system: MeasurementSystem): number {
  if (typeof kg !== 'number' || !Number.isFinite(kg)) return Number.NaN;
  return system === 'metric' ? kg : convertKgsToLbs(kg);
}

export function weightUnitLabel(system: MeasurementSystem): string {
  return system === 'imperial' ? 'lbs' : 'Kg';
}
