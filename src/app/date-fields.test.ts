import { describe, expect, it } from 'vitest';
import { arrearsDateFields } from '../arrears/arrears-date-fields';
import { incomeTaxDateFields } from '../incometax/income-tax-date-fields';
import { leaveDateFields } from '../leave/leave-date-fields';
import { monthlyDateFields } from '../monthly/monthly-date-fields';
import { payDateFields } from '../pay/pay-date-fields';
import { retirementDateFields } from '../retirement/retirement-date-fields';

// Ionic keeps the pages of the stack in the document: a date field's id must be the app's only one.
describe("the subsystems' date fields", () => {
  it('never share an element id', () => {
    const tables = [
      arrearsDateFields,
      incomeTaxDateFields,
      leaveDateFields,
      monthlyDateFields,
      payDateFields,
      retirementDateFields,
    ];
    const ids = tables.flatMap((t) => Object.values(t).map((f) => f.id));
    expect(ids).toHaveLength(47);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
