/*
 * Turns each reported value into a record with a name, message, user and time, stores it in a
 * recorder and prints it through the development log. The current user lives in the closure, so it
 * applies to reports made after `setUser`.
 */
import { createCallRecorder } from '../callRecorder';
import { devLog } from '../devLog';
import type { CrashRecord, CrashReporterPort, CrashUser } from './types';

export interface RecordingCrashReporter extends CrashReporterPort {
  records(): CrashRecord[];
  clear(): void;
}

/**
 * Only Error instances keep their own name. An object such as {code: 'x'} becomes its JSON text,
 * while a circular one makes JSON.stringify throw and lands in the catch.
 */
function describe(error: unknown): { name: string; message: string } {
  try {
    if (error instanceof Error) return { name: error.name, message: error.message };
    return {
      name: 'NonError',
      message: typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)),
    };
  } catch {
    return { name: 'NonError', message: 'an unprintable value' };
  }
}

/** Keeps every report in memory, for tests and for reading in development. */
export function createRecordingCrashReporter(now: () => number = Date.now): RecordingCrashReporter {
  const recorder = createCallRecorder<CrashRecord>();
  let user: CrashUser | null = null;

  function report(kind: CrashRecord['kind'], error: unknown): void {
    try {
      const record: CrashRecord = { kind, ...describe(error), error, user, at: now() };
      recorder.record(record);
      devLog('crash-reporter', kind, record.name, record.message);
    } catch {
      // A reporter that throws would turn one failure into two.
    }
  }

  return {
    notify: (error) => report('notify', error),
    recordError: (error) => report('recordError', error),
    setUser(id, email, name) {
      // A new object replaces the old one instead of changing it, so earlier records keep the user
      // they were made with.
      user = { id, email, name };
    },
    records: recorder.list,
    clear: recorder.clear,
  };
}
