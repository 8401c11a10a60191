/*
 * Pins down how the existing and revised DA rate lists of the increment and promotion tabs change,
 * and what the DA tab takes from the saved rates. The steps are plain functions that take lists
 * and return the next lists with what to tell the user, so the tests chain results without a page
 * or a store. Switching the fetch on hands out a number in `readFor`; the read's outcome goes to
 * `ratesRead` with that number and is dropped if the lists have moved on to another generation.
 * Copies in the revised list stay linked to the existing entries they came from, which lets a
 * later read replace them together.
 */
import { describe, expect, it } from 'vitest';
import { DamagedDatabaseError, DatabaseOpenError, SqlError } from '../primitives/database-errors';
import { formatDay } from '../primitives/dates';
import type { DaRate } from '../primitives/records';
import { daRate } from './arrears-records';
import {
  type RateLists,
  type RatesRead,
  copiesOf,
  countableSavedRates,
  daTabRatesRead,
  existingRateAdded,
  existingRateDeleted,
  type FetchedLists,
  fetchReadNotice,
  fetchToggled,
  listsReset,
  newRateLists,
  ratesRead,
  rereadCounted,
  sameToggled,
  savedRatesOfDaTab,
  withCopiesOf,
  withSavedRatesRead,
  withTypedRate,
  withoutRate,
} from './arrears-rate-lists';

const dates = (list: { daFrom: unknown }[]) => list.map((r) => r.daFrom);

describe('typed DA rates', () => {
  // The rows fix the order of the checks: with both fields empty the DA is asked for first, and
  // the date comes up once the DA is acceptable. NaN counts as nothing entered, whereas -4 counts
  // as entered but invalid.
  it.each([
    [null, null, 'Enter the Dearness Allowance!'],
    [null, Number.NaN, 'Enter the Dearness Allowance!'],
    ['2023-01-01', -4, 'Enter a Valid Dearness Allowance!'],
    [null, 42, 'Enter the Effective Date!'],
  ])('W.E.F %s with DA %s is refused: %s', (daFrom, daPer, message) => {
    expect(withTypedRate([], daFrom, daPer)).toEqual({ ok: false, message });
  });

  it('keeps the list oldest first, numbers by the new length, and lists a second entry of a date after the first', () => {
    // Starts with one entry of id 1, so the two additions get ids 2 and 3, the length of the list
    // after each.
    let list = [daRate('2023-07-01', 46, 1)];
    for (const [d, p] of [
      ['2023-01-01', 42],
      ['2023-07-01', 0],
    ] as const) {
      const added = withTypedRate(list, d, p);
      // Narrows the result to its success form for the next line, and shows the refusal's text if
      // an entry is unexpectedly turned down.
      if (!added.ok) throw new Error(added.message);
      list = added.value;
    }
    // The ids follow the order of entry, not the position: the January rate typed second stands
    // first with id 2. The 0 % entry is accepted and stands behind the 46 % of the same date,
    // replacing nothing.
    expect(list.map((r) => [r.daFrom, r.daPer, r.id])).toEqual([
      ['2023-01-01', 42, 2],
      ['2023-07-01', 46, 1],
      ['2023-07-01', 0, 3],
    ]);
    // Removal goes by position, so the shared date of the other two rates does not matter and both
    // stay.
    expect(dates(withoutRate(list, 0))).toEqual(['2023-07-01', '2023-07-01']);
  });

  it('copies are entries of their own, merged in date order beside what was there', () => {
    const existing = [daRate('2019-07-01', 17, 1)];
    // The revised list comes first and the existing list second; swapping them would still
    // compile, as both are rate lists.
    const { revised, copies } = withCopiesOf([daRate('2021-01-01', 28, 2)], existing);
    expect(dates(revised)).toEqual(['2019-07-01', '2021-01-01']);
    // Each link pairs an existing entry with its copy. Later reads need it to tell copies from
    // rates the user typed into the revised list.
    expect(copies).toEqual([{ of: existing[0], copy: revised[0] }]);
    // Both ways of copying are changed in place, here and on the next line. The original must
    // still say 17 afterwards, which a shared object would not.
    copiesOf(existing)[0]!.daPer = 99;
    revised[0]!.daPer = 50;
    expect(existing[0]!.daPer).toBe(17);
  });

  it('the DA tab shows the saved rates newest first and draws on them oldest first, whatever the order read', () => {
    // Handed over newest first; the drawn side has to come out the other way round.
    const { shown, existing } = savedRatesOfDaTab([daRate('2016-07-01', 2, 14), daRate('2016-01-01', 0, 15)]);
    expect(dates(shown)).toEqual(['2016-07-01', '2016-01-01']);
    expect(dates(existing)).toEqual(['2016-01-01', '2016-07-01']);
    // These two positions hold the same rate, 2016-07-01, one in each order. They must be separate
    // objects, so that a change on the card cannot alter the drawn side.
    expect(shown[0]).not.toBe(existing[1]);
  });
});

it('takes the saved rates it can count, from 0 to 1000 % with fractions, and says when it refused one', () => {
  // Gives the seven percentages the dates 2010-01-01 to 2016-01-01, so no two rates share a date.
  const saved = [0, 150.5, 1000, 1e20, 99999999999, -5, 1000.5].map((p, i) => daRate(`20${10 + i}-01-01`, p));
  const { rates, refused } = countableSavedRates(saved);
  // Both ends of the range count, 0 as well as 1000, while 1000.5 is already out. The good rates
  // are kept even though others were refused.
  expect(rates.map((r) => r.daPer)).toEqual([0, 150.5, 1000]);
  expect(refused).toBe(true);
  // The first three are the countable ones, so nothing is refused.
  expect(countableSavedRates(saved.slice(0, 3)).refused).toBe(false);
});

describe('the saved rates read again by the increment and promotion tabs', () => {
  // Ids 12 and 13 are those of the stored rows, apart from the numbers given to typed rates.
  const seeds = [daRate('2021-07-01', 31, 12), daRate('2022-01-01', 34, 13)];
  const typed = daRate('2015-07-01', 119, 1);
  const lines = (list: DaRate[]) => list.map((r) => `${String(r.daFrom)} ${r.daPer}`);
  // Built anew for each call, so no test starts from lists another has changed. `read: null` is
  // the state before any read has been taken.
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
    // The spread puts the new `revised` and `copies` over the old ones and leaves the rest. The
    // revised list then holds copies of the typed and both saved rates beside its own 2024-01-01
    // rate.
    return { ...lists, ...withCopiesOf([daRate('2024-01-01', 50, 1)], lists.existing) };
  };

  it('the first read adds the saved rates beside the typed one and leaves the revised list alone', () => {
    const lists = withSavedRatesRead({ ...fresh(), revised: [daRate('2024-01-01', 50, 1)] }, seeds);
    expect(lines(lists.existing)).toEqual(['2015-07-01 119', '2021-07-01 31', '2022-01-01 34']);
    expect(lines(lists.revised)).toEqual(['2024-01-01 50']);
    // The typed 2015 rate at position 0 is not among the saved entries, so a later read cannot
    // take it away.
    expect(lists.savedEntries).toEqual(lists.existing.slice(1));
  });

  it('rates stored as read before change nothing: a rate the user removed stays removed', () => {
    const lists = fetchedAndCopied();
    // Keeps the typed rate and 2021-07-01, as if the user had removed 2022-01-01 from the list.
    const edited = { ...lists, existing: lists.existing.slice(0, 2) };
    // The rates are cloned, so sameness has to be judged by content. `toBe` asks for the very same
    // lists back, which shows that nothing was rebuilt and the removed rate did not return.
    expect(withSavedRatesRead(edited, [...seeds.map((r) => ({ ...r }))])).toBe(edited);
  });

  it('rates saved since replace the saved entries and their copies; typed rates and their copies stay', () => {
    // What was read differs from the last time by the 2023 rate, so the saved entries are
    // exchanged for the new set.
    const lists = withSavedRatesRead(fetchedAndCopied(), [...seeds, daRate('2023-07-01', 46, 16)]);
    expect(lines(lists.existing)).toEqual([
      '2015-07-01 119',
      '2021-07-01 31',
      '2022-01-01 34',
      '2023-07-01 46',
    ]);
    // The revised list gains a copy of the 2023 rate although the user copied before it was saved.
    // Its own 2024 rate stays last by date.
    expect(lines(lists.revised)).toEqual([...lines(lists.existing), '2024-01-01 50']);
    // Read once more with nothing new, nothing moves.
    expect(withSavedRatesRead(lists, [...seeds, daRate('2023-07-01', 46, 16)])).toBe(lists);
  });

  it('a rate deleted on the DA rates page leaves both lists; copies taken before the fetch stay as they are', () => {
    // Reads back 2022-01-01 alone, as after deleting 2021-07-01. Both the entry and its copy go.
    const lists = withSavedRatesRead(fetchedAndCopied(), seeds.slice(1));
    expect(lines(lists.existing)).toEqual(['2015-07-01 119', '2022-01-01 34']);
    expect(lines(lists.revised)).toEqual(['2015-07-01 119', '2022-01-01 34', '2024-01-01 50']);

    // Here the copying came before any fetch, so the one link is to the typed rate.
    const copiedFirst = { ...fresh(), ...withCopiesOf([], [typed]) };
    // The first read adds two saved rates and the second takes one away. Neither touches the
    // revised list, since no saved entry had been copied into it.
    const fetched = withSavedRatesRead(withSavedRatesRead(copiedFirst, seeds), seeds.slice(1));
    expect(lines(fetched.revised)).toEqual(['2015-07-01 119']);
  });
});

/** Each rate as "YYYY-MM-DD percent", in list order. */
const shown = (list: readonly DaRate[]) => list.map((r) => `${formatDay(r.daFrom, 'YYYY-MM-DD')} ${r.daPer}`);
/** The saved rates as the store lists them, newest first. */
const saved = (): { saved: DaRate[] } => ({
  saved: [daRate('2022-01-01', 34, 13), daRate('2021-07-01', 31, 12)],
});

/** The fetch toggle switched on, and its read completed with what was saved. */
function fetched(lists: RateLists = newRateLists(), read: RatesRead = saved()): RateLists {
  const toggled = fetchToggled(lists, true);
  // `readFor` is null when the toggle goes off; here it was switched on, so the number is there.
  return ratesRead(toggled.lists, toggled.readFor!, read).lists;
}

describe('the increment and promotion tabs: a rate typed into the existing list', () => {
  /** 2015 typed, the saved rates fetched, copied into the revised list beside a rate of its own. */
  function filled(): RateLists {
    const typed = existingRateAdded(newRateLists(), { daFrom: '2015-07-01', daPer: 119 }).lists;
    const both = fetched(typed);
    // Puts in a revised rate of the user's own before copying, so tests can tell it from the
    // copies.
    const revised = { ...both, revised: [daRate('2024-01-01', 50, 1)] };
    // Ends with 2015, 2021 and 2022 in the existing list, and with their copies plus 2024-01-01 in
    // the revised one.
    return sameToggled(revised, true).lists;
  }

  it.each<
    [string | null, number | null, boolean, string[], { ok: boolean; message?: string }, string | null]
  >([
    [
      '2023-07-01',
      46,
      true,
      ['2015-07-01 119', '2021-07-01 31', '2022-01-01 34', '2023-07-01 46'],
      { ok: true },
      'Revised DA Rates Cleared Successfully!',
    ],
    [
      null,
      46,
      true,
      ['2015-07-01 119', '2021-07-01 31', '2022-01-01 34'],
      { ok: false, message: 'Enter the Effective Date!' },
      'Revised DA Rates Cleared Successfully!',
    ],
    [
      '2023-07-01',
      null,
      false,
      ['2015-07-01 119', '2021-07-01 31', '2022-01-01 34'],
      { ok: false, message: 'Enter the Dearness Allowance!' },
      null,
    ],
    [
      '2023-07-01',
      0,
      false,
      ['2015-07-01 119', '2021-07-01 31', '2022-01-01 34', '2023-07-01 0'],
      { ok: true },
      null,
    ],
  ])(
    'W.E.F %s, DA %s, copy toggle %s: the revised list goes whatever comes of it',
    (daFrom, daPer, sameOn, existing, added, notice) => {
      // With the copy toggle off, the revised list has been emptied beforehand. There is nothing
      // left to clear, and the rows expect no notice.
      const before = sameOn ? filled() : sameToggled(filled(), false).lists;
      const step = existingRateAdded(before, { daFrom, daPer });
      expect(shown(step.lists.existing)).toEqual(existing);
      // Compares just the fields the row names, so anything else in the result is left open.
      expect(step.added).toMatchObject(added);
      expect(step.notice).toBe(notice);
      // Holds for the refused entries as well: a missing date or DA leaves the existing list alone
      // but still empties the revised one. The fetch toggle is not affected.
      expect(step.lists).toMatchObject({ revised: [], copies: [], sameOn: false, fetchOn: true });
    },
  );

  it('a removed existing rate leaves its copy in the revised list, and the next read as stored keeps it removed', () => {
    // Position 1 is 2021-07-01, the first saved rate after the typed one.
    const lists = existingRateDeleted(filled(), 1);
    expect(shown(lists.existing)).toEqual(['2015-07-01 119', '2022-01-01 34']);
    expect(shown(lists.revised)).toEqual([
      '2015-07-01 119',
      '2021-07-01 31',
      '2022-01-01 34',
      '2024-01-01 50',
    ]);
    // A read repeated without touching the toggle uses the current generation, so it is taken. It
    // brings the same rates as before, and the removal therefore holds.
    const again = ratesRead(lists, lists.generation, saved());
    expect(again.result).toBe('taken');
    expect(shown(again.lists.existing)).toEqual(['2015-07-01 119', '2022-01-01 34']);
  });
});

describe('the fetch toggle and its reads', () => {
  it('on: the read is asked for and nothing is said yet; off: the existing list is emptied, typed rates too', () => {
    const typed = existingRateAdded(newRateLists(), { daFrom: '2015-07-01', daPer: 119 }).lists;
    const on = fetchToggled(typed, true);
    // The notice waits for the read's outcome; `readFor` is the number the caller has to give back
    // with it.
    expect(on).toMatchObject({ readFor: 1, notice: null });
    expect(on.lists).toMatchObject({
      fetchOn: true,
      fetched: { read: null, savedEntries: [] },
      generation: 1,
    });
    // Switching off raises the generation to 2 as well, so a read still under way with number 1
    // comes too late. The typed 2015 rate goes along with the saved ones.
    const off = fetchToggled(fetched(typed), false);
    expect(off).toMatchObject({ readFor: null, notice: 'Existing DA Rates Cleared Successfully!' });
    expect(off.lists).toMatchObject({ existing: [], fetchOn: false, fetched: null, generation: 2 });
  });

  it('on, off and on again: only the last read is taken, whenever the first completes', () => {
    const first = fetchToggled(newRateLists(), true);
    const off = fetchToggled(first.lists, false);
    const second = fetchToggled(off.lists, true);
    // On, off and on count 1, 2, 3, so the second read is numbered 3 and not 2.
    expect([first.readFor, second.readFor]).toEqual([1, 3]);
    for (const order of [
      ['first', 'second'],
      ['second', 'first'],
    ]) {
      // Each order starts from the lists after the second switch, with neither read completed.
      let lists = second.lists;
      const results = order.map((read) => {
        const step = ratesRead(lists, read === 'first' ? first.readFor! : second.readFor!, saved());
        lists = step.lists;
        return step.result;
      });
      expect(results).toEqual(order.map((read) => (read === 'first' ? 'dropped' : 'taken')));
      // The saved rates are listed once in both orders; had the outdated read been taken too, they
      // could have been doubled or lost.
      expect(shown(lists.existing)).toEqual(['2021-07-01 31', '2022-01-01 34']);
    }
  });

  it('a read that completes after Reset is dropped; Reset keeps both toggles where they are', () => {
    // Both toggles are on and the read is still outstanding when Reset comes.
    const on = fetchToggled(sameToggled(newRateLists(), true).lists, true);
    const reset = listsReset(on.lists);
    const late = ratesRead(reset, on.readFor!, saved());
    expect(late.result).toBe('dropped');
    // A dropped read returns the lists it was given, the same object and not an equal copy.
    expect(late.lists).toBe(reset);
    // `fetchOn` stays true while `fetched` is null, so a toggle that is on does not prove that
    // saved rates have been read.
    expect(reset).toMatchObject({
      existing: [],
      revised: [],
      copies: [],
      fetched: null,
      fetchOn: true,
      sameOn: true,
    });
    // A dropped read must stay silent, or the user would hear of rates that were not added.
    expect(fetchReadNotice(late)).toEqual({ toast: null, offerDaRatesPage: false });
  });

  // The DA rates page is offered when a read succeeded but left no rate to use. A failed read
  // makes no such offer, as it cannot tell whether rates are saved. With nothing but uncountable
  // rates, the toast and the offer come together.
  it.each<[string, RatesRead, string | null, boolean, string[]]>([
    [
      'the saved rates',
      saved(),
      'Saved DA Rates Added Succesfully!',
      false,
      ['2021-07-01 31', '2022-01-01 34'],
    ],
    ['none saved', { saved: [] }, null, true, []],
    [
      'one it cannot count',
      { saved: [daRate('2023-01-01', 1e20, 14), ...saved().saved] },
      'Enter a Valid Dearness Allowance!',
      false,
      ['2021-07-01 31', '2022-01-01 34'],
    ],
    [
      'only ones it cannot count',
      { saved: [daRate('2023-01-01', -5, 14)] },
      'Enter a Valid Dearness Allowance!',
      true,
      [],
    ],
    [
      'a damaged database',
      { failed: new DamagedDatabaseError('SELECT * FROM darates') },
      'Saved data could not be read! It was kept as it is, and nothing new can be saved.',
      false,
      [],
    ],
    ['a database that cannot be opened', { failed: new DatabaseOpenError('no storage') }, null, false, []],
    [
      'a failed statement',
      { failed: new SqlError('no such table: darates', 'SELECT * FROM darates') },
      'Restart the Quillmate & Try Again!',
      false,
      [],
    ],
  ])(
    'the read gives %s: what the fetch then tells, and whether it offers the DA rates page',
    (_, read, toast, offer, existing) => {
      // The first switch on fresh lists is numbered 1, so the read is taken.
      const step = ratesRead(fetchToggled(newRateLists(), true).lists, 1, read);
      expect(shown(step.lists.existing)).toEqual(existing);
      expect(fetchReadNotice(step)).toEqual({ toast, offerDaRatesPage: offer });
    },
  );

  it('read again (entered, or Show): refused while a saved rate cannot be counted, whatever else came of it', () => {
    const lists = fetched();
    // `fetched` has taken one read already; this one repeats it under the same generation with a
    // rate far above 1000 %.
    const refused = ratesRead(lists, lists.generation, { saved: [daRate('2023-01-01', 1e20, 14)] });
    expect(rereadCounted(refused)).toEqual({ ok: false, message: 'Enter a Valid Dearness Allowance!' });
    const failed = ratesRead(lists, lists.generation, {
      failed: new SqlError('busy', 'SELECT * FROM darates'),
    });
    // A read that failed does not refuse anything: the check is about rates that were read and
    // cannot be counted.
    expect(rereadCounted(failed)).toEqual({ ok: true, value: undefined });
    expect(rereadCounted(ratesRead(lists, lists.generation, saved()))).toEqual({
      ok: true,
      value: undefined,
    });
  });
});

describe('the copy toggle', () => {
  it('on: the existing rates copied in beside the revised ones; off: the revised list emptied', () => {
    // The 2024 rate belongs to the revised list alone, so it shows whether copying adds to the
    // list or overwrites it.
    const lists = { ...fetched(), revised: [daRate('2024-01-01', 50, 1)] };
    const on = sameToggled(lists, true);
    expect(on.notice).toBe('DA Rates Copied Successfully!');
    expect(shown(on.lists.revised)).toEqual(['2021-07-01 31', '2022-01-01 34', '2024-01-01 50']);
    // The first entries of both lists are the 2021 rate, equal in content but separate objects.
    expect(on.lists.revised[0]).not.toBe(on.lists.existing[0]);
    const off = sameToggled(on.lists, false);
    expect(off).toMatchObject({ notice: 'Revised DA Rates Cleared Successfully!' });
    // Switching off removes the user's own 2024 rate too, not just the copies.
    expect(off.lists).toMatchObject({ revised: [], copies: [], sameOn: false });
  });

  it('copies of fetched rates follow the rates saved since; copies of typed rates stay', () => {
    const typed = existingRateAdded(newRateLists(), { daFrom: '2015-07-01', daPer: 119 }).lists;
    const copied = sameToggled(fetched(typed), true).lists;
    // The read brings one rate more than the last, newest first as the store lists them, and the
    // revised list still comes out oldest first.
    const later = ratesRead(copied, copied.generation, {
      saved: [daRate('2023-07-01', 46, 16), ...saved().saved],
    }).lists;
    expect(shown(later.revised)).toEqual([
      '2015-07-01 119',
      '2021-07-01 31',
      '2022-01-01 34',
      '2023-07-01 46',
    ]);
  });
});

describe('the DA tab reads the saved rates', () => {
  // The columns after the read are the card newest first, the drawn side oldest first, whether
  // every rate could be counted, and the notice. Null in both rate columns means the read yields
  // no rates at all. A database that cannot be opened yields the built-in 2019-01-01 rate of 12 %
  // instead.
  it.each<[string, RatesRead, string[] | null, string[] | null, boolean, string | null]>([
    [
      'the saved rates',
      saved(),
      ['2022-01-01 34', '2021-07-01 31'],
      ['2021-07-01 31', '2022-01-01 34'],
      true,
      null,
    ],
    [
      'one it cannot count',
      { saved: [daRate('2023-01-01', 1e20, 14), ...saved().saved] },
      ['2022-01-01 34', '2021-07-01 31'],
      ['2021-07-01 31', '2022-01-01 34'],
      false,
      null,
    ],
    [
      'a database that cannot be opened',
      { failed: new DatabaseOpenError('no storage') },
      ['2019-01-01 12'],
      ['2019-01-01 12'],
      true,
      null,
    ],
    [
      'a damaged database',
      { failed: new DamagedDatabaseError('SELECT * FROM darates') },
      null,
      null,
      true,
      'Saved data could not be read! It was kept as it is, and nothing new can be saved.',
    ],
    [
      'a failed statement',
      { failed: new SqlError('no such table: darates', 'SELECT * FROM darates') },
      null,
      null,
      true,
      null,
    ],
  ])(
    '%s: the card, the drawn side, whether all were counted, and what is told',
    (_, read, card, existing, ok, notice) => {
      const got = daTabRatesRead(read);
      // `&&` lets null through unformatted, so the rows without rates compare null with null.
      expect(got.rates && shown(got.rates.shown)).toEqual(card);
      expect(got.rates && shown(got.rates.existing)).toEqual(existing);
      // False just for the row with the 1e20 rate, which is left out while the other two are still
      // shown. The failures count as true, since no rate was refused.
      expect(got.counted.ok).toBe(ok);
      expect(got.notice).toBe(notice);
    },
  );
});
