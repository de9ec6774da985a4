import { StorageTable } from '../data/storage/db_schema';
import { PrefStorage, PrefStorageInstance } from '../data/storage/pref_storage';
import { SecureStorageSQflite } from '../data/storage/secure_storage_sqflite';
import { StorageConnection } from '../data/storage/storage_connection';
import { FakeKeyStore } from '../platform/secure_store/fake_key_store';
import type { SqlDatabase, SqlDatabaseOpener } from '../platform/sqlite/sql_database';
import { openSqlJsDatabase, SqlJsDatabase } from '../platform/sqlite/sqljs_database';

export interface TestPrefStorageOptions {
  /** Make the database fail to open, as on a device whose file cannot be opened. */
  failOpen?: boolean;
  /** Also make it the process-wide store (`PrefStorageInstance.prefStorage`, `new PrefStorage()`). */
  shared?: boolean;
}

/** A `PrefStorage` over a real in-memory SQLite engine and an in-memory key store. */
export class TestPrefStorage extends PrefStorage {
  constructor(
    private readonly testConnection: StorageConnection,
    readonly keys: FakeKeyStore,
  ) {
    super(testConnection);
  }

  get connectionForTests(): StorageConnection {
    return this.testConnection;
  }

  /** The value column exactly as stored (sealed for `token`), or undefined when no row. */
  async rawValue(table: `${StorageTable}`, key: string): Promise<string | undefined> {
    const values = await this.rawValues(table, key);
    return values[0];
  }

  /** Every stored value of the key, in row order. */
  async rawValues(table: `${StorageTable}`, key: string): Promise<string[]> {
    const db = this.database();
    const name = table === 'Params' ? StorageTable.params : StorageTable.offLineData;
    const rows = await db.getAll<{ value: string }>(`SELECT value FROM ${name} WHERE key = ? ORDER BY rowid`, [key]);
    return rows.map((row) => row.value);
  }

  /** The database file as it would lie on the device, every page of it (free ones too). */
  fileImage(): Uint8Array {
    const db = this.database();
    if (!(db instanceof SqlJsDatabase)) throw new Error('the test database is not an in-memory engine');
    return db.export();
  }

  private database(): SqlDatabase {
    const db = this.testConnection.database;
    if (!db) throw new Error('the test database is not open');
    return db;
  }
}

/** A loaded store with empty tables; `options.shared` also installs it process-wide. */
export async function createTestPrefStorage(options: TestPrefStorageOptions = {}): Promise<TestPrefStorage> {
  const opener: SqlDatabaseOpener = options.failOpen
    ? () => Promise.reject(new Error('unable to open database file'))
    : () => openSqlJsDatabase();
  const keys = new FakeKeyStore();
  const storage = new TestPrefStorage(new StorageConnection(opener, keys), keys);
  await storage.init();
  if (options.shared) {
    SecureStorageSQflite.setSharedConnection(storage.connectionForTests);
    PrefStorageInstance.prefStorage = storage;
  }
  return storage;
}

/** Puts the device store back after `createTestPrefStorage({ shared: true })`. */
export function resetSharedPrefStorage(): void {
  SecureStorageSQflite.setSharedConnection(undefined);
  PrefStorageInstance.prefStorage = undefined;
}
