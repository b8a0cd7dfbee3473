import {
  StoreError,
  toStoreError,
  type DocumentStore,
  type StoreChange,
  type TransactionStep,
} from './documentStore';

export interface MemoryDocumentStoreOptions {
  /** The entries to start from; a second store over the same map is the app after a restart. */
  entries?: Map<string, string>;
  /** Refuses a transaction that would take the stored keys and values past this many characters. */
  quota?: number;
  onTransactionStep?: TransactionStep;
}

export interface MemoryDocumentStore extends DocumentStore {
  /** The committed entries, for tests and size measurements. */
  entries(): Map<string, string>;
}

function storedSize(entries: ReadonlyMap<string, string>): number {
  let size = 0;
  for (const [key, value] of entries) size += key.length + value.length;
  return size;
}

/** A store in memory for Node and tests, with the same transaction rules as the device stores. */
export function createMemoryDocumentStore(
  options: MemoryDocumentStoreOptions = {},
): MemoryDocumentStore {
  const committed = options.entries ?? new Map<string, string>();
  let closed = false;

  function checkOpen(): void {
    if (closed) throw new StoreError('closed', 'The document store is closed');
  }

  function stage(changes: readonly StoreChange[]): Map<string, string | undefined> {
    const staged = new Map<string, string | undefined>();
    changes.forEach((change, index) => {
      options.onTransactionStep?.(index, change);
      if (change.value !== undefined && typeof change.value !== 'string') {
        throw new TypeError(`Only text can be stored under "${change.key}"`);
      }
      staged.set(change.key, change.value);
    });
    if (options.quota !== undefined) {
      let size = storedSize(committed);
      for (const [key, value] of staged) {
        const before = committed.get(key);
        if (before !== undefined) size -= key.length + before.length;
        if (value !== undefined) size += key.length + value.length;
      }
      if (size > options.quota) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
    }
    return staged;
  }

  return {
    async readPrefix(prefix) {
      checkOpen();
      return [...committed]
        .filter(([key]) => key.startsWith(prefix))
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    },
    async read(key) {
      checkOpen();
      return committed.get(key);
    },
    async write(changes) {
      checkOpen();
      let staged: Map<string, string | undefined>;
      try {
        // Nothing reaches the committed map until every change has been staged.
        staged = stage(changes);
      } catch (error) {
        throw toStoreError(error, 'saving');
      }
      for (const [key, value] of staged) {
        if (value === undefined) committed.delete(key);
        else committed.set(key, value);
      }
    },
    async close() {
      closed = true;
    },
    entries: () => committed,
  };
}
