/*
 * Drives the gratuity page in a real browser, from typed fields to the amounts, toasts and
 * disabled states it shows. Before a test runs, the page is opened on its normal tab and the DA
 * options have arrived, so a test can start typing at once. A test then completes its entries,
 * presses Calculate and compares the total with a figure worked out by hand from M, the pay with
 * its NPA and DA. Ranges are checked when a field is left, so the tests separate leaving a field
 * from merely typing in it.
 */
import { type Page, expect, test } from '@playwright/test';
import { chooseOption, expectToast, openApp, openTile, shownMessages, typeKeys } from './helpers';

/**
 * A visited tab stays in the document, so both tab pages can be there at once. Going through the
 * host element keeps a button found by its name, such as Reset, on the intended tab.
 */
const tabPage = (page: Page, tab: 'normal' | 'nps') =>
  page.locator(tab === 'normal' ? 'app-dcrgnormal' : 'app-dcrgnps');
/**
 * The id sits on the ion-input, while the typed text lives in the native input inside it. Values
 * are therefore read here, but the disabled state is read from the ion-input itself.
 */
const field = (page: Page, id: string) => page.locator(`ion-input#${id} input`);
/** Fills a field and leaves it, so its entry is complete. */
async function enter(page: Page, id: string, text: string): Promise<void> {
  await field(page, id).fill(text);
  // Leaving the field is what makes the page clear or lower an entry out of range; filling alone
  // would leave 225001 standing.
  await field(page, id).blur();
}
const title = (page: Page) => page.locator('app-dcrg ion-title');

test.beforeEach(async ({ page }) => {
  await openApp(page, '/dcrg');
  await expect(page).toHaveURL(/\/dcrgtabs\/dcrgnormal$/);
  await expect(title(page)).toHaveText('DCRG (Gratuity)');
  // The options may arrive after the title, and choosing 34% needs them in the list.
  await expect(page.locator('ion-select#dcrgDaPer ion-select-option')).not.toHaveCount(0);
});

test('DCRG: retirement gratuity, death gratuity and the ceiling; a DA picked first follows the NPA', async ({
  page,
}) => {
  const tab = tabPage(page, 'normal');
  // The NPA is a share of the basic pay, so its field stays disabled until a valid pay is there.
  await expect(page.locator('ion-input#dcrgNpaPer')).toHaveJSProperty('disabled', true);
  await enter(page, 'dcrgBasicPay', '50000');
  await chooseOption(page, page.locator('ion-select#dcrgDaPer'), '34%');
  await expect(page.locator('#dcrgDaAmount')).toHaveText('17000');
  await enter(page, 'dcrgService', '20');
  await tab.locator('#dcrgCalculate').click();
  // M = 50000 + 17000; 20 periods: M x 20 / 4.
  await expect(page.locator('#dcrgTotal')).toContainText('Rs. 3,35,000');
  await expect(page.locator('#dcrgResult')).toContainText('Death Cum Retirement Gratuity');

  // The NPA typed after the DA moves the DA with it: 34 % of 60000.
  await enter(page, 'dcrgNpaPer', '20');
  // A changed input removes the old result, so the next total read must come from a new Calculate.
  await expect(page.locator('#dcrgResult')).toHaveCount(0);
  await expect(field(page, 'dcrgNpaAmount')).toHaveValue('10000');
  await expect(page.locator('#dcrgDaAmount')).toHaveText('20400');

  // Death gratuity for 20 periods: 12 x (60000 + 20400).
  await page.locator('#dcrgDeathGratuity').click();
  await tab.locator('#dcrgCalculate').click();
  await expect(page.locator('#dcrgTotal')).toContainText('Rs. 9,64,800');

  // 66 periods of a high pay: the DA is at least half the pay (51000 on 150000), so 25 lakh at most.
  await page.locator('#dcrgDeathGratuity').click();
  await enter(page, 'dcrgBasicPay', '100000');
  await enter(page, 'dcrgNpaPer', '50');
  await chooseOption(page, page.locator('ion-select#dcrgDaPer'), '34%');
  await enter(page, 'dcrgService', '70');
  await expect(field(page, 'dcrgService')).toHaveValue('66');
  await expectToast(page, 'Qualifying Service Lowered to 66!');
  await tab.locator('#dcrgCalculate').click();
  // The death gratuity box is off again here. M is 150000 + 51000 = 201000, and 201000 x 66 / 4
  // gives 33,16,500, so the ceiling decides the figure.
  await expect(page.locator('#dcrgTotal')).toContainText('Rs. 25,00,000');
});

test('DCRG: the checks in order, a basic pay out of range, and Reset', async ({ page }) => {
  const tab = tabPage(page, 'normal');
  await tab.locator('#dcrgCalculate').click();
  await expectToast(page, 'Enter the Basic Pay!');
  // One rupee past the bound is emptied, and the NPA stays disabled as if no pay had been typed;
  // 225000 itself, entered below, is accepted.
  await enter(page, 'dcrgBasicPay', '225001');
  await expect(field(page, 'dcrgBasicPay')).toHaveValue('');
  await expectToast(page, 'Basic Pay Above Rs. 2,25,000 Cleared!');
  await expect(page.locator('ion-input#dcrgNpaPer')).toHaveJSProperty('disabled', true);
  await enter(page, 'dcrgBasicPay', '225000');
  await expect(page.locator('ion-input#dcrgNpaPer')).toHaveJSProperty('disabled', false);
  await tab.locator('#dcrgCalculate').click();
  await expectToast(page, 'Enter the Qualifying Service!');
  await expect(page.locator('#dcrgResult')).toHaveCount(0);

  // No DA is chosen, which Calculate allows: M is the bare pay, and 225000 x 4 / 4 is 225000
  // again.
  await enter(page, 'dcrgService', '4');
  await tab.locator('#dcrgCalculate').click();
  await expect(page.locator('#dcrgTotal')).toContainText('Rs. 2,25,000');
  await tab.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(page.locator('#dcrgResult')).toHaveCount(0);
  await expect(field(page, 'dcrgBasicPay')).toHaveValue('');
  await expect(field(page, 'dcrgService')).toHaveValue('');
  await expect(page.locator('ion-input#dcrgNpaPer')).toHaveJSProperty('disabled', true);
});

test('DCRG for NPS: its own title, bands and checks; each tab keeps its fields', async ({ page }) => {
  await enter(page, 'dcrgBasicPay', '44900');
  await page.locator('ion-tab-button', { hasText: 'DCRG for NPS' }).click();
  await expect(page).toHaveURL(/\/dcrgtabs\/dcrgnps$/);
  await expect(title(page)).toHaveText('DCRG (Gratuity for NPS)');
  const tab = tabPage(page, 'nps');
  // The link to the qualifying service page belongs to the normal tab.
  await expect(tab.locator('#dcrgNpsToQualifyingService')).toHaveCount(0);

  await enter(page, 'dcrgNpsBasicPay', '50000');
  // This tab has its own DA select, which the wait before each test did not cover.
  await expect(page.locator('ion-select#dcrgNpsDaPer ion-select-option')).not.toHaveCount(0);
  await chooseOption(page, page.locator('ion-select#dcrgNpsDaPer'), '34%');
  await tab.locator('#dcrgNpsCalculate').click();
  await expectToast(page, 'Enter the Years of Service!');
  await enter(page, 'dcrgNpsService', '10');
  await tab.locator('#dcrgNpsCalculate').click();
  // 67000 x 10 / 3 = 223333.33
  await expect(page.locator('#dcrgNpsTotal')).toContainText('Rs. 2,23,333');
  await expect(page.locator('#dcrgNpsResult')).toContainText('Death Cum Retirement Gratuity under NPS');

  // Death gratuity: 8 years give the larger of 4 M and 3 M; 40 years become 33.
  await page.locator('#dcrgNpsDeathGratuity').click();
  await expect(page.locator('#dcrgNpsResult')).toHaveCount(0);
  await enter(page, 'dcrgNpsService', '8');
  await tab.locator('#dcrgNpsCalculate').click();
  // M is still 67000, so 4 M is 268000 against 201000 for 3 M.
  await expect(page.locator('#dcrgNpsTotal')).toContainText('Rs. 2,68,000');
  await enter(page, 'dcrgNpsService', '40');
  await expect(field(page, 'dcrgNpsService')).toHaveValue('33');
  await expectToast(page, 'Service Lowered to 33 Years!');

  // The text "DCRG" also matches the "DCRG for NPS" button, so the first match is taken to reach
  // the normal tab.
  await page.locator('ion-tab-button', { hasText: 'DCRG' }).first().click();
  await expect(title(page)).toHaveText('DCRG (Gratuity)');
  // The pay typed before the switch is still there, untouched by the 50000 of the other tab.
  await expect(field(page, 'dcrgBasicPay')).toHaveValue('44900');
});

test('the home tile opens the first tab after its overlay of 500 ms', async ({ page }) => {
  expect(await openTile(page, 'DCRG (Gratuity)')).toBe(500);
  await expect(page).toHaveURL(/\/dcrgtabs\/dcrgnormal$/);
  await expect(title(page)).toHaveText('DCRG (Gratuity)');
});

test('the qualifying service link of the DCRG tab and back: the tab keeps its inputs and figure', async ({
  page,
}) => {
  await enter(page, 'dcrgBasicPay', '50000');
  await enter(page, 'dcrgService', '20');
  await tabPage(page, 'normal').locator('#dcrgCalculate').click();
  // Without a DA, 50000 x 20 / 4 is 250000. This figure must still be on the tab after the trip to
  // the other page.
  await expect(page.locator('#dcrgTotal')).toContainText('Rs. 2,50,000');
  await page.locator('#dcrgToQualifyingService').click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  await expect(page).toHaveURL(/\/qualifyingservice$/);
  await expect(page.locator('app-qualifyingservice')).toBeVisible();
  // Back does nothing while the loading overlay shows.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/dcrgtabs\/dcrgnormal$/);
  await expect(title(page)).toHaveText('DCRG (Gratuity)');
  await expect(field(page, 'dcrgBasicPay')).toHaveValue('50000');
  await expect(page.locator('#dcrgTotal')).toContainText('Rs. 2,50,000');
});

test('DCRG: a basic pay with paise counts in whole rupees, as on the pension page', async ({ page }) => {
  const tab = tabPage(page, 'normal');
  // 78800.5 counts 78801: DA 34 % is 26792.34, so 26792; M = 105593, and 40 periods give M x 10. With the
  // paise kept M would be 105592.5 and the gratuity 10,55,925.
  await enter(page, 'dcrgBasicPay', '78800.5');
  await chooseOption(page, page.locator('ion-select#dcrgDaPer'), '34%');
  await expect(page.locator('#dcrgDaAmount')).toHaveText('26792');
  await enter(page, 'dcrgService', '40');
  await tab.locator('#dcrgCalculate').click();
  await expect(page.locator('#dcrgTotal')).toContainText('Rs. 10,55,930');
});

test('DCRG: an NPA rate that cannot be counted leaves the NPA amount empty, never an exponent', async ({
  page,
}) => {
  const tab = tabPage(page, 'normal');
  await enter(page, 'dcrgBasicPay', '78800');
  await enter(page, 'dcrgService', '40');
  await typeKeys(field(page, 'dcrgNpaPer'), '1e20');
  await expect(field(page, 'dcrgNpaAmount')).toHaveValue('');
  await tab.locator('#dcrgCalculate').click();
  await expectToast(page, 'Enter a Valid NPA Rate!');
  // The pattern finds a digit, an e and another digit, as in 1e20, in the tab's rendered text.
  // What an input holds is not part of that text, so the amount field has its own check above.
  expect(await tab.innerText()).not.toMatch(/\de[+-]?\d|NaN|Infinity/);
  // 12.5 % of 78800, kept unrounded.
  await typeKeys(field(page, 'dcrgNpaPer'), '12.5');
  await expect(field(page, 'dcrgNpaAmount')).toHaveValue('9850');
});

test('DCRG: a pay out of range is cleared once entered, and a press waits for it', async ({ page }) => {
  const tab = tabPage(page, 'normal');
  // Typed and pressed at once: the pay is cleared with its word first, then Calculate answers.
  const before = (await shownMessages(page)).length;
  // The field is filled but not left: the press on Calculate takes the focus away, so the range
  // check and the calculation follow from one click.
  await field(page, 'dcrgBasicPay').fill('225001');
  await tab.locator('#dcrgCalculate').click();
  // Comparing the whole list proves the order as well as the words, and that no third message
  // appears. Messages from before the entry are cut off by the count taken first.
  await expect
    .poll(async () => (await shownMessages(page)).slice(before))
    .toEqual(['Basic Pay Above Rs. 2,25,000 Cleared!', 'Enter the Basic Pay!']);
  await expect(field(page, 'dcrgBasicPay')).toHaveValue('');
  // A pay on its way through 0 ("0.5" counts 1) is not cleared as it is typed.
  await typeKeys(field(page, 'dcrgBasicPay'), '0.5');
  // The text passes through "0" and "0." on its way. Clearing during typing would lose it, so the
  // pay has to stay and already enables the NPA.
  await expect(field(page, 'dcrgBasicPay')).toHaveValue('0.5');
  await expect(page.locator('ion-input#dcrgNpaPer')).toHaveJSProperty('disabled', false);
});
