import type { Stamp, WorkoutStats } from '@/types/models';
import { calculateDaysBetweenDates, readMillis, toDayKey } from '@/utils/dates';

export const DAYS_PER_WEEK = 7;
/** Today is the fourth day of the first week shown. */
export const DAYS_BEFORE_TODAY = 3;

/**
 * The offset the workout tab finds the plan day with: for today and later dates the days ahead
 * modulo 7, for earlier dates the (negative) days back, not reduced.
 */
export function calendarOffset(daysFromToday: number): number {
  return daysFromToday >= 0 ? daysFromToday % DAYS_PER_WEEK : daysFromToday;
}

/** Signed calendar days from `now` to `date`, then the strip's offset. */
export function offsetOfDate(date: Date, now: Date): number {
  return calendarOffset(calculateDaysBetweenDates(now, date));
}

/** The first date of the week `weeksFromFirst` weeks after the first week shown (negative: before). */
export function weekStart(now: Date, weeksFromFirst: number): Date {
  return new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - DAYS_BEFORE_TODAY + weeksFromFirst * DAYS_PER_WEEK,
  );
}

/** The seven local dates of a week from its first date. */
export function weekDates(start: Date): Date[] {
  return Array.from(
    { length: DAYS_PER_WEEK },
    (_, day) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + day),
  );
}

export function isOlder(a: Stamp, b: Stamp): boolean {
  return readMillis(a) < readMillis(b);
}

/** Day keys of the records' `createdAt`, for the strip's dots. */
export function markedDayKeys(records: readonly WorkoutStats[]): string[] {
  const keys: string[] = [];
  for (const record of records) {
    if (record.createdAt === undefined) continue;
    const millis = readMillis(record.createdAt);
    if (Number.isFinite(millis)) keys.push(toDayKey(millis));
  }
  return keys;
}
