import { SecureStorageSQflite } from './secure_storage_sqflite';

export { PrefName } from './pref_name';

/** The app's key-value store; every instance made without a connection shares the process-wide one. */
export class PrefStorage extends SecureStorageSQflite {}

/** Holds the process-wide `PrefStorage`; `load` opens the database at start-up. */
export class PrefStorageInstance {
  private static storage?: PrefStorage;

  static get prefStorage(): PrefStorage {
    PrefStorageInstance.storage ??= new PrefStorage();
    return PrefStorageInstance.storage;
  }

  /** Tests may put their own store in place; undefined goes back to the process-wide one. */
  static set prefStorage(storage: PrefStorage | undefined) {
    PrefStorageInstance.storage = storage;
  }

  /** Rejects with the database's error when it did not open. */
  static async load(): Promise<PrefStorageInstance> {
    const error = await PrefStorageInstance.prefStorage.init();
    if (error !== undefined) throw new Error(error);
    return new PrefStorageInstance();
  }
}
