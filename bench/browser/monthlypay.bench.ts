/*
 * Times the monthly pay page from the press of Calculate to the net pay on screen. The page is
 * filled in once; then each of 25 runs edits the medical allowance, waits for the old result to
 * go, and clicks and times inside the page. The first 3 runs are dropped as warm-up, which leaves
 * 22 samples.
 */
import { type Page, expect, test } from '@playwright/test';
import { report } from '../report';

async function choose(page: Page, selectId: string, option: string): Promise<void> {
  await page.locator(`ion-select#${selectId}`).click();
  const popover = page.locator('ion-popover.select-popover');
  // Exact matching, because a plain name would also accept an option that only contains the text.
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

// From the press of Calculate to the frame that paints the net pay, on a filled-in page.
test('monthly pay: Calculate to the figures on screen', async ({ page }) => {
  await page.goto('/monthlypay');
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13, { timeout: 15_000 });
  await choose(page, 'mpLevel', 'Level-7 (44900-142400)');
  await choose(page, 'mpBasic', '44900');
  await choose(page, 'mpHra', 'X (27%)');
  await page.locator('#mpNpaPer input').fill('20');
  await choose(page, 'mpDa', '34%');
  await page.locator('#mpExtraDays input').fill('3');
  await page.locator('#mpTaBox').click();
  await page.locator('#mpCity').click();

  const samples: number[] = [];
  for (let i = 0; i < 25; i++) {
    // Editing the medical allowance hides the results again, as any hand edit does.
    await page.locator('#mpMedical input').fill(String(300 + (i % 2)));
    // The old net pay must be out of the page first: painted looks straight after the click and
    // would take it for the new one.
    await expect(page.locator('#mpNetPay')).toHaveCount(0);
    samples.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const button = document.querySelector<HTMLElement>('#mpCalculate')!;
            const t0 = performance.now();
            button.click();
            const painted = () => {
              const net = document.querySelector('#mpNetPay');
              if (net && /Rs\. [\d,]+/.test(net.textContent ?? '')) {
                requestAnimationFrame(() => resolve(performance.now() - t0));
              } else requestAnimationFrame(painted);
            };
            painted();
          }),
      ),
    );
  }
  report('monthly pay: Calculate to figures on screen, browser', samples.slice(3), 50);
});
