/*
 * Creates one recording client from the configured token when the module loads, then shares it as
 * the app's analytics port and through log helpers.
 */
import { config } from '../config';
import { createRecordingAnalytics } from './local';
import type { AnalyticsPort } from './types';

export type { AnalyticsCall, AnalyticsPort, AnalyticsProperties } from './types';

const recording = createRecordingAnalytics(config.analyticsToken);

export const analytics: AnalyticsPort = recording;

/** Every analytics call so far, oldest first. */
export const getRecordedAnalytics = recording.calls;
/**
 * Empties the log; the client's identity and running timers stay as they are.
 */
export const clearRecordedAnalytics = recording.clear;
