/**
 * Numbers as the user types them. A number field holds null while it is empty, the number typed, or NaN while
 * its text is no number ("500-", "--5"); the kit's number directive keeps the field that way and marks it by
 * the rule below, and a rule refuses such an entry with a message before it counts anything. Nothing typed is
 * ever counted as 0 or as another number without a word.
 */
import type { Outcome } from './outcome';

/** A number as an input or a record holds it: a number (NaN for text that is none), its text, or nothing. */
export type NumberEntry = number | string | null | undefined;

/** Whether a value is there: anything but null, undefined, '' and NaN. 0 is a value (a chosen DA of 0 %). */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && !Number.isNaN(value);
}

/**
 * What a field holds: an amount of rupees, a rate in percent (or a factor), a count of days, or any number
 * (an age, which its page takes as typed).
 */
export type NumberKind = 'amount' | 'rate' | 'days' | 'number';

/**
 * The one upper bound of each kind. No pay, allowance, deduction or income of the app comes near a thousand
 * crore rupees; no rate near 1000 %; no count of days past a year's. Below them every sum stays exact.
 */
export const numberCeilings: Readonly<Record<NumberKind, number>> = {
  amount: 9_999_999_999,
  rate: 1000,
  days: 366,
  number: Number.MAX_VALUE,
};

export type EntryFault = 'not a number' | 'negative' | 'too large';

/**
 * What keeps an entry from being counted: text that is no number, a negative amount, rate or count, or a
 * value past its kind's bound. An empty entry has no fault here: whether a field may stay empty is its page's
 * own check.
 */
export function entryFault(value: NumberEntry, kind: NumberKind): EntryFault | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(n)) return 'not a number';
  if (kind !== 'number' && n < 0) return 'negative';
  if (Math.abs(n) > numberCeilings[kind]) return 'too large';
  return null;
}

/**
 * A DA rate the app can count, picked or stored: a number from 0 to 1000 %, fractions allowed. A rate stored
 * outside that range, before the DA rates page refused one, is refused where it is read.
 */
export function isDaRate(daPer: unknown): boolean {
  return isSet(daPer) && entryFault(daPer as NumberEntry, 'rate') === null;
}

/** The first of a list of entries that is refused, in the order given, or null when all may be counted. */
export function firstFaultyEntry(entries: readonly [NumberEntry, NumberKind, string][]): string | null {
  for (const [value, kind, message] of entries) if (entryFault(value, kind)) return message;
  return null;
}

/**
 * What a field's limit makes of a complete entry: the number the field keeps (null empties it) and, when that
 * is not the number typed, the words that say what was done ("Qualifying Service Above 40 Removed!").
 */
export interface LimitedEntry {
  readonly kept: number | null;
  readonly said?: string;
}

/** A field's limit: a pure function of its rule from the number typed to what the field keeps. */
export type EntryLimit = (typed: number) => LimitedEntry;

/** An entry the limit leaves as it was typed. */
export function asTyped(typed: number): LimitedEntry {
  return { kept: typed };
}

/** An entry the limit changes, and what it says of it. */
export function limitedTo(kept: number | null, said: string): LimitedEntry {
  return { kept, said };
}

/** A check's answer as a limit: an accepted entry stays as typed, a refused one is emptied with its message. */
export function emptiedIfRefused(check: Outcome<unknown>, typed: number): LimitedEntry {
  return check.ok ? asTyped(typed) : limitedTo(null, check.message);
}

/**
 * The text a number field shows for a number the page set: the number as written, never an exponent
 * ("7.88e+22" is written out in full), and nothing for a number that is none (NaN, Infinity) or for no number.
 */
export function numberText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}
