import dayjs from 'dayjs';
import updateLocale from 'dayjs/plugin/updateLocale';

import type { DayKey, Stamp } from '@/types/models';

dayjs.extend(updateLocale);

const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;
const DAY_KEY_FORMAT = 'DD-MM-YYYY';
const DAY_KEY_PATTERN = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A moment as it comes: a database timestamp, its JSON form, a Date, ISO text or epoch ms. */
export type DateInput = Stamp;

/** Epoch milliseconds of a moment; throws a RangeError when it names no valid moment. */
export function toMillis(value: DateInput): number {
  const millis = readMillis(value);
  if (!Number.isFinite(millis)) throw new RangeError(`Invalid date: ${String(value)}`);
  return millis;
}

/**
 * Epoch milliseconds of a moment; NaN when it names no valid moment, as `Date.parse` gives, so
 * comparisons with it stay false.
 */
export function readMillis(value: DateInput): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Date.parse(value);
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'object' && value !== null) {
    if ('toMillis' in value && typeof value.toMillis === 'function') return value.toMillis();
    if (typeof value.seconds === 'number' && typeof value.nanoseconds === 'number') {
      return value.seconds * 1000 + Math.floor(value.nanoseconds / 1_000_000);
    }
  }
  return Number.NaN;
}

/** The moment as a Date; throws a RangeError when it names no valid moment. */
export function toDate(value: DateInput): Date {
  return new Date(toMillis(value));
}

/** The day key "DD-MM-YYYY" of the device's local calendar date. */
export function toDayKey(value: DateInput = new Date()): DayKey {
  return dayjs(toDate(value)).format(DAY_KEY_FORMAT);
}

/** Local midnight of a day key, or undefined when the text is no real "DD-MM-YYYY" date. */
export function parseDayKey(key: string): Date | undefined {
  const match = DAY_KEY_PATTERN.exec(key);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // A rolled-over date (31-02 becomes 02-03) is no such day.
  if (date.getDate() !== day || date.getMonth() !== month - 1) return undefined;
  return date;
}

/**
 * Signed whole calendar days from `from` to `to`, read on the local calendar: clock times and
 * daylight-saving changes play no part, so 23:59 to 00:01 of the next day is 1.
 */
export function calculateDaysBetweenDates(from: DateInput, to: DateInput): number {
  return Math.floor((utcMidnightOf(toDate(to)) - utcMidnightOf(toDate(from))) / MS_PER_DAY);
}

function utcMidnightOf(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole hours between two moments, whichever comes first. */
export function calculateHoursBetweenDates(a: DateInput, b: DateInput): number {
  return Math.floor(Math.abs(toMillis(b) - toMillis(a)) / MS_PER_HOUR);
}

/** `now` moved back by that many calendar days, its clock time kept (also across a DST change). */
export function getXDaysBefore(days: number, now: DateInput = new Date()): Date {
  if (!Number.isFinite(days)) throw new RangeError(`Invalid number of days: ${days}`);
  return dayjs(toDate(now)).subtract(days, 'day').toDate();
}

/** The day key of the calendar day before the given date. */
export function getYesterdayDateAsString(value: DateInput): DayKey {
  return toDayKey(dayjs(toDate(value)).subtract(1, 'day').toDate());
}

/** Local midnight of the Monday that starts the date's week. */
export function startOfWeek(value: DateInput = new Date()): Date {
  const date = toDate(value);
  const daysSinceMonday = (date.getDay() + 6) % 7;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - daysSinceMonday);
}

/** The seven day keys of the date's week, Monday to Sunday. */
export function getWeekDayKeys(value: DateInput = new Date()): DayKey[] {
  const monday = startOfWeek(value);
  return Array.from({ length: 7 }, (_, offset) =>
    toDayKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset)),
  );
}

/**
 * Makes the date library's weeks start on Monday for the rest of the run ("en" locale, made
 * current), so `startOf('week')` anywhere in the app agrees with `startOfWeek`.
 */
export function applyMondayWeekStart(): void {
  dayjs.updateLocale('en', { weekStart: 1 });
  dayjs.locale('en');
}
