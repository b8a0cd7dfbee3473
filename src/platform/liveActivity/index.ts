import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { devLog } from '../devLog';
import { noopLiveActivity } from './noopBridge';
import type { LiveActivityPort } from './types';

export type { LiveActivityEvent, LiveActivityPort } from './types';

interface WidgetModule {
  startActivity(...values: (string | number | boolean)[]): unknown;
  stopLiveActivity(): unknown;
  saveDataToSharedStorage(value: string, key: string): unknown;
}

// A failing widget must never break the workout it mirrors.
function fireAndForget(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch((error: unknown) => devLog('live-activity', error));
  } catch (error) {
    devLog('live-activity', error);
  }
}

function nativeBridge(widget: WidgetModule, events: NativeModule | undefined): LiveActivityPort {
  const emitter = events ? new NativeEventEmitter(events) : null;
  return {
    startActivity: (...values) => fireAndForget(() => widget.startActivity(...values)),
    stopLiveActivity: () => fireAndForget(() => widget.stopLiveActivity()),
    saveDataToSharedStorage: (value, key) =>
      fireAndForget(() => widget.saveDataToSharedStorage(value, key)),
    addListener(event, listener) {
      if (!emitter) return () => undefined;
      const subscription = emitter.addListener(event, listener);
      return () => subscription.remove();
    },
  };
}

const widget = NativeModules.WorkoutWidgetModule as WidgetModule | undefined;

export const liveActivity: LiveActivityPort = widget
  ? nativeBridge(widget, NativeModules.WorkoutEventEmitter as NativeModule | undefined)
  : noopLiveActivity;
