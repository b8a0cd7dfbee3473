/*
 * Checks how document and query listeners behave through the whole database, on a memory store:
 * when the first call comes, which writes lead to further calls, and what happens when a listener
 * throws or writes. Most tests subscribe, let the first delivery pass with `settle`, then write
 * and compare the recorded calls. Without that wait, the first call and the one for a write could
 * merge into one.
 */
import type { DocumentSnapshot } from '@/platform/database/types';

import { createMemoryDocumentStore } from '../storage/memoryDocumentStore';
import { createDocumentDatabase } from './database';

const LOGS = 'users/u1/logs';
const newestFirst = { orderBy: { field: 'n', direction: 'desc' as const }, limit: 2 };
/**
 * A timer callback runs after the queued microtasks, including those that they queue themselves,
 * and first deliveries are made in a microtask.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (docs: DocumentSnapshot[]) => docs.map((doc) => doc.id);

/**
 * Each call builds its own store, so no documents or listeners carry over between tests.
 */
function freshDatabase() {
  const onListenerError = jest.fn();
  const database = createDocumentDatabase({ store: createMemoryDocumentStore(), onListenerError });
  return { database, onListenerError };
}

describe('document listeners', () => {
  it('fire once at start, never inside the subscribe call, then on each local write', async () => {
    const { database } = freshDatabase();
    await database.set(`${LOGS}/a`, { n: 1 });
    const listener = jest.fn();
    database.onDocument(`${LOGS}/a`, listener);
    expect(listener).not.toHaveBeenCalled();
    await settle();
    expect(listener.mock.calls).toEqual([[{ n: 1 }]]);

    // Not awaited on purpose: each write runs its own round before its saves, so `{ n: 2 }` is
    // still seen although the delete follows at once.
    void database.set(`${LOGS}/a`, { n: 2 }, { merge: true });
    await database.delete(`${LOGS}/a`);
    expect(listener.mock.calls).toEqual([[{ n: 1 }], [{ n: 2 }], [undefined]]);
  });

  it('start with undefined for a missing document and ignore other documents', async () => {
    const { database } = freshDatabase();
    const listener = jest.fn();
    database.onDocument(`${LOGS}/a`, listener);
    await settle();
    await database.set(`${LOGS}/b`, { n: 1 });
    await database.delete(`${LOGS}/missing`);
    expect(listener.mock.calls).toEqual([[undefined]]);
  });

  it('never fire after stop, not even the first time', async () => {
    const { database } = freshDatabase();
    const early = jest.fn();
    // The trailing call stops the listener right after subscribing, before its first delivery can
    // run.
    database.onDocument(`${LOGS}/a`, early)();
    const late = jest.fn();
    const stop = database.onDocument(`${LOGS}/a`, late);
    await settle();
    stop();
    await database.set(`${LOGS}/a`, { n: 1 });
    await settle();
    expect(early).not.toHaveBeenCalled();
    // The one call is the initial delivery of the missing document; the write after `stop` adds
    // none.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('hand each call its own copy', async () => {
    const { database } = freshDatabase();
    await database.set(`${LOGS}/a`, { list: [1] });
    // Pushes into the data it receives; if that were the stored array, the later `get` would give
    // `[1, 2]`.
    const listener = jest.fn((data) => data.list.push(2));
    database.onDocument(`${LOGS}/a`, listener);
    await settle();
    expect(await database.get(`${LOGS}/a`)).toEqual({ list: [1] });
  });
});

describe('query listeners', () => {
  it('fire at start and after writes that change their results, in query order', async () => {
    const { database } = freshDatabase();
    await database.set(`${LOGS}/a`, { n: 1 });
    const calls: string[][] = [];
    database.onQuery(LOGS, newestFirst, (docs) => calls.push(ids(docs)));
    await settle();
    await database.set(`${LOGS}/b`, { n: 2 });
    await database.set(`${LOGS}/c`, { n: 3 });
    await database.set(`${LOGS}/old`, { n: 0 }); // below the limit: the results stay the same
    await database.delete(`${LOGS}/c`);
    // With a limit of 2, adding `c` pushes `a` out and deleting `c` brings it back. Writing `old`
    // leaves the same two document objects in the same order, so it adds no entry.
    expect(calls).toEqual([['a'], ['b', 'a'], ['c', 'b'], ['b', 'a']]);
  });

  it('only hear their own collection', async () => {
    const { database } = freshDatabase();
    const listener = jest.fn();
    database.onQuery(LOGS, {}, listener);
    await settle();
    // Three near misses: another user's collection, one nested under a document of this
    // collection, and one whose name merely starts the same. Collections are matched by their
    // whole path, so the single call is the initial one.
    await database.set('users/u2/logs/a', { n: 1 });
    await database.set(`${LOGS}/a/sets/s1`, { n: 1 });
    await database.set('users/u1/logsx/a', { n: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('give the state after writes made before their first call', async () => {
    const { database } = freshDatabase();
    const listener = jest.fn();
    database.onQuery(LOGS, {}, listener);
    void database.set(`${LOGS}/a`, { n: 1 });
    await settle();
    // One call that already holds `a`, not an empty result followed by a second: a subscription
    // reads the state when it starts, not when it is made.
    expect(listener.mock.calls.map(([docs]) => ids(docs))).toEqual([['a']]);
  });

  it('throw at subscribe time on a malformed query', () => {
    const { database } = freshDatabase();
    // The `in` value is not a list; the error has to come out of the subscribe call itself, not
    // reach `onListenerError` later.
    expect(() =>
      database.onQuery(LOGS, { where: [{ field: 'n', op: 'in', value: 3 }] }, jest.fn()),
    ).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('a listener that throws', () => {
  it('breaks neither the write nor the other listeners, and is reported', async () => {
    const { database, onListenerError } = freshDatabase();
    const failure = new Error('listener bug');
    const good = jest.fn();
    // Keeps the initial delivery from throwing, so the failure happens during the write.
    let armed = false;
    database.onDocument(`${LOGS}/a`, () => {
      if (armed) throw failure;
    });
    database.onQuery(LOGS, {}, good);
    await settle();
    armed = true;
    await expect(database.set(`${LOGS}/a`, { n: 1 })).resolves.toBeUndefined();
    expect(await database.get(`${LOGS}/a`)).toEqual({ n: 1 });
    // Once at the start and once for the write. A round serves document listeners before query
    // listeners, so this second call comes after the throw.
    expect(good).toHaveBeenCalledTimes(2);
    expect(onListenerError).toHaveBeenCalledWith(failure);
  });

  it('a listener that writes is heard by the others once the round is done', async () => {
    const { database } = freshDatabase();
    database.onDocument(`${LOGS}/a`, (data) => {
      // The check on `n` limits the nested write to the one change that should cause it.
      if (data && data.n === 1) void database.set(`${LOGS}/b`, { n: 2 });
    });
    const calls: string[][] = [];
    database.onQuery(LOGS, {}, (docs) => calls.push(ids(docs)));
    await settle();
    await database.set(`${LOGS}/a`, { n: 1 });
    await settle();
    // Only the last result is checked, since the nested write may show up in the same query run or
    // in a later one.
    expect(calls[calls.length - 1]).toEqual(['a', 'b']);
  });
});
