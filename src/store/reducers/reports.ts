import type { ProgressReport, ReportPeriod } from '@/types/reports';

import { GET_STATS_TYPES, REQUEST_VOICE_TYPES } from '../actionTypes/reports';
import { isFailureOf, isRequestOf } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export type { GeneratedReport } from '../actionTypes/reports';

/**
 * The report last generated. The workout logs it was built from are not kept: no screen reads
 * them, and a year of logs would make the saved state too large to restore quickly.
 */
export interface ReportsState {
  /** The period of `report`. */
  period: ReportPeriod;
  report: ProgressReport | null;
  voice: string;
  loading: boolean;
  error: unknown;
}

export const initialReportsState: ReportsState = {
  period: '30d',
  report: null,
  voice: '',
  loading: false,
  error: '',
};

export function reports(
  state: ReportsState = initialReportsState,
  action: AppAction,
): ReportsState {
  if (isRequestOf(action, GET_STATS_TYPES, REQUEST_VOICE_TYPES)) return makeLoadingState(state);
  if (GET_STATS_TYPES.isSuccess(action)) {
    return {
      ...state,
      report: action.payload.report,
      period: action.payload.period,
      loading: false,
      error: '',
    };
  }
  if (REQUEST_VOICE_TYPES.isSuccess(action)) {
    return makeSuccessState(state, action.payload, 'voice');
  }
  if (isFailureOf(action, GET_STATS_TYPES, REQUEST_VOICE_TYPES)) {
    return makeErrorState(state, action.payload);
  }
  return state;
}
