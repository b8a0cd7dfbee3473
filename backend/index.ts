import {
  createLocalAccounts,
  type IdentityProviders,
  type LocalAccounts,
  type RandomBytes,
} from './auth';
import {
  createAccessGuardedDatabase,
  createDocumentDatabase,
  type DatabasePort,
  type LocalDocumentDatabase,
} from './db';
import { createFunctionRegistry, type FunctionRegistry } from './functions';
import {
  registerBackendFunctions,
  startWorkoutReportWriter,
  type Scheduler,
} from './functions/registerAll';
import { exerciseCatalogue, seedCatalogues } from './seed';
import {
  createFileStorage,
  keyValueView,
  moveKeyValueData,
  storeAfter,
  type DocumentStore,
  type FileStorage,
  type FileStore,
  type KeyValueStorage,
} from './storage';

export interface LocalBackendOptions {
  /** Where documents and accounts persist: SQLite on a phone, IndexedDB on the web, memory in tests. */
  documents: DocumentStore;
  /** Where uploaded pictures persist, outside the documents. */
  files: FileStore;
  /** The key-value store earlier builds kept everything in; its data moves over on first start. */
  moveFrom?: KeyValueStorage;
  now?: () => number;
  identityProviders?: IdentityProviders;
  hashIterations?: number;
  /** Secure random bytes for salts and ids, where the runtime has no Web Crypto. */
  randomBytes?: RandomBytes;
  /** When background work of the functions (the plan) runs; a timer by default. */
  scheduleFunctions?: Scheduler;
  /** Off in tests that want no trainer report written behind their back. */
  writeWorkoutReports?: boolean;
}

export interface LocalBackend {
  /** The backend's own handle: unchecked, for its functions, restore, flush and test seeding. */
  db: LocalDocumentDatabase;
  /** The app's handle: every call is checked against the access rules for the signed-in user. */
  appDb: DatabasePort;
  auth: LocalAccounts;
  files: FileStorage;
  functions: FunctionRegistry;
  /** Restores the saved documents and session and seeds the catalogues; every call after the first gives the same promise. */
  ready(): Promise<void>;
  /** Stops the background writers (the trainer's workout reports). */
  stop(): void;
  /** Stops and closes the stores: every later write fails (another tab has taken over). */
  close(): Promise<void>;
}

// Each part keeps to its own keys in the store (the same keys earlier builds used).
export const BACKEND_KEY_PREFIXES = {
  db: 'localdb:',
  auth: 'localauth:',
  files: 'localfiles:',
} as const;

export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  const { now, identityProviders, hashIterations, randomBytes, moveFrom } = options;
  const { scheduleFunctions, writeWorkoutReports = true } = options;
  const fileStore = options.files;
  // Nothing reads the store before the old data has moved in.
  const store = moveFrom
    ? storeAfter(options.documents, () =>
        moveKeyValueData({
          from: moveFrom,
          documents: options.documents,
          files: fileStore,
          prefixes: {
            records: [BACKEND_KEY_PREFIXES.db, BACKEND_KEY_PREFIXES.auth],
            files: BACKEND_KEY_PREFIXES.files,
          },
        }),
      )
    : options.documents;
  const db = createDocumentDatabase({ store, keyPrefix: BACKEND_KEY_PREFIXES.db, now });
  const auth = createLocalAccounts({
    storage: keyValueView(store),
    keyPrefix: BACKEND_KEY_PREFIXES.auth,
    identityProviders,
    hashIterations,
    now,
    randomBytes,
  });
  const appDb = createAccessGuardedDatabase(db, () => auth.currentUser()?.uid ?? null);
  const files = createFileStorage({ store: fileStore });
  const functions = createFunctionRegistry({ db, now });
  registerBackendFunctions(functions, {
    schedule: scheduleFunctions,
    catalogue: exerciseCatalogue,
  });

  let stopReports: (() => void) | null = null;
  let readying: Promise<void> | null = null;
  function ready(): Promise<void> {
    readying ??= Promise.all([db.restore(), auth.restore()]).then(
      async () => {
        // The read-only catalogues ship with the app; seeding rewrites only what changed.
        await seedCatalogues(db);
        if (writeWorkoutReports && !stopReports) {
          stopReports = startWorkoutReportWriter(db, {
            watchUser: (listener) => auth.onAuthStateChanged((user) => listener(user?.uid ?? null)),
            catalogue: exerciseCatalogue,
          });
        }
      },
      (error: unknown) => {
        // Let a later call try again rather than keep a failed start for ever.
        readying = null;
        throw error;
      },
    );
    return readying;
  }

  function stop(): void {
    stopReports?.();
    stopReports = null;
  }

  async function close(): Promise<void> {
    stop();
    await store.close();
  }

  return { db, appDb, auth, files, functions, ready, stop, close };
}

export type { IdentityProviders, IdentityVerifier, VerifiedIdentity } from './auth';
export type { FunctionHandler, FunctionRegistry } from './functions';
export type { DocumentStore, FileStore, KeyValueStorage } from './storage';
