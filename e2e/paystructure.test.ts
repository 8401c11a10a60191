/*
 * Checks the page that converts between 6th pay structures and 7th pay levels, in both directions.
 * The locators at the top name the three pickers and the results card, and the helpers choose an
 * option, list the options or press Convert. A choice on one side locks the other, so a test has
 * to press Reset or use the UGC box before it can convert the other way. The tests compare whole
 * labels, including their blanks, since the pickers and the card space them differently.
 */
import { type Page, expect, test } from '@playwright/test';
import { expectToast, openApp, waitForOverlays } from './helpers';

/**
 * Three characters: a blank, a no-break space and a blank. The 7th level labels and the results
 * card use it, while the 6th band picker has a single no-break space, so one band is written in
 * two ways here.
 */
const gap = ' \u00a0 ';
const sixthBand = (page: Page) => page.locator('ion-select#payStructureSixthBand');
const gradePay = (page: Page) => page.locator('ion-select#payStructureGradePay');
const seventhLevel = (page: Page) => page.locator('ion-select#payStructureSeventhLevel');
const results = (page: Page) => page.locator('#payStructureResults');

/** The texts of a picker's options, as its pop-over lists them. */
async function optionsOf(page: Page, select: ReturnType<typeof sixthBand>): Promise<string[]> {
  // The options are read from the picker's own children, so it need not be opened. A plain trim()
  // would also strip the no-break space that begins a label such as the one for (80000).
  const texts = await select.locator('ion-select-option').allTextContents();
  // Only ordinary blanks around the text: the no-break spaces are part of the labels.
  return texts.map((t) => t.replace(/^[ \n\t]+|[ \n\t]+$/g, ''));
}

/** Chooses the option whose text is exactly `text` in a pop-over picker. */
async function choose(page: Page, select: ReturnType<typeof sixthBand>, text: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-radio').filter({ hasText: text }).first().click();
  // Waits for the pop-over to go, so that it neither covers the next click nor gets matched by the
  // next call.
  await expect(popover).toHaveCount(0);
}

/**
 * Does not wait for a result, because several tests expect a message and no card after the press.
 */
async function convert(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Convert' }).click();
}

/** Convert, and wait for the results card. */
async function convertToResults(page: Page): Promise<void> {
  await convert(page);
  await expect(results(page)).toBeVisible();
}

/**
 * This is an assertion and not a query: it must be awaited, and passing false checks that the
 * picker is enabled.
 */
const isDisabled = (select: ReturnType<typeof sixthBand>, disabled: boolean) =>
  expect(select).toHaveJSProperty('disabled', disabled);

test.beforeEach(async ({ page }) => {
  await openApp(page, '/paystructure');
  await expect(page.locator('app-paystructure ion-title')).toHaveText('Pay Structure Conversion');
});

test('PB-2 with grade pay 4200 converts to Level-6', async ({ page }) => {
  await choose(page, sixthBand(page), 'PB-2\u00a0(9300-34800)');
  // Choosing a 6th band locks the 7th level, so only one side can be the source of a conversion.
  await isDisabled(seventhLevel(page), true);
  expect(await optionsOf(page, gradePay(page))).toEqual([
    '4200',
    '4210',
    '4220',
    '4240',
    '4260',
    '4280',
    '4300',
    '4400',
    '4600',
    '4800',
    '5200',
    '5400',
  ]);
  await choose(page, gradePay(page), '4200');
  await convertToResults(page);
  await expect(results(page)).toContainText('Pay Structure Conversion');
  // allTextContents returns the text as it stands, so the trailing blank after the plus sign
  // belongs to the expected value.
  const sixthLines = await page.locator('#payStructureSixth span').allTextContents();
  expect(sixthLines).toEqual([`PB-2${gap}(9300-34800) + `, 'G.P (4200)']);
  await expect(page.locator('#payStructureSixth br')).toHaveCount(1);
  expect(await page.locator('#payStructureSeventh span').textContent()).toBe(`Level-6${gap}(35400-112400)`);

  // Another band clears the grade pay and hides the results; Convert asks for the grade pay again.
  await choose(page, sixthBand(page), 'PB-3\u00a0(15600-39100)');
  await expect(results(page)).toHaveCount(0);
  // The message proves that the grade pay was cleared with the band; had 4200 stayed chosen, this
  // press would not ask for one.
  await convert(page);
  await expectToast(page, 'Select The Grade Pay!');
  await expect(results(page)).toHaveCount(0);
});

test('a band with grade pays but none chosen asks for the grade pay', async ({ page }) => {
  await choose(page, sixthBand(page), 'PB-2\u00a0(9300-34800)');
  await convert(page);
  await expectToast(page, 'Select The Grade Pay!');
  await expect(results(page)).toHaveCount(0);
});

test('nothing chosen asks for a pay structure', async ({ page }) => {
  await convert(page);
  await expectToast(page, 'Select one of the above Pay Structures!');
  await expect(results(page)).toHaveCount(0);
});

test('the scales without grade pay convert alone, and a 7th level converts back', async ({ page }) => {
  expect(await optionsOf(page, sixthBand(page))).toEqual([
    '1S\u00a0(4440-7440)',
    'PB-1\u00a0(5200-20200)',
    'PB-2\u00a0(9300-34800)',
    'PB-3\u00a0(15600-39100)',
    'PB-4\u00a0(37400-67000)',
    '\u00a0(67000-79000)',
    '\u00a0(75500-80000)',
    '\u00a0(80000)',
  ]);
  // This scale has no grade pay, so Convert goes ahead with the band alone, unlike PB-2 in the
  // test above.
  await choose(page, sixthBand(page), '\u00a0(80000)');
  await convertToResults(page);
  expect(await page.locator('#payStructureSixth').innerText()).toBe('(80000)');
  expect(await page.locator('#payStructureSeventh span').textContent()).toBe(`Level-17${gap}(225000)`);

  // The chosen scale keeps the 7th level locked, so the other direction can be tried only after a
  // reset.
  await page.getByRole('button', { name: 'Reset' }).click();
  await expectToast(page, 'Cleared Successfully!');
  const levels = await optionsOf(page, seventhLevel(page));
  expect(levels).toHaveLength(30);
  expect(levels[0]).toBe(`SL1${gap}(14800-47100)`);
  await choose(page, seventhLevel(page), `Level-15${gap}(182200-224100)`);
  // The lock works the other way round too, and it covers the grade pay as well as the band.
  await isDisabled(sixthBand(page), true);
  await isDisabled(gradePay(page), true);
  await convertToResults(page);
  expect(await page.locator('#payStructureSixth').innerText()).toBe('(67000-79000)');
  expect(await page.locator('#payStructureSeventh span').textContent()).toBe(`Level-15${gap}(182200-224100)`);
});

test('the UGC/academic box swaps the tables', async ({ page }) => {
  // A level is chosen first so that ticking the box has a card to hide and a locked 6th band to
  // release.
  await choose(page, seventhLevel(page), `Level-6${gap}(35400-112400)`);
  await convertToResults(page);

  await page.locator('ion-checkbox#payStructureUGC').click();
  await expect(results(page)).toHaveCount(0);
  await isDisabled(sixthBand(page), false);
  await isDisabled(seventhLevel(page), false);
  expect(await optionsOf(page, sixthBand(page))).toEqual([
    'PB-3\u00a0(15600-39100)',
    'PB-4\u00a0(37400-67000)',
  ]);
  expect(await optionsOf(page, seventhLevel(page))).toEqual([
    `ALevel-10${gap}(57700-182400)`,
    `ALevel-11${gap}(68900-205500)`,
    `ALevel-12${gap}(79800-211500)`,
    `ALevel-13A${gap}(131400-217100)`,
    `ALevel-14${gap}(144200-218200)`,
  ]);
  await choose(page, sixthBand(page), 'PB-4\u00a0(37400-67000)');
  // The academic bands follow the same rule: PB-4 without a grade pay is refused, and with 9000 it
  // gives ALevel-13A.
  await convert(page);
  await expectToast(page, 'Select The Grade Pay!');
  await choose(page, gradePay(page), '9000');
  await convertToResults(page);
  expect(await page.locator('#payStructureSixth span').allTextContents()).toEqual([
    `PB-4${gap}(37400-67000) + `,
    'G.P (9000)',
  ]);
  expect(await page.locator('#payStructureSeventh span').textContent()).toBe(
    `ALevel-13A${gap}(131400-217100)`,
  );

  // Reset unticks the box and brings back the regular lists.
  await waitForOverlays(page);
  await page.getByRole('button', { name: 'Reset' }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(results(page)).toHaveCount(0);
  await expect(page.locator('ion-checkbox#payStructureUGC')).not.toHaveClass(/checkbox-checked/);
  // 8 and 30 are the lengths of the regular lists; with the box ticked they were 2 and 5.
  expect(await optionsOf(page, sixthBand(page))).toHaveLength(8);
  expect(await optionsOf(page, seventhLevel(page))).toHaveLength(30);
});

test('the home tile leads to the page', async ({ page }) => {
  // The hook before each test has already opened the pay structure page, so the test goes to the
  // home page first; otherwise the address check would pass without the tile.
  await openApp(page, '/home');
  await page.getByRole('button', { name: 'Pay Structure' }).click();
  await expect(page).toHaveURL(/\/paystructure$/);
  await expect(page.locator('app-paystructure ion-title')).toHaveText('Pay Structure Conversion');
});
