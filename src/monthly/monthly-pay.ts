/**
 * The monthly pay page's arithmetic: its checks, gross pay, the deductions total and the pay slip's file name.
 * Plain sums of amounts that the allowance rules have already rounded.
 */
import { amountOrZero } from '../app/money';
import { deductionAmountFields, type MonthlyDeductions } from '../app/records';
import { basicNpaCeiling } from '../pay/pay-matrix';
import { safeFileName } from '../reports/file-name';
import { type MonthlyPayDetails, optionalAllowanceFields } from './monthlypay/monthly-pay-details';

/** The amounts the page shows beside their rates. */
export interface MonthlyPayAmounts {
  hra: number | null;
  npaAmount: number | null;
  da: number | null;
  extraDaysAmount: number | null;
  hardshipAmount: number | null;
}

/** Whether an input holds a value; 0 counts as set (a chosen DA or HRA of 0 %). */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && !Number.isNaN(value);
}

/** The first failed check of "Calculate", or null when the pay can be worked out. */
export function monthlyPayCheck(details: MonthlyPayDetails): string | null {
  if (!isSet(details.basicPay)) return 'Enter Basic Pay!';
  if (!isSet(details.daPer)) return 'Enter Dearness Allowance!';
  if (!isSet(details.hraPer)) return 'Enter House Rent Allowance!';
  if (amountOrZero(details.medicalAllowance) === 0) return 'Enter Medical Allowance!';
  return null;
}

/**
 * Gross pay: basic pay plus NPA (cut at the ceiling), TA, DA, HRA and medical allowance, then every optional
 * allowance that is set. The extra days pay counts only with days entered, the hardship amount only with a rate.
 */
export function monthlyGrossPay(details: MonthlyPayDetails, amounts: MonthlyPayAmounts): number {
  let gross =
    Math.min(amountOrZero(details.basicPay) + amountOrZero(amounts.npaAmount), basicNpaCeiling) +
    amountOrZero(details.transportAllowance) +
    amountOrZero(amounts.da) +
    amountOrZero(amounts.hra) +
    amountOrZero(details.medicalAllowance) +
    amountOrZero(details.cca);
  if (isSet(details.extraDays)) gross += amountOrZero(amounts.extraDaysAmount);
  if (isSet(details.hardshipAllowanceRate)) gross += amountOrZero(amounts.hardshipAmount);
  for (const field of optionalAllowanceFields) gross += amountOrZero(details[field]);
  return gross;
}

/** The deductions total: the sum of the nineteen amounts that are set; the NPS box adds nothing itself. */
export function deductionTotal(deductions: MonthlyDeductions): number {
  return deductionAmountFields.reduce((sum, field) => sum + amountOrZero(deductions[field]), 0);
}

/** "Salary Statement Of <name> (<MMMM-YYYY>).pdf", or "Salary Statement  (<MMMM-YYYY>).pdf" without a name. */
export function paySlipFileName(employeeName: string | null | undefined, monthYear: string): string {
  const name = employeeName ? `Of ${employeeName}` : '';
  return safeFileName(`Salary Statement ${name} (${monthYear}).pdf`);
}
