import type { FirebaseApp } from 'firebase/app';
import { type Firestore, initializeFirestore, memoryLocalCache } from 'firebase/firestore';

/**
 * On a phone the SDK keeps its copy in memory only (it has no IndexedDB there): writes made
 * offline are sent when the network is back, but are lost if the app is closed before.
 */
export function createFirestoreInstance(app: FirebaseApp): Firestore {
  return initializeFirestore(app, { localCache: memoryLocalCache() });
}
