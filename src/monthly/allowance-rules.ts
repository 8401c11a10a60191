/**
 * The allowance and deduction rules of 7th pay commission pay, as every calculator of the app applies them.
 * Pure functions of their arguments: amounts in whole rupees, rates in percent (decimals allowed). Every
 * rounded amount is worked out exactly and rounded once, a true half going up. An absent amount or rate is
 * null, undefined or '' (an emptied input); callers refuse faulty entries (number-entry.ts) before they come here.
 */
import type { Dayjs } from 'dayjs';
import { parseDay } from '../primitives/dates';
import { amountOrZero, exactQuotient, percentOf, roundProduct } from '../primitives/money';
import type { NumberEntry } from '../primitives/number-entry';
import { type DateLike, PayLevelCcaRate } from '../primitives/records';
import { basicNpaCeiling, seventhPayBands } from '../pay/pay-matrix';

/** CCA a month of the regular levels below Level-5, by level id; every other regular level draws 120. */
const lowLevelCca: Readonly<Record<number, number>> = {
  1: 25,
  2: 25,
  3: 25,
  4: 25,
  5: 35,
  6: 35,
  7: 65,
  8: 65,
};
/** The CCA of Level-5 and above, and of every UGC/academic level (they have no table of their own). */
const fullCca = 120;

/**
 * CCA a month by regular pay level: one row per row of the regular pay level table, with its id and the short
 * form of its name ("1" for "Level-1").
 */
export const seventhCCALevels: readonly PayLevelCcaRate[] = seventhPayBands.map(
  (level) =>
    new PayLevelCcaRate(level.id, level.payLevel.replace('Level-', ''), lowLevelCca[level.id] ?? fullCca),
);

/** CCA of a level: by the table for a regular level, 120 for a UGC/academic one; 0 for an unknown id. */
export function ccaOfLevel(levelId: number, isUGC: boolean): number {
  if (isUGC) return fullCca;
  return seventhCCALevels.find((row) => row.id === Number(levelId))?.ccaRate ?? 0;
}

/** The NPA that counts beside a basic pay: basic pay plus NPA never passes the ceiling. */
export function npaUnderCeiling(basicPay: NumberEntry, npaAmount: NumberEntry): number {
  const basic = amountOrZero(basicPay);
  return Math.max(0, Math.min(amountOrZero(npaAmount), basicNpaCeiling - basic));
}

/**
 * How NPA is worked out: `cut` (monthly pay, arrears) rounds and keeps basic pay plus NPA within the ceiling;
 * `rounded` (pension) rounds only; `unrounded` (gratuity) neither rounds nor cuts.
 */
export type NpaForm = 'cut' | 'rounded' | 'unrounded';

/** NPA on basic pay, or null when no rate (or 0) is given. */
export function npaOnBasic(
  basicPay: NumberEntry,
  npaPercent: NumberEntry,
  form: NpaForm = 'cut',
): number | null {
  const rate = amountOrZero(npaPercent);
  if (rate === 0) return null;
  const basic = amountOrZero(basicPay);
  if (form === 'unrounded') return exactQuotient([basic, rate], [100]);
  const npa = percentOf(basic, rate);
  // A basic pay above the ceiling (never a cell of the matrix) draws no NPA rather than a negative one.
  return form === 'rounded' ? npa : npaUnderCeiling(basic, npa);
}

/**
 * Basic pay plus NPA as its addends, or the ceiling alone when their sum passes it: kept apart so that a sum
 * with an unrounded NPA (pension, gratuity) is worked out exactly and rounded once.
 */
export function cappedBasicNpaParts(basicPay: number, npaAmount: number): number[] {
  return basicPay + npaAmount > basicNpaCeiling ? [basicNpaCeiling] : [basicPay, npaAmount];
}

/** Basic pay plus NPA, lowered to the ceiling: the base of DA and NPS and the first term of gross pay. */
export function cappedBasicNpa(basicPay: NumberEntry, npaAmount: NumberEntry): number {
  const [basic = 0, npa = 0] = cappedBasicNpaParts(amountOrZero(basicPay), amountOrZero(npaAmount));
  return basic + npa;
}

/** DA on basic pay plus NPA (cut at the ceiling); rounded unless a caller keeps the DA unrounded. */
export function daOnBasicNpa(
  basicPay: NumberEntry,
  npaAmount: NumberEntry,
  daPercent: NumberEntry,
  form: 'rounded' | 'unrounded' = 'rounded',
): number {
  const base = cappedBasicNpa(basicPay, npaAmount);
  const rate = amountOrZero(daPercent);
  return form === 'unrounded' ? exactQuotient([base, rate], [100]) : percentOf(base, rate);
}

/** Pay for extra days: (basic pay + DA) / 30 a day, worked out exactly, rounded once. NPA stays out. */
export function extraDaysPay(basicPay: NumberEntry, daAmount: NumberEntry, days: NumberEntry): number {
  return roundProduct([amountOrZero(basicPay) + amountOrZero(daAmount), amountOrZero(days)], [30]);
}

/** HRA on basic pay alone. */
export function hraOnBasic(basicPay: NumberEntry, hraPercent: NumberEntry): number {
  return percentOf(amountOrZero(basicPay), amountOrZero(hraPercent));
}

/** HRA rates of the classes X, Y and Z before and from 1 July 2021. */
const hraEras = [
  { before: 24, from: 27 },
  { before: 16, from: 18 },
  { before: 8, from: 9 },
] as const;

/**
 * The HRA rate of the same class of city for a month: 24/16/8 become 27/18/9 from July 2021, and back before
 * it. Any other rate, and any rate without a valid month, is returned as given.
 */
export function hraRateOnDate(
  month: DateLike | Dayjs | null | undefined,
  hraPercent: number | null | undefined,
): number | null | undefined {
  const day = parseDay(month);
  if (!day || hraPercent === null || hraPercent === undefined) return hraPercent;
  const newEra = day.year() * 12 + day.month() >= 2021 * 12 + 6;
  const rate = Number(hraPercent);
  for (const era of hraEras) {
    if (newEra && rate === era.before) return era.from;
    if (!newEra && rate === era.from) return era.before;
  }
  return hraPercent;
}

/** Hardship allowance on basic pay; no rate gives 0. */
export function hardshipOnBasic(basicPay: NumberEntry, hardshipPercent: NumberEntry): number {
  return percentOf(amountOrZero(basicPay), amountOrZero(hardshipPercent));
}

/** NPS deduction on basic pay plus NPA (cut at the ceiling) plus DA; extra days pay and allowances stay out. */
export function npsOnPay(
  basicPay: NumberEntry,
  npaAmount: NumberEntry,
  daAmount: NumberEntry,
  npsPercent: NumberEntry,
): number {
  return percentOf(cappedBasicNpa(basicPay, npaAmount) + amountOrZero(daAmount), amountOrZero(npsPercent));
}

/** The NPS contribution rate of the monthly deductions. */
export const npsRate = 10;

/** Basic pay from which the five lowest regular levels draw the higher transport allowance. */
const lowerSlabLimit = 24200;
/** The least a specially abled employee of the lowest slab draws. */
const speciallyAbledFloor = 2250;

/** Transport allowance a month before DA on it. */
function transportAllowance(
  levelId: number,
  isUGC: boolean,
  basicPay: number,
  city: boolean,
  speciallyAbled: boolean,
): number {
  const id = Number(levelId);
  const lowerSlab = !isUGC && id <= 5 && basicPay < lowerSlabLimit;
  let ta: number;
  if (isUGC || id >= 21) ta = city ? 7200 : 3600;
  else if (lowerSlab) ta = city ? 1350 : 900;
  else ta = city ? 3600 : 1800;
  if (!speciallyAbled) return ta;
  return lowerSlab ? Math.max(2 * ta, speciallyAbledFloor) : 2 * ta;
}

/** DA on TA, and the transport allowance including it. */
export interface TransportAllowanceWithDA {
  daOnTA: number;
  taWithDA: number;
}

/** Transport allowance of a level with DA on it; the caller decides from which month TA is paid at all. */
export function transportAllowanceWithDA(
  levelId: number,
  isUGC: boolean,
  basicPay: NumberEntry,
  city: boolean,
  speciallyAbled: boolean,
  daPercent: NumberEntry,
): TransportAllowanceWithDA {
  const ta = transportAllowance(levelId, isUGC, amountOrZero(basicPay), !!city, !!speciallyAbled);
  const daOnTA = percentOf(ta, amountOrZero(daPercent));
  return { daOnTA, taWithDA: ta + daOnTA };
}
