/*
 * Holds each binding of the auth port to one set of expectations, so the app can change binding
 * without changing its sign-in code. A binding is a factory that returns a ready port and a way to
 * close it; every test gets its own from `beforeEach`, and `afterEach` signs out and closes it.
 * The local accounts are always run, the hosted ones only when the emulator's host is set.
 * Expectations are written in the port's error codes, and allow two codes where the bindings may
 * rightly differ.
 */
import { createLocalAccounts } from '@backend/auth';
import { createMemoryStorage } from '@backend/storage';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';

import type { AuthPort, AuthUser } from '../auth/types';
import { createCloudAuth } from './auth';

// One contract for every binding of the auth port. The hosted one runs against the platform's
// Authentication emulator (`firebase emulators:start --only auth --project demo-trevanix`).
const EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const EMULATOR_PROJECT = 'demo-trevanix';

interface BoundAuth {
  auth: AuthPort;
  close(): Promise<void>;
}

/**
 * New storage for each test, so no account carries over from the one before. One hash iteration
 * keeps the many sign-ups quick.
 */
const local = async (): Promise<BoundAuth> => {
  const accounts = createLocalAccounts({ storage: createMemoryStorage(), hashIterations: 1 });
  await accounts.ready();
  return { auth: accounts, close: async () => {} };
};

/**
 * The SDK registers apps by name, so the count gives each test an app apart from the others:
 * auth-contract-1, auth-contract-2 and so on.
 */
let appCount = 0;
const hosted = async (): Promise<BoundAuth> => {
  appCount += 1;
  const app = initializeApp(
    {
      apiKey: 'demo-key',
      projectId: EMULATOR_PROJECT,
      authDomain: `${EMULATOR_PROJECT}.firebaseapp.com`,
    },
    `auth-contract-${appCount}`,
  );
  // The session lives and dies with this app, so a test cannot start signed in as the user of an
  // earlier one.
  const instance = initializeAuth(app, { persistence: inMemoryPersistence });
  // Has to come before the first call on the instance, as the SDK refuses to switch to the
  // emulator later.
  connectAuthEmulator(instance, `http://${EMULATOR_HOST}`, { disableWarnings: true });
  const auth = createCloudAuth(instance);
  await auth.ready();
  return { auth, close: () => deleteApp(app) };
};

const bindings: [string, () => Promise<BoundAuth>][] = [['local', local]];
if (EMULATOR_HOST) bindings.push(['hosted (emulator)', hosted]);
else {
  console.info(
    'Auth contract on the hosted binding skipped: FIREBASE_AUTH_EMULATOR_HOST is not set ' +
      '(start the Authentication emulator and set it to run them).',
  );
}

// The emulator keeps its accounts for its whole run: each test gets addresses of its own.
let addressCount = 0;
/**
 * The time part differs between runs against the same emulator, the count between addresses of one
 * run. Lower case lets the address compare equal even when a binding stores it in lower case.
 */
const freshAddress = () =>
  `user${Date.now().toString(36)}-${(addressCount += 1)}@example.com`.toLowerCase();
const PASSWORD = 'correct horse 1';

describe.each(bindings)('auth port, %s binding', (_name, bind) => {
  let bound: BoundAuth;
  let auth: AuthPort;
  beforeEach(async () => {
    bound = await bind();
    auth = bound.auth;
  });
  afterEach(async () => {
    // A failed sign-out is ignored so that the binding still gets closed.
    await auth.signOut().catch(() => undefined);
    await bound.close();
  });

  it('signs up a new user, who is then the current user', async () => {
    const email = freshAddress();
    const seen: (AuthUser | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => seen.push(user));
    const result = await auth.createUserWithEmailAndPassword(email, PASSWORD);
    expect(result.user).toMatchObject({ email, uid: expect.any(String) });
    expect(result.additionalUserInfo.isNewUser).toBe(true);
    expect(auth.currentUser()).toEqual(result.user);
    // A binding may tell its listeners a little after the sign-up has resolved; one turn of the
    // event loop lets that call arrive.
    await new Promise((resolve) => setImmediate(resolve));
    // Only the last value counts, since a listener may first be told that nobody is signed in.
    expect(seen.at(-1)).toMatchObject({ uid: result.user.uid });
    stop();
  });

  it.each([
    ['an address already in use', 'taken', PASSWORD, 'auth/email-already-in-use'],
    ['a short password', 'fresh', 'short1', 'auth/weak-password'],
    ['a malformed address', 'not-an-address', PASSWORD, 'auth/invalid-email'],
  ])('refuses a sign-up with %s', async (_case, which, password, code) => {
    // Every row signs up one account and signs out again, so the null at the end shows that the
    // refused sign-up signed nobody in.
    const taken = freshAddress();
    await auth.createUserWithEmailAndPassword(taken, PASSWORD);
    await auth.signOut();
    // "taken" and "fresh" are keywords of the table; any other value, such as "not-an-address", is
    // used as the address itself.
    const email = which === 'taken' ? taken : which === 'fresh' ? freshAddress() : which;
    await expect(auth.createUserWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code,
    });
    expect(auth.currentUser()).toBeNull();
  });

  it('signs in again after signing out, as the same user and not a new one', async () => {
    const email = freshAddress();
    const { user } = await auth.createUserWithEmailAndPassword(email, PASSWORD);
    await auth.signOut();
    expect(auth.currentUser()).toBeNull();
    const again = await auth.signInWithEmailAndPassword(email, PASSWORD);
    expect(again.user.uid).toBe(user.uid);
    expect(again.additionalUserInfo.isNewUser).toBe(false);
  });

  it("refuses a wrong password with the form's code and stays signed out", async () => {
    const email = freshAddress();
    await auth.createUserWithEmailAndPassword(email, PASSWORD);
    await auth.signOut();
    await expect(auth.signInWithEmailAndPassword(email, 'wrong password 1')).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    expect(auth.currentUser()).toBeNull();
  });

  it('refuses an unknown address (a protected project cannot tell it from a wrong password)', async () => {
    const refusal = auth.signInWithEmailAndPassword(freshAddress(), PASSWORD);
    // Either code passes: a project that hides which addresses exist gives the same answer as for
    // a wrong password.
    await expect(refusal).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(user-not-found|wrong-password)$/),
    });
  });

  it('takes a reset request for an existing address and refuses a malformed one', async () => {
    const email = freshAddress();
    await auth.createUserWithEmailAndPassword(email, PASSWORD);
    await auth.signOut();
    await expect(auth.sendPasswordResetEmail(email)).resolves.toBeUndefined();
    await expect(auth.sendPasswordResetEmail('not-an-address')).rejects.toMatchObject({
      code: 'auth/invalid-email',
    });
  });

  it('deletes the signed-in account, which can then no longer sign in', async () => {
    const email = freshAddress();
    await auth.createUserWithEmailAndPassword(email, PASSWORD);
    await auth.deleteCurrentUser();
    expect(auth.currentUser()).toBeNull();
    await expect(auth.signInWithEmailAndPassword(email, PASSWORD)).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(user-not-found|wrong-password)$/),
    });
    // The deletion also ended the session, so a second one finds no account to delete.
    await expect(auth.deleteCurrentUser()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});
