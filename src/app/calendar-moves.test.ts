/*
 * Checks the calendar arithmetic that moves a day by days, months or years and measures the
 * distance between two days. Days go in and come out as "YYYY-MM-DD" text through two small
 * helpers, so each table row reads as start, step and expected end. The rows gather round the hard
 * spots: month ends of unequal length, leap years, the turn of a year and steps that must be
 * refused with null.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  daysBetween,
  daysInMonth,
  lastDayOfMonth,
  moveByDays,
  moveOnByMonths,
  moveOnByYears,
} from './calendar-moves';
import { parseDay } from './dates';

/**
 * The cast drops the null that parseDay gives for a text naming no day, so a mistyped row hands
 * null to the function under test instead of failing here.
 */
const day = (text: string): Dayjs => parseDay(text) as Dayjs;
/**
 * Null passes through as null, so a refused move shows up as a plain mismatch with the expected
 * text rather than as an error from format().
 */
const text = (d: Dayjs | null): string | null => (d ? d.format('YYYY-MM-DD') : null);
/** 31 January of a year that date texts cannot name (below 1000), kept as that year. */
const januaryEnd = (year: number): Dayjs => dayjs(new Date(2000, 0, 31)).year(year);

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
    // Months count from 0 as in Date: 1 is February and 11 December. 1900 divides by 100 but not
    // by 400, so its February has 28 days; 2000 divides by 400 and has 29.
    expect(daysInMonth(year, month)).toBe(days);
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
  ])('%s on by %i months is %s', (from, months, to) => {
    // The day of the month is kept unless the target month is too short, and is then cut to its
    // last day: 31 August plus 6 months lands in February 2024, so 31 becomes 29.
    expect(text(moveOnByMonths(day(from), months))).toBe(to);
  });

  // Steps back follow the same cutting rule and must borrow years: January 2024 less 13 months is
  // December 2022, where the 31st exists and is kept.
  it.each([
    ['2023-03-31', -1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-01-15', -1, '2023-12-15'],
    ['2024-01-31', -13, '2022-12-31'],
    ['2024-02-29', -12, '2023-02-28'],
    ['2024-05-31', -3, '2024-02-29'],
  ])('%s back by %i months is %s', (from, months, to) => {
    expect(text(moveOnByMonths(day(from), months))).toBe(to);
  });

  // The Date constructor reads the years 0 to 99 as 1900 to 1999, so a result rebuilt from its
  // year number alone would come out as 1950 here.
  it('keeps years below 100 as they are, not as 19xx', () => {
    expect(text(moveOnByMonths(januaryEnd(50), 1))).toBe('0050-02-28');
  });

  // Null is the answer to a step that is no whole number and to a result outside the years 1 to
  // 9999: December 9999 plus one month would need year 10000, January of year 1 less one month
  // would need year 0.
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
  ])('%s on by %i years is %s', (from, years, to) => {
    expect(text(moveOnByYears(day(from), years))).toBe(to);
  });

  // Half a year would make 6 whole months, so a check made only after multiplying by 12 would let
  // it through; the year count itself has to be whole.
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
  ])('of %s is %s', (from, to) => {
    // A day that already ends its month, such as 2024-04-30, must come back unchanged and not move
    // on to the next month's end.
    expect(text(lastDayOfMonth(day(from)))).toBe(to);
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
  ])('from %s to %s: %i days', (from, to, days) => {
    // Each row is tried both ways: the signed count between the two days, then the same count
    // applied to the first day, which must give the second. 2024-01-01 to 2023-12-31 is -1, and -1
    // leads back there.
    expect(daysBetween(day(from), day(to))).toBe(days);
    expect(text(moveByDays(day(from), days))).toBe(to);
  });

  // The two values lie two minutes apart but on neighbouring days. Counting full 24-hour spans
  // would give 0; the expected 1 needs the clock time dropped first.
  it('counts calendar days whatever the clock time of either value', () => {
    const evening = dayjs(new Date(2024, 2, 1, 23, 59));
    const morning = dayjs(new Date(2024, 2, 2, 0, 1));
    expect(daysBetween(evening, morning)).toBe(1);
  });
});
