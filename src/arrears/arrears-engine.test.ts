/*
 * Pins the arrears calculation to amounts worked out by hand. Small builders fill an input record
 * and the page fields with a valid base case, a test overrides what it is about, and the
 * calculation gives back either a refusal message or month rows, which short tuple helpers turn
 * into comparable lists. The groups go from month-by-month DA arrears and rate lookup through
 * increment and promotion pay to charge allowance, input checks and TDS. Due is the pay that
 * should have been paid, drawn the pay that was, and the arrears are their difference.
 */
import { describe, expect, it } from 'vitest';
import { parseDay } from '../primitives/dates';
import type { PayLevelRange } from '../primitives/records';
import type { ArrearPeriodRow, PayMonthRow } from './arrears-records';
import { seventhPayBands, seventhUGCpayBands } from '../pay/pay-matrix';
import {
  type ArrearsPageFields,
  type ArrearsRun,
  calculateArrearRows,
  calculateChargeAllowance,
  tdsAmount,
} from './arrears-engine';
import {
  DAArrearsInput,
  IncrementArrearsInput,
  PromotionArrearsInput,
  PromotionLevel,
  daRate,
} from './arrears-records';

/**
 * A selected level counts from 1 while the table counts from 0. So 18 here is the entry at index
 * 17, and index 18 on the next line is the level directly above it, which would be selected as 19.
 */
const level7 = 18;
const level8 = seventhPayBands[18]!;

/**
 * The base case is a regular, non-UGC level with no transport allowance, so gross pay in most
 * tests is free of it. The overrides are spread last and win.
 */
function page(over: Partial<ArrearsPageFields> = {}): ArrearsPageFields {
  return {
    existingSelected: level7,
    isUGCapplicable: false,
    TAlabel: false,
    city: false,
    speciallyAbled: false,
    ...over,
  };
}

/**
 * Starts from a real record so that the fields not named keep their class defaults, among them NPS
 * at 10 and NPA at 0. That is why tests that never mention NPS still expect a 10 % deduction.
 */
function daInput(over: Partial<DAArrearsInput>): DAArrearsInput {
  return Object.assign(new DAArrearsInput(), { existingBasicPay: 44900, existingHRA: 27, ...over });
}

function incrementInput(over: Partial<IncrementArrearsInput>): IncrementArrearsInput {
  return Object.assign(new IncrementArrearsInput(), {
    existingBasicPay: 44900,
    existingHRA: 27,
    existingCCA: 120,
    ...over,
  });
}

/**
 * Leaves the date of monetary effect unset, so a caller that wants a calculation has to pass
 * promotionWEF; the checks below use the bare entry as an incomplete promotion.
 */
function promotion(over: Partial<PromotionLevel>): PromotionLevel {
  return Object.assign(new PromotionLevel(), { id: level8.id, promotedTo: level8, ...over });
}

/**
 * Both rate lists are the same on purpose: the DA per cent is then equal on the due and drawn
 * sides, and what differs comes from the basic pay and charge allowance. The second argument
 * changes the single promotion entry, the first the record around it.
 */
function promotionInput(
  over: Partial<PromotionArrearsInput>,
  entry: Partial<PromotionLevel> = {},
): PromotionArrearsInput {
  return Object.assign(new PromotionArrearsInput(), {
    existingBasicPay: 46200,
    existingHRA: 27,
    existingCCA: 120,
    incrementMonth: 'July',
    existingDArates: [daRate('2021-01-01', 28), daRate('2021-07-01', 31)],
    revisedDArates: [daRate('2021-01-01', 28), daRate('2021-07-01', 31)],
    promotionLevels: [promotion(entry)],
    ...over,
  });
}

/**
 * A refusal is thrown with its own message, so a test that expected rows fails with the reason and
 * not with an undefined property. Tests of refusals compare the outcome directly instead.
 */
function run(outcome: ReturnType<typeof calculateArrearRows>): ArrearsRun {
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
}

/** A period row as [from, to, days, due, drawn, gross arrears, NPS, net]. */
type Period = [string, string, number, number, number, number, number, number];
/**
 * Dates are parsed and formatted again so that the comparison does not hang on how the engine
 * writes them. The order of the tuple matters: slice(0, 3) below takes the dates and days,
 * slice(5) the gross arrears, NPS and net.
 */
const period = (r: ArrearPeriodRow): Period => [
  parseDay(r.from)!.format('YYYY-MM-DD'),
  parseDay(r.to)!.format('YYYY-MM-DD'),
  r.days!,
  r.grossPayDue,
  r.grossPayDrawn,
  r.grossArrears,
  r.npsDeduction,
  r.netArrears,
];

/** [basic pay, DA, HRA rate, NPA, TA with DA, NPS, gross pay] of a pay row. */
const pay = (r: PayMonthRow) => [r.basicPay, r.da, r.hra, r.npa, r.taPda, r.nps, r.grossPay];

/** `count` months of the same two pays, due and drawn. */
function months(...runs: [due: number, drawn: number, count: number][]): [number, number][] {
  // Spells runs out month by month: [46200, 44900, 6], [47600, 44900, 2] becomes eight pairs, six
  // of the first and two of the second. A wrong count therefore fails on length as well as on the
  // month where the pay should change.
  return runs.flatMap(([due, drawn, count]) =>
    Array.from({ length: count }, (): [number, number] => [due, drawn]),
  );
}
/**
 * Pairs the rows by index, which holds because due and drawn carry one row for the same month at
 * the same position.
 */
const basicPays = (r: ArrearsRun) => r.due.map((row, k) => [row.basicPay, r.drawn[k]!.basicPay]);

describe('DA arrears month by month', () => {
  // 44900 at HRA 27 %: 12123. Due at 20 %: DA 8980, NPS 5388, gross 66003. Drawn at 18 %: DA 8082,
  // NPS 5298, gross 65105. July: 66003 x 17 / 31 = 36195.19, 65105 x 17 / 31 = 35702.74, NPS 90 x 17 / 31
  // = 49.35 (rounding the two NPS amounts apart would give 2955 - 2905 = 50).
  const partFirstMonth = daInput({
    existingDArates: [daRate('2021-01-01', 18)],
    revisedDArates: [daRate('2021-07-15', 20)],
    arrearTo: '2021-10-10',
  });

  // The period starts on the first revised rate, 15 July, and ends on the arrears-till date, so
  // July has 15 to 31 = 17 days and October 1 to 10 = 10 days.
  it('prorates a part first and last month to their days, both ends counted', () => {
    const r = run(calculateArrearRows('da', partFirstMonth, page()));
    // Gross arrears are the difference of the two rounded amounts, which October shows: 66003 x 10
    // / 31 = 21291.29 and 65105 x 10 / 31 = 21001.61 give 21291 - 21002 = 289, while rounding the
    // raw difference of 289.68 would give 290. NPS goes the other way: difference first, then
    // prorated and rounded.
    expect(r.finalArrearReport.map(period)).toEqual([
      ['2021-07-15', '2021-07-31', 17, 36195, 35703, 492, 49, 443],
      ['2021-08-01', '2021-08-31', 31, 66003, 65105, 898, 90, 808],
      ['2021-09-01', '2021-09-30', 30, 66003, 65105, 898, 90, 808],
      ['2021-10-01', '2021-10-10', 10, 21291, 21002, 289, 29, 260],
    ]);
    // Pay rows hold the whole month's pay even for a part month; the days are applied only in the
    // report row. July is 66003 here against 36195 above.
    expect(r.due.map(pay)[0]).toEqual([44900, 8980, 27, 0, 0, 5388, 66003]);
    expect(r.drawn.map(pay)[0]).toEqual([44900, 8082, 27, 0, 0, 5298, 65105]);
    // The first row carries the start date itself and the later ones the 1st of their month. This
    // date also decides which DA rate a month gets.
    expect(r.due.map((row) => parseDay(row.monthWise)!.format('YYYY-MM-DD'))).toEqual([
      '2021-07-15',
      '2021-08-01',
      '2021-09-01',
      '2021-10-01',
    ]);
    expect(r.dueDArates).toEqual([20, 20, 20, 20]);
    expect(r.drawnDArates).toEqual([18, 18, 18, 18]);
    // The totals add up the rounded rows, for example NPS 49 + 90 + 90 + 29 = 258, so the printed
    // columns agree with their sums.
    expect(r.totals).toEqual({
      grossPayDue: 189492,
      grossPayDrawn: 186915,
      grossArrears: 2577,
      npsDeduction: 258,
      netArrears: 2319,
    });
    // The DA variant has no CCA.
    expect(r.due[0]!.cca).toBeNull();
  });

  // An emptied NPS field has to act like 0. If null fell back to the default of 10, the first row
  // would deduct 49 and leave 443.
  it.each([0, null])('with NPS at %s the net arrears are the gross arrears', (nps) => {
    const r = run(
      calculateArrearRows('da', { ...partFirstMonth, existingNPS: nps } as DAArrearsInput, page()),
    );
    expect(r.finalArrearReport.map((row) => [row.npsDeduction, row.netArrears])).toEqual([
      [0, 492],
      [0, 898],
      [0, 898],
      [0, 289],
    ]);
  });

  // The record is shared by several tests here, so a calculation that sorted its lists or raised
  // its basic pay in place would change what the next run starts from.
  it('leaves the input record as it was', () => {
    const before = JSON.stringify(partFirstMonth);
    calculateArrearRows('da', partFirstMonth, page());
    expect(JSON.stringify(partFirstMonth)).toBe(before);
  });

  // In a DA calculation the yearly increment is drawn as well as due, so basic pay moves to 57800
  // on both sides in July. NPA counts towards the base of DA and NPS but not of HRA: 16 % is taken
  // of 56100, not of 67320.
  it('follows a DA change on both lists and an increment inside the period, in NPA mode', () => {
    // May-June: 56100 + NPA 11220 = 67320; due 28 % 18850, drawn 17 % 11444; HRA 16 % 8976.
    // July: 57800 + NPA 11560 = 69360; due 31 % 21502, drawn 28 % 19421; HRA 18 % 10404.
    const r = run(
      calculateArrearRows(
        'da',
        daInput({
          existingBasicPay: 56100,
          existingHRA: 18,
          existingNPA: 20,
          incrementMonth: 'July',
          existingDArates: [daRate('2021-01-01', 17), daRate('2021-07-01', 28)],
          revisedDArates: [daRate('2021-05-01', 28), daRate('2021-07-01', 31)],
          arrearTo: '2021-08-31',
        }),
        page(),
      ),
    );
    expect(r.due.map(pay)).toEqual([
      [56100, 18850, 16, 11220, 0, 8617, 95146],
      [56100, 18850, 16, 11220, 0, 8617, 95146],
      [57800, 21502, 18, 11560, 0, 9086, 101266],
      [57800, 21502, 18, 11560, 0, 9086, 101266],
    ]);
    expect(r.drawn.map(pay)).toEqual([
      [56100, 11444, 16, 11220, 0, 7876, 87740],
      [56100, 11444, 16, 11220, 0, 7876, 87740],
      [57800, 19421, 18, 11560, 0, 8878, 99185],
      [57800, 19421, 18, 11560, 0, 8878, 99185],
    ]);
    // The monthly arrears fall from 7406 to 2081 in July because the gap between the rates shrinks
    // from 28 - 17 = 11 points to 31 - 28 = 3.
    expect(r.finalArrearReport.map((row) => [row.grossArrears, row.npsDeduction, row.netArrears])).toEqual([
      [7406, 741, 6665],
      [7406, 741, 6665],
      [2081, 208, 1873],
      [2081, 208, 1873],
    ]);
    expect(r.totals).toMatchObject({ grossArrears: 18974, npsDeduction: 1898, netArrears: 17076 });
  });

  // The ceiling applies to the sum, so NPA takes only the room left: 20 % of 224400 would be
  // 44880, but 600 is paid. Basic pay itself is not cut, as the 231100 of July shows; only the
  // base for DA and NPS stays at 225000, giving NPS (225000 + 76500) x 10 % = 30150.
  it('cuts basic pay plus NPA at 225000, and an increment past the ceiling draws no NPA', () => {
    const r = run(
      calculateArrearRows(
        'da',
        daInput({
          existingBasicPay: 224400,
          existingNPA: 20,
          incrementMonth: 'July',
          existingDArates: [daRate('2021-07-01', 31)],
          revisedDArates: [daRate('2022-06-01', 34)],
          arrearTo: '2022-07-31',
        }),
        page(),
      ),
    );
    // June: NPA 600 (225000 - 224400), DA 34 % of 225000. July: 231100, no NPA, DA still on 225000.
    expect(r.due.map((row) => [row.basicPay, row.npa, row.da, row.nps])).toEqual([
      [224400, 600, 76500, 30150],
      [231100, 0, 76500, 30150],
    ]);

    // Here the ceiling is reached with a large NPA still payable, and HRA is seen to stay on uncut
    // basic pay. Gross is 200000 + 76500 + 54000 + 25000 = 355500.
    const highPay = run(
      calculateArrearRows(
        'da',
        daInput({
          existingBasicPay: 200000,
          existingNPA: 20,
          existingDArates: [daRate('2021-07-01', 31)],
          revisedDArates: [daRate('2022-01-01', 34)],
          arrearTo: '2022-01-31',
        }),
        page(),
      ),
    );
    // NPA 25000, not 40000; HRA 27 % of 200000 = 54000.
    expect(pay(highPay.due[0]!)).toEqual([200000, 76500, 27, 25000, 0, 30150, 355500]);
    // The drawn side meets the same ceiling, so only the rate differs: 3 points of 225000 are
    // 6750, and NPS on that is 675.
    expect(pay(highPay.drawn[0]!)).toEqual([200000, 69750, 27, 25000, 0, 29475, 348750]);
    expect(period(highPay.finalArrearReport[0]!).slice(5)).toEqual([6750, 675, 6075]);
  });

  // The NPA field selects between two modes: 20 in the tests above is a per cent of basic pay, 19
  // here a number of days. The extra pay is reported in the NPA column and enters the gross, but
  // not the base of DA or NPS.
  it('pays 19 extra days in days mode, with DA on basic pay alone and NPS without the extra pay', () => {
    const r = run(
      calculateArrearRows(
        'da',
        daInput({
          existingNPA: 19,
          existingDArates: [daRate('2021-01-01', 28)],
          revisedDArates: [daRate('2021-07-01', 31)],
          arrearTo: '2021-07-31',
        }),
        page(),
      ),
    );
    // DA 13919; extra days (44900 + 13919) / 30 x 19 = 37252.03; NPS 10 % of 58819.
    expect(pay(r.due[0]!)).toEqual([44900, 13919, 27, 37252, 0, 5882, 44900 + 13919 + 12123 + 37252]);
  });

  // A revised rate lower than the existing one gives negative arrears, and they are kept, not cut
  // to 0. The negative NPS then reduces the recovery: -673 - (-67) = -606.
  it('rounds exact halves up, towards plus infinity also below zero', () => {
    // Due at 10 %: gross 53431, NPS 4939; drawn at 13 %: gross 54778, NPS 5074; 15 days of 30.
    const r = run(
      calculateArrearRows(
        'da',
        daInput({
          existingHRA: 9,
          existingDArates: [daRate('2021-07-01', 13)],
          revisedDArates: [daRate('2021-09-01', 10)],
          arrearTo: '2021-09-15',
        }),
        page(),
      ),
    );
    // 26715.5 goes up to 26716; the NPS difference -67.5 goes up to -67.
    expect(r.finalArrearReport.map(period)).toEqual([
      ['2021-09-01', '2021-09-15', 15, 26716, 27389, -673, -67, -606],
    ]);
  });

  // The divisor is the real length of the month. 10 to 29 February is 20 days, and dividing by 28
  // would give 56766 due instead of 54809.
  it('counts a part February of a leap year in 29ths', () => {
    const r = run(
      calculateArrearRows(
        'da',
        daInput({
          existingDArates: [daRate('2023-07-01', 46)],
          revisedDArates: [daRate('2024-02-10', 50)],
          arrearTo: '2024-03-31',
        }),
        page(),
      ),
    );
    // Due 79473, drawn 77677, NPS 6735 and 6555: x 20 / 29 in February.
    expect(r.finalArrearReport.map(period)).toEqual([
      ['2024-02-10', '2024-02-29', 20, 54809, 53570, 1239, 124, 1115],
      ['2024-03-01', '2024-03-31', 31, 79473, 77677, 1796, 180, 1616],
    ]);
  });

  // Both sides pay nothing for transport in October, then 1800 plus the DA of that side. The
  // existing rate begins on 15 November, after the row date of 1 November, so it first counts in
  // December.
  it('pays transport allowance from November 2019, and no DA on it before the first existing rate', () => {
    const r = run(
      calculateArrearRows(
        'da',
        daInput({
          existingDArates: [daRate('2019-11-15', 12)],
          revisedDArates: [daRate('2019-10-01', 17)],
          arrearTo: '2019-12-31',
        }),
        page({ TAlabel: true }),
      ),
    );
    // A month before the first existing rate is drawn at 0. The due side differs: before its first
    // revised rate it falls back on the drawn rate, as a case further down shows.
    expect(r.drawnDArates).toEqual([0, 0, 12]);
    expect(r.dueDArates).toEqual([17, 17, 17]);
    // Level-7 without city: 1800, with 17 % (306) or 12 % (216) DA on it.
    expect(r.due.map((row) => [row.da, row.taPda])).toEqual([
      [7633, 0],
      [7633, 2106],
      [7633, 2106],
    ]);
    expect(r.drawn.map((row) => [row.da, row.taPda])).toEqual([
      [0, 0],
      [0, 1800],
      [5388, 2016],
    ]);
  });

  // The record holds the class chosen on the page, 27, and the engine turns it into the per cent
  // in force in each month. The earlier test shows the same step for class 18, paid at 16 until
  // June 2021.
  it('takes the HRA rate of each month: 24 % in June 2021, 27 % from July', () => {
    const r = run(
      calculateArrearRows(
        'da',
        daInput({
          existingDArates: [daRate('2021-01-01', 17)],
          revisedDArates: [daRate('2021-06-01', 28)],
          arrearTo: '2021-07-31',
        }),
        page(),
      ),
    );
    expect(r.due.map((row) => row.hra)).toEqual([24, 27]);
  });

  // The basic pay entered is that of the first month and already includes an increment due then.
  // Raising it at once would count it twice, so July 2021 stays at 44900 and the first rise comes
  // twelve months later.
  it('gives no increment in the first month, even when it is the increment month', () => {
    const r = run(
      calculateArrearRows(
        'da',
        daInput({
          incrementMonth: 'July',
          existingDArates: [daRate('2021-01-01', 28)],
          revisedDArates: [daRate('2021-07-01', 31)],
          arrearTo: '2022-07-31',
        }),
        page(),
      ),
    );
    expect(basicPays(r)).toEqual(months([44900, 44900, 12], [46200, 46200, 1]));
  });

  // Level-8 is number 19 in the regular table, so 19 is equal, 30 is above it, and null gives
  // nothing to compare. In the last row the number 1 is lower than 19 but belongs to the UGC
  // table, so comparing the numbers alone would wrongly let it pass.
  it.each([
    ['the existing level itself', page({ existingSelected: 19 })],
    ['a level below the existing one', page({ existingSelected: 30 })],
    ['no existing level', page({ existingSelected: null })],
    ['a level of the other table', page({ existingSelected: 1, isUGCapplicable: true })],
  ])('refuses a promotion to Level-8 from %s', (_, fields) => {
    const input = promotionInput({ arrearTo: '2021-12-31' }, { promotionWEF: '2021-03-15' });
    expect(calculateArrearRows('promotion', input, fields)).toEqual({
      ok: false,
      message: 'Promotion Level Not Above the Existing Pay Level!',
    });
    // The same input passes with Level-7 selected, which proves that the refusals come from the
    // page fields and not from the record.
    expect(calculateArrearRows('promotion', input, page()).ok).toBe(true);
  });

  // Each variant takes its start from another field: the first revised rate, the release month, or
  // the promotion date. All three rows end one day before that start, the closest date that must
  // be refused.
  it.each([
    ['DA arrears till before the first revised rate', 'da' as const, daInput({ arrearTo: '2021-06-30' })],
    [
      'a release month after arrears till',
      'increment' as const,
      incrementInput({ incReleaseWEF: '2021-07-01', arrearTo: '2021-06-30' }),
    ],
    [
      'a monetary effect after arrears till',
      'promotion' as const,
      promotionInput({ arrearTo: '2021-03-14' }, { promotionWEF: '2021-03-15' }),
    ],
  ])('refuses %s', (_, variant, input) => {
    // Both lists are replaced for the three variants, so the first revised rate of 1 July is what
    // sets the start of the DA row.
    const rates = { existingDArates: [daRate('2021-01-01', 28)], revisedDArates: [daRate('2021-07-01', 31)] };
    expect(calculateArrearRows(variant, Object.assign(input, rates), page())).toEqual({
      ok: false,
      message: 'Enter Dates in Chronological Order!!!',
    });
  });

  // The other side of the boundary above: an end equal to the start is accepted and counts one
  // day, not zero.
  it.each([
    ['da' as const, daInput({ arrearTo: '2021-07-01' })],
    ['increment' as const, incrementInput({ incReleaseWEF: '2021-07-01', arrearTo: '2021-07-01' })],
    ['promotion' as const, promotionInput({ arrearTo: '2021-07-01' }, { promotionWEF: '2021-07-01' })],
  ])('%s: a period of its first day alone is one day', (variant, input) => {
    const rates = { existingDArates: [daRate('2021-01-01', 28)], revisedDArates: [daRate('2021-07-01', 31)] };
    const r = run(calculateArrearRows(variant, Object.assign(input, rates), page()));
    expect(r.finalArrearReport.map((row) => row.days)).toEqual([1]);
  });
});

describe('DA rates by month', () => {
  // Dates and per cents in ascending order, used as a revised list that begins years before the
  // period. Of these only 28 from January 2021 and 31 from July 2021 may show up in the eight
  // months checked.
  const seeds: [string, number][] = [
    ['2016-01-01', 0],
    ['2016-07-01', 2],
    ['2017-01-01', 4],
    ['2017-07-01', 5],
    ['2018-01-01', 7],
    ['2018-07-01', 9],
    ['2019-01-01', 12],
    ['2019-07-01', 17],
    ['2020-01-01', 21],
    ['2020-07-01', 24],
    ['2021-01-01', 28],
    ['2021-07-01', 31],
    ['2022-01-01', 34],
  ];
  const list = (rates: [string, number][]) => rates.map(([d, r]) => daRate(d, r));

  // The columns are the title, the existing list, the revised list, and the drawn and due rates
  // expected for January to August 2021. A month takes the latest entry dated on or before its row
  // date. In the case with 5 and 20 March, the March row is dated the 1st and stays at 28, and
  // April already finds 30, so 29 is never paid.
  it.each<[string, [string, number][], [string, number][], number[], number[]]>([
    [
      'a revised list typed from 2016 pays the rate in force, not the first entries',
      [['2019-07-01', 17]],
      [...seeds],
      [17, 17, 17, 17, 17, 17, 17, 17],
      [28, 28, 28, 28, 28, 28, 31, 31],
    ],
    [
      'a month before the first revised rate is due at the drawn rate',
      [['2019-07-01', 17]],
      [['2021-03-01', 28]],
      [17, 17, 17, 17, 17, 17, 17, 17],
      [17, 17, 28, 28, 28, 28, 28, 28],
    ],
    [
      'two rates of one day: the one entered later counts',
      [
        ['2021-01-01', 17],
        ['2021-07-01', 28],
        ['2021-07-01', 29],
      ],
      [['2021-01-01', 28]],
      [17, 17, 17, 17, 17, 17, 29, 29],
      [28, 28, 28, 28, 28, 28, 28, 28],
    ],
    [
      'two rates within one month both take effect by the next month date',
      [['2019-07-01', 17]],
      [
        ['2021-01-01', 28],
        ['2021-03-05', 29],
        ['2021-03-20', 30],
      ],
      [17, 17, 17, 17, 17, 17, 17, 17],
      [28, 28, 28, 30, 30, 30, 30, 30],
    ],
    [
      'lists out of order are read by date',
      [
        ['2021-04-01', 19],
        ['2020-01-01', 17],
      ],
      [
        ['2021-07-01', 31],
        ['2021-01-01', 28],
      ],
      [17, 17, 17, 19, 19, 19, 19, 19],
      [28, 28, 28, 28, 28, 28, 31, 31],
    ],
  ])('%s', (_, existing, revised, drawnRates, dueRates) => {
    // The increment variant is used because its start comes from the release month. In the DA
    // variant the first revised rate sets the start, so a month before that rate, or a list typed
    // from 2016, could not be tried this way.
    const r = run(
      calculateArrearRows(
        'increment',
        incrementInput({
          incReleaseWEF: '2021-01',
          existingDArates: list(existing),
          revisedDArates: list(revised),
          arrearTo: '2021-08-31',
        }),
        page(),
      ),
    );
    expect(r.drawnDArates).toEqual(drawnRates);
    expect(r.dueDArates).toEqual(dueRates);
  });

  // The start of 15 March is not the date of an existing rate. The entry of 1 January has to be
  // found by looking back, and the one of 1 July has to count from the July row itself, which is
  // dated the same day.
  it('takes existing rates of 1 January and 1 July in a period from 15 March', () => {
    const r = run(
      calculateArrearRows(
        'da',
        daInput({
          existingDArates: [daRate('2021-01-01', 28), daRate('2021-07-01', 31)],
          revisedDArates: [daRate('2021-03-15', 33)],
          arrearTo: '2021-08-31',
        }),
        page(),
      ),
    );
    expect(r.drawnDArates).toEqual([28, 28, 28, 28, 31, 31]);
  });
});

describe('increment arrears', () => {
  // Release from January 2021, July increment: due Inc(44900) = 46200, from July Inc(46200) = 47600.
  const released = incrementInput({
    incrementMonth: 'July',
    incReleaseWEF: '2021-01',
    existingDArates: [daRate('2019-07-01', 17)],
    revisedDArates: [daRate('2021-01-01', 28), daRate('2021-07-01', 31)],
    arrearTo: '2021-08-31',
  });

  // The drawn pay stays at 44900 even in July: the increments were withheld, so only the due side
  // rises. In January the due NPS is 10 % of 46200 + 12936 = 5914, the drawn one 5253, which
  // leaves the 661 expected.
  it('pays the released increment from the first month and the next one in July', () => {
    const r = run(calculateArrearRows('increment', released, page()));
    expect(basicPays(r)).toEqual(months([46200, 44900, 6], [47600, 44900, 2]));
    // January: due 46200 + 12936 + HRA 24 % 11088 + CCA 120; drawn 44900 + 7633 + 10776 + 120.
    // July: due 47600 + 14756 + 27 % 12852 + 120; drawn 44900 + 7633 + 12123 + 120.
    const rows = r.finalArrearReport.map(period);
    expect(rows[0]).toEqual(['2021-01-01', '2021-01-31', 31, 70344, 63429, 6915, 661, 6254]);
    expect(rows[6]).toEqual(['2021-07-01', '2021-07-31', 31, 75328, 64776, 10552, 983, 9569]);
    expect(r.due.every((row) => row.cca === 120) && r.drawn.every((row) => row.cca === 120)).toBe(true);
    expect(r.drawn.every((row) => row.chargeAllowance === 0)).toBe(true);
  });

  // With January, the first month is the increment month, and the released increment already
  // stands for it; the next January lies after the end in August. With null there is no yearly
  // increment at all. Both therefore keep 46200 for eight months.
  it.each<[string | null, number[]]>([
    ['January', [46200, 46200, 46200, 46200, 46200, 46200, 46200, 46200]],
    [null, [46200, 46200, 46200, 46200, 46200, 46200, 46200, 46200]],
  ])('with increment month %s the due pay stays at the released cell in this period', (month, due) => {
    const r = run(calculateArrearRows('increment', { ...released, incrementMonth: month }, page()));
    expect(r.due.map((row) => row.basicPay)).toEqual(due);
  });

  // A release month can arrive as a plain month or as a full timestamp. If the day were kept, July
  // would count 13 days, from the 19th, and not 31.
  it('starts on the 1st of the release month whatever day the picker gave', () => {
    const r = run(
      calculateArrearRows('increment', { ...released, incReleaseWEF: '2021-07-19T10:30:00' }, page()),
    );
    expect(period(r.finalArrearReport[0]!).slice(0, 3)).toEqual(['2021-07-01', '2021-07-31', 31]);
  });
});

describe('promotion arrears', () => {
  // With a July increment month the drawn side rises each July. The due side is fixed again in
  // July 2021 and then moves in January, so it stays at 50500 in July 2022 while the drawn pay
  // reaches 49000. The period has 4 + 6 + 6 + 1 = 17 months, the length of the charge allowance
  // list too.
  it('fixes on 15 March, re-fixes in July and raises the due pay each January', () => {
    const r = run(
      calculateArrearRows(
        'promotion',
        promotionInput(
          {
            existingDArates: [daRate('2021-01-01', 28)],
            revisedDArates: [daRate('2021-01-01', 28)],
            arrearTo: '2022-07-31',
          },
          { promotionWEF: '2021-03-15', isChargeAllow: true },
        ),
        page(),
      ),
    );
    // Fix(46200) = 47600 in Level-8; July: drawn 47600, due Fix(Inc(Inc(46200))) = 49000; January 50500.
    expect(basicPays(r)).toEqual(
      months([47600, 46200, 4], [49000, 47600, 6], [50500, 47600, 6], [50500, 49000, 1]),
    );
    // The upgraded pay less the existing: 47600 - 46200, 0 after the July increment, 1400 after January's.
    expect(r.CAamount).toEqual([
      1400, 1400, 1400, 1400, 0, 0, 0, 0, 0, 0, 1400, 1400, 1400, 1400, 1400, 1400, 0,
    ]);
    // Charge allowance is pay already received for officiating, so it belongs to the drawn rows
    // alone and lowers the arrears. If it were added to the due side as well, it would cancel out.
    expect(r.drawn.map((row) => row.chargeAllowance)).toEqual(r.CAamount);
    expect(r.due.every((row) => row.chargeAllowance === 0)).toBe(true);
    // March: due 47600 + 13328 + 24 % 11424 + CCA 120; drawn 46200 + 12936 + 11088 + 120 + charge 1400.
    expect(pay(r.due[0]!)).toEqual([47600, 13328, 24, 0, 0, 6093, 72472]);
    // The gross includes the 1400, but NPS does not: 10 % of 46200 + 12936 is 5914. In the period
    // row below, NPS is (6093 - 5914) x 17 / 31 = 98.
    expect(pay(r.drawn[0]!)).toEqual([46200, 12936, 24, 0, 0, 5914, 71744]);
    expect(period(r.finalArrearReport[0]!)).toEqual([
      '2021-03-15',
      '2021-03-31',
      17,
      39743,
      39343,
      400,
      98,
      302,
    ]);
  });

  // The columns are the title, the increment month, the promotion date, the end, and runs of due
  // pay, drawn pay and months. Promoted on the increment date itself, the due pay opens at 49000,
  // with that increment included, while the drawn pay waits a year for its first rise. Promoted on
  // another date it opens at 47600 and is fixed again at the next increment.
  it.each<[string, string | null, string, string, [number, number, number][]]>([
    // 2 January to 30 June with a July increment: the due side waits for January after its re-fixation.
    [
      'July',
      'July',
      '2021-01-20',
      '2022-01-31',
      [
        [47600, 46200, 6],
        [49000, 47600, 6],
        [50500, 47600, 1],
      ],
    ],
    [
      '1 July',
      'July',
      '2021-07-01',
      '2022-07-31',
      [
        [49000, 46200, 6],
        [50500, 46200, 6],
        [50500, 47600, 1],
      ],
    ],
    [
      '1 January',
      'January',
      '2021-01-01',
      '2022-01-31',
      [
        [49000, 46200, 6],
        [50500, 46200, 6],
        [50500, 47600, 1],
      ],
    ],
    [
      'after 1 July',
      'January',
      '2021-09-15',
      '2022-07-31',
      [
        [47600, 46200, 4],
        [49000, 47600, 6],
        [50500, 47600, 1],
      ],
    ],
    [
      '2 January to 1 July',
      'January',
      '2021-04-10',
      '2022-01-31',
      [
        [47600, 46200, 9],
        [49000, 47600, 1],
      ],
    ],
    // The edges of the January table: from 1 July the due pay rises each January, from 2 July each July.
    [
      'on 1 July',
      'January',
      '2021-07-01',
      '2022-07-31',
      [
        [47600, 46200, 6],
        [49000, 47600, 7],
      ],
    ],
    [
      'on 2 July',
      'January',
      '2021-07-02',
      '2022-07-31',
      [
        [47600, 46200, 6],
        [49000, 47600, 6],
        [50500, 47600, 1],
      ],
    ],
    ['no increment month', null, '2021-03-01', '2021-08-31', [[47600, 46200, 6]]],
  ])('promoted %s with increment month %s from %s', (_, month, wef, to, expected) => {
    const r = run(
      calculateArrearRows(
        'promotion',
        promotionInput({ incrementMonth: month, arrearTo: to }, { promotionWEF: wef }),
        page(),
      ),
    );
    // The two edge rows differ by one day of promotion and agree until June 2022. In July the one
    // from 1 July stays at 49000, and the one from 2 July rises to 50500.
    expect(basicPays(r)).toEqual(months(...expected));
  });

  // The columns are the title, the existing level, the CCA entered, whether the UGC table is used,
  // the promoted level, and the CCA due and drawn. The drawn side repeats what was entered, with
  // an empty field as 0, and the due side does not depend on it: the last row still expects 120.
  it.each<[string, number, number | null, boolean, number, number, number]>([
    ['Level-4 to Level-5', 8, 65, false, 9, 120, 65],
    ['Level-2 to Level-3A', 5, 35, false, 6, 35, 35],
    ['ALevel-11 to ALevel-12', 2, 120, true, 3, 120, 120],
    ['an empty CCA', 8, null, false, 9, 120, 0],
  ])('due CCA is that of the promoted level: %s', (_, existing, cca, ugc, promoted, dueCca, drawnCca) => {
    // Level numbers count from 1 in both tables, hence the - 1 at each lookup. The first cell of
    // the existing level serves as basic pay, which keeps the pay valid for the level.
    const table = ugc ? seventhUGCpayBands : seventhPayBands;
    const r = run(
      calculateArrearRows(
        'promotion',
        promotionInput(
          { existingBasicPay: table[existing - 1]!.start, existingCCA: cca, arrearTo: '2021-03-31' },
          { id: promoted, promotedTo: table[promoted - 1], promotionWEF: '2021-03-01' },
        ),
        page({ existingSelected: existing, isUGCapplicable: ugc }),
      ),
    );
    expect([r.due[0]!.cca, r.drawn[0]!.cca]).toEqual([dueCca, drawnCca]);
  });
});

describe('charge allowance by month', () => {
  // 46200 in Level-7 officiating in Level-8: Inc(46200) = 47600, Inc(47600) = 49000, Inc(49000) = 50500.
  it.each<[string, 'January' | 'July' | null, string, number[]]>([
    ['2021-03-15', 'July', '2022-01-31', [1400, 1400, 1400, 1400, 0, 0, 0, 0, 0, 0, 1400]],
    ['2021-07-01', 'January', '2022-01-31', [2800, 2800, 2800, 2800, 2800, 2800, 2900]],
    ['2021-09-15', 'January', '2022-07-31', [1400, 1400, 1400, 1400, 0, 0, 0, 0, 0, 0, 1400]],
    ['2021-09-15', 'July', '2022-07-31', [1400, 1400, 1400, 1400, 1400, 1400, 1400, 1400, 1400, 1400, 1400]],
    ['2021-01-01', 'July', '2021-07-31', [2800, 2800, 2800, 2800, 2800, 2800, 2900]],
    ['2021-09-15', null, '2022-07-31', [1400, 1400, 1400, 1400, 1400, 1400, 1400, 1400, 1400, 1400, 1400]],
  ])('promoted on %s with increment month %s', (wef, month, to, amounts) => {
    // The result has one whole-month amount for each month from the promotion to the end, part
    // months included. For 1 July with a January increment it is 49000 - 46200 = 2800, then in
    // January 50500 - 47600 = 2900, because both pays have risen but by different steps.
    expect(calculateChargeAllowance(46200, level8, parseDay(wef)!, month, parseDay(to)!)).toEqual(amounts);
  });
});

describe('checks', () => {
  // Satisfies the checks shared by the three tabs. A row below takes away one or two fields, so
  // the message it gets names what is missing.
  const complete = {
    existingBasicPay: 44900,
    existingHRA: 27,
    existingDArates: [daRate('2021-01-01', 28)],
    revisedDArates: [daRate('2021-07-01', 31)],
    arrearTo: '2021-12-31',
  };
  // The loose parameter type lets a test put in null, an empty string or an empty list, as a
  // cleared form field would. The overrides are merged last.
  const daRecord = (over: object) => Object.assign(new DAArrearsInput(), complete, over);
  const incRecord = (over: object) =>
    Object.assign(new IncrementArrearsInput(), complete, { incReleaseWEF: '2021-07' }, over);
  // Replaces the whole promotionLevels list when a test overrides it, so such a test has to build
  // its own entry, date included.
  const promoRecord = (over: object) =>
    Object.assign(
      new PromotionArrearsInput(),
      complete,
      { promotionLevels: [promotion({ promotionWEF: '2021-07-01' })] },
      over,
    );

  // The order of the checks is part of what is tested: with both HRA and the revised rates
  // missing, this tab asks for HRA first. A revised rate whose date cannot be read counts as no
  // rate, since the start of the period would be unknown.
  it.each<[string, object, string]>([
    ['no basic pay', { existingBasicPay: null }, 'Enter the Existing Basic Pay!'],
    ['no existing rate', { existingDArates: [] }, 'Enter Existing DA Rates!'],
    ['no HRA', { existingHRA: null }, 'Enter House Rent Allowance!'],
    ['no HRA and no revised rate', { existingHRA: '', revisedDArates: [] }, 'Enter House Rent Allowance!'],
    ['no revised rate', { revisedDArates: [] }, 'Enter the Necessary Revised DA Rate!'],
    [
      'a revised rate without a readable date',
      { revisedDArates: [daRate('soon', 31)] },
      'Enter the Necessary Revised DA Rate!',
    ],
    ['no arrears-till date', { arrearTo: null }, 'Enter the Arrears Till Date!'],
  ])('DA tab, %s', (_, over, message) => {
    expect(calculateArrearRows('da', daRecord(over), page())).toEqual({ ok: false, message });
  });

  it.each<[string, object, string]>([
    ['no HRA and no revised rate', { existingHRA: null, revisedDArates: [] }, 'Enter the Revised DA Rates!'],
    ['no HRA', { existingHRA: null }, 'Enter House Rent Allowance!'],
    ['no release month', { incReleaseWEF: null }, 'Enter Release Increments From!'],
    ['no arrears-till date', { arrearTo: '' }, 'Enter the Arrears Till Date!'],
  ])('increment tab, %s', (_, over, message) => {
    // With the same two fields missing, the increment tab asks for the revised rates first, the
    // reverse of the DA tab, and in different words.
    expect(calculateArrearRows('increment', incRecord(over), page())).toEqual({ ok: false, message });
  });

  it.each<[string, object, string]>([
    ['no revised rate', { revisedDArates: [] }, 'Enter the Revised DA Rates!'],
    ['no promotion', { promotionLevels: [] }, 'Enter the Promotion Details!'],
    ['a promotion without a date', { promotionLevels: [promotion({})] }, 'Enter the Promotion Details!'],
    [
      'a promotion to a blank level',
      {
        promotionLevels: [
          promotion({ promotionWEF: '2021-07-01', promotedTo: { payLevel: '' } as PayLevelRange }),
        ],
      },
      'Enter the Promotion Details!',
    ],
    ['no arrears-till date', { arrearTo: null }, 'Enter the Arrears Till Date!'],
  ])('promotion tab, %s', (_, over, message) => {
    // An empty list, an entry without a date and an entry whose level name is blank all end in one
    // message, so a half-filled promotion is treated like none.
    expect(calculateArrearRows('promotion', promoRecord(over), page())).toEqual({ ok: false, message });
  });

  it('passes with every check met, and asks for a regular level when transport allowance is on', () => {
    expect(calculateArrearRows('da', daRecord({}), page()).ok).toBe(true);
    // A missing level matters here only because the transport allowance goes by level. With the
    // allowance off, the next check gets through with no level selected.
    expect(calculateArrearRows('da', daRecord({}), page({ existingSelected: null, TAlabel: true }))).toEqual({
      ok: false,
      message: 'Select the Existing Pay Level!',
    });
    expect(calculateArrearRows('da', daRecord({}), page({ existingSelected: null, TAlabel: false })).ok).toBe(
      true,
    );
  });

  // HRA has to start as null and not as 0, because the check looks for a class that was never
  // chosen. NPS starts at 10, so it is deducted unless the user changes it.
  it('starts every record with no HRA class, so the HRA check fires until one is chosen', () => {
    for (const record of [new DAArrearsInput(), new IncrementArrearsInput(), new PromotionArrearsInput()]) {
      expect(record.existingHRA).toBeNull();
      expect([record.existingNPA, record.existingNPS, record.hardshipAllowance, record.TDS]).toEqual([
        0,
        10,
        0,
        null,
      ]);
    }
  });
});

describe('TDS', () => {
  // The columns are the net arrears, the TDS entered, whether it is a per cent, and the deduction.
  // As a per cent, 10 of 12345 is 1234.5 and rounds up to 1235, and a net of 0 or below deducts
  // nothing. As an amount it is taken whatever the net is, so -500 still gives 100. Text from an
  // input is read as a number: '1500.5' becomes 1501.
  it.each<[number, number | string | null, boolean, number]>([
    [12345, 10, true, 1235],
    [12345, 1500, false, 1500],
    [12345, null, true, 0],
    [12345, null, false, 0],
    [0, 10, true, 0],
    [-500, 10, true, 0],
    [-500, 100, false, 100],
    [7646, 2.5, false, 3],
    [7646, 2.49, false, 2],
    [7646, '1500.5', false, 1501],
    [12345, 10.5, true, 1296],
  ])('net %d with TDS %s (per cent %s) deducts %d', (net, tds, percent, amount) => {
    expect(tdsAmount(net, tds, percent)).toBe(amount);
  });
});
