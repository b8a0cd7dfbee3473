/*
 * Supplies the exercises from the caller's list or, without one, from a database query.
 */
import type { DatabasePort } from '@/platform/database/types';
import type { Exercise } from '@/types/models';

export const CATALOGUE_COLLECTION = 'workouts';

/** The given catalogue, or the seeded `workouts` collection. */
export async function loadCatalogue(
  db: DatabasePort,
  given: readonly Exercise[] | undefined,
): Promise<readonly Exercise[]> {
  // An empty list still counts as given, so no query runs.
  if (given) return given;
  const docs = await db.query(CATALOGUE_COLLECTION);
  // `id` comes last so the document's id wins over one in its data.
  return docs.map((doc) => ({ ...(doc.data as Partial<Exercise>), id: doc.id }) as Exercise);
}
