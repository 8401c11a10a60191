/**
 * The fixed texts of the four income tax tabs, one name each: their toasts, their alerts and the names their
 * entry refusals give the fields. Texts that other subsystems show too are in src/primitives/messages.ts.
 */
import { enterAValid, importantHeader } from '../primitives/messages';
import type { AmountField } from './income-tax-state';

// ---- The computation tab ----

export const enterTotalIncomeFirst = 'Enter Total Income First!';
export const selectTheAgeGroup = 'Select The Age Group!';
export const calculateIncomeTaxFirst = 'Calculate Income Tax First!';
export const negativeInstalment = 'Negative Instalment Cleared!';
/** The header of the computation tab's warning and of the deduction limits' alert. */
export const taxWarningHeader = 'Warning!';

// ---- Entries that cannot be counted ----

/** The typed amounts of the four tabs by the name their refusal gives them. */
const entryNames: Partial<Record<AmountField, string>> = {
  employeeSalary: 'Salary',
  exemptionUS10: 'Exemption',
  lessCRA: 'CRA',
  standardDeduction: 'Standard Deduction',
  extraPRAN: 'PRAN U/S 80CCD(1B)',
  otherIncome: 'Other Income',
  lifeInsurancePremium: 'Life Insurance',
  housingLoanPrincipal: 'Housing Loan Principal',
  GPfund: 'GP Fund',
  PRAN: 'PRAN',
  tutionFee: 'Tution Fee',
  taxSaver: 'Tax Saver',
  SLIjanta: 'SLI/Janta',
  ULIPnsc: "ULIP/NSC's",
  otherInvestment: 'Other Investment',
  medicalInsurancePremium: 'Medical Insurance',
  medicalTreatment: 'Medical Treatment',
  educationLoan: 'Education Loan',
  housingLoanInterest: 'Housing Loan Interest',
  donation: 'Donation',
  rentPaid: 'Rent Paid',
  advanceTax: 'Advance Tax',
  TDS: 'TDS',
  taxOtherDept: 'Tax Deducted',
};

/** "Enter a Valid Salary!" and the like: an amount that is no number, negative or past any real figure. */
export function invalidEntry(field: AmountField): string {
  return enterAValid(entryNames[field] ?? field);
}

/** The NPS account number that is no number; the sheet prints it. */
export const invalidPranNumber = enterAValid('PRAN (NPS) No.');

// ---- The alerts that only inform ----

/** An alert with a header, a sub-header and its message, and the buttons Cancel and Okay. */
export interface AlertText {
  header: string;
  subHeader: string;
  message: string;
}

/** Shown at the first focus of "Exemption:" on each instance of the income tab. */
export const hraAlert: AlertText = {
  header: 'Important!(For Rent).',
  subHeader: 'Least HRA Among Below:',
  message:
    '1. Actual HRA.\n2. 40% of BP+DA (50% in case of Metro Cities).\n3. Actual Rent Paid less by 10% of BP+DA.',
};

/** Non-breaking spaces, which the alert keeps where it folds ordinary ones: a list item's second line. */
const listIndent = '\u00a0'.repeat(4);

/** Shown at the first focus of "PRAN *:" on each instance of the Chapter VI-A tab. */
export const pranAlert: AlertText = {
  header: importantHeader,
  subHeader: 'Enter PRAN amount as:',
  message: `1. For New Method:\n${listIndent}Employer's Share Only.\n2. For Old Method:\n${listIndent}Full Contribution.`,
};

// ---- The other deductions' limits ----

/** The header and sub-header of the alert that reports an entry above its limit. */
export const limitAlert = { header: taxWarningHeader, subHeader: 'Maximum Limit Exceeded!' } as const;

/** The message of each limited deduction of the third tab, by field. */
export const limitMessages = {
  medicalInsurancePremium: 'Enter Premium <= 1,00,000.',
  // One limit for every age group, though the message names a lower one below 60.
  medicalTreatment: '1.Rs.40,000(Below 60).\n2.Rs.1,00,000(60 or Above)',
  housingLoanInterest: 'Enter Amount <= 2,00,000',
  rentPaid: 'Enter Amount <= 60,000',
} as const;
