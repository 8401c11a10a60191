/*
 * Follows a promotion through its officiating steps, each with a day, the existing pay, the
 * upgraded pay and the charge allowance between them. A case comes from checkPromotion, the first
 * step from the case, and a later step from the one before it plus the same case. The tests cover
 * the calendar of the steps, the refusal at the end of a level, and going back through the list of
 * steps taken.
 */
import { describe, expect, it } from 'vitest';
import {
  firstOfficiatingStep,
  nextOfficiatingStep,
  previousOfficiatingSteps,
  type OfficiatingStep,
} from './officiating-allowance';
import { checkPromotion, type PromotionCase, type PromotionInput } from './promotion-fixation';

/**
 * The defaults are Level-6 at 56900 promoted to Level-7. Date and increment month start as null,
 * so a test supplies both. A refused set-up throws its message here, before any step is compared.
 */
function promotionCase(over: Partial<PromotionInput>): PromotionCase {
  const outcome = checkPromotion({
    isUGCapplicable: false,
    existingSelected: 10,
    basicPay: 56900,
    promotionSelected: 18,
    promotionDate: null,
    incrementMonth: null,
    giveAnnualIncrement: true,
    ...over,
  });
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
}

/**
 * In order: the day, the existing pay, the upgraded pay, and the allowance, which in the expected
 * rows is upgraded minus existing, as in 58600 - 56900 = 1700.
 */
type Row = [string, number, number, number];
/**
 * Despite the prefix, these fields hold the values of the step itself: the first step already
 * shows the promotion date.
 */
const row = (s: OfficiatingStep): Row => [
  s.prevIncDate,
  s.prevExistingBP,
  s.prevUpgradedBP,
  s.prevChargeAllowance,
];

/** The first step and the given number of forward steps. */
function walk(c: PromotionCase, forward: number): Row[] {
  // Returns one row more than the number of forward steps, since the first step is included. A
  // refusal on the way throws, so a walk cannot silently come out short.
  let s = firstOfficiatingStep(c);
  const rows = [row(s)];
  for (let i = 0; i < forward; i++) {
    const o = nextOfficiatingStep(s, c);
    if (!o.ok) throw new Error(o.message);
    s = o.value;
    rows.push(row(s));
  }
  return rows;
}

describe('officiating steps: Level-6 at 56900 officiating in Level-7', () => {
  // The two pays move on their own dates. Existing pay rises in the increment month; upgraded pay
  // first rises on the 1 January or 1 July at least six months after promotion. For July and
  // 2020-03-15, existing pay reaches 58600 on 2020-07-01 and the allowance falls to 0, then
  // upgraded pay reaches 60400 on 2021-01-01 and it is 1800. Where both dates coincide, one step
  // moves both. Promotion on the increment day itself starts a cell higher, at 60400 instead of
  // 58600, if the annual increment is given.
  it.each<[string, string, boolean, Row[]]>([
    [
      'july',
      '2020-03-15',
      true,
      [
        ['2020-03-15', 56900, 58600, 1700],
        ['2020-07-01', 58600, 58600, 0],
        ['2021-01-01', 58600, 60400, 1800],
        ['2021-07-01', 60400, 60400, 0],
      ],
    ],
    [
      'july',
      '2020-07-01',
      true,
      [
        ['2020-07-01', 56900, 60400, 3500],
        ['2021-01-01', 56900, 62200, 5300],
        ['2021-07-01', 58600, 62200, 3600],
      ],
    ],
    ['july', '2020-07-01', false, [['2020-07-01', 56900, 58600, 1700]]],
    [
      'january',
      '2020-03-15',
      true,
      [
        ['2020-03-15', 56900, 58600, 1700],
        ['2021-01-01', 58600, 60400, 1800],
        ['2022-01-01', 60400, 62200, 1800],
      ],
    ],
    [
      'january',
      '2020-09-15',
      true,
      [
        ['2020-09-15', 56900, 58600, 1700],
        ['2021-01-01', 58600, 58600, 0],
        ['2021-07-01', 58600, 60400, 1800],
        ['2022-01-01', 60400, 60400, 0],
      ],
    ],
    [
      'january',
      '2020-01-01',
      true,
      [
        ['2020-01-01', 56900, 60400, 3500],
        ['2020-07-01', 56900, 62200, 5300],
        ['2021-01-01', 58600, 62200, 3600],
      ],
    ],
    [
      'july',
      '2020-01-01',
      true,
      [
        ['2020-01-01', 56900, 58600, 1700],
        ['2020-07-01', 58600, 60400, 1800],
        ['2021-07-01', 60400, 62200, 1800],
      ],
    ],
    [
      'july',
      '2020-09-15',
      true,
      [
        ['2020-09-15', 56900, 58600, 1700],
        ['2021-07-01', 58600, 60400, 1800],
        ['2022-07-01', 60400, 62200, 1800],
      ],
    ],
    // a leap day is a day of the first half-year like any other
    [
      'july',
      '2020-02-29',
      true,
      [
        ['2020-02-29', 56900, 58600, 1700],
        ['2020-07-01', 58600, 58600, 0],
        ['2021-01-01', 58600, 60400, 1800],
      ],
    ],
    [
      'january',
      '2020-02-29',
      true,
      [
        ['2020-02-29', 56900, 58600, 1700],
        ['2021-01-01', 58600, 60400, 1800],
      ],
    ],
  ])(
    '%s increment, promoted on %s, give annual increment %s',
    (incrementMonth, promotionDate, give, expected) => {
      const c = promotionCase({ incrementMonth, promotionDate, giveAnnualIncrement: give });
      // The first expected row is the starting step, so the walk needs one move fewer than there
      // are rows.
      expect(walk(c, expected.length - 1)).toEqual(expected);
    },
  );

  // The annual increment is on by default, yet the upgraded pay starts at 58600 and not 60400: 1
  // July is not the increment day of someone whose month is January.
  it('promoted on 1 July with a January increment counts no extra cell', () => {
    const c = promotionCase({ incrementMonth: 'january', promotionDate: '2020-07-01' });
    expect(row(firstOfficiatingStep(c))).toEqual(['2020-07-01', 56900, 58600, 1700]);
  });
});

describe('officiating steps stop at the ends of the levels', () => {
  // Existing pay climbs 52000, 53600, 55200, 56900, one cell each July, and 56900 is the last cell
  // of Level-1. The fourth move is refused for want of a cell there.
  it('Level-1 at 52000 in Level-2 stops when the existing pay reaches the end of Level-1', () => {
    const c = promotionCase({
      existingSelected: 4,
      basicPay: 52000,
      promotionSelected: 5,
      incrementMonth: 'july',
      promotionDate: '2020-09-15',
    });
    const rows = walk(c, 3);
    expect(rows).toEqual([
      ['2020-09-15', 52000, 54600, 2600],
      ['2021-07-01', 53600, 56200, 2600],
      ['2022-07-01', 55200, 57900, 2700],
      ['2023-07-01', 56900, 59600, 2700],
    ]);
    // The walk is repeated because rows hold only four values, while nextOfficiatingStep needs the
    // full step. The walk above has already shown that these three moves succeed.
    let s = firstOfficiatingStep(c);
    for (let i = 0; i < 3; i++) {
      const o = nextOfficiatingStep(s, c);
      if (o.ok) s = o.value;
    }
    expect(nextOfficiatingStep(s, c)).toEqual({
      ok: false,
      message: 'Next Charge Allowance Not Available!!!',
    });
  });

  // A pay at the end of its level still gets the step of the promotion itself, 225000 - 224400 =
  // 600; the first move onward is refused.
  it('Level-16 at 224400 in Level-17 has only the first step', () => {
    const c = promotionCase({
      existingSelected: 29,
      basicPay: 224400,
      promotionSelected: 30,
      incrementMonth: 'july',
      promotionDate: '2021-05-05',
    });
    const first = firstOfficiatingStep(c);
    expect(row(first)).toEqual(['2021-05-05', 224400, 225000, 600]);
    expect(nextOfficiatingStep(first, c)).toEqual({
      ok: false,
      message: 'Next Charge Allowance Not Available!!!',
    });
  });
});

describe('previousOfficiatingSteps', () => {
  // Both tests share this case and its first step, so the step functions must not change what they
  // are given.
  const c = promotionCase({ incrementMonth: 'january', promotionDate: '2020-09-15' });
  const first = firstOfficiatingStep(c);

  it('keeps the first step', () => {
    expect(previousOfficiatingSteps([first])).toEqual({
      ok: false,
      message: 'Previous Charge Allowance Not Available!!!',
    });
  });

  // The list of steps is the history: forward appends to a copy, back gives a list one shorter.
  // From three steps, back and forward must rebuild the same third one, so a step depends only on
  // the last step and the case. One step back ends at the 2021-01-01 row, two leave the first step
  // alone.
  it('going back and forward again repeats the same steps', () => {
    const forward = (h: OfficiatingStep[]) => {
      const o = nextOfficiatingStep(h[h.length - 1]!, c);
      if (!o.ok) throw new Error(o.message);
      return [...h, o.value];
    };
    const back = (h: OfficiatingStep[]) => {
      const o = previousOfficiatingSteps(h);
      if (!o.ok) throw new Error(o.message);
      return o.value;
    };
    const two = forward(forward([first]));
    const again = forward(back(two));
    expect(again).toEqual(two);
    expect(row(back(again).at(-1)!)).toEqual(['2021-01-01', 58600, 58600, 0]);
    expect(back(back(again))).toEqual([first]);
  });
});
