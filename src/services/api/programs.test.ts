/*
 * Exercises the programme methods of `ApiService` against a fresh local backend, with a newly
 * signed-in user for each test. A method's returned copy is checked first, then the stored state,
 * read through the API or straight from the database under that user's path. Most writes here are
 * started without being awaited, so the two checks cover different things: what the caller gets at
 * once and what the store holds. The completion tests pass the previously read record into the
 * next call, because the new record is built from that argument.
 */
import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import { programDocument, programUpdateDocument } from '@/services/paths';
import { startFreshBackend, signInNewUser } from '@/services/testing/localBackend';
import type { ProgramUpdate } from '@/types/models';

let uid: string;
let api: ApiService;

beforeEach(async () => {
  await startFreshBackend();
  uid = await signInNewUser();
  api = new ApiService();
});

describe('programme items', () => {
  it('stores a programme item by item, the title standing in for an empty entry list', async () => {
    const copies = await api.addProgram(
      [
        { actionTitle: 'Walk daily', items: [] },
        { actionTitle: 'Stretch', items: ['hips', 'back'] },
      ],
      'coach-1',
    );

    expect(
      copies.map(({ actionTitle, items, coachId }) => ({ actionTitle, items, coachId })),
    ).toEqual([
      { actionTitle: 'Walk daily', items: ['Walk daily'], coachId: 'coach-1' },
      { actionTitle: 'Stretch', items: ['hips', 'back'], coachId: 'coach-1' },
    ]);
    expect(copies[0].id).not.toBe(copies[1].id);
    // The query's order is not relied on: the item is looked up by its generated id.
    const stored = await api.getPrograms();
    expect(stored).toHaveLength(2);
    expect(stored.find((item) => item.id === copies[0].id)).toMatchObject({
      items: ['Walk daily'],
      coachId: 'coach-1',
      createdAt: expect.anything(),
    });
  });

  it('adds, updates and deletes a single item', async () => {
    const added = await api.addProgramItem({ actionTitle: 'Sleep 8h', items: ['sleep'] });
    // `addProgramItem` returns without awaiting its write, so this also shows that a started write
    // is visible to the next read.
    const created = await database.get(programDocument(uid, added.id));
    expect(created).toMatchObject({ actionTitle: 'Sleep 8h', createdAt: expect.anything() });

    // `added` carries its own id and any local timestamps; `fieldsOf` strips them, so the stored
    // creation time survives the update, as checked below.
    const updated = await api.updateProgramItem({ ...added, actionTitle: 'Sleep 9h' });
    expect(updated).toMatchObject({ id: added.id, actionTitle: 'Sleep 9h' });
    const stored = await database.get(programDocument(uid, added.id));
    expect(stored).toMatchObject({ actionTitle: 'Sleep 9h', items: ['sleep'] });
    expect(stored?.createdAt).toEqual(created?.createdAt);

    await api.deleteProgramItem(added.id);
    await expect(api.getPrograms()).resolves.toEqual([]);
  });

  it('does not fail the caller when the item to update is gone', async () => {
    // The update of a missing document is rejected only in the background, so the caller still
    // gets the local copy.
    await expect(
      api.updateProgramItem({ id: 'gone', actionTitle: 'x', items: [] }),
    ).resolves.toMatchObject({ id: 'gone' });
    // An update must not create the document it fails to find.
    await expect(database.get(programDocument(uid, 'gone'))).resolves.toBeUndefined();
  });
});

describe('completion records', () => {
  const read = () => api.getProgramUpdate('prog-1') as Promise<ProgramUpdate>;

  it('creates the record with the first completion', async () => {
    const local = await api.markItemAsComplete('prog-1', 'item-a', 'day 1', 1000);

    expect(local).toMatchObject({
      id: 'prog-1',
      completedItems: [{ id: 'item-a', completedItems: ['day 1'], completedTimes: [1000] }],
      createdAt: expect.any(Date),
    });
    await expect(read()).resolves.toMatchObject({ id: 'prog-1', createdAt: expect.anything() });
  });

  it('keeps each entry and time once, appends a new item and replaces the record', async () => {
    await api.markItemAsComplete('prog-1', 'item-a', 'day 1', 1000);
    // A repeat of the same entry and time changes neither list, because both pass through
    // `onlyUnique`.
    await api.markItemAsComplete('prog-1', 'item-a', 'day 1', 1000, await read());
    await api.markItemAsComplete('prog-1', 'item-a', 'day 2', 2000, await read());
    await api.markItemAsComplete('prog-1', 'item-b', 'day 1', 3000, await read());

    const stored = await read();
    expect(stored.completedItems).toEqual([
      { id: 'item-a', completedItems: ['day 1', 'day 2'], completedTimes: [1000, 2000] },
      { id: 'item-b', completedItems: ['day 1'], completedTimes: [3000] },
    ]);
    // The `update` branch passes only `completedItems` and the write replaces the whole document,
    // so `createdAt` from the first call is no longer there.
    expect(Object.keys(stored).sort()).toEqual(['completedItems', 'id', 'updatedAt']);
  });

  it('takes every occurrence of an entry out of one item and leaves its times', async () => {
    const stored: ProgramUpdate = {
      id: 'prog-1',
      completedItems: [
        { id: 'item-a', completedItems: ['day 1', 'day 2', 'day 1'], completedTimes: [1, 2, 3] },
        { id: 'item-b', completedItems: ['day 1'], completedTimes: [4] },
      ],
    };
    // A deep copy, so a change made inside the nested lists of `stored` would show up in the
    // comparison.
    const snapshot = JSON.parse(JSON.stringify(stored));

    await api.markItemAsIncomplete('prog-1', 'item-a', 'day 1', stored);

    expect(stored).toEqual(snapshot);
    // Both 'day 1' entries go but all three times stay, so the two lists no longer match by
    // position. The same entry in `item-b` is untouched.
    await expect(database.get(programUpdateDocument(uid, 'prog-1'))).resolves.toMatchObject({
      completedItems: [
        { id: 'item-a', completedItems: ['day 2'], completedTimes: [1, 2, 3] },
        { id: 'item-b', completedItems: ['day 1'], completedTimes: [4] },
      ],
    });
  });
});
