/*
 * Pins down the save check and the month look-up by their exact refusal messages and accepted
 * values. The save check gets small hand-made forms; the look-up cases share one built-in history,
 * which they only read.
 */
import { describe, expect, it } from 'vitest';
import { DaRate } from '../primitives/records';
import { checkDaRateToSave, lookUpDaRate } from './da-rate-entry';
import { DaRateHistory } from './da-rate-history';

const form = (daFrom: string | null, daPer: number | null) => Object.assign(new DaRate(), { daFrom, daPer });

describe('a DA rate to save', () => {
  // The row with both fields missing expects the date message, which fixes the order of the
  // checks. -0.5 and 1000.5 lie just outside 0 and 1000, the ends that the next test accepts.
  it.each<[string | null, number | null, string]>([
    [null, null, 'Enter the Effective Date!'],
    [null, 42, 'Enter the Effective Date!'],
    ['2023-07-01', null, 'Enter the DA Percentage!'],
    ['2023-07-01', NaN, 'Enter the DA Percentage!'],
    ['2023-07-01', -5, 'Enter the DA Percentage!'],
    ['2023-07-01', -0.5, 'Enter the DA Percentage!'],
    ['2023-07-01', 1000.5, 'Enter the DA Percentage!'],
    ['2023-07-01', 99999999999, 'Enter the DA Percentage!'],
    ['2023-07-01', 1e20, 'Enter the DA Percentage!'],
    ['2023-07-01', Infinity, 'Enter the DA Percentage!'],
  ])('date %s and rate %s: %s', (daFrom, daPer, message) => {
    expect(checkDaRateToSave(form(daFrom, daPer))).toEqual({ ok: false, message });
  });

  it.each([0, 12.5, 42, 150.5, 1000])('takes %s %% as typed', (daPer) => {
    expect(checkDaRateToSave(form('2023-07-01', daPer))).toEqual({
      ok: true,
      value: { daFrom: '2023-07-01', daPer },
    });
  });
});

describe('the look-up of a month', () => {
  const history = new DaRateHistory();

  it('asks for a month first', () => {
    expect(lookUpDaRate(history, null)).toEqual({ ok: false, message: 'Select the Month & Year!' });
  });

  // 2023-07-01 is the first day after the last period. The message names where the history ends,
  // not the month asked for, so 2031 gives June-2023 too.
  it.each([
    ['2023-07-01', 'No DA Rate Known After June-2023!'],
    ['2031-01-15T10:00:00', 'No DA Rate Known After June-2023!'],
    ['1985-12-01', 'No DA Rate Known Before January-1986!'],
  ])('says of %s that the history does not reach it', (month, message) => {
    expect(lookUpDaRate(history, month)).toEqual({ ok: false, message });
  });

  it.each<[string, number | null, number | null, string | null]>([
    ['2016-01-14', 125, 0, null],
    ['2004-05-01', null, 11, '50% DA Merged with BP w.e.f 01.04.2004'],
    ['2004-03-01', null, 61, null],
    ['2023-06-30', null, 42, null],
  ])('%s: earlier scale %s, present %s, note %s', (month, prev, now, note) => {
    const looked = lookUpDaRate(history, month);
    // Narrows the outcome so that `value` can be read, and shows the refusal's own words if the
    // look-up fails.
    if (!looked.ok) throw new Error(looked.message);
    // `??` replaces only null and undefined, so the present rate of 0 for January 2016 stays 0;
    // `||` would turn it into null.
    expect([looked.value.found?.prevDArate ?? null, looked.value.found?.nowDArate ?? null]).toEqual([
      prev,
      now,
    ]);
    expect(looked.value.mergeMessage).toBe(note);
  });
});
