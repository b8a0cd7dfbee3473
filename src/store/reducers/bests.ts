import type { BestPerformance } from '@/types/models';

import {
  GET_BESTS_FAILURE,
  GET_BESTS_REQUEST,
  GET_BESTS_SUCCESS,
  GET_BESTS_TYPES,
} from '../actionTypes/bests';
import type { FamilyAction } from '../actionTypes/triple';
import { makeErrorState, makeLoadingState, makeSuccessState } from '../frame/stateMakers';
import type { AppAction } from '../types';

export { GET_BESTS_FAILURE, GET_BESTS_REQUEST, GET_BESTS_SUCCESS } from '../actionTypes/bests';

export interface BestsState {
  /** The pages loaded so far, highest `score` first. */
  bests: BestPerformance[];
  loading: boolean;
  error: unknown;
}

export type BestsAction = FamilyAction<typeof GET_BESTS_TYPES, BestPerformance[]>;

export const initialBestsState: BestsState = { bests: [], loading: false, error: '' };

export function bests(state: BestsState = initialBestsState, action: AppAction): BestsState {
  const typed = action as BestsAction;
  switch (typed.type) {
    case GET_BESTS_REQUEST:
      return makeLoadingState(state);
    case GET_BESTS_SUCCESS:
      // The action delivers the whole list to show; pages are joined there, never here.
      return makeSuccessState(state, typed.payload, 'bests');
    case GET_BESTS_FAILURE:
      return makeErrorState(state, typed.payload);
    default:
      return state;
  }
}
