/** @jest-environment node */
import { bestSetText } from './bestSetText';

/**
 * Neither held nor done with body weight alone, so these rows reach the branch that writes a
 * weight.
 */
const barbell = { bodyweight: false, durational: false };

describe('bestSetText', () => {
  // Each row holds the case name, the best set, the exercise, the system and the expected text.
  // The const assertion keeps 'metric' and 'imperial' as literal types, which the system parameter
  // needs. In the plain imperial row, 60 kg is about 132.28 lb, so it becomes 132.3 and then 132.
  it.each([
    ['metric with a half kilo', { reps: 8, weight: 82.5 }, barbell, 'metric', '8x82.5 Kgs'],
    [
      'metric, a whole number keeps one decimal',
      { reps: 8, weight: 100 },
      barbell,
      'metric',
      '8x100.0 Kgs',
    ],
    ['metric, rounded to one decimal', { reps: 5, weight: 60.25 }, barbell, 'metric', '5x60.3 Kgs'],
    // 100 kg is 220.46 lb: 220.5 first, then a whole number, the half rounding up.
    ['imperial, the half rounds up', { reps: 8, weight: 100 }, barbell, 'imperial', '8x221 Lbs'],
    ['imperial', { reps: 10, weight: 60 }, barbell, 'imperial', '10x132 Lbs'],
    [
      'a held bodyweight exercise',
      { reps: 45, weight: 0 },
      { bodyweight: true, durational: true },
      'metric',
      '45 Seconds - Bodyweight',
    ],
    [
      'a bodyweight exercise for reps',
      { reps: 12, weight: 0 },
      { bodyweight: true },
      'imperial',
      '12 Reps - Bodyweight',
    ],
    ['an unreadable weight', { reps: 3, weight: Number.NaN }, barbell, 'metric', '3x0.0 Kgs'],
  ] as const)('%s', (_case, best, exercise, system, text) => {
    expect(bestSetText(best, exercise, system)).toBe(text);
  });
});
