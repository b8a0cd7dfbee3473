/*
 * Implements the document store on a SQL connection that is opened on first use and then shared.
 * Reads and writes obtain it through connection, which also creates the table, and their failures
 * surface as StoreErrors. A write becomes one statement per change, all run in a single
 * transaction, so either the whole list is kept or none of it.
 */
import {
  prefixUpperBound,
  StoreError,
  toStoreError,
  type DocumentStore,
  type StoreChange,
} from './documentStore';

export type SqlValue = string | number | null;

export interface SqlStatement {
  sql: string;
  params: SqlValue[];
}

/** The little of a SQLite connection the store needs: expo-sqlite on a phone, better-sqlite3 in Node. */
export interface SqlConnection {
  execute(sql: string): Promise<void>;
  select(sql: string, params: SqlValue[]): Promise<{ key: string; value: string }[]>;
  /** Runs the statements in one transaction; `beforeEach` throwing rolls it back. */
  transaction(
    statements: readonly SqlStatement[],
    beforeEach?: (index: number) => void,
  ): Promise<void>;
  close(): Promise<void>;
}

/**
 * Runs on every opening, so each statement must be harmless on a database that already has the
 * table.
 */
const SCHEMA = `
  PRAGMA journal_mode = WAL;
  CREATE TABLE IF NOT EXISTS entries (
    key TEXT PRIMARY KEY NOT NULL,
    value TEXT NOT NULL
  ) WITHOUT ROWID;
`;

/**
 * An undefined value means removal. Otherwise the insert turns into an update when the key exists,
 * so writing the same key twice keeps the later text.
 */
function statementFor(change: StoreChange): SqlStatement {
  return change.value === undefined
    ? { sql: 'DELETE FROM entries WHERE key = ?', params: [change.key] }
    : {
        sql: 'INSERT INTO entries (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
        params: [change.key, change.value],
      };
}

export interface SqlDocumentStoreOptions {
  onTransactionStep?: (index: number, change: StoreChange) => void;
}

/** The document store on SQLite: one table of keys and texts, one SQL transaction per write. */
export function createSqlDocumentStore(
  connect: () => Promise<SqlConnection>,
  options: SqlDocumentStoreOptions = {},
): DocumentStore {
  let closed = false;
  // Holds the promise, not the finished connection, so calls arriving while the first is still
  // opening wait for the same one.
  let opening: Promise<SqlConnection> | undefined;

  function connection(doing: string): Promise<SqlConnection> {
    if (closed) return Promise.reject(new StoreError('closed', 'The document store is closed'));
    // The schema is part of opening: nobody receives the connection before the table exists.
    opening ??= connect().then(async (opened) => {
      await opened.execute(SCHEMA);
      return opened;
    });
    return opening.catch((error: unknown) => {
      opening = undefined; // the next call tries again
      throw toStoreError(error, doing);
    });
  }

  return {
    async readPrefix(prefix) {
      const sql = await connection('reading');
      try {
        // The half-open range takes in the prefix itself and stops short of its upper bound.
        // Comparing keys, rather than matching a pattern, lets the primary key serve the search
        // and gives "%" or "_" in a prefix no special meaning.
        const rows = await sql.select(
          'SELECT key, value FROM entries WHERE key >= ? AND key < ? ORDER BY key',
          [prefix, prefixUpperBound(prefix)],
        );
        return rows.map((row): [string, string] => [row.key, row.value]);
      } catch (error) {
        throw toStoreError(error, 'reading');
      }
    },
    async read(key) {
      const sql = await connection('reading');
      try {
        const [row] = await sql.select('SELECT key, value FROM entries WHERE key = ?', [key]);
        return row?.value;
      } catch (error) {
        throw toStoreError(error, 'reading');
      }
    },
    async write(changes) {
      const sql = await connection('saving');
      try {
        // Statements are mapped one to one from the changes, so the index given to the hook also
        // finds its change. A hook that throws rolls everything back.
        await sql.transaction(
          changes.map(statementFor),
          options.onTransactionStep &&
            ((index) => options.onTransactionStep?.(index, changes[index])),
        );
      } catch (error) {
        throw toStoreError(error, 'saving');
      }
    },
    async close() {
      closed = true;
      // An opening still under way is waited for and then closed; one that failed leaves nothing
      // to close. With the field cleared, a second close does nothing.
      const open = opening;
      opening = undefined;
      await (await open?.catch(() => undefined))?.close();
    },
  };
}
