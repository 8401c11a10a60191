/**
 * Officiating charge: the pay stays that of the existing level, and the charge allowance is what the pay
 * would have been on actual promotion less the existing pay. The first step falls on the date of promotion;
 * each later step is the next 1 January or 1 July on which either pay earns its increment.
 */
import { parseDay } from '../app/dates';
import { accept, refuse, type Outcome } from '../app/outcome';
import { isoDay, monthDay } from './fixation-common';
import { fixInPayLevel, nextPayCell } from './pay-matrix';
import type { PromotionCase } from './promotion-fixation';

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

/** The next date on which either pay rises, with every pay that rises on it. */
export function nextOfficiatingStep(shown: OfficiatingStep, c: PromotionCase): Outcome<OfficiatingStep> {
  const x = shown.prevExistingBP;
  const v = shown.prevUpgradedBP;
  if (x >= c.existingLevel.end || v >= c.promotionLevel.end) {
    return refuse('Next Charge Allowance Not Available!!!');
  }
  // Both pays lie below the ends of their levels, so one cell up stays within them: no cut here.
  const d = parseDay(shown.prevIncDate)!;
  const y = d.year();
  const md = monthDay(d);
  const promotedFirstHalf = (p: number) => p >= 102 && p <= 701;
  const p = monthDay(c.promotionDate);
  if (c.incrementMonth === 'july' && promotedFirstHalf(p)) {
    // Existing pay rises each 1 July, the upgraded pay each 1 January.
    return accept(
      md < 701 ? step(isoDay(y, 7, 1), nextPayCell(x), v) : step(isoDay(y + 1, 1, 1), x, nextPayCell(v)),
    );
  }
  if (c.incrementMonth === 'january' && promotedFirstHalf(p)) {
    return accept(step(isoDay(y + 1, 1, 1), nextPayCell(x), nextPayCell(v)));
  }
  if (c.incrementMonth === 'january') {
    // Existing pay rises each 1 January, the upgraded pay each 1 July.
    return accept(
      md === 101 ? step(isoDay(y, 7, 1), x, nextPayCell(v)) : step(isoDay(y + 1, 1, 1), nextPayCell(x), v),
    );
  }
  return accept(step(isoDay(md < 701 ? y : y + 1, 7, 1), nextPayCell(x), nextPayCell(v)));
}

/** The history with its shown step taken off; the first step always stays. */
export function previousOfficiatingSteps(history: OfficiatingStep[]): Outcome<OfficiatingStep[]> {
  if (history.length > 1) return accept(history.slice(0, -1));
  return refuse('Previous Charge Allowance Not Available!!!');
}
