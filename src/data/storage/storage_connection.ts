import { errorMessageText } from '../../core/services/error_message_text';
import { log } from '../../platform/log/log';
import type { SecureKeyStore } from '../../platform/secure_store/secure_key_store';
import type { SqlDatabase, SqlDatabaseOpener } from '../../platform/sqlite/sql_database';
import { DB_FILE_NAME, StorageChema } from './db_schema';
import { MemoryRecords } from './memory_records';
import { TokenCipher } from './token_cipher';

const HANDED_OVER = 'the local database was handed over to another tab';

/** The one open database of a process and the cipher for its sign-in record. */
export class StorageConnection {
  private db?: SqlDatabase;
  private opening?: Promise<string | undefined>;
  private handedOver = false;
  private failure?: string;
  private kept?: MemoryRecords;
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

  /**
   * The records of this visit when the database did not open: the app then starts with nothing
   * stored and keeps what the customer chooses in memory until it closes.
   */
  get memory(): MemoryRecords | undefined {
    return this.kept;
  }

  /**
   * Opens once; callers that arrive while it opens share that attempt. Gives the error's text on
   * failure, and the same text on every later call: a run that did not open stays in memory.
   */
  init(): Promise<string | undefined> {
    if (this.db) return Promise.resolve(undefined);
    if (this.handedOver) return Promise.resolve(HANDED_OVER);
    if (this.failure !== undefined) return Promise.resolve(this.failure);
    this.opening ??= this.open().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  /**
   * Closes for good, once an opening under way has finished: statements already sent still
   * land; every later read gives absent and every later write is refused (false). Used when
   * another browser tab takes the database over.
   */
  async close(): Promise<void> {
    this.handedOver = true;
    await this.opening;
    const db = this.db;
    this.db = undefined;
    this.kept = undefined;
    await db?.close().catch((error: unknown) => log.warn('local database did not close', String(error)));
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
      const text = errorMessageText(error);
      this.failure = text;
      this.kept = new MemoryRecords();
      log.warn('local database did not open; the choices of this visit are kept in memory only, nothing is stored', text);
      return text;
    }
  }
}
