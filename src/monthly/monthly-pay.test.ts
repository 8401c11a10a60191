/*
 * Checks the monthly pay arithmetic as pure functions, with no page or database behind it. Most
 * cases build a form with formWith, change a few fields and compare the result with amounts worked
 * out by hand. The groups follow the path of the data: the new form, the figures derived from it,
 * the checks and sums of Calculate, then the deductions and the pay slip's file name. Expected
 * values are written out as numbers or plain sums, so a changed rounding rule, order of checks or
 * message shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  MonthlyPayChoices,
  type MonthlyPayForm,
  calculateMonthlyPay,
  deductionTotal,
  deductionsCheck,
  monthlyPayFigures,
  newMonthlyPayForm,
  paySlipFileName,
} from './monthly-pay';
import { MonthlyDeductions, MonthlyPayDetails } from './monthly-pay-details';

/** A form with the medical allowance of a new page and the fields given. */
function formWith(
  details: Partial<MonthlyPayDetails>,
  choices: Partial<MonthlyPayChoices> = {},
  deduction = 0,
): MonthlyPayForm {
  // Later sources win in Object.assign, so a case can replace the 300, even with null. Each call
  // makes new records, and no case sees another's changes. The deduction goes straight into the
  // stored total, which is the field calculateMonthlyPay reads; the single deduction amounts play
  // no part in it.
  return {
    details: Object.assign(new MonthlyPayDetails(), { medicalAllowance: 300 }, details),
    choices: Object.assign(new MonthlyPayChoices(), choices),
    deductions: Object.assign(new MonthlyDeductions(), { deduction }),
  };
}

describe('a new form', () => {
  it('holds the three tables, the medical allowance of 300 and nothing else', () => {
    const { details: d, choices: c, deductions } = newMonthlyPayForm();
    expect([d.seventhPayLevels.length, d.seventhPayBands.length, d.seventhUGCpayBands.length]).toEqual([
      30, 30, 5,
    ]);
    // The literal is used instead of defaultMedicalAllowance, so a change of that constant has to
    // be confirmed here.
    expect(d.medicalAllowance).toBe(300);
    expect([d.basicPay, d.daPer, d.hraPer, d.cca, d.grossPay, d.employeeName]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(c).toEqual(new MonthlyPayChoices());
    expect(deductions).toEqual(new MonthlyDeductions());
  });
});

describe('the figures beside the rates, derived from the form', () => {
  // The id only leads to the level's label. The amounts come from basic pay, the NPA amount and
  // the rates, which is why rows with empty choices still expect figures.
  const level6 = { seventhSelected: 10 };
  // In the expected figures null means that nothing can be shown, while 0 is a real result of a 0
  // % rate. HRA and hardship are taken on basic pay alone: 27 % of 44900 is 12123 although an NPA
  // of 8980 is set. DA counts the NPA as well. Zero extra days give null, not 0.
  it.each([
    [
      'Level-6 at 35400, HRA 18 %, DA 46 %',
      { basicPay: 35400, hraPer: 18, daPer: 46 },
      level6,
      {
        payLevel: 'Level-6 (35400-112400)',
        hra: 6372,
        da: 16284,
        extraDaysAmount: null,
        hardshipAmount: null,
      },
    ],
    // (44900 + 8980) x 34 % = 18319.2; (44900 + 18319) x 3 / 30 = 6321.9
    [
      'Level-7 at 44900, NPA 8980, DA 34 %, 3 extra days, hardship 10 %',
      {
        basicPay: 44900,
        hraPer: 27,
        daPer: 34,
        extraDays: 3,
        hardshipAllowanceRate: 10,
      },
      { seventhSelected: 18, npaAmount: 8980 },
      {
        payLevel: 'Level-7 (44900-142400)',
        hra: 12123,
        da: 18319,
        extraDaysAmount: 6322,
        hardshipAmount: 4490,
      },
    ],
    // basic pay plus NPA cut at 225000: DA on 225000
    [
      'Level-16 at 205400 with NPA 19600, DA 50 %',
      { basicPay: 205400, daPer: 50 },
      {
        seventhSelected: 29,
        npaAmount: 19600,
      },
      {
        payLevel: 'Level-16 (205400-224400)',
        hra: null,
        da: 112500,
        extraDaysAmount: null,
        hardshipAmount: null,
      },
    ],
    // DA 0 %: the extra days are paid on basic pay alone
    [
      'DA 0 % with 3 extra days',
      { basicPay: 44900, daPer: 0, extraDays: 3 },
      {},
      {
        payLevel: '',
        hra: null,
        da: 0,
        extraDaysAmount: 4490,
        hardshipAmount: null,
      },
    ],
    // (56100 + 25806) x 22.5 / 30 = 61429.5: a true half goes up
    [
      '22.5 extra days',
      { basicPay: 56100, daPer: 46, extraDays: 22.5 },
      {},
      {
        payLevel: '',
        hra: null,
        da: 25806,
        extraDaysAmount: 61430,
        hardshipAmount: null,
      },
    ],
    [
      '0 extra days',
      { basicPay: 44900, daPer: 0, extraDays: 0 },
      {},
      {
        payLevel: '',
        hra: null,
        da: 0,
        extraDaysAmount: null,
        hardshipAmount: null,
      },
    ],
    // Entries that cannot be counted give no figure, never one worked out on 0.
    [
      'an NPA amount that is no number',
      { basicPay: 44900, daPer: 34, extraDays: 3 },
      { npaAmount: Number.NaN },
      {
        payLevel: '',
        hra: null,
        da: null,
        extraDaysAmount: null,
        hardshipAmount: null,
      },
    ],
    [
      'negative extra days, a hardship rate that is no number',
      {
        basicPay: 44900,
        daPer: 0,
        extraDays: -3,
        hardshipAllowanceRate: Number.NaN,
      },
      {},
      { payLevel: '', hra: null, da: 0, extraDaysAmount: null, hardshipAmount: null },
    ],
    [
      'rates but no basic pay',
      { hraPer: 18, daPer: 46, hardshipAllowanceRate: 10 },
      level6,
      {
        payLevel: 'Level-6 (35400-112400)',
        hra: null,
        da: null,
        extraDaysAmount: null,
        hardshipAmount: null,
      },
    ],
  ])('%s', (_, details, choices, figures) => {
    // toMatchObject compares just the keys a row lists, so level, npa and the two flags are left
    // open here.
    expect(monthlyPayFigures(formWith(details, choices))).toMatchObject(figures);
  });

  // The extra days need both a basic pay and a DA rate. A rate of 0 counts as chosen and unlocks
  // them, while 46 % without a basic pay leaves them locked.
  it.each([
    [{}, true, true],
    [{ basicPay: 35400 }, false, true],
    [{ basicPay: 35400, daPer: 0 }, false, false],
    [{ daPer: 46 }, true, true],
  ])('%j: waits for a basic pay %s, extra days locked %s', (details, needsBasicPay, isExtraDaysDisabled) => {
    expect(monthlyPayFigures(formWith(details))).toMatchObject({ needsBasicPay, isExtraDaysDisabled });
  });

  it('reads a UGC/academic level from its own table', () => {
    // An id means a level only together with the UGC flag, which selects the table it is looked up
    // in.
    expect(monthlyPayFigures(formWith({}, { isUGCapplicable: true, seventhSelected: 1 })).payLevel).toBe(
      'ALevel-10 (57700-182400)',
    );
  });
});

describe('Calculate', () => {
  // Shared by the tests of this group. That works because calculateMonthlyPay returns its totals
  // and leaves the form as it was; the page is what copies them into the record.
  const level6 = formWith({ basicPay: 35400, daPer: 46, hraPer: 18, cca: 120 }, { seventhSelected: 10 });

  it('Level-6 at 35400, HRA 18 %, DA 46 %, medical 300, CCA 120: 35400 + 16284 + 6372 + 300 + 120', () => {
    expect(calculateMonthlyPay(level6)).toEqual({
      ok: true,
      value: { grossPay: 58476, grossDeduction: 0, netPay: 58476 },
    });
  });

  it.each([
    ['the revenue ticket alone', 2, 58474],
    ['more than the pay', 60000, -1524],
  ])('net pay less %s: %i', (_, deduction, netPay) => {
    // The spread makes a new outer object and replaces its deductions, so the shared form keeps
    // its deduction of 0 for the next row.
    const outcome = calculateMonthlyPay({
      ...level6,
      deductions: Object.assign(new MonthlyDeductions(), { deduction }),
    });
    // A refusal makes the left side false, which fails the comparison instead of passing
    // unnoticed. Net pay is not held at 0: 58476 - 60000 gives -1524.
    expect(outcome.ok && outcome.value).toEqual({ grossPay: 58476, grossDeduction: deduction, netPay });
  });

  // The ten optional amounts are powers of two adding up to 1023, so any set of them left out
  // gives a total of its own and points to the missing fields. The last row pins the upper bound
  // from inside: 9999999999 is taken here, and 10000000000 is refused in the next table.
  it.each([
    // 205400 + 19600 = 225000, DA 46 % of it 103500, HRA 0 %
    [
      'Level-16 with NPA: basic pay plus NPA counts 225000',
      { basicPay: 205400, daPer: 46, hraPer: 0 },
      {
        seventhSelected: 29,
        npaAmount: 19600,
      },
      225000 + 103500 + 300,
    ],
    [
      'TA and every optional amount',
      {
        basicPay: 44900,
        daPer: 0,
        hraPer: 0,
        cca: 120,
        transportAllowance: 1580,
        personalPay: 1,
        specialPay: 2,
        specialAllowance: 4,
        chargeAllowance: 8,
        riskAllowance: 16,
        convAllowance: 32,
        rationMoney: 64,
        TMA: 128,
        CRA: 256,
        otherAllowance: 512,
      },
      {},
      44900 + 120 + 1580 + 300 + 1023,
    ],
    // (44900 + 0) x 3 / 30 = 4490; hardship 10 % of 44900 = 4490
    [
      'extra days and hardship',
      { basicPay: 44900, daPer: 0, hraPer: 0, extraDays: 3, hardshipAllowanceRate: 10 },
      {},
      44900 + 300 + 4490 + 4490,
    ],
    [
      'the largest amount one field takes',
      { basicPay: 18000, daPer: 0, hraPer: 0, otherAllowance: 9999999999 },
      {},
      18000 + 300 + 9999999999,
    ],
  ])('%s', (_, details, choices, grossPay) => {
    const outcome = calculateMonthlyPay(formWith(details, choices));
    expect(outcome.ok && outcome.value.grossPay).toBe(grossPay);
  });

  // With the 300 from formWith this passes all checks, so a row that spreads it and spoils one
  // value gets the message for that value.
  const ready = { basicPay: 35400, daPer: 46, hraPer: 18 };
  // The order of the checks decides the message. Basic pay, DA, HRA and medical allowance come
  // first, then the typed numbers in screen order. A DA rate out of range is answered like a
  // missing one. The medical allowance is tested in both stages with the same message, so null, 0,
  // NaN and -300 all read alike.
  it.each([
    ['nothing', {}, {}, 'Enter Basic Pay!'],
    ['a basic pay', { basicPay: 35400 }, {}, 'Enter Dearness Allowance!'],
    ['a saved DA rate of 1e20 %', { ...ready, daPer: 1e20 }, {}, 'Enter Dearness Allowance!'],
    ['a saved DA rate of -5 %', { ...ready, daPer: -5 }, {}, 'Enter Dearness Allowance!'],
    ['basic pay and DA', { basicPay: 35400, daPer: 46 }, {}, 'Enter House Rent Allowance!'],
    ['no medical allowance', { ...ready, medicalAllowance: null }, {}, 'Enter Medical Allowance!'],
    ['a medical allowance of 0', { ...ready, medicalAllowance: 0 }, {}, 'Enter Medical Allowance!'],
    [
      '"500-" in medical allowance',
      { ...ready, medicalAllowance: Number.NaN },
      {},
      'Enter Medical Allowance!',
    ],
    ['a negative medical allowance', { ...ready, medicalAllowance: -300 }, {}, 'Enter Medical Allowance!'],
    ['rates without a basic pay', { daPer: 46, hraPer: 18 }, {}, 'Enter Basic Pay!'],
    ['a negative NPA rate', { ...ready, npaPer: -5 }, {}, 'Enter a Valid NPA Rate!'],
    ['an NPA amount that is no number', ready, { npaAmount: Number.NaN }, 'Enter a Valid NPA Amount!'],
    ['400 extra days', { ...ready, extraDays: 400 }, {}, 'Enter a Valid Number of Extra Days!'],
    ['a negative CCA', { ...ready, cca: -120 }, {}, 'Enter a Valid CCA!'],
    ['a TA of 1e20', { ...ready, transportAllowance: 1e20 }, {}, 'Enter a Valid TA + DA!'],
    [
      '"500-" in risk allowance',
      { ...ready, riskAllowance: Number.NaN },
      {},
      'Enter a Valid Risk Allowance!',
    ],
    ['a negative hardship rate', { ...ready, hardshipAllowanceRate: -1 }, {}, 'Enter a Valid Hardship Rate!'],
    [
      'an allowance past the bound',
      { ...ready, personalPay: 10000000000 },
      {},
      'Enter a Valid Personal Pay!',
    ],
    [
      'an allowance typed past any number',
      { ...ready, otherAllowance: Infinity },
      {},
      'Enter a Valid Other Allowance!',
    ],
    // In screen order: the NPA rate stands above the risk allowance.
    ['two faults', { ...ready, riskAllowance: -1, npaPer: Number.NaN }, {}, 'Enter a Valid NPA Rate!'],
  ])('%s: %s', (_, details, choices, message) => {
    expect(calculateMonthlyPay(formWith(details, choices))).toEqual({ ok: false, message });
  });

  it('rounds each typed fraction of a rupee once, half up, where it is summed', () => {
    // NPA 1000.5 counts 1001 (DA 46 % of 36401 is 16744.46, 16744); medical 300.5 counts 301, CCA 0.4 counts 0.
    const form = formWith(
      { basicPay: 35400, daPer: 46, hraPer: 0, medicalAllowance: 300.5, cca: 0.4, TMA: 99.5 },
      { seventhSelected: 10, npaAmount: 1000.5 },
    );
    expect(monthlyPayFigures(form)).toMatchObject({ npa: 1001, da: 16744 });
    const outcome = calculateMonthlyPay(form);
    // Rounding the finished sum instead would lose a rupee: 35400 + 1000.5 + 16744 + 300.5 + 0.4 +
    // 99.5 is 53544.9, so 53545, while the rounded parts give 53546.
    expect(outcome.ok && outcome.value.grossPay).toBe(36401 + 16744 + 301 + 0 + 100);
    // The check looks at the rounded amount: 0.4 becomes 0 and is refused like an empty field.
    expect(
      calculateMonthlyPay(formWith({ basicPay: 35400, daPer: 0, hraPer: 0, medicalAllowance: 0.4 })),
    ).toEqual({ ok: false, message: 'Enter Medical Allowance!' });
    const d = Object.assign(new MonthlyDeductions(), { GPF: 1000.5, revenue: 2, SLI1: 0.49 });
    // 1001 + 2 + 0, each amount rounded before it is added.
    expect(deductionTotal(d)).toBe(1003);
  });

  it('takes 0 % as a chosen rate', () => {
    // DA and HRA are tested for being set, not for being truthy; a plain truthiness test would
    // refuse 0 %. The medical allowance differs, as 0 is refused there.
    expect(calculateMonthlyPay(formWith({ basicPay: 35400, daPer: 0, hraPer: 0 })).ok).toBe(true);
  });
});

describe('the deductions', () => {
  it('a fresh record totals its revenue ticket of 2; without it 0', () => {
    const d = new MonthlyDeductions();
    expect(deductionTotal(d)).toBe(2);
    // An emptied field is null and adds 0, so the total stays a number.
    d.revenue = null;
    expect(deductionTotal(d)).toBe(0);
  });

  it('adds all nineteen amounts, folded group included, and not the NPS box', () => {
    // Apart from GPF, NPS and the revenue ticket, the amounts run from 1 to 16 and make the 136;
    // the separate 2 is the ticket. If the ticked NPS box were summed as a number, the total would
    // be 1 too high.
    const d = Object.assign(new MonthlyDeductions(), {
      GPF: 1000,
      gpfRefund: 1,
      isNPSapplicable: true,
      npsAmount: 6196,
      incomeTax: 2,
      SLI1: 3,
      SLI2: 4,
      busFare: 5,
      revenue: 2,
      houseRent: 6,
      janta: 7,
      electricity: 8,
      cancerFund: 9,
      HBD: 10,
      hbaInterest: 11,
      convLoan: 12,
      PWF: 13,
      AFFF: 14,
      redCross: 15,
      miscDeduction: 16,
    });
    expect(deductionsCheck(d)).toBeNull();
    expect(deductionTotal(d)).toBe(1000 + 6196 + 2 + 136);
  });

  // The last row has two faults. SLI-1 is named because the search follows the order of the
  // deduction fields, not the order in which the object was filled.
  it.each([
    [{ GPF: Number.NaN }, 'Enter a Valid GPF!'],
    [{ revenue: -2 }, 'Enter a Valid Revenue Ticket!'],
    [{ convLoan: 1e20 }, 'Enter a Valid Conv./Car Loan!'],
    [{ miscDeduction: Infinity, SLI1: -1 }, 'Enter a Valid SLI-1!'],
  ])('refuses %j before counting: %s', (amounts, message) => {
    expect(deductionsCheck(Object.assign(new MonthlyDeductions(), amounts))).toBe(message);
  });
});

describe('pay slip file name', () => {
  // Without a name the "Of" goes too, and the spaces on both sides of the empty part remain, hence
  // two in a row. In the last row no slash is left in the result.
  it.each([
    ['Asha Rao', 'March-2024', 'Salary Statement Of Asha Rao (March-2024).pdf'],
    ['', 'June-2021', 'Salary Statement  (June-2021).pdf'],
    [null, 'June-2021', 'Salary Statement  (June-2021).pdf'],
    ['../../etc/x', 'May-2022', 'Salary Statement Of ____etc_x (May-2022).pdf'],
  ])('%j in %s: %s', (name, month, fileName) => {
    expect(paySlipFileName(name, month)).toBe(fileName);
  });

  it('keeps 100 letters of a name of 10,000, and the month after it', () => {
    // The limit has to fall on the name part. Cutting the finished file name at a fixed length
    // would take the month and the .pdf ending with it.
    expect(paySlipFileName('x'.repeat(10_000), 'May-2022')).toBe(
      `Salary Statement Of ${'x'.repeat(100)} (May-2022).pdf`,
    );
  });
});
