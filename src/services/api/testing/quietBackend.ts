/**
 * Jest helper: a fresh local backend on a clock the test moves, with the plan built at once
 * and no trainer report written behind the test's back.
 */
import { resetLocalBackendForTests, whenPlatformReady } from '@/platform/backend';
import { keyValueStore } from '@/platform/keyValue';

export interface TestClock {
  now(): number;
  set(moment: Date | number): void;
  advance(milliseconds: number): void;
  /** Settles once the backend work started so far (the plan build) has finished. */
  backgroundWork(): Promise<void>;
}

export async function startQuietBackend(
  start: Date | number = new Date(2024, 2, 6, 10, 0, 0),
): Promise<TestClock> {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  let current = typeof start === 'number' ? start : start.getTime();
  const scheduled: Promise<void>[] = [];
  resetLocalBackendForTests({
    now: () => current,
    scheduleFunctions: (task) => {
      scheduled.push(task());
    },
    writeWorkoutReports: false,
    hashIterations: 1,
  });
  await whenPlatformReady();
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
