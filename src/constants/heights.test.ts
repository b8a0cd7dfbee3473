/*
 * Pins both height lists by length, ends and samples.
 */
import { heightsImperial, heightsMetric } from './heights';

describe('height options', () => {
  it('offers every centimetre from 140 to 220', () => {
    // Both ends count: 220 - 140 + 1 = 81, and index 30 is 140 + 30 = 170.
    expect(heightsMetric).toHaveLength(81);
    expect([heightsMetric[0], heightsMetric[30], heightsMetric[80]]).toEqual([
      '140 cm',
      '170 cm',
      '220 cm',
    ]);
  });

  it('offers every inch from four feet nine to seven feet two, without blanks', () => {
    // 4'9" is 57 inches and 7'2" is 86, so 86 - 57 + 1 = 30.
    expect(heightsImperial).toHaveLength(30);
    expect(heightsImperial.slice(0, 4)).toEqual([`4'9"`, `4'10"`, `4'11"`, `5'0"`]);
    expect(heightsImperial).toContain(`5'10"`);
    expect(heightsImperial[29]).toBe(`7'2"`);
    expect(new Set(heightsImperial).size).toBe(30);
  });
});
