/*
 * Pins down how `applyEntity` turns one record into a local copy with device times and a remote
 * copy with server-time markers. A hand-made marker factory and a fixed `now` replace the database
 * and the clock, so both copies can be compared exactly.
 */
import type { FieldValue, FieldValueFactory } from '@/platform/database/types';

import { applyEntity } from './entity';

/**
 * One shared object, so `toBe` can prove that the remote stamps are the factory's own marker and
 * not a copy.
 */
const SERVER_TIME: FieldValue = { __fieldValue: 'serverTimestamp' };
const fieldValue: FieldValueFactory = {
  serverTimestamp: () => SERVER_TIME,
  arrayUnion: (...elements) => ({ __fieldValue: 'arrayUnion', elements }),
  arrayRemove: (...elements) => ({ __fieldValue: 'arrayRemove', elements }),
};
const now = new Date('2024-03-05T10:00:00.000Z');

describe('applyEntity', () => {
  // The mode is matched exactly: "Create" with a capital and the empty text both count as updates
  // and get no `createdAt`.
  it.each([
    ['create', ['createdAt', 'updatedAt']],
    ['update', ['updatedAt']],
    ['Create', ['updatedAt']],
    ['', ['updatedAt']],
  ])('mode %j stamps %j', (mode, stamps) => {
    const { local, remote } = applyEntity({ name: 'A' }, 'u1', mode, fieldValue, now);

    expect(Object.keys(local).sort()).toEqual(['id', 'name', ...stamps].sort());
    expect(Object.keys(remote).sort()).toEqual(['id', 'name', ...stamps].sort());
    expect(local).toMatchObject({ id: 'u1', name: 'A' });
    for (const stamp of stamps) {
      expect(local[stamp as 'updatedAt']).toEqual(now);
      expect(remote[stamp as 'updatedAt']).toBe(SERVER_TIME);
    }
  });

  // In the second row the `id` key exists but holds undefined. Spreading the data alone would
  // overwrite "y" with undefined, so the document id has to be put back afterwards.
  it.each([
    [{ id: 'x', name: 'A' }, 'x'],
    [{ id: undefined, name: 'A' }, 'y'],
    [{ name: 'A' }, 'y'],
  ])('the data %j stored under id y gets the id %j', (data, expected) => {
    const { local, remote } = applyEntity(data, 'y', 'update', fieldValue, now);
    expect(local.id).toBe(expected);
    expect(remote.id).toBe(expected);
  });

  it('copies markers in the data unchanged and leaves the data itself alone', () => {
    const union = fieldValue.arrayUnion({ grams: 100 });
    const data = { breakfast: union, tags: ['a'] };
    // Taken before the call, so a change made to `data` itself would show up in the comparison
    // below.
    const snapshot = JSON.parse(JSON.stringify(data));

    const { local, remote } = applyEntity(data, 'd1', 'create', fieldValue, now);

    expect(remote.breakfast).toBe(union);
    expect(local.breakfast).toBe(union);
    expect(data).toEqual(snapshot);
    expect(data).not.toHaveProperty('id');
    expect(data).not.toHaveProperty('updatedAt');
  });

  // A `Date` is mutable: if both stamps shared one, adjusting `createdAt` would move `updatedAt`
  // too.
  it('gives the two stamps of a local copy separate dates', () => {
    const { local } = applyEntity({}, 'd1', 'create', fieldValue, now);
    expect(local.createdAt).not.toBe(local.updatedAt);
  });
});
