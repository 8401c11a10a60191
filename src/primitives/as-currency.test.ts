/*
 * Feeds one table of amounts to asCurrency and compares the exact text, covering grouping,
 * rounding at the third decimal, exponent-printed numbers, signed zero and empty or non-numeric
 * input.
 */
import { describe, expect, it } from 'vitest';
import { asCurrency } from './as-currency';

describe('asCurrency groups digits the Indian way', () => {
  it.each([
    [225000, '2,25,000'],
    [150000.5, '1,50,000.5'],
    [12345678.9, '1,23,45,678.9'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '1,00,000'],
    [1.2345, '1.235'],
    [1.2344, '1.234'],
    [1.0005, '1.001'],
    [-1.0005, '-1.001'],
    [2.9999, '3'],
    [-54321, '-54,321'],
    [0.1 + 0.2 - 0.3, '0'],
    [-(0.1 + 0.2 - 0.3), '0'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
    [0, '0'],
    [-0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['250000', '2,50,000'],
    ['abc', 'NaN'],
    [NaN, 'NaN'],
  ])('%j gives %s', (amount, text) => {
    // The cast satisfies the compiler alone; null, undefined and strings arrive unchanged.
    expect(asCurrency(amount as number)).toBe(text);
  });
});
