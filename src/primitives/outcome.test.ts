/*
 * Checks the two shapes a rule can answer with, a value or a refusal, which callers tell apart by
 * `ok`. The first tests compare the built objects, and the last compares types, so that narrow
 * refusals fit wider signatures.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { type Outcome, type Refusal, accept, refuse } from './outcome';

describe('accept and refuse', () => {
  it('accept carries the value', () => {
    expect(accept(42)).toStrictEqual({ ok: true, value: 42 });
  });

  it('a plain refusal is its message alone: a toast that clears only the results', () => {
    // `toStrictEqual` also fails on keys present with the value undefined, so options left out
    // must be absent altogether.
    expect(refuse('Enter Basic Pay!')).toStrictEqual({ ok: false, message: 'Enter Basic Pay!' });
  });

  it.each([
    [{ clears: ['dates'] }, { ok: false, message: 'Refused!', clears: ['dates'] }],
    [
      { alert: { header: 'Warning!', confirm: true } },
      { ok: false, message: 'Refused!', alert: { header: 'Warning!', confirm: true } },
    ],
    [{ about: 'rentPaid' }, { ok: false, message: 'Refused!', about: 'rentPaid' }],
    [
      { alert: { header: 'Warning!', subHeader: 'Income' }, clears: ['form', 'year'], about: 'x' },
      {
        ok: false,
        message: 'Refused!',
        alert: { header: 'Warning!', subHeader: 'Income' },
        clears: ['form', 'year'],
        about: 'x',
      },
    ],
  ])('a refusal says how it is shown and what it clears: %j', (how, refusal) => {
    expect(refuse<string>('Refused!', how)).toStrictEqual(refusal);
  });

  it('a refusal that clears nothing stands wherever one that clears something may', () => {
    const plain: Refusal = refuse('Refused!');
    // With no `how`, the clearing names are `never`, and an array of `never` fits an array of any
    // names. The reverse must not hold. These are compile-time checks: running them proves nothing
    // without type checking.
    expectTypeOf(plain).toExtend<Refusal<'dates'>>();
    expectTypeOf<Outcome<number>>().toExtend<Outcome<number, 'dates'>>();
    expectTypeOf<Refusal<'dates'>>().not.toExtend<Refusal>();
  });
});
