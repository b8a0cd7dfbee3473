/*
 * Keeps documents as text entries in the IndexedDB store "entries", over a database promise the
 * caller has already started. Every read and write first passes through open, which refuses once
 * the store is closed and turns a failed opening into a StoreError. Writes are all or nothing: a
 * change list shares one transaction, and the write resolves only after that transaction has
 * finished.
 */
import {
  prefixUpperBound,
  StoreError,
  toStoreError,
  type DocumentStore,
  type TransactionStep,
} from './documentStore';
import type { BrowserStorageDatabase } from './indexedDbConnection';

export interface IndexedDbDocumentStoreOptions {
  onTransactionStep?: TransactionStep;
}

/** The document store in the browser: one IndexedDB transaction per write. */
export function createIndexedDbDocumentStore(
  database: Promise<BrowserStorageDatabase>,
  options: IndexedDbDocumentStoreOptions = {},
): DocumentStore {
  let closed = false;

  async function open(doing: string): Promise<BrowserStorageDatabase> {
    if (closed) throw new StoreError('closed', 'The document store is closed');
    try {
      return await database;
    } catch (error) {
      throw toStoreError(error, doing);
    }
  }

  return {
    async readPrefix(prefix) {
      const db = await open('reading');
      try {
        // The lower bound is included and the upper one excluded, so a key equal to the prefix is
        // read and the bound itself is not.
        const range = IDBKeyRange.bound(prefix, prefixUpperBound(prefix), false, true);
        const tx = db.transaction('entries');
        // Both requests run in one transaction and return in key order, so keys[i] belongs to
        // values[i]; a write cannot slip in between them.
        const [keys, values] = await Promise.all([
          tx.store.getAllKeys(range),
          tx.store.getAll(range),
          tx.done,
        ]);
        return keys.map((key, index): [string, string] => [key, values[index]]);
      } catch (error) {
        throw toStoreError(error, 'reading');
      }
    },

    async read(key) {
      const db = await open('reading');
      try {
        return await db.get('entries', key);
      } catch (error) {
        throw toStoreError(error, 'reading');
      }
    },

    async write(changes) {
      const db = await open('saving');
      const tx = db.transaction('entries', 'readwrite');
      const requests: Promise<unknown>[] = [];
      try {
        changes.forEach((change, index) => {
          options.onTransactionStep?.(index, change);
          // Requests are collected rather than awaited, so the whole list is queued in one
          // synchronous pass and the transaction cannot commit half way through it.
          requests.push(
            change.value === undefined
              ? tx.store.delete(change.key)
              : tx.store.put(change.value, change.key),
          );
        });
      } catch (error) {
        // Nothing was committed: the transaction is thrown away whole.
        tx.abort();
        // Aborting makes the pending requests and tx.done reject; settling them here avoids
        // unhandled rejections.
        await Promise.allSettled([...requests, tx.done]);
        throw toStoreError(error, 'saving');
      }
      // The outcome is judged by tx.done alone, since a request can succeed in a transaction that
      // later fails to commit.
      const [done] = await Promise.allSettled([tx.done, ...requests]);
      if (done.status === 'rejected') throw toStoreError(tx.error ?? done.reason, 'saving');
    },

    async close() {
      // Set before waiting, so calls made from now on are refused. A database that never opened
      // leaves nothing to close.
      closed = true;
      (await database.catch(() => undefined))?.close();
    },
  };
}
