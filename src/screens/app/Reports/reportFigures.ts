import { COLORS } from '@/constants/theme';
import type { ProgressReport, StrengthChange } from '@/types/reports';

export type ChangeIcon = 'increase' | 'decrease';

/** How a strength change reads: its percentage, its colour and the arrow beside it, if any. */
export interface StrengthChangeLook {
  text: string;
  color: string;
  icon: ChangeIcon | null;
}

/**
 * No change (or none known) is a grey 0% without an arrow; a fall is red with the decrease
 * arrow, a rise green with the increase arrow.
 */
export function strengthChangeLook(strength: StrengthChange | undefined): StrengthChangeLook {
  const size = strength && Number.isFinite(strength.change) ? Math.abs(strength.change) : 0;
  if (size === 0) return { text: '0%', color: COLORS.TEXT_GRAY, icon: null };
  if (strength?.negative) return { text: `${size}%`, color: COLORS.DANGER, icon: 'decrease' };
  return { text: `${size}%`, color: COLORS.SECONDARY_GREEN, icon: 'increase' };
}

/** The number of a percentage text such as "75%": finite and not below 0, else 0. */
export function percentageValue(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** The figures the consistency card shows. */
export interface ConsistencyFigures {
  /** Such as "75%"; above 100% when more workouts were done than planned. */
  text: string;
  /** What the bar is filled to, out of 100: never past its end. */
  barValue: number;
  /** Such as "3 More Workouts"; "" when the report is unknown. */
  daysMissedText: string;
}

export const CONSISTENCY_MAX = 100;

export function consistencyFigures(report: ProgressReport | null): ConsistencyFigures {
  const value = percentageValue(report?.consistency);
  const daysMissed = report?.daysMissed;
  return {
    text: `${value}%`,
    barValue: Math.min(value, CONSISTENCY_MAX),
    daysMissedText:
      typeof daysMissed === 'number' && Number.isFinite(daysMissed)
        ? `${daysMissed} More Workouts`
        : '',
  };
}
