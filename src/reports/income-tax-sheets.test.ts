/*
 * Checks the two income tax sheets at two levels. The first groups build a state, turn it into a
 * document description and look up cells by label; the last renders the description to PDF bytes
 * and reads the text back with pdf.js, which shows page breaks and wrapped lines that a
 * description cannot. The rendered totals come from running the income tab and tax functions over
 * one shared state object in sequence, so those tests also cover the way calculated values reach
 * the printed rows.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  calculateTotal80cDeductions,
  calculateTotalIncome,
  calculateTotalOtherDeductions,
} from '../incometax/income-tabs';
import { IncomeTaxState } from '../incometax/income-tax-state';
import { computeIncomeTax, deductPreDeductions } from '../incometax/tax-computation';
import { PdfmakeRenderer } from '../platform/pdf-renderer';
import type { Cell, DocumentDescription, Paragraph, TableBlock } from './document-frame';
import { PdfDefinition } from './pdf-definition';

/**
 * Starts from a new `IncomeTaxState`, so fields not given keep the defaults of the class, and no
 * test sees values left by another.
 */
function stateWith(fields: Partial<IncomeTaxState>): IncomeTaxState {
  return Object.assign(new IncomeTaxState(), fields);
}

/**
 * Keyed by method so that tests run with `it.each(['new', 'old'])` can pick a sheet by name. Each
 * call uses its own `PdfDefinition`.
 */
const sheets = {
  new: (s: IncomeTaxState) => new PdfDefinition().generateIncomeTaxSheetReportNewMethod(s),
  old: (s: IncomeTaxState) => new PdfDefinition().generateIncomeTaxSheetReportOldMethod(s),
};

/**
 * Looks only at top-level blocks: a table inside a stack would not be found. The order matters to
 * the helpers below, which take table 0 as the particulars and table 1 as the sheet itself.
 */
const tables = (doc: DocumentDescription) => doc.content.filter((b): b is TableBlock => 'table' in b);
/**
 * The cast is not checked at run time: a plain string cell or an empty placeholder yields
 * `undefined`.
 */
const text = (c: unknown) => (c as Cell).text;
const headerTexts = (doc: DocumentDescription) => (doc.header as Paragraph[]).map((p) => p.text);

/** The heading block's values, row by row: [name, code], [designation, class], [PAN, last]. */
const heading = (doc: DocumentDescription) =>
  tables(doc)[0]!.table.body.map((row) => [text(row[1]), text(row[3])]);

/** The numbered rows of the sheet table as [serial, label, amount]. */
function rows(doc: DocumentDescription): string[][] {
  // A section title spans its row, so its second cell is an empty placeholder without keys.
  // Dropping those rows leaves the ones with a serial, a label and an amount.
  return tables(doc)[1]!
    .table.body.filter((row) => Object.keys(row[1] as object).length > 0)
    .map((row) => row.map(text) as string[]);
}

function amountOf(doc: DocumentDescription, label: string | RegExp): string {
  // A string must equal the whole label, while a pattern may match part of it, which suits long
  // labels. The first matching row wins.
  const row = rows(doc).find(
    ([, l]) => l !== undefined && (typeof label === 'string' ? l === label : label.test(l)),
  );
  // Failing here names the label that was sought, which tells more than a comparison with
  // `undefined` would.
  if (row?.[2] === undefined) throw new Error(`no row ${label}`);
  return row[2];
}

describe('the frame of both sheets', () => {
  it('new method: A4 portrait, its margins, title and subject', () => {
    const doc = sheets.new(new IncomeTaxState());
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual([
      'A4',
      'portrait',
      [40, 90, 20, 50],
    ]);
    expect(doc.info).toMatchObject({ title: 'Income Tax Calculation Sheet', subject: 'Income Tax.' });
    expect(doc.styles.tableStyle.margin).toEqual([0, 5, 20, 5]);
    expect(doc.styles.header).toMatchObject({ color: '#334C6D', alignment: 'center', fontSize: 13 });
    expect(doc.footer(1, 1).columns[0]?.margin).toEqual([0, 20, 30, 0]);
  });

  it('old method: LEGAL portrait, its margins and the footer at the bottom edge', () => {
    const doc = sheets.old(new IncomeTaxState());
    expect([doc.pageSize, doc.pageOrientation, doc.pageMargins]).toEqual([
      'LEGAL',
      'portrait',
      [40, 90, 20, 35],
    ]);
    expect(doc.styles.tableStyle.margin).toEqual([0, 2, 20, 2]);
    // The page number sits at the top of its space here, without the default drop of 20 points.
    // The bottom page margin is 35 points, so that drop would leave only 15 for the line.
    expect(doc.footer(1, 1).columns[0]?.margin).toEqual([0, 0, 30, 0]);
  });
});

describe('a sheet with only the salary entered', () => {
  // Shared by the tests of this group, which works because building a sheet leaves the state
  // unchanged.
  const state = stateWith({ employeeSalary: 750_000 });

  it.each(['new', 'old'] as const)(
    '%s: NA in the header, empty particulars, Rs. 0 in every other amount',
    (kind) => {
      const doc = sheets[kind](state);
      expect(headerTexts(doc)).toEqual(['NA', '(TAN : NA)', 'INCOME TAX CALCULATION SHEET FROM NA TO NA']);
      expect(heading(doc)).toEqual([
        ['', ''],
        ['', ''],
        ['', ''],
      ]);
      for (const [, label, amount] of rows(doc)) {
        // None of the calculating functions has run, so the new sheet must work out its total
        // income from the entries: 7,50,000 less nothing. The old sheet's total stays at Rs. 0 for
        // the same state.
        const expected =
          label === 'Income From Salary' || (kind === 'new' && label === 'TOTAL INCOME')
            ? 'Rs. 7,50,000'
            : 'Rs. 0';
        // The label is passed as the failure message, since the loop would otherwise not tell
        // which row was wrong.
        expect(amount, label).toBe(expected);
      }
      expect(rows(doc).map(([, label]) => label)).toContain(
        "Advance Tax (Rs.0)/TDS (Rs.0)/Tax Deduction at Other Dep't (Rs.0)",
      );
      expect(rows(doc).map(([, label]) => label)).toContain('Surcharge On Income Tax @0%');
    },
  );

  it('old: NA for the landlord PAN and the account number', () => {
    const labels = rows(sheets.old(state)).map(([, l]) => l);
    expect(labels).toContain(
      'Less: Exemption U/S 10. e.g. HRA (Landlord PAN: NA), LTA, Gratuity, Leave Encashment etc',
    );
    expect(labels).toContain('PRAN (NPS) U/S 80 CCD (Account No: NA)');
  });
});

describe('what the sheets print', () => {
  // The texts are in lower or mixed case so that upper-casing shows. The two months come in
  // different forms, a date with a time and a bare year and month, and both must print as month
  // and year. `as const` keeps the literal types that a plain object would widen to `string`.
  const particulars = {
    department: 'public works',
    TAN: 'delh01234e',
    taxFrom: '2023-04-01T00:00:00',
    taxTo: '2024-03',
    employeeName: 'asha rao',
    employeeCode: 'e-42',
    designation: 'clerk',
    employeeClass: 'Group-C (Non-Gazetted)' as const,
    panNumber: 'abcde1234f',
    pranNumber: 110012345678,
    seniorCitizen: 'NO' as const,
    PANlandlord: 'pqrst6789k',
  };

  it('upper-cases the particulars but the landlord PAN, and prints the months and account number', () => {
    const state = stateWith(particulars);
    const fresh = sheets.new(state);
    expect(headerTexts(fresh)).toEqual([
      'PUBLIC WORKS',
      '(TAN : DELH01234E)',
      'INCOME TAX CALCULATION SHEET FROM April-2023 TO March-2024',
    ]);
    expect(heading(fresh)).toEqual([
      ['ASHA RAO', 'E-42'],
      ['CLERK', 'GROUP-C (NON-GAZETTED)'],
      ['ABCDE1234F', '110012345678'],
    ]);
    const old = sheets.old(state);
    // The third row's last value differs by sheet: the account number on the new one, the senior
    // citizen answer on the old one. The old sheet prints the account number inside a deduction
    // label instead.
    expect(heading(old)[2]).toEqual(['ABCDE1234F', 'NO']);
    const labels = rows(old).map(([, l]) => l);
    expect(labels).toContain(
      'Less: Exemption U/S 10. e.g. HRA (Landlord PAN: pqrst6789k), LTA, Gratuity, Leave Encashment etc',
    );
    expect(labels).toContain('PRAN (NPS) U/S 80 CCD (Account No: 110012345678)');
  });

  it.each(['new', 'old'] as const)(
    '%s: the header at its sizes, a department too long for its line set smaller',
    (kind) => {
      const sizes = (doc: DocumentDescription) => (doc.header as Paragraph[]).map((p) => p.fontSize);
      expect(sizes(sheets[kind](stateWith(particulars)))).toEqual([15, 12, 13]);
      const long = 'Office of the Principal Accountant General (Accounts & Entitlement), Uttar Pradesh';
      const [department, tan, title] = sizes(sheets[kind](stateWith({ department: long })));
      // Only the department line gives way, to a size from 8 up to but not including 15. The TAN
      // and title lines keep theirs.
      expect(department).toBeLessThan(15);
      expect(department).toBeGreaterThanOrEqual(8);
      expect([tan, title]).toEqual([12, 13]);
    },
  );

  it('prints a department entered and cleared as an empty line', () => {
    // An empty string counts as an entry and prints as nothing, whereas a fresh state prints NA in
    // the same places.
    expect(headerTexts(sheets.new(stateWith({ department: '', TAN: '' })))).toContain('(TAN : )');
    expect(headerTexts(sheets.new(stateWith({ department: '' })))[0]).toBe('');
  });

  it('prints amounts grouped, decimals of the surcharge and relief, disability choices and sums of its own', () => {
    const state = stateWith({
      employeeSalary: 40_000,
      otherIncome: 5_000,
      standardDeduction: 50_000,
      surchargePercentage: 10,
      surchargeAmount: 120_000.03,
      marginalRelief: 119_999.0345,
      disabilityOfDependent: '125000',
      selfDisability: '75000',
      advanceTax: 12_000,
      TDS: 0,
      taxOtherDept: 500,
      taxRefundable: null,
    });
    const fresh = sheets.new(state);
    // 40,000 + 5,000 − 50,000 = −5,000: the total is not held at zero, and the minus sign follows
    // "Rs. ".
    expect(amountOf(fresh, 'TOTAL INCOME')).toBe('Rs. -5,000');
    expect(amountOf(fresh, 'Surcharge On Income Tax @10%')).toBe('Rs. 1,20,000.03');
    // At most three decimals are printed, the last one rounded: .0345 becomes .035, while the .03
    // of the surcharge above stays at two.
    expect(amountOf(fresh, 'Marginal Relief On Surcharge')).toBe('Rs. 1,19,999.035');
    // The three parts stand ungrouped in the label, but their sum in the amount column is grouped:
    // 12,000 + 0 + 500 = 12,500. The brackets and dots are escaped because the label is matched as
    // a pattern.
    expect(
      amountOf(fresh, /^Advance Tax \(Rs\.12000\)\/TDS \(Rs\.0\)\/Tax Deduction at Other Dep't \(Rs\.500\)$/),
    ).toBe('Rs. 12,500');
    expect(amountOf(fresh, 'TAX REFUNDABLE')).toBe('Rs. 0');
    const old = sheets.old(state);
    // The disability choices are held as strings and must still come out as grouped amounts.
    expect(amountOf(old, /^80DD /)).toBe('Rs. 1,25,000');
    expect(amountOf(old, /^80U /)).toBe('Rs. 75,000');
  });

  it('numbers each section from 1 and colours its rows', () => {
    const doc = sheets.old(stateWith({}));
    const body = tables(doc)[1]!.table.body;
    // The reverse of the filter in `rows`: an empty second cell marks a section title, whose text
    // is in the first cell.
    const sections = body
      .filter((row) => Object.keys(row[1] as object).length === 0)
      .map((row) => text(row[0]));
    expect(sections).toEqual([
      'DETAILS OF SALARY PAID AND ANY OTHER INCOME AND TAX DEDUCTED',
      'DEDUCTION  UNDER CHAPTER VI-A',
      'OTHER DEDUCTIONS',
      'TAX CALCULATION',
    ]);
    // The serial starts again at 1 in each section, so the expected list runs 1. to 7., then 1. to
    // 11., 1. to 9. and 1. to 12., 39 rows in all. Adding a row to a section means raising its
    // number here.
    expect(rows(doc).map(([serial]) => serial)).toEqual(
      [7, 11, 9, 12].flatMap((n) => Array.from({ length: n }, (_, i) => `${i + 1}.`)),
    );
    const refundable = body.find((row) => text(row[1]) === 'TAX REFUNDABLE')!;
    expect((refundable[2] as Cell).fillColor).toBe('#B0D5AC');
    const gpFund = body.find((row) => text(row[1]) === 'GP Fund')!;
    // The label has a text colour of its own, but the serial beside it does not.
    expect([(gpFund[1] as Cell).fillColor, (gpFund[1] as Cell).color, (gpFund[0] as Cell).color]).toEqual([
      '#E5F6F2',
      '#065B4F',
      undefined,
    ]);
  });

  it('changes nothing in the state it reads', () => {
    // With `totalIncome` left null, a sheet that stored the total it prints would change the
    // serialised text and fail the comparison.
    const state = stateWith({ ...particulars, employeeSalary: 900_000, totalIncome: null });
    const before = JSON.stringify(state);
    sheets.old(state);
    sheets.new(state);
    expect(JSON.stringify(state)).toBe(before);
  });
});

/** The text pieces of each page, one per line of a cell or paragraph. */
async function readPieces(bytes: Uint8Array): Promise<string[][]> {
  // pdf.js may take over the buffer it is given and leave it empty for the caller, so it receives
  // a copy. Verbosity 0 limits its console output to errors.
  const doc = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: string[][] = [];
  // Pages are numbered from 1 in pdf.js, so the loop includes `numPages`.
  for (let n = 1; n <= doc.numPages; n++) {
    // Text content can also hold marked-content items, which have no `str`.
    const items = (await (await doc.getPage(n)).getTextContent()).items.filter(
      (i): i is TextItem => 'str' in i,
    );
    pages.push(items.map((i) => i.str).filter((t) => t.trim() !== ''));
  }
  return pages;
}

async function readBack(bytes: Uint8Array): Promise<string[]> {
  // Joins the pieces with single spaces, so a label and the amount in the next cell read as one
  // phrase. Line breaks inside a cell vanish here; a test that cares about them needs
  // `readPieces`.
  return (await readPieces(bytes)).map((pieces) => pieces.join(' ').replace(/\s+/g, ' '));
}

describe('the sheets rendered', () => {
  const renderer = new PdfmakeRenderer();
  // `console.warn` stays silent for the tests of this group, so a warning raised while rendering
  // will not show in their output.
  beforeAll(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  /** Four tabs filled in and the tax computed under one method, as a user would. */
  function computed(method: 'oldmethod' | 'newmethod'): IncomeTaxState {
    const state = stateWith({
      department: 'Public Works',
      employeeName: 'Asha Rao',
      taxFrom: '2023-04-01',
      taxTo: '2024-03-01',
      ageGroup: 'one',
      seniorCitizen: 'NO',
      employeeSalary: 1_400_000,
      otherIncome: 20_000,
      standardDeduction: 50_000,
      extraPRAN: 60_000,
      GPfund: 120_000,
      PRAN: 60_000,
      medicalInsurancePremium: 25_000,
    });
    // The steps pass their results on through `state`: totals of the income and deduction tabs,
    // then the tax, then what was already paid. TDS must be set before `deductPreDeductions`, or
    // the liability could not be reduced by it.
    calculateTotalIncome(state);
    calculateTotal80cDeductions(state);
    calculateTotalOtherDeductions(state);
    // The record of the chosen method is created for this call, so a run under one method leaves
    // nothing behind for the other.
    computeIncomeTax(state, { calculationMethod: null, totalTaxCalculated: 0, computedMethod: null }, method);
    state.TDS = 100_000;
    deductPreDeductions(state);
    return state;
  }

  it('old method: the totals read back from the PDF', async () => {
    const state = computed('oldmethod');
    // 14,20,000 − 50,000 − 50,000 of 60,000 = 13,20,000; less 1,50,000 of 1,80,000 and 25,000: 11,45,000.
    // 1,12,500 + 30 % of 1,45,000 = 1,56,000; cess 6,240; net 1,62,240; less TDS 1,00,000: 62,240.
    const [page, ...more] = await readBack(await renderer.renderToBytes(sheets.old(state)));
    // The first page is taken out and the rest must be empty, which proves that the sheet fits on
    // one page.
    expect(more).toEqual([]);
    expect(page).toContain('PUBLIC WORKS');
    expect(page).toContain('INCOME TAX CALCULATION SHEET FROM April-2023 TO March-2024');
    expect(page).toMatch(/TOTAL INCOME Rs\. 13,20,000/);
    // GP fund 1,20,000 and PRAN 60,000 make 1,80,000. The full sum is printed as well as the
    // restricted 1,50,000, so both rows are checked.
    expect(page).toMatch(/Total Rs\. 1,80,000/);
    expect(page).toMatch(/Deduction Restricted Under Section 80 C Rs\. 1,50,000/);
    expect(page).toMatch(/TOTAL OTHER DEDUCTIONS Rs\. 25,000/);
    expect(page).toMatch(/Total Taxable Income Rs\. 11,45,000/);
    expect(page).toMatch(/Total Calculated Tax Rs\. 1,56,000/);
    expect(page).toMatch(/Education & Health Cess @ 4% Rs\. 6,240/);
    expect(page).toMatch(/NET TAX PAYABLE Rs\. 1,62,240/);
    expect(page).toMatch(/TAX PAYABLE LIABILITY Rs\. 62,240/);
    expect(page).toContain('Page No. 1 of 1');
  });

  it('new method: the totals read back from the PDF', async () => {
    const state = computed('newmethod');
    // 14,20,000 − 50,000 − 60,000 = 13,10,000; 90,000 + 20 % of 1,10,000 = 1,12,000; cess 4,480; net 1,16,480.
    const [page, ...more] = await readBack(await renderer.renderToBytes(sheets.new(state)));
    expect(more).toEqual([]);
    expect(page).toMatch(/ASHA RAO/);
    // The sheet shows the total before the 80CCD (2) deduction: 14,20,000 − 50,000 = 13,70,000.
    // The 60,000 then has its own row and counts in full, where the old method allowed 50,000 of
    // it. The GP fund and medical premium entries do not lower the taxable income under this
    // method.
    expect(page).toMatch(/TOTAL INCOME Rs\. 13,70,000/);
    expect(page).toMatch(/DEDUCTION UNDER SECTION 80CCD \(2\)\. Rs\. 60,000/);
    expect(page).toMatch(/Total Taxable Income Rs\. 13,10,000/);
    expect(page).toMatch(/Total Calculated Tax Rs\. 1,12,000/);
    expect(page).toMatch(/NET TAX PAYABLE Rs\. 1,16,480/);
    // 1,16,480 − 1,00,000 of TDS = 16,480.
    expect(page).toMatch(/TAX PAYABLE LIABILITY Rs\. 16,480/);
    expect(page).toContain('Signature');
  });

  /** Every amount and figure as long as a sheet can hold them, and particulars as long as offices write them. */
  function longEntries(): IncomeTaxState {
    const state = stateWith({
      department: 'Office of the Principal Accountant General (Accounts & Entitlement), Uttar Pradesh',
      TAN: 'CALD12345E',
      taxFrom: '2023-04-01',
      taxTo: '2024-03-01',
      employeeName: 'Ramachandran Venkatasubramanian',
      employeeCode: 'EMP-000012345',
      designation: 'Assistant Section Officer',
      employeeClass: 'Group-A (Non-Gazetted)',
      panNumber: 'ABCDE1234F',
      seniorCitizen: 'YES',
      pranNumber: 110012345678,
      PANlandlord: 'ABCDE1234F',
      disabilityOfDependent: '125000',
      selfDisability: '125000',
      surchargePercentage: 37,
    });
    // The two disability fields are left out because they hold string choices, set above. `as
    // const` keeps the names as literal types, so assigning a number to `state[field]`
    // type-checks.
    for (const field of [
      ...['employeeSalary', 'otherIncome', 'exemptionUS10', 'lessCRA', 'standardDeduction', 'extraPRAN'],
      ...['totalIncome', 'lifeInsurancePremium', 'housingLoanPrincipal', 'GPfund', 'PRAN', 'tutionFee'],
      ...['taxSaver', 'SLIjanta', 'ULIPnsc', 'otherInvestment', 'totalDeductionUS80C'],
      ...['restrictedDeductionUS80C', 'medicalInsurancePremium', 'medicalTreatment', 'educationLoan'],
      ...['housingLoanInterest', 'donation', 'rentPaid', 'otherTotalDeductions', 'totalTaxableIncome'],
      ...['totalCalculatedTax', 'lessUS87A', 'surchargeAmount', 'marginalRelief', 'cessEduHealth'],
      ...['netTaxPayable', 'advanceTax', 'TDS', 'taxOtherDept', 'taxPayableLiability', 'taxRefundable'],
      ...['incomeTaxJanuary', 'incomeTaxFebruary'],
    ] as const) {
      // Prints as "Rs. 12,34,56,789.5". The same figure everywhere makes no sense as a tax
      // calculation; only the width of the text matters.
      state[field] = 123_456_789.5;
    }
    return state;
  }

  const closingLines = [
    'It is hereby certified',
    'Place:',
    'Date:',
    'Signature',
    'Full Name:',
    'Designation:',
  ];

  it.each(['old', 'new'] as const)(
    '%s method with long entries: one page, each amount on one line, the title and closing lines kept',
    async (kind) => {
      // Uses `readPieces` and not `readBack`, because joining the pieces would hide a wrapped
      // amount.
      const pages = await readPieces(await renderer.renderToBytes(sheets[kind](longEntries())));
      expect(pages).toHaveLength(1);
      const pieces = pages[0]!;
      // A wrapped amount reads back as "Rs." on one line and its figures on the next.
      const amounts = pieces.filter((p) => p.startsWith('Rs.'));
      // Without this check an empty list would pass the loop below without testing a single
      // amount.
      expect(amounts.length).toBeGreaterThan(10);
      for (const amount of amounts) expect(amount).toMatch(/^Rs\. [\d,]+(\.\d+)?$/);
      const page = pieces.join(' ');
      expect(page).toContain(
        'OFFICE OF THE PRINCIPAL ACCOUNTANT GENERAL (ACCOUNTS & ENTITLEMENT), UTTAR PRADESH',
      );
      expect(page).toContain('INCOME TAX CALCULATION SHEET FROM April-2023 TO March-2024');
      for (const line of closingLines) expect(page).toContain(line);
    },
  );

  it('old method too long for one page: the closing lines stay together', async () => {
    // A designation of 1,872 letters, which ends the table where the declaration would break.
    const state = stateWith({ employeeSalary: 1, designation: 'Assistant Section Officer '.repeat(72) });
    const pages = await readBack(await renderer.renderToBytes(sheets.old(state)));
    // If everything fitted on one page, the closing lines would be together anyway and the test
    // would prove nothing.
    expect(pages.length).toBeGreaterThan(1);
    // "Designation:" also labels a particular; the other closing lines are the declaration's alone.
    const own = closingLines.filter((line) => line !== 'Designation:');
    // Keeps each page that holds even one of the closing lines; a declaration split across a break
    // would give two pages here.
    const closing = pages.filter((page) => own.some((line) => page.includes(line)));
    expect(closing).toHaveLength(1);
    // Checks the order as well as the presence of the lines. "Designation:" can be included again,
    // since it must now come after "Full Name:".
    expect(closing[0]).toMatch(/It is hereby certified.*Place:.*Date:.*Signature.*Full Name:.*Designation:/);
  });
});
