import { ApiService } from '@/services/ApiService';
import type { ReportPeriod } from '@/types/reports';
import { buildProgressReport } from '@/utils/reports';

import { GET_STATS_TYPES } from '../actionTypes/reports';
import { dispatchWithControls } from '../frame/dispatchWithControls';
import type { GeneratedReport } from '../reducers/reports';

/**
 * The progress report of the last 30 or 365 days, from the period's workout logs, the
 * profile's training days and the current unit system. The logs themselves are not kept.
 */
export function generateReport(period: ReportPeriod) {
  return dispatchWithControls<GeneratedReport>(async (getState) => {
    const logs = await new ApiService().getStatsWithPeriod(period);
    const { user, preferences } = getState();
    const report = buildProgressReport({
      logs,
      workoutDaysPerWeek: user.user?.workoutDaysPerWeek,
      system: preferences.system,
      period,
    });
    return { report, period };
  }, GET_STATS_TYPES);
}
