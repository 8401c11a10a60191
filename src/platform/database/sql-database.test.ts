import { describe, expect, it } from 'vitest';
import { type CrossTabLock, MemoryImageStore, SqlError } from './sql-database';
import { nodeDatabaseFactory } from '../testing/node-sql';

const opts = { name: 't.db', location: 'default' };

describe('the SQLite layer', () => {
  it('binds values, reads rows by name and gives the inserted id and the rows changed', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    await db.executeSql('CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, flag BOOLEAN)');
    const ins = await db.executeSql('INSERT INTO t VALUES(NULL,?,?)', ["O'Brien; DROP TABLE t", true]);
    expect(ins.insertId).toBe(1);
    expect(ins.rowsAffected).toBe(1);
    const sel = await db.executeSql('SELECT * FROM t WHERE name = ?', ["O'Brien; DROP TABLE t"]);
    expect(sel.rows.length).toBe(1);
    expect(sel.rows.item(0)).toEqual({ id: 1, name: "O'Brien; DROP TABLE t", flag: 1 });
    expect((await db.executeSql('SELECT * FROM t')).rowsAffected).toBe(0);
  });

  it('rejects with the engine message', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    const error = await db.executeSql('SELECT * FROM missing').catch((e) => e);
    expect(error).toBeInstanceOf(SqlError);
    expect(error.message).toMatch(/no such table: missing/);
  });

  it('runs statements one at a time in the order issued, whatever handle issued them', async () => {
    const factory = nodeDatabaseFactory();
    const [a, b] = await Promise.all([factory.open(opts), factory.open(opts)]);
    const creating = a.executeSql('CREATE TABLE q(v INTEGER)');
    const inserts = [1, 2, 3].map((v, i) => (i % 2 ? a : b).executeSql('INSERT INTO q VALUES(?)', [v]));
    const read = b.executeSql('SELECT v FROM q');
    await Promise.all([creating, ...inserts]);
    const rows = await read;
    expect(Array.from({ length: rows.rows.length }, (_, i) => rows.rows.item(i)['v'])).toEqual([1, 2, 3]);
  });

  it('runs a batch as one transaction', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    await db.executeSql('CREATE TABLE u(v INTEGER UNIQUE)');
    await db.sqlBatch([
      ['INSERT INTO u VALUES(?)', [1]],
      ['INSERT INTO u VALUES(?)', [2]],
    ]);
    const failed = await db
      .sqlBatch([
        ['INSERT INTO u VALUES(?)', [3]],
        ['INSERT INTO u VALUES(?)', [1]],
      ])
      .catch((e) => e);
    expect(failed.message).toMatch(/UNIQUE/);
    const count = await db.executeSql('SELECT count(*) AS n FROM u');
    expect(count.rows.item(0)['n']).toBe(2);
  });

  it('stores each change before it resolves and restores it in a new session', async () => {
    const store = new MemoryImageStore();
    const db = await nodeDatabaseFactory(store).open(opts);
    await db.executeSql('CREATE TABLE k(v TEXT)');
    await db.executeSql('INSERT INTO k VALUES(?)', ['kept']);
    const savesBeforeRead = store.saves;
    await db.executeSql('SELECT * FROM k');
    await db.executeSql('CREATE TABLE IF NOT EXISTS k(v TEXT)');
    expect(store.saves).toBe(savesBeforeRead);

    const reopened = await nodeDatabaseFactory(store).open(opts);
    expect((await reopened.executeSql('SELECT v FROM k')).rows.item(0)['v']).toBe('kept');
  });

  it('a change whose image could not be stored fails and is not stored later with the next change', async () => {
    const store = new MemoryImageStore();
    const db = await nodeDatabaseFactory(store).open(opts);
    await db.executeSql('CREATE TABLE f(v TEXT)');
    const save = store.save.bind(store);
    store.save = () => Promise.reject(new Error('QuotaExceededError'));
    await expect(db.executeSql('INSERT INTO f VALUES(?)', ['lost'])).rejects.toThrow('QuotaExceededError');
    store.save = save;
    await db.executeSql('INSERT INTO f VALUES(?)', ['kept']);
    const values = async (handle: typeof db) => {
      const r = await handle.executeSql('SELECT v FROM f');
      return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i)['v']);
    };
    expect(await values(db)).toEqual(['kept']);
    expect(await values(await nodeDatabaseFactory(store).open(opts))).toEqual(['kept']);
  });

  it('two tabs on one stored image do not overwrite each other and keep their pragmas', async () => {
    const store = new MemoryImageStore();
    let held: Promise<unknown> = Promise.resolve();
    // One lock shared by both "tabs", as the Web Locks API would be.
    const lock: CrossTabLock = {
      run: (_n, work) => {
        const run = held.then(work);
        held = run.catch(() => undefined);
        return run;
      },
    };
    const tab1 = await nodeDatabaseFactory(store, lock).open(opts);
    await tab1.executeSql('PRAGMA foreign_keys = ON');
    await tab1.executeSql('CREATE TABLE p(id INTEGER PRIMARY KEY)');
    await tab1.executeSql('CREATE TABLE c(p INTEGER NOT NULL REFERENCES p(id) ON DELETE CASCADE)');
    const tab2 = await nodeDatabaseFactory(store, lock).open(opts);
    await tab2.executeSql('INSERT INTO p VALUES(1)');
    await tab1.executeSql('INSERT INTO c VALUES(1)');
    await tab2.executeSql('INSERT INTO p VALUES(2)');
    await tab1.executeSql('DELETE FROM p WHERE id = 1');
    const seen = await tab2.executeSql('SELECT (SELECT count(*) FROM p) AS p, (SELECT count(*) FROM c) AS c');
    expect(seen.rows.item(0)).toEqual({ p: 1, c: 0 });
  });
});
