import { sortByDay } from './dates';
import type { DatabaseOpener } from './database';
import { appDatabaseOptions } from './database';
import { DaRate } from './records';

/** A page that offers the saved DA rates: its list, and its information toast. */
export interface DaRatesPage {
  daRatesObjs: DaRate[];
  toastMsg: string;
  messageToast(): void;
}

/**
 * Reads the saved DA rates into the page's `daRatesObjs`, newest first. A failure leaves the list as it was
 * and tells the user by the page's toast. The page need not wait; tests may.
 */
export async function loadSavedDArates(database: DatabaseOpener, page: DaRatesPage): Promise<void> {
  let db;
  try {
    db = await database.open(appDatabaseOptions);
  } catch {
    page.toastMsg = 'Database Creation Error 2!';
    page.messageToast();
    return;
  }
  try {
    const result = await db.executeSql('SELECT * FROM darates', []);
    const rates: DaRate[] = [];
    for (let i = 0; i < result.rows.length; i++) {
      const row = result.rows.item(i);
      rates.push(
        Object.assign(new DaRate(), { id: row['id'], daFrom: row['dawef'], daPer: row['dapercentage'] }),
      );
    }
    page.daRatesObjs = sortByDay(rates, (r) => r.daFrom, true);
  } catch {
    page.toastMsg = 'Restart: Database Connection Error! ';
    page.messageToast();
  }
}
