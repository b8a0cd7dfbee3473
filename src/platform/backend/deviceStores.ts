import { createDeviceFileStore } from '@backend/storage/deviceFileStore';
import { openExpoSqliteConnection } from '@backend/storage/expoSqliteConnection';
import { createSqlDocumentStore } from '@backend/storage/sqlDocumentStore';

import { keyValueStore } from '../keyValue';
import type { DeviceStores } from './types';

/** On a phone: documents in SQLite, pictures in the document directory, old data in AsyncStorage. */
export function openDeviceStores(): DeviceStores {
  return {
    documents: createSqlDocumentStore(() => openExpoSqliteConnection()),
    files: createDeviceFileStore(),
    moveFrom: keyValueStore,
  };
}
