import type { Device } from '../platform/device/device';
import type { AppDatabase } from './database';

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

/** The DA rates every start writes; at later starts the UNIQUE date refuses them. */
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

export const insertDaRate = 'INSERT INTO darates VALUES(NULL,?,?)';

const ignore = () => undefined;

/**
 * The start of the app: splash, then, once the platform is ready, the status bar and store review on the
 * phone and the database set-up everywhere (a web build keeps its database in the browser). Nothing here is
 * reported to the user and nothing waits for its end; when the database cannot be set up, the pages that
 * open it are told (`AppDatabase`).
 */
export class AppStartup {
  constructor(
    private readonly device: Device,
    private readonly database: AppDatabase,
    private readonly storeId: string,
    private readonly later: (work: () => void, ms: number) => unknown = (work, ms) => setTimeout(work, ms),
  ) {}

  initializeApp(): void {
    this.device.showSplash();
    this.device
      .ready()
      .then(
        () => {
          if (this.device.isAndroid) this.device.setStatusBarLightContent().catch(ignore);
          this.later(() => this.device.hideSplash(), 1000);
          this.setUpDatabase();
          if (this.device.isAndroid) this.askForReview();
        },
        (error) => {
          // The app still opens, and its pages can say that the database is not there.
          this.later(() => this.device.hideSplash(), 1000);
          throw error;
        },
      )
      // Whatever went wrong before the set-up was issued, no page waits for it without end.
      .catch((error) => this.database.markSetUpFailed(error));
  }

  /**
   * Issues the pragma, the creates and the indexes at once; the seeds only once the last create has
   * succeeded. A failed create leaves the pages to meet the missing table; a database that cannot be
   * opened fails their opens.
   */
  setUpDatabase(): void {
    this.database
      .openForSetUp()
      .then((db) => {
        db.executeSql('PRAGMA foreign_keys = ON', []).catch(ignore);
        const creates = schemaStatements.map((sql) => db.executeSql(sql, []));
        for (const sql of indexStatements) db.executeSql(sql, []).catch(ignore);
        creates.slice(0, -1).forEach((p) => p.catch(ignore));
        creates[creates.length - 1].then(
          () => {
            for (const [date, rate] of seedDaRates) db.executeSql(insertDaRate, [date, rate]).catch(ignore);
            this.database.markSetUpIssued();
          },
          () => this.database.markSetUpIssued(),
        );
      })
      .catch((error) => this.database.markSetUpFailed(error));
  }

  private askForReview(): void {
    this.device
      .isReviewPromptSupported()
      .then((supported) =>
        supported ? this.device.requestReviewPrompt() : this.device.openStorePage(this.storeId),
      )
      .catch(ignore);
  }
}
