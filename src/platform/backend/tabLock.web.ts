import type { DatabaseAccess, TabLock } from './types';

const LOCK_NAME = 'trevanix-database';

/**
 * One tab of the app holds the database (a Web Lock, kept until the page closes). A tab that
 * finds it held waits for the user to take it over; the tab it is taken from stops writing.
 */
export function createTabLock(): TabLock {
  const listeners = new Set<() => void>();
  let access: DatabaseAccess = 'waiting';
  let startedHere = false;
  let requested = false;
  let granted: (() => void) | undefined;
  let lost: (() => void) | undefined;
  const held = new Promise<void>((resolve) => {
    granted = resolve;
  });

  function setAccess(next: DatabaseAccess): void {
    access = next;
    for (const listener of [...listeners]) listener();
  }

  /** Resolves true once the lock is ours, false when another tab holds it. */
  function request(steal: boolean): Promise<boolean> {
    return new Promise((taken) => {
      navigator.locks
        .request(LOCK_NAME, steal ? { steal: true } : { ifAvailable: true }, (lock) => {
          if (!lock) {
            taken(false);
            return undefined;
          }
          taken(true);
          // Held for as long as the page lives.
          return new Promise<void>(() => undefined);
        })
        .catch(() => {
          // Taken over by another tab: stop writing and say so.
          setAccess('elsewhere');
          lost?.();
        });
    });
  }

  function hold(): void {
    startedHere = true;
    setAccess('held');
    granted?.();
  }

  return {
    current: () => access,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    whenHeld() {
      if (!requested) {
        requested = true;
        if (typeof navigator === 'undefined' || !navigator.locks) {
          hold(); // no locks in this browser: behave as before
        } else {
          void request(false).then((ours) => (ours ? hold() : setAccess('elsewhere')));
        }
      }
      return held;
    },
    useHere() {
      void request(true).then(() => {
        // This page's copy of the data is older than the other tab's: start afresh.
        if (startedHere) window.location.reload();
        else hold();
      });
    },
    onLost(callback) {
      lost = callback;
    },
  };
}
