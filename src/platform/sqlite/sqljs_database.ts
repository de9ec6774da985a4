import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';

import type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './sql_database';

// A real SQLite engine (compiled to wasm) for Node tests; every database lives in memory.

let engine: Promise<SqlJsStatic> | undefined;

function loadEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

export class SqlJsDatabase implements SqlDatabase {
  private closed = false;

  constructor(private readonly db: Database) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    this.ensureOpen();
    this.db.run(sql, [...params]);
    return { changes: this.db.getRowsModified() };
  }

  async getAll<T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    this.ensureOpen();
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: T[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as T);
      return rows;
    } finally {
      statement.free();
    }
  }

  async getFirst<T extends SqlRow = SqlRow>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    const rows = await this.getAll<T>(sql, params);
    return rows[0];
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.db.close();
  }

  /** The whole database as an SQLite file image. */
  export(): Uint8Array {
    this.ensureOpen();
    return this.db.export();
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error('database is closed');
  }
}

/** A fresh in-memory database, or one loaded from an SQLite file image. */
export async function openSqlJsDatabase(image?: Uint8Array): Promise<SqlJsDatabase> {
  const SQL = await loadEngine();
  return new SqlJsDatabase(new SQL.Database(image));
}
