import { daRateListFailedMessage } from './arrears-messages';
import { DaRateStore } from './da-rate-store';
import type { DaRate } from '../primitives/records';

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
export async function loadSavedDArates(
  database: ConstructorParameters<typeof DaRateStore>[0],
  page: DaRatesPage,
): Promise<void> {
  try {
    page.daRatesObjs = await new DaRateStore(database).list();
  } catch (e) {
    page.toastMsg = daRateListFailedMessage(e);
    page.messageToast();
  }
}
