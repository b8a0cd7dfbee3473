/** @jest-environment node */
// Every date here is built from local calendar fields, so the daylight-saving rows are real
// 23- and 25-hour days when the suite runs in a zone that has them (for instance
// `TZ=Europe/London npx jest src/utils`); a TZ set from inside a test does not reach jest's
// sandbox, so the zone is chosen when jest starts.
import dayjs from 'dayjs';

import { getLocalBackend, resetLocalBackendForTests } from '@/platform/backend';
import type { Timestamp } from '@/platform/database/types';
import type { Stamp } from '@/types/models';
import {
  applyMondayWeekStart,
  calculateDaysBetweenDates,
  calculateHoursBetweenDates,
  getWeekDayKeys,
  getXDaysBefore,
  getYesterdayDateAsString,
  parseDayKey,
  readMillis,
  startOfWeek,
  toDayKey,
  toMillis,
  type DateInput,
} from '@/utils/dates';

/**
 * Takes the month as 1 to 12, while the Date constructor counts from 0; `local(2024, 3, 5)` is the
 * fifth of March.
 */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

function fakeTimestamp(date: Date): Timestamp {
  const millis = date.getTime();
  return {
    seconds: Math.floor(millis / 1000),
    nanoseconds: (millis % 1000) * 1_000_000,
    // Being a function, this is what `readMillis` picks first; the two number fields are read only
    // when an object has no such method.
    toMillis: () => millis,
    toDate: () => new Date(millis),
  };
}

describe('toMillis and readMillis', () => {
  // Month 2 is March here, as `Date.UTC` counts from 0. The 250 ms are there to show that the part
  // below a second survives each form.
  const moment = Date.UTC(2024, 2, 5, 12, 30, 15, 250);

  // The rows take different branches of `readMillis`. The last has no `toMillis`, so its value is
  // seconds × 1000 plus 250,000,000 ÷ 1,000,000 = 250 ms.
  it.each<[string, DateInput]>([
    ['a Date', new Date(moment)],
    ['epoch milliseconds', moment],
    ['ISO text', new Date(moment).toISOString()],
    ['a database timestamp', fakeTimestamp(new Date(moment))],
    [
      'a timestamp restored from JSON',
      { seconds: Math.floor(moment / 1000), nanoseconds: 250_000_000 },
    ],
  ])('read %s', (_, value) => {
    expect(toMillis(value)).toBe(moment);
    expect(readMillis(value)).toBe(moment);
  });

  it('read a server timestamp from the database, also after it went through JSON', async () => {
    // A fixed clock makes the server's stamp predictable, so it can be compared to the
    // millisecond.
    resetLocalBackendForTests({ now: () => moment });
    // The backend's own handle: the stamp, not the access rules, is under test here.
    const database = getLocalBackend().db;
    await database.set('stamps/one', { at: database.fieldValue.serverTimestamp() });
    const stamp = (await database.get('stamps/one'))?.at as Stamp;
    expect(readMillis(stamp)).toBe(moment);
    // JSON carries no functions, so the parsed stamp has to be readable without its `toMillis`
    // method.
    expect(readMillis(JSON.parse(JSON.stringify(stamp)))).toBe(moment);
  });

  // Null needs its own row because `typeof null` is 'object': without the null check, the `in`
  // test would throw a TypeError instead of giving NaN.
  it.each<[string, unknown]>([
    ['unreadable text', 'not a date'],
    ['NaN', Number.NaN],
    ['an invalid Date', new Date(Number.NaN)],
    ['an empty object', {}],
    ['null', null],
    ['undefined', undefined],
  ])('toMillis refuses %s with a RangeError, readMillis gives NaN', (_, value) => {
    expect(() => toMillis(value as DateInput)).toThrow(RangeError);
    expect(readMillis(value as DateInput)).toBeNaN();
  });
});

describe('day keys', () => {
  // A key depends on the local calendar date alone, so 23:59 still belongs to the fifth. Day and
  // month are padded to two digits, which `parseDayKey` requires.
  it.each<[string, DateInput, string]>([
    ['the fifth of March 2024', local(2024, 3, 5), '05-03-2024'],
    ['a minute before midnight', local(2024, 3, 5, 23, 59), '05-03-2024'],
    ['the last day of a year', local(2024, 12, 31, 12), '31-12-2024'],
    ['a leap day', local(2024, 2, 29), '29-02-2024'],
    ['a database timestamp', fakeTimestamp(local(2024, 3, 5, 8)), '05-03-2024'],
  ])('toDayKey of %s', (_, value, key) => {
    expect(toDayKey(value)).toBe(key);
  });

  it('defaults to today', () => {
    expect(toDayKey()).toBe(toDayKey(new Date()));
  });

  it.each(['05-03-2024', '29-02-2024', '31-12-1999', '01-01-0050'])(
    'parses %p to local midnight of that day',
    (key) => {
      const date = parseDayKey(key);
      expect(date).toBeDefined();
      expect([date?.getHours(), date?.getMinutes()]).toEqual([0, 0]);
      // Formatting the parsed date again proves that day, month and year all survived, the year 50
      // included.
      expect(toDayKey(date as Date)).toBe(key);
    },
  );

  // Some rows fail the pattern, such as '5-3-2024'. Others fit it but roll over: 29-02-2023
  // becomes 1 March, so the day differs, while 01-13-2024 becomes 1 January 2025, where the day
  // still matches and only the month check refuses it.
  it.each(['29-02-2023', '31-04-2024', '00-01-2024', '01-13-2024', '5-3-2024', '2024-03-05', ''])(
    'finds no day in %p',
    (key) => {
      expect(parseDayKey(key)).toBeUndefined();
    },
  );
});

describe('calculateDaysBetweenDates', () => {
  // Dividing elapsed time by 24 hours would fail several rows in a zone with the change. Midnight
  // to midnight over a 23-hour day would floor to 0, and 00:00 to 23:59 on a 25-hour day is 24 h
  // 59 min, which would give 1. Placing both calendar dates at UTC midnight makes the difference
  // an exact multiple of a day, so negative results need no rounding either.
  it.each<[string, Date, Date, number]>([
    ['across midnight', local(2024, 3, 5, 23, 59), local(2024, 3, 6, 0, 1), 1],
    ['within one day', local(2024, 3, 5, 0, 0), local(2024, 3, 5, 23, 59), 0],
    ['backwards across midnight', local(2024, 3, 6, 0, 1), local(2024, 3, 5, 23, 59), -1],
    ['back a month', local(2024, 3, 31, 10), local(2024, 3, 1, 10), -30],
    ['over a leap day', local(2024, 2, 28, 12), local(2024, 3, 1, 12), 2],
    ['over a year', local(2024, 1, 1), local(2025, 1, 1), 366],
    // Spring and autumn changes in Europe and in North America.
    ['over a 23-hour day (EU)', local(2024, 3, 31, 0, 0), local(2024, 4, 1, 0, 0), 1],
    ['into a 23-hour day (EU)', local(2024, 3, 30, 23, 30), local(2024, 3, 31, 23, 30), 1],
    ['over a 25-hour day (EU)', local(2024, 10, 27, 0, 0), local(2024, 10, 28, 0, 0), 1],
    ['late on a 25-hour day (EU)', local(2024, 10, 27, 0, 0), local(2024, 10, 27, 23, 59), 0],
    ['over a 23-hour day (US)', local(2024, 3, 10, 0, 0), local(2024, 3, 11, 0, 0), 1],
    ['over a 25-hour day (US)', local(2024, 11, 3, 0, 30), local(2024, 11, 4, 0, 10), 1],
    ['a week over a change', local(2024, 3, 27, 9), local(2024, 4, 3, 8), 7],
  ])('%s', (_, from, to, days) => {
    expect(calculateDaysBetweenDates(from, to)).toBe(days);
  });
});

describe('calculateHoursBetweenDates', () => {
  const start = Date.UTC(2024, 2, 5, 10);
  const hour = 3_600_000;

  // Unlike the day count, this measures elapsed time, drops the unfinished hour and ignores the
  // order of its arguments.
  it.each<[string, DateInput, DateInput, number]>([
    ['59 minutes', start, start + hour - 60_000, 0],
    ['61 minutes', start, start + hour + 60_000, 1],
    ['a day', new Date(start), new Date(start + 24 * hour), 24],
    ['either order', start + 5 * hour, start, 5],
    ['ISO text', new Date(start).toISOString(), new Date(start + 3 * hour).toISOString(), 3],
    ['a restored timestamp', { seconds: start / 1000, nanoseconds: 0 }, start + 2 * hour, 2],
  ])('%s', (_, a, b, hours) => {
    expect(calculateHoursBetweenDates(a, b)).toBe(hours);
  });

  // The text parses to NaN, which `toMillis` turns into the error before any subtraction.
  it('refuses a value that is no date', () => {
    expect(() => calculateHoursBetweenDates('yesterday', new Date())).toThrow(RangeError);
  });
});

describe('getXDaysBefore', () => {
  // Days are counted on the calendar, not as 24-hour blocks. In a US zone, 48 hours before 23:15
  // on 11 March would be 22:15 on the 9th. 365 days before 31 March 2024 is 1 April 2023, since 29
  // February lies in between.
  it.each<[string, number, Date, Date]>([
    ['30 days from the 31st of March', 30, local(2024, 3, 31, 10), local(2024, 3, 1, 10)],
    ['365 days from a leap year', 365, local(2024, 3, 31, 10), local(2023, 4, 1, 10)],
    ['over the EU spring change', 1, local(2024, 4, 1, 10), local(2024, 3, 31, 10)],
    ['over the EU autumn change', 30, local(2024, 11, 15, 7, 45), local(2024, 10, 16, 7, 45)],
    ['over the US spring change', 2, local(2024, 3, 11, 23, 15), local(2024, 3, 9, 23, 15)],
    ['no days', 0, local(2024, 3, 5, 12), local(2024, 3, 5, 12)],
  ])('%s keeps the clock time', (_, days, now, expected) => {
    expect(getXDaysBefore(days, now)).toEqual(expected);
  });

  it('starts from the current moment by default', () => {
    const before = getXDaysBefore(30);
    expect(calculateDaysBetweenDates(before, new Date())).toBe(30);
  });

  // The check comes before the date arithmetic, so the caller gets an error and not an invalid
  // Date.
  it('refuses a number of days that is not a number', () => {
    expect(() => getXDaysBefore(Number.NaN)).toThrow(RangeError);
  });
});

describe('getYesterdayDateAsString', () => {
  // The spring row starts at 00:30 for a reason: in London, 24 hours earlier is 23:30 on 30 March,
  // which would skip a day. Stepping back on the calendar gives the 31st.
  it.each<[string, Date, string]>([
    ['the 1st of March 2024', local(2024, 3, 1), '29-02-2024'],
    ['the 1st of March 2023', local(2023, 3, 1, 18), '28-02-2023'],
    ['New Year', local(2025, 1, 1, 0, 5), '31-12-2024'],
    ['the day after the EU spring change', local(2024, 4, 1, 0, 30), '31-03-2024'],
    ['the day after the US autumn change', local(2024, 11, 4, 23, 30), '03-11-2024'],
  ])('%s', (_, date, key) => {
    expect(getYesterdayDateAsString(date)).toBe(key);
  });
});

describe('the Monday-start week', () => {
  const mondayToSunday = (first: number, month: number) =>
    Array.from({ length: 7 }, (_, i) => toDayKey(local(2024, month, first + i)));

  // `(getDay() + 6) % 7` turns Sunday's 0 into 6 and Monday's 1 into 0. For Wednesday 1 January
  // 2025 it gives 2, and day 1 − 2 = −1 of January is 30 December.
  it.each<[string, Date, Date]>([
    ['a Sunday belongs to the Monday six days before', local(2024, 3, 10, 21), local(2024, 3, 4)],
    ['a Monday starts its own week', local(2024, 3, 4, 0, 0), local(2024, 3, 4)],
    ['a Wednesday late at night', local(2024, 3, 6, 23, 59), local(2024, 3, 4)],
    ['a week with a DST change', local(2024, 3, 31, 12), local(2024, 3, 25)],
    ['a week over New Year', local(2025, 1, 1, 9), local(2024, 12, 30)],
  ])('%s', (_, date, monday) => {
    expect(startOfWeek(date)).toEqual(monday);
  });

  it('lists the seven day keys from Monday to Sunday', () => {
    expect(getWeekDayKeys(local(2024, 3, 10, 21))).toEqual(mondayToSunday(4, 3));
    expect(getWeekDayKeys(local(2024, 3, 31))).toEqual(mondayToSunday(25, 3));
    // Offsets past the end of the month roll over in the Date constructor: 30 + 2 = 32 December is
    // 1 January 2025.
    expect(getWeekDayKeys(local(2025, 1, 1))).toEqual([
      '30-12-2024',
      '31-12-2024',
      '01-01-2025',
      '02-01-2025',
      '03-01-2025',
      '04-01-2025',
      '05-01-2025',
    ]);
  });

  it('makes the date library agree once applied', () => {
    const sunday = local(2024, 3, 10, 21);
    // Changes the date library's shared locale, which stays changed for whatever runs later in
    // this file. Without it the "en" week starts on Sunday, and 10 March would be its own week
    // start.
    applyMondayWeekStart();
    expect(dayjs(sunday).startOf('week').toDate()).toEqual(startOfWeek(sunday));
  });
});
