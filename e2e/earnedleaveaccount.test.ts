/*
 * Browser tests that drive the earned leave account form as a user would and check the outcome in
 * three places: the page, the rows in the app's database and the text of the downloaded PDF. The
 * setup before each test sets a session flag and opens the page. Tests then seed rows directly
 * through `sql` or enter a whole account through the form, and act on the saved accounts in a
 * modal. Most clicks go through a helper that waits for the expected toast and for overlays, so
 * that the next click is not covered. The database checks matter most around editing, because
 * saving an edited account replaces its rows under a new id rather than updating them.
 */
import { type Page, expect, test } from '@playwright/test';
import { expectToast, openApp, setDate, waitForOverlays } from './helpers';
import { pdfText } from './pdf-text';

type Row = Record<string, unknown>;

/** Runs one statement on the app's database through the test hooks and gives its rows. */
async function sql(page: Page, statement: string, values: unknown[] = []): Promise<Row[]> {
  // The callback is serialized and runs inside the browser, so it cannot close over anything in
  // this file. The statement and its values therefore travel as the second argument of `evaluate`,
  // and the rows have to come back as plain data.
  return page.evaluate(
    async ([s, v]) => {
      type Db = {
        executeSql(
          sql: string,
          values?: unknown[],
        ): Promise<{ rows: { length: number; item(i: number): Record<string, unknown> } }>;
      };
      const hooks = (window as unknown as { qmTest: { database: { open(): Promise<Db> } } }).qmTest;
      const r = await (await hooks.database.open()).executeSql(s as string, v as unknown[]);
      // The result set offers only `length` and `item(i)`, not an array, so the rows are copied
      // out one by one into an array that can cross back to the test.
      return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
    },
    [statement, values] as const,
  );
}

/** Stores plain accounts of the given names, oldest first, as earlier saves would have. */
async function storeAccounts(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    // Each insert is awaited before the next, so the ids rise in the order of the names, with NULL
    // leaving the id to the database. The saved accounts list the newest first, which puts the
    // last name given here at the top. No leaves, periods or customized days are stored with these
    // accounts.
    await sql(page, 'INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?,?)', [
      name,
      '1990-01-01',
      '2020-12-31',
      0,
      'yearly',
      30,
      0,
      '2026-11-30',
      0,
    ]);
  }
}

/**
 * Clicks a button by id and expects its toast, then waits for overlays to go. Without that last
 * wait a toast could still be up at the next step, to be mistaken for a new one or to get in the
 * way of a click.
 */
async function press(page: Page, id: string, toast: string): Promise<void> {
  await page.locator(`#${id}`).click();
  await expectToast(page, toast);
  await waitForOverlays(page);
}

/**
 * Picks an option in the alert that the select opens, then waits until the alert is gone.
 * Playwright matches a name given as a string by substring, ignoring case, so a label must fit one
 * option: a bare "Yearly" would fit "Half Yearly" as well as "Yearly (REDAZ faculty)" and the
 * click would fail.
 */
async function chooseCycle(page: Page, label: string): Promise<void> {
  await page.locator('ion-select#elaCycle').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Half-yearly, joining 1 January 2000 to 31 December 2001, 15 days: EOL in 2000, two leaves, one custom half. */
async function fillAccount(page: Page, name: string): Promise<void> {
  await page.locator('#elaName input').fill(name);
  await setDate(page, 'earnedLeaveAccountJoining', '2000-01-01');
  await setDate(page, 'earnedLeaveAccountSuperannuation', '2001-12-31');
  // The category has to be chosen before the period is added, or the form refuses it. The period
  // of 1 May to 31 August 2000 counts both its ends: 31 + 30 + 31 + 31 = 123 days, the figure the
  // tests look for in the list and in the PDF.
  await page.locator('#elaCategory ion-radio', { hasText: 'EOL' }).click();
  await setDate(page, 'earnedLeaveAccountUnQualServiceStart', '2000-05-01');
  await setDate(page, 'earnedLeaveAccountUnQualServiceEnd', '2000-08-31');
  await press(page, 'elaAddPeriod', 'UnQualified Service Period Added Successfully!');
  // The later leave is entered first on purpose of the order check: the list must show March 2000
  // above July 2001. Both ends count, so these are 15 and 10 days.
  for (const [from, to] of [
    ['2001-07-01', '2001-07-15'],
    ['2000-03-10', '2000-03-19'],
  ] as const) {
    await setDate(page, 'earnedLeaveAccountFromDate', from);
    await setDate(page, 'earnedLeaveAccountToDate', to);
    await press(page, 'elaAddLeave', 'Earned Leave Period Added Successfully!');
  }
  // The mode comes before the customization because adding customized days without one is refused,
  // and the half of the year chosen below goes with the half-yearly mode.
  await chooseCycle(page, 'Half Yearly');
  await page.locator('#elaDaysCredited input').fill('15');
  await setDate(page, 'earnedLeaveAccountCyear', '2001');
  await page.locator('#elaHalf ion-radio', { hasText: 'First Half of Year' }).click();
  await page.locator('#elaCustomDays input').fill('15');
  await press(page, 'elaAddCustom', 'Customization Added Successfully!');
}

/**
 * Locators are looked up afresh at each use, so these two helpers follow the modal as it opens and
 * closes and the cards as a search, a scroll or a deletion changes them.
 */
const modal = (page: Page) => page.locator('ion-modal');
const cards = (page: Page) => modal(page).locator('ion-card.saved-card');

async function closeModal(page: Page): Promise<void> {
  await modal(page).locator('#elaClose').click();
  await expect(modal(page)).toHaveCount(0);
}

async function search(page: Page, text: string): Promise<void> {
  await modal(page).locator('#elaSearch input').fill(text);
}

test.beforeEach(async ({ context, page }) => {
  // An init script of the context runs before the page's own scripts on every load and in every
  // tab of that context. Session storage belongs to one tab, so setting the flag by hand once
  // would not reach a second tab. Playwright gives each test a fresh context, which is why the
  // tests can count on starting without stored accounts.
  await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  await openApp(page, '/earnedleaveaccount');
});

test('an account saved, found again, edited, printed and deleted', async ({ page }) => {
  // The apostrophe would break a statement built by joining strings, and the percent sign is a
  // wildcard in an SQL LIKE. The name carries both through saving, searching, editing and the
  // PDF's file name.
  const name = "Ravi O'Neil 10%";
  // Four stored accounts and the one saved below make five, so the saved accounts need a first
  // page of three and a second of two.
  await storeAccounts(page, ['Anil 100', 'Asha Rao', 'Ravi Kumar', 'Sunita Devi']);
  await fillAccount(page, name);
  await expect(page.locator('#elaLeaveList .list-line')).toHaveText([
    /10-03-2000\s*19-03-2000\s*10/,
    /01-07-2001\s*15-07-2001\s*15/,
  ]);

  await page.locator('#elaSave').click();
  await expectToast(page, 'Saved Successfully!');
  await expect(cards(page).first()).toContainText(name);
  await expect(cards(page).first()).toHaveClass(/just-saved/);
  await expect(cards(page)).toHaveCount(3);
  // The scroll brings the older two after its pause (scrolled again should the first scroll come before the
  // scroll's listener).
  const list = modal(page).locator('ion-content');
  await expect(async () => {
    await list.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await expect(cards(page)).toHaveCount(5, { timeout: 2_000 });
  }).toPass();
  await closeModal(page);
  // A successful save leaves an empty form behind once the saved accounts are closed, unlike a
  // refused save, which keeps what was typed.
  await expect(page.locator('#elaName input')).toHaveValue('');

  await openApp(page, '/earnedleaveaccount');
  // An incomplete form stores nothing and opens the saved accounts without a highlight.
  await page.locator('#elaSave').click();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).not.toHaveClass(/just-saved/);
  // The search takes % and ' as themselves: "10%" is not "Anil 100".
  await search(page, '10%');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText(name);
  // The lower-case text finds "O'Neil", so the search ignores case as well as taking the
  // apostrophe literally.
  await search(page, "o'neil");
  await expect(cards(page)).toHaveCount(1);
  await search(page, 'zzz');
  await expectToast(page, 'Account Not Found!');
  await expect(cards(page)).toHaveCount(0);
  // "ra" is in "Ravi O'Neil 10%", "Asha Rao" and "Ravi Kumar", which gives three cards. The newest
  // of them, the account saved through the form, stands first.
  await search(page, 'ra');
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText(name);

  await cards(page).first().getByRole('button', { name: 'Edit' }).click();
  await expect(modal(page)).toHaveCount(0);
  await expect(page.locator('#elaName input')).toHaveValue(name);
  await expect(page.locator('#elaPeriodList .list-line')).toHaveText([/01-05-2000\s*31-08-2000\s*123/]);
  await expect(page.locator('#elaLeaveList .list-line')).toHaveCount(2);
  await expect(page.locator('#elaCustomList .list-line')).toHaveText([/2001\s*First\s*15/]);
  // The id is read before the edited form is saved, since afterwards no row has this name or this
  // id and the check for leftover child rows would have nothing to ask for.
  const [old] = await sql(page, 'SELECT ela_id FROM earnedleaveaccount WHERE empName = ?', [name]);

  const edited = `${name} Jr`;
  await page.locator('#elaName input').fill(edited);
  await page.locator('#elaSave').click();
  await expectToast(page, 'Saved Successfully!');
  await expect(cards(page).first()).toContainText(edited);
  const stored = await sql(page, 'SELECT ela_id, empName FROM earnedleaveaccount ORDER BY ela_id');
  // Five names, not six: the edited account took the place of the old one. It is last in id order
  // because it was inserted anew, so `stored.at(-1)` below gives its new id.
  expect(stored.map((r) => r['empName'])).toEqual([
    'Anil 100',
    'Asha Rao',
    'Ravi Kumar',
    'Sunita Devi',
    edited,
  ]);
  expect(await sql(page, 'SELECT * FROM leavequalservice WHERE ela_id = ?', [old!['ela_id']])).toEqual([]);
  const newId = stored.at(-1)!['ela_id'];
  // One table holds both the earned leaves and the non-qualifying periods, told apart by
  // `lqs_type`. The two leaves are written first and the period after them, and the radio labelled
  // EOL is stored as "Extra Ordinary Leave".
  expect(
    (await sql(page, 'SELECT lqs_type FROM leavequalservice WHERE ela_id = ? ORDER BY lqs_id', [newId])).map(
      (r) => r['lqs_type'],
    ),
  ).toEqual(['EL', 'EL', 'Extra Ordinary Leave']);

  // The wait for the download starts before the click and is awaited after it. Started later, it
  // could miss a download that came at once, and the test would hang until its timeout.
  const download = page.waitForEvent('download');
  await cards(page).first().getByRole('button', { name: 'PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`Earned Leave Account of ${edited}.pdf`);
  const text = await pdfText(await file.path());
  expect(text).toContain(edited);
  expect(text).toContain('123 days of Extra Ordinary Leave');
  // The last half-year: 28 at credit, 15 taken, a balance of 13.
  expect(text).toMatch(/28 days\s+01-07-2001\s+15-07-2001\s+15\s+13 days/);
  await expect(page.locator('#elaName input')).toHaveValue('');

  // Saving the empty form is how the test gets back to the saved accounts, since the print closed
  // them.
  await page.locator('#elaSave').click();
  await expect(cards(page).first()).toContainText(edited);
  await cards(page).first().getByRole('button', { name: 'Delete' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Delete' }).click();
  await expectToast(page, 'Deleted Successfully!');
  // Two cards left: the next page comes at once, and no account is skipped.
  await expect(cards(page).locator('.name')).toHaveText([
    'Sunita Devi',
    'Ravi Kumar',
    'Asha Rao',
    'Anil 100',
  ]);
  // Deleting an account must also take its leaves, periods and customized days, which refer to it
  // by `ela_id`. The three queries check the child tables and the account itself.
  expect(await sql(page, 'SELECT * FROM leavequalservice WHERE ela_id = ?', [newId])).toEqual([]);
  expect(await sql(page, 'SELECT * FROM customizedays WHERE ela_id = ?', [newId])).toEqual([]);
  expect(await sql(page, 'SELECT * FROM earnedleaveaccount WHERE ela_id = ?', [newId])).toEqual([]);

  // A print from the saved accounts gives back a form that was not stored, as it was.
  await closeModal(page);
  await page.locator('#elaName input').fill('Draft');
  // The name is filled in, so the first thing found missing is the joining date. The saved
  // accounts open all the same, and the print below starts from there.
  await press(page, 'elaSave', 'Not Saved! Enter the Joining Date!');
  const printed = page.waitForEvent('download');
  await cards(page).first().getByRole('button', { name: 'PDF' }).click();
  expect((await printed).suggestedFilename()).toBe('Earned Leave Account of Sunita Devi.pdf');
  await expect(page.locator('#elaName input')).toHaveValue('Draft');
});

test('a form that was not stored comes back after a print whole, its fetch toggle on as it was', async ({
  page,
}) => {
  await storeAccounts(page, ['Sunita Devi']);
  // `elavailed` is the table the fetch toggle reads from, separate from the leaves stored with an
  // account. The 3rd to the 7th of September, both ends counted, are the 5 days stored and later
  // shown.
  await sql(page, 'INSERT INTO elavailed VALUES(NULL,?,?,?)', ['2012-09-03', '2012-09-07', 5]);
  await page.locator('#elaName input').fill('Draft');
  await setDate(page, 'earnedLeaveAccountJoining', '2010-04-01');
  await setDate(page, 'earnedLeaveAccountSuperannuation', '2020-03-31');
  const toggle = page.locator('ion-toggle#elaFetchSaved');
  await toggle.click();
  await expectToast(page, 'Earned Leaves Fetched Successfully!');
  await waitForOverlays(page);

  // With the name and both dates present, the refusal moves on to the calculation mode. The form
  // therefore stays a draft, holding fetched leaves and a toggle that is on, which the print must
  // put back together.
  await press(page, 'elaSave', 'Not Saved! Select the Calculation Mode!');
  const printed = page.waitForEvent('download');
  await cards(page).first().getByRole('button', { name: 'PDF' }).click();
  expect((await printed).suggestedFilename()).toBe('Earned Leave Account of Sunita Devi.pdf');
  await expect(modal(page)).toHaveCount(0);
  await expect(page.locator('#elaName input')).toHaveValue('Draft');
  await expect(page.locator('#elaLeaveList .list-line')).toHaveText([/03-09-2012\s*07-09-2012\s*5/]);
  // `checked` is a property of the toggle element, so it is read as a property and not as an
  // attribute. Bringing the list back without the toggle would leave them out of step, and the
  // next click would fetch again instead of emptying the list.
  await expect(toggle).toHaveJSProperty('checked', true);
  // The toggle and the list agree: off empties the fetched leaves.
  await toggle.click();
  await expect(page.locator('#elaLeaveList')).toHaveCount(0);
});

test('a save whose write fails keeps the stored account, the form and says so', async ({ page }) => {
  await fillAccount(page, 'Kiran Shah');
  await page.locator('#elaSave').click();
  await expectToast(page, 'Saved Successfully!');
  // Opening the account for editing makes the next save a replacement, which has old rows to
  // remove. A failure halfway through a first save could not show whether the stored account
  // survives.
  await cards(page).first().getByRole('button', { name: 'Edit' }).click();
  await expect(page.locator('#elaName input')).toHaveValue('Kiran Shah');
  await waitForOverlays(page);

  // The storage refuses the customized days, the last rows the save writes.
  await sql(
    page,
    "CREATE TRIGGER refuse_custom BEFORE INSERT ON customizedays BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
  );
  await page.locator('#elaName input').fill('Kiran Shah Edited');
  await page.locator('#elaSave').click();
  // The toast carries the text raised by the trigger, which shows that the save got as far as the
  // customized days and failed there, not at some earlier step.
  await expectToast(page, 'Insert: Database Connection Error! disk is full');
  await expect(modal(page)).toHaveCount(0);
  await expect(page.locator('#elaName input')).toHaveValue('Kiran Shah Edited');

  const accounts = await sql(page, 'SELECT ela_id, empName FROM earnedleaveaccount');
  expect(accounts.map((a) => a['empName'])).toEqual(['Kiran Shah']);
  const id = accounts[0]!['ela_id'];
  // Three rows are the two leaves and the one period of the account as first saved. Together with
  // the single customized day row below, they show that the whole replacement was rolled back:
  // neither the removal of the old rows nor the inserts made before the failure remain.
  expect(await sql(page, 'SELECT count(*) AS n FROM leavequalservice WHERE ela_id = ?', [id])).toEqual([
    { n: 3 },
  ]);
  expect(await sql(page, 'SELECT count(*) AS n FROM customizedays WHERE ela_id = ?', [id])).toEqual([
    { n: 1 },
  ]);

  // Once the storage takes it again, the same form replaces the account.
  await sql(page, 'DROP TRIGGER refuse_custom');
  await waitForOverlays(page);
  await page.locator('#elaSave').click();
  await expectToast(page, 'Saved Successfully!');
  // A single card shows that the form still knew which account it was editing after the failure.
  // Had it lost that, the retry would have added a second account beside the first.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Kiran Shah Edited');
});

test('entries are checked in order, each refusal with its message', async ({ page }) => {
  // The order of the steps in this test is the order of the checks. Each step supplies just what
  // the last message asked for, so a message that appears too early or too late fails at its own
  // line.
  await press(page, 'elaAddPeriod', 'Enter the Joining of Service Date!');
  await press(page, 'elaPdf', 'Enter the Joining Date!');
  await setDate(page, 'earnedLeaveAccountJoining', '2010-04-01');
  await press(page, 'elaAddLeave', 'Enter the Superannuation Date!');
  await setDate(page, 'earnedLeaveAccountSuperannuation', '2020-03-31');

  // The period ends on the superannuation date itself, which is enough to be refused, and this is
  // reported before the missing category.
  await setDate(page, 'earnedLeaveAccountUnQualServiceStart', '2020-03-01');
  await setDate(page, 'earnedLeaveAccountUnQualServiceEnd', '2020-03-31');
  await press(page, 'elaAddPeriod', "Superannuation date Can't be in Non-Qualifying Service!");
  // The end now lies before the start, yet the category is still asked for first. The wrong order
  // of dates is reported once a category is chosen.
  await setDate(page, 'earnedLeaveAccountUnQualServiceEnd', '2020-02-01');
  await press(page, 'elaAddPeriod', 'Specify Category for Non-Qualifying Service!');
  await page.locator('#elaCategory ion-radio', { hasText: 'Dies non' }).click();
  await press(page, 'elaAddPeriod', 'Enter Dates in Chronological Order!!!');
  // A period that starts and ends on the same day is accepted and counts as 1 day.
  await setDate(page, 'earnedLeaveAccountUnQualServiceStart', '2015-06-01');
  await setDate(page, 'earnedLeaveAccountUnQualServiceEnd', '2015-06-01');
  await press(page, 'elaAddPeriod', 'UnQualified Service Period Added Successfully!');
  await expect(page.locator('#elaPeriodList .list-line')).toHaveText([/01-06-2015\s*01-06-2015\s*1/]);

  // The leave shares just one day with the period, 1 June 2015, its last. That is an overlap, and
  // nothing is added to the list.
  await setDate(page, 'earnedLeaveAccountFromDate', '2015-05-25');
  await setDate(page, 'earnedLeaveAccountToDate', '2015-06-01');
  await press(page, 'elaAddLeave', 'Overlapping Dates Entered!!!');
  await expect(page.locator('#elaLeaveList')).toHaveCount(0);

  await press(page, 'elaAddCustom', 'Select the Calculation Mode!');
  await press(page, 'elaPdf', 'Select the Calculation Mode!');
  // In this yearly mode no half is asked for: a year and the days are enough, and the list line
  // shows 2016 and 20 with no half between them.
  await chooseCycle(page, 'Yearly (REDAZ faculty)');
  await press(page, 'elaAddCustom', 'Select the Year to Customize!');
  await setDate(page, 'earnedLeaveAccountCyear', '2016');
  await press(page, 'elaAddCustom', 'Enter the E/L Days for Customization!');
  await page.locator('#elaCustomDays input').fill('20');
  await press(page, 'elaAddCustom', 'Customization Added Successfully!');
  // The same year with other days is still a duplicate. The entry of 20 days stays as it was, the
  // 25 are not taken, and the year field is emptied for another choice.
  await setDate(page, 'earnedLeaveAccountCyear', '2016');
  await page.locator('#elaCustomDays input').fill('25');
  await press(page, 'elaAddCustom', 'Duplicate Year Has Been Selected!');
  await expect(page.locator('ion-input#earnedLeaveAccountCyear input')).toHaveValue('');
  await expect(page.locator('#elaCustomList .list-line')).toHaveText([/2016\s*20/]);
  await press(page, 'elaPdf', 'Enter the Leave Earned!');
  // No days, or days past a year's, are refused, and SAVE(D) keeps the form rather than open the saved
  // accounts.
  await page.locator('#elaName input').fill('Odd Days');
  for (const days of ['0', '1e20']) {
    await page.locator('#elaDaysCredited input').fill(days);
    await press(page, 'elaPdf', 'Enter the Leave Earned!');
    await press(page, 'elaSave', 'Enter the Leave Earned!');
    await expect(modal(page)).toHaveCount(0);
  }
  await expect(page.locator('#elaCustomList .list-line')).toHaveCount(1);

  // Without a name nothing is stored: the saved accounts open with a word why, and their close keeps the form.
  await page.locator('#elaDaysCredited input').fill('30');
  // The rest of the form is valid by now, so the missing name is the one reason left for not
  // storing it.
  await page.locator('#elaName input').fill('');
  await press(page, 'elaSave', 'Not Saved! Enter the Name!');
  await expect(cards(page)).toHaveCount(0);
  await closeModal(page);
  await expect(page.locator('ion-input#earnedLeaveAccountJoining input')).toHaveValue('01-04-2010');
  await expect(page.locator('#elaDaysCredited input')).toHaveValue('30');
  await expect(page.locator('#elaPeriodList .list-line')).toHaveCount(1);
  await expect(page.locator('#elaCustomList .list-line')).toHaveCount(1);
  expect(await sql(page, 'SELECT count(*) AS n FROM earnedleaveaccount')).toEqual([{ n: 0 }]);
});

test('the saved earned leaves replace the list and go with the toggle; Reset leaves no customization behind', async ({
  page,
}) => {
  // The later leave is stored first, so the list of fetched leaves has to be ordered by date and
  // not by the order of the rows.
  await sql(page, 'INSERT INTO elavailed VALUES(NULL,?,?,?)', ['2012-09-03', '2012-09-07', 5]);
  await sql(page, 'INSERT INTO elavailed VALUES(NULL,?,?,?)', ['2011-02-14', '2011-02-15', 2]);
  await setDate(page, 'earnedLeaveAccountJoining', '2010-04-01');
  await setDate(page, 'earnedLeaveAccountSuperannuation', '2020-03-31');
  // This leave is typed in by hand so that the fetch has something to replace. It is missing from
  // the list after the fetch, and switching the toggle off empties the list without bringing it
  // back.
  await setDate(page, 'earnedLeaveAccountFromDate', '2013-01-10');
  await setDate(page, 'earnedLeaveAccountToDate', '2013-01-12');
  await press(page, 'elaAddLeave', 'Earned Leave Period Added Successfully!');

  await page.locator('#elaFetchSaved').click();
  await expectToast(page, 'Earned Leaves Fetched Successfully!');
  await expect(page.locator('#elaLeaveList .list-line')).toHaveText([
    /14-02-2011\s*15-02-2011\s*2/,
    /03-09-2012\s*07-09-2012\s*5/,
  ]);
  await waitForOverlays(page);
  await page.locator('#elaFetchSaved').click();
  await expect(page.locator('#elaLeaveList')).toHaveCount(0);

  await chooseCycle(page, 'Half Yearly');
  await setDate(page, 'earnedLeaveAccountCyear', '2012');
  await page.locator('#elaHalf ion-radio', { hasText: 'Second Half of Year' }).click();
  await page.locator('#elaCustomDays input').fill('12');
  await press(page, 'elaAddCustom', 'Customization Added Successfully!');
  await expect(page.locator('#elaCustomList .list-line')).toHaveText([/2012\s*Second\s*12/]);
  await press(page, 'elaReset', 'Cleared Successfully!');
  await expect(page.locator('#elaCustomList')).toHaveCount(0);
  const cycle = page.locator('ion-select#elaCycle');
  // A cleared select may hold undefined or null. The `??` turns the first into the second inside
  // the browser, so either counts as cleared.
  expect(await cycle.evaluate((el) => (el as HTMLIonSelectElement).value ?? null)).toBeNull();
  await expect(page.locator('ion-input#earnedLeaveAccountJoining input')).toHaveValue('');
});

test('no form for service that ends before it begins, nor for no days credited', async ({ page }) => {
  // The listener gathers downloads from the start of the test. A file produced by one of the
  // refused prints would therefore appear in the list compared at the end, which must hold exactly
  // one name.
  const downloads: string[] = [];
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  await page.locator('#elaName input').fill('Lata Joshi');
  await setDate(page, 'earnedLeaveAccountJoining', '2000-01-01');
  await setDate(page, 'earnedLeaveAccountSuperannuation', '2001-01-01');
  await chooseCycle(page, 'Half Yearly');
  await page.locator('#elaDaysCredited input').fill('15');
  // Joining moved past the end of service, 31-12-2000.
  await setDate(page, 'earnedLeaveAccountJoining', '2001-01-01');
  await press(page, 'elaPdf', 'Enter Dates in Chronological Order!!!');
  // Joining on the last day of service: one day of service.
  await setDate(page, 'earnedLeaveAccountJoining', '2000-12-31');
  for (const days of ['0', '-15']) {
    await page.locator('#elaDaysCredited input').fill(days);
    await press(page, 'elaPdf', 'Enter the Leave Earned!');
  }
  await page.locator('#elaDaysCredited input').fill('15');

  // One row, and the first form printed.
  const download = page.waitForEvent('download');
  await page.locator('#elaPdf').click();
  const text = await pdfText(await (await download).path());
  expect(downloads).toEqual(['Earned Leave Account of Lata Joshi.pdf']);
  // One day of service is no full month, so nothing is credited. The row still appears, from
  // 31-12-2000 to the same day, with zeros and a balance of 0 days.
  expect(text).toMatch(/31-12-2000\s+31-12-2000\s+0 month\s+0 day\s+0\s+0\s+0 day\s+0\s+0 day/);
});

test('a saved leave fetched into the period that ends service is taken from the last row', async ({
  page,
}) => {
  // These three days fall inside the extraordinary leave entered below, 1 November to 31 December
  // 2000. Typed into the form, such a leave would be refused as overlapping, so the case can arise
  // here only by fetching.
  await sql(page, 'INSERT INTO elavailed VALUES(NULL,?,?,?)', ['2000-11-10', '2000-11-12', 3]);
  await page.locator('#elaName input').fill('Lata Joshi');
  await setDate(page, 'earnedLeaveAccountJoining', '2000-01-01');
  await setDate(page, 'earnedLeaveAccountSuperannuation', '2001-01-01');
  await page.locator('#elaCategory ion-radio', { hasText: 'EOL' }).click();
  await setDate(page, 'earnedLeaveAccountUnQualServiceStart', '2000-11-01');
  await setDate(page, 'earnedLeaveAccountUnQualServiceEnd', '2000-12-31');
  await press(page, 'elaAddPeriod', 'UnQualified Service Period Added Successfully!');
  // The saved leave lies in the extraordinary leave: fetched leaves are taken as stored.
  await page.locator('#elaFetchSaved').click();
  await expectToast(page, 'Earned Leaves Fetched Successfully!');
  await chooseCycle(page, 'Half Yearly');
  await page.locator('#elaDaysCredited input').fill('15');
  await waitForOverlays(page);

  const download = page.waitForEvent('download');
  await page.locator('#elaPdf').click();
  const text = await pdfText(await (await download).path());
  // 15 credited for the first half; 10 for July to October, 25 at credit, the 3 days taken, 22; a tenth of
  // the 61 days of extraordinary leave, 6, deducted: 16.
  expect(text).toMatch(/01-01-2000\s+30-06-2000\s+6 months\s+15 days\s+0\s+0\s+15 days\s+0\s+15 days/);
  // The leave of November is printed in the row that ends on 31 October, the last one with credit
  // before the extraordinary leave. Its 3 days come off 25 before the deduction of 6 in the next
  // row, which takes 22 to 16.
  expect(text).toMatch(
    /01-07-2000\s+31-10-2000\s+4 months\s+10 days\s+0\s+0\s+25 days\s+10-11-2000\s+12-11-2000\s+3\s+22 days/,
  );
  expect(text).toMatch(
    /01-11-2000\s+31-12-2000\s+61 days of Extra Ordinary Leave\s+6\s+16 days\s+0\s+16 days/,
  );
});

test('an account edited in two tabs: the second save finds it gone, stores nothing and keeps the form', async ({
  page,
  context,
}) => {
  await fillAccount(page, 'Kiran Shah');
  await page.locator('#elaSave').click();
  await expectToast(page, 'Saved Successfully!');
  // A second page of the same context shares the stored accounts with the first but has a form of
  // its own, so both tabs can hold the same account open for editing.
  const other = await context.newPage();
  await openApp(other, '/earnedleaveaccount');
  await other.locator('#elaSave').click();
  // The user works in one tab at a time; a tab behind another has its timers slowed.
  for (const tab of [page, other]) {
    await tab.bringToFront();
    await cards(tab).first().getByRole('button', { name: 'Edit' }).click();
    await expect(tab.locator('#elaName input')).toHaveValue('Kiran Shah');
    await waitForOverlays(tab);
  }

  // This save replaces the account and gives it a new id. The first tab still holds the old id,
  // which no longer matches a row when it saves in turn.
  await other.locator('#elaName input').fill('Kiran Shah (other tab)');
  await other.locator('#elaSave').click();
  await expectToast(other, 'Saved Successfully!');
  await page.bringToFront();
  await page.locator('#elaName input').fill('Kiran Shah (this tab)');
  await page.locator('#elaSave').click();
  await expectToast(page, 'Account Not Found!');
  await expect(modal(page)).toHaveCount(0);
  expect((await sql(page, 'SELECT empName FROM earnedleaveaccount')).map((r) => r['empName'])).toEqual([
    'Kiran Shah (other tab)',
  ]);
  // Counted over the whole table, three rows belong to the other tab's account. The replaced
  // account left none behind and the refused save added none.
  expect(await sql(page, 'SELECT count(*) AS n FROM leavequalservice')).toEqual([{ n: 3 }]);

  // The form stays whole; SAVE(D) again keeps it as an account of its own.
  await expect(page.locator('#elaLeaveList .list-line')).toHaveCount(2);
  await waitForOverlays(page);
  await page.locator('#elaSave').click();
  await expectToast(page, 'Saved Successfully!');
  // Two accounts now stand side by side, the newer first: after the refusal the form no longer
  // counts as an edit, so the second save inserted a new account instead of looking for the old
  // one.
  await expect(cards(page).locator('.name')).toHaveText(['Kiran Shah (this tab)', 'Kiran Shah (other tab)']);
});

test('a search shows what it finds three at a time, the rest on scrolling', async ({ page }) => {
  // Five of the seven names contain "kumar", counting "Kumari Devi", so the search needs two
  // pages: three cards, then two. The two newest accounts do not match, which makes the first page
  // differ before and after the search.
  await storeAccounts(page, [
    'Anil Kumar',
    'Vijay Kumar',
    'Kumari Devi',
    'Ravi Kumar',
    'Sunil Kumar',
    'Asha Rao',
    'Meena Iyer',
  ]);
  await page.locator('#elaSave').click();
  await expect(cards(page).locator('.name')).toHaveText(['Meena Iyer', 'Asha Rao', 'Sunil Kumar']);
  await search(page, 'kumar');
  await expect(cards(page).locator('.name')).toHaveText(['Sunil Kumar', 'Ravi Kumar', 'Kumari Devi']);
  // From the top to the end each time, so that every try is a scroll the list sees.
  const list = modal(page).locator('ion-content');
  await expect(async () => {
    await list.evaluate(async (el) => {
      const content = el as HTMLIonContentElement;
      await content.scrollToTop(0);
      await content.scrollToBottom(0);
    });
    await expect(cards(page)).toHaveCount(5, { timeout: 2_000 });
  }).toPass();
  await expect(cards(page).locator('.name')).toHaveText([
    'Sunil Kumar',
    'Ravi Kumar',
    'Kumari Devi',
    'Vijay Kumar',
    'Anil Kumar',
  ]);
  const scroll = modal(page).locator('ion-infinite-scroll');
  // With the fifth match shown there is nothing more to load, and the infinite scroll must switch
  // itself off. The property is polled because it may change a moment after the cards appear.
  await expect.poll(() => scroll.evaluate((el) => (el as HTMLIonInfiniteScrollElement).disabled)).toBe(true);
});

test('the clear and add icons are 30 px and set apart; the PDF is the PDF image', async ({ page }) => {
  for (const [clear, add] of [
    ['elaClearPeriod', 'elaAddPeriod'],
    ['elaClearLeave', 'elaAddLeave'],
    ['elaClearCustom', 'elaAddCustom'],
  ]) {
    const a = (await page.locator(`#${clear}`).boundingBox())!;
    const b = (await page.locator(`#${add}`).boundingBox())!;
    expect([a.width, a.height, b.width, b.height]).toEqual([30, 30, 30, 30]);
    // The space is measured from the right edge of the clear icon to the left edge of the add
    // icon. With a clear icon at x = 100, its edge is at 130 and the add icon may start at 146 or
    // beyond.
    expect(b.x - (a.x + a.width)).toBeGreaterThanOrEqual(16);
  }
  await expect(page.locator('#elaPdf img')).toHaveAttribute('src', 'assets/pdfreport.png');
});
