/*
 * Checks the pay tables and the arithmetic that steps through them against figures written out by
 * hand. Cell counts typed at the top are matched by position with the table rows, so a wrong
 * start, end or step rule shows up as a count or a last cell that does not fit. The later groups
 * take rows from the same tables, by name or by index, and run the fixing, lookup, label and
 * choice functions on them. The tables are shared by all the tests and none of them writes to a
 * row, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { PayLevelRange } from '../primitives/records';
import {
  acceptedBasicPay,
  basicNpaCeiling,
  fixInPayLevel,
  limitAcceptedBasicPay,
  higherPayLevels,
  nextPayCell,
  payLevelCells,
  payLevelLabel,
  payRangeText,
  prevPayCell,
  seventhLevelById,
  seventhLevelTable,
  seventhLevelsAsBands,
  seventhPayBands,
  seventhUGCpayBands,
  sixthBandChoices,
  sixthBandLabel,
  sixthGradePayChoices,
  sixthPayBands,
  sixthUGCpayBands,
} from './pay-matrix';

/**
 * Matched by index with `seventhPayBands`, so a level added or moved there needs its count at the
 * same place here. The 22 forties and the eight counts after them make the 30 rows.
 */
const regularCellCounts = [...Array<number>(22).fill(40), 39, 34, 20, 18, 15, 8, 4, 1];
const ugcCellCounts = [40, 38, 34, 18, 15];
/**
 * The `!` hides a name that is not in the table: the result is then undefined and the test fails
 * only where the row is used.
 */
const level = (name: string, table = seventhPayBands): PayLevelRange =>
  table.find((row) => row.payLevel === name)!;

describe('the pay level tables', () => {
  const tables = [
    ['regular', seventhPayBands, regularCellCounts],
    ['UGC/academic', seventhUGCpayBands, ugcCellCounts],
  ] as const;

  it.each(tables)('%s: ids run from 1 without gaps and start and end rise strictly', (_, table) => {
    // The id must equal the position plus one because the 6th and 7th rows are paired by id, and
    // `higherPayLevels` takes "above" to mean a larger id.
    table.forEach((row, i) => {
      expect(row.id).toBe(i + 1);
      if (i > 0) {
        expect(row.start).toBeGreaterThan(table[i - 1]!.start);
        expect(row.end).toBeGreaterThan(table[i - 1]!.end);
      }
    });
  });

  // Catches a mistyped row: stepping from start must land exactly on end after the stated number of cells.
  it.each(
    tables.flatMap(([name, table, counts]) =>
      table.map((row, i) => [name, row.payLevel, row, counts[i]!] as const),
    ),
  )('%s %s: the cells run from start exactly onto end', (_, __, row, count) => {
    // `payLevelCells` stops at the first cell beyond the end, so a mistyped end does not throw; it
    // shows only as a last cell that differs from the end, or as a wrong count.
    const cells = payLevelCells(row);
    expect(cells).toHaveLength(count);
    expect(cells[0]).toBe(row.start);
    expect(cells.at(-1)).toBe(row.end);
    // The step past the end must really rise, as the loop in `payLevelCells` ends on nothing else.
    // Rounding can swallow the 3 % on small amounts: 1600 gives 16.48, which rounds back to 1600.
    expect(nextPayCell(row.end)).toBeGreaterThan(row.end);
    for (const c of cells) expect(c % 100).toBe(0);
  });

  it('counts 35 levels, the 6th tables row for row beside them, Level-17 the single ceiling cell', () => {
    expect(seventhPayBands.length + seventhUGCpayBands.length).toBe(35);
    expect(sixthPayBands.map((r) => r.id)).toEqual(seventhPayBands.map((r) => r.id));
    expect(sixthUGCpayBands.map((r) => r.id)).toEqual(seventhUGCpayBands.map((r) => r.id));
    expect(payLevelCells(level('Level-17'))).toEqual([basicNpaCeiling]);
    expect(payLevelCells(level('Level-16'))).toEqual([205400, 211600, 217900, 224400]);
  });

  it('has a grade pay on every 6th row except the three "NA" scales', () => {
    expect(sixthPayBands.filter((r) => r.gradePay === undefined).map((r) => r.id)).toEqual([28, 29, 30]);
    expect(sixthPayBands.filter((r) => r.payLevel === 'NA').map((r) => r.id)).toEqual([28, 29, 30]);
    expect(sixthUGCpayBands.every((r) => r.gradePay !== undefined)).toBe(true);
  });
});

describe('nextPayCell and prevPayCell', () => {
  it.each([
    [14800, 15200],
    [35000, 36100], // 36050: a half goes up
    [45000, 46400], // 46350
    [55000, 56700], // 56650
    [75000, 77300], // 77250
    [135000, 139100], // 139050
    [47100, 48500], // past SL1's end: the rule knows no level
    [224400, 231100],
    [225000, 231800], // 231750, and no cap inside the rule
  ])('nextPayCell(%d) = %d', (pay, next) => {
    expect(nextPayCell(pay)).toBe(next);
  });

  // Dividing by 103 and rounding gives the hundreds: 15200 / 103 is 147.57, so 14800, and 225000 /
  // 103 is 2184.47, so 218400.
  it.each([
    [15200, 14800],
    [225000, 218400],
    [14800, 14400],
  ])('prevPayCell(%d) = %d', (pay, prev) => {
    expect(prevPayCell(pay)).toBe(prev);
  });

  // The start is marked because it is a given figure, not the result of a step, so stepping down
  // and up again may miss it. Level-5 starts at 29200: one down is 28300, and one up from there is
  // 29100.
  const allCells = [...seventhPayBands, ...seventhUGCpayBands].flatMap((row) =>
    payLevelCells(row).map((c, i) => ({ c, atStart: i === 0 })),
  );

  it('prevPayCell undoes nextPayCell on every cell, and the reverse on every cell but a start', () => {
    for (const { c, atStart } of allCells) {
      expect(prevPayCell(nextPayCell(c))).toBe(c);
      if (!atStart) expect(nextPayCell(prevPayCell(c))).toBe(c);
    }
  });

  // A second reckoning in exact integers, so a floating-point slip at a half cannot pass unseen in
  // both.
  it('agrees with rounding 1.03 x pay / 100 half up over every whole hundred up to 300000', () => {
    for (let pay = 100; pay <= 300000; pay += 100) {
      // 103 x pay / 10000 in whole numbers: the half shows as a remainder of exactly 5000.
      const q = Math.floor((103 * pay) / 10000);
      const r = (103 * pay) % 10000;
      expect(nextPayCell(pay)).toBe(100 * (r >= 5000 ? q + 1 : q));
    }
  });
});

// Above the end the walk takes one more step and stops: Level-6 goes from 112400 to 115800
// whatever the amount. Level-16 would reach 231100 that way and is cut to 225000.
describe('fixInPayLevel', () => {
  it.each([
    ['Level-7', 44900, 44900], // at a cell
    ['Level-7', 44901, 46200], // between two cells: the higher one
    ['Level-7', 46199, 46200],
    ['Level-6', 1, 35400], // below start
    ['Level-6', 0, 35400],
    ['Level-6', 112400, 112400], // the end itself
    ['Level-13A', 222400, 223100], // above end: one cell past it
    ['Level-6', 500000, 115800], // far above end: still one cell past it
    ['Level-16', 230800, 225000], // past end and cut to the ceiling
    ['Level-17', 1, 225000],
    ['Level-17', 999999, 225000],
  ])('%s with %d gives %d', (name, amount, fixed) => {
    expect(fixInPayLevel(level(name), amount)).toBe(fixed);
  });

  it('works on the UGC/academic table alike', () => {
    // One rupee over the start of 57700 already takes the next cell.
    expect(fixInPayLevel(level('ALevel-10', seventhUGCpayBands), 57701)).toBe(59400);
    expect(fixInPayLevel(level('ALevel-14', seventhUGCpayBands), 300000)).toBe(224700);
  });
});

describe('the table in use and a level by its id', () => {
  it('offers the table that the UGC/academic box names, and finds a level by its id there', () => {
    expect(seventhLevelTable(true)).toHaveLength(5);
    expect(seventhLevelTable(false)).toHaveLength(30);
    expect(seventhLevelById(true, 5)?.payLevel).toBe('ALevel-14');
    // Id 5 names a different level in each table, so an id means nothing without the flag. The
    // text '5' is found too, as the id is turned into a number first.
    expect(seventhLevelById(false, '5')?.payLevel).toBe('Level-2');
    expect(seventhLevelById(true, 6)).toBeNull();
    // Null becomes 0 as a number, and no row has id 0.
    expect(seventhLevelById(false, null)).toBeNull();
  });
});

describe('higherPayLevels', () => {
  it('gives new copies of the rows above, from the table the flag names', () => {
    const above = higherPayLevels(level('SL1'), false);
    expect(above.map((r) => r.id)).toEqual(seventhPayBands.slice(1).map((r) => r.id));
    expect(above[0]).toEqual(seventhPayBands[1]);
    // Equal in content but not the same object, so a caller that changes a returned row leaves the
    // shared table as it was.
    expect(above[0]).not.toBe(seventhPayBands[1]);
    expect(higherPayLevels(level('Level-16'), false)).toEqual([
      new PayLevelRange(30, 'Level-17', 225000, 225000),
    ]);
    expect(higherPayLevels(level('Level-17'), false)).toEqual([]);
  });

  it('on the UGC/academic table', () => {
    expect(higherPayLevels(level('ALevel-13A', seventhUGCpayBands), true)).toEqual([
      new PayLevelRange(5, 'ALevel-14', 144200, 218200),
    ]);
    expect(higherPayLevels(level('ALevel-10', seventhUGCpayBands), true)).toHaveLength(4);
    expect(higherPayLevels(level('ALevel-14', seventhUGCpayBands), true)).toEqual([]);
  });
});

describe('payLevelLabel and the range texts', () => {
  it.each([
    [level('SL1'), 'SL1 (14800-47100)'],
    [level('Level-7'), 'Level-7 (44900-142400)'],
    [level('Level-16'), 'Level-16 (205400-224400)'],
    [level('Level-17'), 'Level-17 (225000)'],
    [level('ALevel-13A', seventhUGCpayBands), 'ALevel-13A (131400-217100)'],
  ])('%o reads %s', (row, label) => {
    expect(payLevelLabel(row)).toBe(label);
  });

  it('gives each 7th level as a band row with its range text', () => {
    expect(payRangeText(level('SL1'))).toBe('(14800-47100)');
    expect(payRangeText(level('Level-17'))).toBe('(225000)');
    const bands = seventhLevelsAsBands(seventhUGCpayBands);
    expect(bands.map((b) => [b.id, b.payLevel, b.payBand, b.gradePay])).toEqual([
      [1, 'ALevel-10', '(57700-182400)', undefined],
      [2, 'ALevel-11', '(68900-205500)', undefined],
      [3, 'ALevel-12', '(79800-211500)', undefined],
      [4, 'ALevel-13A', '(131400-217100)', undefined],
      [5, 'ALevel-14', '(144200-218200)', undefined],
    ]);
    expect(seventhLevelsAsBands(seventhPayBands).at(-1)?.payBand).toBe('(225000)');
  });
});

describe('the choice lists of the 6th structure', () => {
  it('offers the first row of each band', () => {
    // Rows are told apart by range text, not by name, which is why the three "NA" rows 28, 29 and
    // 30 all stay although they share a name.
    expect(sixthBandChoices(sixthPayBands).map((r) => r.id)).toEqual([1, 4, 10, 22, 25, 28, 29, 30]);
    expect(sixthBandChoices(sixthUGCpayBands).map((r) => r.id)).toEqual([1, 4]);
  });

  it('shows a band by name, a no-break space and its range, the name left out for "NA"', () => {
    expect(sixthBandLabel(sixthPayBands[9]!)).toBe('PB-2\u00a0(9300-34800)');
    expect(sixthBandLabel(sixthPayBands[29]!)).toBe('\u00a0(80000)');
  });

  // Grade pays are gathered by band name, so without their own refusal the "NA" rows would bring
  // up one another, with no grade pay to show.
  it.each([
    [sixthPayBands, 10, [4200, 4210, 4220, 4240, 4260, 4280, 4300, 4400, 4600, 4800, 5200, 5400]],
    [sixthPayBands, 1, [1300, 1400, 1650]],
    [sixthPayBands, 28, []],
    [sixthPayBands, 29, []],
    [sixthPayBands, 30, []],
    [sixthPayBands, null, []],
    [sixthUGCpayBands, 4, [9000, 10000]],
    [sixthUGCpayBands, 1, [6000, 7000, 8000]],
  ])('grade pays of band row %#', (table, bandId, gradePays) => {
    expect(sixthGradePayChoices(table, bandId).map((r) => r.gradePay)).toEqual(gradePays);
  });
});

// Leave salary and the DCRG tabs take a basic pay by these.
describe('the basic pay that counts, up to the ceiling', () => {
  it.each([
    [56100, 56100],
    ['225000', 225000],
    [225001, null],
    [0, null],
    [-1, null],
    ['', null],
    [null, null],
    // Whole rupees: a typed fraction is rounded once, half up.
    [56100.5, 56101],
    [0.4, null],
  ])('basic pay %s keeps %s', (pay, kept) => {
    expect(acceptedBasicPay(pay)).toBe(kept);
  });

  // The limits are tested on the rounded pay, but the entry is kept as typed: 225000.4 counts as
  // 225000 and stays, while 0.5 counts as 1 and stays 0.5.
  it.each([
    [56100, { kept: 56100 }],
    [225000, { kept: 225000 }],
    // counted in whole rupees, as the calculation counts it
    [225000.4, { kept: 225000.4 }],
    [225000.5, { kept: null, said: 'Basic Pay Above Rs. 2,25,000 Cleared!' }],
    [225001, { kept: null, said: 'Basic Pay Above Rs. 2,25,000 Cleared!' }],
    [0, { kept: null, said: 'Basic Pay of 0 Cleared!' }],
    [0.4, { kept: null, said: 'Basic Pay of 0 Cleared!' }],
    [0.5, { kept: 0.5 }],
    // Kept as entered; it counts as no basic pay and Calculate refuses it.
    [-5, { kept: -5 }],
  ])('an entered basic pay of %s: %j', (pay, limited) => {
    expect(limitAcceptedBasicPay(pay)).toEqual(limited);
  });
});
