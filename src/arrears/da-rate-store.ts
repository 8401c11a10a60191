import { type DatabaseOpener, openAppDatabase } from '../platform/database/app-database';
import { rowsOf } from '../platform/database/sql-database';
import { SqlError } from '../primitives/database-errors';
import { sortByDay, toIsoDay } from '../primitives/dates';
import { type DateLike, DaRate } from '../primitives/records';

const selectDaRatesSql = 'SELECT * FROM darates';
const deleteDaRateSql = 'DELETE FROM darates WHERE rowid=?';
/** One DA rate row: the day as "YYYY-MM-DD" and the rate. */
export const insertDaRate = 'INSERT INTO darates VALUES(NULL,?,?)';

/** A DA rate is already saved for that date; `daFrom` is the date as stored ("YYYY-MM-DD"). */
export class DuplicateDaRateError extends Error {
  constructor(
    readonly daFrom: string,
    options?: { cause?: unknown },
  ) {
    super(`A DA rate from ${daFrom} is already saved`, options);
    this.name = 'DuplicateDaRateError';
  }
}

/**
 * The saved DA rates, table `darates`. Every operation opens the database afresh; one that cannot rejects
 * with `DatabaseOpenError`, a failed statement with the layer's `SqlError`.
 */
export class DaRateStore {
  constructor(private readonly database: DatabaseOpener) {}

  /** Every saved rate, newest first by the date it applies from; rates of one date keep the table's order. */
  async list(): Promise<DaRate[]> {
    const db = await openAppDatabase(this.database);
    const result = await db.executeSql(selectDaRatesSql, []);
    const rates = rowsOf(result).map((row) =>
      Object.assign(new DaRate(), {
        id: row['id'] as number,
        daFrom: row['dawef'] as string,
        daPer: row['dapercentage'] as number,
      }),
    );
    return sortByDay(rates, (r) => r.daFrom, true);
  }

  /**
   * Saves a rate from a date (stored as "YYYY-MM-DD") and gives its id. A date already saved is refused
   * with `DuplicateDaRateError`.
   */
  async add(daFrom: DateLike, daPer: number): Promise<number> {
    const day = toIsoDay(daFrom);
    if (!day) throw new RangeError(`A DA rate needs the date it applies from, not ${String(daFrom)}`);
    const db = await openAppDatabase(this.database);
    try {
      return (await db.executeSql(insertDaRate, [day, daPer])).insertId as number;
    } catch (e) {
      if (e instanceof SqlError && /UNIQUE constraint failed/.test(e.message)) {
        throw new DuplicateDaRateError(day, { cause: e });
      }
      throw e;
    }
  }

  /** Deletes the rate of that id; says whether there was one. */
  async remove(id: number): Promise<boolean> {
    const db = await openAppDatabase(this.database);
    return (await db.executeSql(deleteDaRateSql, [id])).rowsAffected > 0;
  }
}
