import { log } from '../../platform/log/log';
import { openSqlJsDatabase } from '../../platform/sqlite/sqljs_database';
import { PrefName, PrefStorage, PrefStorageInstance } from './pref_storage';
import { SecureStorageSQflite } from './secure_storage_sqflite';

const mockOpen = jest.fn((_fileName: string) => openSqlJsDatabase());

jest.mock('../../platform/sqlite/sqlite', () => ({
  openExpoSqlDatabase: (fileName: string) => mockOpen(fileName),
}));
jest.mock('../../platform/secure_store/device_key_store', () => {
  const { FakeKeyStore } = require('../../platform/secure_store/fake_key_store');
  return { deviceKeyStore: new FakeKeyStore() };
});

describe('PrefStorageInstance', () => {
  beforeEach(() => {
    mockOpen.mockClear();
    // A fresh process-wide connection each time: a failed opening stays failed for its run.
    SecureStorageSQflite.setSharedConnection(undefined);
  });

  it('rejects with the error of a database that did not open, and logs why nothing is kept', async () => {
    mockOpen.mockRejectedValueOnce(new Error('disk full'));
    const lines: string[] = [];
    const previous = log.setSink((_level, message) => lines.push(message));
    try {
      await expect(PrefStorageInstance.load()).rejects.toThrow('disk full');
    } finally {
      log.setSink(previous);
    }
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['local database did not open; the choices of this visit are kept in memory only, nothing is stored']);
  });

  it('opens the database once; a second load keeps the open connection', async () => {
    expect(await PrefStorageInstance.load()).toBeInstanceOf(PrefStorageInstance);
    await PrefStorageInstance.load();
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen).toHaveBeenCalledWith('tavo.db');

    // Stores made elsewhere share the process-wide connection.
    await new PrefStorage().setRecord(PrefName.region, '{"id":"3"}');
    expect(await PrefStorageInstance.prefStorage.getRecord(PrefName.region)).toBe('{"id":"3"}');
  });
});
