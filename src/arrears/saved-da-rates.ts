import { daRateListFailedMessage } from './arrears-messages';
import type { RatesRead } from './arrears-rate-lists';
import { DaRateStore } from './da-rate-store';
import type { DaRate } from '../primitives/records';

/** The app's database, as the DA rate store takes it. */
type Database = ConstructorParameters<typeof DaRateStore>[0];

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
export async function loadSavedDArates(database: Database, page: DaRatesPage): Promise<void> {
  try {
    page.daRatesObjs = await new DaRateStore(database).list();
  } catch (e) {
    page.toastMsg = daRateListFailedMessage(e);
    page.messageToast();
  }
}

/** The saved DA rates newest first, or the store's failure, for a tab to take as its rules say. */
export async function savedRatesRead(database: Database): Promise<RatesRead> {
  try {
    return { saved: await new DaRateStore(database).list() };
  } catch (failed) {
    return { failed };
  }
}
