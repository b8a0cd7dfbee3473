import type { QuerySpec, WhereOp } from '@/platform/database/types';
import type { CollectionPath } from '@/services/paths';
import { queryData } from './documents';

export interface CollectionFilter {
  field: string;
  opStr: WhereOp;
  value?: unknown;
}

/** Operators whose value is a list of entries. */
const LIST_OPERATORS: ReadonlySet<WhereOp> = new Set([
  'in',
  'array-contains',
  'array-contains-any',
]);
/** Operators that match nothing with an empty list. */
const EMPTY_MATCHES_NOTHING: ReadonlySet<WhereOp> = new Set(['in', 'array-contains-any']);

const isPresent = (entry: unknown) => entry !== undefined && entry !== null && entry !== '';

/**
 * The data of every document of a top-level collection, or of those matching one filter, in
 * the database's order. Catalogue reads must never break a screen: any failure gives [].
 */
export async function getAllDocumentsInCollection<T>(
  collectionPath: CollectionPath<T>,
  filter?: CollectionFilter,
): Promise<T[]> {
  try {
    let spec: QuerySpec | undefined;
    if (filter && filter.value !== undefined && filter.value !== null) {
      let value = filter.value;
      if (LIST_OPERATORS.has(filter.opStr) && Array.isArray(value)) {
        if (filter.opStr === 'in' && value.length === 0) return [];
        value = value.filter(isPresent);
        if (EMPTY_MATCHES_NOTHING.has(filter.opStr) && (value as unknown[]).length === 0) return [];
      }
      spec = { where: [{ field: filter.field, op: filter.opStr, value }] };
    }
    return await queryData(collectionPath, spec);
  } catch {
    return [];
  }
}

/** Filter predicate that keeps the first occurrence of each value, in order. */
export function onlyUnique<T>(value: T, index: number, list: readonly T[]): boolean {
  return list.indexOf(value) === index;
}
