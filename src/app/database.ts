import type { DatabaseHandle, OpenOptions } from '../platform/database/sql-database';

export type { DatabaseHandle, SqlParam, SqlResultSet, SqlRow } from '../platform/database/sql-database';

/** The app's one database, as every page opens it. */
export const appDatabaseOptions: OpenOptions = { name: 'quillmate.db', location: 'default' };

export interface DatabaseOpener {
  open(options: OpenOptions): Promise<DatabaseHandle>;
}

/**
 * The local database as the pages see it. A page may be made before start-up has issued its set-up
 * statements; its statements must not run ahead of them, so every open waits until the set-up is issued
 * (or has given up).
 */
export class AppDatabase implements DatabaseOpener {
  private release!: () => void;
  private readonly setUpIssued = new Promise<void>((resolve) => (this.release = resolve));

  constructor(private readonly engine: DatabaseOpener) {}

  open(options: OpenOptions = appDatabaseOptions): Promise<DatabaseHandle> {
    return this.setUpIssued.then(() => this.engine.open(options));
  }

  /** Start-up's own way in, not held back by itself. */
  openForSetUp(options: OpenOptions = appDatabaseOptions): Promise<DatabaseHandle> {
    return this.engine.open(options);
  }

  /** Start-up has issued every set-up statement it will issue: later statements queue behind them. */
  markSetUpIssued(): void {
    this.release();
  }
}
