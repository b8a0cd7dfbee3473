import type { DocumentStore } from './documentStore';
import type { KeyValueStorage } from './keyValue';

/**
 * The document store seen as a key-value store, for parts that persist one record at a time
 * (the accounts): each write is its own transaction.
 */
export function keyValueView(
  store: DocumentStore,
): Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'> {
  return {
    getItem: async (key) => (await store.read(key)) ?? null,
    setItem: (key, value) => store.write([{ key, value }]),
    removeItem: (key) => store.write([{ key, value: undefined }]),
  };
}
