import { crashReporter } from '@/platform/crashReporter';

/**
 * Starts a write that the operation does not wait for. Its caller never sees the outcome;
 * a failure still goes to the crash reporter rather than becoming an unhandled rejection.
 */
export function startWrite(write: Promise<unknown>): void {
  write.catch((error: unknown) => {
    try {
      crashReporter.notify(error);
    } catch {
      // A reporter that fails must not turn a silent write into a crash.
    }
  });
}
