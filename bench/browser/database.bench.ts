import { test } from '@playwright/test';
import { report } from '../report';

declare global {
  interface Window {
    qmTest: {
      timeFreshOpen(): Promise<number>;
      database: { open(): Promise<{ executeSql(sql: string, values?: unknown[]): Promise<unknown> }> };
    };
  }
}

test('database: open (engine load and restore) and a persisted single-row insert', async ({
  page,
  browser,
}) => {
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
    return times.slice(5);
  });
  report('persisted single-row insert in the browser', inserts, 15);
});
