import dayjs, { type Dayjs } from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  daysBetween,
  daysInMonth,
  lastDayOfMonth,
  moveByDays,
  moveOnByMonths,
  moveOnByYears,
  wholeYearsMonthsDays,
} from './calendar-moves';
import { calendarDay, parseDay } from './dates';
import { inTimeZone, timeZones } from './test-zones';

const day = (text: string): Dayjs => parseDay(text) as Dayjs;
const text = (d: Dayjs | null): string | null => (d ? d.format('YYYY-MM-DD') : null);
/** A move gives the day, as the same value that reading its text gives, so days made either way compare. */
function expectDay(d: Dayjs | null, iso: string): void {
  expect(text(d)).toBe(iso);
  expect(d?.valueOf()).toBe(day(iso).valueOf());
}
/** 31 January of a year below 100, kept as that year. */
const januaryEnd = (year: number): Dayjs => calendarDay(year, 0, 31);

describe.each(timeZones)('in %s', (zone) => {
  inTimeZone(zone);

  describe('daysInMonth', () => {
    it.each([
      [2023, 0, 31],
      [2023, 1, 28],
      [2024, 1, 29],
      [1900, 1, 28], // a century that is not a leap year
      [2000, 1, 29], // one that is
      [2024, 3, 30],
      [2024, 11, 31],
    ])('%i, month %i: %i days', (year, month, days) => {
      expect(daysInMonth(year, month)).toBe(days);
    });
  });

  describe('wholeYearsMonthsDays', () => {
    it.each([
      ['2020-01-15', '2020-01-15', 0, 0, 0],
      ['2000-01-01', '2020-12-31', 20, 11, 30],
      ['2019-12-31', '2020-01-01', 0, 0, 1],
      // Month ends: a month is reached on the start's day, or the last day of a shorter month.
      ['2021-04-30', '2021-05-31', 0, 1, 1],
      ['2021-03-31', '2021-04-30', 0, 1, 0],
      // A start on the 31st: each count of months is moved on in one step from the start.
      ['2021-01-31', '2021-02-28', 0, 1, 0],
      ['2021-01-31', '2021-03-30', 0, 1, 30],
      ['2021-01-31', '2021-03-31', 0, 2, 0],
      // 29 February: its year ends on 28 February where there is no 29th.
      ['2020-02-29', '2021-02-28', 1, 0, 0],
      ['2020-02-29', '2021-03-01', 1, 0, 1],
      ['2020-02-29', '2024-02-28', 4, 0, 0],
      ['2020-02-29', '2024-02-29', 4, 0, 0],
      ['2023-02-28', '2024-02-29', 1, 0, 1],
    ])('%s to %s: %i years, %i months, %i days', (from, to, years, months, days) => {
      expect(wholeYearsMonthsDays(day(from), day(to))).toEqual({ years, months, days });
    });
  });

  describe('moveOnByMonths', () => {
    it.each([
      ['2023-01-31', 1, '2023-02-28'],
      ['2024-01-31', 1, '2024-02-29'],
      // In one step from the start: never 28 March by way of February.
      ['2023-01-31', 2, '2023-03-31'],
      ['2023-03-31', 1, '2023-04-30'],
      ['2023-08-31', 6, '2024-02-29'],
      ['2023-12-15', 1, '2024-01-15'],
      ['2024-02-29', 12, '2025-02-28'],
      ['2024-02-29', 48, '2028-02-29'],
      ['2024-03-10', 0, '2024-03-10'],
      // Onto the day Apia skipped, and onto Sao Paulo's midnights that were skipped or lived twice.
      ['2011-11-30', 1, '2011-12-30'],
      ['2010-12-30', 12, '2011-12-30'],
      ['2018-10-04', 1, '2018-11-04'],
      ['2019-01-17', 1, '2019-02-17'],
    ])('%s on by %i months is %s', (from, months, to) => {
      expectDay(moveOnByMonths(day(from), months), to);
    });

    it.each([
      ['2023-03-31', -1, '2023-02-28'],
      ['2024-03-31', -1, '2024-02-29'],
      ['2024-01-15', -1, '2023-12-15'],
      ['2024-01-31', -13, '2022-12-31'],
      ['2024-02-29', -12, '2023-02-28'],
      ['2024-05-31', -3, '2024-02-29'],
      ['2012-01-30', -1, '2011-12-30'],
      ['2018-12-04', -1, '2018-11-04'],
    ])('%s back by %i months is %s', (from, months, to) => {
      expectDay(moveOnByMonths(day(from), months), to);
    });

    it('keeps years below 100 as they are, not as 19xx', () => {
      expect(text(moveOnByMonths(januaryEnd(50), 1))).toBe('0050-02-28');
    });

    it.each([
      ['2024-01-15', day('2024-01-15'), 1.5],
      ['2024-01-15', day('2024-01-15'), Number.NaN],
      ['2024-01-15', day('2024-01-15'), Number.POSITIVE_INFINITY],
      ['9999-12-01', day('9999-12-01'), 1],
      ['0001-01-31', januaryEnd(1), -1],
    ])('%s moved by %s months gives no day', (_, start, months) => {
      expect(moveOnByMonths(start, months)).toBeNull();
    });
  });

  describe('moveOnByYears', () => {
    it.each([
      ['2020-02-29', 1, '2021-02-28'],
      ['2020-02-29', 4, '2024-02-29'],
      ['2020-02-29', -1, '2019-02-28'],
      ['2020-02-29', -4, '2016-02-29'],
      ['2000-02-29', 100, '2100-02-28'],
      ['1964-07-15', 60, '2024-07-15'],
      ['1964-07-15', 0, '1964-07-15'],
      ['2001-12-30', 10, '2011-12-30'],
      ['2021-12-30', -10, '2011-12-30'],
      ['1958-11-04', 60, '2018-11-04'],
    ])('%s on by %i years is %s', (from, years, to) => {
      expectDay(moveOnByYears(day(from), years), to);
    });

    it('refuses a fraction of a year', () => {
      expect(moveOnByYears(day('2020-02-29'), 0.5)).toBeNull();
    });
  });

  describe('lastDayOfMonth', () => {
    it.each([
      ['2023-02-01', '2023-02-28'],
      ['2024-02-10', '2024-02-29'],
      ['1900-02-28', '1900-02-28'],
      ['2000-02-01', '2000-02-29'],
      ['2024-04-30', '2024-04-30'],
      ['2024-12-01', '2024-12-31'],
      ['2011-12-30', '2011-12-31'],
      ['2018-11-04', '2018-11-30'],
      ['2019-02-17', '2019-02-28'],
    ])('of %s is %s', (from, to) => {
      expectDay(lastDayOfMonth(day(from)), to);
    });
  });

  describe('daysBetween and moveByDays', () => {
    it.each([
      ['2024-03-10', '2024-03-10', 0],
      ['2024-01-01', '2024-01-31', 30],
      ['2023-12-31', '2024-01-01', 1],
      ['2024-01-01', '2023-12-31', -1],
      ['2024-02-28', '2024-03-01', 2],
      ['2023-02-28', '2023-03-01', 1],
      ['2024-01-01', '2025-01-01', 366],
      ['2023-01-01', '2024-01-01', 365],
      ['2024-02-28', '2024-02-29', 1],
      ['2024-02-29', '2024-03-01', 1],
      // Across the day Apia skipped: it is a day like any other.
      ['2011-12-29', '2011-12-30', 1],
      ['2011-12-30', '2011-12-31', 1],
      ['2011-12-29', '2011-12-31', 2],
      ['2011-12-31', '2011-12-30', -1],
      ['2011-12-01', '2012-01-01', 31],
      // Across Sao Paulo's clock changes at midnight.
      ['2018-11-03', '2018-11-04', 1],
      ['2018-11-04', '2018-11-05', 1],
      ['2018-11-01', '2018-12-01', 30],
      ['2019-02-16', '2019-02-17', 1],
      ['2019-02-17', '2019-02-16', -1],
    ])('from %s to %s: %i days', (from, to, days) => {
      expect(daysBetween(day(from), day(to))).toBe(days);
      expectDay(moveByDays(day(from), days), to);
    });

    it('counts calendar days whatever the clock time of either value', () => {
      const evening = dayjs(new Date(2024, 2, 1, 23, 59));
      const morning = dayjs(new Date(2024, 2, 2, 0, 1));
      expect(daysBetween(evening, morning)).toBe(1);
    });
  });
});
