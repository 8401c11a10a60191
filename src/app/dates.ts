import dayjs, { type Dayjs } from 'dayjs';
import type { DateLike } from './records';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a value names, at local midnight, or null when it names none. Date texts ("YYYY-MM-DD",
 * or the picker's "YYYY-MM-DDTHH:mm...") are read by their day part alone, so no time zone can move the day.
 */
export function parseDay(value: DateLike | Dayjs | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const m = ISO_DAY.exec(value.trim());
    if (m) {
      const d = dayjs(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
      // "2021-02-30" is no day: reject it rather than roll it into March.
      return d.isValid() && d.date() === Number(m[3]) && d.month() === Number(m[2]) - 1 ? d : null;
    }
    const d = dayjs(value);
    return d.isValid() ? d.startOf('day') : null;
  }
  const d = dayjs(value);
  return d.isValid() ? d.startOf('day') : null;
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
  key: (item: T) => DateLike | null | undefined,
  newestFirst = false,
): T[] {
  const time = (item: T) => parseDay(key(item))?.valueOf() ?? Number.NEGATIVE_INFINITY;
  const sign = newestFirst ? -1 : 1;
  return list.sort((a, b) => sign * (time(a) - time(b)) || 0);
}
