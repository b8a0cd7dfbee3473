import type { Coach } from '@/types/models';

import {
  GET_COACHES_FAILURE,
  GET_COACHES_REQUEST,
  GET_COACHES_SUCCESS,
  GET_COACHES_TYPES,
} from '../actionTypes/coaches';
import type { FamilyAction } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export interface CoachesState {
  coaches: Coach[];
  loading: boolean;
  error: unknown;
}

export type CoachesAction = FamilyAction<typeof GET_COACHES_TYPES, Coach[]>;

export const initialCoachesState: CoachesState = { coaches: [], loading: false, error: '' };

export function coaches(
  state: CoachesState = initialCoachesState,
  action: AppAction,
): CoachesState {
  const typed = action as CoachesAction;
  switch (typed.type) {
    case GET_COACHES_REQUEST:
      return makeLoadingState(state);
    case GET_COACHES_SUCCESS:
      return makeSuccessState(state, typed.payload, 'coaches');
    case GET_COACHES_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}
