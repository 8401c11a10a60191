/** The dates the pay fixation tabs work with. */
import type { Dayjs } from 'dayjs';
import { parseDay, toIsoDay } from '../app/dates';

/** A calendar day as "YYYY-MM-DD", the form in which the fixation results keep their dates. */
export function isoDay(year: number, month: number, day: number): string {
  return toIsoDay(new Date(year, month - 1, day));
}

/** A kept "YYYY-MM-DD" day moved by whole years (every such day of the tabs is a 1 January or 1 July). */
export function addYears(day: string, years: number): string {
  return toIsoDay((parseDay(day) as Dayjs).add(years, 'year'));
}

/** The month and day of a date as one number: 101 for 1 January, 701 for 1 July, 1231 for 31 December. */
export function monthDay(day: Dayjs): number {
  return (day.month() + 1) * 100 + day.date();
}
