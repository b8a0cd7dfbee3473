import { openBrowserDatabase } from '@backend/storage/indexedDbConnection';
import { createIndexedDbDocumentStore } from '@backend/storage/indexedDbDocumentStore';
import { createIndexedDbFileStore } from '@backend/storage/indexedDbFileStore';

import { keyValueStore } from '../keyValue';
import type { DeviceStores } from './types';

/** In the browser: documents and pictures in IndexedDB, old data in localStorage. */
export function openDeviceStores(): DeviceStores {
  const database = openBrowserDatabase();
  // Reported where the store is used; not here, before anyone awaits it.
  database.catch(() => undefined);
  return {
    documents: createIndexedDbDocumentStore(database),
    files: createIndexedDbFileStore(database),
    moveFrom: keyValueStore,
  };
}
