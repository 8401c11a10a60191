import { type Page, expect, test } from '@playwright/test';
import { chooseOption, expectToast, openApp, openTile, setDate, shownInput } from './helpers';

const field = (page: Page, id: string) => page.locator(`ion-input#${id} input`);
const result = (page: Page) => page.locator('#pensionResult');
const figure = (page: Page, id: string) => page.locator(`#pension${id}`);
const calculate = (page: Page) => page.locator('#pensionCalculate').click();
/** Calculate, and the result card shows. */
async function calculateShown(page: Page): Promise<void> {
  await calculate(page);
  await expect(result(page)).toBeVisible();
}

/** Basic pay, service and DA %: the NPA and DA fields open once pay and service are there. */
async function fill(page: Page, basicPay: string, service: string, da: string): Promise<void> {
  await field(page, 'pensionBasicPay').fill(basicPay);
  await field(page, 'pensionQualifyingService').fill(service);
  await expect(page.locator('ion-select#pensionDaPer')).toHaveJSProperty('disabled', false);
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), da);
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/pension');
  await expect(page.locator('app-pension ion-title')).toHaveText('Pension');
  // The saved DA rates have been read.
  await expect(page.locator('ion-select#pensionDaPer ion-select-option')).not.toHaveCount(0);
});

test('pension with NPA, then the family pension at the enhanced rate with its periods', async ({ page }) => {
  await expect(page.locator('ion-input#pensionNpaPer')).toHaveJSProperty('disabled', true);
  await fill(page, '50000', '40', '34%');
  await field(page, 'pensionNpaPer').fill('20');
  await expect(field(page, 'pensionNpaAmount')).toHaveValue('10000');
  await calculateShown(page);
  // E = 60000: 30000 basic pension, 18000 at the normal rate, 30000 + 10200 DA + 300 medical.
  await expect(figure(page, 'BasicNPA')).toHaveText('Rs. 30,000');
  await expect(figure(page, 'NormalPension')).toHaveText('Rs. 18,000');
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 40,500');
  await expect(result(page)).toContainText('Pension:');

  // Opening the family block hides the result; a death before retirement with 14 periods is enhanced.
  await page.locator('#pensionFamilyToggle').click();
  await expect(result(page)).toBeHidden();
  await field(page, 'pensionBasicPay').fill('40000');
  await field(page, 'pensionQualifyingService').fill('14');
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), '34%');
  await setDate(page, 'pensionBirth', '1965-06-15');
  await setDate(page, 'pensionJoined', '1990-01-01');
  await field(page, 'pensionRetirementAge').fill('60');
  await setDate(page, 'pensionDeath', '2023-08-15');
  await expect(shownInput(page, 'ion-input#pensionDeath')).toHaveValue('15-08-2023');
  await calculateShown(page);
  await expect(result(page)).toContainText('Family Pension:');
  await expect(figure(page, 'EnhancedMessage')).toHaveText('w.e.f 16-08-2023 to 15-08-2033');
  await expect(figure(page, 'BasicNPA')).toHaveText('Rs. 20,000');
  await expect(figure(page, 'NormalMessage')).toHaveText('w.e.f 16-08-2033');
  await expect(figure(page, 'NormalPension')).toHaveText('Rs. 12,000');
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 27,100');

  // A death after the date of retirement (30-06-2025) gets the normal rate alone.
  await setDate(page, 'pensionDeath', '2025-07-01');
  await expect(result(page)).toBeHidden();
  await calculateShown(page);
  await expect(figure(page, 'EnhancedMessage')).toHaveText('Not Applicable!');
  await expect(figure(page, 'BasicNPA')).toHaveText('Rs. 0');
  await expect(figure(page, 'NormalMessage')).toHaveText('w.e.f 02-07-2025');
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 16,380');
});

test('the checks in order, an NPA amount that cannot be counted, and the service gratuity', async ({
  page,
}) => {
  await calculate(page);
  await expectToast(page, 'Enter the Basic Pay!');
  // A pay above the ceiling is lowered to it; a service above 40 is removed.
  await field(page, 'pensionBasicPay').fill('300000');
  await expect(field(page, 'pensionBasicPay')).toHaveValue('225000');
  await field(page, 'pensionBasicPay').fill('30000');
  await calculate(page);
  await expectToast(page, 'Enter the Qualifying Service 1-40!');
  await field(page, 'pensionQualifyingService').fill('45');
  await expect(field(page, 'pensionQualifyingService')).toHaveValue('');
  await field(page, 'pensionQualifyingService').fill('19');
  await calculate(page);
  await expectToast(page, 'Enter the Dearness Allowance Percentage!');
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), '34%');
  await field(page, 'pensionNpaAmount').fill('-500');
  await calculate(page);
  await expectToast(page, 'Enter a Valid NPA Amount!');
  await expect(result(page)).toBeHidden();

  // Below 20 periods: no pension; (30000 + 10200) x 19 / 2 as a service gratuity.
  await field(page, 'pensionNpaAmount').fill('');
  await calculate(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Service Gratuity:');
  await expect(alert).toContainText('Rs. 3,81,900');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
  await expect(result(page)).toBeHidden();

  // A family pension needs its dates.
  await field(page, 'pensionQualifyingService').fill('20');
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), '34%');
  await page.locator('#pensionFamilyToggle').click();
  await calculate(page);
  await expectToast(page, 'Enter Date of Birth of the Deceased Employee!');
});

test('Reset empties the inputs and the result and keeps the medical allowance', async ({ page }) => {
  await field(page, 'pensionMedicalAllowance').fill('500');
  await fill(page, '50000', '40', '34%');
  await calculateShown(page);
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 34,000');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(result(page)).toBeHidden();
  await expect(field(page, 'pensionBasicPay')).toHaveValue('');
  await expect(field(page, 'pensionQualifyingService')).toHaveValue('');
  await expect(field(page, 'pensionNpaAmount')).toHaveValue('0');
  await expect(page.locator('ion-input#pensionNpaPer')).toHaveJSProperty('disabled', true);
  await expect(field(page, 'pensionMedicalAllowance')).toHaveValue('500');
});

test('the home tile opens the page after its overlay of 500 ms', async ({ page }) => {
  expect(await openTile(page, 'Pension')).toBe(500);
  await expect(page).toHaveURL(/\/pension$/);
  await expect(page.locator('app-pension ion-title')).toHaveText('Pension');
});

test('the qualifying service link and back: the page keeps its inputs and figures', async ({ page }) => {
  await fill(page, '50000', '40', '34%');
  await calculateShown(page);
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 33,800');
  await page.locator('#pensionToQualifyingService').click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  await expect(page).toHaveURL(/\/qualifyingservice$/);
  await expect(page.locator('app-qualifyingservice')).toBeVisible();
  // Back does nothing while the loading overlay shows.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/pension$/);
  await expect(field(page, 'pensionBasicPay')).toHaveValue('50000');
  await expect(field(page, 'pensionQualifyingService')).toHaveValue('40');
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 33,800');
});
