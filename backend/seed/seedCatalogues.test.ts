/*
 * Runs the seeding against a real document database over memory storage. The tests follow its life
 * across starts: a first run fills an empty store, a repeat finds nothing to write, and a run
 * after changes repairs the bundled entries alone. Handing the same storage to a second database
 * stands for an app restart.
 */
import { createDocumentDatabase } from '@backend/db';
import { createMemoryDocumentStore } from '@backend/storage';

import { coachCatalogue } from './coachCatalogue';
import { exerciseCatalogue } from './exerciseCatalogue';
import { seedCatalogues } from './seedCatalogues';

/**
 * Called without an argument it starts empty; called with storage used before, it restores what
 * that storage holds.
 */
async function freshDatabase(storage = createMemoryDocumentStore()) {
  const db = createDocumentDatabase({ store: storage });
  await db.restore();
  return db;
}

describe('seedCatalogues', () => {
  it('writes every exercise and coach as a readable document', async () => {
    const db = await freshDatabase();

    const result = await seedCatalogues(db);

    expect(result.written).toBe(exerciseCatalogue.length + coachCatalogue.length);
    const workouts = await db.query('workouts');
    // Both sides are sorted because query order need not follow catalogue order.
    expect(workouts.map((doc) => doc.id).sort()).toEqual(
      exerciseCatalogue.map((exercise) => exercise.id).sort(),
    );
    const bench = exerciseCatalogue[0];
    expect(await db.get(`workouts/${bench.id}`)).toEqual(bench);
    expect(await db.get('coaches/ai-trainer')).toEqual({
      id: 'ai-trainer',
      name: 'Trainer',
      field: 'AI Personal Trainer',
      avatar: 'asset:coaches/ai-trainer',
    });
  });

  it('writes nothing on a second run and survives a restart', async () => {
    const storage = createMemoryDocumentStore();
    const db = await freshDatabase(storage);
    await seedCatalogues(db);
    // Pending writes are flushed before a second database opens on the same storage.
    await db.flush();

    expect(await seedCatalogues(db)).toEqual({ written: 0 });
    const restarted = await freshDatabase(storage);
    // The comparison now runs against documents that were restored from stored text, so a value
    // that changed on the way through storage would count as a difference and be written again.
    expect(await seedCatalogues(restarted)).toEqual({ written: 0 });
    expect(await restarted.get('coaches/ai-trainer')).toMatchObject({ name: 'Trainer' });
  });

  it('replaces an entry that differs from the bundle and keeps documents it no longer holds', async () => {
    const db = await freshDatabase();
    await seedCatalogues(db);
    const bench = exerciseCatalogue[0];
    // Writes a whole document with a changed name and standards, so the next run sees a
    // difference.
    await db.set(`workouts/${bench.id}`, { ...bench, maleStandards: [1, 2, 3], name: 'Old' });
    await db.set('workouts/retired-exercise', { id: 'retired-exercise', name: 'Retired' });

    // One write, for the altered entry. The retired document is not in the bundle, so seeding
    // neither reads it nor counts it.
    expect(await seedCatalogues(db)).toEqual({ written: 1 });
    expect(await db.get(`workouts/${bench.id}`)).toEqual(bench);
    expect(await db.get('workouts/retired-exercise')).toEqual({
      id: 'retired-exercise',
      name: 'Retired',
    });
  });
});
