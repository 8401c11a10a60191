/*
 * Pins the earned leave calculation by worked examples: small builders make records from date
 * strings, `table` runs the calculation and unwraps its result, and `lines` flattens the rows so
 * that a whole account can be compared at once. The smaller rules come first (input checks, end of
 * service, ceilings, whole months, deductions), since the row tables further down combine them.
 * The running balance passes from row to row, so one changed figure usually shifts the rows below
 * it as well. The tests share no state that they change, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseDay } from '../primitives/dates';
import { NonQualifyingPeriod } from '../primitives/records';
import {
  calculateHalfYearlyDeductedDays,
  calculateYearlyDeductedDays,
  completedMonthsIn,
  earnedLeaveAccountFileName,
  earnedLeaveAccountTable,
  earnedLeaveCeilings,
  earnedLeaveEndDate,
} from './earned-leave-account';
import { CustomizeDays, EarnedLeave, EarnedLeaveAccount, type LeaveTableRow } from './leave-records';

/**
 * The `!` only removes the empty case from the type and checks nothing at run time, so the text
 * passed here must name a real day.
 */
const day = (text: string) => parseDay(text)!;

/**
 * `days` is given apart from the dates and nothing here compares the two. It counts both end days:
 * 2000-05-01 to 2000-08-31 is 123.
 */
function period(type: string, start: string, end: string, days: number): NonQualifyingPeriod {
  return Object.assign(new NonQualifyingPeriod(), {
    unQualType: type,
    unQualStart: start,
    unQualEnd: end,
    unQualDays: days,
  });
}

function leave(fromDate: string, toDate: string, elDays: number): EarnedLeave {
  return Object.assign(new EarnedLeave(), { fromDate, toDate, elDays });
}

/**
 * Yearly entries leave `customisePeriod` out, and `Object.assign` then writes `undefined` over
 * whatever the class had set. Half-yearly entries need 'first' or 'second' to name their half.
 */
function custom(customizeYear: number, customizeDays: number, customisePeriod?: string): CustomizeDays {
  return Object.assign(new CustomizeDays(), { customizeYear, customizeDays, customisePeriod });
}

/**
 * Fields left out keep the defaults of the class, so an account without leave or periods needs no
 * lists. A field given as null does overwrite its default, which the refusal tests rely on.
 */
function account(fields: Partial<EarnedLeaveAccount>): EarnedLeaveAccount {
  return Object.assign(new EarnedLeaveAccount(), fields);
}

/**
 * For accounts that are expected to pass the checks. A refusal is thrown with its own message, so
 * a badly set up test shows the reason instead of a mismatch of rows; the throw also narrows the
 * outcome so that `value` can be read.
 */
function table(fields: Partial<EarnedLeaveAccount>): LeaveTableRow[] {
  const outcome = earnedLeaveAccountTable(account(fields));
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
}

/**
 * A row as the clerk reads it. Service row: from, to, months, credited, at credit, kept aside, days taken,
 * balance. Deduction row: from, to, type, days of the period, deducted, balance.
 */
function lines(rows: LeaveTableRow[]): (string | number | undefined | null)[][] {
  // A filled `deductiontype` is what marks a deduction row. The balance comes last in both shapes,
  // and in a service row the total at credit is at index 4, which the ceiling test relies on when
  // it slices.
  return rows.map((r) =>
    r.deductiontype
      ? [
          r.serviceFrom as string,
          r.serviceTo as string,
          r.deductiontype,
          r.otherLeaves,
          r.leaveDeducted,
          r.leaveBalance,
        ]
      : [
          r.serviceFrom as string,
          r.serviceTo as string,
          r.completedMonths,
          r.leaveCredited,
          r.totalLeaveAtCredit,
          r.elKeptAside,
          r.leaveTakenDays,
          r.leaveBalance,
        ],
  );
}

/**
 * These two texts are also the only non-qualifying types the account store hands back on load, so
 * a change of wording has to be made in both places.
 */
const EOL = 'Extra Ordinary Leave';
const DN = 'Dies Non';

describe('the checks before an account is worked out', () => {
  // A complete account that passes the checks. The refusal tests spread it and spoil what they are
  // about, so the message they get can only come from the fields they override.
  const whole: Partial<EarnedLeaveAccount> = {
    joining: '2000-01-01',
    superannuation: '2001-12-31',
    calculationMode: 'yearly',
    leaveEarned: 30,
  };

  it.each([
    ['joining', 'Enter the Joining Date!'],
    ['superannuation', 'Enter the Superannuation Date!'],
    ['calculationMode', 'Select the Calculation Mode!'],
    ['leaveEarned', 'Enter the Leave Earned!'],
  ] as const)('refuses an account without %s: %s', (field, message) => {
    expect(earnedLeaveAccountTable(account({ ...whole, [field]: null }))).toEqual({ ok: false, message });
  });

  // With all inputs missing, the joining date is the one reported, so the checks stop at the first
  // failure instead of collecting messages.
  it('reports the first missing input only', () => {
    expect(earnedLeaveAccountTable(account({}))).toEqual({ ok: false, message: 'Enter the Joining Date!' });
  });

  // Present but unusable values get the same message as missing ones. 2021-02-30 has the right
  // shape but names no day, and must be refused rather than rolled over into March. The cast lets
  // text through where the type wants a number.
  it.each([
    [
      'a cycle that is neither yearly nor half-yearly',
      { calculationMode: 'monthly' },
      'Select the Calculation Mode!',
    ],
    ['days that are no number', { leaveEarned: 'thirty' as unknown as number }, 'Enter the Leave Earned!'],
    ['no days', { leaveEarned: 0 }, 'Enter the Leave Earned!'],
    ['fewer than no days', { leaveEarned: -15 }, 'Enter the Leave Earned!'],
    ['more days than a year has', { leaveEarned: 1e20 }, 'Enter the Leave Earned!'],
    ['a date that names no day', { joining: '2021-02-30' }, 'Enter the Joining Date!'],
  ])('refuses %s', (_, fields, message) => {
    expect(earnedLeaveAccountTable(account({ ...whole, ...fields }))).toEqual({ ok: false, message });
  });

  // The order is judged by the worked-out end of service, not by the superannuation date as
  // entered. Superannuation on 2001-12-01 ends service on 2001-11-30, and 2001-12-15 with the box
  // ticked ends it on the same day; both fall before joining on 2001-12-01.
  it.each([
    ['joining after superannuation', { joining: '2002-03-01' }],
    [
      'superannuation on the 1st of the month of joining',
      { joining: '2001-12-01', superannuation: '2001-12-01' },
    ],
    [
      'service ended a month early',
      { joining: '2001-12-01', superannuation: '2001-12-15', isPrevMonth: true },
    ],
  ])('refuses service that ends before it begins: %s', (_, fields) => {
    const message = 'Enter Dates in Chronological Order!!!';
    expect(earnedLeaveAccountTable(account({ ...whole, ...fields }))).toEqual({ ok: false, message });
  });

  // Joining on the day service ends is still in order. The row is kept although it holds no whole
  // month, hence no credit.
  it('works out one day of service, joining on the last day', () => {
    const rows = table({ ...whole, joining: '2001-12-31' });
    expect(lines(rows)).toEqual([['2001-12-31', '2001-12-31', 0, 0, 0, 0, 0, 0]]);
  });
});

describe('the end of service', () => {
  // Service normally runs to the end of the superannuation month, but a date on the 1st ends it
  // with the month before. The ticked box takes off one more month, so 2020-05-01 goes back to 30
  // April and then to 31 March, unless the date is already the last day of its month, as
  // 2020-05-31 and 2020-02-29 are.
  it.each([
    ['2020-04-15', false, '2020-04-30'],
    ['2020-07-01', false, '2020-06-30'],
    ['2021-01-01', false, '2020-12-31'],
    ['2020-04-15', true, '2020-03-31'],
    ['2020-05-01', true, '2020-03-31'],
    ['2020-05-31', true, '2020-05-31'],
    ['2020-02-29', true, '2020-02-29'],
  ])('superannuation %s, removed/dismissed/death %s: service ends %s', (superannuation, box, end) => {
    expect(earnedLeaveEndDate(day(superannuation), box).format('YYYY-MM-DD')).toBe(end);
  });

  // The flag moves the end of service, so the months show how it was read: ticked gives 3 months,
  // 3 × 2.5 = 7.5 taken up to 8, and unticked gives 4 months and 10 days. The casts let the
  // numbers past the boolean type.
  it('takes a stored 1 in the removed/dismissed/death box as ticked and 0 as not', () => {
    const fields = {
      joining: '2020-01-01',
      superannuation: '2020-04-15',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
    };
    const ticked = table({ ...fields, isPrevMonth: 1 as unknown as boolean });
    expect(lines(ticked)).toEqual([['2020-01-01', '2020-03-31', 3, 8, 8, 0, 0, 8]]);
    const unticked = table({ ...fields, isPrevMonth: 0 as unknown as boolean });
    expect(lines(unticked)).toEqual([['2020-01-01', '2020-04-30', 4, 10, 10, 0, 0, 10]]);
  });
});

describe('ceilings by the day a cycle starts', () => {
  // The dates sit on both sides of each change, so a comparison that is off by one day fails.
  // Where there is a buffer it lies 15 below the ceiling; 0 means that no days are set aside yet.
  it.each([
    ['1987-12-31', 180, 0],
    ['1988-01-01', 240, 0],
    ['1990-12-31', 240, 0],
    ['1991-01-01', 240, 225],
    ['1997-06-30', 240, 225],
    ['1997-07-01', 300, 285],
    ['2024-01-01', 300, 285],
  ])('a cycle from %s: at most %i at credit, buffer %i', (start, limitEL, limitBufferEL) => {
    expect(earnedLeaveCeilings(day(start))).toEqual({ limitEL, limitBufferEL });
  });
});

describe('completed months and deducted days', () => {
  // Only calendar months that lie wholly inside the span count, not stretches of thirty days. From
  // 15 March to 20 June just April and May are whole, which gives 2; in the leap year 2000,
  // February is whole only when the 29th is included.
  it.each([
    ['2000-03-15', '2000-12-31', 9],
    ['2000-03-01', '2000-12-31', 10],
    ['2000-03-15', '2000-06-20', 2],
    ['2000-01-31', '2000-06-30', 5],
    ['2001-02-02', '2001-02-28', 0],
    ['2000-02-01', '2000-02-29', 1],
    ['2000-02-01', '2000-02-28', 0],
  ])('%s to %s holds %i whole months', (from, to, months) => {
    expect(completedMonthsIn(day(from), day(to))).toBe(months);
  });

  // A tenth of the days, held to 15 per calendar year or per half-year, summed and rounded once at
  // the end with a half going up. The 366 days of 2000 would give 36.6: one year holds that to 15,
  // two half-years to 15 each, so 30. Five days give 0.5, taken up to 1, while one day gives 0.
  it.each([
    ['2000-05-01', '2000-08-31', 12, 12],
    ['2000-01-01', '2000-12-31', 15, 30],
    ['2000-11-01', '2001-02-28', 12, 12],
    // 30 + 15 days: 3 + 1.5 = 4.5 in half-years, taken up to 5 once; 45 days in one year give 4.5 too.
    ['1997-06-01', '1997-07-15', 5, 5],
    ['2000-01-01', '2000-01-01', 0, 0],
    ['2000-01-01', '2000-01-05', 1, 1],
  ])('%s to %s: %i days yearly, %i half-yearly', (first, last, yearly, halfYearly) => {
    expect(calculateYearlyDeductedDays(day(first), day(last))).toBe(yearly);
    expect(calculateHalfYearlyDeductedDays(day(first), day(last))).toBe(halfYearly);
  });
});

describe('half-yearly accounts', () => {
  // The usual credit is 15 / 6 = 2.5 days for each whole month. The joining half-year has April to
  // June, so 7.5 is taken up to 8; the last one runs to 31 August, not to the 20th, and its 2
  // months give 5.
  it('credits 15 a half-year from 15 March 1996 to August 1999, part cycles by their months', () => {
    const rows = table({
      joining: '1996-03-15',
      superannuation: '1999-08-20',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
    });
    expect(lines(rows)).toEqual([
      ['1996-03-15', '1996-06-30', 3, 8, 8, 0, 0, 8],
      ['1996-07-01', '1996-12-31', 6, 15, 23, 0, 0, 23],
      ['1997-01-01', '1997-06-30', 6, 15, 38, 0, 0, 38],
      ['1997-07-01', '1997-12-31', 6, 15, 53, 0, 0, 53],
      ['1998-01-01', '1998-06-30', 6, 15, 68, 0, 0, 68],
      ['1998-07-01', '1998-12-31', 6, 15, 83, 0, 0, 83],
      ['1999-01-01', '1999-06-30', 6, 15, 98, 0, 0, 98],
      ['1999-07-01', '1999-08-31', 2, 5, 103, 0, 0, 103],
    ]);
    // Without leave the date lists are empty arrays, not missing ones, so a reader of the rows can
    // go through them unchecked.
    expect(rows.every((r) => r.leaveTakenFrom.length === 0 && r.leaveTakenTo.length === 0)).toBe(true);
  });

  it('cuts the half-year at an extraordinary leave, deducts a tenth of it, and sets leave against its own half', () => {
    const rows = table({
      joining: '2000-01-01',
      superannuation: '2001-12-31',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      unQualService: [period(EOL, '2000-05-01', '2000-08-31', 123)],
      earnedLeaveAvailed: [leave('2000-03-10', '2000-03-19', 10), leave('2001-07-01', '2001-07-15', 15)],
    });
    // The period has 61 days in the first half and 62 in the second: 6.1 + 6.2 = 12.3, so 12 is
    // deducted. The balance may go below zero and is carried on: 0 - 12 = -12, then -12 + 10 = -2,
    // then -2 + 15 = 13.
    expect(lines(rows)).toEqual([
      ['2000-01-01', '2000-04-30', 4, 10, 10, 0, 10, 0],
      ['2000-05-01', '2000-08-31', EOL, 123, 12, -12],
      ['2000-09-01', '2000-12-31', 4, 10, -2, 0, 0, -2],
      ['2001-01-01', '2001-06-30', 6, 15, 13, 0, 0, 13],
      ['2001-07-01', '2001-12-31', 6, 15, 28, 0, 15, 13],
    ]);
    expect([rows[0]!.leaveTakenFrom, rows[0]!.leaveTakenTo]).toEqual([['2000-03-10'], ['2000-03-19']]);
    // `lines` leaves this field out of deduction rows, so it is checked here: it holds the balance
    // after the deduction.
    expect(rows[1]!.totalLeaveAtCredit).toBe(-12);
    expect(rows[4]!.leaveTakenFrom).toEqual(['2001-07-01']);
  });

  // Superannuation on 1 July ends service on 30 June, the very day the period ends. Nothing is
  // left after it, so no empty service row may follow the deduction.
  it('ends with the dies non row when the period runs to the end of service', () => {
    const rows = table({
      joining: '2019-01-01',
      superannuation: '2020-07-01',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      unQualService: [period(DN, '2020-05-01', '2020-06-30', 61)],
    });
    expect(lines(rows)).toEqual([
      ['2019-01-01', '2019-06-30', 6, 15, 15, 0, 0, 15],
      ['2019-07-01', '2019-12-31', 6, 15, 30, 0, 0, 30],
      ['2020-01-01', '2020-04-30', 4, 10, 40, 0, 0, 40],
      ['2020-05-01', '2020-06-30', DN, 61, 6, 34],
    ]);
  });

  // There is no service before the period, so no empty row may come first. The deduction takes the
  // opening 0 to -1, and the rest has February to June whole: 5 × 2.5 = 12.5, taken up to 13,
  // which leaves 12.
  it('puts the deduction row first when the period starts on the first day of a half-year', () => {
    const rows = table({
      joining: '2010-01-01',
      superannuation: '2010-12-31',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      unQualService: [period(DN, '2010-01-01', '2010-01-10', 10)],
    });
    expect(lines(rows)).toEqual([
      ['2010-01-01', '2010-01-10', DN, 10, 1, -1],
      ['2010-01-11', '2010-06-30', 5, 13, 12, 0, 0, 12],
      ['2010-07-01', '2010-12-31', 6, 15, 27, 0, 0, 27],
    ]);
  });

  // The period covers the start of the January cycle, so the service after it begins on 1 February
  // and runs only to 30 June. The deduction is 3.1 + 3.1 = 6.2, taken as 6, and the five whole
  // months that follow credit 13.
  it('carries the half-year past a period that crosses the new year, and starts the next one on 1 July', () => {
    const rows = table({
      joining: '2000-07-01',
      superannuation: '2001-12-31',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      unQualService: [period(EOL, '2000-12-01', '2001-01-31', 62)],
    });
    expect(lines(rows)).toEqual([
      ['2000-07-01', '2000-11-30', 5, 13, 13, 0, 0, 13],
      ['2000-12-01', '2001-01-31', EOL, 62, 6, 7],
      ['2001-02-01', '2001-06-30', 5, 13, 20, 0, 0, 20],
      ['2001-07-01', '2001-12-31', 6, 15, 35, 0, 0, 35],
    ]);
  });

  it('holds the rows of a cycle carried past 1 July 1997 under the ceiling of its start', () => {
    // 300 days for the second half: 5 months give 250, held at 240 (the cycle began on 1 January 1997).
    const rows = table({
      joining: '1997-01-01',
      superannuation: '1997-12-31',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      unQualService: [period(EOL, '1997-06-01', '1997-07-15', 45)],
      customize: [custom(1997, 300, 'second')],
    });
    // The balance of 8 plus 250 makes 258, which the ceiling of 300 for cycles from 1 July 1997
    // would have let stand. The 240 therefore shows which start date decides.
    expect(lines(rows)).toEqual([
      ['1997-01-01', '1997-05-31', 5, 13, 13, 0, 0, 13],
      ['1997-06-01', '1997-07-15', EOL, 45, 5, 8],
      ['1997-07-16', '1997-12-31', 5, 250, 240, 0, 0, 240],
    ]);
  });

  it('sets 15 days aside once the balance reaches 285, and never lets the balance pass 300', () => {
    const rows = table({
      joining: '1998-01-01',
      superannuation: '2008-06-30',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      earnedLeaveAvailed: [leave('2007-08-01', '2007-08-10', 10)],
    });
    expect(rows).toHaveLength(21);
    // From an opening balance of 285 the 15 credited days go into the set-aside column and the
    // total stays at 285. They count again in the balance: 285 + 15 - 10 = 290. In the next row
    // 290 + 15 = 305 is held at 300.
    expect(lines(rows.slice(17))).toEqual([
      ['2006-07-01', '2006-12-31', 6, 15, 270, 0, 0, 270],
      ['2007-01-01', '2007-06-30', 6, 15, 285, 0, 0, 285],
      ['2007-07-01', '2007-12-31', 6, 15, 285, 15, 10, 290],
      ['2008-01-01', '2008-06-30', 6, 15, 290, 15, 0, 300],
    ]);
  });

  it('credits the customised days of a half-year in place of the usual ones', () => {
    const fields = {
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      customize: [custom(2000, 12, 'second'), custom(2001, 9, 'first')],
    };
    expect(lines(table({ ...fields, joining: '2000-01-01', superannuation: '2001-12-31' }))).toEqual([
      ['2000-01-01', '2000-06-30', 6, 15, 15, 0, 0, 15],
      ['2000-07-01', '2000-12-31', 6, 12, 27, 0, 0, 27],
      ['2001-01-01', '2001-06-30', 6, 9, 36, 0, 0, 36],
      ['2001-07-01', '2001-12-31', 6, 15, 51, 0, 0, 51],
    ]);
    // Customised days stand for a full half-year and are shared out by whole months: 12 × 4 / 6 =
    // 8 for September to December.
    expect(lines(table({ ...fields, joining: '2000-08-16', superannuation: '2000-12-31' }))).toEqual([
      ['2000-08-16', '2000-12-31', 4, 8, 8, 0, 0, 8],
    ]);
  });
});

describe('yearly accounts', () => {
  it('credits 30 a calendar year from 15 March 1996, the part years by their months', () => {
    const rows = table({
      joining: '1996-03-15',
      superannuation: '1999-08-20',
      calculationMode: 'yearly',
      leaveEarned: 30,
    });
    expect(lines(rows)).toEqual([
      ['1996-03-15', '1996-12-31', 9, 23, 23, 0, 0, 23],
      ['1997-01-01', '1997-12-31', 12, 30, 53, 0, 0, 53],
      ['1998-01-01', '1998-12-31', 12, 30, 83, 0, 0, 83],
      ['1999-01-01', '1999-08-31', 8, 20, 103, 0, 0, 103],
    ]);
  });

  // In yearly accounts a row takes the leave of the following year, and the first row takes its
  // own year's as well. Here that is 45 + 10 = 55 against a credit of 30, so the balance falls to
  // -25 and the next year starts from there.
  it('sets the leave of the year of joining and of the next year against the first year, and lets it overdraw', () => {
    const rows = table({
      joining: '2010-01-01',
      superannuation: '2011-12-31',
      calculationMode: 'yearly',
      leaveEarned: 30,
      earnedLeaveAvailed: [leave('2010-03-01', '2010-04-14', 45), leave('2011-06-01', '2011-06-10', 10)],
    });
    expect(lines(rows)).toEqual([
      ['2010-01-01', '2010-12-31', 12, 30, 30, 0, 55, -25],
      ['2011-01-01', '2011-12-31', 12, 30, 5, 0, 0, 5],
    ]);
    expect(rows[0]!.leaveTakenFrom).toEqual(['2010-03-01', '2011-06-01']);
    expect(rows[0]!.leaveTakenTo).toEqual(['2010-04-14', '2011-06-10']);
  });

  it('holds the balance at 180 before 1988, 240 from 1988 and sets days aside from 1991', () => {
    const rows = table({
      joining: '1980-01-01',
      superannuation: '1991-12-31',
      calculationMode: 'yearly',
      leaveEarned: 30,
    });
    // Only the columns from the total at credit onwards are compared, one row a year from 1980. In
    // 1991 the opening 240 has passed the buffer of 225, so 15 of the 30 days are set aside; the
    // total of 255 and the balance are both held at 240.
    expect(lines(rows).map((r) => r.slice(4))).toEqual([
      [30, 0, 0, 30],
      [60, 0, 0, 60],
      [90, 0, 0, 90],
      [120, 0, 0, 120],
      [150, 0, 0, 150],
      [180, 0, 0, 180],
      [180, 0, 0, 180],
      [180, 0, 0, 180],
      [210, 0, 0, 210],
      [240, 0, 0, 240],
      [240, 0, 0, 240],
      [240, 15, 0, 240],
    ]);
  });

  it('puts 15 of a 30-day credit into the total and 15 aside from a balance of 285', () => {
    const rows = table({
      joining: '1998-01-01',
      superannuation: '2009-12-31',
      calculationMode: 'yearly',
      leaveEarned: 30,
      earnedLeaveAvailed: [leave('2009-03-01', '2009-03-20', 20)],
    });
    // The buffer is compared with the opening balance: 2007 opens at 270, below 285, and takes all
    // 30 days into the total. 2008 opens at 300, so 15 are set aside, and the leave of 2009 is
    // taken from it: 300 + 15 - 20 = 295.
    expect(lines(rows.slice(8))).toEqual([
      ['2006-01-01', '2006-12-31', 12, 30, 270, 0, 0, 270],
      ['2007-01-01', '2007-12-31', 12, 30, 300, 0, 0, 300],
      ['2008-01-01', '2008-12-31', 12, 30, 300, 15, 20, 295],
      ['2009-01-01', '2009-12-31', 12, 30, 300, 15, 0, 300],
    ]);
  });

  it('credits a customised year in every row that starts in it, the last entry for the year counting', () => {
    const rows = table({
      joining: '2003-01-01',
      superannuation: '2004-12-31',
      calculationMode: 'yearly',
      leaveEarned: 30,
      unQualService: [period(DN, '2003-04-01', '2003-04-30', 30)],
      customize: [custom(2003, 18), custom(2003, 24)],
    });
    // The later entry of 24 days gives 2 a month, so 3 months credit 6 and 8 months credit 16. The
    // earlier entry of 18 would have given 5 and 12.
    expect(lines(rows)).toEqual([
      ['2003-01-01', '2003-03-31', 3, 6, 6, 0, 0, 6],
      ['2003-04-01', '2003-04-30', DN, 30, 3, 3],
      ['2003-05-01', '2003-12-31', 8, 16, 19, 0, 0, 19],
      ['2004-01-01', '2004-12-31', 12, 30, 49, 0, 0, 49],
    ]);
  });
});

describe('yearly leave windows around a period: every leave counted once', () => {
  it('a period inside the year of joining: leave before it in the part before, leave after it in the rest', () => {
    const rows = table({
      joining: '2010-03-01',
      superannuation: '2011-12-31',
      calculationMode: 'yearly',
      leaveEarned: 30,
      unQualService: [period(EOL, '2010-06-01', '2010-06-30', 30)],
      earnedLeaveAvailed: [
        leave('2010-05-10', '2010-05-14', 5),
        leave('2010-08-01', '2010-08-10', 10),
        leave('2011-02-01', '2011-02-04', 4),
      ],
    });
    // The row after the period finishes the year of joining and also takes the leave of 2011: 10 +
    // 4 = 14. The row for 2011 must then show none, or those 4 days would be counted twice.
    expect(lines(rows)).toEqual([
      ['2010-03-01', '2010-05-31', 3, 8, 8, 0, 5, 3],
      ['2010-06-01', '2010-06-30', EOL, 30, 3, 0],
      ['2010-07-01', '2010-12-31', 6, 15, 15, 0, 14, 1],
      ['2011-01-01', '2011-12-31', 12, 30, 31, 0, 0, 31],
    ]);
    expect(rows[2]!.leaveTakenFrom).toEqual(['2010-08-01', '2011-02-01']);
  });

  it('a period from the year of joining into the next: the rest takes the leave from the day after it', () => {
    const rows = table({
      joining: '2010-07-01',
      superannuation: '2012-12-31',
      calculationMode: 'yearly',
      leaveEarned: 30,
      unQualService: [period(EOL, '2010-11-01', '2011-01-31', 92)],
      earnedLeaveAvailed: [
        leave('2010-09-01', '2010-09-05', 5),
        leave('2011-03-01', '2011-03-10', 10),
        leave('2012-03-01', '2012-03-03', 3),
      ],
    });
    // The period ends in 2011, so the service after it takes what is left of that year's leave
    // together with that of 2012: 10 + 3 = 13. The deduction is 6.1 for 2010 and 3.1 for 2011, 9.2
    // in all, taken as 9.
    expect(lines(rows)).toEqual([
      ['2010-07-01', '2010-10-31', 4, 10, 10, 0, 5, 5],
      ['2010-11-01', '2011-01-31', EOL, 92, 9, -4],
      ['2011-02-01', '2011-12-31', 11, 28, 24, 0, 13, 11],
      ['2012-01-01', '2012-12-31', 12, 30, 41, 0, 0, 41],
    ]);
  });

  it('a period in a later year: the rest takes the leave of the days one year after it, 29 February among them', () => {
    const rows = table({
      joining: '2010-01-01',
      superannuation: '2012-12-31',
      calculationMode: 'yearly',
      leaveEarned: 30,
      unQualService: [period(DN, '2011-03-01', '2011-03-31', 31)],
      earnedLeaveAvailed: [
        leave('2012-02-01', '2012-02-05', 5),
        leave('2012-02-29', '2012-03-01', 2),
        leave('2012-03-10', '2012-03-19', 10),
        leave('2012-06-01', '2012-06-02', 2),
      ],
    });
    // The row ending on 2011-02-28 takes the leave up to 2012-02-28. The 29th has no matching day
    // in 2011 and goes to the rest, as does the leave of 10 March, whose matching days lie inside
    // the period: 2 + 10 + 2 = 14.
    expect(lines(rows)).toEqual([
      ['2010-01-01', '2010-12-31', 12, 30, 30, 0, 0, 30],
      ['2011-01-01', '2011-02-28', 2, 5, 35, 0, 5, 30],
      ['2011-03-01', '2011-03-31', DN, 31, 3, 27],
      ['2011-04-01', '2011-12-31', 9, 23, 50, 0, 14, 36],
      ['2012-01-01', '2012-12-31', 12, 30, 66, 0, 0, 66],
    ]);
    expect(rows[3]!.leaveTakenFrom).toEqual(['2012-02-29', '2012-03-10', '2012-06-01']);
  });
});

describe('leave after the last span of service', () => {
  // A saved leave fetched into the account is taken as stored: it may fall in the period that ends service.
  it.each([
    [
      'halfyearly',
      15,
      ['2000-01-01', '2000-06-30', 6, 15, 15, 0, 0, 15],
      ['2000-07-01', '2000-10-31', 4, 10, 25, 0, 3, 22],
    ],
    ['yearly', 30, null, ['2000-01-01', '2000-10-31', 10, 25, 25, 0, 3, 22]],
  ] as const)(
    'is set against the last row in %s accounts, when only a period follows it',
    (mode, days, first, last) => {
      // Service ends on 2000-12-31, together with the period, so no service row follows that could
      // take the leave of November. It falls back to the service row before the period instead of
      // being lost.
      const rows = table({
        joining: '2000-01-01',
        superannuation: '2001-01-01',
        calculationMode: mode,
        leaveEarned: days,
        unQualService: [period(EOL, '2000-11-01', '2000-12-31', 61)],
        earnedLeaveAvailed: [leave('2000-11-10', '2000-11-12', 3)],
      });
      // The yearly account has a single service row before the period, so its `first` is null and
      // is left out of the expected rows.
      expect(lines(rows)).toEqual([
        ...(first ? [first] : []),
        last,
        ['2000-11-01', '2000-12-31', EOL, 61, 6, 16],
      ]);
      expect(rows.at(-2)!.leaveTakenFrom).toEqual(['2000-11-10']);
    },
  );
});

describe('figures traceable on every row', () => {
  it('keeps the dates of the leave as they were saved, in the order of the list', () => {
    const rows = table({
      joining: '2020-01-01',
      superannuation: '2020-12-31',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      earnedLeaveAvailed: [
        leave('2020-02-03T00:00:00+05:30', '2020-02-04T00:00:00+05:30', 2),
        leave('2020-01-10', '2020-01-12', 3),
      ],
    });
    // The February leave stays first because the list order counts, not the date, and the text
    // keeps its time and offset because it is not rewritten as a plain day.
    expect(rows[0]!.leaveTakenFrom).toEqual(['2020-02-03T00:00:00+05:30', '2020-01-10']);
    expect(rows[0]!.leaveTakenDays).toBe(5);
  });

  it('counts the days of a leave or a period from its dates where they were not kept', () => {
    // Built by hand because the `period` helper asks for a number of days, and this test needs
    // them left unset.
    const untold = Object.assign(new NonQualifyingPeriod(), {
      unQualType: EOL,
      unQualStart: '2020-03-01',
      unQualEnd: '2020-03-20',
    });
    const rows = table({
      joining: '2020-01-01',
      superannuation: '2020-06-30',
      calculationMode: 'halfyearly',
      leaveEarned: 15,
      unQualService: [untold],
      earnedLeaveAvailed: [
        Object.assign(new EarnedLeave(), { fromDate: '2020-01-06', toDate: '2020-01-10' }),
      ],
    });
    // Both end days are counted: 6 to 10 January is 5 days of leave, and 1 to 20 March is 20 days,
    // of which a tenth is 2.
    expect(lines(rows)).toEqual([
      ['2020-01-01', '2020-02-29', 2, 5, 5, 0, 5, 0],
      ['2020-03-01', '2020-03-20', EOL, 20, 2, -2],
      ['2020-03-21', '2020-06-30', 3, 8, 6, 0, 0, 6],
    ]);
  });
});

describe('the file name', () => {
  // An empty name and a null one both drop the " of " part. A slash would act as a path separator
  // in a file name, so it becomes an underscore.
  it.each([
    ['Asha Rao', 'Earned Leave Account of Asha Rao.pdf'],
    ['', 'Earned Leave Account.pdf'],
    [null, 'Earned Leave Account.pdf'],
    ['A/B', 'Earned Leave Account of A_B.pdf'],
  ])('for %j is %j', (name, fileName) => {
    expect(earnedLeaveAccountFileName(name)).toBe(fileName);
  });

  // The limit applies to the name alone; the fixed words and the ending are added around the
  // shortened name, so ".pdf" is not cut off.
  it('keeps 100 letters of a name of 10,000', () => {
    expect(earnedLeaveAccountFileName('x'.repeat(10_000))).toBe(
      `Earned Leave Account of ${'x'.repeat(100)}.pdf`,
    );
  });
});
