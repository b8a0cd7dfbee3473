import type { FieldValue, FieldValueFactory } from '@/platform/database/types';
import type { Stamp } from '@/types/models';

/** "create" stamps `createdAt` and `updatedAt`; any other text is an update. */
export type EntityMode = 'create' | 'update' | (string & {});

type Unstamped<T> = Omit<T, 'id' | 'createdAt' | 'updatedAt'>;

/** The copy for the caller and the store, stamped with device times. */
export type LocalCopy<T extends object> = Unstamped<T> & {
  id: string;
  createdAt?: Stamp;
  updatedAt: Date;
};

/** The copy written to the database, stamped with server-time markers. */
export type RemoteCopy<T extends object> = Unstamped<T> & {
  id: string;
  createdAt?: Stamp | FieldValue;
  updatedAt: FieldValue;
};

export interface EntityCopies<T extends object> {
  local: LocalCopy<T>;
  remote: RemoteCopy<T>;
}

/**
 * Builds the two copies of one document write. The data's own `id` wins over the document
 * id; special markers in the data pass through untouched; the data itself is not changed.
 */
export function applyEntity<T extends object>(
  data: T,
  documentId: string,
  mode: EntityMode,
  fieldValue: FieldValueFactory,
  now: Date = new Date(),
): EntityCopies<T> {
  const isCreate = mode === 'create';
  const ownId = (data as { id?: unknown }).id;
  // An undefined `id` field means "no id of its own", not "store undefined".
  const base = { id: documentId, ...data, ...(ownId === undefined ? { id: documentId } : {}) };

  const local = isCreate
    ? { ...base, createdAt: new Date(now.getTime()), updatedAt: new Date(now.getTime()) }
    : { ...base, updatedAt: new Date(now.getTime()) };
  const remote = isCreate
    ? { ...base, createdAt: fieldValue.serverTimestamp(), updatedAt: fieldValue.serverTimestamp() }
    : { ...base, updatedAt: fieldValue.serverTimestamp() };

  return { local: local as LocalCopy<T>, remote: remote as RemoteCopy<T> };
}
