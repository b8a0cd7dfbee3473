/*
 * Chooses once, at module load, where live-activity calls go: to the native widget module on iOS
 * when it is present, otherwise to a binding that records them. On the native path each call is
 * started without waiting for its outcome. Starting and stopping an activity depend on the iOS
 * version, while saving to shared storage does not. Events come back the other way, through an
 * emitter built on a second native module.
 */
import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import { devLog } from '../devLog';
import { createLocalLiveActivity } from './local';
import { supportsLiveActivities } from './supportsLiveActivities';
import type { LiveActivityPort } from './types';

export type { LiveActivityEvent, LiveActivityPort } from './types';
export type { LiveActivityCall, LocalLiveActivity } from './local';
export { supportsLiveActivities } from './supportsLiveActivities';

interface WidgetModule {
  startActivity(...values: (string | number | boolean)[]): unknown;
  stopLiveActivity(): unknown;
  saveDataToSharedStorage(value: string, key: string): unknown;
}

// A failing widget must never break the workout it mirrors; the outcome only goes to the log.
function fireAndForget(call: () => unknown): void {
  try {
    // Promise.resolve accepts a plain value as well as a promise, so a late rejection ends here;
    // the outer catch takes a call that throws before it returns anything.
    Promise.resolve(call()).catch((error: unknown) => devLog('live-activity', error));
  } catch (error) {
    devLog('live-activity', error);
  }
}

function nativeBridge(widget: WidgetModule, events: NativeModule | undefined): LiveActivityPort {
  const emitter = events ? new NativeEventEmitter(events) : null;
  // Decided once per bridge, since the system version cannot change while the app runs.
  const activities = supportsLiveActivities(Platform.OS, Platform.Version);
  return {
    // The seven values go over as the native side expects them: texts, then the rest flag.
    startActivity: (name, setCount, setNumber, reps, weight, restSeconds, isResting) => {
      if (!activities) return;
      fireAndForget(() =>
        widget.startActivity(
          name,
          String(setCount),
          String(setNumber),
          String(reps),
          String(weight),
          String(restSeconds),
          isResting,
        ),
      );
    },
    stopLiveActivity: () => {
      if (activities) fireAndForget(() => widget.stopLiveActivity());
    },
    saveDataToSharedStorage: (value, key) =>
      fireAndForget(() => widget.saveDataToSharedStorage(value, key)),
    addListener(event, listener) {
      // Without an emitter the caller still gets a function to call, so its clean-up needs no
      // check.
      if (!emitter) return () => undefined;
      const subscription = emitter.addListener(event, listener);
      return () => subscription.remove();
    },
  };
}

const widget = NativeModules.WorkoutWidgetModule as WidgetModule | undefined;

/** Without the app's own native module (Android, development builds): the recording binding. */
export const localLiveActivity = createLocalLiveActivity();

export const liveActivity: LiveActivityPort =
  Platform.OS === 'ios' && widget
    ? nativeBridge(widget, NativeModules.WorkoutEventEmitter as NativeModule | undefined)
    : localLiveActivity;
