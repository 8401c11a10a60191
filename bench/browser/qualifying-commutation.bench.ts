/*
 * Measures in the browser how long two calculators take from Calculate to their figures. Each test
 * opens its page and fills the form once, then gives calculateToFigures the ids to use and a
 * callback that changes one input according to the run number. The samples it returns go to
 * report.
 */
import { expect, test } from '@playwright/test';
import { setDate } from '../../e2e/helpers';
import { report } from '../report';
import { calculateToFigures } from './on-screen';

test('qualifying service: Calculate to the figures on screen, with three periods applied', async ({
  page,
}) => {
  await page.goto('/qualifyingservice');
  await setDate(page, 'qualifyingServiceJoining', '1990-01-01');
  await setDate(page, 'qualifyingServiceSuperannuation', '2025-06-30');
  await page.locator('#qsAdd').click();
  const modal = page.locator('ion-modal');
  await expect(modal).toHaveClass(/show-modal/);
  // With both ends counted: 20 days inside one month, the whole 29 days of a leap February, and a
  // full year that spans two calendar years.
  const periods: [string, string][] = [
    ['1995-01-01', '1995-01-20'],
    ['2000-02-01', '2000-02-29'],
    ['2010-06-01', '2011-05-31'],
  ];
  for (const [from, to] of periods) {
    await setDate(page, 'unqualifyingServiceStart', from);
    await setDate(page, 'unqualifyingServiceEnd', to);
    await modal.locator('#nqsAdd').click();
  }
  // Waits until all three periods are listed, so that Apply cannot run before the last one is
  // added.
  await expect(modal.locator('.period')).toHaveCount(3);
  await modal.locator('#nqsApply').click();
  // The modal has to be gone before the runs start, since they work on the page beneath it.
  await expect(modal).toHaveCount(0);

  // A new superannuation date hides the figures, as any change of a date does.
  const samples = await calculateToFigures(
    page,
    { calculate: 'qsCalculate', figure: 'qsSixMonthly' },
    (i) => setDate(page, 'qualifyingServiceSuperannuation', i % 2 ? '2025-06-30' : '2025-05-31'),
    /^\d+$/,
    15,
  );
  report('qualifying service: Calculate to figures on screen, browser', samples, 16);
});

test('commutation: Calculate to the figures on screen', async ({ page }) => {
  await page.goto('/commutation');
  await setDate(page, 'commutationDOB', '1965-03-15');
  await setDate(page, 'commutationWEF', '2025-04-01');

  // Typing the basic pension hides the figures.
  const samples = await calculateToFigures(
    page,
    { calculate: 'commutationCalculate', figure: 'commutationAmount' },
    (i) => page.locator('#commutationBasicPension input').fill(String(30000 + (i % 2))),
  );
  report('commutation: Calculate to figures on screen, browser', samples, 16);
});
