/*
 * Checks the typed read helpers by writing raw data through `database` and reading it back through
 * them. `startSignedIn` runs before each test and yields the user id from which the paths are
 * built. Type annotations on the results let the compiler check what a path promises, while the
 * assertions check the values.
 */
import { database } from '@/platform/database';
import { type DocPath, userDocument, workoutStatsCollection } from '@/services/paths';
import { startSignedIn } from '@/services/testing/localBackend';
import type { UserProfile, WorkoutStats } from '@/types/models';

import { queryDocuments, readDocument, watchDocument } from './documents';

let uid: string;

beforeEach(async () => {
  uid = await startSignedIn();
});

describe('typed reads by path', () => {
  it('reads a document as the type its path names, and nothing for a missing one', async () => {
    await database.set(userDocument(uid), { uid, name: 'Ann', xp: 5 });

    const profile: UserProfile | undefined = await readDocument(userDocument(uid));

    expect(profile).toEqual({ uid, name: 'Ann', xp: 5 });
    await database.delete(userDocument(uid));
    await expect(readDocument(userDocument(uid))).resolves.toBeUndefined();
  });

  it('gives query results with their ids and the collection’s document type', async () => {
    await database.set(`${workoutStatsCollection(uid)}/06-03-2024`, { date: '06-03-2024' });

    const [log] = await queryDocuments(workoutStatsCollection(uid));
    // Compiles only while the collection path gives `log.data` a `date` of the type declared in
    // `WorkoutStats`.
    const date: WorkoutStats['date'] = log.data.date;

    expect([log.id, date]).toEqual(['06-03-2024', '06-03-2024']);
  });

  it('passes each change of a watched document on', async () => {
    await database.set(userDocument(uid), { name: 'Ann' });
    const seen: (string | undefined)[] = [];
    const stop = watchDocument(userDocument(uid), (profile) => seen.push(profile?.name));
    await database.set(userDocument(uid), { name: 'Bea' });
    // Ends the watch before the assertions, so a failing one leaves no listener behind.
    stop();

    expect(seen.at(-1)).toBe('Bea');
    // An undefined entry would mean the listener ran for a missing document or one without a name.
    expect(seen).not.toContain(undefined);
  });

  it('keeps the paths of different documents apart', () => {
    // @ts-expect-error: a profile's path does not hold a workout log
    const wrong: DocPath<WorkoutStats> = userDocument(uid);
    expect(wrong).toBe(`users/${uid}`);
  });
});
