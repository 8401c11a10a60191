/**
 * The frame that every printed document shares, and the small vocabulary documents are written in.
 *
 * A document is a plain description (`DocumentDescription`): page, properties, the brand line behind every
 * page, a page header, a footer built from the page number and count, the content blocks and three named
 * styles. The renderer (src/platform/pdf-renderer.ts) turns it into PDF bytes; nothing here knows how.
 *
 * Writing a document:
 *   framedDocument({ title, subject, pageOrientation, pageMargins, headerVariant, tableMargins?, header,
 *                    content: [framedTable(widths, rows, headerRows?)], footer? })
 * with amounts through `amountText`, dates through `dateText` and other figures through `numberText`.
 * A cell that spans n columns is followed in its row by `spannedCells(n - 1)`.
 *
 * Sizes are points (1/72 inch); margins are always [left, top, right, bottom]. Documents name no font:
 * the renderer's default family (and its bold and italic faces) sets all text.
 */
import type { Dayjs } from 'dayjs';
import { appSettings } from '../app/app-settings';
import { formatDay } from '../primitives/dates';
import { asCurrency } from '../primitives/as-currency';
import type { DateLike } from '../primitives/records';

export type Margins = [left: number, top: number, right: number, bottom: number];
export type Alignment = 'left' | 'center' | 'right';
/** A six-digit hex colour ("#065B4F") or one of the names "black" and "gray" (#808080). */
export type Colour = string;
/** "auto" (as wide as the content), "*" (an equal share of what is left), points, or a per cent text "20%". */
export type ColumnWidth = 'auto' | '*' | number | `${number}%`;
export type StyleName = 'header' | 'product' | 'tableStyle';

/** Attributes a paragraph, a piece of text or a cell may carry; its own win over its style's. */
export interface TextAttributes {
  fontSize?: number;
  bold?: boolean;
  italics?: boolean;
  decoration?: 'underline';
  color?: Colour;
  alignment?: Alignment;
  noWrap?: boolean;
}

export interface Style extends Omit<TextAttributes, 'noWrap'> {
  margin?: Margins;
}

/** A run of text with attributes of its own, inside a paragraph. */
export interface TextPiece extends TextAttributes {
  text: string;
}

export interface Paragraph extends TextAttributes {
  text: string | (string | TextPiece)[];
  style?: StyleName;
  margin?: Margins;
  /** "before": the paragraph begins a new page. */
  pageBreak?: 'before';
}

export interface Cell extends TextAttributes {
  text: string;
  fillColor?: Colour;
  colSpan?: number;
}

/** The placeholder that follows a spanning cell, once for each extra column it covers. */
export type SpannedCell = Record<string, never>;
export type TableCell = string | number | Cell | SpannedCell;

/** What the renderer tells a line layout about the table it draws. */
export interface TableNode {
  table: { body: readonly unknown[]; widths?: readonly unknown[] };
}

export interface TableLayout {
  hLineWidth(i: number, node: TableNode): number;
  vLineWidth(i: number, node: TableNode): number;
  hLineColor(i: number, node: TableNode): Colour;
  vLineColor(i: number, node: TableNode): Colour;
  /** Space above and below the text of row i; 2 points unless given. */
  paddingTop?(i: number, node: TableNode): number;
  paddingBottom?(i: number, node: TableNode): number;
}

export interface TableBlock {
  style: 'tableStyle';
  table: {
    widths: ColumnWidth[];
    /** Rows repeated at the top of every page the table runs onto; they count among the body rows. */
    headerRows: number;
    body: TableCell[][];
  };
  layout: TableLayout;
}

/** Blocks one after the other; an unbreakable stack moves to the next page whole rather than split. */
export interface StackBlock {
  stack: Block[];
  unbreakable?: boolean;
}

export type Block = Paragraph | TableBlock | StackBlock;

export interface FooterRow {
  columns: Paragraph[];
}

export interface DocumentProperties {
  title: string;
  author: string;
  subject: string;
  creator: string;
  producer: string;
}

export interface DocumentDescription {
  info: DocumentProperties;
  pageSize: 'A4' | 'LEGAL';
  pageOrientation: 'portrait' | 'landscape';
  pageMargins: Margins;
  /** Drawn on every page behind the content, from the page's top left corner, margins ignored. */
  background: Paragraph;
  header: Paragraph | Paragraph[];
  footer: (currentPage: number, pageCount: number) => FooterRow;
  content: Block[];
  styles: Record<StyleName, Style>;
}

/** The name every PDF gives as its author, creator and producer. */
export const documentMaker = 'Quillmate App';

/** The brand line's text: two lines, the second ending in the support address. */
export const brandLine = `Powered by: Quillmate | Paperwork Made Plain. \n Contact Us: ${appSettings.supportAddress}`;

/** The three looks of the page header style. */
export type HeaderVariant = 'ruleLine' | 'centredTitle' | 'colouredTitle';

const headerStyles: Record<HeaderVariant, Style> = {
  /** The arrears statements. */
  ruleLine: { fontSize: 13, bold: true, decoration: 'underline', alignment: 'left', margin: [40, 20, 0, 5] },
  /** The leave account forms, the salary statement and the lists. */
  centredTitle: {
    fontSize: 13,
    bold: true,
    decoration: 'underline',
    alignment: 'center',
    margin: [0, 0, 0, 0],
  },
  /** The income tax sheets. */
  colouredTitle: { fontSize: 13, bold: true, color: '#334C6D', alignment: 'center', margin: [0, 0, 0, 0] },
};

const productStyle: Style = {
  fontSize: 9,
  bold: true,
  italics: true,
  color: '#065B4F',
  alignment: 'right',
  margin: [0, 5, 10, 0],
};

/**
 * The line layout of every table: the outer frame 2 points wide and black, every inner line 1 point and gray.
 * Lines are numbered from 0 at the top (left) to the number of rows (columns) at the bottom (right).
 */
export const framedGridLayout: TableLayout = {
  hLineWidth: (i, node) => (isOuter(i, node.table.body.length) ? 2 : 1),
  vLineWidth: (i, node) => (isOuter(i, columnCount(node)) ? 2 : 1),
  hLineColor: (i, node) => (isOuter(i, node.table.body.length) ? 'black' : 'gray'),
  vLineColor: (i, node) => (isOuter(i, columnCount(node)) ? 'black' : 'gray'),
};

function isOuter(line: number, last: number): boolean {
  return line === 0 || line === last;
}

function columnCount(node: TableNode): number {
  return node.table.widths?.length ?? ((node.table.body[0] as unknown[] | undefined)?.length || 0);
}

export interface FooterOptions {
  /** Margins of the page number column; [0, 20, 30, 0] unless given. */
  pageNumberMargins?: Margins;
  /** A column set before the page number column. */
  leftColumn?: Paragraph;
}

/** The footer: "Page No. n of m" at the right, the two numbers in bold. */
export function pageNumberFooter(
  options: FooterOptions = {},
): (currentPage: number, pageCount: number) => FooterRow {
  const margin = options.pageNumberMargins ?? [0, 20, 30, 0];
  const leftColumn = options.leftColumn;
  return (currentPage, pageCount) => ({
    columns: [
      ...(leftColumn ? [{ ...leftColumn }] : []),
      {
        text: [
          'Page No. ',
          { text: String(currentPage), bold: true },
          ' of ',
          { text: String(pageCount), bold: true },
        ],
        alignment: 'right',
        margin: [...margin],
      },
    ],
  });
}

export interface FrameOptions {
  title: string;
  subject: string;
  /** "A4" unless given. */
  pageSize?: 'A4' | 'LEGAL';
  pageOrientation: 'portrait' | 'landscape';
  pageMargins: Margins;
  headerVariant: HeaderVariant;
  /** Margins of style `tableStyle`; none unless given. */
  tableMargins?: Margins;
  header: Paragraph | Paragraph[];
  content: Block[];
  footer?: FooterOptions;
}

/** A document in the shared frame: properties, brand line, styles and footer. */
export function framedDocument(options: FrameOptions): DocumentDescription {
  const tableStyle: Style = { alignment: 'center', fontSize: 11 };
  if (options.tableMargins) tableStyle.margin = [...options.tableMargins];
  return {
    info: {
      title: options.title,
      author: documentMaker,
      subject: options.subject,
      creator: documentMaker,
      producer: documentMaker,
    },
    pageSize: options.pageSize ?? 'A4',
    pageOrientation: options.pageOrientation,
    pageMargins: [...options.pageMargins],
    background: { text: brandLine, style: 'product' },
    header: options.header,
    footer: pageNumberFooter(options.footer),
    content: options.content,
    styles: {
      header: { ...headerStyles[options.headerVariant] },
      product: { ...productStyle },
      tableStyle,
    },
  };
}

/** A table in style `tableStyle` with the framed grid; `headerRows` of its rows repeat on every page. */
export function framedTable(widths: ColumnWidth[], body: TableCell[][], headerRows = 0): TableBlock {
  return { style: 'tableStyle', table: { widths, headerRows, body }, layout: framedGridLayout };
}

/** The cells that follow a cell with `colSpan` n: n - 1 of them. */
export function spannedCells(count: number): SpannedCell[] {
  return Array.from({ length: Math.max(0, count) }, () => ({}));
}

/** An amount with Indian digit grouping, "0" when empty (2,25,000; -1,500). No "Rs." of its own. */
export function amountText(amount: number | string | null | undefined): string {
  return asCurrency(amount);
}

/** A day in a dayjs pattern ("DD-MM-YYYY", "MMM-YYYY"), English month names; '' when there is no day. */
export function dateText(value: DateLike | Dayjs | null | undefined, pattern: string): string {
  return formatDay(value, pattern);
}

/** A figure as the text of the number; '' when there is none (never "null", "undefined" or "NaN"). */
export function numberText(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return value.trim();
}
