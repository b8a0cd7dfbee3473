/** @jest-environment node */
import { CALORIE_RING_COLORS } from '@/constants/theme';

import {
  caloriesLeftText,
  RING_CIRCUMFERENCE,
  ringColorStops,
  ringFraction,
  ringOffset,
} from './calorieRing';

const C = RING_CIRCUMFERENCE;

describe('calorie ring', () => {
  // Columns are eaten, goal, fraction, offset and centre text. The arc is clamped but the centre
  // is not: 3000 of 2000 gives 1.5, cut to 1, so the offset is C − C = 0 while the text reads 2000
  // − 3000 = -1000. Eaten NaN counts as 0 and leaves the full 2000.
  it.each([
    ['nothing eaten', 0, 2000, 0, C, '2000'],
    ['half the goal', 1000, 2000, 0.5, C / 2, '1000'],
    ['exactly the goal', 2000, 2000, 1, 0, '0'],
    ['one and a half times the goal: full, not half', 3000, 2000, 1, 0, '-1000'],
    ['twice the goal: full, not empty', 4000, 2000, 1, 0, '-2000'],
    ['no goal', 500, undefined, 0, C, '...'],
    ['a goal of 0', 500, 0, 0, C, '...'],
    ['a negative goal', 500, -100, 0, C, '...'],
    ['eaten calories that are not a number', Number.NaN, 2000, 0, C, '2000'],
    ['a rounded centre', 1234.6, 2000, 1234.6 / 2000, C - (1234.6 / 2000) * C, '765'],
  ])('%s', (_case, eaten, goal, fraction, offset, centre) => {
    expect(ringFraction(eaten, goal)).toBeCloseTo(fraction);
    expect(ringOffset(eaten, goal)).toBeCloseTo(offset);
    expect(Number.isFinite(ringOffset(eaten, goal))).toBe(true);
    expect(caloriesLeftText(eaten, goal)).toBe(centre);
  });

  // For 2200 the stops are 2200 / 2 = 1100 and 2200 / 1.1 = 2000, compared loosely because
  // dividing by 1.1 is inexact in floating point.
  it('puts the colour stops at 0, half the goal and the goal / 1.1', () => {
    const stops = ringColorStops(2200);
    expect(stops.inputs[0]).toBe(0);
    expect(stops.inputs[1]).toBeCloseTo(1100);
    expect(stops.inputs[2]).toBeCloseTo(2000);
    expect(stops.colors).toEqual([
      CALORIE_RING_COLORS.START,
      'rgb(246, 246, 89)',
      'rgb(246, 79, 89)',
    ]);
  });

  // A set drops repeats, so equality with a one-element set means that every stop has the start
  // colour.
  it.each([undefined, 0, Number.NaN])('stays green with finite stops for a goal of %p', (goal) => {
    const stops = ringColorStops(goal);
    expect(stops.inputs.every(Number.isFinite)).toBe(true);
    expect(new Set(stops.colors)).toEqual(new Set([CALORIE_RING_COLORS.START]));
  });
});
