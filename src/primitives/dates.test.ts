/*
 * Pins the day helpers to calendar days whatever zone the clock is in. The main block is repeated
 * for each entry of timeZones and first checks that the clock really is in that zone, because the
 * results after it would prove little otherwise. Days go in as texts, Date values and dayjs
 * values, and come out as text or as the milliseconds of a UTC midnight. The last block uses India
 * alone, for the hours in which the local day and the UTC day differ.
 */
import { describe, expect, it } from 'vitest';
import { calendarDay, formatDay, parseDay, sortByDay, toIsoDay, today } from './dates';
import { inTimeZone, timeZones } from './test-zones';

/** The zone a name stands for, as the clock reports it (Asia/Kolkata reads back as Asia/Calcutta). */
const zoneNamed = (zone: string) =>
  new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
/**
 * A function, not a constant, so the zone is read when a test runs rather than when the module
 * loads.
 */
const clockZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

// Skipped when TZ is not set, since there is then no expected zone to compare with.
it.runIf(process.env['TZ'])('the suite runs with the clock in the zone it was started in', () => {
  expect(clockZone()).toBe(zoneNamed(process.env['TZ']!));
});

describe.each(timeZones)('in %s', (zone) => {
  inTimeZone(zone);

  it('runs with the clock in that zone', () => {
    expect(clockZone()).toBe(zoneNamed(zone));
  });

  describe('parseDay reads the calendar day a value names', () => {
    it.each([
      ['2021-07-01', '01-07-2021'],
      ['2021-07-01T23:59:59', '01-07-2021'],
      ['2021-07-01T00:00:00+05:30', '01-07-2021'],
      ['2021-07-01T00:00:00Z', '01-07-2021'],
      // The day Apia skipped, and the days either side of it.
      ['2011-12-29', '29-12-2011'],
      ['2011-12-30', '30-12-2011'],
      ['2011-12-30T10:15:00+14:00', '30-12-2011'],
      ['2011-12-31', '31-12-2011'],
      // Sao Paulo's midnight that never was, and its midnight lived twice.
      ['2018-11-04', '04-11-2018'],
      ['2019-02-16', '16-02-2019'],
      ['2019-02-17', '17-02-2019'],
      // Month ends and leap days.
      ['2024-02-29', '29-02-2024'],
      ['2000-02-29', '29-02-2000'],
      ['2023-02-28', '28-02-2023'],
      ['2021-04-30', '30-04-2021'],
      ['2021-12-31', '31-12-2021'],
      ['0050-02-28', '28-02-0050'],
    ])('%s is %s', (text, shown) => {
      expect(formatDay(text, 'DD-MM-YYYY')).toBe(shown);
      // The expected day is the text's own first ten characters, so an offset must not move it:
      // 10:15 at +14:00 on 30 December is still 29 December in UTC, yet reads as the 30th.
      expect(toIsoDay(text)).toBe(text.slice(0, 10));
    });

    it.each([
      [''],
      [null],
      [undefined],
      ['2023-02-29'],
      ['1900-02-29'],
      ['2021-04-31'],
      ['2021-13-01'],
      ['2021-00-10'],
      ['2021-01-00'],
      ['not a date'],
      [new Date(Number.NaN)],
    ])('%s names no day', (v) => {
      // '2021-13-01' fits the digit pattern and rolls over to 1 January 2022; its day still
      // matches, so the month comparison is what rejects it. 'not a date' misses the pattern and
      // ends as an invalid instant.
      expect(parseDay(v)).toBeNull();
      expect(formatDay(v, 'DD-MM-YYYY')).toBe('');
    });

    it('shows the weekday of a day as the calendar has it', () => {
      expect(formatDay('2011-12-30', 'dddd, MMMM D, YYYY')).toBe('Friday, December 30, 2011');
      expect(formatDay('2018-11-04', 'dddd, MMMM D, YYYY')).toBe('Sunday, November 4, 2018');
    });

    // Dates made in the test, once the zone is in force.
    it.each([
      ['a day the helpers made', () => calendarDay(2011, 11, 30).toDate(), '2011-12-30'],
      ['a day as a UTC date text makes it', () => new Date('2018-11-04'), '2018-11-04'],
      ['a local midnight', () => new Date(2019, 1, 17), '2019-02-17'],
      ['a clock time late in the day', () => new Date(2011, 11, 29, 23, 30), '2011-12-29'],
      ['a clock time early in the day', () => new Date(2024, 1, 29, 0, 30), '2024-02-29'],
    ])('a date value counts as its day: %s', (_, value, day) => {
      // An instant on a UTC midnight is read by its UTC parts and any other by its local parts,
      // which is why both kinds are in the table.
      expect(toIsoDay(value())).toBe(day);
    });

    it('a day read from any form is the same value, so days compare by value', () => {
      const forms = [
        '2011-12-30',
        '2011-12-30T23:00:00',
        calendarDay(2011, 11, 30),
        calendarDay(2011, 11, 30).toDate(),
      ];
      expect(new Set(forms.map((f) => parseDay(f)!.valueOf())).size).toBe(1);
      expect(parseDay('2011-12-31')!.valueOf() - parseDay('2011-12-29')!.valueOf()).toBe(2 * 86_400_000);
    });

    it.each([
      ['2011-12-29', '2011-12-31', 2, 0],
      ['2011-11-30', '2012-01-30', 61, 2],
      ['2018-11-04', '2018-12-04', 30, 1],
      ['2018-11-03', '2018-11-04', 1, 0],
      ['2018-10-04', '2019-02-17', 136, 4],
      ['2019-02-16', '2019-02-17', 1, 0],
      ['2024-01-29', '2024-02-29', 31, 1],
    ])('from %s to %s the date library counts %i days and %i whole months', (from, to, days, months) => {
      const [a, b] = [parseDay(from)!, parseDay(to)!];
      expect(b.valueOf() - a.valueOf()).toBe(days * 86_400_000);
      expect(b.diff(a, 'day')).toBe(days);
      // Months count only when complete: from 4 October four months reach 4 February, and the
      // fifth would end on 4 March, after the 17th.
      expect(b.diff(a, 'month')).toBe(months);
    });
  });

  describe('calendarDay', () => {
    it.each([
      [2011, 11, 30, '2011-12-30'],
      [2011, 11, 32, '2012-01-01'],
      [2024, 1, 30, '2024-03-01'],
      [2023, 1, 29, '2023-03-01'],
      [2018, 10, 4, '2018-11-04'],
      [2024, 0, 0, '2023-12-31'],
      [2024, 12, 1, '2025-01-01'],
      [50, 0, 31, '0050-01-31'],
    ])('%i, month %i, day %i is %s', (year, month, date, day) => {
      // Day 0 is the last day of the month before, and month 12 is January of the next year.
      // moveByDays depends on this rollover. Year 50 must not turn into 1950.
      expect(toIsoDay(calendarDay(year, month, date))).toBe(day);
    });
  });

  describe('today', () => {
    it.each<[[number, number, number, number, number], string]>([
      [[2011, 11, 29, 23, 59], '2011-12-29'],
      [[2011, 11, 31, 0, 1], '2011-12-31'],
      [[2018, 10, 4, 12, 0], '2018-11-04'],
      [[2024, 1, 29, 0, 30], '2024-02-29'],
    ])('at the clock time %j it is %s', ([y, m, d, h, min], day) => {
      expect(toIsoDay(today(new Date(y, m, d, h, min)))).toBe(day);
    });

    it('is a calendar day, not the moment', () => {
      expect(today(new Date(2021, 6, 1, 18, 45)).valueOf()).toBe(parseDay('2021-07-01')!.valueOf());
    });
  });

  describe('sortByDay', () => {
    it('orders by day whatever form the date has, keeping entries of one day in their order', () => {
      const list: { k: Date | string; n: number }[] = [
        { k: '2020-01-01', n: 1 },
        { k: new Date(2016, 6, 1), n: 2 },
        { k: '2020-01-01T10:00:00', n: 3 },
        { k: '2018-07-01', n: 4 },
        { k: calendarDay(2011, 11, 30).toDate(), n: 5 },
        { k: '2011-12-31', n: 6 },
        { k: '2011-12-29T23:00:00', n: 7 },
      ];
      expect(sortByDay(list, (x) => x.k).map((x) => x.n)).toEqual([7, 5, 6, 2, 4, 1, 3]);
      // The sort is in place, so this one starts from the order left above. Newest first flips the
      // comparison's sign instead of reversing the result, so 1 still comes before 3.
      expect(sortByDay(list, (x) => x.k, true).map((x) => x.n)).toEqual([1, 3, 4, 2, 6, 5, 7]);
    });
  });
});

describe('today in India', () => {
  inTimeZone('Asia/Kolkata');

  it('is the day on the user clock, also in the hours before it begins in UTC', () => {
    // 01:00 in India is 19:30 UTC on 31 December, so reading the UTC parts would give the day
    // before.
    expect(toIsoDay(today(new Date('2025-01-01T01:00:00+05:30')))).toBe('2025-01-01');
    expect(toIsoDay(today(new Date('2024-12-31T23:59:00+05:30')))).toBe('2024-12-31');
  });
});
