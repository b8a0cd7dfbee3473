import type { MeasurementSystem } from '@/types/models';
import type { ProgressReport, ReportPeriod } from '@/types/reports';

import { calculateConsistencyScore, readDaysPerWeek } from './consistency';
import { calculateOverallStrengthChange } from './strength';
import { formatTimeSpent } from './timeSpent';
import type { ReportLog } from './types';
import { calculateTotalWeights } from './volume';

export interface ProgressReportInput {
  /** The period's workout logs, newest first, as the period query returns them. */
  logs: readonly ReportLog[];
  /** The profile's option text such as "3 Days"; undefined without a profile. */
  workoutDaysPerWeek: string | undefined;
  system: MeasurementSystem;
  period: ReportPeriod;
}

/** The report of a period from its logs; every list in it runs oldest first. */
export function buildProgressReport(input: ProgressReportInput): ProgressReport {
  const oldestFirst = [...input.logs].reverse();
  const { score, daysMissed } = calculateConsistencyScore(
    readDaysPerWeek(input.workoutDaysPerWeek),
    input.logs.length,
    input.period,
  );
  return {
    consistency: score,
    daysMissed,
    strength: calculateOverallStrengthChange(oldestFirst, input.system),
    timeSpent: formatTimeSpent(oldestFirst),
    volume: calculateTotalWeights(oldestFirst, input.system),
  };
}
