/*
 * Holds each binding of the functions port to the same answers and error codes. The local binding
 * calls a registry over an in-memory database, and the hosted one calls the emulators through the
 * SDK. Tests see only `BoundFunctions`: they start signed out, sign in where needed, and close the
 * binding at the end.
 */
import { createDocumentDatabase } from '@backend/db';
import { createFunctionRegistry } from '@backend/functions';
import { registerBackendFunctions } from '@backend/functions/registerAll';
import { exerciseCatalogue } from '@backend/seed';
import { createMemoryDocumentStore } from '@backend/storage';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  signOut,
} from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';

import type { CallFunction } from '../functions/types';
import { createCloudFunctions } from './functions';

// One contract for every binding of the functions port. The hosted one runs against the
// platform's Functions and Authentication emulators (`firebase emulators:start --only
// auth,functions --project demo-trevanix` after `npm run cloud:functions`); the answers that
// read the database need its emulator too.
const FUNCTIONS_HOST = process.env.FUNCTIONS_EMULATOR_HOST;
const AUTH_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const DATABASE_HOST = process.env.FIRESTORE_EMULATOR_HOST;

interface BoundFunctions {
  call: CallFunction;
  signIn(): Promise<void>;
  signOut(): Promise<void>;
  /**
   * False when the functions run without a database behind them; tests that need stored data then
   * return early.
   */
  readsDatabase: boolean;
  close(): Promise<void>;
}

const local = async (): Promise<BoundFunctions> => {
  const db = createDocumentDatabase({ store: createMemoryDocumentStore() });
  // The database is restored before the registry is built on it, so no call can arrive ahead of
  // that step.
  await db.restore();
  const registry = createFunctionRegistry({ db });
  // Scheduled work is dropped, so nothing runs on after a test.
  registerBackendFunctions(registry, { schedule: () => {}, catalogue: exerciseCatalogue });
  // Stands in for the session. `call` reads it at each call, so signing in or out affects the next
  // call without rebuilding the registry.
  let uid: string | null = null;
  return {
    call: (name, payload) => registry.call(name, payload, uid),
    signIn: async () => {
      uid = 'u1';
    },
    signOut: async () => {
      uid = null;
    },
    readsDatabase: true,
    close: async () => {},
  };
};

const hosted = async (): Promise<BoundFunctions> => {
  const app = initializeApp(
    { apiKey: 'demo-key', projectId: 'demo-trevanix', authDomain: 'demo-trevanix.firebaseapp.com' },
    `functions-contract-${Date.now()}`,
  );
  // In-memory persistence makes each binding start signed out, which the first test relies on.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${AUTH_HOST}`, { disableWarnings: true });
  const functions = getFunctions(app, 'us-central1');
  // 'localhost:5001' splits into host 'localhost' and port 5001.
  const [host, port] = (FUNCTIONS_HOST ?? '').split(':');
  connectFunctionsEmulator(functions, host, Number(port));
  return {
    call: createCloudFunctions(functions, () => auth.currentUser?.uid ?? null),
    // Creating an account also signs it in. The time in the address keeps it from clashing with
    // accounts left in the emulator by earlier runs.
    signIn: async () => {
      await createUserWithEmailAndPassword(auth, `fn${Date.now()}@example.com`, 'long enough 1');
    },
    signOut: () => signOut(auth),
    readsDatabase: Boolean(DATABASE_HOST),
    close: () => deleteApp(app),
  };
};

const bindings: [string, () => Promise<BoundFunctions>][] = [['local', local]];
// Both hosts are required, since even the hosted refusal tests need a session to be absent or
// present.
if (FUNCTIONS_HOST && AUTH_HOST) bindings.push(['hosted (emulators)', hosted]);
else {
  console.info(
    'Functions contract on the hosted binding skipped: set FUNCTIONS_EMULATOR_HOST and ' +
      'FIREBASE_AUTH_EMULATOR_HOST to the running emulators to run it.',
  );
}

describe.each(bindings)('functions port, %s binding', (_name, bind) => {
  let bound: BoundFunctions;
  beforeEach(async () => {
    bound = await bind();
  });
  afterEach(() => bound.close());

  it('refuses a caller who is not signed in', async () => {
    // On the hosted binding this is refused on the device, because `currentUid` gives null and no
    // request is sent.
    await expect(bound.call('goalsBreakdown', { goal: 'Bench 100 kg' })).rejects.toMatchObject({
      code: 'functions/unauthenticated',
    });
  });

  it('passes on a refusal the function raised on purpose, with its code', async () => {
    await bound.signIn();
    // A number where text is expected makes the function itself refuse. The code must survive the
    // trip, not turn into 'functions/internal'.
    await expect(bound.call('goalsBreakdown', { goal: 42 })).rejects.toMatchObject({
      code: 'functions/invalid-argument',
    });
  });

  it('answers a signed-in caller under data', async () => {
    if (!bound.readsDatabase) {
      console.info(
        'Skipped on this binding: the function reads the database, whose emulator is not set.',
      );
      // Returning here counts as a pass, so the log line is the only sign that nothing was
      // checked.
      return;
    }
    await bound.signIn();
    // The outer `data` is the port's envelope; the inner one belongs to the function's own answer.
    await expect(bound.call('goalsBreakdown', { goal: 'Bench 100 kg' })).resolves.toMatchObject({
      data: { data: { status: 'success' } },
    });
  });
});
