import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import {
  ageGroupChoices,
  ageGroupSelected,
  calculateTotalIncome,
  landlordPanLocked,
  resetIncomeTab,
} from '../income-tabs';
import { employeeClasses } from '../income-tax-state';
import { hraAlert } from '../income-tax-messages';
import { TaxTabPage } from '../incometax/tax-tab-page';
import { incomeTaxDateFields } from '../income-tax-date-fields';

/** The income tab: the particulars heading the tax sheet, the incomes and exemptions, the total income. */
@Component({
  selector: 'app-incometaxlevelone',
  templateUrl: 'incometaxlevelone.page.html',
  styleUrl: 'incometaxlevelone.page.scss',
  imports: [
    FormsModule,
    NumberFieldDirective,
    DateFieldComponent,
    AsCurrencyPipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonIcon,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class IncometaxlevelonePage extends TaxTabPage {
  protected readonly dates = incomeTaxDateFields;
  readonly employeeClasses = employeeClasses;
  readonly ageGroupChoices = ageGroupChoices;

  /** True while no exemption other than 0 is entered: the landlord's PAN stays disabled. */
  isExemptionUS10 = true;
  /** The HRA alert has not yet come up on this page. */
  hraShow = true;

  constructor() {
    super();
    addIcons({ cash });
  }

  calculateTotalIncome(): void {
    this.isExemptionUS10 = landlordPanLocked(this.incomeTaxService);
    this.showFigures(calculateTotalIncome(this.incomeTaxService));
  }

  ageGroupSelected(): void {
    ageGroupSelected(this.incomeTaxService);
  }

  limitExemptionUS10(): void {
    if (this.hraShow) void this.presentAlertConfirm();
  }

  /** Informs only; however it is closed, it does not come up again on this page. */
  async presentAlertConfirm(): Promise<void> {
    this.hraShow = false;
    await this.confirm(hraAlert);
  }

  resetAll(): void {
    resetIncomeTab(this.incomeTaxService);
    this.isExemptionUS10 = true;
    this.resetDone();
  }
}
