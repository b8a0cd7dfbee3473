/*
 * Holds each binding of the database port to the behaviour the app's callers rely on, above all
 * where the hosted SDK would act differently by itself. A binding supplies a database, a base path
 * the test may write under and a way to close it; each test opens its own and closes it
 * afterwards. The local one keeps its documents in memory. The hosted one signs up a user first
 * and works under that user's path, as the rules require. `waitFor` turns a listener into a
 * promise, so tests can await a particular state.
 */
import { createDocumentDatabase } from '@backend/db';
import { createMemoryDocumentStore } from '@backend/storage';
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
} from 'firebase/firestore';

import type { DatabasePort, DocumentData, DocumentSnapshot, Timestamp } from '../database/types';
import { createCloudDatabase } from './database';

// One contract for every binding of the database port, as the app's callers rely on it. The
// hosted one runs against the document database's emulator, which cannot be downloaded on every
// machine: set FIRESTORE_EMULATOR_HOST (and FIREBASE_AUTH_EMULATOR_HOST, for the rules) to run it.
const DATABASE_HOST = process.env.FIRESTORE_EMULATOR_HOST;
const AUTH_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST;

interface BoundDatabase {
  db: DatabasePort;
  /** A collection of the signed-in user's own, where the rules let the test write. */
  base: string;
  close(): Promise<void>;
}

const local = async (): Promise<BoundDatabase> => {
  const db = createDocumentDatabase({ store: createMemoryDocumentStore() });
  // The saved documents are loaded before the first read or write, as at an app start.
  await db.restore();
  return { db, base: 'users/u1', close: async () => {} };
};

const hosted = async (): Promise<BoundDatabase> => {
  const app = initializeApp(
    { apiKey: 'demo-key', projectId: 'demo-trevanix', authDomain: 'demo-trevanix.firebaseapp.com' },
    `database-contract-${Date.now()}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${AUTH_HOST}`, { disableWarnings: true });
  // A new user for each binding also gives each test an empty base path, although the emulator
  // keeps its data between tests.
  const { user } = await createUserWithEmailAndPassword(
    auth,
    `db${Date.now()}@example.com`,
    'long enough 1',
  );
  const firestore = initializeFirestore(app, { localCache: memoryLocalCache() });
  // A value such as "localhost:8080" gives the host "localhost" and the port 8080.
  const [host, port] = (DATABASE_HOST ?? '').split(':');
  connectFirestoreEmulator(firestore, host, Number(port));
  // Never offline and with a long grace, so an awaited write reports the emulator's own answer,
  // refusals included.
  const db = createCloudDatabase(firestore, {
    settling: { isOffline: () => false, graceMs: 10_000, onLateFailure: () => {} },
    onListenerError: (error) => {
      throw error;
    },
  });
  return { db, base: `users/${user.uid}`, close: () => deleteApp(app) };
};

const bindings: [string, () => Promise<BoundDatabase>][] = [['local', local]];
// Both are needed: without the Authentication emulator there is no user for the rules to let in.
if (DATABASE_HOST && AUTH_HOST) bindings.push(['hosted (emulator)', hosted]);
else {
  console.info(
    'Database contract on the hosted binding skipped: FIRESTORE_EMULATOR_HOST and ' +
      'FIREBASE_AUTH_EMULATOR_HOST are not both set.',
  );
}

/** Resolves with the first value the listener gets that passes the test (5 s at most). */
function waitFor<T>(
  subscribe: (listener: (value: T) => void) => () => void,
  test: (v: T) => boolean,
) {
  return new Promise<T>((resolve, reject) => {
    // Stays undefined while `subscribe` is still running, and a listener may already be called
    // during that time.
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      stop?.();
      reject(new Error('The listener never got the expected value.'));
    }, 5000);
    stop = subscribe((value) => {
      // Values that fail the test are passed over and the wait goes on, so early or partial states
      // do no harm.
      if (!test(value)) return;
      clearTimeout(timer);
      // Put off by a microtask because a listener called from within `subscribe` runs before
      // `stop` is assigned; stopping directly would then do nothing and leave the subscription
      // open.
      queueMicrotask(() => stop?.());
      resolve(value);
    });
  });
}

const ids = (docs: DocumentSnapshot[]) => docs.map((doc) => doc.id);
/**
 * Goes by the method and not the class, since each binding may have a timestamp type of its own.
 */
const isMoment = (value: unknown): value is Timestamp =>
  typeof (value as Timestamp | null)?.toMillis === 'function';

describe.each(bindings)('database port, %s binding', (_name, bind) => {
  let bound: BoundDatabase;
  let db: DatabasePort;
  let base: string;
  beforeEach(async () => {
    bound = await bind();
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block.
    ({ db, base } = bound);
  });
  afterEach(() => bound.close());

  it('keeps what was written: undefined fields dropped, undefined in a list as null', async () => {
    // A list keeps its length and positions, so its undefined becomes null; an undefined field,
    // nested or not, simply disappears.
    await db.set(`${base}/things/a`, {
      name: 'bench',
      nested: { sets: [1, 2], note: undefined },
      list: [1, undefined, 'x'],
      gone: undefined,
    });
    expect(await db.get(`${base}/things/a`)).toEqual({
      name: 'bench',
      nested: { sets: [1, 2] },
      list: [1, null, 'x'],
    });
    expect(await db.get(`${base}/things/missing`)).toBeUndefined();
  });

  it('merges top-level fields whole and keeps a dotted name as one field', async () => {
    await db.set(`${base}/things/a`, { keep: 1, map: { a: 1, b: 2 } });
    // `map` is replaced as a whole: { a: 1, b: 2 } becomes { c: 3 }. The hosted SDK's plain merge
    // would go into the map and keep a and b as well.
    await db.set(`${base}/things/a`, { map: { c: 3 }, 'with.dot': true }, { merge: true });
    // Given such a key, the hosted SDK's plain update would take the dot as a path and write `dot`
    // inside a map named `other`.
    await db.update(`${base}/things/a`, { 'other.dot': 2 });
    expect(await db.get(`${base}/things/a`)).toEqual({
      keep: 1,
      map: { c: 3 },
      'with.dot': true,
      'other.dot': 2,
    });
  });

  it('refuses an update of a missing document, and a batch holding one, with not-found', async () => {
    await expect(db.update(`${base}/things/none`, { a: 1 })).rejects.toMatchObject({
      code: 'not-found',
    });
    // The set of b would succeed alone; the missing document in the same batch has to undo it,
    // which the read below confirms.
    const batch = db.batch().set(`${base}/things/b`, { a: 1 }).update(`${base}/things/none`, {});
    await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
    expect(await db.get(`${base}/things/b`)).toBeUndefined();
    // Deleting a missing document is no error, unlike updating one.
    await expect(db.delete(`${base}/things/none`)).resolves.toBeUndefined();
  });

  it('reads a server time at once as a moment, never as null, also in a listener', async () => {
    // Subscribed before the write, so the first data seen may be the device's own copy, whose
    // server time is still pending. The hosted SDK gives null for such a field by default.
    const seen = waitFor<DocumentData | undefined>(
      (listener) => db.onDocument(`${base}/things/t`, listener),
      (data) => data !== undefined,
    );
    await db.set(`${base}/things/t`, { at: db.fieldValue.serverTimestamp() });
    const first = await seen;
    expect(isMoment(first?.at)).toBe(true);
    const read = await db.get(`${base}/things/t`);
    // When the value is no moment the expression is false, which fails the comparison too. A
    // minute's leeway allows for clocks that differ.
    expect(isMoment(read?.at) && Math.abs(read.at.toMillis() - Date.now())).toBeLessThan(60_000);
  });

  it('adds and removes list elements', async () => {
    await db.set(`${base}/things/l`, { ids: ['a'] });
    // "a" is already there and is not added twice, so the list becomes a, b; taking "a" out then
    // leaves b.
    await db.update(`${base}/things/l`, { ids: db.fieldValue.arrayUnion('a', 'b') });
    await db.update(`${base}/things/l`, { ids: db.fieldValue.arrayRemove('a') });
    expect(await db.get(`${base}/things/l`)).toEqual({ ids: ['b'] });
  });

  it('queries by filter and order, with moment cursors of every form the app passes', async () => {
    // Noon UTC on the nth of January, so documents a to d lie exactly one day apart.
    const day = (n: number) => new Date(Date.UTC(2024, 0, n, 12));
    for (const [id, n, kind] of [
      ['a', 1, 'x'],
      ['b', 2, 'y'],
      ['c', 3, 'x'],
      ['d', 4, 'x'],
    ] as const) {
      await db.set(`${base}/logs/${id}`, { createdAt: day(n), kind });
    }
    const logs = `${base}/logs`;
    const newest = { field: 'createdAt', direction: 'desc' as const };
    // Without an order the matches are expected by id; b is left out as the only one of kind "y".
    expect(ids(await db.query(logs, { where: [{ field: 'kind', op: '==', value: 'x' }] }))).toEqual(
      ['a', 'c', 'd'],
    );
    expect(ids(await db.query(logs, { orderBy: newest, limit: 2 }))).toEqual(['d', 'c']);
    const [d] = await db.query(logs, { orderBy: newest, limit: 1 });
    // The cursor is the stored moment as read back from d, and `startAfter` leaves out the
    // document it points at.
    expect(ids(await db.query(logs, { orderBy: newest, startAfter: d.data.createdAt }))).toEqual([
      'c',
      'b',
      'a',
    ]);
    // `endAt` includes its cursor: going down from d, the 3rd of January still takes in c. The
    // next query gives the 2nd as an ISO string, which reaches b.
    expect(ids(await db.query(logs, { orderBy: newest, endAt: day(3) }))).toEqual(['d', 'c']);
    expect(ids(await db.query(logs, { orderBy: newest, endAt: day(2).toISOString() }))).toEqual([
      'd',
      'c',
      'b',
    ]);
  });

  it('calls a query listener with the current results and again after a change', async () => {
    await db.set(`${base}/rooms/a`, { n: 1 });
    const calls: string[][] = [];
    const grown = waitFor<DocumentSnapshot[]>(
      (listener) =>
        db.onQuery(`${base}/rooms`, {}, (docs) => {
          calls.push(ids(docs));
          listener(docs);
        }),
      (docs) => docs.length === 2,
    );
    // Holds back the second write until a one-document result has been delivered; otherwise the
    // first call recorded above could already contain both rooms.
    await waitFor<DocumentSnapshot[]>(
      (listener) => db.onQuery(`${base}/rooms`, {}, listener),
      (docs) => docs.length === 1,
    );
    await db.set(`${base}/rooms/b`, { n: 2 });
    expect(ids(await grown)).toEqual(['a', 'b']);
    expect(calls[0]).toEqual(['a']);
  });

  it('makes a fresh id at once, different every time', () => {
    const first = db.newId(`${base}/things`);
    // The id is used without an await, so it has to be made on the device.
    expect(first).toMatch(/^\w{10,}$/);
    expect(db.newId(`${base}/things`)).not.toBe(first);
  });
});
