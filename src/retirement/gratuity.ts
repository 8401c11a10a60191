/**
 * Death-cum-retirement gratuity, under the pension scheme (service in six-monthly periods) and under NPS
 * (service in completed years). Both rest on the emoluments M = min(basic pay + NPA, 225000) + DA, with the NPA
 * amount kept unrounded, and both are capped by the same ceiling.
 */
import { amountsTooLarge, amountOrZero, roundSum } from '../primitives/money';
import {
  type LimitedEntry,
  asTyped,
  entryFault,
  firstFaultyEntry,
  limitedTo,
} from '../primitives/number-entry';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { daOnBasicNpa, npaOnBasic } from '../monthly/allowance-rules';
import { acceptedBasicPay } from '../pay/pay-matrix';
import { invalidNpaAmount, invalidNpaRate } from '../monthly/monthly-messages';
import { cappedBasicNpaParts, type Entry, finiteFigures, positiveOrNull, timesParts } from './emoluments';
import {
  dcrgServiceLowered,
  enterDcrgService,
  enterNpsService,
  enterTheBasicPay,
  invalidDaRate,
  npsServiceLowered,
} from './retirement-messages';

/** The DCRG tab's inputs and result. */
export class DcrgDetails {
  /** Six-monthly periods, at most 66; fractions are used as typed. */
  qualifyingService: number | null = null;
  basicPay: number | null = null;
  npaPer: number | null = 0;
  daPer: number | null = 0;
  deathGratuity = false;
  dcrgTotal: number | null = null;
}

/** The DCRG for NPS tab's inputs and result. */
export class DcrgNpsDetails {
  /** Completed years, at most 33; fractions are used as typed. */
  serviceInYears: number | null = null;
  basicPay: number | null = null;
  npaPer: number | null = 0;
  daPer: number | null = 0;
  deathGratuity = false;
  dcrgTotal: number | null = null;
}

/** What the calculation reads of the tab besides the record: the NPA amount, computed or typed. */
export interface GratuityPageValues {
  npaAmount: Entry;
}

export interface GratuityResult {
  dcrgTotal: number;
  /** The DA amount the gratuity was worked out on. */
  da: number;
}

export const maximumDcrgService = 66;
export const maximumNpsService = 33;

/** At most 2500000 where the DA is at least half the basic pay, else 2000000. */
export function gratuityCeiling(da: number, basicPay: number): number {
  return 2 * da >= basicPay ? 2500000 : 2000000;
}

/**
 * The NPA amount of a rate: basic pay x rate / 100, neither rounded nor cut; 0 without both. A rate the number
 * rule refuses gives no amount, so the field beside it shows nothing until the rate is mended.
 */
export function gratuityNpaAmount(basicPay: Entry, npaPer: Entry): number | null {
  if (entryFault(npaPer, 'rate')) return null;
  const pay = acceptedBasicPay(basicPay);
  const npa = pay === null ? null : npaOnBasic(pay, npaPer, 'unrounded');
  // A rate so large that no number holds the amount gives none rather than Infinity in the field.
  return npa !== null && Number.isFinite(npa) ? npa : 0;
}

/**
 * DA % of basic pay plus NPA (cut at 225000), rounded; 0 without a basic pay and a rate, and for a saved rate
 * outside 0 to 1000 %, which Calculate refuses.
 */
function daAmountOf(basicPay: Entry, npaAmount: Entry, daPer: Entry): number {
  const pay = acceptedBasicPay(basicPay);
  const rate = entryFault(daPer, 'rate') ? 0 : amountOrZero(daPer);
  return pay === null || rate === 0 ? 0 : daOnBasicNpa(pay, npaAmount, rate);
}

/** The DA amount the tab shows; 0 for a rate so large that no number holds the amount. */
export function gratuityDaAmount(basicPay: Entry, npaAmount: Entry, daPer: Entry): number {
  const da = daAmountOf(basicPay, npaAmount, daPer);
  return Number.isFinite(da) ? da : 0;
}

/** M x the factors / the divisors, rounded once. */
function emolumentsTimes(parts: readonly number[], factors: number[], divisors: number[] = []): number {
  return roundSum(timesParts(parts, factors, divisors));
}

/** Death gratuity under the pension scheme by six-monthly periods: 2, 6, 12 or 20 months, or M x QS / 2 from 40. */
export function deathGratuityMultiple(qualifyingService: number): { factors: number[]; divisors: number[] } {
  if (qualifyingService < 2) return { factors: [2], divisors: [] };
  if (qualifyingService < 10) return { factors: [6], divisors: [] };
  if (qualifyingService < 22) return { factors: [12], divisors: [] };
  if (qualifyingService < 40) return { factors: [20], divisors: [] };
  return { factors: [qualifyingService], divisors: [2] };
}

interface Emoluments {
  basicPay: number;
  parts: number[];
  da: number;
}

/**
 * The checks both tabs make, in order: a basic pay, a service (lowered to its maximum), then an NPA rate and
 * amount and a DA rate that can be counted; and the emoluments.
 */
function checkedEmoluments(
  details: { basicPay: Entry; npaPer: Entry; daPer: Entry },
  service: { value: Entry; maximum: number; missing: string },
  page: GratuityPageValues,
): Outcome<{ m: Emoluments; service: number }> {
  const basicPay = acceptedBasicPay(details.basicPay);
  if (basicPay === null) return refuse(enterTheBasicPay);
  const years = positiveOrNull(service.value);
  if (years === null) return refuse(service.missing);
  // No DA % picked counts as a DA of 0; a rate stored outside 0 to 1000 %, before the DA rates page refused
  // it, would change the gratuity without a word.
  const faulty = firstFaultyEntry([
    [details.npaPer, 'rate', invalidNpaRate],
    [page.npaAmount, 'amount', invalidNpaAmount],
    [details.daPer, 'rate', invalidDaRate],
  ]);
  if (faulty) return refuse(faulty);
  const npaAmount = amountOrZero(page.npaAmount);
  const da = daAmountOf(basicPay, npaAmount, details.daPer);
  if (!Number.isFinite(da)) return refuse(amountsTooLarge);
  return accept({
    m: { basicPay, parts: [...cappedBasicNpaParts(basicPay, npaAmount), da], da },
    service: Math.min(years, service.maximum),
  });
}

function capped(gratuity: number, m: Emoluments): Outcome<GratuityResult> {
  return finiteFigures({ dcrgTotal: Math.min(gratuity, gratuityCeiling(m.da, m.basicPay)), da: m.da });
}

/** A failed check of either tab's Calculate sets the gratuity to 0, with the card hidden. */
function totalZeroedIfRefused(outcome: Outcome<GratuityResult>): Outcome<GratuityResult, 'total'> {
  return outcome.ok ? outcome : refuse(outcome.message, { clears: ['total'] });
}

/** The DCRG tab's Calculate: retirement gratuity M x QS / 4, or the death gratuity of the band of QS. */
export function calculateDCRG(dcrg: DcrgDetails, page: GratuityPageValues): Outcome<GratuityResult, 'total'> {
  return totalZeroedIfRefused(dcrgOf(dcrg, page));
}

function dcrgOf(dcrg: DcrgDetails, page: GratuityPageValues): Outcome<GratuityResult> {
  const checked = checkedEmoluments(
    dcrg,
    { value: dcrg.qualifyingService, maximum: maximumDcrgService, missing: enterDcrgService },
    page,
  );
  if (!checked.ok) return checked;
  const { m, service } = checked.value;
  if (!dcrg.deathGratuity) return capped(emolumentsTimes(m.parts, [service], [4]), m);
  const { factors, divisors } = deathGratuityMultiple(service);
  return capped(emolumentsTimes(m.parts, factors, divisors), m);
}

/**
 * The DCRG for NPS tab's Calculate: retirement gratuity M x years / 3; death gratuity M below 3 years (less
 * than one year too), 2 M below 5, then the larger of M x years / 2 and 3 M.
 */
export function calculateDCRGforNPS(
  dcrgNPS: DcrgNpsDetails,
  page: GratuityPageValues,
): Outcome<GratuityResult, 'total'> {
  return totalZeroedIfRefused(npsDcrgOf(dcrgNPS, page));
}

function npsDcrgOf(dcrgNPS: DcrgNpsDetails, page: GratuityPageValues): Outcome<GratuityResult> {
  const checked = checkedEmoluments(
    dcrgNPS,
    { value: dcrgNPS.serviceInYears, maximum: maximumNpsService, missing: enterNpsService },
    page,
  );
  if (!checked.ok) return checked;
  const { m, service: years } = checked.value;
  let gratuity: number;
  if (!dcrgNPS.deathGratuity) gratuity = emolumentsTimes(m.parts, [years], [3]);
  else if (years < 3) gratuity = emolumentsTimes(m.parts, [1]);
  else if (years < 5) gratuity = emolumentsTimes(m.parts, [2]);
  else gratuity = Math.max(emolumentsTimes(m.parts, [years], [2]), emolumentsTimes(m.parts, [3]));
  return capped(gratuity, m);
}

/** What a tab holds besides its saved DA rates and its card's flag. */
export interface GratuityForm<D extends DcrgDetails | DcrgNpsDetails> {
  details: D;
  /** NPA in rupees, unrounded: worked out from the NPA % or typed; none beside a refused rate. */
  npaAmount: number | null;
  isNpaDisabled: boolean;
  isDaDisabled: boolean;
}

/** A tab's form for a record: no NPA amount yet (0), the NPA and DA fields closed. */
export function newGratuityForm<D extends DcrgDetails | DcrgNpsDetails>(details: D): GratuityForm<D> {
  return { details, npaAmount: 0, isNpaDisabled: true, isDaDisabled: true };
}

/** A new record of the same tab, with the fields given changed. */
function withDetails<D extends DcrgDetails | DcrgNpsDetails>(
  details: D,
  changes: Partial<Pick<DcrgDetails, 'npaPer' | 'daPer' | 'dcrgTotal'>>,
): D {
  const copy = details instanceof DcrgDetails ? new DcrgDetails() : new DcrgNpsDetails();
  return Object.assign(copy, details, changes) as D;
}

/**
 * Basic pay changed: NPA % and DA % are emptied and the NPA amount becomes 0 (the DA with it). Only a pay that
 * counts (above 0 and not above 225000, in whole rupees) opens the fields; the field's limit has cleared one
 * out of range.
 */
export function limitGratuityBP<D extends DcrgDetails | DcrgNpsDetails>(f: GratuityForm<D>): GratuityForm<D> {
  const closed = acceptedBasicPay(f.details.basicPay) === null;
  return {
    details: withDetails(f.details, { npaPer: null, daPer: null }),
    npaAmount: 0,
    isNpaDisabled: closed,
    isDaDisabled: closed,
  };
}

/** NPA % changed: a new NPA amount; the DA follows it. */
export function calculateGratuityNPA<D extends DcrgDetails | DcrgNpsDetails>(
  f: GratuityForm<D>,
): GratuityForm<D> {
  return { ...f, npaAmount: gratuityNpaAmount(f.details.basicPay, f.details.npaPer) };
}

/**
 * The DA amount a tab shows: the DA % of basic pay plus the NPA amount as it stands, so a DA picked before
 * the NPA, or an NPA amount typed over, moves it as a new rate does.
 */
export function calculateGratuityDA(f: GratuityForm<DcrgDetails | DcrgNpsDetails>): number {
  return gratuityDaAmount(f.details.basicPay, f.npaAmount, f.details.daPer);
}

/**
 * The gratuity the card shows: a result, 0 after a failed check, or none once the death gratuity box has
 * changed.
 */
export function withGratuityTotal<D extends DcrgDetails | DcrgNpsDetails>(
  f: GratuityForm<D>,
  dcrgTotal: number | null,
): GratuityForm<D> {
  return { ...f, details: withDetails(f.details, { dcrgTotal }) };
}

/** The DCRG tab's service field: more than 66 six-monthly periods become 66. */
export function limitDcrgService(service: number): LimitedEntry {
  return service > maximumDcrgService ? limitedTo(maximumDcrgService, dcrgServiceLowered) : asTyped(service);
}

/** The NPS tab's service field: more than 33 years become 33. */
export function limitNpsService(years: number): LimitedEntry {
  return years > maximumNpsService ? limitedTo(maximumNpsService, npsServiceLowered) : asTyped(years);
}
