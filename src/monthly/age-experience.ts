/**
 * The span between two days in whole years, months and days, as the age/experience page counts it. Two boxes
 * say whether the start day and the end day count: they change the days and the first and last day shown,
 * never the years and months, which are always counted from the start day to the end day themselves.
 */
import type { Dayjs } from 'dayjs';
import { daysBetween, daysInMonth, moveByDays, wholeYearsMonthsDays } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { type Outcome, accept, refuse } from '../primitives/outcome';
import { datesReversed } from '../primitives/messages';
import { enterStartAndEndDates } from './monthly-messages';

/** The age/experience page's record. */
export class AgeExperienceDetails {
  /** The pickers' date texts. */
  fromDate: string | null = null;
  toDate: string | null = null;
  /** Whether the start day counts. */
  startDate = false;
  /** Whether the end day counts. */
  endDate = false;
}

export interface AgeExperienceSpan {
  showFromDate: Dayjs;
  showToDate: Dayjs;
  showYears: number;
  showMonths: number;
  showDays: number;
}

/** The span from a start day to a later end day. */
export function ageExperienceSpan(
  start: Dayjs,
  end: Dayjs,
  startDayCounts: boolean,
  endDayCounts: boolean,
): AgeExperienceSpan {
  const whole = wholeYearsMonthsDays(start, end);
  let { years, months } = whole;
  const { days } = whole;

  let shownDays: number;
  if (startDayCounts && endDayCounts) shownDays = days + 1;
  else if (startDayCounts || endDayCounts) shownDays = days;
  else shownDays = Math.max(days - 1, 0);

  // A full month's worth of days carries into the months, and twelve months into the years; once only.
  const monthLength = daysInMonth(end.year(), end.month());
  if (shownDays === monthLength || shownDays === 31 || (end.month() === 1 && shownDays === 28)) {
    months += 1;
    shownDays = 0;
    if (months === 12) {
      years += 1;
      months = 0;
    }
  }

  return {
    showFromDate: startDayCounts ? start : moveByDays(start, 1),
    showToDate: endDayCounts ? end : moveByDays(end, -1),
    showYears: years,
    showMonths: months,
    showDays: shownDays,
  };
}

/** The checks of "Calculate", in order, then the span. Dates out of order clear the dates and the boxes. */
export function calculateDMY(details: AgeExperienceDetails): Outcome<AgeExperienceSpan, 'dates'> {
  const start = parseDay(details.fromDate);
  const end = parseDay(details.toDate);
  if (!start || !end) return refuse(enterStartAndEndDates);
  if (daysBetween(start, end) <= 0) return refuse(datesReversed, { clears: ['dates'] });
  return accept(ageExperienceSpan(start, end, details.startDate, details.endDate));
}
