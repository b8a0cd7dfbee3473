import {
  DatabaseError,
  type DocumentData,
  type QuerySpec,
  type WhereClause,
  type WhereOp,
} from '@/platform/database/types';

import { compareTimestamps, Timestamp, toMillis } from './timestamp';
import { compareValues, copyForWrite, deepEqual } from './values';

/** A document as the database keeps it in memory; never handed out without a copy. */
export interface StoredDocument {
  readonly id: string;
  readonly path: string;
  readonly data: DocumentData;
}

export type CompiledQuery = (documents: Iterable<StoredDocument>) => StoredDocument[];

function invalid(message: string): DatabaseError {
  return new DatabaseError('invalid-argument', message);
}

/** Query values go through the write copy so a Date compares like the Timestamp it is stored as. */
function normalizeValue(value: unknown, field: string): unknown {
  return copyForWrite(value, field, () => {
    throw invalid(`Field "${field}": server time cannot be used in a query`);
  });
}

function listValue(clause: WhereClause): unknown[] {
  if (!Array.isArray(clause.value)) {
    throw invalid(`"${clause.op}" on "${clause.field}" needs a list of values`);
  }
  return clause.value.map((value) => normalizeValue(value, clause.field));
}

type Matcher = (data: DocumentData) => boolean;

// Each matcher takes what it needs from the clause up front: a caller may reuse its spec object.
const MATCHERS: Record<WhereOp, (clause: WhereClause) => Matcher> = {
  '==': (clause) => {
    const { field } = clause;
    const wanted = normalizeValue(clause.value, field);
    return (data) => {
      const actual = data[field];
      return actual !== undefined && deepEqual(actual, wanted);
    };
  },
  in: (clause) => {
    const { field } = clause;
    const values = listValue(clause);
    return (data) => {
      const actual = data[field];
      return actual !== undefined && values.some((value) => deepEqual(actual, value));
    };
  },
  'array-contains': (clause) => {
    const { field } = clause;
    const wanted = normalizeValue(clause.value, field);
    return (data) => {
      const actual = data[field];
      return Array.isArray(actual) && actual.some((entry) => deepEqual(entry, wanted));
    };
  },
  'array-contains-any': (clause) => {
    const { field } = clause;
    const values = listValue(clause);
    return (data) => {
      const actual = data[field];
      return (
        Array.isArray(actual) &&
        actual.some((entry) => values.some((value) => deepEqual(entry, value)))
      );
    };
  },
};

function compileWhere(clause: WhereClause): Matcher {
  if (typeof clause?.field !== 'string' || clause.field.length === 0) {
    throw invalid('A where clause needs a field name');
  }
  const make = Object.prototype.hasOwnProperty.call(MATCHERS, clause.op)
    ? MATCHERS[clause.op]
    : undefined;
  if (!make) throw invalid(`Unknown query operator "${String(clause.op)}"`);
  if (clause.value === undefined) throw invalid(`"${clause.field}" is compared with undefined`);
  return make(clause);
}

function isSecondsRecord(value: unknown): value is { seconds: number; nanoseconds: number } {
  if (typeof value !== 'object' || value === null) return false;
  const { seconds, nanoseconds } = value as { seconds?: unknown; nanoseconds?: unknown };
  return (
    Number.isSafeInteger(seconds) &&
    Number.isInteger(nanoseconds) &&
    (nanoseconds as number) >= 0 &&
    (nanoseconds as number) < 1e9
  );
}

/**
 * Compares a stored field value with a cursor. A cursor that is a timestamp (or one that went
 * through JSON) compares exactly; a Date, ISO text or number against a stored timestamp
 * compares by millis, the precision it carries; anything else uses the value order.
 */
function cursorComparer(cursor: unknown): (value: unknown) => number {
  const exact =
    cursor instanceof Timestamp
      ? cursor
      : isSecondsRecord(cursor)
        ? new Timestamp(cursor.seconds, cursor.nanoseconds)
        : undefined;
  if (exact) {
    return (value) =>
      value instanceof Timestamp
        ? Math.sign(compareTimestamps(value, exact))
        : compareValues(value, exact);
  }
  const millis = toMillis(cursor);
  const asValue = cursor instanceof Date ? normalizeValue(cursor, 'cursor') : cursor;
  return (value) => {
    if (value instanceof Timestamp && millis !== undefined) {
      const own = value.toMillis();
      return own < millis ? -1 : own > millis ? 1 : 0;
    }
    return compareValues(value, asValue);
  };
}

const hasCursor = (cursor: unknown): boolean => cursor !== undefined && cursor !== null;

/**
 * A cursor is a value of the ordering field: a number, a text, a boolean, a timestamp or a moment
 * (a Date, `{seconds, nanoseconds}`). A map, a list, NaN or an invalid Date would page from an
 * arbitrary place, so it is refused.
 */
function checkCursor(cursor: unknown, name: string): void {
  if (!hasCursor(cursor)) return;
  const fine =
    typeof cursor === 'string' ||
    typeof cursor === 'boolean' ||
    (typeof cursor === 'number' && !Number.isNaN(cursor)) ||
    cursor instanceof Timestamp ||
    (cursor instanceof Date && !Number.isNaN(cursor.getTime())) ||
    isSecondsRecord(cursor);
  if (!fine) throw invalid(`${name} is not a value to page from: ${String(cursor)}`);
}

function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The first `count` items in `order`, without sorting them all: a page of a long collection. */
function firstInOrder<T>(items: readonly T[], count: number, order: (a: T, b: T) => number): T[] {
  const best: T[] = [];
  for (const item of items) {
    if (best.length === count && order(item, best[count - 1]) >= 0) continue;
    let at = best.length;
    while (at > 0 && order(item, best[at - 1]) < 0) at -= 1;
    best.splice(at, 0, item);
    if (best.length > count) best.pop();
  }
  return best;
}

/**
 * Checks a query once and gives a function that runs it over a collection's documents.
 * Throws DatabaseError('invalid-argument') on a malformed query.
 */
export function compileQuery(spec: QuerySpec = {}): CompiledQuery {
  if (typeof spec !== 'object' || spec === null) throw invalid('A query needs a record of options');
  if (spec.where !== undefined && !Array.isArray(spec.where)) {
    throw invalid("A query's where must be a list of clauses");
  }
  const matchers = (spec.where ?? []).map(compileWhere);
  const { orderBy, limit } = spec;
  if (limit !== undefined && (!Number.isInteger(limit) || limit <= 0)) {
    throw invalid(`A query limit must be a positive whole number, got ${String(limit)}`);
  }
  if (orderBy !== undefined) {
    if (typeof orderBy.field !== 'string' || orderBy.field.length === 0) {
      throw invalid('orderBy needs a field name');
    }
    if (orderBy.direction !== undefined && !['asc', 'desc'].includes(orderBy.direction)) {
      throw invalid(`Unknown order direction "${String(orderBy.direction)}"`);
    }
  }
  checkCursor(spec.startAfter, 'startAfter');
  checkCursor(spec.endAt, 'endAt');
  const startAfter = hasCursor(spec.startAfter) ? cursorComparer(spec.startAfter) : undefined;
  const endAt = hasCursor(spec.endAt) ? cursorComparer(spec.endAt) : undefined;
  if ((startAfter || endAt) && !orderBy) throw invalid('A query cursor needs an orderBy field');
  const direction = orderBy?.direction === 'desc' ? -1 : 1;
  const orderField = orderBy?.field;

  const matches = (data: DocumentData) => matchers.every((match) => match(data));
  const { startAfterId } = spec;
  if (startAfterId !== undefined && (typeof startAfterId !== 'string' || !startAfter)) {
    throw invalid('startAfterId needs a text id and a startAfter cursor');
  }
  // At or before the cursor in the query's order; an equal value is decided by the id.
  const isBeforeCursor = (order: number, id: string): boolean =>
    order < 0 ||
    (order === 0 && (startAfterId === undefined || direction * compareIds(id, startAfterId) <= 0));

  return (documents) => {
    let results: StoredDocument[];
    if (orderField !== undefined) {
      const field = orderField;
      const keyed: { doc: StoredDocument; value: unknown }[] = [];
      for (const doc of documents) {
        const value = doc.data[field];
        // Documents without the ordering field are left out, as the cloud database does.
        if (value === undefined || !matches(doc.data)) continue;
        if (startAfter && isBeforeCursor(direction * startAfter(value), doc.id)) continue;
        if (endAt && direction * endAt(value) > 0) continue;
        keyed.push({ doc, value });
      }
      const order = (a: (typeof keyed)[number], b: (typeof keyed)[number]) =>
        direction * (compareValues(a.value, b.value) || compareIds(a.doc.id, b.doc.id));
      const ordered =
        limit !== undefined && limit * 8 < keyed.length
          ? firstInOrder(keyed, limit, order)
          : keyed.sort(order);
      results = ordered.map((entry) => entry.doc);
    } else {
      results = [];
      for (const doc of documents) if (matches(doc.data)) results.push(doc);
      results.sort((a, b) => compareIds(a.id, b.id));
    }
    return limit !== undefined && results.length > limit ? results.slice(0, limit) : results;
  };
}
