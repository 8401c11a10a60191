import { firstFaultyEntry } from '../primitives/number-entry';
import type { AmountField, IncomeTaxState } from './income-tax-state';
import { invalidEntry } from './income-tax-messages';

/**
 * An amount as every sum of the tax pages counts it: empty is 0, a choice's text ("75000") its number. Only
 * entries that passed `faultyEntry` reach a sum, so nothing typed is counted as 0 here.
 */
export function counted(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The refusal of the first of these fields whose entry cannot be counted (text that is no number, a negative
 * amount, one past any real figure), in the order given; null when all may be counted.
 */
export function faultyEntry(state: IncomeTaxState, fields: readonly AmountField[]): string | null {
  return firstFaultyEntry(fields.map((field) => [state[field], 'amount', invalidEntry(field)]));
}
