import { DatabaseError, type DocumentData } from '@/platform/database/types';

import { isFieldValue } from './fieldValues';
import { compareTimestamps, Timestamp } from './timestamp';

export function isPlainObject(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Sets a field as an own data property. Plain assignment of "__proto__" would change the
 * record's prototype instead, reshaping the document; here it is a field like any other.
 */
export function setField(record: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}

/** How deep maps and lists may nest in a document, as the cloud database allows. */
export const MAX_NESTING_DEPTH = 20;

/** Another implementation's timestamp (same fields and `toMillis`), adopted as ours. */
function isForeignTimestamp(value: object): value is Timestamp {
  const candidate = value as Partial<Timestamp>;
  return (
    typeof candidate.toMillis === 'function' &&
    typeof candidate.seconds === 'number' &&
    typeof candidate.nanoseconds === 'number'
  );
}

function invalid(field: string, message: string): DatabaseError {
  return new DatabaseError('invalid-argument', `Field "${field || '(document)'}": ${message}`);
}

interface CopyContext {
  stamp: () => Timestamp;
  ancestors: Set<object>;
}

function checkDepth(field: string, context: CopyContext): void {
  // The ancestors are the maps and lists above this one; a cycle is caught before this.
  if (context.ancestors.size >= MAX_NESTING_DEPTH) {
    throw invalid(field, `maps and lists nest deeper than ${MAX_NESTING_DEPTH} levels`);
  }
}

/**
 * Copies a value on its way into a document, so later changes to the caller's object never
 * reach the stored one. Dates become Timestamps, a nested server-time marker becomes the
 * write's stamp, and anything a JSON store cannot give back as written is refused.
 */
function copyIn(value: unknown, field: string, context: CopyContext, inArray: boolean): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
    case 'number':
      return value;
    case 'undefined':
      // Omitted in maps (see copyFields); inside a list it keeps its place as null.
      return null;
    case 'object':
      break;
    default:
      throw invalid(field, `a ${typeof value} cannot be stored`);
  }
  if (value === null) return null;
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(field, 'an invalid Date cannot be stored');
    return Timestamp.fromDate(value);
  }
  if (isFieldValue(value)) {
    if (value.__fieldValue === 'serverTimestamp' && !inArray) return context.stamp();
    throw invalid(
      field,
      inArray
        ? 'special values cannot stand inside a list'
        : `${value.__fieldValue} is only allowed as a top-level field`,
    );
  }
  if (context.ancestors.has(value)) throw invalid(field, 'the value refers to itself');
  if (Array.isArray(value)) {
    if (inArray) throw invalid(field, 'a list cannot hold another list directly');
    checkDepth(field, context);
    context.ancestors.add(value);
    const copy = value.map((element, index) =>
      copyIn(element, `${field}[${index}]`, context, true),
    );
    context.ancestors.delete(value);
    return copy;
  }
  if (isPlainObject(value)) {
    checkDepth(field, context);
    context.ancestors.add(value);
    const copy = copyFields(value, field, context);
    context.ancestors.delete(value);
    return copy;
  }
  if (isForeignTimestamp(value)) return new Timestamp(value.seconds, value.nanoseconds);
  throw invalid(field, `a ${value.constructor?.name ?? 'non-plain'} object cannot be stored`);
}

function copyFields(
  record: Record<string, unknown>,
  field: string,
  context: CopyContext,
): DocumentData {
  const copy: DocumentData = {};
  for (const key of Object.keys(record)) {
    const child = record[key];
    if (child === undefined) continue;
    setField(copy, key, copyIn(child, field ? `${field}.${key}` : key, context, false));
  }
  return copy;
}

/** Copies one field value being written (not a top-level special value; see writes.ts). */
export function copyForWrite(value: unknown, field: string, stamp: () => Timestamp): unknown {
  return copyIn(value, field, { stamp, ancestors: new Set() }, false);
}

/** Copies stored data for a reader; Timestamps are immutable and shared. */
export function copyForRead<T>(value: T): T {
  if (typeof value !== 'object' || value === null || value instanceof Timestamp) return value;
  if (Array.isArray(value)) return value.map(copyForRead) as T;
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(source)) setField(copy, key, copyForRead(source[key]));
  return copy as T;
}

/** Value equality as the database sees it: deep, key order ignored, NaN equal to NaN. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => deepEqual(element, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && deepEqual(left[key], right[key]),
  );
}

/** Rank of each kind of value in a mixed ordering, so unlike values never crash a sort. */
function typeRank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
    default:
      if (value instanceof Timestamp) return 3;
      return Array.isArray(value) ? 5 : 6;
  }
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A total order over stored values: null < booleans < numbers < timestamps < texts < lists < maps. */
export function compareValues(a: unknown, b: unknown): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank < 0 ? -1 : 1;
  switch (typeRank(a)) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return Math.sign(compareTimestamps(a as Timestamp, b as Timestamp));
    case 4:
      return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
    case 5: {
      const left = a as unknown[];
      const right = b as unknown[];
      for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
        const order = compareValues(left[i], right[i]);
        if (order !== 0) return order;
      }
      return compareNumbers(left.length, right.length);
    }
    default: {
      const left = a as Record<string, unknown>;
      const right = b as Record<string, unknown>;
      const leftKeys = Object.keys(left).sort();
      const rightKeys = Object.keys(right).sort();
      for (let i = 0; i < Math.min(leftKeys.length, rightKeys.length); i += 1) {
        if (leftKeys[i] !== rightKeys[i]) return leftKeys[i] < rightKeys[i] ? -1 : 1;
        const order = compareValues(left[leftKeys[i]], right[rightKeys[i]]);
        if (order !== 0) return order;
      }
      return compareNumbers(leftKeys.length, rightKeys.length);
    }
  }
}
