/*
 * Exercises the local messaging binding against an in-memory store. A relaunch is played by
 * building a second binding on the same store: what the first one held in memory is gone, and only
 * stored entries carry over. The cases cover the token, the permission status and the registration
 * flag.
 */
import type { KeyValueStore } from '../keyValue/types';
import { createLocalMessaging, PERMISSION_KEY } from './local';
import { AuthorizationStatus } from './types';

function memoryStore(): KeyValueStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A Map gives undefined for a missing key, while the store's contract promises null.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
    getAllKeys: async () => [...entries.keys()],
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null]),
    multiRemove: async (keys) => keys.forEach((key) => entries.delete(key)),
  };
}

/**
 * Numbered tokens make a second minting visible: it would give 'token-2' instead of repeating
 * 'token-1'.
 */
function tokens() {
  let count = 0;
  return jest.fn(() => `token-${(count += 1)}`);
}

describe('local messaging', () => {
  it('keeps one token across calls and launches', async () => {
    const store = memoryStore();
    const newToken = tokens();
    const messaging = createLocalMessaging(store, newToken);
    // Both calls start before the first store read has finished, so they agree only if they share
    // one pending request.
    const [first, second] = await Promise.all([messaging.getToken(), messaging.getToken()]);
    const relaunched = createLocalMessaging(store, newToken);

    expect(second).toBe(first);
    await expect(relaunched.getToken()).resolves.toBe(first);
    expect(newToken).toHaveBeenCalledTimes(1);
  });

  it('asks once, and a settled answer stays settled', async () => {
    const store = memoryStore();
    const messaging = createLocalMessaging(store, tokens());
    await expect(messaging.hasPermission()).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
    await expect(messaging.requestPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    await expect(createLocalMessaging(store, tokens()).hasPermission()).resolves.toBe(
      AuthorizationStatus.AUTHORIZED,
    );

    // With 0 stored, the next request must return that denial and not overwrite it with a grant,
    // as it did from the unset state.
    await messaging.setPermissionStatus(AuthorizationStatus.DENIED);
    await expect(messaging.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
  });

  // '7' looks like a status digit but matches no known status; 'yes' and the empty text already
  // fail the digit pattern.
  it.each(['7', 'yes', ''])('reads a damaged stored status %j as not determined', async (text) => {
    const store = memoryStore();
    store.entries.set(PERMISSION_KEY, text);
    await expect(createLocalMessaging(store, tokens()).hasPermission()).resolves.toBe(
      AuthorizationStatus.NOT_DETERMINED,
    );
  });

  it('is registered only once asked to register', async () => {
    const messaging = createLocalMessaging(memoryStore(), tokens());
    await expect(messaging.isDeviceRegisteredForRemoteMessages()).resolves.toBe(false);
    await messaging.registerDeviceForRemoteMessages();
    await expect(messaging.isDeviceRegisteredForRemoteMessages()).resolves.toBe(true);
  });
});
