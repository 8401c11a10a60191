/*
 * Checks the increment rules against the app's own pay tables, so a changed cell in pay-matrix can
 * fail tests here too. Calculate yields a pair of cell and year, and the arrows need only that
 * pair and the level: each step takes the last pair and returns a new one or a refusal. The groups
 * follow this path, then cover the limits on the entered basic pay and the reading of the year.
 */
import { describe, expect, it } from 'vitest';
import { payLevelCells, seventhPayBands, seventhUGCpayBands } from '../pay/pay-matrix';
import {
  type IncrementOutcome,
  type ShownIncrement,
  annualIncrement,
  followingIncrement,
  limitIncrementBasicPay,
  previousIncrement,
  yearOfEntry,
} from './increment-rules';

/**
 * The assertion only satisfies the type checker: a misspelt name yields undefined, which
 * annualIncrement answers with its missing-level refusal.
 */
const level = (name: string) => [...seventhPayBands, ...seventhUGCpayBands].find((r) => r.payLevel === name)!;
/**
 * Unwraps an accepted outcome; a refusal is thrown with its own message, so the failing test shows
 * the reason.
 */
const shown = (o: IncrementOutcome | ReturnType<typeof annualIncrement>): ShownIncrement => {
  if (!o.ok) throw new Error(o.message);
  return o.value;
};
/**
 * Without a clears entry: an arrow that finds no further cell does not ask for the shown increment
 * to be cleared.
 */
const refused = (message: string) => ({ ok: false, message });
/** A refusal of Calculate, which clears the increment shown. */
const clearing = (message: string) => ({ ok: false, message, clears: ['increment'] });

describe('annualIncrement', () => {
  it.each([
    ['SL1', 14800, '2024-03-10T10:00:00', 15200, 2025],
    ['Level-16', 217900, '2030-01-01', 224400, 2031],
    ['ALevel-14', 211800, '2024', 218200, 2025],
    ['Level-1', '18000', 2024, 18500, 2025],
  ])('%s at %s in %s: the next cell %s in %s', (name, pay, year, cell, nextYear) => {
    expect(shown(annualIncrement(level(name), pay, year))).toEqual({
      showIncrement: cell,
      showYear: nextYear,
    });
  });

  // The rows fix the order of the checks: level, maximum, year, empty pay, then cell. So 47100,
  // the end of SL1, is refused as the maximum even without a year, while Level-17 with nothing
  // entered is asked for the year before the pay. 225000 counts as the maximum whatever the
  // level's own end.
  it.each([
    ['no level', undefined, 14800, '2024', 'Enter the Pay Level!!!'],
    ['the level end, no year', 'SL1', 47100, null, 'Basic Pay at Maximum!!!'],
    ['225000 in Level-1', 'Level-1', 225000, '2024', 'Basic Pay at Maximum!!!'],
    ['Level-17 at its cell', 'Level-17', 225000, null, 'Basic Pay at Maximum!!!'],
    ['Level-17, nothing entered', 'Level-17', null, null, 'Enter the Year!!!'],
    ['Level-17, a year only', 'Level-17', '', '2024', 'Enter your Basic Pay!!!'],
    ['Level-17, another pay', 'Level-17', 100000, '2024', 'Incorrect Basic Pay Entered!!!'],
    ['no year', 'SL1', 14800, '', 'Enter the Year!!!'],
    ['an empty basic pay', 'SL1', '', '2024', 'Enter your Basic Pay!!!'],
    ['a basic pay of 0', 'SL1', 0, '2024', 'Enter your Basic Pay!!!'],
    ['a pay between two cells', 'SL1', 15000, '2024', 'Incorrect Basic Pay Entered!!!'],
    ['a pay below the level', 'SL1', 12000, '2024', 'Incorrect Basic Pay Entered!!!'],
    ['a pay above the level', 'SL1', 48500, '2024', 'Incorrect Basic Pay Entered!!!'],
    ['a negative pay, kept as typed', 'SL1', -56100, '2024', 'Incorrect Basic Pay Entered!!!'],
    ['text that is no number', 'SL1', Number.NaN, '2024', 'Enter your Basic Pay!!!'],
    ['"500-" as text', 'SL1', '500-', '2024', 'Enter your Basic Pay!!!'],
  ])('%s: %s', (_what, name, pay, year, message) => {
    expect(annualIncrement(name ? level(name) : undefined, pay, year)).toEqual(clearing(message));
  });
});

describe('the arrows walk the cells of the level, one year per cell', () => {
  it('SL1 from 14800 in 2024', () => {
    const sl1 = level('SL1');
    const first = shown(annualIncrement(sl1, 14800, '2024'));
    const back = shown(previousIncrement(sl1, first));
    expect(back).toEqual({ showIncrement: 14800, showYear: 2024 });
    // The pair in back holds the first cell, so there is no step down; the refusal carries no new
    // pair, and the walk goes on from back.
    expect(previousIncrement(sl1, back)).toEqual(refused('Previous Increment Not Available!!!'));
    const on = shown(followingIncrement(sl1, back));
    expect(on).toEqual({ showIncrement: 15200, showYear: 2025 });
    expect(shown(followingIncrement(sl1, on))).toEqual({ showIncrement: 15700, showYear: 2026 });
  });

  it('stops at the end of Level-16', () => {
    const l16 = level('Level-16');
    expect(followingIncrement(l16, shown(annualIncrement(l16, 217900, '2030')))).toEqual(
      refused('Next Increment Not Available!!!'),
    );
  });

  it.each(seventhPayBands.concat(seventhUGCpayBands).map((row) => [row.payLevel, row]))(
    '%s: forward from the start reaches the end cell by cell, and back again',
    (_name, row) => {
      // Starting at year 0 makes showYear count the steps taken.
      let s: ShownIncrement = { showIncrement: row.start, showYear: 0 };
      const walked = [s.showIncrement];
      // The loop ends at the first refusal and leaves s on the last accepted cell, where the walk
      // back begins.
      for (let o = followingIncrement(row, s); o.ok; o = followingIncrement(row, s)) {
        s = o.value;
        walked.push(s.showIncrement);
      }
      expect(walked).toEqual(payLevelCells(row));
      expect(s.showYear).toBe(walked.length - 1);
      for (let o = previousIncrement(row, s); o.ok; o = previousIncrement(row, s)) s = o.value;
      expect(s).toEqual({ showIncrement: row.start, showYear: 0 });
    },
  );
});

describe('the inputs of the increment page', () => {
  // The level is checked first, so -5 without one gets the level message. Only a pay above the
  // ceiling is cleared, so 225000 itself stays.
  it.each([
    [14800, true, { kept: 14800 }],
    [14800, false, { kept: null, said: 'Enter the Pay Level!!!' }],
    [-5, false, { kept: null, said: 'Enter the Pay Level!!!' }],
    [300000, true, { kept: null, said: 'Basic Pay Above Rs. 2,25,000 Cleared!' }],
    [0, true, { kept: null, said: 'Basic Pay of 0 Cleared!' }],
    // Kept as entered; Calculate refuses it.
    [-5, true, { kept: -5 }],
    [225000, true, { kept: 225000 }],
  ])('basic pay %s with a level chosen %s: %j', (pay, chosen, limited) => {
    expect(limitIncrementBasicPay(pay, chosen)).toEqual(limited);
  });

  // Text is parsed as a date, while a whole number is taken as the year itself. An empty entry
  // gives null, which Calculate answers by asking for the year.
  it.each([
    ['2024-05-14T10:00:00+05:30', 2024],
    ['2024', 2024],
    [2031, 2031],
    ['', null],
    [null, null],
  ])('the year of %s is %s', (value, year) => {
    expect(yearOfEntry(value)).toBe(year);
  });
});
