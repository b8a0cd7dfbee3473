/*
 * Runs one set of tests against the memory, IndexedDB and SQLite document stores, so that they
 * stay interchangeable. A binding owns its data outside the store, and opening it again stands for
 * an app restart. Failures are injected through the transaction step hook, which throws at a
 * chosen change. Opened stores and temporary folders are recorded in shared lists and cleaned up
 * after each test.
 */
import 'fake-indexeddb/auto';

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDocumentDatabase } from '../db/database';
import type { DocumentStore, TransactionStep } from './documentStore';
import { openBrowserDatabase } from './indexedDbConnection';
import { createIndexedDbDocumentStore } from './indexedDbDocumentStore';
import { createMemoryDocumentStore } from './memoryDocumentStore';
import { openNodeSqliteConnection } from './nodeSqliteConnection';
import { createSqlDocumentStore } from './sqlDocumentStore';

/** A binding opened again on the same data, as the app is after a restart. */
interface Binding {
  name: string;
  /**
   * Each call makes a new store over the same data; the optional hook applies to that store alone.
   */
  open(onTransactionStep?: TransactionStep): DocumentStore;
}

/**
 * Shared by the tests and reset in `afterEach`; the database counter below is not reset, so
 * IndexedDB names do not repeat.
 */
let opened: DocumentStore[] = [];
let folders: string[] = [];
let databases = 0;

const bindings: [string, () => Binding][] = [
  [
    'memory',
    () => {
      // Created outside `open`, so a reopened store finds the entries of the one before it.
      const entries = new Map<string, string>();
      return {
        name: 'memory',
        open: (step) => createMemoryDocumentStore({ entries, onTransactionStep: step }),
      };
    },
  ],
  [
    'IndexedDB',
    () => {
      databases += 1;
      const name = `contract-${databases}`;
      return {
        name,
        open: (step) =>
          createIndexedDbDocumentStore(openBrowserDatabase(name), { onTransactionStep: step }),
      };
    },
  ],
  [
    'SQLite',
    () => {
      // A fresh folder per binding keeps one test's database file away from the next.
      const folder = mkdtempSync(join(tmpdir(), 'store-contract-'));
      folders.push(folder);
      const file = join(folder, 'app.db');
      return {
        name: file,
        open: (step) =>
          createSqlDocumentStore(() => openNodeSqliteConnection(file), { onTransactionStep: step }),
      };
    },
  ],
];

function track(store: DocumentStore): DocumentStore {
  opened.push(store);
  return store;
}

/** Throws at the given change of every transaction, as a kill or a full disk would. */
function failAt(index: number, error: () => unknown): TransactionStep {
  // The index starts at 0 within a transaction, so `failAt(2)` throws at the third change and
  // leaves shorter transactions alone.
  return (step) => {
    if (step === index) throw error();
  };
}

afterEach(async () => {
  // Stores are closed before the folders holding their files are deleted. Some tests have closed
  // their store already, so `close` has to tolerate a second call.
  await Promise.all(opened.map((store) => store.close()));
  opened = [];
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  folders = [];
});

describe.each(bindings)('the %s document store', (_name, makeBinding) => {
  it('reads back what it wrote, by key and by prefix in key order, after a restart', async () => {
    const binding = makeBinding();
    const store = track(binding.open());
    // Keys go in out of order to show that reading sorts them. `;` is the character right after
    // `:`, so `localdb;` is exactly the upper bound of the prefix range and must be left out.
    await store.write([
      { key: 'localdb:b/2', value: 'two' },
      { key: 'localdb:a/1', value: 'one' },
      { key: 'localauth:session', value: 'me' },
      { key: 'localdb;', value: 'next prefix' },
    ]);
    // Overwrites one key and removes another that was never stored, which must not fail.
    await store.write([
      { key: 'localdb:a/1', value: 'uno' },
      { key: 'localdb:c/3', value: undefined },
    ]);
    await store.close();

    const restarted = track(binding.open());
    expect(await restarted.readPrefix('localdb:')).toEqual([
      ['localdb:a/1', 'uno'],
      ['localdb:b/2', 'two'],
    ]);
    expect(await restarted.read('localauth:session')).toBe('me');
    expect(await restarted.read('localauth:missing')).toBeUndefined();
    await restarted.write([{ key: 'localdb:b/2', value: undefined }]);
    expect(await restarted.readPrefix('localdb:')).toEqual([['localdb:a/1', 'uno']]);
  });

  it('keeps none of a transaction killed part-way, and all of the ones before it', async () => {
    const binding = makeBinding();
    // The first write has a single change and never reaches index 2, so it commits; the second one
    // fails at its third change.
    const store = track(binding.open(failAt(2, () => new Error('killed'))));
    await store.write([{ key: 'k/kept', value: 'yes' }]);
    // The removal of `k/kept` is handed over before the failure, so rolling back has to restore an
    // old entry as well as drop a new one.
    await expect(
      store.write([
        { key: 'k/1', value: '1' },
        { key: 'k/kept', value: undefined },
        { key: 'k/3', value: '3' },
      ]),
    ).rejects.toMatchObject({ name: 'StoreError', code: 'internal' });
    await store.close();

    const restarted = track(binding.open());
    expect(await restarted.readPrefix('k/')).toEqual([['k/kept', 'yes']]);
  });

  it('rejects a write when the disk is full, telling it apart, and keeps nothing of it', async () => {
    const binding = makeBinding();
    // The error is recognised by its name, `QuotaExceededError`, and so gets its own code rather
    // than `internal`.
    const store = track(
      binding.open(
        failAt(1, () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
      ),
    );
    await expect(
      store.write([
        { key: 'k/1', value: 'a' },
        { key: 'k/2', value: 'b' },
      ]),
    ).rejects.toMatchObject({ code: 'quota-exceeded' });
    // Read through the same store: a failed transaction must leave it usable.
    expect(await store.readPrefix('k/')).toEqual([]);
  });

  it('refuses to work once closed, so a tab that lost the database cannot write', async () => {
    const store = track(makeBinding().open());
    await store.close();
    await expect(store.write([{ key: 'k/1', value: 'a' }])).rejects.toMatchObject({
      code: 'closed',
    });
  });

  it('serves the database: a merge before the restore keeps the stored fields across restarts', async () => {
    const binding = makeBinding();
    // No `restore` is called before this write, nor on the second database below.
    const first = createDocumentDatabase({ store: track(binding.open()) });
    await first.set('users/u1', { name: 'Ann', weight: 80 });
    await first.batch().set('users/u1/logs/a', { n: 1 }).set('users/u1/logs/b', { n: 2 }).commit();

    const second = createDocumentDatabase({ store: track(binding.open()) });
    // The merge has to wait for the stored document. Merged into an empty one, it would save only
    // the token and lose the name and weight.
    await second.set('users/u1', { token: 't1' }, { merge: true });
    // Index 1 lets the delete of `a` through and fails at the set of `c`, so the batch breaks
    // between its two changes.
    const killed = createDocumentDatabase({
      store: track(binding.open(failAt(1, () => new Error('killed')))),
    });
    await killed.restore();
    await expect(
      killed.batch().delete('users/u1/logs/a').set('users/u1/logs/c', { n: 3 }).commit(),
    ).rejects.toMatchObject({ code: 'internal' });

    const third = createDocumentDatabase({ store: track(binding.open()) });
    expect(await third.get('users/u1')).toEqual({ name: 'Ann', weight: 80, token: 't1' });
    // `a` is still there and `c` is not, so the broken batch left no trace in storage.
    expect((await third.query('users/u1/logs')).map((doc) => doc.id)).toEqual(['a', 'b']);
  });
});
