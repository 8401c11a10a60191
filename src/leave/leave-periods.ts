/**
 * What the two leave account computations share: calendar days as numbers that compare, the periods of
 * extraordinary leave and dies non read once, and the leave-taken windows that follow one another. Also the
 * overlap check of the save tab, which its store repeats inside its transaction.
 */
import type { Dayjs } from 'dayjs';
import { daysBetween, moveByDays, moveOnByYears } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { amountOrNull } from '../primitives/money';
import { entryFault } from '../primitives/number-entry';
import type { NonQualifyingPeriod } from '../primitives/records';
import type { LeaveDate } from './leave-records';

/** A day as a number that orders days (its midnight UTC); days made by `parseDay` and the calendar moves agree. */
export const dayValue = (day: Dayjs): number => day.valueOf();

/** The day of a year, month (0 = January) and day of the month, as `parseDay` makes it. */
export { calendarDay } from '../primitives/dates';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A day as the rows hold it, "YYYY-MM-DD" (written out here: an account formats hundreds of them). */
export const isoDay = (day: Dayjs): string =>
  `${String(day.year()).padStart(4, '0')}-${two(day.month() + 1)}-${two(day.date())}`;

export const dayAfter = (day: Dayjs): Dayjs => moveByDays(day, 1);
export const dayBefore = (day: Dayjs): Dayjs => moveByDays(day, -1);

/** Days from one day to another, both counted. */
export const inclusiveDays = (from: Dayjs, to: Dayjs): number => daysBetween(from, to) + 1;

/** The same day and month a year on (29 February to 28 February); null past the last representable year. */
export const oneYearOn = (day: Dayjs): Dayjs | null => moveOnByYears(day, 1);

export const earlier = (a: Dayjs, b: Dayjs): Dayjs => (dayValue(a) <= dayValue(b) ? a : b);

/**
 * Days credited for a full cycle or year, when they can be counted: more than none and at most a year's. No
 * days would print an account of "0 day" rows; more than a year's, 1e20 say, would print as an exponent.
 */
export function creditedDays(value: unknown): number | null {
  const days = amountOrNull(value);
  return days === null || days <= 0 || entryFault(days, 'days') ? null : days;
}

/** A non-qualifying period as the computations use it. */
export interface ReadPeriod {
  start: Dayjs;
  end: Dayjs;
  /** All days of the period, both ends counted. */
  days: number;
  type: string | null;
}

/**
 * The periods that name a first and a last day in order, earliest first (periods of one start keep their
 * order). `unQualDays` is taken as kept; a period without it counts its days from its dates.
 */
export function readPeriods(list: readonly NonQualifyingPeriod[] | null | undefined): ReadPeriod[] {
  const periods: ReadPeriod[] = [];
  for (const p of list ?? []) {
    const start = parseDay(p.unQualStart);
    const end = parseDay(p.unQualEnd);
    // A period that ends before it starts would send the account back in time.
    if (!start || !end || dayValue(end) < dayValue(start)) continue;
    const days = amountOrNull(p.unQualDays) ?? inclusiveDays(start, end);
    periods.push({ start, end, days, type: p.unQualType ?? null });
  }
  return periods.sort((a, b) => dayValue(a.start) - dayValue(b.start));
}

/** A leave availed as the computations use it: when it starts, and the record it came from. */
export interface ReadLeave<T> {
  from: number;
  record: T;
}

/** The leaves whose first day can be read, in list order. */
export function readLeaves<T extends { fromDate?: LeaveDate | null }>(
  list: readonly T[] | null | undefined,
): ReadLeave<T>[] {
  const leaves: ReadLeave<T>[] = [];
  for (const record of list ?? []) {
    const from = parseDay(record.fromDate);
    if (from) leaves.push({ from: dayValue(from), record });
  }
  return leaves;
}

/** Days of a leave: as kept, else counted from its dates, else 0. */
export function leaveDays(
  days: number | string | null | undefined,
  fromDate: LeaveDate | null | undefined,
  toDate: LeaveDate | null | undefined,
): number {
  const kept = amountOrNull(days);
  if (kept !== null) return kept;
  const from = parseDay(fromDate);
  const to = parseDay(toDate);
  return from && to && dayValue(to) >= dayValue(from) ? inclusiveDays(from, to) : 0;
}

/**
 * The leave-taken windows of an account's service rows, one after another: each begins on the day after the
 * one before ended (the first on the day of joining), so every day lies in at most one window and none is
 * left between two. Each row gives only where its window ends.
 */
export class LeaveWindows {
  private nextStart: number;

  constructor(first: Dayjs) {
    this.nextStart = dayValue(first);
  }

  /** The next window, ending on `end` (null: open-ended), as the first and last day's values. */
  next(end: Dayjs | null): [from: number, to: number] {
    const from = this.nextStart;
    if (!end) {
      this.nextStart = Number.POSITIVE_INFINITY;
      return [from, Number.POSITIVE_INFINITY];
    }
    const to = dayValue(end);
    if (to >= from) this.nextStart = dayValue(dayAfter(end));
    return [from, to];
  }
}

const within = (day: Dayjs, from: Dayjs, to: Dayjs) =>
  daysBetween(from, day) >= 0 && daysBetween(day, to) >= 0;

/** Whether a period shares a day with any saved one: a start or end of either lies within the other, ends included. */
export function overlapsSaved(
  from: Dayjs,
  to: Dayjs,
  saved: readonly { fromDate?: LeaveDate | null; toDate?: LeaveDate | null }[],
): boolean {
  return saved.some((leave) => {
    const savedFrom = parseDay(leave.fromDate);
    const savedTo = parseDay(leave.toDate);
    if (!savedFrom || !savedTo) return false;
    return (
      within(from, savedFrom, savedTo) ||
      within(to, savedFrom, savedTo) ||
      within(savedFrom, from, to) ||
      within(savedTo, from, to)
    );
  });
}
