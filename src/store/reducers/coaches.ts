/*
 * Keeps the list of coaches with its loading flag and error, passing the three stages of one
 * action family to the shared state makers and returning the same state object for other actions.
 */
import type { Coach } from '@/types/models';

import { GET_COACHES_TYPES } from '../actionTypes/coaches';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export interface CoachesState {
  coaches: Coach[];
  loading: boolean;
  error: unknown;
}

export const initialCoachesState: CoachesState = { coaches: [], loading: false, error: '' };

export function coaches(
  state: CoachesState = initialCoachesState,
  action: AppAction,
): CoachesState {
  if (GET_COACHES_TYPES.isRequest(action)) return makeLoadingState(state);
  // The payload replaces the list whole.
  if (GET_COACHES_TYPES.isSuccess(action)) {
    return makeSuccessState(state, action.payload, 'coaches');
  }
  if (GET_COACHES_TYPES.isFailure(action)) return makeErrorState(state, action.payload);
  return state;
}
