/*
 * Tests the page that works out qualifying service between two dates, and the modal in which
 * non-qualifying periods are listed and taken off it. The service dates come first, since the
 * modal does not open without them. `addPeriod` puts a period in the modal's list, Apply carries
 * the list back to the page as totals, and Calculate then subtracts them. Closing the modal or
 * changing a date hides the figures, so a new Calculate has to come before `expectService`.
 */
import { type Page, expect, test } from '@playwright/test';
import { closeDate, expectToast, openApp, openDate, setDate, shownInput, waitForOverlays } from './helpers';

const calculate = (page: Page) => page.locator('#qsCalculate').click();
const result = (page: Page) => page.locator('#qsResult');
const modal = (page: Page) => page.locator('ion-modal');
const rows = (page: Page) => modal(page).locator('.period');

/** The qualifying service shown: years, months, days and six-monthly periods. */
async function expectService(page: Page, figures: [number, number, number, number]): Promise<void> {
  // A six-monthly period is half a year, so whole years give twice their number: 31 years are 62.
  const [years, months, days, sixMonthly] = figures;
  await expect(page.locator('#qsYears')).toHaveText(String(years));
  await expect(page.locator('#qsMonths')).toHaveText(String(months));
  await expect(page.locator('#qsDays')).toHaveText(String(days));
  await expect(page.locator('#qsSixMonthly')).toHaveText(String(sixMonthly));
}

/**
 * The totals of the non-qualifying periods, as the page itself shows them after the modal has
 * closed.
 */
async function expectTotals(page: Page, totals: [number, number, number]): Promise<void> {
  await expect(page.locator('#qsUnQualYears')).toHaveText(String(totals[0]));
  await expect(page.locator('#qsUnQualMonths')).toHaveText(String(totals[1]));
  await expect(page.locator('#qsUnQualDays')).toHaveText(String(totals[2]));
}

async function serviceDates(page: Page, joining: string, superannuation: string): Promise<void> {
  await setDate(page, 'qualifyingServiceJoining', joining);
  await setDate(page, 'qualifyingServiceSuperannuation', superannuation);
}

async function openModal(page: Page): Promise<void> {
  await page.locator('#qsAdd').click();
  // Keys and the back gesture reach the modal once it has finished opening.
  await expect(modal(page)).toHaveClass(/show-modal/);
}

/**
 * Presses Add but does not check that the period was taken, so it also serves for periods that are
 * refused. Nothing reaches the page until Apply is pressed.
 */
async function addPeriod(page: Page, from: string, to: string): Promise<void> {
  await setDate(page, 'unqualifyingServiceStart', from);
  await setDate(page, 'unqualifyingServiceEnd', to);
  await modal(page).locator('#nqsAdd').click();
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/qualifyingservice');
  await expect(page.locator('app-qualifyingservice ion-title')).toHaveText('Qualifying Service');
});

test('the service, then less a period applied in the modal, in years, months, days and six-monthly periods', async ({
  page,
}) => {
  await serviceDates(page, '1990-01-01', '2020-12-31');
  await expect(shownInput(page, 'ion-input#qualifyingServiceJoining')).toHaveValue('01-01-1990');
  await expectTotals(page, [0, 0, 0]);
  await calculate(page);
  // Both end dates count: 01-01-1990 to 31-12-2020 is exactly 31 years, not a day less.
  await expectService(page, [31, 0, 0, 62]);
  await expect(result(page)).toContainText('Max. Qualifying Service for Pension = 40 (6 Monthly).');
  await expect(result(page)).toContainText('Max. Qualifying Service for Gratuity = 66 (6 Monthly).');

  await openModal(page);
  await expect(modal(page).locator('ion-title')).toHaveText('Non Qualifying Service');
  await addPeriod(page, '2000-01-01', '2002-12-31');
  await expect(rows(page)).toHaveText([/01\/01\/2000\s*31\/12\/2002/]);
  await modal(page).locator('#nqsApply').click();
  await expect(modal(page)).toHaveCount(0);
  // Closing the modal hides the figures worked out before it.
  await expect(result(page)).toHaveCount(0);
  await expectTotals(page, [3, 0, 0]);
  await calculate(page);
  // The period is exactly 3 years with both days counted, so 31 - 3 = 28 years, or 56 six-monthly
  // periods.
  await expectService(page, [28, 0, 0, 56]);

  // A new date hides the figures until the next Calculate.
  await setDate(page, 'qualifyingServiceSuperannuation', '2025-06-30');
  await expect(result(page)).toHaveCount(0);
});

test('the checks: dates missing (Calculate and Add) and dates out of order', async ({ page }) => {
  await calculate(page);
  await expectToast(page, 'Enter Joining & Superannuation dates!');
  // Add makes the same two checks as Calculate, and the modal stays closed when either fails.
  await page.locator('#qsAdd').click();
  await expectToast(page, 'Enter Joining & Superannuation dates!');
  await expect(modal(page)).toHaveCount(0);

  // A joining picked after the superannuation it follows.
  await setDate(page, 'qualifyingServiceSuperannuation', '2000-01-01');
  await setDate(page, 'qualifyingServiceJoining', '2010-01-01');
  await waitForOverlays(page);
  await calculate(page);
  await expectToast(page, 'Enter Dates in Chronological Order!!!');
  await expect(result(page)).toHaveCount(0);
  await page.locator('#qsAdd').click();
  await expectToast(page, 'Enter Dates in Chronological Order!!!');
  await expect(modal(page)).toHaveCount(0);
});

test('Reset empties the dates, the periods and their totals, and hides the figures', async ({ page }) => {
  await serviceDates(page, '2000-01-01', '2010-01-05');
  await openModal(page);
  await addPeriod(page, '2005-02-01', '2005-02-10');
  await modal(page).locator('#nqsApply').click();
  await expectTotals(page, [0, 0, 10]);
  await calculate(page);
  // The service is 10 years and 5 days, less 10 days. One month is borrowed as 31 days: 5 + 31 -
  // 10 = 26, which leaves 9 years and 11 months. The 9 years give 18 periods and the 11 months and
  // 26 days count as 2 more, so 20.
  await expectService(page, [9, 11, 26, 20]);

  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(result(page)).toHaveCount(0);
  await expectTotals(page, [0, 0, 0]);
  await expect(shownInput(page, 'ion-input#qualifyingServiceJoining')).toHaveValue('');
  await expect(shownInput(page, 'ion-input#qualifyingServiceSuperannuation')).toHaveValue('');
  // The dates are entered again because the modal will not open without them; only then can its
  // list be seen to be empty.
  await serviceDates(page, '2000-01-01', '2010-01-05');
  await openModal(page);
  await expect(rows(page)).toHaveCount(0);
});

test('the modal: periods listed by start within the service, an overlap refused, a row deleted', async ({
  page,
}) => {
  await serviceDates(page, '2000-01-01', '2020-12-31');
  await openModal(page);
  await addPeriod(page, '2010-06-01', '2010-06-30');
  await addPeriod(page, '2005-01-01', '2005-01-31');
  // The 2005 period was added second but is listed first, so the rows follow the start date and
  // not the order of entry.
  await expect(rows(page)).toHaveText([/01\/01\/2005\s*31\/01\/2005/, /01\/06\/2010\s*30\/06\/2010/]);

  // Starting on the day another ends shares that day; the fields are emptied all the same.
  await addPeriod(page, '2005-01-31', '2005-02-10');
  await expectToast(page, 'Overlapping Dates Entered!!!');
  await expect(rows(page)).toHaveCount(2);
  await expect(shownInput(page, 'ion-input#unqualifyingServiceStart')).toHaveValue('');
  await expect(shownInput(page, 'ion-input#unqualifyingServiceEnd')).toHaveValue('');

  await modal(page).locator('#nqsAdd').click();
  await expectToast(page, 'Enter the FROM & TO Dates!');
  // The pickers offer the days of the service; CLEAR in the modal only closes the picker.
  await setDate(page, 'unqualifyingServiceStart', '2012-03-01');
  const popover = await openDate(page, 'unqualifyingServiceStart');
  // The limits of the picker are the joining and superannuation dates entered at the top of this
  // test.
  expect(
    await popover
      .locator('ion-datetime')
      .evaluate((el) => [(el as HTMLIonDatetimeElement).min, (el as HTMLIonDatetimeElement).max]),
  ).toEqual(['2000-01-01', '2020-12-31']);
  await closeDate(popover, 'CLEAR');
  await expect(shownInput(page, 'ion-input#unqualifyingServiceStart')).toHaveValue('01-03-2012');
  // The start date outlived CLEAR, so the end date alone completes the period.
  await setDate(page, 'unqualifyingServiceEnd', '2012-03-10');
  await modal(page).locator('#nqsAdd').click();
  await expect(rows(page)).toHaveCount(3);

  // The rows stand as 2005, 2010 and 2012, so index 1 is the June 2010 period.
  await rows(page).nth(1).getByRole('button').click();
  await expectToast(page, 'Entry deleted successfully!');
  await expect(rows(page)).toHaveText([/01\/01\/2005\s*31\/01\/2005/, /01\/03\/2012\s*10\/03\/2012/]);
  await modal(page).locator('#nqsApply').click();
  // 31 days make a month; 10 days stay days.
  await expectTotals(page, [0, 1, 10]);
});

test('a double tap on "Add" opens one modal, and its Apply leaves none', async ({ page }) => {
  await serviceDates(page, '2000-01-01', '2020-12-31');
  // The second click comes before the first modal has finished opening, so the page must not
  // answer it with another.
  await page.locator('#qsAdd').dblclick();
  await expect(modal(page)).toHaveClass(/show-modal/);
  await expect(modal(page)).toHaveCount(1);
  await addPeriod(page, '2005-01-01', '2005-01-31');
  await modal(page).locator('#nqsApply').click();
  await expect(modal(page)).toHaveCount(0);
  // January has 31 days, which count as one full month.
  await expectTotals(page, [0, 1, 0]);
});

test('the back button closes the modal with nothing: every period goes, those applied before too', async ({
  page,
}) => {
  await serviceDates(page, '1990-01-01', '2020-12-31');
  await openModal(page);
  await addPeriod(page, '2000-01-01', '2002-12-31');
  await modal(page).locator('#nqsApply').click();
  await expectTotals(page, [3, 0, 0]);
  await calculate(page);
  await expectService(page, [28, 0, 0, 56]);

  await openModal(page);
  // The modal opens with the period applied earlier, so the new one is added to that list.
  await expect(rows(page)).toHaveCount(1);
  await addPeriod(page, '2010-01-01', '2010-01-20');
  await expect(rows(page)).toHaveCount(2);
  // The modal takes the back step itself: it closes, and the address stays on this page.
  await page.goBack();
  await expect(modal(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/qualifyingservice$/);
  // Leaving by back is not a cancel that keeps the old list: the 3 years applied before are
  // dropped as well, while the service dates stay.
  await expectTotals(page, [0, 0, 0]);
  await expect(result(page)).toHaveCount(0);
  await expect(shownInput(page, 'ion-input#qualifyingServiceJoining')).toHaveValue('01-01-1990');

  await calculate(page);
  // With nothing left to subtract, the full 31 years are back.
  await expectService(page, [31, 0, 0, 62]);
  await openModal(page);
  await expect(rows(page)).toHaveCount(0);
});
