import type { Dayjs } from 'dayjs';
import type { DateLike } from '../primitives/records';
import {
  type Cell,
  type ColumnWidth,
  type DocumentDescription,
  dateText,
  framedDocument,
  framedTable,
} from './document-frame';

/** What sets one printed list of saved records apart from the other. */
export interface SavedListLayout {
  title: string;
  subject: string;
  /** The first line of the page header. */
  heading: string;
  columnHeadings: string[];
  widths: ColumnWidth[];
}

/**
 * A numbered list of saved records on A4 portrait: a dated three-line header on every page and one table,
 * a heading row and then one row per record, the serial number first. `rows` holds each record's cells
 * after the serial number, already as text.
 */
export function savedListDocument(
  layout: SavedListLayout,
  rows: string[][],
  today: DateLike | Dayjs,
): DocumentDescription {
  const headingRow: Cell[] = layout.columnHeadings.map((text) => ({
    text,
    bold: true,
    alignment: 'center',
    fontSize: 15,
    fillColor: '#B0D5AC',
  }));
  const body: Cell[][] = rows.map((cells, i) => {
    const serial = i + 1;
    const fillColor = serial % 2 === 1 ? '#E5F6F2' : '#D6F4EF';
    return [String(serial), ...cells].map((text) => ({ text, alignment: 'center', fontSize: 16, fillColor }));
  });
  return framedDocument({
    title: layout.title,
    subject: layout.subject,
    pageOrientation: 'portrait',
    pageMargins: [40, 80, 20, 50],
    headerVariant: 'centredTitle',
    tableMargins: [0, 5, 20, 5],
    header: [
      { text: layout.heading, style: 'header', margin: [0, 30, 0, 0] },
      { text: `DATED: (${dateText(today, 'DD-MM-YYYY')})`, style: 'header' },
      { text: '*'.repeat(22), style: 'header' },
    ],
    // The heading row is printed once, not repeated on later pages.
    content: [framedTable(layout.widths, [headingRow, ...body], 0)],
  });
}
