/**
 * The rules of the three arrears tabs' forms: the DA rate lists they edit, the promotion they accept, the TDS
 * limit and the run of Show and the report icon. Pages call these and show what they answer.
 */
import { calendarDay, sortByDay } from '../primitives/dates';
import { type NumberEntry, type NumberKind, entryFault, isDaRate, isSet } from '../primitives/number-entry';
import { enterAValid } from '../primitives/messages';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { DaRate, type DateLike, type PayLevelRange } from '../primitives/records';
import {
  type ArrearsInputs,
  type ArrearsPageFields,
  type ArrearsRun,
  type ArrearsVariant,
  calculateArrearRows,
} from './arrears-engine';
import {
  enterDateOfPromotion,
  enterTheDearnessAllowance,
  enterTheEffectiveDate,
  enterThePromotionLevel,
  invalidDaRateMessage,
  promotionAlreadyEntered,
} from './arrears-messages';
import { PromotionLevel, daRate } from './arrears-records';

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
export function withoutRate(list: readonly DaRate[], position: number): DaRate[] {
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
  return existing.map((of) => ({ of, copy: copiesOf([of])[0] }));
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
    a.every((r, i) => r.id === b[i].id && String(r.daFrom) === String(b[i].daFrom) && r.daPer === b[i].daPer)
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

/** A TDS in per cent may be at most 99. */
export function tdsPastLimit(tds: NumberEntry, isTDSPerChecked: boolean): boolean {
  return isTDSPerChecked && isSet(tds) && Number(tds) > 99;
}

/** What a tab's Add of the promotion answers: the entry, a message, or nothing at all. */
export type PromotionAdd = Outcome<PromotionLevel | null>;

/**
 * The promotion form accepted as the one promotion: refused while one is accepted, without a level or without
 * a date. A level that is not among the offered ones adds nothing and says nothing.
 */
export function acceptedPromotion(
  accepted: readonly PromotionLevel[],
  promotionSelected: number | null,
  promotionPayBands: readonly PayLevelRange[],
  promotionWEF: DateLike | null,
  chargeAllow: boolean,
): PromotionAdd {
  if (accepted.length > 0) return refuse(promotionAlreadyEntered);
  if (promotionSelected === null || promotionSelected === undefined) return refuse(enterThePromotionLevel);
  if (!promotionWEF) return refuse(enterDateOfPromotion);
  const level = promotionPayBands.find((row) => row.id === Number(promotionSelected));
  if (!level) return accept(null);
  return accept(
    Object.assign(new PromotionLevel(), {
      id: promotionSelected,
      promotedTo: level,
      promotionWEF,
      isChargeAllow: chargeAllow,
    }),
  );
}

/** A typed number: its value, its kind, the message that refuses it, and a bound of its own below its kind's. */
type TypedEntry = [value: NumberEntry, kind: NumberKind, message: string, ceiling?: number];

/** The NPS contribution is at most the whole pay. */
const npsCeiling = 100;

/** The numbers typed on a tab, in screen order. */
function typedEntries(variant: ArrearsVariant, input: ArrearsInputs[ArrearsVariant]): TypedEntry[] {
  const npa: TypedEntry = [input.existingNPA, 'days', enterAValid('NPA/Days')];
  const hardship: TypedEntry = [input.hardshipAllowance, 'rate', enterAValid('Hardship Allowance')];
  const nps: TypedEntry = [input.existingNPS, 'rate', enterAValid('NPS'), npsCeiling];
  const tds: TypedEntry = [input.TDS, 'amount', enterAValid('TDS')];
  if (variant === 'da') return [npa, hardship, nps, tds];
  const cca: TypedEntry = [(input as ArrearsInputs['increment']).existingCCA, 'amount', enterAValid('CCA')];
  return [npa, cca, nps, hardship, tds];
}

/** The message of the first typed number that cannot be counted, or null. */
function firstFaultyTyped(entries: readonly TypedEntry[]): string | null {
  const faulty = entries.find(
    ([value, kind, , ceiling]) =>
      entryFault(value, kind) !== null || (ceiling !== undefined && isSet(value) && Number(value) > ceiling),
  );
  return faulty ? faulty[2] : null;
}

/**
 * Show and the report icon: the tab's checks in their order, then a DA rate in either list that cannot be
 * counted, then every typed number that cannot be counted, then the engine's rows.
 */
export function arrearsRun<V extends ArrearsVariant>(
  variant: V,
  input: ArrearsInputs[V],
  page: ArrearsPageFields,
): Outcome<ArrearsRun> {
  const run = calculateArrearRows(variant, input, page);
  if (!run.ok) return run;
  if (![...input.existingDArates, ...input.revisedDArates].every((rate) => isDaRate(rate.daPer))) {
    return refuse(invalidDaRateMessage);
  }
  const faulty = firstFaultyTyped(typedEntries(variant, input));
  return faulty ? refuse(faulty) : run;
}
