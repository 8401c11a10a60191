/**
 * The annual increment: the next cell of a pay level above an entered basic pay, in the year after the chosen
 * one, and the arrows that then walk the cells of the level one year at a time.
 */
import { parseDay } from '../app/dates';
import type { PayLevelRange } from '../app/records';
import { basicNpaCeiling, nextPayCell, payLevelCells, prevPayCell } from '../pay/pay-matrix';

/** An amount or a year as an input holds it, or nothing yet. */
export type Entry = number | string | null | undefined;

export interface ShownIncrement {
  showIncrement: number;
  showYear: number;
}

export type IncrementOutcome = ShownIncrement | { message: string };

const isBlank = (v: Entry): boolean => v === null || v === undefined || v === '';
/** An amount input that holds no number. */
const isEmpty = (v: Entry): boolean => isBlank(v) || Number.isNaN(Number(v));

/**
 * The basic pay an input may keep: none while no level is chosen, and none for an amount above the ceiling
 * or of 0 or less.
 */
export function limitIncrementBasicPay(basicPay: Entry, levelChosen: boolean): Entry {
  if (!levelChosen) return null;
  if (isEmpty(basicPay)) return basicPay;
  const pay = Number(basicPay);
  return pay > basicNpaCeiling || pay <= 0 ? null : basicPay;
}

/** The calendar year of the year picker's value (or of a bare year), or null. */
export function yearOfEntry(incYear: Entry): number | null {
  if (isBlank(incYear)) return null;
  if (typeof incYear === 'number') return Number.isInteger(incYear) ? incYear : null;
  return parseDay(incYear)?.year() ?? null;
}

/** The checks of "Calculate", in order, then the increment of the year after the chosen one. */
export function annualIncrement(
  level: PayLevelRange | undefined,
  basicPay: Entry,
  incYear: Entry,
): IncrementOutcome {
  if (!level) return { message: 'Enter the Pay Level!!!' };
  const pay = isEmpty(basicPay) ? null : Number(basicPay);
  if (pay !== null && (pay === level.end || pay === basicNpaCeiling))
    return { message: 'Basic Pay at Maximum!!!' };
  const year = yearOfEntry(incYear);
  if (year === null) return { message: 'Enter the Year!!!' };
  if (pay === null || pay === 0) return { message: 'Enter your Basic Pay!!!' };
  if (pay < level.start || pay > level.end || !payLevelCells(level).includes(pay)) {
    return { message: 'Incorrect Basic Pay Entered!!!' };
  }
  return { showIncrement: nextPayCell(pay), showYear: year + 1 };
}

/** One cell and one year back, down to the level's start. */
export function previousIncrement(level: PayLevelRange, shown: ShownIncrement): IncrementOutcome {
  if (shown.showIncrement <= level.start) return { message: 'Previous Increment Not Available!!!' };
  return { showIncrement: prevPayCell(shown.showIncrement), showYear: shown.showYear - 1 };
}

/** One cell and one year forward, up to the level's end. */
export function followingIncrement(level: PayLevelRange, shown: ShownIncrement): IncrementOutcome {
  if (shown.showIncrement >= level.end) return { message: 'Next Increment Not Available!!!' };
  return { showIncrement: nextPayCell(shown.showIncrement), showYear: shown.showYear + 1 };
}
