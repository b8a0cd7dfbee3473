/*
 * Checks the in-memory key-value store, and at compile time that AsyncStorage still satisfies the
 * KeyValueStorage interface.
 */
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage/lib/typescript/types';

import { createMemoryStorage, type KeyValueStorage } from './keyValue';

// The device store must plug in as it is: this stops compiling if either shape drifts.
export type AsyncStorageFits = KeyValueStorageOf<AsyncStorageStatic>;
/**
 * The constraint does the checking: an argument that does not fit KeyValueStorage is a type error,
 * with nothing to run.
 */
type KeyValueStorageOf<T extends KeyValueStorage> = T;

describe('memory storage', () => {
  it('keeps text entries and reads them singly, listed or in bulk', async () => {
    const storage = createMemoryStorage([['a', '1']]);
    await storage.setItem('b', '2');
    await storage.removeItem('a');
    // Removing an absent key must resolve, not reject.
    await storage.removeItem('missing');
    expect(await storage.getAllKeys()).toEqual(['b']);
    expect(await storage.getItem('a')).toBeNull();
    expect(await storage.multiGet(['b', 'a'])).toEqual([
      ['b', '2'],
      ['a', null],
    ]);
  });

  it('refuses a value that is not text, as the device store does', async () => {
    const storage = createMemoryStorage();
    // The cast gets the object past the compiler so that the runtime check is reached; setItem is
    // async, so its throw arrives as a rejection.
    await expect(storage.setItem('a', { v: 1 } as never)).rejects.toThrow(TypeError);
    expect(await storage.getAllKeys()).toEqual([]);
  });
});
