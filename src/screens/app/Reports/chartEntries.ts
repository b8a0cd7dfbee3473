import dayjs from 'dayjs';

import type { Stamp } from '@/types/models';
import type { TimeSpentPoint, VolumePoint } from '@/types/reports';
import { readMillis } from '@/utils/dates';
import { roundHalfUp } from '@/utils/units';

/** One point of a report chart: the label under it and the value drawn and written above it. */
export interface ChartEntry {
  label: string;
  value: number;
}

/** "MMM D" (such as "Mar 5") of a stored timestamp or a date; "" for no valid moment. */
export function chartDateLabel(date: Stamp | undefined): string {
  const millis = date === undefined ? Number.NaN : readMillis(date);
  return Number.isFinite(millis) ? dayjs(millis).format('MMM D') : '';
}

const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The volume chart: each workout's total weight as the nearest whole number, halves upwards. */
export function volumeEntries(points: readonly VolumePoint[] | undefined): ChartEntry[] {
  return (points ?? []).map((point) => ({
    label: chartDateLabel(point.date),
    value: roundHalfUp(finiteOrZero(point.totalWeight), 0),
  }));
}

/** The duration chart: each workout's minutes as stored. */
export function timeSpentEntries(points: readonly TimeSpentPoint[] | undefined): ChartEntry[] {
  return (points ?? []).map((point) => ({
    label: chartDateLabel(point.date),
    value: finiteOrZero(point.timeSpent),
  }));
}

/** A value as written above its dot: with the locale's digit grouping (1,234). */
export function chartValueLabel(value: number, locale?: string): string {
  return value.toLocaleString(locale);
}
