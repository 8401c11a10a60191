/** How the two leave account pages show the dates their records hold. */
import { formatDay, toIsoDay } from '../primitives/dates';
import type { LeaveDate } from './leave-records';

/** A date as its date field holds it: the picker's text, or the stored "YYYY-MM-DD" of a loaded record. */
export const dayText = (value: LeaveDate | null | undefined): string | null =>
  typeof value === 'string' ? value || null : toIsoDay(value) || null;

/** A date of a list line, "DD-MM-YYYY". */
export const shownDay = (value: LeaveDate | null | undefined): string => formatDay(value, 'DD-MM-YYYY');
