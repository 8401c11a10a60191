/*
 * Checks how non-qualifying periods are added to and deleted from a list, within a fixed service
 * from 2000 to 2030. Both functions change the array they are given, so the tests read that same
 * array back as start..end strings, besides checking the outcome an addition returns. Fresh arrays
 * are built for each table row, so one row's insertion cannot affect the next.
 */
import { describe, expect, it } from 'vitest';
import { NonQualifyingPeriod } from '../primitives/records';
import { addUnQualPeriod, deleteUnQualPeriod } from './non-qualifying-periods';

const service = { joining: '2000-01-01', superannuation: '2030-12-31' };

/**
 * Sets only the two dates; the record's other fields keep their defaults.
 */
function period(start: string, end: string): NonQualifyingPeriod {
  return Object.assign(new NonQualifyingPeriod(), { unQualStart: start, unQualEnd: end });
}

/**
 * A function rather than a constant, since an accepted period is inserted into the array itself.
 */
const listed = () => [period('2005-01-01', '2005-01-31'), period('2010-06-01', '2010-06-30')];
const shown = (list: NonQualifyingPeriod[]) => list.map((p) => `${p.unQualStart}..${p.unQualEnd}`);

describe('adding a non-qualifying period', () => {
  // Bounds are inclusive, so 2005-02-01 to 2010-05-31 exactly fills the gap between 2005-01-31 and
  // 2010-06-01 without sharing a day.
  it.each([
    // the whole service, and a single day
    ['2000-01-01', '2030-12-31', []],
    ['2007-03-03', '2007-03-03', listed()],
    // the days next to a listed period
    ['2005-02-01', '2010-05-31', listed()],
    ['2004-12-01', '2004-12-31', listed()],
  ])('%s to %s is accepted', (from, to, list) => {
    const outcome = addUnQualPeriod(list, service, from, to);
    expect(outcome.ok).toBe(true);
    expect(shown(list)).toContain(`${from}..${to}`);
  });

  it.each([
    [null, '2005-01-31', 'Enter the FROM & TO Dates!'],
    ['2005-01-01', '', 'Enter the FROM & TO Dates!'],
    ['1999-12-31', '2000-01-10', 'Enter Dates Between Joining & Superannuation!'],
    ['2030-12-01', '2031-01-01', 'Enter Dates Between Joining & Superannuation!'],
    // outside the service is told before the wrong order
    ['2031-01-05', '2031-01-01', 'Enter Dates Between Joining & Superannuation!'],
    ['2008-01-10', '2008-01-09', 'Enter Dates in Chronological Order!!!'],
    // starting on the day a listed period ends, ending on the day one starts
    ['2005-01-31', '2005-02-10', 'Overlapping Dates Entered!!!'],
    ['2010-05-01', '2010-06-01', 'Overlapping Dates Entered!!!'],
    // wholly containing a listed period, wholly inside one
    ['2004-01-01', '2006-01-01', 'Overlapping Dates Entered!!!'],
    ['2010-06-10', '2010-06-20', 'Overlapping Dates Entered!!!'],
  ])('%s to %s is refused: %s', (from, to, message) => {
    const list = listed();
    expect(addUnQualPeriod(list, service, from, to)).toEqual({ ok: false, message });
    // A refusal has to come before any insertion, so both listed rows remain.
    expect(shown(list)).toEqual(['2005-01-01..2005-01-31', '2010-06-01..2010-06-30']);
  });

  it('keeps the list in order of start, in the list it is given', () => {
    const list: NonQualifyingPeriod[] = [];
    addUnQualPeriod(list, service, '2010-06-01', '2010-06-30');
    // Added second but starting earlier, so it must land ahead of the 2010 period.
    const outcome = addUnQualPeriod(list, service, '2005-01-01', '2005-01-31');
    expect(outcome).toEqual({ ok: true, value: list });
    expect(shown(list)).toEqual(['2005-01-01..2005-01-31', '2010-06-01..2010-06-30']);
    // the picker's date text is kept as given, and nothing else is set
    addUnQualPeriod(list, service, '2007-03-03T00:00:00', '2007-03-04T00:00:00');
    // A start in 2007 falls between those of 2005 and 2010, hence index 1.
    expect(list[1]).toMatchObject({
      unQualStart: '2007-03-03T00:00:00',
      unQualYears: null,
      unQualType: null,
    });
  });

  it('deletes the row at the position shown', () => {
    const list = [...listed(), period('2020-01-01', '2020-01-01')];
    deleteUnQualPeriod(list, 1);
    expect(shown(list)).toEqual(['2005-01-01..2005-01-31', '2020-01-01..2020-01-01']);
    // Two rows remain, so position 5 is past the end and removes nothing.
    deleteUnQualPeriod(list, 5);
    expect(list).toHaveLength(2);
  });
});
