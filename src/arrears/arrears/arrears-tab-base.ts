import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppDatabase } from '../../platform/database/app-database';
import { PageBase } from '../../app/kit/page-base';
import { PageNavigator } from '../../app/kit/page-navigator';
import { formatDay } from '../../primitives/dates';
import type { DateLike } from '../../primitives/records';
import { arrearStatementFileName } from '../../reports/arrears-statements';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import type { ArrearsInputs, ArrearsPageFields, ArrearsVariant } from '../arrears-engine';
import { arrearsRun, tdsLimitMessage, tdsPastLimit, withTypedRate, withoutRate } from '../arrears-tabs';

/** A DA rate being typed: its W.E.F and DA (%) inputs. */
export interface RateEntry {
  /** The picker's date text. */
  daFrom: string | null;
  daPer: number | null;
}

export const emptyEntry = (): RateEntry => ({ daFrom: null, daPer: null });

/**
 * What the three arrears tabs share: the pay level and transport allowance flags the engine reads, the
 * revised DA rates, the TDS limit, and Show and the report icon.
 */
export abstract class ArrearsTabBase<V extends ArrearsVariant> extends PageBase implements ArrearsPageFields {
  protected readonly database = inject(AppDatabase);
  protected readonly alertController = inject(AlertController);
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

  /** After a change of TDS or of "in (%)". */
  limitTDS(): void {
    if (!tdsPastLimit(this.arrears.TDS, this.isTDSPerChecked)) return;
    this.arrears.TDS = 0;
    this.say(tdsLimitMessage);
  }

  addRevisedDArates(): void {
    const added = withTypedRate(this.arrears.revisedDArates, this.daRateNew.daFrom, this.daRateNew.daPer);
    if (!added.ok) return this.say(added.message);
    this.arrears.revisedDArates = added.value;
    this.daRateNew = emptyEntry();
    this.say('Revised DA Rate Added Successfully!');
  }

  deleteRevisedPeriod(position: number): void {
    this.arrears.revisedDArates = withoutRate(this.arrears.revisedDArates, position);
    this.say('Revised DA Rate deleted successfully!');
  }

  clearRevisedDArates(): void {
    this.daRateNew = emptyEntry();
    this.say('Cleared Successfully!');
  }

  /** Show ("alert") and the report icon ("pdf"): the summary alert, or the statement under its file name. */
  async calculateArrears(mode: 'alert' | 'pdf'): Promise<void> {
    if (!(await this.readSavedRatesAgain('show'))) return;
    const outcome = arrearsRun(this.variant, this.arrears, this);
    if (!outcome.ok) return this.say(outcome.message);
    const r = outcome.value;
    this.ranWith(r.CAamount);
    const generate = {
      da: this.pdfDefinition.generateDearnessAllowanceDefinition,
      increment: this.pdfDefinition.generateIncrementArrearReportDefinition,
      promotion: this.pdfDefinition.generatePromotionArrearReportDefinition,
    }[this.variant as ArrearsVariant];
    const doc = generate.call(
      this.pdfDefinition,
      this.alertController,
      r.due,
      r.drawn,
      r.drawnDArates,
      r.dueDArates,
      r.finalArrearReport,
      this.arrears,
      r.startDate,
      r.arrearTo,
      mode,
      this.arrears.TDS,
      this.isTDSPerChecked,
    );
    if (doc === 'alert') return;
    void this.pdfExport.exportPdfReport(doc, arrearStatementFileName(this.variant, this.arrears), {
      page: this,
    });
  }

  /** What a tab keeps of a run (the promotion tab its monthly charge allowance). */
  protected ranWith(_chargeAllowance: number[]): void {}

  /** The alert that offers the DA rates page when no DA rate is saved. */
  protected async offerDaRatesPage(header: string): Promise<void> {
    const alert = await this.alertController.create({
      header,
      subHeader: 'Save the Existing\nDA Rates First!!!',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Okay',
          handler: () => this.navigator.navigateAfterLoading('/dearnessallowancerates', 1000),
        },
      ],
    });
    await alert.present();
  }

  /** A date as the rows show it. */
  day(value: DateLike | null): string {
    return formatDay(value, 'DD-MM-YYYY');
  }
}
