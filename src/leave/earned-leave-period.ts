/**
 * A period of earned leave: worked out on the calculate tab from a start and either a number of days or an end
 * date, and checked on the save tab before it is stored among the periods availed. Dates are calendar days;
 * a day some days on is found by the calendar's day moves, so month ends and 29 February fall as they are.
 */
import type { Dayjs } from 'dayjs';
import { daysBetween, moveByDays } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { entryFault } from '../primitives/number-entry';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { EarnedLeave, type LeaveDate } from './leave-records';
import { datesReversed } from '../primitives/messages';
import {
  enterEndDate,
  enterStartDate,
  invalidDays,
  noDaysOrEnd,
  pleaseEnterStartDate,
  savedLeaveOverlaps,
} from './leave-messages';
import { overlapsSaved } from './leave-periods';

/** The period the calculate tab shows. */
export interface LeavePeriod {
  showFromDate: Dayjs;
  showToDate: Dayjs;
  elDaysAvailed: number;
}

/** The inputs of the calculate tab, as its `EarnedLeave` form holds them. */
export interface LeavePeriodInput {
  fromDate?: LeaveDate | null;
  toDate?: LeaveDate | null;
  elDays?: number | null;
  /** The start date is itself a day of leave. */
  startDate?: boolean | null;
  /** The end date is itself a day of leave. */
  endDate?: boolean | null;
}

/** The form of either tab: an `EarnedLeave` whose dates are the pickers' text. */
export type EarnedLeaveForm = EarnedLeave & { fromDate?: string | null; toDate?: string | null };

/** A new, empty form: no dates, no days, neither day counted. */
export const newEarnedLeaveForm = (): EarnedLeaveForm => new EarnedLeave() as EarnedLeaveForm;

/**
 * The period of leave, or the first check that fails: the start date; then the days, which win over an end
 * date; then the end date, strictly after the start (else both dates are emptied, `'dates'`); then neither
 * given.
 */
export function earnedLeavePeriod(input: LeavePeriodInput): Outcome<LeavePeriod, 'dates'> {
  const from = parseDay(input.fromDate);
  if (!from) return refuse(pleaseEnterStartDate);

  const days = input.elDays;
  if (days !== null && days !== undefined) {
    // No days would make a period that ends the day before it starts.
    if (days <= 0) return refuse(noDaysOrEnd);
    if (entryFault(days, 'days') || !Number.isInteger(days)) return refuse(invalidDays);
    const first = input.startDate ? from : moveByDays(from, 1);
    return accept({ showFromDate: first, showToDate: moveByDays(first, days - 1), elDaysAvailed: days });
  }

  const to = parseDay(input.toDate);
  if (to) {
    const span = daysBetween(from, to);
    if (span <= 0) return refuse(datesReversed, { clears: ['dates'] });
    const startCounts = Boolean(input.startDate);
    const endCounts = Boolean(input.endDate);
    return accept({
      showFromDate: startCounts ? from : moveByDays(from, 1),
      showToDate: endCounts ? to : moveByDays(to, -1),
      elDaysAvailed: span - 1 + Number(startCounts) + Number(endCounts),
    });
  }

  return refuse(noDaysOrEnd);
}

/** The days of a period as the result shows them: left out at 0, "1 day", "2 days". */
export function daysShown(days: number | null | undefined): string {
  if (!days) return '';
  return days > 1 ? `${days} days` : `${days} day`;
}

/** Days of a period availed, both ends counted; null unless both dates are set and the end is not before the start. */
export function availedDays(
  fromDate: LeaveDate | null | undefined,
  toDate: LeaveDate | null | undefined,
): number | null {
  const from = parseDay(fromDate);
  const to = parseDay(toDate);
  if (!from || !to) return null;
  const span = daysBetween(from, to);
  return span < 0 ? null : span + 1;
}

/**
 * The period to store, its dates as the pickers gave them and its days counted, or the first check that
 * fails: the start date, the end date, an overlap with a saved period, then the order of the two dates (a
 * period must span at least two days; else the form is emptied, `'form'`).
 */
export function checkLeaveToSave(
  leave: { fromDate?: LeaveDate | null; toDate?: LeaveDate | null },
  saved: readonly EarnedLeave[],
): Outcome<EarnedLeave, 'form'> {
  const from = parseDay(leave.fromDate);
  if (!from) return refuse(enterStartDate);
  const to = parseDay(leave.toDate);
  if (!to) return refuse(enterEndDate);
  if (overlapsSaved(from, to, saved)) return refuse(savedLeaveOverlaps);
  if (daysBetween(from, to) <= 0) return refuse(datesReversed, { clears: ['form'] });
  return accept(
    Object.assign(new EarnedLeave(), {
      fromDate: leave.fromDate,
      toDate: leave.toDate,
      elDays: daysBetween(from, to) + 1,
    }),
  );
}
