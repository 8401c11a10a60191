import { wholeRupees } from '../primitives/money';
import { type NumberEntry, isSet } from '../primitives/number-entry';
import type { MonthlyDeductions, MonthlyPayDetails } from '../monthly/monthly-pay-details';
import { npaUnderCeiling } from '../monthly/allowance-rules';
import {
  type Cell,
  type DocumentDescription,
  type Paragraph,
  type TableCell,
  amountText,
  framedDocument,
  framedTable,
  numberText,
  spannedCells,
} from './document-frame';

/** The amounts the monthly pay page shows beside their rates, handed over as they stand. */
export interface MonthlyPayFigures {
  /** The level with its range, as the page's picker showed it. */
  payLevel: string;
  da: number | null | undefined;
  hra: number | null | undefined;
  npaAmount?: number | null;
  extraDaysAmount?: number | null;
  hardshipAmount?: number | null;
}

const earning = { band: '#B0D5AC', text: '#065B4F', rows: ['#E5F6F2', '#D6F4EF'] } as const;
const deduction = { band: '#F77E7E', text: '#6E012A', rows: ['#EEE9E6', '#E4D9D8'] } as const;
type Scheme = typeof earning | typeof deduction;

const nil = 'NIL';

/** An amount as it counts (whole rupees, a typed fraction rounded as the page summed it), or "NIL". */
function amountOrNil(value: NumberEntry): string {
  return isSet(value) ? amountText(wholeRupees(value)) : nil;
}

/** A percent or day count inside a label; 0 when there is none. */
function figure(value: NumberEntry): string {
  return isSet(value) ? numberText(value) : '0';
}

function band(text: string, scheme: Scheme): TableCell[] {
  const cell: Cell = {
    text,
    colSpan: 4,
    bold: true,
    fontSize: 14,
    fillColor: scheme.band,
    color: scheme.text,
    alignment: 'center',
  };
  return [cell, ...spannedCells(3)];
}

function label(text: string, fillColor: string, colSpan?: number): Cell {
  return { text, fillColor, fontSize: 11, alignment: 'center', ...(colSpan ? { colSpan } : {}) };
}

function value(text: string, fillColor: string, scheme: Scheme, colSpan?: number): Cell {
  const cell: Cell = { text, fillColor, color: scheme.text, bold: true, fontSize: 11, alignment: 'center' };
  return colSpan ? { ...cell, colSpan } : cell;
}

/** Rows of label/value pairs, the fills alternating from the first colour. */
function pairRows(pairs: [string, string, string, string][], scheme: Scheme): TableCell[][] {
  return pairs.map(([l1, v1, l2, v2], i) => {
    const fill = i % 2 === 0 ? scheme.rows[0] : scheme.rows[1];
    return [label(l1, fill), value(v1, fill, scheme), label(l2, fill), value(v2, fill, scheme)];
  });
}

/** A row with one label and one value, each across two columns. */
function wideRow(text: string, amount: string, fill: string, scheme: Scheme): TableCell[] {
  return [label(text, fill, 2), ...spannedCells(1), value(amount, fill, scheme, 2), ...spannedCells(1)];
}

function nameLine(employeeName: string | null | undefined): string {
  const name = employeeName ?? '';
  const filled = name === '' ? '_'.repeat(38) : name + '_'.repeat(Math.max(0, 34 - name.length));
  return `Name: ${filled}.    Designation:${'_'.repeat(35)}.`;
}

function npaLabel(npaPer: NumberEntry, npaAmount: NumberEntry): string {
  if (isSet(npaPer)) return `NPA (@${numberText(npaPer)}%) = `;
  return Number(npaAmount) > 0 ? 'NPA (@NA) = ' : 'NPA (@0%) = ';
}

/** The NPA as it counts: never past the ceiling of basic pay plus NPA. */
function npaValue(npaAmount: NumberEntry, basicPay: NumberEntry): string {
  if (!isSet(npaAmount)) return `${nil} *`;
  return `${amountText(npaUnderCeiling(basicPay, wholeRupees(npaAmount)))} *`;
}

function totalsTable(details: MonthlyPayDetails) {
  const heading = (text: string, scheme: Scheme): Cell => ({
    text,
    bold: true,
    fontSize: 12,
    fillColor: scheme.band,
    color: scheme.text,
    alignment: 'center',
  });
  const total = (amount: NumberEntry, fillColor: string, color: string): Cell => ({
    text: !isSet(amount) ? nil : `Rs. ${amountText(amount)}`,
    bold: true,
    fontSize: 14,
    fillColor,
    color,
    alignment: 'center',
  });
  return framedTable(
    ['*', '*', '*'],
    [
      [
        { text: 'TOTAL', colSpan: 3, bold: true, fontSize: 14, fillColor: '#98D7EA', alignment: 'center' },
        ...spannedCells(2),
      ],
      [heading('GROSS EARNING', earning), heading('GROSS DEDUCTION', deduction), heading('NET PAY', earning)],
      [
        total(details.grossPay, '#D6F4EF', '#00006E'),
        total(details.grossDeduction, '#E4D9D8', '#6E012A'),
        total(details.netPay, '#D6F4EF', '#00006E'),
      ],
    ],
  );
}

/**
 * The monthly salary statement: earnings and deductions in one table of label/value pairs, the totals, and a
 * block for place, date and signature. It works out nothing but the NPA cap and the split of the transport
 * allowance; every text is copied in, so the page's records may change afterwards.
 */
export function monthlyPayStatement(
  details: MonthlyPayDetails,
  deductions: MonthlyDeductions,
  figures: MonthlyPayFigures,
): DocumentDescription {
  const d = details;
  const hasTransport = isSet(d.transportAllowance);
  // A typed TA without the rule's DA on it counts that DA as 0.
  const daOnTA = hasTransport ? Number(d.DAonTA) || 0 : null;
  const transport = hasTransport ? Number(d.transportAllowance) - (daOnTA ?? 0) : null;
  const daPer = figure(d.daPer);

  const earnings = pairRows(
    [
      ['Pay Level = ', figures.payLevel ?? '', 'Basic Pay = ', amountText(d.basicPay)],
      [
        `DA (@${daPer}%) = `,
        amountText(figures.da),
        `HRA (@${figure(d.hraPer)}%) = `,
        amountText(figures.hra),
      ],
      [
        npaLabel(d.npaPer, figures.npaAmount),
        npaValue(figures.npaAmount, d.basicPay),
        `Extra Days (@${figure(d.extraDays)}) = `,
        amountOrNil(figures.extraDaysAmount),
      ],
      ['Transport Allow. = ', amountOrNil(transport), `DA (@${daPer}%) on TA = `, amountOrNil(daOnTA)],
      ['Personal Pay = ', amountOrNil(d.personalPay), 'Special Pay = ', amountOrNil(d.specialPay)],
      ['Charge Allow. = ', amountOrNil(d.chargeAllowance), 'Risk Allow. = ', amountOrNil(d.riskAllowance)],
      [
        'Ration Money = ',
        amountOrNil(d.rationMoney),
        `Hardship (@${figure(d.hardshipAllowanceRate)}%) = `,
        amountOrNil(figures.hardshipAmount),
      ],
      ['Conveyance Allow. = ', amountOrNil(d.convAllowance), 'TMA = ', amountOrNil(d.TMA)],
      ['CRA. = ', amountOrNil(d.CRA), 'CCA = ', amountOrNil(d.cca)],
      [
        'Medical Allow. = ',
        amountText(wholeRupees(d.medicalAllowance)),
        'Special Allow. = ',
        amountOrNil(d.specialAllowance),
      ],
    ],
    earning,
  );
  const m = deductions;
  const deductionRows = pairRows(
    [
      ['GPF = ', amountOrNil(m.GPF), 'GPF Refund = ', amountOrNil(m.gpfRefund)],
      ['NPS = ', amountOrNil(m.npsAmount), 'Income Tax = ', amountOrNil(m.incomeTax)],
      ['SLI-1 = ', amountOrNil(m.SLI1), 'SLI-2 = ', amountOrNil(m.SLI2)],
      ['Bus Fare = ', amountOrNil(m.busFare), 'Revenue Ticket = ', amountOrNil(m.revenue)],
      ['House Rent = ', amountOrNil(m.houseRent), 'Janta Insurance = ', amountOrNil(m.janta)],
      ['Electricity = ', amountOrNil(m.electricity), 'Cancer Fund = ', amountOrNil(m.cancerFund)],
      ['HBD = ', amountOrNil(m.HBD), 'HBA Interest = ', amountOrNil(m.hbaInterest)],
      ['Conv./Car Loan = ', amountOrNil(m.convLoan), 'PWF = ', amountOrNil(m.PWF)],
      ['AFFF = ', amountOrNil(m.AFFF), 'Red Cross = ', amountOrNil(m.redCross)],
    ],
    deduction,
  );
  // Rows 12 and 23 go on alternating after the ten and nine pair rows above them.
  const otherRow = wideRow('Other Allowances = ', amountOrNil(d.otherAllowance), earning.rows[0], earning);
  const miscRow = wideRow(
    'Miscellaneous Deductions = ',
    amountOrNil(m.miscDeduction),
    deduction.rows[1],
    deduction,
  );

  const signature: Paragraph[] = [
    {
      text: `Place:${'.'.repeat(38)}${' '.repeat(80)}Signature`,
      fontSize: 11,
      alignment: 'left',
      margin: [0, 125, 0, 0],
    },
    {
      text: `Date:${'.'.repeat(39)}${' '.repeat(80)}Full Name:`,
      fontSize: 11,
      alignment: 'left',
      margin: [0, 5, 0, 0],
    },
    { text: `.${' '.repeat(130)}Designation:`, fontSize: 11, alignment: 'left' },
  ];

  return framedDocument({
    title: 'Monthly Salary Statement',
    subject: 'Monthly Salary Statement.',
    pageOrientation: 'portrait',
    pageMargins: [40, 80, 20, 50],
    headerVariant: 'centredTitle',
    tableMargins: [0, 5, 20, 5],
    header: [
      { text: 'MONTHLY SALARY STATEMENT', style: 'header', margin: [0, 30, 0, 0] },
      { text: `(${d.monthYear ?? ''})`, style: 'header' },
      { text: '*'.repeat(20), style: 'header' },
    ],
    content: [
      { text: nameLine(d.employeeName) },
      { text: `Department:${'_'.repeat(83)}.`, margin: [0, 5, 0, 0] },
      framedTable(
        [103, 148, 100, '*'],
        [
          band('EARNING', earning),
          ...earnings,
          otherRow,
          band('DEDUCTION', deduction),
          ...deductionRows,
          miscRow,
        ],
      ),
      totalsTable(d),
      ...signature,
    ],
    footer: {
      leftColumn: {
        text: '* (Basic Pay + NPA) <= Rs.2,25,000 (Maximum)',
        fontSize: 10,
        margin: [40, 20, 0, 0],
      },
    },
  });
}
