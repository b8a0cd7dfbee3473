import {
  DatabaseError,
  type DatabasePort,
  type DocumentData,
  type WriteBatch,
} from '@/platform/database/types';

import type { DocumentStore } from '../storage/documentStore';
import { randomDocumentId } from './documentId';
import { decodeDocument, encodeDocument } from './encoding';
import { fieldValue } from './fieldValues';
import { createListenerHub, toSnapshot } from './listenerHub';
import {
  checkCollectionPath,
  findPathProblem,
  parseDocumentPath,
  type DocumentLocation,
} from './paths';
import { createPersistQueue } from './persistQueue';
import { compileQuery, type StoredDocument } from './query';
import { gateUntilRestored } from './restoreGate';
import { createServerClock, type Timestamp } from './timestamp';
import { copyForRead } from './values';
import { applyWrite, checkDocumentSize, prepareWrite, type PreparedWrite } from './writes';

export interface DocumentDatabaseOptions {
  store: DocumentStore;
  /** Prefix of every store key the database owns; other keys are never read or touched. */
  keyPrefix?: string;
  /** The database clock behind server timestamps, in epoch millis. */
  now?: () => number;
  generateId?: () => string;
  /** Told about a stored entry that cannot be read back; the entry is skipped and kept. */
  onCorruptDocument?: (key: string, error: unknown) => void;
  /** Told when a listener throws; the write and the other listeners carry on. */
  onListenerError?: (error: unknown) => void;
}

export interface RestoreResult {
  documents: number;
  /** Storage keys that were skipped because their entry is not a readable document. */
  skipped: string[];
}

export interface LocalDocumentDatabase extends DatabasePort {
  /** The stored data now, uncopied and unchecked: for the access checks only. */
  peek(path: string): DocumentData | undefined;
  /**
   * Loads every stored document; later calls give the first result. Every other operation
   * waits for it (and starts it), so nothing made before it can drop stored fields.
   */
  restore(): Promise<RestoreResult>;
  /** Settles when every pending save is written; rejects if one of them failed. */
  flush(): Promise<void>;
}

export const DEFAULT_DATABASE_KEY_PREFIX = 'localdb:';

interface Change {
  location: DocumentLocation;
  /** The new data, or undefined for a delete. */
  data: DocumentData | undefined;
}

/** One server time per write (or batch), taken only when the write asks for it. */
function lazyStamp(clock: () => Timestamp): () => Timestamp {
  let stamp: Timestamp | undefined;
  return () => (stamp ??= clock());
}

export function createDocumentDatabase(options: DocumentDatabaseOptions): LocalDocumentDatabase {
  const { store } = options;
  const prefix = options.keyPrefix ?? DEFAULT_DATABASE_KEY_PREFIX;
  const clock = createServerClock(options.now ?? Date.now);
  const generateId = options.generateId ?? randomDocumentId;
  const onCorrupt =
    options.onCorruptDocument ??
    ((key: string, error: unknown) =>
      console.warn(`Skipped an unreadable stored document "${key}":`, error));
  const onListenerError =
    options.onListenerError ??
    ((error: unknown) => console.error('A database listener failed:', error));

  // Indexed by collection so a query only walks its own collection.
  const collections = new Map<string, Map<string, StoredDocument>>();
  const queue = createPersistQueue<DocumentData | undefined>(store);
  // Paths whose stored entry could not be read: kept as they are, so nothing may read them as
  // missing or overwrite them (a damaged profile must not look like a new account's).
  const damaged = new Set<string>();
  let restoring: Promise<RestoreResult> | undefined;

  function read(location: DocumentLocation): StoredDocument | undefined {
    return collections.get(location.collection)?.get(location.id);
  }

  function checkReadable(location: DocumentLocation): DocumentLocation {
    if (damaged.has(location.path)) {
      throw new DatabaseError(
        'data-loss',
        `The stored document "${location.path}" is damaged; it is kept and cannot be used`,
      );
    }
    return location;
  }

  const usable = (path: string) => checkReadable(parseDocumentPath(path));

  function put(location: DocumentLocation, data: DocumentData | undefined): void {
    let documents = collections.get(location.collection);
    if (data === undefined) {
      documents?.delete(location.id);
      if (documents?.size === 0) collections.delete(location.collection);
      return;
    }
    if (!documents) {
      documents = new Map();
      collections.set(location.collection, documents);
    }
    documents.set(location.id, { id: location.id, path: location.path, data });
  }

  const hub = createListenerHub({
    readDocument: (path) => {
      const slash = path.lastIndexOf('/');
      return collections.get(path.slice(0, slash))?.get(path.slice(slash + 1));
    },
    readCollection: (collection) => collections.get(collection)?.values() ?? [],
    onListenerError,
  });

  function save(location: DocumentLocation, before: DocumentData | undefined): Promise<void> {
    return queue.schedule(
      prefix + location.path,
      before,
      () => {
        const data = read(location)?.data;
        return { text: data === undefined ? undefined : encodeDocument(data), state: data };
      },
      (onDisk) => {
        // The save failed: show what is kept, not what only memory held.
        put(location, onDisk);
        hub.changed([location]);
      },
    );
  }

  /**
   * Memory first (the next read sees it), then listeners, then storage: every change of one
   * call in one transaction.
   */
  async function apply(changes: Change[]): Promise<void> {
    const saves = changes.map(({ location, data }) => {
      const before = read(location)?.data;
      put(location, data);
      return () => save(location, before);
    });
    hub.changed(changes.map(({ location }) => location));
    await Promise.all(saves.map((start) => start()));
  }

  function notFound(path: string): DatabaseError {
    return new DatabaseError('not-found', `No document at "${path}" to update`);
  }

  async function restoreFromStorage(): Promise<RestoreResult> {
    const entries = await store.readPrefix(prefix);
    const skipped: string[] = [];
    let documents = 0;
    for (const [key, text] of entries) {
      const path = key.slice(prefix.length);
      try {
        const location = parseDocumentPath(path);
        const data = decodeDocument(text);
        documents += 1;
        put(location, data);
      } catch (error) {
        skipped.push(key);
        damaged.add(path);
        onCorrupt(key, error);
      }
    }
    hub.changedAll();
    return { documents, skipped };
  }

  const database: LocalDocumentDatabase = {
    fieldValue,

    peek: (path) => read(parseDocumentPath(path))?.data,

    newId(collectionPath) {
      checkCollectionPath(collectionPath);
      const existing = collections.get(collectionPath);
      for (let attempt = 0; attempt < 5; attempt += 1) {
        const id = generateId();
        const problem = findPathProblem(id);
        if (problem || id.includes('/')) {
          throw new DatabaseError('internal', `The id generator gave an unusable id "${id}"`);
        }
        if (!existing?.has(id)) return id;
      }
      throw new DatabaseError('internal', `Could not find a free id in "${collectionPath}"`);
    },

    async get(path) {
      const doc = read(usable(path));
      return doc ? copyForRead(doc.data) : undefined;
    },

    async set(path, data, setOptions) {
      const location = usable(path);
      const write = prepareWrite(data, setOptions?.merge ? 'merge' : 'replace', lazyStamp(clock));
      const result = checkDocumentSize(location.path, applyWrite(read(location)?.data, write));
      await apply([{ location, data: result }]);
    },

    async update(path, data) {
      const location = usable(path);
      const write = prepareWrite(data, 'update', lazyStamp(clock));
      const existing = read(location);
      if (!existing) throw notFound(location.path);
      const result = checkDocumentSize(location.path, applyWrite(existing.data, write));
      await apply([{ location, data: result }]);
    },

    async delete(path) {
      await apply([{ location: usable(path), data: undefined }]);
    },

    async query(collectionPath, spec) {
      checkCollectionPath(collectionPath);
      const run = compileQuery(spec);
      return run(collections.get(collectionPath)?.values() ?? []).map(toSnapshot);
    },

    onDocument(path, listener) {
      return hub.onDocument(usable(path).path, listener);
    },

    onQuery(collectionPath, spec, listener) {
      return hub.onQuery(checkCollectionPath(collectionPath), compileQuery(spec), listener);
    },

    batch() {
      return createBatch();
    },

    restore() {
      restoring ??= restoreFromStorage().catch((error: unknown) => {
        restoring = undefined; // a later call may try again
        throw error;
      });
      return restoring;
    },

    flush() {
      return queue.flush();
    },
  };

  function createBatch(): WriteBatch {
    const stamp = lazyStamp(clock);
    const writes: { location: DocumentLocation; write: PreparedWrite | undefined }[] = [];
    let committed = false;
    const checkOpen = () => {
      if (committed)
        throw new DatabaseError('invalid-argument', 'This batch was already committed');
    };

    const batch: WriteBatch = {
      set(path, data, setOptions) {
        checkOpen();
        const location = usable(path);
        writes.push({
          location,
          write: prepareWrite(data, setOptions?.merge ? 'merge' : 'replace', stamp),
        });
        return batch;
      },
      update(path, data) {
        checkOpen();
        const location = usable(path);
        writes.push({ location, write: prepareWrite(data, 'update', stamp) });
        return batch;
      },
      delete(path) {
        checkOpen();
        writes.push({ location: usable(path), write: undefined });
        return batch;
      },
      async commit() {
        checkOpen();
        committed = true;
        // Work out every result first, so a failing update leaves nothing applied.
        const staged = new Map<string, Change>();
        for (const { location, write } of writes) {
          const current = staged.has(location.path)
            ? staged.get(location.path)!.data
            : read(location)?.data;
          if (write?.mode === 'update' && current === undefined) throw notFound(location.path);
          staged.set(location.path, {
            location,
            data: write ? checkDocumentSize(location.path, applyWrite(current, write)) : undefined,
          });
        }
        await apply([...staged.values()]);
      },
    };
    return batch;
  }

  return gateUntilRestored(database);
}
