/*
 * Checks the two leave account forms, earned leave and half pay leave, at two levels. Most cases
 * build a document description through PdfDefinition and read its table cells as plain text, which
 * pins wording, column order and styles without drawing anything. A few render that description
 * with pdfmake and read the PDF back through pdf.js, for what shows only on paper: line breaks,
 * repeated headers and page counts. Rows are either written by hand, to test the wording alone, or
 * worked out by the earned leave account, to test that its figures reach the form unchanged.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { describe, expect, it, vi } from 'vitest';
import { NonQualifyingPeriod } from '../primitives/records';
import { earnedLeaveAccountTable } from '../leave/earned-leave-account';
import { EarnedLeave, EarnedLeaveAccount, HpLeaveTableRow, LeaveTableRow } from '../leave/leave-records';
import { PdfmakeRenderer } from '../platform/pdf-renderer';
import type { Cell, DocumentDescription, Paragraph, TableBlock, TableCell } from './document-frame';
import { spareRowCount } from './leave-account-forms';
import { PdfDefinition } from './pdf-definition';

/**
 * A cell covered by a neighbour's span is an object without text and reads as "(spanned)". An
 * empty text stays '', because ?? replaces only null and undefined, so a blank cell and a covered
 * one can be told apart in the expectations.
 */
const text = (cell: TableCell): unknown =>
  typeof cell === 'object' ? ((cell as Cell).text ?? '(spanned)') : cell;
/** A cell's text as it prints: the breaks it allows and its hyphens that do not break read as plain text. */
const printed = (cell: TableCell): unknown => {
  // Drops zero-width spaces (U+200B), which mark where a line may break, and turns non-breaking
  // hyphens (U+2011) into ordinary ones. Without this the expected headings would need invisible
  // characters.
  const t = text(cell);
  return typeof t === 'string' ? t.replace(/\u200b/g, '').replace(/\u2011/g, '-') : t;
};
/**
 * Takes the first table of the content. The assertion assumes there is one: a description without
 * a table fails here with a TypeError, before any expectation runs.
 */
const tableOf = (doc: DocumentDescription) => doc.content.find((b): b is TableBlock => 'table' in b)!.table;
const paragraphsOf = (doc: DocumentDescription) => doc.content.filter((b): b is Paragraph => !('table' in b));

/**
 * The spare-rows choice is typed unknown and cast at the call, so that cases can hand over
 * strings, numbers and null as well as booleans.
 */
function elForm(rows: LeaveTableRow[], name?: string | null, mode = 'halfyearly', spare: unknown = false) {
  return new PdfDefinition().generateLeaveAccountDefinition(rows, name, mode, spare as boolean);
}

/**
 * A row of the class's defaults over a half-year period. The given fields are assigned last, so
 * they win over the service dates set here.
 */
function elRow(fields: Partial<LeaveTableRow>): LeaveTableRow {
  return Object.assign(new LeaveTableRow(), { serviceFrom: '2000-01-01', serviceTo: '2000-06-30' }, fields);
}

/**
 * The same for half pay leave, with a whole year as the default period.
 */
function hpRow(fields: Partial<HpLeaveTableRow>): HpLeaveTableRow {
  return Object.assign(new HpLeaveTableRow(), { serviceFrom: '2000-01-01', serviceTo: '2000-12-31' }, fields);
}

/** The data rows of a form as texts, heading rows left out. */
const dataRows = (doc: DocumentDescription, headingRows: number) =>
  tableOf(doc)
    .body.slice(headingRows)
    .map((row) => row.map(text));

/**
 * A small account whose five rows cover the main situations: a half year cut by a non-qualifying
 * spell, a negative balance, a leave that uses up its credit and one that does not. It is a
 * function so that each call gets fresh objects.
 */
const halfYearlyAccount = () =>
  Object.assign(new EarnedLeaveAccount(), {
    employeeName: 'Asha Rao',
    joining: '2000-01-01',
    superannuation: '2001-12-31',
    calculationMode: 'halfyearly',
    leaveEarned: 15,
    unQualService: [
      Object.assign(new NonQualifyingPeriod(), {
        unQualType: 'Extra Ordinary Leave',
        unQualStart: '2000-05-01',
        unQualEnd: '2000-08-31',
        unQualDays: 123,
      }),
    ],
    earnedLeaveAvailed: [
      Object.assign(new EarnedLeave(), { fromDate: '2000-03-10', toDate: '2000-03-19', elDays: 10 }),
      Object.assign(new EarnedLeave(), { fromDate: '2001-07-01', toDate: '2001-07-15', elDays: 15 }),
    ],
  });

describe('the earned leave account form', () => {
  it('is an A4 landscape "FORM 2" with its four header lines on every page', () => {
    const doc = elForm([]);
    expect(doc.info).toMatchObject({
      title: 'Earned Leave Account',
      subject: 'Earned Leave Account Prepared for Leave Salary.',
    });
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual([
      'A4',
      'landscape',
      [40, 80, 20, 50],
    ]);
    // The description's header is drawn by pdfmake on each page, apart from the content; the
    // rendered test at the end confirms it on paper.
    expect(doc.header).toEqual([
      { text: 'FORM 2', style: 'header', margin: [0, 15, 0, 0] },
      { text: '[See rule 16]', style: 'header' },
      { text: 'Form of Leave Account', style: 'header' },
      { text: '*'.repeat(25), style: 'header' },
    ]);
    expect(doc.styles.header).toMatchObject({ alignment: 'center', decoration: 'underline' });
    expect(doc.styles.tableStyle.margin).toBeUndefined();
  });

  // A name is padded with underscores to 61 characters: "Asha Rao" has 8 and gets 53. A name of 61
  // or more gets none and is not cut. An empty or null name takes a line of its own kind, 62
  // underscores and a full stop.
  it.each([
    ['Asha Rao', `Asha Rao${'_'.repeat(53)} Date Of Birth:`],
    ['', `${'_'.repeat(62)}. Date Of Birth:`],
    [null, `${'_'.repeat(62)}. Date Of Birth:`],
    ['N'.repeat(61), `${'N'.repeat(61)} Date Of Birth:`],
    ['N'.repeat(70), `${'N'.repeat(70)} Date Of Birth:`],
  ])('writes the name %j with blanks to 61 characters', (name, written) => {
    const [nameLine, serviceLine] = paragraphsOf(elForm([], name));
    expect(nameLine!.text).toBe(`Name of Government Servant: ${written}${'_'.repeat(35)}.`);
    expect(serviceLine).toEqual({
      text: `Date of Commencement of Continuous Service ${'_'.repeat(43)}. Date of Retirement ${'_'.repeat(32)}.`,
      margin: [0, 10, 0, 7],
    });
  });

  it('heads the table with three rows printed once, the deduction heading speaking of the cycle', () => {
    const table = tableOf(elForm([]));
    expect(table.widths).toEqual(['auto', 'auto', 55, 50, 90, 80, 'auto', 57, 57, 'auto', 55]);
    // With 0 header rows pdfmake does not repeat the headings after a page break, although the
    // table has three of them.
    expect(table.headerRows).toBe(0);
    const [first, numbers, fromTo] = table.body.map((row) => row.map(text));
    expect(first).toEqual([
      'Particulars of service in the calandar/half year',
      '(spanned)',
      'Completed months of service in the half year and a Calendar year',
      'E/L credited at the beginning of half year or end of Calender year',
      'No. of days of other kinds of leave: HPL, Commuted Leave, Leave Not Due and EOL (Col. 19+25+33+36) availed during the previous calendar half year',
      'E.L to be deducted (1/10th of the peirods of E.O.L & Dies non availed during previous half year subject to the maximum of 15 days',
      'Total E.L at credit in days (Col. 4+11-6)',
      'Leave taken',
      '(spanned)',
      'No. of days',
      'Balance of E.L on return from leave (Col 7-10)',
    ]);
    // The printed column numbers are what the headings refer to in wording such as "Col. 4+11-6",
    // so the order of the columns cannot change without them.
    expect(numbers).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(fromTo).toEqual(['FROM', 'TO', '', '', '', '', '', 'FROM', 'TO', '', '']);
    expect(table.body[0]![0]!).toMatchObject({ colSpan: 2, bold: true, fillColor: '#DADADA' });
    expect(table.body[1]![0]!).toMatchObject({ bold: true, fillColor: '#E5E4EB' });
    expect(table.body[2]![2]!).toEqual({ text: '', fillColor: '#C0C0C0' });
    // Any mode other than 'halfyearly', even an unknown one or null, is worded as a yearly cycle.
    for (const mode of ['yearly', 'other', null]) {
      expect(text(tableOf(elForm([], '', mode as string)).body[0]![5]!)).toBe(
        'E.L to be deducted (1/10th of the peirods of E.O.L & Dies non availed during previous year subject to the maximum of 15 days',
      );
    }
  });

  it("prints each row's figures as the account worked them out, a period across three columns", () => {
    const outcome = earnedLeaveAccountTable(halfYearlyAccount());
    if (!outcome.ok) throw new Error(outcome.message);
    const doc = elForm(outcome.value, 'Asha Rao', 'halfyearly');
    // Four of six months earn 15 × 4 / 6 = 10 days, which the March leave uses up. The 123 days of
    // extraordinary leave then cost a tenth, 12 whole days, taking the balance to -12. The next
    // rows run on from it: -12 + 10 = -2, -2 + 15 = 13, and 13 + 15 = 28 less 15 taken = 13.
    expect(dataRows(doc, 3)).toEqual([
      [
        '01-01-2000',
        '30-04-2000',
        '4 months',
        '10 days',
        '0',
        '0',
        '10 days',
        '10-03-2000',
        '19-03-2000',
        '10',
        '0 day',
      ],
      [
        '01-05-2000',
        '31-08-2000',
        '123 days of Extra Ordinary Leave',
        '(spanned)',
        '(spanned)',
        '12',
        '-12 days',
        '',
        '',
        '0',
        '-12 days',
      ],
      ['01-09-2000', '31-12-2000', '4 months', '10 days', '0', '0', '-2 days', '', '', '0', '-2 days'],
      ['01-01-2001', '30-06-2001', '6 months', '15 days', '0', '0', '13 days', '', '', '0', '13 days'],
      [
        '01-07-2001',
        '31-12-2001',
        '6 months',
        '15 days',
        '0',
        '0',
        '28 days',
        '01-07-2001',
        '15-07-2001',
        '15',
        '13 days',
      ],
    ]);
    // Index 4 is the second data row, after three heading rows and the first period.
    const periodRow = tableOf(doc).body[4];
    expect(periodRow![2]).toEqual({
      text: '123 days of Extra Ordinary Leave',
      colSpan: 3,
      fontSize: 12,
      bold: true,
      color: '#840015',
    });
    expect(periodRow![5]).toEqual({ text: '12', bold: true, color: '#840015' });
  });

  // On this form 1, -1 and 0 take the singular ("0 day", "-1 day") and other numbers the plural.
  // Leave kept aside is shown in brackets in the total column alone, as "180+(15) days"; the
  // balance stays a single figure. The figures are given by hand, so it is the wording that is
  // tested and not the sums.
  it.each([
    [
      { completedMonths: 1, leaveCredited: 3, totalLeaveAtCredit: 1, leaveBalance: -1 },
      ['1 month', '3 days', '1 day', '-1 day'],
    ],
    [
      { completedMonths: 0, leaveCredited: 0, totalLeaveAtCredit: -2, leaveBalance: 2 },
      ['0 month', '0 day', '-2 days', '2 days'],
    ],
    [
      { completedMonths: 2, leaveCredited: 5, totalLeaveAtCredit: 180, elKeptAside: 15, leaveBalance: 195 },
      ['2 months', '5 days', '180+(15) days', '195 days'],
    ],
    [
      { completedMonths: 6, leaveCredited: 15, totalLeaveAtCredit: 300, elKeptAside: 15, leaveBalance: 300 },
      ['6 months', '15 days', '300+(15) days', '300 days'],
    ],
  ])('words the figures of %j', (fields, words) => {
    const [row] = dataRows(elForm([elRow(fields)]), 3);
    expect([row![2], row![3], row![6], row![10]]).toEqual(words);
  });

  // The March leave is listed before the February one on purpose: the form must keep the order of
  // the lists, since the from and to dates are matched by position.
  it('shows two leaves of a row one per line, in the order of its lists', () => {
    const row = elRow({
      leaveTakenFrom: ['2000-03-10', '2000-02-01'],
      leaveTakenTo: ['2000-03-19', '2000-02-02'],
      leaveTakenDays: 12,
    });
    const [cells] = dataRows(elForm([row]), 3);
    expect(cells!.slice(7, 10)).toEqual(['10-03-2000\n01-02-2000', '19-03-2000\n02-02-2000', '12']);
  });

  // Row counts include the three heading rows. The first page holds 16 rows and each later one 25:
  // 13 rows need 3 blanks, 17 start a second page and need 24, and 41 fill it exactly, since 16 +
  // 25 = 41.
  it.each([
    [13, 3],
    [14, 2],
    [15, 1],
    [16, 0],
    [17, 24],
    [41, 0],
    [42, 24],
    [66, 0],
  ])('fills a table of %i rows with %i blank rows to the end of its page', (tableRows, blanks) => {
    expect(spareRowCount(tableRows)).toBe(blanks);
    // The three heading rows are part of the table's count, so that many fewer data rows are made.
    const rows = Array.from({ length: tableRows - 3 }, () => elRow({ completedMonths: 6 }));
    const body = tableOf(elForm(rows, '', 'yearly', true)).body;
    expect(body).toHaveLength(tableRows + blanks);
    // A blank row has eleven cells holding a single space, not an empty text. The raw cells are
    // compared here, without the text helper.
    expect(body.slice(tableRows)).toEqual(Array.from({ length: blanks }, () => Array(11).fill(' ')));
  });

  // The text 'false' must count as no, which a plain truth test would get wrong, as a non-empty
  // string is truthy. An empty account has just its 3 heading rows, so a yes adds 13 blanks to
  // fill the 16 rows of the first page.
  it.each([
    [true, 13],
    ['true', 13],
    [1, 13],
    [false, 0],
    ['false', 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
  ])(
    'takes the spare rows choice %j: %i blank rows under the headings of an empty account',
    (choice, blanks) => {
      expect(tableOf(elForm([], '', 'yearly', choice)).body).toHaveLength(3 + blanks);
    },
  );

  it('changes nothing it is given and keeps the rows in the order given', () => {
    // The later period comes first, so a form that sorted its rows would fail the order check
    // below.
    const rows = [
      elRow({ serviceFrom: '2001-01-01', leaveTakenFrom: ['2001-02-01'], leaveTakenTo: ['2001-02-02'] }),
      elRow({ serviceFrom: '2000-01-01' }),
    ];
    // Serialising before and after catches changes inside the nested lists as well, which
    // comparing references would miss.
    const before = JSON.stringify(rows);
    const doc = elForm(rows, 'Asha Rao', 'yearly', true);
    expect(JSON.stringify(rows)).toBe(before);
    // Three headings and two rows leave 11 of the 16 places on the first page to blanks.
    expect(dataRows(doc, 3).map((r) => r[0])).toEqual(['01-01-2001', '01-01-2000', ...Array(11).fill(' ')]);
  });

  it("is kept as the builder's latest description", () => {
    const builder = new PdfDefinition();
    const doc = builder.generateLeaveAccountDefinition([], 'Asha Rao', 'yearly', false);
    // Identity, not equality: the builder must keep the very object it returned.
    expect(builder.docDefinition).toBe(doc);
  });
});

describe('the half pay leave account form', () => {
  // Half pay leave has its own builder method, which is called here without a mode or a spare-rows
  // choice.
  const form = (rows: HpLeaveTableRow[], name?: string | null) =>
    new PdfDefinition().generateHalfPayLeaveAccountDefinition(rows, name);

  it('is an A4 landscape "FORM 2" for half pay leave, with four heading rows printed once', () => {
    const doc = form([], 'Asha Rao');
    expect(doc.info).toMatchObject({ title: 'Half Pay Leave Account' });
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual([
      'A4',
      'landscape',
      [40, 80, 20, 50],
    ]);
    expect((doc.header as Paragraph[]).map((p) => p.text)).toEqual([
      'FORM 2',
      '[See rule 16]',
      'Form of Half Pay Leave Account',
      '*'.repeat(33),
    ]);
    expect(paragraphsOf(doc)[0]!.text).toBe(
      `Name of Government Servant: Asha Rao${'_'.repeat(53)} Date Of Birth:${'_'.repeat(35)}.`,
    );
    const table = tableOf(doc);
    expect(table.widths).toEqual(['auto', 'auto', 55, 50, 50, 60, 60, 'auto', 'auto', 75, 'auto']);
    expect(table.headerRows).toBe(0);
    // Comparing the whole body also shows that an empty account yields the four heading rows and
    // nothing after them. The headings are read through printed because they carry invisible break
    // marks, which the rendered test below relies on.
    expect(table.body.map((row) => row.map(printed))).toEqual([
      ['HALF PAY LEAVE (ON PRIVATE AFFAIRS AND ON MEDICAL CERTIFICATE)', ...Array(10).fill('(spanned)')],
      [
        'Length of Service',
        '(spanned)',
        '(spanned)',
        'Credit of Leave',
        '(spanned)',
        'Leave Taken',
        '(spanned)',
        '(spanned)',
        '(spanned)',
        'Leave Balance',
        '(spanned)',
      ],
      [
        'FROM',
        'TO',
        'No. of Completed Years',
        'Leave Earned in Days',
        'Leave at Credit Col.15+35',
        'FROM',
        'TO',
        'No. of Days',
        'Commuted Leave converted into half pay leave (twice of Col.22 & 25-C)',
        'Total Half Pay Leave Taken As On Date Col.19+26+29+32',
        'Balance of Half Pay Leave on Return From Leave (Col.16-34)',
      ],
      [
        '12',
        '13',
        '14',
        '15',
        '16',
        '17,20,23-A,27,30',
        '18,21,24-B,28,31',
        '19,22,25-C,29,32',
        '26',
        '34',
        '35',
      ],
    ]);
    expect(table.body[0]![0]!).toMatchObject({ colSpan: 11, fontSize: 14, bold: true, fillColor: '#DADADA' });
    expect(table.body[1]![5]!).toMatchObject({ colSpan: 4, fontSize: 13, fillColor: '#DADADA' });
    expect(table.body[3]![0]!).toMatchObject({ bold: true, fillColor: '#E5E4EB' });
  });

  // The description can only say where a break is allowed; where lines really break depends on
  // fonts and column widths, so this case draws the page and reads its lines back.
  it('breaks its column headings only between two column numbers', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bytes = await new PdfmakeRenderer().renderToBytes(
      form([hpRow({ completedMonths: 12 })], 'Asha Rao'),
    );
    // pdf.js may take over the buffer it is given, so it gets a copy. A verbosity of 0 keeps its
    // output down to errors.
    const page = await (await getDocument({ data: bytes.slice(), verbosity: 0 }).promise).getPage(1);
    const lines = (await page.getTextContent()).items
      .filter((i): i is TextItem => 'str' in i)
      .map((i) => i.str.replace(/\u2011/g, '-'))
      .filter((line) => line.trim());
    // Cuts the page down to the headings: from the first line reading "No. of", a heading wrapped
    // in its narrow column, up to the first date of the data row.
    const headings = lines.slice(lines.indexOf('No. of'), lines.indexOf('01-01-2000'));
    // In their fixed widths: after a "+" or a ",", never inside "35" or between "23-" and "A".
    expect(headings).toEqual(
      expect.arrayContaining([
        'Col.15+',
        '35',
        '17,20,23-A,',
        '27,30',
        '18,21,24-B,',
        '28,31',
        'Col.19+26+',
        '29+32',
      ]),
    );
    // Looks for the two halves of a badly split "23-A,": a line ending in a digit and a hyphen, or
    // one starting with a capital and a comma.
    expect(headings.filter((line) => /\d-$|^[A-Z],/.test(line))).toEqual([]);
  });

  // The wording differs from the earned leave form: zero takes the plural here ("0 days", "0
  // months"), and 12 completed months read "1 Year".
  it('words a complete year, the months of a broken one, and the days; a row with no leave shows 0 days taken', () => {
    const rows = [
      hpRow({
        completedMonths: 12,
        leaveCredited: 20,
        totalLeaveAtCredit: 20,
        totalHPLtaken: 0,
        leaveBalance: 20,
      }),
      hpRow({
        completedMonths: 1,
        leaveCredited: 0,
        totalLeaveAtCredit: 1,
        totalHPLtaken: 1,
        leaveBalance: 1,
      }),
      hpRow({ completedMonths: 0, leaveCredited: 0, totalLeaveAtCredit: 0, leaveBalance: 0 }),
    ];
    // The third row sets no total of leave taken, yet its column reads "0 days"; the four leave
    // columns before it stay empty in all three rows.
    expect(dataRows(form(rows), 4)).toEqual([
      ['01-01-2000', '31-12-2000', '1 Year', '20 days', '20 days', '', '', '', '', '0 days', '20 days'],
      ['01-01-2000', '31-12-2000', '1 month', '0 days', '1 day', '', '', '', '', '1 day', '1 day'],
      ['01-01-2000', '31-12-2000', '0 months', '0 days', '0 days', '', '', '', '', '0 days', '0 days'],
    ]);
    expect(tableOf(form(rows)).body[4]![10]!).toEqual({ text: '20 days', bold: true });
  });

  it('lists the leaves of a row one per line, commuted leave at twice its days, and spans a dies non row', () => {
    // The first leave is commuted, so its 10 days count 20; the second is ordinary and counts its
    // 2 days. Together they make the 22 taken, and 35 - 22 leaves 13. The second row takes nothing
    // and carries the 13 on.
    const rows = [
      hpRow({
        completedMonths: 12,
        leaveCredited: 20,
        totalLeaveAtCredit: 35,
        leaveTakenFrom: ['2001-03-01', '2001-06-01'],
        leaveTakenTo: ['2001-03-10', '2001-06-02'],
        leaveTakenDays: [10, 2],
        commutedToHalfPay: [20, 0],
        totalHPLtaken: 22,
        leaveBalance: 13,
      }),
      hpRow({
        serviceFrom: '2002-03-01',
        serviceTo: '2002-03-10',
        deductiontype: 'Dies Non',
        otherLeaves: 10,
        totalLeaveAtCredit: 13,
        totalHPLtaken: 0,
        leaveBalance: 13,
      }),
    ];
    const body = dataRows(form(rows), 4);
    expect(body[0]!.slice(5)).toEqual([
      '01-03-2001\n01-06-2001',
      '10-03-2001\n02-06-2001',
      '10\n2',
      '20\n0',
      '22 days',
      '13 days',
    ]);
    // The dies non wording fills the columns for completed years, leave earned and leave at
    // credit, so the total at credit given in the row is not printed.
    expect(body[1]).toEqual([
      '01-03-2002',
      '10-03-2002',
      '10 days of Dies Non',
      '(spanned)',
      '(spanned)',
      '',
      '',
      '',
      '',
      '0 days',
      '13 days',
    ]);
    expect(tableOf(form(rows)).body[5]![2]!).toMatchObject({
      colSpan: 3,
      fontSize: 12,
      bold: true,
      color: '#840015',
    });
  });

  it('changes nothing it is given', () => {
    const rows = [hpRow({ completedMonths: 12, leaveTakenDays: [3], leaveTakenFrom: ['2001-01-01'] })];
    const before = JSON.stringify(rows);
    form(rows, 'Asha Rao');
    expect(JSON.stringify(rows)).toBe(before);
  });
});

describe('a long account rendered to PDF', () => {
  it('reads back with its name, its balances and a footer that counts its pages', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Thirty-five full years without a break in service make 70 half-yearly rows, enough to run
    // over several pages.
    const outcome = earnedLeaveAccountTable(
      Object.assign(new EarnedLeaveAccount(), {
        employeeName: 'Meera Iyer',
        joining: '1990-01-01',
        superannuation: '2024-12-31',
        calculationMode: 'halfyearly',
        leaveEarned: 15,
        earnedLeaveAvailed: [
          Object.assign(new EarnedLeave(), { fromDate: '2010-05-03', toDate: '2010-05-12', elDays: 10 }),
        ],
      }),
    );
    // Stops with the account's own message if it was refused, and lets TypeScript treat the value
    // as present below.
    if (!outcome.ok) throw new Error(outcome.message);
    expect(outcome.value).toHaveLength(70);
    const bytes = await new PdfmakeRenderer().renderToBytes(
      new PdfDefinition().generateLeaveAccountDefinition(outcome.value, 'Meera Iyer', 'halfyearly', true),
    );

    const doc = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
    const pages: string[] = [];
    // pdf.js counts pages from 1, while the array built here starts at 0.
    for (let n = 1; n <= doc.numPages; n++) {
      const content = await (await doc.getPage(n)).getTextContent();
      pages.push(
        content.items
          .filter((i): i is TextItem => 'str' in i)
          .map((i) => i.str)
          .join(''),
      );
    }
    expect(pages.length).toBeGreaterThan(1);
    expect(pages[0]).toContain('Name of Government Servant: Meera Iyer');
    // The text pieces are joined without separators, so the pattern allows any space or none
    // between cells. The empty leave dates leave no trace: after "30 days" comes directly the 0
    // for days taken. The total is 30 because this is the second half year of 15.
    expect(pages[0]).toMatch(/01-07-1990\s*31-12-1990\s*6 months\s*15 days\s*0\s*0\s*30 days\s*0\s*30 days/);
    // After decades of credit the total stands at 300 with 15 kept aside, and the balance is again
    // 300. Finding this row on the last page also shows that the rows reach the end in order.
    expect(pages.at(-1)).toMatch(
      /01-07-2024\s*31-12-2024\s*6 months\s*15 days\s*0\s*0\s*300\+\(15\) days\s*0\s*300 days/,
    );
    pages.forEach((page, i) => {
      expect(page).toContain('FORM 2');
      expect(page).toContain(`Page No. ${i + 1} of ${pages.length}`);
    });
    // The column headings appear on the first page and no other, which is the printed effect of
    // having no repeating header rows.
    expect(pages.map((p) => p.includes('Particulars of service'))).toEqual(pages.map((_, i) => i === 0));
  });
});
