/*
 * Adapts better-sqlite3, whose calls are synchronous, to the promise-based SqlConnection that the
 * SQL document store runs on.
 */
import Database from 'better-sqlite3';

import type { SqlConnection } from './sqlDocumentStore';

/** SQLite under Node (the bench, tests): a file, or ':memory:'. Runs the same SQL as the phone. */
export async function openNodeSqliteConnection(file: string): Promise<SqlConnection> {
  const database = new Database(file);
  // Statements by their SQL text, so a transaction repeating the same insert or delete prepares it
  // once.
  const prepared = new Map<string, Database.Statement<unknown[]>>();
  const prepare = (sql: string) => {
    let statement = prepared.get(sql);
    if (!statement) {
      statement = database.prepare<unknown[]>(sql);
      prepared.set(sql, statement);
    }
    return statement;
  };
  return {
    execute: async (sql) => {
      database.exec(sql);
    },
    select: async (sql, params) =>
      database.prepare<unknown[], { key: string; value: string }>(sql).all(...params),
    transaction: async (statements, beforeEach) => {
      // better-sqlite3 rolls back when this function throws, whether from beforeEach or from a
      // statement, so it must stay synchronous.
      const run = database.transaction(() => {
        statements.forEach((statement, index) => {
          beforeEach?.(index);
          prepare(statement.sql).run(...statement.params);
        });
      });
      // Takes the write lock at the start instead of at the first write.
      run.immediate();
    },
    close: async () => {
      database.close();
    },
  };
}
