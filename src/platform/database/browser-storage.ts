import type { SqlJsStatic } from 'sql.js';
import {
  type CrossTabLock,
  type ImageStore,
  SqlDatabaseFactory,
  StaleImageError,
  type StoredValue,
} from './sql-database';

const DB_NAME = 'quillmate-storage';
const IMAGES = 'images';
const VERSIONS = 'versions';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Database images in IndexedDB. The version sits in its own store, so checking it never reads the image. */
export class IndexedDbImageStore implements ImageStore {
  private db: Promise<IDBDatabase> | undefined;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(IMAGES);
        req.result.createObjectStore(VERSIONS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }

  async version(name: string): Promise<number> {
    const db = await this.open();
    const v = await request(db.transaction(VERSIONS).objectStore(VERSIONS).get(name));
    return typeof v === 'number' ? v : 0;
  }

  async load(name: string): Promise<StoredValue> {
    const db = await this.open();
    const tx = db.transaction([IMAGES, VERSIONS]);
    const [image, version] = await Promise.all([
      request(tx.objectStore(IMAGES).get(name)),
      request(tx.objectStore(VERSIONS).get(name)),
    ]);
    return { image, version: typeof version === 'number' ? version : 0 };
  }

  async save(name: string, image: Uint8Array, basedOn: number): Promise<number> {
    const db = await this.open();
    // Relaxed durability would report the write before it reaches the disk.
    const tx = db.transaction([IMAGES, VERSIONS], 'readwrite', { durability: 'strict' });
    const versions = tx.objectStore(VERSIONS);
    // Why the transaction was ended here: a newer stored version, or a put the browser refused at once.
    let failure: unknown;
    // The version is checked and the image put in one transaction, which no other tab's write can split.
    const read = versions.get(name);
    read.onsuccess = () => {
      const stored = typeof read.result === 'number' ? read.result : 0;
      try {
        if (stored !== basedOn) throw new StaleImageError(stored, basedOn);
        tx.objectStore(IMAGES).put(image, name);
        versions.put(basedOn + 1, name);
      } catch (e) {
        // Thrown inside the handler it would abort the transaction as a bare "uncaught exception".
        failure = e;
        tx.abort();
      }
    };
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(failure ?? tx.error);
      tx.onabort = () => reject(failure ?? tx.error ?? new Error('The database write was aborted'));
    });
    return basedOn + 1;
  }
}

/** The Web Locks API keeps two tabs from running statements on the same database at once. */
export const webLocks: CrossTabLock = {
  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return work();
    return locks.request(`quillmate-db:${name}`, work) as Promise<T>;
  },
};

/** The SQLite engine's browser build, fetched only when the first database is opened. */
export async function loadBrowserSqlEngine(): Promise<SqlJsStatic> {
  const initSqlJs = (await import('sql.js')).default;
  return initSqlJs({ locateFile: (file: string) => `assets/${file}` });
}

/** The browser's databases: SQLite on sql.js, each image kept in IndexedDB, tabs kept apart by Web Locks. */
export function browserDatabases(): SqlDatabaseFactory {
  return new SqlDatabaseFactory(loadBrowserSqlEngine, new IndexedDbImageStore(), webLocks);
}
