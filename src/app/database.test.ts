/*
 * Runs the app's stores against an in-memory image store to see what survives two awkward
 * situations. In the first, two databases started on one image store write at the same time, and
 * no record or id may be lost or shared. In the second, the stored image is damaged on purpose:
 * readable tables must still be read, writes must be refused, and the image must stay untouched.
 * The failures are then followed up to the message a user sees.
 */
import { describe, expect, it } from 'vitest';
import { DaRateStore } from '../arrears/da-rate-store';
import { EarnedLeaveAccountStore } from '../leave/earned-leave-account-store';
import { EarnedLeavesAvailedStore } from '../leave/earned-leaves-availed-store';
import {
  deleteFailedMessage,
  fetchFailedMessage,
  listFailedMessage,
  loadFailedMessage,
  saveFailedMessage,
} from '../leave/leave-messages';
import { EarnedLeave, EarnedLeaveAccount } from '../leave/leave-records';
import { MemoryImageStore } from '../platform/database/sql-database';
import { loadSavedDArates } from '../arrears/saved-da-rates';
import {
  DamagedDatabaseError,
  damagedDatabaseMessage,
  isDamagedDatabase,
} from '../primitives/database-errors';
import { imageKey as key, ratesPage, startedAppDatabase } from './test-database';

/**
 * Every account carries exactly one availed leave, so a reader can tell from the child rows
 * whether they were lost or doubled.
 */
function account(name: string) {
  return Object.assign(new EarnedLeaveAccount(), {
    employeeName: name,
    joining: '2001-04-02',
    superannuation: '2031-03-31',
    calculationMode: 'halfyearly',
    leaveEarned: 15,
    earnedLeaveAvailed: [
      Object.assign(new EarnedLeave(), { fromDate: '2005-05-02', toDate: '2005-05-11', elDays: 10 }),
    ],
  });
}

describe('two windows of the app without a lock between them', () => {
  it('saving 100 accounts each store all 200, every id given to one account', async () => {
    const store = new MemoryImageStore();
    // Both windows start before the first save, so neither begins with the other's accounts
    // already in the image.
    const windows = [await startedAppDatabase(store), await startedAppDatabase(store)];
    // Nothing is awaited inside the loop: all 200 saves are under way together, and each resolves
    // to its new id paired with the name it was given for.
    const saves = windows.flatMap(({ database }, w) => {
      const accounts = new EarnedLeaveAccountStore(database, () => new Date(2027, 0, 15));
      return Array.from({ length: 100 }, (_, i) =>
        accounts.save(account(`W${w} ${i}`)).then((id) => [id, `W${w} ${i}`]),
      );
    });
    const saved = await Promise.all(saves);
    // A set drops duplicates, so two accounts sharing an id would bring the size below 200.
    expect(new Set(saved.map(([id]) => id)).size).toBe(200);

    // A third database, started after the saves, shows what reached the store rather than what
    // either window holds in memory.
    const reader = new EarnedLeaveAccountStore((await startedAppDatabase(store)).database);
    expect((await reader.page(0)).totalCount).toBe(200);
    // Every 25th of the 200 is loaded, 8 in all, 4 from each window. The name must match the id it
    // was returned with, so an id that points to the other window's account is caught.
    for (const [id, name] of saved.filter((_, i) => i % 25 === 0)) {
      const loaded = await reader.load(id as number);
      expect(loaded?.employeeName).toBe(name);
      expect(loaded?.earnedLeaveAvailed.map((l) => l.id)).toHaveLength(1);
    }
  });

  it('saving the same DA rate date: one is saved, the other told it is a duplicate', async () => {
    const store = new MemoryImageStore();
    const [one, two] = [await startedAppDatabase(store), await startedAppDatabase(store)];
    // One of the two adds is meant to fail, and Promise.all would reject at that point; allSettled
    // keeps both outcomes.
    const outcomes = await Promise.allSettled([
      new DaRateStore(one.database).add('2023-01-01', 38),
      new DaRateStore(two.database).add('2023-01-01', 38),
    ]);
    // Either window may win, so the statuses are sorted before they are compared.
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    const refused = outcomes.find((o) => o.status === 'rejected') as PromiseRejectedResult;
    expect(refused.reason.name).toBe('DuplicateDaRateError');
  });
});

describe('a damaged database as the stores and pages meet it', () => {
  /** A started database with two accounts, then its earnedleaveaccount page zeroed in the stored image. */
  async function withAccountsPageZeroed() {
    const store = new MemoryImageStore();
    const { database, db } = await startedAppDatabase(store);
    const accounts = new EarnedLeaveAccountStore(database);
    await accounts.save(account('Ramesh'));
    await accounts.save(account('Suresh'));
    // SQLite records the page where each table's tree begins; that and the page size locate the
    // bytes to be wiped.
    const info = await db.executeSql(
      "SELECT rootpage, (SELECT page_size FROM pragma_page_size) AS size FROM sqlite_master WHERE name = 'earnedleaveaccount'",
    );
    const { rootpage, size } = info.rows.item(0) as { rootpage: number; size: number };
    const stored = await store.load(key);
    // Pages count from 1, hence the minus one: root page 3 with pages of 4096 bytes covers 8192 up
    // to, not including, 12288. fill() writes in place, so slice() makes a copy first.
    const damaged = (stored.image as Uint8Array).slice().fill(0, (rootpage - 1) * size, rootpage * size);
    store.put(key, damaged, stored.version + 1);
    // Taken before the fresh start below, so a save made by start-up itself would also show in the
    // comparison.
    const saves = store.saves;
    return { store, damaged, saves, started: await startedAppDatabase(store) };
  }

  it('reads what it can, refuses every write and keeps the stored image byte for byte', async () => {
    const { store, damaged, saves, started } = await withAccountsPageZeroed();
    const { database } = started;
    const p = ratesPage();
    await loadSavedDArates(database, p);
    // The rates live in another table than the wiped page, so all 13 are still readable and no
    // toast appears.
    expect(p.daRatesObjs).toHaveLength(13);
    expect(p.toasts).toEqual([]);

    const accounts = new EarnedLeaveAccountStore(database);
    // Each catch turns a refusal into a plain value, so all seven calls are collected instead of
    // stopping at the first. A call that went through would put its own result in the list and
    // fail the check below. The DA rate writes are refused too, though their table can still be
    // read.
    const failures = await Promise.all([
      accounts.page(0).catch((e) => e),
      accounts.load(1).catch((e) => e),
      accounts.save(account('New')).catch((e) => e),
      accounts.remove(1).catch((e) => e),
      new DaRateStore(database).add('2023-01-01', 38).catch((e) => e),
      new DaRateStore(database).remove(1).catch((e) => e),
      new EarnedLeavesAvailedStore(database)
        .add(Object.assign(new EarnedLeave(), { fromDate: '2020-01-01', toDate: '2020-01-02', elDays: 2 }))
        .catch((e) => e),
    ]);
    expect(failures.map(isDamagedDatabase)).toEqual([true, true, true, true, true, true, true]);
    expect(store.saves).toBe(saves);
    expect((await store.load(key)).image).toEqual(damaged);
    // Refused writes must not spoil the open database: the list is still complete after them.
    expect(await new DaRateStore(database).list()).toHaveLength(13);
  });

  it('is told by its one message on every page that reads or writes through a store', () => {
    const damaged = new DamagedDatabaseError('INSERT INTO darates VALUES(NULL,?,?)', {
      cause: new Error('malformed'),
    });
    // The damage sits one level down as the cause, so the messages have to look along the chain
    // and not only at the error they are given.
    const wrapped = new Error('The account could not be saved', { cause: damaged });
    for (const message of [
      saveFailedMessage,
      listFailedMessage,
      loadFailedMessage,
      deleteFailedMessage,
      fetchFailedMessage,
    ]) {
      expect(message(wrapped)).toBe(damagedDatabaseMessage);
      expect(message(damaged)).toBe(damagedDatabaseMessage);
    }
    // A chain of causes without damage in it must not be taken for a damaged database.
    expect(isDamagedDatabase(new Error('other', { cause: new Error('still other') }))).toBe(false);
  });

  it('leaves the DA rates list as it was and says so', async () => {
    const store = new MemoryImageStore();
    // The stored image is a bare object with a size and a type, not bytes, so not even the DA
    // rates can be read.
    store.put(key, { size: 4096, type: '' }, 3);
    const { database } = await startedAppDatabase(store);
    const p = ratesPage();
    await loadSavedDArates(database, p);
    expect(p.toasts).toEqual([damagedDatabaseMessage]);
    expect(p.daRatesObjs).toEqual([]);
    // The count stays 0 although put() was called, so put() is not counted and anything above 0
    // would be a write over the image.
    expect(store.saves).toBe(0);
  });
});
