/**
 * Lets the bench run the app's own store, actions and services under Node. The few native
 * device modules that they import at load time cannot run outside the app, so each gets a
 * small stand-in here, put into the module cache before any app module is loaded.
 */
import Module, { createRequire } from 'node:module';
import { randomBytes, randomUUID } from 'node:crypto';

/** The device key-value store as the app sees it, held in memory. */
export interface MemoryDeviceStore {
  entries(): [string, string][];
  getItem(key: string): string | null;
}

const fromProjectRoot = createRequire(__filename);

function provide(specifier: string, exports: object): void {
  const file = fromProjectRoot.resolve(specifier);
  const standIn = new Module(file);
  standIn.filename = file;
  standIn.loaded = true;
  standIn.exports = exports;
  fromProjectRoot.cache[file] = standIn;
}

function memoryAsyncStorage() {
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
    multiGet: async (keys: readonly string[]) =>
      keys.map((key): [string, string | null] => [key, items.get(key) ?? null]),
    multiRemove: async (keys: readonly string[]) => {
      keys.forEach((key) => items.delete(key));
    },
  };
  const view: MemoryDeviceStore = {
    entries: () => [...items.entries()],
    getItem: (key) => items.get(key) ?? null,
  };
  return { storage, view };
}

let deviceStore: MemoryDeviceStore | null = null;

/** Installs the stand-ins once; every later call gives the same device store. */
export function installNodeStandIns(): MemoryDeviceStore {
  if (deviceStore) return deviceStore;
  const { storage, view } = memoryAsyncStorage();
  provide('@react-native-async-storage/async-storage', { __esModule: true, default: storage });
  provide('expo-crypto', {
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    randomUUID: () => randomUUID(),
  });
  provide('expo-localization', {
    getLocales: () => [{ measurementSystem: 'metric', regionCode: 'GB' }],
    getCalendars: () => [{ timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone }],
  });
  provide('expo-application', { nativeApplicationVersion: '1.0.0' });
  provide('expo-constants', { __esModule: true, default: { expoConfig: { version: '1.0.0' } } });
  provide('expo-device', { deviceType: 1, DeviceType: { PHONE: 1, TABLET: 2 }, osVersion: '' });
  // Only the platform's name is read while the services load.
  provide('react-native', {
    Platform: {
      OS: 'ios',
      Version: '17.0',
      select: <T>(options: { ios?: T; default?: T }) => options.ios ?? options.default,
    },
  });
  // Loaded with the account service's toast; nothing is shown in the bench.
  provide('react-native-toast-message', {
    __esModule: true,
    default: { show: () => undefined, hide: () => undefined },
  });
  // The phone's SQLite and file system are not here: the backend keeps its stores in memory.
  provide(
    '../../src/platform/backend/deviceStores',
    fromProjectRoot('../../src/platform/backend/memoryDeviceStores'),
  );
  // A production build: the local stand-ins stay quiet.
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  deviceStore = view;
  return view;
}
