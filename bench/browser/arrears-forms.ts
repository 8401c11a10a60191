import { type Page, expect } from '@playwright/test';
import { choose, chooseInAlert, setDate } from '../../e2e/helpers';

/** The pay level, HRA, NPA, increment month and transport allowance of a tab, by its element prefix. */
export async function fillPay(page: Page, prefix: string, basicPay = '44900'): Promise<void> {
  await choose(page, `${prefix}Level`, 'Level-7 (44900-142400)');
  await choose(page, `${prefix}BasicPay`, basicPay);
  await chooseInAlert(page, `${prefix}IncrementMonth`, 'July');
  await choose(page, `${prefix}Hra`, '27%');
  await page.locator(`ion-input#${prefix}Npa input`).fill('20');
  await page.locator(`ion-toggle#${prefix}Ta`).click();
  await page.locator(`ion-toggle#${prefix}City`).click();
}

/** The DA tab, its seeded rates shown, filled in for ten years: January 2016 to December 2025, 120 months. */
export async function fillTenYearsOfDaArrears(page: Page): Promise<void> {
  await fillPay(page, 'da');
  for (const [day, per] of [
    ['2016-01-01', '2'],
    ['2019-01-01', '14'],
    ['2023-01-01', '42'],
  ] as const) {
    await setDate(page, 'daArrearFrom', day);
    await page.locator('ion-input#daRevisedPer input').fill(per);
    await page.locator('#daRevisedAdd').click();
  }
  await expect(page.locator('#daRevised .rate-row')).toHaveCount(3);
  await setDate(page, 'daArrearTo', '2025-12-31');
}
