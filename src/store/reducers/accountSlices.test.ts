/*
 * Calls the `auth`, `user` and `preferences` reducers directly, without a store, and compares the
 * state each returns with a table of expected states. Besides the values, the tests hold the
 * reducers to the rules Redux relies on: the previous state is not changed, and an unhandled
 * action gives back the same object. Two effects outside the returned state are covered as well,
 * the uid written to the device on sign-in and the single question about the locale at load. The
 * first block checks that action type constants match their export names.
 */
import { keyValueStore } from '@/platform/keyValue';
import type { AuthUser, UserProfile } from '@/types/models';

import * as authTypes from '../actionTypes/auth';
import * as bestTypes from '../actionTypes/bests';
import * as postTypes from '../actionTypes/posts';
import * as preferenceTypes from '../actionTypes/preferences';
import * as userTypes from '../actionTypes/user';
import * as workoutTypes from '../actionTypes/workouts';
import type { AppAction } from '../types';
import { auth, initialAuthState, type AuthState } from './auth';
import { initialPreferencesState, preferences } from './preferences';
import { initialUserState, user, type UserState } from './user';

const ann: AuthUser = { uid: 'u1', email: 'ann@example.com', displayName: null };
const failure = new Error('offline');
const fullProfile: UserProfile = {
  id: 'u1',
  uid: 'u1',
  name: 'Ann',
  xp: 10,
  completedWorkouts: 1,
  equipmentAccess: ['Full Gym'],
  surveyCompleted: true,
};

/**
 * Namespace imports, so a constant added to one of these modules is tested without being listed
 * here.
 */
const typeModules = [authTypes, userTypes, preferenceTypes, workoutTypes, bestTypes, postTypes];

describe('action types', () => {
  // Handles three kinds of export: plain type strings, single actions and families of three types.
  it.each(typeModules.flatMap((module) => Object.entries(module)))('%s', (name, value) => {
    if (typeof value === 'string') {
      expect(value).toBe(name);
    } else if ('type' in value) {
      // For example, `SET_PHONE_AUTH_CONFIRMATION_RESULT_ACTION` must carry the type
      // `SET_PHONE_AUTH_CONFIRMATION_RESULT`.
      expect(value.type).toBe(name.replace(/_ACTION$/, ''));
    } else {
      const family = name.replace(/_TYPES$/, '');
      // `GET_BESTS_TYPES` must hold `GET_BESTS_REQUEST` and its two siblings. A partial match is
      // used because a family also carries helpers such as `isRequest`.
      expect(value).toMatchObject({
        request: `${family}_REQUEST`,
        success: `${family}_SUCCESS`,
        failure: `${family}_FAILURE`,
      });
    }
  });
});

describe('auth', () => {
  const signedIn: AuthState = { user: ann, error: '', loading: false, confirmation: { id: 'c' } };

  // Rows are label, state before, action and full state after. A failure drops the phone
  // confirmation but leaves the user signed in, whereas a success keeps the confirmation. The
  // logout state is written out because its error is "", while `initialAuthState` starts with
  // null.
  it.each<[string, AuthState, AppAction, AuthState]>([
    [
      'REQUEST',
      initialAuthState,
      { type: 'AUTHENTICATE_REQUEST' },
      { ...initialAuthState, loading: true },
    ],
    [
      'SUCCESS keeps the confirmation',
      { ...initialAuthState, loading: true, error: failure, confirmation: { id: 'c' } },
      { type: 'AUTHENTICATE_SUCCESS', payload: ann },
      { user: ann, error: '', loading: false, confirmation: { id: 'c' } },
    ],
    [
      'FAILURE keeps the signed-in user',
      { ...signedIn, loading: true },
      { type: 'AUTHENTICATE_FAILURE', payload: failure },
      { user: ann, error: failure, loading: false, confirmation: null },
    ],
    [
      'RESET_LOADING',
      { ...signedIn, loading: true },
      { type: 'RESET_LOADING', payload: false },
      signedIn,
    ],
    [
      'LOGOUT',
      { ...signedIn, error: failure, loading: true },
      { type: 'LOGOUT' },
      { user: null, error: '', loading: false, confirmation: null },
    ],
    [
      'SET_PHONE_AUTH_CONFIRMATION_RESULT',
      initialAuthState,
      { type: 'SET_PHONE_AUTH_CONFIRMATION_RESULT', payload: { id: 'c2' } },
      { ...initialAuthState, confirmation: { id: 'c2' } },
    ],
  ])('%s', (_name, before, action, after) => {
    // Writing to a frozen object throws in strict mode, so a reducer that changed its input would
    // fail here. The freeze reaches the top-level fields only.
    const frozen = Object.freeze({ ...before });
    const next = auth(frozen, action);
    expect(next).toEqual(after);
    expect(next).not.toBe(frozen);
  });

  it('remembers the signed-in uid on the device at each successful sign-in', async () => {
    // The SUCCESS row above has already stored "u1", which would let this test pass without a
    // write of its own.
    await keyValueStore.removeItem('current_user_uid');
    auth(initialAuthState, { type: 'AUTHENTICATE_SUCCESS', payload: ann });
    // The reducer starts the write without returning a promise, so there is nothing to await; a
    // zero timer gives the pending write time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(keyValueStore.getItem('current_user_uid')).resolves.toBe('u1');

    // Logging out clears the user in the state but leaves the remembered uid on the device.
    auth({ ...initialAuthState, user: ann }, { type: 'LOGOUT' });
    await expect(keyValueStore.getItem('current_user_uid')).resolves.toBe('u1');
  });
});

describe('user', () => {
  const loaded: UserState = {
    ...initialUserState,
    user: fullProfile,
    publicUser: { id: 'u1', name: 'Ann' },
    weightLogs: [{ id: 'w1', weight: 80, date: '2024-01-01T00:00:00.000Z' }],
  };
  const newLogs = [
    ...loaded.weightLogs,
    { id: 'w2', weight: 79, date: '2024-01-02T00:00:00.000Z' },
  ];

  // The failure is applied to the state the request produced, so it must also turn `loading` off
  // again.
  it.each(['GET_USER', 'UPDATE_USER', 'UPDATE_PUBLIC_USER', 'ADD_WEIGHT_LOG', 'GET_WEIGHT_LOGS'])(
    '%s: REQUEST sets loading, FAILURE stores the error and keeps the data',
    (family) => {
      const requested = user(loaded, { type: `${family}_REQUEST` });
      expect(requested).toEqual({ ...loaded, loading: true });
      expect(user(requested, { type: `${family}_FAILURE`, payload: failure })).toEqual({
        ...loaded,
        loading: false,
        error: failure,
      });
    },
  );

  // The last column lists just the fields that differ from the state before. Updating a profile
  // merges at the top level: with `xp` 60 and a new equipment list, "Full Gym" is gone, not
  // joined, and the other five fields stay.
  it.each<[string, UserState, AppAction, Partial<UserState>]>([
    [
      'GET_USER_SUCCESS replaces both profiles',
      { ...loaded, error: failure, loading: true },
      { type: 'GET_USER_SUCCESS', payload: { private: { id: 'u1', xp: 3 }, public: { id: 'u1' } } },
      { user: { id: 'u1', xp: 3 }, publicUser: { id: 'u1' }, loading: false, error: '' },
    ],
    [
      'UPDATE_USER_SUCCESS on an empty user gives just the fields',
      initialUserState,
      { type: 'UPDATE_USER_SUCCESS', payload: { uid: 'u1', xp: 0 } },
      { user: { uid: 'u1', xp: 0 } },
    ],
    [
      'UPDATE_USER_SUCCESS changes only the given fields, lists whole',
      loaded,
      { type: 'UPDATE_USER_SUCCESS', payload: { xp: 60, equipmentAccess: ['No Equipment'] } },
      { user: { ...fullProfile, xp: 60, equipmentAccess: ['No Equipment'] } },
    ],
    [
      'UPDATE_PUBLIC_USER_SUCCESS',
      loaded,
      { type: 'UPDATE_PUBLIC_USER_SUCCESS', payload: { id: 'u1', name: 'Bo' } },
      { publicUser: { id: 'u1', name: 'Bo' } },
    ],
    [
      'ADD_WEIGHT_LOG_SUCCESS',
      loaded,
      { type: 'ADD_WEIGHT_LOG_SUCCESS', payload: newLogs },
      { weightLogs: newLogs },
    ],
    [
      'GET_WEIGHT_LOGS_SUCCESS clears an earlier error',
      { ...loaded, error: failure },
      { type: 'GET_WEIGHT_LOGS_SUCCESS', payload: newLogs },
      { weightLogs: newLogs, error: '' },
    ],
  ])('%s', (_name, before, action, changes) => {
    // The text also covers nested lists and profiles, which a shallow freeze would not protect.
    const snapshot = JSON.stringify(before);
    // `loading: false` and an empty error are expected in each row, even where the row does not
    // mention them.
    expect(user(before, action)).toEqual({ ...before, loading: false, error: '', ...changes });
    expect(JSON.stringify(before)).toBe(snapshot);
  });
});

describe('preferences', () => {
  it.each([
    [{ type: 'SET_APPEARANCE', payload: 'light' }, { colorScheme: 'light' }],
    [{ type: 'SET_SYSTEM', payload: 'imperial' }, { system: 'imperial' }],
    [{ type: 'GET_SYSTEM', payload: 'metric' }, { system: 'metric' }],
  ])('%j', (action, changes) => {
    const before = { colorScheme: 'dark', system: 'imperial' as const };
    expect(preferences(before, action)).toEqual({ ...before, ...changes });
  });

  it.each([
    [true, 'metric'],
    [false, 'imperial'],
  ])('starts dark, in the locale system asked once at load (metric: %s)', (usesMetric, system) => {
    // The initial state is computed when the module loads, so each row needs a registry of its own
    // in which the slice is evaluated anew.
    jest.isolateModules(() => {
      const { device } =
        jest.requireActual<typeof import('@/platform/device')>('@/platform/device');
      // Must come before the slice is required, and on the `device` of the same registry;
      // otherwise the locale would be read before the fake answer is in place.
      const asked = jest.spyOn(device, 'usesMetricSystem').mockReturnValue(usesMetric);
      const slice = jest.requireActual<typeof import('./preferences')>('./preferences');

      expect(slice.initialPreferencesState).toEqual({ colorScheme: 'dark', system });
      // An undefined state makes the reducer fall back on its default. Doing so twice shows that
      // the default is not worked out again.
      slice.preferences(undefined, { type: 'LOGOUT' });
      slice.preferences(undefined, { type: 'LOGOUT' });
      expect(asked).toHaveBeenCalledTimes(1);
    });
  });
});

describe('an action no slice handles', () => {
  it('returns each slice object itself', () => {
    // A real action type, but one that belongs to the `bests` slice.
    const other = { type: 'GET_BESTS_SUCCESS', payload: [] };
    expect(auth(initialAuthState, other)).toBe(initialAuthState);
    expect(user(initialUserState, other)).toBe(initialUserState);
    expect(preferences(initialPreferencesState, other)).toBe(initialPreferencesState);
  });
});
