import { entryFault } from '../primitives/number-entry';
import { type Outcome, type Refusal, refuse } from '../primitives/outcome';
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
 * amount, one past any real figure), in the order given, about that field; null when all may be counted.
 */
export function faultyEntry(state: IncomeTaxState, fields: readonly AmountField[]): Refusal | null {
  const field = fields.find((f) => entryFault(state[f], 'amount') !== null);
  return field === undefined ? null : refuse(invalidEntry(field), { about: field });
}

/**
 * The tabs say a refusal of the figures worked from an entry once while it stands: however often that entry
 * or another is entered, until figures are accepted or a reset empties what was refused. `standing` is the
 * entry whose refusal was said last and stands (null for none). A refusal about no entry (an instalment past
 * any amount, emptied with it) leaves nothing standing, so it is said each time.
 */
export function refusalToSay(
  standing: string | null,
  outcome: Outcome<unknown>,
): { say: Refusal | null; standing: string | null } {
  if (outcome.ok) return { say: null, standing: null };
  if (outcome.about === undefined) return { say: outcome, standing };
  return { say: outcome.about === standing ? null : outcome, standing: outcome.about };
}
