import { InjectionToken, type Provider } from '@angular/core';
import type { DatabaseOpener } from './database/app-database';
import { BrowserDevice } from './device/browser-device';
import type { Device } from './device/device';

/** The phone the app runs on; in this build, the browser. Tests provide the phone double instead. */
export const DEVICE = new InjectionToken<Device>('Device');

/** The SQLite engine behind every database the app opens. */
export const SQL_DATABASES = new InjectionToken<DatabaseOpener>('SqlDatabases');

export function providePlatform(): Provider[] {
  return [
    { provide: DEVICE, useFactory: () => new BrowserDevice(window) },
    { provide: SQL_DATABASES, useFactory: () => loadedWithFirstOpen() },
  ];
}

/**
 * The browser's databases, whose code (connections, images in IndexedDB, the engine's loader) is no part of
 * the start-up bundle: it comes with the first open, which start-up makes once the first page has painted.
 */
function loadedWithFirstOpen(): DatabaseOpener {
  let databases: Promise<DatabaseOpener> | undefined;
  return {
    open(options) {
      databases ??= import('./database/browser-storage').then((m) => m.browserDatabases());
      // Not kept when it failed: a later open asks again.
      databases.catch(() => (databases = undefined));
      return databases.then((d) => d.open(options));
    },
  };
}
