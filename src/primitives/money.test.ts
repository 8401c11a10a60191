/*
 * Checks money arithmetic that works on decimals as written, not on their binary doubles.
 * Products, quotients and sums are built as exact big-integer fractions, then either rounded once
 * to a whole number or turned into the nearest double. The last group covers the conversions from
 * raw input, which differ in what they make of an entry that holds no number.
 */
import { describe, expect, it } from 'vitest';
import {
  amountOrNull,
  amountOrZero,
  exactQuotient,
  exactSum,
  type ExactTerm,
  percentOf,
  roundHalfUp,
  roundProduct,
  roundSum,
  wholeRupees,
} from './money';

describe('exact rounding, a true half going up', () => {
  it.each([
    // [factors, divisors, expected]
    [[12350, 2.57], [], 31740], // 31739.4999... as a double
    [[9210, 2.55], [], 23486], // 23485.5
    [[1350, 17], [100], 230], // 229.5
    [[45900], [30], 1530],
    [[15307.5], [], 15308],
    [[-2.5], [], -2],
    [[-2.6], [], -3],
    [[0.1, 3], [], 0],
    [[2.5], [], 3],
    [[1e21], [1e20], 10],
  ])('round(%j / %j) = %d', (factors, divisors, expected) => {
    // Halves go towards plus infinity, by floor((2n + d) / 2d): -2.5 is -25/10, giving
    // floor(-40/20) = -2, while -2.6 gives floor(-42/20) = -3.
    expect(roundProduct(factors, divisors)).toBe(expected);
  });

  it('the helpers agree with roundProduct', () => {
    expect(roundHalfUp(0.5)).toBe(1);
    // This product is computed as a double before `roundHalfUp` sees it, so only the rounding is
    // exact here.
    expect(roundHalfUp(1.005 * 1000)).toBe(1005);
    expect(percentOf(25000, 4)).toBe(1000);
    expect(percentOf(30615, 50)).toBe(15308);
    expect(roundProduct([459175], [30])).toBe(15306);
  });

  it('refuses what is no amount instead of returning NaN', () => {
    expect(() => roundProduct([NaN])).toThrow(RangeError);
    // A zero divisor is refused while the fraction is built, before it can reach the denominator.
    expect(() => roundProduct([1], [0])).toThrow(RangeError);
  });
});

describe('sums of unrounded parts, rounded once', () => {
  it.each<[ExactTerm[], number]>([
    // 20500 + 20500 x 12.7 / 100 = 23103.5: the doubles give 23103.499...
    [[[[20500]], [[20500, 12.7], [100]]], 23104],
    // (71727.5) x 20 / 4 = 358637.5
    [
      [
        [[44900, 20], [4]],
        [[44900, 12.5, 20], [400]],
        [[21215, 20], [4]],
      ],
      358638,
    ],
    // 25000 + 25000 x 17 / 100 + 300.5
    [[[[25000]], [[25000, 17], [100]], [[300.5]]], 29551],
    [[[[30000]], [[-1, 30000, 33.3], [100]]], 20010],
    [[], 0],
  ])('round of the terms %j is %d', (terms, expected) => {
    // Rounding each term by itself could shift the total, so the terms share one fraction until
    // the end. A factor of -1 subtracts a term: 30000 - 9990 = 20010. No terms leave 0/1, hence 0.
    expect(roundSum(terms)).toBe(expected);
  });

  it.each([
    [[20500, 12.7], [100], 2603.5],
    [[20500, 33.3], [100], 6826.5],
    [[20600, 33.3], [100], 6859.8],
    [[44900, 12.5], [100], 5612.5],
    [[1, 3], [], 3],
    [[2], [3], 2 / 3],
    [[-7], [2], -3.5],
    [[0], [7], 0],
    // past the whole numbers a double holds exactly
    [[1e20, 3], [7], Number('42857142857142857142.857142857')],
  ])('%j / %j unrounded is %d', (factors, divisors, expected) => {
    // 20500 x 12.7 / 100 is 2603500/1000, reduced to 5207/2 and divided as doubles. 3e20/7 has a
    // numerator past 2^53, so it goes through a text with 30 decimal places instead.
    expect(exactQuotient(factors, divisors)).toBe(expected);
  });

  it.each([
    // the doubles give 500000.00000000006, 499999.99999999994, 699.9000000000001, 0.30000000000000004
    [[550000.3, -50000.3], 500000],
    [[600000.6, 0.1, -100000.7], 500000],
    [[1000.1, -300.2], 699.9],
    [[0.1, 0.2], 0.3],
    [[-0.5, 0.25], -0.25],
    [[], 0],
  ])('the sum of %j is %d', (values, expected) => {
    // `toBe` allows no tolerance, so a stray last digit fails. 550000.3 - 50000.3 is held as
    // 50000000/100, exactly 500000.
    expect(exactSum(values)).toBe(expected);
  });
});

describe('amountOrZero', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    [NaN, 0],
    ['120', 120],
    [35.5, 35.5],
  ])('%j counts as %d', (v, n) => expect(amountOrZero(v as number)).toBe(n));

  // `Number('')` is 0, so empty text has to be caught before conversion, or it would be taken for
  // a typed 0.
  it.each([
    [null, null],
    ['', null],
    ['abc', null],
    [Infinity, null],
    ['0', 0],
    [-5, -5],
    ['2.57', 2.57],
  ])('amountOrNull(%j) is %j', (v, n) => expect(amountOrNull(v)).toBe(n));

  // Rounding happens once, on the full value: 47856.49 goes to 47856 and is not first raised to
  // 47856.5. An entry without a number stays null.
  it.each([
    [null, null],
    ['x', null],
    [47856.5, 47857],
    [47856.49, 47856],
    [0.4, 0],
    ['120.5', 121],
    [9_999_999_999, 9_999_999_999],
  ])('wholeRupees(%j) is %j', (v, n) => expect(wholeRupees(v)).toBe(n));
});
