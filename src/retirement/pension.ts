/**
 * Pension, family pension and service gratuity. E is basic pay plus NPA, at most 225000; amounts are worked
 * out exactly and taken to the nearest rupee (halves up) only where the rule says so: the DA on a pension is
 * kept with its fraction until the total is rounded, except on the enhanced family pension.
 */
import type { Dayjs } from 'dayjs';
import { daysBetween, moveByDays, moveOnByYears } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import {
  amountsTooLarge,
  amountOrNull,
  amountOrZero,
  percentOf,
  roundHalfUp,
  roundSum,
} from '../primitives/money';
import {
  type LimitedEntry,
  asTyped,
  entryFault,
  firstFaultyEntry,
  isDaRate,
  limitedTo,
} from '../primitives/number-entry';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { daOnBasicNpa, npaOnBasic } from '../monthly/allowance-rules';
import { retirementDateOf } from '../monthly/retirement-date';
import { basicNpaCeiling } from '../pay/pay-matrix';
import {
  basicPayInRupees,
  cappedBasicNpaParts,
  type Entry,
  finiteFigures,
  positiveOrNull,
  timesParts,
} from './emoluments';
import { datesOutOfOrder } from '../primitives/messages';
import { invalidNpaAmount, invalidNpaRate } from '../monthly/monthly-messages';
import {
  ageMissing,
  basicPayLowered,
  deathMissing,
  enterDaPercentage,
  enterDeceasedBirth,
  enterDeceasedJoining,
  enterPensionService,
  enterTheBasicPay,
  invalidMedicalAllowance,
  notApplicable,
  serviceRemoved,
} from './retirement-messages';

/** The pension page's inputs and results; every field empty at first. Dates are the date fields' texts. */
export class PensionDetails {
  basicPay: number | null = null;
  /** Six-monthly periods, 1 to 40. */
  qualifyingService: number | null = null;
  npaPer: number | null = null;
  daPer: number | null = null;
  /** The basic pension; in the family pension, the enhanced-rate family pension. */
  basicNPA: number | null = null;
  normalPension: number | null = null;
  totalPension: number | null = null;
  birth: string | null = null;
  joined: string | null = null;
  retirementAge: number | null = null;
  death: string | null = null;
}

/** What the calculation reads of the page besides the record. */
export interface PensionPageValues {
  npaAmount: Entry;
  medicalAllowance: Entry;
  /** The family pension block is closed. */
  notFamilyPension: boolean;
}

export const minimumPension = 9000;
export const maximumNormalRate = 67500;
export const maximumPensionService = 40;
/** Below this many six-monthly periods a service gratuity is paid in place of a pension. */
export const minimumPensionService = 20;
/** From this many six-monthly periods a family pension starts at the enhanced rate. */
export const enhancedFamilyPensionService = 14;
/** Years of the enhanced rate from the day after death. */
const enhancedYears = 10;

interface PensionFigures {
  /** The basic pension or the enhanced family pension; null where no enhanced rate applies. */
  basicNPA: number | null;
  normalPension: number;
  totalPension: number;
  /** The DA that went into the total, with its fraction where it is kept unrounded. */
  daAmount: number;
}

export type PensionResult =
  | ({ kind: 'pension' } & PensionFigures)
  | ({ kind: 'familyPension'; enhancedMessage: string; normalMessage: string } & PensionFigures)
  | { kind: 'serviceGratuity'; daAmount: number; serviceGratuity: number };

const clampRate = (amount: number) => Math.min(Math.max(amount, minimumPension), maximumNormalRate);

/** An amount plus its DA plus the medical allowance, to the nearest rupee. */
function withDaAndMedical(amount: number, daAmount: number, medicalAllowance: number): number {
  return roundSum([[[amount]], [[daAmount]], [[medicalAllowance]]]);
}

/** Basic pension: E / 2 x QS / 40 to the nearest rupee, at least 9000. */
export function basicPension(emoluments: readonly number[], qualifyingService: number): number {
  return Math.max(roundSum(timesParts(emoluments, [qualifyingService], [80])), minimumPension);
}

/** The normal rate beside a pension: 60 % of it, within 9000 and 67500. */
export function normalRateOfPension(pension: number): number {
  return clampRate(percentOf(pension, 60));
}

/** The enhanced family pension: E / 2 to the nearest rupee, at least 9000. */
export function enhancedFamilyPension(emoluments: readonly number[]): number {
  return Math.max(roundSum(timesParts(emoluments, [], [2])), minimumPension);
}

/** The normal family pension: 30 % of E to the nearest rupee, within 9000 and 67500. */
export function normalFamilyPension(emoluments: readonly number[]): number {
  return clampRate(roundSum(timesParts(emoluments, [30], [100])));
}

/** DA on a pension; kept with its fraction unless the rule rounds it. */
export function daOnPension(pension: number, daPer: number, form: 'rounded' | 'unrounded'): number {
  return daOnBasicNpa(pension, null, daPer, form);
}

/** Service gratuity: half a month's emoluments (E plus DA on E, unrounded) for each six-monthly period. */
export function serviceGratuity(
  emoluments: readonly number[],
  daAmount: number,
  qualifyingService: number,
): number {
  return roundSum(timesParts([...emoluments, daAmount], [qualifyingService], [2]));
}

/** The enhanced rate runs from the day after death for ten years; the normal rate from the day after. */
export interface EnhancedPeriod {
  from: Dayjs;
  to: Dayjs;
  normalFrom: Dayjs;
}

export function enhancedPeriod(death: Dayjs): EnhancedPeriod | null {
  const to = moveOnByYears(death, enhancedYears);
  return to ? { from: moveByDays(death, 1), to, normalFrom: moveByDays(to, 1) } : null;
}

const shown = (day: Dayjs) => day.format('DD-MM-YYYY');

/** The family pension's own checks, in order, and the date of retirement. */
function familyDates(pension: PensionDetails): Outcome<{ death: Dayjs; retirement: Dayjs }> {
  const birth = parseDay(pension.birth);
  if (!birth) return refuse(enterDeceasedBirth);
  const joined = parseDay(pension.joined);
  if (!joined) return refuse(enterDeceasedJoining);
  const age = positiveOrNull(pension.retirementAge);
  if (age === null) return refuse(ageMissing);
  const death = parseDay(pension.death);
  if (!death) return refuse(deathMissing);
  if (daysBetween(birth, joined) < 0 || daysBetween(joined, death) < 0) return refuse(datesOutOfOrder);
  const retirement = retirementDateOf(birth, age);
  if (!retirement) return refuse(ageMissing);
  return accept({ death, retirement });
}

/** The checks of Calculate, in order, then the pension, the family pension or the service gratuity. */
export function calculatePension(pension: PensionDetails, page: PensionPageValues): Outcome<PensionResult> {
  const outcome = pensionFigures(pension, page);
  return outcome.ok ? finiteFigures(outcome.value) : outcome;
}

function pensionFigures(pension: PensionDetails, page: PensionPageValues): Outcome<PensionResult> {
  const basicPay = basicPayInRupees(pension.basicPay);
  if (basicPay === null) return refuse(enterTheBasicPay);
  const service = positiveOrNull(pension.qualifyingService);
  if (service === null || service > maximumPensionService) {
    return refuse(enterPensionService);
  }
  // A saved rate of 0 % counts; one stored outside 0 to 1000 %, before the DA rates page refused it, does not.
  if (!isDaRate(pension.daPer)) return refuse(enterDaPercentage);
  const daPer = Number(pension.daPer);
  const faulty = firstFaultyEntry([
    [pension.npaPer, 'rate', invalidNpaRate],
    [page.npaAmount, 'amount', invalidNpaAmount],
    [page.medicalAllowance, 'amount', invalidMedicalAllowance],
  ]);
  if (faulty) return refuse(faulty);
  const npaAmount = amountOrZero(page.npaAmount);
  const medical = amountOrZero(page.medicalAllowance);
  const emoluments = cappedBasicNpaParts(basicPay, npaAmount);

  if (page.notFamilyPension) {
    if (service < minimumPensionService) {
      const daAmount = daOnBasicNpa(basicPay, npaAmount, daPer, 'unrounded');
      if (!Number.isFinite(daAmount)) return refuse(amountsTooLarge);
      return accept({
        kind: 'serviceGratuity',
        daAmount,
        serviceGratuity: serviceGratuity(emoluments, daAmount, service),
      });
    }
    const basicNPA = basicPension(emoluments, service);
    const daAmount = daOnPension(basicNPA, daPer, 'unrounded');
    if (!Number.isFinite(daAmount)) return refuse(amountsTooLarge);
    return accept({
      kind: 'pension',
      basicNPA,
      normalPension: normalRateOfPension(basicNPA),
      daAmount,
      totalPension: withDaAndMedical(basicNPA, daAmount, medical),
    });
  }

  const dates = familyDates(pension);
  if (!dates.ok) return dates;
  const { death, retirement } = dates.value;
  const normalPension = normalFamilyPension(emoluments);
  if (daysBetween(death, retirement) >= 0 && service >= enhancedFamilyPensionService) {
    const period = enhancedPeriod(death);
    if (!period) return refuse(deathMissing);
    const basicNPA = enhancedFamilyPension(emoluments);
    const daAmount = daOnPension(basicNPA, daPer, 'rounded');
    if (!Number.isFinite(daAmount)) return refuse(amountsTooLarge);
    return accept({
      kind: 'familyPension',
      enhancedMessage: `w.e.f ${shown(period.from)} to ${shown(period.to)}`,
      normalMessage: `w.e.f ${shown(period.normalFrom)}`,
      basicNPA,
      normalPension,
      daAmount,
      totalPension: withDaAndMedical(basicNPA, daAmount, medical),
    });
  }
  const daAmount = daOnPension(normalPension, daPer, 'unrounded');
  if (!Number.isFinite(daAmount)) return refuse(amountsTooLarge);
  return accept({
    kind: 'familyPension',
    enhancedMessage: notApplicable,
    normalMessage: `w.e.f ${shown(moveByDays(death, 1))}`,
    basicNPA: null,
    normalPension,
    daAmount,
    totalPension: withDaAndMedical(normalPension, daAmount, medical),
  });
}

/** What the pension page holds besides its saved DA rates and its card's flag. */
export interface PensionForm {
  details: PensionDetails;
  /** NPA in rupees: worked out from the NPA %, or typed. */
  npaAmount: number | null;
  medicalAllowance: number | null;
  /** The NPA fields and the DA picker, always set together. */
  isNpaDisabled: boolean;
  isDaDisabled: boolean;
  /** The family pension block is closed. */
  notFamilyPension: boolean;
  /** The period texts under the two rates: those of the last family pension, until the block opens again. */
  enhancedMessage: string;
  normalMessage: string;
  /** The DA of the last calculation; kept, not shown. */
  daAmount: number | null;
}

/** The medical allowance a new page starts with; Reset leaves the user's own. */
const startingMedicalAllowance = 300;

/** The form of a page just opened: nothing entered, no NPA amount yet (0), the NPA and DA fields closed. */
export function newPensionForm(): PensionForm {
  return {
    details: new PensionDetails(),
    npaAmount: 0,
    medicalAllowance: startingMedicalAllowance,
    isNpaDisabled: true,
    isDaDisabled: true,
    notFamilyPension: true,
    enhancedMessage: '',
    normalMessage: '',
    daAmount: null,
  };
}

/** A new record with the fields given changed. */
function withDetails(f: PensionForm, changes: Partial<PensionDetails>): PensionDetails {
  return Object.assign(new PensionDetails(), f.details, changes);
}

const fieldsOpen = (f: PensionForm, open: boolean): PensionForm => ({
  ...f,
  isNpaDisabled: !open,
  isDaDisabled: !open,
});

/** A basic pay that counts above the ceiling becomes the ceiling (the number field's limit). */
export function limitPensionBasicPay(pay: number): LimitedEntry {
  return roundHalfUp(pay) > basicNpaCeiling ? limitedTo(basicNpaCeiling, basicPayLowered) : asTyped(pay);
}

/** A service above 40 six-monthly periods is removed (the number field's limit). */
export function limitPensionService(service: number): LimitedEntry {
  return service > maximumPensionService ? limitedTo(null, serviceRemoved) : asTyped(service);
}

/**
 * Basic pay changed: a pay (0 included) empties NPA %, DA % and the NPA amount and opens the fields once a
 * service is there; an empty pay closes the fields and empties the NPA amount. The results no longer match
 * either way: an emptied pay leaves no figures beside it.
 */
export function limitPensionBP(f: PensionForm): PensionForm {
  if (amountOrNull(f.details.basicPay) === null) return { ...fieldsOpen(f, false), npaAmount: null };
  const cleared = { ...f, details: withDetails(f, { npaPer: null, daPer: null }), npaAmount: null };
  return positiveOrNull(f.details.qualifyingService) === null ? cleared : fieldsOpen(cleared, true);
}

/**
 * Qualifying service changed: without a service of 1 to 40 (or without a basic pay) the fields close and NPA
 * %, DA % and the NPA amount are emptied; otherwise the fields open. The results no longer match either way.
 */
export function limitPensionQS(f: PensionForm): PensionForm {
  const service = positiveOrNull(f.details.qualifyingService);
  if (service === null || service > maximumPensionService || amountOrNull(f.details.basicPay) === null) {
    const emptied = { ...f, details: withDetails(f, { npaPer: null, daPer: null }), npaAmount: null };
    return fieldsOpen(emptied, false);
  }
  return fieldsOpen(f, true);
}

/**
 * The NPA amount of the NPA %, rounded (the ceiling applies later, to basic pay plus NPA). A rate the number
 * rule refuses gives no amount, so the field beside it shows nothing until the rate is mended.
 */
export function pensionNpaAmount(f: PensionForm): number | null {
  const { basicPay, npaPer, qualifyingService } = f.details;
  const pay = basicPayInRupees(basicPay);
  if (entryFault(npaPer, 'rate')) return null;
  const rate = amountOrNull(npaPer);
  if (pay !== null && rate !== null && rate !== 0 && positiveOrNull(qualifyingService) !== null) {
    const npa = npaOnBasic(pay, rate, 'rounded');
    return npa !== null && Number.isFinite(npa) ? npa : null;
  }
  const current = amountOrNull(f.npaAmount);
  return current !== null && current > 0 ? 0 : f.npaAmount;
}

/** NPA % changed: the NPA amount worked out from it. */
export function calculatePensionNPA(f: PensionForm): PensionForm {
  return { ...f, npaAmount: pensionNpaAmount(f) };
}

/** The family pension chevron: opening the block empties its inputs and the period texts; closing keeps them. */
export function familyBlockToggled(f: PensionForm): PensionForm {
  if (!f.notFamilyPension) return { ...f, notFamilyPension: true };
  const emptied = { birth: null, joined: null, death: null, retirementAge: null };
  return {
    ...f,
    details: withDetails(f, emptied),
    notFamilyPension: false,
    enhancedMessage: '',
    normalMessage: '',
  };
}

/** Reset: everything as on a page just opened, but the medical allowance, which keeps the user's value. */
export function pensionFormReset(f: PensionForm): PensionForm {
  return { ...newPensionForm(), medicalAllowance: f.medicalAllowance };
}

/** The amounts of the card, emptied before Calculate checks anything. */
export function pensionResultsEmptied(f: PensionForm): PensionForm {
  return { ...f, details: withDetails(f, { basicNPA: null, normalPension: null, totalPension: null }) };
}

/**
 * An accepted calculation on the form: the amounts and the DA, and a family pension's period texts (a pension
 * leaves those of the last family pension). A service gratuity keeps only its DA: it is told in an alert.
 */
export function pensionShown(f: PensionForm, result: PensionResult): PensionForm {
  if (result.kind === 'serviceGratuity') return { ...f, daAmount: result.daAmount };
  const { basicNPA, normalPension, totalPension, daAmount } = result;
  const shown = { ...f, details: withDetails(f, { basicNPA, normalPension, totalPension }), daAmount };
  if (result.kind === 'pension') return shown;
  return { ...shown, enhancedMessage: result.enhancedMessage, normalMessage: result.normalMessage };
}
