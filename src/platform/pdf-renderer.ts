import type { TDocumentDefinitions, TVirtualFileSystem } from 'pdfmake/interfaces';

/** Turns a document description into the bytes of a PDF file. */
export interface PdfRenderer {
  renderToBytes(description: object): Promise<Uint8Array>;
}

type PdfMake = typeof import('pdfmake/build/pdfmake');

/**
 * pdfmake 0.3 with the Roboto fonts it ships. The library (about 900 kB) and its fonts are loaded on the first
 * render only, so they never weigh on the app's start, and the fonts are given to it once. A load that fails
 * is tried again on the next render.
 */
export class PdfmakeRenderer implements PdfRenderer {
  private engine: Promise<PdfMake> | null = null;

  async renderToBytes(description: object): Promise<Uint8Array> {
    const pdfMake = await this.load();
    // pdfmake writes its layout notes into the description it is given; the caller's stays as it was built.
    const buffer = await pdfMake.createPdf(copyOf(description) as TDocumentDefinitions).getBuffer();
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }

  private load(): Promise<PdfMake> {
    this.engine ??= loadPdfMake().catch((error: unknown) => {
      this.engine = null;
      throw error;
    });
    return this.engine;
  }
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
  const [library, fonts] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/vfs_fonts'),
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
  // Documents are made of text alone: nothing they hold may fetch a resource from anywhere.
  pdfMake.setUrlAccessPolicy(() => false);
  return pdfMake;
}
