/*
 * Walks three round trips between calculator pages: pension to qualifying service, DCRG to
 * qualifying service, and commutation to pension. A test fills part of the first page, follows its
 * link, checks a figure on the second page, goes back in the browser's history and types that
 * figure in by hand. Some of what was entered before leaving is not entered again, so the final
 * amounts also prove that the first page kept it.
 */
import { type Page, expect, test } from '@playwright/test';
import { chooseOption, expectToast, openApp, setDate, shownInput } from './helpers';

// Nothing passes between these pages: the user follows a link, works a figure out there, comes back to the
// page as it was left and types the figure in.
const field = (page: Page, id: string) => page.locator(`ion-input#${id} input`);

/** On the qualifying service page: a service with no periods, and its six-monthly periods. */
async function workOutService(page: Page, joining: string, superannuation: string, periods: string) {
  await expect(page).toHaveURL(/\/qualifyingservice$/);
  await setDate(page, 'qualifyingServiceJoining', joining);
  await setDate(page, 'qualifyingServiceSuperannuation', superannuation);
  await page.locator('#qsCalculate').click();
  await expect(page.locator('#qsSixMonthly')).toHaveText(periods);
}

test('pension: to the qualifying service page and back, the six-monthly service typed in', async ({
  page,
}) => {
  await openApp(page, '/pension');
  // The DA percentages have to be in the list before the choice of 34% further down can succeed.
  await expect(page.locator('ion-select#pensionDaPer ion-select-option')).not.toHaveCount(0);
  await field(page, 'pensionBasicPay').fill('50000');
  await page.locator('#pensionToQualifyingService').click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  // 01-01-1990 to 31-12-2009: 19 years 11 months 31 days, which make 20 years.
  await workOutService(page, '1990-01-01', '2009-12-31', '40');

  await page.goBack();
  await expect(page).toHaveURL(/\/pension$/);
  // The basic pay is not filled again, so the pension below is worked out from this kept value.
  await expect(field(page, 'pensionBasicPay')).toHaveValue('50000');
  await field(page, 'pensionQualifyingService').fill('40');
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), '34%');
  await page.locator('#pensionCalculate').click();
  // With 40 six-monthly periods the basic pension is half the basic pay: 50000 / 2 = 25,000.
  await expect(page.locator('#pensionBasicNPA')).toHaveText('Rs. 25,000');
});

test('DCRG: to the qualifying service page and back, the six-monthly service typed in', async ({ page }) => {
  await openApp(page, '/dcrg');
  await expect(page.locator('ion-select#dcrgDaPer ion-select-option')).not.toHaveCount(0);
  await field(page, 'dcrgBasicPay').fill('50000');
  await chooseOption(page, page.locator('ion-select#dcrgDaPer'), '34%');
  await page.locator('#dcrgToQualifyingService').click();
  // Counting the last day, this is exactly 33 years, and 33 x 2 = 66 periods.
  await workOutService(page, '1990-01-01', '2022-12-31', '66');

  await page.goBack();
  await expect(page).toHaveURL(/\/dcrgtabs\/dcrgnormal$/);
  // 34 % of 50000. Neither the pay nor the percentage is entered again, and the two together make
  // the 67000 used below.
  await expect(page.locator('#dcrgDaAmount')).toHaveText('17000');
  await field(page, 'dcrgService').fill('66');
  await page.locator('#dcrgCalculate').click();
  // 67000 x 66 / 4.
  await expect(page.locator('#dcrgTotal')).toContainText('Rs. 11,05,500');
});

test('commutation: to the pension page and back, the basic pension typed in', async ({ page }) => {
  await openApp(page, '/commutation');
  await setDate(page, 'commutationDOB', '1965-03-15');
  // Someone born on 15-03-1965 has completed 60 years on this day, so the age next birthday is 61.
  await setDate(page, 'commutationWEF', '2025-04-01');
  await page.locator('#commutationCalculate').click();
  // Both dates are already set, so the missing basic pension is what stops this calculation.
  await expectToast(page, 'Enter the Basic Pension!');
  await page.locator('#commutationToPension').click();
  await expect(page).toHaveURL(/\/pension$/);
  await expect(page.locator('ion-select#pensionDaPer ion-select-option')).not.toHaveCount(0);
  await field(page, 'pensionBasicPay').fill('50000');
  await field(page, 'pensionQualifyingService').fill('40');
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), '34%');
  await page.locator('#pensionCalculate').click();
  await expect(page.locator('#pensionBasicNPA')).toHaveText('Rs. 25,000');

  await page.goBack();
  await expect(page).toHaveURL(/\/commutation$/);
  await expect(shownInput(page, 'ion-input#commutationDOB')).toHaveValue('15-03-1965');
  await field(page, 'commutationBasicPension').fill('25000');
  await page.locator('#commutationCalculate').click();
  // 40 % of 25000 at the factor of 61, 8.194.
  await expect(page.locator('#commutationCommuted')).toHaveText('Rs. 10,000');
  // The commuted 10,000 a month for 12 months at 8.194: 120000 x 8.194 = 983280.
  await expect(page.locator('#commutationAmount')).toHaveText('Rs. 9,83,280');
});
