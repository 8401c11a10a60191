import * as fontkit from 'fontkit';
import { inflateSync } from 'node:zlib';

export interface EmbeddedFont {
  /** The PDF's name of it, e.g. "CZZZZZ+NotoSansDevanagari-Regular". */
  name: string;
  /** The glyphs of the embedded subset, the first (.notdef) left out. */
  glyphs: number;
  /** Of those, the ones with no outline to draw: the space, or a glyph that would print as nothing. */
  blank: number;
}

/**
 * The TrueType fonts embedded in a PDF as pdfmake writes it (uncompressed object table, each font file in a
 * deflated stream), each with a count of its glyphs that would print blank. Text read back from a PDF cannot
 * tell a drawn glyph from an empty one; this can. A subset keeps no character map, so the space (blank by
 * nature) is counted with the rest.
 */
export function embeddedFonts(pdf: Uint8Array): EmbeddedFont[] {
  const bytes = Buffer.from(pdf);
  const text = bytes.toString('latin1');
  const fonts: EmbeddedFont[] = [];
  for (const descriptor of text.matchAll(
    /<<[^>]*?\/FontName \/([^\s/]+)[^>]*?\/FontFile2 (\d+) 0 R[^>]*>>/g,
  )) {
    const [, name, id] = descriptor;
    const at = text.indexOf(`\n${id} 0 obj`);
    const streamAt = text.indexOf('stream\n', at);
    const length = Number(/\/Length (\d+)/.exec(text.slice(at, streamAt))![1]);
    const start = streamAt + 'stream\n'.length;
    const font = fontkit.create(inflateSync(bytes.subarray(start, start + length))) as fontkit.Font;
    let blank = 0;
    for (let id = 1; id < font.numGlyphs; id++) {
      const glyph = font.getGlyph(id);
      let drawn = false;
      try {
        drawn = glyph.path.commands.length > 0;
      } catch {
        // A glyph whose outline cannot be read prints as nothing.
      }
      if (!drawn) blank++;
    }
    fonts.push({ name, glyphs: font.numGlyphs - 1, blank });
  }
  return fonts;
}
