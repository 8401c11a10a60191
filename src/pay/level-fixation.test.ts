/*
 * Checks calculateSimpleFixation from its input record to its outcome: the cell reached in the
 * higher level, the two dates around the fixation, and the message for each missing or unusable
 * entry. Levels are given by id, so the expected level names also prove the lookup.
 */
import { describe, expect, it } from 'vitest';
import { calculateSimpleFixation, type SimpleFixationInput } from './level-fixation';
import { higherPayLevels, seventhPayBands } from './pay-matrix';

/**
 * The defaults are a valid date and the regular table. A default applies to undefined only, so a
 * row that passes null for fixedOn really tests a missing date.
 */
const input = (
  existingSelected: number | null,
  basicPay: number | null,
  fixedInSelected: number | null,
  fixedOn: string | null = '2019-07-01',
  isUGCapplicable = false,
): SimpleFixationInput => ({ isUGCapplicable, existingSelected, basicPay, fixedInSelected, fixedOn });

describe('calculateSimpleFixation fixes a pay in a higher level', () => {
  // A pay that equals a cell of the new level stays, as 44900 does in Level-7. Otherwise it goes
  // up to the next cell, 60400 to 61100 in Level-9, or to the start when it lies below the level,
  // 44900 to 47600 in Level-8.
  it.each([
    ['Level-6 at 44900 in Level-7 (equal to a cell)', input(10, 44900, 18), 'Level-7', 44900],
    ['Level-6 at 44900 in Level-8 (the start)', input(10, 44900, 19), 'Level-8', 47600],
    ['Level-6 at 60400 in Level-9', input(10, 60400, 21), 'Level-9', 61100],
    ['Level-6 at 60400 in Level-8', input(10, 60400, 19), 'Level-8', 60400],
    ['Level-13 at its end in Level-13A', input(25, 215900, 26), 'Level-13A', 216600],
    ['Level-16 at 224400 in Level-17', input(29, 224400, 30), 'Level-17', 225000],
    ['ALevel-10 at 57700 in ALevel-11', input(1, 57700, 2, '2019-07-01', true), 'ALevel-11', 68900],
  ])('%s', (_, given, level, fixed) => {
    const outcome = calculateSimpleFixation(given);
    // A refused outcome turns the whole expression into false, which cannot equal the array, so
    // the row fails instead of passing unnoticed.
    expect(outcome.ok && [outcome.value.fixationLevel.payLevel, outcome.value.fixedBasicPay]).toEqual([
      level,
      fixed,
    ]);
  });

  // The day before is a calendar step across months, years and leap days: 1 March gives 29
  // February in 2020 but 28 February in 2021. In the last row the time and offset are dropped and
  // the written day counts.
  it.each([
    ['2019-07-01', '2019-06-30', '2019-07-01'],
    ['2016-01-01', '2015-12-31', '2016-01-01'],
    ['2020-03-01', '2020-02-29', '2020-03-01'],
    ['2021-03-01', '2021-02-28', '2021-03-01'],
    ['2024-02-29T00:00:00+05:30', '2024-02-28', '2024-02-29'],
  ])('on %s the existing pay stands as on %s', (fixedOn, before, on) => {
    const outcome = calculateSimpleFixation(input(10, 44900, 18, fixedOn));
    expect(outcome.ok && [outcome.value.beforeFixationDate, outcome.value.fixationDate]).toEqual([
      before,
      on,
    ]);
  });

  // With nothing entered the existing pay is asked for first, then the level, then the date. 30
  // February must be refused, not rolled over into March.
  it.each([
    ['no existing level', input(null, 44900, 18), 'Enter the Existing Pay!'],
    ['no basic pay', input(10, null, 18), 'Enter the Existing Pay!'],
    ['nothing at all', input(null, null, null, null), 'Enter the Existing Pay!'],
    ['no level of fixation', input(10, 44900, null, null), 'Enter the Level of Fixation!'],
    ['no date of fixation', input(10, 44900, 18, null), 'Enter the Date of Fixation!'],
    ['a date that is no day', input(10, 44900, 18, '2019-02-30'), 'Enter the Date of Fixation!'],
  ])('refuses %s', (_, given, message) => {
    expect(calculateSimpleFixation(given)).toEqual({ ok: false, message });
  });

  // Index 29 and id 30 mean the same level here. Its list of higher levels is empty, so no
  // fixation level can be picked and the id stays null.
  it('the top level has no level above it, so Calculate asks for the level of fixation', () => {
    expect(higherPayLevels(seventhPayBands[29]!, false)).toEqual([]);
    expect(calculateSimpleFixation(input(30, 225000, null))).toEqual({
      ok: false,
      message: 'Enter the Level of Fixation!',
    });
  });

  // The table above checks the name of the fixation level; this one checks that the existing level
  // follows the flag too.
  it('looks levels up in the table in use', () => {
    // id 2 is ALevel-11 in the academic table, SL2 in the regular one
    const outcome = calculateSimpleFixation(input(1, 57700, 2, '2019-07-01', true));
    expect(outcome.ok && outcome.value.existingLevel.payLevel).toBe('ALevel-10');
  });
});
