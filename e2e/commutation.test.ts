/*
 * Tests the pension commutation page from its inputs to its figures: the calculation on both sides
 * of a birthday, the checks in the order they speak up, and the reset. A fresh page is opened
 * before each test, and small locator helpers are shared between them. The expected amounts follow
 * one rule: commuted pension × 12 × the factor for the age next birthday.
 */
import { type Page, expect, test } from '@playwright/test';
import { expectToast, openApp, setDate, shownInput, waitForOverlays } from './helpers';

const basicPension = (page: Page) => page.locator('ion-input#commutationBasicPension input');
const percentage = (page: Page) => page.locator('ion-input#commutationPercentage input');
const calculate = (page: Page) => page.locator('#commutationCalculate').click();
/**
 * The block is absent, not hidden, until a calculation succeeds, so the tests look for a count of
 * 0.
 */
const result = (page: Page) => page.locator('#commutationResult');

/**
 * Takes the figures without "Rs. " but with Indian digit grouping, as in 11,79,936, and compares
 * the whole text.
 */
async function expectFigures(page: Page, reduced: string, commuted: string, amount: string): Promise<void> {
  await expect(page.locator('#commutationReduced')).toHaveText(`Rs. ${reduced}`);
  await expect(page.locator('#commutationCommuted')).toHaveText(`Rs. ${commuted}`);
  await expect(page.locator('#commutationAmount')).toHaveText(`Rs. ${amount}`);
}

/** 30000 at 40 %, born 15-03-1965. */
async function fillIn(page: Page, commutationWEF: string): Promise<void> {
  await basicPension(page).fill('30000');
  await setDate(page, 'commutationDOB', '1965-03-15');
  await setDate(page, 'commutationWEF', commutationWEF);
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/commutation');
  await expect(page.locator('app-commutation ion-title')).toHaveText('Commutation of Pension');
});

test('the reduced and commuted pension and the lump sum at the factor of the age next birthday', async ({
  page,
}) => {
  await expect(percentage(page)).toHaveValue('40');
  await fillIn(page, '2025-04-01');
  await expect(shownInput(page, 'ion-input#commutationDOB')).toHaveValue('15-03-1965');
  // 40 % of 30000 is 12000, which leaves 18000; 12000 × 12 × 8.194 = 1179936.
  await calculate(page);
  // After the birthday of 2025: age next birthday 61, factor 8.194.
  await expectFigures(page, '18,000', '12,000', '11,79,936');
  await expect(result(page)).toContainText('Commuted Value of Pension');

  // A date of effect before the birthday: 60, factor 8.287. The change hides the figures first.
  await setDate(page, 'commutationWEF', '2025-03-01');
  await expect(result(page)).toHaveCount(0);
  await calculate(page);
  // Only the factor changes: 12000 × 12 × 8.287 = 1193328.
  await expectFigures(page, '18,000', '12,000', '11,93,328');

  // The calculator icon leads to the pension page under the loading overlay.
  await page.locator('#commutationToPension').click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
});

test('the checks in order, the limits once entered and the ages outside the table', async ({ page }) => {
  // The percentage starts at 40, so it is emptied to let its own check be reached, after those for
  // the pension and the two dates.
  await percentage(page).fill('');
  await calculate(page);
  await expectToast(page, 'Enter the Basic Pension!');
  // One above the limit; leaving the field empties it. The limit itself, 112500, is accepted
  // below, as the next message is about the date of birth.
  await basicPension(page).fill('112501');
  await basicPension(page).blur();
  await expectToast(page, 'Basic Pension Exceeding Maximum Limit (112500)!');
  await expect(basicPension(page)).toHaveValue('');
  await basicPension(page).fill('112500');
  await calculate(page);
  await expectToast(page, 'Enter the Date of Birth!');
  await setDate(page, 'commutationDOB', '2010-01-01');
  await calculate(page);
  await expectToast(page, 'Enter the Effective Date of Commutation!');
  await setDate(page, 'commutationWEF', '2025-01-01');
  await calculate(page);
  await expectToast(page, 'Enter Percentage! (Maximum 40%)');
  await percentage(page).fill('41');
  await percentage(page).blur();
  await expectToast(page, 'Percentage Exceeding Maximum Limit (40%)!');
  await expect(percentage(page)).toHaveValue('');
  // Zero passes the upper limit but is treated like an empty field when calculating.
  await percentage(page).fill('0');
  await calculate(page);
  await expectToast(page, 'Enter Percentage! (Maximum 40%)');

  // On the birthday itself the next one counts: 16.
  await percentage(page).fill('40');
  await calculate(page);
  await expectToast(page, 'Age is Less Than 20 Years!');
  await expect(result(page)).toHaveCount(0);
  // Aged 85 on the effective date, so 86 next birthday, which is above 81.
  await setDate(page, 'commutationDOB', '1940-01-01');
  await waitForOverlays(page);
  await calculate(page);
  await expectToast(page, 'Age is Greater Than 81 Years!');
  await expect(result(page)).toHaveCount(0);
});

test('Reset empties the inputs and figures and puts the percentage back to 40', async ({ page }) => {
  await fillIn(page, '2025-04-01');
  // A percentage other than the default makes the reset visible. It gives 9000 commuted, and 9000
  // × 12 × 8.194 = 884952.
  await percentage(page).fill('30');
  await calculate(page);
  await expectFigures(page, '21,000', '9,000', '8,84,952');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(result(page)).toHaveCount(0);
  await expect(basicPension(page)).toHaveValue('');
  await expect(percentage(page)).toHaveValue('40');
  await expect(shownInput(page, 'ion-input#commutationDOB')).toHaveValue('');
  await expect(shownInput(page, 'ion-input#commutationWEF')).toHaveValue('');
});
