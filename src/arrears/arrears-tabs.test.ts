/*
 * Exercises, with plain records and page settings, the functions that stand between the tabs' form
 * values and the arrears engine. The cases fix which inputs are refused and which message wins
 * when two are wrong at once, so reordering the checks breaks them. They also fix how emptied
 * rates read after a run.
 */
import { describe, expect, it } from 'vitest';
import { seventhPayBands } from '../pay/pay-matrix';
import { DAArrearsInput, IncrementArrearsInput, PromotionLevel, daRate } from './arrears-records';
import {
  acceptedPromotion,
  arrearsRun,
  existingLevelCca,
  tdsPastLimit,
  withEmptyRatesZeroed,
} from './arrears-tabs';

// The limit applies to a percentage: 150 is past it with the box ticked, but passes as rupees with
// the box unticked.
it.each([
  [150, true, true],
  [99, true, false],
  [150, false, false],
  [null, true, false],
])('TDS %s with "in (%)" %s is past the limit: %s', (tds, isPer, past) => {
  expect(tdsPastLimit(tds, isPer)).toBe(past);
});

describe('the promotion', () => {
  // Cutting the first 18 entries makes index 18, whose id is 19, the first level offered; id 5 is
  // then not on offer.
  const above7 = seventhPayBands.slice(18);

  // The first row has a valid level and date, so the entry already accepted is what refuses it;
  // the second lacks both, which puts the level before the date.
  it.each([
    [[new PromotionLevel()], 19, '2021-03-15', 'Promotion Level Aready Entered!'],
    [[], null, null, 'Enter the Promotion Level!'],
    [[], 19, null, 'Enter Date of Promotion!'],
  ])('refuses %#: %s', (accepted, level, date, message) => {
    expect(acceptedPromotion(accepted, level, above7, date, false)).toEqual({ ok: false, message });
  });

  it('accepts an offered level with its date and charge allowance; one not offered adds nothing, silently', () => {
    const added = acceptedPromotion([], 19, above7, '2021-03-15', true);
    expect(added.ok && added.value).toMatchObject({
      id: 19,
      promotedTo: seventhPayBands[18],
      promotionWEF: '2021-03-15',
      isChargeAllow: true,
    });
    // An accepted outcome holding null means nothing to add, so a caller has to test the value as
    // well as ok.
    expect(acceptedPromotion([], 5, above7, '2021-03-15', false)).toEqual({ ok: true, value: null });
  });
});

describe('Show', () => {
  const page = {
    existingSelected: 18,
    isUGCapplicable: false,
    TAlabel: false,
    city: false,
    speciallyAbled: false,
  };
  // A form that runs as it stands; overrides are assigned last and win, so a case spoils just the
  // fields it names.
  const ready = (over: Partial<IncrementArrearsInput>) =>
    Object.assign(new IncrementArrearsInput(), {
      existingBasicPay: 44900,
      existingHRA: 27,
      existingDArates: [daRate('2021-01-01', 28)],
      revisedDArates: [daRate('2021-01-01', 28)],
      incReleaseWEF: '2021-01-01',
      arrearTo: '2021-03-31',
      ...over,
    });

  it('asks for the missing inputs first, then refuses a number it cannot count', () => {
    expect(arrearsRun('da', Object.assign(new DAArrearsInput(), { existingNPA: Number.NaN }), page)).toEqual({
      ok: false,
      message: 'Enter the Existing Basic Pay!',
    });
    expect(arrearsRun('increment', ready({ existingCCA: -120 }), page)).toEqual({
      ok: false,
      message: 'Enter a Valid CCA!',
    });
    expect(arrearsRun('increment', ready({ existingNPS: Number.NaN, TDS: -1 }), page)).toEqual({
      ok: false,
      message: 'Enter a Valid NPS!',
    });
  });

  // The 1e20 sits in the second entry, so checking the first rate alone would miss it; a null rate
  // counts as invalid, not as missing.
  it.each([
    ['an existing', { existingDArates: [daRate('2021-01-01', 28), daRate('2021-02-01', 1e20)] }],
    ['a revised', { revisedDArates: [daRate('2021-01-01', -5)] }],
    ['a revised', { revisedDArates: [daRate('2021-01-01', 1000.5)] }],
    ['an existing', { existingDArates: [daRate('2021-01-01', null)] }],
  ])('refuses %s DA rate it cannot count, after the missing inputs', (_, lists) => {
    // NPS is wrong here too, so the message shows the DA rates checked before it.
    expect(arrearsRun('increment', ready({ ...lists, existingNPS: Number.NaN }), page)).toEqual({
      ok: false,
      message: 'Enter a Valid Dearness Allowance!',
    });
    expect(arrearsRun('increment', ready({ ...lists, existingBasicPay: null }), page)).toEqual({
      ok: false,
      message: 'Enter the Existing Basic Pay!',
    });
  });

  it.each([
    [100.5, 'Enter a Valid NPS!'],
    [101, 'Enter a Valid NPS!'],
    [1000, 'Enter a Valid NPS!'],
  ])('refuses NPS at %s %%', (nps, message) => {
    expect(arrearsRun('increment', ready({ existingNPS: nps }), page)).toEqual({ ok: false, message });
    expect(arrearsRun('da', ready({ existingNPS: nps }), page)).toEqual({ ok: false, message });
  });

  it('takes NPS up to 100 %, and refuses it in screen order: after CCA, before the hardship allowance', () => {
    expect(arrearsRun('increment', ready({ existingNPS: 100 }), page).ok).toBe(true);
    expect(arrearsRun('increment', ready({ existingNPS: 150, hardshipAllowance: -1 }), page)).toEqual({
      ok: false,
      message: 'Enter a Valid NPS!',
    });
    expect(arrearsRun('increment', ready({ existingNPS: 150, existingCCA: -1 }), page)).toEqual({
      ok: false,
      message: 'Enter a Valid CCA!',
    });
  });

  it('counts a typed fraction of a rupee of CCA rounded, half up', () => {
    // The runs compared differ in CCA alone, so equal gross pay means both amounts rounded to the
    // same rupee: 120.5 to 121, 120.49 to 120.
    const gross = (cca: number) => {
      const run = arrearsRun('increment', ready({ existingCCA: cca }), page);
      return run.ok ? run.value.drawn[0]!.grossPay : null;
    };
    expect(gross(120.5)).toBe(gross(121));
    expect(gross(120.49)).toBe(gross(120));
  });

  it('gives the rows of a form it can count', () => {
    const run = arrearsRun('increment', ready({}), page);
    expect(run.ok && run.value.finalArrearReport.length).toBe(3);
  });
});

describe('after a run', () => {
  it('an empty rate of the record reads 0; the rest, and the record run on, stay as they were', () => {
    // An emptied field may hold '' or undefined as well as null.
    const empty = { existingNPA: null, existingNPS: '', hardshipAllowance: undefined };
    const input = Object.assign(new IncrementArrearsInput(), {
      existingHRA: 27,
      existingCCA: null,
      TDS: null,
    });
    // Object.assign copies undefined too, so hardshipAllowance loses its default 0 and reaches the
    // call empty.
    Object.assign(input, empty);
    const zeroed = withEmptyRatesZeroed(input);
    // A plain object spread would lose the prototype and fail here.
    expect(zeroed).toBeInstanceOf(IncrementArrearsInput);
    expect(zeroed).toMatchObject({
      existingHRA: 27,
      existingNPA: 0,
      existingNPS: 0,
      hardshipAllowance: 0,
      existingCCA: null,
      TDS: null,
    });
    expect(input).toMatchObject(empty);
    // The rate lists are shared between the two records, so changing one in place would show in
    // both.
    expect(zeroed.existingDArates).toBe(input.existingDArates);
  });
});

// The UGC flag picks the table the id is looked up in; no choice, or an unknown id such as 99,
// gives null, not 0.
it.each([
  [false, 4, 25],
  [false, 8, 65],
  [false, 18, 120],
  [true, 3, 120],
  [false, null, null],
  [true, 99, null],
])('UGC %s, existing level %s: CCA %s', (isUGCapplicable, existingSelected, cca) => {
  expect(existingLevelCca({ isUGCapplicable, existingSelected })).toBe(cca);
});
