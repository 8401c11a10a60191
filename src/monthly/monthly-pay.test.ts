import { describe, expect, it } from 'vitest';
import { MonthlyDeductions } from '../app/records';
import {
  deductionTotal,
  monthlyGrossPay,
  monthlyPayCheck,
  type MonthlyPayAmounts,
  monthlyPayTotals,
  paySlipFileName,
} from './monthly-pay';
import { MonthlyPayDetails } from './monthly-pay-details';

const noAmounts: MonthlyPayAmounts = {
  hra: null,
  npaAmount: null,
  da: null,
  extraDaysAmount: null,
  hardshipAmount: null,
};

function details(fields: Partial<MonthlyPayDetails>): MonthlyPayDetails {
  return Object.assign(new MonthlyPayDetails(), { medicalAllowance: 300 }, fields);
}

describe('the record', () => {
  it('builds its three tables and shows the regular levels; everything else is empty', () => {
    const d = new MonthlyPayDetails();
    expect(d.seventhPayLevels).toHaveLength(30);
    expect(d.seventhPayBands).toHaveLength(30);
    expect(d.seventhUGCpayBands).toHaveLength(5);
    expect(d.showSeventhPayBands).toBe(d.seventhPayBands);
    expect([d.basicPay, d.daPer, d.medicalAllowance, d.grossPay, d.employeeName]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('checks of Calculate, in order', () => {
  it.each([
    [{}, 'Enter Basic Pay!'],
    [{ basicPay: 35400 }, 'Enter Dearness Allowance!'],
    [{ basicPay: 35400, daPer: 46 }, 'Enter House Rent Allowance!'],
    [{ basicPay: 35400, daPer: 46, hraPer: 18, medicalAllowance: null }, 'Enter Medical Allowance!'],
    [{ basicPay: 35400, daPer: 46, hraPer: 18, medicalAllowance: 0 }, 'Enter Medical Allowance!'],
    [{ daPer: 46, hraPer: 18 }, 'Enter Basic Pay!'],
    [{ basicPay: 35400, daPer: 0, hraPer: 0 }, null], // 0 % is a chosen rate
  ])('%j: %s', (fields, message) => {
    expect(monthlyPayCheck(details(fields as Partial<MonthlyPayDetails>))).toBe(message);
  });
});

describe('gross pay', () => {
  it('Level-6 basic 35400, HRA 18 %, DA 46 %, CCA 120, nothing else: 58476', () => {
    const d = details({ basicPay: 35400, daPer: 46, hraPer: 18, cca: 120 });
    expect(monthlyGrossPay(d, { ...noAmounts, hra: 6372, da: 16284 })).toBe(58476);
  });

  it('counts basic pay plus NPA for no more than 225000', () => {
    const d = details({ basicPay: 205400, npaPer: 20 });
    expect(monthlyGrossPay(d, { ...noAmounts, npaAmount: 41080, da: 103500 })).toBe(225000 + 103500 + 300);
  });

  it('adds TA, CCA and every optional amount that is set', () => {
    const d = details({
      basicPay: 44900,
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
    });
    expect(monthlyGrossPay(d, noAmounts)).toBe(44900 + 120 + 1580 + 300 + 1023);
  });

  it('counts the extra days pay only with days entered and the hardship amount only with a rate', () => {
    const amounts = { ...noAmounts, extraDaysAmount: 6196, hardshipAmount: 4490 };
    expect(monthlyGrossPay(details({ basicPay: 44900 }), amounts)).toBe(45200);
    expect(
      monthlyGrossPay(details({ basicPay: 44900, extraDays: 3, hardshipAllowanceRate: 10 }), amounts),
    ).toBe(45200 + 6196 + 4490);
  });
});

describe('totals', () => {
  const level6 = details({ basicPay: 35400, daPer: 46, hraPer: 18, cca: 120 });
  const level6Amounts = { ...noAmounts, hra: 6372, da: 16284 };

  it('net pay is gross pay less the deductions, and may be negative', () => {
    expect(monthlyPayTotals(level6, level6Amounts, 2)).toEqual({
      grossPay: 58476,
      grossDeduction: 2,
      netPay: 58474,
    });
    expect(monthlyPayTotals(level6, level6Amounts, 60000)?.netPay).toBe(-1524);
  });

  // Amounts typed past any real pay overflow to Infinity (two of 1e308, a rate of 1e306 %): refused, not counted
  // as 0 or shown as NaN.
  it.each([
    ['a CCA of Infinity', { cca: Infinity }, noAmounts, 0],
    ['two allowances that overflow', { personalPay: 1e308, specialPay: 1e308 }, noAmounts, 0],
    ['a hardship amount of Infinity', { hardshipAllowanceRate: 1e306 }, { hardshipAmount: Infinity }, 0],
    ['deductions that overflow', {}, noAmounts, Infinity],
  ])('%s gives no totals', (_, fields, amounts, deduction) => {
    const d = details({ basicPay: 18000, ...fields });
    expect(monthlyPayTotals(d, { ...noAmounts, ...amounts }, deduction)).toBeNull();
  });
});

describe('deductions total', () => {
  it('a fresh record totals its revenue ticket of 2; without it 0', () => {
    const d = new MonthlyDeductions();
    expect(deductionTotal(d)).toBe(2);
    d.revenue = null;
    expect(deductionTotal(d)).toBe(0);
  });

  it('adds all nineteen amounts, folded group included, and not the NPS box', () => {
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
    expect(deductionTotal(d)).toBe(1000 + 6196 + 2 + 136);
  });

  it('keeps an amount typed past any real figure, rather than counting it as 0', () => {
    expect(deductionTotal(Object.assign(new MonthlyDeductions(), { GPF: Infinity }))).toBe(Infinity);
  });
});

describe('pay slip file name', () => {
  it.each([
    ['Asha Rao', 'March-2024', 'Salary Statement Of Asha Rao (March-2024).pdf'],
    ['', 'June-2021', 'Salary Statement  (June-2021).pdf'],
    [null, 'June-2021', 'Salary Statement  (June-2021).pdf'],
    ['../../etc/x', 'May-2022', 'Salary Statement Of ____etc_x (May-2022).pdf'],
  ])('%j in %s: %s', (name, month, fileName) => {
    expect(paySlipFileName(name, month)).toBe(fileName);
  });
});
