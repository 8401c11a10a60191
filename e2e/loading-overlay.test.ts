import { expect, test } from '@playwright/test';
import { openApp, openTile } from './helpers';

// The overlay's element and spinner are fetched after the first page has painted, not with the app.

test('a tile press shows "Loading...!" for its time and lands on its page', async ({ page }) => {
  expect(await openTile(page, 'Pay Fixation')).toBe(1000);
  await expect(page).toHaveURL(/\/pftabs\/revision$/);
});

test("a tile press still navigates when the overlay's code cannot be fetched", async ({ page }) => {
  let refused = 0;
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The chunk that holds the loading overlay's element (its wrapper's class is in its styles).
    if (body.includes('loading-wrapper')) {
      refused++;
      return route.abort();
    }
    return route.fulfill({ response, body });
  });
  await openApp(page, '/home');
  await page.locator('app-home .tile-icon[aria-label="Credits"]').click();
  await expect(page).toHaveURL(/\/credits$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(refused).toBeGreaterThan(0);
  // The chunks still on their way (the PDF renderer's) are let go with the page.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
