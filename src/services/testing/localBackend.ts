/** Jest helpers: a fresh local backend over an empty device store, and a signed-in user. */
import { auth } from '@/platform/auth';
import { resetLocalBackendForTests, whenPlatformReady } from '@/platform/backend';
import { keyValueStore } from '@/platform/keyValue';

export async function startFreshBackend(options: { now?: () => number } = {}): Promise<void> {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  // One hash round keeps sign-ups fast; the hash itself is not under test here.
  resetLocalBackendForTests({ hashIterations: 1, ...options });
  await whenPlatformReady();
}

let accounts = 0;

/** Signs a new account in and gives its uid. */
export async function signInNewUser(): Promise<string> {
  accounts += 1;
  const { user } = await auth.createUserWithEmailAndPassword(
    `lifter${accounts}@example.com`,
    'heavy-squats-1',
  );
  return user.uid;
}
