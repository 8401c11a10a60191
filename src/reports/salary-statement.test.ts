/*
 * Checks the monthly salary statement at two levels: first the plain description object the
 * builder returns, then the PDF bytes rendered from it. Test records start from one filled-in pay
 * record with single fields overridden, and pass through a helper that supplies the remaining
 * arguments. Values are looked up by the label printed beside them, so most checks don't depend on
 * row positions; the layout and colour tests do use fixed row indexes. The rendering tests read
 * the PDF back with pdf.js to see its text, page count and embedded fonts.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MonthlyDeductions, MonthlyPayDetails } from '../monthly/monthly-pay-details';
import { PdfmakeRenderer } from '../platform/pdf-renderer';
import { embeddedFonts, printsEveryGlyph } from '../platform/testing/embedded-fonts';
import type { Cell, DocumentDescription, Paragraph, TableBlock } from './document-frame';
import { PdfDefinition } from './pdf-definition';

/**
 * The default figures agree with each other: 46% of 35400 is 16284 and 18% is 6372, and with 300
 * and 120 added the gross is 58476; less 2 that leaves 58474. The statement prints gross and net
 * as stored, so overriding one field here doesn't recalculate the totals.
 */
function payDetails(fields: Partial<MonthlyPayDetails> = {}): MonthlyPayDetails {
  return Object.assign(
    new MonthlyPayDetails(),
    {
      employeeName: 'Asha Rao',
      monthYear: 'March-2024',
      basicPay: 35400,
      hraPer: 18,
      daPer: 46,
      medicalAllowance: 300,
      cca: 120,
      grossPay: 58476,
      grossDeduction: 2,
      netPay: 58474,
    },
    fields,
  );
}

/**
 * Pay level, DA and HRA in the order the builder takes them. The `as const` makes this a tuple of
 * fixed length, which TypeScript needs before it accepts the spread into positional parameters.
 */
const defaultFigures = ['Level-6 (35400-112400)', 16284, 6372] as const;

/**
 * Passing undefined for an argument picks its default, so a test can skip the deductions and still
 * give an amount after them. The three trailing amounts have no default and reach the builder as
 * undefined when left out.
 */
function statement(
  details = payDetails(),
  deductions = new MonthlyDeductions(),
  npaAmount?: number | null,
  extraDaysAmount?: number | null,
  hardshipAmount?: number | null,
): DocumentDescription {
  return new PdfDefinition().generateMonthlyPayStatement(
    details,
    deductions,
    ...defaultFigures,
    npaAmount,
    extraDaysAmount,
    hardshipAmount,
  );
}

const tables = (doc: DocumentDescription) => doc.content.filter((b): b is TableBlock => 'table' in b);
/** The earnings and deductions table, the document's first. */
const mainTable = (doc: DocumentDescription) => tables(doc)[0]!;
const paragraphs = (doc: DocumentDescription) => doc.content.filter((b): b is Paragraph => !('table' in b));
/**
 * An empty placeholder beside a spanning cell has no `text`, so it comes back as the object
 * itself. That is why the totals row is expected as 'TOTAL', {}, {}.
 */
const cellText = (c: unknown) => (typeof c === 'object' && c !== null && 'text' in c ? (c as Cell).text : c);

/** The value cell that follows a label in the earnings and deductions table. */
function valueOf(doc: DocumentDescription, labelStart: string): unknown {
  for (const row of mainTable(doc).table.body) {
    const i = row.findIndex((c) => String(cellText(c)).startsWith(labelStart));
    // A label across two columns has its value two cells on.
    const next = row[i + 1];
    // In an ordinary row the value is at i + 1. In a wide row such as Other Allowances the label
    // is at 0, an empty placeholder at 1 and the value at 2, so the step becomes 2.
    if (i >= 0) return cellText(row[i + (next && Object.keys(next).length === 0 ? 2 : 1)]);
  }
  // Throwing keeps a renamed or missing label from passing as an undefined value.
  throw new Error(`no label ${labelStart}`);
}

/**
 * Returns the whole label found by its beginning, so a test can check the rate or day count
 * written inside it.
 */
function labelOf(doc: DocumentDescription, labelStart: string): unknown {
  for (const row of mainTable(doc).table.body) {
    const cell = row.find((c) => String(cellText(c)).startsWith(labelStart));
    if (cell) return cellText(cell);
  }
  throw new Error(`no label ${labelStart}`);
}

describe('the frame of the salary statement', () => {
  it('is an A4 portrait page with its title, header lines and ceiling note', () => {
    const doc = statement();
    expect(doc.info.title).toBe('Monthly Salary Statement');
    expect(doc.info.subject).toBe('Monthly Salary Statement.');
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual([
      'A4',
      'portrait',
      [40, 80, 20, 50],
    ]);
    expect(doc.styles.tableStyle.margin).toEqual([0, 5, 20, 5]);
    expect((doc.header as Paragraph[]).map((p) => p.text)).toEqual([
      'MONTHLY SALARY STATEMENT',
      '(March-2024)',
      '********************',
    ]);
    // The footer is a function of page numbers, not a fixed block, so it has to be called before
    // its columns can be inspected.
    const footer = doc.footer(1, 1);
    expect(footer.columns[0]).toMatchObject({
      text: '* (Basic Pay + NPA) <= Rs.2,25,000 (Maximum)',
      fontSize: 10,
      margin: [40, 20, 0, 0],
    });
    expect(footer.columns).toHaveLength(2);
  });

  it('has 23 rows of four columns, and the totals', () => {
    const doc = statement();
    const [main, totals] = [mainTable(doc), tables(doc)[1]!];
    expect(main.table.widths).toEqual([103, 148, 100, '*']);
    // One earnings band, ten pair rows, the other allowances row, one deductions band, nine pair
    // rows and the miscellaneous row make 23. Rows with spanning cells still hold four entries
    // because placeholders fill the covered columns.
    expect(main.table.body).toHaveLength(23);
    expect(main.table.body.every((row) => row.length === 4)).toBe(true);
    expect(main.table.headerRows).toBe(0);
    expect(totals.table.body.map((row) => row.map(cellText))).toEqual([
      ['TOTAL', {}, {}],
      ['GROSS EARNING', 'GROSS DEDUCTION', 'NET PAY'],
      ['Rs. 58,476', 'Rs. 2', 'Rs. 58,474'],
    ]);
  });

  it('colours earnings green and deductions red, alternating the row fills', () => {
    const body = mainTable(statement()).table.body as Cell[][];
    // Row indexes follow the body order: 0 is the earnings band, 1 to 10 the pairs, 11 other
    // allowances, 12 the deductions band, 13 to 21 the pairs and 22 miscellaneous. Adding or
    // moving a row shifts the checks below it.
    const cell = (row: number, column: number) => body[row]![column]!;
    expect(cell(0, 0)).toMatchObject({
      text: 'EARNING',
      colSpan: 4,
      fillColor: '#B0D5AC',
      color: '#065B4F',
      fontSize: 14,
    });
    expect(cell(1, 0)).toMatchObject({ fillColor: '#E5F6F2', fontSize: 11 });
    expect(cell(1, 0).bold).toBeUndefined();
    expect(cell(1, 1)).toMatchObject({ fillColor: '#E5F6F2', color: '#065B4F', bold: true });
    expect(cell(2, 1).fillColor).toBe('#D6F4EF');
    expect(cell(11, 0)).toMatchObject({ text: 'Other Allowances = ', colSpan: 2, fillColor: '#E5F6F2' });
    expect(cell(12, 0)).toMatchObject({ text: 'DEDUCTION', fillColor: '#F77E7E', color: '#6E012A' });
    expect(cell(13, 3)).toMatchObject({ fillColor: '#EEE9E6', color: '#6E012A', bold: true });
    expect(cell(22, 0)).toMatchObject({ text: 'Miscellaneous Deductions = ', fillColor: '#E4D9D8' });
    // Placeholders are the one exception to centring, as they carry no properties at all.
    expect(body.flat().every((c) => Object.keys(c).length === 0 || c.alignment === 'center')).toBe(true);
  });
});

describe('the name line', () => {
  it.each([
    [null, `Name: ${'_'.repeat(38)}.`],
    ['', `Name: ${'_'.repeat(38)}.`],
    ['Asha Rao K', `Name: Asha Rao K${'_'.repeat(24)}.`],
    ['A'.repeat(34), `Name: ${'A'.repeat(34)}.`],
    ['A'.repeat(40), `Name: ${'A'.repeat(40)}.`],
  ])('%j', (name, start) => {
    // The underscores pad a name to 34 characters: 'Asha Rao K' has 10, so 24 follow. At 34 none
    // are added, and at 40 the count is held at zero because `repeat` throws on a negative number.
    // A null or empty name gets a fixed run of 38 instead.
    const [line, department] = paragraphs(statement(payDetails({ employeeName: name })));
    expect(line!.text).toBe(`${start}    Designation:${'_'.repeat(35)}.`);
    expect(department).toMatchObject({ text: `Department:${'_'.repeat(83)}.`, margin: [0, 5, 0, 0] });
  });
});

describe('the labelled values', () => {
  it('shows the page figures and NIL for what was not entered', () => {
    const doc = statement();
    expect(valueOf(doc, 'Pay Level = ')).toBe('Level-6 (35400-112400)');
    expect(valueOf(doc, 'Basic Pay = ')).toBe('35,400');
    expect(valueOf(doc, 'DA (@46%) = ')).toBe('16,284');
    expect(valueOf(doc, 'HRA (@18%) = ')).toBe('6,372');
    expect(valueOf(doc, 'Medical Allow. = ')).toBe('300');
    expect(valueOf(doc, 'CCA = ')).toBe('120');
    for (const label of ['Personal Pay = ', 'Special Pay = ', 'TMA = ', 'CRA. = ', 'Other Allowances = ']) {
      expect(valueOf(doc, label)).toBe('NIL');
    }
    expect(labelOf(doc, 'Extra Days')).toBe('Extra Days (@0) = ');
    expect(labelOf(doc, 'Hardship')).toBe('Hardship (@0%) = ');
    expect(valueOf(doc, 'Hardship')).toBe('NIL');
  });

  it('a fresh deductions record shows only its revenue ticket', () => {
    const doc = statement();
    // Pair rows keep their values in columns 1 and 3. The wide last row has placeholders at both
    // places, which the filter drops, so the miscellaneous amount is checked on its own below.
    const deductionValues = (mainTable(doc).table.body as Cell[][])
      .slice(13)
      .flatMap((row) => [row[1]!, row[3]!])
      .filter((c) => Object.keys(c).length > 0)
      .map((c) => c.text);
    expect(deductionValues.filter((t) => t !== 'NIL')).toEqual(['2']);
    expect(valueOf(doc, 'Miscellaneous Deductions = ')).toBe('NIL');
  });

  it.each([
    [null, null, 'NPA (@0%) = ', 'NIL *'],
    [null, 500, 'NPA (@NA) = ', '500 *'],
    [20, 8980, 'NPA (@20%) = ', '8,980 *'],
  ])('NPA rate %j and amount %j', (npaPer, npaAmount, label, value) => {
    const doc = statement(payDetails({ npaPer }), undefined, npaAmount);
    expect(labelOf(doc, 'NPA')).toBe(label);
    expect(valueOf(doc, 'NPA')).toBe(value);
  });

  it('cuts the NPA to the ceiling of basic pay plus NPA', () => {
    // A basic pay of 225000 leaves no room under the ceiling, and an amount of 0 counts as
    // entered, so it reads '0 *' and not 'NIL *'. In the second case 20% of 205400 is 41080, but
    // only 225000 - 205400 = 19600 fits.
    expect(valueOf(statement(payDetails({ basicPay: 225000, npaPer: 20 }), undefined, 0), 'NPA')).toBe('0 *');
    expect(valueOf(statement(payDetails({ basicPay: 205400, npaPer: 20 }), undefined, 41080), 'NPA')).toBe(
      '19,600 *',
    );
  });

  it('splits the transport allowance into TA and the DA on it', () => {
    // The stored transport allowance includes the DA on it, so the TA printed is 1580 - 230 =
    // 1350. The 17 only goes into the label; the 230 is taken from the record.
    const doc = statement(payDetails({ transportAllowance: 1580, DAonTA: 230, daPer: 17 }));
    expect(valueOf(doc, 'Transport Allow. = ')).toBe('1,350');
    expect(valueOf(doc, 'DA (@17%) on TA = ')).toBe('230');
  });

  it('a typed TA without DA on it counts that DA as 0; no TA reads NIL whatever DA on TA holds', () => {
    const typed = statement(payDetails({ transportAllowance: 1000, DAonTA: null }));
    expect(valueOf(typed, 'Transport Allow. = ')).toBe('1,000');
    expect(valueOf(typed, 'DA (@46%) on TA = ')).toBe('0');
    const none = statement(payDetails({ transportAllowance: null, DAonTA: 230 }));
    expect(valueOf(none, 'Transport Allow. = ')).toBe('NIL');
    expect(valueOf(none, 'DA (@46%) on TA = ')).toBe('NIL');
  });

  it('takes the extra days and hardship amounts from the page, with their labels', () => {
    // The undefined keeps the default deductions, and the null stands for the NPA amount so that
    // 6196 and 3540 land in the extra days and hardship positions.
    const doc = statement(
      payDetails({ extraDays: 3, hardshipAllowanceRate: 10 }),
      undefined,
      null,
      6196,
      3540,
    );
    expect(labelOf(doc, 'Extra Days')).toBe('Extra Days (@3) = ');
    expect(valueOf(doc, 'Extra Days')).toBe('6,196');
    expect(valueOf(doc, 'Hardship (@10%) = ')).toBe('3,540');
  });

  it('writes no rate, amount or day count as NaN, undefined or null', () => {
    // Built without the usual helpers, whose defaults would fill in the rates and the DA and HRA
    // amounts this test needs absent.
    const bare = Object.assign(new MonthlyPayDetails(), { medicalAllowance: 300 });
    const doc = new PdfDefinition().generateMonthlyPayStatement(
      bare,
      new MonthlyDeductions(),
      '',
      null,
      null,
    );
    // JSON.stringify turns a NaN number into null and drops undefined properties, so the pattern
    // catches null or NaN held as values as well as any of the three words inside a text.
    expect(JSON.stringify(doc.content)).not.toMatch(/NaN|undefined|null/);
    expect(labelOf(doc, 'DA (@')).toBe('DA (@0%) = ');
    expect(labelOf(doc, 'HRA (@')).toBe('HRA (@0%) = ');
    expect(labelOf(doc, 'DA (@0%) on TA')).toBe('DA (@0%) on TA = ');
  });

  it('copies every value: printing twice gives the same document, and later changes do not reach it', () => {
    const details = payDetails();
    const deductions = Object.assign(new MonthlyDeductions(), { GPF: 1000 });
    const before = JSON.stringify(details);
    const first = statement(details, deductions);
    const again = statement(details, deductions);
    // Comparing the serialised forms checks content and key order without requiring the two
    // documents to share objects.
    expect(JSON.stringify(again.content)).toBe(JSON.stringify(first.content));
    expect(JSON.stringify(details)).toBe(before);
    deductions.GPF = 5;
    details.netPay = 1;
    expect(valueOf(first, 'GPF = ')).toBe('1,000');
    expect(JSON.stringify(first.content)).toContain('Rs. 58,474');
  });

  it("keeps the last description as the builder's docDefinition", () => {
    const builder = new PdfDefinition();
    const doc = builder.generateMonthlyPayStatement(payDetails(), new MonthlyDeductions(), ...defaultFigures);
    expect(builder.docDefinition).toBe(doc);
  });
});

describe('the rendered statement', () => {
  beforeAll(() => {
    // Silences console warnings while PDFs are rendered, so they don't clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('renders on one page with the name, month, figures and signature block', async () => {
    const bytes = await new PdfmakeRenderer().renderToBytes(statement());
    // pdf.js may take over the buffer it is given and leave it detached, so it gets a copy.
    const pdf = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
    expect(pdf.numPages).toBe(1);
    const page = await pdf.getPage(1);
    // Text content can also hold marked-content items without a `str`, which the filter removes.
    // Joining with spaces keeps neighbouring items from running together.
    const text = (await page.getTextContent()).items
      .filter((i): i is TextItem => 'str' in i)
      .map((i) => i.str)
      .join(' ');
    for (const piece of ['MONTHLY SALARY STATEMENT', '(March-2024)', 'Asha Rao', 'Rs. 58,474', 'Signature']) {
      expect(text).toContain(piece);
    }
    expect(text).toContain('Page No.');
  });

  // Joins the first page's pieces with nothing between them, because a line is split into several
  // items where the font changes, as between a Hindi name and the Latin text around it.
  async function renderedText(bytes: Uint8Array): Promise<string> {
    const page = await (await getDocument({ data: bytes.slice(), verbosity: 0 }).promise).getPage(1);
    return (await page.getTextContent()).items
      .filter((i): i is TextItem => 'str' in i)
      .map((i) => i.str)
      .join('');
  }

  // Read back in visual glyph order: the short i sign stands before its consonant ("क्षितिज" as "िक्षितज").
  it.each([
    ['रमेश कुमार', /Name: रमेश कुमार\s?_{24}\./],
    ['क्षितिज', /Name: िक्षितज\s?_{27}\./],
  ])('prints a name in Hindi, %s, in the Devanagari font, every glyph drawn', async (name, line) => {
    // The padding counts UTF-16 units, vowel signs and joiners included: the first name has 10 and
    // gets 24 underscores, the second has 7 and gets 27.
    const bytes = await new PdfmakeRenderer().renderToBytes(statement(payDetails({ employeeName: name })));
    const text = await renderedText(bytes);
    expect(text).toMatch(line);
    expect(text).toContain('Rs. 58,474');
    const fonts = embeddedFonts(bytes);
    // An embedded subset's name carries a tag before a plus sign, so the part after it is the
    // font's own name.
    expect(fonts.map((f) => f.name.split('+')[1])).toContain('NotoSansDevanagari-Regular');
    expect(fonts.filter((f) => !printsEveryGlyph(f))).toEqual([]);
  });

  it('embeds no Devanagari font in a statement without Hindi', async () => {
    // The names are sorted because the order in which fonts are embedded doesn't matter here.
    const fonts = embeddedFonts(await new PdfmakeRenderer().renderToBytes(statement()));
    expect(fonts.map((f) => f.name.split('+')[1]).sort()).toEqual([
      'Roboto-Medium',
      'Roboto-MediumItalic',
      'Roboto-Regular',
    ]);
  });
});
