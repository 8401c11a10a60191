/**
 * The entries of the two leave account pages, checked before they join their lists: periods of extraordinary
 * leave or dies non, earned or half pay leave availed, and the years or half-years of customised credit. Each
 * check gives the new entry or the message of the first thing wrong with it; a list is kept in order of its
 * first day (entries of one day in the order they came).
 */
import type { Dayjs } from 'dayjs';
import { parseDay, sortByDay } from '../primitives/dates';
import { amountOrNull } from '../primitives/money';
import { entryFault } from '../primitives/number-entry';
import { accept, type Outcome, refuse } from '../primitives/outcome';
import { NonQualifyingPeriod } from '../primitives/records';
import {
  CustomizeDays,
  EarnedLeave,
  type EarnedLeaveAccount,
  HalfPayLeave,
  type HalfPayLeaveAccount,
  type LeaveDate,
} from './leave-records';
import { dayValue, inclusiveDays } from './leave-periods';
import { datesOutOfOrder, datesOverlap } from '../primitives/messages';
import {
  datesOutsideService,
  duplicateYear,
  enterCustomizationDays,
  enterJoining,
  enterJoiningDate,
  enterLeaveEarned,
  enterName,
  enterSuperannuation,
  notSaved,
  selectCalculationMode,
  selectRelevantPeriod,
  selectYearToCustomize,
  specifyNonQualifyingKind,
  superannuationInNonQualifying,
  untilInNonQualifying,
} from './leave-messages';

/** A period being entered: its first and last day as the date fields hold them. */
export interface DatesEntered {
  from?: LeaveDate | null;
  to?: LeaveDate | null;
}

/** The kinds of non-qualifying period the earned leave account knows. */
export const nonQualifyingKinds = ['Extra Ordinary Leave', 'Dies Non'] as const;

interface Span {
  start: Dayjs;
  end: Dayjs;
}

/** Both days given, the last on or after the first. */
function spanOf(entered: DatesEntered): Span | null {
  const start = parseDay(entered.from);
  const end = parseDay(entered.to);
  return start && end && dayValue(end) >= dayValue(start) ? { start, end } : null;
}

/** Whether the span shares at least one day with any of the listed ones (both ends of each counted). */
function overlapsAny(span: Span, listed: Iterable<DatesEntered>): boolean {
  for (const other of listed) {
    const o = spanOf(other);
    if (o && dayValue(span.start) <= dayValue(o.end) && dayValue(o.start) <= dayValue(span.end)) return true;
  }
  return false;
}

/** A span whose every day lies from the first day of service to its last date. */
function withinService(span: Span, joining: Dayjs, last: Dayjs): boolean {
  return dayValue(span.start) >= dayValue(joining) && dayValue(span.end) <= dayValue(last);
}

const sameDay = (a: Dayjs | null, b: Dayjs | null) => !!a && !!b && dayValue(a) === dayValue(b);

const periodsOf = (list: readonly NonQualifyingPeriod[]): DatesEntered[] =>
  list.map((p) => ({ from: p.unQualStart, to: p.unQualEnd }));

const leavesOf = (list: readonly (EarnedLeave | HalfPayLeave)[]): DatesEntered[] =>
  list.map((l) => ({ from: l.fromDate, to: l.toDate }));

/** The service dates both given, or the message for the first missing. */
export function serviceDatesGiven(
  joining: LeaveDate | null | undefined,
  last: LeaveDate | null | undefined,
): Outcome<{ joining: Dayjs; last: Dayjs }> {
  const j = parseDay(joining);
  if (!j) return refuse(enterJoining);
  const l = parseDay(last);
  if (!l) return refuse(enterSuperannuation);
  return accept({ joining: j, last: l });
}

/** The checks every period shares once the service dates are known: order, service, overlap. */
function checkedSpan(
  entered: DatesEntered,
  service: { joining: Dayjs; last: Dayjs },
  listed: DatesEntered[],
): Outcome<Span> {
  const span = spanOf(entered);
  if (!span) return refuse(datesOutOfOrder);
  // The pickers keep a day inside the service; a service date changed afterwards can leave it outside.
  if (!withinService(span, service.joining, service.last)) return refuse(datesOutsideService);
  if (overlapsAny(span, listed)) return refuse(datesOverlap);
  return accept(span);
}

/** A period of extraordinary leave or dies non for the earned leave account. */
export function nonQualifyingPeriodEntry(
  account: EarnedLeaveAccount,
  entered: DatesEntered & { kind?: string | null },
): Outcome<NonQualifyingPeriod> {
  const service = serviceDatesGiven(account.joining, account.superannuation);
  if (!service.ok) return service;
  if (sameDay(parseDay(entered.to), service.value.last)) {
    return refuse(superannuationInNonQualifying);
  }
  const kind = nonQualifyingKinds.find((k) => k === entered.kind);
  if (!kind) return refuse(specifyNonQualifyingKind);
  const span = checkedSpan(entered, service.value, [
    ...periodsOf(account.unQualService),
    ...leavesOf(account.earnedLeaveAvailed),
  ]);
  if (!span.ok) return span;
  return accept(period(entered, span.value, kind));
}

/** A period of earned leave availed for the earned leave account. */
export function earnedLeaveEntry(account: EarnedLeaveAccount, entered: DatesEntered): Outcome<EarnedLeave> {
  const service = serviceDatesGiven(account.joining, account.superannuation);
  if (!service.ok) return service;
  const span = checkedSpan(entered, service.value, [
    ...leavesOf(account.earnedLeaveAvailed),
    ...periodsOf(account.unQualService),
  ]);
  if (!span.ok) return span;
  return accept(
    Object.assign(new EarnedLeave(), {
      fromDate: entered.from,
      toDate: entered.to,
      elDays: inclusiveDays(span.value.start, span.value.end),
    }),
  );
}

/** A period of dies non for the half pay leave account. */
export function diesNonEntry(
  account: HalfPayLeaveAccount,
  entered: DatesEntered,
): Outcome<NonQualifyingPeriod> {
  const service = serviceDatesGiven(account.joining, account.until);
  if (!service.ok) return service;
  if (sameDay(parseDay(entered.to), service.value.last)) {
    return refuse(untilInNonQualifying);
  }
  const span = checkedSpan(entered, service.value, [
    ...periodsOf(account.unQualService),
    ...leavesOf(account.hpLeaveAvailed),
  ]);
  if (!span.ok) return span;
  return accept(period(entered, span.value, 'Dies Non'));
}

/** A period of half pay leave availed; commuted leave is marked so. */
export function halfPayLeaveEntry(
  account: HalfPayLeaveAccount,
  entered: DatesEntered,
  commuted: boolean,
): Outcome<HalfPayLeave> {
  const service = serviceDatesGiven(account.joining, account.until);
  if (!service.ok) return service;
  const span = checkedSpan(entered, service.value, [
    ...leavesOf(account.hpLeaveAvailed),
    ...periodsOf(account.unQualService),
  ]);
  if (!span.ok) return span;
  return accept(
    Object.assign(new HalfPayLeave(), {
      fromDate: entered.from,
      toDate: entered.to,
      hplDays: inclusiveDays(span.value.start, span.value.end),
      isCommuted: commuted,
    }),
  );
}

function period(entered: DatesEntered, span: Span, kind: string): NonQualifyingPeriod {
  return Object.assign(new NonQualifyingPeriod(), {
    unQualStart: entered.from,
    unQualEnd: entered.to,
    unQualDays: inclusiveDays(span.start, span.end),
    unQualType: kind,
  });
}

/** A customisation being entered: a date whose calendar year counts, the half, the days. */
export interface CustomizationEntered {
  year?: LeaveDate | number | null;
  half?: string | null;
  days?: number | string | null;
}

const yearOf = (value: CustomizationEntered['year']): number | null =>
  typeof value === 'number' ? (Number.isInteger(value) ? value : null) : (parseDay(value)?.year() ?? null);

/**
 * A year (yearly cycle) or half-year (half-yearly cycle) whose credit replaces the account's days, checked
 * against the account's cycle and the customisations already listed. A year already listed empties the year
 * field (`'year'`).
 */
export function customizationEntry(
  account: EarnedLeaveAccount,
  entered: CustomizationEntered,
): Outcome<CustomizeDays, 'year'> {
  const mode = account.calculationMode;
  if (mode !== 'yearly' && mode !== 'halfyearly') return refuse(selectCalculationMode);
  const halfYearly = mode === 'halfyearly';
  const year = yearOf(entered.year);
  const half = entered.half || null;
  const listed = (account.customize ?? []).some(
    (c) =>
      year !== null && c.customizeYear === year && (!halfYearly || (!!half && c.customisePeriod === half)),
  );
  if (listed) return refuse(duplicateYear, { clears: ['year'] });
  if (year === null) return refuse(selectYearToCustomize);
  if (halfYearly && half !== 'first' && half !== 'second') return refuse(selectRelevantPeriod);
  const days = amountOrNull(entered.days);
  if (days === null || entryFault(days, 'days')) return refuse(enterCustomizationDays);
  return accept(
    Object.assign(new CustomizeDays(), { customizeYear: year, customisePeriod: half, customizeDays: days }),
  );
}

/** The list with the period added, in order of start. */
export function withPeriod(
  list: readonly NonQualifyingPeriod[],
  added: NonQualifyingPeriod,
): NonQualifyingPeriod[] {
  return sortByDay([...list, added], (p) => p.unQualStart);
}

/** The list with the leave added, in order of its first day. */
export function withLeave<T extends EarnedLeave | HalfPayLeave>(list: readonly T[], added: T): T[] {
  return sortByDay([...list, added], (l) => l.fromDate);
}

/** The list with the customisation added, in order of year (one year's entries in the order they came). */
export function withCustomization(list: readonly CustomizeDays[], added: CustomizeDays): CustomizeDays[] {
  return [...list, added].sort((a, b) => (a.customizeYear ?? 0) - (b.customizeYear ?? 0));
}

/**
 * The account when a save has all it needs (a name, both service dates, the cycle and the days credited), or
 * the message for the first thing missing, after "Not Saved! ". Days that are no count are the page's entry
 * check, not a missing input.
 */
export function accountToSave(account: EarnedLeaveAccount): Outcome<EarnedLeaveAccount> {
  const missing = !account.employeeName?.trim()
    ? enterName
    : !parseDay(account.joining)
      ? enterJoiningDate
      : !parseDay(account.superannuation)
        ? enterSuperannuation
        : account.calculationMode !== 'yearly' && account.calculationMode !== 'halfyearly'
          ? selectCalculationMode
          : account.leaveEarned === null || account.leaveEarned === undefined
            ? enterLeaveEarned
            : null;
  return missing ? refuse(notSaved(missing)) : accept(account);
}

/** Nothing entered yet: no name, date, cycle, days or list entry (the spare rows box aside). */
export function isBlankAccount(account: EarnedLeaveAccount): boolean {
  return (
    !account.employeeName?.trim() &&
    !parseDay(account.joining) &&
    !parseDay(account.superannuation) &&
    !account.calculationMode &&
    (account.leaveEarned === null || account.leaveEarned === undefined) &&
    !account.isPrevMonth &&
    !account.unQualService.length &&
    !account.earnedLeaveAvailed.length &&
    !account.customize.length
  );
}

/** "first" as "First": a customisation's half as its list shows it. */
export function halfShown(half: string | null | undefined): string {
  return half ? half.charAt(0).toUpperCase() + half.slice(1).toLowerCase() : '';
}
