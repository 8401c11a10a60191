import initSqlJs from 'sql.js';
import type { SqlJsStatic } from 'sql.js';
import {
  type CrossTabLock,
  type ImageStore,
  MemoryImageStore,
  SqlDatabaseFactory,
} from '../database/sql-database';

let engine: Promise<SqlJsStatic> | undefined;

/** The real SQLite engine in Node (its own wasm build), loaded once per test file. */
export function loadNodeSqlEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

/** A database factory on the real engine over an in-memory image store. */
export function nodeDatabaseFactory(store: ImageStore = new MemoryImageStore(), lock?: CrossTabLock) {
  return new SqlDatabaseFactory(loadNodeSqlEngine, store, lock);
}
