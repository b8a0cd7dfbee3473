import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { DeviceKeys, removeDeviceItem } from '@/services/deviceStorage';

import { LOGOUT } from './actionTypes/auth';
import { auth } from './reducers/auth';
import { bests } from './reducers/bests';
import { coaches } from './reducers/coaches';
import { dietUpdates } from './reducers/dietUpdates';
import { messages } from './reducers/messages';
import { posts } from './reducers/posts';
import { preferences } from './reducers/preferences';
import { programUpdates } from './reducers/programUpdates';
import { programs } from './reducers/programs';
import { reports } from './reducers/reports';
import { user } from './reducers/user';
import { workouts } from './reducers/workouts';

// The order of the fields of the whole state.
const slices = combineReducers({
  auth,
  reports,
  user,
  posts,
  coaches,
  bests,
  dietUpdates,
  programUpdates,
  messages,
  preferences,
  programs,
  workouts,
});

type CombinedState = ReturnType<typeof slices>;

/** Every slice from its own reducer; "LOGOUT" starts every slice again from its initial state. */
export function rootReducer(
  state: CombinedState | undefined,
  action: UnknownAction,
): CombinedState {
  if (action.type === LOGOUT) {
    // Started, not awaited; the reset goes ahead whatever the outcome.
    removeDeviceItem(DeviceKeys.persistRoot).catch(() => undefined);
    return slices(undefined, action);
  }
  return slices(state, action);
}
