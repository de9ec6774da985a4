import { openSqlJsDatabase } from './sqljs_database';

describe('openSqlJsDatabase', () => {
  it('binds parameters as values, so quotes in them cannot change the statement', async () => {
    const db = await openSqlJsDatabase();
    await db.run('CREATE TABLE t (key TEXT, value TEXT)');
    const hostile = "x'); DROP TABLE t; --";
    expect(await db.run('INSERT INTO t (key, value) VALUES (?, ?)', [hostile, 'v'])).toEqual({ changes: 1 });
    expect(await db.getAll('SELECT key, value FROM t')).toEqual([{ key: hostile, value: 'v' }]);
    expect(await db.getFirst('SELECT value FROM t WHERE key = ?', [hostile])).toEqual({ value: 'v' });
  });

  it('reports changed rows and gives undefined for no first row', async () => {
    const db = await openSqlJsDatabase();
    await db.run('CREATE TABLE t (key TEXT)');
    await db.run('INSERT INTO t VALUES (?), (?)', ['a', 'a']);
    expect((await db.run('UPDATE t SET key = ? WHERE key = ?', ['b', 'a'])).changes).toBe(2);
    expect((await db.run('UPDATE t SET key = ? WHERE key = ?', ['c', 'none'])).changes).toBe(0);
    expect(await db.getFirst('SELECT key FROM t WHERE key = ?', ['none'])).toBeUndefined();
  });

  it('keeps rows in an exported image and refuses calls once closed', async () => {
    const db = await openSqlJsDatabase();
    await db.run('CREATE TABLE t (key TEXT)');
    await db.run('INSERT INTO t VALUES (?)', ['kept']);
    const copy = await openSqlJsDatabase(db.export());
    await db.close();
    await expect(db.getAll('SELECT key FROM t')).rejects.toThrow('closed');
    expect(await copy.getAll('SELECT key FROM t')).toEqual([{ key: 'kept' }]);
  });
});
