/** Jest helpers: a fresh local backend over an empty device store, and a signed-in user. */
import { auth } from '@/platform/auth';
import {
  eraseDeviceForTests,
  getLocalBackend,
  resetLocalBackendForTests,
  whenPlatformReady,
} from '@/platform/backend';
import { keyValueStore } from '@/platform/keyValue';

/** What a test may set on the backend it starts: its clock, its scheduler, its report writer. */
export type FreshBackendOptions = NonNullable<Parameters<typeof resetLocalBackendForTests>[0]>;

export async function startFreshBackend(options: FreshBackendOptions = {}): Promise<void> {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  eraseDeviceForTests();
  // One hash round keeps sign-ups fast; the hash itself is not under test here.
  resetLocalBackendForTests({ hashIterations: 1, ...options });
  await whenPlatformReady();
}

export interface TestClock {
  now(): number;
  set(moment: Date | number): void;
  advance(milliseconds: number): void;
  /** Settles once the backend work started so far (the plan build) has finished. */
  backgroundWork(): Promise<void>;
}

/**
 * A fresh backend on a clock the test moves, with the plan built at once and no trainer report
 * written behind the test's back.
 */
export async function startQuietBackend(
  start: Date | number = new Date(2024, 2, 6, 10, 0, 0),
): Promise<TestClock> {
  let current = typeof start === 'number' ? start : start.getTime();
  const scheduled: Promise<void>[] = [];
  await startFreshBackend({
    now: () => current,
    scheduleFunctions: (task) => {
      scheduled.push(task());
    },
    writeWorkoutReports: false,
  });
  return {
    now: () => current,
    set: (moment) => {
      current = typeof moment === 'number' ? moment : moment.getTime();
    },
    advance: (milliseconds) => {
      current += milliseconds;
    },
    backgroundWork: async () => {
      await Promise.all(scheduled);
    },
  };
}

let accounts = 0;

/** A quiet backend at `start` (see `startQuietBackend`) with a new account signed in; gives its uid. */
export async function startSignedIn(start?: Date | number): Promise<string> {
  await startQuietBackend(start);
  return signInNewUser();
}

/** Signs a new account in and gives its uid. */
export async function signInNewUser(): Promise<string> {
  accounts += 1;
  const { user } = await auth.createUserWithEmailAndPassword(
    `lifter${accounts}@example.com`,
    'heavy-squats-1',
  );
  return user.uid;
}

/**
 * The database with the backend's own rights, as the seeding or a backend function has them:
 * for tests that store catalogue entries or another user's data, which the app may not write.
 */
export function backendDatabase() {
  return getLocalBackend().db;
}
