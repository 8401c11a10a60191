/**
 * The first three income tax tabs: what each change of an input works out or empties in the state. The pages
 * bind their inputs to the state, call one of these on each change and show what the returned change names.
 */
import { exactSum } from '../primitives/money';
import { type Outcome, type RefusalAlert, accept, refuse } from '../primitives/outcome';
import type { AmountField, IncomeTaxState } from './income-tax-state';
import { limitAlert, limitMessages } from './income-tax-messages';
import { counted, faultyEntry } from './tax-amounts';

// ---- First tab: salary and other income ----

/** The most of the own NPS contribution u/s 80CCD(1B) that the total income takes off. */
export const extraPranCap = 50_000;

export const ageGroupChoices = [
  { label: '60 Years & Below', value: 'one' },
  { label: '61 to 79 Years', value: 'two' },
  { label: '80 Years & Above', value: 'three' },
] as const;

export const incomeFields: readonly AmountField[] = [
  'employeeSalary',
  'exemptionUS10',
  'lessCRA',
  'standardDeduction',
  'extraPRAN',
  'otherIncome',
];

/**
 * On every change of the six amounts: `totalIncome` = salary + other income − exemption − CRA − standard
 * deduction − the own NPS contribution up to 50,000 (the field keeps what was typed). Nothing is rounded and a
 * negative total stays; the paise add up exactly, so a total of 5,00,000 is not a hair above it. An entry that cannot be counted is refused and leaves no total.
 */
export function calculateTotalIncome(state: IncomeTaxState): Outcome<number> {
  const fault = faultyEntry(state, incomeFields);
  if (fault) {
    state.totalIncome = null;
    return fault;
  }
  const extraPran = counted(state.extraPRAN);
  const total = exactSum([
    counted(state.employeeSalary),
    counted(state.otherIncome),
    -counted(state.exemptionUS10),
    -counted(state.lessCRA),
    -counted(state.standardDeduction),
    -(extraPran <= extraPranCap ? extraPran : extraPranCap),
  ]);
  state.totalIncome = total;
  return accept(total);
}

/** The first tab's flag `isExemptionUS10`: true while no exemption other than 0 is entered, which keeps
 * "PAN (Landlord):" disabled. */
export function landlordPanLocked(state: IncomeTaxState): boolean {
  // A refused (negative or unreadable) exemption is none.
  return !(counted(state.exemptionUS10) > 0);
}

/** On every change of "Age Group:". */
export function ageGroupSelected(state: IncomeTaxState): void {
  state.seniorCitizen = state.ageGroup === 'one' ? 'NO' : state.ageGroup ? 'YES' : null;
}

/**
 * Reset of the first tab: every input and the total emptied but the NPS account number and the own NPS
 * contribution, which stay (the contribution is taken off again once a salary is entered). The page then sets
 * `isExemptionUS10` true and shows "Cleared Successfully!".
 */
export function resetIncomeTab(state: IncomeTaxState): void {
  state.department = null;
  state.TAN = null;
  state.taxFrom = null;
  state.taxTo = null;
  state.employeeName = null;
  state.employeeCode = null;
  state.designation = null;
  state.employeeClass = null;
  state.panNumber = null;
  state.ageGroup = null;
  state.seniorCitizen = null;
  state.employeeSalary = null;
  state.exemptionUS10 = null;
  state.PANlandlord = null;
  state.lessCRA = null;
  state.standardDeduction = null;
  state.otherIncome = null;
  state.totalIncome = null;
}

// ---- Second tab: Chapter VI-A (80C) ----

/** The most that the 80C items take off under the old method. */
export const deduction80cCap = 150_000;

export const items80c = [
  'lifeInsurancePremium',
  'housingLoanPrincipal',
  'GPfund',
  'PRAN',
  'tutionFee',
  'taxSaver',
  'SLIjanta',
  'ULIPnsc',
  'otherInvestment',
] as const satisfies readonly AmountField[];

/** On every change of the nine items, and as each old-method computation starts: the two 80C totals. */
export function calculateTotal80cDeductions(state: IncomeTaxState): Outcome<number> {
  const fault = faultyEntry(state, items80c);
  if (fault) {
    state.totalDeductionUS80C = null;
    state.restrictedDeductionUS80C = null;
    return fault;
  }
  const total = exactSum(items80c.map((field) => counted(state[field])));
  state.totalDeductionUS80C = total;
  state.restrictedDeductionUS80C = Math.min(total, deduction80cCap);
  return accept(total);
}

/**
 * The second tab listens, from its creation on, for the start of an old-method computation and renews the
 * 80C totals before that computation reads them. The state holds the last method announced, so a tab made
 * after an old-method computation renews them at once.
 */
export function followOldMethod(state: IncomeTaxState): void {
  state.methodData.listen((method) => {
    if (method === 'oldmethod') calculateTotal80cDeductions(state);
  });
}

/** Reset of the second tab: the nine items and their total; the restricted total waits for the next renewal. */
export function resetChapterVIATab(state: IncomeTaxState): void {
  for (const field of items80c) state[field] = null;
  state.totalDeductionUS80C = null;
}

// ---- Third tab: other deductions ----

export const disabilityChoices = [
  { label: '(40-80)% Disability', value: '75000' },
  { label: '>80% Disability', value: '125000' },
] as const;

type OtherDeductionField =
  | 'medicalInsurancePremium'
  | 'disabilityOfDependent'
  | 'medicalTreatment'
  | 'educationLoan'
  | 'housingLoanInterest'
  | 'selfDisability'
  | 'donation'
  | 'rentPaid';

/** The third tab's deductions in the order they are added, with the limit and alert of the limited ones. */
export const otherDeductions: readonly { field: OtherDeductionField; limit?: number; message?: string }[] = [
  { field: 'medicalInsurancePremium', limit: 100_000, message: limitMessages.medicalInsurancePremium },
  { field: 'disabilityOfDependent' },
  { field: 'medicalTreatment', limit: 100_000, message: limitMessages.medicalTreatment },
  { field: 'educationLoan' },
  { field: 'housingLoanInterest', limit: 200_000, message: limitMessages.housingLoanInterest },
  { field: 'selfDisability' },
  { field: 'donation' },
  { field: 'rentPaid', limit: 60_000, message: limitMessages.rentPaid },
];

/** The six that are typed; the two disability amounts are chosen. */
export const typedOtherDeductions: readonly AmountField[] = [
  'medicalInsurancePremium',
  'medicalTreatment',
  'educationLoan',
  'housingLoanInterest',
  'donation',
  'rentPaid',
];

/** The alert of an entry above its limit: Cancel and Okay, both of which only close it. */
export const limitRefusalAlert: RefusalAlert = { ...limitAlert, confirm: true };

/**
 * What a typed deduction may keep: one above its limit is refused with its alert (the field is emptied as it
 * is typed); at the limit it counts.
 */
export function limitOtherDeduction(field: AmountField, typed: number): Outcome<number> {
  const entry = otherDeductions.find((e) => e.field === field);
  return entry?.limit !== undefined && typed > entry.limit
    ? refuse(entry.message ?? '', { alert: limitRefusalAlert })
    : accept(typed);
}

/**
 * On every change of the eight deductions: `otherTotalDeductions`. An entry above its limit that reaches the
 * state is emptied and not counted, and its alert is in the accepted list (in the order above); the other
 * entries still count. An entry that cannot be counted is refused and leaves no total.
 */
export function calculateTotalOtherDeductions(state: IncomeTaxState): Outcome<string[]> {
  const fault = faultyEntry(state, typedOtherDeductions);
  if (fault) {
    state.otherTotalDeductions = null;
    return fault;
  }
  const alerts: string[] = [];
  const counts: number[] = [];
  for (const { field, limit, message } of otherDeductions) {
    if (limit !== undefined && counted(state[field]) > limit) {
      state[field] = null;
      alerts.push(message ?? '');
      continue;
    }
    counts.push(counted(state[field]));
  }
  state.otherTotalDeductions = exactSum(counts);
  return accept(alerts);
}

/** Reset of the third tab: the eight deductions and their total. */
export function resetOtherDeductionsTab(state: IncomeTaxState): void {
  for (const { field } of otherDeductions) state[field] = null;
  state.otherTotalDeductions = null;
}
