/*
 * Pins which answer strings the two readers accept, the exact rounded number each gives, and the
 * near misses that must give undefined.
 */
import { heightAnswerToCm, weightAnswerToKg } from './measurements';

describe('weightAnswerToKg', () => {
  it.each([
    ['80 kg', 80],
    ['30 kg', 30],
    ['176 lbs', 79.83],
    ['66 lbs', 29.94],
    ['365 lbs', 165.56],
  ])('reads %s as %p kg', (answer, kilograms) => {
    expect(weightAnswerToKg(answer)).toBe(kilograms);
  });

  it.each(['', '80', '80kg', '80 stone', 'kg', '80.5 kg'])(
    'gives no number for %p rather than a wrong one',
    (answer) => {
      expect(weightAnswerToKg(answer)).toBeUndefined();
    },
  );
});

describe('heightAnswerToCm', () => {
  it.each([
    ['170 cm', 170],
    ['140 cm', 140],
    [`5'10"`, 177.8],
    [`6'0"`, 182.88],
    [`4'9"`, 144.78],
    [`7'2"`, 218.44],
  ])('reads %s as %p cm', (answer, centimetres) => {
    expect(heightAnswerToCm(answer)).toBe(centimetres);
  });

  // The entry with 12 inches fits the feet-and-inches pattern and is refused only because inches
  // must stay below 12; the others match neither pattern.
  it.each(['', '170', `5'10`, `5'12"`, `5.10"`, '170 in'])('gives no number for %p', (answer) => {
    expect(heightAnswerToCm(answer)).toBeUndefined();
  });
});
