/**
 * Revision of a 6th commission pay (pay in the band plus grade pay) into the 7th pay matrix as on
 * 1 January 2016, and the increment row that the arrows step year by year.
 */
import { amountOrNull, roundHalfUp, roundProduct, wholeRupees } from '../primitives/money';
import {
  type NumberEntry,
  type LimitedEntry,
  asTyped,
  entryFault,
  limitedTo,
} from '../primitives/number-entry';
import type { PayLevelRange } from '../primitives/records';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { type IncrementRow, nextIncrementRow, previousIncrementRow } from './fixation-common';
import {
  type PayBandGradePay,
  basicNpaCeiling,
  fixInPayLevel,
  nextPayCell,
  seventhLevelById,
  sixthBandTable,
} from './pay-matrix';
import {
  checkBasicPayAgain,
  enterCurrentBasicPay,
  enterFitmentFactor,
  lastPayAboveLimit,
  lastPayOfZero,
  selectPayBand,
} from './pay-messages';

/** No existing basic pay of the 6th commission counts above this. */
export const sixthBasicPayLimit = 80000;

export type { IncrementRow } from './fixation-common';

export const defaultFitmentFactor = 2.57;

export const revisionIncrementDate = '2016-07-01';
export const revisionNextIncrementDate = '2017-07-01';

export interface RevisionInput {
  isUGCapplicable: boolean;
  /** The id of the chosen band row. */
  sixthPaySelected: number | null;
  /** The id of the chosen grade pay row; none for an "NA" band. */
  sixthGradeSelected: number | null;
  /** The last pay in the band, without grade pay. */
  basicPay: NumberEntry;
  fitmentFactor: NumberEntry;
}

export interface RevisionResult {
  /** The 6th row: the grade pay row, or the "NA" band's own row. */
  sixth: PayBandGradePay;
  level: PayLevelRange;
  lastPay: number;
  /** None for an "NA" band. */
  gradePay: number | null;
  fitmentFactor: number;
  existingBasicPay: number;
  withFitment: number;
  revisedBasicPay: number;
  incrementDate: string;
  firstIncrement: number;
  /** The increment row that the arrows move. */
  next: IncrementRow;
}

/**
 * The last pay an entry may stay, counted in whole rupees as Calculate counts it: none above 80000 or at 0. A
 * negative pay stays as entered; Calculate refuses it.
 */
export function limitLastPay(pay: number): LimitedEntry {
  const rupees = roundHalfUp(pay);
  if (rupees > sixthBasicPayLimit) return limitedTo(null, lastPayAboveLimit);
  return rupees === 0 ? limitedTo(null, lastPayOfZero) : asTyped(pay);
}

export function calculateRevised(input: RevisionInput): Outcome<RevisionResult> {
  const sixthTable = sixthBandTable(input.isUGCapplicable);
  const band = sixthTable.find((row) => row.id === input.sixthPaySelected);
  if (!band) return refuse(selectPayBand);
  // Whole rupees: a typed fraction of a rupee is rounded once, here.
  const lastPay = wholeRupees(input.basicPay);
  if (lastPay === null || lastPay <= 0 || lastPay > sixthBasicPayLimit) return refuse(enterCurrentBasicPay);
  // An empty, non-positive or outsized factor would put every pay at the level's start, or past every
  // level, as if that were a result.
  const factor = amountOrNull(input.fitmentFactor);
  if (factor === null || factor <= 0 || entryFault(factor, 'rate')) return refuse(enterFitmentFactor);

  const grade =
    input.sixthGradeSelected === null
      ? undefined
      : sixthTable.find((row) => row.id === input.sixthGradeSelected);
  const sixth = grade ?? band;
  const level = seventhLevelById(input.isUGCapplicable, sixth.id);
  if (!level) return refuse(selectPayBand);
  const gradePay = grade?.gradePay ?? null;
  const existingBasicPay = gradePay === null ? lastPay : Math.min(lastPay + gradePay, sixthBasicPayLimit);
  // Exact decimal product: 12350 x 2.57 is 31739.5 and fixes at 31740.
  const withFitment = roundProduct([existingBasicPay, factor]);
  // The walk from the level's start passes the end exactly when the amount lies above the end (the end is a
  // cell); below that, fixing it in the level needs no cut.
  if (withFitment > level.end) return refuse(checkBasicPayAgain);
  const revisedBasicPay = fixInPayLevel(level, withFitment);
  const firstIncrement = Math.min(nextPayCell(revisedBasicPay), basicNpaCeiling);
  return accept({
    sixth,
    level,
    lastPay,
    gradePay,
    fitmentFactor: factor,
    existingBasicPay,
    withFitment,
    revisedBasicPay,
    incrementDate: revisionIncrementDate,
    firstIncrement,
    next: { date: revisionNextIncrementDate, pay: Math.min(nextPayCell(firstIncrement), basicNpaCeiling) },
  });
}

/** The increment row a year back; it can return to the first increment and no further. */
export function prevIncrement(
  row: IncrementRow,
  level: PayLevelRange,
  firstIncrement: number,
): Outcome<IncrementRow> {
  return previousIncrementRow(row, level, firstIncrement);
}

/** The increment row a year on, up to the level's end. */
export const nextIncrement = nextIncrementRow;
