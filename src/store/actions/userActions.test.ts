import { waitFor } from '@testing-library/react-native';

import { clearRecordedCrashReports, getRecordedCrashReports } from '@/platform/crashReporter';
import { database } from '@/platform/database';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';

import { createRecordingStore } from '../testing/recordingDispatch';
import {
  addWeightLog,
  getCurrentUser,
  getWeightLogs,
  MissingProfileError,
  updateCurrentPublicUser,
  updateCurrentUser,
} from './userActions';

let uid: string;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
  clearRecordedCrashReports();
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function setUp() {
  const recorder = await createRecordingStore();
  const user = () => recorder.store.getState().user;
  return { user, ...recorder };
}

const storeProfile = (fields: Record<string, unknown>) =>
  database.set(`users/${uid}`, { id: uid, uid, ...fields });

describe('getCurrentUser', () => {
  it('puts the private and the public profile into the store', async () => {
    await storeProfile({ name: 'Ada', surveyCompleted: true });
    await database.set(`users/${uid}/public/profile`, { name: 'Ada L.', avatar: 'a.png' });
    const { dispatch, user, types } = await setUp();

    await dispatch(getCurrentUser());

    expect(types()).toEqual(['GET_USER_REQUEST', 'GET_USER_SUCCESS']);
    expect(user().user).toEqual({ id: uid, uid, name: 'Ada', surveyCompleted: true });
    expect(user().publicUser).toEqual({ id: uid, name: 'Ada L.', avatar: 'a.png' });
    expect(user()).toMatchObject({ loading: false, error: '' });
  });

  it('gives a public profile of only the id when that document does not exist', async () => {
    await storeProfile({ name: 'Ada' });
    const { dispatch, user } = await setUp();

    await dispatch(getCurrentUser());

    expect(user().publicUser).toEqual({ id: uid });
  });

  it('fails without a profile document, keeps `user.user` and reports nothing', async () => {
    const { dispatch, user, recorded } = await setUp();

    await dispatch(getCurrentUser());

    expect(recorded.map((entry) => entry.type)).toEqual(['GET_USER_REQUEST', 'GET_USER_FAILURE']);
    expect(recorded[1].payload).toBeInstanceOf(MissingProfileError);
    expect(user()).toMatchObject({ user: null, loading: false });
    expect(user().error).toBeInstanceOf(MissingProfileError);
    expect(getRecordedCrashReports()).toEqual([]);
  });

  it('keeps the profile already in the store when a later read fails', async () => {
    await storeProfile({ name: 'Ada' });
    const { dispatch, user } = await setUp();
    await dispatch(getCurrentUser());
    jest.spyOn(database, 'get').mockRejectedValueOnce(new Error('offline'));

    await dispatch(getCurrentUser());

    expect(user().user).toMatchObject({ name: 'Ada' });
    expect(user().error).toEqual(new Error('offline'));
  });
});

describe('weight logs', () => {
  it('loads every log, oldest first', async () => {
    const logs = [
      ['w2', 81.5, new Date(2024, 2, 9)],
      ['w1', 82, new Date(2024, 2, 2)],
      ['w3', 81, new Date(2024, 2, 16)],
    ] as const;
    await Promise.all(
      logs.map(([id, weight, date]) =>
        database.set(`users/${uid}/weight-logs/${id}`, { id, weight, date }),
      ),
    );
    const { dispatch, user, types } = await setUp();

    await dispatch(getWeightLogs());

    expect(types()).toEqual(['GET_WEIGHT_LOGS_REQUEST', 'GET_WEIGHT_LOGS_SUCCESS']);
    expect(user().weightLogs.map((log) => log.id)).toEqual(['w1', 'w2', 'w3']);
  });

  it('adds the first log to an empty list and moves the profile weight along', async () => {
    await storeProfile({ weight: 90 });
    const { dispatch, user } = await setUp();

    await dispatch(addWeightLog(88));

    expect(user().weightLogs).toEqual([
      expect.objectContaining({ weight: 88, id: expect.any(String), date: expect.any(Date) }),
    ]);
    await waitFor(() => expect(user().user).toEqual({ weight: 88 }));
    expect(await database.get(`users/${uid}`)).toMatchObject({ weight: 88 });
  });

  it('appends a new log after the ones already shown', async () => {
    const { dispatch, user } = await setUp();
    await dispatch(addWeightLog(82));
    await dispatch(addWeightLog(81));

    expect(user().weightLogs.map((log) => log.weight)).toEqual([82, 81]);
  });

  it.each([0, -3, Number.NaN])(
    'refuses the weight %p and leaves the profile alone',
    async (weight) => {
      await storeProfile({ weight: 90 });
      const { dispatch, types, user } = await setUp();

      await dispatch(addWeightLog(weight));

      expect(types()).toEqual(['ADD_WEIGHT_LOG_REQUEST', 'ADD_WEIGHT_LOG_FAILURE']);
      expect(user().weightLogs).toEqual([]);
      expect(await database.get(`users/${uid}`)).toMatchObject({ weight: 90 });
    },
  );
});

describe('updateCurrentUser', () => {
  it('merges exactly the given fields into the store; the document also gets `id` and `updatedAt`', async () => {
    await storeProfile({ name: 'Ada', xp: 10 });
    const { dispatch, user, types } = await setUp();
    await dispatch(getCurrentUser());

    await dispatch(updateCurrentUser({ xp: 40, token: 'push-1', timezone: 'Europe/Warsaw' }));

    expect(types().slice(-2)).toEqual(['UPDATE_USER_REQUEST', 'UPDATE_USER_SUCCESS']);
    expect(user().user).toEqual({
      id: uid,
      uid,
      name: 'Ada',
      xp: 40,
      token: 'push-1',
      timezone: 'Europe/Warsaw',
    });
    expect(await database.get(`users/${uid}`)).toMatchObject({
      id: uid,
      name: 'Ada',
      xp: 40,
      updatedAt: expect.anything(),
    });
  });

  it('reports a refused write, keeps `user.user` and still lets the caller go on', async () => {
    await storeProfile({ name: 'Ada' });
    const { dispatch, user, recorded } = await setUp();
    await dispatch(getCurrentUser());
    const refusal = new Error('permission-denied');
    jest.spyOn(database, 'set').mockRejectedValueOnce(refusal);

    await expect(dispatch(updateCurrentUser({ name: 'Bea' }))).resolves.toMatchObject({
      ok: false,
      error: { cause: refusal },
    });

    expect(recorded.at(-1)).toMatchObject({ type: 'UPDATE_USER_FAILURE', payload: refusal });
    expect(user().user).toMatchObject({ name: 'Ada' });
    expect(user()).toMatchObject({ loading: false, error: refusal });
    expect(getRecordedCrashReports().map((report) => report.error)).toEqual([refusal]);
  });

  it('keeps the fields of every one of overlapping updates', async () => {
    const { dispatch, user } = await setUp();
    await Promise.all([
      dispatch(updateCurrentUser({ xp: 5 })),
      dispatch(updateCurrentUser({ completedWorkouts: 1 })),
    ]);
    expect(user().user).toEqual({ xp: 5, completedWorkouts: 1 });
    expect(user().loading).toBe(false);
  });
});

describe('updateCurrentPublicUser', () => {
  it('merges the fields into the public profile and the store', async () => {
    await storeProfile({ name: 'Ada' });
    await database.set(`users/${uid}/public/profile`, { name: 'Ada', avatar: 'a.png' });
    const { dispatch, user } = await setUp();
    await dispatch(getCurrentUser());

    await dispatch(updateCurrentPublicUser({ name: 'Ada L.' }));

    expect(user().publicUser).toEqual({ id: uid, name: 'Ada L.', avatar: 'a.png' });
    expect(await database.get(`users/${uid}/public/profile`)).toMatchObject({
      name: 'Ada L.',
      avatar: 'a.png',
    });
  });
});
