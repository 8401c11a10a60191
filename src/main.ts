import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { AppDatabase, appDatabaseOptions } from './app/database';
import { IndexedDbImageStore, loadBrowserSqlEngine, webLocks } from './platform/database/browser-storage';
import { SqlDatabaseFactory } from './platform/database/sql-database';

bootstrapApplication(AppComponent, appConfig)
  .then((app) => {
    // Browser tests and benchmarks reach the database layer directly only when they ask for it for this tab.
    if (sessionStorage.getItem('qm-test-hooks') === '1') {
      (window as unknown as { qmTest: unknown }).qmTest = {
        database: app.injector.get(AppDatabase),
        /** Opens the database on a new connection (engine load and restore) and says how long it took. */
        async timeFreshOpen(): Promise<number> {
          const t0 = performance.now();
          const db = await new SqlDatabaseFactory(
            loadBrowserSqlEngine,
            new IndexedDbImageStore(),
            webLocks,
          ).open(appDatabaseOptions);
          await db.executeSql('SELECT 1');
          return performance.now() - t0;
        },
      };
    }
  })
  .catch((err) => console.error(err));
