import { DatabaseError, type DocumentData } from '@/platform/database/types';

import { isFieldValue } from './fieldValues';
import type { Timestamp } from './timestamp';
import { copyForWrite, deepEqual } from './values';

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
  const isRecord =
    typeof data === 'object' && data !== null && !Array.isArray(data) && !(data instanceof Date);
  if (!isRecord || isFieldValue(data)) {
    throw new DatabaseError('invalid-argument', `A ${mode} needs a record of fields`);
  }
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
    result[entry.field] =
      'change' in entry
        ? applyArrayChange(entry.change, entry.elements, base?.[entry.field])
        : entry.value;
  }
  return result;
}
