/*
 * Checks the retirement date calculator through its page: the date it works out, the order of its
 * complaints about missing or impossible input, and Reset. The page is opened afresh before each
 * test, so both inputs start empty. Within a test the inputs carry over from one calculation to
 * the next.
 */
import { type Page, expect, test } from '@playwright/test';
import { expectToast, shownInput, openApp, setDate } from './helpers';

/**
 * Reaches the native input inside the Ionic element, which is what can be filled and read.
 */
const age = (page: Page) => page.locator('ion-input#retirementAge input');
const result = (page: Page) => page.locator('#retirementResult');
const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate', exact: true }).click();

test.beforeEach(async ({ page }) => {
  await openApp(page, '/retirement');
  await expect(page.locator('app-retirement ion-title')).toHaveText('Retirement Date');
});

test('the date of retirement: the end of the birth month, or the month before for a birth on the 1st', async ({
  page,
}) => {
  await setDate(page, 'retirementDateOfBirth', '1964-07-15');
  await expect(shownInput(page, 'ion-input#retirementDateOfBirth')).toHaveValue('15-07-1964');
  await age(page).fill('60');
  await calculate(page);
  await expect(result(page)).toContainText('Date of Retirement');
  await expect(page.locator('#retirementDateShown')).toHaveText('31-07-2024');

  // A new date of birth hides the result until the next calculation.
  await setDate(page, 'retirementDateOfBirth', '1964-03-01');
  // Expects the result to be gone from the DOM, not merely invisible.
  await expect(result(page)).toHaveCount(0);
  await calculate(page);
  // The age of 60 is still in place. 01-03-1964 plus 60 years is 01-03-2024, and the month before
  // ends on the 29th in a leap year.
  await expect(page.locator('#retirementDateShown')).toHaveText('29-02-2024');
});

test('the checks, in order, and an age past any date', async ({ page }) => {
  await calculate(page);
  await expectToast(page, 'Enter Your Date of Birth!');
  await setDate(page, 'retirementDateOfBirth', '1964-07-15');
  await calculate(page);
  await expectToast(page, 'Enter the Retirement Age!');
  // So many years lie far beyond the last day a JavaScript Date can hold, in the year 275760.
  await age(page).fill('100000000');
  await calculate(page);
  await expectToast(page, 'Enter a Valid Retirement Age!');
  await expect(result(page)).toHaveCount(0);
});

test('Reset clears both inputs and the result', async ({ page }) => {
  await setDate(page, 'retirementDateOfBirth', '2000-05-10');
  // Zero counts as an age that was entered, not as an empty field: the result is the end of the
  // birth month itself.
  await age(page).fill('0');
  await calculate(page);
  await expect(page.locator('#retirementDateShown')).toHaveText('31-05-2000');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(result(page)).toHaveCount(0);
  await expect(shownInput(page, 'ion-input#retirementDateOfBirth')).toHaveValue('');
  await expect(age(page)).toHaveValue('');
});
