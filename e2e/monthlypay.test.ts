import { type Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import { choose, expectToast, openApp, waitForOverlays } from './helpers';

/** Chooses the pay slip's month as a user would: the field's pop-over, a month, ENTER. */
async function pickMonth(page: Page, month: string): Promise<void> {
  const field = page.locator('ion-input#monthlyPayMonthYear');
  await field.tap();
  const popover = page.locator('ion-popover').filter({ has: page.locator('ion-datetime') });
  const picker = popover.locator('ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), month);
  await popover.getByRole('button', { name: 'ENTER' }).click();
  await expect(picker).toBeHidden();
}

async function type(page: Page, inputSelector: string, value: string): Promise<void> {
  await page.locator(`${inputSelector} input`).fill(value);
}

const figure = (page: Page, id: string) => page.locator(`#${id}`);

/** Level-6 at 35400, HRA Y (18%), DA 34 % of the seeded rates. */
async function fillLevel6(page: Page): Promise<void> {
  await choose(page, 'mpLevel', 'Level-6 (35400-112400)');
  await choose(page, 'mpBasic', '35400');
  await choose(page, 'mpHra', 'Y (18%)');
  await choose(page, 'mpDa', '34%');
}

async function pdfText(path: string): Promise<string> {
  const pdf = await getDocument({ data: new Uint8Array(await readFile(path)), verbosity: 0 }).promise;
  const page = await pdf.getPage(1);
  const items = (await page.getTextContent()).items.filter((i): i is TextItem => 'str' in i);
  return items.map((i) => i.str).join(' ');
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/monthlypay');
  // The DA picker fills once the saved rates are read.
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13);
});

test('the pay slip road: level, DA, HRA, TA, a deduction, Calculate, then the PDF', async ({ page }) => {
  await type(page, '#mpName', 'Asha Rao');
  await fillLevel6(page);
  // DA 34 % and HRA 18 % of 35400; the CCA of Level-6.
  await expect(figure(page, 'mpDaAmount')).toHaveText('12036');
  await expect(figure(page, 'mpHraAmount')).toHaveText('6372');
  await expect(page.locator('#mpCca input')).toHaveValue('120');

  await page.locator('#mpTaBox').click();
  await page.locator('#mpCity').click();
  // A city TA of 3600 at Level-6, and DA 34 % on it: 1224.
  await expect(page.locator('#mpTA input')).toHaveValue('4824');

  await page.locator('#mpAdd').click();
  const modal = page.locator('ion-modal');
  await expect(modal).toContainText('Enter Necessary Deductions');
  await type(page, 'ion-modal #mp-GPF', '1000');
  await modal.locator('#mpNpsBox').click();
  // NPS 10 % of 35400 + 12036 = 4743.6.
  await expect(modal.locator('#mp-npsAmount input')).toHaveValue('4744');
  await modal.locator('#mpCalculateDeductions').click();
  await expect(modal).toHaveCount(0);
  // GPF, NPS and the revenue ticket of 2.
  await expect(figure(page, 'mpDeductionTotal')).toHaveText('5,746');

  await page.locator('#mpCalculate').click();
  // 35400 + TA 4824 + DA 12036 + HRA 6372 + medical 300 + CCA 120.
  await expect(figure(page, 'mpGrossPay')).toHaveText('Rs. 59,052');
  await expect(figure(page, 'mpGrossDeduction')).toHaveText('Rs. 5,746');
  await expect(figure(page, 'mpNetPay')).toHaveText('Rs. 53,306');

  await pickMonth(page, '2024-03');
  await expect(page.locator('ion-input#monthlyPayMonthYear input')).toHaveValue('Mar-2024');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Pay slip PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Salary Statement Of Asha Rao (March-2024).pdf');
  const text = await pdfText(await file.path());
  expect(text).toContain('Asha Rao');
  expect(text).toContain('(March-2024)');
  expect(text).toContain('Rs. 53,306');
  expect(text).toContain('4,744');
});

test('Calculate reports the first failed check, in order', async ({ page }) => {
  await page.locator('#mpCalculate').click();
  await expectToast(page, 'Enter Basic Pay!');
  await waitForOverlays(page);
  await choose(page, 'mpLevel', 'Level-6 (35400-112400)');
  await choose(page, 'mpBasic', '35400');
  await page.locator('#mpCalculate').click();
  await expectToast(page, 'Enter Dearness Allowance!');
  await waitForOverlays(page);
  await choose(page, 'mpDa', '34%');
  await page.locator('#mpCalculate').click();
  await expectToast(page, 'Enter House Rent Allowance!');
  await waitForOverlays(page);
  await choose(page, 'mpHra', 'Y (18%)');
  await type(page, '#mpMedical', '');
  await page.locator('#mpCalculate').click();
  await expectToast(page, 'Enter Medical Allowance!');
  await expect(figure(page, 'mpGrossPay')).toHaveCount(0);
});

test('a month on the other side of July 2021 from the HRA rate brings the alert, and OK empties it', async ({
  page,
}) => {
  await choose(page, 'mpLevel', 'Level-6 (35400-112400)');
  await choose(page, 'mpBasic', '35400');
  await choose(page, 'mpHra', 'X (27%)');
  await choose(page, 'mpDa', '34%');
  await page.locator('#mpCalculate').click();
  await pickMonth(page, '2021-06');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Info!');
  await expect(alert).toContainText('HRA Should be 24');
  await expect(alert).toContainText('as on Jun-2021!!');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-input#monthlyPayMonthYear input')).toHaveValue('');
  await page.getByRole('button', { name: 'Pay slip PDF' }).click();
  await expectToast(page, 'Select the Month & Year!');
});

test("TA before DA asks for the rate; deductions kept by the modal's button, dropped by any other close", async ({
  page,
}) => {
  await choose(page, 'mpLevel', 'Level-6 (35400-112400)');
  await choose(page, 'mpBasic', '35400');
  await page.locator('#mpTaBox').click();
  await expectToast(page, 'Enter Dearness Allowance Rate!');
  await expect(page.locator('#mpTA input')).toHaveValue('');
  // Choosing the rate while the box stays ticked works the TA out with it.
  await choose(page, 'mpDa', '34%');
  // TA 1800 away from a city, and DA 34 % on it: 612.
  await expect(page.locator('#mpTA input')).toHaveValue('2412');

  // Closed with its button, the record is kept and shows again on the next opening.
  await page.locator('#mpAdd').click();
  await type(page, 'ion-modal #mp-GPF', '1000');
  await page.locator('#mpCalculateDeductions').click();
  await expect(figure(page, 'mpDeductionTotal')).toHaveText('1,002');
  await page.locator('#mpAdd').click();
  await expect(page.locator('ion-modal #mp-GPF input')).toHaveValue('1000');
  // Escape reaches the modal only once it has finished opening.
  await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(figure(page, 'mpDeductionTotal')).toHaveText('0');
  await page.locator('#mpAdd').click();
  await expect(page.locator('ion-modal #mp-GPF input')).toHaveValue('');
  await expect(page.locator('ion-modal #mp-revenue input')).toHaveValue('2');
});

test('Reset empties the inputs, sets the medical allowance back to 300 and the regular levels', async ({
  page,
}) => {
  await page.locator('#mpUgc').click();
  await type(page, '#mpName', 'Asha Rao');
  await choose(page, 'mpLevel', 'ALevel-10 (57700-182400)');
  await choose(page, 'mpBasic', '57700');
  await page.locator('.fold').click();
  await type(page, '#mp-personalPay', '500');
  await type(page, '#mp-otherAllowance', '75');
  await type(page, '#mpMedical', '450');
  await page.locator('#mpReset').click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(page.locator('#mpName input')).toHaveValue('');
  await expect(page.locator('#mpMedical input')).toHaveValue('300');
  await expect(page.locator('#mpCca input')).toHaveValue('');
  await expect(figure(page, 'mpDeductionTotal')).toHaveText('0');
  await expect(page.locator('#mp-personalPay')).toHaveCount(0);
  await page.locator('.fold').click();
  await expect(page.locator('#mp-personalPay input')).toHaveValue('');
  await expect(page.locator('#mp-otherAllowance input')).toHaveValue('');
  await page.locator('ion-select#mpLevel').click();
  await expect(
    page.locator('ion-popover.select-popover').getByRole('radio', { name: 'Level-17 (225000)', exact: true }),
  ).toBeVisible();
});

test('the browser back with the deductions modal open closes it and keeps the page and its inputs', async ({
  page,
}) => {
  await type(page, '#mpName', 'Asha Rao');
  await fillLevel6(page);
  await page.locator('#mpAdd').click();
  const modal = page.locator('ion-modal');
  await expect(modal).toHaveClass(/show-modal/);
  await type(page, 'ion-modal #mp-GPF', '1000');
  // Once the modal is in, it owns a history entry of its own.
  await expect
    .poll(() => page.evaluate(() => (history.state as { qmOverlayDepth?: number } | null)?.qmOverlayDepth))
    .toBe(1);

  await page.evaluate(() => history.back());
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/monthlypay$/);
  await expect(page.locator('#mpName input')).toHaveValue('Asha Rao');
  await expect(figure(page, 'mpDaAmount')).toHaveText('12036');
  // Closed without its button: what was typed in it is dropped.
  await expect(figure(page, 'mpDeductionTotal')).toHaveText('0');
  await page.locator('#mpCalculate').click();
  await expect(figure(page, 'mpGrossPay')).toHaveText('Rs. 54,228');
  await expect(figure(page, 'mpNetPay')).toHaveText('Rs. 54,228');

  // The entry the modal took is gone with it: one more step back leaves the page as before the modal.
  await page.locator('#mpAdd').click();
  await expect(modal).toHaveClass(/show-modal/);
  await modal.locator('#mpCalculateDeductions').click();
  await expect(modal).toHaveCount(0);
  await expect(figure(page, 'mpDeductionTotal')).toHaveText('2');
});

test('the total of the deductions is grouped as every amount is', async ({ page }) => {
  await fillLevel6(page);
  await page.locator('#mpAdd').click();
  await type(page, 'ion-modal #mp-GPF', '250000');
  await page.locator('#mpCalculateDeductions').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // GPF and the revenue ticket of 2.
  await expect(page.locator('app-monthlypay .deductions .total')).toContainText('Total = Rs. 2,50,002');
  await page.locator('#mpCalculate').click();
  await expect(figure(page, 'mpGrossDeduction')).toHaveText('Rs. 2,50,002');
});

test('a net pay below zero reads in the warning colour', async ({ page }) => {
  await fillLevel6(page);
  await page.locator('#mpAdd').click();
  await type(page, 'ion-modal #mp-GPF', '60000');
  await page.locator('#mpCalculateDeductions').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(figure(page, 'mpDeductionTotal')).toHaveText('60,002');
  await page.locator('#mpCalculate').click();
  await expect(figure(page, 'mpNetPay')).toHaveText('Rs. -5,774');
  await expect(figure(page, 'mpNetPay')).toHaveCSS('color', 'rgb(197, 0, 15)');
  await expect(figure(page, 'mpGrossPay')).toHaveCSS('color', 'rgb(11, 122, 54)');
});

test('a field taking focus adds no room below the page that would drop away under the next press', async ({
  page,
}) => {
  const scrolled = page.locator('app-monthlypay ion-content');
  const height = () =>
    scrolled.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollHeight);
  const before = await height();
  // TA sits low on a phone screen, where the keyboard would cover it.
  await type(page, '#mpTA', '500');
  await expect(page.locator('#mpTA input')).toBeFocused();
  expect(await height()).toBe(before);
});
