/*
 * Pins down which entries the leave account checks accept, which message each refusal gives, and
 * how the lists are ordered. Small builders make accounts with a few known dates, and each case
 * overrides only the fields it is about. Refusal tables feed one faulty input at a time, or two
 * where the order of the checks matters, and compare the message text. Later groups cover
 * customised credits, sorting, and the tests for a complete and for a blank account.
 */
import { describe, expect, it } from 'vitest';
import { NonQualifyingPeriod } from '../primitives/records';
import {
  accountToSave,
  customizationEntry,
  diesNonEntry,
  earnedLeaveEntry,
  halfPayLeaveEntry,
  halfShown,
  isBlankAccount,
  nonQualifyingPeriodEntry,
  serviceDatesGiven,
  withCustomization,
  withLeave,
  withPeriod,
} from './leave-account-entries';
import {
  CustomizeDays,
  EarnedLeave,
  EarnedLeaveAccount,
  HalfPayLeave,
  HalfPayLeaveAccount,
} from './leave-records';

/**
 * Leaves the day count unset, because the overlap check reads only the two dates.
 */
const period = (unQualStart: string, unQualEnd: string, unQualType = 'Dies Non') =>
  Object.assign(new NonQualifyingPeriod(), { unQualStart, unQualEnd, unQualType });
const leave = (fromDate: string, toDate: string) => Object.assign(new EarnedLeave(), { fromDate, toDate });
const hpl = (fromDate: string, toDate: string) => Object.assign(new HalfPayLeave(), { fromDate, toDate });

/** Service 01-04-2001 to 31-03-2031, a dies non in March 2008 and a leave in May 2005. */
function account(changes: Partial<EarnedLeaveAccount> = {}) {
  // Later sources win, so a field in the changes replaces the default whole: a list given there is
  // not merged with the one here. The joining date carries a time of day on purpose, as a period
  // starting on 2001-04-01 must still count as inside the service.
  return Object.assign(
    new EarnedLeaveAccount(),
    {
      joining: '2001-04-01T09:30:00+05:30',
      superannuation: '2031-03-31',
      unQualService: [period('2008-03-01', '2008-03-10')],
      earnedLeaveAvailed: [leave('2005-05-02', '2005-05-11')],
    },
    changes,
  );
}

describe('a non-qualifying period of the earned leave account', () => {
  // The rows follow the order of the checks: service dates, last day, category, date order,
  // service, overlap. The row with both a forbidden last day and no category proves that the last
  // day is tested first. An end on 2031-04-01 is past the superannuation date, not equal to it, so
  // it gets the service message instead. The period around the 2005 leave has neither end inside
  // that leave, which a check of the ends alone would miss.
  it.each([
    [
      'no joining date',
      { joining: null },
      '2010-01-01',
      '2010-01-05',
      'Dies Non',
      'Enter the Joining of Service Date!',
    ],
    [
      'no superannuation date',
      { superannuation: null },
      '2010-01-01',
      '2010-01-05',
      'Dies Non',
      'Enter the Superannuation Date!',
    ],
    [
      'the end on the superannuation date',
      {},
      '2031-03-01',
      '2031-03-31',
      'Dies Non',
      "Superannuation date Can't be in Non-Qualifying Service!",
    ],
    [
      'the end on the superannuation date, no category',
      {},
      '2031-03-01',
      '2031-03-31T00:00:00',
      null,
      "Superannuation date Can't be in Non-Qualifying Service!",
    ],
    ['no category', {}, '2010-01-01', '2010-01-05', null, 'Specify Category for Non-Qualifying Service!'],
    [
      'a category the account does not know',
      {},
      '2010-01-01',
      '2010-01-05',
      'EL',
      'Specify Category for Non-Qualifying Service!',
    ],
    ['no start', {}, null, '2010-01-05', 'Dies Non', 'Enter Dates in Chronological Order!!!'],
    ['no end', {}, '2010-01-01', null, 'Dies Non', 'Enter Dates in Chronological Order!!!'],
    [
      'the end before the start',
      {},
      '2010-01-05',
      '2010-01-04',
      'Dies Non',
      'Enter Dates in Chronological Order!!!',
    ],
    [
      'a start before joining',
      {},
      '2001-03-31',
      '2001-04-05',
      'Dies Non',
      'Enter Dates within the Period of Service!',
    ],
    [
      'an end after superannuation',
      {},
      '2031-03-20',
      '2031-04-01',
      'Dies Non',
      'Enter Dates within the Period of Service!',
    ],
    [
      'one shared day with a period',
      {},
      '2008-03-10',
      '2008-03-20',
      'Extra Ordinary Leave',
      'Overlapping Dates Entered!!!',
    ],
    [
      'one shared day with a leave availed',
      {},
      '2005-04-20',
      '2005-05-02',
      'Dies Non',
      'Overlapping Dates Entered!!!',
    ],
    [
      'a period around a leave availed',
      {},
      '2005-01-01',
      '2005-12-31',
      'Dies Non',
      'Overlapping Dates Entered!!!',
    ],
  ])('refuses %s', (_, changes, from, to, kind, message) => {
    // The first argument is only the case's title. Comparing the whole outcome also proves that
    // the refusal asks for no field to be cleared.
    expect(nonQualifyingPeriodEntry(account(changes), { from, to, kind })).toEqual({ ok: false, message });
  });

  it('counts its days with both ends, keeps the dates as entered and names its kind', () => {
    // Starts the day after the listed period ends, so nothing is shared. The count is 21 days of
    // March, 30 of April and 10 of May, 61 in all.
    const outcome = nonQualifyingPeriodEntry(account(), {
      from: '2008-03-11T10:00:00+05:30',
      to: '2008-05-10',
      kind: 'Extra Ordinary Leave',
    });
    expect(outcome).toEqual({
      ok: true,
      value: Object.assign(new NonQualifyingPeriod(), {
        unQualStart: '2008-03-11T10:00:00+05:30',
        unQualEnd: '2008-05-10',
        unQualDays: 61,
        unQualType: 'Extra Ordinary Leave',
      }),
    });
  });

  // The accepted side of each limit: 2008-03-11 follows a period ending on the 10th, and
  // 2031-03-30 is the last day a non-qualifying period may cover.
  it.each([
    ['one day', '2012-02-29', '2012-02-29', 1],
    ['the day after a period', '2008-03-11', '2008-03-11', 1],
    ['the day before superannuation', '2031-03-30', '2031-03-30', 1],
    ['the first day of service', '2001-04-01', '2001-04-30', 30],
  ])('takes %s', (_, from, to, days) => {
    const outcome = nonQualifyingPeriodEntry(account(), { from, to, kind: 'Dies Non' });
    // A refused outcome makes this expression false, which equals no day count, so the test fails
    // instead of passing unnoticed.
    expect(outcome.ok && outcome.value.unQualDays).toBe(days);
  });
});

describe('earned leave availed on the account', () => {
  // Missing dates share the message for dates out of order, because the span check gives null for
  // both. The last two rows show that a new leave is held against earlier leaves and
  // non-qualifying periods alike.
  it.each([
    [
      'no joining date',
      { joining: undefined },
      '2010-01-01',
      '2010-01-05',
      'Enter the Joining of Service Date!',
    ],
    [
      'no superannuation date',
      { superannuation: '' },
      '2010-01-01',
      '2010-01-05',
      'Enter the Superannuation Date!',
    ],
    ['no dates', {}, null, null, 'Enter Dates in Chronological Order!!!'],
    ['the end before the start', {}, '2010-01-05', '2010-01-01', 'Enter Dates in Chronological Order!!!'],
    [
      'a day outside the service',
      {},
      '2031-03-25',
      '2031-04-02',
      'Enter Dates within the Period of Service!',
    ],
    ['one shared day with a leave', {}, '2005-05-11', '2005-05-12', 'Overlapping Dates Entered!!!'],
    ['one shared day with a period', {}, '2008-02-20', '2008-03-01', 'Overlapping Dates Entered!!!'],
  ])('refuses %s', (_, changes, from, to, message) => {
    expect(earnedLeaveEntry(account(changes), { from, to })).toEqual({ ok: false, message });
  });

  it('counts its days with both ends; a one-day leave the day after another is taken', () => {
    expect(earnedLeaveEntry(account(), { from: '2005-05-12', to: '2005-05-12' })).toEqual({
      ok: true,
      value: Object.assign(new EarnedLeave(), { fromDate: '2005-05-12', toDate: '2005-05-12', elDays: 1 }),
    });
    // Crosses a year end: 12 days of December and 3 of January make 15.
    const across = earnedLeaveEntry(account(), { from: '2011-12-20', to: '2012-01-03' });
    expect(across.ok && across.value.elDays).toBe(15);
  });
});

describe('the half pay leave account entries', () => {
  // Here the until date closes the service in place of superannuation; the service runs from
  // 2000-01-01 to 2005-12-31.
  const hplAccount = (changes: Partial<HalfPayLeaveAccount> = {}) =>
    Object.assign(
      new HalfPayLeaveAccount(),
      {
        joining: '2000-01-01',
        until: '2005-12-31',
        unQualService: [period('2002-03-01', '2002-03-10')],
        hpLeaveAvailed: [hpl('2001-05-15', '2001-05-17')],
      },
      changes,
    );

  // A missing until date gives the superannuation message, since both accounts share one check of
  // the service dates. The until date itself has a message of its own.
  it.each([
    ['no joining date', { joining: null }, '2003-01-01', '2003-01-02', 'Enter the Joining of Service Date!'],
    ['no until date', { until: null }, '2003-01-01', '2003-01-02', 'Enter the Superannuation Date!'],
    [
      'the end on the until date',
      {},
      '2005-12-01',
      '2005-12-31',
      "Until date Can't be in Non-Qualifying Service!",
    ],
    ['the end before the start', {}, '2003-01-02', '2003-01-01', 'Enter Dates in Chronological Order!!!'],
    ['a start before joining', {}, '1999-12-31', '2000-01-02', 'Enter Dates within the Period of Service!'],
    ['one day shared with a dies non period', {}, '2002-02-01', '2002-03-01', 'Overlapping Dates Entered!!!'],
    ['one day shared with half pay leave', {}, '2001-05-17', '2001-05-20', 'Overlapping Dates Entered!!!'],
  ])('a dies non period: refuses %s', (_, changes, from, to, message) => {
    expect(diesNonEntry(hplAccount(changes), { from, to })).toEqual({ ok: false, message });
  });

  it('a dies non period is always of the kind "Dies Non" and counts every day', () => {
    // No kind is passed in, yet the entry names one. February 2004 is in a leap year, so the count
    // is 29.
    expect(diesNonEntry(hplAccount(), { from: '2004-02-01', to: '2004-02-29' })).toEqual({
      ok: true,
      value: Object.assign(new NonQualifyingPeriod(), {
        unQualStart: '2004-02-01',
        unQualEnd: '2004-02-29',
        unQualDays: 29,
        unQualType: 'Dies Non',
      }),
    });
  });

  // Has no row for an end on the until date, because leave may include that day while a dies non
  // period may not.
  it.each([
    ['no joining date', { joining: null }, '2003-01-01', '2003-01-02', 'Enter the Joining of Service Date!'],
    ['no until date', { until: null }, '2003-01-01', '2003-01-02', 'Enter the Superannuation Date!'],
    ['no end', {}, '2003-01-01', null, 'Enter Dates in Chronological Order!!!'],
    ['the end before the start', {}, '2003-01-02', '2003-01-01', 'Enter Dates in Chronological Order!!!'],
    [
      'an end after the until date',
      {},
      '2005-12-30',
      '2006-01-02',
      'Enter Dates within the Period of Service!',
    ],
    ['one day shared with a dies non period', {}, '2002-03-10', '2002-03-12', 'Overlapping Dates Entered!!!'],
    ['one day shared with half pay leave', {}, '2001-05-10', '2001-05-15', 'Overlapping Dates Entered!!!'],
  ])('half pay leave: refuses %s', (_, changes, from, to, message) => {
    // The commuted mark plays no part in a refusal; it is only copied to an accepted entry.
    expect(halfPayLeaveEntry(hplAccount(changes), { from, to }, false)).toEqual({ ok: false, message });
  });

  it('half pay leave of one day on the until date is taken, commuted as marked', () => {
    // The count stays 1 although the leave is commuted: the entry records calendar days and the
    // mark separately.
    expect(halfPayLeaveEntry(hplAccount(), { from: '2005-12-31', to: '2005-12-31' }, true)).toEqual({
      ok: true,
      value: Object.assign(new HalfPayLeave(), {
        fromDate: '2005-12-31',
        toDate: '2005-12-31',
        hplDays: 1,
        isCommuted: true,
      }),
    });
  });
});

describe('a customised credit', () => {
  // One credit for the first half of 2000, which the duplicate cases below run into.
  const listed = [
    Object.assign(new CustomizeDays(), { customizeYear: 2000, customisePeriod: 'first', customizeDays: 10 }),
  ];
  const yearly = (customize = listed) => account({ calculationMode: 'yearly', customize });
  const halfYearly = (customize = listed) => account({ calculationMode: 'halfyearly', customize });

  // The duplicate check comes before those for a missing year, half or day count. In half-yearly
  // mode both year and half must match the listed credit; in yearly mode the year alone decides,
  // so the second half of 2000 is refused too. A full date counts by its year: 2000-05-01 is 2000.
  it.each([
    ['no cycle', account({ customize: listed }), { year: '2001', days: 10 }, 'Select the Calculation Mode!'],
    [
      'half-yearly: the year and half listed',
      halfYearly(),
      { year: '2000-05-01T00:00:00', half: 'first', days: 12 },
      'Duplicate Year Has Been Selected!',
    ],
    ['half-yearly: no year', halfYearly(), { half: 'first', days: 12 }, 'Select the Year to Customize!'],
    ['half-yearly: no half', halfYearly(), { year: '2001', days: 12 }, 'Select the Relevant Period!'],
    [
      'half-yearly: no days',
      halfYearly(),
      { year: '2001', half: 'second' },
      'Enter the E/L Days for Customization!',
    ],
    [
      'half-yearly: days below 0',
      halfYearly(),
      { year: '2001', half: 'second', days: -1 },
      'Enter the E/L Days for Customization!',
    ],
    [
      'half-yearly: more days than a year has',
      halfYearly(),
      { year: '2001', half: 'second', days: 1e20 },
      'Enter the E/L Days for Customization!',
    ],
    [
      'yearly: the year listed, whatever the half',
      yearly(),
      { year: 2000, half: 'second', days: 12 },
      'Duplicate Year Has Been Selected!',
    ],
    ['yearly: no year', yearly(), { days: 12 }, 'Select the Year to Customize!'],
    ['yearly: no days', yearly(), { year: '2001', days: '' }, 'Enter the E/L Days for Customization!'],
  ])('refuses %s', (_, acc, entered, message) => {
    const outcome = customizationEntry(acc, entered);
    expect(outcome.ok).toBe(false);
    // Only the message is compared, because a duplicate also carries a list of fields to clear,
    // which the next test checks.
    expect(!outcome.ok && outcome.message).toBe(message);
  });

  it('empties the year field only for a year already listed', () => {
    expect(customizationEntry(halfYearly(), { year: '2000', half: 'first', days: 1 })).toEqual({
      ok: false,
      message: 'Duplicate Year Has Been Selected!',
      clears: ['year'],
    });
    // The year 2001 is not listed, so the refusal must come without a field to clear, and the year
    // entered can stay.
    expect(customizationEntry(halfYearly(), { year: '2001', days: 1 })).toEqual({
      ok: false,
      message: 'Select the Relevant Period!',
    });
  });

  it('takes the other half of a listed year, and a year in yearly mode by its calendar year', () => {
    // Only the first half of 2000 is listed, so the second is free.
    expect(customizationEntry(halfYearly(), { year: '2000-11-20', half: 'second', days: 12 })).toEqual({
      ok: true,
      value: Object.assign(new CustomizeDays(), {
        customizeYear: 2000,
        customisePeriod: 'second',
        customizeDays: 12,
      }),
    });
    // This moment is still 2002 in UTC, so the year has to be read from the day as entered. The
    // text '0' becomes the number 0, a valid credit, and the half stays null because yearly mode
    // needs none.
    const outcome = customizationEntry(yearly(), { year: '2003-01-01T00:00:00+05:30', days: '0' });
    expect(outcome).toEqual({
      ok: true,
      value: Object.assign(new CustomizeDays(), {
        customizeYear: 2003,
        customisePeriod: null,
        customizeDays: 0,
      }),
    });
  });
});

describe('the lists stay in order', () => {
  it('periods by start, leaves by first day, one day keeping the order of arrival', () => {
    const a = period('2010-05-01', '2010-05-02');
    const b = period('2009-01-01T10:00:00', '2009-01-02');
    expect(withPeriod([a], b)).toEqual([b, a]);
    // The first two leaves share a first day, so they must keep their order of arrival; the third
    // starts in 2001 and moves to the front though added last.
    const l1 = leave('2003-01-05', '2003-01-06');
    const l2 = leave('2003-01-05T00:00:00', '2003-01-05');
    const l3 = leave('2001-12-31', '2002-01-01');
    expect(withLeave(withLeave([l1], l2), l3)).toEqual([l3, l1, l2]);
  });

  it('customisations by year, one year in the order they came', () => {
    const c = (customizeYear: number, customisePeriod: string) =>
      Object.assign(new CustomizeDays(), { customizeYear, customisePeriod, customizeDays: 1 });
    // The second half arrives before the first on purpose: sorting looks at the year alone and
    // leaves the halves as they came.
    const second2001 = c(2001, 'second');
    const first2001 = c(2001, 'first');
    const y1999 = c(1999, 'first');
    expect(withCustomization(withCustomization([second2001], first2001), y1999)).toEqual([
      y1999,
      second2001,
      first2001,
    ]);
  });

  it('shows a half with its first letter capital', () => {
    // The text 'NULL' is treated like other text and shown as 'Null'; only a real null gives an
    // empty result.
    expect([halfShown('first'), halfShown('SECOND'), halfShown('NULL'), halfShown(null)]).toEqual([
      'First',
      'Second',
      'Null',
      '',
    ]);
  });

  it('names the first missing service date', () => {
    // With both dates missing, joining is the one reported.
    expect(serviceDatesGiven(null, null)).toEqual({
      ok: false,
      message: 'Enter the Joining of Service Date!',
    });
    // Text that is no date counts as missing.
    expect(serviceDatesGiven('2001-01-01', 'not a day')).toEqual({
      ok: false,
      message: 'Enter the Superannuation Date!',
    });
  });
});

describe('an account to save', () => {
  // Builds a new account on each call, so the changes one case makes cannot leak into the next.
  const complete = () =>
    account({ employeeName: 'Asha Rao', calculationMode: 'yearly', leaveEarned: 30 }) as EarnedLeaveAccount;

  it('names the first input a save misses, and takes a complete account', () => {
    // The second row lacks both name and joining date and must report the name, which fixes the
    // order of the checks.
    const cases: [Partial<EarnedLeaveAccount>, string][] = [
      [{ employeeName: '   ' }, 'Not Saved! Enter the Name!'],
      [{ employeeName: null, joining: null }, 'Not Saved! Enter the Name!'],
      [{ joining: null }, 'Not Saved! Enter the Joining Date!'],
      [{ superannuation: 'Invalid Date' }, 'Not Saved! Enter the Superannuation Date!'],
      [{ calculationMode: null }, 'Not Saved! Select the Calculation Mode!'],
      [{ leaveEarned: null }, 'Not Saved! Enter the Leave Earned!'],
    ];
    for (const [changes, message] of cases) {
      // The second argument labels a failure with the expected message, so the failing case can be
      // told apart within the loop.
      expect(accountToSave(Object.assign(complete(), changes)), message).toEqual({ ok: false, message });
    }
    // 0 days is a credit given.
    expect(accountToSave(Object.assign(complete(), { leaveEarned: 0 })).ok).toBe(true);
  });

  it('tells a form with nothing entered from one with a single entry', () => {
    // The spare rows box is not an entry, so ticking it leaves the account blank.
    expect(isBlankAccount(Object.assign(new EarnedLeaveAccount(), { spareRows: true }))).toBe(true);
    // Each item is enough by itself to make the account count as started. Zero days earned is
    // among them, because the check looks for null or undefined and not for a falsy value.
    const entered: Partial<EarnedLeaveAccount>[] = [
      { employeeName: 'A' },
      { joining: '2001-04-01' },
      { calculationMode: 'yearly' },
      { leaveEarned: 0 },
      { isPrevMonth: true },
      { earnedLeaveAvailed: [leave('2005-05-02', '2005-05-11')] },
      { customize: [new CustomizeDays()] },
    ];
    for (const changes of entered) {
      // Starts from an empty account each time, so a field that the check forgot would not be
      // hidden by another one.
      expect(isBlankAccount(Object.assign(new EarnedLeaveAccount(), changes)), JSON.stringify(changes)).toBe(
        false,
      );
    }
  });
});
