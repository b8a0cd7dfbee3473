import type { TabLock } from './types';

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
