import type { QuerySpec } from './types';

/** One entry of the hosted database's index file (`firestore.indexes.json`). */
export interface IndexField {
  fieldPath: string;
  order?: 'ASCENDING' | 'DESCENDING';
  arrayConfig?: 'CONTAINS';
}

export interface CompositeIndex {
  collectionGroup: string;
  queryScope: 'COLLECTION';
  fields: IndexField[];
}

/**
 * The composite index a query needs on the hosted database, or null when its single-field
 * indexes serve it. A filter on one field ordered by another needs one; filters alone, or an
 * order on the filtered field, do not.
 */
export function indexNeededBy(collectionPath: string, spec: QuerySpec = {}): CompositeIndex | null {
  const order = spec.orderBy;
  const filters = spec.where ?? [];
  if (!order || filters.every((clause) => clause.field === order.field)) return null;
  const fields: IndexField[] = [];
  for (const clause of filters) {
    if (clause.field === order.field || fields.some((field) => field.fieldPath === clause.field)) {
      continue;
    }
    fields.push(
      clause.op === 'array-contains' || clause.op === 'array-contains-any'
        ? { fieldPath: clause.field, arrayConfig: 'CONTAINS' }
        : { fieldPath: clause.field, order: 'ASCENDING' },
    );
  }
  fields.push({
    fieldPath: order.field,
    order: order.direction === 'desc' ? 'DESCENDING' : 'ASCENDING',
  });
  const segments = collectionPath.split('/');
  return { collectionGroup: segments[segments.length - 1], queryScope: 'COLLECTION', fields };
}

const fieldKey = (field: IndexField) =>
  `${field.fieldPath}:${field.arrayConfig ?? field.order ?? ''}`;

/** Whether an entry of the index file serves the needed index (filter fields in any order). */
export function isIndexed(needed: CompositeIndex, indexes: readonly CompositeIndex[]): boolean {
  const neededFilters = needed.fields.slice(0, -1).map(fieldKey).sort();
  const neededOrder = fieldKey(needed.fields[needed.fields.length - 1]);
  return indexes.some((entry) => {
    if (entry.collectionGroup !== needed.collectionGroup) return false;
    if (entry.fields.length !== needed.fields.length) return false;
    const filters = entry.fields.slice(0, -1).map(fieldKey).sort();
    return (
      fieldKey(entry.fields[entry.fields.length - 1]) === neededOrder &&
      filters.every((key, i) => key === neededFilters[i])
    );
  });
}
