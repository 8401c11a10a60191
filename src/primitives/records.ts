/**
 * Small records that several calculators and the document builder share. Plain fields, defaults set when
 * made; a field without a default is null until its user sets it. A record handed to a modal or the
 * document builder is read or changed in place, never copied.
 */

/** A calendar date as its holders keep it: the picker's or the table's text, or a date value. */
export type DateLike = string | Date;

/** The pay of one month on one side (due or drawn) of an arrears calculation. */
export class PayMonthRow {
  monthWise: Date | null = null;
  basicPay: number | null = null;
  da: number | null = null;
  /** The HRA rate in percent, not an amount. */
  hra: number | null = null;
  /** NPA of the month, or the pay for extra days where the arrears tab works in days. */
  npa: number | null = null;
  taPda: number | null = null;
  hardAllow: number | null = null;
  cca: number | null = null;
  nps: number | null = null;
  grossPay: number | null = null;
  chargeAllowance: number = 0;
}

/** The arrears of one month, or of the part of a month that the arrears cover. */
export class ArrearPeriodRow {
  from: Date | null = null;
  to: Date | null = null;
  days: number | null = null;
  grossPayDue: number = 0;
  grossPayDrawn: number = 0;
  grossArrears: number = 0;
  npsDeduction: number = 0;
  netArrears: number = 0;
}

/** One row of a 7th commission pay level table. */
export class PayLevelRange {
  constructor(
    public id: number,
    public payLevel: string,
    public start: number,
    public end: number,
  ) {}
}

/** One row of a 6th commission pay band table; `gradePay` is absent where a table uses it for a 7th level. */
export class PayBandGradePay {
  constructor(
    public id: number,
    public payLevel: string,
    public payBand: string,
    public gradePay?: number,
  ) {}
}

/** One row of the CCA table: the monthly city compensatory allowance of a regular pay level. */
export class PayLevelCcaRate {
  constructor(
    public id: number,
    public payLevel: string,
    public ccaRate: number,
  ) {}
}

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

/** A period of service that does not count. Lists of them never overlap and stay in order of start. */
export class NonQualifyingPeriod {
  unQualStart: DateLike | null = null;
  unQualEnd: DateLike | null = null;
  unQualType: string | null = null;
  unQualYears: number | null = null;
  unQualMonths: number | null = null;
  unQualDays: number | null = null;
  /** The stored row's id, only on periods read back from a saved account. */
  id: number | null = null;
}

/** One DA rate with the date from which it applies. */
export class DaRate {
  id: number | null = null;
  daFrom: DateLike | null = null;
  daPer: number | null = null;
}
