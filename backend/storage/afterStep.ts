import type { DocumentStore } from './documentStore';

/**
 * The store, with every call waiting for `step` first (run once; a failure is tried again on
 * the next call). Lets the move of old data finish before anything reads the store.
 */
export function storeAfter(store: DocumentStore, step: () => Promise<unknown>): DocumentStore {
  let done: Promise<unknown> | undefined;
  const first = () => {
    done ??= step().catch((error: unknown) => {
      done = undefined;
      throw error;
    });
    return done;
  };
  return {
    readPrefix: async (prefix) => (await first(), store.readPrefix(prefix)),
    read: async (key) => (await first(), store.read(key)),
    write: async (changes) => (await first(), store.write(changes)),
    close: () => store.close(),
  };
}
