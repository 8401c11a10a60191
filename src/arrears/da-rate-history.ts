/**
 * The DA rates in force since January 1986, by half-year, with the rate on the earlier pay scale in the
 * half-years that follow a pay revision. Built in and read only: the DA rates page looks a month up in it.
 */
import type { Dayjs } from 'dayjs';
import { calendarDay, parseDay } from '../primitives/dates';
import type { DateLike } from '../primitives/records';

/** One period of the history; the blank period (nothing found) has every field null. */
export class DaRatePeriod {
  constructor(
    /** 1 to 76 in date order. */
    public id: number | null,
    /** The first day of the period, as a calendar day's date value. */
    public monthYearFrom: Date | null,
    /** The last day of the period, as a calendar day's date value. */
    public monthYearTo: Date | null,
    /** The DA per cent on the earlier pay scale ("Previous:"), where there is one. */
    public prevDArate: number | null,
    /** The DA per cent of the period. */
    public nowDArate: number | null,
  ) {}
}

export function blankDaRatePeriod(): DaRatePeriod {
  return new DaRatePeriod(null, null, null, null, null);
}

/** A half-year's rate: the rate alone, the rate with the earlier scale's, or two quarters of their own. */
type HalfYear = number | { now: number; prev: number } | { quarters: [number, number] };

/** January-June and July-December of each year; 2023 has its first half only. */
const halfYears: [year: number, firstHalf: HalfYear, secondHalf?: HalfYear][] = [
  [1986, 0, 4],
  [1987, 8, 13],
  [1988, 18, 23],
  [1989, 29, 34],
  [1990, 38, 43],
  [1991, 51, 60],
  [1992, 71, 83],
  [1993, 92, 97],
  [1994, 104, 114],
  [1995, 125, 136],
  [1996, { now: 0, prev: 148 }, { now: 4, prev: 159 }],
  [1997, { now: 8, prev: 170 }, { now: 13, prev: 170 }],
  [1998, 16, 22],
  [1999, 32, 37],
  [2000, 38, 41],
  [2001, 43, 45],
  [2002, 49, 52],
  [2003, 55, 59],
  // 50 % DA merged with basic pay from 1 April 2004.
  [2004, { quarters: [61, 11] }, 14],
  [2005, 17, 21],
  [2006, { now: 0, prev: 24 }, { now: 2, prev: 29 }],
  [2007, { now: 4, prev: 35 }, { now: 9, prev: 41 }],
  [2008, { now: 13, prev: 47 }, { now: 16, prev: 54 }],
  [2009, 22, 27],
  [2010, 35, 45],
  [2011, 51, 58],
  [2012, 65, 72],
  [2013, 80, 90],
  [2014, 100, 107],
  [2015, 113, 119],
  [2016, { now: 0, prev: 125 }, { now: 2, prev: 132 }],
  [2017, { now: 4, prev: 136 }, { now: 5, prev: 139 }],
  [2018, 7, 9],
  [2019, 12, 17],
  [2020, 21, 24],
  [2021, 28, 31],
  [2022, 34, 38],
  [2023, 42],
];

function periods(): DaRatePeriod[] {
  const list: DaRatePeriod[] = [];
  // Months are 0-based; a period runs from the 1st of its first month to the last day of its last.
  const add = (year: number, first: number, last: number, now: number, prev: number | null) =>
    list.push(
      new DaRatePeriod(
        list.length + 1,
        calendarDay(year, first, 1).toDate(),
        calendarDay(year, last + 1, 0).toDate(),
        prev,
        now,
      ),
    );
  const addHalf = (year: number, first: number, half: HalfYear) => {
    if (typeof half === 'number') add(year, first, first + 5, half, null);
    else if ('quarters' in half) {
      add(year, first, first + 2, half.quarters[0], null);
      add(year, first + 3, first + 5, half.quarters[1], null);
    } else add(year, first, first + 5, half.now, half.prev);
  };
  for (const [year, firstHalf, secondHalf] of halfYears) {
    addHalf(year, 0, firstHalf);
    if (secondHalf !== undefined) addHalf(year, 6, secondHalf);
  }
  return list;
}

/** The 76 periods from 1 January 1986 to 30 June 2023, in date order. */
export class DaRateHistory {
  readonly allPreviousDArates: readonly DaRatePeriod[] = periods();
}

/**
 * The period that holds a month (any day of it, with or without a time of day names the month), or null for a
 * month the history does not reach. Where periods overlap, the last one in list order wins.
 */
export function daRatePeriodOfMonth(
  history: DaRateHistory,
  month: DateLike | Dayjs | null | undefined,
): DaRatePeriod | null {
  const first = parseDay(month)?.startOf('month');
  if (!first) return null;
  const t = first.valueOf();
  let found: DaRatePeriod | null = null;
  for (const period of history.allPreviousDArates) {
    if (period.monthYearFrom!.getTime() <= t && t <= period.monthYearTo!.getTime()) found = period;
  }
  return found;
}

/** The note shown with a look-up of April, May or June 2004. */
export function daMergeNote(month: DateLike | Dayjs | null | undefined): string | null {
  const day = parseDay(month);
  return day && day.year() === 2004 && day.month() >= 3 && day.month() <= 5
    ? '50% DA Merged with BP w.e.f 01.04.2004'
    : null;
}
