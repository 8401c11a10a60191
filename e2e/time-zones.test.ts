import { type Page, expect, test } from '@playwright/test';
import { chooseOption, closeDate, openApp, openDate, setDate, shownInput } from './helpers';

// Samoa went from 29 December 2011 straight to 31 December: a local midnight of the 30th never was.
test.use({ timezoneId: 'Pacific/Apia' });

const field = (page: Page, id: string) => page.locator(`ion-input#${id} input`);
const figure = (page: Page, id: string) => page.locator(`#pension${id}`);
const result = (page: Page) => page.locator('#pensionResult');

/** Picks a day as a user does: the calendar shows the day's month, the day is pressed, then ENTER. */
async function pickDay(page: Page, fieldId: string, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  const popover = await openDate(page, fieldId);
  const picker = popover.locator('ion-datetime');
  await picker.evaluate(
    (el, first) => {
      (el as HTMLElement & { value: string }).value = first;
    },
    `${day.slice(0, 7)}-01`,
  );
  await picker.locator(`button[data-year="${year}"][data-month="${month}"][data-day="${date}"]`).click();
  await closeDate(popover, 'ENTER');
}

test('family pension in Samoa: the day after a death on 29-12-2011 is 30-12-2011, and that day can be picked', async ({
  page,
}) => {
  await openApp(page, '/pension');
  await expect(page.locator('ion-select#pensionDaPer ion-select-option')).not.toHaveCount(0);
  await page.locator('#pensionFamilyToggle').click();
  await field(page, 'pensionBasicPay').fill('40000');
  await field(page, 'pensionQualifyingService').fill('14');
  await expect(page.locator('ion-select#pensionDaPer')).toHaveJSProperty('disabled', false);
  await chooseOption(page, page.locator('ion-select#pensionDaPer'), '34%');
  await setDate(page, 'pensionBirth', '1965-06-15');
  await setDate(page, 'pensionJoined', '1990-01-01');
  await field(page, 'pensionRetirementAge').fill('60');

  // A death before retirement (30-06-2025) with 14 periods: the enhanced rate from the day after, ten years.
  await pickDay(page, 'pensionDeath', '2011-12-29');
  await expect(shownInput(page, 'ion-input#pensionDeath')).toHaveValue('29-12-2011');
  await page.locator('#pensionCalculate').click();
  await expect(figure(page, 'EnhancedMessage')).toHaveText('w.e.f 30-12-2011 to 29-12-2021');
  await expect(figure(page, 'NormalMessage')).toHaveText('w.e.f 30-12-2021');
  // 40000 / 2, and 20000 + 34 % DA 6800 + 300 medical.
  await expect(figure(page, 'BasicNPA')).toHaveText('Rs. 20,000');
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 27,100');

  // The day Samoa skipped is a date like any other.
  await pickDay(page, 'pensionDeath', '2011-12-30');
  await expect(shownInput(page, 'ion-input#pensionDeath')).toHaveValue('30-12-2011');
  await expect(result(page)).toBeHidden();
  await page.locator('#pensionCalculate').click();
  await expect(figure(page, 'EnhancedMessage')).toHaveText('w.e.f 31-12-2011 to 30-12-2021');
  await expect(figure(page, 'NormalMessage')).toHaveText('w.e.f 31-12-2021');
  await expect(figure(page, 'TotalPension')).toHaveText('Rs. 27,100');
});
