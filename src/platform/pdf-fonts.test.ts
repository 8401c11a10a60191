/*
 * Checks script font handling at two levels. The first group opens the real font files and
 * compares the declared code point ranges with the glyphs they hold. The later groups feed strings
 * and whole pdfmake descriptions through the splitting functions and compare the exact output. The
 * helpers at the top build both the font lists and the expected runs, so a mistake in one of them
 * shifts many expectations at once.
 */
import * as fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import {
  defaultFamilyCovers,
  devanagariFamily,
  fontRuns,
  scriptFamilies,
  scriptFamiliesIn,
  sharedSigns,
  sharedSpaces,
  unprintableText,
  withScriptFonts,
} from './pdf-fonts';

/**
 * An ES module has no require of its own, so one is made here to find font files inside installed
 * packages wherever they are placed.
 */
const resolve = createRequire(import.meta.url).resolve;
/**
 * The cast is needed because fontkit's create can also return a font collection, while these paths
 * each name a single font.
 */
const open = (path: string) => fontkit.create(readFileSync(resolve(path))) as fontkit.Font;
const roboto = ['Regular', 'Medium', 'Italic', 'MediumItalic'].map((face) =>
  open(`pdfmake/build/fonts/Roboto/Roboto-${face}.ttf`),
);
/** NotoSansTamil: the regular and bold faces of @fontsource/noto-sans-tamil, the Tamil subset. */
const faces = (family: string) => {
  // The lowercased script name goes into the path three times: NotoSansTamil gives tamil, hence
  // noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff.
  const script = family.replace('NotoSans', '').toLowerCase();
  return ['400', '700'].map((weight) =>
    open(`@fontsource/noto-sans-${script}/files/noto-sans-${script}-${script}-${weight}-normal.woff`),
  );
};

/**
 * Pairs of first and last code point, both ends included.
 */
type Ranges = readonly (readonly [number, number])[];
/**
 * The + 1 keeps the last code point of a range: [65, 67] has length 3 and yields 65, 66, 67.
 */
function codePoints(list: Ranges): number[] {
  return list.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));
}
/**
 * A code point counts as missing as soon as one face lacks it, so a glyph present in regular but
 * not in bold is still reported. With no fonts the result is empty, so the caller must pass a
 * filled list.
 */
const missing = (fonts: fontkit.Font[], list: Ranges) =>
  codePoints(list).filter((c) => fonts.some((f) => !f.hasGlyphForCodePoint(c)));

const dev = (text: string) => ({ text, font: devanagariFamily });
/**
 * Takes the script first and the text second: set('Tamil')('x') gives { text: 'x', font:
 * 'NotoSansTamil' }.
 */
const set = (font: string) => (text: string) => ({ text, font: `NotoSans${font}` });
const bengali = set('Bengali');
const gurmukhi = set('Gurmukhi');
const tamil = set('Tamil');
const telugu = set('Telugu');
const malayalam = set('Malayalam');

describe('the font families', () => {
  it('Roboto has a glyph for every character it is said to cover, in every face', () => {
    expect(missing(roboto, defaultFamilyCovers)).toEqual([]);
  });

  it.each(scriptFamilies.map((f) => [f.family, f] as const))(
    '%s has its letters and the shared signs it claims in both faces, and may be embedded',
    (_, family) => {
      const fonts = faces(family.family);
      expect(missing(fonts, family.letters)).toEqual([]);
      expect(missing(fonts, family.shares)).toEqual([]);
      for (const font of fonts) {
        // fontkit decodes the embedding permission bits of the OS/2 table into named booleans.
        const fsType = font['OS/2'].fsType as Record<string, boolean>;
        // The chain returns its last operand when the earlier ones are falsy, and toBe(false)
        // rejects undefined, so a missing bitmapOnly flag fails the test too.
        expect(fsType['noEmbedding'] || fsType['viewOnly'] || fsType['bitmapOnly']).toBe(false);
      }
    },
  );

  it('give each letter one family, none of them Roboto, and claim only shared signs and spaces', () => {
    const letters = scriptFamilies.flatMap((f) => codePoints(f.letters));
    // A set drops duplicates, so a code point claimed by two families, or twice by overlapping
    // ranges of one family, makes the set smaller than the list.
    expect(new Set(letters).size).toBe(letters.length);
    // Hides the outer roboto: here it is a set of code points, not the list of opened fonts.
    const roboto = new Set(codePoints(defaultFamilyCovers));
    expect(letters.filter((c) => roboto.has(c))).toEqual([]);
    const shared = new Set(codePoints([...sharedSigns, ...sharedSpaces]));
    expect(scriptFamilies.flatMap((f) => codePoints(f.shares)).filter((c) => !shared.has(c))).toEqual([]);
  });
});

describe('runs of an Indian script', () => {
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
    ['ক্ষমা রায়চৌধুরী', [bengali('ক্ষমা রায়চৌধুরী')]],
    ['முருகன் K', [tamil('முருகன்'), { text: ' K' }]],
    // The danda, the joiners and the rupee go with the script beside them when its font has them.
    ['ਸਿੰਘ ₹ ੫੦੦ ।', [gurmukhi('ਸਿੰਘ ₹ ੫੦੦ ।')]],
    ['శ్రీనివాస్ ₹ ౫', [telugu('శ్రీనివాస్ '), { text: '₹' }, telugu(' ౫')]],
    ['ന്‍ ശ്രീ\u200c', [malayalam('ന്‍ ശ്രീ\u200c')]],
    ['Ram । ক', [{ text: 'Ram ' }, bengali('। ক')]],
    ['Ram ।', [{ text: 'Ram ' }, dev('।')]],
    ['\u25cc\u0bcd', [tamil('\u25cc\u0bcd')]],
    // Two scripts side by side: the space between them keeps the default.
    ['রমেশ முருகன்', [bengali('রমেশ'), { text: ' ' }, tamil('முருகன்')]],
    ['सीता ਸਿੰਘ', [dev('सीता'), { text: ' ' }, gurmukhi('ਸਿੰਘ')]],
  ])('%j', (text, runs) => {
    // Null means the text needs no splitting. Otherwise the runs joined together give back the
    // input, and a run without a font prints in the default family. The rupee shows the choice: it
    // stays inside the Gurmukhi run, but splits the Telugu text into three.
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
    // This local set hides the run builder of the same name for the rest of the test.
    const set = withScriptFonts(description) as typeof description & Record<string, unknown>;
    // The title holds Devanagari, yet the very same object must come back, since document metadata
    // is not printed text.
    expect(set.info).toBe(description.info);
    expect(set.pageSize).toBe('A4');
    expect(set.styles).toBe(description.styles);
    // A bare string cannot carry a font, so it becomes an object whose text is a list of runs; a
    // Latin-only entry keeps its shape.
    expect(set.header).toEqual([{ text: 'SALARY', style: 'header' }, { text: [dev('रमेश')] }]);
    // The footer stays a function and its result is split on each call: page 2 gives the
    // Devanagari word and then ' 2' in the default font.
    expect(set.footer(2)).toEqual({ columns: [{ text: [dev('पृष्ठ'), { text: ' 2' }] }] });
    // A mixed piece inside a text list is replaced by its runs in place, and each run must repeat
    // bold because no enclosing piece is left to hold it.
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
    // The layout holds a function, so it has to be passed through by reference.
    expect(table.layout).toBe(layout);
    expect(set.content[2]).toEqual({
      stack: [{ text: [dev('गीता')] }, { columns: ['Left', { text: [dev('दायाँ')] }] }],
    });
  });

  it('leaves a description without Devanagari printing the same, and the given one untouched', () => {
    const before = JSON.stringify(description);
    withScriptFonts(description);
    // JSON.stringify leaves out functions, so this comparison covers the plain data but not the
    // footer or the layout callback.
    expect(JSON.stringify(description)).toBe(before);
    const latin = {
      content: [{ text: ['Name: ', { text: 'Asha', bold: true }] }, { table: { body: [['a', 1]] } }],
    };
    expect(withScriptFonts(latin)).toEqual(latin);
    expect(scriptFamiliesIn(latin)).toEqual([]);
  });

  it('sets each script in its own family, bold kept, and names the families it needs, the footer included', () => {
    const mixed = {
      header: [{ text: 'ক্ষমা রায়', style: 'header' }],
      footer: () => ({ columns: [{ text: 'பக்கம் 1', bold: true }] }),
      content: [
        { text: ['Name: ', { text: 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ (GS)', bold: true }] },
        { table: { body: [['रमेश', { text: 'ശ്രീക്കുട്ടൻ', fillColor: '#E5F6F2' }]] } },
      ],
    };
    const printed = withScriptFonts(mixed);
    expect(printed.header).toEqual([{ text: [bengali('ক্ষমা রায়')], style: 'header' }]);
    // Here bold stays on the outer node and its runs inherit it, unlike pieces inside a text list.
    expect(printed.footer()).toEqual({
      columns: [{ text: [tamil('பக்கம்'), { text: ' 1' }], bold: true }],
    });
    expect(printed.content[0]).toEqual({
      text: ['Name: ', { ...gurmukhi('ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ'), bold: true }, { text: ' (GS)', bold: true }],
    });
    expect(printed.content[1]).toEqual({
      table: { body: [[{ text: [dev('रमेश')] }, { text: [malayalam('ശ്രീക്കുട്ടൻ')], fillColor: '#E5F6F2' }]] },
    });
    // The order matters to toEqual and is not that of appearance: Bengali stands in the header,
    // yet Devanagari comes first. Tamil occurs only in the footer, so the footer function must be
    // called to find it.
    expect(scriptFamiliesIn(mixed)).toEqual([
      'NotoSansDevanagari',
      'NotoSansBengali',
      'NotoSansGurmukhi',
      'NotoSansTamil',
      'NotoSansMalayalam',
    ]);
  });
});

describe('text no embedded font can print', () => {
  it.each([
    ['Urdu in a table cell', { content: [{ table: { body: [['Name', 'عمران K']] } }] }, 'عمران'],
    ['Ol Chiki in a paragraph piece', { content: [{ text: ['Name: ', { text: 'ᱥᱟᱱᱛᱟᱲᱤ' }] }] }, 'ᱥᱟᱱᱛᱟᱲᱤ'],
    ['Meitei Mayek after a Bengali name', { content: ['মণিপুর ꯃꯅꯤꯄꯨꯔ'] }, 'ꯃꯅꯤꯄꯨꯔ'],
    ['Chinese in the footer', { footer: () => ({ columns: ['王伟'] }), content: [] }, '王伟'],
    ['an emoji after a Hindi name', { content: ['रमेश 😀'] }, '😀'],
    ['a long word, cut short', { content: ['ب'.repeat(30)] }, 'ب'.repeat(24) + '…'],
  ])('%s is found', (_, description, word) => {
    // Only the offending word is returned, not the whole string: 'عمران K' gives 'عمران'. A word
    // of 30 letters is cut to 24 and an ellipsis.
    expect(unprintableText(description)).toBe(word);
  });

  it('is not found in Latin, Indian scripts, numbers, line breaks or the attributes of a description', () => {
    const description = {
      info: { title: '王伟' },
      content: [
        { text: 'Powered by: Quillmate\n Contact Us: a@b.in', color: '#065B4F', style: 'product' },
        {
          table: {
            widths: ['20%', '*'],
            body: [
              ['रमेश कुमार', 225000],
              ['ক্ষমা রায়চৌধুরী ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ ક્ષિતિજ પટેલ', 'ଓଡ଼ିଆ ପ୍ରଧାନ முருகன் க்ஷேத்ரா'],
              ['శ్రీనివాస్ ಕೃಷ್ಣಮೂರ್ತಿ', 'ശ്രീക്കുട്ടൻ অসমীয়া'],
              ['Zoë\tX', '₹ 5 – “ok”'],
            ],
          },
        },
      ],
      footer: (page: number, count: number) => ({ columns: [{ text: `Page No. ${page} of ${count}` }] }),
    };
    // The Chinese title does not count because info is not printed, and the line break, the tab
    // and the number cell must not be reported either.
    expect(unprintableText(description)).toBeNull();
  });
});
