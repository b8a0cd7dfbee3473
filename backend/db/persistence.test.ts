/*
 * Runs the local document database over in-memory stores and checks what is kept, restored, rolled
 * back or skipped. A restart is played by giving one store to a second database, which then knows
 * only what the first one saved. Timing and failures are produced at the store: a wrapped read or
 * write, a small quota, or an error thrown inside a transaction. Results are checked through the
 * database's own reads and, where the saved form matters, in the raw entries.
 */
import type { DocumentStore } from '../storage/documentStore';
import { createMemoryDocumentStore } from '../storage/memoryDocumentStore';
import { createDocumentDatabase } from './database';
import { Timestamp } from './timestamp';

/**
 * Goes straight before the document path in a store key, so users/u1 is kept under
 * localdb:users/u1. Tests use it to plant raw entries and to look them up.
 */
const PREFIX = 'localdb:';

/** `store`, but its first read fails with "busy", as a store still opening may. */
function busyOnFirstRead(store: DocumentStore): DocumentStore {
  // The counter is compared before it is lowered: the first read sees 1 > 0 and rejects, the
  // second sees 0 > 0 and reaches the real store, as do later ones.
  let failures = 1;
  return {
    ...store,
    // Must come after the spread, which would otherwise put the store's own readPrefix back.
    readPrefix: (prefix) =>
      failures-- > 0 ? Promise.reject(new Error('busy')) : store.readPrefix(prefix),
  };
}

describe('restart', () => {
  it('gives back the same documents, timestamps as Timestamp, after flush and restore', async () => {
    const storage = createMemoryDocumentStore();
    // A fixed clock makes the server timestamp predictable, so its exact milliseconds can be
    // checked after the restart.
    const first = createDocumentDatabase({ store: storage, now: () => 1_700_000_000_123 });
    // Months count from 0, so 2 is March. The 7 milliseconds would expose a save that keeps whole
    // seconds only.
    const logged = new Date(Date.UTC(2024, 2, 5, 18, 0, 0, 7));
    const document = {
      createdAt: first.fieldValue.serverTimestamp(),
      at: logged,
      stats: { bench: { '0': { reps: 5, weight: 'BODYWEIGHT', isWarmup: false } } },
      notes: [{ note: 'ok', date: logged }],
      // Values JSON alone would not give back as written.
      lookalike: { $ts: [1, 2] },
      wrapper: { $map: 'x' },
      odd: [Number.NaN, Infinity, -Infinity],
      empty: {},
      none: null,
    };
    await first.set('users/u1/workout-stats/05-03-2024', document);
    await first.set('users/u1/weight-logs/w1', { weight: 80.5 });
    await first.flush();

    const second = createDocumentDatabase({ store: storage });
    await expect(second.restore()).resolves.toEqual({ documents: 2, skipped: [] });
    const restored = (await second.get('users/u1/workout-stats/05-03-2024'))!;
    expect(restored.createdAt).toBeInstanceOf(Timestamp);
    expect((restored.createdAt as Timestamp).toMillis()).toBe(1_700_000_000_123);
    expect(restored.at).toBeInstanceOf(Timestamp);
    expect((restored.at as Timestamp).toMillis()).toBe(logged.getTime());
    expect(restored).toEqual(await first.get('users/u1/workout-stats/05-03-2024'));
    expect(restored.lookalike).toEqual({ $ts: [1, 2] });
    expect(restored.odd).toEqual([Number.NaN, Infinity, -Infinity]);
    // In descending order endAt keeps values at or after the cursor. The cursor is 123 ms earlier
    // than createdAt, so the comparison gives 1, times -1 for the direction is -1, which is not
    // past the end, and the document stays.
    const byTime = await second.query('users/u1/workout-stats', {
      orderBy: { field: 'createdAt', direction: 'desc' },
      endAt: new Date(1_700_000_000_000).toISOString(),
    });
    expect(byTime).toHaveLength(1);
  });

  it('keeps one store entry per document under the prefix and removes it on delete', async () => {
    // An entry outside the prefix shares the store and must still be there after the database's
    // writes and delete.
    const storage = createMemoryDocumentStore({
      entries: new Map([['localauth:session', '{"uid":"u1"}']]),
    });
    const database = createDocumentDatabase({ store: storage });
    await database.set('users/u1', { name: 'A' });
    await database.set('users/u1/weight-logs/w1', { weight: 80 });
    await database.set('users/u1/weight-logs/w2', { weight: 81 });
    await database.delete('users/u1/weight-logs/w1');
    await database.flush();
    expect([...storage.entries().keys()].sort()).toEqual([
      'localauth:session',
      `${PREFIX}users/u1`,
      `${PREFIX}users/u1/weight-logs/w2`,
    ]);
  });

  it('a restore that could not read the store can be tried again', async () => {
    const memory = createMemoryDocumentStore({
      entries: new Map([[`${PREFIX}a/1`, '{"v":1,"d":{"v":1}}']]),
    });
    // The first restore uses up the one failure. The second succeeds only if the database reads
    // again instead of keeping the rejected result.
    const database = createDocumentDatabase({ store: busyOnFirstRead(memory) });
    await expect(database.restore()).rejects.toThrow('busy');
    await expect(database.restore()).resolves.toEqual({ documents: 1, skipped: [] });
    expect(await database.get('a/1')).toEqual({ v: 1 });
  });
});

describe('operations made before the restore', () => {
  // Leaves a store as an earlier run would, with two saved documents, so each test can open a new
  // database that has not loaded them yet.
  async function storedProfile() {
    const storage = createMemoryDocumentStore();
    const first = createDocumentDatabase({ store: storage });
    await first.set('users/u1', { name: 'Ann', weight: 80, tags: ['a'] });
    await first.set('a/2', { v: 'old' });
    await first.flush();
    return storage;
  }

  it('wait for it, so a merge keeps the stored fields', async () => {
    const storage = await storedProfile();
    const second = createDocumentDatabase({ store: storage });
    // Nobody has called restore(): the first operation starts it.
    const merged = second.set('users/u1', { token: 't1' }, { merge: true });
    // Queued behind the merge and run in call order once the load is done, so the read below sees
    // the token from the merge and the weight from this update.
    const updated = second.update('users/u1', { weight: 81 });
    const listener = jest.fn();
    second.onDocument('users/u1', listener);
    void second.delete('a/2');
    expect(await second.get('users/u1')).toEqual({
      name: 'Ann',
      weight: 81,
      tags: ['a'],
      token: 't1',
    });
    // The delete's promise was dropped, so flush is what makes sure it is stored before a third
    // database reads the same store.
    await Promise.all([merged, updated, second.flush()]);
    expect(await second.get('a/2')).toBeUndefined();
    // The first call of a listener made before the restore already shows the stored data.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener.mock.calls[0][0]).toMatchObject({ name: 'Ann', token: 't1' });

    const third = createDocumentDatabase({ store: storage });
    expect(await third.get('users/u1')).toMatchObject({ name: 'Ann', token: 't1', weight: 81 });
    expect(await third.get('a/2')).toBeUndefined();
  });

  it('fail with a restore that failed, and a later one succeeds', async () => {
    const memory = await storedProfile();
    const database = createDocumentDatabase({ store: busyOnFirstRead(memory) });
    // This write starts the load itself and is rejected with the load's error. It is not kept for
    // later, so t1 never appears.
    await expect(database.set('users/u1', { token: 't1' }, { merge: true })).rejects.toThrow(
      'busy',
    );
    await database.set('users/u1', { token: 't2' }, { merge: true });
    expect(await database.get('users/u1')).toMatchObject({ name: 'Ann', token: 't2' });
  });
});

describe('saving', () => {
  it('writes made together reach the store in one transaction, the last state of each key', async () => {
    const storage = createMemoryDocumentStore();
    const transactions: string[][] = [];
    // Taken before the replacement below, or the recording function would call itself.
    const write = storage.write;
    storage.write = (changes) => {
      transactions.push(changes.map((change) => change.key));
      return write(changes);
    };
    const database = createDocumentDatabase({ store: storage });
    await database.restore();
    void database.set('a/1', { v: 1 });
    void database.set('a/1', { v: 2 });
    await database.batch().set('a/2', { v: 1 }).delete('a/3').commit();
    await database.flush();
    // Pending changes are held per key, so the second set of a/1 replaces the first and keeps its
    // place. The delete is listed too, although a/3 never existed.
    expect(transactions).toEqual([[`${PREFIX}a/1`, `${PREFIX}a/2`, `${PREFIX}a/3`]]);
    expect(JSON.parse(storage.entries().get(`${PREFIX}a/1`)!).d).toEqual({ v: 2 });
  });

  it('writes made while a save runs wait for it and land after it', async () => {
    const storage = createMemoryDocumentStore();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const write = storage.write;
    let calls = 0;
    storage.write = async (changes) => {
      // Only the first save is held at the gate; a later one goes straight through.
      if ((calls += 1) === 1) await gate;
      return write(changes);
    };
    const database = createDocumentDatabase({ store: storage });
    await database.restore();
    const first = database.set('a/1', { v: 1 });
    // Saves start from a microtask, and a timer fires after those have run, so the first write is
    // already waiting at the gate here.
    await new Promise((resolve) => setTimeout(resolve, 0)); // the first save is under way
    void database.set('a/1', { v: 2 });
    void database.set('a/1', { v: 3 });
    release();
    await Promise.all([first, database.flush()]);
    // Three sets make two saves: the first carries v 1, and the next takes its text when it
    // starts, by which time v is 3. The value 2 is never written.
    expect(calls).toBe(2);
    expect(JSON.parse(storage.entries().get(`${PREFIX}a/1`)!).d).toEqual({ v: 3 });
  });

  it('a write resolves only once it is stored', async () => {
    const storage = createMemoryDocumentStore();
    const database = createDocumentDatabase({ store: storage });
    await database.set('a/1', { v: 1 });
    expect(storage.entries().has(`${PREFIX}a/1`)).toBe(true);
  });

  it('a failed save rejects, and reads and listeners fall back to what is kept', async () => {
    const entries = new Map<string, string>();
    // Both stores are given the same map, so the full one starts with a/1 as saved here.
    const kept = createDocumentDatabase({ store: createMemoryDocumentStore({ entries }) });
    await kept.set('a/1', { v: 1 });
    // Room for what is stored now and little more: the disk is full.
    const full = createMemoryDocumentStore({ entries, quota: 40 });
    const database = createDocumentDatabase({ store: full });
    const listener = jest.fn();
    database.onDocument('a/1', listener);
    await database.restore();

    const big = { v: 2, note: 'x'.repeat(100) };
    // Not awaited, so the next read happens while the save is still pending. The note alone has
    // 100 characters, well over the quota of 40.
    const saving = database.set('a/1', big);
    expect(await database.get('a/1')).toEqual(big); // visible at once, as ever
    await expect(saving).rejects.toMatchObject({ code: 'internal' });
    expect(await database.get('a/1')).toEqual({ v: 1 });
    expect(listener).toHaveBeenLastCalledWith({ v: 1 });
    await expect(database.set('a/2', big)).rejects.toThrow(/full/);
    // There was no earlier state of a/2 to go back to, so it is absent again.
    expect(await database.get('a/2')).toBeUndefined();
    // Flush reports only failures of saves it waited for; both failed ones had settled before it
    // was called.
    await expect(database.flush()).resolves.toBeUndefined();
  });

  it('a failed batch leaves none of its documents, in memory or stored', async () => {
    let failing = true;
    const storage = createMemoryDocumentStore({
      // Fails part of the way through the two-document batch, and only while the flag is set, so
      // the same store can take a write afterwards.
      onTransactionStep: (index) => {
        if (failing && index === 1) throw new Error('disk error');
      },
    });
    const database = createDocumentDatabase({ store: storage });
    await database.restore();
    const committed = database.batch().set('a/1', { v: 1 }).set('a/2', { v: 2 }).commit();
    await expect(committed).rejects.toMatchObject({ code: 'internal' });
    expect(await database.query('a')).toEqual([]);
    expect(storage.entries().size).toBe(0);
    failing = false;
    await database.set('a/1', { v: 3 });
    expect(await database.get('a/1')).toEqual({ v: 3 });
  });
});

describe('corrupted entries', () => {
  // Each row gives the name for the test title, the store key and its raw text. The last row has
  // sound text but a bad key: "a" is one segment, and a document path needs an even number.
  it.each([
    ['text that is not JSON', `${PREFIX}a/1`, '{"v":1,"d":'],
    ['JSON that is not a document record', `${PREFIX}a/1`, '"hello"'],
    ['a record of another format', `${PREFIX}a/1`, '{"v":99,"d":{}}'],
    ['data that is a list', `${PREFIX}a/1`, '{"v":1,"d":[1,2]}'],
    ['a malformed timestamp', `${PREFIX}a/1`, '{"v":1,"d":{"at":{"$ts":[1,"x"]}}}'],
    ['a key that is not a document path', `${PREFIX}a`, '{"v":1,"d":{}}'],
  ])('skips and reports %s, and restores the rest', async (_name, key, value) => {
    const storage = createMemoryDocumentStore({
      entries: new Map([
        [key, value],
        [`${PREFIX}b/1`, '{"v":1,"d":{"ok":true}}'],
      ]),
    });
    const onCorruptDocument = jest.fn();
    const database = createDocumentDatabase({ store: storage, onCorruptDocument });
    await expect(database.restore()).resolves.toEqual({ documents: 1, skipped: [key] });
    expect(onCorruptDocument).toHaveBeenCalledWith(key, expect.any(Error));
    expect(await database.get('b/1')).toEqual({ ok: true });
    // Read from the store directly, since the database does not offer a skipped entry as a
    // document.
    expect(await storage.read(key)).toBe(value); // kept for a later look, never destroyed
  });

  it('warns on the console when no reporter is given', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createMemoryDocumentStore({ entries: new Map([[`${PREFIX}a/1`, 'garbage']]) });
    await createDocumentDatabase({ store: storage }).restore();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${PREFIX}a/1`), expect.anything());
    warn.mockRestore();
  });
});
