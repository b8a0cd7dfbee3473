import type { BestPerformance } from '@/types/models';

import { GET_BESTS_TYPES } from '../actionTypes/bests';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export { GET_BESTS_FAILURE, GET_BESTS_REQUEST, GET_BESTS_SUCCESS } from '../actionTypes/bests';

export interface BestsState {
  /** The pages loaded so far, highest `score` first. */
  bests: BestPerformance[];
  loading: boolean;
  error: unknown;
}

export const initialBestsState: BestsState = { bests: [], loading: false, error: '' };

export function bests(state: BestsState = initialBestsState, action: AppAction): BestsState {
  if (GET_BESTS_TYPES.isRequest(action)) return makeLoadingState(state);
  // The action delivers the whole list to show; pages are joined there, never here.
  if (GET_BESTS_TYPES.isSuccess(action)) return makeSuccessState(state, action.payload, 'bests');
  if (GET_BESTS_TYPES.isFailure(action)) return makeErrorState(state, action.payload);
  return state;
}
