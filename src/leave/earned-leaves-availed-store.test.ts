/*
 * Runs the store of earned leave periods against a started database, with a new one set up in each
 * test. The `leave` helper builds the periods, the store writes and lists them, and the raw `db`
 * handle reads or breaks the table behind the store's back. A second database started from the
 * first one's images plays another tab. Failures are provoked by dropping the table, by an opener
 * that rejects and by a save that rejects, to tell the store's error classes apart.
 */
import { describe, expect, it } from 'vitest';
import { type DatabaseOpener } from '../platform/database/app-database';
import { DatabaseOpenError, SqlError } from '../primitives/database-errors';
import { startedAppDatabase } from '../app/test-database';
import {
  EarnedLeaveInsertError,
  EarnedLeaveOverlapError,
  EarnedLeavesAvailedStore,
} from './earned-leaves-availed-store';
import { EarnedLeave } from './leave-records';

/**
 * The day count is taken as given and never compared with the dates, so a test can use it as a
 * label to recognise a period by.
 */
function leave(fromDate: string | Date, toDate: string | Date, elDays: number) {
  return Object.assign(new EarnedLeave(), { fromDate, toDate, elDays });
}

describe('EarnedLeavesAvailedStore', () => {
  it('keeps the picker’s dates as given and lists the periods oldest first', async () => {
    const { database, db } = await startedAppDatabase();
    const store = new EarnedLeavesAvailedStore(database);
    expect(await store.add(leave('2024-03-01T09:30:00+05:30', '2024-03-05T09:30:00+05:30', 5))).toBe(1);
    await store.add(leave('2021-06-10', '2021-06-20', 11));
    await store.add(leave(new Date(2022, 0, 3), new Date(2022, 0, 4), 2));
    // Read past the store to see the stored text itself: a string keeps its time and offset, while
    // a `Date` is cut to its day, so `new Date(2022, 0, 3)` becomes 2022-01-03.
    const stored = await db.executeSql('SELECT leaveFrom, leaveTo, eldays FROM elavailed ORDER BY id');
    expect(Array.from({ length: stored.rows.length }, (_, i) => stored.rows.item(i))).toEqual([
      { leaveFrom: '2024-03-01T09:30:00+05:30', leaveTo: '2024-03-05T09:30:00+05:30', eldays: 5 },
      { leaveFrom: '2021-06-10', leaveTo: '2021-06-20', eldays: 11 },
      { leaveFrom: '2022-01-03', leaveTo: '2022-01-04', eldays: 2 },
    ]);
    // Ids 2, 3, 1 show the order comes from the first day, not from insertion.
    expect(await store.list()).toEqual([
      Object.assign(new EarnedLeave(), {
        id: 2,
        fromDate: '2021-06-10',
        toDate: '2021-06-20',
        elDays: 11,
        startDate: null,
        endDate: null,
      }),
      expect.objectContaining({ id: 3, fromDate: '2022-01-03' }),
      expect.objectContaining({ id: 1, fromDate: '2024-03-01T09:30:00+05:30' }),
    ]);
  });

  it('removes the period of an id and no other', async () => {
    const { database } = await startedAppDatabase();
    const store = new EarnedLeavesAvailedStore(database);
    await store.add(leave('2021-01-01', '2021-01-02', 2));
    const second = await store.add(leave('2022-01-01', '2022-01-03', 3));
    await store.add(leave('2023-01-01', '2023-01-04', 4));
    expect(await store.remove(second)).toBe(true);
    // The row is already gone, so no row is affected and the answer is false rather than an error.
    expect(await store.remove(second)).toBe(false);
    expect((await store.list()).map((l) => l.elDays)).toEqual([2, 4]);
  });

  it('refuses a period that shares a day with one another tab saved meanwhile, and stores nothing', async () => {
    const { database, store: images } = await startedAppDatabase();
    const here = new EarnedLeavesAvailedStore(database);
    // Sharing the images is what lets this store see the same saved periods.
    const there = new EarnedLeavesAvailedStore((await startedAppDatabase(images)).database);
    // This tab has read the table before the other saves.
    await here.list();
    await there.add(leave('2024-06-10', '2024-06-15', 6));
    for (const [from, to] of [
      ['2024-06-12', '2024-06-20'],
      ['2024-06-01', '2024-06-10'],
      ['2024-06-15', '2024-06-16'],
      ['2024-06-01', '2024-06-30'],
    ] as const) {
      // The ranges run past the end, touch the first day, touch the last day and enclose the whole
      // period; the second argument names the range that fails.
      await expect(here.add(leave(from, to, 2)), `${from} to ${to}`).rejects.toBeInstanceOf(
        EarnedLeaveOverlapError,
      );
    }
    // The days either side are free.
    await here.add(leave('2024-06-16', '2024-06-20', 5));
    // Ends on 9 June, the day before the saved period starts. The list then holds just the three
    // accepted periods, by first day: 8, 10 and 16 June.
    await here.add(leave('2024-06-08T10:00:00+05:30', '2024-06-09T10:00:00+05:30', 2));
    expect((await there.list()).map((l) => l.elDays)).toEqual([2, 6, 5]);
  });

  it('names a failed insert; a failed open or read is told apart', async () => {
    const { database, db } = await startedAppDatabase();
    const store = new EarnedLeavesAvailedStore(database);
    await db.executeSql('DROP TABLE elavailed');
    // The catch turns the rejection into a value, so both its class and its `engineMessage` can be
    // checked. Here it is the overlap read inside the transaction that fails, and `add` wraps that
    // too.
    const failed = await store.add(leave('2021-01-01', '2021-01-02', 2)).catch((e) => e);
    expect(failed).toBeInstanceOf(EarnedLeaveInsertError);
    expect(failed.engineMessage).toBe('no such table: elavailed');
    await expect(store.list()).rejects.toBeInstanceOf(SqlError);

    // `add` opens the database before its `try`, so this error comes through unwrapped.
    const cannotOpen: DatabaseOpener = { open: () => Promise.reject(new Error('no storage')) };
    const closed = new EarnedLeavesAvailedStore(cannotOpen);
    await expect(closed.add(leave('2021-01-01', '2021-01-02', 2))).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(closed.list()).rejects.toBeInstanceOf(DatabaseOpenError);
    await expect(closed.remove(1)).rejects.toBeInstanceOf(DatabaseOpenError);
  });

  it('names a write that could not be stored, and keeps nothing of it', async () => {
    const { database, store: images } = await startedAppDatabase();
    const store = new EarnedLeavesAvailedStore(database);
    // Replaced once the database has started, so it is the write of `add` that fails.
    images.save = () => Promise.reject(new Error('QuotaExceededError: the quota has been exceeded'));
    const failed = await store.add(leave('2021-01-01', '2021-01-02', 2)).catch((e) => e);
    expect(failed).toBeInstanceOf(EarnedLeaveInsertError);
    expect(failed.engineMessage).toBe(
      'The change could not be stored: QuotaExceededError: the quota has been exceeded',
    );
    expect(await store.list()).toEqual([]);
  });

  it('refuses a period without its dates', async () => {
    const { database } = await startedAppDatabase();
    // The missing date is found before the database is opened, so the `RangeError` is not wrapped
    // as a failed insert.
    await expect(new EarnedLeavesAvailedStore(database).add(new EarnedLeave())).rejects.toThrow(RangeError);
  });
});
