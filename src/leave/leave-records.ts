/**
 * The records of the leave accounts: a period of earned leave, the rows of the earned leave and half pay leave
 * forms, the earned leave account with its customised credits, and the half pay leave account's form. Plain
 * fields, defaults set when made; the pages fill them, the computations and the document builder read them by
 * name. Dates are held in whatever form their filler has them (picker text, "YYYY-MM-DD" from the database, a
 * date value) and read with `parseDay`. Flags read back from storage as 1 or 0 count as set or not set
 * (`isFlagSet`).
 */
import type { Dayjs } from 'dayjs';
import type { DateLike, NonQualifyingPeriod } from '../primitives/records';

/** A date as the leave records hold it. */
export type LeaveDate = DateLike | Dayjs;

/** One period of earned leave: availed, saved, or being worked out on the calculate tab. */
export class EarnedLeave {
  /** `id` of `elavailed`, or `lqs_id` of `leavequalservice` for a period of a saved account. */
  id?: number | null;
  fromDate?: LeaveDate | null;
  toDate?: LeaveDate | null;
  elDays: number | null = null;
  /** Calculate tab: the start date is itself a day of leave. */
  startDate?: boolean | null = false;
  /** Calculate tab: the end date is itself a day of leave. */
  endDate?: boolean | null = false;
}

/** One row of an earned leave account: a span of service, or a period of extraordinary leave or dies non. */
export class LeaveTableRow {
  serviceFrom?: LeaveDate | null;
  serviceTo?: LeaveDate | null;
  completedMonths?: number;
  leaveCredited?: number;
  otherLeaves = 0;
  /** "Extra Ordinary Leave" or "Dies Non" on a deduction row; unset on a service row. */
  deductiontype?: string | null;
  leaveDeducted = 0;
  totalLeaveAtCredit = 0;
  elKeptAside = 0;
  leaveTakenFrom: LeaveDate[] = [];
  leaveTakenTo: LeaveDate[] = [];
  leaveTakenDays = 0;
  leaveBalance = 0;
}

/** One row of a half pay leave account: a span of service (at most a year), or a period of dies non. */
export class HpLeaveTableRow {
  serviceFrom?: LeaveDate | null;
  serviceTo?: LeaveDate | null;
  /** Completed months of the span; 12 is a full year. */
  completedMonths?: number;
  leaveCredited?: number;
  otherLeaves = 0;
  /** "Dies Non" on a dies non row; unset on a service row. */
  deductiontype?: string | null;
  /** Nothing sets or reads it on a half pay row. */
  leaveDeducted = 0;
  totalLeaveAtCredit = 0;
  leaveTakenFrom: LeaveDate[] = [];
  leaveTakenTo: LeaveDate[] = [];
  /** Days of each half pay leave counted in the row, not doubled. */
  leaveTakenDays: number[] = [];
  /** Twice the days of each of those leaves that was commuted, else 0, in the same order. */
  commutedToHalfPay: number[] = [];
  totalHPLtaken?: number;
  leaveBalance = 0;
}

/** A year (yearly cycle) or half-year (half-yearly cycle) whose credit replaces the account's `leaveEarned`. */
export class CustomizeDays {
  /** `cd_id` when loaded from storage. */
  id?: number | null;
  customizeYear?: number | null;
  /** "first" (January to June) or "second" (July to December); "NULL" on an entry stored in yearly mode. */
  customisePeriod?: string | null;
  customizeDays?: number | null;
}

/** One earned leave account, as the account page holds it, the storage keeps it and the computation reads it. */
export class EarnedLeaveAccount {
  /** `ela_id` of the stored account being edited; unset for a new account. */
  id?: number | null;
  employeeName?: string | null;
  joining?: LeaveDate | null;
  superannuation?: LeaveDate | null;
  /** Service ended by removal, dismissal or death. */
  isPrevMonth?: boolean | null;
  /** "yearly" or "halfyearly". */
  calculationMode?: string | null;
  /** Days credited for a full cycle. */
  leaveEarned?: number | null;
  spareRows?: boolean | null;
  unQualService: NonQualifyingPeriod[] = [];
  earnedLeaveAvailed: EarnedLeave[] = [];
  customize: CustomizeDays[] = [];
}

/** One period of half pay leave availed; commuted leave uses up twice its days. */
export class HalfPayLeave {
  fromDate?: LeaveDate | null;
  toDate?: LeaveDate | null;
  /** Days of the period, both ends counted; null until the page works it out. */
  hplDays: number | null = null;
  isCommuted: boolean = false;
}

/** The half pay leave account page's form: service dates, the yearly credit, dies non and leave availed. */
export class HalfPayLeaveAccount {
  employeeName?: string | null;
  joining?: LeaveDate | null;
  /** The day up to which the account runs. */
  until?: LeaveDate | null;
  /** Half pay leave credited for each completed year of service. */
  leaveEarned: number | null = 20;
  /** Dies non periods, in order of start. */
  unQualService: NonQualifyingPeriod[] = [];
  /** Half pay leave availed, in order of `fromDate`. */
  hpLeaveAvailed: HalfPayLeave[] = [];
}

/** A flag as a page, a stored row ("true", or 1 and 0 from an integer column) or a form field holds it. */
export function isFlagSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === 'true';
}
