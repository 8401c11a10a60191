/*
 * Checks the revision of a 6th commission pay from input to increment row. The cases go through
 * calculateRevised, first for fixed amounts and rounding, then for refusals, and its results are
 * the starting point for the arrow tests. Amounts are written out as literals, so a changed pay
 * table or rounding rule shows up here as a changed number. Rows are picked by their ids in the
 * 6th tables, which ties the tests to the numbering of those tables.
 */
import { describe, expect, it } from 'vitest';
import { seventhPayBands, seventhUGCpayBands, sixthBandChoices, sixthUGCpayBands } from './pay-matrix';
import {
  calculateRevised,
  limitLastPay,
  nextIncrement,
  prevIncrement,
  type IncrementRow,
  type RevisionInput,
  type RevisionResult,
} from './revision-fixation';

/**
 * Band and grade are both row ids of the same 6th table. Where a grade row is given, that row
 * settles the level and the band only has to exist. The default factor applies when the argument
 * is left out; an explicit null goes through, which the empty factor case relies on.
 */
const regular = (
  band: number,
  grade: number | null,
  basicPay: number | null,
  fitmentFactor: number | null = 2.57,
) =>
  ({
    isUGCapplicable: false,
    sixthPaySelected: band,
    sixthGradeSelected: grade,
    basicPay,
    fitmentFactor,
  }) as RevisionInput;

/**
 * Unwraps an accepted outcome. A refusal throws its message, so a case that should succeed fails
 * with the reason and not with a missing property.
 */
function revised(input: RevisionInput): RevisionResult {
  const outcome = calculateRevised(input);
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
}

describe('calculateRevised fixes a 6th commission pay in the 7th pay matrix', () => {
  it.each([
    // band row, grade pay row, last pay, existing basic pay, after multiplication, level, revised, 2016, 2017
    ['PB-2 + 4200', 10, 10, 30000, 34200, 87894, 'Level-6', 88700, 91400, 94100],
    ['PB-4 + 10000, sum cut to 80000', 25, 27, 75000, 80000, 205600, 'Level-14', 205600, 211800, 218200],
    ['1S + 1300 at the end of SL1', 1, 1, 17027, 18327, 47100, 'SL1', 47100, 48500, 50000],
    ['NA (80000)', 30, null, 80000, 80000, 205600, 'Level-17', 225000, 225000, 225000],
  ])('%s', (_, band, grade, pay, existing, withFitment, level, revisedPay, first, next) => {
    // First row traced: 30000 + 4200 = 34200, times 2.57 = 87894, which lies between cells and is
    // fixed at 88700. In the second, 75000 + 10000 is cut to 80000 before multiplying. In the
    // third, 18327 x 2.57 = 47100.39 rounds to 47100, exactly the end of SL1, so it is still
    // accepted.
    const r = revised(regular(band, grade, pay));
    expect(r.existingBasicPay).toBe(existing);
    expect(r.withFitment).toBe(withFitment);
    expect(r.level.payLevel).toBe(level);
    expect(r.revisedBasicPay).toBe(revisedPay);
    // Both dates are the same for each row, whatever the pay. The increments may pass the level's
    // end, as 48500 does for SL1, while Level-17 stays at 225000.
    expect([r.incrementDate, r.firstIncrement]).toEqual(['2016-07-01', first]);
    expect(r.next).toEqual({ date: '2017-07-01', pay: next });
  });

  it('an "NA" band has no grade pay and uses the last pay alone', () => {
    // With no grade row the band's own row is used: 70000 x 2.57 = 179900, and nothing is added
    // before multiplying.
    const r = revised(regular(28, null, 70000));
    expect(r.gradePay).toBeNull();
    expect(r.sixth.payBand).toBe('(67000-79000)');
    expect(r.existingBasicPay).toBe(70000);
    expect(r.level.payLevel).toBe('Level-15');
  });

  it('multiplies exactly, a true half going up', () => {
    // 12350 x 2.57 = 31739.5 exactly (31739.4999... in binary floating point).
    expect(revised(regular(4, 4, 10550)).withFitment).toBe(31740);
    // 10510 x 2.55 = 26800.5: above the cell 26800, so it fixes at the next one.
    const r = revised(regular(1, 1, 9210, 2.55));
    // 9210 + 1300 = 10510 is the existing pay. Rounding the half down would give 26800, a cell of
    // its own, and so a revised pay one cell lower.
    expect(r.withFitment).toBe(26801);
    expect(r.revisedBasicPay).toBe(27600);
  });

  it('takes a typed fraction of a rupee as whole rupees, rounded once', () => {
    // 10549.5 counts 10550: 12350 x 2.57, as above.
    const r = revised(regular(4, 4, 10549.5));
    // Carrying the half rupee along would give 12349.5 x 2.57 = 31738.215 and so 31738, which is
    // why the pay is rounded before the grade pay is added.
    expect([r.lastPay, r.existingBasicPay, r.withFitment]).toEqual([10550, 12350, 31740]);
  });

  it('uses the fitment factor it is given', () => {
    const r = revised(regular(10, 10, 30000, 2.6));
    // 34200 x 2.6 = 88920 passes the cell 88700 that the default factor leads to, so the pay moves
    // up to 91400.
    expect([r.fitmentFactor, r.withFitment, r.revisedBasicPay]).toEqual([2.6, 88920, 91400]);
  });

  it('fixes UGC/academic bands in the academic levels', () => {
    expect(sixthBandChoices(sixthUGCpayBands).map((b) => b.payLevel + ' ' + b.payBand)).toEqual([
      'PB-3 (15600-39100)',
      'PB-4 (37400-67000)',
    ]);
    // The same row ids point to other rows once the UGC flag is set: 40000 + 9000 = 49000, times
    // 2.57 = 125930, fixed at 131400.
    const r = revised({ ...regular(4, 4, 40000), isUGCapplicable: true });
    expect(r.gradePay).toBe(9000);
    expect(r.level).toBe(seventhUGCpayBands[3]);
    expect(r.revisedBasicPay).toBe(131400);
  });

  it.each([
    ['no band', regular(null as unknown as number, null, 30000), 'Select Your Pay Band!'],
    ['no band comes before no pay', regular(null as unknown as number, null, null), 'Select Your Pay Band!'],
    ['no last pay', regular(10, 10, null), 'Enter Your Current Basic Pay!'],
    ['a last pay of 0', regular(10, 10, 0), 'Enter Your Current Basic Pay!'],
    ['an empty fitment factor', regular(10, 10, 30000, null), 'Enter Fitment Factor!'],
    ['a fitment factor of 0', regular(10, 10, 30000, 0), 'Enter Fitment Factor!'],
    ['a negative fitment factor', regular(10, 10, 30000, -2.57), 'Enter Fitment Factor!'],
    ['a fitment factor of 1e20', regular(10, 10, 30000, 1e20), 'Enter Fitment Factor!'],
    ['a fitment factor that is no number', regular(10, 10, 30000, Number.NaN), 'Enter Fitment Factor!'],
    ['a negative last pay', regular(10, 10, -56100), 'Enter Your Current Basic Pay!'],
    ['a last pay that is no number', regular(10, 10, Number.NaN), 'Enter Your Current Basic Pay!'],
    ['a product above the end of SL1', regular(1, 1, 20000), 'Check Your Basic Pay Again!'],
    [
      'a product above the single cell of Level-17',
      regular(30, null, 80000, 3),
      'Check Your Basic Pay Again!',
    ],
  ])('refuses %s', (_, input, message) => {
    // The band is checked first, then the pay, the factor and last the product, so an input with
    // two faults gets the earlier message. The product cases are 21300 x 2.57 = 54741, above SL1's
    // end of 47100, and 80000 x 3 = 240000, above the 225000 of Level-17.
    expect(calculateRevised(input)).toEqual({ ok: false, message });
  });

  it('reads the factor as the input gives it, text or number', () => {
    // The cast gets text past the helper's number parameter; the product must equal that of the
    // numeric factor.
    expect(revised(regular(10, 10, 30000, '2.57' as unknown as number)).withFitment).toBe(87894);
  });
});

describe('limitLastPay', () => {
  it.each([
    [80001, { kept: null, said: 'Last Pay Above Rs. 80,000 Cleared!' }],
    [80000.5, { kept: null, said: 'Last Pay Above Rs. 80,000 Cleared!' }],
    [80000.4, { kept: 80000.4 }],
    [0, { kept: null, said: 'Last Pay of 0 Cleared!' }],
    // Kept as entered; Calculate refuses it.
    [-5, { kept: -5 }],
    [80000, { kept: 80000 }],
    [30000, { kept: 30000 }],
  ])('%s: %j', (value, limited) => {
    // The limit is compared in whole rupees: 80000.5 counts as 80001 and is cleared, while 80000.4
    // counts as 80000 and stays exactly as typed, fraction included.
    expect(limitLastPay(value)).toEqual(limited);
  });
});

describe('the increment row arrows', () => {
  // The Level-6 that row id 10 leads to, taken from the table directly.
  const level6 = seventhPayBands[9]!;

  // Repeats one arrow a given number of times. A refusal on the way throws, so a limit met too
  // early fails the test.
  function walk(
    row: IncrementRow,
    steps: number,
    move: (r: IncrementRow) => ReturnType<typeof nextIncrement>,
  ) {
    for (let i = 0; i < steps; i++) {
      const o = move(row);
      if (!o.ok) throw new Error(o.message);
      row = o.value;
    }
    return row;
  }

  it('step back to the first increment and no further', () => {
    const r = revised(regular(10, 10, 30000));
    // One step back from 94100 in 2017 gives 91400 in 2016, the first increment; the second step
    // back must be refused.
    const back = prevIncrement(r.next, r.level, r.firstIncrement);
    expect(back).toEqual({ ok: true, value: { date: '2016-07-01', pay: 91400 } });
    expect(back.ok && prevIncrement(back.value, r.level, r.firstIncrement)).toEqual({
      ok: false,
      message: 'Previous Increment Not Available!!!',
    });
  });

  it('step forward to the end of the level and no further', () => {
    const r = revised(regular(10, 10, 30000));
    // Six steps lead from July 2017 to July 2023 and from 94100 to 112400, the last cell of the
    // level.
    const last = walk(r.next, 6, (row) => nextIncrement(row, level6));
    expect(last).toEqual({ date: '2023-07-01', pay: 112400 });
    expect(nextIncrement(last, level6)).toEqual({ ok: false, message: 'Next Increment Not Available!!!' });
    // and back again to where Calculate left it
    expect(walk(last, 6, (row) => prevIncrement(row, level6, r.firstIncrement))).toEqual(r.next);
  });

  it('offer no increment on the single cell of Level-17', () => {
    // The first increment and the row both stand at 225000, so there is no way back either,
    // although the row is dated a year later.
    const r = revised(regular(30, null, 80000));
    expect(nextIncrement(r.next, r.level)).toEqual({ ok: false, message: 'Next Increment Not Available!!!' });
    expect(prevIncrement(r.next, r.level, r.firstIncrement)).toEqual({
      ok: false,
      message: 'Previous Increment Not Available!!!',
    });
  });

  it('at the end of SL1 the row, above the end, can only go back to the first increment', () => {
    // The revised pay is the end cell 47100, so the increments 48500 and 50000 both lie above the
    // level. Going on is refused, but going back must still work from there.
    const r = revised(regular(1, 1, 17027));
    expect(nextIncrement(r.next, r.level).ok).toBe(false);
    expect(prevIncrement(r.next, r.level, r.firstIncrement)).toEqual({
      ok: true,
      value: { date: '2016-07-01', pay: 48500 },
    });
  });
});
