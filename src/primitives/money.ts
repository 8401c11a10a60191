/**
 * Whole-rupee arithmetic. Binary floating point loses true halves (12350 x 2.57 is 31739.4999... as a double),
 * so products and quotients are worked out exactly on the decimal values as written and rounded once,
 * a true half going up (towards plus infinity, as Math.round does).
 */

interface Fraction {
  n: bigint;
  d: bigint;
}

/** The exact decimal value of a finite number as JavaScript prints it (2.57 is 257/100). */
function fraction(x: number): Fraction {
  if (!Number.isFinite(x)) throw new RangeError(`Not a finite amount: ${x}`);
  const [mantissa = '', exp = '0'] = String(x).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, frac = ''] = mantissa.replace('-', '').split('.');
  let n = BigInt(whole + frac) * (negative ? -1n : 1n);
  let d = 10n ** BigInt(frac.length);
  const e = Number(exp);
  if (e > 0) n *= 10n ** BigInt(e);
  else if (e < 0) d *= 10n ** BigInt(-e);
  return { n, d };
}

/** floor(n / d) for d > 0, on big integers. */
function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n ? q - 1n : q;
}

/** f1 x f2 x ... / (d1 x d2 x ...) as an exact fraction with a positive denominator. */
function ratio(factors: readonly number[], divisors: readonly number[]): Fraction {
  let n = 1n;
  let d = 1n;
  for (const f of factors) {
    const x = fraction(f);
    n *= x.n;
    d *= x.d;
  }
  for (const v of divisors) {
    const x = fraction(v);
    if (x.n === 0n) throw new RangeError('Division by zero');
    n *= x.d;
    d *= x.n;
  }
  return d < 0n ? { n: -n, d: -d } : { n, d };
}

/** The nearest whole number to a fraction, a true half going up. */
function rounded({ n, d }: Fraction): number {
  return Number(floorDiv(2n * n + d, 2n * d));
}

/** round(f1 x f2 x ... / (d1 x d2 x ...)), exactly, a true half going up. */
export function roundProduct(factors: number[], divisors: number[] = []): number {
  return rounded(ratio(factors, divisors));
}

/** One part of an exact sum: the product of its factors over the product of its divisors. */
export type ExactTerm = readonly [factors: readonly number[], divisors?: readonly number[]];

/**
 * round(t1 + t2 + ...), every term worked out exactly and the sum rounded once: for an amount made of parts
 * that are kept unrounded, such as (pay + pay x rate / 100) x periods / 2.
 */
export function roundSum(terms: readonly ExactTerm[]): number {
  let n = 0n;
  let d = 1n;
  for (const [factors, divisors = []] of terms) {
    const x = ratio(factors, divisors);
    n = n * x.d + x.n * d;
    d *= x.d;
  }
  return rounded({ n, d });
}

/**
 * f1 x f2 x ... / (d1 x d2 x ...) unrounded, as the number nearest its exact value, so that an amount kept with
 * its fraction reads as the decimal it is: 20500 x 12.7 / 100 is 2603.5, where the double sum gives 2603.4999...
 */
export function exactQuotient(factors: readonly number[], divisors: readonly number[] = []): number {
  return nearestNumber(ratio(factors, divisors));
}

/**
 * a1 + a2 + ... unrounded, worked out on the decimal values as written, as the number nearest the exact sum:
 * 550000.3 − 50000.3 is 500000, where the double difference is 500000.00000000006 (past a rebate's limit).
 */
export function exactSum(values: readonly number[]): number {
  let n = 0n;
  let d = 1n;
  for (const value of values) {
    const x = fraction(value);
    n = n * x.d + x.n * d;
    d *= x.d;
  }
  return nearestNumber({ n, d });
}

/** The number nearest an exact fraction. */
function nearestNumber({ n, d }: Fraction): number {
  const limit = 2n ** 53n;
  const g = gcd(n < 0n ? -n : n, d);
  const [rn, rd] = g > 1n ? [n / g, d / g] : [n, d];
  // Two whole numbers a double holds exactly divide to the nearest double of their quotient.
  if ((rn < 0n ? -rn : rn) <= limit && rd <= limit) return Number(rn) / Number(rd);
  const negative = rn < 0n;
  const abs = negative ? -rn : rn;
  const digits = 30n;
  const scaled = (abs * 10n ** digits) / rd;
  const text = scaled.toString().padStart(Number(digits) + 1, '0');
  return Number(`${negative ? '-' : ''}${text.slice(0, -Number(digits))}.${text.slice(-Number(digits))}`);
}

function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return a;
}

/** The nearest whole number, a true half going up. */
export function roundHalfUp(x: number): number {
  return roundProduct([x]);
}

/** round(amount x rate / 100): an allowance at a rate in percent. */
export function percentOf(amount: number, rate: number): number {
  return roundProduct([amount, rate], [100]);
}

/** What an input holds as a number: a finite number, or null while it is empty or holds none. */
export function amountOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * A typed amount of rupees as it counts: a fraction of a rupee rounded once, a true half going up; null while
 * the input holds no number. Money is whole rupees.
 */
export function wholeRupees(value: unknown): number | null {
  const n = amountOrNull(value);
  return n === null ? null : roundHalfUp(n);
}

/** A number from an input that may be empty: null, undefined, '' and NaN count as 0. */
export function amountOrZero(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A rule's answer when figures pass what a number holds (Infinity), so none shows as a figure. */
export const amountsTooLarge = 'Amounts Too Large!';
