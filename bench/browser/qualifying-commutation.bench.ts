import { type Page, expect, test } from '@playwright/test';
import { setDate } from '../../e2e/helpers';
import { report } from '../report';

/**
 * From the press of a Calculate button to the paint of the frame that first holds a figure matching the
 * pattern. Change detection runs on the next frame; a message posted from that frame's callback arrives once
 * the frame has been rendered.
 */
function calculateToFigure(page: Page, button: string, figure: string, shows: RegExp): Promise<number> {
  return page.evaluate(
    ([button, figure, source]) =>
      new Promise<number>((resolve) => {
        const shows = new RegExp(source);
        const t0 = performance.now();
        document.querySelector<HTMLElement>(button)!.click();
        const check = () => {
          const shown = document.querySelector(figure);
          if (!shown || !shows.test(shown.textContent ?? '')) return requestAnimationFrame(check);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - t0);
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(check);
      }),
    [button, figure, shows.source] as const,
  );
}

test('qualifying service: Calculate to the figures on screen, with three periods applied', async ({
  page,
}) => {
  await page.goto('/qualifyingservice');
  await setDate(page, 'qualifyingServiceJoining', '1990-01-01');
  await setDate(page, 'qualifyingServiceSuperannuation', '2025-06-30');
  await page.locator('#qsAdd').click();
  const modal = page.locator('ion-modal');
  await expect(modal).toHaveClass(/show-modal/);
  for (const [from, to] of [
    ['1995-01-01', '1995-01-20'],
    ['2000-02-01', '2000-02-29'],
    ['2010-06-01', '2011-05-31'],
  ]) {
    await setDate(page, 'unqualifyingServiceStart', from);
    await setDate(page, 'unqualifyingServiceEnd', to);
    await modal.locator('#nqsAdd').click();
  }
  await expect(modal.locator('.period')).toHaveCount(3);
  await modal.locator('#nqsApply').click();
  await expect(modal).toHaveCount(0);

  const samples: number[] = [];
  for (let i = 0; i < 15; i++) {
    // A new superannuation date hides the figures, as any change of a date does.
    await setDate(page, 'qualifyingServiceSuperannuation', i % 2 ? '2025-06-30' : '2025-05-31');
    await expect(page.locator('#qsSixMonthly')).toHaveCount(0);
    samples.push(await calculateToFigure(page, '#qsCalculate', '#qsSixMonthly', /^\d+$/));
  }
  report('qualifying service: Calculate to figures on screen, browser', samples.slice(3), 16);
});

test('commutation: Calculate to the figures on screen', async ({ page }) => {
  await page.goto('/commutation');
  await setDate(page, 'commutationDOB', '1965-03-15');
  await setDate(page, 'commutationWEF', '2025-04-01');

  const samples: number[] = [];
  for (let i = 0; i < 25; i++) {
    // Typing the basic pension hides the figures.
    await page.locator('#commutationBasicPension input').fill(String(30000 + (i % 2)));
    await expect(page.locator('#commutationAmount')).toHaveCount(0);
    samples.push(await calculateToFigure(page, '#commutationCalculate', '#commutationAmount', /Rs\. [\d,]+/));
  }
  report('commutation: Calculate to figures on screen, browser', samples.slice(3), 16);
});
