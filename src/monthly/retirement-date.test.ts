/*
 * Checks the retirement date rule at two levels: retirementDateOf, which gives a date or null, and
 * calculateRetirementDate, which puts the entry checks and their messages in front of it. The
 * tables cover births on the 1st, later births, leap days, fractional and negative ages, and ages
 * that land on no date. Dates are compared as DD-MM-YYYY text.
 */
import { describe, expect, it } from 'vitest';
import { formatDay } from '../primitives/dates';
import { RetirementDateDetails, calculateRetirementDate, retirementDateOf } from './retirement-date';

const retires = (birth: string, age: number | string) =>
  formatDay(retirementDateOf(birth, age), 'DD-MM-YYYY');

describe('retirementDateOf', () => {
  // In the first row 60 years are 720 months, so the birthday is 2024-07-01 and the day before it
  // 2024-06-30. The day of birth picks the branch, not the moved birthday: a birth on 29 February
  // takes the month end in 2022 too, where that day does not exist.
  it.each([
    // born on the 1st: the day before the birthday, the last day of the month before
    ['1964-07-01', 60, '30-06-2024'],
    ['1964-01-01', 60, '31-12-2023'],
    ['1964-03-01', 60, '29-02-2024'],
    ['1963-03-01', 60, '28-02-2023'],
    ['1963-03-01', 61, '29-02-2024'],
    ['1966-03-01', 58, '29-02-2024'],
    ['1962-03-01', 62, '29-02-2024'],
    ['2000-05-01', 0, '30-04-2000'],
    // born on the 2nd or later: the last day of the month of the birthday
    ['1964-07-02', 60, '31-07-2024'],
    ['1964-03-02', 58, '31-03-2022'],
    ['1962-02-02', 62, '29-02-2024'],
    ['1963-02-02', 60, '28-02-2023'],
    ['1964-07-15', 60, '31-07-2024'],
    ['1965-12-31', 60, '31-12-2025'],
    ['2000-05-10', 0, '31-05-2000'],
    // born on 29 February
    ['1964-02-29', 58, '28-02-2022'],
    ['1964-02-29', 59, '28-02-2023'],
    ['1964-02-29', 60, '29-02-2024'],
    ['1964-02-29', 62, '28-02-2026'],
  ])('born %s, age %s: %s', (birth, age, expected) => {
    expect(retires(birth, age)).toBe(expected);
  });

  it('takes the picker text and an age typed as text alike', () => {
    expect(retires('1964-07-15T10:30:00+05:30', '60')).toBe('31-07-2024');
  });

  // 60.5 years become 726 months, which moves 15 July 1964 to January 2025 and then to that
  // month's end.
  it.each([
    ['a negative age', '1964-07-15', -5, '31-07-1959'],
    ['half a year more', '1964-07-15', 60.5, '31-01-2025'],
    ['half a year more, born on the 1st', '1964-07-01', 60.5, '31-12-2024'],
  ])('%s is taken as entered', (_what, birth, age, expected) => {
    expect(retires(birth, age)).toBe(expected);
  });

  // The empty age needs a check of its own, because Number('') is 0 and would count as an age. 1e7
  // and 1e300 are finite, so they pass the number check and fail later, on the calendar.
  it.each([
    ['no date of birth', '', 60],
    ['no age', '1964-07-15', ''],
    ['an age past any date', '1964-07-15', 1e7],
    ['an age too large to count', '1964-07-15', 1e300],
    ['an age before any date', '1964-07-15', -3000],
  ])('%s gives no date', (_what, birth, age) => {
    expect(retirementDateOf(birth, age)).toBeNull();
  });
});

describe('calculateRetirementDate: the checks in order', () => {
  const details = (dateOfBirth: string | null, retirementAge: number | null) =>
    Object.assign(new RetirementDateDetails(), { dateOfBirth, retirementAge });

  // The first row lacks both entries and gets the birth message, which fixes the order of the
  // checks. The age in the last row is a usable number, so its refusal comes from retirementDateOf
  // returning null.
  it.each([
    [null, null, 'Enter Your Date of Birth!'],
    [null, 60, 'Enter Your Date of Birth!'],
    ['1964-07-15', null, 'Enter the Retirement Age!'],
    // Text that is no number is no age, never an age of 0.
    ['1964-07-15', Number.NaN, 'Enter the Retirement Age!'],
    ['1964-07-15', 100000000, 'Enter a Valid Retirement Age!'],
  ])('born %s, age %s: %s', (birth, age, message) => {
    expect(calculateRetirementDate(details(birth, age))).toEqual({ ok: false, message });
  });

  it('works the date out once both are there; a negative age is taken as typed', () => {
    const on = (birth: string, age: number) => {
      const outcome = calculateRetirementDate(details(birth, age));
      return outcome.ok ? formatDay(outcome.value, 'DD-MM-YYYY') : outcome.message;
    };
    expect(on('1964-07-15', 60)).toBe('31-07-2024');
    expect(on('2000-05-10', -1)).toBe('31-05-1999');
  });
});
