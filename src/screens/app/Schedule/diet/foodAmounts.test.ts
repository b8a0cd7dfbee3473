/** @jest-environment node */
import { amountProblem, GRAM_MEASURE, measuresOf, portionGrams, readAmount } from './foodAmounts';

describe('typed amounts', () => {
  // `toBe` compares with `Object.is`, so an expected NaN matches NaN. Digits on one side of the
  // mark are enough ("1." and ".5").
  it.each([
    ['1', 1],
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['12.5', 12.5],
    [' 2 ', 2],
    ['.5', 0.5],
    ['1.', 1],
    ['0', 0],
    ['.', Number.NaN],
    ['', Number.NaN],
    ['-1', Number.NaN],
    ['1.2.3', Number.NaN],
    ['1,5,0', Number.NaN],
    ['abc', Number.NaN],
    ['1e3', Number.NaN],
  ])('%p reads as %p', (text, value) => {
    expect(readAmount(text)).toBe(value);
  });

  // The checks run from empty to unreadable to not above 0; "0,0" is readable as 0 and so gets the
  // last message.
  it.each([
    ['', 'Enter an amount'],
    ['.', 'Enter a number, like 1 or 1.5'],
    ['0', 'Enter an amount above 0'],
    ['0,0', 'Enter an amount above 0'],
    ['1,5', undefined],
  ])('%p: %p', (text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });

  // 1.5 × 80 = 120, and the second row gets there from a typed comma.
  it.each([
    [1.5, 80, 120],
    [readAmount('1,5'), 80, 120],
    [1.5, 150, 225],
    [Number.NaN, 80, 0],
  ])('%p units of %p g are %p g', (amount, weight, grams) => {
    expect(portionGrams(amount, { label: 'Cup', weight, uri: '' })).toBe(grams);
  });

  // A weight of 0 is filtered out, which leaves no measure and brings in grams; a usable cup is
  // offered alone.
  it('offers grams when the food database lists no usable measure', () => {
    expect(measuresOf({ measures: [] })).toEqual([GRAM_MEASURE]);
    expect(measuresOf({ measures: [{ label: 'Broken', weight: 0, uri: '' }] })).toEqual([
      GRAM_MEASURE,
    ]);
    expect(measuresOf(undefined)).toEqual([GRAM_MEASURE]);
    const cup = { label: 'Cup', weight: 150, uri: 'm' };
    expect(measuresOf({ measures: [cup] })).toEqual([cup]);
  });
});
