/**
 * Revision of a 6th commission pay (pay in the band plus grade pay) into the 7th pay matrix as on
 * 1 January 2016, and the increment row that the arrows step year by year.
 */
import { amountOrNull, roundProduct } from '../app/money';
import type { PayBandGradePay, PayLevelRange } from '../app/records';
import { accept, refuse, type Outcome } from '../app/outcome';
import { addYears } from './fixation-common';
import {
  basicNpaCeiling,
  fixInPayLevel,
  nextPayCell,
  prevPayCell,
  seventhLevelById,
  sixthPayBands,
  sixthUGCpayBands,
} from './pay-matrix';

/** No existing basic pay of the 6th commission counts above this. */
export const sixthBasicPayLimit = 80000;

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
  basicPay: number | string | null;
  fitmentFactor: number | string | null;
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

/** One increment: its day ("YYYY-MM-DD") and the pay from that day. */
export interface IncrementRow {
  date: string;
  pay: number;
}

/** The last pay as its input keeps it: none when above 80000, or 0 or less. */
export function limitLastPay(value: number | string | null | undefined): number | null {
  const pay = amountOrNull(value);
  return pay === null || pay > sixthBasicPayLimit || pay <= 0 ? null : pay;
}

export function calculateRevised(input: RevisionInput): Outcome<RevisionResult> {
  const sixthTable = input.isUGCapplicable ? sixthUGCpayBands : sixthPayBands;
  const band = sixthTable.find((row) => row.id === input.sixthPaySelected);
  if (!band) return refuse('Select Your Pay Band!');
  const lastPay = amountOrNull(input.basicPay);
  if (lastPay === null || lastPay === 0) return refuse('Enter Your Current Basic Pay!');
  // An empty or non-positive factor would put every pay at the level's start as if that were a result.
  const factor = amountOrNull(input.fitmentFactor);
  if (factor === null || factor <= 0) return refuse('Enter Fitment Factor!');

  const grade =
    input.sixthGradeSelected === null
      ? undefined
      : sixthTable.find((row) => row.id === input.sixthGradeSelected);
  const sixth = grade ?? band;
  const level = seventhLevelById(input.isUGCapplicable, sixth.id);
  if (!level) return refuse('Select Your Pay Band!');
  const gradePay = grade?.gradePay ?? null;
  const existingBasicPay = gradePay === null ? lastPay : Math.min(lastPay + gradePay, sixthBasicPayLimit);
  // Exact decimal product: 12350 x 2.57 is 31739.5 and fixes at 31740.
  const withFitment = roundProduct([existingBasicPay, factor]);
  // The walk from the level's start passes the end exactly when the amount lies above the end (the end is a
  // cell); below that, fixing it in the level needs no cut.
  if (withFitment > level.end) return refuse('Check Your Basic Pay Again!');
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
  const pay = prevPayCell(row.pay);
  if (row.pay > level.start && pay >= firstIncrement) return accept({ date: addYears(row.date, -1), pay });
  return refuse('Previous Increment Not Available!!!');
}

/** The increment row a year on, up to the level's end. */
export function nextIncrement(row: IncrementRow, level: PayLevelRange): Outcome<IncrementRow> {
  if (row.pay < level.end) return accept({ date: addYears(row.date, 1), pay: nextPayCell(row.pay) });
  return refuse('Next Increment Not Available!!!');
}
