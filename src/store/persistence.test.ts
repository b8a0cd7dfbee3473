/*
 * Checks what survives when the app is closed and opened again, by running real stores against the
 * key-value storage. Two routes lead into a test: either a first store takes actions, is closed,
 * and a second one restores what it saved, or the saved text is written by hand, which allows
 * states that no store would save. Expectations then look at the restored state or at the stored
 * text itself. The migration is called directly, because saved states at the default version do
 * not pass through it.
 */
import { keyValueStore } from '@/platform/keyValue';
import { startFreshBackend } from '@/services/testing/localBackend';

import { migrations } from './migrations';
import { closeApp, createRestoredStore } from './testing/restoredStore';

const ann = { uid: 'u1', email: 'ann@example.com', displayName: null };
/**
 * redux-persist puts `persist:` in front of the configured key, so `root-root` is stored under
 * this name.
 */
const SAVED_KEY = 'persist:root-root';

beforeEach(() => startFreshBackend());

/**
 * Undoes two layers of encoding: the stored text is a JSON object whose values are JSON texts
 * themselves, one for each slice plus `_persist`. With nothing saved it gives an empty object, so
 * a test fails on its expectations and not on parsing.
 */
async function savedState(): Promise<Record<string, unknown>> {
  const text = await keyValueStore.getItem(SAVED_KEY);
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('persistence', () => {
  it('restores a signed-in user with the saved profile and unit choice after a restart', async () => {
    const first = await createRestoredStore();
    first.store.dispatch({ type: 'AUTHENTICATE_SUCCESS', payload: ann });
    first.store.dispatch({ type: 'UPDATE_USER_SUCCESS', payload: { surveyCompleted: true } });
    first.store.dispatch({ type: 'SET_SYSTEM', payload: 'imperial' });
    // Must finish before the second store is made, since that store can restore only what has
    // reached the storage by then.
    await closeApp(first.persistor);

    const { store } = await createRestoredStore();

    expect(store.getState().auth.user).toEqual(ann);
    expect(store.getState().user.user).toEqual({ surveyCompleted: true });
    expect(store.getState().preferences.system).toBe('imperial');
  });

  it('saves every slice under "root-root" with the default version, loading flags included', async () => {
    const { store, persistor } = await createRestoredStore();
    store.dispatch({ type: 'GET_USER_REQUEST' });
    await closeApp(persistor);

    const saved = await savedState();
    expect(Object.keys(saved)).toEqual(
      expect.arrayContaining(['auth', 'user', 'workouts', 'posts']),
    );
    // No success follows the request, so the flag is still true when saved. Resetting it is the
    // work of restoration, which the next test covers.
    expect(saved.user).toMatchObject({ loading: true });
    expect(saved._persist).toMatchObject({ version: -1 });
    // A configured key of plain `root` would have written here.
    await expect(keyValueStore.getItem('persist:root')).resolves.toBeNull();
  });

  it('restores every loading flag as false', async () => {
    const first = await createRestoredStore();
    first.store.dispatch({ type: 'AUTHENTICATE_REQUEST' });
    first.store.dispatch({ type: 'GET_USER_REQUEST' });
    await closeApp(first.persistor);

    const { store } = await createRestoredStore();

    // The check for `loading` leaves out `preferences`, which has no such field, and the
    // `_persist` record that redux-persist adds to the state.
    const flags = Object.entries(store.getState())
      .filter(([, slice]) => typeof slice === 'object' && slice !== null && 'loading' in slice)
      .map(([name, slice]) => [name, (slice as { loading: boolean }).loading]);
    // Twelve slices less `preferences`. Without this count, the next expectation would also pass
    // on an empty list.
    expect(flags).toHaveLength(11);
    expect(flags.filter(([, loading]) => loading)).toEqual([]);
  });

  it('replaces each slice whole: a field the saved slice lacks stays absent', async () => {
    await keyValueStore.setItem(
      SAVED_KEY,
      JSON.stringify({
        workouts: JSON.stringify({ workouts: [{ id: 'p1' }], loading: true, error: '' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );

    const { store } = await createRestoredStore();

    // The saved `loading: true` comes back as false, while nothing from the initial slice is
    // merged in to fill gaps.
    expect(store.getState().workouts).toEqual({
      workouts: [{ id: 'p1' }],
      loading: false,
      error: '',
    });
    // Migration 0 would have added this field. Saved and current version are both -1, so
    // redux-persist runs no migration.
    expect(store.getState()).not.toHaveProperty('whitelist');
  });
});

describe('migration 0', () => {
  it('drops "device" and adds the whitelist list, changing nothing else', () => {
    const saved = {
      _persist: { version: -1, rehydrated: true },
      device: { id: 'd' },
      auth: { user: null },
    };

    expect(migrations[0](saved)).toEqual({
      _persist: { version: -1, rehydrated: true },
      auth: { user: null },
      whitelist: [
        'auth',
        'user',
        'coaches',
        'messages',
        'preferences',
        'programs',
        'programUpdates',
        'reports',
      ],
    });
    // The migration builds a new object, so its input still has the field.
    expect(saved).toHaveProperty('device');
  });
});

describe('a damaged saved state', () => {
  /** The initial state of every slice, as a fresh install starts. */
  async function freshState() {
    const { store, persistor } = await createRestoredStore();
    const state = store.getState();
    await closeApp(persistor);
    // Removes what this store saved, so that later restorations start from their own data.
    await keyValueStore.removeItem(SAVED_KEY);
    return state;
  }

  async function restoreWith(slices: Record<string, unknown>) {
    // The reverse of `savedState`: each slice is encoded by itself, then the whole object once
    // more.
    const outer = Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(
        ([key, value]) => [key, JSON.stringify(value)],
      ),
    );
    await keyValueStore.setItem(SAVED_KEY, JSON.stringify(outer));
    return (await createRestoredStore()).store.getState();
  }

  const garbage: [string, unknown][] = [
    ['null', null],
    ['a number', 42],
    ['a text', 'corrupted'],
    ['a list', [1, 2, 3]],
    ['true', true],
  ];

  it('restores every slice given garbage as its initial state', async () => {
    const initial = await freshState();
    const names = Object.keys(initial).filter((name) => name !== '_persist');
    // Guards the loops below: 12 slices with 5 garbage values make 60 restorations, and a slice
    // missing from the list would otherwise go unnoticed.
    expect(names).toHaveLength(12);
    for (const name of names) {
      for (const [, value] of garbage) {
        const state = await restoreWith({ [name]: value });
        // The name is compared along with the state so that a failure tells which slice broke.
        expect([name, state[name as keyof typeof state]]).toEqual([
          name,
          initial[name as keyof typeof initial],
        ]);
      }
    }
  });

  // Each row gives a label, the slices to save, a function picking the part to compare, and its
  // expected value. Repair works field by field: in the first row `weightLogs` becomes an empty
  // list but the name "Ann" stays, and in the meal row a `breakfast` of 5 becomes an empty list
  // while a null `logsHistory` becomes four empty lists.
  it.each<[string, Record<string, unknown>, (state: Record<string, unknown>) => unknown, unknown]>([
    [
      'a list that is a record',
      { user: { user: { name: 'Ann' }, weightLogs: { 0: 'x' }, loading: false, error: '' } },
      (state) => state.user,
      { user: { name: 'Ann' }, weightLogs: [], loading: false, error: '' },
    ],
    [
      'a profile that is a text',
      { user: { user: 'Ann', weightLogs: [], loading: false, error: '' } },
      (state) => (state.user as { user: unknown }).user,
      null,
    ],
    [
      'a meal list that is a number',
      {
        dietUpdates: {
          logs: { breakfast: 5, lunch: [], dinner: [], snacks: [] },
          logsHistory: null,
          loading: false,
          error: '',
        },
      },
      (state) => state.dietUpdates,
      {
        logs: { breakfast: [], lunch: [], dinner: [], snacks: [] },
        logsHistory: { breakfast: [], lunch: [], dinner: [], snacks: [] },
        loading: false,
        error: '',
      },
    ],
    [
      'a flag that is a text',
      { posts: { posts: [], feed: [], noMorePosts: 'yes', loading: false, error: '' } },
      (state) => (state.posts as { noMorePosts: unknown }).noMorePosts,
      false,
    ],
  ])('repairs %s and keeps the good fields', async (_case, slices, pick, expected) => {
    const state = await restoreWith(slices);
    expect(pick(state as unknown as Record<string, unknown>)).toEqual(expected);
  });
});
