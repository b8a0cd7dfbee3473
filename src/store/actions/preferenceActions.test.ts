/*
 * Covers the unit system and colour scheme actions, with a local backend holding the saved
 * preferences. `setSystem` changes the store first and saves in the background, so tests look at
 * the store immediately and at the database after `settle`. `getSystem` takes the saved value or,
 * failing that, the locale's, and a failed read leaves the store alone. Backend failures are
 * simulated by spies that reject one call.
 */
import { clearRecordedCrashReports, getRecordedCrashReports } from '@/platform/crashReporter';
import { database } from '@/platform/database';
import { device } from '@/platform/device';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';

import { createRecordingStore } from '../testing/recordingDispatch';
import { getSystem, setAppearance, setSystem } from './preferenceActions';

let uid: string;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
  clearRecordedCrashReports();
});

afterEach(() => {
  // Without this the mocked locale or a rejection not yet used up would carry over into the next
  // test.
  jest.restoreAllMocks();
});

async function setUp() {
  const recorder = await createRecordingStore();
  const system = () => recorder.store.getState().preferences.system;
  return { system, ...recorder };
}

/**
 * Lets the background save run: a zero timeout fires after the promise callbacks already waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A function and not a constant, because `uid` is set anew before each test.
 */
const preferencesPath = () => `users/${uid}/settings/preferences`;

describe('setSystem', () => {
  it('switches the store at once and saves the choice without stamps', async () => {
    const { dispatch, system, types } = await setUp();

    dispatch(setSystem('imperial'));
    // Checked with no `await` in between, which proves that the switch does not wait for the save.
    expect(system()).toBe('imperial');
    expect(types()).toEqual(['SET_SYSTEM']);

    await settle();
    // `toEqual` on the full document would fail if a creation or update time were saved with the
    // choice.
    expect(await database.get(preferencesPath())).toEqual({ system: 'imperial' });
  });

  it('keeps the new value when the save fails, and nothing reaches the caller', async () => {
    // Rejects one write; the spy is set before the dispatch because the save starts from it.
    jest.spyOn(database, 'set').mockRejectedValueOnce(new Error('offline'));
    const { dispatch, system } = await setUp();

    // `not.toThrow` covers an error thrown directly, and the `settle` that follows gives a late
    // rejection the chance to surface.
    expect(() => dispatch(setSystem('imperial'))).not.toThrow();
    await settle();

    expect(system()).toBe('imperial');
    expect(await database.get(preferencesPath())).toBeUndefined();
  });
});

describe('getSystem', () => {
  it('reads the saved system back', async () => {
    await database.set(preferencesPath(), { system: 'imperial' });
    const { dispatch, system, recorded } = await setUp();

    await expect(dispatch(getSystem())).resolves.toEqual({ ok: true, value: 'imperial' });

    // Recorded actions are cut down to type and payload before comparing. The list has one
    // element, so no request action precedes the result.
    expect(recorded.map(({ type, payload }) => ({ type, payload }))).toEqual([
      { type: 'GET_SYSTEM', payload: 'imperial' },
    ]);
    expect(system()).toBe('imperial');
  });

  it.each([
    [true, 'metric'],
    [false, 'imperial'],
  ] as const)(
    'follows the locale when nothing is saved (metric locale: %p)',
    async (metric, expected) => {
      // The device's answer is fixed here, so the result does not depend on the locale of the
      // machine running the tests.
      jest.spyOn(device, 'usesMetricSystem').mockReturnValue(metric);
      const { dispatch, system } = await setUp();

      await dispatch(getSystem());

      expect(system()).toBe(expected);
      // The locale's value is a fallback for the store and is not written back, so the user still
      // counts as not having chosen.
      expect(await database.get(preferencesPath())).toBeUndefined();
    },
  );

  it('fails on a failed read, reports it and keeps the value in the store', async () => {
    const { dispatch, system, types } = await setUp();
    dispatch(setSystem('imperial'));
    // The save must be over before `get` is made to fail, so that the one rejection is used by the
    // read under test.
    await settle();
    const failure = new Error('offline');
    jest.spyOn(database, 'get').mockRejectedValueOnce(failure);

    // The outcome carries an error with the same message and the original as its `cause`, while
    // the crash report below holds the original itself.
    await expect(dispatch(getSystem())).resolves.toMatchObject({
      ok: false,
      error: { message: 'offline', cause: failure },
    });
    expect(getRecordedCrashReports()).toEqual([expect.objectContaining({ error: failure })]);

    expect(system()).toBe('imperial');
    // The sole recorded action is the earlier choice: a failed read dispatches nothing that could
    // overwrite it.
    expect(types()).toEqual(['SET_SYSTEM']);
  });
});

describe('setAppearance', () => {
  it('is a plain action that sets the colour scheme', async () => {
    const { store } = await setUp();
    const action = setAppearance('light');

    expect(action).toEqual({ type: 'SET_APPEARANCE', payload: 'light' });
    // The action goes to the store as it is, with no thunk and nothing to await.
    store.dispatch(action);
    expect(store.getState().preferences.colorScheme).toBe('light');
  });
});
