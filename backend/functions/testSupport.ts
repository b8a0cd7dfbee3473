// Shared set-up for the function tests: a real local database, the seeded catalogues and the
// registry the app calls through.
import { createDocumentDatabase, type LocalDocumentDatabase } from '@backend/db';
import { exerciseCatalogue, seedCatalogues } from '@backend/seed';
import { createMemoryDocumentStore } from '@backend/storage';
import type { DocumentData } from '@/platform/database/types';
import type { UserProfile } from '@/types/models';

import { createFunctionRegistry, type FunctionRegistry } from './index';
import { registerBackendFunctions } from './registerAll';

export { exerciseCatalogue };

export interface TestBackend {
  db: LocalDocumentDatabase;
  registry: FunctionRegistry;
  call(name: string, payload?: unknown, uid?: string): Promise<{ data: unknown }>;
  /** Runs the plan work the functions handed to the scheduler, and waits for it. */
  runScheduled(): Promise<void>;
  backgroundErrors: unknown[];
}

export async function createTestBackend(
  options: { now?: () => number } = {},
): Promise<TestBackend> {
  const now = options.now ?? Date.now;
  const db = createDocumentDatabase({ store: createMemoryDocumentStore(), now });
  await db.restore();
  await seedCatalogues(db);
  const registry = createFunctionRegistry({ db, now });
  const scheduled: (() => Promise<void>)[] = [];
  const backgroundErrors: unknown[] = [];
  registerBackendFunctions(registry, {
    schedule: (task) => {
      scheduled.push(task);
    },
    onBackgroundError: (error) => {
      backgroundErrors.push(error);
    },
  });
  return {
    db,
    registry,
    call: (name, payload, uid = 'u1') => registry.call(name, payload, uid),
    async runScheduled() {
      while (scheduled.length > 0) await scheduled.shift()?.();
    },
    backgroundErrors,
  };
}

/** The survey's write of the training profile, as the app merges it. */
export function writeProfile(
  db: LocalDocumentDatabase,
  uid: string,
  profile: UserProfile,
): Promise<void> {
  return db.set(
    `users/${uid}`,
    { id: uid, uid, ...profile, updatedAt: db.fieldValue.serverTimestamp() },
    { merge: true },
  );
}

/** The app's placeholder for a requested plan: only `preparing`, its id and the stamps. */
export function writePlaceholder(
  db: LocalDocumentDatabase,
  uid: string,
  id: string,
): Promise<void> {
  const stamp = db.fieldValue.serverTimestamp();
  return db.set(`users/${uid}/workouts/${id}`, {
    id,
    preparing: true,
    createdAt: stamp,
    updatedAt: stamp,
  });
}

export async function readDoc(db: LocalDocumentDatabase, path: string): Promise<DocumentData> {
  const data = await db.get(path);
  if (!data) throw new Error(`Expected a document at ${path}`);
  return data;
}

/** Waits until the check passes, failing after a while. */
export async function eventually<T>(
  check: () => Promise<T | undefined>,
  timeoutMs = 2000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('Timed out waiting for the condition');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Epoch millis of a local date and hour. */
export function localTime(year: number, month: number, day: number, hour = 12): number {
  return new Date(year, month - 1, day, hour).getTime();
}
