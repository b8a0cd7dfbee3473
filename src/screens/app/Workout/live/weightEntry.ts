import { BODYWEIGHT, type MeasurementSystem, type SetEntry } from '@/types/models';
import { convertKgsToLbs, convertLbsToKgs } from '@/utils/units';

const NUMBER_TEXT = /^\d*(?:\.\d*)?$/;

/**
 * A typed weight as a number: a comma reads as a decimal point and a trailing point is
 * dropped ("12." is 12, "1,5" is 1.5). Empty or non-numeric text gives null, so no text or NaN
 * ever reaches a set.
 */
export function parseTypedWeight(text: string): number | null {
  const normalized = text.trim().replace(',', '.');
  if (normalized === '' || normalized === '.' || !NUMBER_TEXT.test(normalized)) return null;
  const value = Number(normalized);
  return Number.isFinite(value) ? value : null;
}

/** A picked option or typed text as the set's weight, or null when it is not a weight. */
export function pickedWeight(value: number | string): number | string | null {
  if (value === BODYWEIGHT) return BODYWEIGHT;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return parseTypedWeight(value);
}

const unitOfSystem = (system: MeasurementSystem) => (system === 'imperial' ? 'lb' : 'kg');

function numeric(weight: number | string): number | null {
  if (typeof weight === 'number') return weight;
  return weight === BODYWEIGHT ? null : parseTypedWeight(weight);
}

/**
 * A set's weight in the unit now chosen: a set entered in kilograms shows as pounds after the
 * switch (60 kg reads 132.3 LBs, never 60 LBs). A set of no recorded unit shows as stored.
 */
export function shownWeight(entry: SetEntry, system: MeasurementSystem): number | string {
  const value = numeric(entry.weight);
  if (value === null) return entry.weight;
  const to = unitOfSystem(system);
  if (entry.unit === undefined || entry.unit === to) return value;
  return to === 'lb' ? convertKgsToLbs(value) : convertLbsToKgs(value);
}

/**
 * A weight picked in the unit now chosen, turned into the unit the set is kept in, so the set
 * and its recorded unit never disagree.
 */
export function storedWeight(
  picked: number | string,
  entry: SetEntry,
  system: MeasurementSystem,
): number | string {
  if (typeof picked !== 'number') return picked;
  const from = unitOfSystem(system);
  if (entry.unit === undefined || entry.unit === from) return picked;
  return from === 'lb' ? convertLbsToKgs(picked) : convertKgsToLbs(picked);
}
