/*
 * Checks the half pay leave account through its two exported functions, one giving the rows and
 * the other the name of the PDF. Small builders make the dies non periods and leaves, table()
 * turns them into rows or throws, and lines() flattens the rows so that a whole account can be
 * compared as a grid. The cases go from refused input through plain years, commuted leave and the
 * 720-day cap to years split by dies non. Balances run from row to row, so one changed figure
 * usually shifts those below it.
 */
import { describe, expect, it } from 'vitest';
import { NonQualifyingPeriod } from '../primitives/records';
import { halfPayLeaveAccountFileName, halfPayLeaveAccountTable } from './half-pay-leave-account';
import { HalfPayLeave, HalfPayLeaveAccount, type HpLeaveTableRow } from './leave-records';

/**
 * The days are passed by hand, not counted from the dates, so a caller keeps them in step: 1
 * February to 28 March 2003 is 28 + 28 = 56.
 */
function diesNon(start: string, end: string, days: number): NonQualifyingPeriod {
  return Object.assign(new NonQualifyingPeriod(), {
    unQualType: 'Dies Non',
    unQualStart: start,
    unQualEnd: end,
    unQualDays: days,
  });
}

function hpl(fromDate: string, toDate: string, hplDays: number, isCommuted = false): HalfPayLeave {
  return Object.assign(new HalfPayLeave(), { fromDate, toDate, hplDays, isCommuted });
}

/**
 * Fields not given keep the defaults of a new account, among them the credit of 20 days. A refusal
 * is thrown with its message, so a case with bad input fails with the reason instead of a puzzling
 * comparison.
 */
function table(fields: Partial<HalfPayLeaveAccount>): HpLeaveTableRow[] {
  const outcome = halfPayLeaveAccountTable(Object.assign(new HalfPayLeaveAccount(), fields));
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
}

/**
 * Service row: from, to, months, credited, at credit, taken as on date, balance. Dies non row: from, to,
 * type, days, at credit, balance.
 */
function lines(rows: HpLeaveTableRow[]): (string | number | undefined | null)[][] {
  // The builder gives a deductiontype to dies non rows alone, so its presence picks the layout.
  return rows.map((r) =>
    r.deductiontype
      ? [
          r.serviceFrom as string,
          r.serviceTo as string,
          r.deductiontype,
          r.otherLeaves,
          r.totalLeaveAtCredit,
          r.leaveBalance,
        ]
      : [
          r.serviceFrom as string,
          r.serviceTo as string,
          r.completedMonths,
          r.leaveCredited,
          r.totalLeaveAtCredit,
          r.totalHPLtaken,
          r.leaveBalance,
        ],
  );
}

describe('the checks before a half pay leave account is worked out', () => {
  const whole = { joining: '2000-01-01', until: '2005-12-31' };

  it.each([
    ['joining', 'Enter the Joining of Service Date!'],
    ['until', 'Enter the Superannuation Date!'],
    ['leaveEarned', 'Enter the Leave Earned!'],
  ] as const)('refuses an account without %s: %s', (field, message) => {
    // The null comes last and so overrides the valid value; the other inputs stay good, which
    // leaves one possible cause for the refusal.
    const form = Object.assign(new HalfPayLeaveAccount(), whole, { [field]: null });
    expect(halfPayLeaveAccountTable(form)).toEqual({ ok: false, message });
  });

  it.each([Number.NaN, 0, -20, 367, 1e20])('refuses a credit of %s days', (leaveEarned) => {
    const form = Object.assign(new HalfPayLeaveAccount(), whole, { leaveEarned });
    expect(halfPayLeaveAccountTable(form)).toEqual({ ok: false, message: 'Enter the Leave Earned!' });
  });

  it('credits 20 days unless told otherwise', () => {
    expect(new HalfPayLeaveAccount().leaveEarned).toBe(20);
  });

  // In the second case the until date on the 1st moves the end back to 31 December 2005, one day
  // before joining.
  it.each([
    ['joining after the until date', '2006-01-01', '2005-12-31'],
    ['until on the 1st, the day of joining', '2006-01-01', '2006-01-01'],
  ])('refuses service that ends before it begins: %s', (_, joining, until) => {
    const form = Object.assign(new HalfPayLeaveAccount(), { joining, until });
    const message = 'Enter Dates in Chronological Order!!!';
    expect(halfPayLeaveAccountTable(form)).toEqual({ ok: false, message });
  });
});

describe('half pay leave accounts', () => {
  it('credits 20 days for each complete year', () => {
    expect(lines(table({ joining: '2000-01-01', until: '2005-12-31' }))).toEqual([
      ['2000-01-01', '2000-12-31', 12, 20, 20, 0, 20],
      ['2001-01-01', '2001-12-31', 12, 20, 40, 0, 40],
      ['2002-01-01', '2002-12-31', 12, 20, 60, 0, 60],
      ['2003-01-01', '2003-12-31', 12, 20, 80, 0, 80],
      ['2004-01-01', '2004-12-31', 12, 20, 100, 0, 100],
      ['2005-01-01', '2005-12-31', 12, 20, 120, 0, 120],
    ]);
  });

  it("sets the leave of a year against the year before, the first year's also against itself", () => {
    const rows = table({
      joining: '2000-01-01',
      until: '2003-12-31',
      hpLeaveAvailed: [
        hpl('2000-05-15', '2000-05-16', 2),
        hpl('2001-05-15', '2001-05-17', 3),
        hpl('2002-05-15', '2002-05-18', 4),
      ],
    });
    // The first row's window runs to the end of 2001, so it takes 2 + 3 = 5 days and leaves 15.
    // The second takes the 4 days of 2002: 20 + 15 = 35 at credit, 31 left. Its 9 is the running
    // total 5 + 4, while a row without leave shows 0.
    expect(lines(rows)).toEqual([
      ['2000-01-01', '2000-12-31', 12, 20, 20, 5, 15],
      ['2001-01-01', '2001-12-31', 12, 20, 35, 9, 31],
      ['2002-01-01', '2002-12-31', 12, 20, 51, 0, 51],
      ['2003-01-01', '2003-12-31', 12, 20, 71, 0, 71],
    ]);
    expect([rows[0]!.leaveTakenFrom, rows[0]!.leaveTakenTo, rows[0]!.leaveTakenDays]).toEqual([
      ['2000-05-15', '2001-05-15'],
      ['2000-05-16', '2001-05-17'],
      [2, 3],
    ]);
    // Uncommuted leave still puts a 0 here, which keeps this list in step with the dates and days
    // of the same row.
    expect(rows[0]!.commutedToHalfPay).toEqual([0, 0]);
    expect(rows[2]!.leaveTakenDays).toEqual([]);
  });

  it('counts the months of a broken last year and credits nothing for it; an until on the 1st ends the day before', () => {
    expect(lines(table({ joining: '2000-01-01', until: '2001-07-01' }))).toEqual([
      ['2000-01-01', '2000-12-31', 12, 20, 20, 0, 20],
      ['2001-01-01', '2001-06-30', 6, 0, 20, 0, 20],
    ]);
    const endsInDiesNon = table({
      joining: '2000-01-01',
      until: '2001-07-01',
      unQualService: [diesNon('2001-06-01', '2001-06-30', 30)],
    });
    // The dies non reaches the end of the account, so no service row follows it, and the split row
    // before it counts 5 months.
    expect(lines(endsInDiesNon)).toEqual([
      ['2000-01-01', '2000-12-31', 12, 20, 20, 0, 20],
      ['2001-01-01', '2001-05-31', 5, 0, 20, 0, 20],
      ['2001-06-01', '2001-06-30', 'Dies Non', 30, 20, 20],
    ]);
  });

  it('doubles commuted leave in what it takes from the balance, not in its days', () => {
    const rows = table({
      joining: '2000-01-01',
      until: '2001-12-31',
      hpLeaveAvailed: [hpl('2000-03-01', '2000-03-10', 10, true), hpl('2001-04-02', '2001-04-03', 2)],
    });
    // Ten commuted days cost 20, and with the 2 ordinary days the first row takes 22 from 20. The
    // balance may go below zero, and the next credit makes it good: 20 - 2 = 18.
    expect(lines(rows)).toEqual([
      ['2000-01-01', '2000-12-31', 12, 20, 20, 22, -2],
      ['2001-01-01', '2001-12-31', 12, 20, 18, 0, 18],
    ]);
    expect([rows[0]!.leaveTakenDays, rows[0]!.commutedToHalfPay]).toEqual([
      [10, 2],
      [20, 0],
    ]);
  });

  it('never lets leave at credit and leave taken together pass 720 days', () => {
    const rows = table({
      joining: '2000-01-01',
      until: '2003-12-31',
      leaveEarned: 360,
      hpLeaveAvailed: [hpl('2002-01-01', '2002-12-16', 350, true)],
    });
    // The 350 commuted days count as 700 and fall to the 2001 row, leaving 20. In 2002 the sum 360
    // + 20 + 700 would be 1080, so the credit is cut to 720 - 700 = 20. The cap lowers the total
    // at credit, while the credited column still shows 360.
    expect(lines(rows)).toEqual([
      ['2000-01-01', '2000-12-31', 12, 360, 360, 0, 360],
      ['2001-01-01', '2001-12-31', 12, 360, 720, 700, 20],
      ['2002-01-01', '2002-12-31', 12, 360, 20, 0, 20],
      ['2003-01-01', '2003-12-31', 12, 360, 20, 0, 20],
    ]);
  });
});

describe('dies non in a half pay leave account', () => {
  it('splits the year, lengthens it by the period, and counts the leave around it once', () => {
    const rows = table({
      joining: '2000-01-01',
      until: '2003-12-31',
      unQualService: [diesNon('2002-03-01', '2002-03-10', 10)],
      hpLeaveAvailed: [hpl('2003-02-10', '2003-02-14', 5), hpl('2003-03-05', '2003-03-06', 2)],
    });
    // The 2 months before the period earn nothing by themselves; the 10 after it complete the
    // twelve and bring the 20 days. The split row's window ends on 28 February 2003, so it takes
    // the 5 February days, and the next row takes only the 2 in March.
    expect(lines(rows)).toEqual([
      ['2000-01-01', '2000-12-31', 12, 20, 20, 0, 20],
      ['2001-01-01', '2001-12-31', 12, 20, 40, 0, 40],
      ['2002-01-01', '2002-02-28', 2, 0, 40, 5, 35],
      ['2002-03-01', '2002-03-10', 'Dies Non', 10, 35, 35],
      ['2002-03-11', '2003-01-10', 10, 20, 55, 7, 53],
      ['2003-01-11', '2003-12-31', 11, 0, 53, 0, 53],
    ]);
    expect(rows[3]!.totalHPLtaken).toBe(0);
    // 5 and 6 March 2003 lie one year after the period: the row after it takes them.
    expect(rows[4]!.leaveTakenFrom).toEqual(['2003-03-05']);
  });

  it('gives no split row when the period starts on the first day of a service year', () => {
    const rows = table({
      joining: '2000-01-01',
      until: '2002-12-31',
      unQualService: [diesNon('2001-01-01', '2001-01-10', 10)],
    });
    // With no day served before the period, the full twelve months start after it, on 11 January
    // 2001, and still earn the credit.
    expect(lines(rows)).toEqual([
      ['2000-01-01', '2000-12-31', 12, 20, 20, 0, 20],
      ['2001-01-01', '2001-01-10', 'Dies Non', 10, 20, 20],
      ['2001-01-11', '2002-01-10', 12, 20, 40, 0, 40],
      ['2002-01-11', '2002-12-31', 11, 0, 40, 0, 40],
    ]);
  });

  it('keeps a year with two dies non periods to twelve months of service', () => {
    const rows = table({
      joining: '2000-01-01',
      until: '2001-12-31',
      unQualService: [diesNon('2000-03-01', '2000-03-10', 10), diesNon('2000-05-01', '2000-05-10', 10)],
      hpLeaveAvailed: [hpl('2000-06-01', '2000-06-05', 5), hpl('2001-07-01', '2001-07-03', 3, true)],
    });
    // Whole months are truncated, so 11 March to 30 April counts as 1. That makes 2 + 1 = 3
    // served, and the last part needs 9 more to earn the credit. Split rows in the joining year
    // answer only for their own days, so both leaves fall to the row from 11 May: 5 + 2 × 3 = 11.
    expect(lines(rows)).toEqual([
      ['2000-01-01', '2000-02-29', 2, 0, 0, 0, 0],
      ['2000-03-01', '2000-03-10', 'Dies Non', 10, 0, 0],
      ['2000-03-11', '2000-04-30', 1, 0, 0, 0, 0],
      ['2000-05-01', '2000-05-10', 'Dies Non', 10, 0, 0],
      ['2000-05-11', '2001-02-10', 9, 20, 20, 11, 9],
      ['2001-02-11', '2001-12-31', 10, 0, 9, 0, 9],
    ]);
    expect([rows[4]!.leaveTakenDays, rows[4]!.commutedToHalfPay]).toEqual([
      [5, 3],
      [0, 6],
    ]);
  });

  it('begins the next service year on the very day after a row that ends on 28 February of a leap year', () => {
    // The year from 29 March 2003 closes on 28 February 2004; a year taken away and added again would start
    // the next one on 1 March and leave 29 February 2004 in no row.
    const rows = table({
      joining: '2003-01-01',
      until: '2005-12-31',
      unQualService: [diesNon('2003-02-01', '2003-03-28', 56)],
    });
    expect(lines(rows)).toEqual([
      ['2003-01-01', '2003-01-31', 1, 0, 0, 0, 0],
      ['2003-02-01', '2003-03-28', 'Dies Non', 56, 0, 0],
      ['2003-03-29', '2004-02-28', 11, 20, 20, 0, 20],
      ['2004-02-29', '2005-02-27', 12, 20, 40, 0, 40],
      ['2005-02-28', '2005-12-31', 10, 0, 40, 0, 40],
    ]);
  });
});

describe('the file name', () => {
  // A named file has two spaces before "of", and an unnamed one keeps a space before ".pdf"; both
  // are expected as they stand.
  it.each([
    ['Asha Rao', 'Half Pay Leave Account  of Asha Rao.pdf'],
    ['', 'Half Pay Leave Account .pdf'],
    [undefined, 'Half Pay Leave Account .pdf'],
  ])('for %j is %j', (name, fileName) => {
    expect(halfPayLeaveAccountFileName(name)).toBe(fileName);
  });

  it('keeps 100 letters of a name of 10,000', () => {
    // Only the name is shortened: the words before it and the ".pdf" ending survive.
    expect(halfPayLeaveAccountFileName('x'.repeat(10_000))).toBe(
      `Half Pay Leave Account  of ${'x'.repeat(100)}.pdf`,
    );
  });
});
