/**
 * Which font sets which text of a PDF. Documents name no font: Roboto, the renderer's default family, sets
 * Latin (with Greek and Cyrillic); every run of Devanagari (Hindi, Marathi, Sanskrit) is given the Noto Sans
 * Devanagari family here, wherever it stands in a description, so a name typed in Hindi prints shaped, the
 * vowel signs and conjuncts joined. A text that neither family covers would print as empty boxes: the
 * export refuses it first (`unprintableText`).
 */

/** The family that sets Devanagari; the renderer registers its faces under this name. */
export const devanagariFamily = 'NotoSansDevanagari';

type Ranges = readonly (readonly [number, number])[];

/** "20-7e a0 ..." (hex code points and ranges) as ranges. */
function ranges(list: string): Ranges {
  return list.split(' ').map((item) => {
    const [from, to = from] = item.split('-').map((hex) => parseInt(hex, 16));
    return [from, to] as const;
  });
}

function within(codePoint: number, list: Ranges): boolean {
  return list.some(([from, to]) => codePoint >= from && codePoint <= to);
}

/** What Roboto (regular, medium and both italics alike) has a glyph for, control characters left out. */
export const defaultFamilyCovers = ranges(
  '20-7e a0-17f 18f 192 1a0-1a1 1af-1b0 1f0 1fa-1ff 218-21b 237 259 2bc 2c6-2c7 2c9 2d8-2dd 2f3 300-301 303 ' +
    '309 30f 323 384-38a 38c 38e-3a1 3a3-3ce 3d1-3d2 3d6 400-486 488-513 1e00-1e01 1e3e-1e3f 1e80-1e85 1e9e ' +
    '1ea0-1ef9 1f4d 2000-200b 2010-2011 2013-2015 2017-201e 2020-2022 2025-2027 2030 2032-2033 2039-203a 203c ' +
    '2044 2070 2074-208e 20a3-20a4 20a6-20ac 20b1 20b9-20ba 20bc-20bd 20c1 2105 2113 2116 2122 2126 212e ' +
    '215b-215e 2202 2206 220f 2211-2212 221a 221e 222b 2248 2260 2264-2265 25a0 25ca-25cb 25cf fb01-fb04 ' +
    'fffc-fffd',
);

/**
 * The letters, signs and digits that go to the Devanagari family: the Devanagari blocks, the joiners that
 * steer its conjuncts, and the dotted circle a lone vowel sign stands on. Both faces have them all.
 */
export const devanagariFamilyCovers = ranges(
  '900-97f 1cd0-1cf6 1cf8-1cf9 200c-200d 20f0 25cc a830-a839 a8e0-a8ff 11b00-11b09',
);

/** Spaces and signs both families have: they stay inside a Devanagari run rather than break it. */
const shared = ranges('20 a0 200b 2bc 20b9');

/** Line breaks, tabs and invisible format characters: laid out, never drawn, so they need no glyph. */
const layoutOnly = ranges('9-a d 2060 feff');

type Script = 'default' | 'devanagari' | 'shared' | 'none';

function scriptOf(codePoint: number): Script {
  if (within(codePoint, devanagariFamilyCovers)) return 'devanagari';
  if (within(codePoint, shared)) return 'shared';
  if (within(codePoint, defaultFamilyCovers) || within(codePoint, layoutOnly)) return 'default';
  return 'none';
}

/** A piece of a text set in the Devanagari family; the rest keeps the family around it. */
export interface FontRun {
  text: string;
  font?: typeof devanagariFamily;
}

/**
 * A text cut into runs by family, or null when it has no Devanagari and needs nothing. A space or shared sign
 * between two Devanagari letters stays in their run ("रमेश कुमार" is one run); elsewhere it keeps the default.
 */
export function fontRuns(text: string): FontRun[] | null {
  const chars = Array.from(text);
  const scripts = chars.map((c) => scriptOf(c.codePointAt(0)!));
  if (!scripts.includes('devanagari')) return null;
  // A shared character joins the run when the nearest letters on both sides are Devanagari.
  const nearest = (from: number, step: 1 | -1): Script | undefined => {
    for (let i = from; i >= 0 && i < scripts.length; i += step)
      if (scripts[i] !== 'shared') return scripts[i];
    return undefined;
  };
  const inDevanagari: boolean[] = [];
  scripts.forEach((script, i) => {
    if (script !== 'shared') inDevanagari.push(script === 'devanagari');
    else if (i > 0 && scripts[i - 1] === 'shared') inDevanagari.push(inDevanagari[i - 1]);
    else inDevanagari.push(nearest(i - 1, -1) === 'devanagari' && nearest(i + 1, 1) === 'devanagari');
  });
  const runs: FontRun[] = [];
  chars.forEach((c, i) => {
    const last = runs[runs.length - 1];
    if (last && (last.font === devanagariFamily) === inDevanagari[i]) last.text += c;
    else runs.push(inDevanagari[i] ? { text: c, font: devanagariFamily } : { text: c });
  });
  return runs;
}

/** The first word of a text that no family can print, or null when every character has a glyph. */
export function uncoveredWord(text: string): string | null {
  const words = text.split(/\s+/);
  const word = words.find((w) => Array.from(w).some((c) => scriptOf(c.codePointAt(0)!) === 'none'));
  if (word === undefined) return null;
  const chars = Array.from(word);
  return chars.length > 24 ? chars.slice(0, 24).join('') + '…' : word;
}

/** Keys whose values are printed: blocks, lists of blocks, a table's rows, the page's repeated parts. */
const printedKeys = new Set(['content', 'stack', 'columns', 'ul', 'ol', 'header', 'footer', 'background']);

/** What a header, footer or background function is called with when a description is only read. */
const samplePage = [1, 1, { width: 595.28, height: 841.89, orientation: 'portrait' }] as const;

type Visit = (text: string) => FontRun[] | null;

interface Walk {
  visit: Visit;
  /** Call the description's functions at once (reading it), or wrap them so their output is walked later. */
  callFunctions: boolean;
}

/** A block or cell: a string that needs runs becomes a paragraph of them. */
function walkBlock(node: unknown, walk: Walk): unknown {
  if (typeof node === 'string') {
    const runs = walk.visit(node);
    return runs ? { text: runs } : node;
  }
  if (typeof node === 'function') {
    const make = node as (...args: unknown[]) => unknown;
    if (!walk.callFunctions) return (...args: unknown[]) => walkBlock(make(...args), walk);
    walkBlock(make(...samplePage), walk);
    return node;
  }
  if (Array.isArray(node)) return node.map((item) => walkBlock(item, walk));
  if (!isPlainObject(node)) return node;

  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node)) {
    if (key === 'text') out[key] = walkInline(value, walk);
    else if (key === 'table' && isPlainObject(value) && Array.isArray(value['body'])) {
      out[key] = { ...value, body: value['body'].map((row: unknown) => walkBlock(row, walk)) };
    } else if (printedKeys.has(key)) out[key] = walkBlock(value, walk);
    else out[key] = value;
  }
  return out;
}

/** The `text` of a paragraph or piece: a string, or a list of strings and pieces. */
function walkInline(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') return walk.visit(value) ?? value;
  if (Array.isArray(value)) return value.flatMap((item) => walkPiece(item, walk));
  return walkBlock(value, walk);
}

/**
 * One item of a list of pieces, as the pieces it becomes. A piece that needs runs is cut into pieces that each
 * keep its attributes: the renderer does not carry a piece's attributes into a list nested in it.
 */
function walkPiece(item: unknown, walk: Walk): unknown[] {
  if (typeof item === 'string') return walk.visit(item) ?? [item];
  if (!isPlainObject(item) || typeof item['text'] !== 'string') return [walkBlock(item, walk)];
  const runs = walk.visit(item['text']);
  return runs ? runs.map((run) => ({ ...item, ...run })) : [item];
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The description with every Devanagari run set in the Devanagari family; what it prints is otherwise the
 * same. Header, footer and background functions are wrapped so that what they build is treated alike. Only
 * the printed parts are rebuilt; the rest (styles, layouts, properties) is shared with the given description.
 */
export function withScriptFonts<T>(description: T): T {
  return walkBlock(description, { visit: fontRuns, callFunctions: false }) as T;
}

/** The first word of a description that no embedded font can print, or null when all of it can be printed. */
export function unprintableText(description: unknown): string | null {
  let found: string | null = null;
  const visit: Visit = (text) => {
    found ??= uncoveredWord(text);
    return null;
  };
  walkBlock(description, { visit, callFunctions: true });
  return found;
}
