/*
 * Runs the earned leave account store against a SQLite database kept in memory, from saving
 * through loading, listing, searching and deleting to the errors it raises. Each test starts its
 * own database, so ids begin at 1 and can be written out in the expectations. Results are checked
 * twice over: through the store's own methods, and through plain SQL that shows what the tables
 * really hold. The failure tests break one thing on purpose, such as a trigger, a dropped table or
 * an image that cannot be saved, and then check that the stored data is as before.
 */
import { describe, expect, it } from 'vitest';
import { type DatabaseOpener } from '../platform/database/app-database';
import { type DatabaseHandle } from '../platform/database/sql-database';
import { DatabaseOpenError } from '../primitives/database-errors';
import { NonQualifyingPeriod } from '../primitives/records';
import { schemaStatements } from '../app/schema';
import { startedAppDatabase } from '../app/test-database';
import { MemoryImageStore } from '../platform/database/sql-database';
import { nodeDatabaseFactory } from '../platform/testing/node-sql';
import {
  AccountDeleteError,
  AccountListError,
  AccountLoadError,
  AccountNotFoundError,
  AccountSaveError,
  EarnedLeaveAccountStore,
  containsPattern,
} from './earned-leave-account-store';
import { CustomizeDays, EarnedLeave, EarnedLeaveAccount } from './leave-records';

/**
 * Location and name of the database whose image the rollback test reads. It must match the one the
 * started database saves to: a key that finds nothing would make both reads undefined, and so
 * equal.
 */
const key = 'default/quillmate.db';
/**
 * Months count from 0, so this is 15 January 2027, the '2027-01-15' expected as the save date. A
 * fixed clock keeps the stored rows the same on any day the tests run.
 */
const savedOn = () => new Date(2027, 0, 15, 18, 30);

/**
 * The day count is given, not worked out from the dates. The callers count both ends: 2 to 11 May
 * is 10 days, and 20 December to 3 January is 12 + 3 = 15.
 */
function leave(fromDate: string, toDate: string, elDays: number) {
  return Object.assign(new EarnedLeave(), { fromDate, toDate, elDays });
}

function period(unQualStart: string, unQualEnd: string, unQualDays: number, unQualType: string) {
  return Object.assign(new NonQualifyingPeriod(), { unQualStart, unQualEnd, unQualDays, unQualType });
}

/**
 * The period comes last and may be left out, as for a customized year of a yearly account; the
 * field is then undefined.
 */
function custom(customizeYear: number, customizeDays: number, customisePeriod?: string) {
  return Object.assign(new CustomizeDays(), { customizeYear, customizeDays, customisePeriod });
}

/** A half-yearly account with two leaves availed, one period of dies non and one customized half-year. */
function account(name = 'Ramesh Kumar') {
  // There is no id here, so saving this account inserts it. Each call makes new lists and entries,
  // so a test may change them without touching another's data.
  return Object.assign(new EarnedLeaveAccount(), {
    employeeName: name,
    // Picker text with a time of day: stored by its day.
    joining: '2001-04-02T10:15:00+05:30',
    superannuation: '2031-03-31',
    isPrevMonth: true,
    calculationMode: 'halfyearly',
    leaveEarned: 15,
    spareRows: false,
    earnedLeaveAvailed: [leave('2005-05-02', '2005-05-11', 10), leave('2010-12-20', '2011-01-03', 15)],
    unQualService: [period('2008-01-01', '2008-01-31', 31, 'Dies Non')],
    customize: [custom(2009, 10, 'second')],
  });
}

/**
 * The driver's result offers a length and `item(i)` rather than an array, so the rows are copied
 * into one that `toEqual` can compare. Reading past the store keeps its own conversions out of the
 * check.
 */
async function rows(db: DatabaseHandle, sql: string) {
  const r = await db.executeSql(sql);
  return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
}

/**
 * `images` is what the database is saved into. Tests use it to compare the saved bytes, to make a
 * save fail, or to open a second connection to the same data.
 */
async function started() {
  const { database, db, store } = await startedAppDatabase();
  return { db, images: store, store: new EarnedLeaveAccountStore(database, savedOn) };
}

describe('saving and loading an account', () => {
  it('stores the account row, then its leaves, its periods and its customized days by the new id', async () => {
    const { db, store } = await started();
    const id = await store.save(account());
    expect(id).toBe(1);
    expect(await rows(db, 'SELECT * FROM earnedleaveaccount')).toEqual([
      {
        ela_id: 1,
        empName: 'Ramesh Kumar',
        empJoining: '2001-04-02',
        empSuperannuation: '2031-03-31',
        rddStatus: 1,
        elCycle: 'halfyearly',
        elDays: 15,
        savedFlag: 0,
        saveDate: '2027-01-15',
        spareRows: 0,
      },
    ]);
    // Leaves and non-qualifying periods share this table and are told apart by `lqs_type`, with
    // 'EL' marking a leave. The two leaves are written first, which is why the period gets
    // `lqs_id` 3.
    expect(await rows(db, 'SELECT * FROM leavequalservice ORDER BY lqs_id')).toEqual([
      { lqs_id: 1, fromDate: '2005-05-02', toDate: '2005-05-11', lqs_days: 10, lqs_type: 'EL', ela_id: 1 },
      { lqs_id: 2, fromDate: '2010-12-20', toDate: '2011-01-03', lqs_days: 15, lqs_type: 'EL', ela_id: 1 },
      {
        lqs_id: 3,
        fromDate: '2008-01-01',
        toDate: '2008-01-31',
        lqs_days: 31,
        lqs_type: 'Dies Non',
        ela_id: 1,
      },
    ]);
    expect(await rows(db, 'SELECT * FROM customizedays')).toEqual([
      { cd_id: 1, cdYear: 2009, cPeriod: 'second', cdDays: 10, ela_id: 1 },
    ]);
  });

  it('loads it back whole: texts as stored, flags as booleans, lists in the order saved', async () => {
    const { store } = await started();
    const id = await store.save(account());
    const loaded = await store.load(id);
    // The ids are those of the rows, so the only period has id 3 after the two leaves in the same
    // table. `startDate` and `endDate` have no column and come back as false, and the joining time
    // of day is gone.
    expect(loaded).toEqual(
      Object.assign(new EarnedLeaveAccount(), {
        id: 1,
        employeeName: 'Ramesh Kumar',
        joining: '2001-04-02',
        superannuation: '2031-03-31',
        isPrevMonth: true,
        calculationMode: 'halfyearly',
        leaveEarned: 15,
        spareRows: false,
        earnedLeaveAvailed: [
          Object.assign(new EarnedLeave(), {
            id: 1,
            fromDate: '2005-05-02',
            toDate: '2005-05-11',
            elDays: 10,
            startDate: false,
            endDate: false,
          }),
          Object.assign(new EarnedLeave(), {
            id: 2,
            fromDate: '2010-12-20',
            toDate: '2011-01-03',
            elDays: 15,
            startDate: false,
            endDate: false,
          }),
        ],
        unQualService: [
          Object.assign(new NonQualifyingPeriod(), {
            id: 3,
            unQualStart: '2008-01-01',
            unQualEnd: '2008-01-31',
            unQualDays: 31,
            unQualType: 'Dies Non',
          }),
        ],
        customize: [
          Object.assign(new CustomizeDays(), {
            id: 1,
            customizeYear: 2009,
            customisePeriod: 'second',
            customizeDays: 10,
          }),
        ],
      }),
    );
    // An id with no row gives null, not an error, so callers must handle both.
    expect(await store.load(99)).toBeNull();
  });

  it('a yearly account stores "NULL" as the period of its customized years, and reads it back so', async () => {
    const { db, store } = await started();
    // One entry has a half and the other has none, to show that a yearly account drops the half it
    // was given. Both flags are the reverse of the usual account's, so a mix-up between the two
    // would show.
    const yearly = Object.assign(account(), {
      calculationMode: 'yearly',
      isPrevMonth: false,
      spareRows: true,
      customize: [custom(2009, 20, 'first'), custom(2012, 25)],
    });
    const id = await store.save(yearly);
    // This is the four-letter text 'NULL', not an SQL null. A query with IS NULL would not find
    // these rows, and the loaded period is a non-empty string.
    expect(await rows(db, 'SELECT cPeriod FROM customizedays ORDER BY cd_id')).toEqual([
      { cPeriod: 'NULL' },
      { cPeriod: 'NULL' },
    ]);
    const loaded = await store.load(id);
    expect(loaded?.customize.map((c) => c.customisePeriod)).toEqual(['NULL', 'NULL']);
    expect([loaded?.isPrevMonth, loaded?.spareRows]).toEqual([false, true]);
  });

  it.each([
    ['1 and 0', 1, 0],
    ['the texts "true" and "false"', 'true', 'false'],
  ])('reads flags stored as %s', async (_, set, unset) => {
    const { db, store } = await started();
    // The values follow the table's column order, with NULL first so that the engine assigns the
    // id. The row goes in by SQL because `save` writes its flags as 1 and 0. The text "false" is
    // the case to watch: a non-empty string is truthy, so a bare boolean conversion would read it
    // as set.
    const { insertId } = await db.executeSql(
      'INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?,?)',
      ['Older Row', '1990-01-01', '2020-01-31', set, 'yearly', 30, unset, '2020-01-01', unset],
    );
    const loaded = await store.load(insertId as number);
    expect([loaded?.isPrevMonth, loaded?.spareRows]).toEqual([true, false]);
    // The saved flag is read from the list because the summary carries it, and the loaded account
    // does not.
    const [summary] = (await store.page(0)).accounts;
    expect(summary!.savedFlag).toBe(false);
  });

  it('an account with no lists is one row', async () => {
    const { db, store } = await started();
    const bare = Object.assign(account(), { earnedLeaveAvailed: [], unQualService: [], customize: [] });
    const loaded = await store.load(await store.save(bare));
    expect(loaded?.earnedLeaveAvailed).toEqual([]);
    expect(
      await rows(
        db,
        'SELECT (SELECT count(*) FROM leavequalservice) + (SELECT count(*) FROM customizedays) AS n',
      ),
    ).toEqual([{ n: 0 }]);
  });

  it('refuses a date that names no day, and stores nothing', async () => {
    const { db, store } = await started();
    const bad = account();
    // 2008 is a leap year, but its February still ends on the 29th. The day has to be refused, not
    // rolled over to 1 March as a JavaScript date would do.
    bad.unQualService[0]!.unQualEnd = '2008-02-30';
    await expect(store.save(bad)).rejects.toThrow(/unQualService\[0\]\.unQualEnd names no day/);
    // The bad date sits in a child entry, yet no account row is left either, so an account is
    // stored whole or not at all.
    expect(await rows(db, 'SELECT count(*) AS n FROM earnedleaveaccount')).toEqual([{ n: 0 }]);
  });
});

describe('replacing an edited account', () => {
  it('puts it under a new, higher id at the top of the list, and its old rows go', async () => {
    const { db, store } = await started();
    await store.save(account('Older'));
    const first = await store.save(account());
    await store.save(account('Newer'));
    const edited = (await store.load(first)) as EarnedLeaveAccount;
    edited.employeeName = 'Ramesh Kumar Verma';
    edited.earnedLeaveAvailed.pop();
    edited.customize.push(custom(2012, 12, 'first'));

    // The accounts saved above have ids 1, 2 and 3, and the edited one is 2. Its replacement
    // becomes 4, and since the list runs from the highest id down, the edit moves to the top.
    const id = await store.save(edited);
    expect(id).toBe(4);
    // `save` does not write the new id into the account it was given. The caller must use the
    // returned id, because the old one no longer names a row.
    expect(edited.id).toBe(first);
    expect((await store.page(0)).accounts.map((a) => [a.ela_id, a.empName])).toEqual([
      [4, 'Ramesh Kumar Verma'],
      [3, 'Newer'],
      [1, 'Older'],
    ]);
    expect(await rows(db, `SELECT count(*) AS n FROM leavequalservice WHERE ela_id = ${first}`)).toEqual([
      { n: 0 },
    ]);
    expect(await rows(db, `SELECT count(*) AS n FROM customizedays WHERE ela_id = ${first}`)).toEqual([
      { n: 0 },
    ]);
    const again = await store.load(id);
    expect(again?.earnedLeaveAvailed.map((l) => l.fromDate)).toEqual(['2005-05-02']);
    expect(again?.unQualService.map((p) => p.unQualType)).toEqual(['Dies Non']);
    expect(again?.customize.map((c) => [c.customizeYear, c.customisePeriod])).toEqual([
      [2009, 'second'],
      [2012, 'first'],
    ]);
  });

  it('that fails on its last row keeps the stored account, its periods and days exactly as they were', async () => {
    const { db, images, store } = await started();
    const id = await store.save(account());
    // The engine refuses one custom day, as a full disk or a broken row would.
    await db.executeSql(
      "CREATE TRIGGER refuse BEFORE INSERT ON customizedays WHEN NEW.cdDays = 999 BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
    );
    // Taken after the trigger is created, so the trigger is part of both images and any difference
    // could come only from the failed save.
    const before = (await images.load(key))?.image;
    const stored = await store.load(id);
    const edited = Object.assign(new EarnedLeaveAccount(), stored, { employeeName: 'Changed' });
    // `Object.assign` copies only the top level, so the edited account still shares its lists with
    // `stored`. Pushing onto the shared list would change the very record compared at the end; a
    // new array avoids that.
    edited.customize = [...edited.customize, custom(2015, 999, 'first')];

    // The rejection is turned into a value so that its fields can be checked. Had the save
    // succeeded, `failed` would be an id and the next check would fail.
    const failed = await store.save(edited).catch((e) => e);
    expect(failed).toBeInstanceOf(AccountSaveError);
    expect(failed.table).toBe('customizedays');
    expect(failed.engineMessage).toBe('disk I/O error');
    // Customized days are written last, so the account, its leaves and its periods had already
    // been replaced when the trigger fired. Equal bytes show that all of that was undone.
    expect((await images.load(key))?.image).toEqual(before);
    expect(await store.load(id)).toEqual(stored);
  });

  it('whose change cannot be stored keeps the old account too', async () => {
    const { images, store } = await started();
    const id = await store.save(account());
    const stored = await store.load(id);
    // No statement is refused here; keeping the changed database is what fails. The error then
    // names the account's own table, and the rejection's text is only part of its message, hence
    // the pattern below.
    images.save = () => Promise.reject(new Error('QuotaExceededError'));
    const failed = await store.save(Object.assign(new EarnedLeaveAccount(), stored)).catch((e) => e);
    expect(failed).toBeInstanceOf(AccountSaveError);
    expect(failed.table).toBe('earnedleaveaccount');
    expect(failed.engineMessage).toMatch(/QuotaExceededError/);
    expect(await store.load(id)).toEqual(stored);
  });
});

describe('replacing an account that is gone', () => {
  it('stores nothing and names it, whether deleted or replaced already in another tab', async () => {
    const { db, images, store } = await started();
    const id = await store.save(account());
    // A second tab: its own connection to the same stored database.
    const other = new EarnedLeaveAccountStore((await startedAppDatabase(images)).database, savedOn);
    const inThisTab = (await store.load(id)) as EarnedLeaveAccount;
    const inTheOther = (await other.load(id)) as EarnedLeaveAccount;

    inTheOther.employeeName = 'Edited There';
    const replaced = await other.save(inTheOther);
    inThisTab.employeeName = 'Edited Here';
    // Both tabs loaded the account before either saved. The other tab's save has since moved it to
    // a new id, so this one holds an id without a row and must not bring the old account back
    // beside the new.
    const failed = await store.save(inThisTab).catch((e) => e);
    expect(failed).toBeInstanceOf(AccountNotFoundError);
    expect(failed.elaId).toBe(id);
    expect((await store.page(0)).accounts.map((a) => [a.ela_id, a.empName])).toEqual([
      [replaced, 'Edited There'],
    ]);
    // Two leaves and one period belong to the replacement. A count above 3 would mean that the
    // failed save had left child rows behind.
    expect(await rows(db, 'SELECT count(*) AS n FROM leavequalservice')).toEqual([{ n: 3 }]);

    await other.remove(replaced);
    // `inTheOther` still carries its first id, since saving does not update it. The id of the row
    // just deleted is set here to test deletion apart from replacement.
    const edited = Object.assign(new EarnedLeaveAccount(), inTheOther, { id: replaced });
    await expect(store.save(edited)).rejects.toBeInstanceOf(AccountNotFoundError);
    expect(await store.page(0)).toEqual({ accounts: [], totalCount: 0 });
  });
});

describe('the saved accounts list', () => {
  it('gives pages newest first from an offset, with the count', async () => {
    const { store } = await started();
    // Each save is awaited before the next, so account n gets id n and the expected order can be
    // read from the names.
    for (let i = 1; i <= 7; i++) await store.save(account(`Account ${i}`));
    const names = async (offset: number) => (await store.page(offset)).accounts.map((a) => a.empName);
    expect(await store.page(0)).toEqual({
      accounts: [7, 6, 5].map((n) => ({
        ela_id: n,
        empName: `Account ${n}`,
        empFrom: '2001-04-02',
        empTo: '2031-03-31',
        savedFlag: false,
        saveDate: '2027-01-15',
      })),
      totalCount: 7,
    });
    // The offset counts accounts, not pages: with three to a page, offset 3 skips 7, 6 and 5. Past
    // the end the page is empty and no error is raised.
    expect(await names(3)).toEqual(['Account 4', 'Account 3', 'Account 2']);
    expect(await names(6)).toEqual(['Account 1']);
    expect(await names(9)).toEqual([]);
    // The modal takes one off its offset after a delete; it never reads before the first.
    expect(await names(-1)).toEqual(['Account 7', 'Account 6', 'Account 5']);
  });

  it('an empty store gives an empty page and a count of 0', async () => {
    const { store } = await started();
    expect(await store.page(0)).toEqual({ accounts: [], totalCount: 0 });
  });

  it.each([
    ['ram', ['Sita Ram', 'RAMESH', 'Ram Kumar']],
    ['50%', ['50% Singh']],
    ['A_B', ['A_B Rao']],
    ['\\', ['Back\\slash']],
    ["O'Br", ["O'Brien"]],
    ['zzz', []],
  ])('a search for %j finds the names that hold it, newest first', async (text, found) => {
    const { store } = await started();
    // Some names are near misses. '500 Singh' would match '50%' and 'AxB Rao' would match 'A_B' if
    // the typed characters acted as wildcards, while 'RAMESH' shows that case is ignored.
    for (const name of [
      'Ram Kumar',
      'RAMESH',
      '500 Singh',
      '50% Singh',
      'AxB Rao',
      'A_B Rao',
      'Back\\slash',
      "O'Brien",
      'Sita Ram',
    ]) {
      await store.save(account(name));
    }
    // The limit of 10 is above the nine names stored, so no match is cut off by the default page
    // of three.
    expect((await store.search(text, 0, 10)).accounts.map((a) => a.empName)).toEqual(found);
  });

  it('gives what a search finds a page at a time, newest first, and whether more follow', async () => {
    const { store } = await started();
    // The fourth account does not match, which leaves six matches with a gap among the ids.
    // Offsets must count matches only: offset 3 starts at 'Kumar 3', not at the account with id 4.
    for (let i = 1; i <= 7; i++) await store.save(account(i === 4 ? 'Other' : `Kumar ${i}`));
    const found = async (offset: number) => {
      const { accounts, more } = await store.search('kumar', offset);
      return [accounts.map((a) => a.empName), more];
    };
    expect(await found(0)).toEqual([['Kumar 7', 'Kumar 6', 'Kumar 5'], true]);
    expect(await found(3)).toEqual([['Kumar 3', 'Kumar 2', 'Kumar 1'], false]);
    expect(await found(2)).toEqual([['Kumar 5', 'Kumar 3', 'Kumar 2'], true]);
    expect(await found(6)).toEqual([[], false]);
    // A page that exactly takes the last match reports nothing more. A full page alone is
    // therefore no sign that others follow.
    expect((await store.search('kumar', 0, 6)).more).toBe(false);
  });

  it('escapes the LIKE wildcards of the text', () => {
    // The text is 5%_a\b. Each wildcard and the backslash itself get one backslash in front, while
    // the outer percent signs stay bare so that the text may stand anywhere in a name.
    expect(containsPattern('5%_a\\b')).toBe('%5\\%\\_a\\\\b%');
  });
});

describe('deleting an account', () => {
  it('removes its rows from all three tables and leaves the others', async () => {
    const { db, store } = await started();
    const kept = await store.save(account('Kept'));
    const gone = await store.save(account('Gone'));
    expect(await store.remove(gone)).toBe(true);
    // The second call finds no row and returns false without throwing, so the result tells whether
    // anything was deleted.
    expect(await store.remove(gone)).toBe(false);
    // `group_concat` returns text, hence `String(kept)`. DISTINCT folds the three leave and period
    // rows of one account into a single id, so each column should hold just the kept account.
    expect(
      await rows(
        db,
        'SELECT (SELECT group_concat(DISTINCT ela_id) FROM leavequalservice) AS l, (SELECT group_concat(DISTINCT ela_id) FROM customizedays) AS c, (SELECT group_concat(ela_id) FROM earnedleaveaccount) AS a',
      ),
    ).toEqual([{ l: String(kept), c: String(kept), a: String(kept) }]);
  });

  it('removes the child rows on a connection without foreign keys as well', async () => {
    // The database is opened directly and given only the schema statements, without the app's
    // usual start. The child rows must then go by the store's own deletes, not by a cascade.
    const factory = nodeDatabaseFactory(new MemoryImageStore());
    const db = await factory.open({ name: 'quillmate.db', location: 'default' });
    for (const sql of schemaStatements) await db.executeSql(sql);
    const store = new EarnedLeaveAccountStore(factory, savedOn);
    await store.remove(await store.save(account()));
    expect(
      await rows(
        db,
        'SELECT (SELECT count(*) FROM leavequalservice) + (SELECT count(*) FROM customizedays) AS n',
      ),
    ).toEqual([{ n: 0 }]);
  });
});

describe('failures, named for the page', () => {
  it('a database that cannot be opened', async () => {
    const cannotOpen: DatabaseOpener = { open: () => Promise.reject(new Error('no storage')) };
    const store = new EarnedLeaveAccountStore(cannotOpen, savedOn);
    // All five operations report the same `DatabaseOpenError`, not their own list, load, save or
    // delete error, so a page can tell a missing database from a failed action.
    for (const attempt of [
      store.page(0),
      store.search('ram'),
      store.load(1),
      store.save(account()),
      store.remove(1),
    ]) {
      await expect(attempt).rejects.toBeInstanceOf(DatabaseOpenError);
    }
  });

  it('a table that cannot be read or written: which one, and the engine’s message', async () => {
    const { db, store } = await started();
    const id = await store.save(account());
    // Tables are dropped one at a time, the customized days first, so that loading and saving get
    // through the other two before they fail. The error can then be seen to name the table at
    // fault.
    await db.executeSql('DROP TABLE customizedays');
    const load = await store.load(id).catch((e) => e);
    expect(load).toBeInstanceOf(AccountLoadError);
    expect([load.table, load.engineMessage]).toEqual(['customizedays', 'no such table: customizedays']);
    const save = await store.save(account()).catch((e) => e);
    expect(save).toBeInstanceOf(AccountSaveError);
    expect([save.table, save.engineMessage]).toEqual(['customizedays', 'no such table: customizedays']);
    // The second account's row was written before its customized days failed. A count of 1 shows
    // that the row was taken back.
    expect((await store.page(0)).totalCount).toBe(1);

    await db.executeSql('DROP TABLE leavequalservice');
    await expect(store.remove(id)).rejects.toBeInstanceOf(AccountDeleteError);
    await db.executeSql('DROP TABLE earnedleaveaccount');
    await expect(store.page(0)).rejects.toBeInstanceOf(AccountListError);
    const search = await store.search('ram').catch((e) => e);
    expect(search).toBeInstanceOf(AccountListError);
    expect(search.engineMessage).toBe('no such table: earnedleaveaccount');
  });
});
