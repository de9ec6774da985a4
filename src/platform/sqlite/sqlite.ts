import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './sql_database';

// Only the async API: the synchronous one blocks the page on web.
class ExpoSqlDatabase implements SqlDatabase {
  constructor(private readonly db: SQLiteDatabase) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = await this.db.runAsync(sql, [...params]);
    return { changes: result.changes };
  }

  getAll<T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.db.getAllAsync<T>(sql, [...params]);
  }

  async getFirst<T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    const row = await this.db.getFirstAsync<T>(sql, [...params]);
    return row ?? undefined;
  }

  close(): Promise<void> {
    return this.db.closeAsync();
  }
}

/** Opens the named database in the app's default database directory. */
export async function openExpoSqlDatabase(fileName: string): Promise<SqlDatabase> {
  return new ExpoSqlDatabase(await openDatabaseAsync(fileName));
}
