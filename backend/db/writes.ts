import { DatabaseError, type DocumentData } from '@/platform/database/types';

import { isFieldValue } from './fieldValues';
import type { Timestamp } from './timestamp';
import { encodeDocument } from './encoding';
import { copyForWrite, deepEqual, isPlainObject, setField } from './values';

export type WriteMode = 'replace' | 'merge' | 'update';

type PreparedField =
  | { field: string; value: unknown }
  | { field: string; change: 'arrayUnion' | 'arrayRemove'; elements: unknown[] };

/** A write's data, checked and copied when the write is made; applied later to the stored data. */
export interface PreparedWrite {
  mode: WriteMode;
  fields: PreparedField[];
}

function checkData(data: unknown, mode: WriteMode): asserts data is DocumentData {
  // A Map, Set, Date or class instance has no fields of its own to store (a Map became {}).
  const isRecord = typeof data === 'object' && data !== null && isPlainObject(data);
  if (!isRecord || isFieldValue(data)) {
    throw new DatabaseError('invalid-argument', `A ${mode} needs a plain record of fields`);
  }
}

/** The largest document the cloud database stores: 1 MiB. */
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4; // a surrogate pair: one four-byte character
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/** Refuses a document whose stored form would be over 1 MiB, before anything changes. */
export function checkDocumentSize(path: string, data: DocumentData): DocumentData {
  const bytes = utf8Length(encodeDocument(data));
  if (bytes > MAX_DOCUMENT_BYTES) {
    throw new DatabaseError(
      'invalid-argument',
      `The document "${path}" would take ${bytes} bytes, more than the ${MAX_DOCUMENT_BYTES} allowed`,
    );
  }
  return data;
}

/**
 * Checks and copies the data of a write, so later changes to the caller's object never reach
 * the database. Throws DatabaseError('invalid-argument') before anything is stored.
 */
export function prepareWrite(
  data: unknown,
  mode: WriteMode,
  stamp: () => Timestamp,
): PreparedWrite {
  checkData(data, mode);
  const fields: PreparedField[] = [];
  for (const field of Object.keys(data)) {
    const value = data[field];
    if (value === undefined) continue;
    if (isFieldValue(value) && value.__fieldValue !== 'serverTimestamp') {
      const elements = value.elements.map((element, index) =>
        copyForWrite(element, `${field}[${index}]`, stamp),
      );
      fields.push({ field, change: value.__fieldValue, elements });
    } else {
      fields.push({ field, value: copyForWrite(value, field, stamp) });
    }
  }
  return { mode, fields };
}

function applyArrayChange(
  change: 'arrayUnion' | 'arrayRemove',
  elements: readonly unknown[],
  current: unknown,
): unknown[] {
  // A field that is not a list counts as an empty one, as the cloud database does.
  const base = Array.isArray(current) ? current : [];
  if (change === 'arrayRemove') {
    return base.filter((entry) => !elements.some((removed) => deepEqual(entry, removed)));
  }
  const result = [...base];
  for (const element of elements) {
    if (!result.some((entry) => deepEqual(entry, element))) result.push(element);
  }
  return result;
}

/**
 * The data a write leaves behind. `existing` is never changed: merge and update keep its
 * other top-level fields, replace starts from nothing.
 */
export function applyWrite(existing: DocumentData | undefined, write: PreparedWrite): DocumentData {
  const base = write.mode === 'replace' ? undefined : existing;
  const result: DocumentData = base ? { ...base } : {};
  for (const entry of write.fields) {
    setField(
      result,
      entry.field,
      'change' in entry
        ? applyArrayChange(entry.change, entry.elements, base?.[entry.field])
        : entry.value,
    );
  }
  return result;
}
