import type { ReportPeriod } from '@/types/reports';
import { roundHalfUp } from '@/utils/units';

export interface ConsistencyScore {
  /** A whole percentage such as "75%"; may exceed 100. */
  score: string;
  /** Planned minus done; negative when more were done than planned. */
  daysMissed: number;
}

/** The training days per week of an option text such as "3 Days"; undefined without a number. */
export function readDaysPerWeek(optionText: string | undefined): number | undefined {
  if (optionText === undefined) return undefined;
  const days = Number.parseInt(optionText, 10);
  return Number.isNaN(days) ? undefined : days;
}

/** Workouts planned over the period: four weeks for "30d", fifty-two for any other period. */
export function plannedWorkouts(daysPerWeek: number, period: ReportPeriod | string): number {
  return daysPerWeek * (period === '30d' ? 4 : 52);
}

/** "part of whole" as a whole percentage text, halves upwards; "0%" when nothing was planned. */
export function fractionToPercentage(part: number, whole: number): string {
  if (whole === 0) return '0%';
  // Scaling before dividing keeps exact halves exact (1 of 8 is 12.5, never 12.4999...).
  return `${roundHalfUp((part * 100) / whole, 0)}%`;
}

/**
 * Consistency of the period. Without a usable number of training days there is no plan to
 * measure against: the score is "0%" and no day counts as missed.
 */
export function calculateConsistencyScore(
  daysPerWeek: number | undefined,
  workoutsDone: number,
  period: ReportPeriod | string,
): ConsistencyScore {
  if (daysPerWeek === undefined || !Number.isFinite(daysPerWeek) || daysPerWeek < 0) {
    return { score: '0%', daysMissed: 0 };
  }
  const planned = plannedWorkouts(daysPerWeek, period);
  return { score: fractionToPercentage(workoutsDone, planned), daysMissed: planned - workoutsDone };
}
