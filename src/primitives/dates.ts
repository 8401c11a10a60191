import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { DateLike } from './records';

// A calendar day is held as a UTC day: local midnights can be skipped (Pacific/Apia had no 30 December 2011)
// or doubled by a clock change, UTC days never are. Every day the app builds or moves comes from here.
dayjs.extend(utc);

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_MS = 86_400_000;

/**
 * The calendar day of a year, month (0 = January) and day of the month, rolled over as a date is ("2021-02-30"
 * is 2 March); years below 100 stay as given. As a date value it is that day's midnight UTC.
 */
export function calendarDay(year: number, month: number, date: number): Dayjs {
  const d = new Date(0);
  d.setUTCFullYear(year, month, date);
  return dayjs.utc(d);
}

/** The user's calendar day on the device's clock, now or at an instant given. */
export function today(now: Date = new Date()): Dayjs {
  return calendarDay(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The day of an instant: midnight UTC is how a calendar day is held as a date value; any other instant (the
 * clock, a date made at local midnight) counts as the user's local day at that moment. No local midnight is
 * a UTC midnight of another day: offsets stay within a day.
 */
function dayOfInstant(t: Date): Dayjs | null {
  const ms = t.getTime();
  if (Number.isNaN(ms)) return null;
  return ms % DAY_MS === 0
    ? calendarDay(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate())
    : calendarDay(t.getFullYear(), t.getMonth(), t.getDate());
}

/**
 * The calendar day a value names, or null when it names none. Date texts ("YYYY-MM-DD", or the picker's
 * "YYYY-MM-DDTHH:mm...") are read by their day part alone, so no time zone can move the day.
 */
export function parseDay(value: DateLike | Dayjs | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const m = ISO_DAY.exec(value.trim());
    if (m) {
      const d = calendarDay(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
      // "2021-02-30" is no day: reject it rather than roll it into March.
      return d.date() === Number(m[3]) && d.month() === Number(m[2]) - 1 ? d : null;
    }
    return dayOfInstant(dayjs(value).toDate());
  }
  // A day of the date library is the day it reads itself, in UTC or local time as it was made.
  if (dayjs.isDayjs(value))
    return value.isValid() ? calendarDay(value.year(), value.month(), value.date()) : null;
  return dayOfInstant(value instanceof Date ? value : dayjs(value).toDate());
}

/** A day as text in a dayjs pattern ("DD-MM-YYYY"), or '' when the value names no day. */
export function formatDay(value: DateLike | Dayjs | null | undefined, pattern: string): string {
  const d = parseDay(value);
  return d ? d.format(pattern) : '';
}

/** The day as the database keeps it: "YYYY-MM-DD". */
export function toIsoDay(value: DateLike | Dayjs | null | undefined): string {
  return formatDay(value, 'YYYY-MM-DD');
}

/** Sorts in place by the day a key names, earliest first; entries of one day keep their order. */
export function sortByDay<T>(
  list: T[],
  key: (item: T) => DateLike | Dayjs | null | undefined,
  newestFirst = false,
): T[] {
  const time = (item: T) => parseDay(key(item))?.valueOf() ?? Number.NEGATIVE_INFINITY;
  const sign = newestFirst ? -1 : 1;
  return list.sort((a, b) => sign * (time(a) - time(b)) || 0);
}
