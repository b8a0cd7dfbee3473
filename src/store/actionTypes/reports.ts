/*
 * Declares the families for generating a progress report and for requesting a voice, the latter
 * delivering a string.
 */
import type { ProgressReport, ReportPeriod } from '@/types/reports';

import { defineActionFamily } from './triple';

/** What `generateReport` delivers; both fields replace the slice's together. */
export interface GeneratedReport {
  report: ProgressReport;
  period: ReportPeriod;
}

export const GET_STATS_TYPES = defineActionFamily('GET_STATS').carrying<GeneratedReport>();
export const GET_STATS_REQUEST = GET_STATS_TYPES.request;
export const GET_STATS_SUCCESS = GET_STATS_TYPES.success;
export const GET_STATS_FAILURE = GET_STATS_TYPES.failure;

export const REQUEST_VOICE_TYPES = defineActionFamily('REQUEST_VOICE').carrying<string>();
/**
 * The stage suffix is added whatever the name holds, so this value is 'REQUEST_VOICE_REQUEST'.
 */
export const REQUEST_VOICE_REQUEST = REQUEST_VOICE_TYPES.request;
export const REQUEST_VOICE_SUCCESS = REQUEST_VOICE_TYPES.success;
export const REQUEST_VOICE_FAILURE = REQUEST_VOICE_TYPES.failure;
