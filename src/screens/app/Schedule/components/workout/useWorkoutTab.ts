import { useEffect, useEffectEvent, useState } from 'react';

import { confirm } from '@/components/ConfirmDialog';
import { useIsFocused } from '@react-navigation/native';
import { liveActivity } from '@/platform/liveActivity';
import { keyValueStore } from '@/platform/keyValue';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ApiService, type SuggestedChange } from '@/services/ApiService';
import {
  DeviceKeys,
  getDeviceItem,
  getDeviceJson,
  removeDeviceItem,
  setDeviceJson,
  suggestionsKey,
} from '@/services/deviceStorage';
import { updateCurrentUser } from '@/store/actions/userActions';
import {
  getLastCompletedWorkout,
  getStreaks,
  getWorkouts,
  updateLastCompletedWorkoutManually,
} from '@/store/actions/workoutActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DayKey, PlanExercise, WorkoutDay, WorkoutInfo, WorkoutStats } from '@/types/models';
import { toDayKey } from '@/utils/dates';
import { showToast } from '@/utils/showToast';
import { parseWorkoutInfo } from '@/screens/app/Workout/state/snapshot';

import {
  activePlanOf,
  newestPlanRecord,
  ongoingWorkoutOf,
  pointerAfterDeletion,
  pointerAfterRestDay,
  pointerToMakeCurrent,
  restDaysElapsed,
  shownDayPosition,
} from '../../workout/planCycle';
import { parseSuggestions, staleSuggestionKeys } from '../../workout/suggestionsCache';
import { WIDGET_KEY, widgetList } from '../../workout/widgetList';
import { useSupportMessengerIdentity } from './useSupportMessengerIdentity';

export const PLAN_POLL_MS = 2000;
/** Two minutes of polling; a plan that takes longer is not coming while the tab is open. */
export const PLAN_POLL_MAX_TICKS = 60;
export const DELETE_FAILED = 'The workout was not deleted. Try again.';

export interface WorkoutTabProps {
  /** The selected date "DD-MM-YYYY" (not necessarily today). */
  todaysDate: DayKey;
  /** The calendar strip's offset of that date. */
  activeDay: number;
  notOnToday: boolean;
  onResetCalendar: () => void;
}

interface DayRecord {
  date: DayKey;
  record: WorkoutStats | undefined;
}

async function readOngoingWorkout(): Promise<WorkoutInfo | null> {
  const info = parseWorkoutInfo(await getDeviceJson<unknown>(DeviceKeys.workoutInfo));
  const found = ongoingWorkoutOf(info, toDayKey());
  if (found.kind === 'stale') void removeDeviceItem(DeviceKeys.workoutInfo).catch(() => undefined);
  return found.kind === 'today' ? found.info : null;
}

/** Today's swaps for the plan day: the stored list, else (once the day was trained) new ones. */
async function loadSuggestions(
  key: ReturnType<typeof suggestionsKey>,
  day: WorkoutDay,
): Promise<SuggestedChange[]> {
  const stored = parseSuggestions(await getDeviceItem(key));
  if (stored) return stored;
  const api = new ApiService();
  if (!(await api.checkCompletedWorkoutBefore(day.id))) return [];
  const made = await api.createRecommendedChanges(day);
  await setDeviceJson(key, made);
  return made;
}

/** The workout tab's state and operations: the due plan day, the day's record, the swaps. */
export function useWorkoutTab({
  todaysDate,
  activeDay,
  notOnToday,
  onResetCalendar,
}: WorkoutTabProps) {
  const dispatch = useAppDispatch();
  const plans = useAppSelector((state) => state.workouts.workouts);
  const catalogue = useAppSelector((state) => state.workouts.workoutContents);
  const pointer = useAppSelector((state) => state.workouts.lastCompletedWorkout);
  const focused = useIsFocused();
  const plan = activePlanOf(plans);

  const [completedToday, setCompletedToday] = useState(false);
  const [dayRecord, setDayRecord] = useState<DayRecord | null>(null);
  const [suggestions, setSuggestions] = useState<SuggestedChange[]>([]);
  const [ongoing, setOngoing] = useState<WorkoutInfo | null>(null);
  const [pollGaveUp, setPollGaveUp] = useState(false);

  // A record reported for an earlier selection is not this date's.
  const recordLoaded = dayRecord?.date === todaysDate;
  const record = recordLoaded ? dayRecord.record : undefined;
  const hasOngoingWorkout = ongoing !== null;

  const shownPosition = shownDayPosition({ plan, pointer, activeDay, completedToday });
  const shownDay = shownPosition === -1 ? undefined : plan?.workoutContent?.[shownPosition];

  useSupportMessengerIdentity();

  // Opening only: a live activity left from a finished workout goes, and old swap lists too.
  useEffect(() => {
    liveActivity.stopLiveActivity();
    void pruneStaleSuggestions();
  }, []);

  const handleLoad = async () => {
    await dispatch(getWorkouts());
    void dispatch(getStreaks());
  };

  const loadIfPlanned = useEffectEvent(() => {
    if (plan) void handleLoad();
  });
  useEffect(() => {
    loadIfPlanned();
  }, [activeDay, pointer]);

  // Polls while there is no plan to show: none active, or the newest still being made. The
  // guard is on the other triggers, not in the load, so the poll can bring the plan in; a cap
  // keeps "being prepared" from showing for ever.
  const waitingForPlan = !plan || plans[0]?.preparing === true;
  const pollTick = useEffectEvent(() => {
    void handleLoad();
  });
  useEffect(() => {
    if (!waitingForPlan) return undefined;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks > PLAN_POLL_MAX_TICKS) {
        clearInterval(timer);
        setPollGaveUp(true);
        return;
      }
      if (ticks === 1) setPollGaveUp(false);
      pollTick();
    }, PLAN_POLL_MS);
    return () => clearInterval(timer);
  }, [waitingForPlan]);

  // The selected date's record, and whether today has one: both follow their documents, so
  // finishing or deleting today's workout moves the due day at once.
  useEffect(() => {
    const api = new ApiService();
    const stops: (() => void)[] = [];
    try {
      stops.push(
        api.getDaysStats(todaysDate, (stats) => setDayRecord({ date: todaysDate, record: stats })),
        api.getDaysStats(toDayKey(), (stats) => setCompletedToday(stats !== undefined)),
      );
    } catch {
      // Signed out while the screen closes: there is nothing to follow.
    }
    return () => stops.forEach((stop) => stop());
  }, [todaysDate]);

  useEffect(() => {
    if (recordLoaded) void dispatch(getStreaks());
  }, [record, recordLoaded, dispatch]);

  const [ongoingChecks, setOngoingChecks] = useState(0);
  const recheckOngoing = () => setOngoingChecks((count) => count + 1);
  useEffect(() => {
    let live = true;
    readOngoingWorkout()
      .then((info) => {
        if (live) setOngoing(info);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [pointer, focused, activeDay, ongoingChecks]);

  const dropSnapshot = async () => {
    await removeDeviceItem(DeviceKeys.workoutInfo).catch(() => undefined);
    recheckOngoing();
  };

  const resetWorkout = async () => {
    const sure = await confirm({
      title: 'Reset Workout?',
      message: "Are you sure you would like to reset your workout? You can't undo this.",
      confirmText: 'Reset',
      destructive: true,
    });
    if (sure) await dropSnapshot();
  };

  // The rest-day bump, when a shown day appears where there was none.
  const bumpRestDay = useEffectEvent(async () => {
    if (shownDay?.isRestDay !== true || notOnToday || !plan) return;
    const page = await new ApiService().loadPastWorkouts().catch(() => []);
    const last = newestPlanRecord(page);
    if (!last || !restDaysElapsed(plan, last, new Date())) return;
    const next = pointerAfterRestDay(plan, pointer);
    if (next === undefined) return;
    await dispatch(updateCurrentUser({ lastCompletedWorkout: next }));
    await dispatch(getLastCompletedWorkout());
    void dispatch(getWorkouts());
  });
  const hasShownDay = shownDay !== undefined;
  useEffect(() => {
    if (hasShownDay) void bumpRestDay();
  }, [hasShownDay]);

  const handleMarkCurrent = async (dayId?: string) => {
    const target = dayId ?? shownDay?.id;
    if (!plan || !target) return;
    // A workout of today in progress is not dropped without asking.
    if (hasOngoingWorkout) {
      const sure = await confirm({
        title: 'Reset Workout?',
        message: "Your workout in progress will be reset. You can't undo this.",
        confirmText: 'Reset',
        destructive: true,
      });
      if (!sure) return;
    }
    new AnalyticsService().trackMarkAsCurrent();
    void dropSnapshot();
    const next = pointerToMakeCurrent(plan, target);
    if (next === undefined) return;
    onResetCalendar();
    await dispatch(updateCurrentUser({ lastCompletedWorkout: next }));
    await dispatch(getLastCompletedWorkout());
    await handleLoad();
  };

  const deleteTodaysRecord = async () => {
    const sure = await confirm({
      title: 'Delete Workout?',
      message: "Are you sure you would like to delete your workout? You can't undo this.",
      confirmText: 'Delete',
      destructive: true,
    });
    if (!sure) return;
    const deleted = record;
    try {
      await new ApiService().deleteWorkout();
    } catch {
      showToast({ message: DELETE_FAILED, type: 'error' });
      return;
    }
    const next = pointerAfterDeletion(plan, pointer, deleted);
    if (next !== undefined) await dispatch(updateLastCompletedWorkoutManually(next));
    await dropSnapshot();
    await handleLoad();
  };

  const [suggestionRuns, setSuggestionRuns] = useState(0);
  const handleGenerateSuggestions = () => setSuggestionRuns((count) => count + 1);
  const suggestionTarget =
    shownDay && shownDay.isRestDay !== true && !notOnToday && plan
      ? { key: suggestionsKey(todaysDate, plan.id, shownDay.id), day: shownDay }
      : null;
  const makeSuggestions = useEffectEvent((isLive: () => boolean) => {
    if (!suggestionTarget) return;
    loadSuggestions(suggestionTarget.key, suggestionTarget.day)
      .then((list) => {
        if (isLive()) setSuggestions(list);
      })
      // A failed generation stores nothing; the next change of the shown day tries again.
      .catch(() => undefined);
  });
  useEffect(() => {
    let live = true;
    makeSuggestions(() => live);
    return () => {
      live = false;
    };
    // Each new shown day (every plan reload makes one) and each accepted swap asks again.
  }, [shownDay, suggestionRuns]);

  // The home-screen widget lists the exercises of the day shown (or of the workout running).
  const ongoingContent: PlanExercise[] | undefined = ongoing?.content;
  const widgetContent = hasOngoingWorkout ? ongoingContent : shownDay?.content;
  useEffect(() => {
    if (!focused || !widgetContent) return;
    liveActivity.saveDataToSharedStorage(
      JSON.stringify(widgetList(widgetContent, catalogue)),
      WIDGET_KEY,
    );
  }, [focused, widgetContent, catalogue]);

  const handleJumpSheetPress = (open: () => void) => {
    new AnalyticsService().openJumpSheet();
    open();
  };

  return {
    plans,
    plan,
    shownDay,
    shownPosition,
    record,
    recordLoaded,
    suggestions,
    hasOngoingWorkout,
    ongoing,
    pollGaveUp: pollGaveUp && waitingForPlan,
    resetWorkout,
    handleMarkCurrent,
    deleteTodaysRecord,
    handleGenerateSuggestions,
    handleJumpSheetPress,
  };
}

async function pruneStaleSuggestions(): Promise<void> {
  try {
    const stale = staleSuggestionKeys(await keyValueStore.getAllKeys(), toDayKey());
    if (stale.length > 0) await keyValueStore.multiRemove(stale);
  } catch {
    // Old lists only take room; the next opening tries again.
  }
}
