import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from './actionTypes/auth';
import type { AppAction, AppDispatch, AppThunk, RootState } from './types';

const isLogout = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as AppAction).type === LOGOUT;

/**
 * Runs asynchronous actions (dispatcher first, state getter second) and scopes each to the
 * session it began in: every "LOGOUT" opens a new session, and whatever an action started
 * before it dispatches afterwards is dropped, so late results of the signed-out user never
 * reach the reset slices.
 */
export function createSessionThunkMiddleware(): Middleware<
  { <Result>(thunk: AppThunk<Result>): Result },
  RootState
> {
  let session = 0;
  return (api) => (next) => (action) => {
    if (typeof action === 'function') {
      const startedIn = session;
      const scopedDispatch = ((inner: AppAction | AppThunk<unknown>) =>
        session === startedIn ? api.dispatch(inner as UnknownAction) : undefined) as AppDispatch;
      return (action as AppThunk<unknown>)(scopedDispatch, api.getState);
    }
    const result = next(action);
    if (isLogout(action)) session += 1;
    return result;
  };
}
