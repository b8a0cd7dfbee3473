import type { DocumentStore } from './documentStore';
import type { KeyValueStorage } from './keyValue';

/** A key-value view with one more operation: several keys (text, or null to remove) at once. */
export type TransactionalKeyValue = Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'> & {
  writeAll(changes: readonly (readonly [string, string | null])[]): Promise<void>;
};

/**
 * The document store seen as a key-value store, for parts that persist one record at a time
 * (the accounts): each write is its own transaction, and `writeAll` makes several one.
 */
export function keyValueView(store: DocumentStore): TransactionalKeyValue {
  return {
    getItem: async (key) => (await store.read(key)) ?? null,
    setItem: (key, value) => store.write([{ key, value }]),
    removeItem: (key) => store.write([{ key, value: undefined }]),
    writeAll: (changes) =>
      store.write(changes.map(([key, value]) => ({ key, value: value ?? undefined }))),
  };
}
