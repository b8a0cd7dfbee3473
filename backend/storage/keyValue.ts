/**
 * The device key-value store earlier builds kept the backend's data in (AsyncStorage, with
 * localStorage behind it on the web); now only read to move that data over once.
 * `createMemoryStorage` serves node and tests.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Reads many keys in one round trip where the store offers it. */
  multiGet?(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
}

export interface MemoryStorage extends KeyValueStorage {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /** The stored entries, for tests and size measurements. */
  entries(): ReadonlyMap<string, string>;
}

export function createMemoryStorage(initial?: Iterable<readonly [string, string]>): MemoryStorage {
  const items = new Map<string, string>(initial);
  return {
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (typeof value !== 'string') {
        throw new TypeError(`Only text can be stored under "${key}", got ${typeof value}`);
      }
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    async getAllKeys() {
      return [...items.keys()];
    },
    async multiGet(keys) {
      return keys.map((key) => [key, items.get(key) ?? null] as const);
    },
    entries: () => items,
  };
}
