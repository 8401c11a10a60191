import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import {
  calculateTotal80cDeductions,
  followOldMethod,
  type items80c,
  resetChapterVIATab,
} from '../income-tabs';
import { pranAlert } from '../income-tax-messages';
import { TaxTabPage } from '../incometax/tax-tab-page';

const items: { label: string; field: (typeof items80c)[number]; placeholder: string }[] = [
  { label: 'Life Insurance:', field: 'lifeInsurancePremium', placeholder: 'Premium Amount' },
  { label: 'Housing Loan:', field: 'housingLoanPrincipal', placeholder: 'Principal Amount' },
  { label: 'GP Fund:', field: 'GPfund', placeholder: '' },
  { label: 'PRAN *:', field: 'PRAN', placeholder: 'U/S 80CCD' },
  { label: 'Tution Fee:', field: 'tutionFee', placeholder: 'Childen Education' },
  { label: 'Tax Saver:', field: 'taxSaver', placeholder: 'Term Deposit' },
  { label: 'SLI/Janta:', field: 'SLIjanta', placeholder: '' },
  { label: "ULIP/NSC's:", field: 'ULIPnsc', placeholder: '' },
  { label: 'Other Investment:', field: 'otherInvestment', placeholder: '' },
];

/** The Chapter VI-A tab: the nine 80C items and their total. */
@Component({
  selector: 'app-incometaxleveltwo',
  templateUrl: 'incometaxleveltwo.page.html',
  styleUrl: 'incometaxleveltwo.page.scss',
  imports: [NumberFieldDirective, AsCurrencyPipe, IonContent, IonCard, IonCardContent, IonInput, IonButton],
})
export class IncometaxleveltwoPage extends TaxTabPage {
  readonly items = items;
  /** The PRAN alert has not yet come up on this page. */
  showInfo = true;

  constructor() {
    super();
    // Renews the 80C totals as each old-method computation starts, for as long as the app runs.
    followOldMethod(this.incomeTaxService);
  }

  calculateTotal80cDeductions(): void {
    this.showFigures(calculateTotal80cDeductions(this.incomeTaxService));
  }

  showPRANinformation(): void {
    if (this.showInfo) void this.presentAlertConfirm();
  }

  /** However it is closed, it does not come up again on this page. */
  async presentAlertConfirm(): Promise<void> {
    this.showInfo = false;
    await this.confirm(pranAlert);
  }

  resetAll(): void {
    resetChapterVIATab(this.incomeTaxService);
    this.resetDone();
  }
}
