import { BehaviorSubject } from 'rxjs';
import { type AgeGroup, type TaxMethod, type TaxSlab, newTaxSlabTable, oldTaxSlabTable } from './tax-slabs';

/** A number field's value: a number, or null while the field is empty. Fractions stay as typed. */
export type Amount = number | null;
/** A text field's value: null until entered; a text typed and then deleted is ''. */
export type Text = string | null;
/** The month-and-year picker's date text, or null. */
export type Month = string | null;
/** The two disability choices, held as the text of their amount. */
export type DisabilityAmount = '75000' | '125000';

export const employeeClasses = [
  'Group-A (Gazetted)',
  'Group-A (Non-Gazetted)',
  'Group-B (Gazetted)',
  'Group-B (Non-Gazetted)',
  'Group-C (Non-Gazetted)',
  'Group-D (Class IV)',
] as const;
export type EmployeeClass = (typeof employeeClasses)[number];

/**
 * The one state of the four income tax tabs: every input they show, every total and result they work out,
 * and the slab tables. Fields only; the tabs' rules (income-tabs.ts, tax-computation.ts) change it and the
 * two tax sheets read it by field name. Nothing here is saved: it lives as long as the app.
 */
export class IncomeTaxState {
  /** Announces "oldmethod" or "newmethod" as each computation starts; holds "" at first. */
  readonly methodData = new BehaviorSubject<string>('');
  /** The method chosen on the computation tab. */
  segType: TaxMethod | null = null;

  // First tab: particulars, heading the sheets.
  department: Text = null;
  TAN: Text = null;
  taxFrom: Month = null;
  taxTo: Month = null;
  employeeName: Text = null;
  employeeCode: Text = null;
  designation: Text = null;
  employeeClass: EmployeeClass | null = null;
  panNumber: Text = null;
  /** "NO" for age group "one", "YES" for "two" and "three". */
  seniorCitizen: 'NO' | 'YES' | null = null;
  /** Picks the old method's slab table. */
  ageGroup: AgeGroup | null = null;
  /** The NPS account number, entered in a number field. */
  pranNumber: number | null = null;

  // First tab: incomes and exemptions.
  employeeSalary: Amount = null;
  exemptionUS10: Amount = null;
  PANlandlord: Text = null;
  /** Clinical research allowance taken off. */
  lessCRA: Amount = null;
  standardDeduction: Amount = null;
  /** Own NPS contribution u/s 80CCD(1B) as entered; at most 50,000 of it is taken off. */
  extraPRAN: Amount = null;
  otherIncome: Amount = null;
  /** The old method's base; empty after the first tab's reset. */
  totalIncome: Amount = 0;

  // Second tab: the nine 80C items.
  lifeInsurancePremium: Amount = null;
  housingLoanPrincipal: Amount = null;
  GPfund: Amount = null;
  /** New method: the employer's NPS share, taken off the income. Old method: the full contribution, an 80C item. */
  PRAN: Amount = null;
  tutionFee: Amount = null;
  taxSaver: Amount = null;
  SLIjanta: Amount = null;
  ULIPnsc: Amount = null;
  otherInvestment: Amount = null;
  totalDeductionUS80C: Amount = null;
  restrictedDeductionUS80C: Amount = null;

  // Third tab: the other deductions.
  medicalInsurancePremium: Amount = null;
  disabilityOfDependent: DisabilityAmount | null = null;
  medicalTreatment: Amount = null;
  educationLoan: Amount = null;
  housingLoanInterest: Amount = null;
  selfDisability: DisabilityAmount | null = null;
  donation: Amount = null;
  rentPaid: Amount = null;
  otherTotalDeductions: Amount = null;

  // Fourth tab: results of the last computation.
  totalTaxableIncome: Amount = null;
  /** 0, 10, 15, 25 or 37. */
  surchargePercentage: number | null = null;
  /** Unrounded. */
  surchargeAmount: Amount = null;
  /** Unrounded. */
  marginalRelief: Amount = null;
  /** The slab tax rounded to the rupee. */
  totalCalculatedTax: Amount = null;
  lessUS87A: Amount = null;
  cessEduHealth: Amount = null;
  netTaxPayable: Amount = null;

  // Fourth tab: tax already paid, what is left, and its instalments.
  advanceTax: Amount = null;
  TDS: Amount = null;
  taxOtherDept: Amount = null;
  totalPreDeductions: Amount = null;
  taxPayableLiability: Amount = null;
  taxRefundable: Amount = null;
  incomeTaxJanuary: Amount = null;
  incomeTaxFebruary: Amount = null;

  newTaxSlabs: TaxSlab[] = newTaxSlabTable();
  oldTaxSlabsBelow60: TaxSlab[] = oldTaxSlabTable('one');
  oldTaxSlabsAbove60: TaxSlab[] = oldTaxSlabTable('two');
  oldTaxSlabsAbove80: TaxSlab[] = oldTaxSlabTable('three');
}

/** The amount fields of the state (the ones a number field or a computation fills). */
export type AmountField = {
  [K in keyof IncomeTaxState]: IncomeTaxState[K] extends Amount ? K : never;
}[keyof IncomeTaxState];
