import type { FileStore } from './fileStore';

export interface MemoryFileStore extends FileStore {
  /** Bytes of base64 text held, for measurements. */
  storedCharacters(): number;
}

/** Files in memory for Node and tests; an image view gets a data address built on demand. */
export function createMemoryFileStore(
  files: Map<string, { contentType: string; base64: string }> = new Map(),
): MemoryFileStore {
  return {
    async put(path, base64, contentType) {
      files.set(path, { contentType, base64 });
    },
    async has(path) {
      return files.has(path);
    },
    async displayUri(path) {
      const file = files.get(path);
      if (!file) throw new Error(`No file at "${path}"`);
      return `data:${file.contentType};base64,${file.base64}`;
    },
    async remove(path) {
      files.delete(path);
    },
    async list() {
      return [...files.keys()];
    },
    storedCharacters() {
      let size = 0;
      for (const file of files.values()) size += file.base64.length;
      return size;
    },
  };
}
