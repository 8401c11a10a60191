/**
 * The arrears month engine of the DA, increment and promotion arrears tabs. For every month of the period it
 * works out the pay due and the pay drawn, prorates both to the days of the month in the period, and records
 * the month's gross arrears, the NPS on the difference and the net arrears. The variants differ only where the
 * table `variants` says; everything else is one month loop. The input record is read, never changed.
 *
 * How a tab runs it (Show, or the report icon): through `arrearsRun` (arrears-tabs.ts), which adds the checks of
 * the DA rates and the typed entries to the engine's own:
 *
 *   const outcome = arrearsRun(this.variant, this.arrears, this);   // the record and the tab's own flags
 *   if (!outcome.ok) return this.refused(outcome);                  // the first failed check's toast
 *   const r = outcome.value;
 *   // Show: the summary's alert (arrearsSummary, reports/arrears-statements.ts); the report icon:
 *   const doc = this.pdfDefinition.generateDearnessAllowanceDefinition(r.due, r.drawn, r.drawnDArates,
 *     r.dueDArates, r.finalArrearReport, this.arrears, r.startDate, r.arrearTo, this.arrears.TDS,
 *     this.isTDSPerChecked);                                         // or the increment or promotion one
 *   void this.pdfExport.exportPdfReport(doc, arrearStatementFileName(this.variant, this.arrears), { page: this });
 */
import type { Dayjs } from 'dayjs';
import { calendarDay, parseDay } from '../primitives/dates';
import { daysInMonth } from '../primitives/calendar-moves';
import {
  amountOrNull,
  amountOrZero,
  percentOf,
  roundHalfUp,
  roundProduct,
  wholeRupees,
} from '../primitives/money';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { type DaRate, type PayLevelRange } from '../primitives/records';
import { ArrearPeriodRow, PayMonthRow } from './arrears-records';
import {
  ccaOfLevel,
  daOnBasicNpa,
  extraDaysPay,
  hardshipOnBasic,
  hraOnBasic,
  hraRateOnDate,
  npaOnBasic,
  npsOnPay,
  transportAllowanceWithDA,
} from '../monthly/allowance-rules';
import { officiatingRises } from '../pay/officiating-allowance';
import { fixInPayLevel, nextPayCell, seventhLevelById } from '../pay/pay-matrix';
import { fixPromotionPay, type IncrementMonth } from '../pay/promotion-fixation';
import type {
  ArrearsIncrementMonth,
  DAArrearsInput,
  IncrementArrearsInput,
  PromotionArrearsInput,
} from './arrears-records';
import { datesOutOfOrder, enterHouseRentAllowance } from '../primitives/messages';
import {
  enterExistingDaRates,
  enterReleaseIncrementsFrom,
  enterTheArrearsTillDate,
  enterTheExistingBasicPay,
  enterTheNecessaryRevisedDaRate,
  enterThePromotionDetails,
  enterTheRevisedDaRates,
  promotionNotAbove,
  selectTheExistingPayLevel,
} from './arrears-messages';

export type ArrearsVariant = 'da' | 'increment' | 'promotion';

/** The record each variant reads. */
export interface ArrearsInputs {
  da: DAArrearsInput;
  increment: IncrementArrearsInput;
  promotion: PromotionArrearsInput;
}

/** The tab's own fields that the engine reads besides its record; a tab page passes itself. */
export interface ArrearsPageFields {
  /** Id of the chosen existing level in the table in use. */
  existingSelected: number | string | null;
  isUGCapplicable: boolean;
  /** The transport allowance is paid. */
  TAlabel: boolean;
  city: boolean;
  speciallyAbled: boolean;
}

/** The sums over the period rows. */
export interface ArrearTotals {
  grossPayDue: number;
  grossPayDrawn: number;
  grossArrears: number;
  npsDeduction: number;
  netArrears: number;
}

/** What one run hands to the statement builder: one entry per month in every list, month k at position k. */
export interface ArrearsRun {
  due: PayMonthRow[];
  drawn: PayMonthRow[];
  /** The existing DA rate of each month; 0 before the first existing rate. */
  drawnDArates: number[];
  /** The revised DA rate of each month. */
  dueDArates: number[];
  finalArrearReport: ArrearPeriodRow[];
  /** The first day of the period. */
  startDate: Date;
  arrearTo: Date;
  /** The charge allowance of each month; empty unless the promotion drew one. */
  CAamount: number[];
  totals: ArrearTotals;
}

/** The DA rate basic pay plus NPA counts for from a day on. */
interface DatedRate {
  day: Dayjs;
  /** The day as `dayNumber` gives it. */
  from: number;
  rate: number;
}

/** The promotion as the engine reads it: the first entry of the record's list. */
interface Promotion {
  level: PayLevelRange;
  levelId: number | string | null;
  date: Dayjs;
  isChargeAllow: boolean;
}

/** The record read once: numbers, days and the two rate lists in order of date. */
interface Prepared {
  basicPay: number | null;
  existing: DatedRate[];
  revised: DatedRate[];
  hraClass: number | null;
  arrearTo: Dayjs | null;
  release: Dayjs | null;
  promotion: Promotion | null;
  incrementMonth: ArrearsIncrementMonth | null;
  /** Days of extra pay a month, or null in NPA mode. */
  extraDays: number | null;
  hardship: number;
  nps: number;
  existingCCA: number;
}

/**
 * Whether a promoted level lies above the existing level in the table in use (the tabs list only those, but
 * the existing level may change after a promotion was accepted). An unknown existing level is no level it
 * lies above.
 */
export function isPromotionAbove(
  promotedTo: PayLevelRange | null | undefined,
  page: Pick<ArrearsPageFields, 'existingSelected' | 'isUGCapplicable'>,
): boolean {
  const existing = seventhLevelById(page.isUGCapplicable, page.existingSelected);
  const promoted = promotedTo && seventhLevelById(page.isUGCapplicable, promotedTo.id);
  return !!existing && !!promoted && promoted.payLevel === promotedTo.payLevel && promoted.id > existing.id;
}

/** A check: passes, or the message that stops the run. */
type Check = [passes: (p: Prepared, page: ArrearsPageFields) => boolean, message: string];

const basicPayGiven: Check = [(p) => p.basicPay !== null, enterTheExistingBasicPay];
const existingRatesGiven: Check = [(p) => p.existing.length > 0, enterExistingDaRates];
const hraGiven: Check = [(p) => p.hraClass !== null, enterHouseRentAllowance];
const hasRevisedRate = (p: Prepared) => p.revised.length > 0;
const revisedRatesGiven: Check = [hasRevisedRate, enterTheRevisedDaRates];
const arrearToGiven: Check = [(p) => p.arrearTo !== null, enterTheArrearsTillDate];

/** The basic pay of both sides month by month; `step` is called once a month, k = 0 for the first. */
interface BasicPayWalk {
  step(k: number, monthName: ArrearsIncrementMonth | null): { due: number; drawn: number };
}

/** One increment, not limited by the level's last cell. */
const inc = nextPayCell;

/** Whether month k is a later month named `incrementMonth`: an increment month of the period. */
function isLaterIncrementMonth(p: Prepared, k: number, month: ArrearsIncrementMonth | null): boolean {
  return k > 0 && month !== null && month === p.incrementMonth;
}

/** Everything in which the three variants differ. */
interface Variant {
  checks: Check[];
  /** The first day of the period (the first month begins on it). */
  startDate(p: Prepared): Dayjs;
  basicPay(p: Prepared): BasicPayWalk;
  /** CCA of the due and the drawn side; null leaves it out of the row and of gross pay. */
  cca(p: Prepared, page: ArrearsPageFields): { due: number | null; drawn: number | null };
  /** The drawn side's charge allowance month by month, or none. */
  chargeAllowance(p: Prepared): number[];
}

/*
 * In all three variants the due rate of a month is the last revised rate in force on the month's date; before
 * the first revised rate it is the drawn rate, so such a month has no DA arrears. The drawn rate is the last
 * existing rate in force, 0 before the first one.
 */
const variants: Record<ArrearsVariant, Variant> = {
  da: {
    checks: [
      basicPayGiven,
      existingRatesGiven,
      hraGiven,
      [hasRevisedRate, enterTheNecessaryRevisedDaRate],
      arrearToGiven,
    ],
    // Its checks ask for a revised rate before the period is worked out.
    startDate: (p) => p.revised[0]!.day,
    basicPay: (p) => {
      // Due and drawn pay are one pay, with an increment in each later increment month.
      let pay = p.basicPay!;
      return {
        step(k, month) {
          if (isLaterIncrementMonth(p, k, month)) pay = inc(pay);
          return { due: pay, drawn: pay };
        },
      };
    },
    cca: () => ({ due: null, drawn: null }),
    chargeAllowance: () => [],
  },
  increment: {
    checks: [
      basicPayGiven,
      existingRatesGiven,
      revisedRatesGiven,
      hraGiven,
      [(p) => p.release !== null, enterReleaseIncrementsFrom],
      arrearToGiven,
    ],
    startDate: (p) => p.release!.startOf('month'),
    basicPay: (p) => {
      // The withheld increment is paid from the first month on; the drawn pay stays as it was.
      let due = inc(p.basicPay!);
      return {
        step(k, month) {
          if (isLaterIncrementMonth(p, k, month)) due = inc(due);
          return { due, drawn: p.basicPay! };
        },
      };
    },
    cca: (p) => ({ due: p.existingCCA, drawn: p.existingCCA }),
    chargeAllowance: () => [],
  },
  promotion: {
    checks: [
      basicPayGiven,
      existingRatesGiven,
      revisedRatesGiven,
      hraGiven,
      [(p) => p.promotion !== null, enterThePromotionDetails],
      [(p, page) => isPromotionAbove(p.promotion!.level, page), promotionNotAbove],
      arrearToGiven,
    ],
    startDate: (p) => p.promotion!.date,
    basicPay: promotionPayWalk,
    cca: (p, page) => ({
      due: ccaOfLevel(Number(p.promotion!.levelId), page.isUGCapplicable),
      drawn: p.existingCCA,
    }),
    chargeAllowance: (p) =>
      p.promotion!.isChargeAllow
        ? calculateChargeAllowance(
            p.basicPay!,
            p.promotion!.level,
            p.promotion!.date,
            p.incrementMonth,
            p.arrearTo!,
          )
        : [],
  },
};

/**
 * Promotion: the pay is fixed in the promoted level on the date of monetary effect by the promotion fixation
 * rule (the lower level's increment of that day given). The due pay then rises each year in the month of the
 * fixation's next increment; when the fixation's first rise falls in the other month, it is the re-fixation
 * at Fix(Inc(Inc(E))) in the month the drawn pay takes its increment.
 */
function promotionPayWalk(p: Prepared): BasicPayWalk {
  const e = p.basicPay!;
  const { level, date } = p.promotion!;
  let drawn = e;
  if (p.incrementMonth === null) {
    // No month of increment: fixed once, one increment of the lower level counted, and no rise after.
    const due = fixInPayLevel(level, inc(e));
    return { step: () => ({ due, drawn }) };
  }
  const fixed = fixPromotionPay({
    existingBasicPay: e,
    promotionLevel: level,
    promotionDate: date,
    incrementMonth: p.incrementMonth.toLowerCase() as IncrementMonth,
    giveAnnualIncrement: true,
  });
  const dueMonth = monthNameOf(parseDay(fixed.next.date)!);
  let refixPending = monthNameOf(parseDay(fixed.incrementDate)!) !== dueMonth;
  let due = fixed.upgradedBasicPay;
  return {
    step(k, month) {
      if (k === 0) return { due, drawn };
      if (isLaterIncrementMonth(p, k, month)) {
        drawn = inc(drawn);
        if (refixPending) {
          due = fixed.payAtIncrement;
          refixPending = false;
        }
      }
      if (month === dueMonth) due = inc(due);
      return { due, drawn };
    },
  };
}

/**
 * The charge allowance of each month from the date of promotion to `arrearTo`: the pay on actual promotion
 * less the pay in the existing level. On the date itself the upgraded pay counts one increment, and a second
 * one when that date is a 1 January or a 1 July whatever the month of increment; afterwards each pay takes
 * its increments, without any limit, in the months the officiating rule names.
 */
export function calculateChargeAllowance(
  existingBasicPay: number,
  promotedTo: PayLevelRange,
  promotionWEF: Dayjs,
  incrementMonth: ArrearsIncrementMonth | null,
  arrearTo: Dayjs,
): number[] {
  let x = existingBasicPay;
  let u = inc(existingBasicPay);
  if (promotionWEF.date() === 1 && (promotionWEF.month() === 0 || promotionWEF.month() === 6)) u = inc(u);
  u = fixInPayLevel(promotedTo, u);
  const amounts: number[] = [];
  periodMonths(promotionWEF, arrearTo).forEach(({ name }, k) => {
    if (k > 0 && name !== null && incrementMonth !== null) {
      const rises = officiatingRises(
        promotionWEF,
        incrementMonth.toLowerCase() as IncrementMonth,
        name === 'January',
      );
      if (rises.existing) x = inc(x);
      if (rises.upgraded) u = inc(u);
    }
    amounts.push(u - x);
  });
  return amounts;
}

/**
 * One run of a tab: its checks in order, a period that does not end before it starts, then the due and drawn
 * rows, the DA rates by month and the period rows with their totals.
 */
export function calculateArrearRows<V extends ArrearsVariant>(
  variant: V,
  input: ArrearsInputs[V],
  page: ArrearsPageFields,
): Outcome<ArrearsRun> {
  const p = prepare(input);
  const rules = variants[variant];
  const failed = rules.checks.find(([passes]) => !passes(p, page));
  if (failed) return refuse(failed[1]);
  const start = rules.startDate(p);
  const arrearTo = p.arrearTo!;
  // A period that ends before it begins has no month: it would give arrears of minus the revenue ticket.
  if (dayNumber(arrearTo) < dayNumber(start)) return refuse(datesOutOfOrder);
  // The transport allowance goes by the class of the existing level, so a regular level must be known.
  if (page.TAlabel && !seventhLevelById(page.isUGCapplicable, page.existingSelected)) {
    return refuse(selectTheExistingPayLevel);
  }

  const months = periodMonths(start, arrearTo, p.hraClass, page.TAlabel);
  const basicPay = rules.basicPay(p);
  const cca = rules.cca(p, page);
  const chargeAllowance = rules.chargeAllowance(p);
  const drawnRate = rateWalk(p.existing);
  const dueRate = rateWalk(p.revised);
  const duePay = sidePay(p, page);
  const drawnPay = sidePay(p, page);

  const run: ArrearsRun = {
    due: [],
    drawn: [],
    drawnDArates: [],
    dueDArates: [],
    finalArrearReport: [],
    startDate: start.toDate(),
    arrearTo: arrearTo.toDate(),
    CAamount: chargeAllowance,
    totals: arrearTotals([]),
  };
  months.forEach((month, k) => {
    const drawnDA = drawnRate(month.key) ?? 0;
    const dueDA = dueRate(month.key) ?? drawnDA;
    const b = basicPay.step(k, month.name);
    const due = duePay(month, b.due, dueDA, cca.due, 0);
    const drawn = drawnPay(month, b.drawn, drawnDA, cca.drawn, chargeAllowance[k] ?? 0);
    run.due.push(due);
    run.drawn.push(drawn);
    run.drawnDArates.push(drawnDA);
    run.dueDArates.push(dueDA);
    run.finalArrearReport.push(periodRow(month, due, drawn));
  });
  run.totals = arrearTotals(run.finalArrearReport);
  return accept(run);
}

/** One month of the period, with what both sides share. */
interface Month {
  /** The month's date: the start of the period in the first month, else the 1st. */
  date: Date;
  /** The month's date as `dayNumber` gives it. */
  key: number;
  name: ArrearsIncrementMonth | null;
  /** The last day of the period in this month. */
  to: Date;
  /** Days of the month in the period, both ends counted, and days of the whole month. */
  days: number;
  daysInMonth: number;
  /** The HRA rate of the class in this month. */
  hraRate: number;
  /** The transport allowance is paid in this month. */
  transport: boolean;
}

/** The months of a period: the first from its start, the others from the 1st, while not after `to`. */
function periodMonths(start: Dayjs, to: Dayjs, hraClass: number | null = null, transportOn = false): Month[] {
  const months: Month[] = [];
  const last = dayNumber(to);
  let [y, m, d] = [start.year(), start.month(), start.date()];
  for (let key = dayNumberOf(y, m, d); key <= last; key = dayNumberOf(y, m, d)) {
    const n = daysInMonth(y, m);
    const endDay = Math.floor(last / 100) === Math.floor(key / 100) ? last % 100 : n;
    const date = calendarDay(y, m, d).toDate();
    months.push({
      date,
      key,
      name: monthName(m),
      to: calendarDay(y, m, endDay).toDate(),
      days: endDay - d + 1,
      daysInMonth: n,
      hraRate: Number(hraRateOnDate(date, hraClass)),
      transport: transportOn && key >= transportAllowanceFrom,
    });
    [y, m, d] = m === 11 ? [y + 1, 0, 1] : [y, m + 1, 1];
  }
  return months;
}

/**
 * The pay of one side, month by month. A month whose basic pay, rates and allowances are those of the month
 * before takes that month's figures again.
 */
function sidePay(p: Prepared, page: ArrearsPageFields) {
  let lastKey = '';
  let last: PayMonthRow | null = null;
  return (month: Month, b: number, r: number, cca: number | null, chargeAllowance: number): PayMonthRow => {
    const key = `${b} ${r} ${month.hraRate} ${month.transport} ${cca} ${chargeAllowance}`;
    const row =
      last && key === lastKey
        ? Object.assign(new PayMonthRow(), last)
        : payRow(p, page, month, b, r, cca, chargeAllowance);
    row.monthWise = new Date(month.date);
    [lastKey, last] = [key, row];
    return row;
  };
}

/** The month's pay on one side, with basic pay B and DA rate R. */
function payRow(
  p: Prepared,
  page: ArrearsPageFields,
  month: Month,
  b: number,
  r: number,
  cca: number | null,
  chargeAllowance: number,
): PayMonthRow {
  const row = new PayMonthRow();
  let npaForNps = 0;
  if (p.extraDays === null) {
    // Never below 0, also when increments carry the basic pay past the ceiling.
    const npa = npaOnBasic(b, 20) ?? 0;
    row.npa = npa;
    row.da = daOnBasicNpa(b, npa, r);
    npaForNps = npa;
  } else {
    row.da = daOnBasicNpa(b, 0, r);
    row.npa = extraDaysPay(b, row.da, p.extraDays);
  }
  row.taPda = month.transport
    ? transportAllowanceWithDA(
        Number(page.existingSelected),
        page.isUGCapplicable,
        b,
        page.city,
        page.speciallyAbled,
        r,
      ).taWithDA
    : 0;
  row.hra = month.hraRate;
  row.hardAllow = hardshipOnBasic(b, p.hardship);
  // In days mode the extra days pay stays out of the NPS base.
  row.nps = npsOnPay(b, npaForNps, row.da, p.nps);
  row.cca = cca;
  row.chargeAllowance = chargeAllowance;
  row.basicPay = b;
  row.grossPay =
    b + row.da + hraOnBasic(b, row.hra) + row.npa + row.taPda + row.hardAllow + (cca ?? 0) + chargeAllowance;
  return row;
}

/** The month's arrears: both gross pays prorated to its days, and the NPS difference prorated, each rounded. */
function periodRow(month: Month, due: PayMonthRow, drawn: PayMonthRow): ArrearPeriodRow {
  const { days, daysInMonth: n } = month;
  // A whole month needs no proration.
  const prorated = (amount: number) => (days === n ? amount : roundProduct([amount, days], [n]));
  const row = new ArrearPeriodRow();
  row.from = new Date(month.date);
  row.to = new Date(month.to);
  row.days = days;
  row.grossPayDue = prorated(due.grossPay!);
  row.grossPayDrawn = prorated(drawn.grossPay!);
  row.grossArrears = row.grossPayDue - row.grossPayDrawn;
  row.npsDeduction = prorated(due.nps! - drawn.nps!);
  row.netArrears = row.grossArrears - row.npsDeduction;
  return row;
}

/** The sums of the five amounts over the period rows; an amount held as text counts as its number. */
export function arrearTotals(rows: readonly ArrearPeriodRow[]): ArrearTotals {
  const totals: ArrearTotals = {
    grossPayDue: 0,
    grossPayDrawn: 0,
    grossArrears: 0,
    npsDeduction: 0,
    netArrears: 0,
  };
  for (const row of rows) {
    for (const key of Object.keys(totals) as (keyof ArrearTotals)[]) totals[key] += amountOrZero(row[key]);
  }
  return totals;
}

/**
 * The tax deducted at source from the net arrears: the amount given (a typed fraction of a rupee rounded,
 * half up), or, as a percentage, that per cent of the net arrears rounded (none on net arrears of 0 or less).
 * An empty TDS is 0.
 */
export function tdsAmount(
  netArrears: number,
  tds: number | string | null | undefined,
  isPercent: boolean,
): number {
  const given = amountOrNull(tds);
  if (given === null) return 0;
  if (!isPercent) return roundHalfUp(given);
  return netArrears > 0 ? percentOf(netArrears, given) : 0;
}

/** The revenue stamp taken from every arrears payment. */
export const revenueTicket = 2;

/** The transport allowance is paid from this month on (1 November 2019, as `dayNumber` gives it). */
const transportAllowanceFrom = 20191101;

function prepare(input: DAArrearsInput | IncrementArrearsInput | PromotionArrearsInput): Prepared {
  const npaOrDays = amountOrZero(input.existingNPA);
  const first = 'promotionLevels' in input ? input.promotionLevels[0] : undefined;
  const promotionDate = parseDay(first?.promotionWEF);
  const month = input.incrementMonth;
  return {
    basicPay: amountOrNull(input.existingBasicPay),
    existing: datedRates(input.existingDArates),
    revised: datedRates(input.revisedDArates),
    hraClass: amountOrNull(input.existingHRA),
    arrearTo: parseDay(input.arrearTo),
    release: 'incReleaseWEF' in input ? parseDay(input.incReleaseWEF) : null,
    promotion:
      first?.promotedTo && isPayLevel(first.promotedTo) && promotionDate
        ? {
            level: first.promotedTo,
            levelId: first.id,
            date: promotionDate,
            isChargeAllow: !!first.isChargeAllow,
          }
        : null,
    incrementMonth: month === 'January' || month === 'July' ? month : null,
    extraDays: npaOrDays === 20 ? null : npaOrDays,
    hardship: amountOrZero(input.hardshipAllowance),
    nps: amountOrZero(input.existingNPS),
    // A typed fraction of a rupee counts rounded, as everywhere.
    existingCCA: 'existingCCA' in input ? (wholeRupees(input.existingCCA) ?? 0) : 0,
  };
}

/** A level with its range: a blank promoted level (no start or end yet) is no promotion. */
function isPayLevel(level: PayLevelRange): boolean {
  return amountOrNull(level.start) !== null && amountOrNull(level.end) !== null;
}

/** The rates of a list by their days, oldest first; rates of one day keep their order, and undated ones drop. */
function datedRates(list: readonly DaRate[]): DatedRate[] {
  const rates: DatedRate[] = [];
  for (const entry of list) {
    const day = parseDay(entry.daFrom);
    if (day) rates.push({ day, from: dayNumber(day), rate: amountOrZero(entry.daPer) });
  }
  return rates.sort((a, b) => a.from - b.from);
}

/**
 * The rate in force on each day asked, the days asked in order: the last rate whose day is not after it, so
 * several rates that come into force together move the position on at once; null before the first rate.
 */
function rateWalk(rates: readonly DatedRate[]): (day: number) => number | null {
  let at = -1;
  return (day) => {
    for (let next = rates[at + 1]; next && next.from <= day; next = rates[at + 1]) at++;
    return rates[at]?.rate ?? null;
  };
}

function monthNameOf(day: Dayjs): ArrearsIncrementMonth | null {
  return monthName(day.month());
}

function monthName(month: number): ArrearsIncrementMonth | null {
  return month === 0 ? 'January' : month === 6 ? 'July' : null;
}

/** A calendar day as one ordered number (20210701), free of clock time and time zones. */
function dayNumber(day: Dayjs): number {
  return dayNumberOf(day.year(), day.month(), day.date());
}

/** The same of a year, a month (0 = January) and a day of the month. */
function dayNumberOf(year: number, month: number, date: number): number {
  return year * 10000 + (month + 1) * 100 + date;
}
