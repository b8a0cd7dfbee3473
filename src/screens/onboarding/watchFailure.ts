import type { AppAction, AppDispatch, AppThunk } from '@/store/types';

export type ActionOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Runs an asynchronous action that never fails towards its dispatcher and tells whether it
 * ended with its FAILURE type: the survey must not go on after a profile write that failed.
 * Only the action's own dispatches are watched, not those of actions it starts in turn.
 */
export function watchFailure(
  action: AppThunk<Promise<void>>,
  failureType: string,
): AppThunk<Promise<ActionOutcome>> {
  return async (dispatch, getState) => {
    let failure: AppAction | undefined;
    const watching = ((dispatched: AppAction | AppThunk<unknown>) => {
      if (typeof dispatched !== 'function' && dispatched.type === failureType) {
        failure = dispatched;
      }
      return dispatch(dispatched as AppAction);
    }) as AppDispatch;
    await action(watching, getState);
    return failure ? { ok: false, error: failure.payload } : { ok: true };
  };
}
