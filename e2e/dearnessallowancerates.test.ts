/*
 * Exercises the DA rates page and the pages that use its stored rates, against the app's real
 * browser database. The first groups save, delete, print and look up rates through the screen;
 * later tests reach below it, with SQL or a replaced storage method, to create failures and values
 * the form would refuse. The seed list is the common starting point: a test expects it unchanged
 * after a refusal, or with the new lines on top after a save. The last group checks that pages
 * opened earlier offer a newly saved rate when they are entered again.
 */
import { type Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import {
  captureExternalLinks,
  choose,
  clearDate,
  expectToast,
  fromMenu,
  openApp,
  opened,
  saveRates,
  setDate,
  sql,
  waitForOverlays,
} from './helpers';

const ratesPage = (page: Page) => page.locator('app-dearnessallowancerates');
/**
 * Only the saved rates carry this class inside the list, so counting the lines counts the rates.
 */
const savedLines = (page: Page) => page.locator('#daSavedList .saved-line');
const shownDate = (page: Page, fieldId: string) => page.locator(`ion-input#${fieldId} input`);
const percentInput = (page: Page) => page.locator('ion-input#dearnessAllowanceRatesDAper input');
const lookUpCard = (page: Page) => page.locator('#daLookUp');

/**
 * Lines stand newest first but are numbered from the oldest, so the top line's number equals the
 * length of the list. A later rate therefore goes on top as 14 and leaves these numbers as they
 * are.
 */
const seeds = [
  '13 01-01-2022 34',
  '12 01-07-2021 31',
  '11 01-01-2021 28',
  '10 01-07-2020 24',
  '9 01-01-2020 21',
  '8 01-07-2019 17',
  '7 01-01-2019 12',
  '6 01-07-2018 9',
  '5 01-01-2018 7',
  '4 01-07-2017 5',
  '3 01-01-2017 4',
  '2 01-07-2016 2',
  '1 01-01-2016 0',
];

/** Each saved line as "SNo. W.E.F DA(%)". */
async function expectSaved(page: Page, lines: string[]): Promise<void> {
  // The count is waited for, while the cells below are read once without a retry. Without this
  // wait the read could hit a list that is still loading.
  await expect(savedLines(page)).toHaveCount(lines.length);
  // The first three columns make up the compared text; the delete button further along the row is
  // left out.
  const shown = await savedLines(page).evaluateAll((rows) =>
    rows.map((row) =>
      [...row.querySelectorAll('ion-col')]
        .slice(0, 3)
        .map((col) => col.textContent?.trim())
        .join(' '),
    ),
  );
  expect(shown).toEqual(lines);
}

async function press(page: Page, name: string): Promise<void> {
  // An exact name is needed because a role lookup otherwise accepts a part of a name, and "Save"
  // could match more than the form's button.
  await ratesPage(page).getByRole('button', { name, exact: true }).click();
}

/**
 * Takes the day as yyyy-mm-dd, while the page shows it as dd-mm-yyyy. It ends with the press and
 * checks nothing, so a caller can expect either success or a refusal.
 */
async function saveRate(page: Page, day: string, percent: string): Promise<void> {
  await setDate(page, 'dearnessAllowanceRatesDAfrom', day);
  await percentInput(page).fill(percent);
  await press(page, 'Save');
}

/**
 * Takes the month as yyyy-mm; 2016-01 then reads January-2016 in the field.
 */
async function lookUp(page: Page, month: string): Promise<void> {
  await setDate(page, 'dearnessAllowanceRatesMonthYear', month);
  await ratesPage(page).getByRole('button', { name: 'Find the DA rate' }).click();
}

/**
 * Flattens the first page into one line of text with single spaces, so a table reads row after row
 * and can be compared as a plain string. Rows on a second page would not be seen.
 */
async function pdfText(path: string): Promise<string> {
  const pdf = await getDocument({ data: new Uint8Array(await readFile(path)), verbosity: 0 }).promise;
  const first = await pdf.getPage(1);
  // The text content can also hold marks without any text, and these have no str to read.
  const items = (await first.getTextContent()).items.filter((i): i is TextItem => 'str' in i);
  return items
    .map((i) => i.str.trim())
    .filter(Boolean)
    .join(' ');
}

test.describe('the DA rates page', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/dearnessallowancerates');
    await expect(ratesPage(page)).toBeVisible();
  });

  test('lists the seed rates newest first; saves a rate on top, refuses its date again, keeps it over a reload and in a second tab', async ({
    page,
    context,
  }) => {
    await expect(ratesPage(page).locator('ion-title')).toHaveText('Dearness Allowance Rates');
    await expectSaved(page, seeds);

    await saveRate(page, '2023-07-01', '42');
    await expectToast(page, 'DA Rate Saved Successfully!');
    await expectSaved(page, ['14 01-07-2023 42', ...seeds]);
    // A successful save empties the form; a refused one, as with the duplicate below, leaves it
    // filled for correction.
    await expect(shownDate(page, 'dearnessAllowanceRatesDAfrom')).toHaveValue('');
    await expect(percentInput(page)).toHaveValue('');
    await waitForOverlays(page);

    // The date alone makes a duplicate: the message names the day, not the percentage.
    await saveRate(page, '2023-07-01', '42');
    await expectToast(page, 'Duplicate: DA Rate for 01-07-2023 Already Exists!');
    await expect(shownDate(page, 'dearnessAllowanceRatesDAfrom')).toHaveValue('01-07-2023');
    await expect(percentInput(page)).toHaveValue('42');
    await expectSaved(page, ['14 01-07-2023 42', ...seeds]);

    // The reload throws away what the page held in memory, so the line seen afterwards comes from
    // storage.
    await page.reload();
    await expect(ratesPage(page)).toBeVisible();
    await expectSaved(page, ['14 01-07-2023 42', ...seeds]);

    // A page of the same context shares the browser storage, as a second tab does for a user.
    const other = await context.newPage();
    await openApp(other, '/dearnessallowancerates');
    await expectSaved(other, ['14 01-07-2023 42', ...seeds]);
  });

  test('deletes a rate on confirmation and renumbers the list; Cancel keeps it; a deleted seed rate stays deleted', async ({
    page,
  }) => {
    const deleteTop = () =>
      savedLines(page).first().getByRole('button', { name: 'Delete the DA rate' }).click();
    const alert = page.locator('ion-alert');
    await expectSaved(page, seeds);
    await deleteTop();
    await expect(alert).toContainText('Confirm!');
    await expect(alert).toContainText('Delete the DA Rate!!!');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // The next press needs the first alert out of the document, or the lookup of its buttons could
    // meet two alerts.
    await expect(alert).toHaveCount(0);
    await expectSaved(page, seeds);

    await deleteTop();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expectToast(page, 'DA Rate deleted successfully!');
    // Taking off the newest line leaves 12 at the top: the numbers count from the oldest, so the
    // remaining ones do not move.
    await expectSaved(page, seeds.slice(1));
    // Start-up stores each seed rate once: a deleted one is not back after a reload.
    await page.reload();
    await expectSaved(page, seeds.slice(1));
  });

  test('the checks of Save in order; a rate from 0 to 1000 %, fractions too, is saved as typed; Reset clears the form', async ({
    page,
  }) => {
    // Both fields are empty, yet the date is what the message asks for: it is checked before the
    // percentage.
    await press(page, 'Save');
    await expectToast(page, 'Enter the Effective Date!');
    await waitForOverlays(page);
    await setDate(page, 'dearnessAllowanceRatesDAfrom', '2024-01-01');
    await press(page, 'Save');
    await expectToast(page, 'Enter the DA Percentage!');
    await waitForOverlays(page);
    // Past the bound, or below 0: refused, and the form keeps what was typed.
    for (const percent of ['1e20', '99999999999', '1000.5', '-5']) {
      await percentInput(page).fill(percent);
      await press(page, 'Save');
      await expectToast(page, 'Enter the DA Percentage!');
      // The typed text must stay exactly as it was, 1e20 included, not be rounded or rewritten.
      await expect(percentInput(page)).toHaveValue(percent);
    }
    await expectSaved(page, seeds);

    // The date is not set again: the refusals above left 01-01-2024 in the form, and the 0 is
    // saved under it.
    await percentInput(page).fill('0');
    await press(page, 'Save');
    await expectToast(page, 'DA Rate Saved Successfully!');
    await waitForOverlays(page);
    await saveRate(page, '2024-07-01', '150.5');
    await expectToast(page, 'DA Rate Saved Successfully!');
    await saveRate(page, '2025-01-01', '1000');
    await expectToast(page, 'DA Rate Saved Successfully!');
    // Both ends of the range are allowed, so 0 and 1000 stand in the list, with 150.5 kept as a
    // fraction.
    await expectSaved(page, ['16 01-01-2025 1000', '15 01-07-2024 150.5', '14 01-01-2024 0', ...seeds]);
    await waitForOverlays(page);

    await setDate(page, 'dearnessAllowanceRatesDAfrom', '2025-07-01');
    await percentInput(page).fill('55');
    await press(page, 'Reset');
    await expectToast(page, 'Cleared Successfully!');
    await expect(shownDate(page, 'dearnessAllowanceRatesDAfrom')).toHaveValue('');
    await expect(percentInput(page)).toHaveValue('');
    // The 13 seed rates and the three saved here remain: Reset touches the form, not the stored
    // rates.
    await expect(savedLines(page)).toHaveCount(16);
  });

  test('the PDF lists the rates oldest first under "Dearness Allowance Rates.pdf" and the screen stays newest first', async ({
    page,
  }) => {
    await saveRate(page, '2023-07-01', '46');
    await expectSaved(page, ['14 01-07-2023 46', ...seeds]);

    // The wait for the download starts before the click, since a quick download could otherwise be
    // over before anyone listens.
    const download = page.waitForEvent('download');
    await ratesPage(page).getByRole('button', { name: 'DA rates PDF' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Dearness Allowance Rates.pdf');
    const text = await pdfText(await file.path());
    expect(text).toContain('DEARNESS ALLOWANCE RATES');
    // The rows run the other way from the screen, but a rate keeps its number: 01-01-2016 is 1 in
    // both.
    expect(text).toContain(
      'S.No. WITH EFFECT FROM DEARNESS ALLOWANCE 1 01-01-2016 0 % 2 01-07-2016 2 % 3 01-01-2017 4 %',
    );
    expect(text).toContain('13 01-01-2022 34 % 14 01-07-2023 46 %');
    // Printing in the opposite order must not turn round the list that the screen is showing.
    await expectSaved(page, ['14 01-07-2023 46', ...seeds]);
  });

  test('looks a month up in the DA history, says when it holds none; another month hides the card until the next look-up', async ({
    page,
  }) => {
    await ratesPage(page).getByRole('button', { name: 'Find the DA rate' }).click();
    await expectToast(page, 'Select the Month & Year!');
    await expect(lookUpCard(page)).toHaveCount(0);

    await lookUp(page, '2016-01');
    await expect(shownDate(page, 'dearnessAllowanceRatesMonthYear')).toHaveValue('January-2016');
    // January 2016 has two figures, the 125% before it and the new 0%. The other months looked up
    // here show a present rate alone.
    await expect(page.locator('#daPreviousRate')).toHaveText('Previous: @\u00a0125%');
    await expect(page.locator('#daPresentRate')).toHaveText('Present: @\u00a00%');
    await expect(page.locator('#daMergeMessage')).toHaveCount(0);

    // Picking another month is enough to remove the card, so a rate is not shown beside a month it
    // does not belong to.
    await setDate(page, 'dearnessAllowanceRatesMonthYear', '2004-05');
    await expect(lookUpCard(page)).toHaveCount(0);
    await ratesPage(page).getByRole('button', { name: 'Find the DA rate' }).click();
    await expect(page.locator('#daMergeMessage')).toHaveText('50% DA Merged with BP w.e.f 01.04.2004');
    await expect(page.locator('#daPresentRate')).toHaveText('@\u00a011%');
    await expect(page.locator('#daPreviousRate')).toHaveCount(0);

    // Past the history's last half-year: said, and no card.
    await lookUp(page, '2023-07');
    await expectToast(page, 'No DA Rate Known After June-2023!');
    await expect(lookUpCard(page)).toHaveCount(0);
    // This is the last month the history covers, one before the refused July: it still gives 42%.
    await lookUp(page, '2023-06');
    await expect(page.locator('#daPresentRate')).toHaveText('@\u00a042%');
    await lookUp(page, '2002-07');
    await expect(page.locator('#daPresentRate')).toHaveText('@\u00a052%');

    // An emptied month hides the card just as a changed one does, and Reset does the same below.
    await clearDate(page, 'dearnessAllowanceRatesMonthYear');
    await expect(lookUpCard(page)).toHaveCount(0);
    await lookUp(page, '2003-02');
    await expect(page.locator('#daPresentRate')).toHaveText('@\u00a055%');
    await press(page, 'Reset');
    await expect(lookUpCard(page)).toHaveCount(0);
    await expect(shownDate(page, 'dearnessAllowanceRatesMonthYear')).toHaveValue('');
  });
});

test('the home tile opens the DA rates page; its mail names "DA Rates"', async ({ page }) => {
  // The capture is set up before the app loads, so that the mail link is recorded for the check
  // below.
  await captureExternalLinks(page);
  await openApp(page);
  await page.locator('app-home .tile-icon[aria-label="DA Rates"]').click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  await expect(page).toHaveURL(/\/dearnessallowancerates$/);
  await expect(ratesPage(page)).toBeVisible();
  await waitForOverlays(page);
  const actions = ratesPage(page).locator('.page-actions > ion-fab-button');
  await actions.click();
  await ratesPage(page).locator('.action-mail').click();
  const [mail] = await opened(page);
  // The subject is encoded within the link, spaces and the ampersand included, so it is decoded
  // before it is compared.
  expect(decodeURIComponent(mail!.split('subject=')[1]!)).toBe('DA Rates: User Feedback & Support Service');
});

test.describe('the DA rates page with no rate saved, or a database that refuses', () => {
  test.beforeEach(async ({ context }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the flag
    // when it starts, after a reload too.
    await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  });

  test('an empty list prints nothing; a refused delete says so and keeps the list', async ({ page }) => {
    await openApp(page, '/dearnessallowancerates');
    await expectSaved(page, seeds);
    // The trigger makes SQLite abort a delete on this table. The page then meets a real database
    // error on its usual path, without any of its code being replaced.
    await sql(
      page,
      "CREATE TRIGGER no_delete BEFORE DELETE ON darates BEGIN SELECT RAISE(ABORT, 'busy'); END",
    );
    await savedLines(page).first().getByRole('button', { name: 'Delete the DA rate' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expectToast(page, 'Restart Your Application!');
    await expectSaved(page, seeds);
    await waitForOverlays(page);

    // Start-up stores the seed rates again at every start: empty the table, and let a save read it again.
    await sql(page, 'DROP TRIGGER no_delete');
    await sql(page, 'DELETE FROM darates');
    await saveRate(page, '2023-07-01', '42');
    // With the seed rates gone, the numbering begins at 1 again.
    await expectSaved(page, ['1 01-07-2023 42']);
    await savedLines(page).first().getByRole('button', { name: 'Delete the DA rate' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
    await expectToast(page, 'DA Rate deleted successfully!');
    await expect(savedLines(page)).toHaveCount(0);
    await waitForOverlays(page);
    await ratesPage(page).getByRole('button', { name: 'DA rates PDF' }).click();
    await expectToast(page, 'No Dearness Allowance Rates Saved!');
    // With nothing to print, no loading overlay may be left covering the page.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test('a save whose write fails says why, stores nothing and keeps the form', async ({ page }) => {
  await openApp(page, '/dearnessallowancerates');
  await expectSaved(page, seeds);
  // The browser's storage refuses the database image: its quota is used up.
  await page.evaluate(() => {
    // The original method is kept on the window because the later evaluate call is a separate
    // function and cannot see this local variable.
    const put = IDBObjectStore.prototype.put;
    (window as unknown as { qmPut: typeof put }).qmPut = put;
    // A plain function is used here, not an arrow, because it needs the store it was called on,
    // both to read its name and to pass the call on.
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      // Only the store holding the database image refuses; writes to other stores go through to
      // the original method.
      if (this.name === 'images')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.apply(this, args);
    };
  });
  await saveRate(page, '2024-01-01', '50');
  await expectToast(
    page,
    'Insert: Database Connection Error! The change could not be stored: The quota has been exceeded.',
  );
  await expect(shownDate(page, 'dearnessAllowanceRatesDAfrom')).toHaveValue('01-01-2024');
  await expect(percentInput(page)).toHaveValue('50');
  // The failed rate must not appear in the list, even though the database in memory had already
  // been asked to insert it.
  await expectSaved(page, seeds);
  await waitForOverlays(page);

  // Room again: the same form is saved, no duplicate of a rate that was never stored.
  await page.evaluate(() => {
    IDBObjectStore.prototype.put = (window as unknown as { qmPut: IDBObjectStore['put'] }).qmPut;
  });
  await press(page, 'Save');
  await expectToast(page, 'DA Rate Saved Successfully!');
  await expectSaved(page, ['14 01-01-2024 50', ...seeds]);
  // The list after a reload comes from the stored image, which proves that this second write
  // reached the storage.
  await page.reload();
  await expectSaved(page, ['14 01-01-2024 50', ...seeds]);
});

test('rates stored outside 0 to 1000 % are refused where they are read', async ({ page, context }) => {
  await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  await openApp(page, '/home');
  // The SQL below goes through the test hooks, so they have to be on the window before it is sent.
  await page.waitForFunction(() => 'qmTest' in window);
  // As the DA rates page once stored them.
  await sql(page, 'INSERT INTO darates VALUES(NULL,?,?)', ['2023-01-01', 1e20]);
  // Writing to the table directly goes round the checks of Save, which would refuse both figures.
  await sql(page, 'INSERT INTO darates VALUES(NULL,?,?)', ['2023-07-01', -5]);

  // The DA arrears tab leaves them out of its rates, says so, and Show refuses while they are stored.
  await openApp(page, '/atabs/arrearsda');
  await expectToast(page, 'Enter a Valid Dearness Allowance!');
  // Of the 15 stored rates the two out of range are left out. The first row is therefore January
  // 2022, although both left out are newer.
  await expect(page.locator('#daExisting .rate-row')).toHaveCount(13);
  await expect(page.locator('#daExisting .rate-row').first()).toHaveText(/13\s*01-01-2022\s*34/);
  // The form is completed from here to the last date, so that the refusal by Show can come from
  // the stored rates alone and not from an empty field.
  await choose(page, 'daLevel', 'Level-6 (35400-112400)');
  await choose(page, 'daBasicPay', '35400');
  await choose(page, 'daHra', '18%');
  await setDate(page, 'daArrearFrom', '2024-01-01');
  await page.locator('ion-input#daRevisedPer input').fill('50');
  await page.locator('#daRevisedAdd').click();
  await setDate(page, 'daArrearTo', '2024-06-30');
  await page.locator('#daShow').click();
  await expectToast(page, 'Enter a Valid Dearness Allowance!');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // The increment tab's fetch does the same.
  await page.locator('ion-tab-button', { hasText: 'Increment' }).click();
  await page.locator('ion-toggle#incFetch').click();
  await expectToast(page, 'Enter a Valid Dearness Allowance!');
  await expect(page.locator('#incExisting .rate-row')).toHaveCount(13);

  // Monthly pay offers them, and refuses them for the pay and for the TA.
  await openApp(page, '/monthlypay');
  // Here the 13 seeds and both bad rates are on offer, unlike in the arrears lists; the refusal
  // comes when one is used.
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(15);
  await choose(page, 'mpLevel', 'Level-6 (35400-112400)');
  await choose(page, 'mpBasic', '35400');
  await choose(page, 'mpHra', 'Y (18%)');
  await choose(page, 'mpDa', '-5%');
  // The TA box needs the DA and checks it by itself, before Calculate is pressed, with a message
  // of its own.
  await page.locator('#mpTaBox').click();
  await expectToast(page, 'Enter Dearness Allowance Rate!');
  await page.locator('#mpCalculate').click();
  await expectToast(page, 'Enter Dearness Allowance!');
});

test('pension, DCRG and leave salary refuse a rate stored past 1000 %', async ({ page, context }) => {
  await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  await openApp(page, '/home');
  await page.waitForFunction(() => 'qmTest' in window);
  await sql(page, 'INSERT INTO darates VALUES(NULL,?,?)', ['2023-01-01', 1500]);
  // Leaves the field after filling it, so the page treats the entry as complete before the next
  // step.
  const fill = async (id: string, value: string) => {
    await page.locator(`ion-input#${id} input`).fill(value);
    await page.locator(`ion-input#${id} input`).blur();
  };

  // Counted, 1500 % of 50000 would give a pension of Rs. 4,00,300 and a gratuity at its ceiling.
  await openApp(page, '/pension');
  await fill('pensionBasicPay', '50000');
  await fill('pensionQualifyingService', '40');
  await choose(page, 'pensionDaPer', '1500%');
  await page.locator('#pensionCalculate').click();
  await expectToast(page, 'Enter the Dearness Allowance Percentage!');
  await expect(page.locator('#pensionResult')).toBeHidden();

  await openApp(page, '/dcrg');
  await fill('dcrgBasicPay', '50000');
  await choose(page, 'dcrgDaPer', '1500%');
  await expect(page.locator('#dcrgDaAmount')).toHaveText('0');
  // If the rate were counted, M would be 50000 + 750000, and 800000 x 20 / 4 is 40,00,000, far
  // past the ceiling of 25 lakh. The result would look plausible, which is why a refusal is
  // expected.
  await fill('dcrgService', '20');
  await page.locator('app-dcrgnormal #dcrgCalculate').click();
  await expectToast(page, 'Enter a Valid DA Rate!');
  await expect(page.locator('#dcrgResult')).toHaveCount(0);

  await openApp(page, '/leavesalary');
  await fill('leaveSalaryBasicPay', '44900');
  await choose(page, 'leaveSalaryDaPer', '1500%');
  // This page leaves the amount empty for a refused rate, where the DCRG page shows 0.
  await expect(page.locator('#leaveSalaryDaAmount')).toHaveText('');
  await fill('leaveSalaryElDays', '10');
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await expectToast(page, 'Enter DA Rates at Superannuation!');
  await expect(page.locator('#leaveSalaryResult')).toHaveCount(0);
});

test.describe('a page that offers the saved DA rates reads them again whenever it is entered', () => {
  // An entry names the page, its DA select and the way back to it. Only the rows that return by
  // the menu carry a menu entry, and the test tells the two kinds apart by that.
  const pages = [
    { path: '/monthlypay', select: 'mpDa', road: 'back' },
    { path: '/leavesalary', select: 'leaveSalaryDaPer', road: 'back' },
    { path: '/pension', select: 'pensionDaPer', road: 'back' },
    { path: '/pension', select: 'pensionDaPer', road: 'menu', entry: 'Pension' },
    { path: '/dcrgtabs/dcrgnormal', select: 'dcrgDaPer', road: 'menu', entry: 'DCRG (Gratuity)' },
    { path: '/dcrgtabs/dcrgnps', select: 'dcrgNpsDaPer', road: 'back' },
  ] as const;

  for (const p of pages) {
    // The road is part of the title because the pension page is tested both ways, and two tests in
    // one file may not share a title.
    test(`${p.path}, back by the ${p.road === 'menu' ? 'menu' : 'back gesture'}`, async ({ page }) => {
      await openApp(page, p.path);
      const offered = page.locator(`ion-select#${p.select} ion-select-option`);
      // The first visit loads the 13 seeds. Without it the test could not tell a fresh read from a
      // first one.
      await expect(offered).toHaveCount(13);
      await expect(offered.first()).toHaveText('34%');

      await fromMenu(page, 'DA Rates');
      await saveRates(page, [['2023-07-01', '46']]);
      if ('entry' in p) await fromMenu(page, p.entry);
      else await page.goBack();
      // Waiting for the rates page to go ensures that the options read below belong to the page
      // that was entered again.
      await expect(page.locator('app-dearnessallowancerates')).toBeHidden();
      await expect(offered).toHaveCount(14);
      // The page may have stayed alive behind the rates page, so loading once at creation would
      // still offer 34% at the top.
      await expect(offered.first()).toHaveText('46%');
    });
  }
});
