/*
 * Stores each file's decoded bytes and content type under its path in the IndexedDB store "files",
 * and hands image views object addresses made from them. Addresses are remembered per path, so
 * showing a file again needs no database read; replacing or removing the file revokes its address.
 */
import { base64ToBytes } from './base64';
import { toStoreError } from './documentStore';
import type { FileStore } from './fileStore';
import type { BrowserStorageDatabase } from './indexedDbConnection';

/**
 * Files in the browser: bytes in IndexedDB, shown through object addresses that live as long
 * as the page (one per file, given back when the file is removed).
 */
export function createIndexedDbFileStore(database: Promise<BrowserStorageDatabase>): FileStore {
  const shown = new Map<string, string>();

  function forget(path: string): void {
    const address = shown.get(path);
    if (address !== undefined) URL.revokeObjectURL(address);
    shown.delete(path);
  }

  return {
    async put(path, base64, contentType) {
      try {
        await (await database).put('files', { contentType, bytes: base64ToBytes(base64) }, path);
      } catch (error) {
        throw toStoreError(error, `saving the file "${path}"`);
      }
      // Comes after the save, so a failed put leaves the old file and its address usable. Without
      // it, displayUri would keep showing the replaced picture.
      forget(path);
    },
    async has(path) {
      // Counts the key instead of fetching the record, so the picture's bytes are not loaded.
      return (await (await database).count('files', path)) > 0;
    },
    async displayUri(path) {
      const known = shown.get(path);
      if (known !== undefined) return known;
      const file = await (await database).get('files', path);
      if (!file) throw new Error(`No file at "${path}"`);
      const address = URL.createObjectURL(new Blob([file.bytes], { type: file.contentType }));
      shown.set(path, address);
      return address;
    },
    async remove(path) {
      await (await database).delete('files', path);
      forget(path);
    },
    async list() {
      return (await database).getAllKeys('files');
    },
  };
}
