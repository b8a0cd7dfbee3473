/*
 * Runs write batches against a document database over an in-memory store and checks that a batch
 * lands whole or not at all. Each test starts from `seeded`, which writes plans/p1 and plans/p2
 * with the clock fixed at 5000, then chains writes and commits them. Results are read back through
 * the database, a query listener or the store's own entries.
 */
import type { WriteBatch } from '@/platform/database/types';

import { createMemoryDocumentStore } from '../storage/memoryDocumentStore';
import { createDocumentDatabase } from './database';
import { Timestamp } from './timestamp';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function seeded() {
  const storage = createMemoryDocumentStore();
  const database = createDocumentDatabase({ store: storage, now: () => 5000 });
  await database.set('plans/p1', { active: true, name: 'One' });
  await database.set('plans/p2', { active: false, name: 'Two' });
  return { database, storage };
}

describe('write batches', () => {
  it('apply every write at once, with one listener round', async () => {
    const { database } = await seeded();
    const listener = jest.fn();
    database.onQuery('plans', {}, listener);
    // The initial delivery has to arrive before the commit: it is the first of the two expected
    // calls, and the commit adds just one more for its four writes.
    await settle();
    await database
      .batch()
      .update('plans/p1', { active: false })
      .update('plans/p2', { active: true, at: database.fieldValue.serverTimestamp() })
      .set('plans/p3', { name: 'Three' })
      .delete('plans/p1')
      .commit();
    expect(listener).toHaveBeenCalledTimes(2);
    const [, after] = listener.mock.calls.map(([docs]) => docs);
    // p1 is updated and then deleted in the same batch, so the delete decides and p2 and p3
    // remain.
    expect(after.map((doc: { id: string }) => doc.id)).toEqual(['p2', 'p3']);
    expect(await database.get('plans/p2')).toEqual({
      active: true,
      name: 'Two',
      at: Timestamp.fromMillis(5000),
    });
  });

  it.each([
    ['an update of a missing document', (b: WriteBatch) => b.update('plans/none', { a: 1 })],
    [
      'an update after a delete in the same batch',
      (b: WriteBatch) => b.delete('plans/p2').update('plans/p2', { a: 1 }),
    ],
  ])('fail whole on %s, with nothing applied or stored', async (_name, addFailing) => {
    const { database, storage } = await seeded();
    const before = [...storage.entries()];
    // Two valid writes go in ahead of the failing one, so the test would notice if they survived
    // the rejected commit.
    const batch = database.batch().set('plans/p1', { name: 'changed' }).set('plans/new', { a: 1 });
    addFailing(batch);
    await expect(batch.commit()).rejects.toMatchObject({ code: 'not-found' });
    await database.flush();
    expect(await database.get('plans/p1')).toEqual({ active: true, name: 'One' });
    expect(await database.get('plans/new')).toBeUndefined();
    expect([...storage.entries()]).toEqual(before);
  });

  it('allow an update of a document the batch itself creates', async () => {
    const { database } = await seeded();
    await database.batch().set('plans/new', { a: 1 }).update('plans/new', { b: 2 }).commit();
    expect(await database.get('plans/new')).toEqual({ a: 1, b: 2 });
  });

  it('cannot be committed twice', async () => {
    const { database } = await seeded();
    const batch = database.batch().set('plans/p3', { a: 1 });
    await batch.commit();
    // A repeated commit rejects its promise, while adding a write to a committed batch throws at
    // once.
    await expect(batch.commit()).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(() => batch.delete('plans/p3')).toThrow();
  });
});
