import { createMemoryDocumentStore, createMemoryFileStore } from '@backend/storage';

import type { DeviceStores } from './types';

// Outlive each backend instance, so a reset in a test is the app started again.
const entries = new Map<string, string>();
const files = new Map<string, { contentType: string; base64: string }>();

/** Under jest and in the bench: the device's stores in memory. */
export function openDeviceStores(): DeviceStores {
  return {
    documents: createMemoryDocumentStore({ entries }),
    files: createMemoryFileStore(files),
  };
}

/** Jest only: the device as if the app had never run. */
export function eraseDeviceStores(): void {
  entries.clear();
  files.clear();
}

/** What is stored, for the bench's measurements. */
export function storedEntries(): ReadonlyMap<string, string> {
  return entries;
}
