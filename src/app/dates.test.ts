/*
 * Pins down how dates of mixed forms become calendar days, and how lists are sorted by them.
 * Texts, Date values and empty values all go through parseDay, directly or by way of formatDay and
 * sortByDay.
 */
import { describe, expect, it } from 'vitest';
import { formatDay, parseDay, sortByDay } from './dates';

describe('parseDay reads the calendar day a value names', () => {
  it.each([
    ['2021-07-01', '01-07-2021'],
    ['2021-07-01T23:59:59', '01-07-2021'],
    ['2021-07-01T00:00:00+05:30', '01-07-2021'],
    ['2021-07-01T00:00:00Z', '01-07-2021'],
    ['2024-02-29', '29-02-2024'],
  ])('%s is %s', (text, shown) => {
    // The day part is taken as written: neither "Z" nor "+05:30" may shift 1 July to a
    // neighbouring day.
    expect(formatDay(text, 'DD-MM-YYYY')).toBe(shown);
  });

  // Date would roll 2023-02-29 over to 1 March; it has to be rejected instead.
  it.each([[''], [null], [undefined], ['2023-02-29'], ['2021-13-01'], ['not a date']])(
    '%s names no day',
    (v) => {
      expect(parseDay(v)).toBeNull();
      expect(formatDay(v, 'DD-MM-YYYY')).toBe('');
    },
  );

  it('a date value counts as its day', () => {
    expect(formatDay(new Date(2019, 0, 1, 18, 30), 'YYYY-MM-DD')).toBe('2019-01-01');
  });
});

describe('sortByDay', () => {
  it('orders by day whatever form the date has, keeping entries of one day in their order', () => {
    const list = [
      { k: '2020-01-01', n: 1 },
      { k: new Date(2016, 6, 1) as Date | string, n: 2 },
      { k: '2020-01-01T10:00:00', n: 3 },
      { k: '2018-07-01', n: 4 },
    ];
    expect(sortByDay(list, (x) => x.k).map((x) => x.n)).toEqual([2, 4, 1, 3]);
    // Entries 1 and 3 share a day and stay in that order here too; merely reversing the ascending
    // list would give 3, 1, 4, 2.
    expect(sortByDay(list, (x) => x.k, true).map((x) => x.n)).toEqual([1, 3, 4, 2]);
  });
});
