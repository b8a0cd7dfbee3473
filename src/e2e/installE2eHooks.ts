/*
 * Builds the object that browser journeys use to drive the app from outside: seeding accounts and
 * documents, reading stored data, breaking backend functions and navigating. Seeding a user goes
 * through the app's auth and database layers, while the document hooks talk to the local backend
 * directly. The set of failing functions and the wrapped flag live at module level, so they last
 * as long as the page does.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';
import { getRecordedAnalytics } from '@/platform/analytics';
import { auth } from '@/platform/auth';
import { getLocalBackend, whenPlatformReady } from '@/platform/backend';
import { database } from '@/platform/database';
import { FunctionsError } from '@/platform/functions';
import { persistor, store } from '@/store';
import { AUTHENTICATE_SUCCESS, LOGOUT } from '@/store/actionTypes/auth';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { PublicUserProfile, UserProfile } from '@/types/models';

import type { E2eHooks, SeedDocument, SeedUserInput } from './types';

async function seedUser({ email, password, profile = {}, signIn = false }: SeedUserInput) {
  await whenPlatformReady();
  // Creating an account signs it in, as the cloud service does.
  const { user } = await auth.createUserWithEmailAndPassword(email, password);
  // The ids come after the spread so that a seeded profile cannot override the new account's own.
  const privateProfile: UserProfile = { ...profile, id: user.uid, uid: user.uid };
  const publicProfile: PublicUserProfile = { id: 'profile', name: profile.name ?? '' };
  await database.set(`users/${user.uid}`, { ...privateProfile }, { merge: true });
  await database.set(`users/${user.uid}/public/profile`, { ...publicProfile }, { merge: true });

  if (signIn) {
    // What a finished sign-in leaves in the store: the profile first, then the user.
    store.dispatch({
      type: GET_USER_SUCCESS,
      payload: { private: privateProfile, public: publicProfile },
    });
    store.dispatch({ type: AUTHENTICATE_SUCCESS, payload: user });
  } else {
    // Account creation has already signed the user in, so a journey that wants only the data must
    // be signed out again, after both writes are done.
    await auth.signOut();
  }
  return { uid: user.uid };
}

async function signOut() {
  // A rejected sign-out is swallowed so that the store is still reset by LOGOUT.
  await auth.signOut().catch(() => undefined);
  store.dispatch({ type: LOGOUT });
}

async function seedDocuments(documents: SeedDocument[]) {
  await whenPlatformReady();
  for (const { path, data, dateFields = [] } of documents) {
    // Dates are converted on a shallow copy, which leaves the caller's object as it was.
    const copy = { ...data };
    for (const field of dateFields) copy[field] = new Date(Number(copy[field]));
    await getLocalBackend().db.set(path, copy);
  }
}

const failingFunctions = new Set<string>();
let functionsWrapped = false;

function setFunctionFailing(name: string, failing: boolean) {
  if (failing) failingFunctions.add(name);
  else failingFunctions.delete(name);
  // The registry is wrapped once only, or each call would add another layer. The wrapper looks in
  // the set at call time, so later changes need no new wrapping.
  if (functionsWrapped) return;
  functionsWrapped = true;
  const registry = getLocalBackend().functions;
  const call = registry.call.bind(registry);
  registry.call = (functionName, payload, uid) =>
    failingFunctions.has(functionName)
      ? Promise.reject(new FunctionsError('functions/internal', `"${functionName}" is down`))
      : call(functionName, payload, uid);
}

async function flushState() {
  // The flushes run in turn; if the first rejects, the second does not start.
  await persistor.flush();
  await getLocalBackend().db.flush();
}

/** Installs `window.__e2e` for the browser journeys. Only the e2e build calls this. */
export function installE2eHooks(): void {
  if (typeof window === 'undefined') return;
  const hooks: E2eHooks = {
    seedUser,
    signOut,
    // The journeys look at and seed what is stored whoever is signed in: the backend's own handle.
    readDocument: (path) => getLocalBackend().db.get(path),
    writeDocument: (path, data) => getLocalBackend().db.set(path, data),
    listDocuments: async (collectionPath) =>
      (await getLocalBackend().db.query(collectionPath)).map((document) => document.data),
    flushState,
    currentUid: () => auth.currentUser()?.uid ?? null,
    seedDocuments,
    setFunctionFailing,
    navigate: (route, params) => navigationRef.dispatch(CommonActions.navigate(route, params)),
    analyticsCalls: () => getRecordedAnalytics(),
  };
  window.__e2e = hooks;
}
