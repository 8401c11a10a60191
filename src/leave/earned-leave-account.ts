/**
 * The earned leave account: one service row per calendar year or half-year from joining to the end of
 * service, a deduction row for each period of extraordinary leave or dies non (which cuts the year or
 * half-year it starts in), the leave availed set against each service row, and a running balance held under
 * the ceiling of the cycle's start.
 */
import type { Dayjs } from 'dayjs';
import { daysInMonth, lastDayOfMonth } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { fileNamePart, safeFileName } from '../primitives/file-name';
import { amountOrNull, roundProduct } from '../primitives/money';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import {
  type CustomizeDays,
  type EarnedLeave,
  type EarnedLeaveAccount,
  isFlagSet,
  LeaveTableRow,
} from './leave-records';
import { datesOutOfOrder } from '../primitives/messages';
import {
  enterJoiningDate,
  enterLeaveEarned,
  enterSuperannuation,
  selectCalculationMode,
} from './leave-messages';
import {
  calendarDay,
  creditedDays,
  dayAfter,
  dayBefore,
  dayValue,
  earlier,
  inclusiveDays,
  isoDay,
  LeaveWindows,
  leaveDays,
  oneYearOn,
  type ReadLeave,
  type ReadPeriod,
  readLeaves,
  readPeriods,
} from './leave-periods';

export type CalculationMode = 'yearly' | 'halfyearly';

/** The most EL at credit, and the balance from which part of a new credit is set aside (0: never). */
export interface EarnedLeaveCeilings {
  limitEL: number;
  limitBufferEL: number;
}

/** Days of a credit that go aside once the balance has reached the buffer. */
const keptAsideAtMost = 15;

/** Ceilings by the day a cycle starts. */
export function earnedLeaveCeilings(cycleStart: Dayjs): EarnedLeaveCeilings {
  const key = cycleStart.year() * 10000 + (cycleStart.month() + 1) * 100 + cycleStart.date();
  if (key < 19880101) return { limitEL: 180, limitBufferEL: 0 };
  if (key < 19910101) return { limitEL: 240, limitBufferEL: 0 };
  if (key < 19970701) return { limitEL: 240, limitBufferEL: 225 };
  return { limitEL: 300, limitBufferEL: 285 };
}

/**
 * The last day of service: the end of the superannuation month, or of the month before when superannuation
 * falls on the 1st; removal, dismissal or death ends it a month earlier still, unless superannuation is the
 * last day of its month.
 */
export function earnedLeaveEndDate(superannuation: Dayjs, isPrevMonth: boolean): Dayjs {
  let end = superannuation.date() === 1 ? dayBefore(superannuation) : lastDayOfMonth(superannuation);
  if (isPrevMonth && dayValue(superannuation) !== dayValue(lastDayOfMonth(superannuation))) {
    end = dayBefore(end.date(1));
  }
  return end;
}

/** Calendar months that lie wholly inside a span (15 March to 20 June: April and May, 2). */
export function completedMonthsIn(from: Dayjs, to: Dayjs): number {
  const first = from.year() * 12 + from.month() + (from.date() === 1 ? 0 : 1);
  const endsMonth = to.date() === daysInMonth(to.year(), to.month());
  const last = to.year() * 12 + to.month() - (endsMonth ? 0 : 1);
  return Math.max(0, last - first + 1);
}

const endOfYear = (day: Dayjs): Dayjs => calendarDay(day.year(), 11, 31);
const endOfHalfYear = (day: Dayjs): Dayjs =>
  day.month() < 6 ? calendarDay(day.year(), 5, 30) : calendarDay(day.year(), 11, 31);

/** The most EL deducted for the part of a period in one year or half-year. */
const deductedAtMost = 15;

/** A tenth of each segment's days, at most 15 a segment, summed as they are and rounded once. */
function deductedDays(first: Dayjs, last: Dayjs, segmentEnd: (day: Dayjs) => Dayjs): number {
  let tenths = 0;
  let start = first;
  while (dayValue(start) <= dayValue(last)) {
    const end = earlier(last, segmentEnd(start));
    tenths += Math.min(inclusiveDays(start, end), deductedAtMost * 10);
    start = dayAfter(end);
  }
  return roundProduct([tenths], [10]);
}

/** EL to deduct for a period of extraordinary leave or dies non, the period cut at the ends of years. */
export function calculateYearlyDeductedDays(first: Dayjs, last: Dayjs): number {
  return deductedDays(first, last, endOfYear);
}

/** The same, the period cut at 30 June and 31 December. */
export function calculateHalfYearlyDeductedDays(first: Dayjs, last: Dayjs): number {
  return deductedDays(first, last, endOfHalfYear);
}

/** The account's inputs, read and checked. */
interface AccountTerms {
  joining: Dayjs;
  end: Dayjs;
  mode: CalculationMode;
  leaveEarned: number;
  periods: ReadPeriod[];
  leaves: ReadLeave<EarnedLeave>[];
  customize: readonly CustomizeDays[];
}

function checkAccount(account: EarnedLeaveAccount): Outcome<AccountTerms> {
  const joining = parseDay(account.joining);
  if (!joining) return refuse(enterJoiningDate);
  const superannuation = parseDay(account.superannuation);
  if (!superannuation) return refuse(enterSuperannuation);
  const mode = account.calculationMode;
  if (mode !== 'yearly' && mode !== 'halfyearly') return refuse(selectCalculationMode);
  const leaveEarned = creditedDays(account.leaveEarned);
  if (leaveEarned === null) return refuse(enterLeaveEarned);
  const end = earnedLeaveEndDate(superannuation, isFlagSet(account.isPrevMonth));
  // Service that ends before it begins has no row to print.
  if (dayValue(end) < dayValue(joining)) return refuse(datesOutOfOrder);
  return accept({
    joining,
    end,
    mode,
    leaveEarned,
    periods: readPeriods(account.unQualService),
    leaves: readLeaves(account.earnedLeaveAvailed),
    customize: account.customize ?? [],
  });
}

/**
 * The rows of the account, in date order, or the message of the first input that is missing or of service
 * that ends before it begins.
 */
export function earnedLeaveAccountTable(account: EarnedLeaveAccount): Outcome<LeaveTableRow[]> {
  const terms = checkAccount(account);
  return terms.ok ? accept(new AccountBuilder(terms.value).rows()) : terms;
}

/** "Earned Leave Account of <name>.pdf", or "Earned Leave Account.pdf" without a name. */
export function earnedLeaveAccountFileName(employeeName: string | null | undefined): string {
  return safeFileName(`Earned Leave Account${employeeName ? ` of ${fileNamePart(employeeName)}` : ''}.pdf`);
}

/** A span of service with the ceilings of the cycle it falls in, or a period of extraordinary leave or dies non. */
type Span =
  { from: Dayjs; to: Dayjs; beforePeriod: boolean; ceilings: EarnedLeaveCeilings } | { period: ReadPeriod };

class AccountBuilder {
  private readonly table: LeaveTableRow[] = [];
  private readonly windows: LeaveWindows;
  private balance = 0;

  constructor(private readonly terms: AccountTerms) {
    this.windows = new LeaveWindows(terms.joining);
  }

  rows(): LeaveTableRow[] {
    const spans = this.spans();
    const last = spans.reduce((at, span, i) => ('period' in span ? at : i), -1);
    for (const [i, span] of spans.entries()) {
      if ('period' in span) this.deductionRow(span.period);
      else this.serviceRow(span, i === last);
    }
    return this.table;
  }

  /** The spans of service and the periods, in date order, cycle by cycle from joining to the end. */
  private spans(): Span[] {
    const { end, periods } = this.terms;
    const spans: Span[] = [];
    const endValue = dayValue(end);
    let cycleStart = this.terms.joining;
    while (dayValue(cycleStart) <= endValue) {
      const ceilings = earnedLeaveCeilings(cycleStart);
      let from = cycleStart;
      let to = earlier(end, this.cycleEnd(from));
      for (const period of periods) {
        const start = dayValue(period.start);
        if (start < dayValue(from) || start > dayValue(to)) continue;
        if (start > dayValue(from)) {
          spans.push({ from, to: dayBefore(period.start), beforePeriod: true, ceilings });
        }
        spans.push({ period });
        from = dayAfter(period.end);
        to = earlier(end, this.cycleEnd(from));
      }
      if (dayValue(from) <= dayValue(to)) spans.push({ from, to, beforePeriod: false, ceilings });
      const next = this.nextCycle(from);
      // Dates past what a day can hold: stop rather than turn back.
      if (dayValue(next) <= dayValue(cycleStart)) break;
      cycleStart = next;
    }
    return spans;
  }

  private cycleEnd(day: Dayjs): Dayjs {
    return this.terms.mode === 'yearly' ? endOfYear(day) : endOfHalfYear(day);
  }

  private nextCycle(rowStart: Dayjs): Dayjs {
    const year = rowStart.year();
    if (this.terms.mode === 'halfyearly' && rowStart.month() < 6) return calendarDay(year, 6, 1);
    return calendarDay(year + 1, 0, 1);
  }

  private deductionRow(period: ReadPeriod): void {
    const deducted =
      this.terms.mode === 'yearly'
        ? calculateYearlyDeductedDays(period.start, period.end)
        : calculateHalfYearlyDeductedDays(period.start, period.end);
    this.balance -= deducted;
    const row = new LeaveTableRow();
    row.serviceFrom = isoDay(period.start);
    row.serviceTo = isoDay(period.end);
    row.deductiontype = period.type;
    row.otherLeaves = period.days;
    row.leaveDeducted = deducted;
    row.totalLeaveAtCredit = this.balance;
    row.leaveBalance = this.balance;
    this.table.push(row);
  }

  /**
   * A span of service; `beforePeriod` when a period of extraordinary leave or dies non follows it, `last` when
   * no span of service follows it.
   */
  private serviceRow(span: Exclude<Span, { period: ReadPeriod }>, last: boolean): void {
    const { from, to, beforePeriod } = span;
    const { limitEL, limitBufferEL } = span.ceilings;
    const { mode, joining, end } = this.terms;
    const months = completedMonthsIn(from, to);
    const credited = roundProduct([this.fullCycleDays(from, to), months], [mode === 'yearly' ? 12 : 6]);

    let total: number;
    let keptAside: number;
    if (limitBufferEL === 0 || this.balance < limitBufferEL) {
      total = this.balance + credited;
      keptAside = 0;
    } else {
      total = this.balance + (credited > keptAsideAtMost ? credited - keptAsideAtMost : 0);
      keptAside = Math.min(credited, keptAsideAtMost);
    }
    total = Math.min(total, limitEL);

    // A year's EL is credited at its end in yearly mode, so the leave of the following year is set against
    // it; a part before a period in the year of joining answers only for its own days. The last row answers
    // for the rest of service too, also when only periods follow it.
    let windowEnd: Dayjs | null = to;
    if (mode === 'yearly' && !(beforePeriod && from.year() === joining.year())) windowEnd = oneYearOn(to);
    if (last && windowEnd && dayValue(windowEnd) < dayValue(end)) windowEnd = end;
    const [windowFrom, windowTo] = this.windows.next(windowEnd);

    const row = new LeaveTableRow();
    row.serviceFrom = isoDay(from);
    row.serviceTo = isoDay(to);
    row.completedMonths = months;
    row.leaveCredited = credited;
    row.totalLeaveAtCredit = total;
    row.elKeptAside = keptAside;
    for (const leave of this.terms.leaves) {
      if (leave.from < windowFrom || leave.from > windowTo) continue;
      const { fromDate, toDate, elDays } = leave.record;
      row.leaveTakenFrom.push(fromDate ?? '');
      row.leaveTakenTo.push(toDate ?? '');
      row.leaveTakenDays += leaveDays(elDays, fromDate, toDate);
    }
    this.balance = Math.min(total - row.leaveTakenDays + keptAside, limitEL);
    row.leaveBalance = this.balance;
    this.table.push(row);
  }

  /** The days of a full cycle: `leaveEarned`, or the last customisation that applies to the row. */
  private fullCycleDays(from: Dayjs, to: Dayjs): number {
    let days = this.terms.leaveEarned;
    for (const entry of this.terms.customize) {
      const customised = amountOrNull(entry.customizeDays);
      if (customised === null || Number(entry.customizeYear) !== from.year()) continue;
      if (
        this.terms.mode === 'yearly' ||
        (entry.customisePeriod === 'first' && to.month() < 6) ||
        (entry.customisePeriod === 'second' && from.month() >= 6)
      ) {
        days = customised;
      }
    }
    return days;
  }
}
