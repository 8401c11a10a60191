import * as fontkit from 'fontkit';
import { inflateSync } from 'node:zlib';

export interface EmbeddedFont {
  /** The PDF's name of it, e.g. "CZZZZZ+NotoSansDevanagari-Regular". */
  name: string;
  /** The glyphs of the embedded subset, the first (.notdef) left out. */
  glyphs: number;
  /** Glyphs whose outline cannot be read: they print as nothing. */
  unreadable: number;
  /** Glyphs that take up room but have nothing to draw: the space, or a glyph that lost its outline. */
  blank: number;
}

/**
 * The TrueType fonts embedded in a PDF as pdfmake writes it (uncompressed object table, each font file in a
 * deflated stream), with the glyphs of each that would print as nothing. Text read back from a PDF cannot
 * tell a drawn glyph from an empty one; this can. A subset keeps no character map, so the space is among the
 * blank ones; zero-width glyphs that shaping leaves empty by design are not counted.
 */
export function embeddedFonts(pdf: Uint8Array): EmbeddedFont[] {
  const bytes = Buffer.from(pdf);
  const text = bytes.toString('latin1');
  const fonts: EmbeddedFont[] = [];
  for (const descriptor of text.matchAll(
    /<<[^>]*?\/FontName \/([^\s/]+)[^>]*?\/FontFile2 (\d+) 0 R[^>]*>>/g,
  )) {
    const [, name = '', id = ''] = descriptor;
    const at = text.indexOf(`\n${id} 0 obj`);
    const streamAt = text.indexOf('stream\n', at);
    const length = Number(/\/Length (\d+)/.exec(text.slice(at, streamAt))![1]);
    const start = streamAt + 'stream\n'.length;
    const font = fontkit.create(inflateSync(bytes.subarray(start, start + length))) as fontkit.Font;
    let unreadable = 0;
    let blank = 0;
    for (let glyphId = 1; glyphId < font.numGlyphs; glyphId++) {
      const glyph = font.getGlyph(glyphId);
      try {
        if (glyph.path.commands.length === 0 && glyph.advanceWidth > 0) blank++;
      } catch {
        unreadable++;
      }
    }
    fonts.push({ name, glyphs: font.numGlyphs - 1, unreadable, blank });
  }
  return fonts;
}

/** Every glyph of the font prints: all outlines read, nothing blank but the space. */
export function printsEveryGlyph(font: EmbeddedFont): boolean {
  return font.unreadable === 0 && font.blank <= 1;
}

/**
 * How many .notdef glyphs (glyph 0, the box a font draws for a character it lacks) the pages show. pdfmake
 * writes each run of text as two-byte glyph codes in a TJ array of a deflated content stream; the subset
 * keeps .notdef as code 0.
 */
export function notdefShown(pdf: Uint8Array): number {
  const bytes = Buffer.from(pdf);
  const text = bytes.toString('latin1');
  let shown = 0;
  for (const stream of text.matchAll(/<<([^>]*?\/Filter \/FlateDecode[^>]*?)>>\s*stream\n/g)) {
    const length = Number(/\/Length (\d+)/.exec(stream[1] ?? '')![1]);
    const start = stream.index + stream[0].length;
    let content: string;
    try {
      content = inflateSync(bytes.subarray(start, start + length)).toString('latin1');
    } catch {
      continue;
    }
    for (const [, array = ''] of content.matchAll(/\[([^\]]*)\]\s*TJ/g)) {
      for (const [, hex = ''] of array.matchAll(/<([0-9a-fA-F]*)>/g)) {
        shown += (hex.match(/.{4}/g) ?? []).filter((code) => code === '0000').length;
      }
    }
  }
  return shown;
}
