/*
 * Pins down how the document database behaves for its callers: which documents a query returns and
 * in what order, what writes leave behind, and which input is refused. Tests that use `seeded` get
 * a fresh in-memory store holding the five fixture logs, with the clock fixed at 1 June 2024. Most
 * expectations go through the database's own reads, but some look at the store too, after a flush,
 * to show what was or was not persisted. The expected id lists depend on the exact fixture values,
 * so changing a log can shift results in several tables.
 */
import type { DocumentData, QuerySpec } from '@/platform/database/types';

import { createMemoryDocumentStore } from '../storage/memoryDocumentStore';
import { createDocumentDatabase } from './database';
import { Timestamp } from './timestamp';

const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so `at(2)` is 2 January 2024, 18:00 UTC.
 */
const at = (day: number) => Timestamp.fromMillis(Date.UTC(2024, 0, day, 18));
const LOGS = 'users/u1/logs';

/** Five logs; "e" has no createdAt, "d" a text score, "c" a tie on createdAt with "b". */
const FIXTURE: Record<string, DocumentData> = {
  a: {
    createdAt: at(1),
    exerciseIds: ['bench', 'squat'],
    workoutId: 'w1',
    date: '01-01-2024',
    score: 50,
    meta: { a: 1, b: { c: 2 } },
  },
  b: { createdAt: at(2), exerciseIds: ['squat'], workoutId: 'w2', date: '02-01-2024', score: 70 },
  c: {
    createdAt: at(2),
    exerciseIds: [{ id: 'row', sets: [1, 2] }],
    workoutId: 'w2',
    date: '03-01-2024',
    score: 60,
  },
  d: { createdAt: at(4), workoutId: 'w1', date: '04-01-2024', score: 'high' },
  e: { workoutId: 'w3', date: '05-01-2024', score: 10 },
};

async function seeded() {
  const storage = createMemoryDocumentStore();
  const database = createDocumentDatabase({ store: storage, now: () => Date.UTC(2024, 5, 1) });
  // Goes through the ordinary `set`, so the fixture is checked and converted like other writes;
  // each write is awaited before the next.
  for (const [id, data] of Object.entries(FIXTURE)) await database.set(`${LOGS}/${id}`, data);
  return { database, storage };
}

/** As `seeded`, with a way to start a second database on the same storage, as after a restart. */
async function seededWithReopen() {
  const { database, storage } = await seeded();
  // Builds a second database on the same store and waits for `restore` before handing it out. A
  // test should flush the first database before calling this, so that its writes have reached the
  // store.
  const reopen = async () => {
    const again = createDocumentDatabase({ store: storage, now: () => Date.UTC(2024, 5, 1) });
    await again.restore();
    return again;
  };
  return { database, storage, reopen };
}

const desc = { field: 'createdAt', direction: 'desc' as const };
/**
 * Leaves the direction out on purpose of the tests below: they expect ascending order when none is
 * given.
 */
const asc = { field: 'createdAt' };

describe('queries', () => {
  // Each row holds a name, a query and the expected ids in order. For example, score descending
  // gives d ("high"), b (70), c (60), a (50), e (10), because texts rank above numbers; starting
  // after 60 then leaves a and e.
  it.each<[string, QuerySpec, string[]]>([
    ['no spec: document-id order', {}, ['a', 'b', 'c', 'd', 'e']],
    ['== on text', { where: [{ field: 'workoutId', op: '==', value: 'w1' }] }, ['a', 'd']],
    [
      '== on a map, key order ignored',
      { where: [{ field: 'meta', op: '==', value: { b: { c: 2 }, a: 1 } }] },
      ['a'],
    ],
    [
      'in',
      { where: [{ field: 'date', op: 'in', value: ['02-01-2024', '05-01-2024', 'x'] }] },
      ['b', 'e'],
    ],
    ['in with no values', { where: [{ field: 'date', op: 'in', value: [] }] }, []],
    [
      'array-contains',
      { where: [{ field: 'exerciseIds', op: 'array-contains', value: 'squat' }] },
      ['a', 'b'],
    ],
    [
      'array-contains a map, key order ignored',
      {
        where: [{ field: 'exerciseIds', op: 'array-contains', value: { sets: [1, 2], id: 'row' } }],
      },
      ['c'],
    ],
    [
      'array-contains-any',
      {
        where: [
          {
            field: 'exerciseIds',
            op: 'array-contains-any',
            value: ['bench', { id: 'row', sets: [1, 2] }],
          },
        ],
      },
      ['a', 'c'],
    ],
    [
      'where clauses AND together',
      {
        where: [
          { field: 'workoutId', op: '==', value: 'w2' },
          { field: 'exerciseIds', op: 'array-contains', value: 'squat' },
        ],
      },
      ['b'],
    ],
    [
      'orderBy desc leaves out documents without the field; ties by id',
      { orderBy: desc },
      ['d', 'c', 'b', 'a'],
    ],
    ['orderBy asc with limit', { orderBy: asc, limit: 2 }, ['a', 'b']],
    ['limit without orderBy keeps id order', { limit: 2 }, ['a', 'b']],
    [
      'orderBy over mixed types does not crash (texts after numbers)',
      { orderBy: { field: 'score', direction: 'desc' } },
      ['d', 'b', 'c', 'a', 'e'],
    ],
    [
      'where + orderBy + limit (last log holding an exercise)',
      {
        where: [{ field: 'exerciseIds', op: 'array-contains', value: 'squat' }],
        orderBy: desc,
        limit: 1,
      },
      ['b'],
    ],
    [
      'startAfter a number score',
      { orderBy: { field: 'score', direction: 'desc' }, startAfter: 60 },
      ['a', 'e'],
    ],
  ])('%s', async (_name, spec, expected) => {
    const { database } = await seeded();
    const docs = await database.query(LOGS, spec);
    // Compares the ids as a list, so a right set of documents in the wrong order fails too.
    expect(docs.map((doc) => doc.id)).toEqual(expected);
  });

  // Logs b and c share this moment, so the cursor falls on a tie and shows how equal values are
  // treated at both ends of a range.
  const day2 = at(2);
  // The last form has lost its Timestamp class: after JSON it is a plain value, yet it has to be
  // recognised as the same moment.
  it.each<[string, unknown]>([
    ['a Timestamp', day2],
    ['a Date', day2.toDate()],
    ['an ISO text', day2.toDate().toISOString()],
    ['epoch millis', day2.toMillis()],
    ['a timestamp that went through JSON', JSON.parse(JSON.stringify(day2))],
  ])('cursors given as %s compare as the same moment', async (_form, cursor) => {
    const { database } = await seeded();
    const ids = async (spec: QuerySpec) => (await database.query(LOGS, spec)).map((doc) => doc.id);
    // Descending order is d, c, b, a. `startAfter` drops both logs at the cursor and leaves a,
    // while `endAt` keeps both and gives d, c, b.
    expect(await ids({ orderBy: desc, startAfter: cursor })).toEqual(['a']);
    expect(await ids({ orderBy: desc, endAt: cursor })).toEqual(['d', 'c', 'b']);
    expect(await ids({ orderBy: asc, startAfter: cursor })).toEqual(['d']);
    // Up to the cursor there are a, b and c; the limit then cuts the list to a and b.
    expect(await ids({ orderBy: asc, endAt: cursor, limit: 2 })).toEqual(['a', 'b']);
  });

  it('pages through a collection with startAfter and the last createdAt of each page', async () => {
    const database = createDocumentDatabase({ store: createMemoryDocumentStore() });
    for (let day = 0; day < 45; day += 1) {
      // The times lie a day apart, so no two documents tie and the createdAt value alone is enough
      // as a cursor.
      await database.set(`${LOGS}/day${day}`, { createdAt: Timestamp.fromMillis(day * DAY) });
    }
    const pages: string[][] = [];
    // Undefined on the first round, which has to mean "from the start" and not count as a refused
    // cursor value.
    let cursor: unknown;
    for (;;) {
      const page = await database.query(LOGS, { orderBy: desc, startAfter: cursor, limit: 20 });
      // The loop ends on an empty page, not on a short one: after 20, 20 and 5 documents a fourth
      // query finds nothing.
      if (page.length === 0) break;
      pages.push(page.map((doc) => doc.id));
      cursor = page[page.length - 1].data.createdAt;
    }
    expect(pages.map((page) => page.length)).toEqual([20, 20, 5]);
    expect(new Set(pages.flat()).size).toBe(45);
    expect(pages[0][0]).toBe('day44');
  });

  it('pages through equal times without a skip or a repeat when the cursor carries the id', async () => {
    const database = createDocumentDatabase({ store: createMemoryDocumentStore() });
    // 25 documents share one moment, 20 more are older: a value-only cursor would skip ties.
    for (let index = 0; index < 45; index += 1) {
      // The first 25 documents sit at ten days (864,000,000 ms), the others between 25,000 and
      // 44,000 ms, so in descending order the tied group comes first and is longer than one page.
      const createdAt = Timestamp.fromMillis(index < 25 ? 10 * DAY : index * 1000);
      // Ids are padded to two digits because ties are ordered by id as text: unpadded, "m5" would
      // come after "m10".
      await database.set(`${LOGS}/m${String(index).padStart(2, '0')}`, { createdAt });
    }
    const seen: string[] = [];
    let cursor: { value: unknown; id: string } | undefined;
    for (;;) {
      // The first page holds m24 down to m05, ending inside the tie. With the id in the cursor the
      // second page goes on with m04 to m00 and then m44 to m30; by value alone those five tied
      // documents would be lost.
      const page = await database.query(LOGS, {
        orderBy: desc,
        startAfter: cursor?.value,
        startAfterId: cursor?.id,
        limit: 20,
      });
      if (page.length === 0) break;
      seen.push(...page.map((doc) => doc.id));
      const last = page[page.length - 1];
      // Value and id must come from the same last document, since together they mark one position
      // in the order.
      cursor = { value: last.data.createdAt, id: last.id };
    }
    expect(seen).toHaveLength(45);
    expect(new Set(seen).size).toBe(45);
    // In ascending order the 20 older documents come before the cursor, and so do m00 to m05. That
    // leaves m06 to m24, which are 19 ids.
    const ascending = await database.query(LOGS, {
      orderBy: asc,
      startAfter: Timestamp.fromMillis(10 * DAY),
      startAfterId: 'm05',
    });
    expect(ascending.map((doc) => doc.id)).toEqual(
      Array.from({ length: 19 }, (_, index) => `m${String(index + 6).padStart(2, '0')}`),
    );
  });

  // Log e is missing from the results even when the cursor excludes nothing, because it has no
  // createdAt to order by.
  it('a cursor of another type follows the mixed-type order instead of crashing', async () => {
    const { database } = await seeded();
    const ids = async (spec: QuerySpec) => (await database.query(LOGS, spec)).map((doc) => doc.id);
    // Texts order after timestamps, maps after everything.
    expect(await ids({ orderBy: desc, startAfter: 'not a date' })).toEqual(['d', 'c', 'b', 'a']);
    // Ascending, the four timestamps all come before a text, so nothing is left after the cursor.
    expect(await ids({ orderBy: asc, startAfter: 'not a date' })).toEqual([]);
  });

  // Malformed queries have to fail loudly with invalid-argument instead of returning an empty or
  // unfiltered list. The `as never` casts let through values the types would otherwise reject.
  it.each<[string, QuerySpec]>([
    ['an unknown operator', { where: [{ field: 'a', op: '>' as never, value: 1 }] }],
    ['"in" without a list', { where: [{ field: 'a', op: 'in', value: 'x' }] }],
    [
      'array-contains-any without a list',
      { where: [{ field: 'a', op: 'array-contains-any', value: 1 }] },
    ],
    ['a comparison with undefined', { where: [{ field: 'a', op: '==', value: undefined }] }],
    ['a cursor without orderBy', { startAfter: 3 }],
    ['a tie-breaking id without a cursor', { orderBy: desc, startAfterId: 'a' }],
    ['a zero limit', { limit: 0 }],
    ['a fractional limit', { limit: 1.5 }],
    ['an unknown direction', { orderBy: { field: 'a', direction: 'up' as never } }],
    ['a where that is not a list', { where: { field: 'a', op: '==', value: 1 } as never }],
    ['a map as cursor', { orderBy: { field: 'a' }, endAt: { nested: true } }],
    ['a list as cursor', { orderBy: { field: 'a' }, startAfter: [1, 2] }],
    ['NaN as cursor', { orderBy: { field: 'a' }, startAfter: Number.NaN }],
    ['an invalid Date as cursor', { orderBy: { field: 'a' }, startAfter: new Date('nope') }],
    ['a function as cursor', { orderBy: { field: 'a' }, startAfter: (() => 1) as never }],
  ])('refuses %s', async (_name, spec) => {
    const { database } = await seeded();
    await expect(database.query(LOGS, spec)).rejects.toMatchObject({ code: 'invalid-argument' });
  });
});

describe('writes', () => {
  // Not part of the fixture, so a test using this path starts with a missing document.
  const DOC = 'users/u1/profile/main';

  it('merge sets the given top-level fields, keeps the rest and replaces arrays', async () => {
    const { database } = await seeded();
    await database.set(DOC, { name: 'A', tags: ['x', 'y'], nested: { a: 1, b: 2 } });
    // Merging works on top-level fields only: `nested` becomes { c: 3 } and loses a and b, since
    // the new map replaces the old one instead of being combined with it.
    await database.set(DOC, { tags: ['z'], nested: { c: 3 }, age: '30' }, { merge: true });
    expect(await database.get(DOC)).toEqual({
      name: 'A',
      tags: ['z'],
      nested: { c: 3 },
      age: '30',
    });
  });

  it('merge creates a missing document; replace overwrites', async () => {
    const { database } = await seeded();
    await database.set(DOC, { name: 'A', age: '30' }, { merge: true });
    // Without the merge option the whole document is replaced, so `age` has to be gone afterwards.
    await database.set(DOC, { name: 'B' });
    expect(await database.get(DOC)).toEqual({ name: 'B' });
  });

  it('update changes an existing document and fails with not-found on a missing one', async () => {
    const { database, storage } = await seeded();
    await database.update(`${LOGS}/a`, { workoutId: 'w9' });
    expect(await database.get(`${LOGS}/a`)).toMatchObject({ workoutId: 'w9', score: 50 });

    await expect(database.update(DOC, { name: 'A' })).rejects.toMatchObject({ code: 'not-found' });
    // Flushing before the checks gives a wrongly queued write the chance to reach the store, where
    // the next lines would find it under the "localdb:" key.
    await database.flush();
    expect(await database.get(DOC)).toBeUndefined();
    expect(await storage.read(`localdb:${DOC}`)).toBeUndefined();
  });

  it('reads of a missing document give undefined; deleting one succeeds', async () => {
    const { database } = await seeded();
    expect(await database.get(DOC)).toBeUndefined();
    // A delete is about the end state, so a document that is already absent counts as success,
    // unlike an update, which rejects with not-found.
    await expect(database.delete(DOC)).resolves.toBeUndefined();
    await database.delete(`${LOGS}/a`);
    expect(await database.get(`${LOGS}/a`)).toBeUndefined();
    expect((await database.query(LOGS)).map((doc) => doc.id)).toEqual(['b', 'c', 'd', 'e']);
  });

  it('a write that is not awaited shows in the very next read', async () => {
    const { database } = await seeded();
    // `void` marks the promises as deliberately not awaited. The reads that follow must already
    // see both changes, so callers can write and read back without waiting for storage.
    void database.set(DOC, { name: 'fast' });
    void database.delete(`${LOGS}/b`);
    expect(await database.get(DOC)).toEqual({ name: 'fast' });
    expect((await database.query(LOGS)).map((doc) => doc.id)).not.toContain('b');
  });

  it('stores serverTimestamp as the database clock and a Date as a Timestamp', async () => {
    const { database } = await seeded();
    // The 250 ms are there to show that the conversion to Timestamp keeps milliseconds; the same
    // Date also sits in a list, which has to be converted as well.
    const when = new Date(Date.UTC(2023, 2, 5, 10, 30, 15, 250));
    await database.set(DOC, {
      createdAt: database.fieldValue.serverTimestamp(),
      at: when,
      list: [when],
    });
    const stored = (await database.get(DOC))!;
    expect(stored.createdAt).toBeInstanceOf(Timestamp);
    expect((stored.createdAt as Timestamp).toMillis()).toBe(Date.UTC(2024, 5, 1));
    expect(stored.at).toBeInstanceOf(Timestamp);
    expect((stored.at as Timestamp).toMillis()).toBe(when.getTime());
    expect((stored.list as Timestamp[])[0].toDate()).toEqual(when);
  });

  it('server stamps of one write are equal and later writes stamp later', async () => {
    const { database } = await seeded();
    const stamp = database.fieldValue.serverTimestamp();
    // One marker object serves two fields and, below, a second document, so writing it must not
    // use it up.
    await database.set(`${LOGS}/x`, { createdAt: stamp, updatedAt: stamp });
    await database.set(`${LOGS}/y`, { createdAt: stamp });
    const x = (await database.get(`${LOGS}/x`))!;
    const y = (await database.get(`${LOGS}/y`))!;
    expect(x.createdAt).toEqual(x.updatedAt);
    // Both stamps are from June 2024 and the fixture's dates from January, so the two newest logs
    // are x and y.
    const ordered = await database.query(LOGS, { orderBy: desc, limit: 2 });
    expect(ordered.map((doc) => doc.id)).toEqual(['y', 'x']);
    // The clock stands still in this test, so both writes carry the same millisecond even though y
    // is listed ahead of x.
    expect((y.createdAt as Timestamp).toMillis()).toBe((x.createdAt as Timestamp).toMillis());
  });

  // Each row gives the stored list, the entries to add and the resulting list. In the first row {
  // b, a } equals the stored { a, b } despite its key order, so only { a: 2 } is appended.
  it.each<[string, unknown[], unknown, unknown[]]>([
    [
      'adds only entries not present (deep, key order ignored)',
      [{ a: 1, b: [1, { c: 2 }] }],
      [{ b: [1, { c: 2 }], a: 1 }, { a: 2 }],
      [{ a: 1, b: [1, { c: 2 }] }, { a: 2 }],
    ],
    ['adds each new entry once', [], ['x', 'x', 'y'], ['x', 'y']],
    ['treats a missing field as empty', undefined as never, ['x'], ['x']],
    ['treats a field that is not a list as empty', 'text' as never, ['x'], ['x']],
  ])('arrayUnion %s', async (_name, before, added, after) => {
    const { database } = await seeded();
    // An undefined `before` writes an empty document, which makes the field truly missing instead
    // of an empty list.
    await database.set(DOC, before === undefined ? {} : { list: before });
    await database.set(
      DOC,
      { list: database.fieldValue.arrayUnion(...(added as unknown[])) },
      { merge: true },
    );
    expect((await database.get(DOC))!.list).toEqual(after);
  });

  it('arrayRemove removes every equal entry, key order ignored', async () => {
    const { database } = await seeded();
    const meal = { food: { foodId: 'f1', nutrients: { FAT: 1, PROCNT: 2 } }, grams: 100 };
    const sameMealReordered = {
      grams: 100,
      food: { nutrients: { PROCNT: 2, FAT: 1 }, foodId: 'f1' },
    };
    // The same meal is stored twice around one that differs only in grams. Removing it must take
    // out both copies and leave the 50 gram entry.
    await database.set(DOC, { lunch: [meal, { ...meal, grams: 50 }, meal] });
    await database.set(
      DOC,
      { lunch: database.fieldValue.arrayRemove(sameMealReordered) },
      { merge: true },
    );
    expect((await database.get(DOC))!.lunch).toEqual([{ ...meal, grams: 50 }]);
  });

  it('keeps stored data apart from the caller objects written and read', async () => {
    const { database } = await seeded();
    const written = { sets: [{ reps: 5 }], meta: { a: 1 } };
    await database.set(DOC, written);
    // Changes the caller's objects after the write, then below a `get` result and a query result.
    // If one of them shared memory with the store, the last read would show 99, 42 or an extra
    // set.
    written.sets[0].reps = 99;
    written.meta.a = 99;
    const read = (await database.get(DOC)) as typeof written;
    read.sets.push({ reps: 1 });
    const [snapshot] = await database.query('users/u1/profile');
    (snapshot.data.meta as { a: number }).a = 42;
    expect(await database.get(DOC)).toEqual({ sets: [{ reps: 5 }], meta: { a: 1 } });
  });

  it('omits undefined fields', async () => {
    const { database } = await seeded();
    // An undefined field is dropped instead of refused, so callers can pass optional values
    // straight through.
    await database.set(DOC, { name: 'A', progressPicUrl: undefined });
    expect(await database.get(DOC)).toEqual({ name: 'A' });
  });

  it('makes 20-character alphanumeric ids synchronously, each different', async () => {
    const { database } = await seeded();
    // No await here: callers need the id at once, for instance to build a path before writing.
    const ids = Array.from({ length: 200 }, () => database.newId('users/u1/weight-logs'));
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('refused input never writes', () => {
  // Document paths alternate collection and id, so they need an even number of non-empty segments.
  // "undefined" and "null" are refused because a missing id put into a template string turns into
  // just that text.
  const BAD_DOCUMENT_PATHS = [
    ['an empty path', ''],
    ['an odd segment count', 'users/u1/logs'],
    ['an empty segment', 'users//logs/a'],
    ['a trailing slash', 'users/u1/'],
    ['a leading slash', '/users/u1'],
    ['a user path without a user', 'users/undefined/logs/a'],
    ['a "null" segment', 'users/null'],
    ['a ".." segment', 'users/../logs/a'],
  ];

  it.each(BAD_DOCUMENT_PATHS)('refuses %s for every document operation', async (_name, path) => {
    const { database, storage } = await seeded();
    // The store's entries are copied before the refused calls and compared after a flush, so a
    // stray write under some other key would be noticed as well.
    const before = [...storage.entries()];
    const invalid = { code: 'invalid-argument' };
    await expect(database.get(path)).rejects.toMatchObject(invalid);
    await expect(database.set(path, { a: 1 })).rejects.toMatchObject(invalid);
    await expect(database.set(path, { a: 1 }, { merge: true })).rejects.toMatchObject(invalid);
    await expect(database.update(path, { a: 1 })).rejects.toMatchObject(invalid);
    await expect(database.delete(path)).rejects.toMatchObject(invalid);
    // Listening and adding to a batch report a bad path by throwing at once, while the calls above
    // reject their promise, so callers have to handle the two differently.
    expect(() => database.onDocument(path, jest.fn())).toThrow(expect.objectContaining(invalid));
    expect(() => database.batch().set(path, { a: 1 })).toThrow(expect.objectContaining(invalid));
    await database.flush();
    expect([...storage.entries()]).toEqual(before);
  });

  // The mirror image of document paths: a collection needs an odd number of segments, so
  // "users/u1" names a document and is refused.
  it.each([
    ['an even segment count', 'users/u1'],
    ['an empty segment', 'users//logs'],
    ['a user path without a user', 'users/undefined/logs'],
  ])('refuses %s as a collection', async (_name, path) => {
    const { database } = await seeded();
    await expect(database.query(path)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(() => database.newId(path)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    expect(() => database.onQuery(path, {}, jest.fn())).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });

  // Stands for objects with a class of their own, which are refused even when their fields are
  // plain numbers.
  class Point {
    constructor(readonly x: number) {}
  }
  const cyclic: Record<string, unknown> = { a: 1 };
  // Closes the loop: a check that followed references without a limit would never finish on this
  // value.
  cyclic.self = cyclic;
  // Returns `depth` wrappers around an innermost map, so depth + 1 maps in total: nestedDeeply(19)
  // is 20 maps. It uses a loop so that 100 000 levels can be built without overflowing the stack
  // here.
  const nestedDeeply = (depth: number): Record<string, unknown> => {
    let value: Record<string, unknown> = { leaf: true };
    for (let i = 0; i < depth; i += 1) value = { inner: value };
    return value;
  };

  // The size limit counts bytes, not characters: 600 * 1024 two-byte letters are 614,400
  // characters but 1,228,800 bytes, above the 1,048,576 of 1 MiB. The one-byte row has 1 MiB in
  // its text alone, before the field name is counted.
  it.each<[string, unknown]>([
    ['a function', { a: () => 1 }],
    ['a class instance', { point: new Point(1) }],
    ['a value that refers to itself', cyclic],
    ['an invalid Date', { at: new Date('nope') }],
    [
      'arrayUnion below the top level',
      { nested: { list: { __fieldValue: 'arrayUnion', elements: [1] } } },
    ],
    ['a special value inside a list', { list: [{ __fieldValue: 'serverTimestamp' }] }],
    ['a list instead of a record', [1, 2]],
    ['no record at all', null],
    ['a Map as the document', new Map([['a', 1]])],
    ['a Set as the document', new Set([1])],
    ['a Map inside a field', { settings: new Map([['a', 1]]) }],
    ['a list directly inside a list', { sets: [[1, 2], [3]] }],
    ['maps nested 21 deep', nestedDeeply(21)],
    ['maps nested 100 000 deep (no stack overflow)', nestedDeeply(100_000)],
    ['a document over 1 MiB', { text: 'x'.repeat(1024 * 1024) }],
    ['over 1 MiB in two-byte letters', { text: 'é'.repeat(600 * 1024) }],
  ])('refuses %s as data', async (_name, data) => {
    const { database, storage } = await seeded();
    const path = 'users/u1/profile/main';
    await expect(database.set(path, data as DocumentData)).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    // Refusal must hold in memory and in storage, so the document is looked up in both once
    // pending writes are done.
    await database.flush();
    expect(await database.get(path)).toBeUndefined();
    expect(await storage.read(`localdb:${path}`)).toBeUndefined();
  });

  it('keeps a document that nests 20 deep or is just under 1 MiB', async () => {
    const { database } = await seeded();
    // 19 wrappers plus the innermost map make exactly 20 levels, the deepest nesting that has to
    // be accepted.
    await database.set('users/u1/profile/deep', nestedDeeply(19));
    // The 100 bytes held back leave room for the field name and other overhead counted towards the
    // limit.
    await database.set('users/u1/profile/big', { text: 'x'.repeat(1024 * 1024 - 100) });
    expect(await database.get('users/u1/profile/deep')).toEqual(nestedDeeply(19));
  });

  it('makes a merge that grows a document past 1 MiB fail and keeps the document', async () => {
    const { database } = await seeded();
    const path = 'users/u1/profile/main';
    await database.set(path, { a: 'x'.repeat(600 * 1024) });
    // Each write fits on its own with 614,400 bytes of text, but together they reach 1,228,800.
    // The limit therefore has to be checked on the merged document, not just on the data passed
    // in.
    await expect(
      database.set(path, { b: 'y'.repeat(600 * 1024) }, { merge: true }),
    ).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(Object.keys((await database.get(path)) ?? {})).toEqual(['a']);
  });

  it('stores a "__proto__" key as an ordinary field that never reshapes the document', async () => {
    const { database, storage, reopen } = await seededWithReopen();
    const path = 'users/u1/profile/main';
    // JSON.parse creates "__proto__" as an own property, whereas the same key in an object literal
    // would set the prototype. That makes it the way to get such a key into the data.
    const data = JSON.parse('{"__proto__": {"isAdmin": true}, "name": "Ann"}') as DocumentData;
    await database.set(path, data);
    // Merging replaces the field's value as with other keys, so { isAdmin: true } gives way to {
    // polluted: 1 }, which is what the restored document is compared with.
    await database.set(path, JSON.parse('{"__proto__": {"polluted": 1}}'), { merge: true });
    const read = (await database.get(path)) ?? {};
    expect(Object.keys(read).sort()).toEqual(['__proto__', 'name']);
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect((read as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    // A fresh object shows whether the merge leaked into Object.prototype, which would affect
    // objects throughout the process.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    // The same after a restart from storage.
    await database.flush();
    // The flush above has to come first, since the reopened database sees just what has reached
    // the store.
    expect(await storage.read(`localdb:${path}`)).toContain('__proto__');
    const restored = await reopen();
    const again = (await restored.get(path)) ?? {};
    expect(Object.getPrototypeOf(again)).toBe(Object.prototype);
    // Reads the property descriptor because plain `again.__proto__` would return the prototype if
    // the own field were missing.
    expect(Object.getOwnPropertyDescriptor(again, '__proto__')?.value).toEqual({ polluted: 1 });
  });
});
