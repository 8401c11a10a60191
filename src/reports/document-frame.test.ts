/*
 * Compares the plain objects that the frame functions return with literal descriptions, so no PDF
 * is drawn here. One `options` object stands for a typical document, and tests that need another
 * choice spread it and override a single field. Line layouts are called directly with line numbers
 * and a made-up table, and the footer is called with a page number and count, just as a renderer
 * would call them.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../app/app-settings';
import {
  type FrameOptions,
  type Paragraph,
  type TableNode,
  amountText,
  dateText,
  framedDocument,
  framedGridLayout,
  framedTable,
  numberText,
  pageNumberFooter,
  spannedCells,
} from './document-frame';

const options: FrameOptions = {
  title: 'Monthly Salary Statement',
  subject: 'Monthly Salary Statement.',
  pageOrientation: 'portrait',
  pageMargins: [40, 80, 20, 50],
  headerVariant: 'centredTitle',
  tableMargins: [0, 5, 20, 5],
  header: { text: 'A TITLE', style: 'header' },
  content: [framedTable(['*', '*'], [['a', 'b']])],
};

/** The footer's text as a reader sees it, and the pieces that are bold. */
function footerText(column: Paragraph): { text: string; bold: string[] } {
  // A paragraph's text is either one string or a list mixing strings and pieces; wrapping the
  // single string lets both take the same path. Bare strings carry no attributes, so they can
  // never be listed as bold.
  const pieces = Array.isArray(column.text) ? column.text : [column.text];
  return {
    text: pieces.map((p) => (typeof p === 'string' ? p : p.text)).join(''),
    bold: pieces.flatMap((p) => (typeof p !== 'string' && p.bold ? [p.text] : [])),
  };
}

describe('framedDocument', () => {
  it('names Quillmate App as author, creator and producer, with the title and subject it is given', () => {
    expect(framedDocument(options).info).toEqual({
      title: 'Monthly Salary Statement',
      author: 'Quillmate App',
      subject: 'Monthly Salary Statement.',
      creator: 'Quillmate App',
      producer: 'Quillmate App',
    });
  });

  it('sets page, margins, header and content as given, A4 unless told otherwise', () => {
    const doc = framedDocument(options);
    expect(doc).toMatchObject({ pageSize: 'A4', pageOrientation: 'portrait', pageMargins: [40, 80, 20, 50] });
    // `toBe` asks for the very same object: header and content are passed through uncopied, so a
    // later change to them shows in the document. The margins are copied, which is why they are
    // compared by value.
    expect(doc.header).toBe(options.header);
    expect(doc.content).toBe(options.content);
    expect(framedDocument({ ...options, pageSize: 'LEGAL' }).pageSize).toBe('LEGAL');
  });

  it('draws the two-line brand line with the support address in style product, at the top right', () => {
    const doc = framedDocument(options);
    expect(doc.background).toEqual({
      text: `Powered by: Quillmate | Paperwork Made Plain. \n Contact Us: ${appSettings.supportAddress}`,
      style: 'product',
    });
    expect(doc.styles.product).toEqual({
      fontSize: 9,
      bold: true,
      italics: true,
      color: '#065B4F',
      alignment: 'right',
      margin: [0, 5, 10, 0],
    });
  });

  // Each row holds only what a variant adds to the common 13 point bold. The whole style is
  // compared, so a colour slipping into an underlined variant fails too.
  it.each([
    ['ruleLine', { decoration: 'underline', alignment: 'left', margin: [40, 20, 0, 5] }],
    ['centredTitle', { decoration: 'underline', alignment: 'center', margin: [0, 0, 0, 0] }],
    ['colouredTitle', { color: '#334C6D', alignment: 'center', margin: [0, 0, 0, 0] }],
  ] as const)('gives the %s header style its look', (headerVariant, look) => {
    const style = framedDocument({ ...options, headerVariant }).styles.header;
    expect(style).toEqual({ fontSize: 13, bold: true, ...look });
  });

  it('centres table text at 11 pt, with margins only where the document gives them', () => {
    expect(framedDocument(options).styles.tableStyle).toEqual({
      alignment: 'center',
      fontSize: 11,
      margin: [0, 5, 20, 5],
    });
    // Spreading an explicit `undefined` overrides the margins in `options`, which is how this case
    // removes them.
    expect(framedDocument({ ...options, tableMargins: undefined }).styles.tableStyle).toEqual({
      alignment: 'center',
      fontSize: 11,
    });
  });
});

describe('pageNumberFooter', () => {
  it('reads "Page No. 2 of 3" on the second of three pages, the numbers in bold, at the right', () => {
    const column = framedDocument(options).footer(2, 3).columns[0]!;
    expect(footerText(column)).toEqual({ text: 'Page No. 2 of 3', bold: ['2', '3'] });
    expect(column).toMatchObject({ alignment: 'right', margin: [0, 20, 30, 0] });
  });

  it('takes other margins, and a column before the page number', () => {
    const left: Paragraph = {
      text: '* (Basic Pay + NPA) <= Rs.2,25,000 (Maximum)',
      fontSize: 10,
      margin: [40, 20, 0, 0],
    };
    const columns = pageNumberFooter({ pageNumberMargins: [0, 0, 30, 0], leftColumn: left })(1, 1).columns;
    expect(columns).toHaveLength(2);
    // The left column is expected as an equal copy, placed first, so the page number moves from
    // index 0 to index 1.
    expect(columns[0]).toEqual(left);
    expect(columns[1]!.margin).toEqual([0, 0, 30, 0]);
  });
});

describe('framedGridLayout', () => {
  // Widths are filled in, so the layout counts columns from them and not from the first body row.
  const node = (rows: number, cols: number): TableNode => ({
    table: { body: Array.from({ length: rows }, () => Array(cols).fill('')), widths: Array(cols).fill('*') },
  });

  it('frames the outside 2 points wide in black and draws inner lines 1 point in gray', () => {
    const n = node(4, 3);
    // Four rows have five horizontal lines, 0 to 4, and three columns have four vertical ones.
    // Only the first and last of each are outer.
    expect([0, 1, 2, 3, 4].map((i) => framedGridLayout.hLineWidth(i, n))).toEqual([2, 1, 1, 1, 2]);
    expect([0, 1, 2, 3, 4].map((i) => framedGridLayout.hLineColor(i, n))).toEqual([
      'black',
      'gray',
      'gray',
      'gray',
      'black',
    ]);
    expect([0, 1, 2, 3].map((i) => framedGridLayout.vLineWidth(i, n))).toEqual([2, 1, 1, 2]);
    expect([0, 1, 2, 3].map((i) => framedGridLayout.vLineColor(i, n))).toEqual([
      'black',
      'gray',
      'gray',
      'black',
    ]);
  });

  it('frames a table of one row and one column on all four sides', () => {
    const n = node(1, 1);
    expect([0, 1].map((i) => [framedGridLayout.hLineWidth(i, n), framedGridLayout.hLineColor(i, n)])).toEqual(
      [
        [2, 'black'],
        [2, 'black'],
      ],
    );
    expect([0, 1].map((i) => [framedGridLayout.vLineWidth(i, n), framedGridLayout.vLineColor(i, n)])).toEqual(
      [
        [2, 'black'],
        [2, 'black'],
      ],
    );
  });
});

describe('framedTable', () => {
  it('styles the table tableStyle with the framed grid and no repeated rows unless asked', () => {
    // The spanning cell takes two columns and `spannedCells(1)` fills the second, so the row still
    // has three entries for its three widths.
    const body = [[{ text: 'TOTAL', colSpan: 2 }, ...spannedCells(1), '5']];
    expect(framedTable(['auto', '20%', 40], body)).toEqual({
      style: 'tableStyle',
      table: { widths: ['auto', '20%', 40], headerRows: 0, body: [[{ text: 'TOTAL', colSpan: 2 }, {}, '5']] },
      layout: framedGridLayout,
    });
    expect(framedTable(['*'], [['x']], 2).table.headerRows).toBe(2);
  });
});

describe('figures and dates', () => {
  // The last three digits form one group and those before them go in twos. Empty input gives "0"
  // here, whereas `numberText` gives an empty text for null.
  it.each([
    [225000, '2,25,000'],
    [-1500, '-1,500'],
    ['31740', '31,740'],
    [null, '0'],
    ['', '0'],
  ])('amountText(%j) is %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // Midnight at +05:30 is 18:30 of 30 June in UTC, so this row fails if the day is taken in UTC.
  // Months in the `Date` constructor count from 0, so 2 is March.
  it.each([
    ['2021-07-01', 'DD-MM-YYYY', '01-07-2021'],
    ['2021-07-01T00:00:00+05:30', 'DD-MM-YYYY', '01-07-2021'],
    [new Date(2024, 2, 5), 'MMMM-YYYY', 'March-2024'],
    [null, 'DD-MM-YYYY', ''],
    ['no date', 'DD-MM-YYYY', ''],
  ])('dateText(%j, %j) is %j', (value, pattern, text) => {
    expect(dateText(value, pattern)).toBe(text);
  });

  // Zero is a real figure and prints as "0"; a plain falsy check would blank it together with null
  // and NaN.
  it.each([
    [46, '46'],
    [4, '4'],
    [12.5, '12.5'],
    [0, '0'],
    ['17', '17'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('numberText(%j) is %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});
