import type { Unsubscribe, WriteBatch } from '@/platform/database/types';

import type { LocalDocumentDatabase } from './database';
import { checkCollectionPath, parseDocumentPath } from './paths';
import { compileQuery } from './query';

/**
 * Holds every operation until the stored documents are loaded (starting the load if need be),
 * in the order they were made. Once loaded, operations run as they are, so a write that is not
 * awaited still shows in the very next read. Without this, a merge made before the load would
 * be applied to an empty document and then saved over the stored one.
 */
export function gateUntilRestored(database: LocalDocumentDatabase): LocalDocumentDatabase {
  let restored = false;
  // What was asked before the load, in order; a failed load fails the operations, while the
  // listeners wait for a load that succeeds.
  let waiting: { run: () => void; fail?: (error: unknown) => void }[] = [];

  function restore(): ReturnType<LocalDocumentDatabase['restore']> {
    return database.restore().then(
      (result) => {
        if (!restored) {
          restored = true;
          for (const entry of waiting.splice(0)) entry.run();
        }
        return result;
      },
      (error: unknown) => {
        const failed = waiting.filter((entry) => entry.fail);
        waiting = waiting.filter((entry) => !entry.fail);
        for (const entry of failed) entry.fail?.(error);
        throw error;
      },
    );
  }

  function whenRestored<T>(operation: () => Promise<T>): Promise<T> {
    if (restored) return operation();
    return new Promise<T>((resolve, reject) => {
      waiting.push({ run: () => void operation().then(resolve, reject), fail: reject });
      restore().catch(() => undefined);
    });
  }

  function listenWhenRestored(start: () => Unsubscribe): Unsubscribe {
    if (restored) return start();
    let stop: Unsubscribe | undefined;
    let stopped = false;
    waiting.push({
      run: () => {
        if (!stopped) stop = start();
      },
    });
    restore().catch(() => undefined);
    return () => {
      stopped = true;
      stop?.();
    };
  }

  function gatedBatch(): WriteBatch {
    const inner = database.batch();
    const batch: WriteBatch = {
      set(path, data, options) {
        inner.set(path, data, options);
        return batch;
      },
      update(path, data) {
        inner.update(path, data);
        return batch;
      },
      delete(path) {
        inner.delete(path);
        return batch;
      },
      commit: () => whenRestored(() => inner.commit()),
    };
    return batch;
  }

  return {
    ...database,
    get: (path) => whenRestored(() => database.get(path)),
    set: (path, data, options) => whenRestored(() => database.set(path, data, options)),
    update: (path, data) => whenRestored(() => database.update(path, data)),
    delete: (path) => whenRestored(() => database.delete(path)),
    query: (collectionPath, spec) => whenRestored(() => database.query(collectionPath, spec)),
    onDocument(path, listener) {
      parseDocumentPath(path); // a bad path throws now, not after the load
      return listenWhenRestored(() => database.onDocument(path, listener));
    },
    onQuery(collectionPath, spec, listener) {
      checkCollectionPath(collectionPath);
      compileQuery(spec);
      return listenWhenRestored(() => database.onQuery(collectionPath, spec, listener));
    },
    batch: gatedBatch,
    restore,
  };
}
