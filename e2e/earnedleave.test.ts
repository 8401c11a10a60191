/*
 * Walks through the two earned leave tabs: one works out a period from a start and either a number
 * of days or an end date, the other stores periods and lists them. The calculation tests change
 * one input at a time and compare the three figures of the result card. The saving tests compare
 * the list with what the storage holds after a reload, then repeat the work with a database that
 * refuses, a full browser storage and a second browser tab. Dates go in as yyyy-mm-dd and are read
 * back as dd-mm-yyyy in the fields and the list, or with the weekday on the card.
 */
import { type Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import {
  captureExternalLinks,
  clearDate,
  expectToast,
  openApp,
  opened,
  setDate,
  waitForOverlays,
} from './helpers';

const calculateTab = (page: Page) => page.locator('app-earnedleavecalculate');
const saveTab = (page: Page) => page.locator('app-earnedleavesave');
const title = (page: Page) => page.locator('app-earnedleave ion-title');
/**
 * The native input inside the ion-input holds the date as the user sees it, or an empty string
 * once cleared.
 */
const shownDate = (page: Page, fieldId: string) => page.locator(`ion-input#${fieldId} input`);
const daysInput = (page: Page) => page.locator('ion-input#elDays input');
const result = (page: Page) => page.locator('#elResult');
const savedLines = (page: Page) => page.locator('#elSavedList .saved-line');

async function tab(page: Page, label: 'Calculate' | 'Save'): Promise<void> {
  await page.locator('ion-tab-button', { hasText: label }).click();
  // The click alone does not wait for the switch, and what follows should not act on a tab that is
  // still hidden.
  await expect(label === 'Calculate' ? calculateTab(page) : saveTab(page)).toBeVisible();
}

async function press(page: Page, host: 'calculate' | 'save', name: string): Promise<void> {
  // Both tabs have a Reset button and both can be in the document, so the button is looked up
  // inside the named tab.
  const tabPage = host === 'calculate' ? calculateTab(page) : saveTab(page);
  await tabPage.getByRole('button', { name, exact: true }).click();
}

/** The result card's three figures: first day, days, last day. */
async function expectPeriod(page: Page, from: string, days: string, to: string): Promise<void> {
  await expect(result(page)).toBeVisible();
  await expect(page.locator('#elShownFrom')).toHaveText(from);
  await expect(page.locator('#elShownDays')).toHaveText(days);
  await expect(page.locator('#elShownTo')).toHaveText(to);
}

/** Each saved line as "from to days". */
async function expectSaved(page: Page, lines: string[]): Promise<void> {
  // The count is checked first, so that an extra line at the end cannot pass unnoticed by the loop
  // below, which looks at the expected lines only.
  await expect(savedLines(page)).toHaveCount(lines.length);
  for (let i = 0; i < lines.length; i++) {
    // The expected line is split at its spaces, which works because neither the dates nor the day
    // count contain one. Each cell is awaited separately, so a list still being redrawn is given
    // time to settle.
    await expect(savedLines(page).nth(i).locator('ion-col').nth(0)).toHaveText(lines[i]!.split(' ')[0]!);
    await expect(savedLines(page).nth(i).locator('ion-col').nth(1)).toHaveText(lines[i]!.split(' ')[1]!);
    await expect(savedLines(page).nth(i).locator('ion-col').nth(2)).toHaveText(lines[i]!.split(' ')[2]!);
  }
}

/**
 * Fills both dates and presses Save without checking the outcome, since some callers expect the
 * period in the list and others a refusal.
 */
async function savePeriod(page: Page, from: string, to: string): Promise<void> {
  await setDate(page, 'elSaveFromDate', from);
  await setDate(page, 'elSaveToDate', to);
  await press(page, 'save', 'Save');
}

/**
 * Gives the first page as one line of words with single spaces, so the rows of the table can be
 * compared in their order. Marks without text are dropped, as they have no str.
 */
async function pdfText(path: string): Promise<string> {
  const pdf = await getDocument({ data: new Uint8Array(await readFile(path)), verbosity: 0 }).promise;
  const page = await pdf.getPage(1);
  const items = (await page.getTextContent()).items.filter((i): i is TextItem => 'str' in i);
  return items
    .map((i) => i.str.trim())
    .filter(Boolean)
    .join(' ');
}

test.describe('the earned leave host', () => {
  test('"/earnedleave" and "/eltabs" land on the calculate tab; the tab buttons set the title', async ({
    page,
  }) => {
    await openApp(page, '/earnedleave');
    await expect(page).toHaveURL(/\/eltabs\/earnedleavecalculate$/);
    await expect(title(page)).toHaveText('Calculate Earned Leave');
    await tab(page, 'Save');
    await expect(page).toHaveURL(/\/eltabs\/earnedleavesave$/);
    await expect(title(page)).toHaveText('Save Earned Leave');
    await tab(page, 'Calculate');
    await expect(title(page)).toHaveText('Calculate Earned Leave');

    // The bare tabs address also leads to the calculate tab, not to an empty host.
    await openApp(page, '/eltabs');
    await expect(page).toHaveURL(/\/eltabs\/earnedleavecalculate$/);
    await expect(calculateTab(page)).toBeVisible();
  });

  test('the home tile opens the calculate tab', async ({ page }) => {
    await openApp(page);
    await page.locator('app-home .tile-icon[aria-label="Earned Leave"]').click();
    await expect(page.locator('ion-loading')).toContainText('Loading...!');
    await expect(page).toHaveURL(/\/eltabs\/earnedleavecalculate$/);
    await expect(title(page)).toHaveText('Calculate Earned Leave');
  });

  test("the mail carries the tab's title, and both tabs have one help video", async ({ page }) => {
    // Links are captured from before the app loads, and the check at the end reads them in the
    // order in which they were opened.
    await captureExternalLinks(page);
    await openApp(page, '/earnedleave');
    await tab(page, 'Save');
    const actions = page.locator('app-earnedleave .page-actions > ion-fab-button');
    await actions.click();
    await page.locator('app-earnedleave .action-mail').click();
    await actions.click();
    await page.locator('app-earnedleave .action-video').click();
    await tab(page, 'Calculate');
    await actions.click();
    await page.locator('app-earnedleave .action-video').click();
    const [mail, video, calculateVideo] = await opened(page);
    // The subject comes from the title shown when mail was pressed, which was that of the save
    // tab. It is encoded in the link, so it is decoded first.
    expect(decodeURIComponent(mail!.split('subject=')[1]!)).toBe(
      'Save Earned Leave: User Feedback & Support Service',
    );
    expect(video).toContain('youtube.com/watch?v=qm-earnedleave-001');
    // Pressed from the other tab, the video button leads to the same address as before.
    expect(calculateVideo).toContain('youtube.com/watch?v=qm-earnedleave-001');
  });

  test('each tab keeps its inputs and result while the user switches', async ({ page }) => {
    await openApp(page, '/earnedleave');
    await setDate(page, 'elFromDate', '2024-01-01');
    await daysInput(page).fill('10');
    await calculateTab(page).locator('#elStartDay').click();
    await press(page, 'calculate', 'Calculate');
    await expectPeriod(page, 'Monday, January 1, 2024', '10 days', 'Wednesday, January 10, 2024');

    await tab(page, 'Save');
    // Only the first date is set, so the save form is left half filled while the other tab is
    // visited.
    await setDate(page, 'elSaveFromDate', '2024-03-01');
    await tab(page, 'Calculate');
    await expect(shownDate(page, 'elFromDate')).toHaveValue('01-01-2024');
    await expect(daysInput(page)).toHaveValue('10');
    await expectPeriod(page, 'Monday, January 1, 2024', '10 days', 'Wednesday, January 10, 2024');
    await tab(page, 'Save');
    await expect(shownDate(page, 'elSaveFromDate')).toHaveValue('01-03-2024');
    // The end date completes the form begun before the switch. March 1 to March 5 makes 5 days, so
    // the earlier start must still be in use and not merely shown.
    await setDate(page, 'elSaveToDate', '2024-03-05');
    await expect(saveTab(page).locator('#elSaveDays')).toHaveText('5');
  });
});

test.describe('the calculate tab', () => {
  test.beforeEach(async ({ page }) => {
    // The tab's own address is opened, so these tests do not depend on the redirect or on the tab
    // buttons.
    await openApp(page, '/eltabs/earnedleavecalculate');
    await expect(calculateTab(page)).toBeVisible();
  });

  test('a start and a number of days: the start counts or the period begins the day after', async ({
    page,
  }) => {
    await setDate(page, 'elFromDate', '2024-01-01');
    await expect(shownDate(page, 'elFromDate')).toHaveValue('01-01-2024');
    await daysInput(page).fill('10');
    // With the start box ticked, January 1 is itself the first of the 10 days, and the last is
    // January 10.
    await calculateTab(page).locator('#elStartDay').click();
    await press(page, 'calculate', 'Calculate');
    await expectPeriod(page, 'Monday, January 1, 2024', '10 days', 'Wednesday, January 10, 2024');

    // A change of a box hides the result until Calculate again.
    await calculateTab(page).locator('#elStartDay').click();
    await expect(result(page)).toHaveCount(0);
    await press(page, 'calculate', 'Calculate');
    // With the box off the period moves by one day at both ends: it starts on January 2 and still
    // has 10 days, ending on January 11.
    await expectPeriod(page, 'Tuesday, January 2, 2024', '10 days', 'Thursday, January 11, 2024');

    // Across 29 February; one day reads "day".
    await setDate(page, 'elFromDate', '2024-02-28');
    await expect(result(page)).toHaveCount(0);
    await daysInput(page).fill('1');
    await press(page, 'calculate', 'Calculate');
    // The start box is still off, so the one day is the day after February 28. In a leap year that
    // is February 29, both first and last day.
    await expectPeriod(page, 'Thursday, February 29, 2024', '1 day', 'Thursday, February 29, 2024');

    // 0 days, or fewer, are no days: no period.
    for (const days of ['0', '-3']) {
      await daysInput(page).fill(days);
      await press(page, 'calculate', 'Calculate');
      await expectToast(page, 'Either Enter the E/L Days or To Date!');
      // The days field holds text, yet 0 and -3 get the same message as an empty one, and no card
      // appears.
      await expect(result(page)).toHaveCount(0);
    }
  });

  test('a start and an end date, by the two boxes', async ({ page }) => {
    await setDate(page, 'elFromDate', '2024-01-01');
    await setDate(page, 'elToDate', '2024-01-10');
    await expect(shownDate(page, 'elToDate')).toHaveValue('10-01-2024');
    const start = calculateTab(page).locator('#elStartDay');
    const end = calculateTab(page).locator('#elEndDay');

    // From here the four settings of the boxes are tried on January 1 and 10. With neither ticked
    // both dates are left out, which gives the 2nd to the 9th, 8 days; each ticked box adds its
    // own date, so one gives 9 and both give 10.
    await press(page, 'calculate', 'Calculate');
    await expectPeriod(page, 'Tuesday, January 2, 2024', '8 days', 'Tuesday, January 9, 2024');
    await start.click();
    await press(page, 'calculate', 'Calculate');
    await expectPeriod(page, 'Monday, January 1, 2024', '9 days', 'Tuesday, January 9, 2024');
    await end.click();
    await press(page, 'calculate', 'Calculate');
    await expectPeriod(page, 'Monday, January 1, 2024', '10 days', 'Wednesday, January 10, 2024');
    await start.click();
    await press(page, 'calculate', 'Calculate');
    // One box again gives 9 days, but other ones than before: January 1 is out and January 10 is
    // in.
    await expectPeriod(page, 'Tuesday, January 2, 2024', '9 days', 'Wednesday, January 10, 2024');
  });

  test('typing days empties the end date and both boxes and disables "End Date"; an end date empties the days', async ({
    page,
  }) => {
    // The boxes are located as ion-checkbox elements because their checked and disabled states are
    // read as properties of that element.
    const start = calculateTab(page).locator('ion-checkbox#elStartDay');
    const end = calculateTab(page).locator('ion-checkbox#elEndDay');
    await setDate(page, 'elFromDate', '2024-01-01');
    await setDate(page, 'elToDate', '2024-01-10');
    await start.click();
    await end.click();
    await press(page, 'calculate', 'Calculate');
    await expectPeriod(page, 'Monday, January 1, 2024', '10 days', 'Wednesday, January 10, 2024');

    // The days and the end date exclude each other, since either fixes the end of the period.
    // Typing one must empty the other, or Calculate would have two answers to choose from.
    await daysInput(page).fill('3');
    await expect(result(page)).toHaveCount(0);
    await expect(shownDate(page, 'elToDate')).toHaveValue('');
    await expect(start).toHaveJSProperty('checked', false);
    await expect(end).toHaveJSProperty('checked', false);
    // Without an end date there is nothing for this box to include, so it cannot be ticked.
    await expect(end).toHaveJSProperty('disabled', true);

    await setDate(page, 'elToDate', '2024-01-05');
    await expect(daysInput(page)).toHaveValue('');
    // The end date makes the box available again, but does not bring its tick back.
    await expect(end).toHaveJSProperty('disabled', false);
    await press(page, 'calculate', 'Calculate');
    // Both boxes were emptied earlier and are still off, so January 1 and 5 are left out and the
    // 2nd to the 4th remain.
    await expectPeriod(page, 'Tuesday, January 2, 2024', '3 days', 'Thursday, January 4, 2024');
  });

  test('the checks in order; dates out of order are emptied; Reset clears all', async ({ page }) => {
    await press(page, 'calculate', 'Calculate');
    await expectToast(page, 'Please Enter The Start Date!');
    await waitForOverlays(page);

    await setDate(page, 'elFromDate', '2024-01-10');
    await press(page, 'calculate', 'Calculate');
    await expectToast(page, 'Either Enter the E/L Days or To Date!');
    await waitForOverlays(page);

    // The same day for start and end is refused while both boxes are off: no day would be left
    // between them.
    await setDate(page, 'elToDate', '2024-01-10');
    await press(page, 'calculate', 'Calculate');
    await expectToast(page, 'Enter Dates in Chronological Order!');
    // This refusal empties both dates, so the next step has to set the start again; a refusal for
    // the days keeps it.
    await expect(shownDate(page, 'elFromDate')).toHaveValue('');
    await expect(shownDate(page, 'elToDate')).toHaveValue('');
    await expect(result(page)).toHaveCount(0);
    await waitForOverlays(page);

    await setDate(page, 'elFromDate', '2024-01-10');
    await daysInput(page).fill('2.5');
    await press(page, 'calculate', 'Calculate');
    await expectToast(page, 'Enter Valid E/L Days!');
    await expect(result(page)).toHaveCount(0);
    await waitForOverlays(page);

    // Only the days are typed anew. The period starts on January 11, which shows that January 10
    // survived the refusal of 2.5.
    await daysInput(page).fill('2');
    await press(page, 'calculate', 'Calculate');
    await expectPeriod(page, 'Thursday, January 11, 2024', '2 days', 'Friday, January 12, 2024');
    await press(page, 'calculate', 'Reset');
    await expectToast(page, 'Cleared Successfully!');
    await expect(result(page)).toHaveCount(0);
    await expect(shownDate(page, 'elFromDate')).toHaveValue('');
    await expect(daysInput(page)).toHaveValue('');
  });

  test('clearing the start date hides the result', async ({ page }) => {
    await setDate(page, 'elFromDate', '2024-01-01');
    await daysInput(page).fill('5');
    await press(page, 'calculate', 'Calculate');
    await expect(result(page)).toBeVisible();
    // The card depends on the start date, so it has to go at once, without waiting for Calculate.
    await clearDate(page, 'elFromDate');
    await expect(result(page)).toHaveCount(0);
    await expect(shownDate(page, 'elFromDate')).toHaveValue('');
    // The days are still filled in, but the missing start is what gets reported.
    await press(page, 'calculate', 'Calculate');
    await expectToast(page, 'Please Enter The Start Date!');
  });
});

test.describe('the save tab', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/eltabs/earnedleavesave');
    await expect(saveTab(page)).toBeVisible();
  });

  test('saves periods, lists them oldest first, refuses an overlap, keeps them over a reload and deletes one on confirmation', async ({
    page,
  }) => {
    // A test starts with a browser context of its own, so no period from another test is in the
    // storage.
    await expect(savedLines(page)).toHaveCount(0);
    await setDate(page, 'elSaveFromDate', '2024-03-01');
    await setDate(page, 'elSaveToDate', '2024-03-05');
    // Both dates count on this tab, so March 1 to March 5 is 5 days; there are no boxes to leave
    // one out.
    await expect(saveTab(page).locator('#elSaveDays')).toHaveText('5');
    await press(page, 'save', 'Save');
    await expectToast(page, 'Earned Leave Saved Successfully!');
    await expectSaved(page, ['01-03-2024 05-03-2024 5']);
    await expect(shownDate(page, 'elSaveFromDate')).toHaveValue('');
    await expect(shownDate(page, 'elSaveToDate')).toHaveValue('');
    // The day count belongs to the two dates and disappears with them once the form is emptied.
    await expect(saveTab(page).locator('#elSaveDays')).toHaveCount(0);

    // An earlier period goes above; one that begins on the last saved day is refused and stays in the form.
    await savePeriod(page, '2024-01-30', '2024-02-02');
    await expectSaved(page, ['30-01-2024 02-02-2024 4', '01-03-2024 05-03-2024 5']);
    await waitForOverlays(page);
    // March 5 is the last day of a saved period. Sharing that single day is already an overlap.
    await savePeriod(page, '2024-03-05', '2024-03-08');
    await expectToast(page, 'Overlapping Dates Entered!');
    await expect(shownDate(page, 'elSaveFromDate')).toHaveValue('05-03-2024');
    await expect(shownDate(page, 'elSaveToDate')).toHaveValue('08-03-2024');
    await waitForOverlays(page);
    // The day after is free; across 29 February counts it.
    await setDate(page, 'elSaveFromDate', '2024-03-06');
    // The end of March 8 was kept by the refusal, so changing the start alone gives the 6th to the
    // 8th, 3 days.
    await press(page, 'save', 'Save');
    await expectToast(page, 'Earned Leave Saved Successfully!');
    // This one collides at its other end: its last day is March 1, the first day of a saved
    // period. Moving the end back to February 29 leaves 2 days and makes it fit.
    await savePeriod(page, '2024-02-28', '2024-03-01');
    await expectToast(page, 'Overlapping Dates Entered!');
    await setDate(page, 'elSaveToDate', '2024-02-29');
    await press(page, 'save', 'Save');
    await expectSaved(page, [
      '30-01-2024 02-02-2024 4',
      '28-02-2024 29-02-2024 2',
      '01-03-2024 05-03-2024 5',
      '06-03-2024 08-03-2024 3',
    ]);

    // The reload empties the page's memory, so order and day counts must now come out of the
    // stored rows.
    await page.reload();
    await expect(saveTab(page)).toBeVisible();
    await expectSaved(page, [
      '30-01-2024 02-02-2024 4',
      '28-02-2024 29-02-2024 2',
      '01-03-2024 05-03-2024 5',
      '06-03-2024 08-03-2024 3',
    ]);

    // Delete the second line: Cancel keeps it, Okay removes exactly that row.
    const deleteSecond = () =>
      savedLines(page).nth(1).getByRole('button', { name: 'Delete the earned leave' }).click();
    // The line to delete has neighbours on both sides, so a deletion of the wrong row would show
    // in the list. The same alert locator serves both rounds, Cancel and Okay.
    const alert = page.locator('ion-alert');
    await deleteSecond();
    await expect(alert).toContainText('Confirm!');
    await expect(alert).toContainText('Delete the Earned Leave!!!');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Cancel must leave the four lines as they are before the same line is deleted in earnest.
    await expect(savedLines(page)).toHaveCount(4);
    await deleteSecond();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expectToast(page, 'Earned Leave Deleted Successfully!');
    await expectSaved(page, [
      '30-01-2024 02-02-2024 4',
      '01-03-2024 05-03-2024 5',
      '06-03-2024 08-03-2024 3',
    ]);

    // The row must be gone from the storage too, not merely from the list on screen.
    await page.reload();
    await expect(saveTab(page)).toBeVisible();
    await expectSaved(page, [
      '30-01-2024 02-02-2024 4',
      '01-03-2024 05-03-2024 5',
      '06-03-2024 08-03-2024 3',
    ]);
  });

  test('the PDF lists the saved periods oldest first under "Earned Leaves Availed.pdf"; with none saved, a message', async ({
    page,
  }) => {
    const pdfButton = saveTab(page).getByRole('button', { name: 'Earned leaves PDF' });
    await pdfButton.click();
    await expectToast(page, 'No Earned Leave Saved!');
    // The empty case has to end without a loading overlay, which would block the page for the
    // steps that follow.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await savePeriod(page, '2024-07-10', '2024-07-19');
    await expectSaved(page, ['10-07-2024 19-07-2024 10']);
    // The earlier period is saved second, so the order seen here and in the PDF follows the dates
    // and not the sequence of saving. It also crosses the year: December 30 to January 2 is 4
    // days.
    await savePeriod(page, '2023-12-30', '2024-01-02');
    await expectSaved(page, ['30-12-2023 02-01-2024 4', '10-07-2024 19-07-2024 10']);

    // The wait is set up before the press, because a download that finishes quickly would
    // otherwise be missed.
    const download = page.waitForEvent('download');
    await pdfButton.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Earned Leaves Availed.pdf');
    const text = await pdfText(await file.path());
    expect(text).toContain('EARNED LEAVES AVAILED');
    expect(text).toContain(
      'S.No. LEAVE FROM LEAVE TO No. OF DAYS 1 30-12-2023 02-01-2024 4 2 10-07-2024 19-07-2024 10',
    );
  });

  test('bad dates get their messages; a pressed-twice Save stores the period once', async ({ page }) => {
    // The start is asked for before the end, so an empty form gets the first message and a form
    // with a start gets the second.
    await press(page, 'save', 'Save');
    await expectToast(page, 'Enter the Start Date!');
    await waitForOverlays(page);
    await setDate(page, 'elSaveFromDate', '2024-05-10');
    await press(page, 'save', 'Save');
    await expectToast(page, 'Enter the End Date!');
    await waitForOverlays(page);
    await setDate(page, 'elSaveToDate', '2024-05-10');
    await expect(saveTab(page).locator('#elSaveDays')).toHaveText('1');
    // Save wants an end later than the start. An equal pair is refused, and both fields are
    // emptied with nothing stored.
    await press(page, 'save', 'Save');
    await expectToast(page, 'Enter Dates in Chronological Order!');
    await expect(shownDate(page, 'elSaveFromDate')).toHaveValue('');
    await expect(shownDate(page, 'elSaveToDate')).toHaveValue('');
    await expect(savedLines(page)).toHaveCount(0);
    await waitForOverlays(page);

    // An end picked first, then a later start: no days shown, and the order is refused.
    await setDate(page, 'elSaveToDate', '2024-05-10');
    // Picking the end first goes round any limit that a chosen start might put on the end, so the
    // order has to be checked again on Save.
    await setDate(page, 'elSaveFromDate', '2024-05-12');
    // For an end before the start no count is shown at all, rather than zero or a negative number.
    await expect(saveTab(page).locator('#elSaveDays')).toHaveCount(0);
    await press(page, 'save', 'Save');
    await expectToast(page, 'Enter Dates in Chronological Order!');
    await waitForOverlays(page);

    await setDate(page, 'elSaveFromDate', '2024-05-10');
    await setDate(page, 'elSaveToDate', '2024-05-11');
    // The second click of the double click can arrive while the first save is still running. It
    // must not store the period again.
    await saveTab(page).getByRole('button', { name: 'Save', exact: true }).dblclick();
    await expectSaved(page, ['10-05-2024 11-05-2024 2']);
    // The list is read from the storage once more, so a second row that the screen had not shown
    // yet would appear now.
    await page.reload();
    await expectSaved(page, ['10-05-2024 11-05-2024 2']);

    await setDate(page, 'elSaveFromDate', '2024-06-01');
    // Reset has to work on a half filled form as well, here with a start and no end.
    await press(page, 'save', 'Reset');
    await expectToast(page, 'Cleared Successfully!');
    await expect(shownDate(page, 'elSaveFromDate')).toHaveValue('');
  });
});

test.describe('the save tab when the database refuses a write', () => {
  test.beforeEach(async ({ context }) => {
    // The flag is set before the app's scripts run on each load, so the hooks that the SQL helper
    // needs are there from the start.
    await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  });

  /** Runs one statement on the app's database through the test hooks. */
  async function sql(page: Page, statement: string): Promise<void> {
    // The function runs inside the page and cannot see the test's variables, so the statement is
    // passed to it as an argument.
    await page.evaluate(async (s) => {
      type Db = { executeSql(sql: string, values: unknown[]): Promise<unknown> };
      const hooks = (window as unknown as { qmTest: { database: { open(): Promise<Db> } } }).qmTest;
      await (await hooks.database.open()).executeSql(s, []);
    }, statement);
  }

  test('a failed insert or delete says so and keeps the form and the list', async ({ page }) => {
    await openApp(page, '/eltabs/earnedleavesave');
    // One period is saved while the database still works, so that there is a row for the refused
    // deletion later on.
    await savePeriod(page, '2024-03-01', '2024-03-05');
    await expectSaved(page, ['01-03-2024 05-03-2024 5']);
    await waitForOverlays(page);

    // The triggers make SQLite itself abort the write, so the page handles a genuine database
    // error on its usual path.
    await sql(
      page,
      "CREATE TRIGGER no_insert BEFORE INSERT ON elavailed BEGIN SELECT RAISE(ABORT, 'full'); END",
    );
    await sql(
      page,
      "CREATE TRIGGER no_delete BEFORE DELETE ON elavailed BEGIN SELECT RAISE(ABORT, 'busy'); END",
    );
    await savePeriod(page, '2024-04-01', '2024-04-02');
    // A failed insert passes on the database's own reason, here the word from the trigger. A
    // failed delete below shows a fixed message instead, without its reason.
    await expectToast(page, 'Insert: Database Connection Error! full');
    await expect(shownDate(page, 'elSaveFromDate')).toHaveValue('01-04-2024');
    await expect(shownDate(page, 'elSaveToDate')).toHaveValue('02-04-2024');
    await expectSaved(page, ['01-03-2024 05-03-2024 5']);
    await waitForOverlays(page);

    await savedLines(page).first().getByRole('button', { name: 'Delete the earned leave' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expectToast(page, 'Restart Your Application!');
    // The line must stay on screen, because the row is still in the table.
    await expectSaved(page, ['01-03-2024 05-03-2024 5']);

    await page.reload();
    await expectSaved(page, ['01-03-2024 05-03-2024 5']);
  });

  test('a write the browser cannot store is told as such, not as a duplicate, and keeps the form', async ({
    page,
  }) => {
    await openApp(page, '/eltabs/earnedleavesave');
    await expect(saveTab(page)).toBeVisible();
    // The browser's storage is full: every put of the database image fails.
    await page.evaluate(() => {
      // The original method is kept in a local variable, and the function put on the window closes
      // over it. A later evaluate call can then restore it without knowing how it was replaced.
      const put = IDBObjectStore.prototype.put;
      const w = window as unknown as { qmRestorePut: () => void };
      IDBObjectStore.prototype.put = () => {
        // The error has the name a browser gives to a used up quota, and its message is expected
        // word for word at the end of the toast.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      w.qmRestorePut = () => (IDBObjectStore.prototype.put = put);
    });
    await savePeriod(page, '2024-04-01', '2024-04-02');
    await expectToast(
      page,
      'Insert: Database Connection Error! The change could not be stored: The quota has been exceeded.',
    );
    await expect(shownDate(page, 'elSaveFromDate')).toHaveValue('01-04-2024');
    await expect(shownDate(page, 'elSaveToDate')).toHaveValue('02-04-2024');
    // The page must not list a period that was not stored, or it would disappear without a word at
    // the next reload.
    await expect(savedLines(page)).toHaveCount(0);
    await waitForOverlays(page);

    // Room again: the same form is saved.
    await page.evaluate(() => (window as unknown as { qmRestorePut: () => void }).qmRestorePut());
    // The form is saved as it stands. If the failed period had stayed in the database in memory,
    // this second attempt would be refused as an overlap with itself.
    await press(page, 'save', 'Save');
    await expectToast(page, 'Earned Leave Saved Successfully!');
    await expectSaved(page, ['01-04-2024 02-04-2024 2']);
    // Only a read from the storage proves that the put went through this time.
    await page.reload();
    await expectSaved(page, ['01-04-2024 02-04-2024 2']);
  });
});

test.describe('the save tab in two tabs', () => {
  test('a period that overlaps one the other tab saved is refused as a duplicate, and shown', async ({
    page,
    context,
  }) => {
    await openApp(page, '/eltabs/earnedleavesave');
    await expect(saveTab(page)).toBeVisible();
    // Two pages of one context share the browser storage but have separate memories, as two tabs
    // of a user do. Both load the empty table before either one saves.
    const other = await context.newPage();
    await openApp(other, '/eltabs/earnedleavesave');
    await expect(saveTab(other)).toBeVisible();

    await savePeriod(other, '2024-06-10', '2024-06-15');
    await expectToast(other, 'Earned Leave Saved Successfully!');
    await expectSaved(other, ['10-06-2024 15-06-2024 6']);

    // This tab has not read the table again: its list is still empty.
    await page.bringToFront();
    await expect(savedLines(page)).toHaveCount(0);
    // June 12 lies within the 10th to the 15th saved by the other tab. This page's own list is
    // empty and cannot show the clash, so the refusal comes with the duplicate message and not
    // with the one for overlapping dates.
    await savePeriod(page, '2024-06-12', '2024-06-20');
    await expectToast(page, 'Duplicate: Earned Leave Dates Entered!');
    // The refusal also brings the list up to date, so the user can see the period that is in the
    // way while the form keeps its dates.
    await expectSaved(page, ['10-06-2024 15-06-2024 6']);
    await expect(shownDate(page, 'elSaveFromDate')).toHaveValue('12-06-2024');
    await expect(shownDate(page, 'elSaveToDate')).toHaveValue('20-06-2024');

    // From the day after, it is saved; the other tab sees it once it reads the table again.
    await waitForOverlays(page);
    // The end of June 20 is still in the form. Starting on the 16th, the first free day, leaves 5
    // days and no shared date.
    await setDate(page, 'elSaveFromDate', '2024-06-16');
    await press(page, 'save', 'Save');
    await expectToast(page, 'Earned Leave Saved Successfully!');
    await expectSaved(page, ['10-06-2024 15-06-2024 6', '16-06-2024 20-06-2024 5']);
    await other.bringToFront();
    // The other tab is not told of the new row; the reload makes it read the table, where both
    // periods now stand.
    await other.reload();
    await expectSaved(other, ['10-06-2024 15-06-2024 6', '16-06-2024 20-06-2024 5']);
  });
});
