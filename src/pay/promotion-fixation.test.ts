/*
 * Checks promotion fixation from raw input to the arrows. Inputs pass checkPromotion first, and
 * the case it accepts goes to fixPromotionPay, whose result supplies both the row the arrows start
 * from and the increment date at which the back arrow stops. The tables of dates cover each branch
 * of the half-year rules on both sides of its boundaries, and further cases cover the ends of
 * levels and the overall ceiling.
 */
import { describe, expect, it } from 'vitest';
import { higherPayLevels, seventhPayBands, seventhUGCpayBands } from './pay-matrix';
import {
  checkPromotion,
  fixPromotionPay,
  nextPromotionIncrement,
  prevPromotionIncrement,
  type IncrementRow,
  type PromotionCase,
  type PromotionInput,
  type PromotionResult,
} from './promotion-fixation';

/**
 * Row ids in the regular 7th table, not level numbers: Level-6 is row 10.
 */
const LEVEL_6 = 10;
const LEVEL_7 = 18;

/**
 * A complete input that passes the checks; each test overrides the fields it is about.
 */
const input = (over: Partial<PromotionInput> = {}): PromotionInput => ({
  isUGCapplicable: false,
  existingSelected: LEVEL_6,
  basicPay: 56900,
  promotionSelected: LEVEL_7,
  promotionDate: '2020-07-01',
  incrementMonth: 'july',
  giveAnnualIncrement: true,
  ...over,
});

function promotionCase(over: Partial<PromotionInput> = {}): PromotionCase {
  const outcome = checkPromotion(input(over));
  // A set-up that is refused stops here with its own message, not later with a confusing mismatch.
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
}

const fixed = (over: Partial<PromotionInput> = {}) => fixPromotionPay(promotionCase(over));

/** pay on P, increment date, pay on it, next increment date, next increment */
const shown = (r: PromotionResult) => [
  r.upgradedBasicPay,
  r.incrementDate,
  r.payAtIncrement,
  r.next.date,
  r.next.pay,
];

// Here 56900 fixes at 56900, one increment up at 58600 and two up at 60400. On 1 July with a July
// increment and the annual increment given, the pay is 60400 at once, 62200 on 1 January and 64100
// a year later; without it each figure is one cell lower. On 1 January with a July increment the
// flag changes nothing, as that branch does not read it.
describe('fixPromotionPay: Level-6 at 56900 promoted to Level-7', () => {
  it.each([
    ['2020-07-01', 'july', true, [60400, '2021-01-01', 62200, '2022-01-01', 64100]],
    ['2020-07-01', 'july', false, [58600, '2021-01-01', 60400, '2022-01-01', 62200]],
    ['2020-01-01', 'july', true, [58600, '2020-07-01', 60400, '2021-07-01', 62200]],
    ['2020-01-01', 'july', false, [58600, '2020-07-01', 60400, '2021-07-01', 62200]],
    ['2020-09-10', 'july', true, [58600, '2021-07-01', 60400, '2022-07-01', 62200]],
    ['2020-12-31', 'july', true, [58600, '2021-07-01', 60400, '2022-07-01', 62200]],
    ['2020-07-02', 'july', true, [58600, '2021-07-01', 60400, '2022-07-01', 62200]],
    ['2020-01-02', 'july', true, [56900, '2020-07-01', 60400, '2021-01-01', 62200]],
    ['2020-06-30', 'july', false, [56900, '2020-07-01', 58600, '2021-01-01', 60400]],
    ['2020-01-01', 'january', true, [60400, '2020-07-01', 62200, '2021-07-01', 64100]],
    ['2020-01-01', 'january', false, [58600, '2020-07-01', 60400, '2021-07-01', 62200]],
    ['2020-04-20', 'january', true, [58600, '2021-01-01', 60400, '2022-01-01', 62200]],
    ['2020-07-01', 'january', true, [58600, '2021-01-01', 60400, '2022-01-01', 62200]],
    ['2020-01-02', 'january', false, [58600, '2021-01-01', 60400, '2022-01-01', 62200]],
    ['2020-07-02', 'january', true, [56900, '2021-01-01', 60400, '2021-07-01', 62200]],
    ['2020-07-02', 'january', false, [56900, '2021-01-01', 58600, '2021-07-01', 60400]],
    ['2020-12-31', 'january', true, [56900, '2021-01-01', 60400, '2021-07-01', 62200]],
    // leap days fall in the ranges of their half-year
    ['2020-02-29', 'july', true, [56900, '2020-07-01', 60400, '2021-01-01', 62200]],
    ['2024-02-29', 'january', true, [58600, '2025-01-01', 60400, '2026-01-01', 62200]],
  ] as const)(
    'on %s, %s increment, give annual increment %s',
    (promotionDate, incrementMonth, give, expected) => {
      expect(shown(fixed({ promotionDate, incrementMonth, giveAnnualIncrement: give }))).toEqual(expected);
    },
  );

  // The day before has to cross month ends, 29 February in a leap year, and the turn of the year.
  it.each([
    ['2020-03-15', '2020-03-14'],
    ['2020-03-01', '2020-02-29'],
    ['2021-03-01', '2021-02-28'],
    ['2016-01-01', '2015-12-31'],
  ])('on %s the existing pay stands as on %s', (promotionDate, before) => {
    const c = promotionCase({ promotionDate });
    expect([c.beforePromotionDate, c.promotionDay]).toEqual([before, promotionDate]);
  });
});

describe('fixPromotionPay at the edges of the levels', () => {
  // At 35400 even two increments fix at 44900, so the flag makes no difference and the pay stays
  // the same on the increment date. The end of a level does not hold the pay back, which lets
  // Level-6A run on to 119500, but the ceiling does: after 224400 comes 225000, and it stays
  // there.
  it.each([
    [
      'Level-6 at 35400 to Level-7, on',
      { basicPay: 35400, promotionDate: '2020-03-15' },
      [44900, '2020-07-01', 44900, '2021-01-01', 46200],
    ],
    [
      'Level-6 at 35400 to Level-7, off',
      { basicPay: 35400, promotionDate: '2020-03-15', giveAnnualIncrement: false },
      [44900, '2020-07-01', 44900, '2021-01-01', 46200],
    ],
    [
      'Level-16 at 224400 to Level-17',
      { existingSelected: 29, basicPay: 224400, promotionSelected: 30, promotionDate: '2021-05-05' },
      [225000, '2021-07-01', 225000, '2022-01-01', 225000],
    ],
    [
      'Level-6 at 112400 to Level-6A, past its end',
      { basicPay: 112400, promotionSelected: 11, promotionDate: '2020-03-15' },
      [112600, '2020-07-01', 116000, '2021-01-01', 119500],
    ],
    [
      'Level-15 at 217600 to Level-16, cut at the ceiling',
      { existingSelected: 28, basicPay: 217600, promotionSelected: 29, promotionDate: '2020-09-15' },
      [224400, '2021-07-01', 225000, '2022-07-01', 225000],
    ],
  ] as const)('%s', (_, over, expected) => {
    expect(shown(fixed(over))).toEqual(expected);
  });
});

describe('checkPromotion', () => {
  // Rows with several fields empty pin the order of the checks: existing pay, level, date, then
  // month. The month arrives as free text, so an unknown one such as march is refused like a
  // missing one.
  it.each([
    ['no existing level', { existingSelected: null }, 'Enter the Existing Pay!'],
    ['no basic pay', { basicPay: null }, 'Enter the Existing Pay!'],
    [
      'no basic pay comes first',
      { basicPay: null, promotionSelected: null, incrementMonth: null },
      'Enter the Existing Pay!',
    ],
    [
      'no level of promotion',
      { promotionSelected: null, promotionDate: null },
      'Enter the Level of Promotion!',
    ],
    ['no date of promotion', { promotionDate: null, incrementMonth: null }, 'Enter the Date of Promotion!'],
    ['no increment month', { incrementMonth: null }, 'Select the Month of Annual Increment!'],
    ['an unknown increment month', { incrementMonth: 'march' }, 'Select the Month of Annual Increment!'],
  ])('refuses %s', (_, over, message) => {
    expect(checkPromotion(input(over as Partial<PromotionInput>))).toEqual({ ok: false, message });
  });

  it('the top level offers no level of promotion', () => {
    expect(higherPayLevels(seventhPayBands[29]!, false)).toEqual([]);
    expect(higherPayLevels(seventhUGCpayBands[4]!, true)).toEqual([]);
    expect(
      checkPromotion(input({ existingSelected: 30, basicPay: 225000, promotionSelected: null })),
    ).toEqual({
      ok: false,
      message: 'Enter the Level of Promotion!',
    });
  });

  // The day decides the branch. Read as 30 June instead of 1 July, the default case would give
  // 56900 on promotion instead of 60400.
  it('reads a picker date by its day', () => {
    expect(
      promotionCase({ promotionDate: '2020-07-01T18:30:00+05:30' }).promotionDate.format('YYYY-MM-DD'),
    ).toBe('2020-07-01');
  });
});

describe('the next increment arrows', () => {
  // Ids start at 1 and follow the order of the rows, hence the shift by one.
  const level = (id: number) => seventhPayBands[id - 1]!;

  it('go forward to the end of the level and back to what Calculate showed', () => {
    const r = fixed({ promotionDate: '2020-07-01' });
    const l7 = level(LEVEL_7);
    // A year back from 2022-01-01 is 2021-01-01, the increment date already shown, so the very
    // first step back is refused.
    const back = prevPromotionIncrement(r.next, l7, r);
    expect(back).toEqual({ ok: false, message: 'Previous Increment as on 01/01/2021 Calculated Above!!!' });

    let row: IncrementRow = r.next;
    const visited = [row];
    // Ends only when the forward arrow refuses, which it must do at the end of the level.
    for (;;) {
      const o = nextPromotionIncrement(row, l7);
      if (!o.ok) {
        expect(o.message).toBe('Next Increment Not Available!!!');
        break;
      }
      row = o.value;
      visited.push(row);
    }
    expect(row.pay).toBe(l7.end);
    expect(visited[1]).toEqual({ date: '2023-01-01', pay: 66000 });
    // Starts one before the last, since row already holds the last increment. Each step back must
    // give the same date and pay as on the way up.
    for (let i = visited.length - 2; i >= 0; i--) {
      const o = prevPromotionIncrement(row, l7, r);
      expect(o.ok && o.value).toEqual(visited[i]);
      row = visited[i]!;
    }
  });

  it('forward twice and back twice return to the shown values', () => {
    const r = fixed({ promotionDate: '2020-03-15' });
    const l7 = level(LEVEL_7);
    const a = nextPromotionIncrement(r.next, l7);
    // A refusal is carried along unchanged, so the final comparison would show the first one that
    // occurred.
    const b = a.ok ? nextPromotionIncrement(a.value, l7) : a;
    const c = b.ok ? prevPromotionIncrement(b.value, l7, r) : b;
    const d = c.ok ? prevPromotionIncrement(c.value, l7, r) : c;
    expect(d).toEqual({ ok: true, value: r.next });
    expect(r.next.date).toBe('2021-01-01');
    // The shown increment is only six months before the next one here. A year back from 2021-01-01
    // falls before 2020-07-01, so the step is refused and the message names the increment date,
    // not the date stepped to.
    expect(prevPromotionIncrement(r.next, l7, r)).toEqual({
      ok: false,
      message: 'Previous Increment as on 01/07/2020 Calculated Above!!!',
    });
  });

  // The back message tells which check refused. The plain text comes from previousIncrementRow,
  // which finds no lower increment to go to; the dated one means a row was found, but not after
  // the increment date.
  it.each([
    [
      'Level-17',
      { existingSelected: 29, basicPay: 224400, promotionSelected: 30, promotionDate: '2021-05-05' },
      30,
      'Previous Increment Not Available!!!',
    ],
    [
      'Level-6A, one cell past its end',
      { basicPay: 112400, promotionSelected: 11, promotionDate: '2020-03-15' },
      11,
      'Previous Increment as on 01/07/2020 Calculated Above!!!',
    ],
    [
      'Level-16, cut at the ceiling',
      { existingSelected: 28, basicPay: 217600, promotionSelected: 29, promotionDate: '2020-09-15' },
      29,
      'Previous Increment Not Available!!!',
    ],
  ] as const)('in %s neither arrow moves', (_, over, levelId, backMessage) => {
    const r = fixed(over);
    expect(nextPromotionIncrement(r.next, level(levelId))).toEqual({
      ok: false,
      message: 'Next Increment Not Available!!!',
    });
    expect(prevPromotionIncrement(r.next, level(levelId), r)).toEqual({ ok: false, message: backMessage });
  });
});
