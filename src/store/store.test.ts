/*
 * Exercises the assembled store for what the reducers alone cannot show: the REQUEST, SUCCESS and
 * FAILURE path of `dispatchWithControls`, the reset on LOGOUT, and an action without a reaction.
 * Weight logs in the user slice serve as the usual result of the work. Every test starts with a
 * fresh backend, no recorded crash reports and a store of its own. For late results a promise is
 * held open by hand, so that LOGOUT can fall between the start and the end of the work.
 */
import { getRecordedCrashReports, clearRecordedCrashReports } from '@/platform/crashReporter';
import { keyValueStore } from '@/platform/keyValue';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';
import type { WeightLog } from '@/types/models';

import { AUTHENTICATE_SUCCESS, LOGOUT } from './actionTypes/auth';
import { GET_WEIGHT_LOGS_TYPES, UPDATE_USER_SUCCESS } from './actionTypes/user';
import { dispatchWithControls } from './frame/dispatchWithControls';
import { initialAuthState } from './reducers/auth';
import { initialBestsState } from './reducers/bests';
import { initialCoachesState } from './reducers/coaches';
import { initialDietUpdatesState } from './reducers/dietUpdates';
import { initialMessagesState } from './reducers/messages';
import { initialPostsState } from './reducers/posts';
import { initialPreferencesState } from './reducers/preferences';
import { initialProgramUpdatesState } from './reducers/programUpdates';
import { initialProgramsState } from './reducers/programs';
import { initialReportsState } from './reducers/reports';
import { initialUserState } from './reducers/user';
import { initialWorkoutsState } from './reducers/workouts';
import { createRestoredStore } from './testing/restoredStore';

/**
 * A zero timeout fires only after the promise callbacks already queued, which gives work that
 * nobody awaits a chance to end.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ann = { uid: 'u1', email: 'ann@example.com', displayName: null };
const log: WeightLog = { id: 'w1', weight: 80, date: '2024-01-01T00:00:00.000Z' };

/**
 * Gives the test control over when and how a promise ends, so the moment of a LOGOUT does not
 * depend on timing.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are assigned before the return; the `!` marks
  // above tell the type checker so.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  await startFreshBackend();
  // Cleared after the backend start, so that only reports made from here on are counted by the
  // tests.
  clearRecordedCrashReports();
});
afterEach(() => jest.restoreAllMocks());

describe('dispatchWithControls', () => {
  it('dispatches REQUEST, runs the work with the state getter and dispatcher, then SUCCESS', async () => {
    const { store } = await createRestoredStore();
    const seen: { loading: boolean; name?: string }[] = [];

    const outcome = await store.dispatch(
      dispatchWithControls(async (getState, dispatch) => {
        // The first snapshot shows that REQUEST has reached the slice before the work begins.
        seen.push({ loading: getState().user.loading });
        // This success belongs to another family of the same slice, and the slice has one loading
        // flag for all. The second snapshot therefore has loading off although the outer work is
        // still running.
        dispatch({ type: UPDATE_USER_SUCCESS, payload: { name: 'Ann' } });
        seen.push({ loading: getState().user.loading, name: getState().user.user?.name });
        return [log];
      }, GET_WEIGHT_LOGS_TYPES),
    );

    expect(outcome).toEqual({ ok: true, value: [log] });
    expect(seen).toEqual([{ loading: true }, { loading: false, name: 'Ann' }]);
    expect(store.getState().user).toMatchObject({ weightLogs: [log], loading: false, error: '' });
  });

  it('turns a failing work into FAILURE with one crash report, and ends normally', async () => {
    const { store } = await createRestoredStore();
    // Fills the logs first, so that the failure can be seen to keep them.
    await store.dispatch(dispatchWithControls(async () => [log], GET_WEIGHT_LOGS_TYPES));
    const failure = new Error('backend refused');

    const completion = store.dispatch(
      dispatchWithControls(async () => {
        throw failure;
      }, GET_WEIGHT_LOGS_TYPES),
    );

    // The promise resolves even though the work threw, so callers must look at `ok` rather than
    // catch. The outcome wraps the error as a message with its cause, while the slice and the
    // crash report hold the error itself.
    await expect(completion).resolves.toEqual({
      ok: false,
      error: { message: 'backend refused', cause: failure },
    });
    expect(store.getState().user).toMatchObject({
      weightLogs: [log],
      loading: false,
      error: failure,
    });
    expect(getRecordedCrashReports()).toEqual([
      expect.objectContaining({ kind: 'notify', error: failure }),
    ]);

    // An empty list is still a success, and it clears the error left by the failure before.
    await store.dispatch(dispatchWithControls(async () => [], GET_WEIGHT_LOGS_TYPES));
    expect(store.getState().user.error).toBe('');
  });

  it('delivers a real backend read on the local backend', async () => {
    await signInNewUser();
    // The weight is written through the service and not by an action, so the 81 can reach the
    // slice only through the read dispatched below.
    await new ApiService().logWeight(81);
    const { store } = await createRestoredStore();

    await store.dispatch(
      dispatchWithControls(() => new ApiService().getWeightLogs(), GET_WEIGHT_LOGS_TYPES),
    );

    expect(store.getState().user.weightLogs.map((entry) => entry.weight)).toEqual([81]);
  });
});

describe('LOGOUT', () => {
  it('returns every slice to its initial state and removes "persist:root"', async () => {
    const { store } = await createRestoredStore();
    // Puts an entry under the key, so that the null at the end shows a removal and not a key that
    // was never written.
    await keyValueStore.setItem('persist:root', '{"stale":true}');
    store.dispatch({ type: AUTHENTICATE_SUCCESS, payload: ann });
    store.dispatch({ type: UPDATE_USER_SUCCESS, payload: { name: 'Ann', surveyCompleted: true } });
    store.dispatch({ type: 'SET_SYSTEM', payload: 'imperial' });
    // The initial scheme is "dark", so this leaves the reset something to undo in the preferences
    // too.
    store.dispatch({ type: 'SET_APPEARANCE', payload: 'light' });

    store.dispatch({ type: LOGOUT });
    // The root reducer starts the removal without awaiting it, so the storage may be checked only
    // after a pause.
    await settle();

    // `_persist` is no slice but a field of the persistence layer. It has to outlive the reset,
    // and it is split off so that the comparison covers the slices alone.
    const { _persist, ...state } = store.getState();
    expect(_persist).toBeDefined();
    expect(state).toEqual({
      auth: { ...initialAuthState, error: '' },
      reports: initialReportsState,
      user: initialUserState,
      posts: initialPostsState,
      coaches: initialCoachesState,
      bests: initialBestsState,
      dietUpdates: initialDietUpdatesState,
      programUpdates: initialProgramUpdatesState,
      messages: initialMessagesState,
      preferences: initialPreferencesState,
      programs: initialProgramsState,
      workouts: initialWorkoutsState,
    });
    // `toEqual` ignores the order of keys, so the order of the slices needs a check of its own.
    expect(Object.keys(state)).toEqual([
      'auth',
      'reports',
      'user',
      'posts',
      'coaches',
      'bests',
      'dietUpdates',
      'programUpdates',
      'messages',
      'preferences',
      'programs',
      'workouts',
    ]);
    await expect(keyValueStore.getItem('persist:root')).resolves.toBeNull();
  });

  it('drops the late result of work begun before it', async () => {
    const { store } = await createRestoredStore();
    store.dispatch({ type: AUTHENTICATE_SUCCESS, payload: ann });
    const slowRead = deferred<WeightLog[]>();
    const completion = store.dispatch(
      dispatchWithControls(() => slowRead.promise, GET_WEIGHT_LOGS_TYPES),
    );
    // REQUEST goes out during the dispatch call itself, so loading is on before anything is
    // awaited.
    expect(store.getState().user.loading).toBe(true);

    store.dispatch({ type: LOGOUT });
    // The read is released only after LOGOUT. The session counter has gone from 0 to 1 by then,
    // while the work still belongs to session 0, so its SUCCESS is dropped.
    slowRead.resolve([log]);
    await completion;

    expect(store.getState().user).toEqual(initialUserState);
  });

  it('drops a late failure too, but still reports it', async () => {
    const { store } = await createRestoredStore();
    const slowRead = deferred<WeightLog[]>();
    const completion = store.dispatch(
      dispatchWithControls(() => slowRead.promise, GET_WEIGHT_LOGS_TYPES),
    );

    store.dispatch({ type: LOGOUT });
    slowRead.reject(new Error('late'));
    // Resolves although the read was rejected, since the failure is turned into an outcome.
    await completion;

    expect(store.getState().user.error).toBe('');
    // Only dispatching is tied to the session. The crash report takes another way, so one is
    // recorded while the slice keeps its empty error.
    expect(getRecordedCrashReports()).toHaveLength(1);
  });

  it('lets work begun after it through', async () => {
    const { store } = await createRestoredStore();
    store.dispatch({ type: LOGOUT });

    // This work begins in the session that LOGOUT opened, so the counter is the same at its start
    // and its end and SUCCESS gets through.
    await store.dispatch(dispatchWithControls(async () => [log], GET_WEIGHT_LOGS_TYPES));

    expect(store.getState().user.weightLogs).toEqual([log]);
  });
});

describe('an action no slice handles', () => {
  it('keeps the state and every slice object', async () => {
    const { store } = await createRestoredStore();
    const before = store.getState();
    // The programs slice lists no reaction to this type, even though it looks like a success with
    // a payload.
    store.dispatch({ type: 'UPDATE_PROGRAM_SUCCESS', payload: [] });
    const after = store.getState();

    // Identity of the whole state covers the slices as well: `combineReducers` returns the old
    // object only when no slice returned a new one.
    expect(after).toBe(before);
  });
});
