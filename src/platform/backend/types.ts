import type { DocumentStore, FileStore, KeyValueStorage } from '@backend/index';

export interface DeviceStores {
  documents: DocumentStore;
  files: FileStore;
  /** Where earlier builds kept everything; moved over once, on first start. */
  moveFrom?: KeyValueStorage;
}

/**
 * Whether this page may use the database. On the web one tab holds it; another shows that the
 * app is open elsewhere until the user takes it over. A phone always holds it.
 */
export type DatabaseAccess = 'waiting' | 'held' | 'elsewhere';

export interface DatabaseAccessSource {
  current(): DatabaseAccess;
  subscribe(listener: () => void): () => void;
  /** Takes the database over from the tab that holds it. */
  useHere(): void;
}

/** Who holds the database: this page, or another tab of the app. */
export interface TabLock {
  current(): DatabaseAccess;
  subscribe(listener: () => void): () => void;
  /** Settles once this page holds the database. */
  whenHeld(): Promise<void>;
  useHere(): void;
  /** Called when another tab takes the database over. */
  onLost(callback: () => void): void;
}
