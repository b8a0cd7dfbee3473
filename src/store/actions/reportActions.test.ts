import { auth } from '@/platform/auth';
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import type { SetMap } from '@/types/models';
import { toDayKey } from '@/utils/dates';

import { createRecordingStore } from '../testing/recordingDispatch';
import { generateReport } from './reportActions';

const DAY_MS = 86_400_000;
let uid: string;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
});

/** A finished workout `daysAgo` days back: one bench-press set of the given weight. */
async function storeLog(daysAgo: number, weight: number | string) {
  const createdAt = new Date(Date.now() - daysAgo * DAY_MS);
  const date = toDayKey(createdAt);
  const sets: SetMap = { '0': { reps: 1, weight }, '1': { reps: 1, weight: 'BODYWEIGHT' } };
  await database.set(`users/${uid}/workout-stats/${date}`, {
    id: date,
    date,
    workoutId: 'day-1',
    exerciseIds: ['bench-press'],
    stats: { 'bench-press': sets },
    notes: [],
    notedExerciseIds: [],
    caloriesBurnt: 300,
    duration: '0h 40m 0s',
    durationInMins: 40 + daysAgo,
    totalSets: 2,
    createdAt,
    updatedAt: createdAt,
  });
}

async function setUp(workoutDaysPerWeek?: string) {
  const recording = await createRecordingStore();
  if (workoutDaysPerWeek) {
    recording.store.dispatch({
      type: 'GET_USER_SUCCESS',
      payload: { private: { workoutDaysPerWeek }, public: { id: uid } },
    });
  }
  return recording;
}

describe('generateReport', () => {
  it('builds the 30-day report from the logs of the period, oldest first, and keeps no logs', async () => {
    // 13 workouts in the last 30 days, the first at 100 and the last at 110; one older log.
    await Promise.all([
      ...Array.from({ length: 13 }, (_, index) =>
        storeLog(26 - index * 2, index === 12 ? 110 : 100),
      ),
      storeLog(40, 50),
    ]);
    const { store, dispatch, types } = await setUp('3 Days');

    await dispatch(generateReport('30d'));

    expect(types()).toEqual(['GET_STATS_REQUEST', 'GET_STATS_SUCCESS']);
    const { reports } = store.getState();
    expect(reports).toMatchObject({ period: '30d', loading: false, error: '' });
    expect(reports).not.toHaveProperty('stats');
    expect(reports.report).toMatchObject({
      consistency: '108%',
      daysMissed: -1,
      strength: { negative: false, change: 10 },
    });
    expect(reports.report?.volume.map((point) => point.totalWeight)).toEqual([
      ...Array(12).fill(100),
      110,
    ]);
    expect(reports.report?.timeSpent.map((point) => point.timeSpent)).toEqual(
      Array.from({ length: 13 }, (_, index) => 66 - index * 2),
    );
  });

  it('switching to "365d" shows the 30-day report while loading, then replaces it', async () => {
    await Promise.all([storeLog(3, 100), storeLog(200, 80)]);
    const { store, dispatch, recorded } = await setUp('4 Days');
    await dispatch(generateReport('30d'));
    const monthly = store.getState().reports.report;

    await dispatch(generateReport('365d'));

    const [request, success] = recorded.slice(-2);
    expect(request.after.reports).toMatchObject({ period: '30d', report: monthly, loading: true });
    expect(success.after.reports).toMatchObject({ period: '365d', loading: false });
    expect(success.after.reports.report).toMatchObject({
      consistency: '1%',
      daysMissed: 206,
      strength: { negative: false, change: 25 },
    });
  });

  it('keeps the previous report and period when the logs cannot be read', async () => {
    await storeLog(1, 100);
    const { store, dispatch, types } = await setUp('3 Days');
    await dispatch(generateReport('30d'));
    const before = store.getState().reports;
    await auth.signOut();

    await dispatch(generateReport('365d'));

    expect(types().slice(-2)).toEqual(['GET_STATS_REQUEST', 'GET_STATS_FAILURE']);
    expect(store.getState().reports).toMatchObject({
      period: '30d',
      report: before.report,
      loading: false,
    });
  });

  it('gives a readable report with no profile in the store and no logs', async () => {
    const { store, dispatch } = await setUp();

    await dispatch(generateReport('30d'));

    expect(store.getState().reports.report).toEqual({
      consistency: '0%',
      daysMissed: 0,
      strength: { negative: false, change: 0 },
      timeSpent: [],
      volume: [],
    });
  });

  it('counts a workout logged through the service on the same day', async () => {
    await new ApiService().logWorkoutStats({
      date: toDayKey(),
      workoutId: 'day-1',
      sessionId: 'session-1',
      exerciseIds: ['squat'],
      stats: { squat: { '0': { reps: 5, weight: '60,5' } } },
      notes: [],
      notedExerciseIds: [],
      caloriesBurnt: 200,
      duration: '0h 30m 0s',
      durationInMins: 30,
      totalSets: 1,
    });
    const { store, dispatch } = await setUp('2 Days');

    await dispatch(generateReport('30d'));

    // "60,5" is read as 60.5 for strength and left out of the volume.
    expect(store.getState().reports.report).toMatchObject({
      consistency: '13%',
      daysMissed: 7,
      volume: [{ totalWeight: 0 }],
      timeSpent: [{ timeSpent: 30 }],
    });
  });
});
