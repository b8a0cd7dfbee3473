/*
 * Calls each helper method of `ApiService` once with a known result, to catch one wired to the
 * wrong function.
 */
import { ApiService } from '@/services/ApiService';

// The maths is tested with the helpers; this checks each method reaches the right one.
const api = new ApiService();
const at = (hours: number, minutes: number, day = 5) => new Date(2024, 2, day, hours, minutes);

describe('ApiService unit, duration, date and calorie methods', () => {
  // Some rows fix a rounding rule: 150 seconds is 2 whole minutes, two and a half hours count as 2
  // even with the later time first, and two minutes across midnight count as one day.
  it.each([
    ['calculateBurntCalories', () => api.calculateBurntCalories(80, 'Intermediate', 60), 378],
    ['calculateDuration', () => api.calculateDuration(3_723_000, 0), '1h 2m 3s'],
    ['calculateDurationInMinutes', () => api.calculateDurationInMinutes(0, 150_000), 2],
    ['calculateDaysBetweenDates', () => api.calculateDaysBetweenDates(at(23, 59), at(0, 1, 6)), 1],
    ['calculateHoursBetweenDates', () => api.calculateHoursBetweenDates(at(10, 0), at(7, 30)), 2],
    ['convertLbsToKgs', () => api.convertLbsToKgs(225), 102.06],
    ['convertKgsToLbs', () => api.convertKgsToLbs(80), 176.4],
    ['cmsToFeet', () => api.cmsToFeet(180), 5.91],
    ['feetToCms', () => api.feetToCms(5, 11), 180.34],
    ['convertCmToFeetAndInches', () => api.convertCmToFeetAndInches(180), `5'11"`],
    [
      'getYesterdayDateAsString',
      () => api.getYesterdayDateAsString(new Date(2024, 2, 1)),
      '29-02-2024',
    ],
    ['getOneRepMax', () => api.getOneRepMax(5, 100), 100 * (1 + 5 / 30)],
  ])('%s', (_name, call, expected) => {
    expect(call()).toEqual(expected);
  });

  it('getXDaysBefore steps back from now by calendar days, keeping the clock time', () => {
    // The method reads the current time itself, so the clock is frozen on 31 March; 30 days back
    // is 1 March.
    jest.useFakeTimers({ now: at(10, 0, 31) });
    try {
      expect(api.getXDaysBefore(30)).toEqual(at(10, 0, 1));
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock.
      jest.useRealTimers();
    }
  });
});
