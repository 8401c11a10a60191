/**
 * The monthly pay page's arithmetic: its checks, gross pay, the deductions total and the pay slip's file name.
 * Plain sums of amounts that the allowance rules have already rounded.
 */
import { amountOrZero } from '../app/money';
import { deductionAmountFields, type MonthlyDeductions } from '../app/records';
import { basicNpaCeiling } from '../pay/pay-matrix';
import { safeFileName } from '../app/file-name';
import { type MonthlyPayDetails, optionalAllowanceFields } from './monthly-pay-details';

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

/** An amount as a total counts it: empty is 0; one typed past any real pay (Infinity) stays, so it is refused. */
function counted(value: number | string | null | undefined): number {
  return typeof value === 'number' && Math.abs(value) === Infinity ? value : amountOrZero(value);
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
    Math.min(counted(details.basicPay) + counted(amounts.npaAmount), basicNpaCeiling) +
    counted(details.transportAllowance) +
    counted(amounts.da) +
    counted(amounts.hra) +
    counted(details.medicalAllowance) +
    counted(details.cca);
  if (isSet(details.extraDays)) gross += counted(amounts.extraDaysAmount);
  if (isSet(details.hardshipAllowanceRate)) gross += counted(amounts.hardshipAmount);
  for (const field of optionalAllowanceFields) gross += counted(details[field]);
  return gross;
}

/** The deductions total: the sum of the nineteen amounts that are set; the NPS box adds nothing itself. */
export function deductionTotal(deductions: MonthlyDeductions): number {
  return deductionAmountFields.reduce((sum, field) => sum + counted(deductions[field]), 0);
}

/** Shown instead of results that amounts typed past any real pay would make Infinity or NaN. */
export const amountsTooLarge = 'Amounts Too Large!';

/** Gross pay, the deductions and net pay (which may be negative), or null when they cannot be worked out. */
export function monthlyPayTotals(
  details: MonthlyPayDetails,
  amounts: MonthlyPayAmounts,
  deduction: number,
): { grossPay: number; grossDeduction: number; netPay: number } | null {
  const grossPay = monthlyGrossPay(details, amounts);
  const netPay = grossPay - deduction;
  return Number.isFinite(netPay) ? { grossPay, grossDeduction: deduction, netPay } : null;
}

/** "Salary Statement Of <name> (<MMMM-YYYY>).pdf", or "Salary Statement  (<MMMM-YYYY>).pdf" without a name. */
export function paySlipFileName(employeeName: string | null | undefined, monthYear: string): string {
  const name = employeeName ? `Of ${employeeName}` : '';
  return safeFileName(`Salary Statement ${name} (${monthYear}).pdf`);
}
