import { COACHES_COLLECTION, EXERCISES_COLLECTION, exerciseDocument } from '@/services/paths';
import type { Coach, Exercise } from '@/types/models';

import { getAllDocumentsInCollection } from './collections';
import { readDocument } from './documents';

/** The coach catalogue; [] on any failure. */
export function getCoaches(): Promise<Coach[]> {
  return getAllDocumentsInCollection(COACHES_COLLECTION);
}

/** The whole exercise catalogue; [] on any failure. */
export function getUsersWorkoutsContent(): Promise<Exercise[]> {
  return getAllDocumentsInCollection(EXERCISES_COLLECTION);
}

/** One catalogue exercise, or undefined when there is none with that id. */
export async function getWorkoutContent(exerciseId: string): Promise<Exercise | undefined> {
  return readDocument(exerciseDocument(exerciseId));
}
