/*
 * Drives the Age/Experience page in a browser: sets two dates and the two boxes, presses
 * Calculate, and checks the shown range with its years, months and days. An unticked box leaves
 * its end day out, so the shown range is a day shorter at that end. Each test opens the page anew,
 * but the boxes keep their state between calculations within a test.
 */
import { type Page, expect, test } from '@playwright/test';
import { expectToast, shownInput, openApp, setDate } from './helpers';

/**
 * This block is in the page only while there is a result, so a count of 0 proves that it was taken
 * away.
 */
const result = (page: Page) => page.locator('#aeResult');
const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate', exact: true }).click();

/**
 * `from` and `to` are the dates as the page writes them, after any day left out, and `ymd` is
 * years, months and days.
 */
async function expectSpan(
  page: Page,
  from: string,
  to: string,
  ymd: [number, number, number],
): Promise<void> {
  await expect(page.locator('#aeShownFrom')).toHaveText(from);
  await expect(page.locator('#aeShownTo')).toHaveText(to);
  await expect(page.locator('#aeYears')).toHaveText(String(ymd[0]));
  await expect(page.locator('#aeMonths')).toHaveText(String(ymd[1]));
  await expect(page.locator('#aeDays')).toHaveText(String(ymd[2]));
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/ageexperience');
  await expect(page.locator('app-ageexperience ion-title')).toHaveText('Age/Experience');
});

test('a span with neither end counted, then with both', async ({ page }) => {
  await setDate(page, 'aeFromDate', '2024-01-01');
  await setDate(page, 'aeToDate', '2024-01-31');
  await expect(shownInput(page, 'ion-input#aeToDate')).toHaveValue('31-01-2024');
  await calculate(page);
  await expect(result(page)).toContainText('FROM DATE');
  // With both ends left out, 2 to 30 January remain: 30 - 2 + 1 = 29 days.
  await expectSpan(page, '02 Jan 2024', '30 Jan 2024', [0, 0, 29]);

  // Ticking a box hides the result until the next calculation.
  await page.locator('ion-checkbox#aeStartDay').click();
  await expect(result(page)).toHaveCount(0);
  await page.locator('ion-checkbox#aeEndDay').click();
  await calculate(page);
  // All 31 days of January make a whole calendar month, so the count reads 1 month and 0 days.
  await expectSpan(page, '01 Jan 2024', '31 Jan 2024', [0, 1, 0]);

  await setDate(page, 'aeFromDate', '1990-06-15');
  await setDate(page, 'aeToDate', '2024-06-14');
  await calculate(page);
  // Both boxes are still ticked, and 14 June 2024 is the last day of the 34th year from 15 June
  // 1990.
  await expectSpan(page, '15 Jun 1990', '14 Jun 2024', [34, 0, 0]);
});

test('empty dates, and dates out of order empty the page', async ({ page }) => {
  await calculate(page);
  await expectToast(page, 'Enter the Start & End Dates!');
  await setDate(page, 'aeFromDate', '2024-03-10');
  await calculate(page);
  await expectToast(page, 'Enter the Start & End Dates!');

  // Equal dates with only the start counted are out of order: the end moves back to 9 March,
  // before the start on 10 March.
  await setDate(page, 'aeToDate', '2024-03-10');
  await page.locator('ion-checkbox#aeStartDay').click();
  await calculate(page);
  await expectToast(page, 'Enter Dates in Chronological Order!');
  await expect(shownInput(page, 'ion-input#aeFromDate')).toHaveValue('');
  await expect(shownInput(page, 'ion-input#aeToDate')).toHaveValue('');
  await expect(page.locator('ion-checkbox#aeStartDay')).toHaveJSProperty('checked', false);
  await expect(result(page)).toHaveCount(0);
});

test('Reset empties the dates and unticks the boxes', async ({ page }) => {
  await setDate(page, 'aeFromDate', '2020-02-29');
  await setDate(page, 'aeToDate', '2021-03-31');
  await page.locator('ion-checkbox#aeStartDay').click();
  await calculate(page);
  // The end is not counted, so 31 March becomes 30 March. One year from 29 February 2020 reaches
  // 28 February 2021, a month more reaches 28 March, and 28, 29 and 30 March are the three days
  // left.
  await expectSpan(page, '29 Feb 2020', '30 Mar 2021', [1, 1, 3]);

  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(result(page)).toHaveCount(0);
  await expect(shownInput(page, 'ion-input#aeFromDate')).toHaveValue('');
  await expect(shownInput(page, 'ion-input#aeToDate')).toHaveValue('');
  await expect(page.locator('ion-checkbox#aeStartDay')).toHaveJSProperty('checked', false);
});
