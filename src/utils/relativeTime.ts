import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { Stamp } from '@/types/models';

import { readMillis } from './dates';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

/** "a few seconds ago", "3 hours ago"; empty for a moment that cannot be read. */
export function timeSince(value: Stamp | undefined, now: Date = new Date()): string {
  const millis = value === undefined ? Number.NaN : readMillis(value);
  return Number.isFinite(millis) ? dayjs(millis).from(now) : '';
}

/** The local short time ("LT"), such as "8:02 PM"; empty for a moment that cannot be read. */
export function shortTime(value: Stamp | undefined): string {
  const millis = value === undefined ? Number.NaN : readMillis(value);
  return Number.isFinite(millis) ? dayjs(millis).format('LT') : '';
}
