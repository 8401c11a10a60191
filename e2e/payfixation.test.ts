/*
 * Drives the app's pay fixation page in a browser through Playwright and checks its three tabs:
 * revision, fixation and promotion. Steps go through the small helpers at the top: choose and tab
 * act on the page, lines reads a results card back as plain strings for exact comparison. Each
 * group opens the page afresh and moves to its own tab before a test starts, so tests share no
 * state. Within a test the order matters, because one input can unlock or clear another, and the
 * increment arrows act on the position left by the previous press. The last test stands outside
 * the groups, as it moves between the tabs itself.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import {
  captureExternalLinks,
  chooseInAlert,
  expectToast,
  openApp,
  opened,
  setDate,
  waitForOverlays,
} from './helpers';

/**
 * Labels and amounts on the page contain no-break spaces. The exact comparisons in toEqual and
 * toBe would fail with an ordinary blank, so expected strings are built with this constant.
 */
const nbsp = '\u00a0';
/**
 * Ionic keeps a visited tab's page in the DOM after a switch. Searching inside one tab's root
 * element stops a lookup such as the Calculate button from matching the same button in another
 * tab.
 */
const revision = (page: Page) => page.locator('app-revision');
const fixation = (page: Page) => page.locator('app-fixation');
const promotion = (page: Page) => page.locator('app-promotion');
const title = (page: Page) => page.locator('app-payfixation ion-title');

/** Chooses the option whose text is exactly `text` in a pop-over picker. */
async function choose(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  // Ionic attaches the pop-over outside the picker's element, so it is looked up from the page and
  // not from select.
  const popover = page.locator('ion-popover.select-popover');
  await popover
    .locator('ion-radio')
    .filter({ hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) })
    .click();
  // A pop-over still closing would cover the page and could be matched by the next call, so the
  // helper returns only once it is gone.
  await expect(popover).toHaveCount(0);
}

/**
 * Puts a backslash before the characters that occur in the labels and have a meaning in a regular
 * expression: (9300-34800) becomes \(9300-34800\). The hyphen needs none outside a character
 * class. A label with another special character, such as * or ?, needs that character added here.
 * The anchors in choose then keep 4200 from matching inside a longer number such as 14200.
 */
const escape = (text: string) => text.replace(/[()+.]/g, '\\$&');

/** The texts of a results card's bullet lines, in order. */
async function lines(card: Locator): Promise<string[]> {
  // allTextContents does not wait and returns an empty list when nothing is there yet, so the card
  // must be visible before its lines are read.
  await expect(card).toBeVisible();
  // trim also removes no-break spaces at the ends of a line, while those inside it stay and must
  // appear in the expected text.
  return (await card.locator('li').allTextContents()).map((t) => t.trim());
}

/**
 * The label is matched as a part of the button's text, so it has to occur in one tab button only;
 * Playwright refuses to click when two match.
 */
async function tab(page: Page, label: string): Promise<void> {
  await page.locator('ion-tab-button', { hasText: label }).click();
}

test.describe('revised pay fixation', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/payfixation');
    // The bare address leads to the revision tab, which is why this group needs no call to tab.
    await expect(page).toHaveURL(/\/pftabs\/revision$/);
    await expect(title(page)).toHaveText('Revised Pay Fixation');
  });

  test('PB-2 with grade pay 4200 and last pay 30000 fixes at 88700, and the arrows step the increment', async ({
    page,
  }) => {
    const tabPage = revision(page);
    const lastPay = tabPage.locator('ion-input#revisionLastPay');
    // The last pay stays locked until both the band and the grade pay are chosen. The check is
    // repeated after each choice to show which one unlocks it.
    await expect(lastPay).toHaveJSProperty('disabled', true);
    await choose(page, tabPage.locator('#revisionBand'), `PB-2${nbsp}(9300-34800)`);
    await expect(lastPay).toHaveJSProperty('disabled', true);
    await choose(page, tabPage.locator('#revisionGradePay'), '4200');
    await expect(lastPay).toHaveJSProperty('disabled', false);
    await lastPay.locator('input').fill('30000');
    await tabPage.getByRole('button', { name: 'Calculate' }).click();

    const card = tabPage.locator('#revisionResults');
    await expect(card).toContainText('Pay Revision:');
    // The lines follow the calculation: 4200 + 30000 = 34200, and 34200 × 2.57 = 87894. The fixed
    // pay, 88700, is the amount in Level-6 that this result is raised to, and 91400 is the step
    // after it.
    expect(await lines(card)).toEqual([
      'PB-2 (9300-34800) + G.P(4200)',
      `(Rs.)${nbsp}4200`,
      `(Rs.)${nbsp}30000`,
      `(Rs.)${nbsp}34200`,
      `(Rs.)${nbsp}87894`,
      'Level-6 (35400-112400)',
      `(Rs.):${nbsp}88700`,
      `(Rs.):${nbsp}91400`,
    ]);
    await expect(card).toContainText('by a fitment factor of 2.57:');
    await expect(card).toContainText('pay matrix as on 01-07-2016:');
    // The stepped increment is not one of the card's bullet lines, so it is read through its own
    // classes.
    const caption = card.locator('.next-increment-caption');
    const nextPay = card.locator('.next-increment');
    // The stepper starts at 2017 because the increment of 01-07-2016, 91400, already stands in the
    // list above it.
    await expect(caption).toContainText('Next Increment as on 01-07-2017');
    await expect(nextPay).toHaveText(`(Rs.):${nbsp}94100`);

    await card.getByRole('button', { name: 'Previous increment' }).click();
    await expect(caption).toContainText('Next Increment as on 01-07-2016');
    await expect(nextPay).toHaveText(`(Rs.):${nbsp}91400`);
    // 2016 is the earliest step. The refused press must leave the position alone: two presses of
    // Next then lead from 2016 to 2018, whereas a hidden move back to 2015 would make them end at
    // 2017.
    await card.getByRole('button', { name: 'Previous increment' }).click();
    await expectToast(page, 'Previous Increment Not Available!!!');
    await card.getByRole('button', { name: 'Next increment' }).click();
    await card.getByRole('button', { name: 'Next increment' }).click();
    await expect(caption).toContainText('Next Increment as on 01-07-2018');
    await expect(nextPay).toHaveText(`(Rs.):${nbsp}96900`);

    // A new fitment factor hides the results; Calculate uses and shows it.
    await tabPage.locator('ion-input#revisionFitmentFactor input').fill('2.6');
    // The old results must vanish as soon as the factor changes, so that figures worked out with
    // 2.57 never stand beside an input of 2.6.
    await expect(card).toHaveCount(0);
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expect(card).toContainText('by a fitment factor of 2.6:');
    // Index 4 is the multiplied amount: 34200 × 2.6 = 88920.
    expect((await lines(card))[4]).toBe(`(Rs.)${nbsp}88920`);
  });

  test('checks in order, clears a last pay above 80000 and refuses a pay past the level', async ({
    page,
  }) => {
    const tabPage = revision(page);
    // Nothing is filled in yet, so this shows that the band is the first thing asked for. The
    // later presses each supply a little more and expect the next message in turn.
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expectToast(page, 'Select Your Pay Band!');
    await waitForOverlays(page);

    await choose(page, tabPage.locator('#revisionBand'), `1S${nbsp}(4440-7440)`);
    await choose(page, tabPage.locator('#revisionGradePay'), '1300');
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expectToast(page, 'Enter Your Current Basic Pay!');
    await waitForOverlays(page);

    const lastPay = tabPage.locator('ion-input#revisionLastPay input');
    // One rupee over the limit. The "NA" scale test enters exactly 80000 and is accepted, so the
    // two together pin down the boundary.
    await lastPay.fill('80001');
    // fill leaves the focus in the field; leaving it is what completes the entry, and the value is
    // expected to be cleared after that.
    await lastPay.blur();
    await expect(lastPay).toHaveValue('');
    await expectToast(page, 'Last Pay Above Rs. 80,000 Cleared!');
    // 20000 passes the limit of 80000 but not the level: with the grade pay of 1300 it makes
    // 21300, and 21300 × 2.57 = 54741, which this test expects to be refused without showing a
    // card.
    await lastPay.fill('20000');
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expectToast(page, 'Check Your Basic Pay Again!');
    await expect(tabPage.locator('#revisionResults')).toHaveCount(0);
  });

  test('an "NA" scale asks for no grade pay and fixes in Level-17', async ({ page }) => {
    const tabPage = revision(page);
    await choose(page, tabPage.locator('#revisionBand'), `${nbsp}(80000)`);
    // No grade pay is chosen first. fill waits for an enabled field, so this step also shows that
    // such a scale unlocks the last pay by itself.
    await tabPage.locator('ion-input#revisionLastPay input').fill('80000');
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    const card = tabPage.locator('#revisionResults');
    // With no grade pay the sum equals the last pay, and 80000 × 2.57 = 205600. Level-17 has the
    // single amount 225000, so the fixed pay and the following increment are the same and there is
    // nothing left to step to.
    expect(await lines(card)).toEqual([
      '(80000)',
      `(Rs.)${nbsp}Not Applicable.`,
      `(Rs.)${nbsp}80000`,
      `(Rs.)${nbsp}80000`,
      `(Rs.)${nbsp}205600`,
      'Level-17 (225000)',
      `(Rs.):${nbsp}225000`,
      `(Rs.):${nbsp}225000`,
    ]);
    await card.getByRole('button', { name: 'Next increment' }).click();
    await expectToast(page, 'Next Increment Not Available!!!');
  });

  test('Reset clears the inputs and results and keeps the fitment factor', async ({ page }) => {
    const tabPage = revision(page);
    // The box is ticked before the band is chosen because it decides which levels apply: with it,
    // PB-4 and 9000 lead to ALevel-13A.
    await tabPage.locator('ion-checkbox').click();
    await choose(page, tabPage.locator('#revisionBand'), `PB-4${nbsp}(37400-67000)`);
    await choose(page, tabPage.locator('#revisionGradePay'), '9000');
    await tabPage.locator('ion-input#revisionLastPay input').fill('40000');
    await tabPage.locator('ion-input#revisionFitmentFactor input').fill('2.6');
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expect(tabPage.locator('#revisionResults')).toContainText('ALevel-13A (131400-217100)');

    // Without exact, the name would also match a button whose longer name merely contains the
    // word.
    await tabPage.getByRole('button', { name: 'Reset', exact: true }).click();
    await expectToast(page, 'Cleared Successfully!');
    await expect(tabPage.locator('#revisionResults')).toHaveCount(0);
    // Ionic's elements hold their state in JavaScript properties, so checked, value and disabled
    // are read as properties and not as HTML attributes.
    await expect(tabPage.locator('ion-checkbox')).toHaveJSProperty('checked', false);
    await expect(tabPage.locator('#revisionBand')).toHaveJSProperty('value', null);
    await expect(tabPage.locator('ion-input#revisionLastPay')).toHaveJSProperty('disabled', true);
    // The first test gets 2.57 without touching this field, so finding 2.6 here proves that Reset
    // did not put the starting factor back.
    await expect(tabPage.locator('ion-input#revisionFitmentFactor input')).toHaveValue('2.6');
    // the regular bands are on offer again
    await choose(page, tabPage.locator('#revisionBand'), `${nbsp}(80000)`);
  });
});

test.describe('pay level fixation', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/payfixation');
    await tab(page, 'Fixation');
    await expect(title(page)).toHaveText('Pay Level Fixation');
  });

  test('Level-6 at 44900 fixed in Level-8 from 01-07-2019', async ({ page }) => {
    const tabPage = fixation(page);
    await choose(page, tabPage.locator('#fixationExistingLevel'), 'Level-6 (35400-112400)');
    await choose(page, tabPage.locator('#fixationBasicPay'), '44900');
    await choose(page, tabPage.locator('#fixationLevel'), 'Level-8 (47600-151100)');
    // Pressed with everything but the date filled in, so the message can only be about the date.
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expectToast(page, 'Enter the Date of Fixation!');
    await setDate(page, 'fixationFixedOn', '2019-07-01');
    // setDate is given the year first, while the field shows the day first.
    await expect(tabPage.locator('ion-input#fixationFixedOn input')).toHaveValue('01-07-2019');
    await tabPage.getByRole('button', { name: 'Calculate' }).click();

    const card = tabPage.locator('#fixationResults');
    // The existing pay is dated one day before the fixation, so 01-07-2019 gives 30-06-2019.
    await expect(card).toContainText('Existing Basic Pay as on 30-06-2019:');
    // The level and the words after it join without a blank in the element's text content, so the
    // expected string has none either.
    await expect(card).toContainText('Fixed Basic Pay in the Level-8as on 01-07-2019:');
    // 44900 lies below the lowest amount of Level-8, so the pay is raised to that amount, 47600.
    expect(await lines(card)).toEqual(['Level-6 (35400-112400)', `(Rs.):${nbsp}44900`, `(Rs.):${nbsp}47600`]);

    // Another existing level clears the basic pay and the level of fixation.
    await choose(page, tabPage.locator('#fixationExistingLevel'), 'Level-7 (44900-142400)');
    await expect(card).toHaveCount(0);
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expectToast(page, 'Enter the Existing Pay!');
  });

  test('Reset unticks the academic box and offers the regular levels again', async ({ page }) => {
    const tabPage = fixation(page);
    await tabPage.locator('ion-checkbox').click();
    await choose(page, tabPage.locator('#fixationExistingLevel'), 'ALevel-10 (57700-182400)');
    await choose(page, tabPage.locator('#fixationBasicPay'), '57700');
    await choose(page, tabPage.locator('#fixationLevel'), 'ALevel-11 (68900-205500)');
    // The first day of a year makes the day before fall in the previous year: 31-12-2015.
    await setDate(page, 'fixationFixedOn', '2016-01-01');
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expect(tabPage.locator('#fixationResults')).toContainText('as on 31-12-2015:');
    // Index 2 is the fixed pay. 57700 is below the start of ALevel-11, so the result is its lowest
    // amount, 68900.
    expect((await lines(tabPage.locator('#fixationResults')))[2]).toBe(`(Rs.):${nbsp}68900`);

    await tabPage.getByRole('button', { name: 'Reset', exact: true }).click();
    await expectToast(page, 'Cleared Successfully!');
    await expect(tabPage.locator('#fixationResults')).toHaveCount(0);
    await expect(tabPage.locator('ion-checkbox')).toHaveJSProperty('checked', false);
    await expect(tabPage.locator('ion-input#fixationFixedOn input')).toHaveValue('');
    await tabPage.locator('#fixationExistingLevel').click();
    // The radios exist only while the pop-over is open, so the picker is clicked first. It can
    // stay open, since Playwright gives the next test a new page.
    await expect(page.locator('ion-popover.select-popover ion-radio')).toHaveCount(30);
  });
});

test.describe('promotion pay fixation', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '/payfixation');
    await tab(page, 'Promotion');
    await expect(title(page)).toHaveText('Promotion Pay Fixation');
  });

  // Fills in what a calculation needs but leaves pressing Calculate to the caller, so that a test
  // can first flip a toggle or empty a field.
  async function fillLevel6To7(page: Page, date: string, month: 'January' | 'July') {
    const tabPage = promotion(page);
    await choose(page, tabPage.locator('#promotionExistingLevel'), 'Level-6 (35400-112400)');
    await choose(page, tabPage.locator('#promotionBasicPay'), '56900');
    await choose(page, tabPage.locator('#promotionLevel'), 'Level-7 (44900-142400)');
    // This id begins with "fixation" although the field belongs to the promotion tab.
    await setDate(page, 'fixationPromotionDate', date);
    await chooseInAlert(page, 'promotionIncrementMonth', month);
  }

  test('Level-6 at 56900 promoted to Level-7 on 01-07-2020 with a July increment', async ({ page }) => {
    const tabPage = promotion(page);
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expectToast(page, 'Enter the Existing Pay!');
    await waitForOverlays(page);

    await fillLevel6To7(page, '2020-07-01', 'July');
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    const card = tabPage.locator('#promotionResults');
    await expect(card).toContainText('Promotion Fixation:');
    await expect(card).toContainText('Existing Basic Pay as on 30-06-2020:');
    await expect(card).toContainText('Upgraded Basic Pay as on 01-07-2020:');
    await expect(card).toContainText('Basic Pay as on 01-01-2021');
    // The pay on promotion is 60400, and the increment six months later, on 01-01-2021, brings it
    // to 62200. The stepper therefore begins a year after that, with 64100.
    expect(await lines(card)).toEqual([
      'Level-6 (35400-112400)',
      `(Rs.):${nbsp}56900`,
      'Level-7 (44900-142400)',
      `(Rs.):${nbsp}60400`,
      `(Rs.):${nbsp}62200`,
    ]);
    const caption = card.locator('.next-increment-caption');
    await expect(caption).toContainText('Next Increment as on 01-01-2022');
    await expect(card.locator('.next-increment')).toHaveText(`(Rs.):${nbsp}64100`);

    // The increment before the first step is already in the list, so the press is refused with a
    // message. The position stays at 2022, which is why one press of Next shows 2023.
    await card.getByRole('button', { name: 'Previous increment' }).click();
    await expectToast(page, 'Previous Increment as on 01/01/2021 Calculated Above!!!');
    await card.getByRole('button', { name: 'Next increment' }).click();
    await expect(caption).toContainText('Next Increment as on 01-01-2023');
    await expect(card.locator('.next-increment')).toHaveText(`(Rs.):${nbsp}66000`);

    // Without the annual increment of the lower level the pay on promotion is one cell less.
    await tabPage.locator('ion-toggle#promotionGiveIncrement').click();
    await expect(card).toHaveCount(0);
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    // slice(3) leaves the two amounts in the new level: 58600 in place of 60400, and 60400 in
    // place of 62200.
    expect((await lines(card)).slice(3)).toEqual([`(Rs.):${nbsp}58600`, `(Rs.):${nbsp}60400`]);
  });

  test('officiating: the charge allowance step by step', async ({ page }) => {
    const tabPage = promotion(page);
    await fillLevel6To7(page, '2020-07-01', 'July');
    await tabPage.locator('ion-toggle#promotionOfficiating').click();
    // The toggle for the lower level's increment is taken off the page, not just disabled, while
    // officiating is on.
    await expect(tabPage.locator('ion-toggle#promotionGiveIncrement')).toHaveCount(0);
    await tabPage.getByRole('button', { name: 'Calculate' }).click();

    const card = tabPage.locator('#promotionResults');
    await expect(card.locator('.result-chip')).toContainText(`Officating${nbsp}Promotion Fixation:`);
    await expect(card).toContainText('Basic Pay Fixed as on 01-07-2020had he been actually promoted:');
    const values = card.locator('.officiating-table .values ion-col');
    const payAsIn = card.locator('.pay-as-in');
    // Given an array, toHaveText checks the number of cells and their order as well as their
    // texts.
    await expect(card.locator('.officiating-table .head ion-col')).toHaveText(['Level-6', 'Level-7', 'C.A*']);
    await expect(payAsIn).toHaveText('Pay as in Jul-2020:');
    // The third value is the difference between the two pays: 60400 - 56900 = 3500.
    await expect(values).toHaveText(['56900', '60400', '3500']);

    await card.getByRole('button', { name: 'Previous charge allowance' }).click();
    await expectToast(page, 'Previous Charge Allowance Not Available!!!');
    await card.getByRole('button', { name: 'Next charge allowance' }).click();
    await expect(payAsIn).toHaveText('Pay as in Jan-2021:');
    // Only the higher level has moved by January: 62200 - 56900 = 5300. At the next step the lower
    // level rises to 58600, and the difference falls to 3600.
    await expect(values).toHaveText(['56900', '62200', '5300']);
    await card.getByRole('button', { name: 'Next charge allowance' }).click();
    await expect(values).toHaveText(['58600', '62200', '3600']);
    await card.getByRole('button', { name: 'Previous charge allowance' }).click();
    await card.getByRole('button', { name: 'Previous charge allowance' }).click();
    await expect(payAsIn).toHaveText('Pay as in Jul-2020:');
    await expect(values).toHaveText(['56900', '60400', '3500']);
    // the first step's pays stay beside the step shown
    expect(await lines(card)).toEqual([
      'Level-6 (35400-112400)',
      `(Rs.):${nbsp}56900`,
      'Level-7 (44900-142400)',
      `(Rs.):${nbsp}60400`,
    ]);
  });

  test('asks for the increment month, and Reset clears the page', async ({ page }) => {
    const tabPage = promotion(page);
    await fillLevel6To7(page, '2020-03-15', 'July');
    // CLEAR in the month's list empties it
    await tabPage.locator('#promotionIncrementMonth').click();
    await page.locator('ion-alert').getByRole('button', { name: 'CLEAR' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The other fields are still filled, so the empty month alone stops the calculation.
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expectToast(page, 'Select the Month of Annual Increment!');
    await expect(tabPage.locator('#promotionResults')).toHaveCount(0);
    await waitForOverlays(page);

    // Switched on so that Reset has something to undo: the increment toggle leaves the page and
    // must come back ticked.
    await tabPage.locator('ion-toggle#promotionOfficiating').click();
    await tabPage.getByRole('button', { name: 'Reset', exact: true }).click();
    await expectToast(page, 'Cleared Successfully!');
    await expect(tabPage.locator('#promotionExistingLevel')).toHaveJSProperty('value', null);
    await expect(tabPage.locator('ion-input#fixationPromotionDate input')).toHaveValue('');
    await expect(tabPage.locator('ion-toggle#promotionOfficiating')).toHaveJSProperty('checked', false);
    await expect(tabPage.locator('ion-toggle#promotionGiveIncrement')).toHaveJSProperty('checked', true);
    await tabPage.getByRole('button', { name: 'Calculate' }).click();
    await expectToast(page, 'Enter the Existing Pay!');
  });
});

test("switching tabs keeps each tab's inputs and sets the title and the mail subject", async ({ page }) => {
  // Set up before the app opens; the links it records are read back through opened further down.
  await captureExternalLinks(page);
  await openApp(page, '/payfixation');
  const rev = revision(page);
  await choose(page, rev.locator('#revisionBand'), `PB-2${nbsp}(9300-34800)`);
  await choose(page, rev.locator('#revisionGradePay'), '4200');
  await rev.locator('ion-input#revisionLastPay input').fill('30000');
  await rev.getByRole('button', { name: 'Calculate' }).click();
  await expect(rev.locator('#revisionResults')).toContainText('88700');

  await tab(page, 'Fixation');
  await expect(title(page)).toHaveText('Pay Level Fixation');
  // Left unfinished on purpose, so that the end of the test can look for it after two more
  // switches.
  await choose(page, fixation(page).locator('#fixationExistingLevel'), 'Level-6 (35400-112400)');

  await tab(page, 'Promotion');
  await expect(title(page)).toHaveText('Promotion Pay Fixation');
  await page.getByRole('button', { name: 'Page actions' }).click();
  await page.getByRole('button', { name: 'Feedback mail' }).click();
  // The link may be recorded a moment after the click, so the list is read again until it contains
  // the address. The subject is encoded because a bare & would start a new field in a mailto link.
  await expect
    .poll(() => opened(page))
    .toContainEqual(
      `mailto:support@quillmate.app?subject=${encodeURIComponent('Promotion Pay Fixation: User Feedback & Support Service')}`,
    );

  await tab(page, 'Revision');
  await expect(title(page)).toHaveText('Revised Pay Fixation');
  await expect(rev.locator('#revisionResults')).toContainText('88700');
  await expect(rev.locator('ion-input#revisionLastPay input')).toHaveValue('30000');
  await tab(page, 'Fixation');
  // The picker's value is a number and not the label that was chosen.
  await expect(fixation(page).locator('#fixationExistingLevel')).toHaveJSProperty('value', 10);
});
