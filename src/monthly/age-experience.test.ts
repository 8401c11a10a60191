import { describe, expect, it } from 'vitest';
import { formatDay, parseDay } from '../primitives/dates';
import { AgeExperienceDetails, ageExperienceSpan, calculateDMY } from './age-experience';

type Boxes = 'both' | 'start' | 'end' | 'neither';

function span(from: string, to: string, boxes: Boxes) {
  const s = ageExperienceSpan(
    parseDay(from)!,
    parseDay(to)!,
    boxes === 'both' || boxes === 'start',
    boxes === 'both' || boxes === 'end',
  );
  return {
    ymd: `${s.showYears} / ${s.showMonths} / ${s.showDays}`,
    shown: `${formatDay(s.showFromDate, 'DD MMM YYYY')} - ${formatDay(s.showToDate, 'DD MMM YYYY')}`,
  };
}

describe('ageExperienceSpan: years, months and days by the two boxes', () => {
  it.each<[string, string, Boxes, string]>([
    // a 31-day month: 31 days carry into a month, 30 do not
    ['2024-01-01', '2024-01-31', 'both', '0 / 1 / 0'],
    ['2024-01-01', '2024-01-31', 'start', '0 / 0 / 30'],
    ['2024-01-01', '2024-01-31', 'end', '0 / 0 / 30'],
    ['2024-01-01', '2024-01-31', 'neither', '0 / 0 / 29'],
    // an end in a 30-day month: 30 or 31 days carry, and 12 months make a year
    ['1990-06-15', '2024-06-14', 'both', '34 / 0 / 0'],
    ['1990-06-15', '2024-06-14', 'start', '34 / 0 / 0'],
    ['1990-06-15', '2024-06-14', 'end', '34 / 0 / 0'],
    ['1990-06-15', '2024-06-14', 'neither', '33 / 11 / 29'],
    ['2000-04-01', '2024-03-31', 'both', '24 / 0 / 0'],
    ['2000-04-01', '2024-03-31', 'start', '23 / 11 / 30'],
    ['1985-05-10', '2025-05-09', 'both', '39 / 11 / 30'],
    // an end in February: 28 days carry, in a leap year too, and so does the length of the month
    ['2024-02-01', '2024-02-28', 'both', '0 / 1 / 0'],
    ['2024-02-01', '2024-02-28', 'start', '0 / 0 / 27'],
    ['2024-02-01', '2024-02-29', 'both', '0 / 1 / 0'],
    ['2024-02-01', '2024-02-29', 'neither', '0 / 0 / 27'],
    ['2023-01-31', '2023-02-28', 'both', '0 / 1 / 1'],
    ['2023-01-31', '2023-02-28', 'neither', '0 / 1 / 0'],
    // 31 January moved on by one month is the last day of February
    ['2024-01-31', '2024-02-29', 'start', '0 / 1 / 0'],
    ['2024-01-31', '2024-03-30', 'start', '0 / 1 / 30'],
    // from 29 February: the year step lands on 28 February, the month step keeps that day
    ['2020-02-29', '2021-03-31', 'start', '1 / 1 / 3'],
    ['2020-02-29', '2021-02-28', 'start', '1 / 0 / 0'],
    ['2020-02-29', '2024-02-29', 'start', '4 / 0 / 0'],
    ['2020-02-29', '2024-02-28', 'start', '4 / 0 / 0'],
    // one day apart
    ['2024-01-01', '2024-01-02', 'both', '0 / 0 / 2'],
    ['2024-01-01', '2024-01-02', 'neither', '0 / 0 / 0'],
    // across a year end, and whole years ending on the day before the anniversary
    ['2023-12-31', '2024-01-01', 'start', '0 / 0 / 1'],
    ['1964-07-15', '2024-07-14', 'both', '59 / 11 / 30'],
    ['1964-07-15', '2024-07-15', 'start', '60 / 0 / 0'],
  ])('%s to %s, %s counted: %s', (from, to, boxes, expected) => {
    expect(span(from, to, boxes).ymd).toBe(expected);
  });

  it.each<[string, string, Boxes, string]>([
    ['2024-01-01', '2024-01-31', 'both', '01 Jan 2024 - 31 Jan 2024'],
    ['2024-01-01', '2024-01-31', 'start', '01 Jan 2024 - 30 Jan 2024'],
    ['2024-01-01', '2024-01-31', 'end', '02 Jan 2024 - 31 Jan 2024'],
    ['2024-01-01', '2024-01-31', 'neither', '02 Jan 2024 - 30 Jan 2024'],
    ['2023-01-31', '2023-02-28', 'neither', '01 Feb 2023 - 27 Feb 2023'],
    // neither box: the shown first day may lie after the shown last day
    ['2024-01-01', '2024-01-02', 'neither', '02 Jan 2024 - 01 Jan 2024'],
    ['2023-12-31', '2024-03-01', 'neither', '01 Jan 2024 - 29 Feb 2024'],
  ])('%s to %s, %s counted, shows %s', (from, to, boxes, expected) => {
    expect(span(from, to, boxes).shown).toBe(expected);
  });
});

describe('calculateDMY: the checks in order', () => {
  const details = (fromDate: string | null, toDate: string | null) =>
    Object.assign(new AgeExperienceDetails(), { fromDate, toDate });

  const missing = { ok: false, message: 'Enter the Start & End Dates!' };
  // Dates out of order empty both dates and the boxes with the results.
  const reversed = { ok: false, message: 'Enter Dates in Chronological Order!', clears: ['dates'] };
  it.each([
    [null, null, missing],
    ['2024-03-10', null, missing],
    [null, '2024-03-10', missing],
    ['2024-03-10', '2024-03-10', reversed],
    ['2024-03-11', '2024-03-10', reversed],
  ])('from %s to %s: %j', (from, to, refusal) => {
    expect(calculateDMY(details(from, to))).toEqual(refusal);
  });

  it('gives the span by the boxes of the record', () => {
    const outcome = calculateDMY({ ...details('2024-01-01', '2024-01-31'), startDate: true, endDate: true });
    expect(outcome.ok && [outcome.value.showYears, outcome.value.showMonths, outcome.value.showDays]).toEqual(
      [0, 1, 0],
    );
  });
});
