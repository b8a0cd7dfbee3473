/*
 * Binds the app's database port to a Firestore client. Data on its way in is converted with
 * `clientValueKit`, and snapshots are read with the `READ` options on the way out. Reads wait for
 * the SDK's answer, while single writes and batch commits pass through `settleWrite`, so they may
 * resolve before the server has confirmed them. Failures become `DatabaseError`: promise calls
 * reject with it, and listeners hand it to `onListenerError`.
 */
import {
  arrayRemove,
  arrayUnion,
  collection,
  doc,
  endAt,
  FieldPath,
  type Firestore,
  type FirestoreError,
  limit,
  onSnapshot,
  orderBy,
  query,
  type Query,
  type QueryConstraint,
  serverTimestamp,
  setDoc,
  type SnapshotOptions,
  startAfter,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  getDoc,
  getDocs,
  deleteDoc,
} from 'firebase/firestore';

import { fieldValue } from '@backend/db/fieldValues';
import {
  DatabaseError,
  type DatabasePort,
  type DocumentData,
  type QuerySpec,
  type WriteBatch,
} from '../database/types';
import { settleWrite, type WriteSettling } from './settleWrite';
import {
  type StoredValueKit,
  toStoredCursor,
  toStoredDocument,
  toStoredValue,
} from '@backend/hosted/storedValues';

export const clientValueKit: StoredValueKit = {
  timestamp: (seconds, nanoseconds) => new Timestamp(seconds, nanoseconds),
  serverTimestamp: () => serverTimestamp(),
  arrayUnion: (elements) => arrayUnion(...elements),
  arrayRemove: (elements) => arrayRemove(...elements),
};

// A stamp still on its way to the server reads as the device's estimate, never as null: the
// local database stamps at once, and the app's callers were written for that.
const READ: SnapshotOptions = { serverTimestamps: 'estimate' };

/**
 * SDK codes missing from this table, such as 'unavailable', come out as 'internal' in
 * `toDatabaseError`.
 */
const DATABASE_CODES: Readonly<Record<string, DatabaseError['code']>> = {
  'not-found': 'not-found',
  'invalid-argument': 'invalid-argument',
  unauthenticated: 'unauthenticated',
  'permission-denied': 'permission-denied',
  'data-loss': 'data-loss',
};

/** The SDK's error in the port's terms; the original stays as the cause. */
export function toDatabaseError(error: unknown): DatabaseError {
  // An error already in the port's terms passes unchanged, so going through here twice does not
  // bury it under a second wrapper.
  if (error instanceof DatabaseError) return error;
  const code = (error as Partial<FirestoreError> | null)?.code ?? '';
  const message = error instanceof Error ? error.message : String(error);
  const mapped = new DatabaseError(DATABASE_CODES[code] ?? 'internal', message);
  mapped.cause = error;
  return mapped;
}

/**
 * Takes a function, not a promise, so an exception thrown while a reference or query is being
 * built also becomes a rejection. The `await` is needed: returning the bare promise would let its
 * rejection bypass the catch.
 */
async function translated<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toDatabaseError(error);
  }
}

/** Field names are plain names, never dotted paths, as in the local database. */
function topLevelFields(data: DocumentData): FieldPath[] {
  // The merge mask may name only fields that are really sent. `{ a: 1, 'b.c': 2, d: undefined }`
  // gives two paths, `a` and the single segment `b.c`.
  return Object.keys(data)
    .filter((key) => data[key] !== undefined)
    .map((key) => new FieldPath(key));
}

/** `updateDoc`'s field-by-field form, so a dotted name stays one field. */
function updateArguments(data: DocumentData): [FieldPath, unknown, ...unknown[]] | null {
  const stored = toStoredDocument(data, clientValueKit);
  const pairs: unknown[] = [];
  // `{ 'a.b': 1, c: 2 }` becomes path `a.b`, 1, path `c`, 2.
  for (const [key, value] of Object.entries(stored)) pairs.push(new FieldPath(key), value);
  // Null tells the callers to use the object form, since the field-by-field form needs at least
  // one pair.
  if (pairs.length === 0) return null;
  return pairs as [FieldPath, unknown, ...unknown[]];
}

/**
 * The order matters: the SDK refuses an `orderBy` that comes after a cursor, so the sort is pushed
 * first.
 */
function queryConstraints(spec: QuerySpec): QueryConstraint[] {
  const constraints: QueryConstraint[] = [];
  for (const clause of spec.where ?? []) {
    constraints.push(where(clause.field, clause.op, toStoredValue(clause.value, clientValueKit)));
  }
  // Without an order both databases answer in document-id order.
  if (spec.orderBy) constraints.push(orderBy(spec.orderBy.field, spec.orderBy.direction ?? 'asc'));
  // Only null and undefined mean "no cursor"; 0, false and an empty string are real positions. The
  // start is exclusive and the end inclusive: over ascending whole numbers, `startAfter` 3 with
  // `endAt` 7 gives 4 to 7.
  if (spec.startAfter !== undefined && spec.startAfter !== null) {
    constraints.push(startAfter(toStoredCursor(spec.startAfter, clientValueKit)));
  }
  if (spec.endAt !== undefined && spec.endAt !== null) {
    constraints.push(endAt(toStoredCursor(spec.endAt, clientValueKit)));
  }
  if (spec.limit !== undefined) constraints.push(limit(spec.limit));
  return constraints;
}

export interface CloudDatabaseOptions {
  settling: WriteSettling;
  /** Where a listener's failure goes: the port's listeners have no error channel. */
  onListenerError(error: unknown): void;
}

/** The database port on the hosted document database. */
export function createCloudDatabase(
  firestore: Firestore,
  options: CloudDatabaseOptions,
): DatabasePort {
  const { settling, onListenerError } = options;
  // The write has already been started when it gets here. Only the promise returned to the caller
  // is translated; a refusal after settling reaches `onLateFailure` as the SDK raised it.
  const written = (serverAnswer: Promise<void>) =>
    translated(() => settleWrite(serverAnswer, settling));
  const collectionQuery = (path: string, spec: QuerySpec = {}): Query =>
    query(collection(firestore, path), ...queryConstraints(spec));

  function set(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    // Converted before the mask is built, so the mask's names come from the data actually sent.
    const stored = toStoredDocument(data, clientValueKit);
    const ref = doc(firestore, path);
    // A merge replaces each given top-level field whole, nested maps included, as locally.
    return written(
      options?.merge
        ? setDoc(ref, stored, { mergeFields: topLevelFields(stored) })
        : setDoc(ref, stored),
    );
  }

  function update(path: string, data: DocumentData): Promise<void> {
    const args = updateArguments(data);
    const ref = doc(firestore, path);
    // An update with no fields still fails for a missing document, as the local one does.
    return written(args ? updateDoc(ref, ...args) : updateDoc(ref, {}));
  }

  function batch(): WriteBatch {
    // Operations only collect here until `commit` sends them as one atomic write. Each method
    // returns `port` so calls can be chained.
    const pending = writeBatch(firestore);
    const port: WriteBatch = {
      set(path, data, options) {
        const stored = toStoredDocument(data, clientValueKit);
        if (options?.merge) {
          pending.set(doc(firestore, path), stored, { mergeFields: topLevelFields(stored) });
        } else {
          pending.set(doc(firestore, path), stored);
        }
        return port;
      },
      update(path, data) {
        const args = updateArguments(data);
        if (args) pending.update(doc(firestore, path), ...args);
        else pending.update(doc(firestore, path), {});
        return port;
      },
      delete(path) {
        pending.delete(doc(firestore, path));
        return port;
      },
      // The batch settles as a whole, and the SDK refuses further use of it after this call.
      commit: () => written(pending.commit()),
    };
    return port;
  }

  return {
    fieldValue,
    // The id is generated on the device; no document is created.
    newId: (collectionPath) => doc(collection(firestore, collectionPath)).id,
    get: (path) =>
      translated(async () => {
        const snapshot = await getDoc(doc(firestore, path));
        return snapshot.exists() ? snapshot.data(READ) : undefined;
      }),
    set,
    update,
    // Deleting a document that does not exist succeeds.
    delete: (path) => written(deleteDoc(doc(firestore, path))),
    query: (collectionPath, spec) =>
      translated(async () => {
        const snapshot = await getDocs(collectionQuery(collectionPath, spec));
        return snapshot.docs.map((document) => ({
          id: document.id,
          path: document.ref.path,
          data: document.data(READ),
        }));
      }),
    // The listener receives undefined while the document is missing. After an error the SDK sends
    // this listener nothing more.
    onDocument: (path, listener) =>
      onSnapshot(
        doc(firestore, path),
        (snapshot) => listener(snapshot.exists() ? snapshot.data(READ) : undefined),
        (error) => onListenerError(toDatabaseError(error)),
      ),
    // Each change delivers the whole current result, not just the documents that changed.
    onQuery: (collectionPath, spec, listener) =>
      onSnapshot(
        collectionQuery(collectionPath, spec),
        (snapshot) =>
          listener(
            snapshot.docs.map((document) => ({
              id: document.id,
              path: document.ref.path,
              data: document.data(READ),
            })),
          ),
        (error) => onListenerError(toDatabaseError(error)),
      ),
    batch,
  };
}
