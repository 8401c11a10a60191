import { clearedSuccessfully } from '../../primitives/messages';
import type { ArrearsInputs } from '../arrears-engine';
import { daRateAdded, daRatesNotSaved } from '../arrears-messages';
import {
  type CopiedRate,
  type RateEntry,
  type RateLists,
  type RatesReadStep,
  emptyEntry,
  existingRateAdded,
  existingRateDeleted,
  fetchReadNotice,
  fetchToggled,
  listsReset,
  ratesRead,
  rereadCounted,
  sameToggled,
} from '../arrears-rate-lists';
import { existingLevelCca } from '../arrears-tabs';
import { savedRatesRead } from '../saved-da-rates';
import { ArrearsTabBase } from './arrears-tab-base';

/**
 * The increment and promotion arrears tabs: both DA rate lists are edited on the tab, the saved rates are
 * fetched into the existing list with a toggle, and another toggle copies the existing rates into the
 * revised list. Each change of the lists is a step of arrears-rate-lists.ts.
 */
export abstract class ArrearsRatesTabBase<V extends 'increment' | 'promotion'> extends ArrearsTabBase<V> {
  abstract override arrears: ArrearsInputs[V];
  /** The toast of a removed existing rate, which the two tabs word differently. */
  protected abstract readonly existingDeletedMessage: string;

  daRate: RateEntry = emptyEntry();
  fetchSavedDA = false;
  isDAsame = false;
  /** Earliest day of the revised W.E.F and Arrears Till pickers. */
  readonly endFrom = '2016-01-01';

  // What the lists hold by the fetch and copy toggles, and the count that drops a stale read (`RateLists`).
  private fetched: RateLists['fetched'] = null;
  private copies: readonly CopiedRate[] = [];
  private generation = 0;

  /** The two lists of the record, the toggles and their bookkeeping, as the steps take them. */
  private get lists(): RateLists {
    return {
      existing: this.arrears.existingDArates,
      revised: this.arrears.revisedDArates,
      fetchOn: this.fetchSavedDA,
      sameOn: this.isDAsame,
      copies: this.copies,
      fetched: this.fetched,
      generation: this.generation,
    };
  }
  private set lists(lists: RateLists) {
    this.arrears.existingDArates = lists.existing;
    this.arrears.revisedDArates = lists.revised;
    this.fetchSavedDA = lists.fetchOn;
    this.isDAsame = lists.sameOn;
    this.copies = lists.copies;
    this.fetched = lists.fetched;
    this.generation = lists.generation;
  }

  /** A new existing level: the basic pay is cleared (by the picker) and CCA follows the level. */
  existingPayLevelChanged(): void {
    const cca = existingLevelCca(this);
    if (cca !== null) this.arrears.existingCCA = cca;
  }

  /** Adding an existing rate first drops the revised list and its copy toggle, whatever comes of the add. */
  addExistingDAratesToArray(): void {
    const { lists, added, notice } = existingRateAdded(this.lists, this.daRate);
    this.lists = lists;
    this.takeOutcome(added, () => {
      this.daRate = emptyEntry();
      this.say(daRateAdded);
    });
    if (notice) this.say(notice);
  }

  deleteExistingPeriod(position: number): void {
    this.lists = existingRateDeleted(this.lists, position);
    this.say(this.existingDeletedMessage);
  }

  clearExistingDArates(): void {
    this.daRate = emptyEntry();
    this.say(clearedSuccessfully);
  }

  /** After the "Fetch Saved DA Rates:" toggle changed. */
  fetchSavedDArates(): void {
    const { lists, readFor, notice } = fetchToggled(this.lists, this.fetchSavedDA);
    this.lists = lists;
    if (notice) this.say(notice);
    if (readFor === null) return;
    void this.readSavedRates(readFor).then((read) => {
      const { toast, offerDaRatesPage } = fetchReadNotice(read);
      if (toast) this.say(toast);
      if (offerDaRatesPage) this.offerDaRatesPage(daRatesNotSaved);
    });
  }

  /** Entered, or Show pressed: the saved rates the toggle fetched are read again, as they are stored now. */
  protected async readSavedRatesAgain(): Promise<boolean> {
    if (!this.fetched) return true;
    const counted = rereadCounted(await this.readSavedRates(this.generation));
    if (!counted.ok) this.refused(counted);
    return counted.ok;
  }

  /** Reads the saved rates into the lists, for the generation of the lists the read is begun for. */
  private async readSavedRates(generation: number): Promise<RatesReadStep> {
    const saved = await savedRatesRead(this.database);
    // The lists as they are once the read completes, which may be long after it began.
    const read = ratesRead(this.lists, generation, saved);
    this.lists = read.lists;
    return read;
  }

  /** After the "As Existing DA Rates:" toggle changed. */
  sameDAchanged(): void {
    const { lists, notice } = sameToggled(this.lists, this.isDAsame);
    this.lists = lists;
    this.say(notice);
  }

  /** What both tabs' Reset does beyond their own fields; the two DA toggles keep their positions. */
  protected resetShared(): void {
    this.lists = listsReset(this.lists);
    this.resetChoices();
    this.daRate = emptyEntry();
  }
}
