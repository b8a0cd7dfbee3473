import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

export interface BrowserStorageSchema extends DBSchema {
  /** Documents and accounts, as text under their keys. */
  entries: { key: string; value: string };
  /** Uploaded pictures, as bytes beside their content type. */
  files: { key: string; value: { contentType: string; bytes: Uint8Array<ArrayBuffer> } };
}

export type BrowserStorageDatabase = IDBPDatabase<BrowserStorageSchema>;

export const BROWSER_DATABASE_NAME = 'trevanix';
const SCHEMA_VERSION = 1;

/** Opens (and on first use creates) the app's IndexedDB database. */
export function openBrowserDatabase(
  name: string = BROWSER_DATABASE_NAME,
): Promise<BrowserStorageDatabase> {
  return openDB<BrowserStorageSchema>(name, SCHEMA_VERSION, {
    upgrade(database) {
      database.createObjectStore('entries');
      database.createObjectStore('files');
    },
  });
}
