import { ApiService } from '@/services/ApiService';
import { startWrite } from '@/services/api/background';
import type { MeasurementSystem } from '@/types/models';

import {
  GET_SYSTEM_ACTION,
  SET_APPEARANCE_ACTION,
  SET_SYSTEM_ACTION,
} from '../actionTypes/preferences';
import type { AppThunk } from '../types';

/**
 * Switches the measurement system at once and starts saving it. A failed save is not shown to
 * the user; the store keeps the new value.
 */
export function setSystem(system: MeasurementSystem): AppThunk {
  return (dispatch) => {
    startWrite(new ApiService().updatePreferencesSystem(system));
    dispatch(SET_SYSTEM_ACTION.create(system));
  };
}

/**
 * The saved system, or the locale's when none is saved. A failed read rejects and leaves the
 * store as it is.
 */
export function getSystem(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const system = await new ApiService().getPreferenceSystem();
    dispatch(GET_SYSTEM_ACTION.create(system));
  };
}

export function setAppearance(scheme: string) {
  return SET_APPEARANCE_ACTION.create(scheme);
}
