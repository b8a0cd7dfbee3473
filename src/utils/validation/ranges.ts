/**
 * The plausible range of every number a user types that the app stores: the forms show the
 * message and keep the value, and `ApiService` refuses it, so nothing impossible is saved.
 * Weights and heights are in the stored units (kg, cm); forms in pounds or feet convert first.
 */

export type RangeName =
  | 'age'
  | 'bodyWeightKg'
  | 'heightCm'
  | 'foodGrams'
  | 'calorieGoal'
  | 'macroGoalGrams'
  | 'repetitions'
  | 'setWeightKg';

export interface PlausibleRange {
  /** How the value is named in the message, with a capital. */
  label: string;
  min: number;
  max: number;
  /** Shown after the bounds in the message ("kg"); "" for none. */
  unit: string;
  wholeNumber: boolean;
  /** True when the lower bound itself is not allowed (an amount of food must be above 0). */
  minExclusive?: boolean;
}

export const PLAUSIBLE_RANGES: Readonly<Record<RangeName, PlausibleRange>> = {
  // The goals function accepts ages 13 to 100.
  age: { label: 'Age', min: 13, max: 100, unit: 'years', wholeNumber: true },
  bodyWeightKg: { label: 'Body weight', min: 20, max: 400, unit: 'kg', wholeNumber: false },
  heightCm: { label: 'Height', min: 100, max: 250, unit: 'cm', wholeNumber: false },
  foodGrams: {
    label: 'Amount',
    min: 0,
    max: 5000,
    unit: 'g',
    wholeNumber: false,
    minExclusive: true,
  },
  calorieGoal: { label: 'Calorie goal', min: 800, max: 10000, unit: 'kcal', wholeNumber: false },
  macroGoalGrams: { label: 'Macro goal', min: 0, max: 1000, unit: 'g', wholeNumber: false },
  repetitions: { label: 'Repetitions', min: 0, max: 500, unit: '', wholeNumber: true },
  setWeightKg: { label: 'Weight', min: 0, max: 1000, unit: 'kg', wholeNumber: false },
};

/** The message for a value outside `range`, as forms show it under the field. */
export function rangeMessage(name: RangeName): string {
  const { label, min, max, unit, wholeNumber, minExclusive } = PLAUSIBLE_RANGES[name];
  const bounds = minExclusive ? `above ${min} and up to ${max}` : `between ${min} and ${max}`;
  const kind = wholeNumber ? 'a whole number ' : '';
  return `${label} must be ${kind}${bounds}${unit ? ` ${unit}` : ''}`;
}

/** Null when `value` is a number inside the range, else the message saying why not. */
export function checkRange(name: RangeName, value: unknown): string | null {
  const range = PLAUSIBLE_RANGES[name];
  if (typeof value !== 'number' || !Number.isFinite(value)) return rangeMessage(name);
  if (range.wholeNumber && !Number.isInteger(value)) return rangeMessage(name);
  const aboveMin = range.minExclusive ? value > range.min : value >= range.min;
  return aboveMin && value <= range.max ? null : rangeMessage(name);
}

export function isInRange(name: RangeName, value: unknown): value is number {
  return checkRange(name, value) === null;
}

/** A value refused before anything is stored; its message is fit to show. */
export class OutOfRangeError extends RangeError {
  readonly code = 'app/out-of-range';

  constructor(
    readonly range: RangeName,
    value: unknown,
  ) {
    super(`${rangeMessage(range)} (got ${JSON.stringify(value) ?? String(value)})`);
    this.name = 'OutOfRangeError';
  }
}

/** The value when it is inside the range; throws OutOfRangeError otherwise. */
export function requireInRange(name: RangeName, value: unknown): number {
  if (!isInRange(name, value)) throw new OutOfRangeError(name, value);
  return value;
}

/**
 * The number a typed text stands for, only when it is plain digits (one decimal point or comma
 * allowed): "12", "12.5", "12,5". Anything else ("abc", "-5", "1e3", " 12", "") gives null.
 */
export function parseTypedNumber(text: string, wholeNumber = false): number | null {
  const pattern = wholeNumber ? /^\d+$/ : /^\d+([.,]\d+)?$/;
  return typeof text === 'string' && pattern.test(text) ? Number(text.replace(',', '.')) : null;
}

/** Checks a typed text against a range: the number, or the message to show. */
export function readTypedValue(
  name: RangeName,
  text: string,
): { value: number; error: null } | { value: null; error: string } {
  const value = parseTypedNumber(text, PLAUSIBLE_RANGES[name].wholeNumber);
  if (value === null) return { value: null, error: rangeMessage(name) };
  const error = checkRange(name, value);
  return error === null ? { value, error: null } : { value: null, error };
}
