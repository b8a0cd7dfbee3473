import type { Stamp } from '@/types/models';
import { parseDayKey } from '@/utils/dates';

import type { ReportLog } from './types';

/** Where a log sits on the report's time axis: its `createdAt`, else local midnight of its day. */
export function reportDateOf(record: ReportLog): Stamp | undefined {
  if (record.createdAt !== undefined && record.createdAt !== null) return record.createdAt;
  return record.date === undefined ? undefined : parseDayKey(record.date);
}
