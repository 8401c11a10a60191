/*
 * Times the browser database through the hooks on window.qmTest. The first test measures opening
 * it, both on reloads of a used page and in new browser contexts, and then single-row inserts. The
 * second stores 1000 accounts, prints the size of the database image, then times a transaction, a
 * name search and a replace, one after another on the same database. The query loops run inside
 * page.evaluate, so trips between the test driver and the page are not counted.
 */
import { test } from '@playwright/test';
import { report } from '../report';
import { storeAccounts } from './seed-accounts';

/**
 * Inside a transaction a statement returns its result directly, not as a promise, so the insertId
 * of one can be used by the next.
 */
type Statement = (sql: string, values?: unknown[]) => { insertId?: number };
interface AccountRecord {
  employeeName: string;
}
interface Hooks {
  timeFreshOpen(): Promise<number>;
  database: {
    open(): Promise<{
      executeSql(sql: string, values?: unknown[]): Promise<unknown>;
      transaction<T>(work: (tx: { executeSql: Statement }) => T): Promise<T>;
    }>;
  };
  leaveAccounts: {
    search(text: string): Promise<unknown>;
    load(id: number): Promise<AccountRecord | null>;
    save(account: AccountRecord): Promise<number>;
  };
}
// For this file only: a global Window declaration would clash with the browser tests' own.
declare const window: { qmTest: Hooks };

test('database: open (engine load and restore) and a persisted single-row insert', async ({
  page,
  browser,
}) => {
  // An init script runs before the page's own scripts, so the flag is there before the app starts,
  // on reloads too.
  await page.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  await page.goto('/');
  await page.waitForFunction(() => !!window.qmTest);
  // Some rows, so the restore has an image of a used database to read.
  await page.evaluate(async () => {
    const db = await window.qmTest.database.open();
    for (let i = 0; i < 50; i++) {
      await db.executeSql('INSERT INTO elavailed VALUES(NULL,?,?,?)', ['2020-01-01', '2020-01-10', 10]);
    }
  });

  const opens: number[] = [];
  for (let i = 0; i < 9; i++) {
    // A reload drops the page's memory but keeps the context's storage, so each open has the
    // inserted rows to restore.
    await page.reload();
    await page.waitForFunction(() => !!window.qmTest);
    opens.push(await page.evaluate(() => window.qmTest.timeFreshOpen()));
  }
  report('database open in the browser (engine load and restore)', opens, 150);

  // The same in a new browser context each time: nothing cached, the engine fetched and compiled afresh.
  const coldOpens: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext();
    const fresh = await context.newPage();
    await fresh.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
    await fresh.goto('/');
    await fresh.waitForFunction(() => !!window.qmTest);
    coldOpens.push(await fresh.evaluate(() => window.qmTest.timeFreshOpen()));
    await context.close();
  }
  report('database first open in a new browser context (engine fetched and compiled)', coldOpens, 150);

  const inserts = await page.evaluate(async () => {
    const db = await window.qmTest.database.open();
    const times: number[] = [];
    for (let i = 0; i < 40; i++) {
      const t0 = performance.now();
      await db.executeSql('INSERT INTO elavailed VALUES(NULL,?,?,?)', ['2021-01-01', '2021-01-05', 5]);
      times.push(performance.now() - t0);
    }
    // The first 5 of 40 inserts are dropped, leaving 35.
    return times.slice(5);
  });
  report('persisted single-row insert in the browser', inserts, 15);
});

test('database: leave accounts among 1000 saved accounts of 10 periods each', async ({ page }) => {
  await page.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  await page.goto('/');
  await page.waitForFunction(() => !!window.qmTest);
  await storeAccounts(page, 0, 1000);
  const imageBytes = await page.evaluate(async () => {
    const db = await window.qmTest.database.open();
    // Pages in the database times bytes per page: 250 pages of 4096 bytes would give 1,024,000,
    // printed below as 1000 kB, a kB being 1024 bytes here.
    const r = (await db.executeSql(
      'SELECT page_count * page_size AS n FROM pragma_page_count, pragma_page_size',
    )) as {
      rows: { item(i: number): { n: number } };
    };
    return r.rows.item(0).n;
  });
  console.log(`database image with 1000 accounts: ${(imageBytes / 1024).toFixed(0)} kB`);

  const transactions = await page.evaluate(async () => {
    const db = await window.qmTest.database.open();
    const times: number[] = [];
    for (let run = 0; run < 22; run++) {
      const t0 = performance.now();
      await db.transaction((tx) => {
        // The new account's id goes into the 20 child rows, two for each of 10 passes; the
        // customizedays years run from 2005 to 2014.
        const id = tx.executeSql('INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?,?)', [
          `New ${run}`,
          '2001-04-02',
          '2031-03-31',
          0,
          'halfyearly',
          15,
          0,
          '2027-01-01',
          0,
        ]).insertId;
        for (let p = 0; p < 10; p++) {
          tx.executeSql('INSERT INTO leavequalservice VALUES(NULL,?,?,?,?,?)', [
            '2005-05-02',
            '2005-05-11',
            10,
            'EL',
            id,
          ]);
          tx.executeSql('INSERT INTO customizedays VALUES(NULL,?,?,?,?)', [2005 + p, 'first', 12, id]);
        }
      });
      times.push(performance.now() - t0);
    }
    return times.slice(2);
  });
  report('persisted transaction of an account and 20 child rows, among 1000 accounts', transactions, 50);

  const searches = await page.evaluate(async () => {
    const times: number[] = [];
    for (let run = 0; run < 25; run++) {
      const t0 = performance.now();
      // Each run looks for another text, from "ee 0" to "ee 888" (24 * 37), so no search repeats
      // an earlier one.
      await window.qmTest.leaveAccounts.search(`ee ${run * 37}`);
      times.push(performance.now() - t0);
    }
    return times.slice(5);
  });
  report('search of 1000 saved accounts by name', searches, 50);

  const replaces = await page.evaluate(async () => {
    const store = window.qmTest.leaveAccounts;
    const times: number[] = [];
    let id = 500;
    for (let run = 0; run < 22; run++) {
      // Loading and editing stay outside the timed part; only save is inside it.
      const account = (await store.load(id)) as AccountRecord;
      account.employeeName = `Edited ${run}`;
      const t0 = performance.now();
      // A replace may give the account a new id, so the next pass loads by the id that save
      // returned and not by 500 again.
      id = await store.save(account);
      times.push(performance.now() - t0);
    }
    return times.slice(2);
  });
  report('persisted replace of an edited account of 10 periods, among 1000 accounts', replaces, 100);
});
