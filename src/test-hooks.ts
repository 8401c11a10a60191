import type { ApplicationRef } from '@angular/core';
import { AppDatabase, appDatabaseOptions } from './platform/database/app-database';
import { EarnedLeaveAccountStore } from './leave/earned-leave-account-store';
import { browserDatabases } from './platform/database/browser-storage';

/**
 * What browser tests and benchmarks reach directly: the database layer and the stores. Loaded as a chunk of
 * its own, only for a tab that asks for it, so the app itself never carries it.
 */
export function installTestHooks(app: ApplicationRef): void {
  const database = app.injector.get(AppDatabase);
  (window as unknown as { qmTest: unknown }).qmTest = {
    database,
    leaveAccounts: new EarnedLeaveAccountStore(database),
    /** Opens the database on a new connection (engine load and restore) and says how long it took. */
    async timeFreshOpen(): Promise<number> {
      const t0 = performance.now();
      const db = await browserDatabases().open(appDatabaseOptions);
      await db.executeSql('SELECT 1');
      return performance.now() - t0;
    },
  };
}
