import type { AmountField, IncomeTaxState } from './income-tax-state';

import { amountsTooLarge } from '../app/money';

export { amountsTooLarge };

/** What a change on a tab asks its page to show. */
export interface TabChange {
  /**
   * Fields the rule emptied or set on its own. The page writes each back into its input: a binding alone does
   * not show a value that returns to what the input was last bound to (a typed 120000 emptied again).
   */
  changed: AmountField[];
  /** Alerts to show one after the other, in this order. */
  alerts: string[];
  /** An information toast, or null. */
  toast: string | null;
}

export function noChange(): TabChange {
  return { changed: [], alerts: [], toast: null };
}

/** An amount as every sum of the tax pages counts it: empty is 0, a choice's text ("75000") its number. */
export function counted(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether a field holds something that no sum can count: Infinity, or a text that is no number. */
function unusable(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !Number.isFinite(typeof value === 'number' ? value : Number(value));
}

/**
 * Empties the fields that hold no usable amount and reports them with "Amounts Too Large!", so no total
 * becomes Infinity or NaN and no figure on the screen or the sheet reads "NaN".
 */
export function emptyUnusable(
  state: IncomeTaxState,
  fields: readonly AmountField[],
  change: TabChange,
): void {
  for (const field of fields) {
    if (unusable(state[field])) {
      state[field] = null;
      change.changed.push(field);
      change.toast = amountsTooLarge;
    }
  }
}

/** A total that stays a figure: one that overflows to Infinity is refused like a too large entry. */
export function finiteTotal(total: number, change: TabChange): number | null {
  if (Number.isFinite(total)) return total;
  change.toast = amountsTooLarge;
  return null;
}
