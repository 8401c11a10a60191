/**
 * The two leave account forms, "FORM 2" [See rule 16]: the earned leave account (columns 1 to 11) and the
 * half pay leave account (the form's columns 12 to 35 in eleven columns). They compute no leave: they lay the
 * rows out as given, one line per leave in the leave-taken cells, word the days and months, and on request
 * add blank rows to the earned leave table to the end of its last page, for the account to go on by hand.
 */
import { type HpLeaveTableRow, isFlagSet, type LeaveDate, type LeaveTableRow } from '../leave/leave-records';
import {
  type Cell,
  type DocumentDescription,
  type Paragraph,
  type TableCell,
  dateText,
  framedDocument,
  framedTable,
  numberText,
  spannedCells,
} from './document-frame';

const deductionColour = '#840015';

/** Rows of the earned leave table on its first page, heading rows included, and on each later page. */
const firstPageRows = 16;
const laterPageRows = 25;

const date = (value: LeaveDate | null | undefined): string => dateText(value, 'DD-MM-YYYY');
const dates = (values: readonly (LeaveDate | null | undefined)[]): string => values.map(date).join('\n');
const numbers = (values: readonly number[]): string => values.map((n) => numberText(n)).join('\n');

/** The earned leave form's day word: " days" beyond one either way, " day" for -1, 0 and 1. */
const elDays = (n: number): string => (n > 1 || n < -1 ? ' days' : ' day');
/** The half pay leave form's: " day" for exactly 1, " days" otherwise. */
const hplDays = (n: number): string => (n === 1 ? ' day' : ' days');

/** A figure with its day word; a figure that is missing counts 0, so no cell is left without one. */
function daysText(value: number | null | undefined, word: (n: number) => string, suffix = ''): string {
  const n = Number.isFinite(value) ? (value as number) : 0;
  return `${numberText(n)}${suffix}${word(n)}`;
}

const figure = (value: number | null | undefined): string => numberText(Number.isFinite(value) ? value : 0);

function pageHeader(formName: string, asterisks: number): Paragraph[] {
  return [
    { text: 'FORM 2', style: 'header', margin: [0, 15, 0, 0] },
    { text: '[See rule 16]', style: 'header' },
    { text: formName, style: 'header' },
    { text: '*'.repeat(asterisks), style: 'header' },
  ];
}

/** The name line and the line of service dates above the table, with blanks to fill by hand. */
function particulars(employeeName: string | null | undefined): Paragraph[] {
  const name = employeeName ?? '';
  const nameText = name.trim() ? name + '_'.repeat(Math.max(0, 61 - [...name].length)) : `${'_'.repeat(62)}.`;
  return [
    { text: `Name of Government Servant: ${nameText} Date Of Birth:${'_'.repeat(35)}.` },
    {
      text: `Date of Commencement of Continuous Service ${'_'.repeat(43)}. Date of Retirement ${'_'.repeat(32)}.`,
      margin: [0, 10, 0, 7],
    },
  ];
}

const heading = (text: string, fillColor: string, extra: Partial<Cell> = {}): Cell => ({
  text,
  bold: true,
  fillColor,
  ...extra,
});

/**
 * A heading that names the form's columns, free to break only between two column numbers, after the "+" or
 * "," that joins them (a zero-width space): never inside a number, nor between a number and its letter
 * ("23-A", its hyphen made one that does not break).
 */
function columnRefs(text: string): string {
  return text.replace(/(\d)-([A-Z])\b/g, '$1\u2011$2').replace(/([+,])(?=\d)/g, '$1\u200b');
}

/** The cell across the columns of service and credit of an extraordinary leave or dies non row. */
function periodCell(days: number, type: string, span: number): TableCell[] {
  return [
    {
      text: `${figure(days)} days of ${type}`,
      colSpan: span,
      fontSize: 12,
      bold: true,
      color: deductionColour,
    },
    ...spannedCells(span - 1),
  ];
}

/** Blank rows that bring a table of `rows` rows to the end of a page (16 on the first, 25 on later ones). */
export function spareRowCount(rows: number): number {
  if (rows < firstPageRows) return firstPageRows - rows;
  const over = (rows - firstPageRows) % laterPageRows;
  return over === 0 ? 0 : laterPageRows - over;
}

/** A row that stands for a period of extraordinary leave or dies non rather than a span of service. */
const isPeriodRow = (row: { deductiontype?: string | null }): row is { deductiontype: string } =>
  typeof row.deductiontype === 'string' && row.deductiontype !== '';

export function leaveAccountForm(
  rows: readonly LeaveTableRow[],
  employeeName: string | null | undefined,
  calculationMode: string | null | undefined,
  spareRows: unknown,
): DocumentDescription {
  const half = calculationMode === 'halfyearly' ? ' half ' : ' ';
  const grey = '#DADADA';
  const headings: TableCell[][] = [
    [
      heading('Particulars of service in the calandar/half year', grey, { colSpan: 2 }),
      ...spannedCells(1),
      heading('Completed months of service in the half year and a Calendar year', grey),
      heading('E/L credited at the beginning of half year or end of Calender year', grey),
      heading(
        'No. of days of other kinds of leave: HPL, Commuted Leave, Leave Not Due and EOL (Col. 19+25+33+36) availed during the previous calendar half year',
        grey,
      ),
      heading(
        `E.L to be deducted (1/10th of the peirods of E.O.L & Dies non availed during previous${half}year subject to the maximum of 15 days`,
        grey,
      ),
      heading('Total E.L at credit in days (Col. 4+11-6)', grey),
      heading('Leave taken', grey, { colSpan: 2 }),
      ...spannedCells(1),
      heading('No. of days', grey),
      heading('Balance of E.L on return from leave (Col 7-10)', grey),
    ],
    Array.from({ length: 11 }, (_, i) => heading(String(i + 1), '#E5E4EB')),
    ['FROM', 'TO', '', '', '', '', '', 'FROM', 'TO', '', ''].map((text) =>
      text ? heading(text, '#C0C0C0') : { text: '', fillColor: '#C0C0C0' },
    ),
  ];

  const body: TableCell[][] = rows.map((row) => {
    const kept = Number.isFinite(row.elKeptAside) && row.elKeptAside > 0 ? `+(${row.elKeptAside})` : '';
    const middle = isPeriodRow(row)
      ? periodCell(row.otherLeaves, row.deductiontype, 3)
      : [
          `${figure(row.completedMonths)}${(row.completedMonths ?? 0) > 1 ? ' months' : ' month'}`,
          daysText(row.leaveCredited, elDays),
          figure(row.otherLeaves),
        ];
    return [
      date(row.serviceFrom),
      date(row.serviceTo),
      ...middle,
      { text: figure(row.leaveDeducted), bold: true, color: deductionColour },
      daysText(row.totalLeaveAtCredit, elDays, kept),
      dates(row.leaveTakenFrom),
      dates(row.leaveTakenTo),
      figure(row.leaveTakenDays),
      daysText(row.leaveBalance, elDays),
    ];
  });

  const table = [...headings, ...body];
  if (isFlagSet(spareRows)) {
    const blanks = spareRowCount(table.length);
    for (let i = 0; i < blanks; i++) table.push(Array.from({ length: 11 }, () => ' '));
  }

  return framedDocument({
    title: 'Earned Leave Account',
    subject: 'Earned Leave Account Prepared for Leave Salary.',
    pageOrientation: 'landscape',
    pageMargins: [40, 80, 20, 50],
    headerVariant: 'centredTitle',
    header: pageHeader('Form of Leave Account', 25),
    content: [
      ...particulars(employeeName),
      // The heading rows are printed once, not repeated on later pages.
      framedTable(['auto', 'auto', 55, 50, 90, 80, 'auto', 57, 57, 'auto', 55], table, 0),
    ],
  });
}

export function halfPayLeaveAccountForm(
  rows: readonly HpLeaveTableRow[],
  employeeName: string | null | undefined,
): DocumentDescription {
  const grey = '#DADADA';
  const silver = '#C0C0C0';
  const headings: TableCell[][] = [
    [
      heading('HALF PAY LEAVE (ON PRIVATE AFFAIRS AND ON MEDICAL CERTIFICATE)', grey, {
        colSpan: 11,
        fontSize: 14,
      }),
      ...spannedCells(10),
    ],
    [
      heading('Length of Service', grey, { colSpan: 3, fontSize: 13 }),
      ...spannedCells(2),
      heading('Credit of Leave', grey, { colSpan: 2, fontSize: 13 }),
      ...spannedCells(1),
      heading('Leave Taken', grey, { colSpan: 4, fontSize: 13 }),
      ...spannedCells(3),
      heading('Leave Balance', grey, { colSpan: 2, fontSize: 13 }),
      ...spannedCells(1),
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
    ].map((text) => heading(columnRefs(text), silver)),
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
    ].map((text) => heading(columnRefs(text), '#E5E4EB')),
  ];

  const body: TableCell[][] = rows.map((row) => {
    const months = row.completedMonths ?? 0;
    const middle = isPeriodRow(row)
      ? periodCell(row.otherLeaves, row.deductiontype, 3)
      : [
          months === 12 ? '1 Year' : `${figure(months)}${months === 1 ? ' month' : ' months'}`,
          daysText(row.leaveCredited, hplDays),
          { text: daysText(row.totalLeaveAtCredit, hplDays), bold: true },
        ];
    return [
      date(row.serviceFrom),
      date(row.serviceTo),
      ...middle,
      dates(row.leaveTakenFrom),
      dates(row.leaveTakenTo),
      numbers(row.leaveTakenDays),
      numbers(row.commutedToHalfPay),
      { text: daysText(row.totalHPLtaken, hplDays), bold: true },
      { text: daysText(row.leaveBalance, hplDays), bold: true },
    ];
  });

  return framedDocument({
    title: 'Half Pay Leave Account',
    subject: 'Half Pay Leave Account of a Government Servant.',
    pageOrientation: 'landscape',
    pageMargins: [40, 80, 20, 50],
    headerVariant: 'centredTitle',
    header: pageHeader('Form of Half Pay Leave Account', 33),
    content: [
      ...particulars(employeeName),
      framedTable(
        ['auto', 'auto', 55, 50, 50, 60, 60, 'auto', 'auto', 75, 'auto'],
        [...headings, ...body],
        0,
      ),
    ],
  });
}
