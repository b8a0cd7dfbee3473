import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';

// The React Native build of the SDK has this export; the typings the compiler reads are the
// browser's, which lack it.
interface ReactNativeAuthExports {
  getReactNativePersistence(storage: typeof AsyncStorage): firebaseAuth.Persistence;
}

/** On a phone the session is kept in the device key-value store, so it survives a restart. */
export function createAuthInstance(app: FirebaseApp): firebaseAuth.Auth {
  const { getReactNativePersistence } = firebaseAuth as unknown as ReactNativeAuthExports;
  return firebaseAuth.initializeAuth(app, {
    persistence: getReactNativePersistence(AsyncStorage),
  });
}
