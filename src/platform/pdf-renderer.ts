import { InjectionToken } from '@angular/core';
import type { TDocumentDefinitions, TVirtualFileSystem } from 'pdfmake/interfaces';
import { devanagariFamily, scriptFamiliesIn, withScriptFonts } from './pdf-fonts';

/** Turns a document description into the bytes of a PDF file. */
export interface PdfRenderer {
  renderToBytes(description: object): Promise<Uint8Array>;
  /**
   * In the browser's idle time, loads the engine and its fonts and renders a long table a few times, so that
   * the first real render is as quick as later ones; never rejected.
   */
  preload?(): Promise<void>;
}

/**
 * The app's one renderer: pdfmake loads once and keeps its fonts from then on. The root component has it
 * preloaded once the first page has painted; the export flow renders with it.
 */
export const PDF_RENDERER = new InjectionToken<PdfRenderer>('PdfRenderer', {
  providedIn: 'root',
  factory: () => new PdfmakeRenderer(),
});

type PdfMake = typeof import('pdfmake/build/pdfmake');

/**
 * pdfmake 0.3 with the Roboto fonts it ships and a Noto Sans family for each Indian script beside them
 * (src/platform/pdf-fonts.ts gives each run of text its family). The library (about 900 kB), Roboto and
 * Devanagari are loaded lazily, on the first render or on `preload`, so they never weigh on the app's start;
 * every other script's faces are fetched only when a document first holds that script. Each font is given to
 * the library once. A load that fails is tried again on the next render.
 */
export class PdfmakeRenderer implements PdfRenderer {
  private engine: Promise<PdfMake> | null = null;
  private preloading: Promise<void> | null = null;
  private readonly families = new Map<string, Promise<void>>();

  async renderToBytes(description: object): Promise<Uint8Array> {
    const pdfMake = await this.load();
    await Promise.all(scriptFamiliesIn(description).map((family) => this.loadFamily(pdfMake, family)));
    // pdfmake writes its layout notes into the description it is given; the caller's stays as it was built.
    const printed = withScriptFonts(copyOf(description)) as TDocumentDefinitions;
    const buffer = await pdfMake.createPdf(printed).getBuffer();
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  preload(): Promise<void> {
    this.preloading ??= (async () => {
      try {
        await idle();
        await this.load();
        // The first layout of a long table runs cold (the engine's code not yet optimised): throwaway
        // renders take that cost, each in an idle slice of its own so that none holds up a press for long.
        for (const rows of warmUpRows) {
          await idle();
          await this.renderToBytes(warmUpDocument(rows));
        }
      } catch {
        // The first real render loads again.
      }
    })();
    return this.preloading;
  }

  private load(): Promise<PdfMake> {
    this.engine ??= loadPdfMake().catch((error: unknown) => {
      this.engine = null;
      throw error;
    });
    return this.engine;
  }

  private loadFamily(pdfMake: PdfMake, family: string): Promise<void> {
    const faces = lazyFaces[family];
    if (!faces) return Promise.resolve();
    let loading = this.families.get(family);
    if (!loading) {
      loading = faces().then(([regular, bold]) => register(pdfMake, family, regular.default, bold.default));
      loading.catch(() => this.families.delete(family));
      this.families.set(family, loading);
    }
    return loading;
  }
}

/**
 * The faces of each script but Devanagari, regular and bold, as WOFF files (not WOFF2, whose glyphs pdfmake
 * embeds blank) of the script's subset: each its own chunk of about 25 to 80 kB, fetched when a document
 * needs it.
 */
const lazyFaces: Record<string, () => Promise<[regular: { default: string }, bold: { default: string }]>> = {
  NotoSansBengali: () =>
    Promise.all([
      import('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff'),
      import('@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff'),
    ]),
  NotoSansGurmukhi: () =>
    Promise.all([
      import('@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-400-normal.woff'),
      import('@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-700-normal.woff'),
    ]),
  NotoSansGujarati: () =>
    Promise.all([
      import('@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-400-normal.woff'),
      import('@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-700-normal.woff'),
    ]),
  NotoSansOriya: () =>
    Promise.all([
      import('@fontsource/noto-sans-oriya/files/noto-sans-oriya-oriya-400-normal.woff'),
      import('@fontsource/noto-sans-oriya/files/noto-sans-oriya-oriya-700-normal.woff'),
    ]),
  NotoSansTamil: () =>
    Promise.all([
      import('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff'),
      import('@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff'),
    ]),
  NotoSansTelugu: () =>
    Promise.all([
      import('@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-400-normal.woff'),
      import('@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-700-normal.woff'),
    ]),
  NotoSansKannada: () =>
    Promise.all([
      import('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff'),
      import('@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-700-normal.woff'),
    ]),
  NotoSansMalayalam: () =>
    Promise.all([
      import('@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-400-normal.woff'),
      import('@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-700-normal.woff'),
    ]),
};

/** A script's two faces (base64 WOFF) under its family. It has no italic faces: italic text prints upright. */
function register(pdfMake: PdfMake, family: string, regular: string, bold: string): void {
  const files = { normal: `${family}-Regular.woff`, bold: `${family}-Bold.woff` };
  pdfMake.addVirtualFileSystem({ [files.normal]: regular, [files.bold]: bold });
  pdfMake.addFonts({ [family]: { ...files, italics: files.normal, bolditalics: files.bold } });
}

/** The rows of each warm-up render. */
const warmUpRows = [40, 40, 40];

/**
 * What the statements are made of: a landscape page with its brand line, header and footer, and a framed
 * table of many rows (spanned and filled header rows repeated on each page, figures, bold and Devanagari).
 */
function warmUpDocument(rows: number): object {
  const line = (i: number) => (i === 0 || i === 9 ? 2 : 1);
  return {
    pageSize: 'A4',
    pageOrientation: 'landscape',
    pageMargins: [40, 80, 20, 50],
    background: { text: 'Quillmate', bold: true, italics: true, alignment: 'right', margin: [0, 5, 10, 0] },
    header: { text: 'रमेश कुमार: Statement', bold: true, decoration: 'underline', alignment: 'center' },
    footer: (page: number, pages: number) => ({
      columns: [{ text: ['Page No. ', { text: `${page}`, bold: true }, ` of ${pages}`], alignment: 'right' }],
    }),
    content: [
      { text: ['Name: ', { text: 'रमेश कुमार', bold: true }, ' क्षितिज'] },
      {
        style: 'tableStyle',
        table: {
          headerRows: 2,
          widths: ['auto', 'auto', '*', '*', '*', '*', '*', '*', 'auto'],
          body: [
            [
              { text: 'Period', colSpan: 2, bold: true, fillColor: '#065B4F', color: '#ffffff' },
              {},
              ...Array.from({ length: 7 }, () => ({ text: 'Due', bold: true, fillColor: '#cde7df' })),
            ],
            ['From', 'To', 'Basic', 'DA', 'HRA', 'NPA', 'TA', 'Gross', 'Net'].map((text) => ({
              text,
              bold: true,
            })),
            ...Array.from({ length: rows }, (_, r) => [
              `01-${String((r % 12) + 1).padStart(2, '0')}-2016`,
              `31-${String((r % 12) + 1).padStart(2, '0')}-2016`,
              ...[56100, 2244, 15147, 11220, 3600, 88311, 86543].map((n) => ({
                text: (n + r).toLocaleString('en-IN'),
                alignment: 'right',
                bold: r % 10 === 0,
                noWrap: true,
              })),
            ]),
          ],
        },
        layout: {
          hLineWidth: (i: number, node: { table: { body: unknown[] } }) =>
            i === 0 || i === node.table.body.length ? 2 : 1,
          vLineWidth: line,
          hLineColor: (i: number) => (i ? 'gray' : 'black'),
          vLineColor: (i: number) => (i ? 'gray' : 'black'),
        },
      },
    ],
    styles: { tableStyle: { fontSize: 11, alignment: 'center' } },
  };
}

/** Resolves once the browser is idle (or after two seconds at the latest); elsewhere on the next turn. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/** A deep copy of the plain objects and lists of a description; functions and other values are shared. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)])) as T;
  }
  return value;
}

async function loadPdfMake(): Promise<PdfMake> {
  // The WOFF files (not WOFF2, whose glyphs pdfmake embeds blank) of the Devanagari subset: about 70 kB a face.
  const [library, fonts, devanagari, devanagariBold] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/vfs_fonts'),
    import('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff'),
    import('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff'),
  ]);
  // The bundle is CommonJS: its exports arrive as the default export or as the module itself.
  const pdfMake = (library as { default?: PdfMake }).default ?? library;
  const vfs = ((fonts as { default?: TVirtualFileSystem }).default ?? fonts) as TVirtualFileSystem;
  pdfMake.addVirtualFileSystem(vfs);
  pdfMake.setFonts({
    Roboto: {
      normal: 'Roboto-Regular.ttf',
      bold: 'Roboto-Medium.ttf',
      italics: 'Roboto-Italic.ttf',
      bolditalics: 'Roboto-MediumItalic.ttf',
    },
  });
  register(pdfMake, devanagariFamily, devanagari.default, devanagariBold.default);
  // Documents are made of text alone: nothing they hold may fetch a resource from anywhere.
  pdfMake.setUrlAccessPolicy(() => false);
  return pdfMake;
}
