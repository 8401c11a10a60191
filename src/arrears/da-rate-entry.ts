/**
 * The DA rates page's rules: the check of a rate before it is saved, the message for a date saved already,
 * and the look-up of a month in the DA rate history.
 */
import type { Dayjs } from 'dayjs';
import { DatabaseOpenError, damagedDatabaseMessage, isDamagedDatabase } from '../primitives/database-errors';
import { formatDay, parseDay } from '../primitives/dates';
import { isDaRate } from '../primitives/number-entry';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { DaRate, type DateLike } from '../primitives/records';
import { type DaRateHistory, type DaRatePeriod, daMergeNote, daRatePeriodOfMonth } from './da-rate-history';
import { DuplicateDaRateError } from './da-rate-store';

/** The entry form: a `DaRate` whose date is the picker's text. */
export type DaRateForm = DaRate & { daFrom: string | null };

export function newDaRateForm(): DaRateForm {
  return Object.assign(new DaRate(), { daFrom: null });
}

/** A rate ready to be saved: the day it applies from and the percentage as typed. */
export interface DaRateToSave {
  daFrom: DateLike;
  daPer: number;
}

/** The date first, then the percentage, a DA rate the app can count. */
export function checkDaRateToSave(form: Pick<DaRate, 'daFrom' | 'daPer'>): Outcome<DaRateToSave> {
  if (!parseDay(form.daFrom)) return refuse('Enter the Effective Date!');
  if (!isDaRate(form.daPer)) return refuse('Enter the DA Percentage!');
  return accept({ daFrom: form.daFrom!, daPer: Number(form.daPer) });
}

/** The answer when the table holds a rate of that date already. */
export function duplicateDaRateMessage(daFrom: DateLike | Dayjs | null | undefined): string {
  return `Duplicate: DA Rate for ${formatDay(daFrom, 'DD-MM-YYYY')} Already Exists!`;
}

/**
 * What Save says when the rate was not stored, by the store's named errors: a duplicate only for a date saved
 * already; a write that failed with the store's own message, so no one is told of a rate that does not exist.
 */
export function daRateSaveFailedMessage(error: unknown, daFrom: DateLike): string {
  if (isDamagedDatabase(error)) return damagedDatabaseMessage;
  if (error instanceof DatabaseOpenError) return 'Database Connection Error!';
  if (error instanceof DuplicateDaRateError) return duplicateDaRateMessage(daFrom);
  return `Insert: Database Connection Error! ${error instanceof Error ? error.message : String(error)}`;
}

/** What a look-up shows: the period found and the note of April-June 2004. */
export interface DaRateLookUp {
  found: DaRatePeriod;
  mergeMessage: string | null;
}

/**
 * The rates of the half-year that holds a month; the month goes by any day of it. A month the history does
 * not reach is told so, with where the history ends.
 */
export function lookUpDaRate(
  history: DaRateHistory,
  month: DateLike | Dayjs | null | undefined,
): Outcome<DaRateLookUp> {
  const day = parseDay(month);
  if (!day) return refuse('Select the Month & Year!');
  const found = daRatePeriodOfMonth(history, day);
  if (!found) {
    const periods = history.allPreviousDArates;
    const first = periods[0].monthYearFrom!;
    const last = periods[periods.length - 1].monthYearTo!;
    return refuse(
      day.isBefore(first)
        ? `No DA Rate Known Before ${formatDay(first, 'MMMM-YYYY')}!`
        : `No DA Rate Known After ${formatDay(last, 'MMMM-YYYY')}!`,
    );
  }
  return accept({ found, mergeMessage: daMergeNote(day) });
}
