import { getLocalBackend } from '../backend';
import type { DatabasePort } from './types';

export * from './types';

// The app's handle: checked against the access rules for whoever is signed in.
const db = () => getLocalBackend().appDb;

// Forwards to the current backend at each call, so a test reset reaches every importer.
export const database: DatabasePort = {
  get fieldValue() {
    return db().fieldValue;
  },
  newId: (collectionPath) => db().newId(collectionPath),
  get: (path) => db().get(path),
  set: (path, data, options) => db().set(path, data, options),
  update: (path, data) => db().update(path, data),
  delete: (path) => db().delete(path),
  query: (collectionPath, spec) => db().query(collectionPath, spec),
  onDocument: (path, listener) => db().onDocument(path, listener),
  onQuery: (collectionPath, spec, listener) => db().onQuery(collectionPath, spec, listener),
  batch: () => db().batch(),
};
