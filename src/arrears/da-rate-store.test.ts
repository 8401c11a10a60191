/*
 * Runs `DaRateStore` against SQL databases that each test sets up for itself, so ids and counts
 * are predictable: 13 seeded rates, then 14 as the next id. The first tests cover listing, adding
 * and removing. The later ones make the open, the statement, the storing or the date fail, and
 * check that only a date already present is reported as a duplicate.
 */
import { describe, expect, it } from 'vitest';
import { type DatabaseOpener } from '../platform/database/app-database';
import { DatabaseOpenError, SqlError } from '../primitives/database-errors';
import { startedAppDatabase } from '../app/test-database';
import { MemoryImageStore } from '../platform/database/sql-database';
import { nodeDatabaseFactory } from '../platform/testing/node-sql';
import { DaRateStore, DuplicateDaRateError } from './da-rate-store';

describe('DaRateStore', () => {
  it('lists the seeded rates newest first, dates as stored', async () => {
    const { database } = await startedAppDatabase();
    const rates = await new DaRateStore(database).list();
    expect(rates.map((r) => [r.daFrom, r.daPer])).toEqual([
      ['2022-01-01', 34],
      ['2021-07-01', 31],
      ['2021-01-01', 28],
      ['2020-07-01', 24],
      ['2020-01-01', 21],
      ['2019-07-01', 17],
      ['2019-01-01', 12],
      ['2018-07-01', 9],
      ['2018-01-01', 7],
      ['2017-07-01', 5],
      ['2017-01-01', 4],
      ['2016-07-01', 2],
      ['2016-01-01', 0],
    ]);
    // The list runs against the id order here: the newest seeded rate comes first and has the
    // highest id.
    expect(rates[0]!.id).toBe(13);
  });

  it('adds a rate by its day as "YYYY-MM-DD", on top of the list, and refuses that date again', async () => {
    const { database, db } = await startedAppDatabase();
    const store = new DaRateStore(database);
    // Midnight at +05:30 is 18:30 on 30 June in UTC, so a store that took the UTC day would write
    // 2023-06-30 and fail below.
    const id = await store.add('2023-07-01T00:00:00+05:30', 42);
    expect(id).toBe(14);
    const row = await db.executeSql('SELECT dawef, dapercentage FROM darates WHERE id = ?', [id]);
    expect(row.rows.item(0)).toEqual({ dawef: '2023-07-01', dapercentage: 42 });
    expect((await store.list())[0]).toMatchObject({ id: 14, daFrom: '2023-07-01', daPer: 42 });

    // The same day as a `Date` (month 6 is July) with another percentage, so the clash rests on
    // the day alone. The `catch` turns the rejection into a value whose fields can be checked.
    const again = await store.add(new Date(2023, 6, 1), 46).catch((e) => e);
    expect(again).toBeInstanceOf(DuplicateDaRateError);
    expect(again.daFrom).toBe('2023-07-01');
    // A seed date is refused the same way.
    await expect(store.add('2016-01-01', 5)).rejects.toBeInstanceOf(DuplicateDaRateError);
    // 13 seeded rates and the one added: neither refused call left a row.
    expect((await store.list()).length).toBe(14);
  });

  it('keeps 0, negative and fractional rates as given', async () => {
    const { database } = await startedAppDatabase();
    const store = new DaRateStore(database);
    await store.add('2024-01-01', 0);
    // The store applies no range rule of its own. `checkDaRateToSave` is what refuses a negative
    // rate, so it has to run before a typed rate gets here.
    await store.add('2024-07-01', -1.5);
    expect((await store.list()).slice(0, 2).map((r) => r.daPer)).toEqual([-1.5, 0]);
  });

  it('removes the rate of an id, and says whether there was one', async () => {
    const { database } = await startedAppDatabase();
    const store = new DaRateStore(database);
    // Id 8 is the 17 of 2019-07-01, the one rate absent from the list below. The second call finds
    // no row and answers false instead of throwing.
    expect(await store.remove(8)).toBe(true);
    expect(await store.remove(8)).toBe(false);
    expect((await store.list()).map((r) => r.daPer)).toEqual([34, 31, 28, 24, 21, 12, 9, 7, 5, 4, 2, 0]);
  });

  it('a failed open is a DatabaseOpenError; a failed statement the layer’s error', async () => {
    const cannotOpen: DatabaseOpener = { open: () => Promise.reject(new Error('no storage')) };
    await expect(new DaRateStore(cannotOpen).list()).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(new DaRateStore(cannotOpen).add('2024-01-01', 50)).rejects.toBeInstanceOf(DatabaseOpenError);
    // This database opens but has not been given the app's tables, so it is the statement that
    // fails, not the open.
    const noTables = new DaRateStore(nodeDatabaseFactory());
    await expect(noTables.list()).rejects.toBeInstanceOf(SqlError);
    const failedAdd = await noTables.add('2024-01-01', 50).catch((e) => e);
    expect(failedAdd).toBeInstanceOf(SqlError);
    expect(failedAdd).not.toBeInstanceOf(DuplicateDaRateError);
  });

  it('a rate whose change cannot be stored is no duplicate, and is not kept', async () => {
    const images = new MemoryImageStore();
    const { database } = await startedAppDatabase(images);
    const store = new DaRateStore(database);
    // Kept so that it can be put back for the retry at the end. While it is replaced, the database
    // is open but its changes cannot be stored.
    const save = images.save.bind(images);
    images.save = () => Promise.reject(new Error('QuotaExceededError'));
    const failed = await store.add('2024-01-01', 50).catch((e) => e);
    expect(failed).toBeInstanceOf(SqlError);
    expect(failed).not.toBeInstanceOf(DuplicateDaRateError);
    expect(failed.message).toMatch(/could not be stored: QuotaExceededError/);
    images.save = save;
    // The same date is accepted and gets id 14, so the failed attempt left no row behind to clash
    // with.
    expect(await store.add('2024-01-01', 50)).toBe(14);
  });

  it('refuses a date that names no day', async () => {
    const { database } = await startedAppDatabase();
    // 30 February must be refused, not rolled over to 2 March as `new Date(2023, 1, 30)` would do.
    await expect(new DaRateStore(database).add('2023-02-30', 40)).rejects.toThrow(RangeError);
  });
});
