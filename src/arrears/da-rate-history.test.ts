/*
 * Checks the built-in DA table from several sides: its length and ends, the rates in order, the
 * joins between periods, the earlier-scale rates and the look-up by month. The tests share one
 * history and only read it. Most dates are compared as ISO days, but one test goes down to the
 * millisecond because the look-up does.
 */
import type { Dayjs } from 'dayjs';
import { describe, expect, it } from 'vitest';
import { moveByDays } from '../primitives/calendar-moves';
import { parseDay, toIsoDay } from '../primitives/dates';
import { DaRateHistory, blankDaRatePeriod, daMergeNote, daRatePeriodOfMonth } from './da-rate-history';

const history = new DaRateHistory();
const periods = history.allPreviousDArates;
const day = (d: Date | null) => toIsoDay(d);

describe('DA rate history', () => {
  // The 37 full years 1986 to 2022 give 74 half-years and 2023 adds one. The first half of 2004 is
  // split into two quarters, which makes 76. The 18 years before 2004 fill indexes 0 to 35, so the
  // slice from 36 starts at January 2004.
  it('has 76 periods numbered in order from 1 January 1986 to 30 June 2023', () => {
    expect(periods).toHaveLength(76);
    expect(periods.map((p) => p.id)).toEqual(Array.from({ length: 76 }, (_, i) => i + 1));
    expect(day(periods[0]!.monthYearFrom)).toBe('1986-01-01');
    expect(day(periods[75]!.monthYearTo)).toBe('2023-06-30');
    expect(periods.slice(36, 39).map((p) => [day(p.monthYearFrom), day(p.monthYearTo), p.nowDArate])).toEqual(
      [
        ['2004-01-01', '2004-03-31', 61],
        ['2004-04-01', '2004-06-30', 11],
        ['2004-07-01', '2004-12-31', 14],
      ],
    );
  });

  // The rates are spelled out here instead of being read from the table, so a mistyped or
  // misplaced figure there shows up. A deliberate change to the table has to be made in both
  // places.
  it('carries the rate of every half-year', () => {
    // prettier-ignore
    expect(periods.map((p) => p.nowDArate)).toEqual([
      0, 4, 8, 13, 18, 23, 29, 34, 38, 43, 51, 60, 71, 83, 92, 97, 104, 114, 125, 136, // 1986-1995
      0, 4, 8, 13, 16, 22, 32, 37, 38, 41, 43, 45, 49, 52, 55, 59, // 1996-2003
      61, 11, 14, 17, 21, // 2004-2005
      0, 2, 4, 9, 13, 16, 22, 27, 35, 45, 51, 58, 65, 72, 80, 90, 100, 107, 113, 119, // 2006-2015
      0, 2, 4, 5, 7, 9, 12, 17, 21, 24, 28, 31, 34, 38, 42, // 2016-2023
    ]);
  });

  it('leaves no day between periods and no day in two of them', () => {
    for (let i = 1; i < periods.length; i++) {
      // One equality rules out both a gap and an overlap: 2004-03-31 moved by one day must be
      // 2004-04-01, where the next period starts.
      const dayAfter = moveByDays(parseDay(periods[i - 1]!.monthYearTo) as Dayjs, 1);
      expect(day(periods[i]!.monthYearFrom)).toBe(toIsoDay(dayAfter));
    }
    // No time of day: each date is its calendar day as the date helpers hold it.
    for (const p of periods) {
      // The look-up compares the first of the month with these values in milliseconds, so a start
      // even slightly later than its parsed day would push that first out of its own period.
      expect(p.monthYearFrom!.getTime()).toBe(parseDay(p.monthYearFrom)!.valueOf());
      expect(p.monthYearTo!.getTime()).toBe(parseDay(p.monthYearTo)!.valueOf());
    }
  });

  it('gives the earlier scale rate only after the three pay revisions', () => {
    // Null means that there is no earlier scale, which is not the same as a rate of 0. The rates
    // run for four half-years from 1996, six from 2006 and four from 2016.
    const withPrevious = periods.filter((p) => p.prevDArate !== null);
    expect(
      withPrevious.map((p) => `${day(p.monthYearFrom).slice(0, 7)} ${p.nowDArate} (${p.prevDArate})`),
    ).toEqual([
      '1996-01 0 (148)',
      '1996-07 4 (159)',
      '1997-01 8 (170)',
      '1997-07 13 (170)',
      '2006-01 0 (24)',
      '2006-07 2 (29)',
      '2007-01 4 (35)',
      '2007-07 9 (41)',
      '2008-01 13 (47)',
      '2008-07 16 (54)',
      '2016-01 0 (125)',
      '2016-07 2 (132)',
      '2017-01 4 (136)',
      '2017-07 5 (139)',
    ]);
  });

  it.each<[string, number | null, number | null, string | null]>([
    ['1986-01-15', 0, null, null],
    ['1995-12-31', 136, null, null],
    ['2002-07-01', 52, null, null],
    ['2003-02-10', 55, null, null],
    ['2004-03-31', 61, null, null],
    ['2004-04-01', 11, null, '50% DA Merged with BP w.e.f 01.04.2004'],
    ['2004-06-30T23:59:00', 11, null, '50% DA Merged with BP w.e.f 01.04.2004'],
    ['2016-01-20', 0, 125, null],
    ['2019-07-01', 17, null, null],
    ['2023-06-30', 42, null, null],
  ])('the month of %s has %s %% (earlier scale %s)', (month, now, prev, note) => {
    // A missed look-up gives undefined for both, and every row expects a number as the present
    // rate, so a miss cannot pass as a month without an earlier rate.
    const found = daRatePeriodOfMonth(history, month);
    expect([found?.nowDArate, found?.prevDArate]).toEqual([now, prev]);
    expect(daMergeNote(month)).toBe(note);
  });

  // Missing or unreadable input gives the same null as a month outside the history. A caller that
  // must tell them apart has to parse the month first, as `lookUpDaRate` does.
  it.each(['2023-07-01', '1985-12-31', null, 'not a date'])('finds no period for %s', (month) => {
    expect(daRatePeriodOfMonth(history, month)).toBeNull();
  });

  it('blank period has every field null', () => {
    expect({ ...blankDaRatePeriod() }).toEqual({
      id: null,
      monthYearFrom: null,
      monthYearTo: null,
      prevDArate: null,
      nowDArate: null,
    });
  });
});
