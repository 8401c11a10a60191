import { type DatabaseOpener, openAppDatabase } from '../platform/database/app-database';
import { type SqlResultSet } from '../platform/database/sql-database';
import { parseDay, sortByDay, toIsoDay } from '../primitives/dates';
import type { DateLike } from '../primitives/records';
import { overlapsSaved } from './leave-periods';
import { EarnedLeave, type LeaveDate } from './leave-records';

const selectSql = 'SELECT * FROM elavailed';
const insertSql = 'INSERT INTO elavailed VALUES(NULL,?,?,?)';

/** A period of earned leave could not be stored; `engineMessage` is the database's own text, for the page. */
export class EarnedLeaveInsertError extends Error {
  readonly engineMessage: string;
  constructor(cause: unknown) {
    const engineMessage = cause instanceof Error ? cause.message : String(cause);
    super(`The earned leave could not be saved: ${engineMessage}`, { cause });
    this.name = 'EarnedLeaveInsertError';
    this.engineMessage = engineMessage;
  }
}

/** A period shares a day with one already saved (by another tab, say), so it was not saved. */
export class EarnedLeaveOverlapError extends Error {
  constructor() {
    super('The earned leave shares a day with one already saved');
    this.name = 'EarnedLeaveOverlapError';
  }
}

/** The rows of `elavailed` as periods, in the table's order. */
function leavesOf(result: SqlResultSet): EarnedLeave[] {
  const leaves: EarnedLeave[] = [];
  for (let i = 0; i < result.rows.length; i++) {
    const row = result.rows.item(i);
    leaves.push(
      Object.assign(new EarnedLeave(), {
        id: row['id'] as number,
        fromDate: row['leaveFrom'] as string,
        toDate: row['leaveTo'] as string,
        elDays: row['eldays'] as number,
        startDate: null,
        endDate: null,
      }),
    );
  }
  return leaves;
}

/** The picker's text as it is; a date value by its day. */
function storedDate(value: LeaveDate | null | undefined, field: string): string {
  const text = typeof value === 'string' ? value : toIsoDay(value);
  if (!text) throw new RangeError(`An earned leave needs its ${field}`);
  return text;
}

/**
 * The periods of earned leave availed, table `elavailed`, with their dates as the date picker gave them.
 * Every operation opens the database afresh; one that cannot rejects with `DatabaseOpenError`, a failed read
 * or delete with the layer's `SqlError`.
 */
export class EarnedLeavesAvailedStore {
  constructor(private readonly database: DatabaseOpener) {}

  /** Every saved period, oldest first by its first day; periods of one day keep the table's order. */
  async list(): Promise<EarnedLeave[]> {
    const db = await openAppDatabase(this.database);
    return sortByDay(leavesOf(await db.executeSql(selectSql, [])), (l) => l.fromDate as DateLike);
  }

  /**
   * Saves a period and gives its id. The saved periods it is checked against are read in the same
   * transaction, so a period another tab saved meanwhile counts: one that shares a day with any is an
   * `EarnedLeaveOverlapError`; any other failure an `EarnedLeaveInsertError`.
   */
  async add(leave: EarnedLeave): Promise<number> {
    const values = [
      storedDate(leave.fromDate, 'start date'),
      storedDate(leave.toDate, 'end date'),
      leave.elDays,
    ];
    const from = parseDay(leave.fromDate);
    const to = parseDay(leave.toDate);
    if (!from || !to) throw new RangeError('An earned leave needs days for its dates');
    const db = await openAppDatabase(this.database);
    try {
      return await db.transaction((tx) => {
        const saved = leavesOf(tx.executeSql(selectSql, []));
        if (overlapsSaved(from, to, saved)) throw new EarnedLeaveOverlapError();
        return tx.executeSql(insertSql, values).insertId as number;
      });
    } catch (e) {
      throw e instanceof EarnedLeaveOverlapError ? e : new EarnedLeaveInsertError(e);
    }
  }

  /** Deletes the period of that id; says whether there was one. */
  async remove(id: number): Promise<boolean> {
    const db = await openAppDatabase(this.database);
    return (await db.executeSql('DELETE FROM elavailed WHERE rowid=?', [id])).rowsAffected > 0;
  }
}
