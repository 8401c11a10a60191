import { amountsTooLarge } from '../primitives/money';
import { firstFaultyEntry } from '../primitives/number-entry';
import type { AmountField, IncomeTaxState } from './income-tax-state';

export { amountsTooLarge };

/**
 * An amount as every sum of the tax pages counts it: empty is 0, a choice's text ("75000") its number. Only
 * entries that passed `faultyEntry` reach a sum, so nothing typed is counted as 0 here.
 */
export function counted(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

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

/**
 * The refusal of the first of these fields whose entry cannot be counted (text that is no number, a negative
 * amount, one past any real figure), in the order given; null when all may be counted.
 */
export function faultyEntry(state: IncomeTaxState, fields: readonly AmountField[]): string | null {
  return firstFaultyEntry(
    fields.map((field) => [state[field], 'amount', `Enter a Valid ${entryNames[field] ?? field}!`]),
  );
}
