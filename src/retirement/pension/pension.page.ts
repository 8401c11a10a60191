import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { calculatorOutline, chevronDown, chevronUp, stopwatch, time } from 'ionicons/icons';
import { loadSavedDArates } from '../../arrears/saved-da-rates';
import { AppDatabase } from '../../platform/database/app-database';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PageNavigator } from '../../app/kit/page-navigator';
import type { DaRate } from '../../primitives/records';
import {
  type PensionDetails,
  type PensionForm,
  calculatePension,
  calculatePensionNPA,
  familyBlockToggled,
  limitPensionBP,
  limitPensionBasicPay,
  limitPensionQS,
  limitPensionService,
  newPensionForm,
  pensionFormReset,
  pensionResultsEmptied,
  pensionShown,
} from '../pension';
import { serviceGratuityHeader, serviceGratuityMessage } from '../retirement-messages';
import { retirementDateFields } from '../retirement-date-fields';

/**
 * A retiring employee's monthly pension, or the service gratuity below ten years; with the family pension
 * block open, the family pension of an employee who died. The page holds its form; every change is a step of
 * pension.ts, and the field names the app keeps read through to the form.
 */
@Component({
  selector: 'app-pension',
  templateUrl: 'pension.page.html',
  styleUrl: 'pension.page.scss',
  imports: [
    PageHeaderComponent,
    DateFieldComponent,
    NumberFieldDirective,
    AsCurrencyPipe,
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonChip,
    IonIcon,
  ],
})
export class PensionPage extends PageBase {
  protected readonly dates = retirementDateFields;
  private readonly database = inject(AppDatabase);
  private readonly navigator = inject(PageNavigator);

  form: PensionForm = newPensionForm();
  daRatesObjs: DaRate[] = [];

  /** A basic pay above 225000 becomes 225000 once it is entered. */
  readonly basicPayLimit = limitPensionBasicPay;
  /** A service above 40 is removed once it is entered. */
  readonly serviceLimit = limitPensionService;

  constructor() {
    super();
    addIcons({ calculatorOutline, chevronDown, chevronUp, stopwatch, time });
  }

  /** Each time the page is entered, so that rates saved on the DA rates page meanwhile are offered. */
  ionViewWillEnter(): void {
    void loadSavedDArates(this.database, this);
  }

  get pension(): PensionDetails {
    return this.form.details;
  }
  get npaAmount(): number | null {
    return this.form.npaAmount;
  }
  set npaAmount(amount: number | null) {
    this.form.npaAmount = amount;
  }
  get medicalAllowance(): number | null {
    return this.form.medicalAllowance;
  }
  set medicalAllowance(amount: number | null) {
    this.form.medicalAllowance = amount;
  }
  get isNpaDisabled(): boolean {
    return this.form.isNpaDisabled;
  }
  get isDaDisabled(): boolean {
    return this.form.isDaDisabled;
  }
  get notFamilyPension(): boolean {
    return this.form.notFamilyPension;
  }
  get enhancedMessage(): string {
    return this.form.enhancedMessage;
  }
  get normalMessage(): string {
    return this.form.normalMessage;
  }

  limitBP(): void {
    this.apply(limitPensionBP);
  }

  limitQS(): void {
    this.apply(limitPensionQS);
  }

  calculateNPA(): void {
    this.apply(calculatePensionNPA);
  }

  familyPensionDataChanged(): void {
    this.inputChanged();
  }

  onHideShow(): void {
    this.apply(familyBlockToggled);
  }

  redirectQualifyingService(): void {
    this.navigator.navigateAfterLoading('/qualifyingservice', 500);
  }

  calculatePension(): void {
    this.form = pensionResultsEmptied(this.form);
    const outcome = calculatePension(this.form.details, this.form);
    if (outcome.ok && outcome.value.kind === 'serviceGratuity') {
      this.form = pensionShown(this.form, outcome.value);
      this.hideResults = true;
      void this.serviceGratuityAlert(outcome.value.serviceGratuity);
      return;
    }
    this.showOutcome(outcome, (result) => (this.form = pensionShown(this.form, result)));
  }

  /** Below 20 periods no pension: the service gratuity, in an alert with a lone Okay. */
  async serviceGratuityAlert(amount: number): Promise<void> {
    await this.alerts.show(serviceGratuityMessage(amount), { header: serviceGratuityHeader });
  }

  /** The medical allowance keeps the user's value. */
  resetAll(): void {
    this.form = pensionFormReset(this.form);
    this.resetDone();
  }

  /** One change of the form: its step, then the results no longer match. */
  private apply(step: (form: PensionForm) => PensionForm): void {
    this.form = step(this.form);
    this.inputChanged();
  }
}
