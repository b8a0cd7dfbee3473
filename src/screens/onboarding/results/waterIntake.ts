import { roundHalfUp } from '@/utils/units';

export const INVALID_WEIGHT_MESSAGE = 'Invalid input. Weight must be a positive number.';

export interface WaterIntake {
  /** Cups of 240 mL, with exactly one decimal. */
  cups: string;
  ml: number;
}

const ML_PER_KG = 40;
const ML_PER_CUP = 240;

/** The daily water amount for a body weight in kilograms: 40 mL per kilogram. */
export function calculateWaterIntake(weight: number): WaterIntake | typeof INVALID_WEIGHT_MESSAGE {
  // NaN fails this test too.
  if (!(weight > 0)) return INVALID_WEIGHT_MESSAGE;
  const ml = weight * ML_PER_KG;
  return { cups: roundHalfUp(ml / ML_PER_CUP, 1).toFixed(1), ml };
}

/** The water card's value, such as "8.3 Cups - 2000 mL"; null without a usable weight. */
export function waterIntakeText(weight: number | undefined): string | null {
  if (weight === undefined) return null;
  const intake = calculateWaterIntake(weight);
  if (typeof intake === 'string') return null;
  return `${intake.cups} Cups - ${roundHalfUp(intake.ml, 0)} mL`;
}
