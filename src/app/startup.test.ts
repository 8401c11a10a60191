import { describe, expect, it } from 'vitest';
import { MemoryImageStore } from '../platform/database/sql-database';
import type { DatabaseHandle } from '../platform/database/sql-database';
import { PhoneDouble } from '../platform/testing/phone-double';
import { nodeDatabaseFactory } from '../platform/testing/node-sql';
import { AppDatabase, DatabaseOpenError, type DatabaseOpener } from './database';
import { loadSavedDArates } from './da-rates';
import { DaRate } from './records';
import { AppStartup } from './startup';

/** One start of the app on a stored image; resolves once the set-up has run. */
async function start(store: MemoryImageStore, device = new PhoneDouble()) {
  const database = new AppDatabase(nodeDatabaseFactory(store));
  const timers: number[] = [];
  const startup = new AppStartup(device, database, 'app.quillmate', (work, ms) => {
    timers.push(ms);
    work();
  });
  startup.initializeApp();
  const db = await database.open();
  // Queued behind every set-up statement.
  await db.executeSql('SELECT 1');
  return { database, db, device, timers };
}

async function rates(db: DatabaseHandle) {
  const r = await db.executeSql('SELECT id, dawef, dapercentage FROM darates ORDER BY id');
  return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
}

function page() {
  return {
    daRatesObjs: [] as DaRate[],
    toastMsg: '',
    toasts: [] as string[],
    messageToast() {
      this.toasts.push(this.toastMsg);
    },
  };
}

describe('start-up and the local database', () => {
  it('a first start creates the five tables and exactly the thirteen seeds, ids 1 to 13', async () => {
    const { db } = await start(new MemoryImageStore());
    const tables = await db.executeSql(
      "SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    );
    expect(Array.from({ length: tables.rows.length }, (_, i) => tables.rows.item(i)['name'])).toEqual([
      'customizedays',
      'darates',
      'earnedleaveaccount',
      'elavailed',
      'leavequalservice',
    ]);
    const seeded = await rates(db);
    expect(seeded.map((r) => r['id'])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(seeded[0]).toEqual({ id: 1, dawef: '2016-01-01', dapercentage: 0 });
    expect(seeded[12]).toEqual({ id: 13, dawef: '2022-01-01', dapercentage: 34 });
  });

  it('a second start keeps thirteen rows; a deleted seed comes back with a new id', async () => {
    const store = new MemoryImageStore();
    const first = await start(store);
    expect((await rates((await start(store)).db)).length).toBe(13);
    await first.db.executeSql('DELETE FROM darates WHERE rowid=?', [8]);
    const third = await start(store);
    const back = (await rates(third.db)).find((r) => r['dawef'] === '2019-07-01');
    expect(back).toEqual({ id: 14, dawef: '2019-07-01', dapercentage: 17 });
  });

  it('an insert for a date already present fails on the UNIQUE key', async () => {
    const { db } = await start(new MemoryImageStore());
    await expect(db.executeSql('INSERT INTO darates VALUES(NULL,?,?)', ['2016-01-01', 5])).rejects.toThrow(
      /UNIQUE/,
    );
  });

  it('deleting an account through one handle removes its periods and customizations written through another', async () => {
    const { database } = await start(new MemoryImageStore());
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
    const id = acc.insertId as number;
    await writer.executeSql('INSERT INTO leavequalservice VALUES(NULL,?,?,?,?,?)', [
      '2001-01-01',
      '2001-01-10',
      10,
      'Dies Non',
      id,
    ]);
    await writer.executeSql('INSERT INTO customizedays VALUES(NULL,?,?,?,?)', [2001, 'H1', 15, id]);
    const deleter = await database.open();
    await deleter.executeSql('DELETE FROM earnedleaveaccount WHERE rowid=?', [id]);
    const left = await writer.executeSql(
      'SELECT (SELECT count(*) FROM leavequalservice) AS l, (SELECT count(*) FROM customizedays) AS c',
    );
    expect(left.rows.item(0)).toEqual({ l: 0, c: 0 });
  });

  it('on the phone: status bar, splash hidden after 1000 ms and a review; in a browser no status bar or review', async () => {
    const phone = await start(new MemoryImageStore());
    expect(phone.timers).toEqual([1000]);
    expect(phone.device.calls).toEqual(['showSplash', 'statusBarLight', 'hideSplash', 'reviewPrompt']);

    const noPrompt = new PhoneDouble();
    noPrompt.reviewPromptSupported = false;
    await start(new MemoryImageStore(), noPrompt);
    await Promise.resolve();
    expect(noPrompt.calls).toContain('storePage:app.quillmate');

    const browserLike = new PhoneDouble({ android: false });
    const { db } = await start(new MemoryImageStore(), browserLike);
    expect(browserLike.calls).toEqual(['showSplash', 'hideSplash']);
    expect((await rates(db)).length).toBe(13);
  });

  it('creates the indexes of the leave tables; a later start stores nothing', async () => {
    const store = new MemoryImageStore();
    const { db } = await start(store);
    const indexes = await db.executeSql(
      "SELECT tbl_name, sql FROM sqlite_master WHERE type='index' AND sql IS NOT NULL ORDER BY tbl_name",
    );
    expect(Array.from({ length: indexes.rows.length }, (_, i) => indexes.rows.item(i))).toEqual([
      { tbl_name: 'customizedays', sql: 'CREATE INDEX customizedays_ela_id ON customizedays(ela_id)' },
      {
        tbl_name: 'leavequalservice',
        sql: 'CREATE INDEX leavequalservice_ela_id ON leavequalservice(ela_id)',
      },
    ]);
    const saves = store.saves;
    await start(store);
    expect(store.saves).toBe(saves);
  });

  it('a page made before the platform is ready reads only after the seeds', async () => {
    const device = new PhoneDouble({ readyAtOnce: false });
    const database = new AppDatabase(nodeDatabaseFactory(new MemoryImageStore()));
    new AppStartup(device, database, 'x', () => undefined).initializeApp();
    const p = page();
    const loading = loadSavedDArates(database, p);
    device.becomeReady();
    await loading;
    expect(p.daRatesObjs.length).toBe(13);
  });
});

describe('loadSavedDArates', () => {
  it('gives the seeded rates newest first, their dates as stored', async () => {
    const { database } = await start(new MemoryImageStore());
    const p = page();
    await loadSavedDArates(database, p);
    expect(p.daRatesObjs.map((r) => r.daPer)).toEqual([34, 31, 28, 24, 21, 17, 12, 9, 7, 5, 4, 2, 0]);
    expect(p.daRatesObjs[0]).toEqual(
      Object.assign(new DaRate(), { id: 13, daFrom: '2022-01-01', daPer: 34 }),
    );
    expect(p.toasts).toEqual([]);
  });

  it('an empty table gives an empty list and no toast', async () => {
    const { database, db } = await start(new MemoryImageStore());
    await db.executeSql('DELETE FROM darates');
    const p = page();
    p.daRatesObjs = [new DaRate()];
    await loadSavedDArates(database, p);
    expect(p.daRatesObjs).toEqual([]);
    expect(p.toasts).toEqual([]);
  });

  it('reports a failed open and a failed read, leaving the list as it was', async () => {
    const kept = [new DaRate()];
    const cannotOpen: DatabaseOpener = { open: () => Promise.reject(new Error('no storage')) };
    const p1 = page();
    p1.daRatesObjs = kept;
    await loadSavedDArates(cannotOpen, p1);
    expect(p1.toasts).toEqual(['Database Creation Error 2!']);
    expect(p1.daRatesObjs).toBe(kept);

    const noTables = nodeDatabaseFactory();
    const p2 = page();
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
    new AppStartup(device, database, 'x', (work) => work()).initializeApp();
    const p = page();
    const loading = loadSavedDArates(database, p);
    device.failReady(new Error('bridge missing'));
    await loading;
    expect(p.toasts).toEqual(['Database Creation Error 2!']);
    expect(device.calls).toEqual(['showSplash', 'hideSplash']);
    const failed = await database.open().catch((e) => e);
    expect(failed).toBeInstanceOf(DatabaseOpenError);
    expect(failed.message).toMatch(/bridge missing/);
  });

  it('a database that cannot be opened: every open fails with the reason', async () => {
    const engine: DatabaseOpener = { open: () => Promise.reject(new Error('no storage')) };
    const database = new AppDatabase(engine);
    new AppStartup(new PhoneDouble(), database, 'x', () => undefined).initializeApp();
    const p = page();
    await loadSavedDArates(database, p);
    expect(p.toasts).toEqual(['Database Creation Error 2!']);
    await expect(database.open()).rejects.toThrow(/could not be set up: no storage/);
  });

  it('a create that fails: the pages open the database and meet the missing table', async () => {
    const real = nodeDatabaseFactory(new MemoryImageStore());
    const engine: DatabaseOpener = {
      open: async (options) => {
        const db = await real.open(options);
        return {
          ...db,
          executeSql: (sql, values) =>
            sql.startsWith('create table IF NOT EXISTS darates')
              ? Promise.reject(new Error('disk full'))
              : db.executeSql(sql, values),
        };
      },
    };
    const database = new AppDatabase(engine);
    new AppStartup(new PhoneDouble(), database, 'x', () => undefined).initializeApp();
    const p = page();
    await loadSavedDArates(database, p);
    expect(p.toasts).toEqual(['Restart: Database Connection Error! ']);
  });
});
