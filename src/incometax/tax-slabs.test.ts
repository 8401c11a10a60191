/*
 * Pins the tax tables and the pure functions that read them to hand-written figures. The four
 * tables are built once and shared by the structural checks and the slab-edge cases, which look
 * them up by label; this works because those tests only read them. Surcharge bands and relief
 * constants are checked after the slab tax they build on.
 */
import { describe, expect, it } from 'vitest';
import {
  type TaxSlab,
  newTaxSlabTable,
  oldTaxSlabTable,
  reliefConstantsOf,
  slabTaxOf,
  surchargeBandOf,
  taxSchemeOf,
} from './tax-slabs';

/**
 * The labels double as lookup keys for the edge cases below, so a renamed label must change there
 * too, or `find` yields undefined and the case throws.
 */
const tables: [string, TaxSlab[]][] = [
  ['new', newTaxSlabTable()],
  ['old, 60 and below', oldTaxSlabTable('one')],
  ['old, 61 to 79', oldTaxSlabTable('two')],
  ['old, 80 and above', oldTaxSlabTable('three')],
];

describe('the slab tables', () => {
  it.each(tables)('%s: slabs follow each other without a gap and carry the tax below them', (_, slabs) => {
    expect(slabs[0]?.start).toBe(1);
    expect(slabs[0]?.preCalculatedAmount).toBe(0);
    slabs.forEach((slab, i) => expect(slab.id).toBe(i + 1));
    for (let i = 1; i < slabs.length; i++) {
      const [before, slab] = [slabs[i - 1]!, slabs[i]!];
      expect(slab.start).toBe(before.end + 1);
      // For example, the new method's third row carries 0 + (600,000 − 300,001 + 1) × 5 / 100 =
      // 15,000.
      expect(slab.preCalculatedAmount).toBe(
        before.preCalculatedAmount + ((before.end - before.start + 1) * before.percentage) / 100,
      );
    }
    expect(slabs.at(-1)?.end).toBe(5_000_000);
  });

  it('gives each caller a table of its own', () => {
    const first = newTaxSlabTable();
    // Index 5 is the last row, whose `end` a computation rewrites; rows shared between callers
    // would carry that change into other tables.
    first[5]!.end = 8_000_000;
    expect(newTaxSlabTable()[5]?.end).toBe(5_000_000);
  });
});

describe('slab tax at each edge', () => {
  it.each([
    // new method
    ['new', 0, 0],
    ['new', 300_000, 0],
    ['new', 300_001, 0.05],
    ['new', 600_000, 15_000],
    ['new', 600_001, 15_000.1],
    ['new', 900_000, 45_000],
    ['new', 900_001, 45_000.15],
    ['new', 1_200_000, 90_000],
    ['new', 1_200_001, 90_000.2],
    ['new', 1_500_000, 150_000],
    ['new', 1_500_001, 150_000.3],
    ['new', 5_000_000, 1_200_000],
    ['new', 8_000_000, 2_100_000],
    // old method, 60 and below
    ['old, 60 and below', 250_000, 0],
    ['old, 60 and below', 250_001, 0.05],
    ['old, 60 and below', 500_000, 12_500],
    ['old, 60 and below', 500_001, 12_500.2],
    ['old, 60 and below', 1_000_000, 112_500],
    ['old, 60 and below', 1_000_001, 112_500.3],
    ['old, 60 and below', 5_000_000, 1_312_500],
    // old method, 61 to 79
    ['old, 61 to 79', 300_000, 0],
    ['old, 61 to 79', 300_001, 0.05],
    ['old, 61 to 79', 500_000, 10_000],
    ['old, 61 to 79', 500_001, 10_000.2],
    ['old, 61 to 79', 1_000_000, 110_000],
    ['old, 61 to 79', 1_000_001, 110_000.3],
    ['old, 61 to 79', 5_000_000, 1_310_000],
    // old method, 80 and above
    ['old, 80 and above', 500_000, 0],
    ['old, 80 and above', 500_001, 0.2],
    ['old, 80 and above', 1_000_000, 100_000],
    ['old, 80 and above', 1_000_001, 100_000.3],
    ['old, 80 and above', 5_000_000, 1_300_000],
  ])('%s at %d: %d', (name, income, tax) => {
    const slabs = tables.find(([n]) => n === name)![1];
    // Compared to nine decimals because paise such as 45,000.15 have no exact binary form.
    expect(slabTaxOf(slabs, income)).toBeCloseTo(tax, 9);
  });

  it('is 0, never -0, for an income of 0 or below', () => {
    // `Object.is` tells 0 from -0, which `===` would treat as equal.
    expect(Object.is(slabTaxOf(newTaxSlabTable(), -50_000), 0)).toBe(true);
    expect(Object.is(slabTaxOf(oldTaxSlabTable('three'), 0), 0)).toBe(true);
  });
});

describe('surcharge bands', () => {
  // An income equal to a threshold stays in the band below, and fractions just above it already
  // move up.
  it.each([
    [5_000_000, -1],
    [5_000_000.5, 0],
    [10_000_000, 0],
    [10_000_000.01, 1],
    [20_000_000, 1],
    [20_000_001, 2],
    [50_000_000, 2],
    [50_000_000.5, 3],
    [900_000_000, 3],
  ])('%d lies in band %d (no gap between bands)', (income, band) => {
    expect(surchargeBandOf(income)).toBe(band);
  });

  // The new method's second constant is the slab tax at 10,000,000, 2,700,000, raised by the 10 %
  // of the band below: 2,970,000. The first has no band below, so it is the bare slab tax.
  it.each([
    ['new', taxSchemeOf('newmethod'), [1_200_000, 2_970_000, 6_555_000, 18_375_000]],
    ['old, 60 and below', taxSchemeOf('oldmethod', 'one'), [1_312_500, 3_093_750, 6_684_375, 18_515_625]],
    ['old, 61 to 79', taxSchemeOf('oldmethod', 'two'), [1_310_000, 3_091_000, 6_681_500, 18_512_500]],
    ['old, 80 and above', taxSchemeOf('oldmethod', 'three'), [1_300_000, 3_080_000, 6_670_000, 18_500_000]],
  ])('%s: the relief constants are the tax at each threshold', (_, scheme, constants) => {
    expect(scheme.reliefConstants).toEqual(constants);
    expect(reliefConstantsOf(scheme.slabs, scheme.method)).toEqual(constants);
  });
});
