/**
 * The half pay leave account: a fixed credit for every completed year of service from joining, a year
 * lengthened by the dies non periods that fall in it, the half pay leave availed (commuted leave counting
 * double) set against each row, and never more than 720 days at credit and taken together.
 */
import type { Dayjs } from 'dayjs';
import { moveOnByMonths } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { fileNamePart, safeFileName } from '../primitives/file-name';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { type HalfPayLeave, type HalfPayLeaveAccount, HpLeaveTableRow, isFlagSet } from './leave-records';
import { datesOutOfOrder } from '../primitives/messages';
import { enterJoining, enterLeaveEarned, enterSuperannuation } from './leave-messages';
import {
  creditedDays,
  dayAfter,
  dayBefore,
  dayValue,
  isoDay,
  LeaveWindows,
  leaveDays,
  oneYearOn,
  type ReadLeave,
  type ReadPeriod,
  readLeaves,
  readPeriods,
} from './leave-periods';

/** The most half pay leave at credit and taken, together. */
export const halfPayLeaveCap = 720;

/** The last day of the account: the day before `until` when it is the 1st of a month, else `until`. */
export function halfPayLeaveEndDate(until: Dayjs): Dayjs {
  return until.date() === 1 ? dayBefore(until) : until;
}

interface AccountTerms {
  joining: Dayjs;
  end: Dayjs;
  credit: number;
  periods: ReadPeriod[];
  leaves: ReadLeave<HalfPayLeave>[];
}

function checkAccount(account: HalfPayLeaveAccount): Outcome<AccountTerms> {
  const joining = parseDay(account.joining);
  if (!joining) return refuse(enterJoining);
  const until = parseDay(account.until);
  if (!until) return refuse(enterSuperannuation);
  const credit = creditedDays(account.leaveEarned);
  if (credit === null) return refuse(enterLeaveEarned);
  const end = halfPayLeaveEndDate(until);
  // Service that ends before it begins has no row to print.
  if (dayValue(end) < dayValue(joining)) return refuse(datesOutOfOrder);
  return accept({
    joining,
    end,
    credit,
    periods: readPeriods(account.unQualService),
    leaves: readLeaves(account.hpLeaveAvailed),
  });
}

/**
 * The rows of the account, in date order, or the message of the first input that is missing or of service
 * that ends before it begins.
 */
export function halfPayLeaveAccountTable(account: HalfPayLeaveAccount): Outcome<HpLeaveTableRow[]> {
  const terms = checkAccount(account);
  return terms.ok ? accept(new AccountBuilder(terms.value).rows()) : terms;
}

/** "Half Pay Leave Account  of <name>.pdf", or "Half Pay Leave Account .pdf" without a name. */
export function halfPayLeaveAccountFileName(employeeName: string | null | undefined): string {
  return safeFileName(
    `Half Pay Leave Account ${employeeName ? ` of ${fileNamePart(employeeName)}` : ''}.pdf`,
  );
}

/** Whole months from one day to a later one, truncated, as the date library counts them. */
const wholeMonths = (from: Dayjs, to: Dayjs): number => to.diff(from, 'month');

/** A span of service with its completed months and credit, or a dies non period. */
type Span =
  { from: Dayjs; to: Dayjs; months: number; credited: number; split: boolean } | { period: ReadPeriod };

class AccountBuilder {
  private readonly table: HpLeaveTableRow[] = [];
  private readonly windows: LeaveWindows;
  /** Leave at credit after the last row. */
  private balance = 0;
  /** Half pay leave taken so far, commuted leave counted double. */
  private taken = 0;

  constructor(private readonly terms: AccountTerms) {
    this.windows = new LeaveWindows(terms.joining);
  }

  rows(): HpLeaveTableRow[] {
    const spans = this.spans();
    const last = spans.reduce((at, span, i) => ('period' in span ? at : i), -1);
    for (const [i, span] of spans.entries()) {
      if ('period' in span) this.diesNonRow(span.period);
      else this.serviceRow(span, i === last);
    }
    return this.table;
  }

  /** The spans of service and the dies non periods, in date order, year by year from joining to the end. */
  private spans(): Span[] {
    const { end, periods, credit } = this.terms;
    const spans: Span[] = [];
    let yearStart = this.terms.joining;
    while (dayValue(yearStart) <= dayValue(end)) {
      let from = yearStart;
      let to = this.lastDayOf(from, 12);
      // Months of this service year already served in rows before its dies non periods.
      let served = 0;
      for (const period of periods) {
        const start = dayValue(period.start);
        if (start < dayValue(from) || start > dayValue(to)) continue;
        if (start > dayValue(from)) {
          const months = wholeMonths(from, period.start);
          served += months;
          spans.push({
            from,
            to: dayBefore(period.start),
            months,
            credited: months === 12 ? credit : 0,
            split: true,
          });
        }
        spans.push({ period });
        from = dayAfter(period.end);
        to = this.lastDayOf(from, served === 12 ? 12 : 12 - served);
      }
      if (dayValue(from) <= dayValue(to)) {
        const months = wholeMonths(from, dayAfter(to));
        spans.push({ from, to, months, credited: months === 12 - served ? credit : 0, split: false });
      }
      // The next year begins on the very next day, also after a dies non period.
      yearStart = dayAfter(to);
    }
    return spans;
  }

  /** The last day of a span of `months` from `from`, or the end of the account when that comes first. */
  private lastDayOf(from: Dayjs, months: number): Dayjs {
    const next = moveOnByMonths(from, months);
    const { end } = this.terms;
    return !next || dayValue(end) < dayValue(next) ? end : dayBefore(next);
  }

  private diesNonRow(period: ReadPeriod): void {
    const row = new HpLeaveTableRow();
    row.serviceFrom = isoDay(period.start);
    row.serviceTo = isoDay(period.end);
    row.deductiontype = period.type ?? 'Dies Non';
    row.otherLeaves = period.days;
    row.totalLeaveAtCredit = this.balance;
    row.totalHPLtaken = 0;
    row.leaveBalance = this.balance;
    this.table.push(row);
  }

  /**
   * A span of service; `split` when a dies non period follows it inside its year, `last` when no span of
   * service follows it.
   */
  private serviceRow(span: Exclude<Span, { period: ReadPeriod }>, last: boolean): void {
    const { from, to, months, credited, split } = span;
    let total = credited + this.balance;
    if (total + this.taken > halfPayLeaveCap) total = halfPayLeaveCap - this.taken;

    // A year's credit answers for the leave of the following year; a split row in the year of joining
    // answers only for its own days. The last row answers for the rest of service too, also when only dies
    // non follows it.
    const inJoiningYear = from.year() === this.terms.joining.year();
    let windowEnd = split && inJoiningYear ? to : oneYearOn(to);
    const { end } = this.terms;
    if (last && windowEnd && dayValue(windowEnd) < dayValue(end)) windowEnd = end;
    const [windowFrom, windowTo] = this.windows.next(windowEnd);

    const row = new HpLeaveTableRow();
    row.serviceFrom = isoDay(from);
    row.serviceTo = isoDay(to);
    row.completedMonths = months;
    row.leaveCredited = credited;
    row.totalLeaveAtCredit = total;
    let rowTaken = 0;
    for (const leave of this.terms.leaves) {
      if (leave.from < windowFrom || leave.from > windowTo) continue;
      const { fromDate, toDate, hplDays, isCommuted } = leave.record;
      const days = leaveDays(hplDays, fromDate, toDate);
      const commuted = isFlagSet(isCommuted) ? 2 * days : 0;
      row.leaveTakenFrom.push(fromDate ?? '');
      row.leaveTakenTo.push(toDate ?? '');
      row.leaveTakenDays.push(days);
      row.commutedToHalfPay.push(commuted);
      rowTaken += commuted || days;
    }
    row.totalHPLtaken = rowTaken !== 0 ? rowTaken + this.taken : 0;
    if (rowTaken !== 0) this.taken = row.totalHPLtaken;
    this.balance = total - rowTaken;
    row.leaveBalance = this.balance;
    this.table.push(row);
  }
}
