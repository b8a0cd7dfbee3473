/** @jest-environment node */
import type { MeasurementSystem } from '@/types/models';

import { convertToFloat } from './setValues';
import { getStrengthScore } from './strength';

describe('convertToFloat', () => {
  it.each<[unknown, number]>([
    [50, 50],
    ['50', 50],
    ['50,5', 50.5],
    ['50.5', 50.5],
    // Only the first comma is a decimal point; the number at the start is read.
    ['1,5,5', 1.5],
    ['62.5 kg', 62.5],
  ])('reads %p as %p', (value, expected) => {
    expect(convertToFloat(value)).toBe(expected);
  });

  // The number has to stand at the start, so "kg 50" fails where "62.5 kg" is read. NaN rather
  // than 0 keeps an unreadable value apart from a logged zero.
  it.each([['BODYWEIGHT'], [''], ['kg 50'], [undefined], [null]])('reads %p as NaN', (value) => {
    expect(convertToFloat(value)).toBeNaN();
  });
});

describe('getStrengthScore', () => {
  // Ten repetitions of 60 lb estimate 80 lb, and 80 × 0.453592 = 36.29 kg. Repetitions are cut to
  // whole numbers, so 1.9 counts as one and scores the weight itself.
  it.each<[unknown, unknown, MeasurementSystem, number]>([
    [1, 100, 'metric', 100],
    [10, 60, 'metric', 80],
    [10, 60, 'imperial', 36.29],
    [1, 100, 'imperial', 45.3592],
    ['10', '60', 'metric', 80],
    ['8 reps', '50,5', 'metric', 63.967],
    [1.9, 100, 'metric', 100],
  ])('%p reps of %p in %s score %p', (reps, weight, system, score) => {
    expect(getStrengthScore(reps, weight, system)).toBeCloseTo(score, 2);
  });

  // One unreadable side is enough to make the score NaN.
  it.each<[unknown, unknown]>([
    ['many', 100],
    [10, 'BODYWEIGHT'],
    [undefined, 100],
  ])('%p reps of %p have no score', (reps, weight) => {
    expect(getStrengthScore(reps, weight, 'metric')).toBeNaN();
  });
});
