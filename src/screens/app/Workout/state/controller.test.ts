/*
 * Drives the live workout controller from opening to finishing over a local backend, a restored
 * store and the device storage, with a clock the tests move by hand. The dependencies are the
 * store-backed ones, wrapped so that reads, the record, the report refresh and the snapshot
 * removal leave their names in an event list in the order they complete. Backend and user are new
 * for each test, while a second setup inside one test shares them and so plays a new screen over
 * the same device. Work the controller does not await is waited for with settle() or until()
 * before the results are read.
 */
import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import { createLocalLiveActivity } from '@/platform/liveActivity/local';
import { ApiService } from '@/services/ApiService';
import { DeviceKeys, getDeviceItem, getDeviceJson } from '@/services/deviceStorage';
import { signInNewUser, startQuietBackend, type TestClock } from '@/services/testing/localBackend';
import { createRestoredStore } from '@/store/testing/restoredStore';
import { until } from '@/store/testing/until';
import type {
  BestPerformance,
  ExerciseSettings,
  UserProfile,
  WorkoutInfo,
  WorkoutStats,
} from '@/types/models';
import { toDayKey } from '@/utils/dates';
import { isLogged } from '@/utils/workout/setMap';

import { createLiveWorkoutController, type LiveWorkoutDeps, TOASTS } from './controller';
import { storeBackedDeps } from './storeDeps';
import { entry, T0, testCatalogue } from './testFixtures';

/**
 * The starting values later sums rest on: 100 XP, 2 finished workouts and 80 kg, which also
 * decides the proposed weights.
 */
const PROFILE: UserProfile = {
  gender: 'Male',
  weight: 80,
  experience: 'Intermediate',
  xp: 100,
  completedWorkouts: 2,
};

/**
 * Both are replaced before each test; the helpers below read them when called, so they see the
 * current test's clock and user.
 */
let clock: TestClock;
let uid: string;

beforeEach(async () => {
  clock = await startQuietBackend(T0);
  uid = await signInNewUser();
});

/**
 * Builds a controller over the current backend and device. A call writes the profile again but
 * leaves the stored snapshot and exercise settings alone, which is what the resume tests depend
 * on.
 */
async function setUp(overrides: Partial<LiveWorkoutDeps> = {}) {
  const { store } = await createRestoredStore();
  await new ApiService().updateCurrentUser(PROFILE);
  store.dispatch({
    type: 'GET_USER_SUCCESS',
    payload: { private: { id: uid, uid, ...PROFILE }, public: { id: uid } },
  });
  store.dispatch({ type: 'GET_STREAKS_SUCCESS', payload: 2 });
  store.dispatch({ type: 'SET_SYSTEM', payload: 'metric' });
  store.dispatch({ type: 'GET_WORKOUTS_CONTENT_SUCCESS', payload: Object.values(testCatalogue) });
  const events: string[] = [];
  const base = storeBackedDeps(store.getState, store.dispatch);
  const liveActivity = createLocalLiveActivity();
  const notify = jest.fn();
  const reportError = jest.fn();
  // Counts per setup, so a second controller in the same test starts again at session-1.
  let sessions = 0;
  const deps: LiveWorkoutDeps = {
    ...base,
    api: {
      ...base.api,
      // The event is pushed after the real read has resolved, so the list shows when a read
      // completed, not when it was asked for.
      getExerciseMultiplier: async (id) => {
        const settings = await base.api.getExerciseMultiplier(id);
        events.push(`read multiplier ${id}`);
        return settings;
      },
    },
    snapshotStore: {
      ...base.snapshotStore,
      // Recorded only after the removal is done; a removal that throws leaves no event.
      remove: async () => {
        await base.snapshotStore.remove();
        events.push('snapshot removed');
      },
    },
    // A failed outcome gets an event of its own, so a test can tell a refused record from one
    // never attempted.
    storeRecord: async (record, isCustom) => {
      const outcome = await base.storeRecord(record, isCustom);
      events.push(outcome.ok ? 'record stored' : 'record failed');
      return outcome;
    },
    refreshReport: () => {
      events.push('report refreshed');
      base.refreshReport();
    },
    now: clock.now,
    newSessionId: () => `session-${(sessions += 1)}`,
    liveActivity,
    feedback: { setLogged: jest.fn(), restEnded: jest.fn() },
    notify,
    reportError,
    ...overrides,
  };
  const controller = createLiveWorkoutController(deps);
  return { controller, store, events, liveActivity, notify, reportError };
}

const day = [entry('squat', [10, 8]), entry('row', [12])];
const open = { content: day, workoutId: 'day-1', isCustom: false };

/**
 * Looks under the day key of the current test time, so it must be read on the same day as the
 * finish.
 */
const dayLog = async () =>
  (await database.get(`users/${uid}/workout-stats/${toDayKey(clock.now())}`)) as
    WorkoutStats | undefined;
const settingsOf = async (id: string) =>
  (await database.get(`users/${uid}/exercise-settings/${id}`)) as ExerciseSettings | undefined;
const storedSnapshot = () => getDeviceJson<WorkoutInfo>(DeviceKeys.workoutInfo);

describe('starting', () => {
  // The squat has a stored multiplier and the row has no settings, so the squat lands in the
  // increased list and the row in the learning list.
  it('proposes weights from the stored multiplier, labels difficulty and writes the snapshot', async () => {
    await database.set(`users/${uid}/exercise-settings/squat`, {
      id: 'squat',
      multiplier: 1.2,
      multiplierWasLastIncreased: true,
    });
    const { controller, liveActivity } = await setUp();
    await controller.open(open);
    await controller.settle();
    const state = controller.getState();
    expect(state.status).toBe('ready');
    // Skilled 60 kg at 10 reps for 80 kg: 60 kg; times 1.2: 72.0 -> 72.5.
    expect(state.stats?.squat['0'].weight).toBe(72.5);
    // The comparison sets are built with multiplier 1, so they stay at 60 while the working set
    // shows 72.5.
    expect(state.initialComparingStats.squat['0'].weight).toBe(60);
    expect(state.increasedExercises).toEqual(['squat']);
    expect(state.learningExercises).toEqual(['row']);
    expect((await storedSnapshot())?.sessionId).toBe('session-1');
    // The payload describes the squat: two sets, the first one active, 10 reps at 72.5, with no
    // rest running.
    expect(liveActivity.calls().at(-1)).toEqual({
      method: 'startActivity',
      values: ['Squat', 2, 1, 10, 72.5, 0, false],
    });
  });

  // The first controller leaves a snapshot of day-2 behind. Opening day-1 over it must wait for a
  // choice, and discarding builds day-1, whose own snapshot then takes the old one's place.
  it('asks about a snapshot of another workout and starts the opened one when it is discarded', async () => {
    const first = await setUp();
    await first.controller.open({ ...open, workoutId: 'day-2' });
    await first.controller.settle();
    const { controller } = await setUp();
    await controller.open(open);
    expect(controller.getState().status).toBe('choosing');
    await controller.discardStored();
    await controller.settle();
    expect(controller.getState().workoutId).toBe('day-1');
    expect((await storedSnapshot())?.id).toBe('day-1');
  });

  it('leaves nothing in progress when the link offers an old workout and it is discarded', async () => {
    const first = await setUp();
    await first.controller.open(open);
    await first.controller.settle();
    // A full day later the stored workout belongs to another day key, so even the link has to ask
    // instead of resuming.
    clock.advance(24 * 60 * 60_000);
    const { controller } = await setUp();
    await controller.open({});
    expect(controller.getState().status).toBe('choosing');
    // Nothing was opened besides the stored workout, so discarding has no day to start and must
    // end idle with the snapshot gone.
    await controller.discardStored();
    expect(controller.getState().status).toBe('idle');
    expect(await getDeviceItem(DeviceKeys.workoutInfo)).toBeNull();
  });

  // An empty request stands for the link. With no snapshot the controller goes idle, and logging
  // from there reports 'none'.
  it('does nothing from the live activity link without a workout in progress', async () => {
    const { controller } = await setUp();
    await controller.open({});
    expect(controller.getState().status).toBe('idle');
    expect(await controller.logSetFromLink()).toBe('none');
  });
});

describe('a kill at any step loses nothing', () => {
  // The three steps log squat, squat and row, so the resume is checked in the middle of an
  // exercise, across the change to the next one and after the last set.
  it('resumes every logged set and the running rest after each step', async () => {
    const steps = 3;
    let { controller } = await setUp();
    await controller.open(open);
    for (let step = 0; step < steps; step += 1) {
      clock.advance(30_000);
      await controller.logSet();
      // Waits for the best check and the snapshot write; without it the next controller could read
      // a snapshot older than the state it is compared with.
      await controller.settle();
      const before = controller.getState();
      controller.dispose();
      // Killed: a new screen over the same device and backend.
      clock.advance(5_000);
      // The parentheses are required: a statement starting with a brace would be read as a block,
      // not as an assignment to the existing variable.
      ({ controller } = await setUp());
      await controller.open({});
      await controller.settle();
      const after = controller.getState();
      expect(after.status).toBe('ready');
      expect(after.stats).toEqual(before.stats);
      // The rest must come back exactly as it was, not start again, although five seconds passed
      // between the two controllers.
      expect(after.rest).toEqual(before.rest);
      expect([after.activeExercise, after.activeSet]).toEqual([
        before.activeExercise,
        before.activeSet,
      ]);
      // The workout clock keeps its first start, so time spent closed counts towards the duration.
      expect(after.workoutStartedAt).toBe(T0);
    }
    const logged = Object.values(controller.getState().stats ?? {}).flatMap((sets) =>
      Object.values(sets).filter(isLogged),
    );
    expect(logged).toHaveLength(3);
  });
});

describe('best checks', () => {
  // Both sets have 5 reps, so the 140 set is the better one. The second log does not wait for the
  // first check, and the stored best must still end at 140 with only the first set marked.
  it('lets no lower best of a quick second log overwrite a higher one', async () => {
    const { controller, notify } = await setUp();
    await controller.open(open);
    controller.editSet(0, 5, 140);
    controller.editSet(1, 5, 100);
    // Editing the second set makes it the active one, so the first is selected again to be logged
    // first.
    controller.selectSet(0);
    await controller.logSet();
    await controller.logSet();
    await controller.settle();
    const best = (await database.get(`users/${uid}/bests/squat`)) as unknown as BestPerformance;
    expect(best.weight).toBe(140);
    expect(controller.getState().stats?.squat['0'].isNewBest).toBe(true);
    expect(controller.getState().stats?.squat['1'].isNewBest).toBe(false);
    expect(notify).toHaveBeenCalledWith(TOASTS.newBest, 'success');
  });

  // The new user payload carries a gender but no weight. The set must count as logged while no
  // best is written for the squat.
  it('ranks nothing without a body weight and still logs the set', async () => {
    const { controller, store } = await setUp();
    store.dispatch({
      type: 'GET_USER_SUCCESS',
      payload: { private: { id: uid, gender: 'Male' }, public: { id: uid } },
    });
    await controller.open(open);
    await controller.logSet();
    await controller.settle();
    expect(isLogged(controller.getState().stats?.squat['0'])).toBe(true);
    expect(await database.get(`users/${uid}/bests/squat`)).toBeUndefined();
  });
});

describe('finishing', () => {
  // Logs both squat sets and leaves the row untouched, then lets 45 minutes pass. The best checks
  // are not settled here, so finishing has to cope with checks that may still run.
  async function loggedWorkout() {
    const setup = await setUp();
    await setup.controller.open(open);
    // A tenth over both proposals (60 and 62.5).
    controller(setup).editSet(0, 10, 66);
    controller(setup).editSet(1, 8, 68.75);
    controller(setup).selectSet(0);
    await setup.controller.logSet();
    await setup.controller.logSet();
    clock.advance(45 * 60_000);
    return setup;
  }
  // Declared after the helper that uses it, which works because the helper runs only inside the
  // tests, when this constant has its value.
  const controller = (setup: Awaited<ReturnType<typeof setUp>>) => setup.controller;

  it('stores the record, then the multipliers, XP and pointer, refreshes the report and removes the snapshot last', async () => {
    const setup = await loggedWorkout();
    const result = await setup.controller.finish();
    expect(result.ok && result.share).toEqual({
      caloriesBurnt: 284,
      duration: '0h 45m 0s',
      totalSets: 3,
      completionMessage: '',
      xpEarned: '1775',
    });
    // The first two reads belong to the start. The squat is read again only after the record is
    // stored, the unlogged row is not, and the snapshot goes last so that a stop before then still
    // leaves something to resume.
    expect(setup.events).toEqual([
      'read multiplier squat',
      'read multiplier row',
      'record stored',
      'read multiplier squat',
      'report refreshed',
      'snapshot removed',
    ]);
    const log = await dayLog();
    expect(log).toMatchObject({
      workoutId: 'day-1',
      sessionId: 'session-1',
      totalSets: 3,
      caloriesBurnt: 284,
    });
    // The stored log names both exercises, including the row that has no logged set.
    expect(log?.exerciseIds).toEqual(['squat', 'row']);
    // Ratio 1.1 over the old 1: 1.15 and up. The row was never logged, so it keeps its phase.
    await until(() => setup.store.getState().user.user?.xp === 1875);
    expect(await settingsOf('squat')).toMatchObject({
      multiplier: 1.15,
      multiplierWasLastIncreased: true,
    });
    expect(await settingsOf('row')).toBeUndefined();
    expect(await getDeviceItem(DeviceKeys.workoutInfo)).toBeNull();
    const profile = (await database.get(`users/${uid}`)) as UserProfile;
    // The profile counts one more workout than the 2 it started with and points at the day just
    // finished.
    expect(profile).toMatchObject({
      xp: 1875,
      completedWorkouts: 3,
      lastCompletedWorkout: 'day-1',
    });
    expect(setup.controller.getState().status).toBe('finished');
  });

  it('stores one record and credits once when "End Workout" is pressed twice', async () => {
    const setup = await loggedWorkout();
    const [first, second] = await Promise.all([
      setup.controller.finish(),
      setup.controller.finish(),
    ]);
    // Compares by identity: the second press gets the very result of the first run, not an equal
    // one from another run.
    expect(second).toBe(first);
    expect(setup.events.filter((event) => event === 'record stored')).toHaveLength(1);
    // Credited twice, the total would pass 1875 and the workout count would reach 4.
    await until(() => setup.store.getState().user.user?.xp === 1875);
    expect(((await database.get(`users/${uid}`)) as UserProfile).completedWorkouts).toBe(3);
  });

  // The only set is logged and the finish follows without settling. The record must hold that set
  // as logged, and the check's own state change must not bring the snapshot back.
  it('waits for a best check still running and writes no snapshot after removing it', async () => {
    const setup = await setUp();
    await setup.controller.open({
      content: [entry('squat', [10])],
      workoutId: 'day-1',
      isCustom: false,
    });
    await setup.controller.settle();
    // This entry has a single set, so logging it already reports the end of the workout.
    expect(await setup.controller.logSet()).toBe('end');
    const result = await setup.controller.finish();
    expect(result.ok && isLogged(result.record.stats.squat['0'])).toBe(true);
    await setup.controller.settle();
    expect(await getDeviceItem(DeviceKeys.workoutInfo)).toBeNull();
  });

  it('keeps the workout and its snapshot when the record cannot be stored, and a retry stores it', async () => {
    const setup = await loggedWorkout();
    const email = auth.currentUser()?.email ?? '';
    // Without a signed-in user the record cannot be stored, which is the failure this test needs.
    await auth.signOut();
    const failed = await setup.controller.finish();
    expect(failed.ok).toBe(false);
    // After the failure the workout is ready again with a message to show, so the user can press
    // the button once more.
    expect(setup.controller.getState()).toMatchObject({
      status: 'ready',
      finishError: TOASTS.finishFailed,
    });
    expect((await storedSnapshot())?.sessionId).toBe('session-1');
    expect(setup.events).not.toContain('snapshot removed');
    await auth.signInWithEmailAndPassword(email, 'heavy-squats-1');
    // The failed attempt must not have touched the multipliers, or the retry would raise them a
    // second time.
    expect(await settingsOf('squat')).toBeUndefined();
    const retried = await setup.controller.finish();
    expect(retried.ok).toBe(true);
    expect(await getDeviceItem(DeviceKeys.workoutInfo)).toBeNull();
  });
});
