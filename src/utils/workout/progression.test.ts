/** @jest-environment node */
import type { SetMap } from '@/types/models';

import {
  calculateAverage1RM,
  findIncrement,
  findMultipliers,
  nextMultiplier,
  recommendWeight,
} from './progression';

/**
 * A five-step standards list built around its third value, the only one the proposal reads:
 * standards(100) is [50, 75, 100, 130, 160].
 */
const standards = (third: number) => [third / 2, third * 0.75, third, third * 1.3, third * 1.6];
const LOGGED = '2024-05-01T10:00:00.000Z';

describe('recommendWeight', () => {
  // First row: 100 / (1 + 0.0333 × 10) is 75.02, times 80/60 is 100.03 kg, and the nearest 2.5
  // step is 100. In pounds that is 220.5, so 220 on steps of 5. A multiplier of 0 or NaN, or a
  // missing input, ends in the fallback of 5.
  it.each([
    // body weight, third standard, reps, multiplier, system, proposed
    [80, 100, 10, 1, 'metric', 100],
    [80, 100, 10, 1, 'imperial', 220],
    [60, 60, 8, 1, 'metric', 47.5],
    [80, 100, 10, 1.2, 'metric', 120],
    [80, 100, 12, 0, 'metric', 5],
    [80, 100, 3, 0, 'imperial', 5],
    [undefined, 100, 10, 1, 'metric', 5],
    [80, undefined, 10, 1, 'imperial', 5],
    [80, 100, 10, Number.NaN, 'metric', 5],
  ] as const)(
    '%p kg lifter, standard %p, %p reps at %p (%s) proposes %p',
    (bodyWeight, third, reps, multiplier, system, expected) => {
      const list = third === undefined ? undefined : standards(third);
      expect(recommendWeight(bodyWeight, reps, list, multiplier, system)).toBe(expected);
    },
  );

  it('proposes 5 when the list has no third value', () => {
    expect(recommendWeight(80, 10, [40, 60], 1, 'metric')).toBe(5);
  });

  // The remainder can be compared with exactly 0 because multiples of 2.5 and 5 have exact binary
  // forms.
  it('keeps every metric proposal on 2.5 kg and every imperial one on 5 lb', () => {
    for (let reps = 1; reps <= 20; reps += 1) {
      expect(recommendWeight(73, reps, standards(87), 1.07, 'metric') % 2.5).toBe(0);
      expect(recommendWeight(73, reps, standards(87), 1.07, 'imperial') % 5).toBe(0);
    }
  });
});

describe('findIncrement', () => {
  // The halves are 48.75 / 2.5 = 19.5 and 222.5 / 5 = 44.5; both go up, to 20 and 45 steps.
  it.each([
    [47.378, 2.5, 47.5],
    [48.75, 2.5, 50],
    [221.2, 5, 220],
    [222.5, 5, 225],
  ])('%p on steps of %p is %p', (value, step, expected) => {
    expect(findIncrement(value, step)).toBe(expected);
  });
});

/**
 * Builds a set map keyed "0", "1" and so on from short tuples. Sets count as logged unless the
 * third entry is false, which leaves logTime out.
 */
const sets = (...entries: [reps: number, weight: number | string, logged?: boolean][]): SetMap =>
  Object.fromEntries(
    entries.map(([reps, weight, logged = true], index) => [
      String(index),
      { reps, weight, ...(logged ? { logTime: LOGGED } : {}) },
    ]),
  );

describe('findMultipliers', () => {
  it('gives the ratio of logged working sets to the baseline', () => {
    // With equal repetitions the repetition factor cancels, leaving 44 / 40.
    const ratios = findMultipliers({ row: sets([10, 40]) }, { row: sets([10, 44]) });
    expect(ratios.row).toBeCloseTo(1.1, 10);
  });

  // The ratio must be absent, not 0, NaN or Infinity, since an exercise without one keeps its
  // multiplier. A baseline of weight 0, for instance, would otherwise divide by zero.
  it.each([
    ['a bodyweight exercise', sets([10, 'BODYWEIGHT']), sets([10, 'BODYWEIGHT'])],
    ['an exercise whose sets were all deleted', sets([10, 40]), {}],
    ['an exercise with no logged set', sets([10, 40]), sets([10, 60, false])],
    ['a cleared weight', sets([10, 40]), sets([10, ''])],
    ['a baseline of weight 0', sets([10, 0]), sets([10, 40])],
  ])('gives no ratio for %s', (_case, baseline, final) => {
    expect(findMultipliers({ row: baseline }, { row: final })).toEqual({});
  });

  // Counting the warm-up and the unlogged 90 as well would give a mean weight of 51.33 and a ratio
  // of 1.28 instead of 1.1.
  it('leaves warm-ups and unlogged sets out and reads typed weights', () => {
    const final: SetMap = {
      '0': { reps: 10, weight: 20, isWarmup: true, logTime: LOGGED },
      '1': { reps: 10, weight: '44', logTime: LOGGED },
      '2': { reps: 10, weight: 90 },
    };
    expect(findMultipliers({ row: sets([10, 40]) }, { row: final }).row).toBeCloseTo(1.1, 10);
  });

  it('gives exercises on one side only no ratio', () => {
    expect(findMultipliers({ gone: sets([10, 40]) }, { new: sets([10, 40]) })).toEqual({});
  });
});

describe('nextMultiplier', () => {
  // A ratio equal to the multiplier in use counts as an increase and gains the 0.05 step; a lower
  // one is stored without it. The stored 0 must not be read as missing: against the default of 1,
  // a ratio of 0.9 would be a decrease.
  it.each([
    // ratio, stored, multiplier, increased
    [1.1, undefined, 1.15, true],
    [1.1, 1.15, 1.1, false],
    [1, 1, 1.05, true],
    [0.9, 0, 0.95, true],
  ])('ratio %p over stored %p stores %p (%p)', (ratio, stored, multiplier, increased) => {
    expect(nextMultiplier(ratio, stored)).toEqual({
      multiplier,
      multiplierWasLastIncreased: increased,
    });
  });
});

describe('calculateAverage1RM', () => {
  // The empty map is answered before the mean is taken, where 0 / 0 would give NaN.
  it('is 0 for no sets and NaN for a set that is no number', () => {
    expect(calculateAverage1RM({})).toBe(0);
    expect(calculateAverage1RM(sets([10, 'BODYWEIGHT']))).toBeNaN();
  });
});
