/*
 * Runs a live workout outside React. Methods turn calls into actions, the reducer computes the
 * next state, and one dispatch function then writes the snapshot, loads history, updates the live
 * activity and tells the subscribers. Opening reads the stored snapshot and resumes it, asks about
 * it or starts fresh; subscribers and waiters learn of the outcome through the status. Logging
 * starts a queued best check and returns without waiting, so finishing is handed the pending
 * checks and a getter for the latest state. Every outside effect comes in through the
 * dependencies, and the clock is read here so that actions carry their own time.
 */
import type { LiveActivityPort } from '@/platform/liveActivity';
import type { ApiService } from '@/services/ApiService';
import type { Outcome } from '@/store/frame/outcome';
import type {
  Exercise,
  MeasurementSystem,
  PlanExercise,
  UserProfile,
  WeightLog,
} from '@/types/models';
import { toDayKey } from '@/utils/dates';
import { currentBodyWeightKg, type FinishedWorkoutRecord } from '@/utils/workout/workoutRecord';

import { checkForBest, createCheckQueue } from './bestCheck';
import { buildAddedSets, type Lifter } from './buildSets';
import { finishWorkout, type FinishResult } from './finishWorkout';
import { liveActivityPayload } from './liveActivityPayload';
import { initialLiveWorkoutState, liveWorkoutReducer } from './reducer';
import { activeExerciseId, activeLastRecords, logStep, restHasRunOut } from './selectors';
import { unitOf } from './setDiffs';
import { setValueProblem } from './setValues';
import { toWorkoutInfo } from './snapshot';
import { createSnapshotWriter, type SnapshotStore } from './snapshotWriter';
import { buildFreshStart, chooseOpening, pickExercises, readSettings } from './startWorkout';
import type { LiveWorkoutAction, LiveWorkoutState } from './types';

/**
 * The part of the service used here, so a replacement has to provide these four calls and nothing
 * else.
 */
export type WorkoutServices = Pick<
  ApiService,
  | 'getExerciseMultiplier'
  | 'setExerciseMultiplier'
  | 'getLastExerciseRecords'
  | 'checkAndUpdateNewBest'
>;

/** What the live workout reads of the store, at the moment it needs it. */
export interface WorkoutContext {
  /**
   * Exercises are looked up here by id, and its order decides the order in which added exercises
   * join the workout.
   */
  catalogue: readonly Exercise[];
  profile: UserProfile | null | undefined;
  /**
   * Taken together with the profile to work out the current body weight.
   */
  weightLogs: readonly WeightLog[];
  system: MeasurementSystem;
  /** The week's workouts so far. */
  streaks: number;
}

export type ToastType = 'success' | 'error' | 'info';

/**
 * Everything the controller touches outside its own state. Calls that return void are not waited
 * for, so their work must handle its own failures.
 */
export interface LiveWorkoutDeps {
  api: WorkoutServices;
  /**
   * What is read has the type unknown because it comes from storage; it goes through chooseOpening
   * before it becomes a workout.
   */
  snapshotStore: SnapshotStore & { read(): Promise<unknown> };
  /**
   * In milliseconds. It is read for each action, so the reducer itself needs no clock.
   */
  now(): number;
  newSessionId(): string;
  context(): WorkoutContext;
  /**
   * A refused record is expected as a failed outcome; finishing then keeps the workout for another
   * try.
   */
  storeRecord(record: FinishedWorkoutRecord, isCustom: boolean): Promise<Outcome<unknown>>;
  refreshReport(): void;
  refreshBests(): void;
  analytics: {
    trackEndWorkout(duration: string, calories: number): void;
    trackLogFromLiveActivity(): void;
  };
  liveActivity: Pick<LiveActivityPort, 'startActivity' | 'stopLiveActivity'>;
  feedback: { setLogged(): void; restEnded(): void };
  notify(message: string, type: ToastType): void;
  reportError(error: unknown): void;
  /** After a stored finish, not awaited: the once-per-version rating prompt. */
  rateApp?(): Promise<void>;
}

export interface OpenRequest {
  /** Absent when the live activity's link opened the screen. */
  content?: readonly PlanExercise[];
  /**
   * May be missing with or without content; a day opened without an id is treated as having the
   * empty id.
   */
  workoutId?: string;
  isCustom?: boolean;
}

/**
 * 'end' means the logged set was the last step of the workout, and 'none' that there was nothing
 * to log.
 */
export type LogResult = 'logged' | 'end' | 'none';

/**
 * The text for an exercise already present starts with a space because the exercise name is put
 * directly in front of it.
 */
export const TOASTS = {
  newBest: 'New Best!',
  noPastRecords: 'No Past Records Found',
  loadedPast: 'Loaded Past Weights & Reps!',
  removedSet: 'Removed a Set!',
  addedSet: 'Added New Set!',
  alreadyInWorkout: ' already in workout',
  finishFailed:
    "The workout could not be saved. It is kept here: try again when you're back online.",
} as const;

/** Whether anything the snapshot holds changed (history loads and clock restarts do not). */
function snapshotChanged(before: LiveWorkoutState, after: LiveWorkoutState): boolean {
  // Compares by reference, which is cheap but relies on the reducer returning new objects for
  // changed parts and the same ones otherwise. An object changed in place would never reach the
  // snapshot.
  return (
    before.status !== after.status ||
    before.stats !== after.stats ||
    before.content !== after.content ||
    before.activeExercise !== after.activeExercise ||
    before.activeSet !== after.activeSet ||
    before.notes !== after.notes ||
    before.rest !== after.rest ||
    before.workoutStartedAt !== after.workoutStartedAt ||
    before.initialComparingStats !== after.initialComparingStats
  );
}

/**
 * The live workout without React: it owns the state (through the pure reducer), the snapshot
 * writes, the per-exercise best checks, the history loads, the live activity and the end. The
 * screen subscribes, draws `getState()`, and calls the methods.
 */
export function createLiveWorkoutController(deps: LiveWorkoutDeps) {
  const { api } = deps;
  const system = deps.context().system;
  // An empty workout that stands until open() fills in the day. The session id made here is passed
  // on by open(), so a fresh start keeps it.
  let state = initialLiveWorkoutState(
    { content: [], workoutId: '', isCustom: false, sessionId: deps.newSessionId(), system },
    deps.now(),
  );
  const listeners = new Set<() => void>();
  const checks = createCheckQueue();
  const writer = createSnapshotWriter(deps.snapshotStore, deps.reportError);
  // The running or successful finish. Later calls get this same promise, and only a failure clears
  // it.
  let finishing: Promise<FinishResult> | null = null;
  // The last payload sent, as JSON; empty means the next one is sent whatever it holds.
  let lastPayload = '';
  // Resolvers of callers waiting for the opening to end, released together in afterChange.
  let readyWaiters: (() => void)[] = [];
  let disposed = false;
  // Remembered from open() because discarding the stored workout ends differently when no day was
  // opened.
  let openedFromLink = false;

  // Read afresh on each call, so a body weight or unit changed during the workout counts for
  // exercises added later.
  const lifter = (): Lifter => {
    const context = deps.context();
    return {
      gender: context.profile?.gender,
      bodyWeightKg: currentBodyWeightKg(context.weightLogs, context.profile),
      system: context.system,
    };
  };

  // The single way to change the state. The same object back from the reducer means the action was
  // refused or changed nothing, and then no write, load or notification follows.
  function dispatch(action: LiveWorkoutAction): void {
    const before = state;
    state = liveWorkoutReducer(state, action);
    if (state === before) return;
    // Runs before the listeners and may dispatch again for a history load. The listeners are then
    // called for the inner change first and once more for the outer one, both times with the
    // newest state.
    afterChange(before);
    listeners.forEach((listener) => listener());
  }

  function afterChange(before: LiveWorkoutState): void {
    // Only a ready workout with sets is saved, so opening or asking about a stored workout does
    // not overwrite the snapshot.
    if (state.status === 'ready' && state.stats && snapshotChanged(before, state)) {
      const info = toWorkoutInfo(state, deps.now());
      if (info) writer.write(info);
    }
    const activeId = activeExerciseId(state);
    // Loads when another exercise becomes active, and also when the sets have just arrived for an
    // exercise that was already the active one.
    if (
      activeId !== undefined &&
      (activeId !== activeExerciseId(before) || before.stats === null)
    ) {
      loadHistory(activeId);
    }
    updateLiveActivity();
    // A workout waiting for the user's choice releases nobody; the waiters stay until it is ready
    // or there is none. The list is emptied so that each resolver is called once.
    if (state.status === 'ready' || state.status === 'idle') {
      readyWaiters.forEach((resolve) => resolve());
      readyWaiters = [];
    }
  }

  function updateLiveActivity(): void {
    if (state.status !== 'ready') return;
    const payload = liveActivityPayload(state);
    if (!payload) return;
    // The payload is a new array each time, so its text is compared. Changes it does not show,
    // such as a note, send nothing to the live activity.
    const key = JSON.stringify(payload);
    if (key === lastPayload) return;
    lastPayload = key;
    deps.liveActivity.startActivity(...payload);
  }

  function loadHistory(exerciseId: string): void {
    // The `in` test asks for the key, not the value, so an exercise whose history is stored as
    // null still counts as loaded and is not requested again.
    if (exerciseId in state.history || state.loadingHistory.includes(exerciseId)) return;
    dispatch({ type: 'historyRequested', exerciseId, now: deps.now() });
    // Both handlers go into one `then`, so an error thrown while handling loaded records is not
    // taken for a failed load.
    api.getLastExerciseRecords(exerciseId).then(
      (records) =>
        dispatch({ type: 'historyLoaded', exerciseId, records: records ?? null, now: deps.now() }),
      (error: unknown) => {
        deps.reportError(error);
        dispatch({ type: 'historyFailed', exerciseId, now: deps.now() });
      },
    );
  }

  // The exercises are picked by `content` while the sets are built from the state's content, so
  // the two must agree. Both callers pass the state's own content.
  async function startFresh(content: readonly PlanExercise[]): Promise<void> {
    const context = deps.context();
    const exercises = pickExercises(
      context.catalogue,
      content.map((entry) => entry.exerciseId),
    );
    const built = await buildFreshStart(api, state.content, exercises, lifter());
    // The screen may have gone while the settings were read. Starting anyway would write a
    // snapshot and show a live activity for it.
    if (disposed) return;
    dispatch({ type: 'started', built, exercises, now: deps.now() });
  }

  function resume(): void {
    // The snapshot is in the state only after the stored workout was announced by 'resumeAsked';
    // without one this does nothing.
    const info = state.pendingSnapshot;
    if (!info) return;
    const exercises = pickExercises(
      deps.context().catalogue,
      info.content.map((entry) => entry.exerciseId),
    );
    const now = deps.now();
    dispatch({ type: 'resumed', info, exercises, today: toDayKey(now), now });
  }

  async function logSet(): Promise<LogResult> {
    // Taken before the dispatch, because pressing log moves the workout on and the active set
    // afterwards may be another one.
    const step = logStep(state);
    if (step.kind === 'none') return 'none';
    deps.feedback.setLogged();
    const { exerciseId, index, entry } = step;
    const exercise = state.exercises[exerciseId];
    // The body weight and system are those at the moment of the press, even if the check has to
    // wait in the queue.
    const context = deps.context();
    dispatch({ type: 'setLogPressed', now: deps.now() });
    // Not awaited, so the caller learns the result of the press while the check still runs. Keying
    // by exercise id keeps two quick sets of one exercise from overwriting each other's best.
    void checks.run(exerciseId, async () => {
      let isNewBest = false;
      try {
        isNewBest = await checkForBest(api, {
          exerciseId,
          entry,
          exercise,
          bodyWeightKg: currentBodyWeightKg(context.weightLogs, context.profile),
          gender: context.profile?.gender,
          system: context.system,
        });
      } catch (error) {
        // A failed check is reported and counts as no new best; the set stays logged and still
        // gets its result below.
        deps.reportError(error);
      }
      // Names the set by exercise and index, since the user may have moved to another set by the
      // time the check ends.
      dispatch({ type: 'bestChecked', exerciseId, index, isNewBest, now: deps.now() });
      if (isNewBest) {
        deps.notify(TOASTS.newBest, 'success');
        deps.refreshBests();
      }
    });
    return step.kind === 'end' ? 'end' : 'logged';
  }

  // Adds all the wanted exercises or none. The result is true only if the state really changed, so
  // the screen can tell a refused addition from a done one.
  async function addExercises(exerciseIds: readonly string[]): Promise<boolean> {
    if (state.status !== 'ready' || exerciseIds.length === 0) return false;
    const wanted = new Set(exerciseIds);
    // In catalogue order, not in the order they were chosen.
    const chosen = deps.context().catalogue.filter((exercise) => wanted.has(exercise.id));
    // One exercise already in the workout cancels the whole addition: the sets are keyed by
    // exercise id, so a second entry would replace the first one's sets.
    const duplicate = chosen.find((exercise) => state.stats?.[exercise.id] !== undefined);
    if (duplicate) {
      deps.notify(`${duplicate.name}${TOASTS.alreadyInWorkout}`, 'info');
      return false;
    }
    let settings;
    try {
      // A failed read adds nothing, as guessed multipliers would propose wrong weights.
      settings = await readSettings(
        api,
        chosen.map((exercise) => exercise.id),
      );
    } catch (error) {
      deps.reportError(error);
      return false;
    }
    const { entries, built } = buildAddedSets(chosen, settings, lifter());
    // Taken after the wait for the settings, so changes made in the meantime are not mistaken for
    // this addition.
    const before = state;
    dispatch({
      type: 'exercisesAdded',
      entries,
      built,
      exercises: pickExercises(chosen, exerciseIds),
      now: deps.now(),
    });
    return state !== before;
  }

  function finish(): Promise<FinishResult> {
    // A second press joins the running finish, so the record is stored and the XP credited once.
    // After a success the same result keeps coming back.
    if (finishing) return finishing;
    if (state.status !== 'ready' || !state.stats) {
      // Reported as a failed result, not a rejection, so callers have one way to handle failure.
      return Promise.resolve({ ok: false, error: new Error('No workout to finish') });
    }
    dispatch({ type: 'finishStarted', now: deps.now() });
    const context = deps.context();
    const run = finishWorkout({
      api,
      storeRecord: deps.storeRecord,
      refreshReport: deps.refreshReport,
      trackEndWorkout: deps.analytics.trackEndWorkout,
      stopLiveActivity: deps.liveActivity.stopLiveActivity,
      snapshot: writer,
      pendingChecks: checks.settled,
      // A getter, not the state itself: best checks that end during the finish change the state,
      // and the record has to include them.
      getState: () => state,
      now: deps.now,
      bodyWeightKg: currentBodyWeightKg(context.weightLogs, context.profile),
      experience: context.profile?.experience,
      workoutsThisWeek: context.streaks,
      reportError: deps.reportError,
    }).then((result) => {
      if (result.ok) {
        dispatch({ type: 'finished', now: deps.now() });
        // Without a rating prompt the optional call skips the whole chain, including the catch. A
        // failing prompt is reported and does not affect the finish.
        deps.rateApp?.().catch(deps.reportError);
      } else {
        deps.reportError(result.error);
        // Cleared before the failure is announced, so a listener that reacts to it can already
        // start a new attempt.
        finishing = null;
        dispatch({ type: 'finishFailed', message: TOASTS.finishFailed, now: deps.now() });
      }
      return result;
    });
    // Set before the callback above can run, because promise callbacks wait for the current code
    // to end; a quick failure is therefore not overwritten by this line.
    finishing = run;
    return run;
  }

  const at = () => deps.now();

  return {
    getState: () => state,
    subscribe(listener: () => void): () => void {
      // A set of listeners holds the same function once, so subscribing it twice still calls it
      // once and either unsubscribe removes it.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** Resumes the stored workout, asks about it, or starts the opened day. */
    async open(request: OpenRequest): Promise<void> {
      // Decided by the missing content alone. An empty list of exercises still counts as an opened
      // day.
      const linkOnly = request.content === undefined;
      openedFromLink = linkOnly;
      dispatch({
        type: 'opened',
        params: {
          content: [...(request.content ?? [])],
          workoutId: request.workoutId ?? '',
          isCustom: request.isCustom === true,
          sessionId: state.sessionId,
          system: deps.context().system,
        },
        now: at(),
      });
      // An undefined id says that no particular workout was asked for, whereas the empty string is
      // the id of a day opened without one.
      const choice = await chooseOpening(
        deps.snapshotStore.read,
        { workoutId: linkOnly ? undefined : (request.workoutId ?? '') },
        toDayKey(at()),
      );
      if (disposed) return;
      // Three ways on: nothing stored and nothing opened goes idle, a start builds the opened day,
      // and otherwise the snapshot is put into the state first. It then resumes at once or waits
      // for the user's answer.
      if (choice.kind === 'idle') dispatch({ type: 'nothingToResume', now: at() });
      else if (choice.kind === 'start') await startFresh(state.content);
      else {
        dispatch({ type: 'resumeAsked', info: choice.info, now: at() });
        if (choice.kind === 'resume') resume();
      }
    },
    /** The user chose to go on with the stored workout. */
    resumeStored: resume,
    /** The user chose the opened day over the stored workout, which is replaced. */
    async discardStored(): Promise<void> {
      // Only an open question can be answered, so a second press after the choice does not start
      // the workout again.
      if (state.status !== 'choosing') return;
      if (!openedFromLink) {
        // The fresh start writes its own snapshot over the old one, so no removal is needed here.
        await startFresh(state.content);
        return;
      }
      // The link names no workout of its own: discarding leaves none in progress.
      await writer.remove();
      dispatch({ type: 'nothingToResume', now: at() });
    },
    /** Settles once the workout is ready (or there is none to resume). */
    whenReady(): Promise<void> {
      // Any other status resolves at once, a finished workout included, so callers should still
      // look at the status.
      if (state.status !== 'opening' && state.status !== 'choosing') return Promise.resolve();
      return new Promise((resolve) => readyWaiters.push(resolve));
    },

    logSet,
    /** The live activity's link: logs the active set once the workout is restored. */
    async logSetFromLink(): Promise<LogResult> {
      // The link can arrive while the snapshot is still being read. Logging then would find no
      // active set, so it waits until the workout is ready or known not to exist.
      await new Promise<void>((resolve) => {
        if (state.status !== 'opening') resolve();
        else readyWaiters.push(resolve);
      });
      return logSet();
    },
    /** Changes a set of the active exercise; the message when a value is out of range. */
    editSet(index: number, reps: number | string, weight: number | string): string | null {
      const exerciseId = activeExerciseId(state);
      if (exerciseId === undefined) return null;
      // The set's own unit comes first, since it may differ from the chosen system; a set without
      // one is checked in the system's unit.
      const unit = state.stats?.[exerciseId]?.[String(index)]?.unit ?? unitOf(state.system);
      const problem = setValueProblem(reps, weight, unit);
      // Only values in range reach the state. They are passed on as typed, so a weight may stay a
      // string such as '62.5'.
      if (problem === null)
        dispatch({ type: 'setEdited', exerciseId, index, reps, weight, now: at() });
      return problem;
    },
    selectSet: (index: number) => dispatch({ type: 'setSelected', index, now: at() }),
    selectExercise: (index: number) =>
      dispatch({ type: 'activeExerciseSelected', index, now: at() }),
    deleteLastSet(): boolean {
      // The reducer decides whether a set may go. Comparing the state objects shows whether it
      // did, so the message appears only for a real removal.
      const before = state;
      dispatch({ type: 'lastSetDeleted', now: at() });
      if (state !== before) deps.notify(TOASTS.removedSet, 'success');
      return state !== before;
    },
    addSet(warmup: boolean): boolean {
      const before = state;
      dispatch({ type: 'setAdded', warmup, now: at() });
      if (state !== before) deps.notify(TOASTS.addedSet, 'success');
      return state !== before;
    },
    /** Replaces the active exercise's sets by last time's. */
    loadHistory(): boolean {
      // Covers records not loaded yet as well as an exercise never done before; both show the same
      // message and leave the sets as they are.
      const records = activeLastRecords(state);
      if (!records || Object.keys(records).length === 0) {
        deps.notify(TOASTS.noPastRecords, 'info');
        return false;
      }
      dispatch({ type: 'historyApplied', now: at() });
      deps.notify(TOASTS.loadedPast, 'success');
      return true;
    },
    addExercises,
    removeExercise: (exerciseId: string) =>
      dispatch({ type: 'exerciseRemoved', exerciseId, now: at() }),
    moveExercise: (from: number, to: number) =>
      dispatch({ type: 'exerciseMoved', from, to, now: at() }),
    /** Swaps for this workout; a permanent swap of the plan is the screen's `updateWorkout`. */
    swapExercise(targetId: string, newExerciseId: string): boolean {
      // An id missing from the catalogue changes nothing, since the new sets need the exercise's
      // data.
      const exercise = deps.context().catalogue.find((item) => item.id === newExerciseId);
      if (!exercise) return false;
      const before = state;
      dispatch({ type: 'exerciseSwapped', targetId, exercise, now: at() });
      return state !== before;
    },
    skipRest: () => dispatch({ type: 'restSkipped', now: at() }),
    /** Called every second while the workout shows: ends a rest that has run out. */
    tick(): void {
      // Without a rest, or with time left on it, the tick ends here; the feedback therefore
      // belongs to an ending rest and not to a skipped one.
      if (!restHasRunOut(state, at())) return;
      dispatch({ type: 'restEnded', now: at() });
      deps.feedback.restEnded();
    },
    addNote: (exerciseId: string, note: string) =>
      dispatch({ type: 'noteAdded', exerciseId, note, now: at() }),
    removeNote: (index: number) => dispatch({ type: 'noteRemoved', index, now: at() }),
    setSystem: (next: MeasurementSystem) =>
      dispatch({ type: 'systemChanged', system: next, now: at() }),
    /** The store's catalogue changed (read after a cold start): fills in missing entries. */
    catalogueChanged: (catalogue: readonly Exercise[]) =>
      dispatch({ type: 'catalogueChanged', catalogue, now: at() }),
    /** The "logSet" event of the live activity logs nothing itself. */
    liveActivityLogSet: () => deps.analytics.trackLogFromLiveActivity(),
    finish,
    /** The back control: the workout stays resumable; the live activity ends. */
    leave(): Promise<void> {
      deps.liveActivity.stopLiveActivity();
      // Forgets the last payload, because the activity was just stopped: the next update must be
      // sent even if its values are unchanged.
      lastPayload = '';
      return writer.flush();
    },
    /** Waits for the snapshot writes and best checks started so far (tests, the bench). */
    async settle(): Promise<void> {
      // The checks come first because their results change the sets and can queue another snapshot
      // write, which the flush then waits for.
      await checks.settled();
      await writer.flush();
    },
    dispose(): void {
      // Makes an opening or fresh start that is still waiting stop before it changes the state.
      disposed = true;
      listeners.clear();
    },
  };
}

/**
 * Derived from the returned object, so a method added there shows up in the type without a second
 * declaration.
 */
export type LiveWorkoutController = ReturnType<typeof createLiveWorkoutController>;
