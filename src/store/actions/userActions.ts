import { ApiService, type PublicProfileFields } from '@/services/ApiService';
import type { PublicUserProfile, UserProfile, WeightLog } from '@/types/models';

import {
  ADD_WEIGHT_LOG_TYPES,
  GET_USER_TYPES,
  GET_WEIGHT_LOGS_TYPES,
  UPDATE_PUBLIC_USER_TYPES,
  UPDATE_USER_TYPES,
  type UserDocuments,
} from '../actionTypes/user';
import { dispatchWithControls } from '../frame/dispatchWithControls';

export class MissingProfileError extends Error {
  constructor(uid: string) {
    super(`No profile document for user ${uid || '(nobody signed in)'}`);
    this.name = 'MissingProfileError';
  }
}

/**
 * Loads the private profile and then the public one. A missing profile fails with
 * `MissingProfileError` (GET_USER_FAILURE) and leaves `user.user` as it was; no failure of this
 * read is sent to the crash reporter.
 */
export function getCurrentUser() {
  return dispatchWithControls<UserDocuments>(
    async () => {
      const api = new ApiService();
      const profile = await api.getCurrentUserProfile();
      if (!profile) throw new MissingProfileError(api.uid);
      // The document lives at users/{uid}, so its own id is the uid when the field is absent.
      const publicProfile = await api.getPublicUserProfile(profile.id ?? api.uid);
      return { private: profile, public: publicProfile };
    },
    GET_USER_TYPES,
    { quiet: true },
  );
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
 * write is reported and ends in UPDATE_USER_FAILURE; the outcome tells the caller which.
 */
export function updateCurrentUser(fields: UserProfile) {
  return dispatchWithControls<UserProfile>(async () => {
    await new ApiService().updateCurrentUser(fields);
    return { ...fields };
  }, UPDATE_USER_TYPES);
}

/** Merges `fields` into the public profile; the store shows them once written. */
export function updateCurrentPublicUser(fields: PublicProfileFields) {
  return dispatchWithControls<PublicUserProfile>(async (getState) => {
    const api = new ApiService();
    await api.updateCurrentPublicUser(fields);
    return { id: api.uid, ...getState().user.publicUser, ...fields };
  }, UPDATE_PUBLIC_USER_TYPES);
}
