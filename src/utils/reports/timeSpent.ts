import type { TimeSpentPoint } from '@/types/reports';

import { reportDateOf } from './reportDate';
import type { ReportLog } from './types';

/**
 * One point per log, in the order given. A log without minutes counts 0 (a chart cannot draw
 * NaN); one without any date is left out.
 */
export function formatTimeSpent(records: readonly ReportLog[]): TimeSpentPoint[] {
  const points: TimeSpentPoint[] = [];
  for (const record of records) {
    const date = reportDateOf(record);
    if (date === undefined) continue;
    const minutes = record.durationInMins;
    points.push({
      date,
      timeSpent: typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0,
    });
  }
  return points;
}
