import { DatabaseError } from '@/platform/database/types';

import type { KeyValueStorage } from '../storage/keyValue';

interface Job {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

interface KeyState {
  running?: Job;
  waiting?: Job;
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

export interface PersistQueue {
  /**
   * Saves the key's state as `read` gives it when the save starts (undefined removes it).
   * Saves of one key run one after another, and writes made while one waits share it,
   * so storage always ends with the latest state.
   */
  schedule(key: string, read: () => string | undefined): Promise<void>;
  /** Settles once nothing is waiting; rejects when a save it waited for failed. */
  flush(): Promise<void>;
}

export function createPersistQueue(storage: KeyValueStorage): PersistQueue {
  const keys = new Map<string, KeyState>();
  const readers = new Map<string, () => string | undefined>();

  async function run(key: string, state: KeyState): Promise<void> {
    const job = state.waiting!;
    state.running = job;
    state.waiting = undefined;
    try {
      const value = readers.get(key)!();
      await (value === undefined ? storage.removeItem(key) : storage.setItem(key, value));
      job.resolve();
    } catch (error) {
      job.reject(new DatabaseError('internal', `Could not save "${key}": ${String(error)}`));
    }
    state.running = undefined;
    if (state.waiting) {
      void run(key, state);
    } else {
      keys.delete(key);
      readers.delete(key);
    }
  }

  return {
    schedule(key, read) {
      readers.set(key, read);
      let state = keys.get(key);
      if (!state) {
        state = {};
        keys.set(key, state);
      }
      if (state.waiting) return state.waiting.promise;
      const job = createJob();
      state.waiting = job;
      // Start on a later tick so writes made together are saved once.
      if (!state.running) {
        const started = state;
        queueMicrotask(() => void run(key, started));
      }
      return job.promise;
    },

    async flush() {
      let failure: unknown;
      while (keys.size > 0) {
        const pending: Promise<void>[] = [];
        for (const state of keys.values()) {
          if (state.running) pending.push(state.running.promise);
          if (state.waiting) pending.push(state.waiting.promise);
        }
        for (const outcome of await Promise.allSettled(pending)) {
          if (outcome.status === 'rejected') failure ??= outcome.reason;
        }
      }
      if (failure !== undefined) throw failure;
    },
  };
}
