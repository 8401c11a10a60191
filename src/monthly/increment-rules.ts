/**
 * The annual increment: the next cell of a pay level above an entered basic pay, in the year after the chosen
 * one, and the arrows that then walk the cells of the level one year at a time.
 */
import { parseDay } from '../primitives/dates';
import { type NumberEntry, type LimitedEntry, asTyped, isSet, limitedTo } from '../primitives/number-entry';
import { type Outcome, accept, refuse } from '../primitives/outcome';
import type { PayLevelRange } from '../primitives/records';
import { nextIncrementNotAvailable, previousIncrementNotAvailable } from '../primitives/messages';
import { basicNpaCeiling, incrementStep, nextPayCell, payLevelCells } from '../pay/pay-matrix';
import { basicPayAboveCeiling, basicPayOfZero } from '../pay/pay-messages';
import {
  basicPayAtMaximum,
  enterTheYear,
  enterYourBasicPay,
  incorrectBasicPay,
  payLevelMissing,
} from './monthly-messages';

export interface ShownIncrement {
  showIncrement: number;
  showYear: number;
}

/** An arrow's step: the next increment shown, or its refusal. */
export type IncrementOutcome = Outcome<ShownIncrement>;

/**
 * The basic pay an entry may stay: none while no level is chosen, none above the ceiling or at 0. A negative
 * pay stays as entered; Calculate refuses it.
 */
export function limitIncrementBasicPay(basicPay: number, levelChosen: boolean): LimitedEntry {
  if (!levelChosen) return limitedTo(null, payLevelMissing);
  if (basicPay > basicNpaCeiling) return limitedTo(null, basicPayAboveCeiling);
  return basicPay === 0 ? limitedTo(null, basicPayOfZero) : asTyped(basicPay);
}

/** The calendar year of the year picker's value (or of a bare year), or null. */
export function yearOfEntry(incYear: NumberEntry): number | null {
  if (!isSet(incYear)) return null;
  if (typeof incYear === 'number') return Number.isInteger(incYear) ? incYear : null;
  return parseDay(incYear)?.year() ?? null;
}

/** A failed check of "Calculate" clears the increment shown, with the result card. */
const refusedClearing = (message: string) => refuse(message, { clears: ['increment'] });

/** The checks of "Calculate", in order, then the increment of the year after the chosen one. */
export function annualIncrement(
  level: PayLevelRange | null | undefined,
  basicPay: NumberEntry,
  incYear: NumberEntry,
): Outcome<ShownIncrement, 'increment'> {
  if (!level) return refusedClearing(payLevelMissing);
  // Text that is no number counts as no basic pay, never as 0.
  const pay = isSet(basicPay) && !Number.isNaN(Number(basicPay)) ? Number(basicPay) : null;
  if (pay !== null && (pay === level.end || pay === basicNpaCeiling))
    return refusedClearing(basicPayAtMaximum);
  const year = yearOfEntry(incYear);
  if (year === null) return refusedClearing(enterTheYear);
  if (pay === null || pay === 0) return refusedClearing(enterYourBasicPay);
  if (pay < level.start || pay > level.end || !payLevelCells(level).includes(pay)) {
    return refusedClearing(incorrectBasicPay);
  }
  return accept({ showIncrement: nextPayCell(pay), showYear: year + 1 });
}

/** One cell and one year back, down to the level's start. */
export function previousIncrement(level: PayLevelRange, shown: ShownIncrement): IncrementOutcome {
  const pay = incrementStep(level, shown.showIncrement, -1);
  if (pay === null) return refuse(previousIncrementNotAvailable);
  return accept({ showIncrement: pay, showYear: shown.showYear - 1 });
}

/** One cell and one year forward, up to the level's end. */
export function followingIncrement(level: PayLevelRange, shown: ShownIncrement): IncrementOutcome {
  const pay = incrementStep(level, shown.showIncrement, 1);
  if (pay === null) return refuse(nextIncrementNotAvailable);
  return accept({ showIncrement: pay, showYear: shown.showYear + 1 });
}
