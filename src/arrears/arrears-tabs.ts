/**
 * The rules of the three arrears tabs' forms: the promotion they accept, the TDS limit and the run of Show and
 * the report icon (the DA rate lists are arrears-rate-lists.ts). Pages call these and show what they answer.
 */
import { type NumberEntry, type NumberKind, entryFault, isDaRate, isSet } from '../primitives/number-entry';
import { enterAValid } from '../primitives/messages';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import type { DateLike, PayLevelRange } from '../primitives/records';
import {
  enterDateOfPromotion,
  enterThePromotionLevel,
  invalidDaRateMessage,
  promotionAlreadyEntered,
} from './arrears-messages';
import {
  type ArrearsInputs,
  type ArrearsPageFields,
  type ArrearsRun,
  type ArrearsVariant,
  calculateArrearRows,
} from './arrears-engine';
import { type DAArrearsInput, PromotionLevel } from './arrears-records';
import { ccaOfLevel } from '../monthly/allowance-rules';
import { seventhLevelById } from '../pay/pay-matrix';

/** The rates an empty field of which reads 0 after a run, as the statement prints it. */
const rateFields = ['existingHRA', 'existingNPA', 'existingNPS', 'hardshipAllowance'] as const;

/** The record after a run: its empty rates hold 0, so the tab shows 0 where the statement prints it. */
export function withEmptyRatesZeroed<T extends DAArrearsInput>(input: T): T {
  const zeroed = Object.assign(Object.create(Object.getPrototypeOf(input) as object) as T, input);
  for (const key of rateFields) {
    const value: unknown = zeroed[key];
    if (value === null || value === undefined || value === '') zeroed[key] = 0;
  }
  return zeroed;
}

/** The CCA of the existing level chosen, or null while none is chosen (CCA then stays as it is). */
export function existingLevelCca(
  page: Pick<ArrearsPageFields, 'existingSelected' | 'isUGCapplicable'>,
): number | null {
  const level = seventhLevelById(page.isUGCapplicable, page.existingSelected);
  return level ? ccaOfLevel(level.id, page.isUGCapplicable) : null;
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
