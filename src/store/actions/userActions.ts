import { crashReporter } from '@/platform/crashReporter';
import { ApiService, type PublicProfileFields } from '@/services/ApiService';
import type { PublicUserProfile, UserProfile, WeightLog } from '@/types/models';

import {
  ADD_WEIGHT_LOG_TYPES,
  GET_USER_FAILURE,
  GET_USER_REQUEST,
  GET_USER_SUCCESS,
  GET_WEIGHT_LOGS_TYPES,
  UPDATE_PUBLIC_USER_TYPES,
  UPDATE_USER_FAILURE,
  UPDATE_USER_REQUEST,
  UPDATE_USER_SUCCESS,
} from '../actionTypes/user';
import { dispatchWithControls } from '../frame/dispatchWithControls';
import type { UserDocuments } from '../reducers/user';
import type { AppThunk } from '../types';

export class MissingProfileError extends Error {
  constructor(uid: string) {
    super(`No profile document for user ${uid || '(nobody signed in)'}`);
    this.name = 'MissingProfileError';
  }
}

/**
 * Loads the private profile and then the public one. A missing profile ends in GET_USER_FAILURE
 * and leaves `user.user` as it was; nothing is sent to the crash reporter.
 */
export function getCurrentUser(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_USER_REQUEST });
    try {
      const api = new ApiService();
      const profile = await api.getCurrentUserProfile();
      if (!profile) throw new MissingProfileError(api.uid);
      // The document lives at users/{uid}, so its own id is the uid when the field is absent.
      const publicProfile = await api.getPublicUserProfile(profile.id ?? api.uid);
      const payload: UserDocuments = { private: profile, public: publicProfile };
      dispatch({ type: GET_USER_SUCCESS, payload });
    } catch (error) {
      dispatch({ type: GET_USER_FAILURE, payload: error });
    }
  };
}

/** Every body-weight log of the user, oldest first. */
export function getWeightLogs() {
  return dispatchWithControls<WeightLog[]>(
    () => new ApiService().getWeightLogs(),
    GET_WEIGHT_LOGS_TYPES,
  );
}

/**
 * Logs a body weight (kg) and moves the profile's `weight` along with it. The log shows at once;
 * its write is not awaited.
 */
export function addWeightLog(weight: number) {
  return dispatchWithControls<WeightLog[]>(async (getState, dispatch) => {
    const log = await new ApiService().logWeight(weight);
    void dispatch(updateCurrentUser({ weight }));
    // Read after the log was made, so a load that finished meanwhile is kept.
    return [...(getState().user.weightLogs ?? []), log];
  }, ADD_WEIGHT_LOG_TYPES);
}

/**
 * Merges `fields` into the profile document and, once written, into `user.user`. A refused
 * write is reported and ends in UPDATE_USER_FAILURE; the action itself never fails, so a caller
 * that waits for it always goes on.
 */
export function updateCurrentUser(fields: UserProfile): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: UPDATE_USER_REQUEST });
    try {
      await new ApiService().updateCurrentUser(fields);
      dispatch({ type: UPDATE_USER_SUCCESS, payload: { ...fields } });
    } catch (error) {
      try {
        crashReporter.notify(error);
      } catch {
        // The failure must still reach the slice.
      }
      dispatch({ type: UPDATE_USER_FAILURE, payload: error });
    }
  };
}

/** Merges `fields` into the public profile; the store shows them once written. */
export function updateCurrentPublicUser(fields: PublicProfileFields) {
  return dispatchWithControls<PublicUserProfile>(async (getState) => {
    const api = new ApiService();
    await api.updateCurrentPublicUser(fields);
    return { id: api.uid, ...getState().user.publicUser, ...fields };
  }, UPDATE_PUBLIC_USER_TYPES);
}
