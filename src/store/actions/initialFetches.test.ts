/*
 * Runs the whole start-up chain against a local backend and checks both what ends up in the store
 * and the order in which the actions were dispatched. Order is read from the recorded action
 * types: a fetch that waits for another must have its request after the other's result. The
 * remaining tests make one read fail at a time, by a spy or by an account without a profile, and
 * check that the later fetches still run.
 */
import { clearRecordedCrashReports, getRecordedCrashReports } from '@/platform/crashReporter';
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import { toDayKey } from '@/utils/dates';

import { createRecordingStore } from '../testing/recordingDispatch';
import { initialFetches } from './initialFetches';

let uid: string;

beforeEach(async () => {
  await startFreshBackend();
  clearRecordedCrashReports();
  uid = await signInNewUser();
});
// The spies sit on `ApiService.prototype`, shared by every instance, so one left in place would
// make reads fail in later tests.
afterEach(() => jest.restoreAllMocks());

/** A user who finished the survey and has used the app for a while. */
async function storeUsedAccount() {
  const api = new ApiService();
  await api.updateCurrentUser({
    name: 'Ann',
    workoutDaysPerWeek: '3 Days',
    lastCompletedWorkout: 'day-2',
    surveyCompleted: true,
  });
  await api.updatePreferencesSystem('imperial');
  await api.logWeight(80);
  await database.set(`users/${uid}/workouts/p1`, {
    id: 'p1',
    name: 'Plan',
    active: true,
    createdAt: new Date(),
  });
  await database.set(`users/${uid}/bests/squat`, { id: 'squat', exerciseId: 'squat', score: 120 });
  // A single workout, dated today, is the source of the week's count of 1 and of the report's
  // consistency of 8% expected below.
  const today = toDayKey();
  await database.set(`users/${uid}/workout-stats/${today}`, {
    id: today,
    date: today,
    workoutId: 'day-2',
    stats: {},
    durationInMins: 50,
    createdAt: new Date(),
  });
}

/**
 * Four fetches start alongside the unit read, which has no request action; that is why no entry
 * for it stands between the contents and the food log.
 */
const REQUESTS_IN_ORDER = [
  'GET_WEIGHT_LOGS_REQUEST',
  'GET_WORKOUTS_CONTENT_REQUEST',
  'GET_DIET_UPDATES_REQUEST',
  'GET_WORKOUTS_REQUEST',
];

async function run() {
  const recorder = await createRecordingStore();
  await recorder.dispatch(initialFetches());
  // Gives the position of the first action of a type. It throws for a missing one because -1 is
  // lower than any real position, so a check such as "after `GET_WORKOUTS_SUCCESS`" would pass
  // even if that success never came.
  const at = (type: string) => {
    const index = recorder.types().indexOf(type);
    if (index === -1) throw new Error(`${type} was never dispatched`);
    return index;
  };
  return { at, ...recorder };
}

describe('initialFetches', () => {
  it('fills every slice in the order and with the waits of the start-up', async () => {
    await storeUsedAccount();

    const { store, types, at } = await run();

    // The first four requests go out at once; the unit read dispatches only its result.
    expect(types().slice(0, 4)).toEqual(REQUESTS_IN_ORDER);
    expect(at('GET_USER_REQUEST')).toBeGreaterThan(at('GET_WORKOUTS_SUCCESS'));
    expect(at('GET_LAST_COMPLETED_WORKOUT_REQUEST')).toBeGreaterThan(at('GET_USER_SUCCESS'));
    const lastThree = ['GET_STATS_REQUEST', 'GET_STREAKS_REQUEST', 'GET_BESTS_REQUEST'].map(at);
    // The smallest of the three positions is compared, so one check covers the report, the week's
    // count and the bests.
    expect(Math.min(...lastThree)).toBeGreaterThan(at('GET_LAST_COMPLETED_WORKOUT_SUCCESS'));
    // The three start together, before any of them has finished.
    expect(lastThree).toEqual([lastThree[0], lastThree[0] + 1, lastThree[0] + 2]);

    const state = store.getState();
    expect(state.user.weightLogs.map((log) => log.weight)).toEqual([80]);
    expect(state.user.user).toMatchObject({ name: 'Ann' });
    expect(state.preferences.system).toBe('imperial');
    // No food was stored for this account, so today appears as an empty day with its date.
    expect(state.dietUpdates.logs).toMatchObject({ date: toDayKey(), breakfast: [] });
    expect(state.workouts).toMatchObject({ streaks: 1, lastCompletedWorkout: 'day-2' });
    expect(state.workouts.workouts.map((plan) => plan.id)).toEqual(['p1']);
    // The test stores no workout contents itself; they come with the backend or the service, so a
    // lower bound is checked and not an exact number.
    expect(state.workouts.workoutContents.length).toBeGreaterThan(100);
    expect(state.reports).toMatchObject({ period: '30d', report: { consistency: '8%' } });
    expect(state.bests.bests.map((best) => best.id)).toEqual(['squat']);
    expect(types().filter((type) => type.endsWith('_FAILURE'))).toEqual([]);
  });

  it('goes on past a failed read of the plans', async () => {
    await storeUsedAccount();
    // The spy replaces just the read of the plans; the profile and everything after it still come
    // from the backend.
    jest.spyOn(ApiService.prototype, 'getUsersWorkouts').mockRejectedValue(new Error('offline'));

    const { store, at } = await run();

    // The chain waits for the plans to finish, not to succeed, so the failure takes the place of
    // the success in the order.
    expect(at('GET_USER_REQUEST')).toBeGreaterThan(at('GET_WORKOUTS_FAILURE'));
    for (const type of [
      'GET_USER_SUCCESS',
      'GET_LAST_COMPLETED_WORKOUT_SUCCESS',
      'GET_STATS_SUCCESS',
      'GET_STREAKS_SUCCESS',
      'GET_BESTS_SUCCESS',
    ]) {
      // `at` already throws when the type is missing, so reaching this line proves that the action
      // was dispatched.
      expect(at(type)).toBeGreaterThan(0);
    }
    expect(store.getState().workouts).toMatchObject({ lastCompletedWorkout: 'day-2', streaks: 1 });
  });

  it('goes on past a profile that cannot be read', async () => {
    // A new account whose profile was never written: the profile read fails.
    const { store, at } = await run();

    expect(at('GET_LAST_COMPLETED_WORKOUT_REQUEST')).toBeGreaterThan(at('GET_USER_FAILURE'));
    expect(at('GET_STATS_SUCCESS')).toBeGreaterThan(at('GET_LAST_COMPLETED_WORKOUT_SUCCESS'));
    expect(at('GET_BESTS_SUCCESS')).toBeGreaterThan(0);
    expect(store.getState().user.user).toBeNull();
  });

  it('keeps the restored unit setting when its read fails, and everything else still runs', async () => {
    await storeUsedAccount();
    const failure = new Error('settings unreadable');
    jest.spyOn(ApiService.prototype, 'getPreferenceSystem').mockRejectedValue(failure);
    const recorder = await createRecordingStore();
    const { store } = recorder;
    // The account has `imperial` saved, so the store is set to the other value: a read that got
    // through would be visible as a change.
    store.dispatch({ type: 'SET_SYSTEM', payload: 'metric' });

    await recorder.dispatch(initialFetches());

    // The unit read dispatches its one action on success, so a failure leaves no trace among the
    // types and shows up in the crash reports instead.
    expect(recorder.types()).not.toContain('GET_SYSTEM');
    expect(store.getState().preferences.system).toBe('metric');
    expect(recorder.types()).toEqual(
      expect.arrayContaining(['GET_USER_SUCCESS', 'GET_BESTS_SUCCESS']),
    );
    // The array has one element, so the failure must be reported once, with the original error
    // object.
    expect(getRecordedCrashReports()).toEqual([expect.objectContaining({ error: failure })]);
  });
});
