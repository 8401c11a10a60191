/*
 * Runs odd numbers and date texts through the retirement calculators and requires a finite figure
 * or a readable refusal. Two lists, one of numbers and one of dates, are crossed in nested loops,
 * so each test covers a grid of combinations. The values are written onto new records past their
 * declared types, and one shared check judges the outcomes. Form steps, which return a form or an
 * amount instead of an outcome, are checked directly. One test leaves the grids and pins the exact
 * answers to a huge DA rate.
 */
import { describe, expect, it } from 'vitest';
import type { Outcome } from '../primitives/outcome';
import { NonQualifyingPeriod } from '../primitives/records';
import { calculateCommutation, CommutationDetails } from './commutation';
import {
  calculateDCRG,
  calculateDCRGforNPS,
  calculateGratuityDA,
  calculateGratuityNPA,
  DcrgDetails,
  DcrgNpsDetails,
  gratuityDaAmount,
  limitGratuityBP,
  newGratuityForm,
} from './gratuity';
import { addUnQualPeriod } from './non-qualifying-periods';
import {
  calculatePension,
  limitPensionBP,
  limitPensionQS,
  newPensionForm,
  PensionDetails,
  pensionNpaAmount,
} from './pension';
import {
  calculateQualifyingService,
  calculateUnQualDMY,
  QualifyingServiceDetails,
} from './qualifying-service';

// Whatever an input can hold: empty, text, signs, fractions, the edges of what a number holds.
const numbers = [null, undefined, '', 'abc', '12', 0, -5, 0.5, 1e308, -1e308, Infinity, NaN, 2 ** 53 + 1];
/**
 * 2024-02-30 has the right shape but is no calendar day; 2024-02-29 is one, yet ten years later
 * there is no 29 February.
 */
const dates = [
  null,
  '',
  'abc',
  '2024-02-30',
  '0001-01-01',
  '9999-12-31',
  '2024-02-29',
  '2024-02-29T10:30:00',
];

/** Every figure of an accepted outcome is a finite number (or null); a refusal is a plain message. */
function sound(outcome: Outcome<object, string>): void {
  if (!outcome.ok) {
    expect(outcome.message).not.toMatch(/NaN|undefined|null|Invalid Date|Infinity/);
    return;
  }
  // Only the top-level fields are looked at; null and booleans pass.
  for (const value of Object.values(outcome.value)) {
    if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
    // Period texts such as "w.e.f 01-03-2024 to 28-02-2034" are strings, and a failed date would
    // show up inside them.
    if (typeof value === 'string') expect(value).not.toMatch(/NaN|undefined|null|Invalid Date|Infinity/);
  }
}

/**
 * The loose field type lets text and undefined into fields declared number or null. The record
 * itself is changed and returned, so callers pass a new one.
 */
const set = <T extends object>(record: T, fields: Record<string, unknown>): T =>
  Object.assign(record, fields);

describe('odd input never gives NaN, Infinity, "Invalid Date" or an exception', () => {
  it('qualifying service and its periods', () => {
    for (const joining of dates)
      for (const superannuation of dates) {
        // A new list for each pair of dates keeps the periods of one pair out of the totals of the
        // next.
        const periods: NonQualifyingPeriod[] = [];
        for (const from of dates)
          sound(addUnQualPeriod(periods, { joining, superannuation }, from, superannuation));
        const totals = calculateUnQualDMY(periods);
        sound(
          calculateQualifyingService(
            set(new QualifyingServiceDetails(), { joining, superannuation }),
            totals,
          ),
        );
      }
  });

  it('pension and family pension', () => {
    for (const a of numbers)
      for (const b of numbers) {
        // Two values fill five fields, which keeps the grid at 13 x 13 pairs. A service of 30 is
        // enough for a pension (20) and for the enhanced family rate (14).
        const fields = { basicPay: a, qualifyingService: 30, npaPer: b, daPer: b, retirementAge: a };
        for (const notFamilyPension of [true, false]) {
          // Valid birth and joining dates let the family checks get as far as the retirement age
          // and the death.
          const details = set(new PensionDetails(), { ...fields, birth: '1970-01-01', joined: '1990-01-01' });
          for (const death of dates) {
            details.death = death;
            sound(calculatePension(details, { npaAmount: b, medicalAllowance: a, notFamilyPension }));
          }
        }
        const form = { ...newPensionForm(), details: set(new PensionDetails(), fields), npaAmount: null };
        // Both steps return a form for any input, so what counts here is that neither throws.
        for (const next of [limitPensionBP(form), limitPensionQS(form)]) expect(next).toBeTruthy();
        const npa = pensionNpaAmount(form);
        if (typeof npa === 'number') expect(Number.isFinite(npa)).toBe(true);
      }
  });

  it('DCRG and DCRG for NPS', () => {
    for (const a of numbers)
      for (const b of numbers)
        for (const deathGratuity of [false, true]) {
          sound(
            calculateDCRG(
              set(new DcrgDetails(), { basicPay: a, qualifyingService: b, daPer: b, deathGratuity }),
              {
                npaAmount: b,
              },
            ),
          );
          sound(
            calculateDCRGforNPS(
              set(new DcrgNpsDetails(), { basicPay: a, serviceInYears: b, daPer: b, deathGratuity }),
              { npaAmount: b },
            ),
          );
          const form = newGratuityForm(set(new DcrgDetails(), { basicPay: a, npaPer: b, daPer: b }));
          const next = calculateGratuityNPA(form);
          // A finite NPA amount, or none beside a rate that is refused.
          expect(next.npaAmount === null || Number.isFinite(next.npaAmount)).toBe(true);
          // The DA step takes the form the NPA step returned, so it must cope with a null NPA
          // amount too.
          expect(Number.isFinite(calculateGratuityDA(next))).toBe(true);
          expect(limitGratuityBP(form).npaAmount).toBe(0);
        }
  });

  it('a DA rate past any real one is refused with its DA message, and its amount shows as none', () => {
    // 1e308 is itself finite, but 1e308 % of the 18750 pension would overflow to Infinity; the
    // rate check refuses it before any DA is worked out.
    const pension = set(new PensionDetails(), { basicPay: 50000, qualifyingService: 30, daPer: 1e308 });
    expect(
      calculatePension(pension, { npaAmount: 0, medicalAllowance: 300, notFamilyPension: true }),
    ).toEqual({ ok: false, message: 'Enter the Dearness Allowance Percentage!' });
    const dcrg = set(new DcrgDetails(), { basicPay: 50000, qualifyingService: 30, daPer: 1e308 });
    expect(calculateDCRG(dcrg, { npaAmount: 0 })).toEqual({
      ok: false,
      message: 'Enter a Valid DA Rate!',
      clears: ['total'],
    });
    expect(gratuityDaAmount(50000, 0, 1e308)).toBe(0);
  });

  it('commutation', () => {
    for (const a of numbers)
      for (const DOB of dates)
        for (const commutationWEF of dates) {
          const details = set(new CommutationDetails(), {
            basicPension: a,
            percentage: a,
            DOB,
            commutationWEF,
          });
          sound(calculateCommutation(details));
        }
  });
});
