/*
 * Drives the pension page through its inputs, checks, limits and result card, and compares the
 * rupee figures shown. Before each test the page is opened and its DA rates are awaited. `enter`
 * fills a field and then leaves it, because limits and the NPA amount are worked out when the
 * entry is complete, and `fill` keeps the order pay, service, DA because the DA field stays closed
 * until the first two are there. Changing an input such as the pay or the date of death hides the
 * card, so the tests press Calculate again before they read new figures.
 */
import { type Page, expect, test } from '@playwright/test';
import {
  chooseOption,
  expectToast,
  openApp,
  openTile,
  setDate,
  shownInput,
  shownMessages,
  typeKeys,
} from './helpers';

/**
 * Reaches the native input inside the Ionic element, which holds the text and the focus. The
 * `disabled` state is read from the `ion-input` itself instead.
 */
const field = (page: Page, id: string) => page.locator(`ion-input#${id} input`);
/** Fills a field and leaves it, so its entry is complete. */
async function enter(page: Page, id: string, text: string): Promise<void> {
  await field(page, id).fill(text);
  await field(page, id).blur();
}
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
  await enter(page, 'pensionBasicPay', basicPay);
  await enter(page, 'pensionQualifyingService', service);
  // The field opens in answer to the entries above, so the choice has to wait for it.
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
  // With no basic pay there is nothing to take a percentage of, so the NPA rate starts closed.
  await expect(page.locator('ion-input#pensionNpaPer')).toHaveJSProperty('disabled', true);
  await fill(page, '50000', '40', '34%');
  await enter(page, 'pensionNpaPer', '20');
  // 20 % of 50000. The amount follows from the rate alone, before Calculate is pressed.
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
  await enter(page, 'pensionBasicPay', '40000');
  await enter(page, 'pensionQualifyingService', '14');
  // The DA is chosen again after the family block is opened and the pay and service are
  // re-entered.
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), '34%');
  await setDate(page, 'pensionBirth', '1965-06-15');
  await setDate(page, 'pensionJoined', '1990-01-01');
  await field(page, 'pensionRetirementAge').fill('60');
  await setDate(page, 'pensionDeath', '2023-08-15');
  await expect(shownInput(page, 'ion-input#pensionDeath')).toHaveValue('15-08-2023');
  // Born on 15-06-1965 and retiring at 60, the employee would have served until 30-06-2025, the
  // end of that month, so this death falls in service.
  await calculateShown(page);
  await expect(result(page)).toContainText('Family Pension:');
  // The enhanced rate runs for ten years from the day after the death, and the normal rate starts
  // the day after it ends.
  await expect(figure(page, 'EnhancedMessage')).toHaveText('w.e.f 16-08-2023 to 15-08-2033');
  // Half of the 40000 pay alone, so the NPA of the first calculation no longer counts.
  await expect(figure(page, 'BasicNPA')).toHaveText('Rs. 20,000');
  await expect(figure(page, 'NormalMessage')).toHaveText('w.e.f 16-08-2033');
  await expect(figure(page, 'NormalPension')).toHaveText('Rs. 12,000');
  // 20000 + 6800 DA (34 %) + 300 medical. While the enhanced rate applies, the total is built on
  // it and not on the normal 12000.
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 27,100');

  // A death after the date of retirement (30-06-2025) gets the normal rate alone.
  await setDate(page, 'pensionDeath', '2025-07-01');
  await expect(result(page)).toBeHidden();
  await calculateShown(page);
  await expect(figure(page, 'EnhancedMessage')).toHaveText('Not Applicable!');
  await expect(figure(page, 'BasicNPA')).toHaveText('Rs. 0');
  await expect(figure(page, 'NormalMessage')).toHaveText('w.e.f 02-07-2025');
  // With no enhanced rate the total is built on the normal one, 30 % of 40000: 12000 + 4080 DA +
  // 300 medical.
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 16,380');
});

test('the checks in order, an NPA amount that cannot be counted, and the service gratuity', async ({
  page,
}) => {
  // Nothing is entered yet, so the first check speaks. Each later press has one more input in
  // place and meets the next check: service, then DA, then the NPA amount.
  await calculate(page);
  await expectToast(page, 'Enter the Basic Pay!');
  // Once entered, a pay above the ceiling is lowered to it and a service above 40 is removed, each with a word.
  await enter(page, 'pensionBasicPay', '300000');
  await expect(field(page, 'pensionBasicPay')).toHaveValue('225000');
  await expectToast(page, 'Basic Pay Lowered to Rs. 2,25,000!');
  await enter(page, 'pensionBasicPay', '30000');
  await calculate(page);
  await expectToast(page, 'Enter the Qualifying Service 1-40!');
  await enter(page, 'pensionQualifyingService', '45');
  await expect(field(page, 'pensionQualifyingService')).toHaveValue('');
  await expectToast(page, 'Qualifying Service Above 40 Removed!');
  await enter(page, 'pensionQualifyingService', '19');
  await calculate(page);
  await expectToast(page, 'Enter the Dearness Allowance Percentage!');
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), '34%');
  await enter(page, 'pensionNpaAmount', '-500');
  await calculate(page);
  await expectToast(page, 'Enter a Valid NPA Amount!');
  await expect(result(page)).toBeHidden();

  // Below 20 periods: no pension; (30000 + 10200) x 19 / 2 as a service gratuity.
  await enter(page, 'pensionNpaAmount', '');
  await calculate(page);
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Service Gratuity:');
  await expect(alert).toContainText('Rs. 3,81,900');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
  // The gratuity is told in the alert alone; the card stays hidden even after the alert is closed.
  await expect(result(page)).toBeHidden();

  // A family pension needs its dates.
  await enter(page, 'pensionQualifyingService', '20');
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), '34%');
  await page.locator('#pensionFamilyToggle').click();
  await calculate(page);
  await expectToast(page, 'Enter Date of Birth of the Deceased Employee!');
});

test('Reset empties the inputs and the result and keeps the medical allowance', async ({ page }) => {
  await enter(page, 'pensionMedicalAllowance', '500');
  await fill(page, '50000', '40', '34%');
  await calculateShown(page);
  // 25000 + 8500 DA + the 500 entered for medical, in place of the 300 in the other tests.
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 34,000');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(result(page)).toBeHidden();
  await expect(field(page, 'pensionBasicPay')).toHaveValue('');
  await expect(field(page, 'pensionQualifyingService')).toHaveValue('');
  // Reset sets the NPA amount to 0, not to an empty text as with the pay and the service.
  await expect(field(page, 'pensionNpaAmount')).toHaveValue('0');
  await expect(page.locator('ion-input#pensionNpaPer')).toHaveJSProperty('disabled', true);
  await expect(field(page, 'pensionMedicalAllowance')).toHaveValue('500');
});

test('an emptied basic pay hides the figures worked out from it and closes the NPA and DA fields', async ({
  page,
}) => {
  await fill(page, '50000', '40', '34%');
  await calculateShown(page);
  // 25000 + 8500 DA + 300 medical.
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 33,800');
  // The pay is what the NPA and the DA are taken from, so emptying it closes both fields as on a
  // fresh page.
  await enter(page, 'pensionBasicPay', '');
  await expect(result(page)).toBeHidden();
  await expect(page.locator('ion-input#pensionNpaPer')).toHaveJSProperty('disabled', true);
  await expect(page.locator('ion-select#pensionDaPer')).toHaveJSProperty('disabled', true);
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
  // The inputs and the total are read with no new entry and no second Calculate, so they must have
  // outlived the visit to the other page.
  await expect(field(page, 'pensionBasicPay')).toHaveValue('50000');
  await expect(field(page, 'pensionQualifyingService')).toHaveValue('40');
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 33,800');
});

test('a number is limited once it is entered, never while it is typed: a service of 415 is removed', async ({
  page,
}) => {
  await fill(page, '78800', '20', '34%');
  // Cut at "41" as it was typed, "415" would have left 5 periods and a service gratuity of Rs. 2,63,980.
  await typeKeys(field(page, 'pensionQualifyingService'), '415');
  await expect(field(page, 'pensionQualifyingService')).toHaveValue('');
  await expectToast(page, 'Qualifying Service Above 40 Removed!');
  await calculate(page);
  await expectToast(page, 'Enter the Qualifying Service 1-40!');
  // An empty service stops at its check, so no gratuity is worked out.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(result(page)).toBeHidden();

  // A pay is lowered once it is entered, whatever it passed on the way.
  await typeKeys(field(page, 'pensionBasicPay'), '2250001');
  await expect(field(page, 'pensionBasicPay')).toHaveValue('225000');
  await expectToast(page, 'Basic Pay Lowered to Rs. 2,25,000!');
});

test('a press while a field still has focus is handled after the field has taken its entry', async ({
  page,
}) => {
  await fill(page, '50000', '40', '34%');
  // The rate is typed and Calculate pressed at once: the NPA amount is worked out first (10000 on 50000).
  await field(page, 'pensionNpaPer').fill('20');
  await calculate(page);
  await expect(field(page, 'pensionNpaAmount')).toHaveValue('10000');
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 40,500');

  // A press that takes no focus (a tap on some phones) waits for the entry all the same: its limit speaks
  // first, then Calculate.
  const before = (await shownMessages(page)).length;
  await field(page, 'pensionQualifyingService').fill('45');
  await expect(field(page, 'pensionQualifyingService')).toBeFocused();
  // A dispatched event fires the click handler without moving the focus, so the field is still
  // being edited when Calculate runs.
  await page.locator('#pensionCalculate').dispatchEvent('click');
  // The exact list also proves the order: had Calculate read the field first, it would have worked
  // with 45 or spoken before the limit did.
  await expect
    .poll(async () => (await shownMessages(page)).slice(before))
    .toEqual(['Qualifying Service Above 40 Removed!', 'Enter the Qualifying Service 1-40!']);
  await expect(field(page, 'pensionQualifyingService')).toHaveValue('');
});

test('an NPA rate that cannot be counted leaves the NPA amount empty, never an exponent', async ({
  page,
}) => {
  await fill(page, '78800', '40', '34%');
  await enter(page, 'pensionNpaPer', '1e20');
  // 1e20 % of 78800 is about 7.88e22, and JavaScript prints numbers from 1e21 upwards with an
  // exponent.
  await expect(field(page, 'pensionNpaAmount')).toHaveValue('');
  await calculate(page);
  await expectToast(page, 'Enter a Valid NPA Rate!');
  // Looks for a digit followed by "e" and another digit, with or without a sign between, as in
  // 7.88e+22.
  expect(await page.locator('app-pension').innerText()).not.toMatch(/\de[+-]?\d|NaN|Infinity/);
  await enter(page, 'pensionNpaPer', '12.5');
  // A usable rate brings the amount back: 12.5 % of 78800 is 9850, so fractions of a percent
  // count.
  await expect(field(page, 'pensionNpaAmount')).toHaveValue('9850');
});

test('a basic pay with paise counts in whole rupees, as on the DCRG tabs', async ({ page }) => {
  // 78800.5 counts 78801: 78801 / 2 = 39400.5 goes up to 39401; 60 % of it 23640.6; 39401 + 13396.34 DA
  // (34 %) + 300 = 53097.34. With the paise kept it would be 39400, 23640 and 53096.
  await fill(page, '78800.5', '40', '34%');
  await calculateShown(page);
  await expect(figure(page, 'BasicNPA')).toHaveText('Rs. 39,401');
  // Figures are shown to the nearest rupee: 23640.6 goes up to 23641, and 53097.34 below goes down
  // to 53097.
  await expect(figure(page, 'NormalPension')).toHaveText('Rs. 23,641');
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 53,097');
});
