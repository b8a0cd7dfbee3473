/*
 * Compares pairs of stored values and checks the expected verdict for each. Every row runs in both
 * argument orders, because a comparison that walked only one side's keys would miss a field that
 * exists on the other alone.
 */
import { sameData } from './sameData';

describe('sameData', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'equal nested data in another key order',
      { a: 1, b: { c: [1, 2] } },
      { b: { c: [1, 2] }, a: 1 },
      true,
    ],
    ['an absent field and an undefined one', { a: 1 }, { a: 1, b: undefined }, true],
    ['another nested value', { a: { b: 1 } }, { a: { b: 2 } }, false],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['an array and an object with its indexes', [1], { 0: 1 }, false],
    ['a number and its text', 1, '1', false],
    ['null and an empty object', null, {}, false],
  ])('%s', (_case, a, b, expected) => {
    expect(sameData(a, b)).toBe(expected);
    expect(sameData(b, a)).toBe(expected);
  });
});
