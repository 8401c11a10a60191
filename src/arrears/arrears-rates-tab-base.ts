import { DatabaseOpenError, damagedDatabaseMessage, isDamagedDatabase } from '../app/database';
import { ccaOfLevel } from '../monthly/allowance-rules';
import { seventhLevelById } from '../pay/pay-matrix';
import type { ArrearsInputs } from './arrears-engine';
import { ArrearsTabBase, type RateEntry, emptyEntry } from './arrears-tab-base';
import { copiesOf, withRates, withTypedRate, withoutRate } from './arrears-tabs';
import { DaRateStore } from './da-rate-store';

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

  /** A new existing level: the basic pay is cleared (by the picker) and CCA follows the level. */
  existingPayLevelChanged(): void {
    const level = seventhLevelById(this.isUGCapplicable, this.existingSelected);
    if (level) this.arrears.existingCCA = ccaOfLevel(level.id, this.isUGCapplicable);
  }

  /** Adding an existing rate first drops the revised list and its copy toggle, whatever comes of the add. */
  addExistingDAratesToArray(): void {
    this.arrears.revisedDArates = [];
    const wasSame = this.isDAsame;
    this.isDAsame = false;
    const added = withTypedRate(this.arrears.existingDArates, this.daRate.daFrom, this.daRate.daPer);
    if (added.ok) {
      this.arrears.existingDArates = added.value;
      this.daRate = emptyEntry();
      this.say('DA Rate Added Successfully!');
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
    this.say('Cleared Successfully!');
  }

  /** After the "Fetch Saved DA Rates:" toggle changed. */
  fetchSavedDArates(): void {
    const generation = ++this.fetchGeneration;
    if (!this.fetchSavedDA) {
      this.arrears.existingDArates = [];
      return this.say('Existing DA Rates Cleared Successfully!');
    }
    new DaRateStore(this.database).list().then(
      (saved) => {
        if (generation !== this.fetchGeneration) return;
        this.arrears.existingDArates = withRates(this.arrears.existingDArates, saved);
        if (this.arrears.existingDArates.length === 0) void this.offerDaRatesPage('DA Rates Not Saved!');
        else this.say('Saved DA Rates Added Succesfully!');
      },
      (error: unknown) => {
        if (generation !== this.fetchGeneration) return;
        if (isDamagedDatabase(error)) return this.say(damagedDatabaseMessage);
        if (error instanceof DatabaseOpenError) return;
        this.say('Restart the Quillmate & Try Again!');
      },
    );
  }

  /** After the "As Existing DA Rates:" toggle changed. */
  sameDAchanged(): void {
    if (this.isDAsame) {
      this.arrears.revisedDArates = withRates(
        this.arrears.revisedDArates,
        copiesOf(this.arrears.existingDArates),
      );
      this.say('DA Rates Copied Successfully!');
    } else {
      this.arrears.revisedDArates = [];
      this.say('Revised DA Rates Cleared Successfully!');
    }
  }

  /** What both tabs' Reset does beyond their own fields; the two DA toggles keep their positions. */
  protected resetShared(): void {
    this.fetchGeneration++;
    this.existingSelected = null;
    this.isUGCapplicable = false;
    this.TAlabel = false;
    this.giveTA();
    this.isTDSPerChecked = false;
    this.daRate = emptyEntry();
    this.daRateNew = emptyEntry();
  }
}
