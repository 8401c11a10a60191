/*
 * Times the three arrears tabs in one page visit: DA, then increment, then promotion. Each tab is
 * filled in for the same ten years, then showToAlert presses its Show button repeatedly and clocks
 * each press inside the page. The order of steps matters: rates must be listed before they are
 * copied, and each summary alert must be gone before the next press.
 */
import { type Page, expect, test } from '@playwright/test';
import { choose, setDate } from '../../e2e/helpers';
import { fillPay, fillTenYearsOfDaArrears } from './arrears-forms';
import { report } from '../report';

/** The saved rates fetched into the existing list and copied into the revised one. */
async function savedRatesBothSides(page: Page, prefix: string): Promise<void> {
  await page.locator(`ion-toggle#${prefix}Fetch`).click();
  // The Same toggle copies what the existing list holds, so all 13 saved rates must be there
  // first; otherwise the revised list could come out short.
  await expect(page.locator(`#${prefix}Existing .rate-row`)).toHaveCount(13);
  await page.locator(`ion-toggle#${prefix}Same`).click();
  await expect(page.locator(`#${prefix}Revised .rate-row`)).toHaveCount(13);
}

/** From the press of Show to the frame that paints the summary alert, then the alert closed. */
async function showToAlert(page: Page, showId: string): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < 15; i++) {
    samples.push(
      await page.evaluate(
        (id) =>
          new Promise<number>((resolve) => {
            const t0 = performance.now();
            document.querySelector<HTMLElement>(`#${id}`)!.click();
            // Looks once straight after the click, then once a frame. When the text is found, one
            // more frame is waited for, so an alert seen in the third frame's callback is timed at
            // the fourth.
            const painted = () => {
              const message = document.querySelector('ion-alert .alert-message');
              if (message && /Net Arrears/.test(message.textContent ?? '')) {
                requestAnimationFrame(() => resolve(performance.now() - t0));
              } else requestAnimationFrame(painted);
            };
            painted();
          }),
        showId,
      ),
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    // An alert left open would match at once on the next pass and give a sample near zero.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }
  // The first 3 of 15 runs are warm-up, which leaves 12 samples.
  return samples.slice(3);
}

// Ten years, January 2016 to December 2025: 120 months on each side.
test('arrears tabs: Show to the summary alert, ten years', async ({ page }) => {
  await page.goto('/atabs/arrearsda');
  await expect(page.locator('#daExisting .rate-row')).toHaveCount(13, { timeout: 15_000 });
  await fillTenYearsOfDaArrears(page);
  report(
    'DA arrears tab: Show to the summary alert, 120 months, browser',
    await showToAlert(page, 'daShow'),
    50,
  );

  await page.locator('ion-tab-button', { hasText: 'Increment' }).click();
  await fillPay(page, 'inc');
  await setDate(page, 'arrearsIncrementReleaseWEF', '2016-01');
  await savedRatesBothSides(page, 'inc');
  await setDate(page, 'arrearsIncrementArrearsTo', '2025-12-31');
  report(
    'increment arrears tab: Show to the summary alert, 120 months, browser',
    await showToAlert(page, 'incShow'),
    50,
  );

  await page.locator('ion-tab-button', { hasText: 'Promotion' }).click();
  await fillPay(page, 'pro', '46200');
  await choose(page, 'proPromotionLevel', 'Level-8 (47600-151100)');
  await page.locator('ion-toggle#proCharge').click();
  await setDate(page, 'arrearsPromotionWEF', '2016-01-01');
  await page.locator('#proPromotionAdd').click();
  await expect(page.locator('#proAcceptedLevel')).toBeVisible();
  await savedRatesBothSides(page, 'pro');
  await setDate(page, 'arrearsPromotionArrearsTo', '2025-12-31');
  report(
    'promotion arrears tab: Show to the summary alert, 120 months, browser',
    await showToAlert(page, 'proShow'),
    50,
  );
});
