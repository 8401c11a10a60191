import { Component, type OnDestroy, type OnInit, inject } from '@angular/core';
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
import { PageHeaderComponent } from '../../app/kit';
import { MonthlyDeductions } from '../../app/records';
import type { BackButtonSubscription } from '../../platform/device/device';
import { DEVICE } from '../../platform/providers';
import { npsOnPay, npsRate } from '../allowance-rules';
import { deductionTotal } from '../monthly-pay';

type DeductionAmountField = Exclude<keyof MonthlyDeductions, 'isNPSapplicable' | 'deduction'>;

interface DeductionInput {
  label: string;
  field: DeductionAmountField;
  placeholder?: string;
}

/** The amounts above the chevron, in screen order; the NPS row has its box before the label. */
const shown: DeductionInput[] = [
  { label: 'GPF (Rs.):', field: 'GPF', placeholder: 'General Provident Fund' },
  { label: 'GPF Refund (Rs.):', field: 'gpfRefund' },
  { label: 'NPS (Rs.):', field: 'npsAmount', placeholder: 'New Pension System' },
  { label: 'Income Tax (Rs.):', field: 'incomeTax', placeholder: 'Monthly Deduction' },
  { label: 'SLI-1 (Rs.):', field: 'SLI1', placeholder: 'State Level Insurance-1' },
  { label: 'SLI-2 (Rs.):', field: 'SLI2', placeholder: 'State Level Insurance-2' },
  { label: 'Bus Fare (Rs.):', field: 'busFare' },
  { label: 'Revenue Ticket (Rs.):', field: 'revenue' },
  { label: 'House Rent (Rs.):', field: 'houseRent' },
];
/** The folded group. */
const folded: DeductionInput[] = [
  { label: 'Janta Insurance (Rs.):', field: 'janta' },
  { label: 'Electricity (Rs.):', field: 'electricity' },
  { label: 'Cancer Fund (Rs.):', field: 'cancerFund' },
  { label: 'HBD (Rs.):', field: 'HBD', placeholder: 'House Building Advance' },
  { label: 'HBA Interest (Rs.):', field: 'hbaInterest' },
  { label: 'Conv./Car Loan (Rs.):', field: 'convLoan' },
  { label: 'PWF (Rs.):', field: 'PWF', placeholder: 'Police Welfare Fund' },
  { label: 'AFFF (Rs.):', field: 'AFFF', placeholder: 'Armed Force Flag Fund' },
  { label: 'Red Cross (Rs.):', field: 'redCross' },
  { label: 'Misc. Deduction (Rs.):', field: 'miscDeduction' },
];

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
export class MpmodalPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly device = inject(DEVICE);

  readonly shown = shown;
  readonly folded = folded;

  // Given by the caller when it opens the modal.
  basicPay: number | null = null;
  daAmount: number | null = null;
  npaAmount: number | null = null;
  deductions: MonthlyDeductions = new MonthlyDeductions();

  monthlyDeduction: MonthlyDeductions = this.deductions;
  hide = true;
  backbuttonSubscription: BackButtonSubscription | undefined;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  ngOnInit(): void {
    this.monthlyDeduction = this.deductions;
    this.monthlyDeduction.deduction = 0;
    this.backbuttonSubscription = this.device.subscribeBackButton(101, () => this.dismiss());
  }

  ngOnDestroy(): void {
    this.backbuttonSubscription?.unsubscribe();
  }

  onHideShow(): void {
    this.hide = !this.hide;
  }

  calculateNPA(): void {
    const d = this.monthlyDeduction;
    d.npsAmount = d.isNPSapplicable ? npsOnPay(this.basicPay, this.npaAmount, this.daAmount, npsRate) : null;
  }

  closeModal(): void {
    this.monthlyDeduction.deduction = deductionTotal(this.monthlyDeduction);
    this.dismiss(this.monthlyDeduction);
  }

  /** Closes the topmost modal, which is this one while it is open; reached by its route there is none. */
  private dismiss(data?: MonthlyDeductions): void {
    this.modalController.dismiss(data).catch(() => undefined);
  }
}
