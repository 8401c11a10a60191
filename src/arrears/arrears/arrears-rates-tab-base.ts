import {
  DatabaseOpenError,
  damagedDatabaseMessage,
  isDamagedDatabase,
} from '../../primitives/database-errors';
import { clearedSuccessfully } from '../../primitives/messages';
import type { DaRate } from '../../primitives/records';
import { ccaOfLevel } from '../../monthly/allowance-rules';
import { seventhLevelById } from '../../pay/pay-matrix';
import type { ArrearsInputs } from '../arrears-engine';
import { ArrearsTabBase, type RateEntry, emptyEntry } from './arrears-tab-base';
import {
  type CopiedRate,
  type FetchedLists,
  countableSavedRates,
  withCopiesOf,
  withSavedRatesRead,
  withTypedRate,
  withoutRate,
} from '../arrears-tabs';
import {
  daRateAdded,
  daRatesCopied,
  daRatesNotSaved,
  existingRatesCleared,
  invalidDaRateMessage,
  restartTheQuillmate,
  revisedRatesCleared,
  savedRatesAdded,
} from '../arrears-messages';
import { DaRateStore } from '../da-rate-store';

/**
 * The increment and promotion arrears tabs: both DA rate lists are edited on the tab, the saved rates are
 * fetched into the existing list with a toggle, and another toggle copies the existing rates into the
 * revised list.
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

  /** Counts the fetch toggle's changes and the resets: a read that completes after either is dropped. */
  private fetchGeneration = 0;
  /**
   * The saved rates the existing list holds by the fetch toggle: as last read (null until the first read
   * completes) and their entries. Null while the list holds none by it: the toggle off, or after Reset.
   */
  private fetched: Pick<FetchedLists, 'read' | 'savedEntries'> | null = null;
  /** The revised list's copies of existing entries, while "As Existing DA Rates:" is on. */
  private copies: readonly CopiedRate[] = [];

  /** A new existing level: the basic pay is cleared (by the picker) and CCA follows the level. */
  existingPayLevelChanged(): void {
    const level = seventhLevelById(this.isUGCapplicable, this.existingSelected);
    if (level) this.arrears.existingCCA = ccaOfLevel(level.id, this.isUGCapplicable);
  }

  /** Adding an existing rate first drops the revised list and its copy toggle, whatever comes of the add. */
  addExistingDAratesToArray(): void {
    this.arrears.revisedDArates = [];
    this.copies = [];
    const wasSame = this.isDAsame;
    this.isDAsame = false;
    const added = withTypedRate(this.arrears.existingDArates, this.daRate.daFrom, this.daRate.daPer);
    if (added.ok) {
      this.arrears.existingDArates = added.value;
      this.daRate = emptyEntry();
      this.say(daRateAdded);
    } else {
      this.say(added.message);
    }
    if (wasSame) this.sameDAchanged();
  }

  deleteExistingPeriod(position: number): void {
    this.arrears.existingDArates = withoutRate(this.arrears.existingDArates, position);
    this.say(this.existingDeletedMessage);
  }

  clearExistingDArates(): void {
    this.daRate = emptyEntry();
    this.say(clearedSuccessfully);
  }

  /** After the "Fetch Saved DA Rates:" toggle changed. */
  fetchSavedDArates(): void {
    ++this.fetchGeneration;
    if (!this.fetchSavedDA) {
      this.fetched = null;
      this.arrears.existingDArates = [];
      return this.say(existingRatesCleared);
    }
    this.fetched = { read: null, savedEntries: [] };
    void this.readSavedRates().then((read) => {
      if (read === 'dropped') return;
      if (read === 'damaged') return this.say(damagedDatabaseMessage);
      if (read === 'failed') return this.say(restartTheQuillmate);
      if (read === 'refused') this.say(invalidDaRateMessage);
      if (this.arrears.existingDArates.length === 0) void this.offerDaRatesPage(daRatesNotSaved);
      else if (read === 'taken') this.say(savedRatesAdded);
    });
  }

  /** Entered, or Show pressed: the saved rates the toggle fetched are read again, as they are stored now. */
  protected async readSavedRatesAgain(): Promise<boolean> {
    if (!this.fetched || (await this.readSavedRates()) !== 'refused') return true;
    this.say(invalidDaRateMessage);
    return false;
  }

  /**
   * Reads the saved rates into the existing list (and the copies taken of them into the revised list); a rate
   * that cannot be counted is refused. A read that completes after the toggle changed or Reset is dropped;
   * where the database cannot be opened, nothing changes and nothing is said.
   */
  private async readSavedRates(): Promise<'taken' | 'refused' | 'failed' | 'damaged' | 'dropped'> {
    const generation = this.fetchGeneration;
    let saved: DaRate[];
    try {
      saved = await new DaRateStore(this.database).list();
    } catch (error) {
      if (generation !== this.fetchGeneration) return 'dropped';
      if (isDamagedDatabase(error)) return 'damaged';
      if (error instanceof DatabaseOpenError) return 'dropped';
      return 'failed';
    }
    if (generation !== this.fetchGeneration || !this.fetched) return 'dropped';
    const { rates, refused } = countableSavedRates(saved);
    const lists = withSavedRatesRead(
      {
        existing: this.arrears.existingDArates,
        revised: this.arrears.revisedDArates,
        copies: this.copies,
        ...this.fetched,
      },
      rates,
    );
    this.arrears.existingDArates = lists.existing;
    this.arrears.revisedDArates = lists.revised;
    this.copies = lists.copies;
    this.fetched = { read: lists.read, savedEntries: lists.savedEntries };
    return refused ? 'refused' : 'taken';
  }

  /** After the "As Existing DA Rates:" toggle changed. */
  sameDAchanged(): void {
    if (this.isDAsame) {
      const copied = withCopiesOf(this.arrears.revisedDArates, this.arrears.existingDArates);
      this.arrears.revisedDArates = copied.revised;
      this.copies = copied.copies;
      this.say(daRatesCopied);
    } else {
      this.arrears.revisedDArates = [];
      this.copies = [];
      this.say(revisedRatesCleared);
    }
  }

  /** What both tabs' Reset does beyond their own fields; the two DA toggles keep their positions. */
  protected resetShared(): void {
    this.fetchGeneration++;
    this.fetched = null;
    this.copies = [];
    this.existingSelected = null;
    this.isUGCapplicable = false;
    this.TAlabel = false;
    this.giveTA();
    this.isTDSPerChecked = false;
    this.daRate = emptyEntry();
    this.daRateNew = emptyEntry();
  }
}
