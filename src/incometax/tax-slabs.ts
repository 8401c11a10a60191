/**
 * The income tax tables: the slabs of both methods and the three age groups, the surcharge bands, the rebate
 * u/s 87A and the cess. Plain data and the one slab rule that everything else works from.
 */

export type TaxMethod = 'oldmethod' | 'newmethod';
/** "one": 60 years and below; "two": 61 to 79 years; "three": 80 years and above. */
export type AgeGroup = 'one' | 'two' | 'three';

/** One slab of a tax table. Only the `end` of a table's last row ever changes (the computation opens it up). */
export class TaxSlab {
  constructor(
    /** Position in its table, from 1. */
    public id: number,
    /** First rupee of taxable income in the slab. */
    public start: number,
    /** Last rupee of taxable income in the slab. */
    public end: number,
    /** Tax on all income below `start`. */
    public preCalculatedAmount: number,
    /** Rate on the part of the income from `start` on, in per cent. */
    public percentage: number,
  ) {}
}

/** Where the last row of every table ends as built; incomes above it still fall in that row. */
export const lastSlabEnd = 5_000_000;

type SlabRow = readonly [start: number, end: number, preCalculatedAmount: number, percentage: number];

const newRows: readonly SlabRow[] = [
  [1, 300_000, 0, 0],
  [300_001, 600_000, 0, 5],
  [600_001, 900_000, 15_000, 10],
  [900_001, 1_200_000, 45_000, 15],
  [1_200_001, 1_500_000, 90_000, 20],
  [1_500_001, lastSlabEnd, 150_000, 30],
];
const oldBelow60Rows: readonly SlabRow[] = [
  [1, 250_000, 0, 0],
  [250_001, 500_000, 0, 5],
  [500_001, 1_000_000, 12_500, 20],
  [1_000_001, lastSlabEnd, 112_500, 30],
];
const oldAbove60Rows: readonly SlabRow[] = [
  [1, 300_000, 0, 0],
  [300_001, 500_000, 0, 5],
  [500_001, 1_000_000, 10_000, 20],
  [1_000_001, lastSlabEnd, 110_000, 30],
];
const oldAbove80Rows: readonly SlabRow[] = [
  [1, 500_000, 0, 0],
  [500_001, 1_000_000, 0, 20],
  [1_000_001, lastSlabEnd, 100_000, 30],
];

function table(rows: readonly SlabRow[]): TaxSlab[] {
  return rows.map(([start, end, pre, percentage], i) => new TaxSlab(i + 1, start, end, pre, percentage));
}

/** Fresh copies of the four tables, for a state object that may rewrite their last rows. */
export function newTaxSlabTable(): TaxSlab[] {
  return table(newRows);
}
export function oldTaxSlabTable(ageGroup: AgeGroup): TaxSlab[] {
  return table(ageGroup === 'one' ? oldBelow60Rows : ageGroup === 'two' ? oldAbove60Rows : oldAbove80Rows);
}

/**
 * The slab tax on an income, unrounded: the first row whose `end` reaches the income gives its
 * `preCalculatedAmount` plus its rate on the income from its `start`. An income past every `end` counts in the
 * last row, as the computation's opening of that row makes it; 0 or less falls in row 1 and gives 0.
 */
export function slabTaxOf(slabs: readonly TaxSlab[], income: number): number {
  const row = slabs.find((slab) => slab.end >= income) ?? slabs.at(-1);
  if (!row) return 0;
  // + 0 turns the -0 of a negative income at 0 % into 0.
  return row.preCalculatedAmount + ((income - row.start + 1) * row.percentage) / 100 + 0;
}

/** A surcharge band: taxable incomes above `threshold` up to the next band's threshold. */
export interface SurchargeBand {
  threshold: number;
  rate: Record<TaxMethod, number>;
}

/** The bands follow each other without a gap: every income above 5,000,000 lies in exactly one. */
export const surchargeBands: readonly SurchargeBand[] = [
  { threshold: 5_000_000, rate: { newmethod: 10, oldmethod: 10 } },
  { threshold: 10_000_000, rate: { newmethod: 15, oldmethod: 15 } },
  { threshold: 20_000_000, rate: { newmethod: 25, oldmethod: 25 } },
  { threshold: 50_000_000, rate: { newmethod: 25, oldmethod: 37 } },
];

/** The band an income lies in, by its position in `surchargeBands`, or -1 at or below the first threshold. */
export function surchargeBandOf(income: number): number {
  let band = -1;
  surchargeBands.forEach((b, i) => {
    if (income > b.threshold) band = i;
  });
  return band;
}

/**
 * The marginal relief constants of one table: for each band, the tax at its threshold income (the slab tax
 * there, raised by the surcharge of the band below). With them the tax with surcharge, less the relief, never
 * falls as the income rises past a threshold, nor rises by more than the income above it.
 */
export function reliefConstantsOf(slabs: readonly TaxSlab[], method: TaxMethod): number[] {
  return surchargeBands.map((band, i) => {
    const below = surchargeBands[i - 1]?.rate[method] ?? 0;
    return (slabTaxOf(slabs, band.threshold) * (100 + below)) / 100;
  });
}

export interface TaxScheme {
  method: TaxMethod;
  /** The pristine table of the scheme; the state keeps its own copy, whose last row the computation opens. */
  slabs: readonly TaxSlab[];
  reliefConstants: readonly number[];
  rebate: number;
  rebateLimit: number;
}

function scheme(method: TaxMethod, slabs: TaxSlab[], rebate: number, rebateLimit: number): TaxScheme {
  return { method, slabs, reliefConstants: reliefConstantsOf(slabs, method), rebate, rebateLimit };
}

const schemes = {
  newmethod: scheme('newmethod', newTaxSlabTable(), 25_000, 700_000),
  one: scheme('oldmethod', oldTaxSlabTable('one'), 12_500, 500_000),
  two: scheme('oldmethod', oldTaxSlabTable('two'), 12_500, 500_000),
  three: scheme('oldmethod', oldTaxSlabTable('three'), 12_500, 500_000),
} as const;

/** The tables and constants of a method; the old method's by age group. */
export function taxSchemeOf(method: 'newmethod'): TaxScheme;
export function taxSchemeOf(method: 'oldmethod', ageGroup: AgeGroup): TaxScheme;
export function taxSchemeOf(method: TaxMethod, ageGroup?: AgeGroup): TaxScheme {
  return method === 'newmethod' ? schemes.newmethod : schemes[ageGroup ?? 'one'];
}

/** Education and health cess, in per cent of the tax with surcharge less relief. */
export const cessRate = 4;
