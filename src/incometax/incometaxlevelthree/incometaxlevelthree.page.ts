/*
 * Drives the deductions tab from one table of rows, some typed as amounts and some picked from
 * choices. A typed amount goes first through its function in limits, which hands back the value to
 * keep, or null after reporting the refusal. The total is worked from the income tax state that
 * the base page holds, and any limit alerts it raises are passed on to limitAlerts.
 */
import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { AsCurrencyPipe } from '../../app/kit/as-currency.pipe';
import { NumberFieldDirective } from '../../app/kit/number-field.directive';
import type { EntryLimit, LimitedEntry } from '../../primitives/number-entry';
import {
  calculateTotalOtherDeductions,
  disabilityChoices,
  limitOtherDeduction,
  resetOtherDeductionsTab,
} from '../income-tabs';
import type { AmountField } from '../income-tax-state';
import { TaxTabPage } from '../incometax/tax-tab-page';

/**
 * The kind narrows field with it: an amount row may name any AmountField, a choice row only the
 * two disability fields. The limits below rely on this to pick out the typed fields.
 */
type Entry =
  | { kind: 'amount'; label: string; field: AmountField; placeholder: string }
  | { kind: 'choice'; label: string; field: 'disabilityOfDependent' | 'selfDisability'; placeholder: string };

const entries: Entry[] = [
  {
    kind: 'amount',
    label: 'Medical Insurance:',
    field: 'medicalInsurancePremium',
    placeholder: 'Premium U/S (80D)',
  },
  {
    kind: 'choice',
    label: 'Disable Dependent:',
    field: 'disabilityOfDependent',
    placeholder: 'Maint. U/S (80DD)',
  },
  {
    kind: 'amount',
    label: 'Medical Treatment:',
    field: 'medicalTreatment',
    placeholder: 'Expenditure U/S (80DDB)',
  },
  { kind: 'amount', label: 'Education Loan:', field: 'educationLoan', placeholder: 'Interest U/S (80E)' },
  { kind: 'amount', label: 'Housing Loan:', field: 'housingLoanInterest', placeholder: 'Interest U/S (24B)' },
  { kind: 'choice', label: 'Self Disability:', field: 'selfDisability', placeholder: 'U/S (80U)' },
  { kind: 'amount', label: 'Donation:', field: 'donation', placeholder: 'U/S (80G)' },
  { kind: 'amount', label: 'Rent Paid (non-HRA):', field: 'rentPaid', placeholder: 'U/S (80GG)' },
];

/** The other deductions tab: 80D, 80DD, 80DDB, 80E, 24B, 80U, 80G and 80GG within their limits, and their total. */
@Component({
  selector: 'app-incometaxlevelthree',
  templateUrl: 'incometaxlevelthree.page.html',
  styleUrl: 'incometaxlevelthree.page.scss',
  imports: [
    FormsModule,
    NumberFieldDirective,
    AsCurrencyPipe,
    IonContent,
    IonCard,
    IonCardContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class IncometaxlevelthreePage extends TaxTabPage {
  readonly entries = entries;
  readonly disabilityChoices = disabilityChoices;

  /** Each typed deduction's limit: one above it is cleared once it is entered, and its alert comes up. */
  readonly limits: Partial<Record<AmountField, EntryLimit>> = Object.fromEntries(
    entries
      .flatMap(({ kind, field }) => (kind === 'amount' ? [field] : []))
      .map((field) => [
        field,
        (typed: number): LimitedEntry => {
          // The function is called later, from outside the class, so it has to be an arrow
          // function: this must still be the page when refused is reached.
          const kept = limitOtherDeduction(field, typed);
          if (kept.ok) return { kept: kept.value };
          // Said by its alert, not the field's toast.
          this.refused(kept);
          // A refused amount is not trimmed down to the limit; null leaves the field empty.
          return { kept: null };
        },
      ]),
  );

  calculateTotalOtherDeductions(): void {
    this.showFigures(calculateTotalOtherDeductions(this.incomeTaxService), (alerts) => {
      // With an empty list no alert opens. The promise is left unawaited because nothing here has
      // to run once the alerts close.
      if (alerts.length) void this.limitAlerts(alerts);
    });
  }

  resetAll(): void {
    resetOtherDeductionsTab(this.incomeTaxService);
    this.resetDone();
  }
}
