import { createLocalBackend, type LocalBackend, type LocalBackendOptions } from '@backend/index';
import { storeAfter, type DocumentStore } from '@backend/storage';

import { localIdentityVerifiers } from '../auth/localIdentityTokens';
import { cloudBinding } from '../cloud/select';
import { crashReporter } from '../crashReporter';
import { secureRandomBytes } from '../secureRandom';
import { openDeviceStores } from './deviceStores';
import { eraseDeviceStores, openDeviceStores as openMemoryStores } from './memoryDeviceStores';
import { createTabLock } from './tabLock';
import type { DatabaseAccessSource } from './types';

export type { LocalBackend } from '@backend/index';
export type { DatabaseAccess, DatabaseAccessSource } from './types';

type BackendOverrides = Partial<Omit<LocalBackendOptions, 'documents' | 'files' | 'moveFrom'>>;

let instance: LocalBackend | null = null;
let overrides: BackendOverrides = {};
const tabLock = createTabLock();

/** The one local backend of the app, made on first use over the device's stores. */
export function getLocalBackend(): LocalBackend {
  if (instance) return instance;
  const stores = openDeviceStores();
  instance = createLocalBackend({
    ...stores,
    // Nothing is read or written before this tab holds the database, whoever asks first.
    documents: storeAfter(stores.documents, () => tabLock.whenHeld()),
    randomBytes: secureRandomBytes,
    // The tokens of the local account chooser, which stands in for the Google and Apple sheets.
    identityProviders: localIdentityVerifiers,
    ...overrides,
  });
  return instance;
}

// Another tab took the database over: from now on every write of this page fails.
tabLock.onLost(() => {
  void instance?.close();
});

/**
 * Settles once this page holds the database and the saved documents and session are back, so
 * `auth.currentUser()` is known before the navigation shows. While another tab holds the
 * database it waits (see `databaseAccess`). Rejects when the device store cannot be read:
 * opening as if signed out could overwrite the user's saved data, so the start gate should
 * offer a retry.
 */
export async function whenPlatformReady(): Promise<void> {
  await tabLock.whenHeld();
  try {
    const cloud = cloudBinding();
    await (cloud ? cloud.ready() : getLocalBackend().ready());
  } catch (error) {
    crashReporter.notify(error);
    throw error;
  }
}

/** Whether this page holds the database, for the start gate's "open in another tab" notice. */
export const databaseAccess: DatabaseAccessSource = {
  current: () => tabLock.current(),
  subscribe: (listener) => tabLock.subscribe(listener),
  useHere: () => tabLock.useHere(),
};

/** Jest only: the device's stores emptied, as if the app had never run (jest keeps them in memory). */
export function eraseDeviceForTests(): void {
  eraseDeviceStores();
}

/**
 * Jest only: the device's document entries as they are kept, to damage one before a restart or
 * to read one back as the app left it.
 */
export function deviceDocumentsForTests(): Pick<DocumentStore, 'read' | 'write'> {
  return openMemoryStores().documents;
}

/** Jest only: forget the instance, as if the app were started again; overrides apply to the next. */
export function resetLocalBackendForTests(options: BackendOverrides = {}): void {
  instance?.stop();
  instance = null;
  overrides = options;
}
