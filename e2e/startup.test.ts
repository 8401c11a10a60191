import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

type Row = Record<string, unknown>;
interface Result {
  rows: { length: number; item(i: number): Row };
}
declare global {
  interface Window {
    qmTest: {
      database: {
        open(): Promise<{
          executeSql(sql: string, values?: unknown[]): Promise<Result>;
          transaction<T>(
            work: (tx: { executeSql(sql: string, values?: unknown[]): Result }) => T,
          ): Promise<T>;
        }>;
      };
    };
  }
}

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
});

async function sql(page: import('@playwright/test').Page, statement: string, values: unknown[] = []) {
  return page.evaluate(
    async ([s, v]) => {
      const db = await window.qmTest.database.open();
      const r = await db.executeSql(s as string, v as unknown[]);
      return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
    },
    [statement, values] as const,
  );
}

test('the app starts without console errors and seeds the DA rates', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await openApp(page);
  await expect(page.locator('app-home ion-title')).toHaveText('Quillmate');
  const rates = await sql(page, 'SELECT dawef, dapercentage FROM darates ORDER BY id');
  expect(rates).toHaveLength(13);
  expect(rates[12]).toEqual({ dawef: '2022-01-01', dapercentage: 34 });
  expect(problems).toEqual([]);
});

test('a row written through the database layer is still there after a reload', async ({ page }) => {
  await openApp(page);
  await sql(page, 'INSERT INTO darates VALUES(NULL,?,?)', ['2022-07-01', 38]);
  await page.reload();
  await openApp(page);
  const rows = await sql(page, 'SELECT dapercentage FROM darates WHERE dawef = ?', ['2022-07-01']);
  expect(rows).toEqual([{ dapercentage: 38 }]);
  expect(await sql(page, 'SELECT count(*) AS n FROM darates')).toEqual([{ n: 14 }]);
});

test('two tabs writing at the same moment keep every row of both', async ({ page, context }) => {
  await openApp(page);
  const second = await context.newPage();
  await openApp(second);
  // Each tab fires its statements and a transaction without waiting, and both tabs start together.
  const write = (tab: import('@playwright/test').Page, name: string) =>
    tab.evaluate(async (name) => {
      const db = await window.qmTest.database.open();
      const insert = 'INSERT INTO elavailed VALUES(NULL,?,?,?)';
      await Promise.all([
        ...Array.from({ length: 10 }, (_, i) => db.executeSql(insert, [`${name}${i}`, '', i])),
        db.transaction((tx) => {
          for (let i = 0; i < 5; i++) tx.executeSql(insert, [`${name}t${i}`, '', i]);
        }),
      ]);
    }, name);
  await Promise.all([write(page, 'a'), write(second, 'b')]);
  await second.close();
  await page.reload();
  await openApp(page);
  const names = (await sql(page, 'SELECT leaveFrom FROM elavailed')).map((r) => r['leaveFrom']).sort();
  const expected = ['a', 'b'].flatMap((n) => [
    ...Array.from({ length: 10 }, (_, i) => `${n}${i}`),
    ...Array.from({ length: 5 }, (_, i) => `${n}t${i}`),
  ]);
  expect(names).toEqual(expected.sort());
});

test('a reload during a stream of writes loses no write that was reported done', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    const reported = (i: number) => {
      const done: number[] = JSON.parse(localStorage.getItem('qm-done') ?? '[]');
      localStorage.setItem('qm-done', JSON.stringify([...done, i]));
    };
    void (async () => {
      const db = await window.qmTest.database.open();
      for (let i = 0; ; i++) {
        if (i % 4 === 3) {
          await db.transaction((tx) => {
            tx.executeSql('INSERT INTO elavailed VALUES(NULL,?,?,?)', ['tx', '', i]);
            tx.executeSql('INSERT INTO elavailed VALUES(NULL,?,?,?)', ['tx', '', -i]);
          });
        } else {
          await db.executeSql('INSERT INTO elavailed VALUES(NULL,?,?,?)', ['one', '', i]);
        }
        reported(i);
      }
    })();
  });
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('qm-done') ?? '[]').length >= 20);
  await page.reload();
  await openApp(page);
  const done: number[] = await page.evaluate(() => JSON.parse(localStorage.getItem('qm-done') ?? '[]'));
  const stored = new Set((await sql(page, 'SELECT eldays FROM elavailed')).map((r) => r['eldays']));
  expect(done.length).toBeGreaterThanOrEqual(20);
  expect(done.filter((i) => !stored.has(i) || (i % 4 === 3 && !stored.has(-i)))).toEqual([]);
});
