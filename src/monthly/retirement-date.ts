/**
 * The date of retirement: the last day of the month in which the employee reaches the retirement age, or,
 * for an employee born on the first of a month, the day before that birthday (the last day of the month
 * before). The retirement date page and the family pension both use this one rule.
 */
import type { Dayjs } from 'dayjs';
import { lastDayOfMonth, moveByDays, moveOnByMonths } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { amountOrNull } from '../primitives/money';
import { type NumberEntry, isSet } from '../primitives/number-entry';
import { type Outcome, accept, refuse } from '../primitives/outcome';
import type { DateLike } from '../primitives/records';
import { enterRetirementAge, enterYourDateOfBirth, invalidRetirementAge } from './monthly-messages';

/** The retirement date page's record. */
export class RetirementDateDetails {
  /** The picker's date text. */
  dateOfBirth: string | null = null;
  retirementAge: number | null = null;
  dateOfRetirement: Dayjs | null = null;
}

/**
 * The retirement date for a date of birth and an age in years, or null when either is missing or no valid
 * date (years 1 to 9999) results. An age with a fraction moves on by the nearest whole number of months.
 */
export function retirementDateOf(
  dateOfBirth: DateLike | Dayjs | null | undefined,
  retirementAge: NumberEntry,
): Dayjs | null {
  const birth = parseDay(dateOfBirth);
  const age = Number(retirementAge);
  if (!birth || !isSet(retirementAge) || !Number.isFinite(age)) return null;
  const birthday = moveOnByMonths(birth, Math.round(age * 12));
  if (!birthday) return null;
  if (birth.date() !== 1) return lastDayOfMonth(birthday);
  const dayBefore = moveByDays(birthday, -1);
  return dayBefore.year() >= 1 ? dayBefore : null;
}

/**
 * The checks of "Calculate", in order, then the date. The page takes any age as typed (0, negative, very
 * large); only an age that lands on no calendar date is refused, with a message of ours.
 */
export function calculateRetirementDate(details: RetirementDateDetails): Outcome<Dayjs> {
  if (!parseDay(details.dateOfBirth)) return refuse(enterYourDateOfBirth);
  if (amountOrNull(details.retirementAge) === null) return refuse(enterRetirementAge);
  const retires = retirementDateOf(details.dateOfBirth, details.retirementAge);
  return retires ? accept(retires) : refuse(invalidRetirementAge);
}
