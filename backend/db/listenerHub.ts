/*
 * Keeps subscriptions to single documents and to query results, and calls them back when the data
 * behind them changes. It stores no documents: each delivery reads the current state through the
 * sources, compares it with what the subscription saw last, and hands over a copy. Callers must
 * therefore update their data before reporting a change. Reports collect in two pending sets,
 * which one synchronous loop empties, while a subscription's first delivery comes from its own
 * microtask.
 */
import type { DocumentData, DocumentSnapshot, Unsubscribe } from '@/platform/database/types';

import type { CompiledQuery, StoredDocument } from './query';
import { copyForRead } from './values';

interface Subscription<T> {
  active: boolean;
  /**
   * False until the first delivery; rounds skip the subscription before that, as its first call
   * reads the newest state anyway.
   */
  started: boolean;
  /** What the listener saw last; stored documents are never changed in place, so identity tells. */
  last: T;
  current(): T;
  unchanged(previous: T, next: T): boolean;
  deliver(value: T): void;
}

export interface ListenerHubSources {
  readDocument(path: string): StoredDocument | undefined;
  readCollection(collection: string): Iterable<StoredDocument>;
  onListenerError(error: unknown): void;
}

export interface ListenerHub {
  onDocument(path: string, listener: (data: DocumentData | undefined) => void): Unsubscribe;
  onQuery(
    collection: string,
    run: CompiledQuery,
    listener: (docs: DocumentSnapshot[]) => void,
  ): Unsubscribe;
  /** Tells the listeners of these documents and of their collections, in one round. */
  changed(changes: Iterable<{ path: string; collection: string }>): void;
  /** Tells every listener (after a restore). */
  changedAll(): void;
}

export function toSnapshot(doc: StoredDocument): DocumentSnapshot {
  return { id: doc.id, path: doc.path, data: copyForRead(doc.data) };
}

/**
 * Compares by identity and order, so a rewritten document counts as changed even when its new data
 * is equal to the old.
 */
const sameList = (a: readonly StoredDocument[], b: readonly StoredDocument[]) =>
  a.length === b.length && a.every((doc, index) => doc === b[index]);

export function createListenerHub(sources: ListenerHubSources): ListenerHub {
  const byDocument = new Map<string, Set<Subscription<StoredDocument | undefined>>>();
  const byCollection = new Map<string, Set<Subscription<StoredDocument[]>>>();
  const pendingPaths = new Set<string>();
  const pendingCollections = new Set<string>();
  let delivering = false;

  function notify<T>(subscription: Subscription<T>, force: boolean): void {
    if (!subscription.active) return;
    const next = subscription.current();
    if (!force && subscription.unchanged(subscription.last, next)) return;
    // Recorded before delivery, so a listener that writes during its first call, outside a round,
    // is compared with the value it is just being given. A value whose listener throws counts as
    // seen and is not sent again.
    subscription.last = next;
    try {
      subscription.deliver(next);
    } catch (error) {
      // One failing listener must not stop the write or the other listeners.
      sources.onListenerError(error);
    }
  }

  function register<T>(
    index: Map<string, Set<Subscription<T>>>,
    key: string,
    subscription: Subscription<T>,
  ): Unsubscribe {
    let set = index.get(key);
    if (!set) {
      set = new Set();
      index.set(key, set);
    }
    set.add(subscription);
    // The first delivery never happens inside the subscribe call.
    queueMicrotask(() => {
      if (!subscription.active) return;
      subscription.started = true;
      notify(subscription, true);
    });
    return () => {
      subscription.active = false;
      // Looked up again because the set may have been dropped and replaced since; calling stop
      // twice then cannot remove newer subscriptions under the same key.
      const owners = index.get(key);
      owners?.delete(subscription);
      if (owners?.size === 0) index.delete(key);
    };
  }

  function drain(): void {
    if (delivering) return; // a listener wrote; the running round picks the change up
    delivering = true;
    try {
      while (pendingPaths.size > 0 || pendingCollections.size > 0) {
        // Copied and cleared before delivering, so changes reported by listeners land in the next
        // pass of the loop instead of being lost.
        const paths = [...pendingPaths];
        const collections = [...pendingCollections];
        pendingPaths.clear();
        pendingCollections.clear();
        for (const path of paths) {
          // Iterates over a copy because listeners may subscribe or stop meanwhile; one stopped
          // during the round is still in the copy, but `notify` skips it.
          for (const subscription of [...(byDocument.get(path) ?? [])]) {
            if (subscription.started) notify(subscription, false);
          }
        }
        for (const collection of collections) {
          for (const subscription of [...(byCollection.get(collection) ?? [])]) {
            if (subscription.started) notify(subscription, false);
          }
        }
      }
    } finally {
      // Reading or comparing in `notify` can throw outside its `try`; a flag left true would make
      // each later `drain` return at once.
      delivering = false;
    }
  }

  return {
    onDocument(path, listener) {
      return register(byDocument, path, {
        active: true,
        started: false,
        last: undefined,
        current: () => sources.readDocument(path),
        unchanged: (previous, next) => previous === next,
        deliver: (doc) => listener(doc ? copyForRead(doc.data) : undefined),
      });
    },

    onQuery(collection, run, listener) {
      return register(byCollection, collection, {
        active: true,
        started: false,
        last: [],
        current: () => run(sources.readCollection(collection)),
        unchanged: sameList,
        deliver: (docs) => listener(docs.map(toSnapshot)),
      });
    },

    changed(changes) {
      for (const { path, collection } of changes) {
        // Only keys with subscribers are queued, and the sets merge repeats: a batch touching
        // three documents of one collection runs each of its queries once.
        if (byDocument.has(path)) pendingPaths.add(path);
        if (byCollection.has(collection)) pendingCollections.add(collection);
      }
      drain();
    },

    changedAll() {
      for (const path of byDocument.keys()) pendingPaths.add(path);
      for (const collection of byCollection.keys()) pendingCollections.add(collection);
      drain();
    },
  };
}
