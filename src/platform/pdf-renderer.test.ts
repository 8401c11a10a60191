import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PdfmakeRenderer } from './pdf-renderer';
import { embeddedFonts, notdefShown, printsEveryGlyph } from './testing/embedded-fonts';

beforeAll(() => {
  // pdfmake warns in Node that no local file policy is set; the documents name no files.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** A name where the documents print one: the page header, a bold piece, a table cell and the footer. */
const documentFor = (name: string) => ({
  header: { text: `${name} (Office)`, bold: true },
  footer: (page: number, count: number) => ({ columns: [{ text: `${name} ${page} / ${count}` }] }),
  content: [
    { text: ['Name: ', { text: name, bold: true }, '__________.'] },
    { table: { widths: ['*', 'auto'], body: [['Designation', name]] } },
  ],
});

const fontsOf = (bytes: Uint8Array) => embeddedFonts(bytes).map((f) => f.name.split('+')[1]);

describe('a name in an Indian script', () => {
  const renderer = new PdfmakeRenderer();

  // Conjuncts, vowel signs before, around and above their consonants, a reph, a chillu.
  it.each([
    ['Devanagari', 'क्षितिज रमेश'],
    ['Bengali', 'ক্ষমা রায়চৌধুরী'],
    ['Bengali', 'অসমীয়া ৰাজীৱ'],
    ['Gurmukhi', 'ਗੁਰਪ੍ਰੀਤ ਸਿੰਘ'],
    ['Gujarati', 'ક્ષિતિજ પટેલ'],
    ['Oriya', 'ଓଡ଼ିଆ ପ୍ରଧାନ'],
    ['Tamil', 'முருகன் க்ஷேத்ரா'],
    ['Telugu', 'శ్రీనివాస్'],
    ['Kannada', 'ಕೃಷ್ಣಮೂರ್ತಿ'],
    ['Malayalam', 'ശ്രീക്കുട്ടൻ'],
  ])('in %s, %s, prints in its font, regular and bold, every glyph drawn', async (script, name) => {
    const bytes = await renderer.renderToBytes(documentFor(name));
    expect(fontsOf(bytes)).toEqual(
      expect.arrayContaining([`NotoSans${script}-Regular`, `NotoSans${script}-Bold`]),
    );
    expect(embeddedFonts(bytes).filter((f) => !printsEveryGlyph(f))).toEqual([]);
    expect(notdefShown(bytes)).toBe(0);
  });

  it('embeds only the fonts its scripts need', async () => {
    const bytes = await renderer.renderToBytes(documentFor('முருகன் / ਸਿੰਘ'));
    expect(fontsOf(bytes).sort()).toEqual([
      'NotoSansGurmukhi-Bold',
      'NotoSansGurmukhi-Regular',
      'NotoSansTamil-Bold',
      'NotoSansTamil-Regular',
      'Roboto-Medium',
      'Roboto-Regular',
    ]);
  });

  it('is told from a script no family sets, which shows boxes (the export refuses it before)', async () => {
    const bytes = await renderer.renderToBytes({ content: ['Name: 王伟'] });
    expect(notdefShown(bytes)).toBe(2);
  });
});

describe('preloading', () => {
  it('renders a long table three times, once however often it is asked for, and then renders as before', async () => {
    const renderer = new PdfmakeRenderer();
    const render = renderer.renderToBytes.bind(renderer);
    const warmUps: Promise<Uint8Array>[] = [];
    const spy = vi.spyOn(renderer, 'renderToBytes').mockImplementation((d) => {
      const bytes = render(d);
      warmUps.push(bytes);
      return bytes;
    });
    const preloading = renderer.preload();
    expect(renderer.preload()).toBe(preloading);
    await preloading;
    // A warm-up the engine refused would be swallowed by the preload: each must be a PDF of its own.
    const pdfs = await Promise.all(warmUps);
    expect(pdfs).toHaveLength(3);
    for (const pdf of pdfs) {
      const text = new TextDecoder('latin1').decode(pdf);
      expect(text.startsWith('%PDF')).toBe(true);
      expect(text.match(/\/Type \/Page\b/g)?.length).toBeGreaterThan(1);
    }
    spy.mockRestore();
    expect(fontsOf(await renderer.renderToBytes(documentFor('रमेश')))).toContain('NotoSansDevanagari-Bold');
  });
});
