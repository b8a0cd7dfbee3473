/*
 * Connects the live workout's dependency interface to the Redux store, the backend services and
 * the device storage. storeBackedDeps gathers the pieces into one object: reads of app state go
 * through getState, while storing the record and refreshing report and bests go out as dispatched
 * actions. The backend and analytics entries build a new service object for each call, so no
 * service instance is shared between calls.
 */
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService } from '@/services/ApiService';
import {
  DeviceKeys,
  getDeviceJson,
  removeDeviceItem,
  setDeviceJson,
} from '@/services/deviceStorage';
import { getBests } from '@/store/actions/bestsActions';
import { generateReport } from '@/store/actions/reportActions';
import { completeWorkout } from '@/store/actions/workoutActions';
import type { AppDispatch, RootState } from '@/store/types';
import type { WorkoutInfo } from '@/types/models';

import type { LiveWorkoutDeps, WorkoutContext } from './controller';

/** The snapshot under "workout-info" in the typed device storage. */
export const deviceSnapshotStore: LiveWorkoutDeps['snapshotStore'] = {
  // Typed as unknown because stored text can have any shape; parseWorkoutInfo checks it before
  // use.
  read: () => getDeviceJson<unknown>(DeviceKeys.workoutInfo),
  write: (info: WorkoutInfo) => setDeviceJson(DeviceKeys.workoutInfo, info),
  remove: () => removeDeviceItem(DeviceKeys.workoutInfo),
};

export function contextFrom(state: RootState): WorkoutContext {
  return {
    catalogue: state.workouts.workoutContents,
    profile: state.user.user,
    weightLogs: state.user.weightLogs,
    system: state.preferences.system,
    streaks: state.workouts.streaks,
  };
}

/** Fresh for each call, as every backend operation binds the user signed in at that moment. */
const api: LiveWorkoutDeps['api'] = {
  getExerciseMultiplier: (id) => new ApiService().getExerciseMultiplier(id),
  setExerciseMultiplier: (...args) => new ApiService().setExerciseMultiplier(...args),
  getLastExerciseRecords: (id) => new ApiService().getLastExerciseRecords(id),
  checkAndUpdateNewBest: (...args) => new ApiService().checkAndUpdateNewBest(...args),
};

const analytics: LiveWorkoutDeps['analytics'] = {
  trackEndWorkout: (duration, calories) =>
    new AnalyticsService().trackEndWorkout(duration, calories),
  trackLogFromLiveActivity: () => new AnalyticsService().trackLogFromLiveActivity(),
};

export type StoreBackedDeps = Pick<
  LiveWorkoutDeps,
  | 'api'
  | 'snapshotStore'
  | 'context'
  | 'storeRecord'
  | 'refreshReport'
  | 'refreshBests'
  | 'analytics'
>;

/** What the live workout takes from the store, the backend and the device. */
export function storeBackedDeps(getState: () => RootState, dispatch: AppDispatch): StoreBackedDeps {
  return {
    api,
    snapshotStore: deviceSnapshotStore,
    // Reads the store again on each call, so a catalogue, profile or unit system changed during
    // the workout is seen the next time the context is asked for.
    context: () => contextFrom(getState()),
    // Hands back the result of the dispatch, unlike the two refreshes below, whose results are
    // dropped with void so that the caller has nothing to wait for.
    storeRecord: (record, isCustom) => dispatch(completeWorkout(record, isCustom)),
    refreshReport: () => void dispatch(generateReport('30d')),
    refreshBests: () => void dispatch(getBests(true)),
    analytics,
  };
}
