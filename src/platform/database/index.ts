import { getLocalBackend } from '../backend';
import { cloudBinding } from '../cloud/select';
import indexFile from '../../../firestore.indexes.json';
import { type CompositeIndex, indexNeededBy, isIndexed } from './compositeIndexes';
import { DatabaseError, type DatabasePort, type QuerySpec } from './types';

export * from './types';

// The app's handle: checked against the access rules for whoever is signed in.
const db = () => getLocalBackend().appDb;

const INDEXES: readonly CompositeIndex[] = indexFile.indexes as CompositeIndex[];

/**
 * The hosted database refuses a query that needs a composite index it lacks. In development and
 * tests the local one refuses it too, so a new query without its entry in firestore.indexes.json
 * fails here, long before the hosted app would.
 */
function requireIndex(collectionPath: string, spec: QuerySpec | undefined): void {
  if (!__DEV__) return;
  const needed = indexNeededBy(collectionPath, spec);
  if (needed && !isIndexed(needed, INDEXES)) {
    throw new DatabaseError(
      'failed-precondition',
      `The query needs an index; add it to firestore.indexes.json: ${JSON.stringify(needed)}`,
    );
  }
}

// Forwards to the current backend at each call, so a test reset reaches every importer.
const localDatabase: DatabasePort = {
  get fieldValue() {
    return db().fieldValue;
  },
  newId: (collectionPath) => db().newId(collectionPath),
  get: (path) => db().get(path),
  set: (path, data, options) => db().set(path, data, options),
  update: (path, data) => db().update(path, data),
  delete: (path) => db().delete(path),
  query: async (collectionPath, spec) => {
    requireIndex(collectionPath, spec);
    return db().query(collectionPath, spec);
  },
  onDocument: (path, listener) => db().onDocument(path, listener),
  onQuery: (collectionPath, spec, listener) => {
    requireIndex(collectionPath, spec);
    return db().onQuery(collectionPath, spec, listener);
  },
  batch: () => db().batch(),
};

/** The hosted document database when the build binds to it, else the local one. */
export const database: DatabasePort = cloudBinding()?.database ?? localDatabase;
