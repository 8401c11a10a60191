import { MemoryImageStore } from '../platform/database/sql-database';
import { nodeDatabaseFactory } from '../platform/testing/node-sql';
import { PhoneDouble } from '../platform/testing/phone-double';
import { AppDatabase } from '../platform/database/app-database';
import type { DaRate } from '../primitives/records';
import { AppStartup } from './startup';

/** The key the app's database image is stored under. */
export const imageKey = 'default/quillmate.db';

/**
 * For tests: the app's database on the real engine in Node after one start of the app (tables, indexes and
 * seeds), over an image store that a later call can start again from; `timers` are the delays it asked for.
 */
export async function startedAppDatabase(store = new MemoryImageStore(), device = new PhoneDouble()) {
  const database = new AppDatabase(nodeDatabaseFactory(store));
  const timers: number[] = [];
  new AppStartup(device, database, 'app.quillmate', (work, ms) => {
    timers.push(ms);
    work();
  }).initializeApp();
  // Opens once the set-up is done.
  const db = await database.open();
  return { database, db, store, device, timers };
}

/** For tests: a page that is given the saved DA rates and keeps every toast it shows. */
export function ratesPage() {
  return {
    daRatesObjs: [] as DaRate[],
    toastMsg: '',
    toasts: [] as string[],
    messageToast() {
      this.toasts.push(this.toastMsg);
    },
  };
}
