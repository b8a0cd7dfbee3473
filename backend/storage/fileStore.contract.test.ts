/*
 * Holds the memory and IndexedDB file stores to the same behaviour. A binding gives a function
 * that opens a store over the same data, so calling it twice stands for a restart. Content is
 * checked by fetching the address a store hands out, not by reading its internals.
 */
import 'fake-indexeddb/auto';

import type { FileStore } from './fileStore';
import { openBrowserDatabase } from './indexedDbConnection';
import { createIndexedDbFileStore } from './indexedDbFileStore';
import { createMemoryFileStore } from './memoryFileStore';

const PATH = 'users/u1/uploads/p1.jpg';
// 0xFF 0xD8 0xFF: the first bytes of a JPEG.
const JPEG_START = '/9j/';

let databases = 0;
const bindings: [string, () => () => FileStore][] = [
  [
    'memory',
    () => {
      // Kept outside the returned function, so a second store sees the first one's files.
      const files = new Map<string, { contentType: string; base64: string }>();
      return () => createMemoryFileStore(files);
    },
  ],
  [
    'IndexedDB',
    () => {
      databases += 1;
      const name = `files-${databases}`;
      return () => createIndexedDbFileStore(openBrowserDatabase(name));
    },
  ],
];

async function bytesShownAt(address: string): Promise<number[]> {
  const response = await fetch(address);
  return [...new Uint8Array(await response.arrayBuffer())];
}

describe.each(bindings)('the %s file store', (_name, makeBinding) => {
  it('keeps a file across a restart and shows its bytes through the address it gives', async () => {
    const open = makeBinding();
    await open().put(PATH, JPEG_START, 'image/jpeg');
    const restarted = open();
    expect(await restarted.has(PATH)).toBe(true);
    expect(await restarted.list()).toEqual([PATH]);
    expect(await bytesShownAt(await restarted.displayUri(PATH))).toEqual([0xff, 0xd8, 0xff]);
  });

  it('replaces a file and removes it', async () => {
    const store = makeBinding()();
    await store.put(PATH, JPEG_START, 'image/jpeg');
    // The new content is two bytes where the old was three, so a leftover byte would show.
    await store.put(PATH, 'aGk=', 'image/jpeg');
    expect(await bytesShownAt(await store.displayUri(PATH))).toEqual([0x68, 0x69]);
    await store.remove(PATH);
    expect(await store.has(PATH)).toBe(false);
    // The error message must contain the path of the missing file.
    await expect(store.displayUri(PATH)).rejects.toThrow(PATH);
  });
});
