import type { rootReducer } from './rootReducer';

/** A plain action: one of the action-type constants and, for most types, a payload. */
export interface AppAction<Type extends string = string> {
  type: Type;
  payload?: unknown;
}

export type RootState = ReturnType<typeof rootReducer>;

/** An asynchronous action: called with the dispatcher and the state getter when dispatched. */
export type AppThunk<Result = void> = (dispatch: AppDispatch, getState: () => RootState) => Result;

export interface AppDispatch {
  <Result>(thunk: AppThunk<Result>): Result;
  <Action extends AppAction>(action: Action): Action;
}
