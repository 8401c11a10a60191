import type { Database as SqlJsDatabase, SqlJsStatic, SqlValue } from 'sql.js';

/** A value bound to a "?" placeholder. Booleans are stored as 1 and 0, as SQLite does. */
export type SqlParam = string | number | boolean | null | undefined | Uint8Array;

/** One result row, its columns by name. */
export type SqlRow = Record<string, SqlValue>;

/** What a statement gives back: its rows read by index, the last inserted id and the rows it changed. */
export interface SqlResultSet {
  rows: { length: number; item(index: number): SqlRow };
  insertId: number | undefined;
  rowsAffected: number;
}

/** A batch entry: a statement alone, or a statement with its values. */
export type SqlBatchEntry = string | [string, SqlParam[]];

/** A handle on an open database, as the pages use it. All handles of one name share one connection. */
export interface DatabaseHandle {
  executeSql(sql: string, values?: SqlParam[]): Promise<SqlResultSet>;
  /** Runs the statements as one transaction: all of them or none. */
  sqlBatch(entries: SqlBatchEntry[]): Promise<void>;
}

export interface OpenOptions {
  name: string;
  location: string;
}

/** Where a database image lives between starts (IndexedDB in the browser, memory in tests). */
export interface ImageStore {
  /** The stored version, 0 when nothing is stored. Cheap: read before every statement. */
  version(name: string): Promise<number>;
  load(name: string): Promise<{ image: Uint8Array; version: number } | null>;
  /** Resolves only once the image is durably stored. */
  save(name: string, image: Uint8Array, version: number): Promise<void>;
}

/** Serialises work on one database across every tab of the app. */
export interface CrossTabLock {
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The error a failed statement rejects with; `message` is the engine's own text. */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly sql: string,
  ) {
    super(message);
    this.name = 'SqlError';
  }
}

export const inProcessLock: CrossTabLock = {
  run: (_name, work) => work(),
};

export class MemoryImageStore implements ImageStore {
  private readonly images = new Map<string, { image: Uint8Array; version: number }>();
  saves = 0;

  async version(name: string): Promise<number> {
    return this.images.get(name)?.version ?? 0;
  }
  async load(name: string) {
    const stored = this.images.get(name);
    return stored ? { image: stored.image.slice(), version: stored.version } : null;
  }
  async save(name: string, image: Uint8Array, version: number): Promise<void> {
    this.saves++;
    this.images.set(name, { image: image.slice(), version });
  }
}

function bindable(values: SqlParam[]): SqlValue[] {
  return values.map((v) => (v === undefined ? null : typeof v === 'boolean' ? (v ? 1 : 0) : v));
}

function resultSet(rows: SqlRow[], insertId: number | undefined, rowsAffected: number): SqlResultSet {
  return {
    rows: {
      length: rows.length,
      item: (index: number) => rows[index],
    },
    insertId,
    rowsAffected,
  };
}

// A connection-level setting ("PRAGMA foreign_keys = ON") that a reloaded image must get again.
const CONNECTION_PRAGMA = /^\s*PRAGMA\s+(\w+)\s*=/i;

/**
 * One connection to one named database. Every statement, from whatever handle, joins one queue and runs
 * alone, in the order issued. A statement that changed the database resolves only after the new image is
 * stored, so a reported save survives a reload.
 */
class Connection {
  private queue: Promise<unknown> = Promise.resolve();
  private db: SqlJsDatabase | undefined;
  private version = 0;
  private readonly pragmas = new Map<string, string>();

  constructor(
    private readonly name: string,
    private readonly sql: SqlJsStatic,
    private readonly store: ImageStore,
    private readonly lock: CrossTabLock,
  ) {}

  /** Restores the stored image before the first statement can run. */
  open(): Promise<void> {
    return this.enqueue(() => this.refresh());
  }

  execute(statement: string, values: SqlParam[]): Promise<SqlResultSet> {
    return this.enqueue(async () => {
      await this.refresh();
      const db = this.db as SqlJsDatabase;
      const before = this.changeMark(db);
      let result: SqlResultSet;
      try {
        result = this.runOne(db, statement, values);
      } catch (e) {
        throw new SqlError(e instanceof Error ? e.message : String(e), statement);
      }
      const pragma = CONNECTION_PRAGMA.exec(statement);
      if (pragma) this.pragmas.set(pragma[1].toLowerCase(), statement);
      if (this.changeMark(db) !== before) await this.persist(db);
      return result;
    });
  }

  batch(entries: SqlBatchEntry[]): Promise<void> {
    return this.enqueue(async () => {
      await this.refresh();
      const db = this.db as SqlJsDatabase;
      db.run('BEGIN');
      let current = '';
      try {
        for (const entry of entries) {
          const [statement, values] = typeof entry === 'string' ? [entry, []] : entry;
          current = statement;
          this.runOne(db, statement, values);
        }
        db.run('COMMIT');
      } catch (e) {
        db.run('ROLLBACK');
        throw new SqlError(e instanceof Error ? e.message : String(e), current);
      }
      await this.persist(db);
    });
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(() => this.lock.run(this.name, work));
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Takes a newer image another tab stored; opens an empty database when nothing is stored. */
  private async refresh(): Promise<void> {
    if (this.db && (await this.store.version(this.name)) <= this.version) return;
    const stored = await this.store.load(this.name);
    if (this.db && stored && stored.version <= this.version) return;
    this.db?.close();
    this.db = new this.sql.Database(stored?.image);
    this.version = stored?.version ?? 0;
    for (const pragma of this.pragmas.values()) this.db.run(pragma);
  }

  private async persist(db: SqlJsDatabase): Promise<void> {
    const version = this.version + 1;
    try {
      await this.store.save(this.name, db.export(), version);
    } catch (error) {
      // The change was reported as failed, so it must not linger here and be stored with the next one: the
      // next statement starts again from the stored image.
      db.close();
      this.db = undefined;
      throw error;
    }
    this.version = version;
  }

  /** Row changes and schema changes together, so a CREATE counts as a change and a SELECT does not. */
  private changeMark(db: SqlJsDatabase): string {
    const [row] = db.exec('SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version)');
    return row.values[0].join(':');
  }

  private runOne(db: SqlJsDatabase, statement: string, values: SqlParam[]): SqlResultSet {
    const prepared = db.prepare(statement);
    try {
      prepared.bind(bindable(values));
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject() as SqlRow);
      const rowsAffected = db.getRowsModified();
      const isInsert = /^\s*(INSERT|REPLACE)\b/i.test(statement);
      const insertId = isInsert ? Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]) : undefined;
      return resultSet(
        rows,
        insertId,
        isInsert || /^\s*(UPDATE|DELETE)\b/i.test(statement) ? rowsAffected : 0,
      );
    } finally {
      prepared.free();
    }
  }
}

/**
 * Opens databases by name. Handles of one name reach one connection, so a pragma issued on one handle
 * holds for all of them.
 */
export class SqlDatabaseFactory {
  private readonly connections = new Map<string, Promise<Connection>>();
  private engine: Promise<SqlJsStatic> | undefined;

  constructor(
    private readonly loadEngine: () => Promise<SqlJsStatic>,
    private readonly store: ImageStore,
    private readonly lock: CrossTabLock = inProcessLock,
  ) {}

  open(options: OpenOptions): Promise<DatabaseHandle> {
    const key = `${options.location}/${options.name}`;
    let connection = this.connections.get(key);
    if (!connection) {
      connection = this.connect(key);
      this.connections.set(key, connection);
      // A failed open may succeed on a later try (the engine failed to load, say).
      connection.catch(() => this.connections.delete(key));
    }
    return connection.then((c) => ({
      executeSql: (sql: string, values: SqlParam[] = []) => c.execute(sql, values),
      sqlBatch: (entries: SqlBatchEntry[]) => c.batch(entries),
    }));
  }

  private async connect(key: string): Promise<Connection> {
    this.engine ??= this.loadEngine();
    this.engine.catch(() => (this.engine = undefined));
    const connection = new Connection(key, await this.engine, this.store, this.lock);
    await connection.open();
    return connection;
  }
}
