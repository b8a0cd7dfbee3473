import type { Unsubscribe } from '../database/types';

export type LiveActivityEvent = 'logSet' | 'loadHistory';

/** The app's own live-activity and home-screen widget bridge (iOS). */
export interface LiveActivityPort {
  startActivity(
    exerciseName: string,
    setCount: number,
    setNumber: number,
    reps: number | string,
    weight: number | string,
    restSeconds: number,
    isResting: boolean,
  ): void;
  stopLiveActivity(): void;
  /** Hands a value to the widget's shared storage, such as today's exercises under "todays.workout". */
  saveDataToSharedStorage(value: string, key: string): void;
  /** Events the live activity sends into the app. */
  addListener(event: LiveActivityEvent, listener: (payload: unknown) => void): Unsubscribe;
}
