import type { DatabasePort, DocumentData } from '@/platform/database/types';

import { coachCatalogue } from './coachCatalogue';
import { exerciseCatalogue } from './exerciseCatalogue';

export interface SeedResult {
  /** Documents written because they were missing or differed from the bundled catalogue. */
  written: number;
}

/** JSON with object keys sorted, so two equal documents give the same text. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : 1)),
        )
      : inner,
  );
}

/**
 * Writes the bundled catalogues as `workouts/{id}` and `coaches/{id}`. Runs at every start:
 * documents already equal to the bundle are left alone, so a second run writes nothing, and an
 * app update that changes an entry replaces that document. Documents the bundle no longer holds
 * stay, so plans that name them keep resolving.
 */
export async function seedCatalogues(db: DatabasePort): Promise<SeedResult> {
  const wanted: [string, DocumentData][] = [
    ...exerciseCatalogue.map((exercise): [string, DocumentData] => [
      `workouts/${exercise.id}`,
      { ...exercise },
    ]),
    ...coachCatalogue.map((coach): [string, DocumentData] => [`coaches/${coach.id}`, { ...coach }]),
  ];
  const stored = await Promise.all(wanted.map(([path]) => db.get(path)));
  const changed = wanted.filter(
    ([, data], i) => stored[i] === undefined || canonical(stored[i]) !== canonical(data),
  );
  if (changed.length > 0) {
    const batch = db.batch();
    for (const [path, data] of changed) batch.set(path, data);
    await batch.commit();
  }
  return { written: changed.length };
}
