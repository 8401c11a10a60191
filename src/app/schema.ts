import { type SqlTransaction, rowsOf } from '../platform/database/sql-database';

/** The five tables, each statement as it is issued. */
export const schemaStatements = [
  'create table IF NOT EXISTS elavailed(id INTEGER PRIMARY KEY AUTOINCREMENT,leaveFrom VARCHAR,leaveTo VARCHAR,eldays INTEGER)',
  'create table IF NOT EXISTS darates(id INTEGER PRIMARY KEY AUTOINCREMENT,dawef VARCHAR(32) UNIQUE,dapercentage INTEGER)',
  'create table IF NOT EXISTS earnedleaveaccount(ela_id INTEGER PRIMARY KEY AUTOINCREMENT, empName VARCHAR(32), empJoining VARCHAR(32), empSuperannuation VARCHAR(32), rddStatus BOOLEAN, elCycle VARCHAR(32), elDays INTEGER, savedFlag BOOLEAN, saveDate VARCHAR(32), spareRows BOOLEAN)',
  'create table IF NOT EXISTS leavequalservice(lqs_id INTEGER PRIMARY KEY AUTOINCREMENT, fromDate VARCHAR(32), toDate VARCHAR(32), lqs_days INTEGER, lqs_type VARCHAR(32), ela_id INTEGER NOT NULL, FOREIGN KEY (ela_id) REFERENCES earnedleaveaccount(ela_id) ON DELETE CASCADE)',
  'create table IF NOT EXISTS customizedays(cd_id INTEGER PRIMARY KEY AUTOINCREMENT, cdYear INTEGER, cPeriod VARCHAR(32), cdDays INTEGER, ela_id INTEGER NOT NULL, FOREIGN KEY (ela_id) REFERENCES earnedleaveaccount (ela_id) ON DELETE CASCADE)',
] as const;

/**
 * The leave tables' rows are found by their account, and removed with it by the cascade: without these an
 * account's load and delete read every row of every account. They change no stored row.
 */
export const indexStatements = [
  'CREATE INDEX IF NOT EXISTS leavequalservice_ela_id ON leavequalservice(ela_id)',
  'CREATE INDEX IF NOT EXISTS customizedays_ela_id ON customizedays(ela_id)',
] as const;

/**
 * The date of every seed DA rate this database has been given, so each is stored once: a rate the user
 * deleted stays deleted, and a rate added to the app's list later is still stored at the next start.
 */
export const seedRecordStatement = 'CREATE TABLE IF NOT EXISTS darateseeds(dawef VARCHAR(32) PRIMARY KEY)';

/** The DA rates the app brings, in the order they are stored; a new rate goes at the end. */
export const seedDaRates: readonly [string, number][] = [
  ['2016-01-01', 0],
  ['2016-07-01', 2],
  ['2017-01-01', 4],
  ['2017-07-01', 5],
  ['2018-01-01', 7],
  ['2018-07-01', 9],
  ['2019-01-01', 12],
  ['2019-07-01', 17],
  ['2020-01-01', 21],
  ['2020-07-01', 24],
  ['2021-01-01', 28],
  ['2021-07-01', 31],
  ['2022-01-01', 34],
];

/** The seed rates that every start of a build before schema version 2 stored. */
const seedsBeforeVersion2 = seedDaRates.slice(0, 13);

/**
 * The version of the schema this build sets up, kept in the file's user_version. Version 1 is the five
 * tables (an image that has them and no version is at 1); version 2 adds the leave tables' indexes and the
 * record of the seed rates stored.
 */
export const schemaVersion = 2;

/** Each migration takes a database of the version before its own to its own. */
const migrations: { version: number; run(tx: SqlTransaction): void }[] = [
  {
    version: 2,
    run(tx) {
      const hadRates = tableExists(tx, 'darates');
      // An older build may have left out a table or a column that the tables have now.
      for (const create of schemaStatements) tx.executeSql(create);
      addMissingColumns(tx);
      for (const index of indexStatements) tx.executeSql(index);
      tx.executeSql(seedRecordStatement);
      // Those builds stored every seed rate at every start: the rates stored are the rates there, or deleted.
      if (hadRates) {
        for (const [date] of seedsBeforeVersion2) {
          tx.executeSql('INSERT OR IGNORE INTO darateseeds VALUES(?)', [date]);
        }
      }
    },
  },
];

/**
 * Brings the database to this build's schema and stores the seed rates it has not had, in the transaction
 * given: a new database gets the tables at once, an older one its migrations in order. A database of a
 * later build is left as it is.
 */
export function setUpSchema(tx: SqlTransaction): void {
  const stored = userVersion(tx);
  if (stored > schemaVersion) return;
  let version = stored;
  if (version === 0) {
    if (schemaStatements.some((create) => tableExists(tx, tableOf(create)))) {
      version = 1;
    } else {
      for (const create of schemaStatements) tx.executeSql(create);
      for (const index of indexStatements) tx.executeSql(index);
      tx.executeSql(seedRecordStatement);
      version = schemaVersion;
    }
  }
  for (const migration of migrations) {
    if (migration.version > version) migration.run(tx);
  }
  // A pragma takes no bound value; the version is this build's constant.
  if (stored !== schemaVersion) tx.executeSql(`PRAGMA user_version = ${schemaVersion}`);
  storeNewSeedRates(tx);
}

/** The seed rates not yet given to this database; a rate the user saved for such a date is kept. */
function storeNewSeedRates(tx: SqlTransaction): void {
  const given = new Set(rowsOf(tx.executeSql('SELECT dawef FROM darateseeds')).map((row) => row['dawef']));
  for (const [date, rate] of seedDaRates) {
    if (given.has(date)) continue;
    tx.executeSql('INSERT OR IGNORE INTO darates VALUES(NULL,?,?)', [date, rate]);
    tx.executeSql('INSERT INTO darateseeds VALUES(?)', [date]);
  }
}

function userVersion(tx: SqlTransaction): number {
  return Number(tx.executeSql('PRAGMA user_version').rows.item(0)['user_version']);
}

function tableExists(tx: SqlTransaction, table: string): boolean {
  return (
    tx.executeSql("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?", [table]).rows.length > 0
  );
}

function tableOf(create: string): string {
  return /^create table IF NOT EXISTS (\w+)/i.exec(create)?.[1] ?? '';
}

/** The column definitions of a create statement ("empName VARCHAR(32)"), its table constraints left out. */
export function columnsOf(create: string): { name: string; definition: string }[] {
  const body = create.slice(create.indexOf('(') + 1, create.lastIndexOf(')'));
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < body.length; i++) {
    if (body[i] === '(') depth++;
    else if (body[i] === ')') depth--;
    else if (body[i] === ',' && depth === 0) {
      parts.push(body.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(body.slice(start));
  return parts
    .map((part) => part.trim())
    .filter((part) => !/^(FOREIGN|PRIMARY|UNIQUE|CHECK|CONSTRAINT)\b/i.test(part))
    .map((definition) => ({ name: definition.split(/\s+/, 1)[0] ?? definition, definition }));
}

/** A column the tables have now and a table of an older build lacks is added, empty in every stored row. */
function addMissingColumns(tx: SqlTransaction): void {
  for (const create of schemaStatements) {
    const table = tableOf(create);
    const info = tx.executeSql('SELECT name FROM pragma_table_info(?)', [table]);
    const present = new Set(rowsOf(info).map((row) => String(row['name']).toLowerCase()));
    for (const column of columnsOf(create)) {
      if (!present.has(column.name.toLowerCase())) {
        tx.executeSql(`ALTER TABLE ${table} ADD COLUMN ${column.definition}`);
      }
    }
  }
}
