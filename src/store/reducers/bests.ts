import type { BestPerformance } from '@/types/models';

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
  switch (action.type) {
    default:
      return state;
  }
}
