import { type DatabaseOpener, openAppDatabase } from '../platform/database/app-database';
import { type SqlParam, type SqlRow, type SqlTransaction, rowsOf } from '../platform/database/sql-database';
import { toIsoDay, today as deviceToday } from '../primitives/dates';
import { NonQualifyingPeriod } from '../primitives/records';
import { CustomizeDays, EarnedLeave, EarnedLeaveAccount, isFlagSet, type LeaveDate } from './leave-records';

const insertAccountSql = 'INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?,?)';
const insertPeriodSql = 'INSERT INTO leavequalservice VALUES(NULL,?,?,?,?,?)';
const insertCustomizeSql = 'INSERT INTO customizedays VALUES(NULL,?,?,?,?)';
const summaryColumns = 'ela_id, empName, empJoining, empSuperannuation, savedFlag, saveDate';

/** The kind of a stored period that is earned leave availed; the others are non-qualifying periods. */
const elType = 'EL';
const nonQualifyingTypes = new Set(['Dies Non', 'Extra Ordinary Leave']);

/** One stored account as the saved-accounts list shows it. */
export interface SavedAccountSummary {
  ela_id: number;
  empName: string;
  /** `empJoining`, "YYYY-MM-DD". */
  empFrom: string;
  /** `empSuperannuation`, "YYYY-MM-DD". */
  empTo: string;
  savedFlag: boolean;
  /** The day the account was saved, "YYYY-MM-DD". */
  saveDate: string;
}

export type LeaveTable = 'earnedleaveaccount' | 'leavequalservice' | 'customizedays';

/** A failure of the account storage; `engineMessage` is the database's own text, for the page to append. */
export abstract class LeaveAccountStoreError extends Error {
  readonly engineMessage: string;
  constructor(message: string, cause: unknown) {
    const engineMessage = cause instanceof Error ? cause.message : String(cause);
    super(`${message}: ${engineMessage}`, { cause });
    this.engineMessage = engineMessage;
  }
}

/** A page of accounts, their count or a search could not be read. */
export class AccountListError extends LeaveAccountStoreError {
  override readonly name = 'AccountListError';
  constructor(cause: unknown) {
    super('The saved accounts could not be read', cause);
  }
}

/** An account could not be loaded; `table` is the first read that failed. Nothing is handed back. */
export class AccountLoadError extends LeaveAccountStoreError {
  override readonly name = 'AccountLoadError';
  constructor(
    readonly table: LeaveTable,
    cause: unknown,
  ) {
    super(`The account could not be read from ${table}`, cause);
  }
}

/**
 * An account could not be saved, and nothing of the save was kept: an edited account stays as it was
 * stored. `table` is where it failed (`earnedleaveaccount` also when the change could not be stored).
 */
export class AccountSaveError extends LeaveAccountStoreError {
  override readonly name = 'AccountSaveError';
  constructor(
    readonly table: LeaveTable,
    cause: unknown,
  ) {
    super(`The account could not be saved in ${table}`, cause);
  }
}

/**
 * The account an edited one was to replace is no longer stored (deleted or replaced in another tab), so
 * nothing was saved.
 */
export class AccountNotFoundError extends Error {
  override readonly name = 'AccountNotFoundError';
  constructor(readonly elaId: number) {
    super(`There is no stored account ${elaId} to replace`);
  }
}

/** An account could not be deleted; it is still stored, whole. */
export class AccountDeleteError extends LeaveAccountStoreError {
  override readonly name = 'AccountDeleteError';
  constructor(cause: unknown) {
    super('The account could not be deleted', cause);
  }
}

/** "%text%" for LIKE, with the text's own `%`, `_` and `\` standing for themselves. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

function storedDay(value: LeaveDate | null | undefined, field: string): string {
  const day = toIsoDay(value);
  if (!day) throw new RangeError(`${field} names no day: ${String(value)}`);
  return day;
}

function summaryOf(row: SqlRow): SavedAccountSummary {
  return {
    ela_id: row['ela_id'] as number,
    empName: row['empName'] as string,
    empFrom: row['empJoining'] as string,
    empTo: row['empSuperannuation'] as string,
    savedFlag: isFlagSet(row['savedFlag']),
    saveDate: row['saveDate'] as string,
  };
}

/** The account's rows as they are inserted, the account's id left out of the child rows. */
function rowsToStore(account: EarnedLeaveAccount, saveDay: string) {
  const yearly = account.calculationMode === 'yearly';
  return {
    account: [
      account.employeeName ?? null,
      storedDay(account.joining, 'joining'),
      storedDay(account.superannuation, 'superannuation'),
      !!account.isPrevMonth,
      account.calculationMode ?? null,
      account.leaveEarned ?? null,
      0,
      saveDay,
      !!account.spareRows,
    ] as SqlParam[],
    // Leave availed first, then the non-qualifying periods: the load tells them apart by that order.
    periods: [
      ...account.earnedLeaveAvailed.map((l, i): SqlParam[] => [
        storedDay(l.fromDate, `earnedLeaveAvailed[${i}].fromDate`),
        storedDay(l.toDate, `earnedLeaveAvailed[${i}].toDate`),
        l.elDays ?? null,
        elType,
      ]),
      ...account.unQualService.map((p, i): SqlParam[] => [
        storedDay(p.unQualStart, `unQualService[${i}].unQualStart`),
        storedDay(p.unQualEnd, `unQualService[${i}].unQualEnd`),
        p.unQualDays ?? null,
        p.unQualType ?? null,
      ]),
    ],
    customize: account.customize.map((c): SqlParam[] => [
      c.customizeYear ?? null,
      yearly ? 'NULL' : (c.customisePeriod ?? null),
      c.customizeDays ?? null,
    ]),
  };
}

/** Runs one statement of a step, a failure named after the step's table. */
function inTable<T>(table: LeaveTable, fail: (table: LeaveTable, e: unknown) => Error, run: () => T): T {
  try {
    return run();
  } catch (e) {
    throw fail(table, e);
  }
}

/**
 * The saved earned leave accounts: tables `earnedleaveaccount`, `leavequalservice` (leave availed and
 * non-qualifying periods) and `customizedays`. Every change is one transaction; every operation opens the
 * database afresh, and one that cannot rejects with `DatabaseOpenError`.
 */
export class EarnedLeaveAccountStore {
  constructor(
    private readonly database: DatabaseOpener,
    private readonly today: () => LeaveDate = deviceToday,
  ) {}

  /** At most `size` accounts, newest first, from position `offset`, and the number of stored accounts. */
  async page(offset: number, size = 3): Promise<{ accounts: SavedAccountSummary[]; totalCount: number }> {
    const db = await openAppDatabase(this.database);
    try {
      return await db.transaction((tx) => {
        const accounts = rowsOf(
          tx.executeSql(
            `SELECT ${summaryColumns} FROM earnedleaveaccount ORDER BY ela_id DESC LIMIT ? OFFSET ?`,
            [Math.max(0, Math.trunc(size)), Math.max(0, Math.trunc(offset))],
          ),
        ).map(summaryOf);
        const count = tx.executeSql('SELECT count(*) AS n FROM earnedleaveaccount').rows.item(0)['n'];
        return { accounts, totalCount: count as number };
      });
    } catch (e) {
      throw new AccountListError(e);
    }
  }

  /**
   * At most `size` of the accounts whose name holds `text`, letters of either case alike, newest first, from
   * position `offset` among them, and whether more follow.
   */
  async search(
    text: string,
    offset = 0,
    size = 3,
  ): Promise<{ accounts: SavedAccountSummary[]; more: boolean }> {
    const db = await openAppDatabase(this.database);
    const limit = Math.max(0, Math.trunc(size));
    try {
      // One more than the page: whether the scroll has anything left to bring, without counting them all.
      const result = await db.executeSql(
        `SELECT ${summaryColumns} FROM earnedleaveaccount WHERE empName LIKE ? ESCAPE '\\' ORDER BY ela_id DESC LIMIT ? OFFSET ?`,
        [containsPattern(text), limit + 1, Math.max(0, Math.trunc(offset))],
      );
      const found = rowsOf(result).map(summaryOf);
      return { accounts: found.slice(0, limit), more: found.length > limit };
    } catch (e) {
      throw new AccountListError(e);
    }
  }

  /**
   * The whole account of that id, its lists in the order they were saved; null when there is none. The three
   * reads see one state of the tables.
   */
  async load(elaId: number): Promise<EarnedLeaveAccount | null> {
    const db = await openAppDatabase(this.database);
    const fail = (table: LeaveTable, e: unknown) => new AccountLoadError(table, e);
    try {
      return await db.transaction((tx) => {
        const [row] = inTable('earnedleaveaccount', fail, () =>
          rowsOf(tx.executeSql('SELECT * FROM earnedleaveaccount WHERE ela_id = ?', [elaId])),
        );
        if (!row) return null;
        const account = Object.assign(new EarnedLeaveAccount(), {
          id: row['ela_id'] as number,
          employeeName: row['empName'] as string,
          joining: row['empJoining'] as string,
          superannuation: row['empSuperannuation'] as string,
          isPrevMonth: isFlagSet(row['rddStatus']),
          calculationMode: row['elCycle'] as string,
          leaveEarned: row['elDays'] as number,
          spareRows: isFlagSet(row['spareRows']),
        });
        const periods = inTable('leavequalservice', fail, () =>
          rowsOf(tx.executeSql('SELECT * FROM leavequalservice WHERE ela_id = ? ORDER BY lqs_id', [elaId])),
        );
        const firstOther = periods.findIndex((p) => p['lqs_type'] !== elType);
        for (const p of firstOther < 0 ? periods : periods.slice(0, firstOther)) {
          account.earnedLeaveAvailed.push(
            Object.assign(new EarnedLeave(), {
              id: p['lqs_id'] as number,
              fromDate: p['fromDate'] as string,
              toDate: p['toDate'] as string,
              elDays: p['lqs_days'] as number,
              startDate: false,
              endDate: false,
            }),
          );
        }
        for (const p of periods.filter((p) => nonQualifyingTypes.has(p['lqs_type'] as string))) {
          account.unQualService.push(
            Object.assign(new NonQualifyingPeriod(), {
              id: p['lqs_id'] as number,
              unQualStart: p['fromDate'] as string,
              unQualEnd: p['toDate'] as string,
              unQualDays: p['lqs_days'] as number,
              unQualType: p['lqs_type'] as string,
            }),
          );
        }
        const customized = inTable('customizedays', fail, () =>
          rowsOf(tx.executeSql('SELECT * FROM customizedays WHERE ela_id = ? ORDER BY cd_id', [elaId])),
        );
        for (const c of customized) {
          account.customize.push(
            Object.assign(new CustomizeDays(), {
              id: c['cd_id'] as number,
              customizeYear: c['cdYear'] as number,
              customisePeriod: c['cPeriod'] as string,
              customizeDays: c['cdDays'] as number,
            }),
          );
        }
        return account;
      });
    } catch (e) {
      throw e instanceof AccountLoadError ? e : new AccountLoadError('earnedleaveaccount', e);
    }
  }

  /**
   * Stores the account with its leave availed, non-qualifying periods and customized days, in one
   * transaction, and gives its new id. An account loaded for editing (its `id` set) is replaced: the old
   * one goes in the same transaction, so a failure keeps it as it was, and when it is no longer stored the
   * save is an `AccountNotFoundError` and stores nothing. The record is not changed. A date that names no
   * day is a RangeError, and nothing is stored.
   */
  async save(account: EarnedLeaveAccount): Promise<number> {
    const rows = rowsToStore(account, storedDay(this.today(), 'the day of saving'));
    const db = await openAppDatabase(this.database);
    const fail = (table: LeaveTable, e: unknown) => new AccountSaveError(table, e);
    try {
      return await db.transaction((tx) => {
        const replaced = account.id;
        if (replaced !== null && replaced !== undefined) {
          const removed = inTable('earnedleaveaccount', fail, () => removeAccount(tx, replaced));
          if (!removed) throw new AccountNotFoundError(replaced);
        }
        const id = inTable(
          'earnedleaveaccount',
          fail,
          () => tx.executeSql(insertAccountSql, rows.account).insertId as number,
        );
        for (const period of rows.periods) {
          inTable('leavequalservice', fail, () => tx.executeSql(insertPeriodSql, [...period, id]));
        }
        for (const custom of rows.customize) {
          inTable('customizedays', fail, () => tx.executeSql(insertCustomizeSql, [...custom, id]));
        }
        return id;
      });
    } catch (e) {
      if (e instanceof AccountSaveError || e instanceof AccountNotFoundError) throw e;
      throw new AccountSaveError('earnedleaveaccount', e);
    }
  }

  /** Deletes the account with its periods and customized days, in one transaction; says whether it was there. */
  async remove(elaId: number): Promise<boolean> {
    const db = await openAppDatabase(this.database);
    try {
      return await db.transaction((tx) => removeAccount(tx, elaId));
    } catch (e) {
      throw new AccountDeleteError(e);
    }
  }
}

/** The child rows by name, not by the cascade alone, so they go even on a connection without foreign keys. */
function removeAccount(tx: SqlTransaction, elaId: number): boolean {
  tx.executeSql('DELETE FROM leavequalservice WHERE ela_id = ?', [elaId]);
  tx.executeSql('DELETE FROM customizedays WHERE ela_id = ?', [elaId]);
  return tx.executeSql('DELETE FROM earnedleaveaccount WHERE ela_id = ?', [elaId]).rowsAffected > 0;
}
