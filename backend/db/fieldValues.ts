/*
 * Makes small frozen marker objects, each tagged with a kind in `__fieldValue`, and tests whether
 * a value is such a marker.
 */
import type { FieldValue, FieldValueFactory } from '@/platform/database/types';

const SERVER_TIMESTAMP: FieldValue = Object.freeze({ __fieldValue: 'serverTimestamp' as const });

export const fieldValue: FieldValueFactory = {
  serverTimestamp: () => SERVER_TIMESTAMP,
  // The freeze is shallow: `elements`, a new array made by the rest parameter, can itself still be
  // changed.
  arrayUnion: (...elements) => Object.freeze({ __fieldValue: 'arrayUnion' as const, elements }),
  arrayRemove: (...elements) => Object.freeze({ __fieldValue: 'arrayRemove' as const, elements }),
};

const KINDS = new Set(['serverTimestamp', 'arrayUnion', 'arrayRemove']);

/** Recognises a special value by shape, so markers made by any copy of the factory work. */
export function isFieldValue(value: unknown): value is FieldValue {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { __fieldValue?: unknown }).__fieldValue;
  if (typeof kind !== 'string' || !KINDS.has(kind)) return false;
  // The two array kinds need an `elements` array, so `{ __fieldValue: 'arrayUnion' }` alone is not
  // a marker.
  return kind === 'serverTimestamp' || Array.isArray((value as { elements?: unknown }).elements);
}
