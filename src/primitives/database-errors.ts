/** The database's failures as every layer meets them: plain errors, no engine behind them. */

/**
 * The one error the database layer rejects with. For a failed statement `message` is the engine's own text and `sql`
 * the statement; for a failure of the image store or of the engine's loading, `cause` is the original error.
 */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly sql: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SqlError';
  }
}

/** What every page shows when the stored database could not be read: one text, for reads and writes alike. */
export const damagedDatabaseMessage =
  'Saved data could not be read! It was kept as it is, and nothing new can be saved.';

/**
 * The stored database could not be read (no image, an image the engine cannot open, or one that fails its
 * check), so it is kept as it is: every change is refused, and a read that fails meets this too. `cause` is
 * what the engine or the check said.
 */
export class DamagedDatabaseError extends SqlError {
  constructor(sql: string, options?: { cause?: unknown }) {
    super(damagedDatabaseMessage, sql, options);
    this.name = 'DamagedDatabaseError';
  }
}

/**
 * Another tab of the app stored a change after this one read the database, so this change was not stored;
 * the next statement runs on the newer data. A change of reads and plain inserts is run again on the newer
 * data instead, and ends so only when the other tab keeps storing first.
 */
export class StaleWriteError extends SqlError {
  constructor(sql: string, options?: { cause?: unknown }) {
    super(
      'Not saved: another window of the app saved a change first. Its data is loaded now; try again.',
      sql,
      options,
    );
    this.name = 'StaleWriteError';
  }
}

/** The database could not be opened, or start-up could not get it ready; `cause` says why. */
export class DatabaseOpenError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabaseOpenError';
  }
}

/**
 * Whether a failure, or what it was caused by, is the damaged database: a store may wrap the layer's error
 * in its own, and the page then shows the damaged database's one message all the same.
 */
export function isDamagedDatabase(error: unknown): boolean {
  for (let e = error, depth = 0; e instanceof Error && depth < 10; e = e.cause, depth++) {
    if (e instanceof DamagedDatabaseError) return true;
  }
  return false;
}
