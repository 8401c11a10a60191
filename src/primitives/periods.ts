import { sortByDay } from './dates';
import type { NonQualifyingPeriod } from './records';

/** Adds a period and orders the list by start again, as every list of non-qualifying periods is kept. */
export function insertInStartOrder(
  list: NonQualifyingPeriod[],
  period: NonQualifyingPeriod,
): NonQualifyingPeriod[] {
  list.push(period);
  return sortByDay(list, (p) => p.unQualStart);
}
