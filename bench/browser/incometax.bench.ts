import { type Page, expect, test } from '@playwright/test';
import { report } from '../report';
import { choose } from '../../e2e/helpers';

const field = (page: Page, name: string) => page.locator(`ion-input#it-${name} input:not(.cloned-input)`);

// From the tap on a method of the computation tab to the frame that paints its net tax, the other method
// having been computed before, with an income in a surcharge band so that the relief is worked out too.
test('income tax: choosing a method to the figures on screen', async ({ page }) => {
  await page.goto('/incometax');
  await expect(page.locator('app-incometaxlevelone')).toBeVisible({ timeout: 15_000 });
  await choose(page, 'it-ageGroup', '61 to 79 Years');
  await field(page, 'employeeSalary').fill('5150000');
  await field(page, 'standardDeduction').fill('50000');
  await field(page, 'otherIncome').fill('40000');
  await page.locator('app-incometax ion-tab-button').nth(1).click();
  await field(page, 'GPfund').fill('90000');
  await page.locator('app-incometax ion-tab-button').nth(3).click();
  const tab = page.locator('app-incometaxlevelfour');
  await expect(tab).toBeVisible();

  const samples: number[] = [];
  for (let i = 0; i < 26; i++) {
    const method = i % 2 ? 'newmethod' : 'oldmethod';
    samples.push(
      await page.evaluate(
        (value) =>
          new Promise<number>((resolve) => {
            const net = () => document.querySelector('#itNetTax')?.textContent ?? '';
            const before = net();
            const button = document.querySelector<HTMLElement>(`ion-segment-button[value="${value}"]`)!;
            const t0 = performance.now();
            button.click();
            // Watched between tasks, so the figure is seen as soon as it is set; the next frame paints it.
            const painted = () => {
              const now = net();
              if (now !== before && /[1-9]/.test(now))
                requestAnimationFrame(() => resolve(performance.now() - t0));
              else setTimeout(painted, 0);
            };
            painted();
          }),
        method,
      ),
    );
  }
  report('income tax: a method chosen to figures on screen, browser', samples.slice(4), 16);
});
