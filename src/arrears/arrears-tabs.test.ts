import { describe, expect, it } from 'vitest';
import type { DaRate } from '../primitives/records';
import { seventhPayBands } from '../pay/pay-matrix';
import { DAArrearsInput, IncrementArrearsInput, PromotionLevel, daRate } from './arrears-records';
import {
  acceptedPromotion,
  arrearsRun,
  copiesOf,
  countableSavedRates,
  type FetchedLists,
  savedRatesOfDaTab,
  tdsPastLimit,
  withCopiesOf,
  withSavedRatesRead,
  withTypedRate,
  withoutRate,
} from './arrears-tabs';

const dates = (list: { daFrom: unknown }[]) => list.map((r) => r.daFrom);

describe('typed DA rates', () => {
  it.each([
    [null, null, 'Enter the Dearness Allowance!'],
    [null, Number.NaN, 'Enter the Dearness Allowance!'],
    ['2023-01-01', -4, 'Enter a Valid Dearness Allowance!'],
    [null, 42, 'Enter the Effective Date!'],
  ])('W.E.F %s with DA %s is refused: %s', (daFrom, daPer, message) => {
    expect(withTypedRate([], daFrom, daPer)).toEqual({ ok: false, message });
  });

  it('keeps the list oldest first, numbers by the new length, and lists a second entry of a date after the first', () => {
    let list = [daRate('2023-07-01', 46, 1)];
    for (const [d, p] of [
      ['2023-01-01', 42],
      ['2023-07-01', 0],
    ] as const) {
      const added = withTypedRate(list, d, p);
      if (!added.ok) throw new Error(added.message);
      list = added.value;
    }
    expect(list.map((r) => [r.daFrom, r.daPer, r.id])).toEqual([
      ['2023-01-01', 42, 2],
      ['2023-07-01', 46, 1],
      ['2023-07-01', 0, 3],
    ]);
    expect(dates(withoutRate(list, 0))).toEqual(['2023-07-01', '2023-07-01']);
  });

  it('copies are entries of their own, merged in date order beside what was there', () => {
    const existing = [daRate('2019-07-01', 17, 1)];
    const { revised, copies } = withCopiesOf([daRate('2021-01-01', 28, 2)], existing);
    expect(dates(revised)).toEqual(['2019-07-01', '2021-01-01']);
    expect(copies).toEqual([{ of: existing[0], copy: revised[0] }]);
    copiesOf(existing)[0].daPer = 99;
    revised[0].daPer = 50;
    expect(existing[0].daPer).toBe(17);
  });

  it('the DA tab shows the saved rates newest first and draws on them oldest first, whatever the order read', () => {
    const { shown, existing } = savedRatesOfDaTab([daRate('2016-07-01', 2, 14), daRate('2016-01-01', 0, 15)]);
    expect(dates(shown)).toEqual(['2016-07-01', '2016-01-01']);
    expect(dates(existing)).toEqual(['2016-01-01', '2016-07-01']);
    expect(shown[0]).not.toBe(existing[1]);
  });
});

it('takes the saved rates it can count, from 0 to 1000 % with fractions, and says when it refused one', () => {
  const saved = [0, 150.5, 1000, 1e20, 99999999999, -5, 1000.5].map((p, i) => daRate(`20${10 + i}-01-01`, p));
  const { rates, refused } = countableSavedRates(saved);
  expect(rates.map((r) => r.daPer)).toEqual([0, 150.5, 1000]);
  expect(refused).toBe(true);
  expect(countableSavedRates(saved.slice(0, 3)).refused).toBe(false);
});

describe('the saved rates read again by the increment and promotion tabs', () => {
  const seeds = [daRate('2021-07-01', 31, 12), daRate('2022-01-01', 34, 13)];
  const typed = daRate('2015-07-01', 119, 1);
  const lines = (list: DaRate[]) => list.map((r) => `${String(r.daFrom)} ${r.daPer}`);
  const fresh = (): FetchedLists => ({
    existing: [typed],
    revised: [],
    read: null,
    savedEntries: [],
    copies: [],
  });
  /** The toggle's first read, then "As Existing DA Rates:" switched on. */
  const fetchedAndCopied = (): FetchedLists => {
    const lists = withSavedRatesRead(fresh(), seeds);
    return { ...lists, ...withCopiesOf([daRate('2024-01-01', 50, 1)], lists.existing) };
  };

  it('the first read adds the saved rates beside the typed one and leaves the revised list alone', () => {
    const lists = withSavedRatesRead({ ...fresh(), revised: [daRate('2024-01-01', 50, 1)] }, seeds);
    expect(lines(lists.existing)).toEqual(['2015-07-01 119', '2021-07-01 31', '2022-01-01 34']);
    expect(lines(lists.revised)).toEqual(['2024-01-01 50']);
    expect(lists.savedEntries).toEqual(lists.existing.slice(1));
  });

  it('rates stored as read before change nothing: a rate the user removed stays removed', () => {
    const lists = fetchedAndCopied();
    const edited = { ...lists, existing: lists.existing.slice(0, 2) };
    expect(withSavedRatesRead(edited, [...seeds.map((r) => ({ ...r }))])).toBe(edited);
  });

  it('rates saved since replace the saved entries and their copies; typed rates and their copies stay', () => {
    const lists = withSavedRatesRead(fetchedAndCopied(), [...seeds, daRate('2023-07-01', 46, 16)]);
    expect(lines(lists.existing)).toEqual([
      '2015-07-01 119',
      '2021-07-01 31',
      '2022-01-01 34',
      '2023-07-01 46',
    ]);
    expect(lines(lists.revised)).toEqual([...lines(lists.existing), '2024-01-01 50']);
    // Read once more with nothing new, nothing moves.
    expect(withSavedRatesRead(lists, [...seeds, daRate('2023-07-01', 46, 16)])).toBe(lists);
  });

  it('a rate deleted on the DA rates page leaves both lists; copies taken before the fetch stay as they are', () => {
    const lists = withSavedRatesRead(fetchedAndCopied(), seeds.slice(1));
    expect(lines(lists.existing)).toEqual(['2015-07-01 119', '2022-01-01 34']);
    expect(lines(lists.revised)).toEqual(['2015-07-01 119', '2022-01-01 34', '2024-01-01 50']);

    const copiedFirst = { ...fresh(), ...withCopiesOf([], [typed]) };
    const fetched = withSavedRatesRead(withSavedRatesRead(copiedFirst, seeds), seeds.slice(1));
    expect(lines(fetched.revised)).toEqual(['2015-07-01 119']);
  });
});

it.each([
  [150, true, true],
  [99, true, false],
  [150, false, false],
  [null, true, false],
])('TDS %s with "in (%)" %s is past the limit: %s', (tds, isPer, past) => {
  expect(tdsPastLimit(tds, isPer)).toBe(past);
});

describe('the promotion', () => {
  const above7 = seventhPayBands.slice(18);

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

  it.each([
    ['an existing', { existingDArates: [daRate('2021-01-01', 28), daRate('2021-02-01', 1e20)] }],
    ['a revised', { revisedDArates: [daRate('2021-01-01', -5)] }],
    ['a revised', { revisedDArates: [daRate('2021-01-01', 1000.5)] }],
    ['an existing', { existingDArates: [daRate('2021-01-01', null)] }],
  ])('refuses %s DA rate it cannot count, after the missing inputs', (_, lists) => {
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
    const gross = (cca: number) => {
      const run = arrearsRun('increment', ready({ existingCCA: cca }), page);
      return run.ok ? run.value.drawn[0].grossPay : null;
    };
    expect(gross(120.5)).toBe(gross(121));
    expect(gross(120.49)).toBe(gross(120));
  });

  it('gives the rows of a form it can count', () => {
    const run = arrearsRun('increment', ready({}), page);
    expect(run.ok && run.value.finalArrearReport.length).toBe(3);
  });
});
