import { localeMeasurementSystem } from '@/services/ApiService';
import type { MeasurementSystem } from '@/types/models';

import {
  GET_SYSTEM_ACTION,
  SET_APPEARANCE_ACTION,
  SET_SYSTEM_ACTION,
} from '../actionTypes/preferences';
import type { AppAction } from '../types';

export interface PreferencesState {
  /** Screens compare it with "dark". */
  colorScheme: string;
  system: MeasurementSystem;
}

// The locale is asked once, at load: the same default serves the first start and every logout.
export const initialPreferencesState: PreferencesState = {
  colorScheme: 'dark',
  system: localeMeasurementSystem(),
};

export function preferences(
  state: PreferencesState = initialPreferencesState,
  action: AppAction,
): PreferencesState {
  if (SET_APPEARANCE_ACTION.matches(action)) return { ...state, colorScheme: action.payload };
  if (SET_SYSTEM_ACTION.matches(action) || GET_SYSTEM_ACTION.matches(action)) {
    return { ...state, system: action.payload };
  }
  return state;
}
