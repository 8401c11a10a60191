/*
 * Checks that file names built from free text lose whatever could lead out of a directory, while
 * ordinary names, Devanagari ones included, pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './file-name';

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

  // Separators are replaced first, then runs of dots: "../../etc/passwd" becomes
  // ".._.._etc_passwd" and then "____etc_passwd". In "J...pdf" the last dot belongs to the
  // extension, so only two are replaced.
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
    const once = safeFileName('A/B..C:D.pdf');
    expect(once).toBe('A_B_C_D.pdf');
    expect(safeFileName(once)).toBe(once);
  });
});
