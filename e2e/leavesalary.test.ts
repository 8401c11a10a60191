import { type Page, expect, test } from '@playwright/test';
import { chooseOption, expectToast, shownInput, openApp, sql } from './helpers';

const basicPay = (page: Page) => page.locator('ion-input#leaveSalaryBasicPay input');
const days = (page: Page) => page.locator('ion-input#leaveSalaryElDays input');
const daPicker = (page: Page) => page.locator('ion-select#leaveSalaryDaPer');
const result = (page: Page) => page.locator('#leaveSalaryResult');
const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate', exact: true }).click();

const chooseDA = (page: Page, text: string) => chooseOption(page, daPicker(page), text);

test.beforeEach(async ({ page }) => {
  await openApp(page, '/leavesalary');
  await expect(page.locator('app-leavesalary ion-title')).toHaveText('Leave Salary');
});

test('the cash for 10.5 days at a saved DA rate of 17 %', async ({ page }) => {
  await expect(daPicker(page)).toHaveJSProperty('disabled', true);
  await basicPay(page).fill('44900');
  await expect(daPicker(page)).toHaveJSProperty('disabled', false);

  // The saved rates, newest first.
  const options = daPicker(page).locator('ion-select-option');
  await expect(options).toHaveCount(13);
  expect((await options.allTextContents()).map((t) => t.trim())).toEqual(
    ['34', '31', '28', '24', '21', '17', '12', '9', '7', '5', '4', '2', '0'].map((r) => `${r}%`),
  );

  await chooseDA(page, '17%');
  await expect(page.locator('#leaveSalaryDaAmount')).toHaveText('7633');
  await days(page).fill('10.5');
  await calculate(page);
  await expect(result(page)).toContainText('Cash In Lieu of Earned Leave Days');
  await expect(page.locator('#leaveSalaryCash')).toHaveText('\u00a0\u00a0\u00a0Rs.\u00a018,387');

  // A saved rate of 0 %: the cash is the basic pay for the days.
  await basicPay(page).fill('56100');
  await expect(result(page)).toHaveCount(0);
  await chooseDA(page, '0%');
  await expect(page.locator('#leaveSalaryDaAmount')).toHaveText('0');
  await days(page).fill('7');
  await calculate(page);
  await expect(page.locator('#leaveSalaryCash')).toContainText('Rs.\u00a013,090');
});

test('the checks, in order, and the inputs that are cleared or lowered', async ({ page }) => {
  await calculate(page);
  await expectToast(page, 'Enter Basic Pay at Superannuation!');

  await basicPay(page).fill('225001');
  await basicPay(page).blur();
  await expect(shownInput(page, 'ion-input#leaveSalaryBasicPay')).toHaveValue('');
  await expectToast(page, 'Basic Pay Above Rs. 2,25,000 Cleared!');
  await expect(daPicker(page)).toHaveJSProperty('disabled', true);

  await basicPay(page).fill('56100');
  await chooseDA(page, '31%');
  await expect(page.locator('#leaveSalaryDaAmount')).toHaveText('17391');
  // A new basic pay asks for the DA rate again.
  await basicPay(page).fill('56200');
  await expect(page.locator('#leaveSalaryDaAmount')).toHaveText('');
  await calculate(page);
  await expectToast(page, 'Enter DA Rates at Superannuation!');

  await chooseDA(page, '31%');
  await calculate(page);
  await expectToast(page, 'Enter Earned Leave Days at Credit!');
  await days(page).fill('0');
  await calculate(page);
  await expectToast(page, 'Enter Earned Leave Days at Credit!');
  await expect(result(page)).toHaveCount(0);

  await days(page).fill('301');
  await days(page).blur();
  await expect(shownInput(page, 'ion-input#leaveSalaryElDays')).toHaveValue('300');
  await expectToast(page, 'Earned Leave Days Lowered to 300!');
  await calculate(page);
  // (56200 + 17422) x 300 / 30
  await expect(page.locator('#leaveSalaryCash')).toContainText('Rs.\u00a07,36,220');
});

test('Reset clears the inputs and disables the DA picker again', async ({ page }) => {
  await basicPay(page).fill('225000');
  await chooseDA(page, '34%');
  await days(page).fill('300');
  await calculate(page);
  await expect(page.locator('#leaveSalaryCash')).toContainText('Rs.\u00a030,15,000');

  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(result(page)).toHaveCount(0);
  await expect(daPicker(page)).toHaveJSProperty('disabled', true);
  await expect(shownInput(page, 'ion-input#leaveSalaryBasicPay')).toHaveValue('');
  await expect(shownInput(page, 'ion-input#leaveSalaryElDays')).toHaveValue('');
  await expect(page.locator('#leaveSalaryDaAmount')).toHaveText('');
});

test('a DA rate stored outside 0 to 1000 % is refused at Calculate', async ({ page, context }) => {
  await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  await openApp(page, '/home');
  await page.waitForFunction(() => 'qmTest' in window);
  // As the DA rates page once stored one.
  await sql(page, 'INSERT INTO darates VALUES(NULL,?,?)', ['2023-01-01', 1e20]);
  await openApp(page, '/leavesalary');

  await basicPay(page).fill('56100');
  await chooseDA(page, '100000000000000000000%');
  await expect(page.locator('#leaveSalaryDaAmount')).toHaveText('');
  await days(page).fill('10');
  await calculate(page);
  await expectToast(page, 'Enter DA Rates at Superannuation!');
  await expect(result(page)).toHaveCount(0);

  // A rate that counts still does: (56100 + 19074) x 10 / 30 = 25058.
  await chooseDA(page, '34%');
  await expect(page.locator('#leaveSalaryDaAmount')).toHaveText('19074');
  await calculate(page);
  await expect(page.locator('#leaveSalaryCash')).toContainText('Rs.\u00a025,058');
});
