/**
 * The monthly pay page's arithmetic. Everything the page shows beside its inputs is derived here from what the
 * user chose and typed (`monthlyPayFigures`), and "Calculate" checks and sums the same figures
 * (`calculateMonthlyPay`); what a change of one input empties is in monthly-pay-changes.ts. Plain sums of
 * amounts that the allowance rules have already rounded.
 */
import { amountOrZero, wholeRupees } from '../primitives/money';
import {
  type NumberEntry,
  type NumberKind,
  entryFault,
  firstFaultyEntry,
  isDaRate,
  isSet,
} from '../primitives/number-entry';
import { type Outcome, accept, refuse } from '../primitives/outcome';
import { type PayLevelRange } from '../primitives/records';
import { fileNamePart, safeFileName } from '../primitives/file-name';
import { payLevelLabel, seventhLevelById } from '../pay/pay-matrix';
import {
  cappedBasicNpa,
  daOnBasicNpa,
  extraDaysPay,
  hardshipOnBasic,
  hraOnBasic,
  transportAllowanceWithDA,
} from './allowance-rules';
import {
  MonthlyDeductions,
  MonthlyPayDetails,
  deductionAmountFields,
  optionalAllowanceFields,
} from './monthly-pay-details';
import {
  enterAValid,
  enterHouseRentAllowance,
  invalidNpaAmount,
  invalidNpaRate,
} from '../primitives/messages';
import {
  enterBasicPay,
  enterDearnessAllowance,
  enterMedicalAllowance,
  invalidExtraDays,
} from './monthly-messages';

/** The page's choices besides its record that the figures follow. */
export class MonthlyPayChoices {
  isUGCapplicable = false;
  /** The chosen level's id in the table that the UGC box selects. */
  seventhSelected: number | null = null;
  /** NPA a month: worked out when the NPA rate changes, or typed over. */
  npaAmount: number | null = null;
  isTAapplicable = false;
  city = false;
  speciallyAbled = false;
}

/** Everything the user has chosen and typed on the page. */
export interface MonthlyPayForm {
  details: MonthlyPayDetails;
  choices: MonthlyPayChoices;
  /** The deductions of the month, as the deductions modal fills them. */
  deductions: MonthlyDeductions;
}

/** The medical allowance a new page starts with, and Reset gives back. */
export const defaultMedicalAllowance = 300;

/** The form of a page just opened, or just reset. */
export function newMonthlyPayForm(): MonthlyPayForm {
  return {
    details: Object.assign(new MonthlyPayDetails(), { medicalAllowance: defaultMedicalAllowance }),
    choices: new MonthlyPayChoices(),
    deductions: new MonthlyDeductions(),
  };
}

/** What the page shows beside its inputs, all derived from the form. */
export interface MonthlyPayFigures {
  level: PayLevelRange | null;
  /** The level as the picker shows it: "Level-6 (35400-112400)". */
  payLevel: string;
  hra: number | null;
  /** The NPA amount as it counts (a typed fraction rounded), or null. */
  npa: number | null;
  da: number | null;
  extraDaysAmount: number | null;
  hardshipAmount: number | null;
  /** HRA, NPA, DA and hardship wait for a basic pay. */
  needsBasicPay: boolean;
  /** Extra days wait for a basic pay and a DA rate. */
  isExtraDaysDisabled: boolean;
}

/** A figure's input, when it is there and may be counted. */
function counted(value: NumberEntry, kind: NumberKind): number | null {
  return isSet(value) && !entryFault(value, kind) ? Number(value) : null;
}

export function monthlyPayFigures({ details: d, choices: c }: MonthlyPayForm): MonthlyPayFigures {
  const level = seventhLevelById(c.isUGCapplicable, c.seventhSelected);
  const basic = counted(d.basicPay, 'amount');
  const daRate = basic === null ? null : counted(d.daPer, 'rate');
  // A DA worked out on an NPA amount that cannot be counted would mislead: none is shown.
  const npaFine = !entryFault(c.npaAmount, 'amount');
  const npa = npaFine ? wholeRupees(c.npaAmount) : null;
  const da = daRate === null || !npaFine ? null : daOnBasicNpa(basic, npa, daRate);
  const hraRate = basic === null ? null : counted(d.hraPer, 'rate');
  const days = counted(d.extraDays, 'days');
  const hardshipRate = basic === null ? null : counted(d.hardshipAllowanceRate, 'rate');
  return {
    level,
    payLevel: level ? payLevelLabel(level) : '',
    hra: hraRate === null ? null : hraOnBasic(basic, hraRate),
    npa,
    da,
    // With a DA rate chosen, 0 % included: the days are then paid on basic pay alone.
    extraDaysAmount: da === null || days === null || days === 0 ? null : extraDaysPay(basic, da, days),
    hardshipAmount: hardshipRate === null ? null : hardshipOnBasic(basic, hardshipRate),
    needsBasicPay: basic === null,
    isExtraDaysDisabled: basic === null || !isSet(d.daPer),
  };
}

/** Transport allowance with the DA on it, as the TA rule gives it for the form's level, pay and choices. */
export function transportAllowanceOf({ details: d, choices: c }: MonthlyPayForm): {
  transportAllowance: number;
  DAonTA: number;
} {
  const { daOnTA, taWithDA } = transportAllowanceWithDA(
    c.seventhSelected ?? 0,
    c.isUGCapplicable,
    d.basicPay,
    c.city,
    c.speciallyAbled,
    d.daPer,
  );
  return { transportAllowance: taWithDA, DAonTA: daOnTA };
}

/** The names of the optional amounts, in screen order; their labels add " (Rs.):". */
export const optionalAllowanceNames: Readonly<Record<(typeof optionalAllowanceFields)[number], string>> = {
  personalPay: 'Personal Pay',
  specialPay: 'Special Pay',
  specialAllowance: 'Special Allowance',
  chargeAllowance: 'Charge Allowance',
  riskAllowance: 'Risk Allowance',
  convAllowance: 'Conv. Allowance',
  rationMoney: 'Ration Money',
  TMA: 'TMA',
  CRA: 'CRA',
  otherAllowance: 'Other Allowance',
};

/**
 * Every number the user types on the page, in screen order, with its kind and the message that refuses it
 * (the hardship rate stands after the seventh optional amount).
 */
function typedEntries({ details: d, choices: c }: MonthlyPayForm): [NumberEntry, NumberKind, string][] {
  const optional = (field: (typeof optionalAllowanceFields)[number]): [NumberEntry, NumberKind, string] => [
    d[field],
    'amount',
    enterAValid(optionalAllowanceNames[field]),
  ];
  return [
    [d.npaPer, 'rate', invalidNpaRate],
    [c.npaAmount, 'amount', invalidNpaAmount],
    [d.extraDays, 'days', invalidExtraDays],
    [d.medicalAllowance, 'amount', enterMedicalAllowance],
    [d.cca, 'amount', enterAValid('CCA')],
    [d.transportAllowance, 'amount', enterAValid('TA + DA')],
    ...optionalAllowanceFields.slice(0, 7).map(optional),
    [d.hardshipAllowanceRate, 'rate', enterAValid('Hardship Rate')],
    ...optionalAllowanceFields.slice(7).map(optional),
  ];
}

/** A typed amount as it is summed: whole rupees, 0 while empty. */
function rupees(value: NumberEntry): number {
  return wholeRupees(value) ?? 0;
}

export interface MonthlyPayTotals {
  grossPay: number;
  grossDeduction: number;
  /** May be negative. */
  netPay: number;
}

/**
 * "Calculate": the checks in order (basic pay, DA rate, HRA rate, medical allowance; then every typed number
 * that cannot be counted, in screen order), then gross pay: basic pay plus NPA (cut at the ceiling), TA, DA,
 * HRA and medical allowance, then every other amount that is set; the extra days pay counts only with days
 * entered, the hardship amount only with a rate. Net pay is gross pay less the deductions' total.
 */
export function calculateMonthlyPay(form: MonthlyPayForm): Outcome<MonthlyPayTotals> {
  const d = form.details;
  if (!isSet(d.basicPay)) return refuse(enterBasicPay);
  if (!isDaRate(d.daPer)) return refuse(enterDearnessAllowance);
  if (!isSet(d.hraPer)) return refuse(enterHouseRentAllowance);
  if (!wholeRupees(d.medicalAllowance)) return refuse(enterMedicalAllowance);
  const faulty = firstFaultyEntry(typedEntries(form));
  if (faulty) return refuse(faulty);

  const f = monthlyPayFigures(form);
  let gross =
    cappedBasicNpa(d.basicPay, f.npa) +
    rupees(d.transportAllowance) +
    amountOrZero(f.da) +
    amountOrZero(f.hra) +
    rupees(d.medicalAllowance) +
    rupees(d.cca);
  if (isSet(d.extraDays)) gross += amountOrZero(f.extraDaysAmount);
  if (isSet(d.hardshipAllowanceRate)) gross += amountOrZero(f.hardshipAmount);
  for (const field of optionalAllowanceFields) gross += rupees(d[field]);
  const grossDeduction = form.deductions.deduction;
  return accept({ grossPay: gross, grossDeduction, netPay: gross - grossDeduction });
}

/** The names of the nineteen deductions, in the modal's order; their labels add " (Rs.):". */
export const deductionNames: Readonly<Record<(typeof deductionAmountFields)[number], string>> = {
  GPF: 'GPF',
  gpfRefund: 'GPF Refund',
  npsAmount: 'NPS',
  incomeTax: 'Income Tax',
  SLI1: 'SLI-1',
  SLI2: 'SLI-2',
  busFare: 'Bus Fare',
  revenue: 'Revenue Ticket',
  houseRent: 'House Rent',
  janta: 'Janta Insurance',
  electricity: 'Electricity',
  cancerFund: 'Cancer Fund',
  HBD: 'HBD',
  hbaInterest: 'HBA Interest',
  convLoan: 'Conv./Car Loan',
  PWF: 'PWF',
  AFFF: 'AFFF',
  redCross: 'Red Cross',
  miscDeduction: 'Misc. Deduction',
};

/** The first deduction that cannot be counted, in the modal's order, as its message; or null. */
export function deductionsCheck(deductions: MonthlyDeductions): string | null {
  return firstFaultyEntry(
    deductionAmountFields.map((field) => [deductions[field], 'amount', enterAValid(deductionNames[field])]),
  );
}

/** The deductions total: the sum of the nineteen amounts that are set; the NPS box adds nothing itself. */
export function deductionTotal(deductions: MonthlyDeductions): number {
  return deductionAmountFields.reduce((sum, field) => sum + rupees(deductions[field]), 0);
}

/** "Salary Statement Of <name> (<MMMM-YYYY>).pdf", or "Salary Statement  (<MMMM-YYYY>).pdf" without a name. */
export function paySlipFileName(employeeName: string | null | undefined, monthYear: string): string {
  const name = employeeName ? `Of ${fileNamePart(employeeName)}` : '';
  return safeFileName(`Salary Statement ${name} (${monthYear}).pdf`);
}
