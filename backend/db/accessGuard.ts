import {
  DatabaseError,
  type DatabasePort,
  type DocumentData,
  type WriteBatch,
} from '@/platform/database/types';

import {
  findAccessRule,
  type AccessRule,
  type MatchedRule,
  type WriteAccess,
} from '../rules/accessRules';
import { checkCollectionPath, parseDocumentPath } from './paths';

/** What the guard needs of the database underneath: its port and a synchronous look. */
export interface GuardedSource extends DatabasePort {
  /** The stored data now, without copying or waiting; only for the checks. */
  peek(path: string): DocumentData | undefined;
}

type WriteKind = 'create' | 'update' | 'delete';
type WriteShape = 'replace' | 'merge' | 'update';

function denied(action: string, path: string): DatabaseError {
  return new DatabaseError('permission-denied', `Missing permission to ${action} "${path}"`);
}

// Any segment will do for a collection's documents: no rule pins a document id.
const ANY_DOCUMENT = '\u0000';

function allows(access: WriteAccess, matched: MatchedRule, uid: string | null): boolean {
  if (uid === null || access === 'nobody') return false;
  if (access === 'owner') return matched.params.uid === uid;
  return true; // signedIn; author is checked on the data
}

/** A field as the document will hold it after the write (special values stay as given). */
function fieldAfter(
  field: string,
  data: DocumentData | undefined,
  existing: DocumentData | undefined,
  shape: WriteShape,
): unknown {
  if (data && Object.prototype.hasOwnProperty.call(data, field) && data[field] !== undefined) {
    return data[field];
  }
  return shape === 'replace' ? undefined : existing?.[field];
}

function dataAllows(
  rule: AccessRule,
  access: WriteAccess,
  kind: WriteKind,
  uid: string,
  write: { data?: DocumentData; existing?: DocumentData; shape: WriteShape },
): boolean {
  const { data, existing, shape } = write;
  if (access === 'author') {
    const before = existing?.userId;
    if (kind !== 'create' && existing !== undefined && before !== uid) return false;
    if (kind !== 'delete' && fieldAfter('userId', data, existing, shape) !== uid) return false;
  }
  for (const [field, value] of Object.entries(rule.fixed ?? {})) {
    if (kind === 'delete') continue;
    const after = fieldAfter(field, data, existing, shape);
    const unchanged = kind === 'update' && after === existing?.[field];
    if (after !== value && !unchanged) return false;
  }
  return true;
}

/**
 * The database as the app may use it: every read, write, query and listener is checked against
 * the access rules for the user signed in at that moment. Listeners stop delivering once the
 * user may no longer read what they watch (a sign-out or another user signing in).
 */
export function createAccessGuardedDatabase(
  source: GuardedSource,
  callerUid: () => string | null,
): DatabasePort {
  function canRead(documentPath: string): boolean {
    const matched = findAccessRule(documentPath);
    return matched !== null && allows(matched.rule.read, matched, callerUid());
  }

  function checkRead(documentPath: string, action = 'read'): void {
    if (!canRead(parseDocumentPath(documentPath).path)) throw denied(action, documentPath);
  }

  const collectionDocument = (collectionPath: string) =>
    `${checkCollectionPath(collectionPath)}/${ANY_DOCUMENT}`;

  function checkList(collectionPath: string): void {
    if (!canRead(collectionDocument(collectionPath))) throw denied('list', collectionPath);
  }

  /** The author of the document the given one sits under ("posts/p" for "posts/p/comments/c"). */
  function parentAuthor(documentPath: string): unknown {
    const segments = documentPath.split('/');
    if (segments.length < 4) return undefined;
    return source.peek(segments.slice(0, -2).join('/'))?.userId;
  }

  function checkWrite(path: string, shape: WriteShape | 'delete', data?: DocumentData): void {
    const location = parseDocumentPath(path);
    const matched = findAccessRule(location.path);
    const uid = callerUid();
    const existing = source.peek(location.path);
    const kind: WriteKind =
      shape === 'delete'
        ? 'delete'
        : existing === undefined && shape !== 'update'
          ? 'create'
          : 'update';
    const access = matched?.rule[kind];
    const byParentAuthor =
      kind === 'delete' &&
      matched?.rule.parentAuthorMayDelete === true &&
      uid !== null &&
      parentAuthor(location.path) === uid;
    const allowed =
      byParentAuthor ||
      (matched !== null &&
        access !== undefined &&
        uid !== null &&
        allows(access, matched, uid) &&
        dataAllows(matched.rule, access, kind, uid, {
          data,
          existing,
          shape: shape === 'delete' ? 'replace' : shape,
        }));
    if (!allowed) throw denied(kind, path);
  }

  const shapeOf = (options?: { merge?: boolean }): WriteShape =>
    options?.merge ? 'merge' : 'replace';

  function guardedBatch(): WriteBatch {
    const inner = source.batch();
    // Checked when added and again at commit: the signed-in user may change in between.
    const checks: (() => void)[] = [];
    const checked = (check: () => void) => {
      check();
      checks.push(check);
    };
    const batch: WriteBatch = {
      set(path, data, options) {
        checked(() => checkWrite(path, shapeOf(options), data));
        inner.set(path, data, options);
        return batch;
      },
      update(path, data) {
        checked(() => checkWrite(path, 'update', data));
        inner.update(path, data);
        return batch;
      },
      delete(path) {
        checked(() => checkWrite(path, 'delete'));
        inner.delete(path);
        return batch;
      },
      async commit() {
        for (const check of checks) check();
        return inner.commit();
      },
    };
    return batch;
  }

  return {
    get fieldValue() {
      return source.fieldValue;
    },
    newId: (collectionPath) => source.newId(collectionPath),
    async get(path) {
      checkRead(path);
      return source.get(path);
    },
    async set(path, data, options) {
      checkWrite(path, shapeOf(options), data);
      return source.set(path, data, options);
    },
    async update(path, data) {
      checkWrite(path, 'update', data);
      return source.update(path, data);
    },
    async delete(path) {
      checkWrite(path, 'delete');
      return source.delete(path);
    },
    async query(collectionPath, spec) {
      checkList(collectionPath);
      return source.query(collectionPath, spec);
    },
    onDocument(path, listener) {
      checkRead(path, 'listen to');
      return source.onDocument(path, (data) => {
        if (canRead(path)) listener(data);
      });
    },
    onQuery(collectionPath, spec, listener) {
      checkList(collectionPath);
      const document = collectionDocument(collectionPath);
      return source.onQuery(collectionPath, spec, (docs) => {
        if (canRead(document)) listener(docs);
      });
    },
    batch: guardedBatch,
  };
}
