import { localeMeasurementSystem } from '@/services/ApiService';
import type { MeasurementSystem } from '@/types/models';

import { GET_SYSTEM, SET_APPEARANCE, SET_SYSTEM } from '../actionTypes/preferences';
import type { AppAction } from '../types';

export interface PreferencesState {
  /** Screens compare it with "dark". */
  colorScheme: string;
  system: MeasurementSystem;
}

export type PreferencesAction =
  | { type: typeof SET_APPEARANCE; payload: string }
  | { type: typeof SET_SYSTEM; payload: MeasurementSystem }
  | { type: typeof GET_SYSTEM; payload: MeasurementSystem };

// The locale is asked once, at load: the same default serves the first start and every logout.
export const initialPreferencesState: PreferencesState = {
  colorScheme: 'dark',
  system: localeMeasurementSystem(),
};

export function preferences(
  state: PreferencesState = initialPreferencesState,
  action: AppAction,
): PreferencesState {
  const typed = action as PreferencesAction;
  switch (typed.type) {
    case SET_APPEARANCE:
      return { ...state, colorScheme: typed.payload };
    case SET_SYSTEM:
    case GET_SYSTEM:
      return { ...state, system: typed.payload };
    default:
      return state;
  }
}
