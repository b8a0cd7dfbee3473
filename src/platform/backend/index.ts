import { createLocalBackend, type LocalBackend, type LocalBackendOptions } from '@backend/index';

import { localIdentityVerifiers } from '../auth/localIdentityTokens';
import { cloudBinding } from '../cloud/select';
import { crashReporter } from '../crashReporter';
import { keyValueStore } from '../keyValue';
import { secureRandomBytes } from '../secureRandom';

export type { LocalBackend } from '@backend/index';

type BackendOverrides = Partial<Omit<LocalBackendOptions, 'storage'>>;

let instance: LocalBackend | null = null;
let overrides: BackendOverrides = {};

/** The one local backend of the app, made on first use over the device key-value store. */
export function getLocalBackend(): LocalBackend {
  instance ??= createLocalBackend({
    storage: keyValueStore,
    randomBytes: secureRandomBytes,
    // The tokens of the local account chooser, which stands in for the Google and Apple sheets.
    identityProviders: localIdentityVerifiers,
    ...overrides,
  });
  return instance;
}

/**
 * Settles once the saved documents and session are back, so `auth.currentUser()` is known
 * before the navigation shows. Rejects when the device store cannot be read: opening as if
 * signed out could overwrite the user's saved data, so the start gate should offer a retry.
 */
export async function whenPlatformReady(): Promise<void> {
  try {
    const cloud = cloudBinding();
    await (cloud ? cloud.ready() : getLocalBackend().ready());
  } catch (error) {
    crashReporter.notify(error);
    throw error;
  }
}

/** Jest only: forget the instance, as if the app were started again; overrides apply to the next. */
export function resetLocalBackendForTests(options: BackendOverrides = {}): void {
  instance?.stop();
  instance = null;
  overrides = options;
}
