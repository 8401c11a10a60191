/**
 * The non-qualifying periods modal's rules: a new period lies within the service, ends no earlier than it
 * starts and shares no day with a listed one; the list stays in order of start. The modal changes the
 * caller's own list, so these change the list they are given.
 */
import type { Dayjs } from 'dayjs';
import { daysBetween } from '../primitives/calendar-moves';
import { parseDay } from '../primitives/dates';
import { accept, refuse, type Outcome } from '../primitives/outcome';
import { insertInStartOrder } from '../primitives/periods';
import { type DateLike, NonQualifyingPeriod } from '../primitives/records';
import { datesOutOfOrder, datesOverlap } from '../primitives/messages';
import { periodDatesMissing, periodOutsideService } from './retirement-messages';

type DateEntry = DateLike | null | undefined;

const within = (day: Dayjs, first: Dayjs, last: Dayjs) =>
  daysBetween(first, day) >= 0 && daysBetween(day, last) >= 0;

/** Whether FROM to TO shares a day with a listed period (bounds included). */
export function checkOverlapping(periods: readonly NonQualifyingPeriod[], from: Dayjs, to: Dayjs): boolean {
  return periods.some((p) => {
    const start = parseDay(p.unQualStart);
    const end = parseDay(p.unQualEnd);
    if (!start || !end) return false;
    return within(from, start, end) || within(to, start, end) || within(start, from, to);
  });
}

/**
 * The checks of "Add", in order; an accepted period (with the date texts as given) goes into the list in order
 * of start, and the list itself is the value. A refusal leaves the list as it was.
 */
export function addUnQualPeriod(
  periods: NonQualifyingPeriod[],
  service: { joining: DateEntry; superannuation: DateEntry },
  unQualStart: DateEntry,
  unQualEnd: DateEntry,
): Outcome<NonQualifyingPeriod[]> {
  const from = parseDay(unQualStart);
  const to = parseDay(unQualEnd);
  if (!from || !to) return refuse(periodDatesMissing);
  const joining = parseDay(service.joining);
  const superannuation = parseDay(service.superannuation);
  if (!joining || !superannuation) return refuse(periodOutsideService);
  if (!within(from, joining, superannuation) || !within(to, joining, superannuation)) {
    return refuse(periodOutsideService);
  }
  if (daysBetween(from, to) < 0) return refuse(datesOutOfOrder);
  if (checkOverlapping(periods, from, to)) return refuse(datesOverlap);
  const period = new NonQualifyingPeriod();
  period.unQualStart = unQualStart ?? null;
  period.unQualEnd = unQualEnd ?? null;
  return accept(insertInStartOrder(periods, period));
}

/** Removes the period at a position of the list as shown. */
export function deleteUnQualPeriod(periods: NonQualifyingPeriod[], index: number): NonQualifyingPeriod[] {
  if (Number.isInteger(index) && index >= 0) periods.splice(index, 1);
  return periods;
}
