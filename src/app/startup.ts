import type { Device } from '../platform/device/device';
import { type AppDatabase } from '../platform/database/app-database';
import { DamagedDatabaseError, StaleWriteError } from '../primitives/database-errors';

const ignore = () => undefined;

/** How often the set-up starts again on newer data because another tab of the app stored first. */
const SET_UP_TRIES = 5;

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
    /** Resolves once the first page has painted: the database's engine and set-up wait for it. */
    private readonly firstPainted: () => Promise<void> = () => Promise.resolve(),
  ) {}

  initializeApp(): void {
    this.device.showSplash();
    this.device
      .ready()
      .then(
        () => {
          if (this.device.isAndroid) this.device.setStatusBarLightContent().catch(ignore);
          this.later(() => this.device.hideSplash(), 1000);
          // The engine and the set-up would compete with the first page for the network and the thread.
          this.firstPainted().then(
            () => this.setUpDatabase(),
            () => this.setUpDatabase(),
          );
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
   * Sets the database up in one transaction, stored as one image: the tables, their migrations, the schema
   * version and the seed rates it has not had; the foreign keys pragma before it, on the connection. The
   * pages' opens wait for its end. A damaged database is left as it is for the pages to meet; any other
   * failure fails their opens.
   */
  setUpDatabase(): void {
    // The schema's code comes with the engine's, after the first page: no page needs it before.
    Promise.all([this.database.openForSetUp(), import('./schema')])
      .then(async ([db, { setUpSchema }]) => {
        db.executeSql('PRAGMA foreign_keys = ON', []).catch(ignore);
        for (let attempt = 1; ; attempt++) {
          try {
            return await db.transaction(setUpSchema);
          } catch (e) {
            // Another tab set it up or changed it meanwhile: the set-up reads the newer data again.
            if (!(e instanceof StaleWriteError) || attempt >= SET_UP_TRIES) throw e;
          }
        }
      })
      .then(
        () => this.database.markSetUpDone(),
        (error) =>
          error instanceof DamagedDatabaseError
            ? this.database.markSetUpDone()
            : this.database.markSetUpFailed(error),
      );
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
