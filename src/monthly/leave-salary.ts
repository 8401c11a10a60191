/**
 * Leave salary: the cash paid in lieu of the earned leave at credit on retirement, one month's basic pay plus
 * DA for every 30 days. There is no NPA here, so the basic pay itself may not pass the ceiling.
 */
import { amountOrNull, roundProduct } from '../primitives/money';
import {
  type NumberEntry,
  type LimitedEntry,
  asTyped,
  isDaRate,
  limitedTo,
} from '../primitives/number-entry';
import { type Outcome, accept, refuse } from '../primitives/outcome';
import { acceptedBasicPay } from '../pay/pay-matrix';
import { daOnBasicNpa } from './allowance-rules';
import {
  enterLeaveDaysAtCredit,
  enterSuperannuationBasicPay,
  enterSuperannuationDaRate,
  leaveDaysLowered,
} from './monthly-messages';

/** Earned leave at credit counts for at most this many days. */
export const maxLeaveDays = 300;

/** The days an entry may stay: more than the maximum are lowered to it. */
export function limitLeaveDays(days: number): LimitedEntry {
  return days > maxLeaveDays ? limitedTo(maxLeaveDays, leaveDaysLowered) : asTyped(days);
}

/**
 * DA on basic pay alone, or null until both are there. A saved rate outside 0 to 1000 % is none: it gives no
 * amount, and Calculate refuses it.
 */
export function leaveSalaryDA(basicPay: NumberEntry, daPer: NumberEntry): number | null {
  const pay = acceptedBasicPay(basicPay);
  return pay === null || !isDaRate(daPer) ? null : daOnBasicNpa(pay, null, daPer);
}

export interface LeaveSalaryCash {
  daAmount: number;
  totalCash: number;
}

export type LeaveSalaryOutcome = Outcome<LeaveSalaryCash>;

/** The checks of "Calculate", in order, then (basic pay + DA) x days / 30, rounded once. */
export function leaveSalaryCash(
  basicPay: NumberEntry,
  daPer: NumberEntry,
  elDays: NumberEntry,
): LeaveSalaryOutcome {
  const pay = acceptedBasicPay(basicPay);
  if (pay === null) return refuse(enterSuperannuationBasicPay);
  const daAmount = leaveSalaryDA(pay, daPer);
  if (daAmount === null) return refuse(enterSuperannuationDaRate);
  const days = amountOrNull(elDays);
  if (days === null || days <= 0 || days > maxLeaveDays) return refuse(enterLeaveDaysAtCredit);
  return accept({ daAmount, totalCash: roundProduct([pay + daAmount, days], [30]) });
}
