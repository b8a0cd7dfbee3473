/*
 * Holds the gate's inputs open by hand and checks what is on screen at each stage. The gate waits
 * for the restored store and for the platform, and deferred promises let a test finish them in
 * either order. A failed platform wait must lead to a retry. The second group adds an access
 * source that says whether this tab holds the saved data, and moves it while the gate is mounted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import type { DatabaseAccess } from '@/platform/backend';

import { StartupGate } from './StartupGate';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` marks rely on that.
 */
function deferred(): Deferred {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A persisted store whose saved state comes back only when `restore` is resolved. */
function slowlyRestoredStore() {
  const restore = deferred();
  const storage: Storage = {
    getItem: async () => {
      // The null that follows means nothing was saved, yet it still completes the restore.
      await restore.promise;
      return null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  // A timeout of 0 turns off redux-persist's own time limit, which could otherwise end the restore
  // before the test resolves it.
  const reducer = persistReducer(
    { key: 'test', storage, timeout: 0 },
    (state: object = {}) => state,
  );
  const store = configureStore({
    reducer,
    // The persist actions carry functions, which the serializable check would warn about.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  return { persistor: persistStore(store), restore };
}

/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next assertion.
 */
const settle = () => act(async () => {});

function renderGate(waitForPlatform: () => Promise<unknown>) {
  const { persistor, restore } = slowlyRestoredStore();
  render(
    <StartupGate persistor={persistor} waitForPlatform={waitForPlatform}>
      <Text>Navigation</Text>
    </StartupGate>,
  );
  return restore;
}

describe('the start-up gate', () => {
  it.each([
    ['the saved state first, then the platform', ['state', 'platform']],
    ['the platform first, then the saved state', ['platform', 'state']],
  ])('shows nothing until both are back: %s', async (_order, order) => {
    const platform = deferred();
    const restore = renderGate(() => platform.promise);
    // Maps the names in the table to their resolvers, so one test body covers both orders.
    const finish = { state: restore.resolve, platform: platform.resolve };

    await settle();
    expect(screen.toJSON()).toBeNull();
    finish[order[0] as keyof typeof finish]();
    await settle();
    // The decisive check: one of the two is back, and the gate must still show nothing.
    expect(screen.toJSON()).toBeNull();
    finish[order[1] as keyof typeof finish]();
    await settle();
    expect(screen.getByText('Navigation')).toBeTruthy();
  });

  it('offers a retry when the saved accounts and documents cannot be read, and opens after it', async () => {
    const waitForPlatform = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('storage unreadable'))
      .mockResolvedValueOnce(undefined);
    const restore = renderGate(waitForPlatform);
    // With the state restored, only the failed platform wait can keep the app closed.
    restore.resolve();
    await settle();
    expect(screen.queryByText('Navigation')).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Navigation')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // Once on mount and once for the press: the retry must call the function again, since the
    // first promise stays rejected.
    expect(waitForPlatform).toHaveBeenCalledTimes(2);
  });
});

describe('the start-up gate with the app open in another tab', () => {
  /** Where the saved data is held, as the web platform reports it. */
  function accessSource(initial: DatabaseAccess) {
    let current = initial;
    const listeners = new Set<() => void>();
    const set = (next: DatabaseAccess) => {
      // Changed before the listeners run, so one that calls `current()` reads the new value.
      current = next;
      listeners.forEach((listener) => listener());
    };
    return {
      set,
      source: {
        current: () => current,
        subscribe: (listener: () => void) => {
          listeners.add(listener);
          // `delete` returns a boolean; `void` drops it so the unsubscribe function returns
          // nothing.
          return () => void listeners.delete(listener);
        },
        useHere: jest.fn(() => set('held')),
      },
    };
  }

  function renderWithAccess(access: ReturnType<typeof accessSource>['source']) {
    const { persistor, restore } = slowlyRestoredStore();
    // Restore and platform both finish at once, leaving access as the only thing that can hold the
    // app back.
    restore.resolve();
    render(
      <StartupGate persistor={persistor} waitForPlatform={async () => undefined} access={access}>
        <Text>Navigation</Text>
      </StartupGate>,
    );
  }

  it('shows the notice instead of the app, and opens the app once taken over', async () => {
    const { source } = accessSource('elsewhere');
    renderWithAccess(source);
    await settle();
    expect(screen.getByText('Trevanix is open in another tab.')).toBeTruthy();
    expect(screen.queryByText('Navigation')).toBeNull();
    fireEvent.press(screen.getByText('Use here'));
    await settle();
    expect(source.useHere).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Navigation')).toBeTruthy();
  });

  it('takes the running app away when another tab takes the data over', async () => {
    const { source, set } = accessSource('held');
    renderWithAccess(source);
    await settle();
    expect(screen.getByText('Navigation')).toBeTruthy();
    act(() => set('elsewhere'));
    // No settling in between: the app must be gone as soon as the change is announced, not after a
    // later promise.
    expect(screen.queryByText('Navigation')).toBeNull();
    expect(screen.getByText('Use here')).toBeTruthy();
  });
});
