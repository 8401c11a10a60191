import { type AgeGroup, type TaxMethod, type TaxSlab, newTaxSlabTable, oldTaxSlabTable } from './tax-slabs';

/** A number field's value: a number, or null while the field is empty. Fractions stay as typed. */
export type TaxAmount = number | null;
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
 * A value announcer: it holds the value last announced and hands each new one to every listener before
 * `announce` returns; a listener added later hears the value held then, at once. Listeners stay as long as the
 * announcer does.
 */
export class Announcer<T> {
  private readonly listeners: ((value: T) => void)[] = [];

  constructor(private held: T) {}

  get value(): T {
    return this.held;
  }

  announce(value: T): void {
    this.held = value;
    for (const listener of this.listeners) listener(value);
  }

  listen(listener: (value: T) => void): void {
    this.listeners.push(listener);
    listener(this.held);
  }
}

/**
 * The one state of the four income tax tabs: every input they show, every total and result they work out,
 * and the slab tables. Fields only; the tabs' rules (income-tabs.ts, tax-computation.ts) change it and the
 * two tax sheets read it by field name. Nothing here is saved: it lives as long as the app.
 */
export class IncomeTaxState {
  /** Announces "oldmethod" or "newmethod" as each computation starts; holds "" at first. */
  readonly methodData = new Announcer<TaxMethod | ''>('');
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
  employeeSalary: TaxAmount = null;
  exemptionUS10: TaxAmount = null;
  PANlandlord: Text = null;
  /** Clinical research allowance taken off. */
  lessCRA: TaxAmount = null;
  standardDeduction: TaxAmount = null;
  /** Own NPS contribution u/s 80CCD(1B) as entered; at most 50,000 of it is taken off. */
  extraPRAN: TaxAmount = null;
  otherIncome: TaxAmount = null;
  /** The old method's base; empty after the first tab's reset. */
  totalIncome: TaxAmount = 0;

  // Second tab: the nine 80C items.
  lifeInsurancePremium: TaxAmount = null;
  housingLoanPrincipal: TaxAmount = null;
  GPfund: TaxAmount = null;
  /** New method: the employer's NPS share, taken off the income. Old method: the full contribution, an 80C item. */
  PRAN: TaxAmount = null;
  tutionFee: TaxAmount = null;
  taxSaver: TaxAmount = null;
  SLIjanta: TaxAmount = null;
  ULIPnsc: TaxAmount = null;
  otherInvestment: TaxAmount = null;
  totalDeductionUS80C: TaxAmount = null;
  restrictedDeductionUS80C: TaxAmount = null;

  // Third tab: the other deductions.
  medicalInsurancePremium: TaxAmount = null;
  disabilityOfDependent: DisabilityAmount | null = null;
  medicalTreatment: TaxAmount = null;
  educationLoan: TaxAmount = null;
  housingLoanInterest: TaxAmount = null;
  selfDisability: DisabilityAmount | null = null;
  donation: TaxAmount = null;
  rentPaid: TaxAmount = null;
  otherTotalDeductions: TaxAmount = null;

  // Fourth tab: results of the last computation.
  totalTaxableIncome: TaxAmount = null;
  /** 0, 10, 15, 25 or 37. */
  surchargePercentage: number | null = null;
  /** Unrounded. */
  surchargeAmount: TaxAmount = null;
  /** Unrounded. */
  marginalRelief: TaxAmount = null;
  /** The slab tax rounded to the rupee. */
  totalCalculatedTax: TaxAmount = null;
  lessUS87A: TaxAmount = null;
  cessEduHealth: TaxAmount = null;
  netTaxPayable: TaxAmount = null;

  // Fourth tab: tax already paid, what is left, and its instalments.
  advanceTax: TaxAmount = null;
  TDS: TaxAmount = null;
  taxOtherDept: TaxAmount = null;
  totalPreDeductions: TaxAmount = null;
  taxPayableLiability: TaxAmount = null;
  taxRefundable: TaxAmount = null;
  incomeTaxJanuary: TaxAmount = null;
  incomeTaxFebruary: TaxAmount = null;

  newTaxSlabs: TaxSlab[] = newTaxSlabTable();
  oldTaxSlabsBelow60: TaxSlab[] = oldTaxSlabTable('one');
  oldTaxSlabsAbove60: TaxSlab[] = oldTaxSlabTable('two');
  oldTaxSlabsAbove80: TaxSlab[] = oldTaxSlabTable('three');
}

/** The amount fields of the state (the ones a number field or a computation fills). */
export type AmountField = {
  [K in keyof IncomeTaxState]: IncomeTaxState[K] extends TaxAmount ? K : never;
}[keyof IncomeTaxState];
