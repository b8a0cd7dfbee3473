import { createMemoryStorage, type KeyValueStorage } from '../storage/keyValue';
import { createDocumentDatabase } from './database';
import { Timestamp } from './timestamp';

const PREFIX = 'localdb:';

describe('restart', () => {
  it('gives back the same documents, timestamps as Timestamp, after flush and restore', async () => {
    const storage = createMemoryStorage();
    const first = createDocumentDatabase({ storage, now: () => 1_700_000_000_123 });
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

    const second = createDocumentDatabase({ storage });
    await expect(second.restore()).resolves.toEqual({ documents: 2, skipped: [] });
    const restored = (await second.get('users/u1/workout-stats/05-03-2024'))!;
    expect(restored.createdAt).toBeInstanceOf(Timestamp);
    expect((restored.createdAt as Timestamp).toMillis()).toBe(1_700_000_000_123);
    expect(restored.at).toBeInstanceOf(Timestamp);
    expect((restored.at as Timestamp).toMillis()).toBe(logged.getTime());
    expect(restored).toEqual(await first.get('users/u1/workout-stats/05-03-2024'));
    expect(restored.lookalike).toEqual({ $ts: [1, 2] });
    expect(restored.odd).toEqual([Number.NaN, Infinity, -Infinity]);
    const byTime = await second.query('users/u1/workout-stats', {
      orderBy: { field: 'createdAt', direction: 'desc' },
      endAt: new Date(1_700_000_000_000).toISOString(),
    });
    expect(byTime).toHaveLength(1);
  });

  it('keeps one storage entry per document under the prefix and removes it on delete', async () => {
    const storage = createMemoryStorage([['persist:root', '{"app":"state"}']]);
    const database = createDocumentDatabase({ storage });
    await database.set('users/u1', { name: 'A' });
    await database.set('users/u1/weight-logs/w1', { weight: 80 });
    await database.set('users/u1/weight-logs/w2', { weight: 81 });
    await database.delete('users/u1/weight-logs/w1');
    await database.flush();
    expect([...storage.entries().keys()].sort()).toEqual([
      `${PREFIX}users/u1`,
      `${PREFIX}users/u1/weight-logs/w2`,
      'persist:root',
    ]);
  });

  it('writes made before the restore finished win over the stored copies', async () => {
    const storage = createMemoryStorage();
    const first = createDocumentDatabase({ storage });
    await first.set('a/1', { v: 'old' });
    await first.set('a/2', { v: 'old' });
    await first.set('a/3', { v: 'kept' });
    await first.flush();

    const second = createDocumentDatabase({ storage });
    void second.set('a/1', { v: 'new' });
    void second.delete('a/2');
    const listener = jest.fn();
    second.onQuery('a', {}, listener);
    await second.restore();
    await second.flush();
    expect((await second.query('a')).map((doc) => [doc.id, doc.data.v])).toEqual([
      ['1', 'new'],
      ['3', 'kept'],
    ]);
    expect(listener).toHaveBeenLastCalledWith([
      expect.objectContaining({ id: '1' }),
      expect.objectContaining({ id: '3' }),
    ]);
    expect(await storage.getItem(`${PREFIX}a/2`)).toBeNull();
    expect(await second.restore()).toBe(await second.restore());
  });

  it('a restore that could not read the store can be tried again', async () => {
    const memory = createMemoryStorage([[`${PREFIX}a/1`, '{"v":1,"d":{"v":1}}']]);
    let failures = 1;
    const storage: KeyValueStorage = {
      ...memory,
      getAllKeys: () => (failures-- > 0 ? Promise.reject(new Error('busy')) : memory.getAllKeys()),
    };
    const database = createDocumentDatabase({ storage });
    await expect(database.restore()).rejects.toThrow('busy');
    await expect(database.restore()).resolves.toEqual({ documents: 1, skipped: [] });
    expect(await database.get('a/1')).toEqual({ v: 1 });
  });

  it('reads entries one by one from a store without multiGet', async () => {
    const memory = createMemoryStorage();
    await createDocumentDatabase({ storage: memory })
      .set('a/1', { v: 1 })
      .then(() => undefined);
    const { multiGet: _unused, ...plain } = memory;
    const database = createDocumentDatabase({ storage: plain as KeyValueStorage });
    await database.restore();
    expect(await database.get('a/1')).toEqual({ v: 1 });
  });
});

describe('corrupted entries', () => {
  it.each([
    ['text that is not JSON', `${PREFIX}a/1`, '{"v":1,"d":'],
    ['JSON that is not a document record', `${PREFIX}a/1`, '"hello"'],
    ['a record of another format', `${PREFIX}a/1`, '{"v":99,"d":{}}'],
    ['data that is a list', `${PREFIX}a/1`, '{"v":1,"d":[1,2]}'],
    ['a malformed timestamp', `${PREFIX}a/1`, '{"v":1,"d":{"at":{"$ts":[1,"x"]}}}'],
    ['a key that is not a document path', `${PREFIX}a`, '{"v":1,"d":{}}'],
  ])('skips and reports %s, and restores the rest', async (_name, key, value) => {
    const storage = createMemoryStorage([
      [key, value],
      [`${PREFIX}b/1`, '{"v":1,"d":{"ok":true}}'],
    ]);
    const onCorruptDocument = jest.fn();
    const database = createDocumentDatabase({ storage, onCorruptDocument });
    await expect(database.restore()).resolves.toEqual({ documents: 1, skipped: [key] });
    expect(onCorruptDocument).toHaveBeenCalledWith(key, expect.any(Error));
    expect(await database.get('b/1')).toEqual({ ok: true });
    expect(await storage.getItem(key)).toBe(value); // kept for a later look, never destroyed
  });

  it('warns on the console when no reporter is given', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = createMemoryStorage([[`${PREFIX}a/1`, 'garbage']]);
    await createDocumentDatabase({ storage }).restore();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${PREFIX}a/1`), expect.anything());
    warn.mockRestore();
  });
});

describe('saving', () => {
  /** A store whose writes finish in the order of the given delays, not the order they started. */
  function slowStorage(delays: number[]) {
    const memory = createMemoryStorage();
    let call = 0;
    const storage: KeyValueStorage = {
      ...memory,
      setItem: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => void memory.setItem(key, value).then(resolve), delays[call++] ?? 0),
        ),
    };
    return { memory, storage };
  }

  it('writes of one document land in order: the last write wins on disk', async () => {
    const { memory, storage } = slowStorage([30, 0, 0]);
    const database = createDocumentDatabase({ storage });
    const first = database.set('a/1', { v: 1 });
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 5)); // the first save is under way
    void database.set('a/1', { v: 2 });
    void database.set('a/1', { v: 3 });
    await database.flush();
    await first;
    expect(JSON.parse((await memory.getItem(`${PREFIX}a/1`))!).d).toEqual({ v: 3 });
  });

  it('a write resolves only once it is stored', async () => {
    const { memory, storage } = slowStorage([20]);
    const database = createDocumentDatabase({ storage });
    await database.set('a/1', { v: 1 });
    expect(await memory.getItem(`${PREFIX}a/1`)).not.toBeNull();
  });

  it('a failed save rejects the write and the flush, and keeps the data readable', async () => {
    const storage: KeyValueStorage = {
      ...createMemoryStorage(),
      setItem: () => Promise.reject(new Error('disk full')),
    };
    const database = createDocumentDatabase({ storage });
    await expect(database.set('a/1', { v: 1 })).rejects.toMatchObject({ code: 'internal' });
    void database.set('a/2', { v: 2 }).catch(() => undefined);
    await expect(database.flush()).rejects.toMatchObject({ code: 'internal' });
    expect(await database.get('a/1')).toEqual({ v: 1 });
  });
});
