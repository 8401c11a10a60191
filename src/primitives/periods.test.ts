/*
 * Checks that a period added to an ordered list lands by its start date, behind those with an
 * equal start.
 */
import { describe, expect, it } from 'vitest';
import { NonQualifyingPeriod } from './records';
import { insertInStartOrder } from './periods';

describe('non-qualifying periods stay in order of start', () => {
  const period = (start: string) => Object.assign(new NonQualifyingPeriod(), { unQualStart: start });

  it('a period that starts earlier than those listed goes first; one of an equal start goes after them', () => {
    const list = [period('2010-05-01'), period('2012-01-01')];
    insertInStartOrder(list, period('2009-12-31'));
    const same = period('2010-05-01');
    insertInStartOrder(list, same);
    expect(list.map((p) => p.unQualStart)).toEqual(['2009-12-31', '2010-05-01', '2010-05-01', '2012-01-01']);
    // Dates alone cannot tell the equal periods apart, so identity shows that the newcomer comes
    // second. The calls' results are ignored: the passed list itself must be reordered.
    expect(list[2]).toBe(same);
  });
});
