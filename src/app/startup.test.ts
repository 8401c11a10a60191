/*
 * Runs the app's start against image stores in memory and an SQL engine under Node, and checks
 * both what the pages see and what remains in the stored image. A restart is played by passing the
 * same store to a second start, and the store's `saves` count tells whether that start wrote
 * anything. Tests about timing build `AppStartup` by hand, begin a page's load, and only then give
 * the signal that the start waits for. Older databases are made by opening the factory directly,
 * which leaves out the app's own set-up.
 */
import { describe, expect, it } from 'vitest';
import {
  type DatabaseHandle,
  MemoryImageStore,
  type SqlParam,
  rowsOf,
  SqlDatabaseFactory,
} from '../platform/database/sql-database';
import { PhoneDouble } from '../platform/testing/phone-double';
import { loadNodeSqlEngine, nodeDatabaseFactory } from '../platform/testing/node-sql';
import { AppDatabase, type DatabaseOpener, appDatabaseOptions } from '../platform/database/app-database';
import {
  DamagedDatabaseError,
  DatabaseOpenError,
  damagedDatabaseMessage,
} from '../primitives/database-errors';
import { loadSavedDArates } from '../arrears/saved-da-rates';
import { DaRate } from '../primitives/records';
import { DaRateStore } from '../arrears/da-rate-store';
import { EarnedLeaveAccountStore } from '../leave/earned-leave-account-store';
import { EarnedLeaveAccount } from '../leave/leave-records';
import { columnsOf, schemaVersion } from './schema';
import { AppStartup } from './startup';
import { insertDaRate } from '../arrears/da-rate-store';
import { schemaStatements, seedDaRates } from './schema';
import { imageKey as key, ratesPage, startedAppDatabase } from './test-database';

async function column(db: DatabaseHandle, sql: string) {
  const r = await db.executeSql(sql);
  return rowsOf(r).map((row) => Object.values(row)[0]);
}

/**
 * Ordered by id, which shows the order of insertion and keeps the comparisons below stable.
 */
async function rates(db: DatabaseHandle) {
  const r = await db.executeSql('SELECT id, dawef, dapercentage FROM darates ORDER BY id');
  return rowsOf(r);
}

describe('start-up and the local database', () => {
  it('a first start creates the tables and exactly the thirteen seeds, ids 1 to 13, in one stored image', async () => {
    const store = new MemoryImageStore();
    const { db } = await startedAppDatabase(store);
    // The name filter drops SQLite's own tables, such as the sqlite_sequence it keeps for
    // AUTOINCREMENT.
    const tables = await db.executeSql(
      "SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    expect(rowsOf(tables).map((row) => row['name'])).toEqual([
      'customizedays',
      'darates',
      'darateseeds',
      'earnedleaveaccount',
      'elavailed',
      'leavequalservice',
    ]);
    const seeded = await rates(db);
    expect(seeded.map((r) => r['id'])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(seeded[0]).toEqual({ id: 1, dawef: '2016-01-01', dapercentage: 0 });
    expect(seeded[12]).toEqual({ id: 13, dawef: '2022-01-01', dapercentage: 34 });
    expect(await column(db, 'PRAGMA user_version')).toEqual([schemaVersion]);
    // Tables, indexes, seeds and version are written in one transaction, so the whole set-up costs
    // a single save.
    expect(store.saves).toBe(1);
    // This version belongs to the stored image and is unrelated to the schema version, which is
    // already 2 here.
    expect((await store.load(key)).version).toBe(1);
  });

  it('a later start stores nothing; a deleted seed rate stays deleted, and a saved rate of its date stays', async () => {
    const store = new MemoryImageStore();
    const first = await startedAppDatabase(store);
    // rowid is the same as id in this table: 8 is the seed of 2019-07-01 and 12, below, that of
    // 2021-07-01.
    await first.db.executeSql('DELETE FROM darates WHERE rowid=?', [8]);
    await first.db.executeSql('DELETE FROM darates WHERE rowid=?', [12]);
    await first.db.executeSql('INSERT INTO darates VALUES(NULL,?,?)', ['2021-07-01', 30]);
    // Counted after the edits above, so that any difference later can only come from the second
    // start.
    const saves = store.saves;
    const { db } = await startedAppDatabase(store);
    expect(store.saves).toBe(saves);
    const after = await rates(db);
    // Thirteen seeds less two deleted, plus the one saved by hand. That one has id 14, because
    // AUTOINCREMENT does not give the freed 12 out again.
    expect(after).toHaveLength(12);
    expect(after.find((r) => r['dawef'] === '2019-07-01')).toBeUndefined();
    expect(after.find((r) => r['dawef'] === '2021-07-01')).toEqual({
      id: 14,
      dawef: '2021-07-01',
      dapercentage: 30,
    });
  });

  it('a seed rate new to the app’s list is stored at the next start, unless the user has a rate of its date', async () => {
    const store = new MemoryImageStore();
    const first = await startedAppDatabase(store);
    // As an older list would have left it: two dates never given, one of them saved by the user.
    await first.db.executeSql("DELETE FROM darateseeds WHERE dawef IN ('2021-07-01', '2022-01-01')");
    await first.db.executeSql("DELETE FROM darates WHERE dawef IN ('2021-07-01', '2022-01-01')");
    await first.db.executeSql('INSERT INTO darates VALUES(NULL,?,?)', ['2022-01-01', 33]);
    const { db } = await startedAppDatabase(store);
    const after = await rates(db);
    // The start finds both dates unrecorded. It stores 2021-07-01 with 31 under the next id, 15,
    // while the insert for 2022-01-01 meets the UNIQUE date and is ignored, so the user's 33
    // stays.
    expect(after.filter((r) => ['2021-07-01', '2022-01-01'].includes(r['dawef'] as string))).toEqual([
      { id: 14, dawef: '2022-01-01', dapercentage: 33 },
      { id: 15, dawef: '2021-07-01', dapercentage: 31 },
    ]);
    // The date is recorded even where the user's rate was kept, so the seed is not tried again at
    // the next start.
    expect(await column(db, 'SELECT count(*) FROM darateseeds')).toEqual([13]);
  });

  it('an insert for a date already present fails on the UNIQUE key', async () => {
    const { db } = await startedAppDatabase(new MemoryImageStore());
    // A plain INSERT reports the duplicate; the seeds avoid this error with INSERT OR IGNORE.
    await expect(db.executeSql('INSERT INTO darates VALUES(NULL,?,?)', ['2016-01-01', 5])).rejects.toThrow(
      /UNIQUE/,
    );
  });

  it('deleting an account through one handle removes its periods and customizations written through another', async () => {
    const { database } = await startedAppDatabase(new MemoryImageStore());
    const writer = await database.open();
    const acc = await writer.executeSql('INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?,?)', [
      'A',
      '2000-01-01',
      '2030-12-31',
      false,
      'yearly',
      30,
      true,
      '2027-01-01',
      false,
    ]);
    // The new account's ela_id, which the two child rows below must carry for the cascade to find
    // them.
    const id = acc.insertId as number;
    await writer.executeSql('INSERT INTO leavequalservice VALUES(NULL,?,?,?,?,?)', [
      '2001-01-01',
      '2001-01-10',
      10,
      'Dies Non',
      id,
    ]);
    await writer.executeSql('INSERT INTO customizedays VALUES(NULL,?,?,?,?)', [2001, 'H1', 15, id]);
    // SQLite cascades only on a connection that enforces foreign keys, which is off by default, so
    // a second handle shows that the setting holds for the one that deletes too.
    const deleter = await database.open();
    await deleter.executeSql('DELETE FROM earnedleaveaccount WHERE rowid=?', [id]);
    // Two scalar subqueries put both counts into one row.
    const left = await writer.executeSql(
      'SELECT (SELECT count(*) FROM leavequalservice) AS l, (SELECT count(*) FROM customizedays) AS c',
    );
    expect(left.rows.item(0)).toEqual({ l: 0, c: 0 });
  });

  it('on the phone: status bar, splash hidden after 1000 ms and a review; in a browser no status bar or review', async () => {
    const phone = await startedAppDatabase(new MemoryImageStore());
    expect(phone.timers).toEqual([1000]);
    // The list is compared in order: the splash is shown before the status bar is set, and the
    // review prompt comes after the splash is hidden.
    expect(phone.device.calls).toEqual(['showSplash', 'statusBarLight', 'hideSplash', 'reviewPrompt']);

    const noPrompt = new PhoneDouble();
    // Without a review prompt on the device, the start opens the app's store page instead.
    noPrompt.reviewPromptSupported = false;
    await startedAppDatabase(new MemoryImageStore(), noPrompt);
    // Lets work that is already queued as a microtask run before the calls are looked at.
    await Promise.resolve();
    expect(noPrompt.calls).toContain('storePage:app.quillmate');

    const browserLike = new PhoneDouble({ android: false });
    const { db } = await startedAppDatabase(new MemoryImageStore(), browserLike);
    expect(browserLike.calls).toEqual(['showSplash', 'hideSplash']);
    // The database is set up in the browser as well; only the status bar and the review are left
    // out.
    expect((await rates(db)).length).toBe(13);
  });

  it('creates the indexes of the leave tables', async () => {
    const { db } = await startedAppDatabase(new MemoryImageStore());
    // SQLite makes indexes of its own for UNIQUE and text primary keys, and their sql is null; the
    // condition leaves only those created by a statement.
    const indexes = await db.executeSql(
      "SELECT tbl_name, sql FROM sqlite_master WHERE type='index' AND sql IS NOT NULL ORDER BY tbl_name",
    );
    // SQLite stores the statement without its IF NOT EXISTS, so the expected text differs from the
    // one in `indexStatements`.
    expect(rowsOf(indexes)).toEqual([
      { tbl_name: 'customizedays', sql: 'CREATE INDEX customizedays_ela_id ON customizedays(ela_id)' },
      {
        tbl_name: 'leavequalservice',
        sql: 'CREATE INDEX leavequalservice_ela_id ON leavequalservice(ela_id)',
      },
    ]);
  });

  it('a page made before the platform is ready reads only after the seeds', async () => {
    const device = new PhoneDouble({ readyAtOnce: false });
    const database = new AppDatabase(nodeDatabaseFactory(new MemoryImageStore()));
    new AppStartup(device, database, 'x', () => undefined).initializeApp();
    const p = ratesPage();
    // Not awaited yet: the load can only finish after the device is ready, so awaiting it here
    // would hang the test.
    const loading = loadSavedDArates(database, p);
    device.becomeReady();
    await loading;
    expect(p.daRatesObjs.length).toBe(13);
  });
});

describe('loadSavedDArates', () => {
  it('gives the seeded rates newest first, their dates as stored', async () => {
    const { database } = await startedAppDatabase(new MemoryImageStore());
    const p = ratesPage();
    await loadSavedDArates(database, p);
    expect(p.daRatesObjs.map((r) => r.daPer)).toEqual([34, 31, 28, 24, 21, 17, 12, 9, 7, 5, 4, 2, 0]);
    expect(p.daRatesObjs[0]).toEqual(
      Object.assign(new DaRate(), { id: 13, daFrom: '2022-01-01', daPer: 34 }),
    );
    expect(p.toasts).toEqual([]);
  });

  it('an empty table gives an empty list and no toast', async () => {
    const { database, db } = await startedAppDatabase(new MemoryImageStore());
    await db.executeSql('DELETE FROM darates');
    const p = ratesPage();
    // A leftover entry shows that an empty result replaces the list, where a failed read leaves it
    // alone.
    p.daRatesObjs = [new DaRate()];
    await loadSavedDArates(database, p);
    expect(p.daRatesObjs).toEqual([]);
    expect(p.toasts).toEqual([]);
  });

  it('reports a failed open and a failed read, leaving the list as it was', async () => {
    const kept = [new DaRate()];
    const cannotOpen: DatabaseOpener = { open: () => Promise.reject(new Error('no storage')) };
    const p1 = ratesPage();
    p1.daRatesObjs = kept;
    await loadSavedDArates(cannotOpen, p1);
    expect(p1.toasts).toEqual(['Database Creation Error 2!']);
    // `toBe` compares identity: the page still holds the very same array, not a new one with equal
    // contents.
    expect(p1.daRatesObjs).toBe(kept);

    // No start has run on this factory, so opening succeeds and the read fails for want of the
    // table. That gives another message than a failed open.
    const noTables = nodeDatabaseFactory();
    const p2 = ratesPage();
    p2.daRatesObjs = kept;
    await loadSavedDArates(noTables, p2);
    expect(p2.toasts).toEqual(['Restart: Database Connection Error! ']);
    expect(p2.daRatesObjs).toBe(kept);
  });
});

describe('start-up that cannot set the database up', () => {
  it('a ready signal that fails: the splash goes, and pages are told the database is not there', async () => {
    const device = new PhoneDouble({ readyAtOnce: false });
    const database = new AppDatabase(nodeDatabaseFactory(new MemoryImageStore()));
    // This scheduler runs its work at once, so the hidden splash shows up in the calls; the `() =>
    // undefined` of other tests drops the work.
    new AppStartup(device, database, 'x', (work) => work()).initializeApp();
    const p = ratesPage();
    const loading = loadSavedDArates(database, p);
    device.failReady(new Error('bridge missing'));
    await loading;
    expect(p.toasts).toEqual(['Database Creation Error 2!']);
    expect(device.calls).toEqual(['showSplash', 'hideSplash']);
    // Turns the rejection into a value, so that both its class and its message can be checked.
    const failed = await database.open().catch((e) => e);
    expect(failed).toBeInstanceOf(DatabaseOpenError);
    expect(failed.message).toMatch(/bridge missing/);
  });

  it('a database that cannot be opened: every open fails with the reason', async () => {
    const engine: DatabaseOpener = { open: () => Promise.reject(new Error('no storage')) };
    const database = new AppDatabase(engine);
    // `initializeApp` is not awaited and does not throw here; the failure reaches callers through
    // `database.open()`.
    new AppStartup(new PhoneDouble(), database, 'x', () => undefined).initializeApp();
    const p = ratesPage();
    await loadSavedDArates(database, p);
    expect(p.toasts).toEqual(['Database Creation Error 2!']);
    await expect(database.open()).rejects.toThrow(/could not be set up: no storage/);
  });

  it('a set-up that fails keeps nothing of it, and the pages are told the database is not there', async () => {
    const store = new MemoryImageStore();
    // The statements themselves succeed and only storing the image fails, so this covers a set-up
    // that breaks at its last step.
    store.save = () => Promise.reject(new Error('QuotaExceededError'));
    const database = new AppDatabase(nodeDatabaseFactory(store));
    new AppStartup(new PhoneDouble(), database, 'x', () => undefined).initializeApp();
    const p = ratesPage();
    await loadSavedDArates(database, p);
    expect(p.toasts).toEqual(['Database Creation Error 2!']);
    const failed = await database.open().catch((e) => e);
    expect(failed).toBeInstanceOf(DatabaseOpenError);
    expect(failed.message).toMatch(/could not be set up: .*QuotaExceededError/);
    // Nothing was stored, so a later start would find no image and begin as a first start does.
    expect((await store.load(key)).image).toBeUndefined();
  });
});

/** An image as a build before schema versions left it: the five tables, the seeds, and no user_version. */
async function unversionedImage(creates: readonly string[] = schemaStatements) {
  // Opens the factory directly, so `setUpSchema` does not run and user_version stays 0. Callers
  // pass their own `creates` to leave out a table or a column, and go on using the returned store
  // for the start under test.
  const store = new MemoryImageStore();
  const db = await nodeDatabaseFactory(store).open(appDatabaseOptions);
  await db.sqlBatch([
    ...creates,
    ...seedDaRates.map(([date, rate]): [string, SqlParam[]] => [insertDaRate, [date, rate]]),
  ]);
  return { store, db };
}

/**
 * Eight values, from empName to saveDate: every column except the id and spareRows. Tests on the
 * full table append a ninth.
 */
const accountRow = ['A', '2000-01-01', '2030-12-31', 0, 'yearly', 30, 0, '2026-01-01'];

describe('schema versions', () => {
  it('an image of the five tables without a version is version 1: it is taken to 2 and keeps every row', async () => {
    const { store, db: old } = await unversionedImage();
    // Deleted before the upgrade, when no record of given seeds exists. The migration sees that
    // darates was there and records all thirteen dates, this one included.
    await old.executeSql('DELETE FROM darates WHERE dawef = ?', ['2019-07-01']);
    await old.executeSql('INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?,?)', [...accountRow, 1]);
    const saves = store.saves;
    const { db } = await startedAppDatabase(store);
    // The migration, the version and the seed check share one transaction, hence one more save and
    // not several.
    expect(store.saves).toBe(saves + 1);
    expect(await column(db, 'PRAGMA user_version')).toEqual([2]);
    expect(
      await column(db, "SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL"),
    ).toEqual(['leavequalservice_ela_id', 'customizedays_ela_id']);
    // Every earlier start stored the thirteen: the one the user deleted is not brought back.
    expect(await column(db, 'SELECT count(*) FROM darateseeds')).toEqual([13]);
    expect((await rates(db)).map((r) => r['dawef'])).not.toContain('2019-07-01');
    expect(await column(db, 'SELECT count(*) FROM darates')).toEqual([12]);
    expect(await column(db, 'SELECT empName FROM earnedleaveaccount')).toEqual(['A']);
  });

  it('a table of an older build without a column gets it, empty in its rows, and saves work again', async () => {
    const withoutSpareRows = schemaStatements.map((sql) => sql.replace(', spareRows BOOLEAN)', ')'));
    // Checks the replacement above: if the statement's wording changed, `replace` would find
    // nothing and the test would run on a complete table.
    expect(withoutSpareRows[2]).not.toMatch(/spareRows/);
    const { store, db: old } = await unversionedImage(withoutSpareRows);
    await old.executeSql('INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?)', accountRow);
    const { database } = await startedAppDatabase(store);
    const accounts = new EarnedLeaveAccountStore(database, () => new Date(2027, 0, 15));
    const loaded = await accounts.load(1);
    expect(loaded?.employeeName).toBe('A');
    // The added column is NULL in the old row, and the store reads that as false.
    expect(loaded?.spareRows).toBe(false);
    const saved = Object.assign(new EarnedLeaveAccount(), {
      employeeName: 'B',
      joining: '2001-04-02',
      superannuation: '2031-03-31',
      calculationMode: 'yearly',
      leaveEarned: 30,
      spareRows: true,
    });
    const id = await accounts.save(saved);
    // The new account's true survives saving and loading, so the column is really there and not
    // just defaulted.
    expect((await accounts.load(id))?.spareRows).toBe(true);
  });

  it('a table an older build did not have is created', async () => {
    const { store } = await unversionedImage(schemaStatements.filter((sql) => !/customizedays/.test(sql)));
    const { db } = await startedAppDatabase(store);
    // The account comes first and gets id 1, which the customized day below refers to as its
    // ela_id.
    await db.executeSql('INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?,?)', [...accountRow, 0]);
    await db.executeSql('INSERT INTO customizedays VALUES(NULL,?,?,?,?)', [2001, 'NULL', 15, 1]);
    expect(await column(db, 'PRAGMA user_version')).toEqual([2]);
  });

  it('a database of a later build is left as it is', async () => {
    const { store, db: later } = await unversionedImage();
    // One above this build's version of 2, so `setUpSchema` returns before it changes anything.
    await later.executeSql('PRAGMA user_version = 3');
    // With the rates gone, any seed stored by the start would show in the count at the end.
    await later.executeSql('DELETE FROM darates');
    const saves = store.saves;
    const { db } = await startedAppDatabase(store);
    expect(store.saves).toBe(saves);
    expect(await column(db, 'PRAGMA user_version')).toEqual([3]);
    expect(await column(db, 'SELECT count(*) FROM darates')).toEqual([0]);
  });

  it.each([
    ['elavailed(id INTEGER PRIMARY KEY AUTOINCREMENT,leaveFrom VARCHAR,leaveTo VARCHAR,eldays INTEGER)', 4],
    [schemaStatements[3], 6],
  ])('columnsOf(%s) leaves the table constraints out', (create, count) => {
    // The second case splits at top-level commas into seven parts, the last being the FOREIGN KEY
    // constraint, which leaves six columns. The first case has no constraint and keeps all four.
    const columns = columnsOf(create);
    expect(columns).toHaveLength(count);
    expect(columns.every((c) => !/^FOREIGN/i.test(c.definition))).toBe(true);
    expect(columns[1]).toEqual(
      count === 4
        ? { name: 'leaveFrom', definition: 'leaveFrom VARCHAR' }
        : { name: 'fromDate', definition: 'fromDate VARCHAR(32)' },
    );
  });
});

describe('the set-up at start', () => {
  it('waits until the first page has painted, and a page opened before then waits for it', async () => {
    const store = new MemoryImageStore();
    let engineLoads = 0;
    // The engine is loaded through this function, so the counter tells whether the start has
    // touched the database yet.
    const factory = new SqlDatabaseFactory(() => {
      engineLoads++;
      return loadNodeSqlEngine();
    }, store);
    const database = new AppDatabase(factory);
    // The promise's executor runs at once and assigns this, but the compiler cannot see that,
    // hence the `!`.
    let painted!: () => void;
    const firstPaint = new Promise<void>((resolve) => (painted = resolve));
    new AppStartup(
      new PhoneDouble(),
      database,
      'x',
      (work) => work(),
      () => firstPaint,
    ).initializeApp();
    const p = ratesPage();
    const loading = loadSavedDArates(database, p);
    // Real time passes here, giving a start that did not wait for the paint the chance to load the
    // engine and be caught.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(engineLoads).toBe(0);
    expect(p.daRatesObjs).toEqual([]);
    painted();
    await loading;
    expect(p.daRatesObjs).toHaveLength(13);
    expect(p.toasts).toEqual([]);
    // The set-up is the only save; the page's read adds none.
    expect(store.saves).toBe(1);
  });

  it('of two tabs at once without a lock: both come up, on one set-up', async () => {
    const store = new MemoryImageStore();
    // Both starts work on the same store at the same time, so each may find it empty.
    const [one, two] = await Promise.all([startedAppDatabase(store), startedAppDatabase(store)]);
    expect(await rates(one.db)).toEqual(await rates(two.db));
    // Ids 1 to 13 without a gap or a repeat show that the seeds were stored once and not by both
    // starts.
    expect((await rates(one.db)).map((r) => r['id'])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it('of a damaged database: the pages open it, read what they can, and are refused every change', async () => {
    const store = new MemoryImageStore();
    // Three bytes are no SQLite image. They are put in place directly, which does not count as a
    // save.
    store.put(key, new Uint8Array([1, 2, 3]), 9);
    const { database } = await startedAppDatabase(store);
    const p = ratesPage();
    await loadSavedDArates(database, p);
    expect(p.toasts).toEqual([damagedDatabaseMessage]);
    await expect(new DaRateStore(database).add('2023-01-01', 38)).rejects.toThrow(DamagedDatabaseError);
    expect(store.saves).toBe(0);
    // Neither the start nor the refused change has overwritten the damaged bytes.
    expect((await store.load(key)).image).toEqual(new Uint8Array([1, 2, 3]));
  });
});
