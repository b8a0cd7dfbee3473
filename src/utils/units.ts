/** The international pound in kilograms, for the unit conversions users see. */
export const POUND_IN_KG = 0.45359237;

/**
 * The pound factor of the strength score. Stored bests and reports were scored with it, so it
 * stays apart from `POUND_IN_KG` to keep old and new scores comparable.
 */
export const SCORE_POUND_IN_KG = 0.453592;

const CM_PER_INCH = 2.54;
const CM_PER_FOOT = 30.48;
const FEET_PER_CM = 0.0328084;

/**
 * Rounds to `decimals` places, halves upwards, judged on the number's decimal form: 2.675 gives
 * 2.68 and 1.005 gives 1.01, where scaling by a power of ten in binary would land just below the
 * half. The decimal point is moved in the number's text, so no binary multiplication is involved.
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = shiftDecimalPoint(value, decimals);
  // Too large to carry any fractional digit at this scale.
  if (!Number.isFinite(shifted)) return value;
  // `+ 0` turns the -0 of Math.round(-0.4) into 0.
  return shiftDecimalPoint(Math.round(shifted), -decimals) + 0;
}

function shiftDecimalPoint(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Pounds to kilograms, 2 decimals. */
export function convertLbsToKgs(pounds: number): number {
  return roundHalfUp(pounds * POUND_IN_KG, 2);
}

/** Kilograms to pounds, 1 decimal. */
export function convertKgsToLbs(kilograms: number): number {
  return roundHalfUp(kilograms / POUND_IN_KG, 1);
}

/** Centimetres to feet, 2 decimals. */
export function cmsToFeet(centimetres: number): number {
  return roundHalfUp(centimetres * FEET_PER_CM, 2);
}

/** Feet and inches to centimetres, 2 decimals. */
export function feetToCms(feet: number, inches: number): number {
  return roundHalfUp(feet * CM_PER_FOOT + inches * CM_PER_INCH, 2);
}

export const INVALID_HEIGHT_TEXT = 'Invalid input';

/** A height as text such as 5'11"; "Invalid input" for anything but a positive finite number. */
export function convertCmToFeetAndInches(centimetres: unknown): string {
  if (typeof centimetres !== 'number' || !Number.isFinite(centimetres) || centimetres <= 0) {
    return INVALID_HEIGHT_TEXT;
  }
  const totalInches = roundHalfUp(centimetres / CM_PER_INCH, 0);
  const feet = Math.floor(totalInches / 12);
  const inches = totalInches % 12;
  return `${feet}'${inches}"`;
}
