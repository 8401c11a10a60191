/*
 * Turns an income tax state into a printable description of the calculation sheet, in one of two
 * layouts: the new method on A4, the old method on LEGAL. Each exported builder lists its sections
 * as plain lines of label and amount, and one shared function turns them into a coloured, numbered
 * table. The state is only read: nearly all figures are printed as it holds them, and just the new
 * method's total income and the combined tax already paid are added up here. Small formatters
 * stand between the state and the cells, so that an empty field still prints as something
 * readable. The header, particulars, table and declaration then go to framedDocument, which
 * assembles the page.
 */
import { exactSum } from '../primitives/money';
import type { IncomeTaxState } from '../incometax/income-tax-state';
import {
  type Block,
  type Cell,
  type DocumentDescription,
  type Paragraph,
  type TableCell,
  amountText,
  dateText,
  framedDocument,
  framedGridLayout,
  framedTable,
  numberText,
  spannedCells,
} from './document-frame';

/**
 * A figure may be a number, text as entered, or empty. The formatters below accept all of these,
 * so the builders pass state fields on without checking them first.
 */
type Value = number | string | null | undefined;

interface Scheme {
  heading: string;
  text: string;
  /** Fill of odd and of even serials. */
  rows: readonly [string, string];
}
/**
 * The first fill goes to serials 1, 3, 5 and the second to 2, 4, 6. This scheme also dresses the
 * tax calculation section, not just the incomes.
 */
const incomeColours: Scheme = { heading: '#F7A0A0', text: '#6E012A', rows: ['#EEE9E6', '#E4D9D8'] };
const deductionColours: Scheme = { heading: '#B0D5AC', text: '#065B4F', rows: ['#E5F6F2', '#D6F4EF'] };
const titleColour = '#334C6D';

/**
 * Zero is not empty: a figure of 0 was entered and stays a figure, while null, undefined and ''
 * count as nothing entered.
 */
function isEmpty(value: Value): boolean {
  return value === null || value === undefined || value === '';
}

/** An amount after "Rs. ", Indian grouping; empty (or no figure at all) as 0. */
function rupees(value: Value): string {
  // Text must read as a finite number to be used, so "1200" passes while "abc", like NaN or
  // Infinity, falls back to null. The emptiness test comes first because Number('') is 0 and
  // Number(null) is 0, which would pass as real figures.
  const usable =
    typeof value === 'number' ? Number.isFinite(value) : !isEmpty(value) && Number.isFinite(Number(value));
  return `Rs. ${amountText(usable ? value : null)}`;
}

/** A sum the sheet makes itself, exact on the paise, empty operands counting 0. */
function sum(...values: Value[]): number {
  return exactSum(
    values.map((v) => {
      // An operand that is no finite number counts 0 as well, so one unreadable field cannot turn
      // the whole total into NaN.
      const n = isEmpty(v) ? 0 : Number(v);
      return Number.isFinite(n) ? n : 0;
    }),
  );
}

/** A figure inside a label, as typed, without grouping; "0" when empty. */
function raw(value: Value): string {
  const text = isEmpty(value) ? '' : numberText(value);
  return text === '' ? '0' : text;
}

/** A value inside a label, as entered; "NA" when empty. */
function orNA(value: Value): string {
  return isEmpty(value) ? 'NA' : numberText(value);
}

/** Department and TAN: upper-cased; "NA" while never entered, empty once entered and cleared. */
function headerText(value: string | null | undefined): string {
  return value === null || value === undefined ? 'NA' : value.toUpperCase();
}

function monthText(value: string | null | undefined): string {
  // The fallback hangs on dateText giving an empty text, so whatever it cannot word as a month
  // prints as "NA" in the title.
  return dateText(value ?? null, 'MMMM-YYYY') || 'NA';
}

function upper(value: string | null | undefined): string {
  // Unlike headerText, a missing value gives an empty cell here and not "NA".
  return (value ?? '').toUpperCase();
}

/**
 * The header's three lines just fill the top margin, so a line that wrapped would push the title out of it.
 * A long department or TAN is set smaller to stay on one line: the width is reckoned at 0.7 of the size a
 * letter, more than capitals take, and 8 points is the least (a text longer than that may wrap).
 */
function oneLineSize(text: string, largest: number, width: number): number {
  // Spreading the text counts whole code points, so a character stored as two UTF-16 units counts
  // as one letter.
  const letters = [...text].length;
  // Doubling, flooring and halving rounds down to half a point, so the result never exceeds what
  // fits. For 60 letters on A4: 575.28 / 42 is about 13.70, doubled 27.39, floored 27, giving 13.5
  // points.
  const fits = letters === 0 ? largest : Math.floor((width / (0.7 * letters)) * 2) / 2;
  // The floor of 8 is applied last and wins over the fit. On A4 a department keeps its full 15
  // points up to 54 letters and reaches the floor beyond 102.
  return Math.max(8, Math.min(largest, fits));
}

/**
 * The first two lines are measured because their text comes from the state; the title has a fixed
 * wording around two months and stays at 13 points. The 40 points above the department are part of
 * the 90-point top margin both sheets set, so a taller header would run into the content.
 */
function pageHeader(state: IncomeTaxState, width: number): Paragraph[] {
  const department = headerText(state.department);
  const tan = `(TAN : ${headerText(state.TAN)})`;
  return [
    {
      text: department,
      style: 'header',
      fontSize: oneLineSize(department, 15, width),
      bold: true,
      margin: [0, 40, 0, 0],
    },
    { text: tan, style: 'header', fontSize: oneLineSize(tan, 12, width), bold: true, color: titleColour },
    {
      text: `INCOME TAX CALCULATION SHEET FROM ${monthText(state.taxFrom)} TO ${monthText(state.taxTo)}`,
      style: 'header',
      fontSize: 13,
      bold: true,
      color: titleColour,
      decoration: 'underline',
    },
  ];
}

/**
 * Builds the employee's particulars from rows of label, value, label, value. The size parameter
 * touches just the second label of the first row, "Employee Code: " on both sheets; the other
 * labels stay at 11 points. As labels do not wrap, their 'auto' columns are as wide as the longest
 * label and the two '*' columns divide what is left.
 */
function headingBlock(pairs: [string, string, string, string][], codeLabelSize: number): Block {
  // A label keeps to one line; a long value wraps in the columns that share the rest.
  const label = (text: string, fillColor: string, fontSize = 11): Cell => ({
    text,
    bold: true,
    alignment: 'left',
    fillColor,
    fontSize,
    noWrap: true,
  });
  const value = (text: string, fillColor: string): Cell => ({
    text,
    alignment: 'center',
    fillColor,
    fontSize: 11,
  });
  return framedTable(
    ['auto', '*', 'auto', '*'],
    pairs.map(([l1, v1, l2, v2], i) => {
      // The rows' fills alternate.
      const fill = i % 2 ? '#DAF0D5' : '#C4E9D7';
      // The order of the cells must match the four column widths above: a label under 'auto', a
      // value under '*'.
      return [
        label(l1, fill),
        value(v1, fill),
        label(l2, fill, i === 0 ? codeLabelSize : 11),
        value(v2, fill),
      ];
    }),
  );
}

interface Sizes {
  section: number;
  serial: number;
  label: number;
  amount: number;
}

/** One numbered line of the sheet table. */
interface Line {
  /**
   * The label is set as given; the serial is not part of it, since the table numbers the lines
   * itself.
   */
  label: string;
  amount: string;
  centred?: boolean;
  bold?: boolean;
  /** One size for all three cells. */
  fontSize?: number;
  /**
   * Applies to the amount cell alone and wins over fontSize there.
   */
  amountSize?: number;
  /** Its own fills and text colour in place of its section's. */
  fills?: { serial: string; label: string; amount: string; text: string };
}

interface Section {
  heading: string;
  colours: Scheme;
  lines: Line[];
}

/**
 * Lays all sections into one table, so that their three columns line up down the whole sheet. A
 * section gives one heading row followed by its lines.
 */
function sheetTable(sections: Section[], sizes: Sizes, rowPadding?: number): Block {
  const body: TableCell[][] = [];
  for (const { heading, colours, lines } of sections) {
    // The heading spans all three columns, yet pdfmake still expects a cell for each column in the
    // row, hence the two placeholders after it.
    body.push([
      {
        text: heading,
        colSpan: 3,
        bold: true,
        alignment: 'center',
        fillColor: colours.heading,
        color: colours.text,
        fontSize: sizes.section,
      },
      ...spannedCells(2),
    ]);
    // The index restarts with each section, so serials begin again at 1 and the first line under a
    // heading takes the first fill.
    lines.forEach((line, i) => {
      const fill = colours.rows[i % 2];
      // A line's own fills replace the section's as a whole, text colour included; there is no
      // mixing of the two. The serial cell takes just its fill from here, not the text colour.
      const fills = line.fills ?? { serial: fill, label: fill, amount: fill, text: colours.text };
      body.push([
        {
          text: `${i + 1}.`,
          alignment: 'center',
          fillColor: fills.serial,
          fontSize: line.fontSize ?? sizes.serial,
        },
        {
          text: line.label,
          alignment: line.centred ? 'center' : 'left',
          color: fills.text,
          fillColor: fills.label,
          fontSize: line.fontSize ?? sizes.label,
          ...(line.bold ? { bold: true } : {}),
        },
        {
          // An amount never breaks across lines: the label column gives way.
          text: line.amount,
          bold: true,
          noWrap: true,
          alignment: 'left',
          color: fills.text,
          fillColor: fills.amount,
          fontSize: line.amountSize ?? line.fontSize ?? sizes.amount,
        },
      ]);
    });
  }
  const table = framedTable(['auto', '*', 'auto'], body);
  // Compared with undefined rather than tested for truth, so a padding of 0 would still be
  // applied.
  if (rowPadding === undefined) return table;
  const padding = () => rowPadding;
  // The layout is spread into a new object because framedGridLayout is shared: setting the
  // paddings on it directly would tighten other tables as well.
  return { ...table, layout: { ...framedGridLayout, paddingTop: padding, paddingBottom: padding } };
}

/** The twelve lines of the tax calculation, the same on both sheets. */
function taxLines(state: IncomeTaxState): Line[] {
  // Figures are printed as the state holds them, with one exception: the eighth line adds its
  // amount from the same three fields its label quotes. With 50000 advance tax, 12000 TDS and
  // nothing elsewhere, the label shows 50000, 12000 and 0 and the amount is 62000.
  const s = state;
  return [
    { label: 'Total Taxable Income', amount: rupees(s.totalTaxableIncome) },
    { label: 'Total Calculated Tax', amount: rupees(s.totalCalculatedTax) },
    { label: 'Less Under Section 87A for Pay', amount: rupees(s.lessUS87A) },
    { label: `Surcharge On Income Tax @${raw(s.surchargePercentage)}%`, amount: rupees(s.surchargeAmount) },
    { label: 'Marginal Relief On Surcharge', amount: rupees(s.marginalRelief) },
    { label: 'Education & Health Cess @ 4%', amount: rupees(s.cessEduHealth) },
    { label: 'NET TAX PAYABLE', amount: rupees(s.netTaxPayable), centred: true },
    {
      label:
        `Advance Tax (Rs.${raw(s.advanceTax)})/TDS (Rs.${raw(s.TDS)})` +
        `/Tax Deduction at Other Dep't (Rs.${raw(s.taxOtherDept)})`,
      amount: rupees(sum(s.advanceTax, s.TDS, s.taxOtherDept)),
    },
    { label: 'TAX PAYABLE LIABILITY', amount: rupees(s.taxPayableLiability), centred: true },
    {
      label: 'TAX REFUNDABLE',
      amount: rupees(s.taxRefundable),
      centred: true,
      fills: { serial: '#B0D5AC', label: '#B0D5AC', amount: '#B0D5AC', text: '#065B4F' },
    },
    { label: 'Income Tax January', amount: rupees(s.incomeTaxJanuary) },
    { label: 'Income Tax February', amount: rupees(s.incomeTaxFebruary) },
  ];
}

const certificate =
  'It is hereby certified that all the above entries in this income tax statement are accurate to the best ';
/**
 * Must begin with "of my ": the old method cuts off exactly that many characters to move the line
 * break.
 */
const certificateRest =
  'of my knowledge and I shall be personally responsible for making any fraudulent statement.';
/**
 * The leading dot puts printed text before the 128 spaces, so they stand inside the line and not
 * at its start. As the run is the same for all three captions, these begin at the same distance
 * from the left.
 */
const signatureLine = (text: string) => `.${' '.repeat(128)}${text}`;

/** The certificate and the lines for place, date and signature: one block, never split across pages. */
function declaration(
  text: string,
  fontSize: number,
  above: { text: number; place: number; date: number; signature: number },
  dots: { place: number; date: number },
): Block {
  // The `above` figures are top margins in points. The name and designation lines take none, so
  // they follow the signature line closely.
  return {
    unbreakable: true,
    stack: [
      { text, fontSize, margin: [0, above.text, 0, 0] },
      { text: `Place:${'.'.repeat(dots.place)}`, fontSize, margin: [0, above.place, 0, 0] },
      { text: `Date:${'.'.repeat(dots.date)}`, fontSize, margin: [0, above.date, 0, 0] },
      { text: signatureLine('Signature'), fontSize, margin: [0, above.signature, 0, 0] },
      { text: signatureLine('Full Name:'), fontSize },
      { text: signatureLine('Designation:'), fontSize },
    ],
  };
}

/** The width the page header may take: it spans the page, A4 or LEGAL portrait, less 10 points a side. */
const headerWidth = { A4: 595.28 - 20, LEGAL: 612 - 20 } as const;

const sheetTitle = { title: 'Income Tax Calculation Sheet', subject: 'Income Tax.' } as const;
const incomeHeading = 'DETAILS OF SALARY PAID AND ANY OTHER INCOME AND TAX DEDUCTED';
const chapterVIAHeading = 'DEDUCTION  UNDER CHAPTER VI-A';

/** The income tax calculation sheet of the new method, A4: incomes, the employer's NPS share and the tax. */
export function incomeTaxSheetNewMethod(state: IncomeTaxState): DocumentDescription {
  // The total income is worked out here from the three lines above it, where the old method prints
  // the state's own totalIncome. The inner sum turns an empty or text deduction into a number
  // before it is negated: 500000 + 20000 - 75000 gives 445000. The employer's NPS share is the
  // sole deduction of its section, so the same field serves as line and as total.
  const s = state;
  const sheet = sheetTable(
    [
      {
        heading: incomeHeading,
        colours: incomeColours,
        lines: [
          { label: 'Income From Salary', amount: rupees(s.employeeSalary) },
          { label: 'Income From Other Sources', amount: rupees(s.otherIncome) },
          {
            label: 'Less: Standard Deduction',
            amount: rupees(s.standardDeduction),
            fills: { serial: '#D6F4EF', label: '#D6F4EF', amount: '#E5F6F2', text: deductionColours.text },
          },
          {
            label: 'TOTAL INCOME',
            amount: rupees(sum(s.employeeSalary, s.otherIncome, -sum(s.standardDeduction))),
            centred: true,
            bold: true,
            fontSize: 11,
          },
        ],
      },
      {
        heading: chapterVIAHeading,
        colours: deductionColours,
        lines: [
          { label: "Employer's Share of NPS u/s 80CCD (2).", amount: rupees(s.PRAN) },
          {
            label: 'DEDUCTION UNDER SECTION 80CCD (2).',
            amount: rupees(s.PRAN),
            centred: true,
            amountSize: 11,
          },
        ],
      },
      { heading: 'TAX CALCULATION', colours: incomeColours, lines: taxLines(s) },
    ],
    { section: 12, serial: 10, label: 11, amount: 10 },
  );
  // The page leaves 40 points on the left and 20 on the right. The tables' own right margin of 20
  // makes up the difference, so they stand centred; changing one of these figures means changing
  // the other.
  return framedDocument({
    ...sheetTitle,
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: [40, 90, 20, 50],
    headerVariant: 'colouredTitle',
    tableMargins: [0, 5, 20, 5],
    header: pageHeader(s, headerWidth.A4),
    content: [
      headingBlock(
        [
          ['Name: ', upper(s.employeeName), 'Employee Code: ', upper(s.employeeCode)],
          ['Designation: ', upper(s.designation), 'Class: ', upper(s.employeeClass)],
          ['PAN No.: ', upper(s.panNumber), 'PRAN (NPS) No.: ', numberText(s.pranNumber)],
        ],
        11,
      ),
      sheet,
      declaration(
        `${certificate}\n${certificateRest}`,
        12,
        { text: 0, place: 10, date: 5, signature: 20 },
        { place: 34, date: 35 },
      ),
    ],
  });
}

/** The income tax calculation sheet of the old method, LEGAL: exemptions, every deduction and the tax. */
export function incomeTaxSheetOldMethod(state: IncomeTaxState): DocumentDescription {
  const s = state;
  // Spread into the two lines that close the income and the other-deductions sections, so both
  // keep one look. The totals within the 80C section are merely centred.
  const total = { centred: true, bold: true, fontSize: 10 };
  const sheet = sheetTable(
    [
      {
        heading: incomeHeading,
        colours: incomeColours,
        lines: [
          { label: 'Income From Salary', amount: rupees(s.employeeSalary) },
          { label: 'Income From Other Sources', amount: rupees(s.otherIncome) },
          {
            label:
              `Less: Exemption U/S 10. e.g. HRA (Landlord PAN: ${orNA(s.PANlandlord)}), ` +
              'LTA, Gratuity, Leave Encashment etc',
            amount: rupees(s.exemptionUS10),
          },
          { label: 'Less: Clinical Research Allowance', amount: rupees(s.lessCRA) },
          { label: 'Less: Standard Deduction', amount: rupees(s.standardDeduction) },
          { label: 'PRAN U/S 80CCD(1B)', amount: rupees(s.extraPRAN) },
          { label: 'TOTAL INCOME', amount: rupees(s.totalIncome), ...total },
        ],
      },
      {
        heading: chapterVIAHeading,
        colours: deductionColours,
        lines: [
          { label: 'Life Insurance Premium', amount: rupees(s.lifeInsurancePremium) },
          { label: 'Repayment of Housing Loan (Principal Amount)', amount: rupees(s.housingLoanPrincipal) },
          { label: 'GP Fund', amount: rupees(s.GPfund) },
          { label: `PRAN (NPS) U/S 80 CCD (Account No: ${orNA(s.pranNumber)})`, amount: rupees(s.PRAN) },
          { label: 'Tution Fee', amount: rupees(s.tutionFee) },
          { label: 'Tax Saver Term Deposit', amount: rupees(s.taxSaver) },
          { label: 'SLI/Janta', amount: rupees(s.SLIjanta) },
          { label: "ULIP/NSC's", amount: rupees(s.ULIPnsc) },
          { label: 'Any Other Investment', amount: rupees(s.otherInvestment) },
          { label: 'Total', amount: rupees(s.totalDeductionUS80C), centred: true },
          {
            label: 'Deduction Restricted Under Section 80 C',
            amount: rupees(s.restrictedDeductionUS80C),
            centred: true,
          },
        ],
      },
      {
        heading: 'OTHER DEDUCTIONS',
        colours: deductionColours,
        lines: [
          { label: '80D (Medical Insurance Premium)', amount: rupees(s.medicalInsurancePremium) },
          {
            label: '80DD (Support & Maintenance Of Dependent With Disability)',
            amount: rupees(s.disabilityOfDependent),
          },
          {
            label: '80DDB (Expenditure Made On Account Of Specific Medical Treatment)',
            amount: rupees(s.medicalTreatment),
          },
          { label: '80E (Payment Of Interest On Education Loan)', amount: rupees(s.educationLoan) },
          { label: '24B (Interest Incurred On Housing Loan)', amount: rupees(s.housingLoanInterest) },
          { label: '80U (Person With Disability)', amount: rupees(s.selfDisability) },
          {
            label: '80G (Donations To Specific Relief Funds And Charitable Institutions)',
            amount: rupees(s.donation),
          },
          { label: '80GG (Rent Paid) *Applicable To Non-HRA Person', amount: rupees(s.rentPaid) },
          { label: 'TOTAL OTHER DEDUCTIONS', amount: rupees(s.otherTotalDeductions), ...total },
        ],
      },
      { heading: 'TAX CALCULATION', colours: incomeColours, lines: taxLines(s) },
    ],
    { section: 11, serial: 9, label: 9, amount: 9 },
    // Rows a point tighter than the default, so that the sheet, its particulars wrapped over a few lines,
    // still ends with its declaration on the one LEGAL page.
    1,
  );
  // Moves "of my " up to the first line, as the smaller type here leaves room for it. The wording
  // stays that of the new method; only the place of the break differs.
  const [line1, line2] = [`${certificate}of my `, certificateRest.slice('of my '.length)];
  // The bottom margin and the tables' vertical margins are smaller than on A4, which together with
  // the tighter rows makes space for the longer list. The declaration is set at 11 points instead
  // of 12, so its dotted lines take four more dots to reach about the same length.
  return framedDocument({
    ...sheetTitle,
    pageSize: 'LEGAL',
    pageOrientation: 'portrait',
    pageMargins: [40, 90, 20, 35],
    headerVariant: 'colouredTitle',
    tableMargins: [0, 2, 20, 2],
    header: pageHeader(s, headerWidth.LEGAL),
    content: [
      headingBlock(
        [
          ['Name: ', upper(s.employeeName), 'Employee Code: ', upper(s.employeeCode)],
          ['Designation: ', upper(s.designation), 'Class: ', upper(s.employeeClass)],
          ['PAN No.: ', upper(s.panNumber), 'Senior Citizen: ', upper(s.seniorCitizen)],
        ],
        10,
      ),
      sheet,
      declaration(
        `${line1}\n${line2}`,
        11,
        { text: 5, place: 10, date: 5, signature: 5 },
        { place: 38, date: 39 },
      ),
    ],
    footer: { pageNumberMargins: [0, 0, 30, 0] },
  });
}
