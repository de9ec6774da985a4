import { log, type LogSink } from '../../platform/log/log';
import { FakeKeyStore } from '../../platform/secure_store/fake_key_store';
import type { SqlDatabase } from '../../platform/sqlite/sql_database';
import { openSqlJsDatabase } from '../../platform/sqlite/sqljs_database';
import { createTestPrefStorage, type TestPrefStorage } from '../../testing/test_pref_storage';
import { JsonTypeError } from '../models/json_reader';
import { PrefName, PrefStorage } from './pref_storage';
import { StorageConnection } from './storage_connection';

let storage: TestPrefStorage;
let quiet: LogSink;

beforeAll(() => {
  quiet = log.setSink(() => undefined);
});
afterAll(() => {
  log.setSink(quiet);
});

beforeEach(async () => {
  storage = await createTestPrefStorage();
});

describe('writing records', () => {
  it('inserts a missing key and changes an existing one, keeping one row', async () => {
    expect(await storage.setRecord(PrefName.loginPhone, '+79990000001')).toBe(true);
    expect(await storage.setRecord(PrefName.loginPhone, '+79990000002')).toBe(true);
    expect(await storage.rawValues('Params', 'loginPhone')).toEqual(['+79990000002']);
    expect(await storage.getRecord(PrefName.loginPhone)).toBe('+79990000002');
  });

  it('keeps HTTP answers by key in their own table', async () => {
    const key = '/api/pda/catalog/product/o\'brien"; DROP TABLE Params;--/';
    expect(await storage.getHTTPcache(key)).toBeUndefined();
    expect(await storage.setHTTPcache(key, '{"status":"success"}')).toBe(true);
    expect(await storage.setHTTPcache(key, '{"status":"newer"}')).toBe(true);
    expect(await storage.getHTTPcache(key)).toBe('{"status":"newer"}');
    expect(await storage.rawValues('OffLineData', key)).toHaveLength(1);
    expect(await storage.getRecord(PrefName.region)).toBeUndefined();
  });

  it('deletes every row of a key and counts them', async () => {
    await storage.setRecord(PrefName.barcode, '123');
    expect(await storage.delRecord(PrefName.barcode)).toBe(1);
    expect(await storage.delRecord(PrefName.barcode)).toBe(0);
    expect(await storage.getRecord(PrefName.barcode)).toBeUndefined();
  });

  it('after two overlapping first writes, later writes change both rows and a delete removes both', async () => {
    await Promise.all([storage.setRecord(PrefName.promocode, 'A'), storage.setRecord(PrefName.promocode, 'B')]);
    await storage.setRecord(PrefName.promocode, 'C');
    const rows = await storage.rawValues('Params', 'promocode');
    expect(rows).toHaveLength(2);
    expect(rows.every((value) => value === 'C')).toBe(true);
    expect(await storage.getRecord(PrefName.promocode)).toBe('C');
    expect(await storage.delRecord(PrefName.promocode)).toBe(rows.length);
  });

  it('writes truth values as "true" and "false" and maps as JSON text', async () => {
    await storage.setBool(PrefName.popupShown, true);
    expect(await storage.rawValue('Params', 'popupShown')).toBe('true');
    await storage.setBool(PrefName.popupShown, false);
    expect(await storage.rawValue('Params', 'popupShown')).toBe('false');
    await storage.setMap(PrefName.region, { id: '7', name: 'Казань' });
    expect(await storage.rawValue('Params', 'region')).toBe('{"id":"7","name":"Казань"}');
  });
});

describe('typed reads', () => {
  it.each<[string, string | undefined, boolean | undefined]>([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"yes"', 'yes', undefined],
    ['"TRUE"', 'TRUE', undefined],
    ['an empty text', '', undefined],
    ['no record', undefined, undefined],
  ])('getBool of %s', async (_case, stored, expected) => {
    if (stored !== undefined) await storage.setRecord(PrefName.popupShown, stored);
    expect(await storage.getBool(PrefName.popupShown)).toBe(expected);
  });

  it.each<[string, string | undefined, number | undefined]>([
    ['a whole number', '42', 42],
    ['a negative one', '-7', -7],
    ['one with a plus sign', '+3', 3],
    ['a fraction', '1.5', undefined],
    ['a JSON object', '{"a":1}', undefined],
    ['letters', '12abc', undefined],
    ['an empty text', '', undefined],
    ['a number beyond safe integers', '123456789012345678901', undefined],
    ['no record', undefined, undefined],
  ])('getInt of %s', async (_case, stored, expected) => {
    if (stored !== undefined) await storage.setRecord(PrefName.barcode, stored);
    expect(await storage.getInt(PrefName.barcode)).toBe(expected);
  });

  it('getMap gives the stored object, or undefined without a record', async () => {
    expect(await storage.getMap(PrefName.pharmacyObject)).toBeUndefined();
    const pharmacy = { id: 12, name: 'Аптека', stores: [1, 2], open: true, note: null };
    await storage.setMap(PrefName.pharmacyObject, pharmacy);
    expect(await storage.getMap(PrefName.pharmacyObject)).toEqual(pharmacy);
  });

  it.each([
    ['a JSON list', '[1,2]', JsonTypeError],
    ['a JSON number', '5', JsonTypeError],
    ['text that is not JSON', 'not json', SyntaxError],
  ])('getMap of %s fails with the decoding error', async (_case, stored, errorType) => {
    await storage.setRecord(PrefName.favorites, stored);
    await expect(storage.getMap(PrefName.favorites)).rejects.toBeInstanceOf(errorType);
  });
});

describe('a database that failed to open', () => {
  it('gives the error text, then reads nothing stored, without throwing', async () => {
    const closed = await createTestPrefStorage({ failOpen: true });
    expect(await closed.init()).toBe('unable to open database file');
    await expect(closed.rawValue('Params', 'token')).rejects.toThrow();

    const reads = await Promise.all([
      closed.getRecord(PrefName.loginPhone),
      closed.getRecord(PrefName.token),
      closed.getMap(PrefName.region),
      closed.getBool(PrefName.popupShown),
      closed.getInt(PrefName.barcode),
      closed.getHTTPcache('/api/pda/x/'),
    ]);
    expect(reads).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(await closed.delRecord(PrefName.basket)).toBe(0);
  });

  it('keeps the records of the visit in memory, but no offline copy', async () => {
    const closed = await createTestPrefStorage({ failOpen: true });
    const writes = await Promise.all([
      closed.setRecord(PrefName.loginPhone, '79161234567'),
      closed.setRecord(PrefName.token, '{"token":"t"}'),
      closed.setMap(PrefName.region, { id: '1' }),
      closed.setBool(PrefName.popupShown, true),
      closed.setHTTPcache('/api/pda/x/', '{}'),
    ]);
    expect(writes).toEqual([true, true, true, true, false]);
    expect(await closed.getRecord(PrefName.loginPhone)).toBe('79161234567');
    expect(await closed.getMap(PrefName.token)).toEqual({ token: 't' });
    expect(await closed.getMap(PrefName.region)).toEqual({ id: '1' });
    expect(await closed.getBool(PrefName.popupShown)).toBe(true);
    expect(await closed.getHTTPcache('/api/pda/x/')).toBeUndefined();
    expect(await closed.delRecord(PrefName.region)).toBe(1);
    expect(await closed.getMap(PrefName.region)).toBeUndefined();
    // A store that did not open stays so for the run: a later init does not open it over the visit's records.
    expect(await closed.init()).toBe('unable to open database file');
    expect(await closed.getRecord(PrefName.loginPhone)).toBe('79161234567');
  });

  it('refuses every write once handed over to another tab', async () => {
    const closed = await createTestPrefStorage({ failOpen: true });
    await closed.setRecord(PrefName.loginPhone, '79161234567');
    await closed.connectionForTests.close();
    expect(await closed.setRecord(PrefName.loginPhone, '79160000000')).toBe(false);
    expect(await closed.getRecord(PrefName.loginPhone)).toBeUndefined();
  });
});

describe('opening', () => {
  it('opens one connection for every store that shares it, also when asked at once', async () => {
    let opened = 0;
    const connection = new StorageConnection(async () => {
      opened += 1;
      return openSqlJsDatabase();
    }, new FakeKeyStore());
    const [a, b] = [new PrefStorage(connection), new PrefStorage(connection)];
    expect(await Promise.all([a.init(), b.init()])).toEqual([undefined, undefined]);
    expect(await a.init()).toBeUndefined();
    expect(opened).toBe(1);
    await a.setRecord(PrefName.region, '{"id":"1"}');
    expect(await b.getRecord(PrefName.region)).toBe('{"id":"1"}');
  });

  it('opens the file "tavo.db" and sets schema version 1', async () => {
    let name = '';
    let db: SqlDatabase | undefined;
    const connection = new StorageConnection(async (fileName) => {
      name = fileName;
      db = await openSqlJsDatabase();
      return db;
    }, new FakeKeyStore());
    await connection.init();
    expect(name).toBe('tavo.db');
    expect(await db?.getFirst('PRAGMA user_version')).toEqual({ user_version: 1 });
    expect(await db?.getAll("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      { name: 'OffLineData' },
      { name: 'Params' },
    ]);
  });

  it.each([2, 7])('a file at schema version %i keeps both tables and their rows', async (version) => {
    const db = await openSqlJsDatabase();
    const keys = new FakeKeyStore();
    const first = new PrefStorage(new StorageConnection(async () => db, keys));
    await first.init();
    await first.setRecord(PrefName.region, '{"id":"5"}');
    await first.setHTTPcache('/api/pda/regions/', '[]');
    await db.run(`PRAGMA user_version = ${version}`);

    const reopened = new PrefStorage(new StorageConnection(async () => db, keys));
    expect(await reopened.init()).toBeUndefined();
    expect(await reopened.getRecord(PrefName.region)).toBe('{"id":"5"}');
    expect(await reopened.getHTTPcache('/api/pda/regions/')).toBe('[]');
    expect(await db.getFirst('PRAGMA user_version')).toEqual({ user_version: 1 });
  });
});

describe('handing the database over to another tab', () => {
  it('lets the writes already sent land, then refuses every later one and stays closed', async () => {
    const db = await openSqlJsDatabase();
    const connection = new StorageConnection(async () => db, new FakeKeyStore());
    const store = new PrefStorage(connection);
    await store.init();
    const sent = store.setRecord(PrefName.basket, '{"products":[]}');
    await connection.close();
    expect(await sent).toBe(true);
    expect(await store.setRecord(PrefName.region, '{"id":"1"}')).toBe(false);
    expect(await store.getRecord(PrefName.basket)).toBeUndefined();
    expect(await store.init()).toMatch(/handed over/);
    await expect(db.getAll('SELECT 1')).rejects.toThrow('closed');
  });

  it('closes a database that was still opening', async () => {
    const db = await openSqlJsDatabase();
    const connection = new StorageConnection(async () => db, new FakeKeyStore());
    const opening = connection.init();
    await connection.close();
    expect(await opening).toBeUndefined();
    expect(connection.database).toBeUndefined();
    await expect(db.getAll('SELECT 1')).rejects.toThrow('closed');
  });
});

describe('the sign-in record', () => {
  const record = '{"token":"eyJhbGciOiJIUzI1NiJ9.secret-part","token_expires":"1700000000","user_id":"42"}';

  it('is stored encrypted and read back in the clear', async () => {
    expect(await storage.setRecord(PrefName.token, record)).toBe(true);
    const raw = await storage.rawValue('Params', 'token');
    expect(raw).toBeDefined();
    expect(raw).not.toContain('secret-part');
    expect(raw).not.toContain('token_expires');
    expect(await storage.getRecord(PrefName.token)).toBe(record);
    expect(await storage.getMap(PrefName.token)).toEqual(JSON.parse(record));
  });

  it('is not readable under another key, and then counts as absent', async () => {
    await storage.setMap(PrefName.token, JSON.parse(record));
    storage.keys.loseKey();
    expect(await storage.getRecord(PrefName.token)).toBeUndefined();
    expect(await storage.getMap(PrefName.token)).toBeUndefined();
  });

  it.each([
    ['a damaged sealed value', 'aesgcm1:00ff'],
    ['a sealed value that is not hex', 'aesgcm1:zz-not-hex'],
  ])('reads %s as absent', async (_case, stored) => {
    const db = storage.connectionForTests.database;
    await db?.run('INSERT INTO Params (key, value) VALUES (?, ?)', ['token', stored]);
    expect(await storage.getRecord(PrefName.token)).toBeUndefined();
  });

  it('reads a record stored before encryption unchanged', async () => {
    await storage.connectionForTests.database?.run('INSERT INTO Params (key, value) VALUES (?, ?)', ['token', record]);
    expect(await storage.getRecord(PrefName.token)).toBe(record);
  });

  it('is not written at all when the key store fails', async () => {
    storage.keys.unavailable = true;
    expect(await storage.setRecord(PrefName.token, record)).toBe(false);
    expect(await storage.rawValue('Params', 'token')).toBeUndefined();
  });

  it('never reaches a log line', async () => {
    const lines: string[] = [];
    const previous = log.setSink((_level, message, extra) => lines.push([message, ...extra.map(String)].join(' ')));
    try {
      await storage.setRecord(PrefName.token, record);
      storage.keys.loseKey();
      await storage.getRecord(PrefName.token);
      storage.keys.unavailable = true;
      await storage.setRecord(PrefName.token, record);
    } finally {
      log.setSink(previous);
    }
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/secret-part|aesgcm1:/);
  });

  it('leaves other records in the clear', async () => {
    await storage.setRecord(PrefName.loginPhone, '+79990000001');
    expect(await storage.rawValue('Params', 'loginPhone')).toBe('+79990000001');
  });
});
