import { DatabaseError } from '@/platform/database/types';

/**
 * Segments that a path built from a missing value would contain ("users/undefined"),
 * or that could climb out of a folder. Refusing them keeps a bug from writing under
 * a shared, meaningless location.
 */
const REFUSED_SEGMENTS = new Set(['undefined', 'null', '.', '..']);

/** Why a slash path is unusable, or undefined when every segment is fine. */
export function findPathProblem(path: unknown): string | undefined {
  if (typeof path !== 'string') return `a path must be text, got ${typeof path}`;
  if (path.length === 0) return 'the path is empty';
  const segments = path.split('/');
  for (const segment of segments) {
    if (segment.length === 0) return `"${path}" has an empty segment`;
    if (REFUSED_SEGMENTS.has(segment)) return `"${path}" has the segment "${segment}"`;
  }
  return undefined;
}

function invalid(message: string): DatabaseError {
  return new DatabaseError('invalid-argument', message);
}

function segmentsOf(path: unknown): string[] {
  const problem = findPathProblem(path);
  if (problem) throw invalid(problem);
  return (path as string).split('/');
}

export interface DocumentLocation {
  path: string;
  collection: string;
  id: string;
}

/** Splits a document path ("users/u1/workouts/w1"); throws DatabaseError on a bad one. */
export function parseDocumentPath(path: unknown): DocumentLocation {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0) {
    throw invalid(`"${String(path)}" is not a document path (it needs an even number of segments)`);
  }
  const id = segments[segments.length - 1];
  return { path: path as string, collection: segments.slice(0, -1).join('/'), id };
}

/** Checks a collection path ("users/u1/workouts"); throws DatabaseError on a bad one. */
export function checkCollectionPath(path: unknown): string {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1) {
    throw invalid(
      `"${String(path)}" is not a collection path (it needs an odd number of segments)`,
    );
  }
  return path as string;
}
