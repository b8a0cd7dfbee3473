import type { FoodHint, FoodMeasure } from '@/types/models';

const DECIMAL = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/**
 * A typed amount as the number it is, with a comma or a point as the decimal mark ("1,5" and
 * "1.5" are both 1.5); anything else, a lone mark or an empty text included, is NaN.
 */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return Number.NaN;
  return Number(trimmed.replace(',', '.'));
}

/** Why a typed portion cannot be logged, or undefined when it can. */
export function amountProblem(text: string): string | undefined {
  if (text.trim() === '') return 'Enter an amount';
  const amount = readAmount(text);
  if (Number.isNaN(amount)) return 'Enter a number, like 1 or 1.5';
  if (amount <= 0) return 'Enter an amount above 0';
  return undefined;
}

/** Offered when the food database lists no measure for a food, so it can still be logged. */
export const GRAM_MEASURE: FoodMeasure = { label: 'Gram', weight: 1, uri: '' };

/** A custom food's one measure: the whole typed portion. */
export const PORTION_MEASURE: FoodMeasure = { label: 'Amount', weight: 100, uri: '' };

/** The measures to offer for a food; a food without usable ones is offered in grams. */
export function measuresOf(hint: Pick<FoodHint, 'measures'> | undefined): FoodMeasure[] {
  const usable = (hint?.measures ?? []).filter(
    (measure) =>
      typeof measure?.label === 'string' &&
      typeof measure.weight === 'number' &&
      Number.isFinite(measure.weight) &&
      measure.weight > 0,
  );
  return usable.length > 0 ? usable : [GRAM_MEASURE];
}

/** Grams of `amount` units of a measure; 0 when the amount is not a number. */
export function portionGrams(amount: number, measure: FoodMeasure): number {
  const grams = amount * measure.weight;
  return Number.isFinite(grams) ? grams : 0;
}
