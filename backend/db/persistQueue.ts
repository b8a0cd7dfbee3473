import { DatabaseError } from '@/platform/database/types';

import type { DocumentStore } from '../storage/documentStore';

interface Job {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function createJob(): Job {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // Callers may not await their write; the failure still reaches whoever does.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** What to save of one key: its text now (undefined removes it) and the state that text is of. */
export interface Snapshot<T> {
  text: string | undefined;
  state: T;
}

interface Pending<T> {
  snapshot: () => Snapshot<T>;
  /** Puts the key back to what is on disk, after a save of it failed. */
  rollBack: (state: T) => void;
}

export interface PersistQueue<T> {
  /**
   * Saves the key as `snapshot` gives it when its transaction starts. `before` is the key's
   * state before this change, the last one known to be on disk; if the save fails, `rollBack`
   * gets it back so nothing unsaved is presented as kept.
   */
  schedule(
    key: string,
    before: T,
    snapshot: () => Snapshot<T>,
    rollBack: (state: T) => void,
  ): Promise<void>;
  /** Settles once nothing is waiting; rejects when a save it waited for failed. */
  flush(): Promise<void>;
}

/**
 * Saves changed keys in transactions, one at a time: every key changed while one transaction
 * runs goes into the next, so writes made together (a batch) reach the disk together, and the
 * disk always ends with the latest state.
 */
export function createPersistQueue<T>(store: DocumentStore): PersistQueue<T> {
  // Per unsaved key: what is on disk, to roll back to.
  const onDisk = new Map<string, { state: T }>();
  let waiting: { job: Job; keys: Map<string, Pending<T>> } | undefined;
  let inFlight: Job | undefined;
  const changedAgain = (key: string) => waiting?.keys.has(key) === true;

  async function run(): Promise<void> {
    const batch = waiting!;
    waiting = undefined;
    inFlight = batch.job;
    const keys = [...batch.keys.keys()];
    try {
      const taken = [...batch.keys].map(([key, pending]) => ({ key, ...pending.snapshot() }));
      await store.write(taken.map(({ key, text }) => ({ key, value: text })));
      for (const { key, state } of taken) {
        if (changedAgain(key)) onDisk.set(key, { state });
        else onDisk.delete(key);
      }
      batch.job.resolve();
    } catch (error) {
      for (const [key, pending] of batch.keys) {
        // A key changed again is saved whole by the next transaction; the rest go back.
        const kept = onDisk.get(key);
        if (changedAgain(key) || !kept) continue;
        onDisk.delete(key);
        pending.rollBack(kept.state);
      }
      const what = keys.length === 1 ? `"${keys[0]}"` : `${keys.length} documents`;
      const reason = error instanceof Error ? error.message : String(error);
      batch.job.reject(new DatabaseError('internal', `Could not save ${what}: ${reason}`));
    }
    inFlight = undefined;
    if (waiting) void run();
  }

  return {
    schedule(key, before, snapshot, rollBack) {
      if (!onDisk.has(key)) onDisk.set(key, { state: before });
      if (!waiting) {
        waiting = { job: createJob(), keys: new Map() };
        // Start on a later tick so writes made together are saved in one transaction.
        if (!inFlight) queueMicrotask(() => void run());
      }
      waiting.keys.set(key, { snapshot, rollBack });
      return waiting.job.promise;
    },

    async flush() {
      let failure: unknown;
      while (inFlight || waiting) {
        const pending = [inFlight?.promise, waiting?.job.promise].filter(
          (promise): promise is Promise<void> => promise !== undefined,
        );
        for (const outcome of await Promise.allSettled(pending)) {
          if (outcome.status === 'rejected') failure ??= outcome.reason;
        }
      }
      if (failure !== undefined) throw failure;
    },
  };
}
