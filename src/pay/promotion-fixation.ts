/**
 * Pay fixation on promotion to a higher 7th level: the pay on the date of promotion, the first increment after
 * it and the increment after that, which the arrows move a year on or back.
 */
import type { Dayjs } from 'dayjs';
import { parseDay, toIsoDay } from '../primitives/dates';
import { amountOrNull } from '../primitives/money';
import type { PayLevelRange } from '../primitives/records';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import {
  type IncrementRow,
  isoDay,
  monthDay,
  nextIncrementRow,
  previousIncrementRow,
} from './fixation-common';
import { basicNpaCeiling, fixInPayLevel, nextPayCell, seventhLevelById } from './pay-matrix';
import {
  enterExistingPay,
  enterPromotionDate,
  enterPromotionLevel,
  previousIncrementCalculatedAbove,
  selectIncrementMonth,
} from './pay-messages';

/** The month in which the annual increment of the lower level falls. */
export type IncrementMonth = 'january' | 'july';

export type { IncrementRow } from './fixation-common';

export interface PromotionInput {
  isUGCapplicable: boolean;
  existingSelected: number | null;
  basicPay: number | string | null;
  promotionSelected: number | null;
  /** The date of promotion as the date field keeps it. */
  promotionDate: string | null;
  incrementMonth: IncrementMonth | string | null;
  giveAnnualIncrement: boolean;
}

/** The checked inputs of a promotion, shared by the regular fixation and the officiating steps. */
export interface PromotionCase {
  existingLevel: PayLevelRange;
  promotionLevel: PayLevelRange;
  existingBasicPay: number;
  promotionDate: Dayjs;
  /** The day before the date of promotion and the date of promotion, "YYYY-MM-DD". */
  beforePromotionDate: string;
  promotionDay: string;
  incrementMonth: IncrementMonth;
  giveAnnualIncrement: boolean;
}

export interface PromotionResult {
  upgradedBasicPay: number;
  incrementDate: string;
  /** The pay on the increment date. */
  payAtIncrement: number;
  /** The increment after that, moved by the arrows. */
  next: IncrementRow;
}

/** The checks of Calculate, in their order; the same in both modes. */
export function checkPromotion(input: PromotionInput): Outcome<PromotionCase> {
  const existingLevel = seventhLevelById(input.isUGCapplicable, input.existingSelected);
  const existingBasicPay = amountOrNull(input.basicPay);
  if (!existingLevel || existingBasicPay === null) return refuse(enterExistingPay);
  const promotionLevel = seventhLevelById(input.isUGCapplicable, input.promotionSelected);
  if (!promotionLevel) return refuse(enterPromotionLevel);
  const promotionDate = parseDay(input.promotionDate);
  if (!promotionDate) return refuse(enterPromotionDate);
  const month = input.incrementMonth;
  if (month !== 'january' && month !== 'july') return refuse(selectIncrementMonth);
  return accept({
    existingLevel,
    promotionLevel,
    existingBasicPay,
    promotionDate,
    beforePromotionDate: toIsoDay(promotionDate.subtract(1, 'day')),
    promotionDay: toIsoDay(promotionDate),
    incrementMonth: month,
    giveAnnualIncrement: input.giveAnnualIncrement,
  });
}

/** One cell up, held to the ceiling. */
function upOneCell(pay: number): number {
  return Math.min(nextPayCell(pay), basicNpaCeiling);
}

/** What the fixation on promotion reads of a case. */
export type PromotionFixationCase = Pick<
  PromotionCase,
  'existingBasicPay' | 'promotionLevel' | 'promotionDate' | 'incrementMonth' | 'giveAnnualIncrement'
>;

/** The pay fixed on promotion, by the increment month and the day of promotion in its year. */
export function fixPromotionPay(c: PromotionFixationCase): PromotionResult {
  const e = c.existingBasicPay;
  const e1 = nextPayCell(e);
  const eg = c.giveAnnualIncrement ? nextPayCell(e1) : e1;
  const fix = (amount: number) => fixInPayLevel(c.promotionLevel, amount);
  const y = c.promotionDate.year();
  const md = monthDay(c.promotionDate);
  const jan = (year: number) => isoDay(year, 1, 1);
  const jul = (year: number) => isoDay(year, 7, 1);

  let onP: number;
  let incrementDate: string;
  let atIncrement: number;
  let nextDate: string;
  if (c.incrementMonth === 'july') {
    if (md === 101) {
      onP = fix(e1);
      [incrementDate, atIncrement, nextDate] = [jul(y), upOneCell(onP), jul(y + 1)];
    } else if (md < 701) {
      // Promoted in the six months before the lower level's increment: fixed again on that day.
      onP = fix(e);
      [incrementDate, atIncrement, nextDate] = [jul(y), fix(eg), jan(y + 1)];
    } else if (md === 701) {
      onP = fix(eg);
      [incrementDate, atIncrement, nextDate] = [jan(y + 1), upOneCell(onP), jan(y + 2)];
    } else {
      onP = fix(e1);
      [incrementDate, atIncrement, nextDate] = [jul(y + 1), upOneCell(onP), jul(y + 2)];
    }
  } else if (md === 101) {
    onP = fix(eg);
    [incrementDate, atIncrement, nextDate] = [jul(y), upOneCell(onP), jul(y + 1)];
  } else if (md <= 701) {
    onP = fix(e1);
    [incrementDate, atIncrement, nextDate] = [jan(y + 1), upOneCell(onP), jan(y + 2)];
  } else {
    onP = fix(e);
    [incrementDate, atIncrement, nextDate] = [jan(y + 1), fix(eg), jul(y + 1)];
  }
  return {
    upgradedBasicPay: onP,
    incrementDate,
    payAtIncrement: atIncrement,
    next: { date: nextDate, pay: upOneCell(atIncrement) },
  };
}

/** The next increment a year on, up to the end of the level of promotion. */
export const nextPromotionIncrement = nextIncrementRow;

/** The next increment a year back; it stops at the one that Calculate showed. */
export function prevPromotionIncrement(
  row: IncrementRow,
  level: PayLevelRange,
  result: Pick<PromotionResult, 'incrementDate' | 'payAtIncrement'>,
): Outcome<IncrementRow> {
  const back = previousIncrementRow(row, level, result.payAtIncrement);
  if (back.ok && back.value.date <= result.incrementDate) {
    return refuse(previousIncrementCalculatedAbove(result.incrementDate));
  }
  return back;
}
