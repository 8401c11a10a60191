/**
 * Which font sets which text of a PDF. Documents name no font: Roboto, the renderer's default family, sets
 * Latin (with Greek and Cyrillic); every run of an Indian script is given its Noto Sans family here, wherever
 * it stands in a description, so a name typed in Hindi, Bengali, Tamil, ... prints shaped, the vowel signs
 * and conjuncts joined. A text that no family covers (Urdu, Chinese, an emoji) would print as empty boxes:
 * the export refuses it first (`unprintableText`).
 */

type Ranges = readonly (readonly [number, number])[];

/** "20-7e a0 ..." (hex code points and ranges) as ranges. */
function ranges(list: string): Ranges {
  return list.split(' ').map((item) => {
    const [from = '', to = from] = item.split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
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

/** A Noto Sans family that sets one Indian script; the renderer registers its faces under `family`. */
export interface ScriptFamily {
  readonly family: string;
  /** Its script's letters, signs and digits: wherever one stands, it is set in this family. */
  readonly letters: Ranges;
  /** Which of the shared signs and spaces (`sharedSigns`, `sharedSpaces`) both its faces have. */
  readonly shares: Ranges;
}

/** Signs of several Indian scripts that Roboto lacks: joiners, dotted circle, Vedic accents, dandas. */
export const sharedSigns = ranges('200c-200d 25cc 951-952 964-965');

/** Spaces and signs that Roboto has as well: they stay inside a run of one script rather than break it. */
export const sharedSpaces = ranges('20 a0 200b 2bc 20b9');

/** Line breaks, tabs and invisible format characters: laid out, never drawn, so they need no glyph. */
const layoutOnly = ranges('9-a d 2060 feff');

const family = (name: string, letters: string, shares: string): ScriptFamily => ({
  family: name,
  letters: ranges(letters),
  shares: ranges(shares),
});

const allShared = '20 a0 200b-200d 25cc 2bc 20b9 951-952 964-965';
const allButApostrophe = '20 a0 200b-200d 25cc 20b9 951-952 964-965';

/** The family that sets Devanagari (Hindi, Marathi, Sanskrit, Nepali, ...). */
export const devanagariFamily = 'NotoSansDevanagari';

/**
 * The families of the Indian scripts that print, with what each has a glyph for in both its faces (the
 * script subsets of the @fontsource packages). Assamese is written in the Bengali block. Each code point is
 * the letter of one family only.
 */
export const scriptFamilies: readonly ScriptFamily[] = [
  family(
    devanagariFamily,
    '900-950 953-963 966-97f 1cd0-1cf6 1cf8-1cf9 20f0 a830-a839 a8e0-a8ff 11b00-11b09',
    allShared,
  ),
  family(
    'NotoSansBengali',
    '980-983 985-98c 98f-990 993-9a8 9aa-9b0 9b2 9b6-9b9 9bc-9c4 9c7-9c8 9cb-9ce 9d7 9dc-9dd 9df-9e3 9e6-9fe',
    allShared,
  ),
  family(
    'NotoSansGurmukhi',
    'a01-a03 a05-a0a a0f-a10 a13-a28 a2a-a30 a32-a33 a35-a36 a38-a39 a3c a3e-a42 a47-a48 a4b-a4d a51 ' +
      'a59-a5c a5e a66-a76',
    allButApostrophe,
  ),
  family(
    'NotoSansGujarati',
    'a81-a83 a85-a8d a8f-a91 a93-aa8 aaa-ab0 ab2-ab3 ab5-ab9 abc-ac5 ac7-ac9 acb-acd ad0 ae0-ae3 ae6-af1 af9-aff',
    allButApostrophe,
  ),
  family(
    'NotoSansOriya',
    'b01-b03 b05-b0c b0f-b10 b13-b28 b2a-b30 b32-b33 b35-b39 b3c-b44 b47-b48 b4b-b4d b55-b57 b5c-b5d b5f-b63 ' +
      'b66-b77',
    '20 a0 200b-200d 25cc 20b9 964-965',
  ),
  family(
    'NotoSansTamil',
    'b82-b83 b85-b8a b8e-b90 b92-b95 b99-b9a b9c b9e-b9f ba3-ba4 ba8-baa bae-bb9 bbe-bc2 bc6-bc8 bca-bcd bd0 ' +
      'bd7 be6-bfa',
    '20 a0 200b-200d 25cc 20b9 964-965',
  ),
  family(
    'NotoSansTelugu',
    'c00-c0c c0e-c10 c12-c28 c2a-c39 c3c-c44 c46-c48 c4a-c4d c55-c56 c58-c5a c5d c60-c63 c66-c6f c77-c7f',
    '20 a0 200b-200d 25cc 951-952 964-965',
  ),
  family(
    'NotoSansKannada',
    'c80-c8c c8e-c90 c92-ca8 caa-cb3 cb5-cb9 cbc-cc4 cc6-cc8 cca-ccd cd5-cd6 cdd-cde ce0-ce3 ce6-cef cf1-cf3',
    allButApostrophe,
  ),
  family('NotoSansMalayalam', 'd00-d0c d0e-d10 d12-d44 d46-d48 d4a-d4f d54-d63 d66-d7f', allButApostrophe),
];

const devanagari = scriptFamilies[0];

/** A character's place: a family's letter, a shared sign or space, Roboto's alone, or no font's. */
type Kind = ScriptFamily | 'sign' | 'space' | 'default' | 'none';

function kindOf(codePoint: number): Kind {
  if (within(codePoint, sharedSpaces)) return 'space';
  if (within(codePoint, sharedSigns)) return 'sign';
  if (within(codePoint, defaultFamilyCovers) || within(codePoint, layoutOnly)) return 'default';
  return scriptFamilies.find((f) => within(codePoint, f.letters)) ?? 'none';
}

/** A piece of a text set in one script's family; the rest keeps the family around it. */
export interface FontRun {
  text: string;
  font?: string;
}

/**
 * A text cut into runs by family, or null when it holds nothing of an Indian script and needs nothing. A
 * shared sign goes with the letters it stands by (the family of the nearest letter before it that has the
 * sign, else after it; Devanagari when neither has). A shared space between two letters of one family stays
 * in their run ("ক্ষমা রায়" is one run); elsewhere it keeps the default.
 */
export function fontRuns(text: string): FontRun[] | null {
  const chars = Array.from(text);
  const codePoints = chars.map((c) => c.codePointAt(0)!);
  const kinds = codePoints.map(kindOf);
  if (!kinds.some((k) => typeof k === 'object' || k === 'sign')) return null;

  // Each character's family (undefined: the default's); the shared ones are settled after the letters.
  const families = kinds.map((k) => (typeof k === 'object' ? k : undefined));
  const settled = kinds.map((k) => k !== 'sign' && k !== 'space');
  const nearest = (from: number, step: 1 | -1): ScriptFamily | undefined => {
    for (let i = from + step; i >= 0 && i < kinds.length; i += step) if (settled[i]) return families[i];
    return undefined;
  };
  const has = (f: ScriptFamily | undefined, at: number) => {
    const codePoint = codePoints[at];
    return f !== undefined && codePoint !== undefined && within(codePoint, f.shares);
  };
  const signs = kinds.flatMap((k, i) => (k === 'sign' ? [i] : []));
  for (const i of signs) families[i] = [nearest(i, -1), nearest(i, 1)].find((f) => has(f, i)) ?? devanagari;
  for (const i of signs) settled[i] = true;
  kinds.forEach((k, i) => {
    const before = k === 'space' ? nearest(i, -1) : undefined;
    if (before && before === nearest(i, 1) && has(before, i)) families[i] = before;
  });

  const runs: FontRun[] = [];
  chars.forEach((c, i) => {
    const font = families[i]?.family;
    const last = runs[runs.length - 1];
    if (last && last.font === font) last.text += c;
    else runs.push(font ? { text: c, font } : { text: c });
  });
  return runs;
}

/** The first word of a text that no family can print, or null when every character has a glyph. */
export function uncoveredWord(text: string): string | null {
  const words = text.split(/\s+/);
  const word = words.find((w) => Array.from(w).some((c) => kindOf(c.codePointAt(0)!) === 'none'));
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
 * The description with every run of an Indian script set in its script's family; what it prints is otherwise
 * the same. Header, footer and background functions are wrapped so that what they build is treated alike. Only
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

/** The script families a description needs, each once, in the order of `scriptFamilies`. */
export function scriptFamiliesIn(description: unknown): string[] {
  const used = new Set<string | undefined>();
  const visit: Visit = (text) => {
    fontRuns(text)?.forEach((run) => used.add(run.font));
    return null;
  };
  walkBlock(description, { visit, callFunctions: true });
  return scriptFamilies.map((f) => f.family).filter((name) => used.has(name));
}
