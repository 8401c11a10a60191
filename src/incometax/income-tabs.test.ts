/*
 * Checks the income, Chapter VI-A and other deductions tabs, whose functions all work on one
 * shared `IncomeTaxState`. A calculation reads its entries from the state and writes the total
 * back there, while its return value carries a refusal or, for the other deductions, the alerts to
 * show. The tabs are tied together by the announcer in `methodData`, which makes the Chapter VI-A
 * totals renew when the old method starts. Each test builds its own state, so nothing carries over
 * between them.
 */
import { describe, expect, it } from 'vitest';
import {
  ageGroupSelected,
  calculateTotal80cDeductions,
  calculateTotalIncome,
  calculateTotalOtherDeductions,
  followOldMethod,
  resetChapterVIATab,
  resetIncomeTab,
  landlordPanLocked,
  limitOtherDeduction,
  resetOtherDeductionsTab,
} from './income-tabs';
import { Announcer, IncomeTaxState } from './income-tax-state';

/**
 * Fields not given keep the defaults of a new state, which is how the tests stand for entries left
 * empty.
 */
function stateWith(fields: Partial<IncomeTaxState>): IncomeTaxState {
  return Object.assign(new IncomeTaxState(), fields);
}

describe('a new state', () => {
  it('starts empty but for a total income of 0 and the method announcer holding ""', () => {
    const state = new IncomeTaxState();
    expect(state.totalIncome).toBe(0);
    expect(state.methodData.value).toBe('');
    expect([state.employeeSalary, state.segType, state.department, state.totalDeductionUS80C]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(state.newTaxSlabs).toHaveLength(6);
    expect(state.oldTaxSlabsAbove80).toHaveLength(3);
  });
});

describe('the method announcer', () => {
  it('hands each value to every listener before announce returns; one added later hears the last at once', () => {
    const methods = new Announcer<string>('');
    const heard: string[] = [];
    methods.listen((m) => heard.push(`first ${m}`));
    methods.announce('oldmethod');
    methods.listen((m) => heard.push(`second ${m}`));
    methods.announce('newmethod');
    // Listening itself delivers the current value, hence the first entry. The second listener
    // joins after "oldmethod" and so starts with that one. The order of the last two shows that
    // listeners are called in the order they were added.
    expect(heard).toEqual([
      'first ',
      'first oldmethod',
      'second oldmethod',
      'first newmethod',
      'second newmethod',
    ]);
    expect(methods.value).toBe('newmethod');
  });
});

describe('the income tab', () => {
  // The first row: 900,000 + 10,000 - 50,000 - 50,000 = 810,000, and of the own NPS of 60,000 only
  // 50,000 is taken off, leaving 760,000. Empty entries count as 0, and the last row shows that a
  // total below zero is kept as it is.
  it.each([
    // salary, other, exemption, CRA, standard deduction, own NPS, total
    [900_000, 10_000, 50_000, null, 50_000, 60_000, 760_000],
    [900_000, null, null, null, null, null, 900_000],
    [900_000, null, null, null, null, 50_000, 850_000],
    [300_000.5, 200, 0, 1_000, 50_000, 10_000, 239_200.5],
    [null, null, 20_000, null, 50_000, null, -70_000],
  ])('salary %s, other %s, exemption %s, CRA %s, standard %s, NPS %s: total %d', (...values) => {
    const [employeeSalary, otherIncome, exemptionUS10, lessCRA, standardDeduction, extraPRAN, total] = values;
    const state = stateWith({
      employeeSalary,
      otherIncome,
      exemptionUS10,
      lessCRA,
      standardDeduction,
      extraPRAN,
    });
    calculateTotalIncome(state);
    expect(state.totalIncome).toBe(total);
    // The limit of 50,000 applies only within the sum; the entry itself keeps what was typed.
    expect(state.extraPRAN).toBe(extraPRAN);
  });

  it.each([
    [null, true],
    [0, true],
    [1, false],
  ])('with an exemption of %s keeps the landlord PAN locked: %s', (exemptionUS10, locked) => {
    // An exemption of 0 counts the same as none entered.
    expect(landlordPanLocked(stateWith({ exemptionUS10 }))).toBe(locked);
  });

  it.each([
    ['one', 'NO'],
    ['two', 'YES'],
    ['three', 'YES'],
  ] as const)('age group %s: senior citizen %s', (ageGroup, senior) => {
    const state = stateWith({ ageGroup });
    ageGroupSelected(state);
    expect(state.seniorCitizen).toBe(senior);
  });

  it('reset empties the tab but the NPS account number and the own NPS contribution', () => {
    const state = stateWith({
      department: 'Works',
      taxFrom: '2024-04',
      employeeName: 'Asha',
      ageGroup: 'two',
      seniorCitizen: 'YES',
      pranNumber: 110012345678,
      employeeSalary: 900_000,
      extraPRAN: 60_000,
      PANlandlord: 'ABCDE1234F',
      totalIncome: 850_000,
      GPfund: 5,
    });
    resetIncomeTab(state);
    expect([
      state.department,
      state.taxFrom,
      state.employeeName,
      state.ageGroup,
      state.seniorCitizen,
    ]).toEqual([null, null, null, null, null]);
    // The total becomes null here, not the 0 that a new state starts with.
    expect([state.employeeSalary, state.PANlandlord, state.totalIncome]).toEqual([null, null, null]);
    expect([state.pranNumber, state.extraPRAN, state.GPfund]).toEqual([110012345678, 60_000, 5]);
    state.employeeSalary = 700_000;
    calculateTotalIncome(state);
    // The kept 60,000 still counts, up to its limit: 700,000 - 50,000 = 650,000. The cleared
    // entries no longer add or take off anything.
    expect(state.totalIncome).toBe(650_000);
  });
});

describe('the Chapter VI-A tab', () => {
  // In the first row 100,000 + 40,000 + 30,000 gives 170,000, restricted to 150,000. The second
  // row lands exactly on the limit and is not reduced, and no items at all give 0 rather than
  // null.
  it.each([
    [{ lifeInsurancePremium: 100_000, PRAN: 40_000, tutionFee: 30_000 }, 170_000, 150_000],
    [{ GPfund: 100_000, SLIjanta: 50_000 }, 150_000, 150_000],
    [
      { taxSaver: 20_000.5, ULIPnsc: 1_000, otherInvestment: 500, housingLoanPrincipal: 1 },
      21_501.5,
      21_501.5,
    ],
    [{}, 0, 0],
  ])('items %j: total %d, restricted %d', (items, total, restricted) => {
    const state = stateWith(items);
    calculateTotal80cDeductions(state);
    expect([state.totalDeductionUS80C, state.restrictedDeductionUS80C]).toEqual([total, restricted]);
  });

  it('reset empties the items and the total; the restricted total waits for the next old-method start', () => {
    const state = stateWith({ GPfund: 200_000 });
    calculateTotal80cDeductions(state);
    resetChapterVIATab(state);
    expect([state.GPfund, state.totalDeductionUS80C, state.restrictedDeductionUS80C]).toEqual([
      null,
      null,
      150_000,
    ]);
    // Neither starting to follow nor the change to "newmethod" recalculates, so the restricted
    // 150,000 stays. Only "oldmethod" sums the emptied items, which brings both totals to 0.
    followOldMethod(state);
    state.methodData.announce('newmethod');
    expect(state.restrictedDeductionUS80C).toBe(150_000);
    state.methodData.announce('oldmethod');
    expect([state.totalDeductionUS80C, state.restrictedDeductionUS80C]).toEqual([0, 0]);
  });

  it('a tab made after an old-method start renews the totals at once', () => {
    const state = stateWith({ PRAN: 80_000 });
    // The method is announced before anyone follows it. The announcer hands its last value to a
    // new listener, so following alone is enough to calculate the total.
    state.methodData.announce('oldmethod');
    followOldMethod(state);
    expect(state.totalDeductionUS80C).toBe(80_000);
  });
});

describe('the other deductions tab', () => {
  it('adds every deduction, the disability choices as their amounts, each at its limit', () => {
    const state = stateWith({
      medicalInsurancePremium: 100_000,
      disabilityOfDependent: '125000',
      medicalTreatment: 100_000,
      educationLoan: 20_000,
      housingLoanInterest: 200_000,
      selfDisability: '75000',
      donation: 1_500.5,
      rentPaid: 60_000,
    });
    expect(calculateTotalOtherDeductions(state)).toEqual({ ok: true, value: [] });
    // The disability choices are strings and must be turned into numbers before adding. 100,000 +
    // 125,000 + 100,000 + 20,000 + 200,000 + 75,000 + 1,500.5 + 60,000 = 681,500.5, with the
    // limited entries exactly at their limits and still accepted.
    expect(state.otherTotalDeductions).toBe(681_500.5);
  });

  it.each([
    ['medicalInsurancePremium', 120_000, 'Enter Premium <= 1,00,000.'],
    ['medicalTreatment', 100_001, '1.Rs.40,000(Below 60).\n2.Rs.1,00,000(60 or Above)'],
    ['housingLoanInterest', 200_001, 'Enter Amount <= 2,00,000'],
    ['rentPaid', 60_001, 'Enter Amount <= 60,000'],
  ] as const)('empties %s of %d with its alert and counts the rest', (field, amount, message) => {
    expect(limitOtherDeduction(field, amount)).toEqual({
      ok: false,
      message,
      alert: { header: 'Warning!', subHeader: 'Maximum Limit Exceeded!', confirm: true },
    });
    // 60,000 is within the limit of each field in the table, and exactly at that of `rentPaid`.
    expect(limitOtherDeduction(field, 60_000)).toEqual({ ok: true, value: 60_000 });
    const state = stateWith({ [field]: amount, educationLoan: 20_000 });
    // In the sum an entry above its limit is no refusal: the outcome stays ok and carries the
    // message. The field is emptied and adds nothing, not even its limit, so only the 20,000 of
    // the education loan remains.
    expect(calculateTotalOtherDeductions(state)).toEqual({ ok: true, value: [message] });
    expect(state[field]).toBeNull();
    expect(state.otherTotalDeductions).toBe(20_000);
  });

  it('gives one alert for each entry above its limit, in order, the same in every age group', () => {
    for (const ageGroup of ['one', 'two', 'three'] as const) {
      const state = stateWith({
        ageGroup,
        rentPaid: 70_000,
        medicalInsurancePremium: 150_000,
        medicalTreatment: 90_000,
      });
      // The alerts come in the order the calculation takes the fields, not the order they were
      // set: the premium before the rent. The 90,000 of medical treatment is under its limit and
      // makes up the whole total.
      expect(calculateTotalOtherDeductions(state)).toEqual({
        ok: true,
        value: ['Enter Premium <= 1,00,000.', 'Enter Amount <= 60,000'],
      });
      expect(state.otherTotalDeductions).toBe(90_000);
    }
  });

  it('reset empties the eight deductions and the total', () => {
    const state = stateWith({ donation: 5, selfDisability: '75000', otherTotalDeductions: 75_005 });
    resetOtherDeductionsTab(state);
    expect([state.donation, state.selfDisability, state.otherTotalDeductions]).toEqual([null, null, null]);
  });
});

describe('an entry that cannot be counted', () => {
  // NaN is what a number field holds while its text is no number ("500-").
  it.each([
    [calculateTotalIncome, 'employeeSalary', NaN, 'Enter a Valid Salary!', 'totalIncome'],
    [calculateTotalIncome, 'extraPRAN', -1, 'Enter a Valid PRAN U/S 80CCD(1B)!', 'totalIncome'],
    [calculateTotal80cDeductions, 'GPfund', 1e11, 'Enter a Valid GP Fund!', 'totalDeductionUS80C'],
    [calculateTotal80cDeductions, 'PRAN', NaN, 'Enter a Valid PRAN!', 'restrictedDeductionUS80C'],
    [calculateTotalOtherDeductions, 'donation', Infinity, 'Enter a Valid Donation!', 'otherTotalDeductions'],
    [calculateTotalOtherDeductions, 'rentPaid', -5, 'Enter a Valid Rent Paid!', 'otherTotalDeductions'],
  ] as const)('%o: %s of %d is refused and leaves no total', (rule, field, value, message, total) => {
    // The three good entries give each calculation something it could have counted, so a null
    // total means the whole sum was given up and not just the bad entry skipped.
    const state = stateWith({ [field]: value, otherIncome: 5_000, educationLoan: 5, tutionFee: 5 });
    expect(rule(state)).toEqual({ ok: false, message, about: field });
    expect(state[total]).toBeNull();
    // The bad entry stays for the user to correct, unlike one above its limit, which is emptied.
    // `toBe` compares with `Object.is`, so it holds for NaN too.
    expect(state[field]).toBe(value);
  });
});
