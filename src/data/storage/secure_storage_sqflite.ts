import { errorLogText } from '../../platform/log/error_log_text';
import { log } from '../../platform/log/log';
import { deviceKeyStore } from '../../platform/secure_store/device_key_store';
import type { SqlDatabase } from '../../platform/sqlite/sql_database';
import { openExpoSqlDatabase } from '../../platform/sqlite/sqlite';
import { asObject, type JsonObject, parseJson } from '../models/json_reader';
import { StorageTable } from './db_schema';
import { PrefName } from './pref_name';
import { StorageConnection } from './storage_connection';

let sharedConnection: StorageConnection | undefined;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Key-value records in Params and the offline copy of answers in OffLineData. Instances made
 * without a connection all use the process-wide one. Nothing here throws for a closed or failing
 * database: reads give undefined, writes false, deletes 0 (`getMap` alone fails on a record that
 * is not a JSON object). A database that did not open keeps the key-value records of the visit in
 * memory.
 */
export class SecureStorageSQflite {
  constructor(private readonly ownConnection?: StorageConnection) {}

  /** The process-wide connection; tests may swap it (undefined goes back to the device one). */
  static get sharedConnection(): StorageConnection {
    sharedConnection ??= new StorageConnection(openExpoSqlDatabase, deviceKeyStore);
    return sharedConnection;
  }

  static setSharedConnection(connection: StorageConnection | undefined): void {
    sharedConnection = connection;
  }

  protected get connection(): StorageConnection {
    return this.ownConnection ?? SecureStorageSQflite.sharedConnection;
  }

  /** Undefined when the database opened or was already open, else the error's text. */
  init(): Promise<string | undefined> {
    return this.connection.init();
  }

  async getRecord(name: PrefName): Promise<string | undefined> {
    const stored = await this.read(StorageTable.params, name);
    if (stored === undefined || name !== PrefName.token || !this.connection.database) return stored;
    return this.connection.tokenCipher.open(stored);
  }

  async setRecord(name: PrefName, value: string): Promise<boolean> {
    // Held in memory for the visit only: nothing reaches the device, so nothing is sealed.
    if (!this.connection.database) return this.connection.memory?.set(name, value) ?? false;
    let stored = value;
    if (name === PrefName.token) {
      try {
        stored = await this.connection.tokenCipher.seal(value);
      } catch (error) {
        // Never fall back to the clear text.
        log.warn('sign-in record not stored: the key store failed', errorLogText(error));
        return false;
      }
    }
    return this.write(StorageTable.params, name, stored);
  }

  async delRecord(name: PrefName): Promise<number> {
    const db = this.connection.database;
    if (!db) return this.connection.memory?.delete(name) ?? 0;
    try {
      const result = await db.run(`DELETE FROM ${StorageTable.params} WHERE key = ?`, [name]);
      return result.changes;
    } catch (error) {
      log.warn('local record not deleted', errorLogText(error));
      return 0;
    }
  }

  /** The record decoded as a JSON object; fails when it holds anything else. */
  async getMap(name: PrefName): Promise<JsonObject | undefined> {
    const text = await this.getRecord(name);
    if (text === undefined) return undefined;
    return asObject(parseJson(text), name);
  }

  setMap(name: PrefName, value: JsonObject): Promise<boolean> {
    return this.setRecord(name, JSON.stringify(value));
  }

  async getBool(name: PrefName): Promise<boolean | undefined> {
    const text = await this.getRecord(name);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  setBool(name: PrefName, value: boolean): Promise<boolean> {
    return this.setRecord(name, value ? 'true' : 'false');
  }

  async getInt(name: PrefName): Promise<number | undefined> {
    const text = (await this.getRecord(name))?.trim();
    if (text === undefined || !WHOLE_NUMBER.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  getHTTPcache(key: string): Promise<string | undefined> {
    return this.read(StorageTable.offLineData, key);
  }

  setHTTPcache(key: string, value: string): Promise<boolean> {
    return this.write(StorageTable.offLineData, key, value);
  }

  /** Deletes the offline copies whose key starts with one of `prefixes`; gives how many went. */
  async removeHTTPcache(prefixes: readonly string[]): Promise<number> {
    const db = this.connection.database;
    if (!db) return 0;
    let removed = 0;
    try {
      for (const prefix of prefixes) {
        // A prefix compared as text: LIKE would read "_" and "%" in paths as patterns.
        const result = await db.run(`DELETE FROM ${StorageTable.offLineData} WHERE substr(key, 1, length(?)) = ?`, [prefix, prefix]);
        removed += result.changes;
      }
    } catch (error) {
      log.warn('offline copies not deleted', errorLogText(error));
    }
    return removed;
  }

  /**
   * Seals the sign-in record under a fresh key from now on, so that no copy sealed before can be
   * opened. Gives false when the key store failed.
   */
  async renewTokenKey(): Promise<boolean> {
    try {
      await this.connection.tokenCipher.replaceKey();
      return true;
    } catch (error) {
      log.warn('sign-in key not replaced: the key store failed', errorLogText(error));
      return false;
    }
  }

  /**
   * Rewrites the file without the space that deleted and replaced rows leave behind: SQLite keeps
   * their text in free pages, where anything that reads the file finds it. Gives false when it
   * could not.
   */
  async eraseFreedSpace(): Promise<boolean> {
    const db = this.connection.database;
    if (!db) return false;
    try {
      await db.run('VACUUM');
      return true;
    } catch (error) {
      log.warn('freed space of the local database not erased', errorLogText(error));
      return false;
    }
  }

  private async read(table: StorageTable, key: string): Promise<string | undefined> {
    const db = this.connection.database;
    if (!db) return table === StorageTable.params ? this.connection.memory?.get(key) : undefined;
    try {
      const row = await db.getFirst<{ value: unknown }>(`SELECT value FROM ${table} WHERE key = ? LIMIT 1`, [key]);
      return row === undefined || row.value === null || row.value === undefined ? undefined : String(row.value);
    } catch (error) {
      log.warn(`${table} row not read`, errorLogText(error));
      return undefined;
    }
  }

  // Update first and insert only when nothing matched, so each key keeps one row.
  private async write(table: StorageTable, key: string, value: string): Promise<boolean> {
    const db: SqlDatabase | undefined = this.connection.database;
    if (!db) return (table === StorageTable.params && this.connection.memory?.set(key, value)) || false;
    try {
      const update = table === StorageTable.params ? 'UPDATE OR REPLACE' : 'UPDATE';
      const updated = await db.run(`${update} ${table} SET key = ?, value = ? WHERE key = ?`, [key, value, key]);
      if (updated.changes > 0) return true;
      const inserted = await db.run(`INSERT INTO ${table} (key, value) VALUES (?, ?)`, [key, value]);
      return inserted.changes > 0;
    } catch (error) {
      log.warn(`${table} row not written`, errorLogText(error));
      return false;
    }
  }
}
