import { DatabaseOpenError } from '../../primitives/database-errors';
import type { DatabaseHandle, OpenOptions } from './sql-database';

/** The app's one database, as every page opens it. */
export const appDatabaseOptions: OpenOptions = { name: 'quillmate.db', location: 'default' };

export interface DatabaseOpener {
  open(options: OpenOptions): Promise<DatabaseHandle>;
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
 * The local database as the pages see it. A page may be made before start-up has set the database up; its
 * statements must not run on a database that is not ready, so every open waits until the set-up is done.
 * When start-up cannot get that far, every open fails with the reason, so no page waits without end.
 */
export class AppDatabase implements DatabaseOpener {
  private settle!: { done(): void; failed(error: DatabaseOpenError): void };
  private readonly setUpDone = new Promise<void>((resolve, reject) => {
    this.settle = { done: resolve, failed: reject };
  });

  constructor(private readonly engine: DatabaseOpener) {
    // Nobody may open the database at all; the failure is still the pages' to see when they do.
    this.setUpDone.catch(() => undefined);
  }

  open(options: OpenOptions = appDatabaseOptions): Promise<DatabaseHandle> {
    return this.setUpDone.then(() => this.engine.open(options));
  }

  /** Start-up's own way in, not held back by itself. */
  openForSetUp(options: OpenOptions = appDatabaseOptions): Promise<DatabaseHandle> {
    return this.engine.open(options);
  }

  /** Start-up has set the database up (or found it damaged, which its statements then meet). */
  markSetUpDone(): void {
    this.settle.done();
  }

  /** Start-up could not set the database up: every open fails with this reason. Ignored once done. */
  markSetUpFailed(cause: unknown): void {
    const reason = cause instanceof Error ? cause.message : String(cause);
    this.settle.failed(new DatabaseOpenError(`The database could not be set up: ${reason}`, { cause }));
  }
}
