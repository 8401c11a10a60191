import { type Page, expect, test } from '@playwright/test';
import { report } from '../report';

async function choose(page: Page, selectId: string, option: string): Promise<void> {
  await page.locator(`ion-select#${selectId}`).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** Opens monthly pay afresh and fills it in as a user would, up to the pay slip's month. */
async function fillPaySlip(page: Page, name: string): Promise<void> {
  await page.goto('/monthlypay');
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13, { timeout: 30_000 });
  await page.locator('#mpName input').fill(name);
  await choose(page, 'mpLevel', 'Level-7 (44900-142400)');
  await choose(page, 'mpBasic', '44900');
  await choose(page, 'mpHra', 'X (27%)');
  await choose(page, 'mpDa', '34%');
  await page.locator('#mpCalculate').click();
  await expect(page.locator('#mpNetPay')).toContainText('Rs.');
  await page.locator('ion-input#monthlyPayMonthYear').click();
  const popover = page.locator('ion-popover').filter({ has: page.locator('ion-datetime') });
  const picker = popover.locator('ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate((el) => ((el as HTMLElement & { value: string }).value = '2024-03'));
  await popover.getByRole('button', { name: 'ENTER' }).click();
  await expect(picker).toBeHidden();
}

/** From the press of the PDF icon to the download being offered, timed in the page. */
async function timePdf(page: Page): Promise<number> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const ms = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const click = HTMLAnchorElement.prototype.click;
        const t0 = performance.now();
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          if (!this.download) return click.call(this);
          HTMLAnchorElement.prototype.click = click;
          resolve(performance.now() - t0);
        };
        document.querySelector<HTMLElement>('button[aria-label="Pay slip PDF"]')!.click();
      }),
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return ms;
}

async function firstAndLater(page: Page, name: string, pages: number, laterPerPage: number) {
  const first: number[] = [];
  const later: number[] = [];
  for (let i = 0; i < pages; i++) {
    await fillPaySlip(page, name);
    first.push(await timePdf(page));
    for (let j = 0; j < laterPerPage; j++) later.push(await timePdf(page));
  }
  return { first, later };
}

// A pay slip as a user makes it: the page opened and filled in, then the PDF icon; the first PDF of a page and
// the ones after it. Each includes the "Processing...!" overlay's entrance, which every export waits for.
test('monthly pay: first and later pay slip PDF', async ({ page }) => {
  test.setTimeout(360_000);
  const latin = await firstAndLater(page, 'Asha Rao', 5, 4);
  report('pay slip PDF: first of the page, browser', latin.first, 400);
  report('pay slip PDF: later, browser', latin.later, 400);

  const hindi = await firstAndLater(page, 'रमेश कुमार', 3, 3);
  report('pay slip PDF with a Hindi name: first of the page, browser', hindi.first, 400);
  report('pay slip PDF with a Hindi name: later, browser', hindi.later, 400);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slow = await firstAndLater(page, 'Asha Rao', 3, 2);
  report('pay slip PDF: first of the page, CPU slowed 4x', slow.first, 1200);
  report('pay slip PDF: later, CPU slowed 4x', slow.later, 1200);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
