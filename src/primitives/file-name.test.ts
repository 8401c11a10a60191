/*
 * Checks the two steps from typed text to a file name. `fileNamePart` bounds one typed piece to
 * 100 code points and 100 UTF-8 bytes, and `safeFileName` makes the whole name fit to store. Each
 * expected name is spelled out, and safe names are fed back in to show that a second pass changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { fileNamePart, safeFileName } from './file-name';

describe('safeFileName', () => {
  it.each([
    'Dearness Allowance Rates.pdf',
    'Earned Leaves Availed.pdf',
    'R. K. Sharma March-2024.pdf',
    'Half Pay Leave Account (EMP-0042).pdf',
    'श्री राम वर्मा.pdf',
  ])('leaves the ordinary name %s as it is', (name) => {
    expect(safeFileName(name)).toBe(name);
  });

  it.each([
    ['../../etc/passwd.pdf', '____etc_passwd.pdf'],
    ['..\\Windows\\x.pdf', '__Windows_x.pdf'],
    ['a/b.pdf', 'a_b.pdf'],
    ['J...pdf', 'J_.pdf'],
    ['Name: "x" <y> | z? *.pdf', 'Name_ _x_ _y_ _ z_ _.pdf'],
    ['line\nbreak\ttab\u0000nul\u007f.pdf', 'line_break_tab_nul_.pdf'],
    ['..', '_'],
  ])('makes %j safe as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('keeps the extension and is stable when applied twice', () => {
    // The extension is set aside first, then the stem `A/B..C:D` becomes `A_B..C_D`, and the run
    // of two dots becomes a single `_`.
    const once = safeFileName('A/B..C:D.pdf');
    expect(once).toBe('A_B_C_D.pdf');
    expect(safeFileName(once)).toBe(once);
  });

  it.each([
    ['CON', 'CON_'],
    ['con.pdf', 'con_.pdf'],
    ['Nul.txt.pdf', 'Nul_.txt.pdf'],
    ['AUX .pdf', 'AUX_ .pdf'],
    ['PRN.pdf', 'PRN_.pdf'],
    ['COM1.pdf', 'COM1_.pdf'],
    ['lpt9', 'lpt9_'],
    ['COM\u00b2.pdf', 'COM\u00b2_.pdf'],
  ])('keeps the device name %j from naming a device: %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    // The device pattern is anchored at both ends, so `CON_` no longer matches and gains no second
    // underscore.
    expect(safeFileName(safe)).toBe(safe);
  });

  // Only the whole text before the first dot counts as a device: `COM` takes one digit, so `COM10`
  // passes, and `Of NUL` is more than `NUL`.
  it.each(['COM10.pdf', 'CONSOLE.pdf', 'CONTRACT', 'Salary Statement Of CON (March-2024).pdf', 'Of NUL.pdf'])(
    'leaves %j, no device name, as it is',
    (name) => {
      expect(safeFileName(name)).toBe(name);
    },
  );

  it('cuts a name past 255 bytes before its extension, on a character boundary', () => {
    expect(safeFileName(`${'a'.repeat(300)}.pdf`)).toBe(`${'a'.repeat(251)}.pdf`);
    // Devanagari takes three bytes a code point: 85 letters and ".pdf" come to 259, one too many.
    const long = safeFileName(`${'क'.repeat(85)}.pdf`);
    // `.pdf` leaves 251 bytes for the stem: 83 letters take 249, and an 84th would need 252.
    expect(long).toBe(`${'क'.repeat(83)}.pdf`);
    expect(new TextEncoder().encode(long).length).toBeLessThanOrEqual(255);
  });
});

describe('fileNamePart', () => {
  const graphemes = (text: string) =>
    [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it.each(['Asha Rao', 'E-42', '', 'श्री राम वर्मा', 'x'.repeat(100)])('leaves %j as typed', (text) => {
    expect(fileNamePart(text)).toBe(text);
  });

  it('keeps 100 characters of a longer name', () => {
    expect(fileNamePart('x'.repeat(10_000))).toBe('x'.repeat(100));
    // The 101st character goes and the 100th stays, which pins the bound as inclusive.
    expect(fileNamePart(`${'a'.repeat(99)}bc`)).toBe(`${'a'.repeat(99)}b`);
  });

  it.each([
    ['emoji, two code units each', '😀'.repeat(60), 25],
    ['a letter with its combining accent', 'e\u0301'.repeat(60), 33],
    ['Devanagari with its vowel signs', 'कि'.repeat(60), 16],
    ['a flag of two code points', '🇮🇳'.repeat(30), 12],
  ])('cuts %s between whole characters, within 100 bytes', (_, text, kept) => {
    // Bytes run out before the 100 code points do: 25 emoji of 4 bytes fill 100, 33 accented
    // letters of 3 take 99, 16 syllables of 6 take 96, and 12 flags of 8 take 96.
    const part = fileNamePart(text);
    expect(graphemes(part)).toEqual(graphemes(text).slice(0, kept));
    expect(bytes(part)).toBeLessThanOrEqual(100);
  });
});
