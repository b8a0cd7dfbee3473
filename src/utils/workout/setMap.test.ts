/** @jest-environment node */
import type { SetMap } from '@/types/models';

import {
  appendSet,
  firstOpenSetIndex,
  insertItemAndUpdateKeys,
  orderedSetKeys,
  removeLastSet,
} from './setMap';

/**
 * Each set's reps equal its original index, so a test can tell which set ended up under which key.
 */
const numbered = (count: number): SetMap =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i), { reps: i, weight: 5 }]));

describe('set maps', () => {
  // Eleven sets are the smallest case with a two-digit key; sorted as text, "10" would come before
  // "2".
  it('walks eleven sets in numeric order', () => {
    const shuffled: SetMap = {};
    for (const key of ['10', '2', '0', '9', '1', '3', '4', '5', '6', '7', '8']) {
      shuffled[key] = { reps: Number(key), weight: 5 };
    }
    expect(orderedSetKeys(shuffled)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
  });

  it('inserts a warm-up under "0" and moves every set one key up, past "9"', () => {
    const inserted = insertItemAndUpdateKeys(numbered(10), { reps: 10, weight: 5, isWarmup: true });
    expect(orderedSetKeys(inserted)).toEqual(orderedSetKeys(numbered(11)));
    expect(inserted['0'].isWarmup).toBe(true);
    // The set that was under "9" keeps its reps of 9 and now sits under "10".
    expect(inserted['10'].reps).toBe(9);
    expect(inserted['3'].reps).toBe(2);
  });

  it.each([
    ['appends under the next key', appendSet(numbered(3), { reps: 99, weight: 5 }), 4, 99],
    ['removes the last set', removeLastSet(numbered(3)), 2, 1],
    ['keeps an empty map empty', removeLastSet({}), 0, undefined],
  ])('%s', (_case, result, count, lastReps) => {
    expect(Object.keys(result)).toHaveLength(count);
    // The highest key is count - 1. For the empty map that is "-1", which holds nothing, hence the
    // optional access and the expected undefined.
    expect(result[String(count - 1)]?.reps).toBe(lastReps);
  });

  // The start is the first set without a logTime, even when a later one is logged. With all three
  // logged it stays on the last, index 2, and an empty map gives 0, not -1.
  it.each([
    [[false, false, false], 0],
    [[true, false, true], 1],
    [[true, true, false], 2],
    [[true, true, true], 2],
    [[], 0],
  ])('a newly active exercise logged as %p starts on set %p', (logged, expected) => {
    const sets: SetMap = Object.fromEntries(
      logged.map((isLogged, i) => [
        String(i),
        { reps: 8, weight: 5, ...(isLogged ? { logTime: '2024-05-01T10:00:00.000Z' } : {}) },
      ]),
    );
    expect(firstOpenSetIndex(sets)).toBe(expected);
  });
});
