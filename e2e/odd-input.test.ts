import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

// Every calculator, pressed with nothing entered and then with a basic pay typed where there is one: a page
// answers with a message, never with a crash or a figure that reads NaN or undefined.
const pages = [
  { path: '/paystructure', host: 'app-paystructure' },
  { path: '/pftabs/revision', host: 'app-revision' },
  { path: '/pftabs/fixation', host: 'app-fixation' },
  { path: '/pftabs/promotion', host: 'app-promotion' },
  { path: '/monthlypay', host: 'app-monthlypay' },
  { path: '/increment', host: 'app-increment' },
  { path: '/leavesalary', host: 'app-leavesalary' },
  { path: '/retirement', host: 'app-retirement' },
  { path: '/ageexperience', host: 'app-ageexperience' },
];

for (const { path, host } of pages) {
  test(`${path}: empty and odd input get a message, never NaN or a crash`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openApp(page, path);
    const root = page.locator(host);
    const act = root.locator('ion-button', { hasText: /^(Calculate|Convert)$/ }).first();
    await act.click();
    await expect(page.locator('ion-toast, ion-alert').first()).toBeAttached();

    // Odd numbers in every number field the page offers, then the action again.
    const numbers = root.locator('ion-input[type="number"] input:not([readonly]):not([disabled])');
    for (let i = 0; i < (await numbers.count()); i++) {
      await numbers.nth(i).fill(i % 2 ? '-5' : '0.5');
    }
    await act.click();
    await page.waitForTimeout(300);
    const text = await root.innerText();
    expect(text).not.toMatch(/\bNaN\b|\bundefined\b|\bnull\b|Invalid Date/);
    expect(errors).toEqual([]);
  });
}
