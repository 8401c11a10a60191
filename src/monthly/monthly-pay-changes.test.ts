/*
 * Checks which fields each input change on the monthly pay form empties, recalculates or leaves
 * alone. The tests start from `filled()`, where the fields concerned hold a value, so that a null
 * afterwards is the work of the step. A test first writes the new input into the form and then
 * runs the step, the same order the page uses. The steps return a plain form, except
 * `calculateTA`, which returns an outcome that has to be unwrapped and can be a refusal.
 */
import { describe, expect, it } from 'vitest';
import { MonthlyDeductions } from './monthly-pay-details';
import { type MonthlyPayForm, newMonthlyPayForm } from './monthly-pay';
import {
  calculateDA,
  calculateExtraDays,
  calculateHardShip,
  calculateHRA,
  calculateNPA,
  calculateTA,
  changeToUGCPayLevels,
  changedBP,
  npaAmountChanged,
  seventhPayChanged,
} from './monthly-pay-changes';

/**
 * Level-6 (id 10) at 35400 with every input filled: HRA 18 %, NPA 20 % (7080), DA 34 %, 3 extra days, hardship
 * 10 %, TA in the city (3600 + 34 % = 4824), CCA 120, a personal pay and a GPF deduction.
 */
function filled(): MonthlyPayForm {
  const form = newMonthlyPayForm();
  Object.assign(form.details, {
    employeeName: 'Asha Rao',
    basicPay: 35400,
    hraPer: 18,
    npaPer: 20,
    daPer: 34,
    extraDays: 3,
    hardshipAllowanceRate: 10,
    transportAllowance: 4824,
    DAonTA: 1224,
    cca: 120,
    personalPay: 500,
  });
  Object.assign(form.choices, { seventhSelected: 10, npaAmount: 7080, isTAapplicable: true, city: true });
  form.deductions.GPF = 1000;
  return form;
}

/**
 * Shared by the basic pay and the level tests. The NPA amount is missing here because it is kept
 * in `choices`, and is checked separately.
 */
const emptiedByBasicPay = {
  daPer: null,
  npaPer: null,
  hraPer: null,
  extraDays: null,
  hardshipAllowanceRate: null,
  transportAllowance: null,
  DAonTA: null,
};
/**
 * `filled()` sets no medical allowance, so the 300 is the default of `newMonthlyPayForm`.
 */
const untouched = { employeeName: 'Asha Rao', medicalAllowance: 300, cca: 120, personalPay: 500 };

describe('what each change empties', () => {
  it('a new basic pay: every rate and amount that follows it, the TA choices and the deductions', () => {
    const form = changedBP(filled());
    expect(form.details).toMatchObject({ ...emptiedByBasicPay, ...untouched, basicPay: 35400 });
    expect(form.choices).toMatchObject({
      npaAmount: null,
      isTAapplicable: false,
      city: false,
      speciallyAbled: false,
    });
    expect(form.deductions).toEqual(new MonthlyDeductions());
  });

  it.each([
    ['Level-4', false, 8, 65],
    ['Level-2', false, 5, 35],
    ['Level-1', false, 4, 25],
    ['Level-7', false, 18, 120],
    ['ALevel-10', true, 1, 120],
    ['no level', false, null, null],
  ])('a new level (%s): the basic pay and all it empties, the CCA of the level', (_, ugc, id, cca) => {
    // The fixture's CCA is 120, so the rows expecting 65, 35, 25 or null show that it is replaced
    // by that of the new level.
    const before = filled();
    Object.assign(before.choices, { isUGCapplicable: ugc, seventhSelected: id });
    const form = seventhPayChanged(before);
    expect(form.details).toMatchObject({ ...emptiedByBasicPay, basicPay: null, cca });
    expect(form.choices.npaAmount).toBeNull();
    expect(form.deductions.GPF).toBeNull();
  });

  // The flag is set before the step, which keeps it and clears only the level. With no level left
  // the CCA becomes null as well.
  it('the UGC box: the level is cleared with all a level change empties', () => {
    const before = filled();
    before.choices.isUGCapplicable = true;
    const form = changeToUGCPayLevels(before);
    expect(form.choices).toMatchObject({ isUGCapplicable: true, seventhSelected: null, npaAmount: null });
    expect(form.details).toMatchObject({ basicPay: null, cca: null, daPer: null });
  });

  it.each([
    ['HRA', calculateHRA],
    ['extra days', calculateExtraDays],
    ['hardship', calculateHardShip],
    ['a typed NPA amount', npaAmountChanged],
  ])('a new %s rate or amount drops the deductions and nothing else', (_, step) => {
    // `filled()` has a GPF of 1000, so equality with a new record shows that the deductions were
    // replaced.
    const before = filled();
    const form = step(before);
    expect(form.details).toEqual(before.details);
    expect(form.choices).toEqual(before.choices);
    expect(form.deductions).toEqual(new MonthlyDeductions());
  });

  // The cut row: 20 % of 205400 is 41080, which would make 246480, so only 225000 - 205400 = 19600
  // is left for NPA.
  it.each([
    [20, 35400, 7080],
    [12.5, 44900, 5613], // 5612.5: a half goes up
    [20, 205400, 19600], // cut where basic pay plus NPA would pass 225000
    [0, 35400, null],
    [null, 35400, null],
    [Number.NaN, 35400, null],
    [20, null, null],
  ])('NPA %s %% on %s: the NPA amount becomes %s', (npaPer, basicPay, npaAmount) => {
    const before = filled();
    Object.assign(before.details, { npaPer, basicPay });
    // No row expects 999, so an old amount left in place would fail, also in the rows that expect
    // null.
    before.choices.npaAmount = 999;
    expect(calculateNPA(before).choices.npaAmount).toBe(npaAmount);
  });

  // The fixture's 4824 was worked out at 34 %. At 50 % the DA on 3600 is 1800, which makes 5400.
  it('a new DA rate: the extra days are emptied and a ticked TA box follows the rate (3600 + 50 %)', () => {
    const before = filled();
    before.details.daPer = 50;
    const form = calculateDA(before);
    expect(form.details).toMatchObject({ extraDays: null, transportAllowance: 5400, DAonTA: 1800 });
    expect(form.deductions.GPF).toBeNull();
  });

  it('a new DA rate with the TA box off empties the TA amount', () => {
    const before = filled();
    before.choices.isTAapplicable = false;
    expect(calculateDA(before).details).toMatchObject({ transportAllowance: null, DAonTA: null });
  });

  // In the second row 34 % of 1800 is 612, total 2412; doubling gives 3600 + 1224 = 4824, the same
  // as in the city.
  it.each([
    // Level-6: 3600 in the city, 1800 elsewhere, doubled for a specially abled employee; DA 34 % on it
    [true, false, 4824, 1224],
    [false, false, 2412, 612],
    [false, true, 4824, 1224],
  ])(
    'the TA controls (city %s, specially abled %s): TA + DA %i, the deductions kept',
    (city, speciallyAbled, ta, da) => {
      const before = filled();
      Object.assign(before.choices, { city, speciallyAbled });
      // A wrong starting amount, so the expected total can only come from a new calculation.
      before.details.transportAllowance = 1;
      const outcome = calculateTA(before);
      // A refusal makes this expression false, which fails the match, so the test cannot pass
      // without a form.
      expect(outcome.ok && outcome.value.details).toMatchObject({ transportAllowance: ta, DAonTA: da });
      expect(outcome.ok && outcome.value.deductions.GPF).toBe(1000);
    },
  );

  it.each([
    ['the box off', { isTAapplicable: false }, {}, { ok: true }],
    ['no basic pay', {}, { basicPay: null }, { ok: false, message: 'Enter Basic Pay!' }],
    ['no DA rate', {}, { daPer: null }, { ok: false, message: 'Enter Dearness Allowance Rate!' }],
    [
      'a saved DA rate of 1e20',
      {},
      { daPer: 1e20 },
      { ok: false, message: 'Enter Dearness Allowance Rate!' },
    ],
  ])('the TA controls with %s', (_, choices, details, outcome) => {
    const before = filled();
    Object.assign(before.choices, choices);
    Object.assign(before.details, details);
    const after = calculateTA(before);
    expect(after).toMatchObject(outcome);
    // Only the row with the box off gets here; the others are refused and carry no form. The
    // fixture's 4824 and 1224 must have been emptied.
    if (after.ok) expect(after.value.details).toMatchObject({ transportAllowance: null, DAonTA: null });
  });

  it('never changes the form it is given', () => {
    const before = filled();
    // A deep copy, since a shallow one would share the nested records and hide a change in them.
    // The clone loses its class prototypes, which `toEqual` ignores but `toStrictEqual` would not.
    const copy = structuredClone(before);
    for (const step of [changedBP, seventhPayChanged, changeToUGCPayLevels, calculateNPA, calculateDA])
      step(before);
    calculateTA(before);
    expect(before).toEqual(copy);
  });
});
