import { Component, inject, viewChild } from '@angular/core';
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
import { loadSavedDArates } from '../../app/da-rates';
import { AppDatabase } from '../../app/database';
import { formatDay } from '../../app/dates';
import { AsCurrencyPipe, DateFieldComponent, PageBase, PageHeaderComponent } from '../../app/kit';
import { type DaRate, MonthlyDeductions } from '../../app/records';
import { payLevelCells, payLevelLabel } from '../../pay/pay-matrix';
import { PdfExportService } from '../../reports/export-pdf-report';
import { PdfDefinition } from '../../reports/pdf-definition';
import {
  ccaOfLevel,
  daOnBasicNpa,
  extraDaysPay,
  hardshipOnBasic,
  hraOnBasic,
  hraRateOnDate,
  npaOnBasic,
  transportAllowanceWithDA,
} from '../allowance-rules';
import { amountsTooLarge, isSet, monthlyPayCheck, monthlyPayTotals, paySlipFileName } from '../monthly-pay';
import { MpmodalPage } from '../mpmodal/mpmodal.page';
import { MonthlyPayDetails, optionalAllowanceFields } from '../monthly-pay-details';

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

/** The optional allowances above the hardship rate, and those below it. */
const optionalBeforeHardship: { label: string; field: OptionalAmountField; placeholder?: string }[] = [
  { label: 'Personal Pay (Rs.):', field: 'personalPay' },
  { label: 'Special Pay (Rs.):', field: 'specialPay' },
  { label: 'Special Allowance (Rs.):', field: 'specialAllowance' },
  { label: 'Charge Allowance (Rs.):', field: 'chargeAllowance' },
  { label: 'Risk Allowance (Rs.):', field: 'riskAllowance' },
  { label: 'Conv. Allowance (Rs.):', field: 'convAllowance' },
  { label: 'Ration Money (Rs.):', field: 'rationMoney' },
];
const optionalAfterHardship: { label: string; field: OptionalAmountField; placeholder?: string }[] = [
  { label: 'TMA (Rs.):', field: 'TMA', placeholder: 'Temporary Move Allow.' },
  { label: 'CRA (Rs.):', field: 'CRA', placeholder: 'Clinical Research Allow.' },
  { label: 'Other Allowance (Rs.):', field: 'otherAllowance', placeholder: 'Misc. Allow.' },
];

/** One month's pay of an employee on the pay matrix, and its pay slip. */
@Component({
  selector: 'app-monthlypay',
  templateUrl: 'monthlypay.page.html',
  styleUrl: 'monthlypay.page.scss',
  imports: [
    FormsModule,
    PageHeaderComponent,
    DateFieldComponent,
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
  private readonly database = inject(AppDatabase);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly pdfExport = inject(PdfExportService);
  private readonly content = viewChild(IonContent);

  readonly hraChoices = hraChoices;
  readonly optionalBeforeHardship = optionalBeforeHardship;
  readonly optionalAfterHardship = optionalAfterHardship;
  readonly levelLabel = payLevelLabel;

  monthlyPay = new MonthlyPayDetails();
  totalDeductions = new MonthlyDeductions();
  pdfDefinition = new PdfDefinition();
  daRatesObjs: DaRate[] = [];

  /** The chosen level's id in the table the picker lists. */
  seventhSelected: number | null = null;
  seventhPay: number[] = [];
  payLevel = '';

  hra: number | null = null;
  npaAmount: number | null = null;
  da: number | null = null;
  extraDaysAmount: number | null = null;
  hardshipAmount: number | null = null;

  isUGCapplicable = false;
  city = false;
  speciallyAbled = false;
  isTAapplicable = false;
  /** The month of the pay slip, as the picker gives it. */
  payMonth: string | null = null;

  hide = true;
  isHraDisabled = true;
  isNpaDisabled = true;
  isDaDisabled = true;
  isExtraDaysDisabled = true;
  isHardShipDisabled = true;

  constructor() {
    super();
    addIcons({ bus, cash, chevronDown, chevronUp, removeCircle });
    this.monthlyPay.medicalAllowance = 300;
    void loadSavedDArates(this.database, this);
  }

  changeToUGCPayLevels(): void {
    const details = this.monthlyPay;
    details.showSeventhPayBands = this.isUGCapplicable ? details.seventhUGCpayBands : details.seventhPayBands;
    this.seventhSelected = null;
    this.seventhPayChanged();
  }

  seventhPayChanged(): void {
    this.inputChanged();
    this.monthlyPay.basicPay = null;
    this.changedBP();
    const level = this.monthlyPay.showSeventhPayBands.find((row) => row.id === this.seventhSelected);
    this.seventhPay = level ? payLevelCells(level) : [];
    this.payLevel = level ? payLevelLabel(level) : '';
    this.monthlyPay.cca = level ? ccaOfLevel(level.id, this.isUGCapplicable) : null;
  }

  changedBP(): void {
    this.inputChanged();
    const d = this.monthlyPay;
    d.daPer = d.npaPer = d.hraPer = d.extraDays = d.hardshipAllowanceRate = null;
    this.hra = this.da = this.npaAmount = this.extraDaysAmount = this.hardshipAmount = null;
    this.clearTransportAllowance();
    this.isTAapplicable = this.city = this.speciallyAbled = false;
    const locked = !isSet(d.basicPay);
    this.isHraDisabled = this.isNpaDisabled = this.isDaDisabled = this.isHardShipDisabled = locked;
    this.isExtraDaysDisabled = true;
  }

  calculateHRA(): void {
    this.inputChanged();
    const d = this.monthlyPay;
    if (isSet(d.basicPay) && isSet(d.hraPer)) this.hra = hraOnBasic(d.basicPay, d.hraPer);
  }

  calculateNPA(): void {
    this.inputChanged();
    const d = this.monthlyPay;
    this.npaAmount = isSet(d.basicPay) ? npaOnBasic(d.basicPay, d.npaPer, 'cut') : null;
    this.npaAmountChanged();
  }

  /** A new NPA amount, worked out or typed over: the DA and the extra days pay follow it. */
  npaAmountChanged(): void {
    this.inputChanged();
    const d = this.monthlyPay;
    if (!isSet(d.basicPay) || !isSet(d.daPer)) return;
    this.da = daOnBasicNpa(d.basicPay, this.npaAmount, d.daPer);
    if (isSet(d.extraDays)) this.workOutExtraDaysPay();
  }

  calculateDA(): void {
    this.inputChanged();
    const d = this.monthlyPay;
    // A ticked TA box follows the new rate rather than being left empty while it stays ticked.
    if (this.isTAapplicable) this.calculateTA();
    else this.clearTransportAllowance();
    if (!isSet(d.basicPay)) return;
    d.extraDays = null;
    this.extraDaysAmount = null;
    if (isSet(d.daPer)) {
      this.da = daOnBasicNpa(d.basicPay, this.npaAmount, d.daPer);
      this.isExtraDaysDisabled = false;
    } else {
      this.isExtraDaysDisabled = true;
    }
  }

  calculateExtraDays(): void {
    this.inputChanged();
    if (!isSet(this.monthlyPay.daPer)) return;
    this.extraDaysAmount = null;
    this.workOutExtraDaysPay();
  }

  /** With a DA rate chosen (0 % included: the days are paid on basic pay alone). */
  private workOutExtraDaysPay(): void {
    const d = this.monthlyPay;
    const days = Number(d.extraDays);
    this.extraDaysAmount =
      isSet(d.basicPay) && isSet(d.extraDays) && days !== 0 ? extraDaysPay(d.basicPay, this.da, days) : null;
  }

  calculateTA(): void {
    this.hideResults = true;
    const d = this.monthlyPay;
    if (!this.isTAapplicable) return this.clearTransportAllowance();
    if (!isSet(d.basicPay)) return this.say('Enter Basic Pay!');
    if (!isSet(d.daPer)) return this.say('Enter Dearness Allowance Rate!');
    const { daOnTA, taWithDA } = transportAllowanceWithDA(
      this.seventhSelected ?? 0,
      this.isUGCapplicable,
      d.basicPay,
      this.city,
      this.speciallyAbled,
      d.daPer,
    );
    d.DAonTA = daOnTA;
    d.transportAllowance = taWithDA;
  }

  calculateHardShip(): void {
    this.inputChanged();
    const d = this.monthlyPay;
    if (isSet(d.basicPay)) this.hardshipAmount = hardshipOnBasic(d.basicPay, d.hardshipAllowanceRate);
  }

  /** A typed amount that the totals count: the results no longer match it. */
  amountEdited(): void {
    this.hideResults = true;
  }

  onHideShow(): void {
    this.hide = !this.hide;
  }

  async openModal(): Promise<void> {
    this.hideResults = true;
    if (!isSet(this.monthlyPay.basicPay) || !isSet(this.da)) return this.say('Enter Basic Pay & DA!');
    const modal = await this.modalController.create({
      component: MpmodalPage,
      componentProps: {
        basicPay: this.monthlyPay.basicPay,
        daAmount: this.da,
        npaAmount: this.npaAmount,
        deductions: this.totalDeductions,
      },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<MonthlyDeductions>();
    // Closed without its button: whatever was typed in it is dropped.
    this.totalDeductions = data ?? new MonthlyDeductions();
    this.hideResults = true;
  }

  calculateMonthlyPay(): void {
    this.payMonth = null;
    const failed = monthlyPayCheck(this.monthlyPay);
    if (failed) return this.say(failed);
    const totals = monthlyPayTotals(this.monthlyPay, this, this.totalDeductions.deduction);
    if (!totals) return this.say(amountsTooLarge);
    Object.assign(this.monthlyPay, totals);
    this.hideResults = false;
    // Bring the figures and the month field up from the foot of a phone screen, once they are laid out.
    setTimeout(() => void this.content()?.scrollToBottom(300), 60);
  }

  /** A month chosen for the pay slip: warn when the HRA rate belongs to the other side of July 2021. */
  async checkHRAonDate(): Promise<void> {
    if (!this.payMonth) return;
    const chosen = this.monthlyPay.hraPer;
    const rate = hraRateOnDate(this.payMonth, chosen);
    if (!isSet(chosen) || rate === chosen) return;
    const month = formatDay(this.payMonth, 'MMM-YYYY');
    const alert = await this.alertController.create({
      header: 'Info!',
      message: `<strong>HRA Should be ${rate} <br/> as on ${month}!!</strong>`,
      buttons: [{ text: 'OK', handler: () => void (this.payMonth = null) }],
    });
    await alert.present();
  }

  downloadPaySlip(): void {
    if (!this.payMonth) return this.say('Select the Month & Year!');
    const d = this.monthlyPay;
    d.monthYear = formatDay(this.payMonth, 'MMMM-YYYY');
    const definition = this.pdfDefinition.generateMonthlyPayStatement(
      d,
      this.totalDeductions,
      this.payLevel,
      this.da,
      this.hra,
      this.npaAmount,
      this.extraDaysAmount,
      this.hardshipAmount,
    );
    void this.pdfExport.exportPdfReport(definition, paySlipFileName(d.employeeName, d.monthYear), {
      page: this,
    });
  }

  resetAll(): void {
    const d = this.monthlyPay;
    d.employeeName = d.basicPay = d.cca = d.daPer = d.hraPer = d.npaPer = d.extraDays = null;
    d.personalPay = d.specialPay = d.specialAllowance = d.chargeAllowance = d.riskAllowance = null;
    d.convAllowance = d.rationMoney = d.hardshipAllowanceRate = d.TMA = d.CRA = d.otherAllowance = null;
    d.grossPay = d.grossDeduction = d.netPay = null;
    this.seventhSelected = null;
    this.seventhPay = [];
    this.payLevel = '';
    this.hra = this.da = this.npaAmount = this.extraDaysAmount = this.hardshipAmount = null;
    this.clearTransportAllowance();
    this.payMonth = null;
    this.isTAapplicable = this.city = this.speciallyAbled = false;
    d.medicalAllowance = 300;
    this.totalDeductions = new MonthlyDeductions();
    this.hide = true;
    this.isUGCapplicable = false;
    d.showSeventhPayBands = d.seventhPayBands;
    this.isHraDisabled = this.isNpaDisabled = this.isDaDisabled = this.isHardShipDisabled = true;
    this.isExtraDaysDisabled = true;
    this.resetDone();
  }

  /** An input that the pay and the deductions' NPS depend on changed. */
  private inputChanged(): void {
    this.hideResults = true;
    this.totalDeductions = new MonthlyDeductions();
  }

  private clearTransportAllowance(): void {
    this.monthlyPay.transportAllowance = null;
    this.monthlyPay.DAonTA = null;
  }
}
