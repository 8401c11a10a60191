import { type Page, expect } from '@playwright/test';

/**
 * Sets a date field through its picker and ENTER. The field's pop-over is declared in the page, so it stays
 * in the document once closed: wait for it to be hidden rather than gone.
 */
export async function pickDate(page: Page, fieldId: string, value: string): Promise<void> {
  await page.locator(`ion-input#${fieldId}`).click();
  const popover = page.locator('ion-popover').filter({ has: page.locator('ion-datetime') });
  const open = popover.filter({ visible: true });
  const picker = open.locator('ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate((el, v) => {
    (el as HTMLElement & { value: string }).value = v;
  }, value);
  await open.getByRole('button', { name: 'ENTER' }).click();
  await expect(open).toHaveCount(0);
}
