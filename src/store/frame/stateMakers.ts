/** The two fields every slice but `preferences` keeps beside its data. */
export interface AsyncSliceState {
  loading: boolean;
  /** "" when there is none, else the error as the FAILURE action carried it. */
  error: unknown;
}

export function makeLoadingState<State extends AsyncSliceState>(state: State): State {
  return { ...state, loading: true };
}

export function makeErrorState<State extends AsyncSliceState>(state: State, error: unknown): State {
  return { ...state, loading: false, error };
}

export function makeSuccessState<State extends AsyncSliceState, Key extends keyof State>(
  state: State,
  payload: State[Key],
  key: Key,
): State {
  return { ...state, loading: false, error: '', [key]: payload };
}
