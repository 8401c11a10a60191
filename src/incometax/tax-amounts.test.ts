/*
 * Checks how an entered amount is turned into a number, which field is named when one cannot be
 * counted, and when a refusal is said again. The last block feeds the standing entry from one step
 * into the next, as a caller of refusalToSay has to.
 */
import { describe, expect, it } from 'vitest';
import { type Outcome, type Refusal, accept, refuse } from '../primitives/outcome';
import { IncomeTaxState } from './income-tax-state';
import { counted, faultyEntry, refusalToSay } from './tax-amounts';

describe('an amount as the sums count it', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['75000', 75_000],
    [1_500.5, 1_500.5],
    [-20, -20],
  ])('%j counts %d', (value, n) => {
    expect(counted(value)).toBe(n);
  });
});

describe('the first entry that cannot be counted', () => {
  // Three sorts of faulty entry stand beside a good salary and an empty field: a negative amount,
  // NaN and a number too large. The empty field is no fault.
  const state = Object.assign(new IncomeTaxState(), {
    employeeSalary: 900_000,
    otherIncome: null,
    lessCRA: -1,
    TDS: Number.NaN,
    donation: 1e11,
  });

  // The order of the list decides, not the order on the state: TDS before lessCRA names TDS, and
  // the reverse names lessCRA.
  it.each([
    [['employeeSalary', 'otherIncome'], null],
    [['employeeSalary', 'lessCRA', 'TDS'], { ok: false, message: 'Enter a Valid CRA!', about: 'lessCRA' }],
    [['TDS', 'lessCRA'], { ok: false, message: 'Enter a Valid TDS!', about: 'TDS' }],
    [['donation'], { ok: false, message: 'Enter a Valid Donation!', about: 'donation' }],
    [[], null],
  ] as const)('of %j: %j', (fields, refusal) => {
    expect(faultyEntry(state, fields)).toEqual(refusal);
  });
});

describe('a refusal said once while it stands', () => {
  const figures = accept(0);
  const advanceTax: Refusal = refuse('Enter a Valid Advance Tax!', { about: 'advanceTax' });
  const TDS: Refusal = refuse('Enter a Valid TDS!', { about: 'TDS' });
  const tooLarge: Refusal = refuse('Amounts Too Large!');

  it.each<[string | null, Outcome<number>, boolean, string | null]>([
    // standing before, outcome, said, standing after
    [null, figures, false, null],
    ['advanceTax', figures, false, null],
    [null, advanceTax, true, 'advanceTax'],
    ['advanceTax', advanceTax, false, 'advanceTax'],
    ['advanceTax', TDS, true, 'TDS'],
    [null, tooLarge, true, null],
    ['advanceTax', tooLarge, true, 'advanceTax'],
  ])('standing %j, then %j: said %s, standing %j', (before, outcome, said, after) => {
    const { say, standing } = refusalToSay(before, outcome);
    expect(say).toBe(said ? outcome : null);
    expect(standing).toBe(after);
  });

  it('says what a run of entries on the computation tab refuses, each once while it stands', () => {
    // "-25000" and "-2500" in advance tax, 100 in TDS beside it, two instalments past any amount, then the
    // advance tax mended and refused again.
    const run = [advanceTax, advanceTax, advanceTax, tooLarge, tooLarge, advanceTax, figures, advanceTax];
    // The first refusal is said and the next two are silent. Both tooLarge refusals are said and
    // leave advanceTax standing, so the advanceTax after them is silent too. The accepted figures
    // set standing to null, and the last refusal is said again: four messages from eight outcomes.
    let standing: string | null = null;
    const said: string[] = [];
    for (const outcome of run) {
      const step = refusalToSay(standing, outcome);
      standing = step.standing;
      if (step.say) said.push(step.say.message);
    }
    expect(said).toEqual([
      'Enter a Valid Advance Tax!',
      'Amounts Too Large!',
      'Amounts Too Large!',
      'Enter a Valid Advance Tax!',
    ]);
  });
});
