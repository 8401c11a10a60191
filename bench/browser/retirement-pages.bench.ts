import { type Page, expect, test } from '@playwright/test';
import { chooseOption, setDate } from '../../e2e/helpers';
import { report } from '../report';

const choose = (page: Page, selectId: string, option: string) =>
  chooseOption(page, page.locator(`ion-select#${selectId}`), option);

/**
 * From the press of Calculate to the frame that paints the figure, on a filled-in page; `edit` changes an
 * input first, which hides the results again as any hand edit does.
 */
async function calculateToFigures(
  page: Page,
  ids: { calculate: string; figure: string },
  edit: (i: number) => Promise<void>,
): Promise<number[]> {
  const samples: number[] = [];
  for (let i = 0; i < 25; i++) {
    await edit(i);
    await expect(page.locator(`#${ids.figure}`)).toHaveCount(0);
    samples.push(
      await page.evaluate(
        ({ calculate, figure }) =>
          new Promise<number>((resolve) => {
            const button = document.querySelector<HTMLElement>(`#${calculate}`)!;
            const shown = () => /Rs\. [\d,]+/.test(document.querySelector(`#${figure}`)?.textContent ?? '');
            // On screen: the figure is in the page, the next frame has begun, and that frame's paint is
            // over (a task queued from the frame runs after it).
            const afterPaint = () =>
              requestAnimationFrame(() => {
                const channel = new MessageChannel();
                channel.port1.onmessage = () => resolve(performance.now() - t0);
                channel.port2.postMessage(null);
              });
            const watch = new MutationObserver(() => {
              if (!shown()) return;
              watch.disconnect();
              afterPaint();
            });
            watch.observe(document.body, { childList: true, subtree: true, characterData: true });
            const t0 = performance.now();
            button.click();
            if (shown()) {
              watch.disconnect();
              afterPaint();
            }
          }),
        ids,
      ),
    );
  }
  return samples.slice(3);
}

test('pension: Calculate to the family pension on screen', async ({ page }) => {
  await page.goto('/pension');
  await expect(page.locator('ion-select#pensionDaPer ion-select-option')).toHaveCount(13, {
    timeout: 15_000,
  });
  await page.locator('#pensionBasicPay input').fill('44900');
  await page.locator('#pensionQualifyingService input').fill('33');
  await page.locator('#pensionNpaPer input').fill('12.5');
  await choose(page, 'pensionDaPer', '34%');
  await page.locator('#pensionFamilyToggle').click();
  await page.locator('#pensionRetirementAge input').fill('60');
  await setDate(page, 'pensionBirth', '1965-06-15');
  await setDate(page, 'pensionJoined', '1990-01-01');
  await setDate(page, 'pensionDeath', '2023-08-15');
  const samples = await calculateToFigures(
    page,
    { calculate: 'pensionCalculate', figure: 'pensionTotalPension' },
    (i) => page.locator('#pensionMedicalAllowance input').fill(String(300 + (i % 2))),
  );
  report('pension: Calculate to figures on screen, browser', samples, 16);
});

for (const tab of [
  { path: 'dcrgnormal', prefix: 'dcrg', name: 'DCRG' },
  { path: 'dcrgnps', prefix: 'dcrgNps', name: 'DCRG for NPS' },
]) {
  test(`${tab.name}: Calculate to the gratuity on screen`, async ({ page }) => {
    const id = (field: string) => `${tab.prefix}${field}`;
    await page.goto(`/dcrgtabs/${tab.path}`);
    await expect(page.locator(`ion-select#${id('DaPer')} ion-select-option`)).toHaveCount(13, {
      timeout: 15_000,
    });
    await page.locator(`#${id('BasicPay')} input`).fill('44900');
    await page.locator(`#${id('NpaPer')} input`).fill('12.5');
    await choose(page, id('DaPer'), '34%');
    await page.locator(`#${id('DeathGratuity')}`).click();
    const samples = await calculateToFigures(page, { calculate: id('Calculate'), figure: id('Total') }, (i) =>
      page.locator(`#${id('Service')} input`).fill(String(20 + (i % 2))),
    );
    report(`${tab.name}: Calculate to figures on screen, browser`, samples, 16);
  });
}
