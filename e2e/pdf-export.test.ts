/*
 * Two browser tests of PDF output: one checks that the overlay comes before the download on the DA
 * rates page, the other that the engine and fonts load from the home page alone. In the first, a
 * recorder injected into the page pushes strings to an array on `window`, and `seen` reads that
 * array back. The recorder must be added before `openApp`, because an init script runs only in
 * documents loaded after it is added.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

/** Records, in order, each loading overlay as it is added and each download the app offers. */
async function recordOverlaysAndDownloads(page: import('@playwright/test').Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { qmSeen: string[] }).qmSeen = seen;
    // Watches `document` itself, as the init script runs before the page has built its body.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-LOADING') {
            const o = node as HTMLElement & { message: string; spinner: string; duration: number };
            seen.push(`overlay ${o.message} ${o.spinner} ${o.duration}`);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
    // The native click is kept and called after the note, so the download still happens.
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.download) seen.push(`download ${this.download}`);
      return click.call(this);
    };
  });
}

const seen = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { qmSeen: string[] }).qmSeen);

test('a PDF shows "Processing...!" first, then offers its download; the overlay ends by itself', async ({
  page,
}) => {
  await recordOverlaysAndDownloads(page);
  await openApp(page, '/dearnessallowancerates');
  await expect(page.locator('#daSavedList .saved-line')).toHaveCount(13);
  // The wait starts before the click, so a quick download cannot slip past it.
  const download = page.waitForEvent('download');
  await page.locator('button[aria-label="DA rates PDF"]').click();
  expect((await download).suggestedFilename()).toBe('Dearness Allowance Rates.pdf');
  expect(await seen(page)).toEqual([
    'overlay Processing...! bubbles 500',
    'download Dearness Allowance Rates.pdf',
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the PDF renderer and its fonts are fetched once the home has painted, with no printing page open', async ({
  page,
}) => {
  // Both waits begin before `openApp`, since a response that came earlier would not be seen.
  const fetched = (marker: string) =>
    page.waitForResponse(async (r) => r.url().endsWith('.js') && (await r.text()).includes(marker), {
      timeout: 20_000,
    });
  // The Roboto files of the engine, and the Devanagari faces beside them.
  const roboto = fetched('Roboto-MediumItalic.ttf');
  const devanagari = fetched('d09GRgABAAAAA');
  await openApp(page, '/home');
  await Promise.all([roboto, devanagari]);
  await expect(page).toHaveURL(/\/home$/);
});
