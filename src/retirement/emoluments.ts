/**
 * Emoluments of the pension and gratuity rules: basic pay plus NPA, cut at the ceiling, kept as the parts it
 * is made of so that a sum with an unrounded NPA or DA is worked out exactly and rounded once.
 */
import { amountsTooLarge, amountOrNull, type ExactTerm, wholeRupees } from '../primitives/money';
import { accept, refuse, type Outcome } from '../primitives/outcome';

/** An amount or a rate as an input holds it, or nothing yet. */
export type Entry = number | string | null | undefined;

/** A number an input holds that is above 0, or null: zero and less count as empty. */
export function positiveOrNull(value: Entry): number | null {
  const n = amountOrNull(value);
  return n !== null && n > 0 ? n : null;
}

/**
 * A typed basic pay as the pension and gratuity rules count it: whole rupees, a fraction of a rupee rounded
 * once, half up (78800.5 counts 78801); null while there is none above 0.
 */
export function basicPayInRupees(value: Entry): number | null {
  return positiveOrNull(wholeRupees(value));
}

export { cappedBasicNpaParts } from '../monthly/allowance-rules';

/** Each part times the factors over the divisors: the terms of an exact sum. */
export function timesParts(
  parts: readonly number[],
  factors: readonly number[],
  divisors: readonly number[] = [],
): ExactTerm[] {
  return parts.map((part) => [[part, ...factors], divisors]);
}

/** Refuses figures that amounts typed past any real pay have made too large for a number (Infinity). */
export function finiteFigures<T extends object>(figures: T): Outcome<T> {
  const finite = Object.values(figures).every((v) => typeof v !== 'number' || Number.isFinite(v));
  return finite ? accept(figures) : refuse(amountsTooLarge);
}
