import { database } from '@/platform/database';
import { COACHES_COLLECTION, EXERCISES_COLLECTION, exerciseDocument } from '@/services/paths';
import type { Coach, Exercise } from '@/types/models';

import { getAllDocumentsInCollection } from './collections';

/** The coach catalogue; [] on any failure. */
export function getCoaches(): Promise<Coach[]> {
  return getAllDocumentsInCollection<Coach>(COACHES_COLLECTION);
}

/** The whole exercise catalogue; [] on any failure. */
export function getUsersWorkoutsContent(): Promise<Exercise[]> {
  return getAllDocumentsInCollection<Exercise>(EXERCISES_COLLECTION);
}

/** One catalogue exercise, or undefined when there is none with that id. */
export async function getWorkoutContent(exerciseId: string): Promise<Exercise | undefined> {
  return (await database.get(exerciseDocument(exerciseId))) as Exercise | undefined;
}
