/** @jest-environment node */
import { calculateDuration, calculateDurationInMinutes } from '@/utils/duration';

/**
 * Only differences from this moment are tested, so neither the date nor the zone affects the
 * results.
 */
const start = Date.UTC(2024, 2, 5, 18, 0, 0);

describe('calculateDuration', () => {
  // 3,723,000 ms is 3723 s: one hour leaves 123 s, which is 2 minutes and 3 seconds. Fractions are
  // cut, not rounded, and hours run on past 24 because there is no day part.
  it.each<[string, number, string]>([
    ['1 h 2 min 3 s', 3_723_000, '1h 2m 3s'],
    ['45 s', 45_000, '0h 0m 45s'],
    ['nothing', 0, '0h 0m 0s'],
    ['a fraction of a second', 999, '0h 0m 0s'],
    ['59.9 s', 59_900, '0h 0m 59s'],
    ['exactly an hour', 3_600_000, '1h 0m 0s'],
    ['more than a day', 26 * 3_600_000 + 61_000, '26h 1m 1s'],
  ])('of %s', (_, elapsed, text) => {
    expect(calculateDuration(start, start + elapsed)).toBe(text);
  });

  it('gives the same text whichever argument is earlier', () => {
    expect(calculateDuration(start + 3_723_000, start)).toBe('1h 2m 3s');
  });

  it('takes dates as well as millisecond times', () => {
    expect(calculateDuration(new Date(start), new Date(start + 61_000))).toBe('0h 1m 1s');
  });

  // NaN has the type number, so it gets past the compiler and is stopped by the finite check in
  // `toMillis`.
  it('refuses a value that is no date', () => {
    expect(() => calculateDuration(Number.NaN, start)).toThrow(RangeError);
  });
});

describe('calculateDurationInMinutes', () => {
  // The sign is dropped before rounding down: 90,000 ms backwards is 1.5 minutes and gives 1,
  // where flooring −1.5 would give −2.
  it.each<[string, number, number, number]>([
    ['59.999 s', start, start + 59_999, 0],
    ['one minute', start, start + 60_000, 1],
    ['1 h 2 min 3 s', start, start + 3_723_000, 62],
    ['backwards', start + 90_000, start, 1],
  ])('of %s', (_, from, to, minutes) => {
    expect(calculateDurationInMinutes(from, to)).toBe(minutes);
  });
});
