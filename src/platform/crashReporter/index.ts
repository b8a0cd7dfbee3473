/*
 * Creates one in-memory recorder when the module loads and shares it between the crash reporter
 * port and the two exported functions below it.
 */
import { createRecordingCrashReporter } from './local';
import type { CrashReporterPort } from './types';

export type { CrashRecord, CrashReporterPort, CrashUser } from './types';

const recording = createRecordingCrashReporter();

export const crashReporter: CrashReporterPort = recording;

/** What the local reporter has received, oldest first. */
export const getRecordedCrashReports = recording.records;
export const clearRecordedCrashReports = recording.clear;
