import type { Coach } from '@/types/models';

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
  switch (action.type) {
    default:
      return state;
  }
}
