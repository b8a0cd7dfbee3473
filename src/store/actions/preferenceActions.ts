import { ApiService, startWrite } from '@/services/ApiService';
import type { MeasurementSystem } from '@/types/models';

import { GET_SYSTEM, SET_APPEARANCE, SET_SYSTEM } from '../actionTypes/preferences';
import type { PreferencesAction } from '../reducers/preferences';
import type { AppThunk } from '../types';

/**
 * Switches the measurement system at once and starts saving it. A failed save is not shown to
 * the user; the store keeps the new value.
 */
export function setSystem(system: MeasurementSystem): AppThunk {
  return (dispatch) => {
    startWrite(new ApiService().updatePreferencesSystem(system));
    dispatch({ type: SET_SYSTEM, payload: system });
  };
}

/**
 * The saved system, or the locale's when none is saved. A failed read rejects and leaves the
 * store as it is.
 */
export function getSystem(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const system = await new ApiService().getPreferenceSystem();
    dispatch({ type: GET_SYSTEM, payload: system });
  };
}

export function setAppearance(scheme: string): PreferencesAction {
  return { type: SET_APPEARANCE, payload: scheme };
}
