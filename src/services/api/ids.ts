import { randomUUID } from 'expo-crypto';

/** A fresh version-4 UUID: the platform's own generator where there is one, else the native module. */
export function newUuidV4(): string {
  return globalThis.crypto?.randomUUID?.() ?? randomUUID();
}
