import { InjectionToken, type Provider } from '@angular/core';
import { BrowserDevice } from './device/browser-device';
import type { Device } from './device/device';
import { IndexedDbImageStore, loadBrowserSqlEngine, webLocks } from './database/browser-storage';
import { SqlDatabaseFactory } from './database/sql-database';

/** The phone the app runs on; in this build, the browser. Tests provide the phone double instead. */
export const DEVICE = new InjectionToken<Device>('Device');

/** The SQLite engine behind every database the app opens. */
export const SQL_DATABASES = new InjectionToken<SqlDatabaseFactory>('SqlDatabases');

export function providePlatform(): Provider[] {
  return [
    { provide: DEVICE, useFactory: () => new BrowserDevice(window) },
    {
      provide: SQL_DATABASES,
      useFactory: () => new SqlDatabaseFactory(loadBrowserSqlEngine, new IndexedDbImageStore(), webLocks),
    },
  ];
}
