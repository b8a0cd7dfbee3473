/*
 * Checks which queries need a composite index, whether a list of entries serves it, and that the
 * database port refuses a query without one. The first two groups use made-up specs, while the
 * last runs real queries on a fresh local backend. There the needed indexes gather in a shared
 * list that the final test compares with the index file, so that group must run whole and in
 * order.
 */
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { signInNewUser, startFreshBackend } from '@/services/testing/localBackend';

import indexFile from '../../../firestore.indexes.json';
import { type CompositeIndex, indexNeededBy, isIndexed } from './compositeIndexes';
import type { QuerySpec } from './types';

/**
 * The cast is needed because a JSON import types its texts as plain strings, not as the literal
 * values CompositeIndex asks for.
 */
const INDEXES = indexFile.indexes as CompositeIndex[];
const byScore = { field: 'score', direction: 'desc' as const };

describe('indexNeededBy', () => {
  // Null means the query needs no composite index. In the other rows the filter fields come first
  // and the ordered field last, ascending when no direction is given.
  it.each<[string, QuerySpec | undefined, CompositeIndex['fields'] | null]>([
    ['no spec', undefined, null],
    ['an order alone', { orderBy: byScore }, null],
    ['filters alone', { where: [{ field: 'muscle', op: '==', value: 'Chest' }] }, null],
    [
      'a filter on the ordered field',
      { where: [{ field: 'score', op: '==', value: 3 }], orderBy: byScore },
      null,
    ],
    [
      'an equality filter on another field',
      { where: [{ field: 'muscle', op: '==', value: 'Chest' }], orderBy: byScore },
      [
        { fieldPath: 'muscle', order: 'ASCENDING' },
        { fieldPath: 'score', order: 'DESCENDING' },
      ],
    ],
    [
      'an array filter on another field',
      { where: [{ field: 'ids', op: 'array-contains', value: 'x' }], orderBy: { field: 'at' } },
      [
        { fieldPath: 'ids', arrayConfig: 'CONTAINS' },
        { fieldPath: 'at', order: 'ASCENDING' },
      ],
    ],
  ])('%s', (_name, spec, fields) => {
    // The collection group is the last segment of the path, so "users/u1/bests" gives "bests".
    const needed = indexNeededBy('users/u1/bests', spec);
    expect(needed?.fields ?? null).toEqual(fields);
    if (needed) expect(needed.collectionGroup).toBe('bests');
  });
});

describe('isIndexed', () => {
  const entry: CompositeIndex = {
    collectionGroup: 'bests',
    queryScope: 'COLLECTION',
    fields: [
      { fieldPath: 'muscle', order: 'ASCENDING' },
      { fieldPath: 'score', order: 'DESCENDING' },
    ],
  };
  // Throwing on null narrows the type and stops a row whose spec needs no index from being
  // compared by mistake.
  const need = (spec: QuerySpec, path = 'users/u1/bests') => {
    const needed = indexNeededBy(path, spec);
    if (!needed) throw new Error('expected an index to be needed');
    return needed;
  };
  const chest = { field: 'muscle', op: '==' as const, value: 'Chest' };

  // The entry reads as muscle ascending, then score descending. Leaving out the direction asks for
  // score ascending, which does not match, and the extra `tier` filter needs three fields against
  // the entry's two.
  it.each<[string, CompositeIndex, boolean]>([
    ['the same fields and order', need({ where: [chest], orderBy: byScore }), true],
    ['the other direction', need({ where: [chest], orderBy: { field: 'score' } }), false],
    ['another collection', need({ where: [chest], orderBy: byScore }, 'users/u1/logs'), false],
    [
      'one filter more',
      need({ where: [chest, { field: 'tier', op: '==', value: 1 }], orderBy: byScore }),
      false,
    ],
  ])('%s', (_name, needed, expected) => {
    expect(isIndexed(needed, [entry])).toBe(expected);
  });
});

describe('the database port refuses an unindexed query, as the hosted database does', () => {
  beforeEach(async () => {
    await startFreshBackend();
  });

  it('refuses a query and a listener whose index is missing from firestore.indexes.json', async () => {
    const uid = await signInNewUser();
    const unindexed: QuerySpec = {
      where: [{ field: 'date', op: '==', value: '01-01-2024' }],
      orderBy: { field: 'createdAt' },
    };
    // The port's `query` is async, so its index check surfaces as a rejected promise.
    await expect(database.query(`users/${uid}/workout-stats`, unindexed)).rejects.toMatchObject({
      code: 'failed-precondition',
    });
    // The port's `onQuery` is not async and throws during the call itself, hence the wrapping
    // function.
    expect(() => database.onQuery(`users/${uid}/workout-stats`, unindexed, () => {})).toThrow(
      /needs an index/,
    );
  });

  // Filled by the table of queries below and read by the last test.
  const seen: CompositeIndex[] = [];

  // Every query of the app that needs a composite index; a new one that lacks its entry fails
  // wherever a test runs it, and these keep the known ones covered.
  it.each<[string, (api: ApiService) => Promise<unknown>]>([
    ["one user's posts, newest first", (api) => api.getFeedWithUserId(api.uid)],
    ['the best of each muscle', (api) => api.generateBodyRank()],
    ['the last log holding an exercise', (api) => api.getLastExerciseRecords('bench')],
    ['the notes of an exercise', (api) => api.getPreviousNotesOfExercise('bench')],
  ])('serves %s', async (_name, run) => {
    await signInNewUser();
    // The spy still runs the real query; it only notes the path and spec of each call.
    const query = jest.spyOn(database, 'query');
    await run(new ApiService());
    // Queries that need no composite index yield an empty array, which flatMap drops.
    const needed = query.mock.calls.flatMap(([path, spec]) => indexNeededBy(path, spec) ?? []);
    query.mockRestore();
    // Without this check, a method that stopped making such a query would pass the loop below with
    // nothing to compare.
    expect(needed.length).toBeGreaterThan(0);
    for (const index of needed) expect(isIndexed(index, INDEXES)).toBe(true);
    seen.push(...needed);
  });

  // The reverse check: each file entry is treated as the needed index and looked up among those
  // collected. Run alone, this test finds the list empty and fails for any entry in the file.
  it('keeps no entry that none of those queries needs', () => {
    for (const entry of INDEXES) expect(isIndexed(entry, seen)).toBe(true);
  });
});
