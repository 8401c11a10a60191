/*
 * Checks how a leave period is worked out from a start with either a number of days or an end
 * date, and how a leave is checked against the saved ones before it is stored. Most outcomes are
 * flattened to one string, dates and days when accepted or the message when refused, so both kinds
 * share one expected column. What a refusal empties is lost in that string and has its own tables.
 * The rest covers the wording and the counting of days.
 */
import { describe, expect, it } from 'vitest';
import { formatDay } from '../primitives/dates';
import type { Outcome } from '../primitives/outcome';
import {
  type LeavePeriod,
  type LeavePeriodInput,
  availedDays,
  checkLeaveToSave,
  daysShown,
  earnedLeavePeriod,
} from './earned-leave-period';
import { EarnedLeave } from './leave-records';

/**
 * Which of the two inclusive boxes are ticked; a single word keeps the table rows and test titles
 * readable.
 */
type Boxes = 'both' | 'start' | 'end' | 'neither';

const boxes = (b: Boxes) => ({
  startDate: b === 'both' || b === 'start',
  endDate: b === 'both' || b === 'end',
});

/** The period as "DD-MM-YYYY, days, DD-MM-YYYY", or the refusal's message. */
function shown(outcome: Outcome<LeavePeriod, 'dates'>): string {
  // Returning the message instead of throwing lets a wrongly refused row fail with the reason in
  // the diff.
  if (!outcome.ok) return outcome.message;
  const { showFromDate, elDaysAvailed, showToDate } = outcome.value;
  return `${formatDay(showFromDate, 'DD-MM-YYYY')}, ${elDaysAvailed}, ${formatDay(showToDate, 'DD-MM-YYYY')}`;
}

// Here the start box alone moves the period: ticked, it begins on the day entered, otherwise on
// the next. The end is that first day plus the days less one. From 31 January, 30 days end on 29
// February 2024, but on 1 March in 2023, where 28 February is only day 29.
describe('earnedLeavePeriod: a start and a number of days', () => {
  it.each<[string, number, Boxes, string]>([
    ['2024-01-01', 10, 'start', '01-01-2024, 10, 10-01-2024'],
    ['2024-01-01', 10, 'neither', '02-01-2024, 10, 11-01-2024'],
    // the end box plays no part with days
    ['2024-01-01', 10, 'both', '01-01-2024, 10, 10-01-2024'],
    ['2024-01-01', 10, 'end', '02-01-2024, 10, 11-01-2024'],
    ['2024-01-01', 1, 'start', '01-01-2024, 1, 01-01-2024'],
    // no days make no period, whichever box is ticked: as if none were typed
    ['2024-01-01', 0, 'start', 'Either Enter the E/L Days or To Date!'],
    ['2024-01-01', 0, 'neither', 'Either Enter the E/L Days or To Date!'],
    // month ends, year ends and 29 February
    ['2024-01-31', 30, 'start', '31-01-2024, 30, 29-02-2024'],
    ['2023-01-31', 30, 'start', '31-01-2023, 30, 01-03-2023'],
    ['2024-02-28', 2, 'neither', '29-02-2024, 2, 01-03-2024'],
    ['2023-02-28', 2, 'neither', '01-03-2023, 2, 02-03-2023'],
    ['2023-12-31', 1, 'neither', '01-01-2024, 1, 01-01-2024'],
    ['2024-12-15', 20, 'start', '15-12-2024, 20, 03-01-2025'],
    ['2024-03-01', 300, 'start', '01-03-2024, 300, 25-12-2024'],
  ])('%s, %i days, %s ticked: %s', (fromDate, elDays, ticked, expected) => {
    expect(shown(earnedLeavePeriod({ fromDate, elDays, ...boxes(ticked) }))).toBe(expected);
  });

  // The end date alone would give 19 days, 1 to 19 January with only the start ticked, so a result
  // of 3 days shows it was ignored.
  it('takes the days over an end date given as well', () => {
    const input = { fromDate: '2024-01-01', elDays: 3, toDate: '2024-01-20', ...boxes('start') };
    expect(shown(earnedLeavePeriod(input))).toBe('01-01-2024, 3, 03-01-2024');
  });

  // 23:30 at +05:30 is 18:00 UTC, already 11 March on a machine six or more hours ahead of UTC.
  // The expected 10 March is the day as written in the text.
  it('reads the picker text with a time of day by its day', () => {
    const input = { fromDate: '2024-03-10T23:30:00+05:30', elDays: 5, ...boxes('start') };
    expect(shown(earnedLeavePeriod(input))).toBe('10-03-2024, 5, 14-03-2024');
  });
});

// Each unticked box drops its own day from the inclusive count and moves that end inward. 1 to 10
// January is 10 days with both ticked, 9 with one and 8 with neither.
describe('earnedLeavePeriod: a start and an end date', () => {
  it.each<[string, string, Boxes, string]>([
    ['2024-01-01', '2024-01-10', 'both', '01-01-2024, 10, 10-01-2024'],
    ['2024-01-01', '2024-01-10', 'start', '01-01-2024, 9, 09-01-2024'],
    ['2024-01-01', '2024-01-10', 'end', '02-01-2024, 9, 10-01-2024'],
    ['2024-01-01', '2024-01-10', 'neither', '02-01-2024, 8, 09-01-2024'],
    // consecutive days, neither counted: 0 days, and the shown start lies after the shown end
    ['2024-01-01', '2024-01-02', 'neither', '02-01-2024, 0, 01-01-2024'],
    ['2024-01-01', '2024-01-02', 'both', '01-01-2024, 2, 02-01-2024'],
    // across 29 February, and across February of a common year
    ['2024-02-28', '2024-03-01', 'both', '28-02-2024, 3, 01-03-2024'],
    ['2024-02-28', '2024-03-01', 'neither', '29-02-2024, 1, 29-02-2024'],
    ['2023-02-28', '2023-03-01', 'both', '28-02-2023, 2, 01-03-2023'],
    ['2024-03-01', '2024-03-31', 'end', '02-03-2024, 30, 31-03-2024'],
    ['2024-12-31', '2025-01-01', 'start', '31-12-2024, 1, 31-12-2024'],
    ['2024-01-01', '2024-12-31', 'both', '01-01-2024, 366, 31-12-2024'],
    ['2023-01-01', '2023-12-31', 'both', '01-01-2023, 365, 31-12-2023'],
  ])('%s to %s, %s ticked: %s', (fromDate, toDate, ticked, expected) => {
    expect(shown(earnedLeavePeriod({ fromDate, toDate, ...boxes(ticked) }))).toBe(expected);
  });
});

// The start is asked for first, even when days and an end are both given. Days below 0 count as
// not entered and get the same message as a start alone, while 2.5, NaN and 367 count as entered
// but invalid.
describe('earnedLeavePeriod: the checks, in order', () => {
  it.each<[string, LeavePeriodInput, string]>([
    ['nothing entered', {}, 'Please Enter The Start Date!'],
    ['days and an end date, no start', { elDays: 5, toDate: '2024-01-10' }, 'Please Enter The Start Date!'],
    ['a start alone', { fromDate: '2024-01-01' }, 'Either Enter the E/L Days or To Date!'],
    [
      'the end on the start',
      { fromDate: '2024-01-10', toDate: '2024-01-10' },
      'Enter Dates in Chronological Order!',
    ],
    [
      'the end before the start',
      { fromDate: '2024-01-10', toDate: '2024-01-09' },
      'Enter Dates in Chronological Order!',
    ],
    ['days below 0', { fromDate: '2024-01-01', elDays: -5 }, 'Either Enter the E/L Days or To Date!'],
    ['days in part', { fromDate: '2024-01-01', elDays: 2.5 }, 'Enter Valid E/L Days!'],
    ['days that are no number', { fromDate: '2024-01-01', elDays: Number.NaN }, 'Enter Valid E/L Days!'],
    ['days past a year', { fromDate: '2024-01-01', elDays: 367 }, 'Enter Valid E/L Days!'],
  ])('%s: %s', (_case, input, message) => {
    expect(shown(earnedLeavePeriod(input))).toBe(message);
  });
});

// The `clears` list of a refusal names what is to be emptied. The same mistake in the dates gives
// 'dates' on the calculate tab but 'form' on the save tab.
describe('what a refusal empties', () => {
  it.each<[string, LeavePeriodInput, readonly string[] | undefined]>([
    ['dates out of order: both dates', { fromDate: '2024-01-10', toDate: '2024-01-09' }, ['dates']],
    ['the end on the start: both dates', { fromDate: '2024-01-10', toDate: '2024-01-10' }, ['dates']],
    ['no start: nothing but the results', { toDate: '2024-01-10' }, undefined],
    ['days in part: nothing but the results', { fromDate: '2024-01-01', elDays: 2.5 }, undefined],
    ['neither days nor an end: nothing but the results', { fromDate: '2024-01-01' }, undefined],
  ])('the calculate tab, %s', (_, input, clears) => {
    const outcome = earnedLeavePeriod(input);
    // An accepted outcome makes this expression false, which equals neither undefined nor a list,
    // so a row that should have been refused still fails.
    expect(!outcome.ok && outcome.clears).toEqual(clears);
  });

  it.each<[string, string | null, string | null, readonly string[] | undefined]>([
    ['dates out of order: the form', '2024-04-05', '2024-04-01', ['form']],
    ['one day: the form', '2024-04-01', '2024-04-01', ['form']],
    ['an overlap: nothing', '2024-03-05', '2024-03-08', undefined],
    ['no end: nothing', '2024-04-01', null, undefined],
  ])('the save tab, %s', (_, fromDate, toDate, clears) => {
    // The April rows lie clear of this saved leave, so they get past the overlap check and reach
    // the one for order.
    const saved = [Object.assign(new EarnedLeave(), { fromDate: '2024-03-01', toDate: '2024-03-05' })];
    const outcome = checkLeaveToSave({ fromDate, toDate }, saved);
    expect(!outcome.ok && outcome.clears).toEqual(clears);
  });
});

// Null and 0 both show as empty text, and only 1 takes the singular.
describe('daysShown', () => {
  it.each<[number | null, string]>([
    [null, ''],
    [0, ''],
    [1, '1 day'],
    [2, '2 days'],
    [30, '30 days'],
  ])('%s: "%s"', (days, text) => {
    expect(daysShown(days)).toBe(text);
  });
});

// 1 to 5 March is 5 days, and a single day counts as 1 although checkLeaveToSave refuses one.
// Reversed or missing dates give null, not 0 or a negative count.
describe('availedDays: both ends counted', () => {
  it.each<[string | null, string | null, number | null]>([
    ['2024-03-01', '2024-03-05', 5],
    ['2024-02-28', '2024-03-01', 3],
    ['2023-02-28', '2023-03-01', 2],
    ['2024-03-01', '2024-03-01', 1],
    ['2024-03-05', '2024-03-01', null],
    ['2024-03-01', null, null],
    [null, '2024-03-01', null],
  ])('%s to %s: %s', (from, to, days) => {
    expect(availedDays(from, to)).toBe(days);
  });
});

describe('checkLeaveToSave', () => {
  const saved = (fromDate: string, toDate: string) => Object.assign(new EarnedLeave(), { fromDate, toDate });
  const march = [saved('2024-03-01', '2024-03-05')];
  // Accepted leaves print the days as well, so a row also checks the count stored with the dates.
  const check = (fromDate: string | null, toDate: string | null) => {
    const outcome = checkLeaveToSave({ fromDate, toDate }, march);
    return outcome.ok
      ? `${outcome.value.fromDate} to ${outcome.value.toDate}: ${outcome.value.elDays}`
      : outcome.message;
  };

  // Both ends of the saved leave belong to it: a start on 5 March overlaps, one on 6 March does
  // not. 27 to 29 February 2024 ends the day before it begins and counts 3 days.
  it.each<[string | null, string | null, string]>([
    [null, null, 'Enter the Start Date!'],
    [null, '2024-04-02', 'Enter the Start Date!'],
    ['2024-04-01', null, 'Enter the End Date!'],
    // a start on the last saved day, an end on the first, one around the saved, one inside it
    ['2024-03-05', '2024-03-08', 'Overlapping Dates Entered! '],
    ['2024-02-25', '2024-03-01', 'Overlapping Dates Entered! '],
    ['2024-02-25', '2024-03-10', 'Overlapping Dates Entered! '],
    ['2024-03-02', '2024-03-03', 'Overlapping Dates Entered! '],
    // the overlap is found before the order of the dates
    ['2024-03-03', '2024-03-03', 'Overlapping Dates Entered! '],
    ['2024-04-01', '2024-04-01', 'Enter Dates in Chronological Order!'],
    ['2024-04-05', '2024-04-01', 'Enter Dates in Chronological Order!'],
    // the day after the saved period, the day before it, and across 29 February
    ['2024-03-06', '2024-03-07', '2024-03-06 to 2024-03-07: 2'],
    ['2024-02-27', '2024-02-29', '2024-02-27 to 2024-02-29: 3'],
  ])('%s to %s: %s', (from, to, expected) => {
    expect(check(from, to)).toBe(expected);
  });

  // The texts come back with their time and offset, while the days are counted by calendar day: 1
  // to 10 April is 10. With no saved leaves there is nothing to overlap.
  it('keeps the picker text unchanged', () => {
    const outcome = checkLeaveToSave(
      { fromDate: '2024-04-01T10:15:00+05:30', toDate: '2024-04-10T10:15:00+05:30' },
      [],
    );
    expect(outcome).toMatchObject({
      ok: true,
      value: { fromDate: '2024-04-01T10:15:00+05:30', toDate: '2024-04-10T10:15:00+05:30', elDays: 10 },
    });
  });
});
