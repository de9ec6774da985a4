// The few database calls the app's storage needs, so the same code runs over expo-sqlite on
// device and web and over a real in-memory engine in Node tests.

export type SqlValue = string | number | null | Uint8Array;

/** A result row, column name to value. */
export type SqlRow = Record<string, unknown>;

export interface SqlRunResult {
  /** Rows changed by the statement. */
  changes: number;
}

export interface SqlDatabase {
  /** Runs one statement; values are bound to its `?` placeholders, never spliced into the text. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  getAll<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  /** The first row, or undefined when the query gives none. */
  getFirst<T extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  close(): Promise<void>;
}

/** Opens (creating when missing) the database file of the given name. */
export type SqlDatabaseOpener = (fileName: string) => Promise<SqlDatabase>;
