/**
 * The DA rates page's rules: the check of a rate before it is saved, and the look-up of a month in the DA rate
 * history.
 */
import type { Dayjs } from 'dayjs';
import { parseDay } from '../primitives/dates';
import { selectMonthAndYear } from '../primitives/messages';
import { isDaRate } from '../primitives/number-entry';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { DaRate, type DateLike } from '../primitives/records';
import {
  enterTheDaPercentage,
  enterTheEffectiveDate,
  noDaRateKnownAfter,
  noDaRateKnownBefore,
} from './arrears-messages';
import { type DaRateHistory, type DaRatePeriod, daMergeNote, daRatePeriodOfMonth } from './da-rate-history';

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
  const { daFrom } = form;
  if (!daFrom || !parseDay(daFrom)) return refuse(enterTheEffectiveDate);
  if (!isDaRate(form.daPer)) return refuse(enterTheDaPercentage);
  return accept({ daFrom, daPer: Number(form.daPer) });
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
  if (!day) return refuse(selectMonthAndYear);
  const found = daRatePeriodOfMonth(history, day);
  if (!found) {
    const periods = history.allPreviousDArates;
    // The history is built in and never empty: a month it does not reach lies before or after its periods.
    const first = periods[0]!.monthYearFrom!;
    const last = periods.at(-1)!.monthYearTo!;
    return refuse(day.isBefore(first) ? noDaRateKnownBefore(first) : noDaRateKnownAfter(last));
  }
  return accept({ found, mergeMessage: daMergeNote(day) });
}
