/*
 * Pins how moments are converted, validated and ordered. The first group feeds `toMillis` several
 * forms of one shared moment, plus values that must give undefined. The second sends millis
 * through `Timestamp` and back and checks its field limits and immutability. The last drives the
 * server clock from a scripted list of times, so ties and backward steps happen on demand.
 */
import { createServerClock, Timestamp, toMillis } from './timestamp';

/**
 * Months count from 0, so 2 is March; the 250 ms part exposes a conversion that drops the fraction
 * of a second.
 */
const MOMENT = Date.UTC(2024, 2, 5, 18, 30, 15, 250);

describe('toMillis', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a Timestamp', Timestamp.fromMillis(MOMENT), MOMENT],
    [
      'a {seconds, nanoseconds} record',
      { seconds: Math.floor(MOMENT / 1000), nanoseconds: 250_999_999 },
      MOMENT,
    ],
    ['a Timestamp after JSON', JSON.parse(JSON.stringify(Timestamp.fromMillis(MOMENT))), MOMENT],
    ['a Date', new Date(MOMENT), MOMENT],
    ['an ISO text', new Date(MOMENT).toISOString(), MOMENT],
    ['an ISO text with an offset', '2024-03-05T20:30:15.250+02:00', MOMENT],
    ['a number', MOMENT, MOMENT],
    ['a day key, which is no moment', '05-03-2024', undefined],
    ['free text', 'yesterday', undefined],
    ['an invalid Date', new Date('nope'), undefined],
    ['NaN', Number.NaN, undefined],
    ['null', null, undefined],
    ['a record with text seconds', { seconds: '1', nanoseconds: 0 }, undefined],
  ])('%s', (_name, value, expected) => {
    expect(toMillis(value)).toBe(expected);
  });
});

describe('Timestamp', () => {
  // -1 is held as seconds -1 and nanoseconds 999,000,000, so moments before 1970 still have
  // nonnegative nanoseconds. The half millisecond of the last value is floored away.
  it.each([0, 1, 999, -1, -1001, MOMENT, MOMENT + 0.5])('fromMillis(%p) round-trips', (millis) => {
    const stamp = Timestamp.fromMillis(millis);
    expect(stamp.toMillis()).toBe(Math.floor(millis));
    expect(stamp.nanoseconds).toBeGreaterThanOrEqual(0);
    expect(stamp.toDate().getTime()).toBe(Math.floor(millis));
  });

  it('refuses impossible fields and cannot be changed', () => {
    expect(() => new Timestamp(1.5, 0)).toThrow(RangeError);
    expect(() => new Timestamp(1, 1e9)).toThrow(RangeError);
    expect(() => Timestamp.fromMillis(Number.NaN)).toThrow(RangeError);
    const stamp = new Timestamp(1, 2);
    try {
      (stamp as { seconds: number }).seconds = 5;
    } catch {
      // strict code throws; either way the stamp stays as it was
    }
    expect(stamp.seconds).toBe(1);
  });
});

describe('server clock', () => {
  it('never repeats or goes back, and keeps the millis of the clock when it can', () => {
    // The second and third readings do not advance, so their stamps become 1 s plus 1,000 ns and
    // then 2,000 ns, which still read as 1000 ms.
    const times = [1000, 1000, 999, 2000];
    const clock = createServerClock(() => times.shift()!);
    const stamps = [clock(), clock(), clock(), clock()];
    expect(stamps.map((stamp) => stamp.toMillis())).toEqual([1000, 1000, 1000, 2000]);
    for (let i = 1; i < stamps.length; i += 1) {
      expect(stamps[i].seconds * 1e9 + stamps[i].nanoseconds).toBeGreaterThan(
        stamps[i - 1].seconds * 1e9 + stamps[i - 1].nanoseconds,
      );
    }
  });
});
