import { crashReporter } from '@/platform/crashReporter';
import { devLog } from '@/platform/devLog';

import type { ActionFamily } from '../actionTypes/triple';
import { failed, succeeded, type Outcome } from './outcome';
import type { AppDispatch, AppThunk, RootState } from '../types';

/** The work of an asynchronous action; its result becomes the SUCCESS payload. */
export type Work<Result> = (
  getState: () => RootState,
  dispatch: AppDispatch,
) => Promise<Result> | Result;

export interface ControlOptions {
  /** A failure the caller expects (a new account has no profile yet): neither logged nor reported. */
  quiet?: boolean;
}

function describeForConsole(error: unknown): string {
  try {
    // An Error's own fields are not enumerable, so name them or JSON gives "{}".
    return error instanceof Error
      ? JSON.stringify(error, Object.getOwnPropertyNames(error))
      : JSON.stringify(error);
  } catch {
    return String(error);
  }
}

function report(error: unknown): void {
  try {
    crashReporter.notify(error);
  } catch {
    // The action must end normally even when the reporter itself fails.
  }
}

/**
 * Wraps work into an asynchronous action of `family`, whose SUCCESS payload the work yields:
 * REQUEST, then the work, then SUCCESS with its result, or on any exception a crash report and
 * FAILURE with the error. It never rejects: it resolves to the outcome, so the caller can tell
 * a failure from a success without watching action types.
 */
export function dispatchWithControls<Result>(
  work: Work<Result>,
  family: ActionFamily<string, Result>,
  { quiet = false }: ControlOptions = {},
): AppThunk<Promise<Outcome<Result>>> {
  return async (dispatch, getState) => {
    dispatch(family.requestAction());
    try {
      const result = await work(getState, dispatch);
      dispatch(family.successAction(result));
      return succeeded(result);
    } catch (error) {
      if (!quiet) {
        devLog('action failed', describeForConsole(error));
        report(error);
      }
      try {
        dispatch(family.failureAction(error));
      } catch (failureError) {
        report(failureError);
      }
      return failed<Result>(error);
    }
  };
}
