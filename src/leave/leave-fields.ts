/** How the two leave account pages show the dates their records hold, and the lines of their lists. */
import { formatDay, toIsoDay } from '../primitives/dates';
import type { NonQualifyingPeriod } from '../primitives/records';
import { halfShown } from './leave-account-entries';
import type { CustomizeDays, EarnedLeave, HalfPayLeave, LeaveDate } from './leave-records';

/** A date as its date field holds it: the picker's text, or the stored "YYYY-MM-DD" of a loaded record. */
export const dayText = (value: LeaveDate | null | undefined): string | null =>
  typeof value === 'string' ? value || null : toIsoDay(value) || null;

/** A date of a list line, "DD-MM-YYYY". */
export const shownDay = (value: LeaveDate | null | undefined): string => formatDay(value, 'DD-MM-YYYY');

/** A column of a list: its head and its width in the grid's twelfths. */
export interface ListColumn {
  readonly head: string;
  readonly size: string;
}

/** A list line's cells as they read, in the order of its columns. */
export type ListLine = readonly string[];

const count = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export const periodColumns: readonly ListColumn[] = [
  { head: 'FROM', size: '4' },
  { head: 'TO', size: '4' },
  { head: 'DAYS', size: '2' },
];

/** Periods of extraordinary leave or dies non. */
export const periodLines = (list: readonly NonQualifyingPeriod[]): ListLine[] =>
  list.map((p) => [shownDay(p.unQualStart), shownDay(p.unQualEnd), count(p.unQualDays)]);

/** Earned leave availed. */
export const leaveLines = (list: readonly EarnedLeave[]): ListLine[] =>
  list.map((l) => [shownDay(l.fromDate), shownDay(l.toDate), count(l.elDays)]);

/** Half pay leave availed: commuted leave shows the twice its days that it uses up. */
export const halfPayLeaveLines = (list: readonly HalfPayLeave[]): ListLine[] =>
  list.map((l) => [
    shownDay(l.fromDate),
    shownDay(l.toDate),
    l.isCommuted ? String((l.hplDays ?? 0) * 2) : count(l.hplDays),
  ]);

const halfYearColumns: readonly ListColumn[] = [
  { head: 'YEAR', size: '4' },
  { head: 'HALF', size: '3' },
  { head: 'DAYS', size: '3' },
];
const yearColumns: readonly ListColumn[] = [
  { head: 'YEAR', size: '4' },
  { head: 'DAYS', size: '3' },
];

/** The customisations' columns: the half only in the half-yearly cycle. */
export const customizationColumns = (halfYearly: boolean): readonly ListColumn[] =>
  halfYearly ? halfYearColumns : yearColumns;

export const customizationLines = (list: readonly CustomizeDays[], halfYearly: boolean): ListLine[] =>
  list.map((c) =>
    halfYearly
      ? [count(c.customizeYear), halfShown(c.customisePeriod), count(c.customizeDays)]
      : [count(c.customizeYear), count(c.customizeDays)],
  );
