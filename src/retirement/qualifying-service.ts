/**
 * Qualifying service: joining to superannuation, both days counted, in years, months and days, less the
 * non-qualifying periods, and that service in six-monthly periods, the unit in which pension and gratuity
 * take it. These day counts are this page's own: 30 or 31 days (28 ending in February) make a month here.
 */
import type { Dayjs } from 'dayjs';
import { daysBetween, daysInMonth, wholeYearsMonthsDays } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import type { DateLike, NonQualifyingPeriod } from '../primitives/records';
import { datesOutOfOrder } from '../primitives/messages';
import { serviceDatesMissing } from './retirement-messages';

/** The page's inputs: the two date fields' texts. */
export class QualifyingServiceDetails {
  joining: string | null = null;
  superannuation: string | null = null;
}

export interface YearsMonthsDays {
  years: number;
  months: number;
  days: number;
}

/** The non-qualifying service in total, as the page shows it. */
export interface UnQualTotals {
  showUnQualYears: number;
  showUnQualMonths: number;
  showUnQualDays: number;
}

export const noUnQualService: Readonly<UnQualTotals> = Object.freeze({
  showUnQualYears: 0,
  showUnQualMonths: 0,
  showUnQualDays: 0,
});

export interface QualifyingServiceResult {
  showQualYears: number;
  showQualMonths: number;
  showQualDays: number;
  sixMonthlyQualService: number;
}

/** The service dates as days, superannuation not before joining: checked before the modal opens and on Calculate. */
export function serviceDates(
  joining: DateLike | null | undefined,
  superannuation: DateLike | null | undefined,
): Outcome<{ joining: Dayjs; superannuation: Dayjs }> {
  const first = parseDay(joining);
  const last = parseDay(superannuation);
  if (!first || !last) return refuse(serviceDatesMissing);
  if (daysBetween(first, last) < 0) return refuse(datesOutOfOrder);
  return accept({ joining: first, superannuation: last });
}

/**
 * Whole years, then whole months, then the days left with the end day counted (1 to 31), from a start day to an
 * end day not before it. A month moved on from the 29th to the 31st lands on the last day of a shorter month.
 */
export function serviceSpan(start: Dayjs, end: Dayjs): YearsMonthsDays {
  const { years, months, days } = wholeYearsMonthsDays(start, end);
  return { years, months, days: days + 1 };
}

/** Twelve months carried into the years. */
function carryMonths(span: YearsMonthsDays): YearsMonthsDays {
  if (span.months < 12) return span;
  return { years: span.years + Math.floor(span.months / 12), months: span.months % 12, days: span.days };
}

/** One non-qualifying period's length: 30 or 31 days left, or 28 within February, make one more month. */
export function unQualPeriodLength(start: Dayjs, end: Dayjs): YearsMonthsDays {
  const span = serviceSpan(start, end);
  const february = start.month() === 1 && end.month() === 1;
  if (span.days === 30 || span.days === 31 || (span.days === 28 && february)) {
    return carryMonths({ years: span.years, months: span.months + 1, days: 0 });
  }
  return span;
}

/**
 * Writes each period's years, months and days into it and returns the totals: more than 30 days carry into
 * months (30 stay 30 days), twelve months into a year. A period whose dates name no days in order counts none.
 */
export function calculateUnQualDMY(periods: NonQualifyingPeriod[]): UnQualTotals {
  let years = 0;
  let months = 0;
  let days = 0;
  for (const period of periods) {
    const start = parseDay(period.unQualStart);
    const end = parseDay(period.unQualEnd);
    const length =
      start && end && daysBetween(start, end) >= 0
        ? unQualPeriodLength(start, end)
        : { years: 0, months: 0, days: 0 };
    period.unQualYears = length.years;
    period.unQualMonths = length.months;
    period.unQualDays = length.days;
    years += length.years;
    months += length.months;
    days += length.days;
  }
  if (days > 30) {
    months += Math.floor(days / 30);
    days %= 30;
  }
  const total = carryMonths({ years, months, days });
  return { showUnQualYears: total.years, showUnQualMonths: total.months, showUnQualDays: total.days };
}

/**
 * What the page holds after the modal closes: with a list handed back, that list and its totals; with none
 * (the back button), a new empty list and no non-qualifying service.
 */
export function unQualServiceApplied(returned: NonQualifyingPeriod[] | null | undefined): {
  allUnQualServices: NonQualifyingPeriod[];
  totals: UnQualTotals;
} {
  if (!returned) return { allUnQualServices: [], totals: { ...noUnQualService } };
  return { allUnQualServices: returned, totals: calculateUnQualDMY(returned) };
}

/** What a borrowed month is worth: the days of the n-th month (1 to 12) of 2001, whatever the dates. */
const borrowedMonthDays = (n: number): number => daysInMonth(2001, n - 1);

function compareSpans(a: YearsMonthsDays, b: YearsMonthsDays): number {
  return a.years - b.years || a.months - b.months || a.days - b.days;
}

/** The service less the non-qualifying totals, borrowing a month or a year where the days or months run short. */
function lessUnQualService(service: YearsMonthsDays, unQual: YearsMonthsDays): YearsMonthsDays {
  let { years, months, days } = service;
  if (days >= unQual.days) {
    days -= unQual.days;
    if (months >= unQual.months) {
      months -= unQual.months;
      years -= unQual.years;
    } else {
      months += 12 - unQual.months;
      years -= 1 + unQual.years;
    }
  } else if (months > 0) {
    days += borrowedMonthDays(months) - unQual.days;
    months -= 1;
    if (months >= unQual.months) {
      months -= unQual.months;
      years -= unQual.years;
    } else {
      months += 12 - unQual.months;
      years -= 1 + unQual.years;
    }
  } else {
    years -= 1;
    months = 11 - unQual.months;
    days += 31 - unQual.days;
    years -= unQual.years;
  }
  // Only 1 day less 30, after borrowing a February of 28 days, goes below none; those days count none.
  return { years, months, days: Math.max(days, 0) };
}

/** Six-monthly periods: two a year, one more from 3 months and two from 9; days never count. */
export function sixMonthlyPeriods(years: number, months: number): number {
  return 2 * years + (months >= 9 ? 2 : months >= 3 ? 1 : 0);
}

/**
 * The checks of Calculate, then the service less the non-qualifying totals as they stand. Where those totals
 * are not smaller than the service, no service qualifies.
 */
export function calculateQualifyingService(
  qualifyingService: QualifyingServiceDetails,
  totals: UnQualTotals,
): Outcome<QualifyingServiceResult> {
  const dates = serviceDates(qualifyingService.joining, qualifyingService.superannuation);
  if (!dates.ok) return dates;
  const service = serviceSpan(dates.value.joining, dates.value.superannuation);
  const unQual = {
    years: totals.showUnQualYears,
    months: totals.showUnQualMonths,
    days: totals.showUnQualDays,
  };
  if (compareSpans(unQual, service) >= 0) {
    return accept({ showQualYears: 0, showQualMonths: 0, showQualDays: 0, sixMonthlyQualService: 0 });
  }
  let { years, months, days } = lessUnQualService(service, unQual);
  if (days >= 30) {
    months += Math.floor(days / 30);
    days = days === 31 ? 0 : days % 30;
  } else if ((days === 28 || days === 29) && dates.value.superannuation.month() === 1) {
    months += 1;
    days = 0;
  }
  ({ years, months } = carryMonths({ years, months, days }));
  return accept({
    showQualYears: years,
    showQualMonths: months,
    showQualDays: days,
    sixMonthlyQualService: sixMonthlyPeriods(years, months),
  });
}
