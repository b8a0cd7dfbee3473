/**
 * The device's key-value store: text values under text keys, kept across launches.
 * Method names follow the common storage shape so the store's persistence layer can use it as is.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Reads many keys in one round trip; missing keys give null. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}
