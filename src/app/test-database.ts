import { MemoryImageStore } from '../platform/database/sql-database';
import { nodeDatabaseFactory } from '../platform/testing/node-sql';
import { PhoneDouble } from '../platform/testing/phone-double';
import { AppDatabase } from '../platform/database/app-database';
import { AppStartup } from './startup';

/**
 * For tests: the app's database on the real engine in Node after one start of the app (tables, indexes and
 * seeds), over an image store that a later call can start again from.
 */
export async function startedAppDatabase(store = new MemoryImageStore()) {
  const database = new AppDatabase(nodeDatabaseFactory(store));
  new AppStartup(new PhoneDouble(), database, 'app.quillmate', (work) => work()).initializeApp();
  // Opens once the set-up is done.
  const db = await database.open();
  return { database, db, store };
}
