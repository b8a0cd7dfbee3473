/*
 * Builds the hosted counterpart of the local backend from one project's settings: a single SDK
 * app, with the auth, database, functions and file storage ports laid over it. The functions port
 * and the auth port share one auth instance, so they agree on who is signed in. Failures with no
 * caller left to receive them go to the crash reporter.
 */
import { initializeApp } from 'firebase/app';
import { getFunctions } from 'firebase/functions';
import { getStorage } from 'firebase/storage';

import type { AuthPort } from '../auth/types';
import type { CloudProjectSettings } from '../config';
import type { CrashReporterPort } from '../crashReporter/types';
import type { DatabasePort } from '../database/types';
import type { FileStoragePort } from '../fileStorage/types';
import type { CallFunction } from '../functions/types';
import { createCloudAuth } from './auth';
import { createAuthInstance } from './authInstance';
import { createCloudDatabase } from './database';
import { createCloudFileStorage } from './fileStorage';
import { createFirestoreInstance } from './firestoreInstance';
import { createCloudFunctions } from './functions';
import { browserIsOffline } from './settleWrite';

export interface CloudBinding {
  auth: AuthPort;
  database: DatabasePort;
  callFunction: CallFunction;
  fileStorage: FileStoragePort;
  /** Settles when the saved session is back, as the local backend's `ready()`. */
  ready(): Promise<void>;
}

/** How long an awaited write waits for the server before it counts as queued on the device. */
export const WRITE_GRACE_MS = 4000;

export function createCloudBinding(
  settings: CloudProjectSettings,
  crashReporter: CrashReporterPort,
): CloudBinding {
  const app = initializeApp({
    apiKey: settings.apiKey,
    authDomain: settings.authDomain,
    projectId: settings.projectId,
    storageBucket: settings.storageBucket,
    messagingSenderId: settings.messagingSenderId,
    appId: settings.appId,
  });
  // Made before the ports, since both the auth port and the user lookup for function calls read
  // from it.
  const authInstance = createAuthInstance(app);
  const auth = createCloudAuth(authInstance);
  const database = createCloudDatabase(createFirestoreInstance(app), {
    settling: {
      isOffline: browserIsOffline,
      graceMs: WRITE_GRACE_MS,
      // After the grace of 4000 ms the caller has moved on, so a refusal that comes later is
      // recorded instead of thrown.
      onLateFailure: (error) => crashReporter.recordError(error),
    },
    onListenerError: (error) => crashReporter.recordError(error),
  });
  // The user id is passed as a function and read when needed, so a sign-in or sign-out after this
  // point is noticed; a value taken here would go stale.
  return {
    auth,
    database,
    callFunction: createCloudFunctions(
      getFunctions(app, settings.functionsRegion),
      () => authInstance.currentUser?.uid ?? null,
    ),
    fileStorage: createCloudFileStorage(getStorage(app)),
    ready: () => auth.ready(),
  };
}
