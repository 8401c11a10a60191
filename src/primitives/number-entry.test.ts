/*
 * Checks how a typed number is judged, limited and shown. `entryFault` is the central rule:
 * `firstFaultyEntry` applies it along a list, and `isDaRate` adds the demand that a value be
 * present. The remaining groups cover the text shown for a number and the turning of a check's
 * outcome into what the field keeps.
 */
import { describe, expect, it } from 'vitest';
import { refuse, accept } from './outcome';
import {
  type NumberEntry,
  type NumberKind,
  emptiedIfRefused,
  entryFault,
  firstFaultyEntry,
  isDaRate,
  isSet,
  numberText,
} from './number-entry';

describe('isSet', () => {
  it.each([
    [0, true],
    ['0', true],
    [46, true],
    ['Asha', true],
    [null, false],
    [undefined, false],
    ['', false],
    [Number.NaN, false],
  ])('%j: %s', (value, set) => {
    // Zero counts as set, so a plain truthiness test could not replace `isSet`.
    expect(isSet(value)).toBe(set);
  });
});

describe('the number rule', () => {
  it.each<[NumberEntry, NumberKind, ReturnType<typeof entryFault>]>([
    [null, 'amount', null],
    ['', 'amount', null],
    [0, 'amount', null],
    [47856.5, 'amount', null],
    ['56100', 'amount', null],
    [9999999999, 'amount', null],
    [10000000000, 'amount', 'too large'],
    [1e20, 'amount', 'too large'],
    [Infinity, 'amount', 'too large'],
    [Number.NaN, 'amount', 'not a number'],
    ['500-', 'amount', 'not a number'],
    ['--5', 'amount', 'not a number'],
    [-56100, 'amount', 'negative'],
    [-0.5, 'rate', 'negative'],
    [125, 'rate', null],
    [1000, 'rate', null],
    [1000.5, 'rate', 'too large'],
    [31, 'days', null],
    [366, 'days', null],
    [400, 'days', 'too large'],
    [-3, 'days', 'negative'],
    // An age is taken as typed, negative or large; only text that is no number is refused.
    [-5, 'number', null],
    [100000000, 'number', null],
    [Number.NaN, 'number', 'not a number'],
  ])('%j as %s: %s', (value, kind, fault) => {
    // The order of tests decides the answer: NaN comes first because its comparisons are all
    // false, then the sign, then the ceiling. Ceilings are inclusive, so a rate of 1000 passes and
    // 1000.5 does not. Kind `number` skips the sign test.
    expect(entryFault(value, kind)).toBe(fault);
  });

  it('names the first refused entry of a list, in its order', () => {
    expect(firstFaultyEntry([[500, 'amount', 'first']])).toBeNull();
    // Both the second and third entries are faulty; the scan stops at the earlier one and returns
    // its message, not the kind of fault.
    expect(
      firstFaultyEntry([
        [500, 'amount', 'first'],
        [-1, 'amount', 'second'],
        [Number.NaN, 'amount', 'third'],
      ]),
    ).toBe('second');
  });
});

describe('a DA rate the app can count', () => {
  it.each([
    [0, true],
    [1000, true],
    [17.5, true],
    ['46', true],
    [1000.5, false],
    [-5, false],
    [1e20, false],
    [Infinity, false],
    [Number.NaN, false],
    [null, false],
    ['', false],
  ])('%j: %s', (daPer, countable) => {
    // `entryFault` finds nothing wrong with an empty entry, so null and '' are false here only
    // because `isSet` is asked first.
    expect(isDaRate(daPer)).toBe(countable);
  });
});

describe('the text a field shows for a number the page set', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [Infinity, ''],
    [-Infinity, ''],
    [0, '0'],
    [5612.5, '5612.5'],
    [-56100, '-56100'],
    // never an exponent: the digits written out
    [7.88e22, '78800000000000000000000'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    [2.5e-7, '0.00000025'],
  ])('%s shows "%s"', (value, text) => {
    // Text without an exponent is returned unchanged; otherwise the digits are written out without
    // grouping, to at most 20 decimal places, so 1e-7 shows as 0.0000001.
    expect(numberText(value)).toBe(text);
  });
});

describe('a check as a limit', () => {
  it('keeps an accepted entry as typed and empties a refused one with its message', () => {
    // The number kept is the second argument; the value carried by the accepted outcome is not
    // read.
    expect(emptiedIfRefused(accept(40), 40)).toEqual({ kept: 40 });
    expect(emptiedIfRefused(refuse('Percentage Exceeding Maximum Limit (40%)!'), 41)).toEqual({
      kept: null,
      said: 'Percentage Exceeding Maximum Limit (40%)!',
    });
  });
});
