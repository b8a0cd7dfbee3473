import type { DatabaseAccess } from './types';

export interface TabLock {
  current(): DatabaseAccess;
  subscribe(listener: () => void): () => void;
  /** Settles once this page holds the database. */
  whenHeld(): Promise<void>;
  useHere(): void;
  /** Called when another tab takes the database over. */
  onLost(callback: () => void): void;
}

/** A phone runs one copy of the app: the database is always this one's. */
export function createTabLock(): TabLock {
  return {
    current: () => 'held',
    subscribe: () => () => undefined,
    whenHeld: () => Promise.resolve(),
    useHere: () => undefined,
    onLost: () => undefined,
  };
}
