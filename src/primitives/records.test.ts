/*
 * Checks the starting values of the shared record classes, where null marks an absent amount and 0
 * a real starting figure. It also checks that non-qualifying periods are kept ordered by start as
 * they are inserted.
 */
import { describe, expect, it } from 'vitest';
import {
  ArrearPeriodRow,
  MonthlyDeductions,
  NonQualifyingPeriod,
  PayMonthRow,
  deductionAmountFields,
} from './records';
import { insertInStartOrder } from './periods';

describe('shared records start with their defaults', () => {
  it('a new MonthlyDeductions has revenue 2, deduction 0, NPS off and every other amount absent', () => {
    const d = new MonthlyDeductions();
    expect(d.revenue).toBe(2);
    expect(d.deduction).toBe(0);
    expect(d.isNPSapplicable).toBe(false);
    // The defaults are read through `deductionAmountFields`, so adding a field there changes the
    // expected count of 18. `deduction` starts at 0 and so cannot be in that list.
    const others = deductionAmountFields.filter((f) => f !== 'revenue').map((f) => d[f]);
    expect(others).toEqual(Array(18).fill(null));
  });

  it('a new ArrearPeriodRow has its five amounts at 0 and no dates; a PayMonthRow only chargeAllowance 0', () => {
    const a = new ArrearPeriodRow();
    expect([a.grossPayDue, a.grossPayDrawn, a.grossArrears, a.npsDeduction, a.netArrears]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect([a.from, a.to, a.days]).toEqual([null, null, null]);
    const p = new PayMonthRow();
    expect(p.chargeAllowance).toBe(0);
    // Going through all the object's own entries catches a new field too: one that starts as
    // anything but null, even undefined, fails here.
    expect(Object.entries(p).filter(([, v]) => v !== null)).toEqual([['chargeAllowance', 0]]);
  });
});

describe('non-qualifying periods stay in order of start', () => {
  // Assigning onto a real instance leaves the other fields at their defaults.
  const period = (start: string) => Object.assign(new NonQualifyingPeriod(), { unQualStart: start });

  it('a period that starts earlier than those listed goes first; one of an equal start goes after them', () => {
    const list = [period('2010-05-01'), period('2012-01-01')];
    insertInStartOrder(list, period('2009-12-31'));
    const same = period('2010-05-01');
    insertInStartOrder(list, same);
    expect(list.map((p) => p.unQualStart)).toEqual(['2009-12-31', '2010-05-01', '2010-05-01', '2012-01-01']);
    // `same` has index 2: the 2009 period moved to the front, and the listed period of equal start
    // stays ahead of it.
    expect(list[2]).toBe(same);
  });
});
