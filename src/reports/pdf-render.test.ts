/*
 * Renders document descriptions to real PDF bytes and reads them back with pdf.js, so the checks
 * fall on what a reader of the PDF would find rather than on the description. One renderer serves
 * all the tests. Each test builds a description, renders it and passes the bytes to `read`, which
 * returns the text and positions page by page along with the document properties. The DA rates
 * list and small framed documents serve as samples for page breaks, the brand line, repeat
 * rendering and Devanagari fonts.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { appSettings } from '../app/app-settings';
import { DaRate } from '../primitives/records';
import { PdfmakeRenderer } from '../platform/pdf-renderer';
import { embeddedFonts, printsEveryGlyph } from '../platform/testing/embedded-fonts';
import { daRatesReport } from './da-rates-report';
import { framedDocument, framedTable } from './document-frame';

/**
 * Positions and sizes are in PDF points measured from the bottom left corner, so a larger `y` is
 * higher on the page.
 */
interface RenderedPage {
  width: number;
  height: number;
  text: string;
  items: { str: string; x: number; y: number; width: number }[];
}

/**
 * pdf.js may take over the buffer it is given, so it gets a copy; the Devanagari test still needs
 * its bytes for the font check after reading them.
 */
async function read(bytes: Uint8Array) {
  const doc = await getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  const pages: RenderedPage[] = [];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const [, , width = 0, height = 0] = page.view;
    // Marked-content entries carry no `str` and are dropped. Elements 4 and 5 of the text matrix
    // are the x and y where the piece starts.
    const items = (await page.getTextContent()).items
      .filter((i): i is TextItem => 'str' in i)
      .map((i) => ({ str: i.str, x: i.transform[4], y: i.transform[5], width: i.width }));
    // Pieces are joined with nothing between them, so an expected text may span several of them.
    pages.push({ width, height, items, text: items.map((i) => i.str).join('') });
  }
  const info = (await doc.getMetadata()).info as Record<string, string>;
  return { pages, info };
}

/**
 * Dates run newest first while the percentage rises: `rates(70)` starts with 2100-01-01 at 0 and
 * ends with 2031-01-01 at 69.
 */
function rates(count: number): DaRate[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new DaRate(), { daFrom: `${2100 - i}-01-01`, daPer: i }),
  );
}

/** The brand line's first line stands at the top right corner of the page. */
function expectBrandLineTopRight(page: RenderedPage) {
  const brand = page.items.find((i) => i.str.startsWith('Powered by: Quillmate'));
  expect(brand).toBeDefined();
  // The right edge of the text, its start plus its width, must lie within 20 points of the page's
  // right edge.
  expect(brand!.x + brand!.width).toBeGreaterThan(page.width - 20);
  expect(brand!.y).toBeGreaterThan(page.height - 20);
}

const renderer = new PdfmakeRenderer();

beforeAll(() => {
  // pdfmake warns in Node that no local file policy is set; the documents name no files.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('rendering a document', () => {
  it('renders the DA rates list with its title, rates, footer and document properties', async () => {
    const list = [
      Object.assign(new DaRate(), { daFrom: '2022-01-01', daPer: 34 }),
      Object.assign(new DaRate(), { daFrom: '2016-01-01', daPer: 0 }),
    ];
    // Months count from 0 in `Date`, so 7 is August and the sheet is dated 15-08-2024.
    const bytes = await renderer.renderToBytes(daRatesReport(list, new Date(2024, 7, 15)));
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');

    const { pages, info } = await read(bytes);
    expect(pages).toHaveLength(1);
    const page = pages[0]!;
    expect(page.text).toContain('DEARNESS ALLOWANCE RATES');
    expect(page.text).toContain('DATED: (15-08-2024)');
    // The list went in newest first, so this also checks that the report puts the oldest rate
    // first.
    expect(page.text).toMatch(/1\s*01-01-2016\s*0 %\s*2\s*01-01-2022\s*34 %/);
    expect(page.text).toContain('Page No. 1 of 1');
    expect(page.text).toContain(`Contact Us: ${appSettings.supportAddress}`);
    expectBrandLineTopRight(page);
    expect(info).toMatchObject({
      Title: 'Dearness Allowance Rates',
      Subject: 'Dearness Allowance Rates.',
      Author: 'Quillmate App',
      Creator: 'Quillmate App',
      Producer: 'Quillmate App',
    });
  });

  it('repeats the brand line, header and footer on every page, but not the heading row', async () => {
    const { pages } = await read(
      await renderer.renderToBytes(daRatesReport(rates(70), new Date(2024, 7, 15))),
    );
    expect(pages).toHaveLength(3);
    pages.forEach((page, i) => {
      expect(page.text).toContain(`Page No. ${i + 1} of 3`);
      expect(page.text).toContain('DEARNESS ALLOWANCE RATES');
      expectBrandLineTopRight(page);
    });
    expect(pages.map((p) => p.text.includes('WITH EFFECT FROM'))).toEqual([true, false, false]);
    // Sorting oldest first moves the first generated rate, 2100 at 0 %, to row 70 at the end of
    // the last page.
    expect(pages[2]!.text).toContain('70 01-01-2100 0 %');
  });

  it('leaves the description as it was built, so it renders the same again', async () => {
    const doc = daRatesReport(rates(3), new Date(2024, 7, 15));
    // pdfmake can write layout data into the objects it is given, so a snapshot taken before
    // rendering shows whether the description was touched. JSON leaves out functions, so only
    // plain data is compared.
    const built = JSON.stringify(doc);
    const first = await read(await renderer.renderToBytes(doc));
    expect(JSON.stringify(doc)).toBe(built);
    const second = await read(await renderer.renderToBytes(doc));
    expect(second.pages.map((p) => p.text)).toEqual(first.pages.map((p) => p.text));
  });

  it('keeps the brand line at the top right of a landscape page', async () => {
    const doc = framedDocument({
      title: 'T',
      subject: 'S',
      pageOrientation: 'landscape',
      pageMargins: [40, 40, 20, 60],
      headerVariant: 'ruleLine',
      header: { text: 'A RULE LINE', style: 'header' },
      content: [framedTable(['*'], [['one row']])],
    });
    const page = (await read(await renderer.renderToBytes(doc))).pages[0]!;
    expect(page.width).toBeGreaterThan(page.height);
    expectBrandLineTopRight(page);
    expect(page.text).toContain('A RULE LINE');
  });

  it('prints Devanagari wherever a document holds it: header, bold piece, table cell, footer column', async () => {
    const doc = framedDocument({
      title: 'T',
      subject: 'S',
      pageOrientation: 'portrait',
      pageMargins: [40, 80, 20, 50],
      headerVariant: 'centredTitle',
      header: [{ text: 'अर्जित अवकाश', style: 'header' }],
      content: [
        { text: ['Office: ', { text: 'कार्यालय', bold: true }, ' (Delhi)'] },
        framedTable(['*', '*'], [[{ text: 'नाम', bold: true, fillColor: '#E5F6F2' }, 'सीता देवी']], 1),
      ],
      footer: { leftColumn: { text: 'पृष्ठ' } },
    });
    const bytes = await renderer.renderToBytes(doc);
    const page = (await read(bytes)).pages[0]!;
    // Shaped text reads back in visual glyph order: the reph after its syllable, the short i sign before it.
    for (const text of ['अिजर्त अवकाश', 'कायार्लय', '(Delhi)', 'नाम', 'सीता देवी', 'पृष्ठ', 'Page No. 1 of 1']) {
      expect(page.text).toContain(text);
    }
    // A subset font's name has a tag and a plus sign before it; the part after the plus is the
    // font's own name.
    const fonts = embeddedFonts(bytes).map((f) => [f.name.split('+')[1], printsEveryGlyph(f)]);
    expect(fonts).toContainEqual(['NotoSansDevanagari-Regular', true]);
    expect(fonts).toContainEqual(['NotoSansDevanagari-Bold', true]);
  });
});
