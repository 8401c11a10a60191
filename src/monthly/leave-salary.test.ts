import { describe, expect, it } from 'vitest';
import { leaveSalaryCash, leaveSalaryDA, limitLeaveDays } from './leave-salary';

describe('leaveSalaryCash', () => {
  it.each([
    [56100, 50, 300, 28050, 841500],
    [56100, 46, 7, 25806, 19111],
    [44900, 17, 10.5, 7633, 18387],
    [225000, 50, 300, 112500, 3375000],
    // a true half goes up: 61429.5, which dividing by 30 before the days would lose
    [56100, 46, 22.5, 25806, 61430],
    // a saved rate of 0 %: basic pay x days / 30
    [56100, 0, 7, 0, 13090],
    [44900, 0, 1, 0, 1497],
    // inputs as text, and a fraction of a day
    ['56100', '46', '7', 25806, 19111],
    [18000, 0, 0.25, 0, 150],
  ])('basic %s, DA %s %%, %s days: DA %s, cash %s', (pay, da, days, daAmount, totalCash) => {
    expect(leaveSalaryCash(pay, da, days)).toEqual({ ok: true, value: { daAmount, totalCash } });
  });

  it.each([
    ['no basic pay', null, 50, 300, 'Enter Basic Pay at Superannuation!'],
    ['a basic pay above the ceiling', 225001, 50, 300, 'Enter Basic Pay at Superannuation!'],
    ['no DA rate', 56100, null, 300, 'Enter DA Rates at Superannuation!'],
    ['no DA rate and no days', 56100, '', '', 'Enter DA Rates at Superannuation!'],
    // saved before the DA rates page refused rates outside 0 to 1000 %
    ['a saved DA rate of -5 %', 56100, -5, 300, 'Enter DA Rates at Superannuation!'],
    ['a saved DA rate of 1500 %', 56100, 1500, 300, 'Enter DA Rates at Superannuation!'],
    ['no days', 56100, 50, '', 'Enter Earned Leave Days at Credit!'],
    ['0 days', 56100, 50, 0, 'Enter Earned Leave Days at Credit!'],
    ['-3 days', 56100, 50, -3, 'Enter Earned Leave Days at Credit!'],
    ['301 days', 56100, 50, 301, 'Enter Earned Leave Days at Credit!'],
    ['a negative basic pay', -56100, 50, 300, 'Enter Basic Pay at Superannuation!'],
    ['a basic pay that is no number', Number.NaN, 50, 300, 'Enter Basic Pay at Superannuation!'],
    ['days that are no number', 56100, 50, Number.NaN, 'Enter Earned Leave Days at Credit!'],
  ])('%s: %s', (_what, pay, da, days, message) => {
    expect(leaveSalaryCash(pay, da, days)).toEqual({ ok: false, message });
  });
});

describe('the DA rate leave salary counts', () => {
  // 56100 for 30 days: one month's basic pay plus the DA on it.
  it.each([
    [0, 0, 56100],
    [1000, 561000, 617100],
    [17.5, 9818, 65918],
  ])('a saved rate of %s %%: DA %s, cash %s', (da, daAmount, totalCash) => {
    expect(leaveSalaryDA(56100, da)).toBe(daAmount);
    expect(leaveSalaryCash(56100, da, 30)).toEqual({ ok: true, value: { daAmount, totalCash } });
  });

  // Rates stored before the DA rates page refused them give no DA amount and no cash.
  it.each([1000.5, -5, 1e20, Infinity, Number.NaN])('a saved rate of %s', (da) => {
    expect(leaveSalaryDA(56100, da)).toBeNull();
    expect(leaveSalaryCash(56100, da, 30)).toEqual({
      ok: false,
      message: 'Enter DA Rates at Superannuation!',
    });
  });
});

describe('the inputs of the leave salary page', () => {
  it.each([
    [301, { kept: 300, said: 'Earned Leave Days Lowered to 300!' }],
    [300, { kept: 300 }],
    [10.5, { kept: 10.5 }],
    [0, { kept: 0 }],
    [-3, { kept: -3 }],
  ])('%s days: %j', (days, limited) => {
    expect(limitLeaveDays(days)).toEqual(limited);
  });

  it('works out the DA on the basic pay once both are there', () => {
    expect(leaveSalaryDA(56100, 50)).toBe(28050);
    expect(leaveSalaryDA(35000, 17.5)).toBe(6125);
    expect(leaveSalaryDA(1350, 17)).toBe(230);
    expect(leaveSalaryDA('', 50)).toBeNull();
    expect(leaveSalaryDA(56100, null)).toBeNull();
  });
});
