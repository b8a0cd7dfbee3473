/**
 * The document database the app codes against. Documents live at slash paths
 * ("users/u1/workouts/abc"); collections are the paths between them.
 *
 * A write is applied in memory and visible to the very next read before its
 * promise settles, so callers that do not await a write still see it.
 */

export type DocumentData = Record<string, unknown>;

/** A moment as the database stores it. Reads give these for stamped fields. */
export interface Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
}

/** Special values, valid only inside a write. */
export type FieldValue =
  | { readonly __fieldValue: 'serverTimestamp' }
  | { readonly __fieldValue: 'arrayUnion'; readonly elements: readonly unknown[] }
  | { readonly __fieldValue: 'arrayRemove'; readonly elements: readonly unknown[] };

export interface FieldValueFactory {
  serverTimestamp(): FieldValue;
  /** Adds each element not already present (deep equality, key order ignored). */
  arrayUnion(...elements: unknown[]): FieldValue;
  /** Removes every element equal to one of these. */
  arrayRemove(...elements: unknown[]): FieldValue;
}

export type WhereOp = '==' | 'in' | 'array-contains' | 'array-contains-any';

export interface WhereClause {
  field: string;
  op: WhereOp;
  value: unknown;
}

/**
 * A collection query. Without `orderBy` results come in document-id order.
 * Cursors are values of the `orderBy` field (a Timestamp, a Date, an ISO text,
 * epoch millis, `{seconds, nanoseconds}` or a plain number/text).
 */
export interface QuerySpec {
  where?: WhereClause[];
  orderBy?: { field: string; direction?: 'asc' | 'desc' };
  limit?: number;
  /** Exclusive: results strictly after this value in the query's order. */
  startAfter?: unknown;
  /**
   * With `startAfter`: documents whose value equals the cursor still come when their id is after
   * this one in the query's order (ties sort by document id), so a page never skips a tie.
   */
  startAfterId?: string;
  /** Inclusive: results up to and including this value in the query's order. */
  endAt?: unknown;
}

export interface DocumentSnapshot {
  id: string;
  path: string;
  data: DocumentData;
}

export type Unsubscribe = () => void;

export interface WriteBatch {
  set(path: string, data: DocumentData, options?: { merge?: boolean }): WriteBatch;
  update(path: string, data: DocumentData): WriteBatch;
  delete(path: string): WriteBatch;
  /** Applies every write or none (an update of a missing document fails the batch). */
  commit(): Promise<void>;
}

export interface DatabasePort {
  readonly fieldValue: FieldValueFactory;
  /** A fresh document id for the collection, made synchronously before any write. */
  newId(collectionPath: string): string;
  /** The document's data, or undefined when it does not exist. */
  get(path: string): Promise<DocumentData | undefined>;
  /** Creates or replaces the document; with `merge` sets only the given top-level fields. */
  set(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void>;
  /** Sets the given top-level fields; rejects with code "not-found" when the document is missing. */
  update(path: string, data: DocumentData): Promise<void>;
  /** Removes the document; a missing document is no error. */
  delete(path: string): Promise<void>;
  query(collectionPath: string, spec?: QuerySpec): Promise<DocumentSnapshot[]>;
  /** Fires at once with the current data and again after each change. */
  onDocument(path: string, listener: (data: DocumentData | undefined) => void): Unsubscribe;
  /** Fires at once with the current results and again after each change that can affect them. */
  onQuery(
    collectionPath: string,
    spec: QuerySpec,
    listener: (docs: DocumentSnapshot[]) => void,
  ): Unsubscribe;
  batch(): WriteBatch;
}

export class DatabaseError extends Error {
  constructor(
    readonly code:
      | 'not-found'
      | 'invalid-argument'
      | 'unauthenticated'
      | 'permission-denied'
      | 'data-loss'
      | 'failed-precondition'
      | 'internal',
    message: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}
