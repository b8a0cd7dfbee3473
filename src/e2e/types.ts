import type { AnalyticsCall } from '@/platform/analytics/types';
import type { DocumentData } from '@/platform/database/types';
import type { UserProfile } from '@/types/models';

export interface SeedUserInput {
  email: string;
  password: string;
  /** Fields of the profile document; `id` and `uid` are set from the new account. */
  profile?: Partial<UserProfile>;
  /** Sign the account in, as a finished sign-in would leave the app. */
  signIn?: boolean;
}

/** A document a journey stores as it stands; the named fields hold epoch millis for dates. */
export interface SeedDocument {
  path: string;
  data: DocumentData;
  dateFields?: string[];
}

/** What the browser journeys call through `window.__e2e`. */
export interface E2eHooks {
  seedUser(input: SeedUserInput): Promise<{ uid: string }>;
  signOut(): Promise<void>;
  readDocument(path: string): Promise<DocumentData | undefined>;
  /** Writes a whole document, as the app's own writes would leave it. */
  writeDocument(path: string, data: DocumentData): Promise<void>;
  /** Every document of a collection, in document-id order. */
  listDocuments(collectionPath: string): Promise<DocumentData[]>;
  /** Settles when the store and the local backend have written everything to the device. */
  flushState(): Promise<void>;
  /** The signed-in account's id, or null. */
  currentUid(): string | null;
  /** Writes documents straight to the local database (logs, a long chat). */
  seedDocuments(documents: SeedDocument[]): Promise<void>;
  /** While set, every call of the named backend function fails as if it could not be reached. */
  setFunctionFailing(name: string, failing: boolean): void;
  /**
   * Opens a route by name, for screens whose own entry (a tab's link, a sheet's button) is not
   * built yet.
   */
  navigate(route: string, params?: object): void;
  /** What the app has told the analytics client since the page loaded, in order. */
  analyticsCalls(): AnalyticsCall[];
}

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}
