/*
 * Pins the pay rules to worked figures, from CCA through NPA, DA, HRA and NPS to transport
 * allowance. The functions under test are pure, so each table row stands alone. Many rows sit on
 * an edge: a half that must go up, the 225000 ceiling on basic pay plus NPA, the turn from June to
 * July 2021, or an absent rate. Some feed in results of earlier groups, such as the NPA of 8980,
 * so a changed rule can call for new inputs further down.
 */
import { describe, expect, it } from 'vitest';
import {
  ccaOfLevel,
  daOnBasicNpa,
  extraDaysPay,
  hardshipOnBasic,
  hraOnBasic,
  hraRateOnDate,
  npaOnBasic,
  npsOnPay,
  npsRate,
  seventhCCALevels,
  transportAllowanceWithDA,
} from './allowance-rules';

describe('CCA by pay level', () => {
  it('has one row per regular level, ids 1 to 30 in order', () => {
    expect(seventhCCALevels.map((r) => r.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    // Ids run ahead of level names: index 3 is id 4 but Level-1, and index 29 is id 30 but
    // Level-17.
    expect(seventhCCALevels[3]).toMatchObject({ payLevel: '1', ccaRate: 25 });
    expect(seventhCCALevels[29]).toMatchObject({ payLevel: '17', ccaRate: 120 });
  });

  // The UGC flag is tested before the table is read, so id 1 draws 25 as a regular level but 120
  // as a UGC one.
  it.each([
    [1, false, 25],
    [4, false, 25],
    [5, false, 35],
    [6, false, 35],
    [7, false, 65],
    [8, false, 65],
    [9, false, 120],
    [30, false, 120],
    [1, true, 120],
    [5, true, 120],
  ])('level id %d (UGC %s) gives %d', (id, ugc, cca) => {
    expect(ccaOfLevel(id, ugc)).toBe(cca);
  });
});

describe('NPA', () => {
  // At 20%, 224400 would draw 44880, but only 225000 - 224400 = 600 fits under the ceiling. At
  // 225000 nothing fits and the result is 0, not the null that stands for no rate.
  it.each([
    [44900, 20, 8980],
    [205400, 20, 19600], // 41080 before the cut
    [224400, 20, 600],
    [225000, 20, 0],
    [44900, 12.5, 5613], // 5612.5: half goes up
  ])('cut form: basic %d at %d%% gives %d', (basic, rate, npa) => {
    expect(npaOnBasic(basic, rate)).toBe(npa);
    expect(npaOnBasic(basic, rate, 'cut')).toBe(npa);
  });

  it('the rounded form is not cut, the unrounded form not rounded', () => {
    expect(npaOnBasic(205400, 20, 'rounded')).toBe(41080);
    expect(npaOnBasic(44900, 12.5, 'rounded')).toBe(5613);
    expect(npaOnBasic(44900, 12.5, 'unrounded')).toBe(5612.5);
    expect(npaOnBasic(225000, 20, 'unrounded')).toBe(45000);
    // 20500 x 12.7 / 100 is 2603.5 exactly; the double product gives 2603.4999999999995
    expect(npaOnBasic(20500, 12.7, 'unrounded')).toBe(2603.5);
  });

  it.each([null, undefined, '', 0])('no rate (%j) gives no NPA', (rate) => {
    // A zero rate returns null before the form is looked at, so both forms agree.
    expect(npaOnBasic(44900, rate)).toBeNull();
    expect(npaOnBasic(44900, rate, 'unrounded')).toBeNull();
  });
});

describe('DA on basic pay plus NPA', () => {
  // The capped sum is the base: 205400 + 41080 = 246480 is lowered to 225000, and 46% of that is
  // 103500, the same as with the NPA already cut to 19600.
  it.each([
    [44900, null, 38, 17062],
    [44900, 8980, 38, 20474],
    [205400, 19600, 46, 103500],
    [205400, 41080, 46, 103500], // rounded-form NPA: the base is cut to 225000
    [225000, 0, 46, 103500],
    [12350, null, 2.57, 317], // 317.395: no drift from binary floating point
    [1350, undefined, 17, 230], // 229.5
    [35400, null, 0, 0],
  ])('basic %d, NPA %j at %d%% gives %d', (basic, npa, rate, da) => {
    expect(daOnBasicNpa(basic, npa, rate)).toBe(da);
  });

  it('the unrounded form keeps the fraction on the same capped base', () => {
    expect(daOnBasicNpa(1350, null, 17, 'unrounded')).toBe(229.5);
    expect(daOnBasicNpa(205400, 41080, 46, 'unrounded')).toBe(103500);
  });
});

describe('extra days pay', () => {
  // DA joins the basic pay before the days are applied: (44900 + 17062) x 3 / 30 = 6196.2, rounded
  // to 6196. Null days count as 0.
  it.each([
    [44900, 17062, 3, 6196], // 6196.2
    [44900, 17062, 5, 10327],
    [35400, 0, 0, 0],
    // (B + DA) x days / 30 is exactly 15372.5: dividing by 30 first drifts below the half
    [30000, 745, 15, 15373],
    [44900, 16335, 3, 6124], // 6123.5
    [0, 0, null, 0],
  ])('basic %d, DA %d, %j days give %d', (basic, da, days, pay) => {
    expect(extraDaysPay(basic, da, days)).toBe(pay);
  });
});

describe('HRA', () => {
  it.each([
    [44900, 27, 12123],
    [44900, 24, 10776],
    [35400, 18, 6372],
    [35400, 0, 0],
    [18100, 9, 1629],
  ])('basic %d at %d%% gives %d', (basic, rate, hra) => {
    expect(hraOnBasic(basic, rate)).toBe(hra);
  });

  // Year and month are compared as one month count: June 2021 is 24257 and July 2021, where the
  // new rates start, is 24258. A rate that already fits its month comes back unchanged.
  it.each([
    ['2021-06-01', 27, 24],
    ['2021-06-30', 18, 16],
    ['2021-06-15', 9, 8],
    ['2021-07-01', 24, 27],
    ['2021-07-31', 16, 18],
    ['2024-03-01', 8, 9],
    ['2021-07-01', 27, 27],
    ['2021-06-01', 24, 24],
    ['2016-01-01', 16, 16],
    ['2021-06-01', 0, 0],
    ['2021-07-01', 0, 0],
  ])('in the month of %s, rate %d is %d', (month, rate, expected) => {
    expect(hraRateOnDate(month, rate)).toBe(expected);
  });

  it('takes the picker text or a date, and leaves a rate alone without a month', () => {
    expect(hraRateOnDate('2021-06-01T00:00:00+05:30', 27)).toBe(24);
    // Months of a JavaScript Date count from 0, so 6 is July and 24 becomes 27.
    expect(hraRateOnDate(new Date(2021, 6, 1), 24)).toBe(27);
    expect(hraRateOnDate(null, 27)).toBe(27);
    expect(hraRateOnDate('2021-07-01', null)).toBeNull();
  });
});

describe('hardship allowance', () => {
  it.each([
    [44900, 10, 4490],
    [44900, 12.5, 5613],
    [44900, null, 0],
    [44900, '', 0],
  ])('basic %d at %j%% gives %d', (basic, rate, amount) => {
    expect(hardshipOnBasic(basic, rate)).toBe(amount);
  });
});

describe('NPS', () => {
  // The ceiling binds basic pay plus NPA only, and DA goes on top: 225000 + 103500 = 328500, of
  // which 10% is 32850.
  it.each([
    [44900, null, 17062, 6196],
    [44900, 8980, 20474, 7435], // 7435.4
    [205400, 41080, 103500, 32850], // the base is cut to 225000 before the DA is added
    [224400, 5000, 0, 22500], // a typed NPA cannot lift the base past the ceiling
    [13445, null, 0, 1345], // 1344.5: half goes up
  ])('basic %d, NPA %j, DA %d at 10%% gives %d', (basic, npa, da, nps) => {
    expect(npsOnPay(basic, npa, da, npsRate)).toBe(nps);
  });
});

describe('transport allowance with DA on it', () => {
  // [level id, UGC, basic pay, city, specially abled, TA before DA]
  it.each([
    [4, false, 23500, false, false, 900],
    [4, false, 23500, true, false, 1350],
    [4, false, 24200, false, false, 1800],
    [4, false, 24200, true, false, 3600],
    [5, false, 23800, true, false, 1350],
    [5, false, 24500, true, false, 3600],
    [1, false, 14800, false, false, 900],
    [6, false, 25300, false, false, 1800],
    [6, false, 80500, true, false, 3600],
    [20, false, 50700, true, false, 3600],
    [21, false, 52700, false, false, 3600],
    [21, false, 52700, true, false, 7200],
    [30, false, 225000, true, false, 7200],
    [1, true, 57700, false, false, 3600],
    [5, true, 144200, true, false, 7200],
    // specially abled: doubled, and in the lowest slab at least 2250
    [4, false, 23500, false, true, 2250],
    [4, false, 23500, true, true, 2700],
    [4, false, 24200, false, true, 3600],
    [6, false, 25300, false, true, 3600],
    [21, false, 52700, true, true, 14400],
    [1, true, 57700, false, true, 7200],
  ])('level %d (UGC %s), basic %d, city %s, specially abled %s: TA %d', (id, ugc, basic, city, sa, ta) => {
    // A DA rate of 0 leaves the bare allowance in taWithDA, which exposes the slab choice. In the
    // lowest slab doubling 900 gives 1800, lifted to 2250, while doubling 1350 gives 2700, already
    // above that floor.
    expect(transportAllowanceWithDA(id, ugc, basic, city, sa, 0)).toEqual({ daOnTA: 0, taWithDA: ta });
  });

  // DA is rounded before it is added: 17% of 1350 is 229.5, so 230, and the total is 1580.
  it.each([
    [17, 230, 1580], // 229.5 goes up
    [34, 459, 1809],
    [null, 0, 1350],
  ])('DA at %j%% on TA 1350 is %d, with TA %d', (rate, daOnTA, taWithDA) => {
    expect(transportAllowanceWithDA(4, false, 23500, true, false, rate)).toEqual({ daOnTA, taWithDA });
  });
});
