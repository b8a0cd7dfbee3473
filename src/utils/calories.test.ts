/** @jest-environment node */
import { calculateBurntCalories } from '@/utils/calories';

describe('calculateBurntCalories', () => {
  // The first row runs 60 × 4.5 × 3.5 × 80 ÷ 200 = 378 exactly, so it checks the formula with no
  // rounding involved.
  it.each<[number, string | undefined, number, number]>([
    [80, 'Intermediate', 60, 378],
    // 165.375 and 393.75 round to the nearest whole kilocalorie.
    [70, 'Beginner', 45, 165],
    [75, 'Advanced', 50, 394],
    // 3 × 3.5 × 100 ÷ 200 = 5.25 per minute; 2 minutes is exactly 10.5.
    [100, 'Beginner', 2, 11],
    [80, 'Intermediate', 0, 0],
  ])('%p kg, %p, %p min is %p kcal', (weight, experience, minutes, kcal) => {
    expect(calculateBurntCalories(weight, experience, minutes)).toBe(kcal);
  });

  // The experience must match a map key exactly, case included. 'constructor' stands for names
  // that a plain object would inherit; the map lookup does not find it.
  it.each([['Expert'], ['beginner'], [''], [undefined], ['constructor']])(
    'gives 0 for the experience %p',
    (experience) => {
      expect(calculateBurntCalories(80, experience, 60)).toBe(0);
    },
  );

  // 'Advanced' has a MET value, so the 0 here can come only from the amount check.
  it.each<[string, number, number]>([
    ['no body weight logged', Number.NaN, 60],
    ['an infinite weight', Infinity, 60],
    ['a negative weight', -80, 60],
    ['unknown minutes', 80, Number.NaN],
    ['negative minutes', 80, -10],
  ])('gives 0, never NaN, for %s', (_, weight, minutes) => {
    expect(calculateBurntCalories(weight, 'Advanced', minutes)).toBe(0);
  });
});
