import { auth } from '@/platform/auth';
import { getLocalBackend, whenPlatformReady } from '@/platform/backend';
import { database } from '@/platform/database';
import { keyValueStore } from '@/platform/keyValue';
import { persistor, store } from '@/store';
import { AUTHENTICATE_SUCCESS, LOGOUT } from '@/store/actionTypes/auth';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import type { PublicUserProfile, UserProfile } from '@/types/models';

import type { E2eHooks, SeedUserInput } from './types';

async function seedUser({ email, password, profile = {}, signIn = false }: SeedUserInput) {
  await whenPlatformReady();
  // Creating an account signs it in, as the cloud service does.
  const { user } = await auth.createUserWithEmailAndPassword(email, password);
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
    await auth.signOut();
  }
  return { uid: user.uid };
}

async function signOut() {
  await auth.signOut().catch(() => undefined);
  store.dispatch({ type: LOGOUT });
}

async function flushState() {
  await persistor.flush();
  await getLocalBackend().db.flush();
}

async function clearAll() {
  await signOut();
  await flushState();
  await persistor.purge();
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
}

/** Installs `window.__e2e` for the browser journeys. Only the e2e build calls this. */
export function installE2eHooks(): void {
  if (typeof window === 'undefined') return;
  const hooks: E2eHooks = {
    seedUser,
    signOut,
    readDocument: (path) => database.get(path),
    writeDocument: (path, data) => database.set(path, data),
    setDeviceValue: (key, value) => keyValueStore.setItem(key, value),
    listDocuments: async (collectionPath) =>
      (await database.query(collectionPath)).map((document) => document.data),
    clearAll,
    flushState,
    currentUid: () => auth.currentUser()?.uid ?? null,
  };
  window.__e2e = hooks;
}
