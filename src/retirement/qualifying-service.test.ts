import { describe, expect, it } from 'vitest';
import { NonQualifyingPeriod } from '../primitives/records';
import {
  calculateQualifyingService,
  calculateUnQualDMY,
  noUnQualService,
  QualifyingServiceDetails,
  unQualServiceApplied,
  type UnQualTotals,
} from './qualifying-service';

function details(joining: string | null, superannuation: string | null): QualifyingServiceDetails {
  return Object.assign(new QualifyingServiceDetails(), { joining, superannuation });
}

function period(start: string, end: string): NonQualifyingPeriod {
  return Object.assign(new NonQualifyingPeriod(), { unQualStart: start, unQualEnd: end });
}

/** "Y / M / D, periods" of a service less the periods, as the modal hands them back. */
function qualifying(joining: string, superannuation: string, periods: [string, string][] = []): string {
  const totals = calculateUnQualDMY(periods.map(([s, e]) => period(s, e)));
  const outcome = calculateQualifyingService(details(joining, superannuation), totals);
  if (!outcome.ok) return outcome.message;
  const r = outcome.value;
  return `${r.showQualYears} / ${r.showQualMonths} / ${r.showQualDays}, ${r.sixMonthlyQualService}`;
}

function totalsText(t: UnQualTotals): string {
  return `${t.showUnQualYears} / ${t.showUnQualMonths} / ${t.showUnQualDays}`;
}

describe('qualifying service without non-qualifying periods', () => {
  it.each([
    // 30 y 11 m 31 d: 31 days make a month, twelve months a year
    ['1990-01-01', '2020-12-31', '31 / 0 / 0, 62'],
    ['1990-07-15', '2025-06-30', '34 / 11 / 16, 70'],
    // 35 y 11 m 28 d ending in February: the 28 days make a month
    ['1985-03-01', '2021-02-28', '36 / 0 / 0, 72'],
    // 29 y 11 m 31 d
    ['1990-06-01', '2020-05-31', '30 / 0 / 0, 60'],
    // ending on 29 February: 29 y 11 m 29 d, the 29 days make a month
    ['1994-03-01', '2024-02-29', '30 / 0 / 0, 60'],
    // from a month end: 31 May moved on by 11 months is 30 April, so the last day counts alone
    ['1995-05-31', '2025-04-30', '29 / 11 / 1, 60'],
    ['2000-01-31', '2000-02-29', '0 / 1 / 1, 0'],
    // 31 January + 1 month is 29 February; 30 days to 30 March, 31 with the end day: a month
    ['2000-01-31', '2000-03-30', '0 / 2 / 0, 0'],
    // joined on 29 February: 3 y 12 m (from 28 February 2023) carry into 4 years
    ['2020-02-29', '2024-02-28', '4 / 0 / 1, 8'],
    ['2020-02-29', '2050-02-28', '30 / 0 / 1, 60'],
    // 29 y 11 m from 28 January 2026 to 27 February, 31 days with the end day: a month
    ['1996-02-29', '2026-02-27', '30 / 0 / 0, 60'],
    // the six-monthly steps at 3 and 9 months; 8 months 30 days make 9 months first
    ['2000-01-01', '2010-03-29', '10 / 2 / 29, 20'],
    ['2000-01-01', '2010-03-31', '10 / 3 / 0, 21'],
    ['2000-01-01', '2010-09-30', '10 / 9 / 0, 22'],
    // one day of service
    ['2000-01-01', '2000-01-01', '0 / 0 / 1, 0'],
  ])('%s to %s: %s', (joining, superannuation, expected) => {
    expect(qualifying(joining, superannuation)).toBe(expected);
  });
});

describe('qualifying service less non-qualifying periods', () => {
  it.each<[string, string, [string, string][], string]>([
    // the period counts 3 years; 30 y 11 m 31 d less 3 y
    ['1990-01-01', '2020-12-31', [['2000-01-01', '2002-12-31']], '28 / 0 / 0, 56'],
    // 10 y 0 m 5 d less 10 days borrows a year: 9 y, 11 months, 5 + 31 - 10 days
    ['2000-01-01', '2010-01-05', [['2005-02-01', '2005-02-10']], '9 / 11 / 26, 20'],
    // 30 y 2 m 10 d less 20 days borrows a month of 28 days: 38 - 20
    ['1990-01-01', '2020-03-10', [['1995-01-01', '1995-01-20']], '30 / 1 / 18, 60'],
    // 30 y 2 m 31 d less 0 y 5 m 10 d borrows a year for the months
    ['1990-01-01', '2020-03-31', [['2000-01-01', '2000-06-10']], '29 / 9 / 21, 60'],
    // 30 y 2 m 10 d less 0 y 3 m 20 d borrows a month of 28 days, then a year
    ['1990-01-01', '2020-03-10', [['2000-01-01', '2000-04-20']], '29 / 10 / 18, 60'],
    // a period from the joining day, and one to the superannuation day: each 6 months
    ['2000-01-01', '2030-12-31', [['2000-01-01', '2000-06-30']], '30 / 6 / 0, 61'],
    ['2000-01-01', '2030-12-31', [['2030-07-01', '2030-12-31']], '30 / 6 / 0, 61'],
    [
      '2000-01-01',
      '2030-12-31',
      [
        ['2000-01-01', '2000-06-30'],
        ['2030-07-01', '2030-12-31'],
      ],
      '30 / 0 / 0, 60',
    ],
    // the whole service as one period
    ['2000-01-01', '2000-12-31', [['2000-01-01', '2000-12-31']], '0 / 0 / 0, 0'],
    // 0 y 2 m 1 d less 30 days: the 28-day borrow leaves one day short, which counts none
    [
      '2000-01-01',
      '2000-03-01',
      [
        ['2000-01-01', '2000-01-15'],
        ['2000-02-01', '2000-02-15'],
      ],
      '0 / 1 / 0, 0',
    ],
  ])('%s to %s less %j: %s', (joining, superannuation, periods, expected) => {
    expect(qualifying(joining, superannuation, periods)).toBe(expected);
  });

  it.each<[string, string, UnQualTotals]>([
    // totals of periods entered against other dates, larger than the service: none qualifies
    ['2000-01-01', '2000-03-31', { showUnQualYears: 1, showUnQualMonths: 0, showUnQualDays: 0 }],
    // 0 y 2 m 10 d less 0 y 5 m would otherwise be left as it was
    ['2000-01-01', '2000-03-10', { showUnQualYears: 0, showUnQualMonths: 5, showUnQualDays: 0 }],
    // 0 y 0 m 10 d less 20 days
    ['2000-01-01', '2000-01-10', { showUnQualYears: 0, showUnQualMonths: 0, showUnQualDays: 20 }],
    // equal to the service
    ['2000-01-01', '2000-01-30', { showUnQualYears: 0, showUnQualMonths: 0, showUnQualDays: 30 }],
  ])('%s to %s less %j: no service qualifies', (joining, superannuation, totals) => {
    const outcome = calculateQualifyingService(details(joining, superannuation), totals);
    expect(outcome).toEqual({
      ok: true,
      value: { showQualYears: 0, showQualMonths: 0, showQualDays: 0, sixMonthlyQualService: 0 },
    });
  });

  it.each([
    [null, '2020-12-31', 'Enter Joining & Superannuation dates!'],
    ['1990-01-01', null, 'Enter Joining & Superannuation dates!'],
    ['1990-01-01', 'not a date', 'Enter Joining & Superannuation dates!'],
    ['2020-12-31', '1990-01-01', 'Enter Dates in Chronological Order!!!'],
    ['2020-12-31', '2020-12-30', 'Enter Dates in Chronological Order!!!'],
  ])('joining %s, superannuation %s: %s', (joining, superannuation, message) => {
    expect(calculateQualifyingService(details(joining, superannuation), noUnQualService)).toEqual({
      ok: false,
      message,
    });
  });
});

describe('non-qualifying periods: lengths and totals', () => {
  it.each([
    ['2001-02-01', '2001-02-28', '0 / 1 / 0'],
    ['2004-02-01', '2004-02-29', '0 / 0 / 29'],
    ['1995-01-05', '1995-02-03', '0 / 1 / 0'],
    ['2000-01-01', '2002-12-31', '3 / 0 / 0'],
    ['2000-01-01', '2000-12-30', '1 / 0 / 0'],
    ['2001-02-15', '2001-03-14', '0 / 0 / 28'],
    ['2005-05-05', '2005-05-05', '0 / 0 / 1'],
    ['1996-02-29', '1997-02-28', '1 / 0 / 1'],
  ])('%s to %s counts %s', (start, end, expected) => {
    const p = period(start, end);
    calculateUnQualDMY([p]);
    expect(`${p.unQualYears} / ${p.unQualMonths} / ${p.unQualDays}`).toBe(expected);
  });

  it.each<[[string, string][], string]>([
    [[], '0 / 0 / 0'],
    // 15 + 15 days stay 30 days; 16 + 16 make a month and 2 days
    [
      [
        ['2001-01-01', '2001-01-15'],
        ['2001-03-01', '2001-03-15'],
      ],
      '0 / 0 / 30',
    ],
    [
      [
        ['2001-01-01', '2001-01-16'],
        ['2001-03-01', '2001-03-16'],
      ],
      '0 / 1 / 2',
    ],
    // 7 months and 6 months make a year and a month
    [
      [
        ['2001-01-01', '2001-07-31'],
        ['2002-01-01', '2002-06-30'],
      ],
      '1 / 1 / 0',
    ],
    // a period whose dates are out of order counts none
    [
      [
        ['2001-01-10', '2001-01-01'],
        ['2002-01-01', '2002-01-05'],
      ],
      '0 / 0 / 5',
    ],
  ])('totals of %j: %s', (periods, expected) => {
    expect(totalsText(calculateUnQualDMY(periods.map(([s, e]) => period(s, e))))).toBe(expected);
  });

  it('the modal closed with a list gives its totals; closed without one, nothing is kept', () => {
    const list = [period('2001-01-01', '2001-01-16'), period('2001-03-01', '2001-03-16')];
    const applied = unQualServiceApplied(list);
    expect(applied.allUnQualServices).toBe(list);
    expect(totalsText(applied.totals)).toBe('0 / 1 / 2');

    const discarded = unQualServiceApplied(undefined);
    expect(discarded.allUnQualServices).toEqual([]);
    expect(discarded.allUnQualServices).not.toBe(list);
    expect(totalsText(discarded.totals)).toBe('0 / 0 / 0');
  });
});
