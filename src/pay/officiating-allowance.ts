/**
 * Officiating charge: the pay stays that of the existing level, and the charge allowance is what the pay
 * would have been on actual promotion less the existing pay. The first step falls on the date of promotion;
 * each later step is the next 1 January or 1 July on which either pay earns its increment.
 */
import type { Dayjs } from 'dayjs';
import { parseDay } from '../primitives/dates';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { isoDay, monthDay } from './fixation-common';
import { fixInPayLevel, nextPayCell } from './pay-matrix';
import { nextChargeAllowanceNotAvailable, previousChargeAllowanceNotAvailable } from './pay-messages';
import type { IncrementMonth, PromotionCase } from './promotion-fixation';

/** One step of the walk; made with all four values and never changed. */
export class OfficiatingStep {
  constructor(
    /** The day of the step, "YYYY-MM-DD". */
    public readonly prevIncDate: string,
    public readonly prevExistingBP: number,
    public readonly prevUpgradedBP: number,
    public readonly prevChargeAllowance: number,
  ) {}
}

function step(date: string, existing: number, upgraded: number): OfficiatingStep {
  return new OfficiatingStep(date, existing, upgraded, upgraded - existing);
}

/** The step on the date of promotion. */
export function firstOfficiatingStep(c: PromotionCase): OfficiatingStep {
  const e = c.existingBasicPay;
  const md = monthDay(c.promotionDate);
  const onOwnIncrementDay = c.incrementMonth === 'july' ? md === 701 : md === 101;
  let upgraded = nextPayCell(e);
  if (onOwnIncrementDay && c.giveAnnualIncrement) upgraded = nextPayCell(upgraded);
  return step(c.promotionDay, e, fixInPayLevel(c.promotionLevel, upgraded));
}

/** Which of the two pays earns its increment on a 1 January or a 1 July. */
export interface OfficiatingRises {
  existing: boolean;
  upgraded: boolean;
}

/**
 * The pays that rise on a 1 January (`onJanuary`) or a 1 July, by the increment month of the lower level and
 * whether the promotion fell between 2 January and 1 July of its year.
 */
export function officiatingRises(
  promotionDate: Dayjs,
  incrementMonth: IncrementMonth,
  onJanuary: boolean,
): OfficiatingRises {
  const p = monthDay(promotionDate);
  const promotedFirstHalf = p >= 102 && p <= 701;
  if (incrementMonth === 'july' && promotedFirstHalf) {
    // Existing pay rises each 1 July, the upgraded pay each 1 January.
    return { existing: !onJanuary, upgraded: onJanuary };
  }
  if (incrementMonth === 'january' && promotedFirstHalf) return { existing: onJanuary, upgraded: onJanuary };
  if (incrementMonth === 'january') {
    // Existing pay rises each 1 January, the upgraded pay each 1 July.
    return { existing: onJanuary, upgraded: !onJanuary };
  }
  return { existing: !onJanuary, upgraded: !onJanuary };
}

/** The next date on which either pay rises, with every pay that rises on it. */
export function nextOfficiatingStep(shown: OfficiatingStep, c: PromotionCase): Outcome<OfficiatingStep> {
  const x = shown.prevExistingBP;
  const v = shown.prevUpgradedBP;
  if (x >= c.existingLevel.end || v >= c.promotionLevel.end) {
    return refuse(nextChargeAllowanceNotAvailable);
  }
  // Both pays lie below the ends of their levels, so one cell up stays within them: no cut here.
  let day = shown.prevIncDate;
  // Every second half-year boundary raises a pay, so at most two boundaries are looked at.
  for (;;) {
    const d = parseDay(day)!;
    const onJanuary = monthDay(d) >= 701;
    day = onJanuary ? isoDay(d.year() + 1, 1, 1) : isoDay(d.year(), 7, 1);
    const rises = officiatingRises(c.promotionDate, c.incrementMonth, onJanuary);
    if (rises.existing || rises.upgraded) {
      return accept(step(day, rises.existing ? nextPayCell(x) : x, rises.upgraded ? nextPayCell(v) : v));
    }
  }
}

/** The history with its shown step taken off; the first step always stays. */
export function previousOfficiatingSteps(history: OfficiatingStep[]): Outcome<OfficiatingStep[]> {
  if (history.length > 1) return accept(history.slice(0, -1));
  return refuse(previousChargeAllowanceNotAvailable);
}
