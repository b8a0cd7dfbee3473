/*
 * Carries out the app's database operations through the Firestore admin SDK. Data and cursor
 * values are first converted to the SDK's own types, then written or used in a query, and results
 * come back as plain ids, paths and data. Promise-returning calls run inside one wrapper that
 * turns SDK failures into DatabaseError. Direct writes and batched writes share the same
 * conversion and field-path helpers, so a change to the merge rules reaches both.
 */
import type { DatabasePort, DocumentData, QuerySpec, WriteBatch } from '@/platform/database/types';
import { DatabaseError } from '@/platform/database/types';
import {
  type StoredValueKit,
  toStoredCursor,
  toStoredDocument,
  toStoredValue,
} from '@backend/hosted/storedValues';
import { fieldValue } from '@backend/db/fieldValues';
import {
  FieldPath,
  FieldValue,
  type Firestore,
  type Query,
  type QuerySnapshot,
  Timestamp,
} from 'firebase-admin/firestore';

/**
 * Supplies the SDK's own value types to the shared conversion code, which therefore needs no
 * import of the SDK.
 */
const adminValueKit: StoredValueKit = {
  timestamp: (seconds, nanoseconds) => new Timestamp(seconds, nanoseconds),
  serverTimestamp: () => FieldValue.serverTimestamp(),
  arrayUnion: (elements) => FieldValue.arrayUnion(...elements),
  arrayRemove: (elements) => FieldValue.arrayRemove(...elements),
};

// The admin SDK reports the server's numeric codes.
const CODES: Readonly<Record<number, DatabaseError['code']>> = {
  3: 'invalid-argument',
  5: 'not-found',
  7: 'permission-denied',
  9: 'failed-precondition',
  15: 'data-loss',
  16: 'unauthenticated',
};

function toDatabaseError(error: unknown): DatabaseError {
  // An error that already has a port code passes through unchanged instead of being reduced to
  // internal.
  if (error instanceof DatabaseError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  // A numeric 7 becomes permission-denied; a number outside the table, a text code or no code at
  // all becomes internal.
  const mapped = new DatabaseError(
    typeof code === 'number' ? (CODES[code] ?? 'internal') : 'internal',
    message,
  );
  mapped.cause = error;
  return mapped;
}

/**
 * The await inside the try is essential: returning the bare promise would let its rejection skip
 * the catch. Errors thrown while converting data inside run are caught too.
 */
async function translated<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toDatabaseError(error);
  }
}

/**
 * A FieldPath per key treats a name such as "a.b" as one field, not as b inside a. Used as
 * mergeFields, the paths replace each named field whole: merging {a: {x: 1}} into {a: {y: 2}}
 * leaves {a: {x: 1}}.
 */
const topLevelFields = (stored: DocumentData) =>
  Object.keys(stored).map((key) => new FieldPath(key));

/**
 * Builds the alternating path and value arguments of the SDK's update. Null means there are no
 * fields, since that form needs at least a first pair.
 */
function updatePairs(data: DocumentData): [FieldPath, unknown, ...unknown[]] | null {
  const pairs: unknown[] = [];
  for (const [key, value] of Object.entries(toStoredDocument(data, adminValueKit))) {
    pairs.push(new FieldPath(key), value);
  }
  return pairs.length === 0 ? null : (pairs as [FieldPath, unknown, ...unknown[]]);
}

function snapshots(result: QuerySnapshot) {
  return result.docs.map((document) => ({
    id: document.id,
    path: document.ref.path,
    data: document.data(),
  }));
}

/**
 * The database port over the admin SDK, so the backend functions run on the hosted database with
 * the same code as on the local one (same merge, field-name and special-value rules as the app's
 * hosted binding). The functions write with the backend's own rights.
 */
export function createAdminDatabase(firestore: Firestore): DatabasePort {
  function collectionQuery(path: string, spec: QuerySpec = {}): Query {
    // SDK queries are immutable, so each step must assign the returned query or its clause is
    // lost.
    let query: Query = firestore.collection(path);
    for (const clause of spec.where ?? []) {
      query = query.where(clause.field, clause.op, toStoredValue(clause.value, adminValueKit));
    }
    // Must come before the cursors, whose values are matched against the ordering already set on
    // the query.
    if (spec.orderBy) query = query.orderBy(spec.orderBy.field, spec.orderBy.direction ?? 'asc');
    // Undefined and null both mean no cursor, while 0 or an empty text is a real position and is
    // kept.
    if (spec.startAfter !== undefined && spec.startAfter !== null) {
      query = query.startAfter(toStoredCursor(spec.startAfter, adminValueKit));
    }
    if (spec.endAt !== undefined && spec.endAt !== null) {
      query = query.endAt(toStoredCursor(spec.endAt, adminValueKit));
    }
    if (spec.limit !== undefined) query = query.limit(spec.limit);
    return query;
  }

  // Collects writes without sending them; they take effect together at commit. The methods return
  // the port so calls can be chained.
  function batch(): WriteBatch {
    const pending = firestore.batch();
    const port: WriteBatch = {
      set(path, data, options) {
        const stored = toStoredDocument(data, adminValueKit);
        if (options?.merge) {
          pending.set(firestore.doc(path), stored, { mergeFields: topLevelFields(stored) });
        } else {
          pending.set(firestore.doc(path), stored);
        }
        return port;
      },
      update(path, data) {
        const pairs = updatePairs(data);
        if (pairs) pending.update(firestore.doc(path), ...pairs);
        else pending.update(firestore.doc(path), {});
        return port;
      },
      delete(path) {
        pending.delete(firestore.doc(path));
        return port;
      },
      // Drops the SDK's write results, so the promise resolves with nothing.
      commit: () => translated(async () => void (await pending.commit())),
    };
    return port;
  }

  return {
    fieldValue,
    // The id is made locally; no document is created and no request is sent.
    newId: (collectionPath) => firestore.collection(collectionPath).doc().id,
    get: (path) =>
      translated(async () => {
        const snapshot = await firestore.doc(path).get();
        return snapshot.exists ? snapshot.data() : undefined;
      }),
    set: (path, data, options) =>
      translated(async () => {
        const stored = toStoredDocument(data, adminValueKit);
        const ref = firestore.doc(path);
        await (options?.merge
          ? ref.set(stored, { mergeFields: topLevelFields(stored) })
          : ref.set(stored));
      }),
    update: (path, data) =>
      translated(async () => {
        const pairs = updatePairs(data);
        const ref = firestore.doc(path);
        await (pairs ? ref.update(...pairs) : ref.update({}));
      }),
    delete: (path) => translated(async () => void (await firestore.doc(path).delete())),
    query: (collectionPath, spec) =>
      translated(async () => snapshots(await collectionQuery(collectionPath, spec).get())),
    // Returns the SDK's unsubscribe function. A missing document arrives as undefined, and a
    // listener error is logged, not passed to the caller; the SDK sends no more snapshots after
    // it.
    onDocument: (path, listener) =>
      firestore.doc(path).onSnapshot(
        (snapshot) => listener(snapshot.exists ? snapshot.data() : undefined),
        (error) => console.error(`Listener on ${path} failed`, error),
      ),
    onQuery: (collectionPath, spec, listener) =>
      collectionQuery(collectionPath, spec).onSnapshot(
        (result) => listener(snapshots(result)),
        (error) => console.error(`Listener on ${collectionPath} failed`, error),
      ),
    batch,
  };
}
