import type { WorkoutStats } from '@/types/models';
import type { ProgressReport, ReportPeriod } from '@/types/reports';

import type { AppAction } from '../types';

export interface ReportsState {
  /** The period of `report`. */
  period: ReportPeriod;
  report: ProgressReport | null;
  /** The workout logs `report` was built from. */
  stats: WorkoutStats[];
  voice: string;
  loading: boolean;
  error: unknown;
}

export const initialReportsState: ReportsState = {
  period: '30d',
  report: null,
  stats: [],
  voice: '',
  loading: false,
  error: '',
};

export function reports(
  state: ReportsState = initialReportsState,
  action: AppAction,
): ReportsState {
  switch (action.type) {
    default:
      return state;
  }
}
