/**
 * The DA rate lists of the arrears tabs. The increment and promotion tabs edit both lists, fetch the saved rates
 * into the existing one with "Fetch Saved DA Rates:" and copy the existing rates into the revised one with "As
 * Existing DA Rates:"; each change is a pure step from one `RateLists` to the next (`this.lists = step(...)`).
 * The DA tab only reads the saved rates (`daTabRatesRead`).
 */
import { DatabaseOpenError } from '../primitives/database-errors';
import { calendarDay, sortByDay } from '../primitives/dates';
import { type NumberEntry, isDaRate, isSet } from '../primitives/number-entry';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import type { DaRate, DateLike } from '../primitives/records';
import {
  daRatesCopied,
  daTabReadFailedMessage,
  enterTheDearnessAllowance,
  enterTheEffectiveDate,
  existingRatesCleared,
  fetchedRatesFailedMessage,
  invalidDaRateMessage,
  revisedRatesCleared,
  savedRatesAdded,
} from './arrears-messages';
import { daRate } from './arrears-records';

/** A DA rate being typed: its W.E.F and DA (%) inputs. */
export interface RateEntry {
  /** The picker's date text. */
  daFrom: string | null;
  daPer: number | null;
}

export const emptyEntry = (): RateEntry => ({ daFrom: null, daPer: null });

/** A list of DA rates oldest first; rates of one day keep the order in which they came. */
function oldestFirst(rates: DaRate[]): DaRate[] {
  return sortByDay(rates, (rate) => rate.daFrom);
}

/**
 * A typed DA rate added to a list: the new list, oldest first, the entry numbered by the list's new length.
 * The DA (%) is asked for before the date; 0 % and a date already listed are accepted.
 */
export function withTypedRate(
  list: readonly DaRate[],
  daFrom: DateLike | null,
  daPer: NumberEntry,
): Outcome<DaRate[]> {
  if (!isSet(daPer)) return refuse(enterTheDearnessAllowance);
  if (!isDaRate(daPer)) return refuse(invalidDaRateMessage);
  if (!daFrom) return refuse(enterTheEffectiveDate);
  return accept(oldestFirst([...list, daRate(daFrom, Number(daPer), list.length + 1)]));
}

/** The list without the entry at a row's position. */
export function withoutRate<T>(list: readonly T[], position: number): T[] {
  return list.filter((_, i) => i !== position);
}

/** Entries of their own, with the same values: a later change of one list never reaches the other. */
export function copiesOf(rates: readonly DaRate[]): DaRate[] {
  return rates.map((rate) => daRate(rate.daFrom, rate.daPer, rate.id));
}

/** A copy in the revised list, with the existing entry it was taken from. */
export interface CopiedRate {
  of: DaRate;
  copy: DaRate;
}

/** Copies of the existing rates for the revised list, each with the entry it was taken from. */
export function copiedRates(existing: readonly DaRate[]): CopiedRate[] {
  return existing.map((of) => ({ of, copy: daRate(of.daFrom, of.daPer, of.id) }));
}

/** What the increment and promotion tabs' lists hold of the saved rates, fetched by the toggle. */
export interface FetchedLists {
  existing: DaRate[];
  revised: DaRate[];
  /** The saved rates as last read (null before the first read), and their entries in the existing list. */
  read: readonly DaRate[] | null;
  savedEntries: readonly DaRate[];
  /** The revised list's copies of existing entries ("As Existing DA Rates:"). */
  copies: readonly CopiedRate[];
}

/** "As Existing DA Rates:" switched on: copies of every existing rate added to the revised list. */
export function withCopiesOf(
  revised: readonly DaRate[],
  existing: readonly DaRate[],
): { revised: DaRate[]; copies: CopiedRate[] } {
  const copies = copiedRates(existing);
  return { revised: oldestFirst([...revised, ...copies.map((c) => c.copy)]), copies };
}

function sameRates(a: readonly DaRate[], b: readonly DaRate[]): boolean {
  return (
    a.length === b.length &&
    a.every((r, i) => {
      const other = b[i];
      return (
        other !== undefined &&
        r.id === other.id &&
        String(r.daFrom) === String(other.daFrom) &&
        r.daPer === other.daPer
      );
    })
  );
}

/**
 * The lists once the saved rates are read again. While they are as read before nothing changes, so a rate the
 * user removed stays removed. Otherwise the entries of the rates read before give way to the rates saved now,
 * beside the typed ones, and the revised list's copies of those entries are taken again.
 */
export function withSavedRatesRead(lists: FetchedLists, saved: readonly DaRate[]): FetchedLists {
  if (lists.read && sameRates(lists.read, saved)) return lists;
  const wasSaved = (rate: DaRate) => lists.savedEntries.includes(rate);
  const savedEntries = copiesOf(saved);
  const existing = oldestFirst([...lists.existing.filter((r) => !wasSaved(r)), ...savedEntries]);
  const stale = lists.copies.filter((c) => wasSaved(c.of));
  if (stale.length === 0) return { ...lists, existing, read: [...saved], savedEntries };
  const fresh = copiedRates(savedEntries);
  const kept = lists.revised.filter((r) => !stale.some((c) => c.copy === r));
  return {
    existing,
    revised: oldestFirst([...kept, ...fresh.map((c) => c.copy)]),
    read: [...saved],
    savedEntries,
    copies: [...lists.copies.filter((c) => !stale.includes(c)), ...fresh],
  };
}

/** The existing DA rate the DA arrears tab starts from where no database opens: 12 % from 1 January 2019. */
export function builtInExistingRate(): DaRate {
  return daRate(calendarDay(2019, 0, 1).toDate(), 12, 1);
}

/**
 * The saved rates a tab takes: those it can count. A rate stored outside 0 to 1000 % (the DA rates page once
 * kept any number) is refused, and the tab says so rather than count it or draw on the rate before it.
 */
export function countableSavedRates(saved: readonly DaRate[]): { rates: DaRate[]; refused: boolean } {
  const rates = saved.filter((rate) => isDaRate(rate.daPer));
  return { rates, refused: rates.length < saved.length };
}

/** Saved rates as the DA arrears tab keeps them: the card newest first, the drawn side oldest first. */
export function savedRatesOfDaTab(saved: readonly DaRate[]): { shown: DaRate[]; existing: DaRate[] } {
  const shown = sortByDay(copiesOf(saved), (rate) => rate.daFrom, true);
  return { shown, existing: oldestFirst(copiesOf(saved)) };
}

/** What a read of the saved rates gave: the rates, or the store's failure. */
export type RatesRead = { readonly saved: readonly DaRate[] } | { readonly failed: unknown };

/** The refusal of a saved rate that cannot be counted; accepted when every one was taken. */
function counted(refused: boolean): Outcome<void> {
  return refused ? refuse(invalidDaRateMessage) : accept(undefined);
}

/** The DA tab's saved rates as read. */
export interface DaTabRead {
  /** The card (newest first) and the drawn side's rates (oldest first); null where both stay as they were. */
  rates: { shown: DaRate[]; existing: DaRate[] } | null;
  /** Refused when a saved rate that cannot be counted was left out. */
  counted: Outcome<void>;
  /** What the tab tells of a failed read, if anything. */
  notice: string | null;
}

/**
 * The DA tab takes the saved rates it can count; where no database opens it starts from its built-in rate, and
 * any other failure leaves its lists as they were.
 */
export function daTabRatesRead(read: RatesRead): DaTabRead {
  let saved: readonly DaRate[];
  if ('saved' in read) saved = read.saved;
  else if (read.failed instanceof DatabaseOpenError) saved = [builtInExistingRate()];
  else return { rates: null, counted: accept(undefined), notice: daTabReadFailedMessage(read.failed) };
  const { rates, refused } = countableSavedRates(saved);
  return { rates: savedRatesOfDaTab(rates), counted: counted(refused), notice: null };
}

/** The two lists of the increment and promotion tabs, their toggles, and what the fetch holds in them. */
export interface RateLists {
  readonly existing: DaRate[];
  readonly revised: DaRate[];
  /** "Fetch Saved DA Rates:" */
  readonly fetchOn: boolean;
  /** "As Existing DA Rates:" */
  readonly sameOn: boolean;
  /** The revised list's copies of existing entries, while the copy toggle is on. */
  readonly copies: readonly CopiedRate[];
  /**
   * The saved rates the existing list holds by the fetch toggle: as last read (null until the first read
   * completes) and their entries. Null while the list holds none by it: the toggle off, or after Reset.
   */
  readonly fetched: Pick<FetchedLists, 'read' | 'savedEntries'> | null;
  /** Counts the fetch toggle's changes and the resets: a read begun before the last of them is dropped. */
  readonly generation: number;
}

export function newRateLists(): RateLists {
  return {
    existing: [],
    revised: [],
    fetchOn: false,
    sameOn: false,
    copies: [],
    fetched: null,
    generation: 0,
  };
}

/** A rate typed into the existing list, and what came of it. */
export interface ExistingRateAdd {
  lists: RateLists;
  /** Accepted when the rate was added: the page then empties its inputs. */
  added: Outcome<void>;
  /** Told after the add's own toast: the copy toggle went off. */
  notice: string | null;
}

/**
 * Adding an existing rate first drops the revised list and switches the copy toggle off, whatever comes of the
 * add; the copy toggle, when it was on, says so after the add.
 */
export function existingRateAdded(lists: RateLists, typed: RateEntry): ExistingRateAdd {
  const dropped: RateLists = { ...lists, revised: [], copies: [], sameOn: false };
  const added = withTypedRate(lists.existing, typed.daFrom, typed.daPer);
  return {
    lists: added.ok ? { ...dropped, existing: added.value } : dropped,
    added: added.ok ? accept(undefined) : added,
    notice: lists.sameOn ? revisedRatesCleared : null,
  };
}

/** The existing rate at a row's position removed; copies taken of it stay in the revised list. */
export function existingRateDeleted(lists: RateLists, position: number): RateLists {
  return { ...lists, existing: withoutRate(lists.existing, position) };
}

/** "Fetch Saved DA Rates:" changed. */
export interface FetchToggle {
  lists: RateLists;
  /** Switched on: the saved rates are to be read, for this generation of the lists. */
  readFor: number | null;
  notice: string | null;
}

/**
 * On: the saved rates are to be read into the existing list. Off: the existing list is emptied, typed rates
 * too. Either way a read still under way is dropped when it completes.
 */
export function fetchToggled(lists: RateLists, on: boolean): FetchToggle {
  const generation = lists.generation + 1;
  if (!on) {
    return {
      lists: { ...lists, fetchOn: false, fetched: null, existing: [], generation },
      readFor: null,
      notice: existingRatesCleared,
    };
  }
  return {
    lists: { ...lists, fetchOn: true, fetched: { read: null, savedEntries: [] }, generation },
    readFor: generation,
    notice: null,
  };
}

/** The lists after a read of the saved rates, and what came of it. */
export type RatesReadStep =
  | { readonly lists: RateLists; readonly result: 'taken' | 'refused' | 'dropped' }
  | { readonly lists: RateLists; readonly result: 'failed'; readonly notice: string | null };

/**
 * A read begun for `generation` completes. Dropped, the lists unchanged, when the fetch toggle changed or Reset
 * came since, or when the lists hold no fetch. Otherwise the saved rates it can count are taken (`refused` when
 * one could not be); a failed read changes nothing.
 */
export function ratesRead(lists: RateLists, generation: number, read: RatesRead): RatesReadStep {
  if (generation !== lists.generation) return { lists, result: 'dropped' };
  if ('failed' in read) return { lists, result: 'failed', notice: fetchedRatesFailedMessage(read.failed) };
  if (!lists.fetched) return { lists, result: 'dropped' };
  const { rates, refused } = countableSavedRates(read.saved);
  const taken = withSavedRatesRead(
    {
      existing: lists.existing,
      revised: lists.revised,
      copies: lists.copies,
      ...lists.fetched,
    },
    rates,
  );
  return {
    lists: {
      ...lists,
      existing: taken.existing,
      revised: taken.revised,
      copies: taken.copies,
      fetched: { read: taken.read, savedEntries: taken.savedEntries },
    },
    result: refused ? 'refused' : 'taken',
  };
}

/** What the fetch toggle's read tells once it completes: a toast, and whether the DA rates page is offered. */
export function fetchReadNotice(step: RatesReadStep): { toast: string | null; offerDaRatesPage: boolean } {
  if (step.result === 'dropped') return { toast: null, offerDaRatesPage: false };
  if (step.result === 'failed') return { toast: step.notice, offerDaRatesPage: false };
  const none = step.lists.existing.length === 0;
  const toast = step.result === 'refused' ? invalidDaRateMessage : none ? null : savedRatesAdded;
  return { toast, offerDaRatesPage: none };
}

/** A read again (the tab entered, or Show): refused while a saved rate cannot be counted, whatever else. */
export function rereadCounted(step: RatesReadStep): Outcome<void> {
  return counted(step.result === 'refused');
}

/** "As Existing DA Rates:" changed: on, the existing rates are copied in; off, the revised list is emptied. */
export function sameToggled(lists: RateLists, on: boolean): { lists: RateLists; notice: string } {
  if (!on) {
    return { lists: { ...lists, sameOn: false, revised: [], copies: [] }, notice: revisedRatesCleared };
  }
  const copied = withCopiesOf(lists.revised, lists.existing);
  return { lists: { ...lists, sameOn: true, ...copied }, notice: daRatesCopied };
}

/** Reset: both lists emptied and a read under way dropped; the two toggles keep their positions. */
export function listsReset(lists: RateLists): RateLists {
  return {
    ...lists,
    existing: [],
    revised: [],
    copies: [],
    fetched: null,
    generation: lists.generation + 1,
  };
}
