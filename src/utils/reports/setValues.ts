import type { MeasurementSystem } from '@/types/models';

/** The weight text of a set of a body-weight exercise. */
export const BODYWEIGHT = 'BODYWEIGHT';

const FULL_DECIMAL_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A set weight as a number: a text has its first comma read as the decimal point ("50,5" is
 * 50.5) and gives the decimal number at its start; a number is taken as it is; anything else NaN.
 */
export function convertToFloat(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value.replace(',', '.'));
  return Number.NaN;
}

/** The whole number at the start of a value, in base 10 ("8 reps" is 8); NaN without one. */
export function readLeadingInteger(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return Number.NaN;
  return Number.parseInt(String(value), 10);
}

/** A finite number, or a text that is a decimal number in full ("50,5" is not); otherwise NaN. */
export function readFullNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string' && FULL_DECIMAL_NUMBER.test(value)) return Number(value);
  return Number.NaN;
}

/**
 * Whether a set's weight is in pounds: by its own unit when it carries one, else by the system
 * in use now (the best guess for sets stored before sets carried their unit).
 */
export function isInPounds(unit: unknown, system: MeasurementSystem): boolean {
  if (unit === 'lb') return true;
  if (unit === 'kg') return false;
  return system === 'imperial';
}
