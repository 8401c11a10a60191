import { describe, expect, it } from 'vitest';
import { parseDay } from '../primitives/dates';
import {
  calculateCommutation,
  CommutationDetails,
  commutationFactorTable,
  limitBasicPension,
  limitPercentage,
  nextBirthdayAge,
} from './commutation';

function commutation(fields: Partial<CommutationDetails>): CommutationDetails {
  return Object.assign(new CommutationDetails(), fields);
}

const born1965 = { basicPension: 30000, DOB: '1965-03-15' };

describe('commutation of pension', () => {
  it.each([
    // [fields, age next birthday, reduced pension, commuted pension, commutation amount]
    // after the birthday of 2025: the age reached in 2026; 12 x 12000 x 8.194
    [{ ...born1965, commutationWEF: '2025-04-01' }, 61, 18000, 12000, 1179936],
    // before it: 60; 12 x 12000 x 8.287
    [{ ...born1965, commutationWEF: '2025-03-01' }, 60, 18000, 12000, 1193328],
    [{ ...born1965, commutationWEF: '2025-03-14' }, 60, 18000, 12000, 1193328],
    // on the birthday itself: the next year's
    [{ ...born1965, commutationWEF: '2025-03-15' }, 61, 18000, 12000, 1179936],
    [{ ...born1965, commutationWEF: '2024-03-14' }, 59, 18000, 12000, 1205424],
    [{ ...born1965, commutationWEF: '2024-03-15' }, 60, 18000, 12000, 1193328],
    // 27004.5 goes up, and the commuted pension is what is left: 3000, not 3000.5 rounded
    [
      { ...born1965, basicPension: 30005, percentage: 10, commutationWEF: '2025-04-01' },
      61,
      27005,
      3000,
      294984,
    ],
    // 66.7 % of 30000 is left
    [{ ...born1965, percentage: 33.3, commutationWEF: '2025-04-01' }, 61, 20010, 9990, 982297],
    // the largest basic pension: 12 x 45000 x 8.287
    [{ ...born1965, basicPension: 112500, commutationWEF: '2025-03-01' }, 60, 67500, 45000, 4474980],
    // the ends of the table: 12 x 4000 x 9.188, and x 4.611
    [{ basicPension: 10000, DOB: '2005-06-10', commutationWEF: '2025-01-01' }, 20, 6000, 4000, 441024],
    [{ basicPension: 10000, DOB: '1944-06-10', commutationWEF: '2025-01-01' }, 81, 6000, 4000, 221328],
  ])('%j: age %d, Rs. %d, %d, %d', (fields, nextAge, reduced, commuted, amount) => {
    expect(calculateCommutation(commutation(fields))).toEqual({
      ok: true,
      value: {
        nextAge,
        commFactor: commutationFactorTable[nextAge - 20].commutationFactor,
        reducedPension: reduced,
        commutableAmount: commuted,
        commutationAmount: amount,
      },
    });
  });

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
    const details = commutation({ ...born1965, commutationWEF: '2025-04-01', ...fields });
    expect(calculateCommutation(details)).toEqual({ ok: false, message });
  });

  it('starts at 40 %, with the 62 factors from 20 to 81, falling with age', () => {
    const details = new CommutationDetails();
    expect(details.percentage).toBe(40);
    const ages = details.commutationFactors.map((f) => f.nextBirthDayAge);
    expect(ages).toEqual(Array.from({ length: 62 }, (_, i) => 20 + i));
    const factors = details.commutationFactors.map((f) => f.commutationFactor);
    expect(factors.every((f, i) => i === 0 || f < factors[i - 1])).toBe(true);
    expect([factors[0], factors[7], factors[20], factors[40], factors[41], factors[61]]).toEqual([
      9.188, 9.18, 9.09, 8.287, 8.194, 4.611,
    ]);
  });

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
