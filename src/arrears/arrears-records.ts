/**
 * The input records of the three arrears tabs. Each tab keeps one in its field `arrears`; the tab writes the
 * form's values into it and the arrears engine reads it. A field is null while it holds no value.
 */
import { DaRate, type DateLike, type PayLevelCcaRate, type PayLevelRange } from '../primitives/records';
import { seventhCCALevels } from '../monthly/allowance-rules';
import { seventhPayBands, seventhUGCpayBands } from '../pay/pay-matrix';

/** "January" or "July": the month of the annual increment. */
export type ArrearsIncrementMonth = 'January' | 'July';

/** The DA arrears tab's record: pay due at the revised DA rates against pay drawn at the existing ones. */
export class DAArrearsInput {
  /** The drawn side's DA rates, oldest first. */
  existingDArates: DaRate[] = [];
  /** The due side's DA rates, oldest first; on the DA tab the first one's date starts the period. */
  revisedDArates: DaRate[] = [];
  /** 20 means NPA at 20 %; any other value is a count of days of extra pay a month (0 or none: no extra pay). */
  existingNPA: number | null = 0;
  /**
   * The HRA class rate at the rates from 1 July 2021: 27, 18 or 9 (the choice may arrive as its text). Empty
   * until the user chooses one, so the calculation asks for it.
   */
  existingHRA: number | string | null = null;
  /** Tax deducted at source: rupees, or per cent when the tab's "in (%)" box is ticked. */
  TDS: number | null = null;
  /** Per cent of basic pay. */
  hardshipAllowance: number | null = 0;
  /** NPS contribution, per cent. */
  existingNPS: number | null = 10;
  existingPayBands: PayLevelRange[] = seventhPayBands;
  seventhUGCpayBands: PayLevelRange[] = seventhUGCpayBands;
  /** The table the pay level list shows; the tab switches it with the UGC box. */
  showExistingPayBands: PayLevelRange[] = seventhPayBands;
  /** Basic pay at the start of the period: a cell of the chosen level. */
  existingBasicPay: number | null = null;
  incrementMonth: ArrearsIncrementMonth | string | null = null;
  /** The last day of the period ("Arrears Till"). */
  arrearTo: DateLike | null = null;
}

/** The increment arrears tab's record: increments released from an earlier month. */
export class IncrementArrearsInput extends DAArrearsInput {
  seventhCCALevels: readonly PayLevelCcaRate[] = seventhCCALevels;
  /** CCA of both sides; the tab fills it from the chosen level and the user may change it. */
  existingCCA: number | null = null;
  /** The month (a January or a July) from which the withheld increment is released. */
  incReleaseWEF: DateLike | null = null;
}

/** One promotion: the level promoted to and the date of monetary effect. */
export class PromotionLevel {
  /** Id of the promoted level in the table in use (it may arrive as its text). */
  id: number | string | null = null;
  /** The promoted level; none until the tab accepts a promotion. */
  promotedTo: PayLevelRange | null = null;
  promotionWEF: DateLike | null = null;
  /** A charge allowance was drawn from the promotion date. */
  isChargeAllow: boolean = false;
}

/** The promotion arrears tab's record: pay due in the promoted level against pay drawn in the existing one. */
export class PromotionArrearsInput extends DAArrearsInput {
  seventhCCALevels: readonly PayLevelCcaRate[] = seventhCCALevels;
  existingCCA: number | null = null;
  /** The levels above the existing level, as the tab lists them. */
  promotionPayBands: PayLevelRange[] = [];
  /** The accepted promotion: the tab accepts one entry and the engine reads only the first. */
  promotionLevels: PromotionLevel[] = [];
}

/** A DA rate entry as the tabs make one. */
export function daRate(daFrom: DateLike | null, daPer: number | null, id: number | null = null): DaRate {
  return Object.assign(new DaRate(), { id, daFrom, daPer });
}

/** The pay of one month on one side (due or drawn) of an arrears calculation. */
export class PayMonthRow {
  monthWise: Date | null = null;
  basicPay: number | null = null;
  da: number | null = null;
  /** The HRA rate in percent, not an amount. */
  hra: number | null = null;
  /** NPA of the month, or the pay for extra days where the arrears tab works in days. */
  npa: number | null = null;
  taPda: number | null = null;
  hardAllow: number | null = null;
  cca: number | null = null;
  nps: number | null = null;
  grossPay: number | null = null;
  chargeAllowance: number = 0;
}

/** The arrears of one month, or of the part of a month that the arrears cover. */
export class ArrearPeriodRow {
  from: Date | null = null;
  to: Date | null = null;
  days: number | null = null;
  grossPayDue: number = 0;
  grossPayDrawn: number = 0;
  grossArrears: number = 0;
  npsDeduction: number = 0;
  netArrears: number = 0;
}
