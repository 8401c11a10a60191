import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import {
  defaultFamilyCovers,
  devanagariFamily,
  devanagariFamilyCovers,
  fontRuns,
  unprintableText,
  withScriptFonts,
} from './pdf-fonts';

const resolve = createRequire(import.meta.url).resolve;
const open = (path: string) => fontkit.create(readFileSync(resolve(path))) as fontkit.Font;
const roboto = ['Regular', 'Medium', 'Italic', 'MediumItalic'].map((face) =>
  open(`pdfmake/build/fonts/Roboto/Roboto-${face}.ttf`),
);
const devanagari = ['400', '700'].map((weight) =>
  open(`@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-${weight}-normal.woff`),
);

function codePoints(list: readonly (readonly [number, number])[]): number[] {
  return list.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
}

const dev = (text: string) => ({ text, font: devanagariFamily });

describe('the font families', () => {
  it('have a glyph for every character they are said to cover, in every face', () => {
    const missing = (fonts: fontkit.Font[], list: readonly (readonly [number, number])[]) =>
      codePoints(list).filter((c) => fonts.some((f) => !f.hasGlyphForCodePoint(c)));
    expect(missing(roboto, defaultFamilyCovers)).toEqual([]);
    expect(missing(devanagari, devanagariFamilyCovers)).toEqual([]);
    // The spaces a Devanagari run keeps inside it.
    expect(
      missing(devanagari, [
        [0x20, 0x20],
        [0xa0, 0xa0],
      ]),
    ).toEqual([]);
  });

  it('may be embedded in a document: no licence restriction in the Devanagari faces', () => {
    for (const font of devanagari) {
      const fsType = font['OS/2'].fsType as Record<string, boolean>;
      expect(fsType['noEmbedding'] || fsType['viewOnly'] || fsType['bitmapOnly']).toBe(false);
    }
  });
});

describe('runs of Devanagari', () => {
  it.each([
    ['Asha Rao', null],
    ['Zoë Ñúñez', null],
    ['रमेश कुमार', [dev('रमेश कुमार')]],
    ['क्षितिज', [dev('क्षितिज')]],
    [
      'Name: रमेश कुमार__________.    Designation:',
      [{ text: 'Name: ' }, dev('रमेश कुमार'), { text: '__________.    Designation:' }],
    ],
    ['राम (Ram) ₹ 500', [dev('राम'), { text: ' (Ram) ₹ 500' }]],
    ['श्री\u200dमान ।', [dev('श्री\u200dमान ।')]],
    ['१२३ Rs.', [dev('१२३'), { text: ' Rs.' }]],
  ])('%j', (text, runs) => {
    expect(fontRuns(text)).toEqual(runs);
  });
});

describe('a description set in its families', () => {
  const layout = { hLineWidth: () => 1 };
  const description = {
    info: { title: 'रमेश' },
    pageSize: 'A4',
    header: [{ text: 'SALARY', style: 'header' }, 'रमेश'],
    footer: (page: number) => ({ columns: [{ text: `पृष्ठ ${page}` }] }),
    content: [
      { text: ['Name: ', { text: 'सीता राम (SR)', bold: true }, 'रमेश'], style: 'tableStyle' },
      {
        table: {
          widths: ['*', 'auto'],
          body: [
            ['Asha', 'सीता'],
            [{ text: 'क्षितिज', fillColor: '#E5F6F2' }, 5],
          ],
        },
        layout,
      },
      { stack: ['गीता', { columns: ['Left', 'दायाँ'] }] },
    ],
    styles: { header: { bold: true } },
  };

  it('gives every Devanagari run the Devanagari family, wherever it stands', () => {
    const set = withScriptFonts(description) as typeof description & Record<string, unknown>;
    expect(set.info).toBe(description.info);
    expect(set.pageSize).toBe('A4');
    expect(set.styles).toBe(description.styles);
    expect(set.header).toEqual([{ text: 'SALARY', style: 'header' }, { text: [dev('रमेश')] }]);
    expect(set.footer(2)).toEqual({ columns: [{ text: [dev('पृष्ठ'), { text: ' 2' }] }] });
    expect(set.content[0]).toEqual({
      text: ['Name: ', { ...dev('सीता राम'), bold: true }, { text: ' (SR)', bold: true }, dev('रमेश')],
      style: 'tableStyle',
    });
    const table = set.content[1] as { table: { widths: string[]; body: unknown[][] }; layout: unknown };
    expect(table.table.widths).toEqual(['*', 'auto']);
    expect(table.table.body).toEqual([
      ['Asha', { text: [dev('सीता')] }],
      [{ text: [dev('क्षितिज')], fillColor: '#E5F6F2' }, 5],
    ]);
    expect(table.layout).toBe(layout);
    expect(set.content[2]).toEqual({
      stack: [{ text: [dev('गीता')] }, { columns: ['Left', { text: [dev('दायाँ')] }] }],
    });
  });

  it('leaves a description without Devanagari printing the same, and the given one untouched', () => {
    const before = JSON.stringify(description);
    withScriptFonts(description);
    expect(JSON.stringify(description)).toBe(before);
    const latin = {
      content: [{ text: ['Name: ', { text: 'Asha', bold: true }] }, { table: { body: [['a', 1]] } }],
    };
    expect(withScriptFonts(latin)).toEqual(latin);
  });
});

describe('text no embedded font can print', () => {
  it.each([
    ['Tamil in a table cell', { content: [{ table: { body: [['Name', 'முருகன் K']] } }] }, 'முருகன்'],
    ['Gurmukhi in a paragraph piece', { content: [{ text: ['Name: ', { text: 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ' }] }] }, 'ਗੁਰਪ੍ਰੀਤ'],
    ['Chinese in the footer', { footer: () => ({ columns: ['王伟'] }), content: [] }, '王伟'],
    ['an emoji after a Hindi name', { content: ['रमेश 😀'] }, '😀'],
    ['a long word, cut short', { content: ['ಅ'.repeat(30)] }, 'ಅ'.repeat(24) + '…'],
  ])('%s is found', (_, description, word) => {
    expect(unprintableText(description)).toBe(word);
  });

  it('is not found in Latin, Devanagari, numbers, line breaks or the attributes of a description', () => {
    const description = {
      info: { title: '王伟' },
      content: [
        { text: 'Powered by: Quillmate\n Contact Us: a@b.in', color: '#065B4F', style: 'product' },
        {
          table: {
            widths: ['20%', '*'],
            body: [
              ['रमेश कुमार', 225000],
              ['Zoë\tX', '₹ 5 – “ok”'],
            ],
          },
        },
      ],
      footer: (page: number, count: number) => ({ columns: [{ text: `Page No. ${page} of ${count}` }] }),
    };
    expect(unprintableText(description)).toBeNull();
  });
});
