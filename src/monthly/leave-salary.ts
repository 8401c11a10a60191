/**
 * Leave salary: the cash paid in lieu of the earned leave at credit on retirement, one month's basic pay plus
 * DA for every 30 days. There is no NPA here, so the basic pay itself may not pass the ceiling.
 */
import { amountOrNull, roundProduct, wholeRupees } from '../app/money';
import type { Amount } from '../app/number-entry';
import { type Outcome, accept, refuse } from '../app/outcome';
import { basicNpaCeiling } from '../pay/pay-matrix';
import { daOnBasicNpa } from './allowance-rules';

/** Earned leave at credit counts for at most this many days. */
export const maxLeaveDays = 300;

/**
 * The basic pay that counts, in whole rupees (a typed fraction rounded): above 0 and not above the ceiling;
 * anything else is none.
 */
export function acceptedBasicPay(basicPay: Amount): number | null {
  const pay = wholeRupees(basicPay);
  return pay === null || pay > basicNpaCeiling || pay <= 0 ? null : pay;
}

/**
 * The basic pay a typed number may stay: above the ceiling or at 0 it is cleared. A negative pay stays as
 * typed (clearing "-5" on the way to "-56100" would leave "6100"); it counts as none and Calculate refuses it.
 */
export function limitLeaveBasicPay(pay: number): number | null {
  return pay > basicNpaCeiling || pay === 0 ? null : pay;
}

/** The days a typed number may stay: more than the maximum are lowered to it. */
export function limitLeaveDays(days: number): number {
  return days > maxLeaveDays ? maxLeaveDays : days;
}

/** DA on basic pay alone, or null until both are there. */
export function leaveSalaryDA(basicPay: Amount, daPer: Amount): number | null {
  const pay = acceptedBasicPay(basicPay);
  const rate = amountOrNull(daPer);
  return pay === null || rate === null ? null : daOnBasicNpa(pay, null, rate);
}

export interface LeaveSalaryCash {
  daAmount: number;
  totalCash: number;
}

export type LeaveSalaryOutcome = Outcome<LeaveSalaryCash>;

/** The checks of "Calculate", in order, then (basic pay + DA) x days / 30, rounded once. */
export function leaveSalaryCash(basicPay: Amount, daPer: Amount, elDays: Amount): LeaveSalaryOutcome {
  const pay = acceptedBasicPay(basicPay);
  if (pay === null) return refuse('Enter Basic Pay at Superannuation!');
  const daAmount = leaveSalaryDA(pay, daPer);
  if (daAmount === null) return refuse('Enter DA Rates at Superannuation!');
  const days = amountOrNull(elDays);
  if (days === null || days <= 0 || days > maxLeaveDays) return refuse('Enter Earned Leave Days at Credit!');
  return accept({ daAmount, totalCash: roundProduct([pay + daAmount, days], [30]) });
}
