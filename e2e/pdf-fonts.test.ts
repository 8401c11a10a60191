/*
 * Checks in a browser which font files the app fetches and when, and that names in several scripts
 * come out right in the pay slip PDF. `fontChunks` listens to responses from the moment it is
 * called, so it must be called before `openApp`. `paySlipFor` brings the form to the point where
 * the PDF button can be pressed, and `pdfText` then reads the downloaded file back. The last test
 * covers a name that is refused.
 */
import { type Page, type Response, expect, test } from '@playwright/test';
import * as fontkit from 'fontkit';
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { choose, expectToast, openApp, setDate } from './helpers';

/** A worked-out pay slip for the name, its month chosen: the PDF icon is next. */
async function paySlipFor(page: Page, name: string): Promise<void> {
  await page.locator('#mpName input').fill(name);
  await choose(page, 'mpLevel', 'Level-6 (35400-112400)');
  await choose(page, 'mpBasic', '35400');
  await choose(page, 'mpHra', 'Y (18%)');
  await choose(page, 'mpDa', '34%');
  await page.locator('#mpCalculate').click();
  // The net pay appears only after the calculation, so the month is set on a finished slip.
  await expect(page.locator('#mpNetPay')).toContainText('Rs.');
  await setDate(page, 'monthlyPayMonthYear', '2024-03');
}

/**
 * Reads the first page only and joins the pieces with nothing between them, so a name the PDF
 * splits into several text items still reads as one word. Items without `str` are marked-content
 * entries and carry no text.
 */
async function pdfText(path: string): Promise<string> {
  const pdf = await getDocument({ data: new Uint8Array(await readFile(path)), verbosity: 0 }).promise;
  const items = (await (await pdf.getPage(1)).getTextContent()).items.filter(
    (i): i is TextItem => 'str' in i,
  );
  return items.map((i) => i.str).join('');
}

/**
 * The families of the font files the page has fetched: each face is a chunk of its own, a WOFF file ("wOFF")
 * as base64 text. Read as they arrive; `families()` waits for every response seen so far.
 */
function fontChunks(page: Page): { families(): Promise<string[]> } {
  // Holds promises, pushed as soon as each response arrives, so `families()` also waits for bodies
  // that are still being read.
  const reads: Promise<string | null>[] = [];
  const familyOf = async (response: Response): Promise<string | null> => {
    if (!response.url().endsWith('.js')) return null;
    // A string of the built code, in whichever quotes the bundler wrote it.
    const woff = /["'`](d09GRg[A-Za-z0-9+/=]+)["'`]/.exec(await response.text().catch(() => ''));
    // A body that could not be read became an empty string above, so it gives null here and is
    // filtered out later instead of failing the test.
    return woff?.[1] ? (fontkit.create(Buffer.from(woff[1], 'base64')) as fontkit.Font).familyName : null;
  };
  page.on('response', (response) => reads.push(familyOf(response)));
  return {
    // Sorting makes the result independent of arrival order. Duplicates stay: two faces of one
    // family give its name twice.
    families: async () => (await Promise.all(reads)).filter((f): f is string => f !== null).sort(),
  };
}

test('no font file comes before the home has painted; then the Devanagari faces alone, before any PDF', async ({
  page,
}) => {
  // The time of the first frame that shows the home's tiles, and when each script's chunk began to come.
  await page.addInitScript(() => {
    const w = window as unknown as { qmTilesPainted: number };
    const look = () => {
      const tiles = document.querySelectorAll('app-home .tile');
      // `every` is true for an empty list, so the count of 18 below is what keeps an unbuilt home
      // from passing as painted.
      const shown = [...tiles].every((t) => t.checkVisibility({ opacityProperty: true }));
      if (tiles.length === 18 && shown) w.qmTilesPainted = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const fonts = fontChunks(page);
  const fontStarts: string[] = [];
  page.on('response', async (response) => {
    if (/["'`]d09GRg/.test(await response.text().catch(() => ''))) fontStarts.push(response.url());
  });
  await openApp(page, '/');
  await page.waitForLoadState('networkidle');
  await expect.poll(() => fonts.families()).toEqual(['Noto Sans Devanagari', 'Noto Sans Devanagari']);
  const { painted, starts } = await page.evaluate((urls) => {
    // Resource entries are named by URL, and their `startTime` is on the same clock as the
    // `performance.now()` taken in `look`, so the two can be compared.
    const entries = performance.getEntriesByType('resource').filter((e) => urls.includes(e.name));
    return {
      painted: (window as unknown as { qmTilesPainted: number }).qmTilesPainted,
      starts: entries.map((e) => e.startTime),
    };
  }, fontStarts);
  // Without this count the loop below would pass with no entries to check.
  expect(starts).toHaveLength(2);
  for (const start of starts) expect(start).toBeGreaterThan(painted);
  // A printing page opened from the menu asks for no other script's faces.
  await page.locator('app-home .tile-icon[aria-label="Monthly Pay"]').click();
  await expect(page).toHaveURL(/\/monthlypay$/);
  await page.waitForLoadState('networkidle');
  expect(await fonts.families()).toEqual(['Noto Sans Devanagari', 'Noto Sans Devanagari']);
});

test('a pay slip for a name in Hindi downloads under that name and prints it', async ({ page }) => {
  await openApp(page, '/monthlypay');
  // Waits for the 13 DA rates to load, as `paySlipFor` picks one of them.
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13);
  await paySlipFor(page, 'रमेश कुमार');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Pay slip PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Salary Statement Of रमेश कुमार (March-2024).pdf');
  const text = await pdfText(await file.path());
  // The name is padded with underscores to a fixed length: 10 UTF-16 units here plus 24
  // underscores make 34, and the Tamil name below has 9 plus 25. Vowel signs count as units of
  // their own.
  expect(text).toMatch(/Name: रमेश कुमार\s?_{24}\./);
  expect(text).toContain('(March-2024)');
});

test('a pay slip for a name in Tamil fetches the Tamil faces only then, and prints the name in them', async ({
  page,
}) => {
  const fonts = fontChunks(page);
  await openApp(page, '/monthlypay');
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13);
  await paySlipFor(page, 'முருகன் K');
  // Typing the name and working out the slip fetch no Tamil face; only the press below does.
  await expect.poll(() => fonts.families()).toEqual(['Noto Sans Devanagari', 'Noto Sans Devanagari']);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Pay slip PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Salary Statement Of முருகன் K (March-2024).pdf');
  expect(await fonts.families()).toEqual([
    'Noto Sans Devanagari',
    'Noto Sans Devanagari',
    'Noto Sans Tamil',
    'Noto Sans Tamil',
  ]);
  const bytes = await readFile(await file.path());
  // Latin-1 turns each byte into one character, so the binary file can be searched with a pattern.
  // Six capitals and a plus sign before a font name mark an embedded subset.
  expect(bytes.toString('latin1')).toMatch(/\/FontName \/[A-Z]{6}\+NotoSansTamil-Regular/);
  const text = await pdfText(await file.path());
  expect(text).toMatch(/Name: முருகன் K\s?_{25}\./);
});

test('a name in a script no font of the PDF covers is refused with a message, and no PDF is made', async ({
  page,
}) => {
  await openApp(page, '/monthlypay');
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13);
  await paySlipFor(page, 'عمران K');
  const downloads: string[] = [];
  // Listens before the press, so that a PDF made in spite of the refusal would be recorded.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await page.getByRole('button', { name: 'Pay slip PDF' }).click();
  // The message quotes only the word that cannot be printed and leaves out the "K" after it.
  await expectToast(page, 'Cannot print "عمران" in the PDF: type it in English or an Indian script!');
  // The refusal comes before the overlay: none was shown, nothing is on its way.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(downloads).toEqual([]);
});
