/*
 * Checks the tax computation from the bare slab arithmetic up to the request for the printed
 * sheet. The first blocks call taxOn with an income and a scheme and compare figures; the later
 * ones put entries on a fresh IncomeTaxState, run the functions that write to it and read the same
 * object back. A TaxTabMemory travels beside the state and remembers which method was chosen and
 * computed. Order matters in the old method: the total income must stand on the state, and
 * followOldMethod must be listening, before computeIncomeTax runs.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateTotal80cDeductions,
  calculateTotalIncome,
  followOldMethod,
  resetChapterVIATab,
} from './income-tabs';
import { IncomeTaxState } from './income-tax-state';
import {
  type TaxTabMemory,
  calculateFebruaryShare,
  calculateJanuaryShare,
  computeIncomeTax,
  deductPreDeductions,
  dismissTaxWarning,
  enterTaxCalculationTab,
  incomeTaxSheetFileName,
  incomeTaxSheetRequest,
  limitInstalment,
  resetTaxCalculation,
  taxOn,
} from './tax-computation';
import { type AgeGroup, type TaxScheme, taxSchemeOf } from './tax-slabs';

/**
 * The new method takes no age group, while in the old one it picks one of three schemes. The keys
 * are the names used in the rows below, and they show up in the test titles.
 */
const schemes: Record<string, TaxScheme> = {
  new: taxSchemeOf('newmethod'),
  'old one': taxSchemeOf('oldmethod', 'one'),
  'old two': taxSchemeOf('oldmethod', 'two'),
  'old three': taxSchemeOf('oldmethod', 'three'),
};

/** The whole-rupee figures of one income: slab tax shown, rebate, rate, cess, net. */
function figures(scheme: string, income: number) {
  const f = taxOn(income, schemes[scheme]!);
  return [f.totalCalculatedTax, f.lessUS87A, f.surchargePercentage, f.cessEduHealth, f.netTaxPayable];
}

describe('tax below the surcharge', () => {
  // The rebate is shown as a flat sum, not cut down to the tax: 300,010 in the new scheme has 0.5
  // of slab tax, shown as 1, against a rebate of 25,000, and the net stops at 0. One rupee past
  // the limit the rebate is gone: 700,001 gives 25,000 of tax, 1,000 of cess and 26,000 net. An
  // income of 0 or less shows no rebate.
  it.each([
    // scheme, taxable income, [slab tax shown, rebate, surcharge rate, cess, net tax]
    ['new', 0, [0, 0, 0, 0, 0]],
    ['new', -50_000, [0, 0, 0, 0, 0]],
    ['new', 300_010, [1, 25_000, 0, 0, 0]],
    ['new', 700_000, [25_000, 25_000, 0, 0, 0]],
    ['new', 700_001, [25_000, 0, 0, 1_000, 26_000]],
    // 25,000.5 of slab tax: the half goes up
    ['new', 700_005, [25_001, 0, 0, 1_000, 26_001]],
    ['new', 950_000, [52_500, 0, 0, 2_100, 54_600]],
    ['new', 5_000_000, [1_200_000, 0, 0, 48_000, 1_248_000]],
    ['old one', 500_000, [12_500, 12_500, 0, 0, 0]],
    ['old one', 500_001, [12_500, 0, 0, 500, 13_000]],
    ['old two', 500_000, [10_000, 12_500, 0, 0, 0]],
    ['old two', 500_001, [10_000, 0, 0, 400, 10_400]],
    ['old three', 500_000, [0, 12_500, 0, 0, 0]],
    ['old three', 500_001, [0, 0, 0, 0, 0]],
    ['old one', 0, [0, 0, 0, 0, 0]],
    ['old three', -1, [0, 0, 0, 0, 0]],
    ['old one', 5_000_000, [1_312_500, 0, 0, 52_500, 1_365_000]],
  ])('%s at %d', (scheme, income, expected) => {
    expect(figures(scheme, income)).toEqual(expected);
  });

  it('keeps the unrounded slab tax for the surcharge and shows no -0', () => {
    const f = taxOn(-1, schemes['new']!);
    // Rounding a small negative number gives -0 in JavaScript, and comparing that with 0 by ===
    // does not notice it, hence Object.is.
    for (const v of Object.values(f)) expect(Object.is(v, -0)).toBe(false);
    // The slab tax is 25,000 + 10 % of 1 rupee, kept as 25,000.1 although the figure shown is
    // 25,000.
    expect(taxOn(700_001, schemes['new']!).slabTax).toBeCloseTo(25_000.1, 9);
  });
});

describe('surcharge and marginal relief at each threshold', () => {
  // Just past a threshold the higher rate applies to the whole slab tax, and relief takes back
  // what exceeds the tax at the threshold plus the income above it. New scheme at 5,000,001: the
  // surcharge is 10 % of 1,200,000.3 = 120,000.03 and the cap is 1,200,001, so relief is 1,200,000
  // + 120,000.03 − 1,200,001 = 119,999.03. Cess of 48,000 brings the net to 1,248,001. The
  // threshold itself still has the lower rate. Above 50,000,000 the new scheme stays at 25 % and
  // needs no relief, while the old ones go to 37 %.
  it.each([
    // scheme, taxable income, slab tax shown, rate, surcharge, relief, cess, net
    ['new', 4_999_999, 1_200_000, 0, 0, 0, 48_000, 1_248_000],
    ['new', 5_000_000, 1_200_000, 0, 0, 0, 48_000, 1_248_000],
    ['new', 5_000_001, 1_200_000, 10, 120_000.03, 119_999.03, 48_000, 1_248_001],
    ['new', 9_999_999, 2_700_000, 10, 269_999.97, 0, 118_800, 3_088_800],
    ['new', 10_000_000, 2_700_000, 10, 270_000, 0, 118_800, 3_088_800],
    ['new', 10_000_001, 2_700_000, 15, 405_000.045, 134_999.045, 118_800, 3_088_801],
    ['new', 19_999_999, 5_700_000, 15, 854_999.955, 0, 262_200, 6_817_200],
    ['new', 20_000_000, 5_700_000, 15, 855_000, 0, 262_200, 6_817_200],
    ['new', 20_000_001, 5_700_000, 25, 1_425_000.075, 569_999.075, 262_200, 6_817_201],
    ['new', 49_999_999, 14_700_000, 25, 3_674_999.925, 0, 735_000, 19_110_000],
    ['new', 50_000_000, 14_700_000, 25, 3_675_000, 0, 735_000, 19_110_000],
    ['new', 50_000_001, 14_700_000, 25, 3_675_000.075, 0, 735_000, 19_110_000],
    ['new', 60_000_000, 17_700_000, 25, 4_425_000, 0, 885_000, 23_010_000],
    ['old one', 4_999_999, 1_312_500, 0, 0, 0, 52_500, 1_365_000],
    ['old one', 5_000_000, 1_312_500, 0, 0, 0, 52_500, 1_365_000],
    ['old one', 5_000_001, 1_312_500, 10, 131_250.03, 131_249.03, 52_500, 1_365_001],
    ['old one', 9_999_999, 2_812_500, 10, 281_249.97, 0, 123_750, 3_217_500],
    ['old one', 10_000_000, 2_812_500, 10, 281_250, 0, 123_750, 3_217_500],
    ['old one', 10_000_001, 2_812_500, 15, 421_875.045, 140_624.045, 123_750, 3_217_501],
    ['old one', 19_999_999, 5_812_500, 15, 871_874.955, 0, 267_375, 6_951_750],
    ['old one', 20_000_000, 5_812_500, 15, 871_875, 0, 267_375, 6_951_750],
    ['old one', 20_000_001, 5_812_500, 25, 1_453_125.075, 581_249.075, 267_375, 6_951_751],
    ['old one', 49_999_999, 14_812_500, 25, 3_703_124.925, 0, 740_625, 19_256_250],
    ['old one', 50_000_000, 14_812_500, 25, 3_703_125, 0, 740_625, 19_256_250],
    ['old one', 50_000_001, 14_812_500, 37, 5_480_625.111, 1_777_499.111, 740_625, 19_256_251],
    ['old one', 60_000_000, 17_812_500, 37, 6_590_625, 0, 976_125, 25_379_250],
    ['old two', 4_999_999, 1_310_000, 0, 0, 0, 52_400, 1_362_400],
    ['old two', 5_000_000, 1_310_000, 0, 0, 0, 52_400, 1_362_400],
    ['old two', 5_000_001, 1_310_000, 10, 131_000.03, 130_999.03, 52_400, 1_362_401],
    ['old two', 9_999_999, 2_810_000, 10, 280_999.97, 0, 123_640, 3_214_640],
    ['old two', 10_000_000, 2_810_000, 10, 281_000, 0, 123_640, 3_214_640],
    ['old two', 10_000_001, 2_810_000, 15, 421_500.045, 140_499.045, 123_640, 3_214_641],
    ['old two', 19_999_999, 5_810_000, 15, 871_499.955, 0, 267_260, 6_948_760],
    ['old two', 20_000_000, 5_810_000, 15, 871_500, 0, 267_260, 6_948_760],
    ['old two', 20_000_001, 5_810_000, 25, 1_452_500.075, 580_999.075, 267_260, 6_948_761],
    ['old two', 49_999_999, 14_810_000, 25, 3_702_499.925, 0, 740_500, 19_253_000],
    ['old two', 50_000_000, 14_810_000, 25, 3_702_500, 0, 740_500, 19_253_000],
    ['old two', 50_000_001, 14_810_000, 37, 5_479_700.111, 1_777_199.111, 740_500, 19_253_001],
    ['old three', 4_999_999, 1_300_000, 0, 0, 0, 52_000, 1_352_000],
    ['old three', 5_000_000, 1_300_000, 0, 0, 0, 52_000, 1_352_000],
    ['old three', 5_000_001, 1_300_000, 10, 130_000.03, 129_999.03, 52_000, 1_352_001],
    ['old three', 9_999_999, 2_800_000, 10, 279_999.97, 0, 123_200, 3_203_200],
    ['old three', 10_000_000, 2_800_000, 10, 280_000, 0, 123_200, 3_203_200],
    ['old three', 10_000_001, 2_800_000, 15, 420_000.045, 139_999.045, 123_200, 3_203_201],
    ['old three', 19_999_999, 5_800_000, 15, 869_999.955, 0, 266_800, 6_936_800],
    ['old three', 20_000_000, 5_800_000, 15, 870_000, 0, 266_800, 6_936_800],
    ['old three', 20_000_001, 5_800_000, 25, 1_450_000.075, 579_999.075, 266_800, 6_936_801],
    ['old three', 49_999_999, 14_800_000, 25, 3_699_999.925, 0, 740_000, 19_240_000],
    ['old three', 50_000_000, 14_800_000, 25, 3_700_000, 0, 740_000, 19_240_000],
    ['old three', 50_000_001, 14_800_000, 37, 5_476_000.111, 1_775_999.111, 740_000, 19_240_001],
  ])('%s at %d', (scheme, income, shown, rate, surcharge, relief, cess, net) => {
    const f = taxOn(income, schemes[scheme]!);
    expect([f.totalCalculatedTax, f.surchargePercentage, f.cessEduHealth, f.netTaxPayable]).toEqual([
      shown,
      rate,
      cess,
      net,
    ]);
    // Surcharge and relief keep their paise, so they are compared within a small tolerance; the
    // whole-rupee figures above must match exactly.
    expect(f.surchargeAmount).toBeCloseTo(surcharge, 6);
    expect(f.marginalRelief).toBeCloseTo(relief, 6);
  });

  // At 5,000,000.25 the tax with surcharge is capped at 1,200,000.25 and rounds to 1,200,000; at
  // 5,000,000.5 the cap of 1,200,000.5 rounds up to 1,200,001. In the last row 2,100,015 +
  // 210,001.5 = 2,310,016.5 becomes 2,310,017, and 92,401 of cess makes 2,402,418.
  it.each([
    // A fraction of a rupee above a threshold lies in the band above it.
    ['new', 5_000_000.25, 1_200_000, 10, 120_000.0075, 119_999.7575, 48_000, 1_248_000],
    ['new', 5_000_000.5, 1_200_000, 10, 120_000.015, 119_999.515, 48_000, 1_248_001],
    ['new', 10_000_000.5, 2_700_000, 15, 405_000.0225, 134_999.5225, 118_800, 3_088_801],
    // Surcharge of 2,10,001.5 with no relief: the half of the tax with surcharge goes up.
    ['new', 8_000_050, 2_100_015, 10, 210_001.5, 0, 92_401, 2_402_418],
  ])('%s at %d', (scheme, income, shown, rate, surcharge, relief, cess, net) => {
    const f = taxOn(income, schemes[scheme]!);
    expect([f.totalCalculatedTax, f.surchargePercentage, f.cessEduHealth, f.netTaxPayable]).toEqual([
      shown,
      rate,
      cess,
      net,
    ]);
    expect(f.surchargeAmount).toBeCloseTo(surcharge, 6);
    expect(f.marginalRelief).toBeCloseTo(relief, 6);
  });

  it('shows lines that add up: slab tax + surcharge − relief is the constant plus the income above', () => {
    // The sum is 1,200,000 + 120,000.03 − 119,999.03. Relief has to be measured from the rounded
    // slab tax: worked from the exact 1,200,000.3 it would be 0.30 larger, and the lines shown
    // would no longer add up.
    const f = taxOn(5_000_001, schemes['new']!);
    expect(f.totalCalculatedTax + f.surchargeAmount - f.marginalRelief).toBeCloseTo(1_200_001, 6);
  });
});

describe('the tax as the income rises', () => {
  const thresholds = [5_000_000, 10_000_000, 20_000_000, 50_000_000];
  /** The tax with surcharge, less the relief, in whole rupees: net tax before the cess. */
  const beforeCess = (scheme: TaxScheme, income: number) => {
    const f = taxOn(income, scheme);
    // The cess is taken out because it adds 4 % to any extra tax. Where relief applies, the net
    // may rise by about 1.04 per rupee of income, so the limit checked below holds only without
    // it.
    return f.netTaxPayable - f.cessEduHealth;
  };

  it.each(Object.keys(schemes))(
    '%s: never falls, and never rises past a threshold by more than the income above it',
    (name) => {
      const scheme = schemes[name]!;
      const incomes: number[] = [];
      // A coarse sweep covers the whole range, from below 0 upwards. The loop after it adds every
      // rupee from 300 below to 3,000 above each threshold, where a change of rate would show.
      for (let income = -1_000; income <= 70_000_000; income += 9_973) incomes.push(income);
      for (const t of thresholds)
        for (let income = t - 300; income <= t + 3_000; income++) incomes.push(income);
      // The two passes append out of order, and the fall check compares neighbours, so unsorted
      // incomes would report falls that are not there.
      incomes.sort((a, b) => a - b);

      const faults: string[] = [];
      // Starts below the lowest tax expected, so that a first tax of 0 does not count as a fall.
      let last = { net: -1, before: -1 };
      for (const income of incomes) {
        const net = taxOn(income, scheme).netTaxPayable;
        const before = beforeCess(scheme, income);
        if (net < last.net || before < last.before) faults.push(`falls at ${income}`);
        last = { net, before };
        // Finds the highest threshold strictly below the income, so an income exactly on a
        // threshold is held against the one beneath it, if there is one. The copy is needed
        // because reverse works in place and would turn thresholds round for the next income. At
        // 5,000,300 in the new scheme the limit is 1,200,000 + 300.
        const t = [...thresholds].reverse().find((x) => income > x);
        if (t !== undefined && before > beforeCess(scheme, t) + (income - t))
          faults.push(`rises too far at ${income}`);
      }
      expect(faults).toEqual([]);
    },
  );
});

/**
 * Gives a fresh object on each call, since computeIncomeTax writes to it and tests sharing one
 * would see each other's results.
 */
function memory(): TaxTabMemory {
  return { calculationMethod: null, totalTaxCalculated: 0, computedMethod: null };
}

/**
 * Lays the entries over a real IncomeTaxState, so fields not named keep their starting values and
 * methodData can be listened to.
 */
function stateWith(fields: Partial<IncomeTaxState>): IncomeTaxState {
  return Object.assign(new IncomeTaxState(), fields);
}

describe('computing on the state', () => {
  it('new method: salary + other income − standard deduction − employer NPS share, nothing else', () => {
    // The exemption, the 80C figure and the other deductions are set only to show that they are
    // ignored: 1,000,000 − 50,000 leaves 950,000.
    const state = stateWith({
      employeeSalary: 1_000_000,
      standardDeduction: 50_000,
      exemptionUS10: 90_000,
      restrictedDeductionUS80C: 150_000,
      otherTotalDeductions: 40_000,
    });
    const tab = memory();
    expect(computeIncomeTax(state, tab, 'newmethod')).toEqual({ ok: true, value: 'newmethod' });
    expect(state.totalTaxableIncome).toBe(950_000);
    // 45,000 + 15 % of 50,000
    expect(state.totalCalculatedTax).toBe(52_500);
    expect([state.lessUS87A, state.surchargePercentage, state.cessEduHealth]).toEqual([0, 0, 2_100]);
    expect(state.netTaxPayable).toBe(54_600);
    expect([state.taxPayableLiability, state.taxRefundable]).toEqual([54_600, 0]);
    expect(tab).toEqual({
      calculationMethod: 'newmethod',
      totalTaxCalculated: 52_500,
      computedMethod: 'newmethod',
    });
  });

  it('old method: total income less the restricted 80C and the other deductions, by age group', () => {
    const state = stateWith({ employeeSalary: 1_400_000, ageGroup: 'two' });
    state.lifeInsurancePremium = 100_000;
    state.PRAN = 90_000;
    state.otherTotalDeductions = 50_000;
    calculateTotalIncome(state);
    // Listening has to start before the computation. The two 80C items are not totalled by hand in
    // this test, so the 190,000 checked below comes from the listener.
    followOldMethod(state);
    const tab = memory();
    expect(computeIncomeTax(state, tab, 'oldmethod').ok).toBe(true);
    // 14,00,000 − 1,50,000 (of 1,90,000) − 50,000
    expect(state.totalTaxableIncome).toBe(1_200_000);
    expect(state.totalDeductionUS80C).toBe(190_000);
    // 1,10,000 + 30 % of 2,00,000
    expect(state.totalCalculatedTax).toBe(170_000);
    expect([state.cessEduHealth, state.netTaxPayable]).toEqual([6_800, 176_800]);
  });

  it('old method after a reset of the 80C items counts 0 for them', () => {
    const state = stateWith({ employeeSalary: 800_000, ageGroup: 'one', totalIncome: 800_000 });
    followOldMethod(state);
    state.GPfund = 100_000;
    calculateTotal80cDeductions(state);
    resetChapterVIATab(state);
    // The reset leaves the last restricted total standing. It is the next old-method computation
    // that has it worked out again as 0; otherwise 100,000 would still be taken off the 800,000.
    expect(state.restrictedDeductionUS80C).toBe(100_000);
    computeIncomeTax(state, memory(), 'oldmethod');
    expect(state.restrictedDeductionUS80C).toBe(0);
    expect(state.totalTaxableIncome).toBe(800_000);
  });

  // The income has to be settled to the paisa before it meets the rebate's limit. In the third row
  // 805,000.13 − 75,000.06 − 30,000.07 is 700,000 and keeps the rebate of 25,000; it also shows
  // PRAN deducted under the new method. One paisa too much, as in the last row, loses the whole
  // rebate.
  it.each<['oldmethod' | 'newmethod', Partial<IncomeTaxState>, number, number, number]>([
    // Paise that cancel leave the income exactly at the rebate's limit (the doubles are a hair above it).
    ['oldmethod', { employeeSalary: 550_000.3, standardDeduction: 50_000.3 }, 500_000, 12_500, 0],
    [
      'oldmethod',
      { employeeSalary: 600_000.01, otherIncome: 0.03, standardDeduction: 100_000.04 },
      500_000,
      12_500,
      0,
    ],
    [
      'newmethod',
      { employeeSalary: 805_000.13, standardDeduction: 75_000.06, PRAN: 30_000.07 },
      700_000,
      25_000,
      0,
    ],
    // 12,500 + 20 % of 1 paisa: slab tax 12,500, no rebate, cess 500.
    ['oldmethod', { employeeSalary: 550_000.31, standardDeduction: 50_000.3 }, 500_000.01, 0, 13_000],
  ])('%s, %j: taxable %d, rebate %d, net %d', (method, entries, taxable, rebate, net) => {
    const state = stateWith({ ageGroup: 'one', ...entries });
    calculateTotalIncome(state);
    computeIncomeTax(state, memory(), method);
    expect([state.totalTaxableIncome, state.lessUS87A, state.netTaxPayable]).toEqual([taxable, rebate, net]);
  });

  it('announces the method before it reads the 80C totals', () => {
    const state = stateWith({ employeeSalary: 500_000, ageGroup: 'one' });
    const heard: string[] = [];
    // Listening hands over the current value at once, so the empty string is heard before the two
    // announcements.
    state.methodData.listen((m) => heard.push(m));
    computeIncomeTax(state, memory(), 'newmethod');
    computeIncomeTax(state, memory(), 'oldmethod');
    expect(heard).toEqual(['', 'newmethod', 'oldmethod']);
  });

  it.each([null, 0, -5])('with a salary of %s warns and changes nothing', (salary) => {
    const state = stateWith({ employeeSalary: salary, netTaxPayable: 5_000, TDS: 100 });
    const tab = memory();
    expect(computeIncomeTax(state, tab, 'newmethod')).toEqual({
      ok: false,
      message: 'Enter Total Income First!',
      alert: { header: 'Warning!', confirm: true },
    });
    // The salary is checked before anything is written: earlier results, tax paid and the
    // announced method stay as they were.
    expect([state.netTaxPayable, state.TDS, tab.calculationMethod]).toEqual([5_000, 100, null]);
    expect(state.methodData.value).toBe('');
  });

  it('old method without an age group warns with the results cleared', () => {
    const state = stateWith({ employeeSalary: 900_000, netTaxPayable: 5_000, TDS: 100 });
    const tab = memory();
    expect(computeIncomeTax(state, tab, 'oldmethod')).toEqual({
      ok: false,
      message: 'Select The Age Group!',
      alert: { header: 'Warning!', confirm: true },
    });
    // Unlike a missing salary, this refusal comes after the clearing: the results go to 0, tax
    // paid goes to null, and the method is remembered although no tax was computed.
    expect([state.netTaxPayable, state.totalTaxableIncome, state.TDS]).toEqual([0, 0, null]);
    expect(tab.calculationMethod).toBe('oldmethod');
  });

  it.each([
    ['newmethod', { otherIncome: NaN }, 'Enter a Valid Other Income!'],
    ['newmethod', { PRAN: -1 }, 'Enter a Valid PRAN!'],
    ['newmethod', { employeeSalary: 1e307 }, 'Enter a Valid Salary!'],
    ['oldmethod', { lessCRA: NaN }, 'Enter a Valid CRA!'],
    ['oldmethod', { ULIPnsc: -2 }, "Enter a Valid ULIP/NSC's!"],
    ['oldmethod', { housingLoanInterest: NaN }, 'Enter a Valid Housing Loan Interest!'],
  ] as const)('%s with %j: refused with the results cleared', (method, entry, message) => {
    const state = stateWith({ employeeSalary: 900_000, ageGroup: 'one', netTaxPayable: 5_000, ...entry });
    state.segType = method;
    const tab = memory();
    // A row sets one wrong field, so its single key is also the field the refusal must be about.
    const [about] = Object.keys(entry);
    expect(computeIncomeTax(state, tab, method)).toEqual({ ok: false, message, about });
    expect([state.segType, state.netTaxPayable, tab.calculationMethod]).toEqual([method, 0, null]);
    // The sheet repeats the refusal of the entry instead of asking for a computation, so a wrong
    // entry takes precedence over a missing result.
    expect(incomeTaxSheetRequest(state, tab)).toEqual({ ok: false, message, about });
  });

  it('does nothing while no method is chosen', () => {
    const state = stateWith({ employeeSalary: 900_000, netTaxPayable: 5_000 });
    // Having no method is a success with a null value, not a refusal, and figures already on the
    // state stay.
    expect(computeIncomeTax(state, memory(), null)).toEqual({ ok: true, value: null });
    expect(state.netTaxPayable).toBe(5_000);
  });

  it('opens the last slab up to the income and closes it again', () => {
    const state = stateWith({ employeeSalary: 8_000_000 });
    computeIncomeTax(state, memory(), 'newmethod');
    // The slab table lives on the state and the computation writes the end of its last slab. A
    // later income of 3,000,000 must therefore put back 5,000,000, or the table would keep the
    // earlier income.
    expect(state.newTaxSlabs[5]!.end).toBe(8_000_000);
    state.employeeSalary = 3_000_000;
    computeIncomeTax(state, memory(), 'newmethod');
    expect(state.newTaxSlabs[5]!.end).toBe(5_000_000);
  });

  it.each<[AgeGroup, keyof IncomeTaxState]>([
    ['one', 'oldTaxSlabsBelow60'],
    ['two', 'oldTaxSlabsAbove60'],
    ['three', 'oldTaxSlabsAbove80'],
  ])('old method, age group %s, uses %s', (ageGroup, table) => {
    const state = stateWith({ employeeSalary: 6_000_000, totalIncome: 6_000_000, ageGroup });
    computeIncomeTax(state, memory(), 'oldmethod');
    const slabs = state[table] as { end: number }[];
    // An income past 5,000,000 leaves its mark as the end of the last slab, which shows that the
    // table for this age group was used.
    expect(slabs.at(-1)?.end).toBe(6_000_000);
  });

  it('clears tax paid and instalments at every computation', () => {
    const state = stateWith({ employeeSalary: 1_000_000, standardDeduction: 50_000, ageGroup: 'one' });
    computeIncomeTax(state, memory(), 'newmethod');
    state.TDS = 20_000;
    deductPreDeductions(state);
    state.incomeTaxJanuary = 10_000;
    calculateJanuaryShare(state);
    // The old method reads totalIncome, set by hand here in place of calculateTotalIncome. The
    // first run left 54,600 net; TDS of 20,000 and a January of 10,000 made February 24,600, and
    // none of these may survive the second computation.
    state.totalIncome = 950_000;
    computeIncomeTax(state, memory(), 'oldmethod');
    expect([state.TDS, state.totalPreDeductions, state.incomeTaxJanuary, state.incomeTaxFebruary]).toEqual([
      null,
      0,
      null,
      null,
    ]);
    // 12,500 + 20 % of 4,50,000
    expect(state.totalCalculatedTax).toBe(102_500);
  });
});

describe('the tab around the computation', () => {
  it('entering the tab zeroes the results and clears the choice; reset empties them', () => {
    const state = stateWith({ employeeSalary: 1_000_000, segType: 'newmethod', TDS: 5 });
    computeIncomeTax(state, memory(), 'newmethod');
    enterTaxCalculationTab(state);
    // Entering the tab puts 0 in the figures, while the reset further down puts null; the chosen
    // method is null after both. The salary is an entry, not a result, and must outlive the reset.
    expect([state.segType, state.netTaxPayable, state.surchargePercentage, state.TDS]).toEqual([
      null,
      0,
      0,
      null,
    ]);
    computeIncomeTax(state, memory(), 'newmethod');
    resetTaxCalculation(state);
    expect([
      state.segType,
      state.netTaxPayable,
      state.surchargePercentage,
      state.taxPayableLiability,
    ]).toEqual([null, null, null, null]);
    expect(state.employeeSalary).toBe(1_000_000);
  });
});

describe('tax already paid', () => {
  const computed = (net: number) =>
    stateWith({ netTaxPayable: net, taxPayableLiability: net, taxRefundable: 0 });

  // No row sets both a liability and a refund, and when the tax paid equals the net tax both are
  // null, not 0. Paying 1,000 + 20,000 + 12,000 against 26,000 gives a refund of 7,000. The last
  // row includes 0.1 + 0.2, which doubles do not add to exactly 0.3, and must still come out
  // level.
  it.each([
    // net tax, advance tax, TDS, other department, total, liability, refund
    [26_000, null, 20_000, null, 20_000, 6_000, null],
    [26_000, 6_000, 20_000, null, 26_000, null, null],
    [26_000, 1_000, 20_000, 12_000, 33_000, null, 7_000],
    [0, null, 500, null, 500, null, 500],
    [10_000, 0.1, 0.2, 9_999.7, 10_000, null, null],
  ])('net %d less %s + %s + %s', (net, advanceTax, TDS, taxOtherDept, total, liability, refund) => {
    const state = computed(net);
    // The instalments are filled in beforehand so that the test can see them emptied: they were
    // shares of a liability that is now worked out anew.
    Object.assign(state, { advanceTax, TDS, taxOtherDept, incomeTaxJanuary: 1, incomeTaxFebruary: 2 });
    deductPreDeductions(state);
    expect(state.totalPreDeductions).toBeCloseTo(total, 9);
    expect([state.taxPayableLiability, state.taxRefundable]).toEqual([liability, refund]);
    expect([state.incomeTaxJanuary, state.incomeTaxFebruary]).toEqual([null, null]);
  });

  it('without a computation shows what was paid as refundable', () => {
    const state = stateWith({ advanceTax: 1_200 });
    deductPreDeductions(state);
    expect([state.taxPayableLiability, state.taxRefundable]).toEqual([null, 1_200]);
  });

  it.each([
    [NaN, 'Enter a Valid TDS!'],
    [-100, 'Enter a Valid TDS!'],
    [1e11, 'Enter a Valid TDS!'],
  ])('refuses a TDS of %d, leaving no liability or refund', (TDS, message) => {
    const state = computed(1_000);
    Object.assign(state, { TDS, incomeTaxJanuary: 1 });
    expect(deductPreDeductions(state)).toEqual({ ok: false, message, about: 'TDS' });
    // NaN, a negative amount and one too large are treated alike: total, liability, refund and
    // instalments become null, so none of them is left over from before the wrong entry.
    expect([state.totalPreDeductions, state.taxPayableLiability, state.taxRefundable]).toEqual([
      null,
      null,
      null,
    ]);
    expect(state.incomeTaxJanuary).toBeNull();
  });
});

describe('the two instalments', () => {
  const liable = (liability: number | null) => stateWith({ taxPayableLiability: liability });

  it('splits a liability of 10,000 and keeps February when January reaches it', () => {
    const state = liable(10_000);
    state.incomeTaxJanuary = 4_000;
    calculateJanuaryShare(state);
    expect(state.incomeTaxFebruary).toBe(6_000);
    state.incomeTaxJanuary = 12_000;
    calculateJanuaryShare(state);
    // A January of 12,000 would leave −2,000, so February keeps its earlier 6,000. A January of
    // exactly 10,000 also leaves it alone and does not put 0 there.
    expect(state.incomeTaxFebruary).toBe(6_000);
    state.incomeTaxJanuary = 10_000;
    calculateJanuaryShare(state);
    expect(state.incomeTaxFebruary).toBe(6_000);
  });

  // An instalment of 0 is kept without a message; the negative ones, even half a rupee, become
  // null and carry the text to say.
  it.each([
    [-1, { kept: null, said: 'Negative Instalment Cleared!' }],
    [-0.5, { kept: null, said: 'Negative Instalment Cleared!' }],
    [0, { kept: 0 }],
    [40_000, { kept: 40_000 }],
  ])('an entered instalment of %s: %j', (typed, limited) => {
    expect(limitInstalment(typed)).toEqual(limited);
  });

  it.each([-1, null, NaN])('January %s empties both', (january) => {
    const state = liable(10_000);
    Object.assign(state, { incomeTaxJanuary: january, incomeTaxFebruary: 6_000 });
    // Emptying the pair counts as a success, so a January that is empty, negative or NaN brings no
    // refusal with it.
    expect(calculateJanuaryShare(state).ok).toBe(true);
    expect([state.incomeTaxJanuary, state.incomeTaxFebruary]).toEqual([null, null]);
  });

  it('works the same way from February', () => {
    const state = liable(10_000);
    state.incomeTaxFebruary = 2_500.5;
    calculateFebruaryShare(state);
    expect(state.incomeTaxJanuary).toBe(7_499.5);
    state.incomeTaxFebruary = -3;
    calculateFebruaryShare(state);
    expect([state.incomeTaxJanuary, state.incomeTaxFebruary]).toEqual([null, null]);
  });

  it('leaves exactly the rest of a liability in paise', () => {
    // Net tax 1,100 less TDS 99.90 leaves 1,000.10; January 300.20 leaves February 699.90, not 699.9000000000001.
    const state = stateWith({ netTaxPayable: 1_100, TDS: 99.9 });
    deductPreDeductions(state);
    expect(state.taxPayableLiability).toBe(1_000.1);
    state.incomeTaxJanuary = 300.2;
    calculateJanuaryShare(state);
    // An exact comparison is needed here, since a tolerant one would also pass the unrounded
    // difference.
    expect(state.incomeTaxFebruary).toBe(699.9);
  });

  it('leaves the other alone without a liability, and empties both for an instalment past any amount', () => {
    const state = liable(null);
    Object.assign(state, { incomeTaxJanuary: 500, incomeTaxFebruary: 9 });
    calculateJanuaryShare(state);
    expect(state.incomeTaxFebruary).toBe(9);
    state.incomeTaxJanuary = 1e11;
    // The size of the instalment is checked even without a liability to split. The refusal names
    // no field, because the entry it concerns is emptied with it.
    expect(calculateJanuaryShare(state)).toEqual({ ok: false, message: 'Amounts Too Large!' });
    expect([state.incomeTaxJanuary, state.incomeTaxFebruary]).toEqual([null, null]);
  });
});

describe('the sheet icon', () => {
  // A null leaves its part out, while an empty name still writes "of". In the sixth row the six
  // characters before x become four underscores and a/b becomes a_b, so no slash reaches the file
  // name. CON and NUL stay as they are, being only part of a longer name.
  it.each([
    [null, null, 'Income Tax Sheet .pdf'],
    ['Asha Rao', null, 'Income Tax Sheet  of Asha Rao.pdf'],
    ['', null, 'Income Tax Sheet  of .pdf'],
    [null, 'E-42', 'Income Tax Sheet  (E-42).pdf'],
    ['Asha Rao', 'E-42', 'Income Tax Sheet  of Asha Rao (E-42).pdf'],
    ['../../x', 'a/b', 'Income Tax Sheet  of ____x (a_b).pdf'],
    ['CON', 'NUL', 'Income Tax Sheet  of CON (NUL).pdf'],
  ])('names the sheet of %j, code %j, %j', (employeeName, employeeCode, name) => {
    expect(incomeTaxSheetFileName({ employeeName, employeeCode })).toBe(name);
  });

  it('keeps 100 letters of a name of 10,000 and of a long code (the sheet prints them whole)', () => {
    expect(incomeTaxSheetFileName({ employeeName: 'x'.repeat(10_000), employeeCode: 'E'.repeat(500) })).toBe(
      `Income Tax Sheet  of ${'x'.repeat(100)} (${'E'.repeat(100)}).pdf`,
    );
  });

  it('warns without a salary, asks for a computation first, else names the method and file', () => {
    const state = stateWith({ employeeName: 'Asha' });
    const tab = memory();
    expect(incomeTaxSheetRequest(state, tab)).toEqual({
      ok: false,
      message: 'Enter Total Income First!',
      alert: { header: 'Warning!', confirm: true },
    });
    // The state is mended one step at a time, so the refusals show in turn: a salary of 100 gets
    // past the warning, and the computation then gets past the request for one.
    state.employeeSalary = 100;
    expect(incomeTaxSheetRequest(state, tab)).toEqual({ ok: false, message: 'Calculate Income Tax First!' });
    computeIncomeTax(state, tab, 'newmethod');
    expect(incomeTaxSheetRequest(state, tab)).toEqual({
      ok: true,
      value: { method: 'newmethod', fileName: 'Income Tax Sheet  of Asha.pdf' },
    });
    state.pranNumber = NaN;
    expect(incomeTaxSheetRequest(state, tab)).toEqual({
      ok: false,
      message: 'Enter a Valid PRAN (NPS) No.!',
    });
  });

  // Each would print the full income with every tax line at 0 or empty.
  it.each<[string, (state: IncomeTaxState, tab: TaxTabMemory) => void]>([
    ['Reset', (state) => resetTaxCalculation(state)],
    ['a second tap on the tab', (state) => enterTaxCalculationTab(state)],
    ['the warning closed by Cancel', (state) => dismissTaxWarning(state)],
    ['the old method refused for its age group', (state, tab) => computeIncomeTax(state, tab, 'oldmethod')],
    [
      'the other method refused for an entry, then corrected',
      (state, tab) => {
        // The refusal clears the results, and emptying the entry afterwards does not bring them
        // back. The sheet must then ask for a computation and no longer complain about the entry.
        state.otherIncome = NaN;
        computeIncomeTax(state, tab, 'oldmethod');
        state.otherIncome = null;
      },
    ],
  ])('offers no sheet once the computation no longer stands: %s', (_, clear) => {
    // No age group is set, which the row with the refused old method depends on.
    const state = stateWith({ employeeSalary: 1_000_000 });
    const tab = memory();
    computeIncomeTax(state, tab, 'newmethod');
    expect(incomeTaxSheetRequest(state, tab).ok).toBe(true);
    clear(state, tab);
    expect(incomeTaxSheetRequest(state, tab)).toEqual({ ok: false, message: 'Calculate Income Tax First!' });
    // The remembered method is still there after the clearing, so it cannot by itself tell whether
    // a computation stands.
    expect(tab.calculationMethod).not.toBeNull();
  });

  // The order is judged by month: 30 April to 1 April 2024 passes, as do a single month and an
  // open end, while January 2025 to December 2024 is refused.
  it.each([
    ['2024-04-01T00:00:00', '2025-03-01T00:00:00', 'sheet'],
    ['2024-04', '2024-04', 'sheet'],
    ['2024-04-30', '2024-04-01', 'sheet'],
    ['2024-04', null, 'sheet'],
    ['2025-04', '2025-03', 'Enter Dates in Chronological Order!!!'],
    ['2025-01-01T00:00:00', '2024-12-01T00:00:00', 'Enter Dates in Chronological Order!!!'],
  ])('tax from %j to %j: %s', (taxFrom, taxTo, expected) => {
    const state = stateWith({ employeeSalary: 1_000_000, taxFrom, taxTo });
    const tab = memory();
    computeIncomeTax(state, tab, 'newmethod');
    const request = incomeTaxSheetRequest(state, tab);
    expect(request.ok ? 'sheet' : request.message).toBe(expected);
  });
});
