/*
 * Runs the DA, increment and promotion arrears tabs in a browser and checks the money they work
 * out. A calculation test picks the level, basic pay and HRA, gives the existing and revised DA
 * rates and the dates, presses Show and reads the summary alert; several then look for the same
 * net sum in the downloaded PDF. Element ids begin with `da`, `inc` or `pro` for most fields, and
 * the small helpers build their selectors on these ids. Where the DA tab or the fetch toggle is
 * used, the expected sums rest on the 13 rates saved at the start.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import {
  choose,
  chooseInAlert,
  expectToast,
  fromMenu,
  openApp,
  saveRates,
  setDate,
  sql,
  waitForOverlays,
} from './helpers';

const title = (page: Page) => page.locator('app-arrears ion-title');

/**
 * The id is on the `ion-input` host, while `fill` needs the native input inside it. `fill`
 * replaces what was there, so an empty string clears the field.
 */
async function type(page: Page, id: string, value: string): Promise<void> {
  await page.locator(`ion-input#${id} input`).fill(value);
}

/** Types a DA rate into a rate card and adds it. */
async function addRate(page: Page, card: string, fieldId: string, day: string, per: string): Promise<void> {
  // `card` gives two of the ids: `daRevised` leads to `daRevisedPer` and `daRevisedAdd`. The date
  // field's id follows no such pattern, so it comes separately. Nothing here waits for the new
  // row; the caller checks for it where it matters.
  await setDate(page, fieldId, day);
  await type(page, `${card}Per`, per);
  await page.locator(`#${card}Add`).click();
}

/**
 * A click flips the toggle from whatever state it is in, so the caller has to know that state.
 */
async function toggle(page: Page, id: string): Promise<void> {
  await page.locator(`ion-toggle#${id}`).click();
}

/**
 * `card` is the same id that `addRate` takes, so a rate added to a card can be looked up with the
 * same word.
 */
const rows = (page: Page, card: string) => page.locator(`#${card} .rate-row`);

/** The summary alert's text, then the alert closed with its one button. */
async function summary(page: Page, header: string): Promise<string> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(header);
  // The text is read before the alert is closed. Line breaks and runs of spaces become single
  // spaces, so that a test can match several lines of the summary as one string.
  const text = (await alert.locator('.alert-message').innerText()).replace(/\s+/g, ' ');
  await alert.getByRole('button', { name: 'Okay' }).click();
  // Waits until the alert has gone, since it would otherwise cover whatever the test clicks next.
  await expect(alert).toHaveCount(0);
  return text;
}

/**
 * Puts the text of all pages into one string, joined with spaces. The pieces come as the PDF holds
 * them, so extra spaces can appear between words.
 */
async function pdfText(path: string): Promise<string> {
  // `readFile` gives a Node Buffer, which is copied into a plain `Uint8Array`, the form pdf.js
  // asks for.
  const pdf = await getDocument({ data: new Uint8Array(await readFile(path)), verbosity: 0 }).promise;
  const texts: string[] = [];
  // pdf.js counts pages from 1, hence the start at 1 and the `<=`.
  for (let i = 1; i <= pdf.numPages; i++) {
    // The items can include marked-content entries, which have no `str`; the type guard drops
    // them.
    const items = (await (await pdf.getPage(i)).getTextContent()).items.filter(
      (x): x is TextItem => 'str' in x,
    );
    texts.push(items.map((x) => x.str).join(' '));
  }
  return texts.join(' ');
}

/** Presses the report icon and reads the statement it downloads. */
async function statement(page: Page, button: Locator, fileName: string): Promise<string> {
  // The wait starts before the click, because a quick download could otherwise fire its event with
  // nobody listening.
  const download = page.waitForEvent('download');
  await button.click();
  const file = await download;
  // The whole name must match, so the period written in it is checked as well.
  expect(file.suggestedFilename()).toBe(fileName);
  return pdfText(await file.path());
}

test.describe('DA arrears', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/arrears');
    await expect(page).toHaveURL(/\/atabs\/arrearsda$/);
    await expect(title(page)).toHaveText('Dearness Allowance Arrears');
    // The 13 rows show that the saved rates have been read in. Without this wait a test could
    // press Show while the list is still empty.
    await expect(rows(page, 'daExisting')).toHaveCount(13);
  });

  test('the saved rates, a revised rate, Show to the summary and the statement with its totals', async ({
    page,
  }) => {
    // This tab puts the newest rate on top but numbers from the oldest, so the first row of 13
    // carries the number 13.
    await expect(rows(page, 'daExisting').first()).toHaveText(/13\s*01-01-2022\s*34/);
    await choose(page, 'daLevel', 'Level-7 (44900-142400)');
    await choose(page, 'daBasicPay', '44900');
    await chooseInAlert(page, 'daIncrementMonth', 'July');
    await choose(page, 'daHra', '27%');
    await addRate(page, 'daRevised', 'daArrearFrom', '2021-07-01', '34');
    await expectToast(page, 'Revised DA Rate Added Successfully!');
    // The array form also fixes the number of rows: exactly one revised rate may be listed.
    await expect(rows(page, 'daRevised')).toHaveText([/34\s*01-07-2021/]);
    await expect(page.locator('ion-input#daRevisedPer input')).toHaveValue('');
    await expect(page.locator('ion-input#daArrearFrom input')).toHaveValue('');
    await setDate(page, 'daArrearTo', '2021-12-31');
    await type(page, 'daTds', '100');
    await type(page, 'daHardship', '');

    // Level-7 44900 all through (July 2021 is the first month, so no increment), HRA 27 % (12123): due at
    // 34 %, 44900 + 15266 + 12123 = 72289; drawn at the saved 31 %, 44900 + 13919 + 12123 = 70942; 1347 a
    // month, 8082. NPS 6017 (6016.6) less 5882 (5881.9), 135 a month, 810; 7272 less TDS 100 and 2: 7170.
    await page.locator('#daShow').click();
    // The first deduction is NPS. The second is TDS with the Rs. 2 that the statement calls Rev.
    // Ticket: 100 + 2 = 102.
    expect(await summary(page, 'DA Arrears:')).toContain(
      'Gross Arrears: Rs. 8082 Deductions: Rs. 810 Rs. 102 Net Arrears: Rs. 7170',
    );
    // The statement writes 0 into an empty rate, and the form shows it.
    await expect(page.locator('ion-input#daHardship input')).toHaveValue('0');

    const text = await statement(
      page,
      page.getByRole('button', { name: 'DA arrears statement PDF' }),
      'DA Arrear Statement (01-07-2021 to 31-12-2021).pdf',
    );
    // The statement groups its digits with commas and the alert does not, so 7170 is looked for as
    // 7,170.
    expect(text).toContain('Rs.7,170');
    expect(text).toContain('8,082');
  });

  test('Show asks for the first missing input; a revised rate needs its DA first; TDS in per cent stops at 99; Reset', async ({
    page,
  }) => {
    // The order of the questions is fixed: basic pay, HRA, a revised rate, then the till date.
    // Each step below fills in one input and expects the next question.
    await page.locator('#daShow').click();
    await expectToast(page, 'Enter the Existing Basic Pay!');
    await choose(page, 'daLevel', 'Level-17 (225000)');
    await choose(page, 'daBasicPay', '225000');
    await page.locator('#daShow').click();
    await expectToast(page, 'Enter House Rent Allowance!');
    await choose(page, 'daHra', '9%');
    await page.locator('#daShow').click();
    await expectToast(page, 'Enter the Necessary Revised DA Rate!');
    // The next click is aimed at a button that an overlay still on screen could cover.
    await waitForOverlays(page);

    await page.locator('#daRevisedAdd').click();
    await expectToast(page, 'Enter the Dearness Allowance!');
    await addRate(page, 'daRevised', 'daArrearFrom', '2022-07-01', '38');
    await page.locator('#daShow').click();
    await expectToast(page, 'Enter the Arrears Till Date!');

    await type(page, 'daTds', '150');
    // The 150 is accepted as an amount in rupees. Ticking the box turns the same number into a
    // percentage, which is over the limit, so the field falls back to 0.
    await page.locator('ion-checkbox#daTdsPer').click();
    await expectToast(page, 'TDS Percentage Greater Than 99!!!');
    await expect(page.locator('ion-input#daTds input')).toHaveValue('0');

    await type(page, 'daNps', '14');
    await toggle(page, 'daTa');
    // `daCity` is in the page only after `daTa` is switched on, so its count of 0 after Reset
    // shows that the dependent field went too.
    await expect(page.locator('ion-toggle#daCity')).toBeVisible();
    await page.locator('#daReset').click();
    await expectToast(page, 'Cleared Successfully!');
    await expect(rows(page, 'daRevised')).toHaveCount(0);
    await expect(page.locator('ion-toggle#daCity')).toHaveCount(0);
    // Reset is partial: the NPS rate and the saved rates stay, while the TDS, the revised rates
    // and the basic pay are emptied. The last question below confirms the basic pay.
    await expect(page.locator('ion-input#daNps input')).toHaveValue('14');
    await expect(page.locator('ion-input#daTds input')).toHaveValue('');
    await expect(rows(page, 'daExisting')).toHaveCount(13);
    await page.locator('#daShow').click();
    await expectToast(page, 'Enter the Existing Basic Pay!');
  });
});

test('with no DA rate saved the DA tab offers the DA rates page', async ({ page, context }) => {
  // An init script runs before the page's own scripts, so the flag is already in place when the
  // app starts. The test then waits for `qmTest` before it sends any SQL.
  await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  await openApp(page, '/home');
  await page.waitForFunction(() => 'qmTest' in window);
  await sql(page, 'DELETE FROM darates');
  // A new start would seed the rates again: the tab is opened from its tile.
  await page.locator('app-home .tile-icon[aria-label="Arrears"]').click();
  await expect(page).toHaveURL(/\/atabs\/arrearsda$/);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Confirm!');
  await expect(alert).toContainText('Save the Existing DA Rates First!!!');
  await expect(rows(page, 'daExisting')).toHaveCount(0);
  // The tile's own overlay first ends by itself.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // With the first overlay gone, the loading text seen after this click can only belong to the
  // move to the rates page.
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  await expect(page).toHaveURL(/\/dearnessallowancerates$/);
});

test.describe('increment arrears', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/atabs/arrearsincrement');
    await expect(title(page)).toHaveText('Increment Arrears');
  });

  test('saved rates fetched and copied, Show to the summary, the statement, then Reset keeps the toggles', async ({
    page,
  }) => {
    await choose(page, 'incLevel', 'Level-7 (44900-142400)');
    await choose(page, 'incBasicPay', '44900');
    // Nothing was typed here: the page fills in the CCA itself once the level and basic pay are
    // chosen. It counts on both the due and the drawn side, so it cancels out of the arrears.
    await expect(page.locator('ion-input#incCca input')).toHaveValue('120');
    await chooseInAlert(page, 'incIncrementMonth', 'July');
    await choose(page, 'incHra', '18%');
    await setDate(page, 'arrearsIncrementReleaseWEF', '2021-01');
    // The value is set as year and month, and the field shows it with the month's name.
    await expect(page.locator('ion-input#arrearsIncrementReleaseWEF input')).toHaveValue('January-2021');
    await page.locator('#incShow').click();
    await expectToast(page, 'Enter Existing DA Rates!');

    // The fetch comes before the copy, because the revised list is filled from the existing one.
    await toggle(page, 'incFetch');
    await expectToast(page, 'Saved DA Rates Added Succesfully!');
    await expect(rows(page, 'incExisting')).toHaveCount(13);
    await toggle(page, 'incSame');
    await expectToast(page, 'DA Rates Copied Successfully!');
    await expect(rows(page, 'incRevised')).toHaveCount(13);
    await setDate(page, 'arrearsIncrementArrearsTo', '2021-12-31');

    // Due Inc(44900) = 46200 from January 2021, 47600 from July; drawn 44900; CCA 120 on both sides.
    // January-June at 28 % and HRA 16 %: due 46200 + 12936 + 7392 + 120 = 66648, drawn 44900 + 12572 + 7184 +
    // 120 = 64776, 1872 a month; NPS 5914 less 5747, 167. July-December at 31 % and HRA 18 %: due 47600 +
    // 14756 + 8568 + 120 = 71044, drawn 44900 + 13919 + 8082 + 120 = 67021, 4023 a month; NPS 6236 less 5882,
    // 354. Gross 11232 + 24138 = 35370, NPS 1002 + 2124 = 3126, net 32244 less 2: 32242.
    await page.locator('#incShow').click();
    // No TDS was entered, so the second deduction is the Rs. 2 alone.
    expect(await summary(page, 'Increment Arrears:')).toContain(
      'Gross Arrears: Rs. 35370 Deductions: Rs. 3126 Rs. 2 Net Arrears: Rs. 32242',
    );

    const text = await statement(
      page,
      page.getByRole('button', { name: 'Increment arrears statement PDF' }),
      'Increment Arrear Statement (01-01-2016 to 31-12-2021).pdf',
    );
    expect(text).toContain('Rs.32,242');

    await page.locator('#incReset').click();
    await expectToast(page, 'Cleared Successfully!');
    await expect(rows(page, 'incExisting')).toHaveCount(0);
    await expect(rows(page, 'incRevised')).toHaveCount(0);
    // The toggles stay on over lists that are now empty, so a toggle that is on does not prove
    // that its rates are listed.
    await expect(page.locator('ion-toggle#incFetch')).toHaveJSProperty('checked', true);
    await expect(page.locator('ion-toggle#incSame')).toHaveJSProperty('checked', true);
    await expect(page.locator('ion-input#incCca input')).toHaveValue('');
  });

  test('adding an existing rate empties the revised list and switches the copy off', async ({ page }) => {
    await addRate(page, 'incExisting', 'arrearsIncrementDAratesFrom', '2019-07-01', '17');
    await toggle(page, 'incSame');
    await expect(rows(page, 'incRevised')).toHaveCount(1);
    // Nothing is typed between the two presses: pressing Add on the existing card is enough to
    // drop the copied rates and switch the toggle off.
    await page.locator('#incExistingAdd').click();
    await expectToast(page, 'Revised DA Rates Cleared Successfully!');
    await expect(rows(page, 'incRevised')).toHaveCount(0);
    await expect(page.locator('ion-toggle#incSame')).toHaveJSProperty('checked', false);
  });
});

test.describe('promotion arrears', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/atabs/arrearspromotion');
    await expect(title(page)).toHaveText('Promotion Arrears');
  });

  test('one promotion, typed and copied rates, Show to the summary and the statement', async ({ page }) => {
    await choose(page, 'proLevel', 'Level-7 (44900-142400)');
    await choose(page, 'proBasicPay', '46200');
    await chooseInAlert(page, 'proIncrementMonth', 'July');
    await choose(page, 'proHra', '27%');
    await choose(page, 'proPromotionLevel', 'Level-8 (47600-151100)');
    // The level is chosen but the date is still empty, so this press adds nothing and asks for the
    // date.
    await page.locator('#proPromotionAdd').click();
    await expectToast(page, 'Enter Date of Promotion!');
    await setDate(page, 'arrearsPromotionWEF', '2021-03-15');
    await toggle(page, 'proCharge');
    await page.locator('#proPromotionAdd').click();
    await expectToast(page, 'Promotion Added Successfully!');
    await expect(page.locator('#proAcceptedLevel')).toHaveText('LEVEL: Level-8 (47600-151100)');
    await expect(page.locator('#proPromotion .promotion-row')).toHaveText([/15-03-2021/]);
    // The charge allowance toggle goes back off once its promotion is taken in, so it has to be
    // set again for another one.
    await expect(page.locator('ion-toggle#proCharge')).toHaveJSProperty('checked', false);
    // Pressing again without a change meets the check for duplicates: a level can be in the list
    // once.
    await page.locator('#proPromotionAdd').click();
    await expectToast(page, 'Promotion Level Aready Entered!');

    // The later rate is typed first to show that the list sorts by date. Unlike the DA tab, this
    // one puts the oldest rate on top.
    await addRate(page, 'proExisting', 'arrearsPromotionDAfrom', '2021-07-01', '31');
    await addRate(page, 'proExisting', 'arrearsPromotionDAfrom', '2021-01-01', '28');
    await expect(rows(page, 'proExisting')).toHaveText([/1\s*01-01-2021\s*28/, /2\s*01-07-2021\s*31/]);
    // A rate holds until a later one begins, so this single revised rate of 28 % also covers July
    // to December.
    await addRate(page, 'proRevised', 'arrearsPromotionDAnewFrom', '2021-01-01', '28');
    await setDate(page, 'arrearsPromotionArrearsTo', '2021-12-31');

    // Fixed at 47600 in Level-8 from 15 March, re-fixed at 49000 in July when the drawn 46200 rises to 47600;
    // a charge allowance of 47600 - 46200 = 1400 drawn until then. Due at 28 % throughout; drawn 28 %, then
    // 31 % from July; HRA 24 %, then 27 %; CCA 120 on both sides.
    // March (17 of 31 days): due 47600 + 13328 + 11424 + 120 = 72472, drawn 46200 + 12936 + 11088 + 120 +
    // 1400 = 71744: 39743 less 39343, 400; NPS 6093 less 5914, 179 x 17 / 31 = 98.
    // April-June: 728 and 179 a month. July-December: due 49000 + 13720 + 13230 + 120 = 76070, drawn 47600 +
    // 14756 + 12852 + 120 = 75328, 742 a month; NPS 6272 less 6236, 36.
    // Gross 400 + 2184 + 4452 = 7036, NPS 98 + 537 + 216 = 851, net 6185 less 2: 6183.
    await page.locator('#proShow').click();
    // For March each side is scaled to 17 of 31 days and rounded before the subtraction: 72472 x
    // 17 / 31 = 39742.7 gives 39743, and 71744 x 17 / 31 = 39343.5 (39343.48) gives 39343, so 400
    // is left.
    expect(await summary(page, 'Promotion Arrears:')).toContain(
      'Gross Arrears: Rs. 7036 Deductions: Rs. 851 Rs. 2 Net Arrears: Rs. 6183',
    );

    const text = await statement(
      page,
      page.getByRole('button', { name: 'Promotion arrears statement PDF' }),
      'Promotion Arrear Statement (01-01-2021 to 31-12-2021).pdf',
    );
    expect(text).toContain('Rs.6,183');

    // Only the promotion is taken out. The other inputs stay, so the refusal that follows can come
    // from nothing else.
    await page.locator('#proPromotion .promotion-row button').click();
    await expectToast(page, 'Promotion Deleted Successfully!');
    await page.locator('#proShow').click();
    await expectToast(page, 'Enter the Promotion Details!');
    await setDate(page, 'arrearsPromotionWEF', '2021-04-01');
    await page.locator('#proReset').click();
    await expectToast(page, 'Cleared Successfully!');
    await expect(rows(page, 'proExisting')).toHaveCount(0);
    // Reset empties the rate lists but leaves the date of promotion as it was last set.
    await expect(page.locator('ion-input#arrearsPromotionWEF input')).toHaveValue('01-04-2021');
  });
});

test('the tabs keep their inputs while the user switches between them', async ({ page }) => {
  await openApp(page, '/atabs');
  // `/atabs` without a tab name leads to the DA tab.
  await expect(page).toHaveURL(/\/atabs\/arrearsda$/);
  await choose(page, 'daLevel', 'Level-6 (35400-112400)');
  await addRate(page, 'daRevised', 'daArrearFrom', '2022-07-01', '38');

  await page.locator('ion-tab-button', { hasText: 'Promotion' }).click();
  await expect(title(page)).toHaveText('Promotion Arrears');
  await type(page, 'proNpa', '20');
  await addRate(page, 'proExisting', 'arrearsPromotionDAfrom', '2022-01-01', '34');

  await page.locator('ion-tab-button', { hasText: 'Increment' }).click();
  await expect(title(page)).toHaveText('Increment Arrears');
  await setDate(page, 'arrearsIncrementArrearsTo', '2022-12-31');

  // `hasText` finds a substring whatever its case. Neither 'Promotion' nor 'Increment' contains
  // 'da', so those two tabs do not match.
  await page.locator('ion-tab-button', { hasText: 'DA' }).click();
  await expect(title(page)).toHaveText('Dearness Allowance Arrears');
  // The select holds a number and not the label: 10 is the value that choosing Level-6 left there.
  await expect(page.locator('ion-select#daLevel')).toHaveJSProperty('value', 10);
  await expect(rows(page, 'daRevised')).toHaveText([/38\s*01-07-2022/]);
  await page.locator('ion-tab-button', { hasText: 'Promotion' }).click();
  await expect(page.locator('ion-input#proNpa input')).toHaveValue('20');
  await expect(rows(page, 'proExisting')).toHaveCount(1);
  await page.locator('ion-tab-button', { hasText: 'Increment' }).click();
  await expect(page.locator('ion-input#arrearsIncrementArrearsTo input')).toHaveValue('31-12-2022');
});

/** Level-6 at 35400, HRA 18 %, revised DA 50 % from 1 January 2024 to 30 June 2024. */
async function fillDaTab(page: Page): Promise<void> {
  await choose(page, 'daLevel', 'Level-6 (35400-112400)');
  await choose(page, 'daBasicPay', '35400');
  await choose(page, 'daHra', '18%');
  await addRate(page, 'daRevised', 'daArrearFrom', '2024-01-01', '50');
  await expectToast(page, 'Revised DA Rate Added Successfully!');
  // The helper stops short of Show, so that callers can change the saved rates or other fields
  // before the calculation.
  await setDate(page, 'daArrearTo', '2024-06-30');
}

test.describe('the arrears tabs read the saved DA rates again whenever they are entered', () => {
  // Drawn at 46 % from July 2023, due at 50 %, six whole months of Level-6 35400 with HRA 18 % (6372):
  // due 35400 + 17700 + 6372 = 59472, drawn 35400 + 16284 + 6372 = 58056, 1416 a month, 8496 in all;
  // NPS 10 % of 53100 (5310) less 10 % of 51684 (5168), 142 a month, 852; net 8496 - 852 - 2 = 7642.
  const fresh = 'Gross Arrears: Rs. 8496 Deductions: Rs. 852 Rs. 2 Net Arrears: Rs. 7642';

  // The menu opens the tab from a menu choice, and `goBack` returns to it through the browser's
  // history. The list has to be fresh on either road, so each gets a test of its own.
  for (const road of ['menu', 'back'] as const) {
    test(`the DA tab, back by the ${road === 'menu' ? 'menu' : 'back gesture'}`, async ({ page }) => {
      await openApp(page, '/home');
      await page.locator('app-home .tile-icon[aria-label="Arrears"]').click();
      await expect(page).toHaveURL(/\/atabs\/arrearsda$/);
      await expect(rows(page, 'daExisting')).toHaveCount(13);
      await expect(rows(page, 'daExisting').first()).toHaveText(/13\s*01-01-2022\s*34/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await fillDaTab(page);

      await fromMenu(page, 'DA Rates');
      // These three follow the last saved rate of January 2022, so the rate drawn in January 2024
      // moves from 34 % to 46 %.
      await saveRates(page, [
        ['2022-07-01', '38'],
        ['2023-01-01', '42'],
        ['2023-07-01', '46'],
      ]);
      if (road === 'menu') await fromMenu(page, 'Arrears');
      else await page.goBack();
      // Ionic can keep a page in the DOM while it moves to another, so the checks wait until the
      // rates page is out of sight.
      await expect(page.locator('app-dearnessallowancerates')).toBeHidden();
      await expect(page).toHaveURL(/\/atabs\/arrearsda$/);
      await expect(rows(page, 'daExisting')).toHaveCount(16);
      await expect(rows(page, 'daExisting').first()).toHaveText(/16\s*01-07-2023\s*46/);

      // Reading the saved rates again must leave the typed revised rate alone.
      await expect(rows(page, 'daRevised')).toHaveText([/50\s*01-01-2024/]);
      await page.locator('#daShow').click();
      // This sum proves that the new rates reach the calculation as well as the list: with the
      // drawn rate left at 34 %, the same inputs give a gross of 33984 instead of 8496.
      expect(await summary(page, 'DA Arrears:')).toContain(fresh);
    });
  }

  test('the increment tab with the fetch toggle on, its copies too', async ({ page }) => {
    await openApp(page, '/atabs/arrearsincrement');
    await choose(page, 'incLevel', 'Level-6 (35400-112400)');
    await choose(page, 'incBasicPay', '35400');
    await choose(page, 'incHra', '18%');
    await setDate(page, 'arrearsIncrementReleaseWEF', '2024-01');
    await setDate(page, 'arrearsIncrementArrearsTo', '2024-06-30');
    // A typed rate stays beside the saved ones, and so does its copy.
    await addRate(page, 'incExisting', 'arrearsIncrementDAratesFrom', '2015-07-01', '119');
    await toggle(page, 'incFetch');
    await expectToast(page, 'Saved DA Rates Added Succesfully!');
    await toggle(page, 'incSame');
    // The 13 saved rates and the typed one make 14.
    await expect(rows(page, 'incRevised')).toHaveCount(14);

    await fromMenu(page, 'DA Rates');
    await saveRates(page, [
      ['2022-07-01', '38'],
      ['2023-01-01', '42'],
      ['2023-07-01', '46'],
    ]);
    await page.goBack();
    await expect(page.locator('app-dearnessallowancerates')).toBeHidden();
    // Both lists grow by the three new rates, 14 + 3 = 17. The oldest comes first on this tab, so
    // the typed rate of 2015 is row 1 and the newest saved rate is row 17.
    for (const card of ['incExisting', 'incRevised']) {
      await expect(rows(page, card)).toHaveCount(17);
      await expect(rows(page, card).first()).toHaveText(/1\s*01-07-2015\s*119/);
      await expect(rows(page, card).last()).toHaveText(/17\s*01-07-2023\s*46/);
    }
    // Due Inc(35400) = 36500: 36500 + 16790 DA + 6570 HRA + 120 CCA = 59980; drawn 35400 + 16284 + 6372 +
    // 120 = 58176; 1804 a month, 10824. NPS 5329 less 5168, 161 a month, 966; net 10824 - 966 - 2 = 9856.
    await page.locator('#incShow').click();
    expect(await summary(page, 'Increment Arrears:')).toContain(
      'Gross Arrears: Rs. 10824 Deductions: Rs. 966 Rs. 2 Net Arrears: Rs. 9856',
    );
  });
});

test('dates out of order give their message, and no alert and no statement', async ({ page }) => {
  // The listener counts for the whole test, across all three tabs, and the total is compared with
  // 0 at the very end.
  let downloads = 0;
  page.on('download', () => downloads++);
  // Show and the report icon must both refuse. Checking that no alert and no loading overlay
  // remain shows that neither went on to its result after the message.
  const refused = async (prefix: string, pdf: string) => {
    await page.locator(`#${prefix}Show`).click();
    await expectToast(page, 'Enter Dates in Chronological Order!!!');
    await page.getByRole('button', { name: pdf }).click();
    await expectToast(page, 'Enter Dates in Chronological Order!!!');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  };

  // DA: arrears till 30 June 2023, before the first revised rate of 1 January 2024.
  await openApp(page, '/atabs/arrearsda');
  await expect(rows(page, 'daExisting')).toHaveCount(13);
  await choose(page, 'daLevel', 'Level-6 (35400-112400)');
  await choose(page, 'daBasicPay', '35400');
  await choose(page, 'daHra', '18%');
  await addRate(page, 'daRevised', 'daArrearFrom', '2024-01-01', '50');
  await setDate(page, 'daArrearTo', '2023-06-30');
  await refused('da', 'DA arrears statement PDF');

  // Increment: released from January 2024, arrears till 30 June 2023.
  await page.locator('ion-tab-button', { hasText: 'Increment' }).click();
  await choose(page, 'incLevel', 'Level-6 (35400-112400)');
  await choose(page, 'incBasicPay', '35400');
  await choose(page, 'incHra', '18%');
  // The fetch toggle is not used here, so both lists are typed. With no rates, Show would ask for
  // them and the message about the dates would not appear.
  await addRate(page, 'incExisting', 'arrearsIncrementDAratesFrom', '2023-01-01', '42');
  await addRate(page, 'incRevised', 'arrearsIncrementDAratesNewFrom', '2023-01-01', '42');
  await setDate(page, 'arrearsIncrementReleaseWEF', '2024-01');
  await setDate(page, 'arrearsIncrementArrearsTo', '2023-06-30');
  await refused('inc', 'Increment arrears statement PDF');

  // Promotion: monetary effect 1 January 2024, arrears till 30 June 2023.
  await page.locator('ion-tab-button', { hasText: 'Promotion' }).click();
  await choose(page, 'proLevel', 'Level-6 (35400-112400)');
  await choose(page, 'proBasicPay', '35400');
  await choose(page, 'proHra', '18%');
  await choose(page, 'proPromotionLevel', 'Level-7 (44900-142400)');
  await setDate(page, 'arrearsPromotionWEF', '2024-01-01');
  await page.locator('#proPromotionAdd').click();
  await expectToast(page, 'Promotion Added Successfully!');
  await addRate(page, 'proExisting', 'arrearsPromotionDAfrom', '2023-01-01', '42');
  await addRate(page, 'proRevised', 'arrearsPromotionDAnewFrom', '2023-01-01', '42');
  await setDate(page, 'arrearsPromotionArrearsTo', '2023-06-30');
  await refused('pro', 'Promotion arrears statement PDF');
  expect(downloads).toBe(0);
});

test('a promotion no longer above the existing level is dropped, with a word', async ({ page }) => {
  await openApp(page, '/atabs/arrearspromotion');
  await choose(page, 'proLevel', 'Level-6 (35400-112400)');
  await choose(page, 'proBasicPay', '35400');
  await choose(page, 'proHra', '18%');
  await choose(page, 'proPromotionLevel', 'Level-7 (44900-142400)');
  await setDate(page, 'arrearsPromotionWEF', '2024-01-01');
  await page.locator('#proPromotionAdd').click();
  await expectToast(page, 'Promotion Added Successfully!');
  await addRate(page, 'proExisting', 'arrearsPromotionDAfrom', '2024-01-01', '50');
  await addRate(page, 'proRevised', 'arrearsPromotionDAnewFrom', '2024-01-01', '50');
  await setDate(page, 'arrearsPromotionArrearsTo', '2024-01-31');

  // A level still below Level-7 keeps the promotion.
  await choose(page, 'proLevel', 'Level-5 (29200-92300)');
  await expect(page.locator('#proAcceptedLevel')).toHaveText('LEVEL: Level-7 (44900-142400)');
  // Level-17 is above the promotion's Level-7, so the promotion would no longer be a step up. The
  // change of level alone removes it, with no press of Show.
  await choose(page, 'proLevel', 'Level-17 (225000)');
  await expectToast(page, 'Promotion Level Not Above the Existing Pay Level!');
  await expect(page.locator('#proAcceptedLevel')).toHaveCount(0);
  await expect(page.locator('#proPromotion .promotion-row')).toHaveCount(0);
  // The basic pay is chosen again to suit the new level, so that Show gets as far as asking for
  // the promotion.
  await choose(page, 'proBasicPay', '225000');
  await page.locator('#proShow').click();
  await expectToast(page, 'Enter the Promotion Details!');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a fraction of a rupee of TDS counts rounded; NPS above 100 % is refused', async ({ page }) => {
  await openApp(page, '/atabs/arrearsda');
  await expect(rows(page, 'daExisting')).toHaveCount(13);
  await fillDaTab(page);
  await type(page, 'daTds', '2.5');
  // The field takes 150 as typed; the limit is checked only when Show is pressed.
  await type(page, 'daNps', '150');
  await page.locator('#daShow').click();
  await expectToast(page, 'Enter a Valid NPS!');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Only the NPS is corrected. The TDS of 2.5 typed before the refusal is still there and enters
  // the sum below.
  await type(page, 'daNps', '10');

  // Drawn at 34 % of the seeded rates: 35400 + 12036 + 6372 = 53808 against 59472 due, 5664 a month, 33984;
  // NPS 5310 less 4744 (4743.6), 566 a month, 3396; TDS Rs. 2.5 counts 3: 33984 - 3396 - 3 - 2 = 30583.
  await page.locator('#daShow').click();
  // The alert gives TDS and ticket as one figure, 3 + 2 = 5, which the statement below splits up
  // again.
  expect(await summary(page, 'DA Arrears:')).toContain(
    'Gross Arrears: Rs. 33984 Deductions: Rs. 3396 Rs. 5 Net Arrears: Rs. 30583',
  );
  const text = await statement(
    page,
    page.getByRole('button', { name: 'DA arrears statement PDF' }),
    'DA Arrear Statement (01-01-2024 to 30-06-2024).pdf',
  );
  // `pdfText` joins the pieces with spaces and can leave double ones, so they are collapsed before
  // this long phrase is matched.
  expect(text.replace(/\s+/g, ' ')).toContain('Rev. Ticket = Rs. 2 TDS = Rs. 3 Total = 5 Rs.30,583');
});
