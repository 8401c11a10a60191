import { type Page, expect, test } from '@playwright/test';
import { halfPayLeaveAccountTable } from '../src/leave/half-pay-leave-account';
import { HalfPayLeave, HalfPayLeaveAccount } from '../src/leave/leave-records';
import { NonQualifyingPeriod } from '../src/app/records';
import { expectToast, openApp, setDate, waitForOverlays } from './helpers';
import { pdfText } from './pdf-text';

async function press(page: Page, id: string, toast: string): Promise<void> {
  await page.locator(`#${id}`).click();
  await expectToast(page, toast);
  await waitForOverlays(page);
}

async function leave(page: Page, from: string, to: string, commuted = false): Promise<void> {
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
  await leave(page, '2001-05-15', '2001-05-17', true);
  await leave(page, '2000-05-15', '2000-05-16');
  // Listed in order of their first day; the commuted leave counts twice its days.
  await expect(page.locator('#hplLeaveList .list-line')).toHaveText([
    /15-05-2000\s*16-05-2000\s*2/,
    /15-05-2001\s*17-05-2001\s*6/,
  ]);
  await expect(page.locator('#hplDiesNonList .list-line')).toHaveText([/01-03-2002\s*10-03-2002\s*10/]);

  const expected = halfPayLeaveAccountTable(
    Object.assign(new HalfPayLeaveAccount(), {
      joining: '2000-01-01',
      until: '2003-12-31',
      unQualService: [
        Object.assign(new NonQualifyingPeriod(), {
          unQualStart: '2002-03-01',
          unQualEnd: '2002-03-10',
          unQualDays: 10,
          unQualType: 'Dies Non',
        }),
      ],
      hpLeaveAvailed: [
        Object.assign(new HalfPayLeave(), { fromDate: '2000-05-15', toDate: '2000-05-16', hplDays: 2 }),
        Object.assign(new HalfPayLeave(), {
          fromDate: '2001-05-15',
          toDate: '2001-05-17',
          hplDays: 3,
          isCommuted: true,
        }),
      ],
    }),
  );
  if (!expected.ok) throw new Error(expected.message);
  const last = expected.value.at(-1)!;

  const download = page.waitForEvent('download');
  await page.locator('#hplPdf').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Half Pay Leave Account  of Meera Nair.pdf');
  const text = await pdfText(await file.path());
  expect(text).toContain('Meera Nair');
  expect(text).toContain('10 days of Dies Non');
  expect(text).toContain(`${last.leaveBalance} days`);
});

test('entries and the print are checked in order, each with its message', async ({ page }) => {
  await press(page, 'hplAddDiesNon', 'Enter the Joining of Service Date!');
  await press(page, 'hplPdf', 'Enter the Joining of Service Date!');
  await setDate(page, 'halfPayLeaveAccountJoining', '2010-04-01');
  await press(page, 'hplAddLeave', 'Enter the Superannuation Date!');
  await setDate(page, 'halfPayLeaveAccountUntil', '2015-03-31');

  await setDate(page, 'halfPayLeaveAccountUnQualServiceStart', '2015-03-01');
  await setDate(page, 'halfPayLeaveAccountUnQualServiceEnd', '2015-03-31');
  await press(page, 'hplAddDiesNon', "Until date Can't be in Non-Qualifying Service!");
  await setDate(page, 'halfPayLeaveAccountUnQualServiceEnd', '2015-02-01');
  await press(page, 'hplAddDiesNon', 'Enter Dates in Chronological Order!!!');
  await setDate(page, 'halfPayLeaveAccountUnQualServiceStart', '2012-06-01');
  await setDate(page, 'halfPayLeaveAccountUnQualServiceEnd', '2012-06-05');
  await press(page, 'hplAddDiesNon', 'UnQualified Service Period Added Successfully!');

  await setDate(page, 'halfPayLeaveAccountFromDate', '2012-06-05');
  await setDate(page, 'halfPayLeaveAccountToDate', '2012-06-09');
  await press(page, 'hplAddLeave', 'Overlapping Dates Entered!!!');
  await expect(page.locator('#hplLeaveList')).toHaveCount(0);

  for (const odd of ['', '-5', '1e20']) {
    await page.locator('#hplDaysCredited input').fill(odd);
    await press(page, 'hplPdf', 'Enter the Leave Earned!');
  }
});
