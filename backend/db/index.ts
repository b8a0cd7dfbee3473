export { DatabaseError } from '@/platform/database/types';
export type {
  DatabasePort,
  DocumentData,
  DocumentSnapshot,
  FieldValue,
  FieldValueFactory,
  QuerySpec,
  Unsubscribe,
  WhereClause,
  WhereOp,
  WriteBatch,
} from '@/platform/database/types';
export {
  createDocumentDatabase,
  DEFAULT_DATABASE_KEY_PREFIX,
  type DocumentDatabaseOptions,
  type LocalDocumentDatabase,
  type RestoreResult,
} from './database';
export { createAccessGuardedDatabase } from './accessGuard';
export { fieldValue, isFieldValue } from './fieldValues';
export { findPathProblem } from './paths';
export { compareTimestamps, Timestamp, toMillis } from './timestamp';
export { deepEqual } from './values';
