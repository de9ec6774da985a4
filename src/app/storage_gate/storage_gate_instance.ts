import { PrefStorageInstance } from '../../data/storage/pref_storage';
import { SecureStorageSQflite } from '../../data/storage/secure_storage_sqflite';
import { tabOwnership } from '../../platform/tab_ownership';
import { StorageGate } from './storage_gate';

/** The app's gate over its one local database. */
export const storageGate = new StorageGate({
  ownership: tabOwnership,
  open: async () => {
    await PrefStorageInstance.load();
  },
  close: () => SecureStorageSQflite.sharedConnection.close(),
});
