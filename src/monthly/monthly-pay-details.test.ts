/*
 * Pins the starting values of a new deductions record, which is also what fresh deductions consist
 * of.
 */
import { describe, expect, it } from 'vitest';
import { MonthlyDeductions, deductionAmountFields } from './monthly-pay-details';

describe('the deductions record starts with its defaults', () => {
  it('a new MonthlyDeductions has revenue 2, deduction 0, NPS off and every other amount absent', () => {
    const d = new MonthlyDeductions();
    expect(d.revenue).toBe(2);
    expect(d.deduction).toBe(0);
    expect(d.isNPSapplicable).toBe(false);
    // Leaving `revenue` out of the nineteen amount fields gives 18, so adding a field means
    // changing this count too.
    const others = deductionAmountFields.filter((f) => f !== 'revenue').map((f) => d[f]);
    expect(others).toEqual(Array(18).fill(null));
  });
});
