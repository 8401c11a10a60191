/*
 * Drives the app in a browser, presses back while an overlay is open, and then presses it again
 * once the overlay has closed. The single-overlay cases sit in a table: a row fills a page, opens
 * one overlay and says what must be unchanged after the first back, and one loop turns the rows
 * into tests. Separate tests cover a picker or a confirmation inside a modal, the loading overlay,
 * and a second visit after a cancelled delete. The waits on the depth number in history.state tie
 * the steps together: they hold a back until the entry it should leave is in place.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import {
  choose,
  chooseInAlert,
  expectToast,
  openApp,
  openDate,
  openTile,
  setDate,
  shownInput,
  storeAccounts,
} from './helpers';

// The browser's back with an overlay open closes that overlay alone, as a dismissal: a confirmation is
// cancelled, never confirmed, and the page stays with its inputs. With nothing open, back leaves the page.

/** Every overlay on screen (a date field keeps its pop-over in the page, hidden, while it is closed). */
const shownOverlays = (page: Page) =>
  page.locator('ion-alert, ion-popover, ion-modal, ion-action-sheet').filter({ visible: true });

/**
 * The history entries of the overlays shown are in place, one each: a back pressed sooner, in the moment the
 * browser takes to note a new entry, would be a back from the entry under it.
 */
async function expectOverlayEntries(page: Page, count: number): Promise<void> {
  // The depth is read again and again until it equals the count or the wait times out. An entry
  // without state, or without the depth in it, reads as 0, so a count of 0 also fits a plain page
  // entry that no overlay has marked.
  await expect
    .poll(() =>
      page.evaluate(() => (history.state as { qmOverlayDepth?: number } | null)?.qmOverlayDepth ?? 0),
    )
    .toBe(count);
}

/** Fills a field and leaves it, so the entry is complete: its limit acts then. */
async function type(page: Page, selector: string, value: string): Promise<void> {
  // The selector names the Ionic field, and the value goes into the native input inside it. The
  // blur matters: the income tax premium of 120000, for one, raises its alert through this helper
  // once the field is left.
  const input = page.locator(`${selector} input`);
  await input.fill(value);
  await input.blur();
}

/**
 * Not filtered by visibility, so a count of 0 means that the alert has left the page, not merely
 * that it is hidden.
 */
const alert = (page: Page) => page.locator('ion-alert');
/**
 * The class tells a select's pop-over from those of the date fields, which stay in the page while
 * closed and would otherwise match too.
 */
const selectPopover = (page: Page) => page.locator('ion-popover.select-popover');
const shownSelect = (page: Page, id: string) => page.locator(`ion-select#${id}`);
/**
 * The chosen text is drawn inside the select's shadow root, so it is read there by script. It is
 * one reading without retries, unlike the locator assertions; callers use it after the page has
 * settled. Without a shadow root or a text element it gives undefined, which fails the comparison.
 */
const selectText = (page: Page, id: string) =>
  page
    .locator(`ion-select#${id}`)
    .evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent);
/**
 * The saved rates as listed on the DA Rates page; 13 of them are expected before and after a
 * cancelled delete.
 */
const daRateLines = (page: Page) => page.locator('#daSavedList .saved-line');

/** Monthly pay at Level-6, 35400, HRA X (27 %) and DA 34 %: DA 12036, HRA 9558, CCA 120. */
async function monthlyPayLevel6(page: Page): Promise<void> {
  // The DA options have to be loaded before one can be chosen, so the full list of 13 is awaited
  // first.
  await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13);
  await type(page, '#mpName', 'Asha Rao');
  await choose(page, 'mpLevel', 'Level-6 (35400-112400)');
  await choose(page, 'mpBasic', '35400');
  await choose(page, 'mpHra', 'X (27%)');
  await choose(page, 'mpDa', '34%');
}

/**
 * Checks one typed value and two derived ones: 35400 × 34 % = 12036 and 35400 × 27 % = 9558. If
 * back had reset the level, basic pay, HRA or DA, the amounts would no longer match.
 */
async function expectMonthlyPayKept(page: Page): Promise<void> {
  await expect(page.locator('#mpName input')).toHaveValue('Asha Rao');
  await expect(page.locator('#mpDaAmount')).toHaveText('12036');
  await expect(page.locator('#mpHraAmount')).toHaveText('9558');
}

/**
 * Leaves the account half-filled on purpose, with both dates and the cycle set, so that a back
 * which reloads or leaves the page would show as lost input. The cycle is picked in an alert, the
 * dates through their pickers.
 */
async function earnedLeaveAccountBegun(page: Page): Promise<void> {
  await type(page, '#elaName', 'Meena Iyer');
  await setDate(page, 'earnedLeaveAccountJoining', '2000-01-01');
  await setDate(page, 'earnedLeaveAccountSuperannuation', '2001-12-31');
  await chooseInAlert(page, 'elaCycle', 'Half Yearly');
}

/**
 * The dates were given as year-month-day but are shown day first, so 2001-12-31 is expected as
 * 31-12-2001. The cycle is read last, after the retrying checks have passed.
 */
async function expectEarnedLeaveAccountKept(page: Page): Promise<void> {
  await expect(page.locator('#elaName input')).toHaveValue('Meena Iyer');
  await expect(shownInput(page, 'ion-input#earnedLeaveAccountJoining')).toHaveValue('01-01-2000');
  await expect(shownInput(page, 'ion-input#earnedLeaveAccountSuperannuation')).toHaveValue('31-12-2001');
  expect(await selectText(page, 'elaCycle')).toBe('Half Yearly');
}

/**
 * The index counts the tab buttons from 0, so 2 is the third tab. Waiting for the title makes sure
 * that the tab has changed before a caller types into it or opens an overlay on it.
 */
async function incomeTaxTab(page: Page, index: number, title: string): Promise<void> {
  await page.locator('app-incometax ion-tab-button').nth(index).click();
  await expect(page.locator('app-incometax ion-title')).toHaveText(title);
}

/**
 * One case for the loop below, which calls fill, open and kept in that order, with the first back
 * between open and kept. Fill has to end on the address in path, because that is checked before
 * the overlay opens. The locator from open must match nothing once the overlay is closed.
 */
interface Row {
  /**
   * Becomes part of the test title, so it has to differ from row to row: Playwright refuses two
   * tests with the same title in one file.
   */
  name: string;
  /** The home tile that leads to the page. */
  tile: string;
  /** The page's address, kept by the first back. */
  path: RegExp;
  /** The inputs typed before the overlay opens. */
  fill(page: Page): Promise<void>;
  /** Opens the overlay and gives it, shown. */
  open(page: Page): Promise<Locator>;
  /** The page as it was, and nothing confirmed. */
  kept(page: Page): Promise<void>;
  /** Where the second back leads: the page before. */
  before: RegExp;
}

const rows: Row[] = [
  {
    name: 'the DA arrears summary alert',
    tile: 'Arrears',
    path: /\/atabs\/arrearsda$/,
    // The 13 existing rates are awaited first, since they come in after the page opens. The toast
    // is awaited before the end date is set, so the revised rate of 34 is known to be in the list
    // by then.
    async fill(page) {
      await expect(page.locator('#daExisting .rate-row')).toHaveCount(13);
      await choose(page, 'daLevel', 'Level-7 (44900-142400)');
      await choose(page, 'daBasicPay', '44900');
      await chooseInAlert(page, 'daIncrementMonth', 'July');
      await choose(page, 'daHra', '27%');
      await setDate(page, 'daArrearFrom', '2021-07-01');
      await type(page, 'ion-input#daRevisedPer', '34');
      await page.locator('#daRevisedAdd').click();
      await expectToast(page, 'Revised DA Rate Added Successfully!');
      await setDate(page, 'daArrearTo', '2021-12-31');
    },
    async open(page) {
      await page.locator('#daShow').click();
      await expect(alert(page).locator('.alert-title')).toHaveText('DA Arrears:');
      return alert(page);
    },
    // The array form of the check also fixes the number of rows: exactly one revised rate, 34,
    // dated 01-07-2021 like the start of the arrears.
    async kept(page) {
      await expect(page.locator('#daRevised .rate-row')).toHaveText([/34\s*01-07-2021/]);
      await expect(shownInput(page, 'ion-input#daArrearTo')).toHaveValue('31-12-2021');
      expect(await selectText(page, 'daIncrementMonth')).toBe('July');
    },
    before: /\/home$/,
  },
  {
    name: 'the DA rate delete confirmation',
    tile: 'DA Rates',
    path: /\/dearnessallowancerates$/,
    async fill(page) {
      await expect(daRateLines(page)).toHaveCount(13);
    },
    async open(page) {
      await daRateLines(page).first().getByRole('button', { name: 'Delete the DA rate' }).click();
      await expect(alert(page)).toContainText('Delete the DA Rate!!!');
      return alert(page);
    },
    // The count shows that no line went, and the date of the first line shows that the one whose
    // button was pressed is still at the top.
    async kept(page) {
      await expect(daRateLines(page)).toHaveCount(13);
      await expect(daRateLines(page).first()).toContainText('01-01-2022');
    },
    before: /\/home$/,
  },
  {
    name: 'a date picker on a half-filled earned leave account',
    tile: 'Earned Leave Account',
    path: /\/earnedleaveaccount$/,
    fill: earnedLeaveAccountBegun,
    // Gives the calendar inside the pop-over, not the pop-over itself. The pop-over stays in the
    // page when closed, so a wait for it to disappear would never end, whereas the calendar is
    // there only while the picker is open.
    open: async (page) => (await openDate(page, 'earnedLeaveAccountSuperannuation')).locator('ion-datetime'),
    // Goes beyond looking: it opens the picker twice more and leaves the field empty. The loop's
    // later wait for a depth of 0 therefore also proves that pickers closed by their own buttons
    // give their history entries back.
    async kept(page) {
      await expectEarnedLeaveAccountKept(page);
      // The picker works again: ENTER takes the day, CLEAR empties the field.
      await setDate(page, 'earnedLeaveAccountSuperannuation', '2002-12-31');
      await expect(shownInput(page, 'ion-input#earnedLeaveAccountSuperannuation')).toHaveValue('31-12-2002');
      const popover = await openDate(page, 'earnedLeaveAccountSuperannuation');
      await popover.getByRole('button', { name: 'CLEAR' }).click();
      await expect(popover.locator('ion-datetime')).toHaveCount(0);
      await expect(shownInput(page, 'ion-input#earnedLeaveAccountSuperannuation')).toHaveValue('');
    },
    before: /\/home$/,
  },
  {
    name: "the earned leave account's cycle select (an alert)",
    tile: 'Earned Leave Account',
    path: /\/earnedleaveaccount$/,
    fill: earnedLeaveAccountBegun,
    async open(page) {
      await shownSelect(page, 'elaCycle').click();
      await expect(
        alert(page).getByRole('radio', { name: 'Yearly (REDAZ faculty)', exact: true }),
      ).toBeVisible();
      // Picked but not taken with OK: the back leaves the choice as it was.
      await alert(page).getByRole('radio', { name: 'Yearly (REDAZ faculty)', exact: true }).click();
      return alert(page);
    },
    kept: expectEarnedLeaveAccountKept,
    before: /\/home$/,
  },
  {
    name: 'the monthly pay HRA alert',
    tile: 'Monthly Pay',
    path: /\/monthlypay$/,
    // The gross pay is calculated before the alert opens, so that kept can tell whether the
    // figures survive the back.
    async fill(page) {
      await monthlyPayLevel6(page);
      await page.locator('#mpCalculate').click();
      await expect(page.locator('#mpGrossPay')).toHaveText('Rs. 57,414');
    },
    // The alert follows from the month: June 2021 does not go with the 27 % HRA chosen in fill.
    // The month is itself set through a picker, so the depth of 1 that the loop waits for is
    // reached only when the picker's entry is gone and the alert's is in.
    async open(page) {
      await setDate(page, 'monthlyPayMonthYear', '2021-06');
      await expect(alert(page)).toContainText('HRA Should be 24');
      return alert(page);
    },
    async kept(page) {
      await expectMonthlyPayKept(page);
      await expect(page.locator('#mpGrossPay')).toHaveText('Rs. 57,414');
      // Dismissed, not answered: OK's emptying of the month did not run.
      await expect(shownInput(page, 'ion-input#monthlyPayMonthYear')).toHaveValue('Jun-2021');
    },
    before: /\/home$/,
  },
  {
    name: "monthly pay's level select (a pop-over)",
    tile: 'Monthly Pay',
    path: /\/monthlypay$/,
    fill: monthlyPayLevel6,
    async open(page) {
      await shownSelect(page, 'mpLevel').click();
      await expect(selectPopover(page)).toBeVisible();
      return selectPopover(page);
    },
    // Y is 18 % of the same basic pay: 35400 × 0.18 = 6372. The new amount proves that the select
    // still passes a choice on after its pop-over was closed by back.
    async kept(page) {
      await expectMonthlyPayKept(page);
      expect(await selectText(page, 'mpLevel')).toBe('Level-6 (35400-112400)');
      // The select opens and takes a choice again.
      await choose(page, 'mpHra', 'Y (18%)');
      await expect(page.locator('#mpHraAmount')).toHaveText('6372');
    },
    before: /\/home$/,
  },
  {
    name: 'the deductions modal',
    tile: 'Monthly Pay',
    path: /\/monthlypay$/,
    fill: monthlyPayLevel6,
    // The modal has to carry its shown class before the field in it is filled. The 1000 typed is
    // there to be lost: it gives kept a value that must not reach the page's total.
    async open(page) {
      await page.locator('#mpAdd').click();
      const modal = page.locator('ion-modal');
      await expect(modal).toHaveClass(/show-modal/);
      await type(page, 'ion-modal #mp-GPF', '1000');
      return modal;
    },
    async kept(page) {
      await expectMonthlyPayKept(page);
      // Closed with no data: what was typed in it is dropped.
      await expect(page.locator('#mpDeductionTotal')).toHaveText('0');
    },
    before: /\/home$/,
  },
  {
    name: 'an income tax limit alert',
    tile: 'Income Tax',
    path: /\/itabs\/incometaxlevelthree$/,
    // Changing from the first tab to the third adds a history entry, which is why the second back
    // leads to the first tab and not to the home page. The 20000 is the input that has to outlive
    // the alert.
    async fill(page) {
      await incomeTaxTab(page, 2, 'Other Deductions');
      await type(page, 'ion-input#it-educationLoan', '20000');
    },
    // 120000 is above the limit of 1,00,000, and leaving the field brings up the alert.
    async open(page) {
      await type(page, 'ion-input#it-medicalInsurancePremium', '120000');
      await expect(alert(page)).toContainText('Enter Premium <= 1,00,000.');
      return alert(page);
    },
    // The refused premium is emptied while the education loan stays, so the total is the loan
    // alone: 20,000.
    async kept(page) {
      await expect(page.locator('ion-input#it-educationLoan input')).toHaveValue('20000');
      await expect(page.locator('ion-input#it-medicalInsurancePremium input')).toHaveValue('');
      await expect(page.locator('app-incometaxlevelthree #itTotalOther')).toHaveText('20,000');
    },
    before: /\/itabs\/incometaxlevelone$/,
  },
  {
    name: 'the income tax warning, whose Okay leads to the income tab',
    tile: 'Income Tax',
    path: /\/itabs\/incometaxlevelfour$/,
    async fill(page) {
      await incomeTaxTab(page, 3, 'Income Tax Calculation');
    },
    // No income has been entered, so choosing a method brings up the warning instead of selecting
    // the segment.
    async open(page) {
      await page.locator('app-incometaxlevelfour ion-segment-button[value="oldmethod"]').click();
      await expect(alert(page)).toContainText('Enter Total Income First!');
      return alert(page);
    },
    async kept(page) {
      // Cancelled: the method is not chosen and the page stays.
      await expect(
        page.locator('app-incometaxlevelfour ion-segment-button.segment-button-checked'),
      ).toHaveCount(0);
      // Okay would have moved to the income tab, so the unchanged title shows that back did not
      // count as Okay.
      await expect(page.locator('app-incometax ion-title')).toHaveText('Income Tax Calculation');
    },
    before: /\/itabs\/incometaxlevelone$/,
  },
];

for (const row of rows) {
  test(`back with ${row.name} open closes it alone; the next back leaves the page`, async ({ page }) => {
    await openTile(page, row.tile);
    await row.fill(page);
    // Confirms the starting address, so that the same check after the back really means that the
    // page did not change.
    await expect(page).toHaveURL(row.path);
    const overlay = await row.open(page);

    await expectOverlayEntries(page, 1);
    await page.goBack();
    await expect(overlay).toHaveCount(0);
    await expect(page).toHaveURL(row.path);
    await row.kept(page);

    // Kept may have opened and closed overlays of its own. Their entries must be gone, or the next
    // back would use one up and stay on the page.
    await expectOverlayEntries(page, 0);
    await page.goBack();
    await expect(page).toHaveURL(row.before);
    // On the page before, nothing may be left showing; closed date pop-overs do not count, as the
    // locator skips hidden ones.
    await expect(shownOverlays(page)).toHaveCount(0);
  });
}

test('back after the DA rate confirmation: nothing is deleted, then or later', async ({ page }) => {
  await openTile(page, 'DA Rates');
  await expect(daRateLines(page)).toHaveCount(13);
  await daRateLines(page).first().getByRole('button', { name: 'Delete the DA rate' }).click();
  await expect(alert(page)).toContainText('Delete the DA Rate!!!');
  await expectOverlayEntries(page, 1);
  await page.goBack();
  await expect(alert(page)).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownOverlays(page)).toHaveCount(0);

  // The page is entered a second time from the home tile. A delete that ran late, after the alert
  // had closed, would leave 12 lines here instead of 13.
  await page.locator('app-home .tile-icon[aria-label="DA Rates"]').click();
  await expect(page).toHaveURL(/\/dearnessallowancerates$/);
  await expect(daRateLines(page)).toHaveCount(13);
  await expect(daRateLines(page).first()).toContainText('01-01-2022');
});

test('in the non-qualifying periods modal, back closes its picker alone; the next closes the modal', async ({
  page,
}) => {
  await openTile(page, 'Qualifying Service');
  await setDate(page, 'qualifyingServiceJoining', '1990-01-01');
  await setDate(page, 'qualifyingServiceSuperannuation', '2020-12-31');
  await page.locator('#qsAdd').click();
  const modal = page.locator('ion-modal');
  await expect(modal).toHaveClass(/show-modal/);
  await setDate(page, 'unqualifyingServiceStart', '2000-01-01');
  await setDate(page, 'unqualifyingServiceEnd', '2002-12-31');
  await modal.locator('#nqsAdd').click();
  const periods = modal.locator('.period');
  await expect(periods).toHaveCount(1);

  const picker = await openDate(page, 'unqualifyingServiceStart');
  // The modal and the picker inside it hold one entry each, so the depth is 2 and the back takes
  // off only the upper one.
  await expectOverlayEntries(page, 2);
  await page.goBack();
  await expect(picker.locator('ion-datetime')).toHaveCount(0);
  await expect(modal).toHaveClass(/show-modal/);
  // The list writes dates with slashes, the fields with dashes. The single match also shows that
  // the period added earlier survived the back.
  await expect(periods).toHaveText([/01\/01\/2000\s*31\/12\/2002/]);
  await expect(page).toHaveURL(/\/qualifyingservice$/);

  // The picker works again inside the modal, and the period it gives is listed.
  await setDate(page, 'unqualifyingServiceStart', '2010-01-01');
  await setDate(page, 'unqualifyingServiceEnd', '2010-01-20');
  await modal.locator('#nqsAdd').click();
  await expect(periods).toHaveCount(2);

  // With no picker open, back closes the modal with nothing, as before: its periods are dropped.
  await expectOverlayEntries(page, 1);
  await page.goBack();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/qualifyingservice$/);
  // The first period alone spans three years, 2000 to 2002, so a 0 shows that the modal handed
  // nothing over.
  await expect(page.locator('#qsUnQualYears')).toHaveText('0');
  await expect(shownInput(page, 'ion-input#qualifyingServiceJoining')).toHaveValue('01-01-1990');

  await expectOverlayEntries(page, 0);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownOverlays(page)).toHaveCount(0);
});

test('back while the loading overlay shows does nothing: the page it leads to stays', async ({ page }) => {
  await openApp(page, '/home');
  await page.locator('app-home .tile-icon[aria-label="Monthly Pay"]').click();
  const loading = page.locator('ion-loading');
  await expect(loading).toContainText('Loading...!');
  // The address has to have changed while the loading overlay is still up; a back pressed sooner
  // would start from the home entry.
  await expect(page).toHaveURL(/\/monthlypay$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/monthlypay$/);
  await expect(loading).toHaveCount(0);
  await expect(page.locator('app-monthlypay ion-title')).toHaveText('Monthly Pay');

  // Once it has gone, back leaves the page as ever.
  await expectOverlayEntries(page, 0);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('in the saved accounts modal, back cancels the delete confirmation and the modal stays', async ({
  context,
  page,
}) => {
  // Registered before the app is opened, because an init script runs ahead of the page's own
  // scripts and only on loads that come after it.
  await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  await openTile(page, 'Earned Leave Account');
  // The hook has to exist before the accounts are stored.
  await page.waitForFunction(() => 'qmTest' in window);
  await storeAccounts(page, ['Asha Rao', 'Ravi Kumar']);
  const modal = page.locator('ion-modal');
  const cards = modal.locator('ion-card.saved-card');
  // Run once before the backs and once after them, so the second opening shows what is really
  // stored rather than what the first modal still displayed.
  const openSaved = async () => {
    await page.locator('#elaSave').click();
    await expect(modal).toHaveClass(/show-modal/);
    await expect(cards).toHaveCount(2);
  };
  await openSaved();
  await cards.first().getByText('Delete').click();
  await expect(alert(page)).toContainText('Are You Sure?');

  await expectOverlayEntries(page, 2);
  await page.goBack();
  await expect(alert(page)).toHaveCount(0);
  await expect(modal).toHaveClass(/show-modal/);
  await expect(cards).toHaveCount(2);
  // The accounts are listed in the reverse of the order they were stored in, so the first card,
  // whose Delete was pressed, is Ravi Kumar's.
  await expect(cards.first()).toContainText('Ravi Kumar');

  await expectOverlayEntries(page, 1);
  await page.goBack();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(/\/earnedleaveaccount$/);
  // Nothing was deleted.
  await openSaved();
  await expect(cards).toHaveText([/Ravi Kumar/, /Asha Rao/]);
});
