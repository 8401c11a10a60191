import { type Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { expectToast, openApp, setDate } from './helpers';

async function choose(page: Page, selectId: string, option: string): Promise<void> {
  await page.locator(`ion-select#${selectId}`).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** A worked-out pay slip for the name, its month chosen: the PDF icon is next. */
async function paySlipFor(page: Page, name: string): Promise<void> {
  await page.locator('#mpName input').fill(name);
  await choose(page, 'mpLevel', 'Level-6 (35400-112400)');
  await choose(page, 'mpBasic', '35400');
  await choose(page, 'mpHra', 'Y (18%)');
  await choose(page, 'mpDa', '34%');
  await page.locator('#mpCalculate').click();
  await expect(page.locator('#mpNetPay')).toContainText('Rs.');
  await setDate(page, 'monthlyPayMonthYear', '2024-03');
}

async function pdfText(path: string): Promise<string> {
  const pdf = await getDocument({ data: new Uint8Array(await readFile(path)), verbosity: 0 }).promise;
  const items = (await (await pdf.getPage(1)).getTextContent()).items.filter(
    (i): i is TextItem => 'str' in i,
  );
  return items.map((i) => i.str).join('');
}

/** The Devanagari font's chunk: a WOFF file ("wOFF") as base64 text. */
const isFontChunk = async (response: { url(): string; text(): Promise<string> }) =>
  response.url().endsWith('.js') && (await response.text()).includes('"d09GRg');

test('opening monthly pay loads the renderer and the Devanagari font before any PDF is asked for', async ({
  page,
}) => {
  const fontLoaded = page.waitForResponse(isFontChunk);
  await openApp(page, '/monthlypay');
  await fontLoaded;
});

test('a pay slip for a name in Hindi downloads under that name and prints it', async ({ page }) => {
  await openApp(page, '/monthlypay');
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13);
  await paySlipFor(page, 'रमेश कुमार');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Pay slip PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Salary Statement Of रमेश कुमार (March-2024).pdf');
  const text = await pdfText(await file.path());
  expect(text).toMatch(/Name: रमेश कुमार\s?_{24}\./);
  expect(text).toContain('(March-2024)');
});

test('a name in a script no font of the PDF covers is refused with a message, and no PDF is made', async ({
  page,
}) => {
  await openApp(page, '/monthlypay');
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13);
  await paySlipFor(page, 'முருகன் K');
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await page.getByRole('button', { name: 'Pay slip PDF' }).click();
  await expectToast(page, 'Cannot print "முருகன்" in the PDF: type it in English or Hindi!');
  // The refusal comes before the overlay: none was shown, nothing is on its way.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(downloads).toEqual([]);
});
