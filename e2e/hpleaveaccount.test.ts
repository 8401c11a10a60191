/*
 * Drives the half pay leave account page in a browser and checks its messages, its lists and the
 * text of the PDF it produces. Each test starts on a freshly loaded page, fills the service dates,
 * adds dies non and leave through the two local helpers, then prints. Order matters throughout: a
 * toast must be seen and gone before the next press, and a balance in the printed form carries
 * into the row after it.
 */
import { type Page, expect, test } from '@playwright/test';
import { expectToast, openApp, setDate, waitForOverlays } from './helpers';
import { pdfText } from './pdf-text';

/**
 * `expectToast` moves past the message it finds, so pressing twice for the same text needs a
 * second toast. Waiting for the overlays keeps an old toast from covering the next button.
 */
async function press(page: Page, id: string, toast: string): Promise<void> {
  await page.locator(`#${id}`).click();
  await expectToast(page, toast);
  await waitForOverlays(page);
}

async function leave(page: Page, from: string, to: string, commuted = false): Promise<void> {
  // The click toggles, so a later plain leave relies on the page having switched this off after
  // the add.
  if (commuted) await page.locator('#hplCommute').click();
  await setDate(page, 'halfPayLeaveAccountFromDate', from);
  await setDate(page, 'halfPayLeaveAccountToDate', to);
  await press(page, 'hplAddLeave', 'Half Pay Leave Period Added Successfully!');
}

test.beforeEach(async ({ page }) => {
  await openApp(page, '/hpleaveaccount');
});

test('a half pay leave account with dies non and commuted leave, printed as its form', async ({ page }) => {
  await page.locator('#hplName input').fill('Meera Nair');
  await setDate(page, 'halfPayLeaveAccountJoining', '2000-01-01');
  await setDate(page, 'halfPayLeaveAccountUntil', '2003-12-31');

  await setDate(page, 'halfPayLeaveAccountUnQualServiceStart', '2002-03-01');
  await setDate(page, 'halfPayLeaveAccountUnQualServiceEnd', '2002-03-10');
  await press(page, 'hplAddDiesNon', 'UnQualified Service Period Added Successfully!');
  // The later leave goes in first, so that the list below shows sorting and not the order of
  // entry.
  await leave(page, '2001-05-15', '2001-05-17', true);
  await leave(page, '2000-05-15', '2000-05-16');
  // Listed in order of their first day; the commuted leave counts twice its days.
  await expect(page.locator('#hplLeaveList .list-line')).toHaveText([
    /15-05-2000\s*16-05-2000\s*2/,
    /15-05-2001\s*17-05-2001\s*6/,
  ]);
  // Both end days count: 1 to 10 March is 10 days.
  await expect(page.locator('#hplDiesNonList .list-line')).toHaveText([/01-03-2002\s*10-03-2002\s*10/]);

  // Waiting starts before the click and is awaited after it; otherwise a quick download could be
  // missed.
  const download = page.waitForEvent('download');
  await page.locator('#hplPdf').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Half Pay Leave Account  of Meera Nair.pdf');
  const text = await pdfText(await file.path());
  expect(text).toContain('Meera Nair');
  // 2000: 20 credited, and the leave of 2000 and 2001 set against it (2, and 3 commuted: 6), 8 taken, 12 left.
  expect(text).toMatch(
    /01-01-2000\s+31-12-2000\s+1 Year\s+20 days\s+20 days\s+15-05-2000\s+15-05-2001\s+16-05-2000\s+17-05-2001\s+2\s+3\s+0\s+6\s+8 days\s+12 days/,
  );
  // The 12 left from 2000 plus 20 credited make 32. The leave of 2001 was already set against
  // 2000, so nothing is taken here.
  expect(text).toMatch(/01-01-2001\s+31-12-2001\s+1 Year\s+20 days\s+32 days\s+0 days\s+32 days/);
  // 2002 split by the dies non: 2 months with no credit, the period, then 10 months to 10-01-2003 that complete
  // the year; the broken year after it has 11 months and no credit.
  expect(text).toMatch(/01-01-2002\s+28-02-2002\s+2 months\s+0 days\s+32 days\s+0 days\s+32 days/);
  expect(text).toMatch(/01-03-2002\s+10-03-2002\s+10 days of Dies Non\s+0 days\s+32 days/);
  // The credit comes only with the twelfth month: 32 + 20 = 52.
  expect(text).toMatch(/11-03-2002\s+10-01-2003\s+10 months\s+20 days\s+52 days\s+0 days\s+52 days/);
  expect(text).toMatch(/11-01-2003\s+31-12-2003\s+11 months\s+0 days\s+52 days\s+0 days\s+52 days/);
});

test('no form for service that ends before it begins, nor for no days credited', async ({ page }) => {
  const downloads: string[] = [];
  // Collects every download of the test, so the single name expected at the end also shows that
  // the refused presses produced no file.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await setDate(page, 'halfPayLeaveAccountJoining', '2010-01-01');
  await setDate(page, 'halfPayLeaveAccountUntil', '2010-12-31');
  // Joining moved past the until date.
  await setDate(page, 'halfPayLeaveAccountJoining', '2011-01-01');
  await press(page, 'hplPdf', 'Enter Dates in Chronological Order!!!');
  await page.locator('#hplDaysCredited input').fill('0');
  // Joining is still past the until date here, so this message shows that the credit is checked
  // before the order of the dates.
  await press(page, 'hplPdf', 'Enter the Leave Earned!');
  await page.locator('#hplDaysCredited input').fill('20');

  await setDate(page, 'halfPayLeaveAccountJoining', '2010-01-01');
  const download = page.waitForEvent('download');
  await page.locator('#hplPdf').click();
  const text = await pdfText(await (await download).path());
  // With no name filled in, the file name ends after the space.
  expect(downloads).toEqual(['Half Pay Leave Account .pdf']);
  expect(text).toMatch(/01-01-2010\s+31-12-2010\s+1 Year\s+20 days\s+20 days\s+0 days\s+20 days/);
});

test('entries and the print are checked in order, each with its message', async ({ page }) => {
  await press(page, 'hplAddDiesNon', 'Enter the Joining of Service Date!');
  await press(page, 'hplPdf', 'Enter the Joining of Service Date!');
  await setDate(page, 'halfPayLeaveAccountJoining', '2010-04-01');
  await press(page, 'hplAddLeave', 'Enter the Superannuation Date!');
  await setDate(page, 'halfPayLeaveAccountUntil', '2015-03-31');

  await setDate(page, 'halfPayLeaveAccountUnQualServiceStart', '2015-03-01');
  await setDate(page, 'halfPayLeaveAccountUnQualServiceEnd', '2015-03-31');
  // The period's last day is the until date itself, which is enough to refuse it.
  await press(page, 'hplAddDiesNon', "Until date Can't be in Non-Qualifying Service!");
  await setDate(page, 'halfPayLeaveAccountUnQualServiceEnd', '2015-02-01');
  await press(page, 'hplAddDiesNon', 'Enter Dates in Chronological Order!!!');
  await setDate(page, 'halfPayLeaveAccountUnQualServiceStart', '2012-06-01');
  await setDate(page, 'halfPayLeaveAccountUnQualServiceEnd', '2012-06-05');
  await press(page, 'hplAddDiesNon', 'UnQualified Service Period Added Successfully!');

  // The leave begins on the last day of the dies non; one shared day counts as an overlap.
  await setDate(page, 'halfPayLeaveAccountFromDate', '2012-06-05');
  await setDate(page, 'halfPayLeaveAccountToDate', '2012-06-09');
  await press(page, 'hplAddLeave', 'Overlapping Dates Entered!!!');
  await expect(page.locator('#hplLeaveList')).toHaveCount(0);

  // Empty, zero, negative and far too large credits are all refused, though the service dates are
  // in order by now.
  for (const odd of ['', '0', '-5', '1e20']) {
    await page.locator('#hplDaysCredited input').fill(odd);
    await press(page, 'hplPdf', 'Enter the Leave Earned!');
  }
});
