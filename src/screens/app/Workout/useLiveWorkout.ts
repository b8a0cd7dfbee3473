import { useKeepAwake } from 'expo-keep-awake';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { LIVE_ACTIVITY_ACTION_ID, type WorkoutScreenParams } from '@/navigation/types';
import { crashReporter } from '@/platform/crashReporter';
import { devLog } from '@/platform/devLog';
import { device } from '@/platform/device';
import { liveActivity } from '@/platform/liveActivity';
import { storeReview } from '@/platform/storeReview';
import { newUuidV4 } from '@/services/ApiService';
import { DeviceKeys, getDeviceItem, setDeviceItem } from '@/services/deviceStorage';
import type { AppStore } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';
import { showToast } from '@/utils/showToast';

import { workoutFeedback } from './feedback';
import { clockTexts, type ClockTexts } from './state/clockTexts';
import { createLiveWorkoutController, type LiveWorkoutController } from './state/controller';
import { rateApp } from './state/rateApp';
import {
  activeEntry,
  activeExerciseInfo,
  activeLastRecords,
  activeSetEntry,
  isLoadingRecords,
  isReady,
  isResting,
  logStep,
  type LogStep,
} from './state/selectors';
import { storeBackedDeps } from './state/storeDeps';
import type { LiveWorkoutState } from './state/types';

const TICK_MS = 1000;

function makeController(store: AppStore): LiveWorkoutController {
  return createLiveWorkoutController({
    ...storeBackedDeps(store.getState, store.dispatch),
    now: Date.now,
    newSessionId: newUuidV4,
    liveActivity,
    feedback: workoutFeedback,
    notify: (message, type) => showToast({ message, type }),
    reportError: (error) => crashReporter.notify(error),
    rateApp: () =>
      rateApp({
        appVersion: device.appVersion(),
        readLastReview: () => getDeviceItem(DeviceKeys.lastReview),
        writeLastReview: (version) => setDeviceItem(DeviceKeys.lastReview, version),
        storeReview,
        log: (error) => devLog('rate-app', error),
      }),
  });
}

/**
 * The clock of the screen: "now" once a second while the workout is ready (the page clock on
 * the web), null before the first tick. Rests are stored as end times, so a tick after the app
 * was in the background still lands on the right second.
 */
function useTick(active: boolean, onTick: () => void): number | null {
  const [now, setNow] = useState<number | null>(null);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setInterval(() => {
      setNow(Date.now());
      onTick();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [active, onTick]);
  return now;
}

export interface LiveWorkoutView {
  state: LiveWorkoutState;
  clocks: ClockTexts;
  /** Derived values the screen draws. */
  view: {
    isReady: boolean;
    isResting: boolean;
    isFinishing: boolean;
    activeEntry: ReturnType<typeof activeEntry>;
    activeExercise: ReturnType<typeof activeExerciseInfo>;
    activeSet: ReturnType<typeof activeSetEntry>;
    lastRecords: ReturnType<typeof activeLastRecords>;
    isLoadingRecords: boolean;
    /** What the log button would do now; 'none' when the active exercise has no set. */
    logStep: LogStep;
  };
  actions: LiveWorkoutController;
}

/**
 * The live workout for `WorkoutScreen`: opens (resumes, asks, or starts) the route's workout
 * once, keeps the phone awake, runs the clocks, follows the unit setting, answers the live
 * activity's events and link. The screen draws `state`, `view` and `clocks` and calls `actions`.
 */
export interface LiveWorkoutHandlers {
  /** Logging the very last set (by the button or the live activity's link) asks for the end. */
  onEndAsked(): void;
}

export function useLiveWorkout(
  params: WorkoutScreenParams | undefined,
  handlers: LiveWorkoutHandlers,
): LiveWorkoutView {
  useKeepAwake();
  const store = useStore() as AppStore;
  const [controller] = useState(() => makeController(store));
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  const system = useAppSelector((root) => root.preferences.system);

  const content = params?.content;
  const isCustom = params?.isCustom;
  useEffect(() => {
    void controller.open(
      content
        ? { content: content.content, workoutId: content.id, isCustom: isCustom === true }
        : {},
    );
    return () => controller.dispose();
    // Opened once per screen: a later change of the route's day does not restart the workout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });

  const actionId = params?.actionId;
  useEffect(() => {
    if (actionId !== LIVE_ACTIVITY_ACTION_ID) return;
    void controller.logSetFromLink().then((result) => {
      if (result === 'end') latestHandlers.current.onEndAsked();
    });
  }, [actionId, controller]);

  useEffect(() => controller.setSystem(system), [controller, system]);

  const catalogue = useAppSelector((root) => root.workouts.workoutContents);
  useEffect(() => controller.catalogueChanged(catalogue), [controller, catalogue]);

  useEffect(() => {
    const stopLog = liveActivity.addListener('logSet', () => controller.liveActivityLogSet());
    const stopHistory = liveActivity.addListener('loadHistory', () => controller.loadHistory());
    return () => {
      stopLog();
      stopHistory();
    };
  }, [controller]);

  const ready = isReady(state) && state.status === 'ready';
  const now = useTick(ready, controller.tick);
  const clocks = useMemo(() => clockTexts(state, now), [state, now]);

  return {
    state,
    clocks,
    view: {
      isReady: isReady(state),
      isResting: isResting(state),
      isFinishing: state.status === 'finishing',
      activeEntry: activeEntry(state),
      activeExercise: activeExerciseInfo(state),
      activeSet: activeSetEntry(state),
      lastRecords: activeLastRecords(state),
      isLoadingRecords: isLoadingRecords(state),
      logStep: logStep(state),
    },
    actions: controller,
  };
}
