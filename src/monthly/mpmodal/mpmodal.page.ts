import { Component, type OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { MessageToastService } from '../../app/kit/message-toast.service';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import { PageHeaderComponent } from '../../app/kit/page-header.component';
import { MonthlyDeductions, deductionAmountFields } from '../monthly-pay-details';
import { npsOnPay, npsRate } from '../allowance-rules';
import { deductionNames, deductionTotal, deductionsCheck } from '../monthly-pay';

type DeductionAmountField = (typeof deductionAmountFields)[number];

const placeholders: Partial<Record<DeductionAmountField, string>> = {
  GPF: 'General Provident Fund',
  npsAmount: 'New Pension System',
  incomeTax: 'Monthly Deduction',
  SLI1: 'State Level Insurance-1',
  SLI2: 'State Level Insurance-2',
  HBD: 'House Building Advance',
  PWF: 'Police Welfare Fund',
  AFFF: 'Armed Force Flag Fund',
};
const deductionInput = (field: DeductionAmountField) => ({
  field,
  label: `${deductionNames[field]} (Rs.):`,
  placeholder: placeholders[field] ?? '',
});
/** The amounts above the chevron, in screen order (the NPS row has its box before the label), and the folded group. */
const shown = deductionAmountFields.slice(0, 9).map(deductionInput);
const folded = deductionAmountFields.slice(9).map(deductionInput);

/**
 * The deductions of one month, over the monthly pay page. Fills the caller's record in place; its button closes
 * with the record and its total, the hardware back button closes with nothing.
 */
@Component({
  selector: 'app-mpmodal',
  templateUrl: 'mpmodal.page.html',
  styleUrl: 'mpmodal.page.scss',
  imports: [
    FormsModule,
    PageHeaderComponent,
    NumberFieldDirective,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonCheckbox,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class MpmodalPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly toast = inject(MessageToastService);

  readonly shown = shown;
  readonly folded = folded;

  // Given by the caller when it opens the modal.
  basicPay: number | null = null;
  daAmount: number | null = null;
  npaAmount: number | null = null;
  deductions: MonthlyDeductions = new MonthlyDeductions();

  monthlyDeduction: MonthlyDeductions = this.deductions;
  hide = true;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  ngOnInit(): void {
    this.monthlyDeduction = this.deductions;
    this.monthlyDeduction.deduction = 0;
  }

  onHideShow(): void {
    this.hide = !this.hide;
  }

  calculateNPA(): void {
    const d = this.monthlyDeduction;
    d.npsAmount = d.isNPSapplicable ? npsOnPay(this.basicPay, this.npaAmount, this.daAmount, npsRate) : null;
  }

  closeModal(): void {
    // An amount that cannot be counted is never left out of the total without a word.
    const faulty = deductionsCheck(this.monthlyDeduction);
    if (faulty) return this.toast.show(faulty);
    this.monthlyDeduction.deduction = deductionTotal(this.monthlyDeduction);
    this.dismiss(this.monthlyDeduction);
  }

  /** Closes the topmost modal, which is this one while it is open; reached by its route there is none. */
  private dismiss(data?: MonthlyDeductions): void {
    this.modalController.dismiss(data).catch(() => undefined);
  }
}
