import { createCallRecorder } from '../callRecorder';
import type { LiveActivityEvent, LiveActivityPort } from './types';

export type LiveActivityCall =
  | { method: 'startActivity'; values: Parameters<LiveActivityPort['startActivity']> }
  | { method: 'stopLiveActivity' }
  | { method: 'saveDataToSharedStorage'; value: string; key: string };

export interface LocalLiveActivity extends LiveActivityPort {
  calls(): LiveActivityCall[];
  clear(): void;
  /** Sends an event as the activity's buttons would, for tests and the e2e hooks. */
  emit(event: LiveActivityEvent): void;
}

/** Where no live activity can be shown: every call is recorded, events come only from `emit`. */
export function createLocalLiveActivity(): LocalLiveActivity {
  const recorder = createCallRecorder<LiveActivityCall>();
  const listeners = new Map<LiveActivityEvent, Set<(payload: unknown) => void>>();
  return {
    startActivity: (...values) => recorder.record({ method: 'startActivity', values }),
    stopLiveActivity: () => recorder.record({ method: 'stopLiveActivity' }),
    saveDataToSharedStorage: (value, key) =>
      recorder.record({ method: 'saveDataToSharedStorage', value, key }),
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    calls: recorder.list,
    clear: recorder.clear,
    emit(event) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(undefined);
    },
  };
}
