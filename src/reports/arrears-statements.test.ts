/*
 * Checks the arrears statements and their summaries against pay worked out by the real arrears
 * engine, so a change in the engine's figures shows here too. Most tests take one path: an input
 * record goes through the engine, `args` lays the run out as the statement's arguments, and
 * `tables` and `texts` turn the resulting description into plain strings to compare. Where one
 * rule is under test, such as the deductions or the period text, a hand-made row replaces the
 * engine's run. The last block alone renders a PDF and reads its text back; the others look at the
 * description or the summary text.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { describe, expect, it, vi } from 'vitest';
import { type ArrearsRun, calculateArrearRows } from '../arrears/arrears-engine';
import {
  ArrearPeriodRow,
  DAArrearsInput,
  PayMonthRow,
  PromotionArrearsInput,
  PromotionLevel,
  daRate,
} from '../arrears/arrears-records';
import { seventhPayBands } from '../pay/pay-matrix';
import { PdfmakeRenderer } from '../platform/pdf-renderer';
import {
  type ArrearsStatementArgs,
  arrearStatementFileName,
  arrearsStatement,
  arrearsSummary,
} from './arrears-statements';
import type { Cell, DocumentDescription, Paragraph, TableBlock } from './document-frame';
import { PdfDefinition } from './pdf-definition';

/**
 * Shared by both engine runs below, so what differs between their figures comes from the input
 * records.
 */
const page = {
  existingSelected: 18,
  isUGCapplicable: false,
  TAlabel: false,
  city: false,
  speciallyAbled: false,
};

function run(outcome: ReturnType<typeof calculateArrearRows>): ArrearsRun {
  // A refused input stops the test with the engine's own message, before a comparison could fail
  // on rows that do not exist.
  if (!outcome.ok) throw new Error(outcome.message);
  return outcome.value;
}

/** 15 July to 10 October 2021 at 44900, due at 20 %, drawn at 18 %. */
function partMonths() {
  // A full month is due 44900 + 8980 DA + 12123 HRA = 66003 and drawn 44900 + 8082 + 12123 =
  // 65105, so it brings 898 of arrears. The period starts and ends inside a month, which gives a
  // part month at both ends.
  const input = Object.assign(new DAArrearsInput(), {
    existingBasicPay: 44900,
    existingHRA: 27,
    existingDArates: [daRate('2021-01-01', 18)],
    revisedDArates: [daRate('2021-07-15', 20)],
    arrearTo: '2021-10-10',
  });
  return { input, r: run(calculateArrearRows('da', input, page)) };
}

function args(
  r: ArrearsRun,
  input: ArrearsStatementArgs[5],
  TDS: number | null = null,
  isPer = false,
): ArrearsStatementArgs {
  // The order is that of the argument tuple: the rows go due then drawn, but the rates go drawn
  // then due. Both rate lists have the same type there, so a swap would compile and show up merely
  // as wrong percentages in the DA cells.
  return [
    r.due,
    r.drawn,
    r.drawnDArates,
    r.dueDArates,
    r.finalArrearReport,
    input,
    r.startDate,
    r.arrearTo,
    TDS,
    isPer,
  ];
}

const statement = arrearsStatement;

/** The statement's three tables: DUE, DRAWN and ARREARS. */
function tables(doc: DocumentDescription): [TableBlock, TableBlock, TableBlock] {
  // Titles and tables share one content list, and the `table` key tells them apart. A missing or a
  // fourth table throws, so the tests can index the result without checking it.
  const [d, w, a, ...more] = doc.content.filter((b): b is TableBlock => 'table' in b);
  if (!d || !w || !a || more.length > 0) throw new Error('not three tables');
  return [d, w, a];
}
const titles = (doc: DocumentDescription) =>
  doc.content.filter((b): b is Paragraph => !('table' in b)).map((p) => p.text);
/** A table's rows as the texts of their cells; a spanned cell reads ''. */
const texts = (t: TableBlock) =>
  t.table.body.map((row) => row.map((c) => (typeof c === 'object' ? ((c as Cell).text ?? '') : String(c))));
/**
 * `as const` keeps the literal types 0, 1 and 2, so indexing the tuple of tables with them gives a
 * table and not a possible undefined.
 */
const [due, drawn, arrears] = [0, 1, 2] as const;
/** The texts of the three tables. */
const tableTexts = (doc: DocumentDescription) =>
  tables(doc).map(texts) as [string[][], string[][], string[][]];

/** A DA statement of one period row with the given net arrears, for the deductions row. */
function withNet(netArrears: number, TDS: number | null, isPer: boolean) {
  // With a single row its net is also the statement's net total, the figure that the TDS and the
  // payable amount are worked out from. The pay lists stay empty because the deductions row does
  // not read them.
  const row = Object.assign(new ArrearPeriodRow(), {
    from: new Date(2021, 6, 1),
    to: new Date(2021, 6, 31),
    days: 31,
    netArrears,
    grossArrears: netArrears,
  });
  const input = Object.assign(new DAArrearsInput(), { existingHRA: 27 });
  return statement('da', [], [], [], [], [row], input, '2021-07-01', '2021-07-31', TDS, isPer);
}

describe('arrears statement', () => {
  it('prints every month of the engine with its totals, deductions and payable amount', () => {
    const { input, r } = partMonths();
    const doc = statement('da', ...args(r, input, 10, true));
    // The run starts on 15 July, but the pay tables list whole months, so their titles go back to
    // the first of the month. The ARREARS title keeps the real start.
    expect(titles(doc)).toEqual([
      'DUE (01-07-2021 to 10-10-2021)',
      'DRAWN (01-07-2021 to 10-10-2021)',
      'ARREARS (15-07-2021 to 10-10-2021)',
    ]);
    const [dueTable, drawnTable, arrearsTable] = tableTexts(doc);
    expect(dueTable[0]).toEqual([
      '#',
      'MMM/YYYY',
      'BASIC PAY',
      'DA',
      'HRA',
      'NPA/DAYS@0%',
      'TA + DA',
      'HARDSHIP@0%',
      'NPS@10%',
      'GROSS PAY',
    ]);
    // July and October show a full month's pay although they count in part; the share of days is
    // applied in the ARREARS table. NPS is 10 % of basic pay and DA, 5388 of 53880, and is not
    // taken off the gross: 44900 + 8980 + 12123 = 66003.
    expect(dueTable.slice(1)).toEqual([
      ['1', 'Jul 2021', '44,900', '8,980 @20%', '12,123@27%', '0', '0', '0', '5,388', '66,003'],
      ['2', 'Aug 2021', '44,900', '8,980 @20%', '12,123@27%', '0', '0', '0', '5,388', '66,003'],
      ['3', 'Sep 2021', '44,900', '8,980 @20%', '12,123@27%', '0', '0', '0', '5,388', '66,003'],
      ['4', 'Oct 2021', '44,900', '8,980 @20%', '12,123@27%', '0', '0', '0', '5,388', '66,003'],
    ]);
    // At 18 % the DA is 8082, and NPS is 10 % of 52982, 5298.2, printed as 5,298. The HRA equals
    // the due one because it depends on basic pay alone.
    expect(drawnTable[1]).toEqual([
      '1',
      'Jul 2021',
      '44,900',
      '8,082 @18%',
      '12,123@27%',
      '0',
      '0',
      '0',
      '5,298',
      '65,105',
    ]);
    // TDS 10 % of 2319 = 231.9, so 232.
    expect(arrearsTable).toEqual([
      [
        '#',
        'FROM',
        'TO',
        'PERIOD',
        'GROSS PAY DUE',
        'GROSS PAY DRAWN',
        'GROSS ARREARS',
        'NPS@10%',
        'NET ARREARS',
      ],
      ['1', '15 Jul 2021', '31 Jul 2021', '17 days', '36,195', '35,703', '492', '49', '443'],
      ['2', '01 Aug 2021', '31 Aug 2021', '01 Month', '66,003', '65,105', '898', '90', '808'],
      ['3', '01 Sep 2021', '30 Sep 2021', '01 Month', '66,003', '65,105', '898', '90', '808'],
      ['4', '01 Oct 2021', '10 Oct 2021', '10 days', '21,291', '21,002', '289', '29', '260'],
      ['Total =', '', '', '', '1,89,492', '1,86,915', '2,577', '258', '2,319'],
      ['Deductions:', '', 'Rev. Ticket =', 'Rs. 2', 'TDS (@10%) =', 'Rs. 232', 'Total = ', '234', 'Rs.2,085'],
    ]);
    // The name starts at the first revised DA date, 15 July, not at the month start that the DUE
    // and DRAWN titles use.
    expect(arrearStatementFileName('da', input)).toBe('DA Arrear Statement (15-07-2021 to 10-10-2021).pdf');
  });

  it('reads the rows and the record, never changes them, and prints an empty rate as 0', () => {
    const { input, r } = partMonths();
    // Three forms of an empty rate: null, an empty string and undefined. They are set after the
    // engine has run, so they reach the headings and leave the run's figures alone.
    Object.assign(input, { existingNPA: null, existingNPS: '', hardshipAllowance: undefined });
    // The snapshot is taken after the rates were emptied, so a difference later can come from
    // building the statement and from nothing else.
    const before = JSON.stringify([r.due, r.drawn, r.finalArrearReport, r.dueDArates, r.drawnDArates, input]);
    const doc = statement('da', ...args(r, input));
    expect(JSON.stringify([r.due, r.drawn, r.finalArrearReport, r.dueDArates, r.drawnDArates, input])).toBe(
      before,
    );
    // Keeps the headings that carry a rate. DA and HRA have theirs in the cells, month by month,
    // and the ARREARS table has a rate for NPS alone.
    const headings = tables(doc).map((t) => texts(t)[0]!.filter((h) => h.includes('@')));
    expect(headings).toEqual([
      ['NPA/DAYS@0%', 'HARDSHIP@0%', 'NPS@0%'],
      ['NPA/DAYS@0%', 'HARDSHIP@0%', 'NPS@0%'],
      ['NPS@0%'],
    ]);
  });

  // 10 % of 12345 is 1234.5, rounded up to 1235; with the ticket of 2 that is 1237, and 11108
  // remains. A percentage of a net loss gives no TDS, but the ticket is still charged, so -500
  // becomes -502.
  it.each<[string, number, number | null, boolean, string[]]>([
    ['TDS 10 % of 12345', 12345, 10, true, ['TDS (@10%) =', 'Rs. 1,235', 'Total = ', '1,237', 'Rs.11,108']],
    ['TDS of Rs. 1500', 12345, 1500, false, ['TDS =', 'Rs. 1,500', 'Total = ', '1,502', 'Rs.10,843']],
    [
      'the per cent box with no TDS',
      12345,
      null,
      true,
      ['TDS (@0%) =', 'Rs. 0', 'Total = ', '2', 'Rs.12,343'],
    ],
    ['no TDS', 12345, null, false, ['TDS =', 'Rs. 0', 'Total = ', '2', 'Rs.12,343']],
    ['a percentage of a net loss', -500, 10, true, ['TDS (@10%) =', 'Rs. 0', 'Total = ', '2', 'Rs.-502']],
  ])('deducts %s', (_, net, tds, isPer, cells) => {
    const rows = texts(tables(withNet(net, tds, isPer))[arrears]);
    // Drops the first four cells, the "Deductions:" label with its spanned cell and the revenue
    // ticket with its amount, which do not depend on the TDS.
    expect(rows.at(-1)!.slice(4)).toEqual(cells);
  });

  it('prints empty lists as heading rows, totals of 0 and a payable amount of Rs.-2', () => {
    const input = new DAArrearsInput();
    // The end lies a day before the start, and the lists are empty as for a run without months.
    // The payable amount is then 0 - 0 - 2, the ticket alone.
    const doc = statement('da', [], [], [], [], [], input, '2021-07-01', '2021-06-30', null, false);
    const [d, w, a] = tableTexts(doc);
    expect([d.length, w.length]).toEqual([1, 1]);
    expect(a.slice(1)).toEqual([
      ['Total =', '', '', '', '0', '0', '0', '0', '0'],
      ['Deductions:', '', 'Rev. Ticket =', 'Rs. 2', 'TDS =', 'Rs. 0', 'Total = ', '2', 'Rs.-2'],
    ]);
  });

  // From 30 days on a row reads as a month, even one from 2 to 31 July. 28 or 29 days do so when
  // the row starts in February; the same counts from 1 March or 1 July stay days.
  it.each<[string, number, string]>([
    ['2021-07-01', 31, '01 Month'],
    ['2021-06-01', 30, '01 Month'],
    ['2021-07-02', 30, '01 Month'],
    ['2021-02-01', 28, '01 Month'],
    ['2024-02-01', 29, '01 Month'],
    ['2021-07-01', 15, '15 days'],
    ['2021-07-31', 1, '1 days'],
    ['2021-07-01', 29, '29 days'],
    ['2024-03-01', 28, '28 days'],
  ])('a row from %s of %d days reads %s', (from, days, text) => {
    // `to` merely repeats `from` here: the period text is worked out from the start date and the
    // day count, not from the end.
    const row = Object.assign(new ArrearPeriodRow(), { from, to: from, days });
    const doc = statement('da', [], [], [], [], [row], new DAArrearsInput(), from, from, null, false);
    expect(texts(tables(doc)[arrears])[1]![3]).toBe(text);
  });

  it('prints a DA without its rate where the rate is 0, the HRA amount from the rate, and amounts held as text', () => {
    // Basic pay, the HRA rate and the month are held as text, which the class does not declare,
    // hence the cast. "7 2021" is read as month and year, and `hra` is a rate: 27 % of 56100 is
    // 15147.
    const row = Object.assign(new PayMonthRow(), {
      monthWise: '7 2021',
      basicPay: '56100',
      da: 7854,
      hra: '27',
      npa: 0,
      taPda: 0,
      hardAllow: 0,
      nps: 0,
      grossPay: 78001,
    }) as unknown as PayMonthRow;
    const doc = statement(
      'da',
      [row],
      [row],
      [0],
      [14],
      [],
      new DAArrearsInput(),
      '2021-07-01',
      '2021-07-31',
      null,
      false,
    );
    expect(texts(tables(doc)[due])[1]!.slice(0, 5)).toEqual([
      '1',
      'Jul 2021',
      '56,100',
      '7,854 @14%',
      '15,147@27%',
    ]);
    expect(texts(tables(doc)[drawn])[1]![3]).toBe('7,854');
  });

  it('gives no NaN, "null" or "undefined" and no blank figure, whatever a row lacks', () => {
    // The promotion variant has the most columns, so the blank rows pass through the charge
    // allowance and CCA cells as well.
    const doc = statement(
      'promotion',
      [new PayMonthRow()],
      [new PayMonthRow()],
      [],
      [],
      [new ArrearPeriodRow()],
      new PromotionArrearsInput(),
      '2021-07-01',
      '2021-07-31',
      null,
      false,
    );
    const [d, w, a] = tableTexts(doc);
    const cells = [d, w, a].flatMap((t) => t.slice(1).flat());
    expect(cells.filter((c) => /NaN|null|undefined/.test(c))).toEqual([]);
    // Only the month of each pay row and the two dates of the period row are blank: none is a figure.
    const monthCells = [d[1]!, w[1]!, a[1]!].flat();
    expect(monthCells.filter((c) => c === '')).toHaveLength(4);
  });
});

describe('the three statements', () => {
  function promotionRun() {
    const level8 = seventhPayBands[18];
    // The due DA rate rises from 28 to 31 in July while the drawn one stays at 28, so this run
    // mixes a promotion in mid-March with a later DA revision.
    const input = Object.assign(new PromotionArrearsInput(), {
      existingBasicPay: 46200,
      existingHRA: 27,
      existingNPA: 20,
      existingCCA: 120,
      incrementMonth: 'July',
      existingDArates: [daRate('2021-01-01', 28)],
      revisedDArates: [daRate('2021-01-01', 28), daRate('2021-07-01', 31)],
      arrearTo: '2021-08-31',
      promotionLevels: [
        Object.assign(new PromotionLevel(), {
          id: 19,
          promotedTo: level8,
          promotionWEF: '2021-03-15',
          isChargeAllow: true,
        }),
      ],
    });
    return { input, r: run(calculateArrearRows('promotion', input, page)) };
  }

  it('promotion: a charge allowance column before CCA in DRAWN, one line for its DA, grey scheme', () => {
    const { input, r } = promotionRun();
    const doc = statement('promotion', ...args(r, input));
    expect(doc.info).toMatchObject({ title: 'Arrears Report', subject: 'Promotion/DA Arrears Reporting' });
    const [d, w, a] = tables(doc);
    expect(texts(d)[0]).toEqual([
      '#',
      'MMM/YYYY',
      'BASIC PAY',
      'DA',
      'HRA',
      'NPA@20%',
      'CCA',
      'TA + DA',
      'HARDSHIP@0%',
      'NPS@10%',
      'GROSS PAY',
    ]);
    // The charge allowance column comes from the variant and the table, not from the level's
    // `isChargeAllow`: a promotion's DRAWN table has it even in months where the amount is 0.
    expect(texts(w)[0]).toEqual([
      '#',
      'MMM/YYYY',
      'BASIC PAY',
      'DA',
      'HRA',
      'NPA@20%',
      'CHARGE ALLOW.',
      'CCA',
      'TA + DA',
      'HARDSHIP@0%',
      'NPS@10%',
      'GROSS PAY',
    ]);
    // One width for each column, in the order of the headings. "TA + DA" is 'auto' here because
    // the variant has a CCA column; in the DA statement it is '*'.
    expect(w.table.widths).toEqual([
      'auto',
      '*',
      '*',
      '*',
      '*',
      '*',
      'auto',
      'auto',
      'auto',
      'auto',
      '*',
      '*',
    ]);
    // The heading cell is included: it gets the same `noWrap` as the cells below it.
    expect(w.table.body.every((row) => (row[3] as Cell).noWrap === true)).toBe(true);
    // The DUE table's data cells are plain strings, so the type is checked before `noWrap` is
    // read.
    expect(d.table.body.some((row) => typeof row[3] === 'object' && (row[3] as Cell).noWrap)).toBe(false);
    // Every figure of the drawn rows and the period rows stands in its column.
    expect(
      texts(w)
        .slice(1)
        .map((row) => row[6]),
    ).toEqual(['1,400', '1,400', '1,400', '1,400', '0', '0']);
    // Index 11 is GROSS PAY, the last of the twelve columns; a column added or dropped in the rows
    // but not in the headings would shift it.
    expect(
      texts(w)
        .slice(1)
        .map((row) => row[11]),
    ).toEqual(r.drawn.map((row) => row.grossPay!.toLocaleString('en-IN')));
    // Leaves out the heading row at the start and the totals and deductions rows at the end, so
    // one row remains for each period of the run.
    expect(
      texts(a)
        .slice(1, -2)
        .map((row) => row[8]),
    ).toEqual(r.finalArrearReport.map((row) => row.netArrears.toLocaleString('en-IN')));
    const heading = d.table.body[0] as Cell[];
    expect(heading.every((c) => c.bold && c.fillColor === '#A2A5AA')).toBe(true);
    const arrearsHeading = a.table.body[0] as Cell[];
    expect(arrearsHeading.at(-1)!.fillColor).toBe('#C7CACA');
    const totals = a.table.body.at(-2) as Cell[];
    expect(totals.at(-1)).toMatchObject({ fontSize: 14, fillColor: '#C7CACA' });
    // The increment and promotion statements put "Rs." before the net total; the DA statement
    // prints the bare amount.
    expect(totals.at(-1)!.text).toMatch(/^Rs\.\d/);
    // The first revised DA date is 1 January, so the name starts there although the promotion
    // takes effect on 15 March.
    expect(arrearStatementFileName('promotion', input)).toBe(
      'Promotion Arrear Statement (01-01-2021 to 31-08-2021).pdf',
    );
  });

  it('increment: CCA in both tables and an "NPA@" heading; DA: ten columns, green, the net total alone', () => {
    const { input, r } = promotionRun();
    // A promotion run serves here because the variant alone picks the columns: the drawn rows
    // still hold charge allowances, but no column prints them.
    const inc = statement('increment', ...args(r, input));
    expect(
      tables(inc)
        .slice(0, 2)
        .map((t) => t.table.widths.length),
    ).toEqual([11, 11]);
    expect(texts(tables(inc)[drawn])[0]).not.toContain('CHARGE ALLOW.');
    expect(inc.info).toMatchObject({ title: 'Arrears Report', subject: 'Increment Arrears Reporting' });

    const { input: daIn, r: daRun } = partMonths();
    const da = statement('da', ...args(daRun, daIn));
    expect(da.info).toMatchObject({ title: 'DA Arrears Report', subject: 'DA Arrears Due Drawn Statement' });
    expect(tables(da)[due].table.widths).toEqual(['auto', '*', '*', '*', '*', '*', '*', 'auto', '*', '*']);
    const a = tables(da)[arrears].table.body;
    expect((a[0] as Cell[]).every((c) => c.fillColor === '#B0D5AC')).toBe(true);
    // The three undefined fills belong to the cells hidden under "Total =", which spans four
    // columns. The net total takes the green of its column instead of the blue of the other
    // totals.
    expect((a.at(-2) as Cell[]).map((c) => c.fillColor)).toEqual([
      '#A3BCF3',
      undefined,
      undefined,
      undefined,
      '#A3BCF3',
      '#A3BCF3',
      '#A3BCF3',
      '#A3BCF3',
      '#B0D5AC',
    ]);
    expect((a.at(-2) as Cell[]).at(-1)!.text).toBe('2,319');
    expect((a.at(-1) as Cell[]).at(-1)).toMatchObject({ fontSize: 16, fillColor: '#B0D5AC', bold: true });
    // The name takes its prefix from the variant and its dates from the record, so a DA record
    // works here as well.
    expect(arrearStatementFileName('increment', daIn)).toBe(
      'Increment Arrear Statement (15-07-2021 to 10-10-2021).pdf',
    );
  });

  it('is one landscape document with the rule line above every page, DRAWN and ARREARS on new pages', () => {
    const { input, r } = partMonths();
    const doc = statement('da', ...args(r, input));
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual([
      'A4',
      'landscape',
      [40, 40, 20, 60],
    ]);
    expect(doc.header).toEqual({ text: '_'.repeat(84), style: 'header' });
    expect(doc.styles.header).toMatchObject({
      decoration: 'underline',
      alignment: 'left',
      margin: [40, 20, 0, 5],
    });
    const paragraphs = doc.content.filter((b): b is Paragraph => !('table' in b));
    // The first title has no break, since one there would leave an empty first page.
    expect(paragraphs.map((p) => p.pageBreak)).toEqual([undefined, 'before', 'before']);
    expect(paragraphs[0]).toMatchObject({
      fontSize: 18,
      bold: true,
      alignment: 'center',
      margin: [0, 15, 0, 10],
    });
    // One header row, which pdfmake repeats when a table runs on to another page.
    expect(tables(doc).every((t) => t.table.headerRows === 1)).toBe(true);
  });
});

/** The summary alert as it reads: each heading, then its amounts on indented lines, a blank line between. */
function summary(gross: number, deductions: [number, number], net: number): string {
  // Amounts stand here as plain digits, 2577 and not 2,577 as in the tables. The indent is made of
  // non-breaking spaces, so the expected text must use them too.
  const item = (amount: number) => `\n${'\u00a0'.repeat(4)}Rs. ${amount}`;
  return (
    `Gross Arrears:${item(gross)}\n\nDeductions:${item(deductions[0])}${item(deductions[1])}\n\n` +
    `Net Arrears:${item(net)}`
  );
}

describe('summary', () => {
  it.each<['da' | 'increment' | 'promotion', string]>([
    ['da', 'DA Arrears:'],
    ['increment', 'Increment Arrears:'],
    ['promotion', 'Promotion Arrears:'],
  ])('%s: the totals of a run under "%s"', (variant, header) => {
    // 2577 gross; 258 NPS; TDS 10 % of 2319 is 232, and 2 for the revenue ticket; 2319 - 234 = 2085.
    const totals = { grossArrears: 2577, npsDeduction: 258, netArrears: 2319 };
    expect(arrearsSummary(variant, totals, 10, true)).toEqual({
      header,
      message: summary(2577, [258, 234], 2085),
    });
  });

  it.each<[string, number, number | null, boolean, [number, number], number]>([
    ['TDS 10 % of 12345', 12345, 10, true, [0, 1237], 11108],
    ['TDS of Rs. 1500', 12345, 1500, false, [0, 1502], 10843],
    ['no months', 0, null, false, [0, 2], -2],
  ])('%s: the deductions and what is left', (_, net, tds, isPer, deductions, left) => {
    // With no NPS the gross equals the net. The TDS is worked out from the net, so 12345 at 10 %
    // gives 1235 and, with the ticket, 1237.
    const totals = { grossArrears: net, npsDeduction: 0, netArrears: net };
    expect(arrearsSummary('da', totals, tds, isPer).message).toBe(summary(net, deductions, left));
  });
});

describe('the document builder', () => {
  it('keeps the statement each generate operation built', () => {
    const builder = new PdfDefinition();
    const { input, r } = partMonths();
    const generated = [
      builder.generateDearnessAllowanceDefinition(...args(r, input)),
      builder.generateIncrementArrearReportDefinition(...args(r, input)),
      builder.generatePromotionArrearReportDefinition(...args(r, input)),
    ];
    // `toBe` compares identity: the builder holds the very object the last call returned, and each
    // call replaces the statement kept before it.
    expect(builder.docDefinition).toBe(generated[2]);
    expect(generated.map((doc) => doc.info.subject)).toEqual([
      'DA Arrears Due Drawn Statement',
      'Increment Arrears Reporting',
      'Promotion/DA Arrears Reporting',
    ]);
  });
});

describe('rendering an arrears statement', () => {
  it('reads back the three tables, the totals and the payable amount', async () => {
    // Keeps warnings from the libraries out of the test output; no assertion looks at them.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { input, r } = partMonths();
    const bytes = await new PdfmakeRenderer().renderToBytes(statement('da', ...args(r, input, 10, true)));
    // pdf.js may hand the buffer it is given over to its worker, which leaves the caller's array
    // empty, so it gets a copy. Verbosity 0 limits its own messages to errors.
    const doc = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
    const pages: string[] = [];
    // pdf.js counts pages from 1.
    for (let n = 1; n <= doc.numPages; n++) {
      const content = await (await doc.getPage(n)).getTextContent();
      // Marked-content items carry no `str` and are filtered out. The pieces are joined without a
      // separator, so neighbouring cells may run together in the page text.
      pages.push(
        content.items
          .filter((i): i is TextItem => 'str' in i)
          .map((i) => i.str)
          .join(''),
      );
    }
    // One page for each table: the breaks before DRAWN and ARREARS start new pages, and four
    // months fit on one.
    expect(pages).toHaveLength(3);
    expect(pages[0]).toContain('DUE (01-07-2021 to 10-10-2021)');
    expect(pages[0]).toContain('8,980 @20%');
    expect(pages[1]).toContain('DRAWN (01-07-2021 to 10-10-2021)');
    expect(pages[2]).toContain('ARREARS (15-07-2021 to 10-10-2021)');
    // `\s*` allows for cells that follow one another with or without a space in the extracted
    // text.
    expect(pages[2]).toMatch(/Total =\s*1,89,492\s*1,86,915\s*2,577\s*258\s*2,319/);
    expect(pages[2]).toContain('Rs.2,085');
    // The footer counts from 1 while the array index starts at 0.
    pages.forEach((text, i) => expect(text).toContain(`Page No. ${i + 1} of 3`));
    expect(((await doc.getMetadata()).info as Record<string, string>)['Title']).toBe('DA Arrears Report');
  });
});
