/*
 * Pins the money helpers to exact decimal rounding, where a half goes towards positive infinity:
 * -2.5 gives -2, while 2.5 gives 3. Input that is no amount has three outcomes: `roundProduct`
 * throws, `amountOrZero` gives 0 and `amountOrNull` gives null.
 */
import { describe, expect, it } from 'vitest';
import { amountOrNull, amountOrZero, percentOf, roundHalfUp, roundProduct } from './money';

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
    expect(roundProduct(factors, divisors)).toBe(expected);
  });

  it('the helpers agree with roundProduct', () => {
    expect(roundHalfUp(0.5)).toBe(1);
    expect(roundHalfUp(1.005 * 1000)).toBe(1005);
    expect(percentOf(25000, 4)).toBe(1000);
    // 30615 * 50 / 100 is 15307.5, a true half, so it goes up to 15308.
    expect(percentOf(30615, 50)).toBe(15308);
    expect(roundProduct([459175], [30])).toBe(15306);
  });

  it('refuses what is no amount instead of returning NaN', () => {
    expect(() => roundProduct([NaN])).toThrow(RangeError);
    expect(() => roundProduct([1], [0])).toThrow(RangeError);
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

  // Zero must stay apart from a missing amount: '0' gives 0, but '' gives null.
  it.each([
    [null, null],
    ['', null],
    ['abc', null],
    [Infinity, null],
    ['0', 0],
    [-5, -5],
    ['2.57', 2.57],
  ])('amountOrNull(%j) is %j', (v, n) => expect(amountOrNull(v)).toBe(n));
});
