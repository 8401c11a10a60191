import type { Database as SqlJsDatabase, SqlJsStatic, SqlValue, Statement } from 'sql.js';

/** A value bound to a "?" placeholder. Booleans are stored as 1 and 0, as SQLite does. */
export type SqlParam = string | number | boolean | null | Uint8Array;

/** One result row, its columns by name. */
export type SqlRow = Record<string, SqlValue>;

/** What a statement gives back: its rows read by index, the id of the row it inserted and the rows it changed. */
export interface SqlResultSet {
  rows: { length: number; item(index: number): SqlRow };
  insertId: number | undefined;
  rowsAffected: number;
}

/** A batch entry: a statement alone, or a statement with its values. */
export type SqlBatchEntry = string | [string, SqlParam[]];

/** The statements of one transaction. Each runs at once, on the engine, and fails by throwing. */
export interface SqlTransaction {
  executeSql(sql: string, values?: SqlParam[]): SqlResultSet;
}

/** A handle on an open database, as the pages use it. All handles of one name share one connection. */
export interface DatabaseHandle {
  /** One statement; a change resolves only once it is stored. */
  executeSql(sql: string, values?: SqlParam[]): Promise<SqlResultSet>;
  /** Runs the statements as one transaction: all of them or none. */
  sqlBatch(entries: SqlBatchEntry[]): Promise<void>;
  /**
   * Runs `work` synchronously inside one BEGIN..COMMIT, alone on the database, and stores the result once.
   * Resolves with what `work` returns once it is stored. On any failure nothing of it is kept, here or in
   * the stored image, and it rejects with the first cause: what `work` threw, or else the first statement
   * that failed (a failed statement fails every later one of the same transaction).
   */
  transaction<T>(work: (tx: SqlTransaction) => T): Promise<T>;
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

/**
 * The one error this layer rejects with. For a failed statement `message` is the engine's own text and `sql`
 * the statement; for a failure of the image store or of the engine's loading, `cause` is the original error.
 */
export class SqlError extends Error {
  constructor(
    message: string,
    readonly sql: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** An error of the engine as this layer's own, with the statement it came from. */
function asSqlError(error: unknown, sql: string): SqlError {
  return error instanceof SqlError ? error : new SqlError(messageOf(error), sql);
}

function bindable(values: SqlParam[], sql: string): SqlValue[] {
  return values.map((v, i) => {
    // Both would be stored as NULL without a word: a field the caller forgot, or a sum gone wrong.
    if (v === undefined) throw new SqlError(`Value ${i + 1} is undefined; bind null for an empty value`, sql);
    if (typeof v === 'number' && Number.isNaN(v)) throw new SqlError(`Value ${i + 1} is not a number`, sql);
    return typeof v === 'boolean' ? (v ? 1 : 0) : v;
  });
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

/** Settings of a connection, not of the file: a reloaded image must be given them again. */
const CONNECTION_PRAGMAS = new Set(['foreign_keys']);

/** The name of the pragma that "PRAGMA [schema.]name = value" sets, in small letters. */
function pragmaSetting(sql: string): string | undefined {
  return /^PRAGMA\s+(?:\w+\s*\.\s*)?(\w+)\s*=/i.exec(withoutFiller(sql))?.[1].toLowerCase();
}

/** The connection's transaction is ours alone: a statement may not open, end or split it. */
const TRANSACTION_CONTROL = /^(BEGIN|COMMIT|END|ROLLBACK|SAVEPOINT|RELEASE)\b/i;

/** What may stand before a statement's first word, or after its end: blanks, semicolons and comments. */
const FILLER = /^(?:\s+|;|--[^\n]*(?:\n|$)|\/\*[\s\S]*?(?:\*\/|$))*/;

function withoutFiller(sql: string): string {
  return sql.replace(FILLER, '');
}

function runControl(db: SqlJsDatabase, sql: 'BEGIN' | 'COMMIT'): void {
  try {
    db.run(sql);
  } catch (e) {
    throw asSqlError(e, sql);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

function isInsert(sql: string): boolean {
  return /^(INSERT|REPLACE)\b/i.test(sql);
}

function countsRows(sql: string): boolean {
  return /^(INSERT|REPLACE|UPDATE|DELETE)\b/i.test(sql);
}

/**
 * One connection to one named database. Every statement and transaction, from whatever handle, joins one
 * queue and runs alone, in the order issued, under the cross-tab lock. A change resolves only after the new
 * image is stored, so a reported save survives a reload; a change that could not be stored is dropped, here
 * as well.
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
    return this.enqueue(async () => {
      await this.refresh();
    });
  }

  execute(statement: string, values: SqlParam[]): Promise<SqlResultSet> {
    return this.enqueue(async () => {
      const db = await this.refresh();
      const before = this.changeMark(db);
      const result = this.runOne(db, statement, values, false);
      const setting = pragmaSetting(statement);
      const ofConnection = setting !== undefined && CONNECTION_PRAGMAS.has(setting);
      if (ofConnection) this.pragmas.set(setting, statement);
      // Any other setting belongs to the file (user_version and the like): store it with the image.
      if ((setting !== undefined && !ofConnection) || this.changeMark(db) !== before) {
        await this.persist(db, statement);
      }
      return result;
    });
  }

  transaction<T>(work: (tx: SqlTransaction) => T): Promise<T> {
    return this.enqueue(async () => {
      const db = await this.refresh();
      const before = this.changeMark(db);
      let open = true;
      let firstFailure: SqlError | undefined;
      const tx: SqlTransaction = {
        executeSql: (statement, values = []) => {
          if (!open) throw new SqlError('The transaction has already ended', statement);
          if (firstFailure) throw firstFailure;
          try {
            return this.runOne(db, statement, values, true);
          } catch (e) {
            firstFailure = asSqlError(e, statement);
            throw firstFailure;
          }
        },
      };
      let result: T;
      try {
        runControl(db, 'BEGIN');
        result = work(tx);
        if (isThenable(result)) {
          result.then(undefined, () => undefined);
          throw new SqlError('The work of a transaction must be synchronous', '');
        }
        if (firstFailure) throw firstFailure;
        runControl(db, 'COMMIT');
      } catch (e) {
        open = false;
        this.rollBack(db);
        throw e;
      }
      open = false;
      if (this.changeMark(db) !== before) await this.persist(db, 'COMMIT');
      return result;
    });
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(() => this.lock.run(this.name, work));
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * The engine with the newest stored image: takes what another tab stored, reopens after a dropped change,
   * and opens an empty database when nothing is stored.
   */
  private async refresh(): Promise<SqlJsDatabase> {
    let stored: { image: Uint8Array; version: number } | null;
    try {
      if (this.db && (await this.store.version(this.name)) <= this.version) return this.db;
      stored = await this.store.load(this.name);
    } catch (cause) {
      throw new SqlError(`The database could not be read from storage: ${messageOf(cause)}`, '', { cause });
    }
    if (this.db && stored && stored.version <= this.version) return this.db;
    this.drop();
    const db = new this.sql.Database(stored?.image);
    for (const pragma of this.pragmas.values()) db.run(pragma);
    this.db = db;
    this.version = stored?.version ?? 0;
    return db;
  }

  private async persist(db: SqlJsDatabase, sql: string): Promise<void> {
    const version = this.version + 1;
    try {
      await this.store.save(this.name, db.export(), version);
    } catch (cause) {
      // The change was reported as failed, so it must not linger here and be stored with the next one: the
      // next statement starts again from the stored image.
      this.drop();
      throw new SqlError(`The change could not be stored: ${messageOf(cause)}`, sql, { cause });
    }
    this.version = version;
  }

  /** Forgets the engine's state; the next statement reopens the stored image. */
  private drop(): void {
    this.db?.close();
    this.db = undefined;
  }

  private rollBack(db: SqlJsDatabase): void {
    try {
      db.run('ROLLBACK');
    } catch {
      // The engine rolled back by itself (an ON CONFLICT ROLLBACK), or cannot: either way the stored image
      // is the truth, so start again from it rather than trust what is left.
      this.drop();
    }
  }

  /** Row, schema and file-header changes together, so a CREATE counts as a change and a SELECT does not. */
  private changeMark(db: SqlJsDatabase): string {
    const [row] = db.exec(
      'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version), ' +
        '(SELECT user_version FROM pragma_user_version)',
    );
    return row.values[0].join(':');
  }

  private runOne(db: SqlJsDatabase, statement: string, values: SqlParam[], inTransaction: boolean) {
    const sql = withoutFiller(statement);
    if (TRANSACTION_CONTROL.test(sql)) {
      throw new SqlError(
        'Transaction statements are not run one by one: use transaction() or sqlBatch()',
        statement,
      );
    }
    const setting = pragmaSetting(sql);
    if (inTransaction && setting && CONNECTION_PRAGMAS.has(setting)) {
      // SQLite ignores it inside a transaction.
      throw new SqlError(`PRAGMA ${setting} cannot be set inside a transaction`, statement);
    }
    const bound = bindable(values, statement);
    const statements = db.iterateStatements(statement);
    try {
      const first = statements.next();
      if (first.done) throw new SqlError('There is no statement to run', statement);
      const prepared = first.value;
      // The engine would run the first statement and drop the rest without a word.
      if (withoutFiller(statements.getRemainingSQL()) !== '') {
        throw new SqlError('Only one statement can be run at a time', statement);
      }
      prepared.bind(bound);
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(prepared.getAsObject() as SqlRow);
      const changed = countsRows(sql) ? db.getRowsModified() : 0;
      const insertId =
        isInsert(sql) && changed > 0
          ? Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0])
          : undefined;
      return resultSet(rows, insertId, changed);
    } catch (e) {
      throw asSqlError(e, statement);
    } finally {
      // Frees the statement and the iterator's copy of the text.
      (statements as Iterator<Statement>).return?.();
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
      sqlBatch: (entries: SqlBatchEntry[]) =>
        c.transaction((tx) => {
          for (const entry of entries) {
            if (typeof entry === 'string') tx.executeSql(entry);
            else tx.executeSql(entry[0], entry[1]);
          }
        }),
      transaction: <T>(work: (tx: SqlTransaction) => T) => c.transaction(work),
    }));
  }

  private async connect(key: string): Promise<Connection> {
    this.engine ??= this.loadEngine();
    this.engine.catch(() => (this.engine = undefined));
    let engine: SqlJsStatic;
    try {
      engine = await this.engine;
    } catch (cause) {
      throw new SqlError(`The database engine could not be loaded: ${messageOf(cause)}`, '', { cause });
    }
    const connection = new Connection(key, engine, this.store, this.lock);
    await connection.open();
    return connection;
  }
}
