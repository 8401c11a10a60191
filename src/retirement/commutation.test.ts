/*
 * Checks the commutation rules against figures worked by hand. Records with chosen fields go
 * through calculateCommutation, whose outcome is compared whole, as a value or as a message. The
 * age rule and the two entry limits are also called on their own, so a wrong age or bound shows
 * apart from the amounts. The cases sit on the edges: the days around a birthday, the ends of the
 * factor table and the maximums.
 */
import { describe, expect, it } from 'vitest';
import { parseDay } from '../primitives/dates';
import {
  calculateCommutation,
  CommutationDetails,
  limitBasicPension,
  limitPercentage,
  nextBirthdayAge,
} from './commutation';

/**
 * Fields left out keep the defaults of a new record, so a case without a percentage is worked at
 * 40 % with the built-in factors. A field given as null replaces its default, which is how an
 * emptied input is put to the test.
 */
function commutation(fields: Partial<CommutationDetails>): CommutationDetails {
  return Object.assign(new CommutationDetails(), fields);
}

/**
 * At the default 40 % this pension gives up 12000 and leaves 18000. Cases spread it first, so that
 * a field they name themselves, such as a basicPension of 30005, wins.
 */
const born1965 = { basicPension: 30000, DOB: '1965-03-15' };

/** The commutation factors by age next birthday, 20 to 81, written out by hand from the published table. */
// prettier-ignore
const factorTable = [
  [20, 9.188], [21, 9.187], [22, 9.186], [23, 9.185], [24, 9.184], [25, 9.183], [26, 9.182], [27, 9.180],
  [28, 9.178], [29, 9.176], [30, 9.173], [31, 9.169], [32, 9.164], [33, 9.159], [34, 9.152], [35, 9.145],
  [36, 9.136], [37, 9.126], [38, 9.116], [39, 9.103], [40, 9.090], [41, 9.075], [42, 9.059], [43, 9.040],
  [44, 9.019], [45, 8.996], [46, 8.971], [47, 8.943], [48, 8.913], [49, 8.881], [50, 8.846], [51, 8.808],
  [52, 8.768], [53, 8.724], [54, 8.678], [55, 8.627], [56, 8.572], [57, 8.512], [58, 8.446], [59, 8.371],
  [60, 8.287], [61, 8.194], [62, 8.093], [63, 7.982], [64, 7.862], [65, 7.731], [66, 7.591], [67, 7.431],
  [68, 7.262], [69, 7.083], [70, 6.897], [71, 6.703], [72, 6.502], [73, 6.296], [74, 6.085], [75, 5.872],
  [76, 5.657], [77, 5.443], [78, 5.229], [79, 5.018], [80, 4.812], [81, 4.611],
];

describe('commutation of pension', () => {
  it.each([
    // [fields, age next birthday, its factor, reduced pension, commuted pension, commutation amount]
    // after the birthday of 2025: the age reached in 2026; 12 x 12000 x 8.194
    [{ ...born1965, commutationWEF: '2025-04-01' }, 61, 8.194, 18000, 12000, 1179936],
    // before it: 60; 12 x 12000 x 8.287
    [{ ...born1965, commutationWEF: '2025-03-01' }, 60, 8.287, 18000, 12000, 1193328],
    [{ ...born1965, commutationWEF: '2025-03-14' }, 60, 8.287, 18000, 12000, 1193328],
    // on the birthday itself: the next year's
    [{ ...born1965, commutationWEF: '2025-03-15' }, 61, 8.194, 18000, 12000, 1179936],
    // 12 x 12000 x 8.371
    [{ ...born1965, commutationWEF: '2024-03-14' }, 59, 8.371, 18000, 12000, 1205424],
    [{ ...born1965, commutationWEF: '2024-03-15' }, 60, 8.287, 18000, 12000, 1193328],
    // 27004.5 goes up, and the commuted pension is what is left: 3000, not 3000.5 rounded; 12 x 3000 x 8.194
    [
      { ...born1965, basicPension: 30005, percentage: 10, commutationWEF: '2025-04-01' },
      61,
      8.194,
      27005,
      3000,
      294984,
    ],
    // 66.7 % of 30000 is left; 12 x 9990 x 8.194 = 982297.44
    [{ ...born1965, percentage: 33.3, commutationWEF: '2025-04-01' }, 61, 8.194, 20010, 9990, 982297],
    // the largest basic pension: 12 x 45000 x 8.287
    [{ ...born1965, basicPension: 112500, commutationWEF: '2025-03-01' }, 60, 8.287, 67500, 45000, 4474980],
    // the ends of the table: 12 x 4000 x 9.188, and x 4.611
    [{ basicPension: 10000, DOB: '2005-06-10', commutationWEF: '2025-01-01' }, 20, 9.188, 6000, 4000, 441024],
    [{ basicPension: 10000, DOB: '1944-06-10', commutationWEF: '2025-01-01' }, 81, 4.611, 6000, 4000, 221328],
  ])('%j: age %d, factor %d, Rs. %d, %d, %d', (fields, nextAge, commFactor, reduced, commuted, amount) => {
    // The reduced and the commuted pension add up to the basic pension in each row, as 27005 +
    // 3000 = 30005, because only the first is rounded from the percentage and the second is the
    // difference.
    expect(calculateCommutation(commutation(fields))).toEqual({
      ok: true,
      value: {
        nextAge,
        commFactor,
        reducedPension: reduced,
        commutableAmount: commuted,
        commutationAmount: amount,
      },
    });
  });

  // From 2024-12-31, a birth on 1 January 1965 has its 2024 birthday behind it, so the next is
  // that of 2025 and the age 60. A commutation on the birthday itself already counts the following
  // one: 31 December 2025 gives 61, not 60.
  it.each([
    // born on 29 February: 1 March in a common year is the birthday
    ['1964-02-29', '2025-02-28', 61],
    ['1964-02-29', '2025-03-01', 62],
    ['1964-02-29', '2025-03-10', 62],
    ['1964-02-29', '2024-02-28', 60],
    ['1964-02-29', '2024-02-29', 61],
    // a year end
    ['1965-01-01', '2024-12-31', 60],
    ['1965-12-31', '2025-12-31', 61],
  ])('born %s, commuted from %s: age next birthday %d', (birth, effective, age) => {
    expect(nextBirthdayAge(parseDay(birth)!, parseDay(effective)!)).toBe(age);
  });

  // The checks run in a fixed order: basic pension, date of birth, date of effect, percentage,
  // then age. The last two rows leave several fields empty and expect the message of the first one
  // checked.
  it.each([
    [{ basicPension: null }, 'Enter the Basic Pension!'],
    [{ basicPension: 0 }, 'Enter the Basic Pension!'],
    [{ basicPension: -1 }, 'Enter the Basic Pension!'],
    [{ basicPension: 112501 }, 'Basic Pension Exceeding Maximum Limit (112500)!'],
    [{ DOB: null }, 'Enter the Date of Birth!'],
    [{ DOB: 'yesterday' }, 'Enter the Date of Birth!'],
    [{ commutationWEF: null }, 'Enter the Effective Date of Commutation!'],
    [{ percentage: null }, 'Enter Percentage! (Maximum 40%)'],
    [{ percentage: 0 }, 'Enter Percentage! (Maximum 40%)'],
    [{ percentage: -5 }, 'Enter Percentage! (Maximum 40%)'],
    [{ percentage: 41 }, 'Percentage Exceeding Maximum Limit (40%)!'],
    [{ DOB: '2006-06-10', commutationWEF: '2025-01-01' }, 'Age is Less Than 20 Years!'],
    [{ DOB: '1943-06-10', commutationWEF: '2025-01-01' }, 'Age is Greater Than 81 Years!'],
    // born after the date of effect
    [{ DOB: '2030-01-01', commutationWEF: '2025-01-01' }, 'Age is Less Than 20 Years!'],
    [{ basicPension: null, DOB: null, percentage: null }, 'Enter the Basic Pension!'],
    [{ DOB: null, commutationWEF: null }, 'Enter the Date of Birth!'],
  ])('%j: %s', (fields, message) => {
    // The row's fields come last, over a record that would pass, so the refusal can only come from
    // what the row changes.
    const details = commutation({ ...born1965, commutationWEF: '2025-04-01', ...fields });
    expect(calculateCommutation(details)).toEqual({ ok: false, message });
  });

  it('starts at 40 %, with the 62 factors of the table from 20 to 81', () => {
    const details = new CommutationDetails();
    expect(details.percentage).toBe(40);
    // Order counts as well as content: calculateCommutation falls back on the built-in table by
    // position, age less 20, so age 20 must stand at index 0 and age 81 at index 61.
    expect(details.commutationFactors.map((f) => [f.nextBirthDayAge, f.commutationFactor])).toEqual(
      factorTable,
    );
  });

  // The maximum itself is kept and one rupee more is refused. An empty field passes here, since
  // only Calculate asks for a missing amount.
  it.each([
    [112500, true],
    [112501, false],
    [null, true],
  ])('basic pension %s kept: %s', (value, kept) => {
    expect(limitBasicPension(value)).toEqual(
      kept ? { ok: true, value } : { ok: false, message: 'Basic Pension Exceeding Maximum Limit (112500)!' },
    );
  });

  it.each([
    [40, true],
    [41, false],
    [null, true],
  ])('percentage %s kept: %s', (value, kept) => {
    expect(limitPercentage(value)).toEqual(
      kept ? { ok: true, value } : { ok: false, message: 'Percentage Exceeding Maximum Limit (40%)!' },
    );
  });
});
