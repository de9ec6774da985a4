import type { SqlDatabase } from '../../platform/sqlite/sql_database';

export const DB_FILE_NAME = 'tavo.db';
export const DB_VERSION = 1;

export enum StorageTable {
  params = 'Params',
  offLineData = 'OffLineData',
}

/** Tables of the local database and how a file reaches the current version. */
export class StorageChema {
  static readonly createStatements: readonly string[] = [
    'CREATE TABLE Params (key TEXT,value TEXT)',
    'CREATE TABLE OffLineData (key TEXT,value TEXT)',
  ];

  /** Brings a freshly opened file to `DB_VERSION`: creates the tables of a new file in one batch. */
  static async migrate(db: SqlDatabase): Promise<void> {
    const row = await db.getFirst<{ user_version: number }>('PRAGMA user_version');
    const current = Number(row?.user_version ?? 0);
    if (current === DB_VERSION) return;
    // Upgrade and downgrade change nothing: the tables have kept one shape since version 1.
    const statements = current === 0 ? StorageChema.createStatements : [];
    await StorageChema.batch(db, [...statements, `PRAGMA user_version = ${DB_VERSION}`]);
  }

  private static async batch(db: SqlDatabase, statements: readonly string[]): Promise<void> {
    await db.run('BEGIN');
    try {
      for (const sql of statements) await db.run(sql);
      await db.run('COMMIT');
    } catch (error) {
      await db.run('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }
}
