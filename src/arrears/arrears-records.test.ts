/*
 * Pins the defaults a fresh row starts with: zeros where an amount is summed or shown, null
 * elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { ArrearPeriodRow, PayMonthRow } from './arrears-records';

describe('the arrears rows start with their defaults', () => {
  it('a new ArrearPeriodRow has its five amounts at 0 and no dates; a PayMonthRow only chargeAllowance 0', () => {
    const a = new ArrearPeriodRow();
    expect([a.grossPayDue, a.grossPayDrawn, a.grossArrears, a.npsDeduction, a.netArrears]).toEqual([
      0, 0, 0, 0, 0,
    ]);
    expect([a.from, a.to, a.days]).toEqual([null, null, null]);
    const p = new PayMonthRow();
    expect(p.chargeAllowance).toBe(0);
    // Filtering out the nulls also catches a field whose default changes without being named here.
    expect(Object.entries(p).filter(([, v]) => v !== null)).toEqual([['chargeAllowance', 0]]);
  });
});
