/** @jest-environment node */
import type { DietUpdate } from '@/types/models';

import { dayKeyOf, dayTotals, formatAmount, macroLine, mealEntries } from './dietTotals';
import { apple, banana, entry, food } from './fixtures';

/**
 * A stored day with a fixed id; `meals` is spread last, so a case may override the id as well.
 */
const day = (meals: Partial<DietUpdate>): Partial<DietUpdate> => ({ id: '06-03-2024', ...meals });

describe('day totals', () => {
  // 200 g of apple is a factor of 2: 52 × 2 = 104 kcal and 0.3 × 2 = 0.6 g protein. The lunch adds
  // 89 + 26 = 115 kcal. Entries are summed without merging, so equal ones both count.
  it.each([
    ['a day without a document', undefined, { calories: 0, protein: 0, carbs: 0, fat: 0 }],
    [
      '200 g of a food with 52 kcal and 0.3 g protein per 100 g',
      day({ breakfast: [entry(apple, 200)] }),
      { calories: 104, protein: 0.6, carbs: 27.6, fat: 0.4 },
    ],
    [
      'a stored day with only a lunch list',
      { id: '06-03-2024', lunch: [entry(banana, 100), entry(apple, 50)] },
      { calories: 115, protein: 1.25, carbs: 29.7, fat: 0.4 },
    ],
    [
      'the same food and amount twice counts twice',
      day({ snacks: [entry(apple, 100, false, 'a'), entry(apple, 100, false, 'b')] }),
      { calories: 104, protein: 0.6, carbs: 27.6, fat: 0.4 },
    ],
    [
      'a food lacking a nutrient counts it as 0',
      day({
        dinner: [entry({ foodId: 'x', label: 'X', nutrients: { ENERC_KCAL: 100 } } as never, 100)],
      }),
      { calories: 100, protein: 0, carbs: 0, fat: 0 },
    ],
  ])('%s', (_case, log, expected) => {
    // Compared key by key with a tolerance, since scaled decimals need not add up exactly.
    const totals = dayTotals(log);
    for (const key of ['calories', 'protein', 'carbs', 'fat'] as const) {
      expect(totals[key]).toBeCloseTo(expected[key]);
    }
  });

  // A string would pass a plain truthiness check, so this holds `mealEntries` to testing for an
  // array.
  it('reads a list that is missing or not a list as empty', () => {
    expect(mealEntries({ id: 'd', lunch: 'broken' } as never, 'lunch')).toEqual([]);
    expect(mealEntries(undefined, 'dinner')).toEqual([]);
  });

  it.each([
    ['a stored day', { id: '05-03-2024' }, '05-03-2024'],
    ['an empty day', { date: '05-03-2024' }, '05-03-2024'],
    ['the log before any load', { breakfast: [] }, undefined],
  ])('knows the date of %s', (_case, log, key) => {
    expect(dayKeyOf(log as never)).toBe(key);
  });
});

describe('shown amounts', () => {
  // Halves round up, so 12.25 becomes 12.3, and 0.04 rounds to 0 and loses its decimal.
  it.each([
    [104, '104'],
    [0.6, '0.6'],
    [12.25, '12.3'],
    [0.04, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });

  // Unlike `formatAmount`, the bar text keeps one decimal even when it is zero. Reaching 150 of
  // 150 is not over, 150.2 is, and without a goal nothing can be over.
  it.each([
    [0, 150, '0.0 / 150g', false],
    [45, 150, '45.0 / 150g', false],
    [150, 150, '150.0 / 150g', false],
    [150.2, 150, '150.2 / 150g', true],
    [12.34, undefined, '12.3 / g', false],
  ])('a macro total of %p against %p reads %p (over: %p)', (total, goal, text, over) => {
    expect(macroLine(total, goal)).toEqual({ text, over });
  });

  it('gives a custom food exactly its typed totals', () => {
    const custom = food('Lasagne', 350, 12, 60, 6);
    expect(dayTotals(day({ dinner: [entry(custom, 100, true)] }))).toEqual({
      calories: 350,
      protein: 12,
      carbs: 60,
      fat: 6,
    });
  });
});
