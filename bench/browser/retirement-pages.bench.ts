/*
 * Measures in the browser the time from Calculate to the figures for the pension page and for two
 * gratuity tabs. Each test waits for the rate options, fills in the inputs that stay fixed, and
 * leaves one input to the callback that calculateToFigures receives, so that successive runs
 * differ. The samples then go to report.
 */
import { expect, test } from '@playwright/test';
import { choose, setDate } from '../../e2e/helpers';
import { report } from '../report';
import { calculateToFigures } from './on-screen';

test('pension: Calculate to the family pension on screen', async ({ page }) => {
  await page.goto('/pension');
  // The options can appear well after the page itself, hence the longer timeout; choose below
  // needs the 34% one to exist.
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
    // The tabs' element ids differ only by prefix: id('DaPer') is dcrgDaPer on one and
    // dcrgNpsDaPer on the other, so one test body serves both.
    const id = (field: string) => `${tab.prefix}${field}`;
    await page.goto(`/dcrgtabs/${tab.path}`);
    await expect(page.locator(`ion-select#${id('DaPer')} ion-select-option`)).toHaveCount(13, {
      timeout: 15_000,
    });
    await page.locator(`#${id('BasicPay')} input`).fill('44900');
    await page.locator(`#${id('NpaPer')} input`).fill('12.5');
    await choose(page, id('DaPer'), '34%');
    await page.locator(`#${id('DeathGratuity')}`).click();
    // The service is not filled in above: the callback supplies it, 20 for an even i and 21 for an
    // odd one.
    const samples = await calculateToFigures(page, { calculate: id('Calculate'), figure: id('Total') }, (i) =>
      page.locator(`#${id('Service')} input`).fill(String(20 + (i % 2))),
    );
    report(`${tab.name}: Calculate to figures on screen, browser`, samples, 16);
  });
}
