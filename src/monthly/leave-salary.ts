/**
 * Leave salary: the cash paid in lieu of the earned leave at credit on retirement, one month's basic pay plus
 * DA for every 30 days. There is no NPA here, so the basic pay itself may not pass the ceiling.
 */
import { amountOrNull, roundProduct } from '../app/money';
import { basicNpaCeiling } from '../pay/pay-matrix';
import { daOnBasicNpa } from './allowance-rules';

/** An amount or a number of days as an input holds it, or nothing yet. */
export type Entry = number | string | null | undefined;

/** Earned leave at credit counts for at most this many days. */
export const maxLeaveDays = 300;

/** The basic pay the input may keep: an amount above the ceiling, or of 0 or less, is cleared. */
export function acceptedBasicPay(basicPay: Entry): number | null {
  const pay = amountOrNull(basicPay);
  return pay === null || pay > basicNpaCeiling || pay <= 0 ? null : pay;
}

/** The days the input may keep: more than the maximum are lowered to it. */
export function limitLeaveDays(days: Entry): Entry {
  const n = amountOrNull(days);
  return n !== null && n > maxLeaveDays ? maxLeaveDays : days;
}

/** DA on basic pay alone, or null until both are there. */
export function leaveSalaryDA(basicPay: Entry, daPer: Entry): number | null {
  const pay = acceptedBasicPay(basicPay);
  const rate = amountOrNull(daPer);
  return pay === null || rate === null ? null : daOnBasicNpa(pay, null, rate);
}

export type LeaveSalaryOutcome = { daAmount: number; totalCash: number } | { message: string };

/** The checks of "Calculate", in order, then (basic pay + DA) x days / 30, rounded once. */
export function leaveSalaryCash(basicPay: Entry, daPer: Entry, elDays: Entry): LeaveSalaryOutcome {
  const pay = acceptedBasicPay(basicPay);
  if (pay === null) return { message: 'Enter Basic Pay at Superannuation!' };
  const daAmount = leaveSalaryDA(pay, daPer);
  if (daAmount === null) return { message: 'Enter DA Rates at Superannuation!' };
  const days = amountOrNull(elDays);
  if (days === null || days <= 0 || days > maxLeaveDays)
    return { message: 'Enter Earned Leave Days at Credit!' };
  return { daAmount, totalCash: roundProduct([pay + daAmount, days], [30]) };
}
