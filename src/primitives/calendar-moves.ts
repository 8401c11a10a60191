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

const notAfter = (a: Dayjs | null, b: Dayjs): a is Dayjs => a !== null && daysBetween(a, b) >= 0;

/**
 * Whole years from a start day to an end day not before it, then whole months from the day the years reach,
 * then the days left (the end day not counted). Months are 0 to 11.
 */
export function wholeYearsMonthsDays(
  start: Dayjs,
  end: Dayjs,
): { years: number; months: number; days: number } {
  // Whole years: the most with the start moved on by them not after the end.
  let years = end.year() - start.year();
  if (!notAfter(moveOnByYears(start, years), end)) years -= 1;
  const afterYears = moveOnByYears(start, years) ?? start;

  // Whole months after the years, moved on in one step from the day the years reach.
  let months = (end.year() - afterYears.year()) * 12 + end.month() - afterYears.month();
  if (!notAfter(moveOnByMonths(afterYears, months), end)) months -= 1;
  const afterMonths = moveOnByMonths(afterYears, months) ?? afterYears;
  const days = daysBetween(afterMonths, end);
  if (months >= 12) {
    // Only a start on 29 February gets here (to 28 February of a leap year): twelve months are a year.
    years += 1;
    months -= 12;
  }
  return { years, months, days };
}
