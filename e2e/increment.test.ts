/*
 * Checks the annual increment page: a pay level, a basic pay and a year go in, and the next cell
 * of the pay matrix comes out with its year. Short helpers locate the inputs, press Calculate and
 * compare year and amount together, so the arrow tests can follow both through the cells. The
 * tests also cover the ends of a level, the order in which missing or wrong inputs are reported,
 * and what clears the inputs or the result.
 */
import { type Page, expect, test } from '@playwright/test';
import { chooseOption, expectToast, shownInput, openApp, setDate } from './helpers';

const level = (page: Page) => page.locator('ion-select#incrementPayLevel');
const basicPay = (page: Page) => page.locator('ion-input#incrementBasicPay input');
/**
 * The result block is in the page only while a result stands, so tests for a hidden result expect
 * a count of 0.
 */
const result = (page: Page) => page.locator('#incrementResult');

const chooseLevel = (page: Page, label: string) => chooseOption(page, level(page), label);

/**
 * Reads the labels from the option elements inside the select, without opening it, and trims the
 * white space around them.
 */
async function levelOptions(page: Page): Promise<string[]> {
  const texts = await level(page).locator('ion-select-option').allTextContents();
  return texts.map((t) => t.trim());
}

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate', exact: true }).click();

/**
 * Checks year and amount as a pair, since each step of the arrows must move both.
 */
async function expectShown(page: Page, year: number, amount: string): Promise<void> {
  await expect(page.locator('#incrementYear')).toHaveText(
    `Annual Increment in ${year}(As per 7th Pay Matrix)`,
  );
  await expect(page.locator('#incrementAmount')).toHaveText(`Rs.\u00a0${amount}`);
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/increment');
  await expect(page.locator('app-increment ion-title')).toHaveText('Annual Increment');
});

test('SL1 at 14800 in 2024: the increment of 2025, and the arrows through the cells', async ({ page }) => {
  await chooseLevel(page, 'SL1 (14800-47100)');
  await basicPay(page).fill('14800');
  await setDate(page, 'incrementIncYear', '2024');
  await expect(page.locator('ion-input#incrementIncYear input')).toHaveValue('2024');
  await calculate(page);
  // The year entered is that of the present pay: 14,800 in 2024 becomes 15,200 in 2025.
  await expectShown(page, 2025, '15,200');

  await page.locator('#incrementPrev').click();
  await expectShown(page, 2024, '14,800');
  await page.locator('#incrementPrev').click();
  await expectToast(page, 'Previous Increment Not Available!!!');
  // At the first cell of the level the arrow only reports; year and amount stay.
  await expectShown(page, 2024, '14,800');
  await page.locator('#incrementNext').click();
  await page.locator('#incrementNext').click();
  // Two steps on from 14,800: 15,200 in 2025, then 15,700 in 2026.
  await expectShown(page, 2026, '15,700');

  // Any change of an input hides the result.
  await basicPay(page).fill('15200');
  await expect(result(page)).toHaveCount(0);
});

test('Level-16 stops at its end', async ({ page }) => {
  await chooseLevel(page, 'Level-16 (205400-224400)');
  await basicPay(page).fill('217900');
  await setDate(page, 'incrementIncYear', '2030');
  await calculate(page);
  // 2,24,400 is the last cell of this level, so the next step has nowhere to go.
  await expectShown(page, 2031, '2,24,400');
  await page.locator('#incrementNext').click();
  await expectToast(page, 'Next Increment Not Available!!!');
});

test('the checks, in order, and the inputs that are cleared', async ({ page }) => {
  // A basic pay entered while no level is chosen is cleared, with the word that a level comes first.
  await basicPay(page).fill('14800');
  await basicPay(page).blur();
  await expect(shownInput(page, 'ion-input#incrementBasicPay')).toHaveValue('');
  await expectToast(page, 'Enter the Pay Level!!!');
  await calculate(page);
  await expectToast(page, 'Enter the Pay Level!!!');

  await chooseLevel(page, 'SL1 (14800-47100)');
  // The top cell of the level has no increment, and this is reported before the missing year.
  await basicPay(page).fill('47100');
  await calculate(page);
  await expectToast(page, 'Basic Pay at Maximum!!!');
  // 15,000 falls between the cells 14,800 and 15,200. The year is still asked for first; the wrong
  // amount is named only once a year is set.
  await basicPay(page).fill('15000');
  await calculate(page);
  await expectToast(page, 'Enter the Year!!!');
  await setDate(page, 'incrementIncYear', '2024');
  await calculate(page);
  await expectToast(page, 'Incorrect Basic Pay Entered!!!');
  await expect(result(page)).toHaveCount(0);

  await basicPay(page).fill('300000');
  await basicPay(page).blur();
  await expect(shownInput(page, 'ion-input#incrementBasicPay')).toHaveValue('');
  await expectToast(page, 'Basic Pay Above Rs. 2,25,000 Cleared!');
  // Level and year still stand, but the cleared amount now counts as missing.
  await calculate(page);
  await expectToast(page, 'Enter your Basic Pay!!!');
});

test('the UGC/academic box and Reset', async ({ page }) => {
  await chooseLevel(page, 'SL1 (14800-47100)');
  await basicPay(page).fill('14800');
  await setDate(page, 'incrementIncYear', '2024');
  await calculate(page);
  await expect(result(page)).toBeVisible();

  // Ticking the box swaps the list of levels, so the pay and year entered for the old list are
  // cleared along with the result.
  await page.locator('ion-checkbox#incrementUGC').click();
  await expect(result(page)).toHaveCount(0);
  await expect(shownInput(page, 'ion-input#incrementBasicPay')).toHaveValue('');
  await expect(shownInput(page, 'ion-input#incrementIncYear')).toHaveValue('');
  expect(await levelOptions(page)).toEqual([
    'ALevel-10 (57700-182400)',
    'ALevel-11 (68900-205500)',
    'ALevel-12 (79800-211500)',
    'ALevel-13A (131400-217100)',
    'ALevel-14 (144200-218200)',
  ]);
  await chooseLevel(page, 'ALevel-14 (144200-218200)');
  await basicPay(page).fill('211800');
  await setDate(page, 'incrementIncYear', '2024');
  await calculate(page);
  // The increment from 2,11,800 lands exactly on the top of the level and is still given.
  await expectShown(page, 2025, '2,18,200');

  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(result(page)).toHaveCount(0);
  await expect(page.locator('ion-checkbox#incrementUGC')).toHaveJSProperty('checked', false);
  const regular = await levelOptions(page);
  // Reset unticks the box and brings the regular list back; index 29 is the last of its 30 levels.
  expect(regular).toHaveLength(30);
  expect(regular[29]).toBe('Level-17 (225000)');
  await expect(shownInput(page, 'ion-input#incrementBasicPay')).toHaveValue('');
});
