/**
 * The date of retirement: the last day of the month in which the employee reaches the retirement age, or,
 * for an employee born on the first of a month, the day before that birthday (the last day of the month
 * before). The retirement date page and the family pension both use this one rule.
 */
import type { Dayjs } from 'dayjs';
import { parseDay } from '../app/dates';
import type { DateLike } from '../app/records';
import { lastDayOfMonth, moveByDays, moveOnByMonths } from '../app/calendar-moves';

/**
 * The retirement date for a date of birth and an age in years, or null when either is missing or no valid
 * date (years 1 to 9999) results. An age with a fraction moves on by the nearest whole number of months.
 */
export function retirementDateOf(
  dateOfBirth: DateLike | Dayjs | null | undefined,
  retirementAge: number | string | null | undefined,
): Dayjs | null {
  const birth = parseDay(dateOfBirth);
  if (!birth || retirementAge === null || retirementAge === undefined || retirementAge === '') return null;
  const age = Number(retirementAge);
  if (!Number.isFinite(age)) return null;
  const birthday = moveOnByMonths(birth, Math.round(age * 12));
  if (!birthday) return null;
  if (birth.date() !== 1) return lastDayOfMonth(birthday);
  const dayBefore = moveByDays(birthday, -1);
  return dayBefore.year() >= 1 ? dayBefore : null;
}
