import { crashReporter } from '@/platform/crashReporter';
import { ApiService, startWrite } from '@/services/ApiService';
import type { MeasurementSystem } from '@/types/models';

import {
  GET_SYSTEM_ACTION,
  SET_APPEARANCE_ACTION,
  SET_SYSTEM_ACTION,
} from '../actionTypes/preferences';
import { failed, succeeded, type Outcome } from '../frame/outcome';
import type { AppThunk } from '../types';

function reportQuietly(error: unknown): void {
  try {
    crashReporter.notify(error);
  } catch {
    // The outcome must reach the caller even when the reporter fails.
  }
}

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
 * The saved system, or the locale's when none is saved. A failed read is reported and leaves
 * the store as it is.
 */
export function getSystem(): AppThunk<Promise<Outcome<MeasurementSystem>>> {
  return async (dispatch) => {
    try {
      const system = await new ApiService().getPreferenceSystem();
      dispatch(GET_SYSTEM_ACTION.create(system));
      return succeeded(system);
    } catch (error) {
      reportQuietly(error);
      return failed(error);
    }
  };
}

export function setAppearance(scheme: string) {
  return SET_APPEARANCE_ACTION.create(scheme);
}
