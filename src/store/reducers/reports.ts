import type { ProgressReport, ReportPeriod } from '@/types/reports';

import {
  GET_STATS_FAILURE,
  GET_STATS_REQUEST,
  GET_STATS_SUCCESS,
  GET_STATS_TYPES,
  REQUEST_VOICE_FAILURE,
  REQUEST_VOICE_REQUEST,
  REQUEST_VOICE_SUCCESS,
  REQUEST_VOICE_TYPES,
} from '../actionTypes/reports';
import type { FamilyAction } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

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

/** What `generateReport` delivers; both fields replace the slice's together. */
export interface GeneratedReport {
  report: ProgressReport;
  period: ReportPeriod;
}

export type ReportsAction =
  | FamilyAction<typeof GET_STATS_TYPES, GeneratedReport>
  | FamilyAction<typeof REQUEST_VOICE_TYPES, string>;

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
  const typed = action as ReportsAction;
  switch (typed.type) {
    case GET_STATS_REQUEST:
    case REQUEST_VOICE_REQUEST:
      return makeLoadingState(state);
    case GET_STATS_SUCCESS:
      return {
        ...state,
        report: typed.payload.report,
        period: typed.payload.period,
        loading: false,
        error: '',
      };
    case REQUEST_VOICE_SUCCESS:
      return makeSuccessState(state, typed.payload, 'voice');
    case GET_STATS_FAILURE:
    case REQUEST_VOICE_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}
