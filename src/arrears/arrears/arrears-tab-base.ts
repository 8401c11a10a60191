import { inject } from '@angular/core';
import { AppDatabase } from '../../platform/database/app-database';
import { PageBase } from '../../app/kit/page-base';
import { PageNavigator } from '../../app/kit/page-navigator';
import { formatDay } from '../../primitives/dates';
import { clearedSuccessfully } from '../../primitives/messages';
import type { DateLike } from '../../primitives/records';
import { arrearStatementFileName, arrearsSummary } from '../../reports/arrears-statements';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import type { ArrearsInputs, ArrearsPageFields, ArrearsRun, ArrearsVariant } from '../arrears-engine';
import {
  revisedRateAdded,
  revisedRateDeleted,
  saveExistingRatesFirst,
  tdsLimitMessage,
} from '../arrears-messages';
import { type RateEntry, emptyEntry, withTypedRate, withoutRate } from '../arrears-rate-lists';
import { arrearsRun, tdsPastLimit, withEmptyRatesZeroed } from '../arrears-tabs';

/**
 * What the three arrears tabs share: the pay level and transport allowance flags the engine reads, the
 * revised DA rates, the TDS limit, and Show and the report icon.
 */
export abstract class ArrearsTabBase<V extends ArrearsVariant> extends PageBase implements ArrearsPageFields {
  protected readonly database = inject(AppDatabase);
  protected readonly navigator = inject(PageNavigator);
  private readonly pdfExport = inject(PdfExportService);

  abstract readonly variant: V;
  abstract arrears: ArrearsInputs[V];

  readonly pdfDefinition = new PdfDefinition();

  existingSelected: number | null = null;
  isUGCapplicable = false;
  TAlabel = false;
  isTAhidden = true;
  city = false;
  speciallyAbled = false;
  isTDSPerChecked = false;
  daRateNew: RateEntry = emptyEntry();

  /** Shown: first, back from another tab, or back from another page (the host passes that on). */
  ionViewWillEnter(): void {
    void this.readSavedRatesAgain('entered');
  }

  /**
   * The saved DA rates the tab draws on, read again as they are stored now: whenever the tab is entered and
   * before each Show. False when the run must stop (the tab has said why).
   */
  protected abstract readSavedRatesAgain(why: 'entered' | 'show'): Promise<boolean>;

  /** The transport allowance toggle: City and Specially Abled always start off, shown only while it is on. */
  giveTA(): void {
    this.city = false;
    this.speciallyAbled = false;
    this.isTAhidden = !this.TAlabel;
  }

  /** What every tab's Reset clears of the page's own choices: the level, the UGC and allowance boxes, TDS in %. */
  protected resetChoices(): void {
    this.existingSelected = null;
    this.isUGCapplicable = false;
    this.TAlabel = false;
    this.giveTA();
    this.isTDSPerChecked = false;
    this.daRateNew = emptyEntry();
  }

  /** After a change of TDS or of "in (%)". */
  limitTDS(): void {
    if (!tdsPastLimit(this.arrears.TDS, this.isTDSPerChecked)) return;
    this.arrears.TDS = 0;
    this.say(tdsLimitMessage);
  }

  addRevisedDArates(): void {
    const added = withTypedRate(this.arrears.revisedDArates, this.daRateNew.daFrom, this.daRateNew.daPer);
    this.takeOutcome(added, (revised) => {
      this.arrears.revisedDArates = revised;
      this.daRateNew = emptyEntry();
      this.say(revisedRateAdded);
    });
  }

  deleteRevisedPeriod(position: number): void {
    this.arrears.revisedDArates = withoutRate(this.arrears.revisedDArates, position);
    this.say(revisedRateDeleted);
  }

  clearRevisedDArates(): void {
    this.daRateNew = emptyEntry();
    this.say(clearedSuccessfully);
  }

  /** Show ("alert") and the report icon ("pdf"): the summary alert, or the statement under its file name. */
  async calculateArrears(mode: 'alert' | 'pdf'): Promise<void> {
    if (!(await this.readSavedRatesAgain('show'))) return;
    const outcome = arrearsRun(this.variant, this.arrears, this);
    if (!outcome.ok) return this.refused(outcome);
    const r = outcome.value;
    this.ranWith(r.CAamount);
    this.arrears = withEmptyRatesZeroed(this.arrears);
    if (mode === 'alert') return this.showSummary(r);
    const generate = {
      da: this.pdfDefinition.generateDearnessAllowanceDefinition,
      increment: this.pdfDefinition.generateIncrementArrearReportDefinition,
      promotion: this.pdfDefinition.generatePromotionArrearReportDefinition,
    }[this.variant as ArrearsVariant];
    const doc = generate.call(
      this.pdfDefinition,
      r.due,
      r.drawn,
      r.drawnDArates,
      r.dueDArates,
      r.finalArrearReport,
      this.arrears,
      r.startDate,
      r.arrearTo,
      this.arrears.TDS,
      this.isTDSPerChecked,
    );
    void this.pdfExport.exportPdfReport(doc, arrearStatementFileName(this.variant, this.arrears), {
      page: this,
    });
  }

  /** What a tab keeps of a run (the promotion tab its monthly charge allowance). */
  protected ranWith(_chargeAllowance: number[]): void {}

  /** The summary alert of a run; its one button only closes it. */
  private showSummary(r: ArrearsRun): void {
    const { header, message } = arrearsSummary(
      this.variant,
      r.totals,
      this.arrears.TDS,
      this.isTDSPerChecked,
    );
    this.alerts
      .show(message, { header })
      .catch((error: unknown) => console.error('The arrears summary alert failed', error));
  }

  /** The alert that offers the DA rates page when no DA rate is saved: Okay opens it. */
  protected offerDaRatesPage(header: string): void {
    this.alerts.show('', { header, subHeader: saveExistingRatesFirst, confirm: true }).then(
      (okay) => okay && this.navigator.navigateAfterLoading('/dearnessallowancerates', 1000),
      (error: unknown) => console.error('The offer of the DA rates page failed', error),
    );
  }

  /** A date as the rows show it. */
  day(value: DateLike | null): string {
    return formatDay(value, 'DD-MM-YYYY');
  }
}
