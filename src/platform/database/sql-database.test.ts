/*
 * Checks how the SQLite layer behaves when its database is an image in a store that several
 * connections can share. Most tests open a database through a factory, change it, then look at
 * three places: the result or error handed back, the engine's state seen by a next query, and the
 * stored image. A second factory on the same store has connections of its own, so it stands for
 * another tab or for a later session after a reload. Storage failures are played by replacing the
 * store's methods, and damage by putting a value straight into the store. The helpers further down
 * build the tables, the rival tabs and the damaged images that later groups start from.
 */
import { describe, expect, it } from 'vitest';
import {
  type CrossTabLock,
  type DatabaseHandle,
  MemoryImageStore,
  SqlDatabaseFactory,
  type SqlTransaction,
  UnreadableImageError,
  imageOf,
  rowsOf,
} from './sql-database';
import {
  DamagedDatabaseError,
  SqlError,
  StaleWriteError,
  damagedDatabaseMessage,
} from '../../primitives/database-errors';
import { nodeDatabaseFactory } from '../testing/node-sql';

/**
 * The factory joins location and name into the key of the connection and of the stored image, here
 * "default/t.db". Handles opened with these options on one factory therefore share a connection.
 */
const opts = { name: 't.db', location: 'default' };

describe('the SQLite layer', () => {
  it('binds values, reads rows by name and gives the inserted id and the rows changed', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    // The new table changes schema_version, which is part of the connection's change mark, so a
    // CREATE is stored like a row change.
    await db.executeSql('CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, flag BOOLEAN)');
    // The quote and semicolon sit in a bound value, so they never become part of the statement
    // text. The boolean is bound as 1, which is why the row read back holds a number.
    const ins = await db.executeSql('INSERT INTO t VALUES(NULL,?,?)', ["O'Brien; DROP TABLE t", true]);
    expect(ins.insertId).toBe(1);
    expect(ins.rowsAffected).toBe(1);
    const sel = await db.executeSql('SELECT * FROM t WHERE name = ?', ["O'Brien; DROP TABLE t"]);
    expect(sel.rows.length).toBe(1);
    expect(sel.rows.item(0)).toEqual({ id: 1, name: "O'Brien; DROP TABLE t", flag: 1 });
    // SQLite keeps the count of the last change, here 1 from the INSERT, while later queries run.
    // The layer asks for it only after INSERT, REPLACE, UPDATE and DELETE, so a SELECT reports 0.
    expect((await db.executeSql('SELECT * FROM t')).rowsAffected).toBe(0);
  });

  it('refuses to read a row past the result, rather than giving undefined as a row', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    await db.executeSql('CREATE TABLE e(v INTEGER)');
    const none = await db.executeSql('SELECT v FROM e');
    // An empty result has length 0, so index 0 is already past the end. Given an error object,
    // toThrow compares the message too.
    expect(() => none.rows.item(0)).toThrow(new RangeError('No row 0: the result has 0'));
  });

  it('rejects with the engine message', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    // Turning the rejection into a value lets the class and the message be checked on one error.
    // If the statement succeeded, the result set would fail the class check.
    const error = await db.executeSql('SELECT * FROM missing').catch((e) => e);
    expect(error).toBeInstanceOf(SqlError);
    expect(error.message).toMatch(/no such table: missing/);
  });

  it('runs statements one at a time in the order issued, whatever handle issued them', async () => {
    const factory = nodeDatabaseFactory();
    // The factory puts the pending connection in its map before it resolves, so the second open,
    // started at once, finds the first one's connection instead of making another.
    const [a, b] = await Promise.all([factory.open(opts), factory.open(opts)]);
    // Not awaited on purpose: the inserts and the read are issued while this CREATE is still
    // queued, and would fail with no such table if they overtook it.
    const creating = a.executeSql('CREATE TABLE q(v INTEGER)');
    // Values 1 and 3 go through handle b and value 2 through handle a, so the order 1, 2, 3 holds
    // only if both handles feed one queue.
    const inserts = [1, 2, 3].map((v, i) => (i % 2 ? a : b).executeSql('INSERT INTO q VALUES(?)', [v]));
    const read = b.executeSql('SELECT v FROM q');
    await Promise.all([creating, ...inserts]);
    const rows = await read;
    expect(rowsOf(rows).map((row) => row['v'])).toEqual([1, 2, 3]);
  });

  it('runs a batch as one transaction', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    await db.executeSql('CREATE TABLE u(v INTEGER UNIQUE)');
    await db.sqlBatch([
      ['INSERT INTO u VALUES(?)', [1]],
      ['INSERT INTO u VALUES(?)', [2]],
    ]);
    // The value 3 goes in first and is valid; the duplicate 1 then fails, and the rollback takes
    // the 3 out again. The count below stays at 2 instead of rising to 3.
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
    // Two saves so far, one for the CREATE and one for the INSERT. The next two statements leave
    // the change mark as it is: a SELECT changes nothing, and CREATE TABLE IF NOT EXISTS on an
    // existing table leaves schema_version alone.
    const savesBeforeRead = store.saves;
    await db.executeSql('SELECT * FROM k');
    await db.executeSql('CREATE TABLE IF NOT EXISTS k(v TEXT)');
    expect(store.saves).toBe(savesBeforeRead);

    // A new factory has no open connection to fall back on, so the row can only come from the
    // stored image.
    const reopened = await nodeDatabaseFactory(store).open(opts);
    expect((await reopened.executeSql('SELECT v FROM k')).rows.item(0)['v']).toBe('kept');
  });

  it('a change whose image could not be stored fails and is not stored later with the next change', async () => {
    const store = new MemoryImageStore();
    const db = await nodeDatabaseFactory(store).open(opts);
    await db.executeSql('CREATE TABLE f(v TEXT)');
    // Bound to the store because it is put back later as a plain property, and save needs its own
    // `this` to reach the stored values.
    const save = store.save.bind(store);
    store.save = () => Promise.reject(new Error('QuotaExceededError'));
    // The INSERT has already run in the engine when the save fails. The connection then closes
    // that engine; otherwise the next successful save would export the row 'lost' together with
    // 'kept'.
    await expect(db.executeSql('INSERT INTO f VALUES(?)', ['lost'])).rejects.toThrow('QuotaExceededError');
    store.save = save;
    await db.executeSql('INSERT INTO f VALUES(?)', ['kept']);
    const values = async (handle: typeof db) => {
      const r = await handle.executeSql('SELECT v FROM f');
      return rowsOf(r).map((row) => row['v']);
    };
    // Checked on the live connection and on a fresh one, since the dropped row could linger in the
    // engine or in the store.
    expect(await values(db)).toEqual(['kept']);
    expect(await values(await nodeDatabaseFactory(store).open(opts))).toEqual(['kept']);
  });

  it('two tabs on one stored image do not overwrite each other and keep their pragmas', async () => {
    const store = new MemoryImageStore();
    // The tail of a chain of promises: each run starts when the one before it has settled.
    let held: Promise<unknown> = Promise.resolve();
    // One lock shared by both "tabs", as the Web Locks API would be.
    const lock: CrossTabLock = {
      run: (_n, work) => {
        const run = held.then(work);
        // The tail swallows a failure so that one rejected run does not block those after it,
        // while the caller still gets the rejection from `run`.
        held = run.catch(() => undefined);
        return run;
      },
    };
    const tab1 = await nodeDatabaseFactory(store, lock).open(opts);
    // Issued on tab1 alone. It is a setting of the connection and not stored in the image, so tab1
    // has to give it again whenever it reloads what tab2 stored.
    await tab1.executeSql('PRAGMA foreign_keys = ON');
    await tab1.executeSql('CREATE TABLE p(id INTEGER PRIMARY KEY)');
    await tab1.executeSql('CREATE TABLE c(p INTEGER NOT NULL REFERENCES p(id) ON DELETE CASCADE)');
    const tab2 = await nodeDatabaseFactory(store, lock).open(opts);
    // This raises the stored version, so tab1's next statement finds its own copy outdated and
    // reloads. The tabs keep alternating to force such a reload before each change.
    await tab2.executeSql('INSERT INTO p VALUES(1)');
    await tab1.executeSql('INSERT INTO c VALUES(1)');
    await tab2.executeSql('INSERT INTO p VALUES(2)');
    // The cascade works only if foreign keys are still on after tab1's reloads. Parent 1 goes and
    // takes its child along, parent 2 stays, hence one parent and no children.
    await tab1.executeSql('DELETE FROM p WHERE id = 1');
    const seen = await tab2.executeSql('SELECT (SELECT count(*) FROM p) AS p, (SELECT count(*) FROM c) AS c');
    expect(seen.rows.item(0)).toEqual({ p: 1, c: 0 });
  });
});

/**
 * The key the factory builds from `opts`, needed where a test reads or fills the store without
 * going through a connection. It has to change together with `opts`.
 */
const key = 'default/t.db';

/**
 * Gives the first column of each row, so it suits queries of a single column.
 */
async function values(db: DatabaseHandle, sql: string): Promise<unknown[]> {
  const r = await db.executeSql(sql);
  return rowsOf(r).map((row) => Object.values(row)[0]);
}

/** A parent table and a child table whose `v` is unique, on a stored image. */
async function family(store = new MemoryImageStore()) {
  // Setting up costs two saves, one for each table; the foreign key setting is not stored. Tests
  // that count saves therefore take their baseline after this.
  const db = await nodeDatabaseFactory(store).open(opts);
  await db.executeSql('PRAGMA foreign_keys = ON');
  await db.executeSql('CREATE TABLE parent(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)');
  await db.executeSql(
    'CREATE TABLE child(id INTEGER PRIMARY KEY AUTOINCREMENT, parent INTEGER NOT NULL REFERENCES parent(id), v INTEGER UNIQUE)',
  );
  return { db, store };
}

/**
 * Runs synchronously inside the caller's transaction. The parent's new id is used at once for its
 * children, and a value of `children` already in the table breaks the UNIQUE rule on `v`, which is
 * how tests make a transaction fail midway.
 */
function addFamily(tx: SqlTransaction, name: string, children: number[]) {
  const parent = tx.executeSql('INSERT INTO parent VALUES(NULL,?)', [name]).insertId as number;
  for (const v of children) tx.executeSql('INSERT INTO child VALUES(NULL,?,?)', [parent, v]);
  return parent;
}

describe('a transaction', () => {
  it('gives each statement its id and rows changed, reads its own writes and resolves once stored', async () => {
    const { db, store } = await family();
    // Baseline for the count below: one parent, three children and an update are five changing
    // statements, yet they must add a single save.
    const saves = store.saves;
    const result = await db.transaction((tx) => {
      const parent = addFamily(tx, 'A', [1, 2, 3]);
      // Moves the values 1, 2, 3 to 11, 12, 13, three rows changed. An UPDATE inserts nothing, so
      // its insertId is undefined although the inserts before it set a last row id.
      const update = tx.executeSql('UPDATE child SET v = v + 10 WHERE parent = ?', [parent]);
      // Reads before COMMIT, on the same engine, so it counts the three children that are not
      // stored yet.
      const seen = tx.executeSql('SELECT count(*) AS n FROM child WHERE parent = ?', [parent]);
      return {
        parent,
        updated: update.rowsAffected,
        updateId: update.insertId,
        seen: seen.rows.item(0)['n'],
      };
    });
    expect(result).toEqual({ parent: 1, updated: 3, updateId: undefined, seen: 3 });
    expect(store.saves).toBe(saves + 1);
    const reopened = await nodeDatabaseFactory(store).open(opts);
    expect(await values(reopened, 'SELECT v FROM child ORDER BY id')).toEqual([11, 12, 13]);

    // Reads alone store nothing.
    await db.transaction((tx) => tx.executeSql('SELECT * FROM child'));
    expect(store.saves).toBe(saves + 1);
  });

  it('that fails on its last statement leaves the stored image byte for byte as it was, across a reload', async () => {
    const { db, store } = await family();
    await db.transaction((tx) => addFamily(tx, 'A', [1, 2]));
    // The memory store hands out a copy, so this snapshot cannot change along with the stored
    // image.
    const before = (await store.load(key))?.image;

    // Parent B and the children 3 and 4 go in without trouble; the last value, 1, collides with a
    // child of A. The failure comes as late as possible, with the most work to undo.
    const failed = await db.transaction((tx) => addFamily(tx, 'B', [3, 4, 1])).catch((e) => e);
    expect(failed).toBeInstanceOf(SqlError);
    expect(failed.message).toMatch(/UNIQUE constraint failed: child\.v/);
    // The error carries the statement as it was issued, with its placeholders and not the bound
    // values.
    expect(failed.sql).toBe('INSERT INTO child VALUES(NULL,?,?)');

    expect((await store.load(key))?.image).toEqual(before);
    expect(await values(db, 'SELECT name FROM parent')).toEqual(['A']);
    const reopened = await nodeDatabaseFactory(store).open(opts);
    expect(await values(reopened, 'SELECT v FROM child ORDER BY id')).toEqual([1, 2]);
    // The ids of the dropped rows are given again: nothing of the failed work is left.
    expect(await db.transaction((tx) => addFamily(tx, 'C', [5]))).toBe(2);
  });

  it('whose image cannot be stored is rolled back in the engine too, and rejects with the cause', async () => {
    const { db, store } = await family();
    await db.transaction((tx) => addFamily(tx, 'A', [1]));
    const before = (await store.load(key))?.image;
    const save = store.save.bind(store);
    const quota = new Error('QuotaExceededError');
    store.save = () => Promise.reject(quota);

    // The engine has already committed B when the save fails, so a ROLLBACK could no longer undo
    // it. The connection drops the engine, and the next statement reopens the last stored image.
    const failed = await db.transaction((tx) => addFamily(tx, 'B', [2])).catch((e) => e);
    expect(failed).toBeInstanceOf(SqlError);
    expect(failed.message).toMatch(/could not be stored: QuotaExceededError/);
    // The same error object, not just its message, so a caller can still tell a full store from
    // other causes.
    expect(failed.cause).toBe(quota);

    store.save = save;
    expect((await store.load(key))?.image).toEqual(before);
    expect(await values(db, 'SELECT name FROM parent')).toEqual(['A']);
    expect(await values(db, 'PRAGMA foreign_keys')).toEqual([1]);
    await db.transaction((tx) => addFamily(tx, 'C', [3]));
    const reopened = await nodeDatabaseFactory(store).open(opts);
    expect(await values(reopened, 'SELECT name FROM parent ORDER BY id')).toEqual(['A', 'C']);
  });

  it('that goes on after a failed statement still fails with that first cause and keeps nothing', async () => {
    const { db, store } = await family();
    await db.transaction((tx) => addFamily(tx, 'A', [1]));
    const saves = store.saves;
    const later: unknown[] = [];
    const failed = await db
      .transaction((tx) => {
        try {
          // Parent 1 exists, but the value 1 is already taken by A's child, so this breaks the
          // UNIQUE rule on `v`. The work swallows the error, yet the transaction remembers it.
          tx.executeSql('INSERT INTO child VALUES(NULL,?,?)', [1, 1]);
        } catch {
          // carry on regardless
        }
        try {
          // Valid on its own, but the transaction is already lost: the remembered failure is
          // thrown before the statement reaches the engine.
          tx.executeSql('INSERT INTO parent VALUES(NULL,?)', ['B']);
        } catch (e) {
          later.push(e);
        }
        // Returning normally does not rescue the transaction, because the first failure is looked
        // at again before COMMIT.
        return 'done';
      })
      .catch((e) => e);
    expect(failed.message).toMatch(/UNIQUE constraint failed: child\.v/);
    expect(later).toEqual([failed]);
    expect(store.saves).toBe(saves);
    expect(await values(db, 'SELECT name FROM parent')).toEqual(['A']);
  });

  it('rejects with what its work threw, and refuses work that is not synchronous', async () => {
    const { db } = await family();
    const named = new Error('the page’s own reason');
    await expect(
      db.transaction((tx) => {
        addFamily(tx, 'A', [1]);
        // The error passes through the rollback unwrapped, so the caller gets the very object it
        // threw, not a SqlError made from it.
        throw named;
      }),
    ).rejects.toBe(named);
    await expect(
      db.transaction(async (tx) => {
        // An async function runs up to its first await at once, so this insert is done before the
        // returned promise is seen and refused. The rollback has to remove it.
        addFamily(tx, 'B', [2]);
      }),
    ).rejects.toThrow(/must be synchronous/);
    // Zero covers both cases above: neither A from the throwing work nor B from the async work is
    // left.
    expect(await values(db, 'SELECT count(*) FROM parent')).toEqual([0]);
  });

  it('whose statement rolls back by itself rejects with the engine’s reason, not with the rollback', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    // With ON CONFLICT ROLLBACK, SQLite ends the whole transaction itself when a duplicate comes
    // in. The layer's own ROLLBACK then finds no transaction and fails, and that second error must
    // not hide the first.
    await db.executeSql('CREATE TABLE r(v INTEGER UNIQUE ON CONFLICT ROLLBACK)');
    await db.executeSql('INSERT INTO r VALUES(1)');
    const failed = await db
      .sqlBatch([
        ['INSERT INTO r VALUES(?)', [2]],
        ['INSERT INTO r VALUES(?)', [1]],
      ])
      .catch((e) => e);
    expect(failed.message).toMatch(/UNIQUE constraint failed: r\.v/);
    expect(await values(db, 'SELECT v FROM r')).toEqual([1]);
    // A new transaction must be able to begin after the connection reopened the stored image,
    // which held just the value 1.
    await db.sqlBatch([['INSERT INTO r VALUES(?)', [3]]]);
    expect(await values(db, 'SELECT v FROM r ORDER BY v')).toEqual([1, 3]);
  });
});

describe('statements refused with a clear error', () => {
  it.each([
    ['BEGIN', /Transaction statements/],
    ['begin transaction', /Transaction statements/],
    ['  -- first a note\n COMMIT', /Transaction statements/],
    ['END', /Transaction statements/],
    ['ROLLBACK', /Transaction statements/],
    ['SAVEPOINT s', /Transaction statements/],
    ['RELEASE s', /Transaction statements/],
    ['INSERT INTO t VALUES(1); INSERT INTO t VALUES(2)', /one statement/],
    ['INSERT INTO t VALUES(1);/* */ DELETE FROM t', /one statement/],
    ['', /no statement/],
  ])('executeSql(%j)', async (sql, error) => {
    // Leading blanks and comments are skipped before the first word is looked at, and letter case
    // is ignored, so the disguised forms in the table are refused like a bare BEGIN or COMMIT. A
    // second statement is found before the first one is run.
    const db = await nodeDatabaseFactory().open(opts);
    await db.executeSql('CREATE TABLE t(v INTEGER)');
    const failed = await db.executeSql(sql).catch((e) => e);
    expect(failed).toBeInstanceOf(SqlError);
    expect(failed.message).toMatch(error);
    // Nothing of it ran, and the connection is not left inside a transaction.
    expect(await values(db, 'SELECT count(*) FROM t')).toEqual([0]);
    // Had a refused statement left a transaction open, the BEGIN issued here would fail.
    await db.transaction((tx) => tx.executeSql('INSERT INTO t VALUES(9)'));
  });

  it('a statement ending in a semicolon or a comment is one statement', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    // What follows the first statement is a semicolon, blanks and a comment, none of which counts
    // as a second statement.
    expect(await values(db, 'SELECT 1 AS one; -- the end\n')).toEqual([1]);
  });

  it.each([
    ['undefined', [undefined, 1], /Value 1 is undefined/],
    ['NaN', ['a', Number.NaN], /Value 2 is not a number/],
  ])('a value that is %s', async (_name, bad, error) => {
    const db = await nodeDatabaseFactory().open(opts);
    await db.executeSql('CREATE TABLE t(a, b)');
    // The cast gets the bad value past the type check, as untyped data would. Positions in the
    // message count from 1, so the NaN at index 1 is reported as value 2.
    await expect(db.executeSql('INSERT INTO t VALUES(?, ?)', bad as never)).rejects.toThrow(error);
    await expect(
      db.transaction((tx) => tx.executeSql('INSERT INTO t VALUES(?, ?)', bad as never)),
    ).rejects.toThrow(error);
    expect(await values(db, 'SELECT count(*) FROM t')).toEqual([0]);
  });

  it('inside a transaction: control statements and connection settings', async () => {
    const db = await nodeDatabaseFactory().open(opts);
    // Run as asked, this COMMIT would end the transaction early and leave the rest of the work
    // outside it.
    await expect(db.transaction((tx) => tx.executeSql('COMMIT'))).rejects.toThrow(/Transaction statements/);
    await expect(db.transaction((tx) => tx.executeSql('PRAGMA foreign_keys = ON'))).rejects.toThrow(
      /inside a transaction/,
    );
  });
});

describe('pragmas', () => {
  it('user_version is stored with the image and survives a reload', async () => {
    const store = new MemoryImageStore();
    const db = await nodeDatabaseFactory(store).open(opts);
    // It changes no row and no table, but it lives in the file's header, so it has to count as a
    // change and be saved.
    await db.executeSql('PRAGMA user_version = 3');
    const reopened = await nodeDatabaseFactory(store).open(opts);
    expect(await values(reopened, 'PRAGMA user_version')).toEqual([3]);
    await reopened.transaction((tx) => tx.executeSql('PRAGMA user_version = 4'));
    expect(await values(await nodeDatabaseFactory(store).open(opts), 'PRAGMA user_version')).toEqual([4]);
  });

  it('only connection settings are given again to an image another tab stored', async () => {
    const store = new MemoryImageStore();
    const tab1 = await nodeDatabaseFactory(store).open(opts);
    await tab1.executeSql('PRAGMA foreign_keys = ON');
    await tab1.executeSql('PRAGMA user_version = 3');
    const tab2 = await nodeDatabaseFactory(store).open(opts);
    // Stored on top of the image with user_version 3, which makes tab1's copy one version old.
    await tab2.executeSql('PRAGMA user_version = 5');
    // tab1 takes tab2's image: its foreign keys stay on, its old user_version is not replayed over it.
    expect(await values(tab1, 'PRAGMA user_version')).toEqual([5]);
    expect(await values(tab1, 'PRAGMA foreign_keys')).toEqual([1]);
    // Foreign keys are off in tab2 because the setting is never part of the image, and tab2 was
    // not given it.
    expect(await values(tab2, 'PRAGMA foreign_keys')).toEqual([0]);
  });
});

describe('failures of storage and engine', () => {
  it('are the layer’s own error, with the original as the cause', async () => {
    const store = new MemoryImageStore();
    const broken = new Error('IndexedDB is gone');
    store.load = () => Promise.reject(broken);
    // Opening already loads the image, so a broken store shows up here and not at the first
    // statement.
    const opening = await nodeDatabaseFactory(store)
      .open(opts)
      .catch((e) => e);
    expect(opening).toBeInstanceOf(SqlError);
    expect(opening.message).toMatch(/could not be read from storage: IndexedDB is gone/);
    expect(opening.cause).toBe(broken);

    const noEngine = new Error('wasm failed');
    // The factory is built directly so that its engine loader can be one that fails.
    const failed = await new SqlDatabaseFactory(() => Promise.reject(noEngine), new MemoryImageStore())
      .open(opts)
      .catch((e) => e);
    expect(failed).toBeInstanceOf(SqlError);
    expect(failed.cause).toBe(noEngine);
  });
});

/** Two tabs on one stored image with no lock between them, as in a browser without Web Locks. */
async function unlockedTabs(store = new MemoryImageStore()) {
  const setUp = await nodeDatabaseFactory(store).open(opts);
  await setUp.executeSql('CREATE TABLE w(id INTEGER PRIMARY KEY AUTOINCREMENT, tab TEXT, n INTEGER)');
  await setUp.executeSql('INSERT INTO w VALUES(NULL, ?, ?)', ['first', 0]);
  // Both tabs open on the same stored version, so their first changes are made on equal data and
  // compete for the next version.
  const [a, b] = [await nodeDatabaseFactory(store).open(opts), await nodeDatabaseFactory(store).open(opts)];
  return { a, b, store };
}

describe('two tabs without a lock', () => {
  it('keep every insert of both, each with its own id', async () => {
    const { a, b, store } = await unlockedTabs();
    // Every third insert goes through a transaction, so both ways of changing data meet the
    // conflict.
    const insert = (db: DatabaseHandle, tab: string, n: number) =>
      n % 3 === 2
        ? db.transaction((tx) => tx.executeSql('INSERT INTO w VALUES(NULL, ?, ?)', [tab, n]).insertId)
        : db.executeSql('INSERT INTO w VALUES(NULL, ?, ?)', [tab, n]).then((r) => r.insertId);
    // All 60 inserts are issued at once. When a save finds a newer version, the insert is dropped
    // and run again on the newer image: with the set-up row at id 1, both tabs may first get id 2,
    // and the one that loses gets a later id on its rerun.
    const ids = await Promise.all(
      Array.from({ length: 30 }, (_, n) => [insert(a, 'a', n), insert(b, 'b', n)]).flat(),
    );
    expect(new Set(ids).size).toBe(60);
    const stored = await nodeDatabaseFactory(store).open(opts);
    const r = await stored.executeSql('SELECT id, tab, n FROM w WHERE tab <> ? ORDER BY id', ['first']);
    const rows = rowsOf(r);
    expect(rows).toHaveLength(60);
    // Compares the ids handed to the callers with those in the store, so an id from a dropped
    // attempt would show. Sorting as numbers matters, as the default order would put 10 before 2.
    expect(rows.map((row) => row['id']).sort((x, y) => Number(x) - Number(y))).toEqual(
      [...ids].sort((x, y) => Number(x) - Number(y)),
    );
  });

  it('refuse a change made on data the other stored over, store only the other, and read its data next', async () => {
    const { a, b, store } = await unlockedTabs();
    // An UPDATE that counts from the old value is not run again by itself, unlike an insert, so
    // the tab that stores second gets an error. allSettled keeps both outcomes.
    const [byA, byB] = await Promise.allSettled([
      a.executeSql('UPDATE w SET n = n + 1'),
      b.transaction((tx) => tx.executeSql('UPDATE w SET n = n + 10')),
    ]);
    // Either tab may win, so the outcomes are sorted and the checks below follow whichever was
    // refused.
    const outcomes = [byA.status, byB.status].sort();
    expect(outcomes).toEqual(['fulfilled', 'rejected']);
    const refused = (byA.status === 'rejected' ? byA : (byB as PromiseRejectedResult)).reason;
    expect(refused).toBeInstanceOf(StaleWriteError);
    expect(refused.message).toMatch(/another window of the app saved a change first/);
    // The row starts at 0, so it holds 1 if a won and 10 if b won; 11 would mean that both were
    // stored.
    const kept = byA.status === 'fulfilled' ? 1 : 10;
    expect(await values(await nodeDatabaseFactory(store).open(opts), 'SELECT n FROM w')).toEqual([kept]);
    // The refused tab has the newer data now, and the same change made again counts from it.
    const loser = byA.status === 'rejected' ? a : b;
    expect(await values(loser, 'SELECT n FROM w')).toEqual([kept]);
    await loser.executeSql('UPDATE w SET n = n + 100');
    // The repeated change counts from the winner's value and gives 101 or 110. A result of 100
    // would mean it was made on the old data.
    expect(await values(await nodeDatabaseFactory(store).open(opts), 'SELECT n FROM w')).toEqual([
      kept + 100,
    ]);
  });
});

describe('a stored value', () => {
  // The 9s at both ends act as guards: a view of three bytes from offset 1 must give 1, 2, 3, and
  // a 9 in that result would show that the view's offset or length was ignored.
  const bytes = new Uint8Array([9, 1, 2, 3, 9]);
  it.each([
    ['a Uint8Array', bytes, [9, 1, 2, 3, 9]],
    ['an ArrayBuffer', bytes.slice().buffer, [9, 1, 2, 3, 9]],
    ['another view on part of a buffer', new Int8Array(bytes.slice().buffer, 1, 3), [1, 2, 3]],
    ['a DataView', new DataView(bytes.slice().buffer, 2), [2, 3, 9]],
  ])('that is %s is the image’s bytes', (_name, value, expected) => {
    expect(Array.from(imageOf(value) as Uint8Array)).toEqual(expected);
  });

  it('that is absent is no image; anything else is unreadable', () => {
    // Absent means a new, empty database. A stored null is different: something is there, and it
    // is not an image.
    expect(imageOf(undefined)).toBeNull();
    // The message takes its wording from the constructor's name, so a local class called Blob is
    // enough and no real Blob is needed.
    const blobLike = new (class Blob {
      size = 5;
      type = '';
    })();
    // Array-likes and plain arrays of numbers are refused as well, although they could be turned
    // into bytes.
    for (const value of [blobLike, null, 'SQLite format 3', 42, { 0: 83, length: 1 }, [83, 81]]) {
      expect(() => imageOf(value)).toThrow(UnreadableImageError);
    }
    expect(() => imageOf(blobLike)).toThrow(/not an image of bytes but a Blob object/);
  });
});

/** An image with a small table `kept` and a table `lost` on a page of its own, and that page's number. */
async function twoTableImage() {
  const store = new MemoryImageStore();
  const db = await nodeDatabaseFactory(store).open(opts);
  await db.executeSql('CREATE TABLE kept(v TEXT)');
  await db.executeSql('CREATE TABLE lost(v TEXT)');
  await db.sqlBatch([
    ['INSERT INTO kept VALUES(?)', ['one']],
    ['INSERT INTO lost VALUES(?)', ['two']],
  ]);
  // SQLite numbers pages from 1, so page p covers the bytes from (p - 1) * size up to p * size.
  // For page 3 of 4096 bytes each, that is 8192 up to 12288.
  const [page] = await values(db, "SELECT rootpage FROM sqlite_master WHERE name = 'lost'");
  const [size] = await values(db, 'PRAGMA page_size');
  const { image } = await store.load(key);
  return { image: image as Uint8Array, page: page as number, size: size as number };
}

/** The stored variants of a damaged database, each made from a sound image, its lost page and page size. */
const damagedVariants: [string, (image: Uint8Array, page: number, size: number) => unknown][] = [
  ['garbage', (image) => image.map((_, i) => (i * 7919 + 13) % 251)],
  ['a zeroed header', (image) => image.slice().fill(0, 0, 100)],
  ['a truncated image', (image, _page, size) => image.slice(0, image.length - size)],
  ['one page zeroed', (image, page, size) => image.slice().fill(0, (page - 1) * size, page * size)],
  ['an empty image', () => new Uint8Array(0)],
  ['a Blob-like value', (image) => ({ size: image.length, type: 'application/x-sqlite3' })],
  ['a string', () => 'SQLite format 3'],
];

describe('a damaged database', () => {
  it.each(damagedVariants)('(%s) is kept as stored, and every change is refused', async (_name, damage) => {
    const { image, page, size } = await twoTableImage();
    const store = new MemoryImageStore();
    const damaged = damage(image, page, size);
    // Put directly with version 4, without raising the count of saves, so that count can show
    // later that no change was stored.
    store.put(key, damaged, 4);
    // Opening succeeds even on damage; the refusal comes with each change, which leaves reads
    // possible.
    const db = await nodeDatabaseFactory(store).open(opts);
    const attempts = [
      db.executeSql('INSERT INTO kept VALUES(?)', ['new']),
      db.executeSql('CREATE TABLE other(v)'),
      db.executeSql('PRAGMA user_version = 7'),
      db.transaction((tx) => tx.executeSql('DELETE FROM kept')),
      db.sqlBatch([['INSERT INTO lost VALUES(?)', ['new']]]),
    ];
    // Two paths lead to the same error. A value that is not bytes gives no engine at all, and the
    // change is refused before it runs. Bytes are opened with query_only on, and whatever fails
    // there is reported as damage.
    for (const attempt of attempts) {
      const refused = await attempt.catch((e) => e);
      expect(refused).toBeInstanceOf(DamagedDatabaseError);
      expect(refused.message).toBe(damagedDatabaseMessage);
    }
    expect(store.saves).toBe(0);
    const stored = await store.load(key);
    // Both version and value must be untouched, so whatever could still be recovered from the
    // stored bytes is left as it was.
    expect(stored.version).toBe(4);
    expect(stored.image).toEqual(damaged);
    // A later session finds it as it was.
    const later = await nodeDatabaseFactory(store).open(opts);
    await expect(later.executeSql('INSERT INTO kept VALUES(?)', ['new'])).rejects.toThrow(
      DamagedDatabaseError,
    );
    expect((await store.load(key)).image).toEqual(damaged);
  });

  it('with one page zeroed still reads what is left, and a read of the lost page meets the damage', async () => {
    const { image, page, size } = await twoTableImage();
    const store = new MemoryImageStore();
    // Wipes just the root page of `lost`; the header, the schema and the page of `kept` stay
    // readable.
    store.put(key, image.slice().fill(0, (page - 1) * size, page * size), 1);
    const db = await nodeDatabaseFactory(store).open(opts);
    expect(await values(db, 'SELECT v FROM kept')).toEqual(['one']);
    // A transaction that only reads is allowed as well: it begins and commits without a change, so
    // nothing is stored.
    expect(await db.transaction((tx) => tx.executeSql('SELECT v FROM kept').rows.item(0))).toEqual({
      v: 'one',
    });
    const lost = await db.executeSql('SELECT v FROM lost').catch((e) => e);
    expect(lost).toBeInstanceOf(DamagedDatabaseError);
    // The engine's own message is kept as the cause, while the caller sees the layer's error for
    // damage.
    expect((lost.cause as Error).message).toMatch(/malformed/);
  });

  it('that another tab replaces with a sound image is read and written again', async () => {
    const { image } = await twoTableImage();
    const store = new MemoryImageStore();
    // Zero bytes count as damage, not as a new database, even though the engine would open them as
    // an empty one.
    store.put(key, new Uint8Array(0), 1);
    const db = await nodeDatabaseFactory(store).open(opts);
    await expect(db.executeSql('INSERT INTO kept VALUES(?)', ['new'])).rejects.toThrow(DamagedDatabaseError);
    // The higher version makes the connection look again: it compares 2 with its remembered 1,
    // reloads, and forgets the damage along with the old engine.
    store.put(key, image, 2);
    await db.executeSql('INSERT INTO kept VALUES(?)', ['new']);
    expect(await values(await nodeDatabaseFactory(store).open(opts), 'SELECT v FROM kept')).toEqual([
      'one',
      'new',
    ]);
  });

  it('is not what an image kept as an ArrayBuffer is: it is read, and written on as the next version', async () => {
    const { image } = await twoTableImage();
    const store = new MemoryImageStore();
    // A bare ArrayBuffer is wrapped as bytes on loading, so this sound image must not be mistaken
    // for damage.
    store.put(key, image.slice().buffer, 6);
    const db = await nodeDatabaseFactory(store).open(opts);
    expect(await values(db, 'SELECT v FROM kept')).toEqual(['one']);
    await db.executeSql('INSERT INTO kept VALUES(?)', ['new']);
    const stored = await store.load(key);
    // The change was made on version 6, so it is stored as 7; starting over from 0 would have been
    // refused as stale.
    expect(stored.version).toBe(7);
    expect(await values(await nodeDatabaseFactory(store).open(opts), 'SELECT v FROM kept')).toEqual([
      'one',
      'new',
    ]);
  });
});
