import type { Page } from '@playwright/test';

type Tx = { executeSql(sql: string, values?: unknown[]): { insertId?: number } };
type Hooks = { database: { open(): Promise<{ transaction<T>(work: (tx: Tx) => T): Promise<T> }> } };

/**
 * Stores earned leave accounts `from` up to `total` in one transaction, each with 7 leaves availed and
 * 3 dies non periods; the names alternate between two surnames of one length.
 */
export async function storeAccounts(page: Page, from: number, total: number): Promise<void> {
  await page.evaluate(
    async ([from, total]) => {
      const db = await (window as unknown as { qmTest: Hooks }).qmTest.database.open();
      await db.transaction((tx) => {
        for (let a = from; a < total; a++) {
          const id = tx.executeSql('INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?,?)', [
            `Employee ${a} ${a % 2 ? 'Kumar' : 'Singh'}`,
            '1995-07-01',
            '2035-06-30',
            0,
            'halfyearly',
            15,
            0,
            '2026-12-01',
            0,
          ]).insertId;
          for (let p = 0; p < 10; p++) {
            tx.executeSql('INSERT INTO leavequalservice VALUES(NULL,?,?,?,?,?)', [
              `${2000 + p}-03-01`,
              `${2000 + p}-03-10`,
              10,
              p < 7 ? 'EL' : 'Dies Non',
              id,
            ]);
          }
        }
      });
    },
    [from, total] as const,
  );
}
