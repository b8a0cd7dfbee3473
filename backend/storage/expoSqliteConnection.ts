import { openDatabaseAsync } from 'expo-sqlite';

import type { SqlConnection } from './sqlDocumentStore';

export const DEVICE_DATABASE_NAME = 'trevanix.db';

/** The phone's SQLite database, in the app's own storage. */
export async function openExpoSqliteConnection(
  name: string = DEVICE_DATABASE_NAME,
): Promise<SqlConnection> {
  const database = await openDatabaseAsync(name);
  return {
    execute: (sql) => database.execAsync(sql),
    select: (sql, params) => database.getAllAsync<{ key: string; value: string }>(sql, params),
    transaction: (statements, beforeEach) =>
      // Exclusive: no other statement of the app can slip in between these.
      database.withExclusiveTransactionAsync(async (txn) => {
        for (const [index, statement] of statements.entries()) {
          beforeEach?.(index);
          await txn.runAsync(statement.sql, statement.params);
        }
      }),
    close: () => database.closeAsync(),
  };
}
