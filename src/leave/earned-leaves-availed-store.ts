import { type DatabaseOpener, openAppDatabase } from '../app/database';
import { sortByDay, toIsoDay } from '../app/dates';
import type { DateLike } from '../app/records';
import { EarnedLeave, type LeaveDate } from './leave-records';

const insertSql = 'INSERT INTO elavailed VALUES(NULL,?,?,?)';

/** A period of earned leave could not be saved, whatever the reason; `cause` says which. */
export class EarnedLeaveInsertError extends Error {
  constructor(cause: unknown) {
    super(`The earned leave could not be saved: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'EarnedLeaveInsertError';
  }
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
    const result = await db.executeSql('SELECT * FROM elavailed', []);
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
    return sortByDay(leaves, (l) => l.fromDate as DateLike);
  }

  /** Saves a period and gives its id; any failure of the insert is an `EarnedLeaveInsertError`. */
  async add(leave: EarnedLeave): Promise<number> {
    const values = [
      storedDate(leave.fromDate, 'start date'),
      storedDate(leave.toDate, 'end date'),
      leave.elDays,
    ];
    const db = await openAppDatabase(this.database);
    try {
      return (await db.executeSql(insertSql, values)).insertId as number;
    } catch (e) {
      throw new EarnedLeaveInsertError(e);
    }
  }

  /** Deletes the period of that id; says whether there was one. */
  async remove(id: number): Promise<boolean> {
    const db = await openAppDatabase(this.database);
    return (await db.executeSql('DELETE FROM elavailed WHERE rowid=?', [id])).rowsAffected > 0;
  }
}
