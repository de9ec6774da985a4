import { log } from '../../platform/log/log';
import type { SecureKeyStore } from '../../platform/secure_store/secure_key_store';
import type { SqlDatabase, SqlDatabaseOpener } from '../../platform/sqlite/sql_database';
import { DB_FILE_NAME, StorageChema } from './db_schema';
import { TokenCipher } from './token_cipher';

/** The one open database of a process and the cipher for its sign-in record. */
export class StorageConnection {
  private db?: SqlDatabase;
  private opening?: Promise<string | undefined>;
  readonly tokenCipher: TokenCipher;

  constructor(
    private readonly opener: SqlDatabaseOpener,
    keys: SecureKeyStore,
  ) {
    this.tokenCipher = new TokenCipher(keys);
  }

  /** The open database, or undefined while closed (never opened, or opening failed). */
  get database(): SqlDatabase | undefined {
    return this.db;
  }

  /** Opens once; callers that arrive while it opens share that attempt. Gives the error's text on failure. */
  init(): Promise<string | undefined> {
    if (this.db) return Promise.resolve(undefined);
    this.opening ??= this.open().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async open(): Promise<string | undefined> {
    let db: SqlDatabase | undefined;
    try {
      db = await this.opener(DB_FILE_NAME);
      await StorageChema.migrate(db);
      this.db = db;
      return undefined;
    } catch (error) {
      await db?.close().catch(() => undefined);
      const text = error instanceof Error ? error.message : String(error);
      log.warn('local database did not open; running without stored values', text);
      return text;
    }
  }
}
