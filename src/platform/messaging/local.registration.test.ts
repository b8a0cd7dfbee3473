/*
 * Checks that registering a device hands its token to the current listeners. A fresh in-memory
 * store and a fixed token leave the number of registrations as the only thing that varies.
 */
import { createLocalMessaging } from './local';

function memoryStore() {
  const entries = new Map<string, string>();
  return {
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => void entries.set(key, value),
    removeItem: async (key: string) => void entries.delete(key),
    getAllKeys: async () => [...entries.keys()],
    multiGet: async (keys: readonly string[]) =>
      keys.map((key): [string, string | null] => [key, entries.get(key) ?? null]),
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => entries.delete(key)),
  };
}

describe('local messaging: device registration', () => {
  it('tells each listener the device token on every registration, until it stops listening', async () => {
    const messaging = createLocalMessaging(memoryStore(), () => 'token-1');
    const heard: string[] = [];
    // The port declares onDeviceRegistered as optional, so both this call and the later stop need
    // the optional form.
    const stop = messaging.onDeviceRegistered?.((token) => heard.push(token));

    await messaging.registerDeviceForRemoteMessages();
    await messaging.registerDeviceForRemoteMessages();
    stop?.();
    // This registration comes after the listener has left, so the list below must still hold two
    // entries, not three.
    await messaging.registerDeviceForRemoteMessages();

    expect(heard).toEqual(['token-1', 'token-1']);
    expect(await messaging.isDeviceRegisteredForRemoteMessages()).toBe(true);
  });
});
