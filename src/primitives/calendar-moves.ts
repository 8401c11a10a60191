/**
 * Calendar moves of the date calculators. A date moved on by whole months or years keeps its day of the
 * month, lowered to the last day of a shorter target month; every move is worked out in one step from the
 * date it starts at, so 31 January moved on by two months is 31 March, never 28 March.
 */
import type { Dayjs } from 'dayjs';
import { calendarDay } from './dates';

/** Years a result may fall in: the date patterns show four-digit years, and a Date cannot hold much more. */
const earliestYear = 1;
const latestYear = 9999;

/** Days of a month (0 = January) in a year. */
export function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month + 1, 0);
  return d.getUTCDate();
}

/** A day moved on (or back, for a negative count) by whole months; null when it leaves the years 1 to 9999. */
export function moveOnByMonths(day: Dayjs, months: number): Dayjs | null {
  if (!Number.isInteger(months)) return null;
  const total = day.year() * 12 + day.month() + months;
  if (!Number.isSafeInteger(total)) return null;
  const year = Math.floor(total / 12);
  const month = total - year * 12;
  if (year < earliestYear || year > latestYear) return null;
  return calendarDay(year, month, Math.min(day.date(), daysInMonth(year, month)));
}

/** A day moved on by whole years: 29 February becomes 28 February in a year that is not a leap year. */
export function moveOnByYears(day: Dayjs, years: number): Dayjs | null {
  return Number.isInteger(years) ? moveOnByMonths(day, years * 12) : null;
}

/** The last day of the day's month. */
export function lastDayOfMonth(day: Dayjs): Dayjs {
  return calendarDay(day.year(), day.month(), daysInMonth(day.year(), day.month()));
}

/** Whole calendar days from one day to another (negative when the second is earlier); no clock time enters. */
export function daysBetween(from: Dayjs, to: Dayjs): number {
  const utc = (d: Dayjs) => {
    const t = new Date(0);
    t.setUTCFullYear(d.year(), d.month(), d.date());
    return t.getTime();
  };
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** A day moved by a number of calendar days. */
export function moveByDays(day: Dayjs, days: number): Dayjs {
  return calendarDay(day.year(), day.month(), day.date() + days);
}
