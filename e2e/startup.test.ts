import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

type Row = Record<string, unknown>;
declare global {
  interface Window {
    qmTest: {
      database: {
        open(): Promise<{
          executeSql(
            sql: string,
            values?: unknown[],
          ): Promise<{ rows: { length: number; item(i: number): Row } }>;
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

test('two open tabs keep each other’s saves', async ({ page, context }) => {
  await openApp(page);
  const second = await context.newPage();
  await openApp(second);
  await sql(page, 'INSERT INTO elavailed VALUES(NULL,?,?,?)', ['2021-01-01', '2021-01-02', 2]);
  await sql(second, 'INSERT INTO elavailed VALUES(NULL,?,?,?)', ['2022-01-01', '2022-01-03', 3]);
  await sql(page, 'INSERT INTO elavailed VALUES(NULL,?,?,?)', ['2023-01-01', '2023-01-04', 4]);
  await second.close();
  await page.reload();
  await openApp(page);
  expect(await sql(page, 'SELECT eldays FROM elavailed ORDER BY id')).toEqual([
    { eldays: 2 },
    { eldays: 3 },
    { eldays: 4 },
  ]);
});
