/*
 * Lets the user choose a tax method, enter tax already paid, split the rest into instalments and
 * export the sheet. The rules are imported functions that work on the shared state; the page
 * passes itself along as their `TaxTabMemory` when it computes or asks for a sheet. Refusals from
 * those two steps bring up the warning, while refused entries go through `showFigures`, which says
 * each once while it stands.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { layers, paperPlane, rocket } from 'ionicons/icons';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import type { RefusalHandling } from '../../app/kit/page-base';
import { PageNavigator } from '../../app/kit/page-navigator';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import {
  type TaxTabMemory,
  calculateFebruaryShare,
  calculateJanuaryShare,
  computeIncomeTax,
  deductPreDeductions,
  dismissTaxWarning,
  incomeTaxSheetRequest,
  limitInstalment,
  resetTaxCalculation,
} from '../tax-computation';
import type { TaxMethod } from '../tax-slabs';
import { TaxTabPage } from '../incometax/tax-tab-page';

/** The computation tab: the tax under the chosen method, the tax already paid, the instalments, the sheet. */
@Component({
  selector: 'app-incometaxlevelfour',
  templateUrl: 'incometaxlevelfour.page.html',
  styleUrl: 'incometaxlevelfour.page.scss',
  imports: [
    FormsModule,
    NumberFieldDirective,
    AsCurrencyPipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonInput,
    IonButton,
  ],
})
export class IncometaxlevelfourPage extends TaxTabPage implements TaxTabMemory {
  private readonly navigator = inject(PageNavigator);
  private readonly pdfExport = inject(PdfExportService);

  /** The method of the last computation started on this page; picks the sheet. */
  calculationMethod: TaxMethod | null = null;
  /** The slab tax of that computation, unrounded. */
  totalTaxCalculated = 0;
  /** The method whose results stand, the only ones the sheet prints. */
  computedMethod: TaxMethod | null = null;
  pdfDefinition = new PdfDefinition();
  /**
   * A template reaches only members of its class, so the imported function is held in a field.
   */
  readonly instalmentLimit = limitInstalment;

  constructor() {
    super();
    addIcons({ layers, paperPlane, rocket });
  }

  /** The warning's answer: "Okay" leads to the income tab; closing it any other way clears the method choice. */
  private readonly warning: RefusalHandling<never> = {
    clear: {},
    answered: (okay) => {
      if (okay) this.navigator.navigateAfterLoading('/itabs/incometaxlevelone', 200);
      else dismissTaxWarning(this.incomeTaxService);
    },
  };

  /**
   * The choice can be null or undefined and is handed on unfiltered. Accepted results need no
   * callback here, hence the empty one.
   */
  segmentChanged(choice: TaxMethod | null | undefined): void {
    this.showOutcome(computeIncomeTax(this.incomeTaxService, this, choice), () => undefined, this.warning);
  }

  /**
   * The bare name in the body is the imported function; with `this.` in front the method would
   * call itself.
   */
  deductPreDeductions(): void {
    this.showFigures(deductPreDeductions(this.incomeTaxService));
  }

  /**
   * Shares one standing refusal with the other two figure methods, so a refusal one of them has
   * reported is not repeated by the next.
   */
  calculateJanuaryShare(): void {
    this.showFigures(calculateJanuaryShare(this.incomeTaxService));
  }

  calculateFebruaryShare(): void {
    this.showFigures(calculateFebruaryShare(this.incomeTaxService));
  }

  downloadIncomeTaxSheet(): void {
    const s = this.incomeTaxService;
    const sheet = incomeTaxSheetRequest(s, this);
    if (!sheet.ok) return this.refused(sheet, this.warning);
    const { method, fileName } = sheet.value;
    // The method comes from the accepted request, not from the segment's current choice `segType`.
    const definition =
      method === 'oldmethod'
        ? this.pdfDefinition.generateIncomeTaxSheetReportOldMethod(s)
        : this.pdfDefinition.generateIncomeTaxSheetReportNewMethod(s);
    // The export's promise is not awaited: this method returns before the export has finished.
    void this.pdfExport.exportPdfReport(definition, fileName, { page: this });
  }

  resetAll(): void {
    resetTaxCalculation(this.incomeTaxService);
    // Also forgets the standing refusal, so the same faulty entry typed again after a reset is
    // reported anew.
    this.resetDone();
  }
}
