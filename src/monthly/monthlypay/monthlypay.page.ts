import { Component, Injector, afterNextRender, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { bus, cash, chevronDown, chevronUp, removeCircle } from 'ionicons/icons';
import { loadSavedDArates } from '../../arrears/saved-da-rates';
import { AppDatabase } from '../../platform/database/app-database';
import { formatDay } from '../../primitives/dates';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { DateFieldComponent } from '../../app/kit/date-field.component';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageBase } from '../../app/kit/page-base';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { PayLevelPickerComponent } from '../../pay/pay-level-picker.component';
import { isSet } from '../../primitives/number-entry';
import { type DaRate } from '../../primitives/records';
import { PdfExportService } from '../../app/kit/pdf-export.service';
import { PdfDefinition } from '../../reports/pdf-definition';
import { hraRateOnDate } from '../allowance-rules';
import {
  type MonthlyPayFigures,
  type MonthlyPayForm,
  calculateMonthlyPay,
  monthlyPayFigures,
  newMonthlyPayForm,
  optionalAllowanceNames,
  paySlipFileName,
} from '../monthly-pay';
import * as change from '../monthly-pay-changes';
import { MonthlyDeductions, type MonthlyPayDetails, optionalAllowanceFields } from '../monthly-pay-details';
import { MpmodalPage } from '../mpmodal/mpmodal.page';
import { monthlyDateFields } from '../monthly-date-fields';
import { enterBasicPayAndDa, hraInfoHeader, hraShouldBe } from '../monthly-messages';
import { selectMonthAndYear } from '../../primitives/messages';

export { MonthlyPayDetails } from '../monthly-pay-details';

/** The HRA choices in screen order: the rates from July 2021, none, then the rates before it. */
const hraChoices = [
  { label: 'X (27%)', value: 27 },
  { label: 'Y (18%)', value: 18 },
  { label: 'Z (9%)', value: 9 },
  { label: '(0%)', value: 0 },
  { label: 'X (24%)', value: 24 },
  { label: 'Y (16%)', value: 16 },
  { label: 'Z (8%)', value: 8 },
];

type OptionalAmountField = (typeof optionalAllowanceFields)[number];

const placeholders: Partial<Record<OptionalAmountField, string>> = {
  TMA: 'Temporary Move Allow.',
  CRA: 'Clinical Research Allow.',
  otherAllowance: 'Misc. Allow.',
};
const optionalInput = (field: OptionalAmountField) => ({
  field,
  label: `${optionalAllowanceNames[field]} (Rs.):`,
  placeholder: placeholders[field] ?? '',
});
/** The optional allowances above the hardship rate, and those below it. */
const optionalBeforeHardship = optionalAllowanceFields.slice(0, 7).map(optionalInput);
const optionalAfterHardship = optionalAllowanceFields.slice(7).map(optionalInput);

/**
 * One month's pay of an employee on the pay matrix, and its pay slip. The page holds what the user chose and
 * typed (`form`); the amounts beside the rates are derived from it, and every change goes through one step of
 * monthly-pay-changes.ts. The record's and the page's field names read through to the form.
 */
@Component({
  selector: 'app-monthlypay',
  templateUrl: 'monthlypay.page.html',
  styleUrl: 'monthlypay.page.scss',
  imports: [
    FormsModule,
    PageHeaderComponent,
    PayLevelPickerComponent,
    DateFieldComponent,
    NumberFieldDirective,
    AsCurrencyPipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonToggle,
    IonIcon,
    IonChip,
    IonButton,
  ],
})
export class MonthlypayPage extends PageBase {
  protected readonly dates = monthlyDateFields;
  private readonly database = inject(AppDatabase);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly pdfExport = inject(PdfExportService);
  private readonly content = viewChild(IonContent);
  private readonly injector = inject(Injector);

  readonly hraChoices = hraChoices;
  readonly optionalBeforeHardship = optionalBeforeHardship;
  readonly optionalAfterHardship = optionalAfterHardship;

  form: MonthlyPayForm = newMonthlyPayForm();
  pdfDefinition = new PdfDefinition();
  daRatesObjs: DaRate[] = [];
  /** The month of the pay slip, as the picker gives it. */
  payMonth: string | null = null;
  /** The optional allowances are folded. */
  hide = true;

  constructor() {
    super();
    addIcons({ bus, cash, chevronDown, chevronUp, removeCircle });
  }

  /** Each time the page is entered, so that rates saved on the DA rates page meanwhile are offered. */
  ionViewWillEnter(): void {
    void loadSavedDArates(this.database, this);
  }

  get monthlyPay(): MonthlyPayDetails {
    return this.form.details;
  }
  get totalDeductions(): MonthlyDeductions {
    return this.form.deductions;
  }
  get isUGCapplicable(): boolean {
    return this.form.choices.isUGCapplicable;
  }
  set isUGCapplicable(on: boolean) {
    this.form.choices.isUGCapplicable = on;
  }
  get seventhSelected(): number | null {
    return this.form.choices.seventhSelected;
  }
  set seventhSelected(id: number | null) {
    this.form.choices.seventhSelected = id;
  }
  get npaAmount(): number | null {
    return this.form.choices.npaAmount;
  }
  set npaAmount(amount: number | null) {
    this.form.choices.npaAmount = amount;
  }
  get isTAapplicable(): boolean {
    return this.form.choices.isTAapplicable;
  }
  set isTAapplicable(on: boolean) {
    this.form.choices.isTAapplicable = on;
  }
  get city(): boolean {
    return this.form.choices.city;
  }
  set city(on: boolean) {
    this.form.choices.city = on;
  }
  get speciallyAbled(): boolean {
    return this.form.choices.speciallyAbled;
  }
  set speciallyAbled(on: boolean) {
    this.form.choices.speciallyAbled = on;
  }

  /** What the page shows beside its inputs, worked out afresh from the form. */
  get figures(): MonthlyPayFigures {
    return monthlyPayFigures(this.form);
  }
  get payLevel(): string {
    return this.figures.payLevel;
  }
  get hra(): number | null {
    return this.figures.hra;
  }
  get da(): number | null {
    return this.figures.da;
  }
  get extraDaysAmount(): number | null {
    return this.figures.extraDaysAmount;
  }
  get hardshipAmount(): number | null {
    return this.figures.hardshipAmount;
  }

  changeToUGCPayLevels(): void {
    this.apply(change.changeToUGCPayLevels);
  }

  seventhPayChanged(): void {
    this.apply(change.seventhPayChanged);
  }

  changedBP(): void {
    this.apply(change.changedBP);
  }

  calculateHRA(): void {
    this.apply(change.calculateHRA);
  }

  calculateNPA(): void {
    this.apply(change.calculateNPA);
  }

  /** A new NPA amount typed over: the DA and the extra days pay follow it. */
  npaAmountChanged(): void {
    this.apply(change.npaAmountChanged);
  }

  calculateDA(): void {
    this.apply(change.calculateDA);
  }

  calculateExtraDays(): void {
    this.apply(change.calculateExtraDays);
  }

  calculateHardShip(): void {
    this.apply(change.calculateHardShip);
  }

  calculateTA(): void {
    this.inputChanged();
    this.takeOutcome(change.calculateTA(this.form), (form) => (this.form = form));
  }

  onHideShow(): void {
    this.hide = !this.hide;
  }

  async openModal(): Promise<void> {
    this.inputChanged();
    if (!isSet(this.monthlyPay.basicPay) || !isSet(this.da)) return this.say(enterBasicPayAndDa);
    const modal = await this.modalController.create({
      component: MpmodalPage,
      componentProps: {
        basicPay: this.monthlyPay.basicPay,
        daAmount: this.da,
        npaAmount: this.figures.npa,
        deductions: this.totalDeductions,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<MonthlyDeductions>();
    // Closed without its button (the back button or gesture, Escape): whatever was typed in it is dropped.
    this.form = { ...this.form, deductions: data ?? new MonthlyDeductions() };
    this.inputChanged();
  }

  calculateMonthlyPay(): void {
    this.payMonth = null;
    const shown = this.showOutcome(calculateMonthlyPay(this.form), (totals) => {
      Object.assign(this.monthlyPay, totals);
    });
    // Bring the figures and the month field up from the foot of a phone screen as soon as they are drawn: a
    // scroll begun later would move the month field under a finger already on its way to it.
    if (shown) afterNextRender(() => void this.content()?.scrollToBottom(300), { injector: this.injector });
  }

  /** A month chosen for the pay slip: warn when the HRA rate belongs to the other side of July 2021. */
  async checkHRAonDate(): Promise<void> {
    if (!this.payMonth) return;
    const chosen = this.monthlyPay.hraPer;
    const rate = hraRateOnDate(this.payMonth, chosen);
    if (!isSet(chosen) || rate === chosen) return;
    const month = formatDay(this.payMonth, 'MMM-YYYY');
    const alert = await this.alertController.create({
      header: hraInfoHeader,
      subHeader: hraShouldBe(rate, month),
      buttons: [{ text: 'OK', handler: () => void (this.payMonth = null) }],
    });
    await alert.present();
  }

  downloadPaySlip(): void {
    if (!this.payMonth) return this.say(selectMonthAndYear);
    const d = this.monthlyPay;
    d.monthYear = formatDay(this.payMonth, 'MMMM-YYYY');
    const definition = this.pdfDefinition.generateMonthlyPayStatement(
      d,
      this.totalDeductions,
      this.payLevel,
      this.da,
      this.hra,
      this.figures.npa,
      this.extraDaysAmount,
      this.hardshipAmount,
    );
    void this.pdfExport.exportPdfReport(definition, paySlipFileName(d.employeeName, d.monthYear), {
      page: this,
    });
  }

  resetAll(): void {
    this.form = newMonthlyPayForm();
    this.payMonth = null;
    this.hide = true;
    this.resetDone();
  }

  /** One change of the form: its step, then the results no longer match. */
  private apply(step: (form: MonthlyPayForm) => MonthlyPayForm): void {
    this.form = step(this.form);
    this.inputChanged();
  }
}
