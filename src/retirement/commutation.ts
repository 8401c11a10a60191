/**
 * Commutation of pension: the pension left after commuting a percentage of it, the monthly part given up,
 * and the lump sum, twelve times that part times the factor of the age next birthday on the date of effect.
 */
import type { Dayjs } from 'dayjs';
import { daysBetween, moveByDays, moveOnByYears, wholeYearsMonthsDays } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { amountOrNull, roundProduct, roundSum } from '../primitives/money';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { type Entry, positiveOrNull } from './emoluments';
import {
  ageAboveTable,
  ageBelowTable,
  basicPensionTooHigh,
  enterBasicPension,
  enterCommutationDate,
  enterDateOfBirth,
  enterPercentage,
  percentageTooHigh,
} from './retirement-messages';

/** The lump sum for a pension of one rupee a year commuted at an age next birthday. */
export class CommutationFactor {
  constructor(
    public nextBirthDayAge: number,
    public commutationFactor: number,
  ) {}
}

/** Factors for the ages next birthday 20 to 81, falling with age. */
export const commutationFactorTable: readonly CommutationFactor[] = [
  9.188, 9.187, 9.186, 9.185, 9.184, 9.183, 9.182, 9.18, 9.178, 9.176, 9.173, 9.169, 9.164, 9.159, 9.152,
  9.145, 9.136, 9.126, 9.116, 9.103, 9.09, 9.075, 9.059, 9.04, 9.019, 8.996, 8.971, 8.943, 8.913, 8.881,
  8.846, 8.808, 8.768, 8.724, 8.678, 8.627, 8.572, 8.512, 8.446, 8.371, 8.287, 8.194, 8.093, 7.982, 7.862,
  7.731, 7.591, 7.431, 7.262, 7.083, 6.897, 6.703, 6.502, 6.296, 6.085, 5.872, 5.657, 5.443, 5.229, 5.018,
  4.812, 4.611,
].map((factor, i) => new CommutationFactor(20 + i, factor));

/** The page's inputs and results. */
export class CommutationDetails {
  basicPension: number | null = null;
  /** Date of birth: the date field's text. */
  DOB: string | null = null;
  /** The date from which the commutation takes effect: the date field's text. */
  commutationWEF: string | null = null;
  percentage: number | null = 40;
  commutationFactors: CommutationFactor[] = [...commutationFactorTable];
  nextAge: number | null = null;
  reducedPension: number | null = null;
  /** The monthly pension commuted, shown as "Commuted Pension". */
  commutableAmount: number | null = null;
  /** The lump sum. */
  commutationAmount: number | null = null;
}

export interface CommutationResult {
  nextAge: number;
  commFactor: number;
  reducedPension: number;
  commutableAmount: number;
  commutationAmount: number;
}

export const maximumBasicPension = 112500;
export const maximumPercentage = 40;

/** The pension left: basic pension x (100 - percentage) / 100 to the nearest rupee, halves up. */
export function reducedPensionOf(basicPension: number, percentage: number): number {
  return roundSum([[[basicPension]], [[-basicPension, percentage], [100]]]);
}

/** The part given up: the basic pension less the rounded reduced pension. */
export function commutedPensionOf(basicPension: number, reducedPension: number): number {
  return roundSum([[[basicPension]], [[-reducedPension]]]);
}

/** The lump sum: 12 x the commuted pension x the factor, to the nearest rupee. */
export function commutationAmountOf(commutedPension: number, factor: number): number {
  return roundProduct([12, commutedPension, factor]);
}

/**
 * The age next birthday on the date of effect: the age reached on the birthday in the year of that date
 * (29 February counts as 1 March in a common year), or, from that birthday on, on the one a year later.
 */
export function nextBirthdayAge(birth: Dayjs, effective: Dayjs): number {
  let birthday = moveOnByYears(birth, effective.year() - birth.year());
  if (!birthday) return effective.year() - birth.year();
  if (birth.month() === 1 && birth.date() === 29 && birthday.date() === 28)
    birthday = moveByDays(birthday, 1);
  if (daysBetween(birthday, effective) >= 0) {
    const yearOn = moveOnByYears(birthday, 1);
    if (!yearOn) return effective.year() - birth.year() + 1;
    birthday = moveByDays(yearOn, 1);
  }
  // A birth after the date of effect: no age next birthday, and less than any in the table.
  if (daysBetween(birth, birthday) < 0) return birthday.year() - birth.year();
  return wholeYearsMonthsDays(birth, birthday).years;
}

/** Basic pension changed: an amount above the maximum is refused, and the page empties it. */
export function limitBasicPension(basicPension: Entry): Outcome<Entry> {
  const n = amountOrNull(basicPension);
  return n !== null && n > maximumBasicPension ? refuse(basicPensionTooHigh) : accept(basicPension);
}

/** Percentage changed: a percentage above the maximum is refused, and the page empties it. */
export function limitPercentage(percentage: Entry): Outcome<Entry> {
  const n = amountOrNull(percentage);
  return n !== null && n > maximumPercentage ? refuse(percentageTooHigh) : accept(percentage);
}

/** The checks of Calculate, in order, then the three amounts. */
export function calculateCommutation(commutation: CommutationDetails): Outcome<CommutationResult> {
  const basicPension = positiveOrNull(commutation.basicPension);
  if (basicPension === null) return refuse(enterBasicPension);
  if (basicPension > maximumBasicPension) return refuse(basicPensionTooHigh);
  const birth = parseDay(commutation.DOB);
  if (!birth) return refuse(enterDateOfBirth);
  const effective = parseDay(commutation.commutationWEF);
  if (!effective) return refuse(enterCommutationDate);
  const percentage = positiveOrNull(commutation.percentage);
  if (percentage === null) return refuse(enterPercentage);
  if (percentage > maximumPercentage) return refuse(percentageTooHigh);

  const reducedPension = reducedPensionOf(basicPension, percentage);
  const commutableAmount = commutedPensionOf(basicPension, reducedPension);
  const nextAge = nextBirthdayAge(birth, effective);
  if (nextAge < 20) return refuse(ageBelowTable);
  if (nextAge > 81) return refuse(ageAboveTable);
  const row =
    commutation.commutationFactors?.find((r) => r.nextBirthDayAge === nextAge) ??
    // The built-in table has a row for every age from 20 to 81.
    commutationFactorTable[nextAge - 20]!;
  return accept({
    nextAge,
    commFactor: row.commutationFactor,
    reducedPension,
    commutableAmount,
    commutationAmount: commutationAmountOf(commutableAmount, row.commutationFactor),
  });
}
