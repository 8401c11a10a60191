import type { Database as SqlJsDatabase, SqlJsStatic, SqlValue, Statement } from 'sql.js';
import { DamagedDatabaseError, SqlError, StaleWriteError } from '../../primitives/database-errors';

/** A value bound to a "?" placeholder. Booleans are stored as 1 and 0, as SQLite does. */
export type SqlParam = string | number | boolean | null | Uint8Array;

/** One result row, its columns by name. */
export type SqlRow = Record<string, SqlValue>;

/** What a statement gives back: its rows read by index, the id of the row it inserted and the rows it changed. */
export interface SqlResultSet {
  /** `item(i)` for i from 0 to below `length`; past the rows it throws a RangeError. */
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

/** What an image store holds under a name: the value as it was stored (undefined when none) and its version. */
export interface StoredValue {
  image: unknown;
  version: number;
}

/** Where a database image lives between starts (IndexedDB in the browser, memory in tests). */
export interface ImageStore {
  /** The stored version, 0 when nothing is stored. Cheap: read before every statement. */
  version(name: string): Promise<number>;
  /** The stored value as it is: telling an image from something else is the connection's work. */
  load(name: string): Promise<StoredValue>;
  /**
   * Stores `image` as the next version after `basedOn`, the version it was made from, and resolves with the
   * new version once it is durably stored. When the stored version is no longer `basedOn` (another tab
   * stored meanwhile) nothing is stored and it rejects with `StaleImageError`.
   */
  save(name: string, image: Uint8Array, basedOn: number): Promise<number>;
}

/** The stored image is newer than the one a change was made on: the change was not stored. */
export class StaleImageError extends Error {
  constructor(
    readonly stored: number,
    readonly basedOn: number,
  ) {
    super(`The stored image is version ${stored}, not ${basedOn}`);
    this.name = 'StaleImageError';
  }
}

/** Serialises work on one database across every tab of the app. */
export interface CrossTabLock {
  run<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The value stored under the name is not the bytes of an image. */
export class UnreadableImageError extends Error {
  constructor(what: string) {
    super(`The stored database is not an image of bytes but ${what}`);
    this.name = 'UnreadableImageError';
  }
}

/**
 * A stored value as the bytes of an image: null when nothing is stored. Bytes come back as the store kept
 * them (a Uint8Array, another view of bytes, a bare ArrayBuffer); anything else is no image.
 */
export function imageOf(value: unknown): Uint8Array | null {
  if (value === undefined) return null;
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  const what =
    value === null
      ? 'null'
      : typeof value === 'object'
        ? `a ${value.constructor?.name ?? 'plain'} object`
        : typeof value;
  throw new UnreadableImageError(what);
}

export const inProcessLock: CrossTabLock = {
  run: (_name, work) => work(),
};

export class MemoryImageStore implements ImageStore {
  private readonly values = new Map<string, StoredValue>();
  saves = 0;

  async version(name: string): Promise<number> {
    return this.values.get(name)?.version ?? 0;
  }
  async load(name: string): Promise<StoredValue> {
    const stored = this.values.get(name);
    if (!stored) return { image: undefined, version: 0 };
    // A copy, as IndexedDB would give: the caller may not change what is stored.
    const image = stored.image instanceof Uint8Array ? stored.image.slice() : stored.image;
    return { image, version: stored.version };
  }
  async save(name: string, image: Uint8Array, basedOn: number): Promise<number> {
    const stored = this.values.get(name)?.version ?? 0;
    if (stored !== basedOn) throw new StaleImageError(stored, basedOn);
    this.saves++;
    this.values.set(name, { image: image.slice(), version: basedOn + 1 });
    return basedOn + 1;
  }
  /** For tests: puts any value under the name, as a damaged or foreign store could hold it. */
  put(name: string, image: unknown, version: number): void {
    this.values.set(name, { image, version });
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
      item: (index: number) => {
        const row = rows[index];
        if (row === undefined) throw new RangeError(`No row ${index}: the result has ${rows.length}`);
        return row;
      },
    },
    insertId,
    rowsAffected,
  };
}

/** The row of a query that always gives one, such as a SELECT of values alone. */
function onlyRow(db: SqlJsDatabase, sql: string): SqlValue[] {
  const row = db.exec(sql)[0]?.values[0];
  if (!row) throw new SqlError('The query gave no row', sql);
  return row;
}

/** Settings of a connection, not of the file: a reloaded image must be given them again. */
const CONNECTION_PRAGMAS = new Set(['foreign_keys']);

/** The name of the pragma that "PRAGMA [schema.]name = value" sets, in small letters. */
function pragmaSetting(sql: string): string | undefined {
  return /^PRAGMA\s+(?:\w+\s*\.\s*)?(\w+)\s*=/i.exec(withoutFiller(sql))?.[1]?.toLowerCase();
}

/** The connection's transaction is ours alone: a statement may not open, end or split it. */
const TRANSACTION_CONTROL = /^(BEGIN|COMMIT|END|ROLLBACK|SAVEPOINT|RELEASE)\b/i;

/** What may stand before a statement's first word, or after its end: blanks, semicolons and comments. */
const FILLER = /^(?:\s+|;|--[^\n]*(?:\n|$)|\/\*[\s\S]*?(?:\*\/|$))*/;

function withoutFiller(sql: string): string {
  return sql.replace(FILLER, '');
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

/** A change that only reads and inserts comes out the same when it is run again on newer data. */
function rerunnable(sql: string): boolean {
  return /^(SELECT|INSERT(\s+OR\s+(IGNORE|ABORT|FAIL|ROLLBACK))?\s+INTO)\b/i.test(withoutFiller(sql));
}

/** How often a change is run again because another tab stored first, before it gives up. */
const RERUNS = 20;

/** What the work of one attempt did on the engine. */
interface Ran<T> {
  result: T;
  changed: boolean;
  rerunnable: boolean;
}

/** Why a stored image cannot be trusted: the engine's check, or its failure to read the image at all. */
function integrityFault(db: SqlJsDatabase, image: Uint8Array): unknown {
  // Every image this app stores holds at least its first page: an empty one is lost data, no empty database.
  if (image.length === 0) return new Error('The stored image is empty');
  try {
    const [result] = db.exec('PRAGMA quick_check');
    const found = result?.values.map((row) => String(row[0])) ?? [];
    return found.length === 1 && found[0] === 'ok' ? undefined : new Error(found.join('; '));
  } catch (e) {
    return e;
  }
}

/**
 * One connection to one named database. Every statement and transaction, from whatever handle, joins one
 * queue and runs alone, in the order issued, under the cross-tab lock. A change resolves only after the new
 * image is stored, so a reported save survives a reload; a change that could not be stored is dropped, here
 * as well. The store takes a change only on the image it was made on, so a tab without the lock never
 * stores over another tab's change.
 *
 * An image that cannot be read or fails the engine's check is damaged: it is never stored over, every
 * change is refused with `DamagedDatabaseError`, and reads run on what the engine can still read.
 */
class Connection {
  private queue: Promise<unknown> = Promise.resolve();
  private loaded = false;
  private db: SqlJsDatabase | undefined;
  /** Why the stored image is damaged; undefined while it is sound. */
  private damage: unknown;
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
    return this.enqueue(() =>
      this.change(statement, (db) => {
        const before = this.changeMark(db);
        const result = this.runOne(db, statement, values, false);
        const setting = pragmaSetting(statement);
        const ofConnection = setting !== undefined && CONNECTION_PRAGMAS.has(setting);
        if (ofConnection) this.pragmas.set(setting, statement);
        return {
          result,
          // Any other setting belongs to the file (user_version and the like): store it with the image.
          changed: (setting !== undefined && !ofConnection) || this.changeMark(db) !== before,
          rerunnable: rerunnable(statement),
        };
      }),
    );
  }

  transaction<T>(work: (tx: SqlTransaction) => T): Promise<T> {
    return this.enqueue(() =>
      this.change('COMMIT', (db) => {
        const before = this.changeMark(db);
        let open = true;
        let firstFailure: SqlError | undefined;
        let again = true;
        const tx: SqlTransaction = {
          executeSql: (statement, values = []) => {
            if (!open) throw new SqlError('The transaction has already ended', statement);
            if (firstFailure) throw firstFailure;
            again &&= rerunnable(statement);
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
          this.runControl(db, 'BEGIN');
          result = work(tx);
          if (isThenable(result)) {
            result.then(undefined, () => undefined);
            throw new SqlError('The work of a transaction must be synchronous', '');
          }
          if (firstFailure) throw firstFailure;
          this.runControl(db, 'COMMIT');
        } catch (e) {
          open = false;
          this.rollBack(db);
          throw e;
        }
        open = false;
        return { result, changed: this.changeMark(db) !== before, rerunnable: again };
      }),
    );
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(() => this.lock.run(this.name, work));
    this.queue = next.catch(() => undefined);
    return next;
  }

  /**
   * Runs `attempt` on the newest image and stores what it changed. When another tab stored first, the change
   * is dropped with the old image; one that reads and inserts only is run again on the newer image.
   */
  private async change<T>(sql: string, attempt: (db: SqlJsDatabase) => Ran<T>): Promise<T> {
    for (let run = 1; ; run++) {
      const db = await this.refresh();
      if (!db) throw new DamagedDatabaseError(sql, { cause: this.damage });
      const ran = attempt(db);
      if (!ran.changed) return ran.result;
      try {
        await this.persist(db, sql);
        return ran.result;
      } catch (e) {
        if (!(e instanceof StaleWriteError && ran.rerunnable && run < RERUNS)) throw e;
      }
    }
  }

  /**
   * The engine with the newest stored image: takes what another tab stored, reopens after a dropped change,
   * and opens an empty database when nothing is stored. Undefined when the stored value is no image at all.
   */
  private async refresh(): Promise<SqlJsDatabase | undefined> {
    let stored: StoredValue;
    try {
      if (this.loaded && (await this.store.version(this.name)) <= this.version) return this.db;
      stored = await this.store.load(this.name);
    } catch (cause) {
      throw new SqlError(`The database could not be read from storage: ${messageOf(cause)}`, '', { cause });
    }
    if (this.loaded && stored.version <= this.version) return this.db;
    this.drop();
    this.loaded = true;
    this.version = stored.version;
    let image: Uint8Array | null;
    try {
      image = imageOf(stored.image);
    } catch (e) {
      this.damage = e;
      return undefined;
    }
    const db = new this.sql.Database(image ?? undefined);
    this.db = db;
    this.damage = image ? integrityFault(db, image) : undefined;
    // The engine itself refuses every change to a damaged image, in a statement or a transaction.
    if (this.damage) this.tryRun(db, 'PRAGMA query_only = ON');
    for (const pragma of this.pragmas.values()) this.tryRun(db, pragma);
    return db;
  }

  /** A setting given to a freshly opened image; on a damaged one it may fail, and is then not needed. */
  private tryRun(db: SqlJsDatabase, sql: string): void {
    try {
      db.run(sql);
    } catch (e) {
      if (!this.damage) throw e;
    }
  }

  private async persist(db: SqlJsDatabase, sql: string): Promise<void> {
    // Never reached while the engine refuses changes; kept so no change can ever be stored over the damage.
    if (this.damage) {
      this.drop();
      throw new DamagedDatabaseError(sql, { cause: this.damage });
    }
    try {
      this.version = await this.store.save(this.name, db.export(), this.version);
    } catch (cause) {
      // The change was reported as failed, so it must not linger here and be stored with the next one: the
      // next statement starts again from the stored image, which is another tab's newer one when it was stale.
      this.drop();
      if (cause instanceof StaleImageError) throw new StaleWriteError(sql, { cause });
      throw new SqlError(`The change could not be stored: ${messageOf(cause)}`, sql, { cause });
    }
  }

  /** Forgets the engine's state; the next statement reopens the stored image. */
  private drop(): void {
    this.db?.close();
    this.db = undefined;
    this.damage = undefined;
    this.loaded = false;
  }

  private runControl(db: SqlJsDatabase, sql: 'BEGIN' | 'COMMIT'): void {
    try {
      db.run(sql);
    } catch (e) {
      throw this.failure(e, sql);
    }
  }

  /** A failed statement as this layer's error; on a damaged image, whatever failed meets the damage. */
  private failure(e: unknown, sql: string): SqlError {
    if (this.damage && !(e instanceof DamagedDatabaseError))
      return new DamagedDatabaseError(sql, { cause: e });
    return asSqlError(e, sql);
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
    try {
      return onlyRow(
        db,
        'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version), ' +
          '(SELECT user_version FROM pragma_user_version)',
      ).join(':');
    } catch (e) {
      // Only an image the engine cannot read fails here; it has no changes to tell.
      if (this.damage) return 'damaged';
      throw e;
    }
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
        isInsert(sql) && changed > 0 ? Number(onlyRow(db, 'SELECT last_insert_rowid()')[0]) : undefined;
      return resultSet(rows, insertId, changed);
    } catch (e) {
      throw this.failure(e, statement);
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
