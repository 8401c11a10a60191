import type { PayLevelCcaRate, PayLevelRange } from '../primitives/records';
import { seventhPayBands, seventhUGCpayBands } from '../pay/pay-matrix';
import { seventhCCALevels } from './allowance-rules';

/**
 * The monthly pay page's inputs and results. Amounts in rupees, rates in percent; a field stays null until the
 * page or the user sets it (an emptied number input gives null as well). The salary statement reads it by name.
 */
export class MonthlyPayDetails {
  seventhPayLevels: PayLevelCcaRate[] = [...seventhCCALevels];
  seventhPayBands: PayLevelRange[] = [...seventhPayBands];
  seventhUGCpayBands: PayLevelRange[] = [...seventhUGCpayBands];

  employeeName: string | null = null;
  /** The pay month as "MMMM-YYYY" (March-2024), set just before the pay slip is printed. */
  monthYear: string | null = null;
  basicPay: number | null = null;
  hraPer: number | null = null;
  npaPer: number | null = null;
  daPer: number | null = null;
  extraDays: number | null = null;
  medicalAllowance: number | null = null;
  cca: number | null = null;
  /** Transport allowance including the DA on it. */
  transportAllowance: number | null = null;
  DAonTA: number | null = null;

  personalPay: number | null = null;
  specialPay: number | null = null;
  specialAllowance: number | null = null;
  chargeAllowance: number | null = null;
  riskAllowance: number | null = null;
  convAllowance: number | null = null;
  rationMoney: number | null = null;
  hardshipAllowanceRate: number | null = null;
  TMA: number | null = null;
  CRA: number | null = null;
  otherAllowance: number | null = null;

  grossPay: number | null = null;
  grossDeduction: number | null = null;
  netPay: number | null = null;
}

/** The optional amounts that are added to gross pay as typed, in screen order. */
export const optionalAllowanceFields = [
  'personalPay',
  'specialPay',
  'specialAllowance',
  'chargeAllowance',
  'riskAllowance',
  'convAllowance',
  'rationMoney',
  'TMA',
  'CRA',
  'otherAllowance',
] as const satisfies readonly (keyof MonthlyPayDetails)[];

/** The deductions of one month's pay, in the order the deductions modal shows them. */
export class MonthlyDeductions {
  GPF: number | null = null;
  gpfRefund: number | null = null;
  isNPSapplicable: boolean = false;
  npsAmount: number | null = null;
  incomeTax: number | null = null;
  SLI1: number | null = null;
  SLI2: number | null = null;
  busFare: number | null = null;
  revenue: number | null = 2;
  houseRent: number | null = null;
  janta: number | null = null;
  electricity: number | null = null;
  cancerFund: number | null = null;
  HBD: number | null = null;
  hbaInterest: number | null = null;
  convLoan: number | null = null;
  PWF: number | null = null;
  AFFF: number | null = null;
  redCross: number | null = null;
  miscDeduction: number | null = null;
  /** The total of the amounts above that are set, worked out by the modal when it closes. */
  deduction: number = 0;
}

/** The nineteen amounts of `MonthlyDeductions` that make up `deduction`, in the modal's order. */
export const deductionAmountFields = [
  'GPF',
  'gpfRefund',
  'npsAmount',
  'incomeTax',
  'SLI1',
  'SLI2',
  'busFare',
  'revenue',
  'houseRent',
  'janta',
  'electricity',
  'cancerFund',
  'HBD',
  'hbaInterest',
  'convLoan',
  'PWF',
  'AFFF',
  'redCross',
  'miscDeduction',
] as const satisfies readonly (keyof MonthlyDeductions)[];
