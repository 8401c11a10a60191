/**
 * The DA, increment and promotion arrears statements, and the text of their summaries (the tabs show those in
 * an alert). A statement is three tables: the pay DUE month by month, the pay DRAWN, and the ARREARS with their
 * totals, the deductions and the amount payable. Every figure but the HRA amounts, the totals, the TDS and the
 * payable amount is printed as the arrears engine worked it out. The three statements are one design;
 * `statements` lists where they differ.
 */
import type { Dayjs } from 'dayjs';
import { calendarDay, parseDay, sortByDay } from '../primitives/dates';
import { safeFileName } from '../primitives/file-name';
import { amountOrNull, amountOrZero } from '../primitives/money';
import type { DaRate, DateLike } from '../primitives/records';
import type { ArrearPeriodRow, PayMonthRow } from '../arrears/arrears-records';
import {
  type ArrearTotals,
  type ArrearsVariant,
  arrearTotals,
  revenueTicket,
  tdsAmount,
} from '../arrears/arrears-engine';
import { hraOnBasic } from '../monthly/allowance-rules';
import {
  type Cell,
  type ColumnWidth,
  type DocumentDescription,
  type Paragraph,
  type TableBlock,
  type TableCell,
  amountText,
  dateText,
  framedDocument,
  framedTable,
  numberText,
  spannedCells,
} from './document-frame';

/** The fields of an arrears input record that a statement prints; an empty one prints 0. */
export interface ArrearsStatementInput {
  existingHRA: number | string | null | undefined;
  existingNPA: number | string | null | undefined;
  existingNPS: number | string | null | undefined;
  hardshipAllowance: number | string | null | undefined;
}

/** What a statement reads of an input record for its file name. */
export interface ArrearsFileNameInput {
  revisedDArates: readonly DaRate[];
  arrearTo: DateLike | null;
}

type Rate = number | string | null | undefined;

/** The ten arguments of a generate operation, in their order. */
export type ArrearsStatementArgs = [
  due: readonly PayMonthRow[],
  drawn: readonly PayMonthRow[],
  drawnDArates: readonly Rate[],
  dueDArates: readonly Rate[],
  finalArrearReport: readonly ArrearPeriodRow[],
  arrears: ArrearsStatementInput,
  startDate: DateLike | Dayjs,
  arrearTo: DateLike | Dayjs,
  TDS: number | string | null | undefined,
  isTDSPerChecked: boolean,
];

interface Scheme {
  heading: string;
  netHeading: string;
  netCell: string;
  totals: string;
  netTotal: string;
}

const green: Scheme = {
  heading: '#B0D5AC',
  netHeading: '#B0D5AC',
  netCell: '#B0D5AC',
  totals: '#A3BCF3',
  netTotal: '#B0D5AC',
};
const grey: Scheme = {
  heading: '#A2A5AA',
  netHeading: '#C7CACA',
  netCell: '#C7CACA',
  totals: '#C7CACA',
  netTotal: '#C7CACA',
};
const deductionFill = '#F77E7E';
const payableFill = '#B0D5AC';

interface Statement {
  title: string;
  subject: string;
  alertHeader: string;
  fileNamePrefix: string;
  npaHeading: (npa: string) => string;
  cca: boolean;
  /** A charge allowance column in the DRAWN table. */
  chargeAllowance: boolean;
  /** The DRAWN table's DA column stays on one line. */
  drawnDaNoWrap: boolean;
  scheme: Scheme;
  netTotalPrefix: string;
}

const statements: Record<ArrearsVariant, Statement> = {
  da: {
    title: 'DA Arrears Report',
    subject: 'DA Arrears Due Drawn Statement',
    alertHeader: 'DA Arrears:',
    fileNamePrefix: 'DA Arrear Statement (',
    npaHeading: (npa) => `NPA/DAYS@${npa}%`,
    cca: false,
    chargeAllowance: false,
    drawnDaNoWrap: false,
    scheme: green,
    netTotalPrefix: '',
  },
  increment: {
    title: 'Arrears Report',
    subject: 'Increment Arrears Reporting',
    alertHeader: 'Increment Arrears:',
    fileNamePrefix: 'Increment Arrear Statement (',
    npaHeading: (npa) => `NPA@${npa}%`,
    cca: true,
    chargeAllowance: false,
    drawnDaNoWrap: false,
    scheme: grey,
    netTotalPrefix: 'Rs.',
  },
  promotion: {
    title: 'Arrears Report',
    subject: 'Promotion/DA Arrears Reporting',
    alertHeader: 'Promotion Arrears:',
    fileNamePrefix: 'Promotion Arrear Statement (',
    npaHeading: (npa) => `NPA@${npa}%`,
    cca: true,
    chargeAllowance: true,
    drawnDaNoWrap: true,
    scheme: grey,
    netTotalPrefix: 'Rs.',
  },
};

/** An amount as the statements print it: a number with Indian digit grouping, 0 for none. */
function money(value: unknown): string {
  return amountText(amountOrNull(value) ?? 0);
}

/** A rate or day count inside a text; 0 for none. */
function figure(value: unknown): string {
  return numberText(amountOrNull(value) ?? 0);
}

/** "Jul 2021"; a month held as text is read as "M YYYY". */
function monthText(value: DateLike | null): string {
  const m = typeof value === 'string' ? /^(\d{1,2}) (\d{4})$/.exec(value.trim()) : null;
  return dateText(m ? calendarDay(Number(m[2]), Number(m[1]) - 1, 1) : value, 'MMM YYYY');
}

function headingCell(text: string, fillColor: string, noWrap = false): Cell {
  return { text, bold: true, alignment: 'center', fillColor, ...(noWrap ? { noWrap } : {}) };
}

interface PayColumn {
  heading: string;
  width: ColumnWidth;
  cell: (row: PayMonthRow, n: number, rate: Rate) => string;
  noWrap?: boolean;
}

/** The columns of the DUE or the DRAWN table. */
function payColumns(kind: Statement, drawn: boolean, input: ArrearsStatementInput): PayColumn[] {
  const narrow = kind.cca;
  const columns: (PayColumn | false)[] = [
    { heading: '#', width: 'auto', cell: (_, n) => String(n) },
    { heading: 'MMM/YYYY', width: '*', cell: (row) => monthText(row.monthWise) },
    { heading: 'BASIC PAY', width: '*', cell: (row) => money(row.basicPay) },
    {
      heading: 'DA',
      width: '*',
      cell: (row, _, rate) => money(row.da) + (amountOrZero(rate) !== 0 ? ` @${figure(rate)}%` : ''),
      noWrap: drawn && kind.drawnDaNoWrap,
    },
    {
      heading: 'HRA',
      width: '*',
      cell: (row) => `${money(hraOnBasic(row.basicPay, row.hra))}@${figure(row.hra)}%`,
    },
    { heading: kind.npaHeading(figure(input.existingNPA)), width: '*', cell: (row) => money(row.npa) },
    drawn &&
      kind.chargeAllowance && {
        heading: 'CHARGE ALLOW.',
        width: 'auto',
        cell: (row) => money(row.chargeAllowance),
      },
    kind.cca && { heading: 'CCA', width: 'auto', cell: (row) => money(row.cca) },
    { heading: 'TA + DA', width: narrow ? 'auto' : '*', cell: (row) => money(row.taPda) },
    {
      heading: `HARDSHIP@${figure(input.hardshipAllowance)}%`,
      width: 'auto',
      cell: (row) => money(row.hardAllow),
    },
    { heading: `NPS@${figure(input.existingNPS)}%`, width: '*', cell: (row) => money(row.nps) },
    { heading: 'GROSS PAY', width: '*', cell: (row) => money(row.grossPay) },
  ];
  return columns.filter((c): c is PayColumn => c !== false);
}

function payTable(
  kind: Statement,
  drawn: boolean,
  rows: readonly PayMonthRow[],
  rates: readonly Rate[],
  input: ArrearsStatementInput,
): TableBlock {
  const columns = payColumns(kind, drawn, input);
  const fill = kind.scheme.heading;
  const body: TableCell[][] = [
    columns.map((c) => headingCell(c.heading, fill, c.noWrap)),
    ...rows.map((row, i) =>
      columns.map((c): TableCell => {
        const text = c.cell(row, i + 1, rates[i]);
        return c.noWrap ? { text, noWrap: true } : text;
      }),
    ),
  ];
  return framedTable(
    columns.map((c) => c.width),
    body,
    1,
  );
}

/** "01 Month" for a whole month (30 days or more, or a February of 28 or 29), else the days. */
function periodText(row: ArrearPeriodRow): string {
  const days = amountOrZero(row.days);
  const february = parseDay(row.from)?.month() === 1;
  return days >= 30 || (february && (days === 28 || days === 29)) ? '01 Month' : `${days} days`;
}

function arrearsTable(
  kind: Statement,
  rows: readonly ArrearPeriodRow[],
  input: ArrearsStatementInput,
  deductions: { tdsLabel: string; tds: number; total: number; payable: number },
): TableBlock {
  const s = kind.scheme;
  const totals = arrearTotals(rows);
  const headings = ['#', 'FROM', 'TO', 'PERIOD', 'GROSS PAY DUE', 'GROSS PAY DRAWN', 'GROSS ARREARS'];
  const bold = (text: string, fillColor: string, extra: Partial<Cell> = {}): Cell => ({
    text,
    bold: true,
    fillColor,
    ...extra,
  });
  const body: TableCell[][] = [
    [
      ...headings.map((h) => headingCell(h, s.heading)),
      headingCell(`NPS@${figure(input.existingNPS)}%`, s.heading),
      headingCell('NET ARREARS', s.netHeading),
    ],
    ...rows.map((row, i): TableCell[] => [
      String(i + 1),
      dateText(row.from, 'DD MMM YYYY'),
      dateText(row.to, 'DD MMM YYYY'),
      periodText(row),
      money(row.grossPayDue),
      money(row.grossPayDrawn),
      money(row.grossArrears),
      money(row.npsDeduction),
      { text: money(row.netArrears), fillColor: s.netCell },
    ]),
    [
      bold('Total =', s.totals, { colSpan: 4 }),
      ...spannedCells(3),
      bold(money(totals.grossPayDue), s.totals),
      bold(money(totals.grossPayDrawn), s.totals),
      bold(money(totals.grossArrears), s.totals),
      bold(money(totals.npsDeduction), s.totals),
      bold(kind.netTotalPrefix + money(totals.netArrears), s.netTotal, { fontSize: 14 }),
    ],
    [
      bold('Deductions:', deductionFill, { colSpan: 2 }),
      ...spannedCells(1),
      bold('Rev. Ticket =', deductionFill),
      bold(`Rs. ${revenueTicket}`, deductionFill),
      bold(deductions.tdsLabel, deductionFill),
      bold(`Rs. ${money(deductions.tds)}`, deductionFill),
      bold('Total = ', deductionFill),
      bold(money(deductions.total), deductionFill),
      bold(`Rs.${money(deductions.payable)}`, payableFill, { fontSize: 16 }),
    ],
  ];
  return framedTable(['auto', '*', '*', '*', 'auto', 'auto', 'auto', 'auto', '*'], body, 1);
}

function title(text: string, newPage: boolean): Paragraph {
  return {
    text,
    fontSize: 18,
    bold: true,
    alignment: 'center',
    margin: [0, 15, 0, 10],
    ...(newPage ? { pageBreak: 'before' as const } : {}),
  };
}

/** A generate operation: the statement of the variant. The rows, the lists and the record are only read. */
export function arrearsStatement(
  variant: ArrearsVariant,
  ...[
    due,
    drawn,
    drawnDArates,
    dueDArates,
    rows,
    input,
    startDate,
    arrearTo,
    TDS,
    isPer,
  ]: ArrearsStatementArgs
): DocumentDescription {
  const kind = statements[variant];
  const net = arrearTotals(rows).netArrears;
  const tds = tdsAmount(net, TDS, isPer);
  const deductions = {
    tdsLabel: isPer ? `TDS (@${figure(TDS)}%) =` : 'TDS =',
    tds,
    total: tds + revenueTicket,
    payable: net - tds - revenueTicket,
  };
  const monthStart = dateText(parseDay(startDate)?.startOf('month'), 'DD-MM-YYYY');
  const start = dateText(startDate, 'DD-MM-YYYY');
  const end = dateText(arrearTo, 'DD-MM-YYYY');
  return framedDocument({
    title: kind.title,
    subject: kind.subject,
    pageOrientation: 'landscape',
    pageMargins: [40, 40, 20, 60],
    headerVariant: 'ruleLine',
    header: { text: '_'.repeat(84), style: 'header' },
    content: [
      title(`DUE (${monthStart} to ${end})`, false),
      payTable(kind, false, due, dueDArates, input),
      title(`DRAWN (${monthStart} to ${end})`, true),
      payTable(kind, true, drawn, drawnDArates, input),
      title(`ARREARS (${start} to ${end})`, true),
      arrearsTable(kind, rows, input, deductions),
    ],
  });
}

/** Non-breaking spaces, which the alert keeps where it folds ordinary ones. */
const listIndent = '\u00a0'.repeat(4);

/**
 * The variant's summary of a run, as its alert shows it: the header, and gross arrears, the two deductions and
 * the net arrears as plain numbers, each amount on an indented line below its heading.
 */
export function arrearsSummary(
  variant: ArrearsVariant,
  totals: Pick<ArrearTotals, 'grossArrears' | 'npsDeduction' | 'netArrears'>,
  TDS: number | string | null | undefined,
  isTDSPerChecked: boolean,
): { header: string; message: string } {
  const { grossArrears, npsDeduction, netArrears } = totals;
  const deductions = tdsAmount(netArrears, TDS, isTDSPerChecked) + revenueTicket;
  const item = (amount: number) => `\n${listIndent}Rs. ${amount}`;
  return {
    header: statements[variant].alertHeader,
    message:
      `Gross Arrears:${item(grossArrears)}\n\n` +
      `Deductions:${item(npsDeduction)}${item(deductions)}\n\n` +
      `Net Arrears:${item(netArrears - deductions)}`,
  };
}

/** "DA Arrear Statement (01-07-2021 to 31-03-2022).pdf": the first revised DA date and the arrears-till date. */
export function arrearStatementFileName(variant: ArrearsVariant, input: ArrearsFileNameInput): string {
  const first = sortByDay([...input.revisedDArates], (rate) => rate.daFrom)[0];
  const from = dateText(first?.daFrom, 'DD-MM-YYYY');
  const to = dateText(input.arrearTo, 'DD-MM-YYYY');
  return safeFileName(`${statements[variant].fileNamePrefix}${from} to ${to}).pdf`);
}
