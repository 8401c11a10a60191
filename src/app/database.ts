import type { DatabaseHandle, OpenOptions } from '../platform/database/sql-database';

export type {
  DatabaseHandle,
  SqlParam,
  SqlResultSet,
  SqlRow,
  SqlTransaction,
} from '../platform/database/sql-database';
export { SqlError } from '../platform/database/sql-database';

/** The app's one database, as every page opens it. */
export const appDatabaseOptions: OpenOptions = { name: 'quillmate.db', location: 'default' };

export interface DatabaseOpener {
  open(options: OpenOptions): Promise<DatabaseHandle>;
}

/** The database could not be opened, or start-up could not get it ready; `cause` says why. */
export class DatabaseOpenError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabaseOpenError';
  }
}

/** Opens the app's database; any failure to do so is a `DatabaseOpenError`. */
export async function openAppDatabase(database: DatabaseOpener): Promise<DatabaseHandle> {
  try {
    return await database.open(appDatabaseOptions);
  } catch (cause) {
    if (cause instanceof DatabaseOpenError) throw cause;
    const reason = cause instanceof Error ? cause.message : String(cause);
    throw new DatabaseOpenError(`The database could not be opened: ${reason}`, { cause });
  }
}

/**
 * The local database as the pages see it. A page may be made before start-up has issued its set-up
 * statements; its statements must not run ahead of them, so every open waits until the set-up is issued.
 * When start-up cannot get that far, every open fails with the reason, so no page waits without end.
 */
export class AppDatabase implements DatabaseOpener {
  private settle!: { issued(): void; failed(error: DatabaseOpenError): void };
  private readonly setUpIssued = new Promise<void>((resolve, reject) => {
    this.settle = { issued: resolve, failed: reject };
  });

  constructor(private readonly engine: DatabaseOpener) {
    // Nobody may open the database at all; the failure is still the pages' to see when they do.
    this.setUpIssued.catch(() => undefined);
  }

  open(options: OpenOptions = appDatabaseOptions): Promise<DatabaseHandle> {
    return this.setUpIssued.then(() => this.engine.open(options));
  }

  /** Start-up's own way in, not held back by itself. */
  openForSetUp(options: OpenOptions = appDatabaseOptions): Promise<DatabaseHandle> {
    return this.engine.open(options);
  }

  /** Start-up has issued every set-up statement it will issue: later statements queue behind them. */
  markSetUpIssued(): void {
    this.settle.issued();
  }

  /** Start-up could not set the database up: every open fails with this reason. Ignored once issued. */
  markSetUpFailed(cause: unknown): void {
    const reason = cause instanceof Error ? cause.message : String(cause);
    this.settle.failed(new DatabaseOpenError(`The database could not be set up: ${reason}`, { cause }));
  }
}
