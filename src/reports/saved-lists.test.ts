/*
 * Checks the two printed lists of saved records, DA rates and earned leaves, through the
 * description objects their report functions return; no PDF is rendered. Both functions put the
 * caller's array into date order as well as building the document, so several tests look at the
 * list again after the call. The report functions take the printing day as an argument, while the
 * builder class reads the clock itself, which is why only its header date test needs fake time.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DaRate } from '../primitives/records';
import { seedDaRates } from '../app/schema';
import { daRatesReport } from './da-rates-report';
import type { Cell, DocumentDescription, Paragraph, TableBlock } from './document-frame';
import { type EarnedLeavePeriod, earnedLeaveReport } from './earned-leave-report';
import { PdfDefinition } from './pdf-definition';

/**
 * Months count from zero in this constructor, so 7 is August and the header reads 15-08-2024.
 */
const today = new Date(2024, 7, 15);

/**
 * Fills a real `DaRate` instance, so the records have the class's own defaults. The id serves to
 * tell records apart where their dates are equal.
 */
function rate(daFrom: DaRate['daFrom'], daPer: DaRate['daPer'], id: number | null = null): DaRate {
  return Object.assign(new DaRate(), { id, daFrom, daPer });
}

/** The seeded rates as the DA rates page holds them: newest first. */
const seededNewestFirst = () => seedDaRates.map(([day, per], i) => rate(day, per, i + 1)).reverse();

/**
 * The table is the first and only content block of a saved list; the title lines are in the page
 * header.
 */
const table = (doc: DocumentDescription) => doc.content[0] as TableBlock;
const texts = (doc: DocumentDescription) =>
  table(doc).table.body.map((row) => row.map((c) => (c as Cell).text));

describe('the DA rates list', () => {
  it('prints the seeded rates as rows 1 to 13 from 01-01-2016, and leaves the list it was given oldest first', () => {
    const list = seededNewestFirst();
    // A second array holding the same record objects, taken before the call because the report
    // reorders `list` in place.
    const records = [...list];
    const doc = daRatesReport(list, today);
    const rows = texts(doc);
    expect(rows[0]).toEqual(['S.No.', 'WITH EFFECT FROM', 'DEARNESS ALLOWANCE']);
    expect(rows.slice(1, 4)).toEqual([
      ['1', '01-01-2016', '0 %'],
      ['2', '01-07-2016', '2 %'],
      ['3', '01-01-2017', '4 %'],
    ]);
    expect(rows[13]).toEqual(['13', '01-01-2022', '34 %']);
    // Thirteen rates and the heading row make 14, so a record's serial number equals its row
    // index.
    expect(rows).toHaveLength(14);
    expect(list.map((r) => r.daFrom)).toEqual(seedDaRates.map(([day]) => day));
    // The same records, reordered, not replaced or changed.
    expect(list.every((r) => records.includes(r))).toBe(true);
    // The oldest seed was given id 1 before the list was reversed, so it must be back in front
    // with its fields unchanged.
    expect(list[0]).toEqual(rate('2016-01-01', 0, 1));
  });

  it.each([
    [46, '46 %'],
    [4, '4 %'],
    [12.5, '12.5 %'],
    [null, ''],
  ])('prints a rate of %j as %j', (per, text) => {
    // Index 1 skips the heading row and index 2 is the rate column. A missing rate prints as an
    // empty text, without a lone percent sign.
    expect(texts(daRatesReport([rate('2023-07-01', per)], today))[1]![2]).toBe(text);
  });

  it('orders by the day each date names, whatever its form, and keeps rates of one day in their order', () => {
    const list = [
      rate('2021-07-01', 31, 1),
      rate(new Date(2019, 0, 1), 12, 2),
      rate('2020-01-01T10:30:00+05:30', 21, 3),
      rate('2020-01-01', 99, 4),
    ];
    daRatesReport(list, today);
    // Ids 3 and 4 fall on the same day, one with a time and one without. Comparing by the day
    // makes them equal, so a stable sort keeps 3 before 4; comparing full timestamps could swap
    // them.
    expect(list.map((r) => r.id)).toEqual([2, 3, 4, 1]);
  });

  it('copies the values: changing the list afterwards leaves the document as it was', () => {
    const list = [rate('2022-01-01', 34)];
    const doc = daRatesReport(list, today);
    list[0]!.daPer = 50;
    // Setting the length to 0 empties the very array the report was given, so a document that
    // still read from the list or its records would show the change.
    list.length = 0;
    expect(texts(doc)[1]).toEqual(['1', '01-01-2022', '34 %']);
  });

  it('lays the table out in three columns with a bold heading row and alternating fills', () => {
    // Three records are enough to see the fills go from the first colour to the second and back.
    const { table: t, style } = table(daRatesReport(seededNewestFirst().slice(0, 3), today));
    expect(style).toBe('tableStyle');
    expect(t.widths).toEqual(['20%', '40%', '40%']);
    expect(t.headerRows).toBe(0);
    for (const cell of t.body[0] as Cell[]) {
      expect(cell).toMatchObject({ bold: true, alignment: 'center', fontSize: 15, fillColor: '#B0D5AC' });
    }
    // The heading row has a fill of its own, so the alternation starts with the first record: odd
    // serials get one colour and even serials the other.
    const fills = t.body.slice(1).map((row) => (row as Cell[]).map((c) => c.fillColor));
    expect(fills).toEqual([
      ['#E5F6F2', '#E5F6F2', '#E5F6F2'],
      ['#D6F4EF', '#D6F4EF', '#D6F4EF'],
      ['#E5F6F2', '#E5F6F2', '#E5F6F2'],
    ]);
    for (const cell of t.body.slice(1).flat() as Cell[]) {
      expect(cell).toMatchObject({ alignment: 'center', fontSize: 16 });
      expect(cell.bold).toBeUndefined();
    }
  });

  it('stands in the list frame: A4 portrait, dated three-line header, its title and subject', () => {
    const doc = daRatesReport([rate('2022-01-01', 34)], today);
    expect(doc).toMatchObject({
      info: {
        title: 'Dearness Allowance Rates',
        subject: 'Dearness Allowance Rates.',
        author: 'Quillmate App',
      },
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: [40, 80, 20, 50],
    });
    expect(doc.header).toEqual([
      { text: 'DEARNESS ALLOWANCE RATES', style: 'header', margin: [0, 30, 0, 0] },
      { text: 'DATED: (15-08-2024)', style: 'header' },
      { text: '**********************', style: 'header' },
    ]);
    // Pins the length of the asterisk line, which is 22 here and 20 on the salary statement.
    expect(((doc.header as Paragraph[])[2]!.text as string).length).toBe(22);
    expect(doc.styles.header).toMatchObject({ alignment: 'center', decoration: 'underline' });
    expect(doc.styles.tableStyle).toEqual({ alignment: 'center', fontSize: 11, margin: [0, 5, 20, 5] });
  });

  it('gives the heading row alone for an empty list', () => {
    // The table is still built with no records, so the page shows its column headings rather than
    // nothing.
    expect(texts(daRatesReport([], today))).toEqual([['S.No.', 'WITH EFFECT FROM', 'DEARNESS ALLOWANCE']]);
  });
});

describe('the earned leaves list', () => {
  const leave = (fromDate: string, toDate: string, elDays: number | null): EarnedLeavePeriod => ({
    fromDate,
    toDate,
    elDays,
  });

  it('prints one numbered row per period, oldest first, and leaves the list it was given in that order', () => {
    const list = [
      leave('2023-05-10T09:15:00+05:30', '2023-05-19T09:15:00+05:30', 10),
      leave('2021-01-04', '2021-01-08', 5),
      leave('2022-12-26', '2023-01-06', 12),
    ];
    const doc = earnedLeaveReport(list, today);
    expect(texts(doc)).toEqual([
      ['S.No.', 'LEAVE FROM', 'LEAVE TO', 'No. OF DAYS'],
      ['1', '04-01-2021', '08-01-2021', '5'],
      ['2', '26-12-2022', '06-01-2023', '12'],
      ['3', '10-05-2023', '19-05-2023', '10'],
    ]);
    // Each period has a different day count, so the counts show the new order: the one starting in
    // 2021 is first and the one in 2023 last.
    expect(list.map((l) => l.elDays)).toEqual([5, 12, 10]);
  });

  it('keeps two periods that begin on one day in the order the list held them', () => {
    const list = [
      leave('2022-03-01', '2022-03-02', 2),
      leave('2020-01-01', '2020-01-01', 1),
      leave('2022-03-01', '2022-03-05', 5),
    ];
    // The 2020 period moves to the front, while the two starting on 1 March 2022 stay 2 before 5.
    // Their different end dates play no part in the order.
    earnedLeaveReport(list, today);
    expect(list.map((l) => l.elDays)).toEqual([1, 2, 5]);
  });

  it('reads dates held as date values of the date library, and prints a missing day count as nothing', () => {
    const doc = earnedLeaveReport(
      [{ fromDate: dayjs('2024-02-28'), toDate: dayjs('2024-03-01'), elDays: null }],
      today,
    );
    // The day count is printed from the record and not worked out from the dates, so these three
    // days across a leap February still leave the column empty.
    expect(texts(doc)[1]).toEqual(['1', '28-02-2024', '01-03-2024', '']);
  });

  it('lays out four columns under its own title and header line', () => {
    const doc = earnedLeaveReport([leave('2021-01-04', '2021-01-08', 5)], today);
    expect(table(doc).table.widths).toEqual(['15%', '30%', '30%', '25%']);
    expect(doc.info).toMatchObject({ title: 'Earned Leaves', subject: 'Earned Leaves.' });
    expect((doc.header as Paragraph[]).map((p) => p.text)).toEqual([
      'EARNED LEAVES AVAILED',
      'DATED: (15-08-2024)',
      '**********************',
    ]);
  });
});

describe('PdfDefinition', () => {
  // Puts the real clock back after each test, so the fixed date set below can't carry over into
  // another one.
  afterEach(() => vi.useRealTimers());

  it('starts with no description and keeps the last one each operation builds and returns', () => {
    const builder = new PdfDefinition();
    expect(builder.docDefinition).toBeNull();
    const rates = builder.generateDAratesReport([rate('2022-01-01', 34)]);
    // `toBe` compares identity: the builder keeps the same object it returned, not a copy, and the
    // next call replaces it with a new one.
    expect(builder.docDefinition).toBe(rates);
    const leaves = builder.generateEarnedLeaveReport([
      { fromDate: '2021-01-04', toDate: '2021-01-08', elDays: 5 },
    ]);
    expect(builder.docDefinition).toBe(leaves);
    expect(leaves).not.toBe(rates);
  });

  it('dates the header with the day of printing, not of any record', () => {
    // Only `Date` is replaced; timers such as setTimeout go on working normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // One minute before midnight local time on 31 January. A header taken from the UTC date would
    // already read 1 February in zones behind UTC.
    vi.setSystemTime(new Date(2025, 0, 31, 23, 59));
    const doc = new PdfDefinition().generateDAratesReport([rate('2016-01-01', 0)]);
    expect((doc.header as Paragraph[])[1]!.text).toBe('DATED: (31-01-2025)');
  });
});
