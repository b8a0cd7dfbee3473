import type { Stamp, TimestampJson } from '@/types/models';
import type { Timestamp } from '@/platform/database/types';

function isTimestamp(value: object): value is Timestamp {
  return typeof (value as Partial<Timestamp>).toMillis === 'function';
}

function isTimestampJson(value: object): value is TimestampJson {
  const candidate = value as Partial<TimestampJson>;
  return typeof candidate.seconds === 'number' && typeof candidate.nanoseconds === 'number';
}

/**
 * Epoch milliseconds of a stamp in any form the app meets: a database Timestamp (a read), a
 * Date (a local copy), `{seconds, nanoseconds}`, ISO text or a number (a restored store).
 * Anything unreadable gives NaN, as `Date.parse` does, so comparisons stay false.
 */
export function toMillis(stamp: Stamp): number {
  if (typeof stamp === 'number') return stamp;
  if (typeof stamp === 'string') return Date.parse(stamp);
  if (stamp instanceof Date) return stamp.getTime();
  if (stamp !== null && typeof stamp === 'object') {
    if (isTimestamp(stamp)) return stamp.toMillis();
    if (isTimestampJson(stamp)) return stamp.seconds * 1000 + Math.floor(stamp.nanoseconds / 1e6);
  }
  return Number.NaN;
}
