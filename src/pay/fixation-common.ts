/** The dates the pay fixation tabs work with, and the increment row that their arrows step. */
import type { Dayjs } from 'dayjs';
import { calendarDay, parseDay, toIsoDay } from '../primitives/dates';
import { type Outcome, accept, refuse } from '../primitives/outcome';
import type { PayLevelRange } from '../primitives/records';
import { nextIncrementNotAvailable, previousIncrementNotAvailable } from '../primitives/messages';
import { incrementStep } from './pay-matrix';

/** A calendar day as "YYYY-MM-DD", the form in which the fixation results keep their dates. */
export function isoDay(year: number, month: number, day: number): string {
  return toIsoDay(calendarDay(year, month - 1, day));
}

/** A kept "YYYY-MM-DD" day moved by whole years (every such day of the tabs is a 1 January or 1 July). */
export function addYears(day: string, years: number): string {
  return toIsoDay((parseDay(day) as Dayjs).add(years, 'year'));
}

/** The month and day of a date as one number: 101 for 1 January, 701 for 1 July, 1231 for 31 December. */
export function monthDay(day: Dayjs): number {
  return (day.month() + 1) * 100 + day.date();
}

/** One increment: its day ("YYYY-MM-DD") and the pay from that day. */
export interface IncrementRow {
  date: string;
  pay: number;
}

/** The increment row a year on, up to the level's end. */
export function nextIncrementRow(row: IncrementRow, level: PayLevelRange): Outcome<IncrementRow> {
  const pay = incrementStep(level, row.pay, 1);
  return pay === null ? refuse(nextIncrementNotAvailable) : accept({ date: addYears(row.date, 1), pay });
}

/** The increment row a year back, down to the level's start and never below the pay `floor`. */
export function previousIncrementRow(
  row: IncrementRow,
  level: PayLevelRange,
  floor: number,
): Outcome<IncrementRow> {
  const pay = incrementStep(level, row.pay, -1);
  if (pay === null || pay < floor) return refuse(previousIncrementNotAvailable);
  return accept({ date: addYears(row.date, -1), pay });
}
