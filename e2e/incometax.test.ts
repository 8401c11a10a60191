/*
 * Drives the income tax pages in a real browser with Playwright and checks the figures, messages
 * and downloaded PDF sheets against amounts worked out by hand. Locator functions scope a query to
 * one tab, and small helpers enter values, pick options and choose the tax method as a user would.
 * The fill helpers carry one worked example through the tabs in order, so the totals under each
 * method rest on what the earlier steps entered. Sheets are read back through pdfjs as plain text
 * and compared piece by piece. Before a test begins, the app is opened on the income tab.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import type { TextItem } from 'pdfjs-dist/types/src/display/api';
import {
  captureExternalLinks,
  expectToast,
  openApp,
  opened,
  setDate,
  shownMessages,
  typeKeys,
  waitForOverlays,
} from './helpers';

/**
 * Written as an escape so that it cannot be mistaken for an ordinary blank in the expected
 * surcharge lines.
 */
const nbsp = '\u00a0';
/**
 * These are functions of the page, and a locator is looked up afresh at each use, so one taken
 * before a change of tab still works after it. Scoping by component matters because names such as
 * Reset occur on more than one tab.
 */
const income = (page: Page) => page.locator('app-incometaxlevelone');
const chapterVIA = (page: Page) => page.locator('app-incometaxleveltwo');
const others = (page: Page) => page.locator('app-incometaxlevelthree');
const computation = (page: Page) => page.locator('app-incometaxlevelfour');
const title = (page: Page) => page.locator('app-incometax ion-title');
const alert = (page: Page) => page.locator('ion-alert');

/** The four tab buttons in bar order: Income, Deductions, Deductions, Taxables. */
async function tab(page: Page, index: number, expectedTitle: string): Promise<void> {
  // The index counts from 0, so 3 is the computation tab. Going by label would be ambiguous, since
  // Deductions stands on two buttons.
  await page.locator('app-incometax ion-tab-button').nth(index).click();
  // Waiting for the title keeps the caller from acting before the new tab is shown.
  await expect(title(page)).toHaveText(expectedTitle);
}

/** The native input of an amount or text field; Ionic's scroll assist may add a disabled clone beside it. */
const field = (page: Page, name: string) => page.locator(`ion-input#it-${name} input:not(.cloned-input)`);

/** Fills a field and leaves it: the entry is complete, and the figures worked from it follow. */
async function type(page: Page, name: string, value: string): Promise<void> {
  // `fill` replaces the whole value in one step, so no half-typed amount arises here; tests about
  // single keystrokes use `typeKeys` instead.
  await field(page, name).fill(value);
  await field(page, name).blur();
}

async function choose(page: Page, selectId: string, option: string): Promise<void> {
  await page.locator(`ion-select#${selectId}`).click();
  const popover = page.locator('ion-popover.select-popover');
  // `exact` keeps an option whose label merely contains the wanted text from matching as well.
  await popover.getByRole('radio', { name: option, exact: true }).click();
  // The popover lies over the page while it closes, so the next click must wait until it has gone.
  await expect(popover).toHaveCount(0);
}

/** Closes the alert on screen by one of its buttons and waits until it has gone. */
async function closeAlert(page: Page, button: 'Okay' | 'Cancel'): Promise<void> {
  await alert(page).getByRole('button', { name: button }).click();
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Selects the tax method by the value of its segment button, not by its label. It does not wait
 * for a result: the choice may lead to figures, a warning or a refusal, and the caller asserts
 * which.
 */
async function method(page: Page, value: 'oldmethod' | 'newmethod'): Promise<void> {
  await computation(page).locator(`ion-segment-button[value="${value}"]`).click();
}

/** A result line: its label, a non-breaking space, the amount. */
async function expectLine(root: Locator, id: string, text: string): Promise<void> {
  // A string must match the element's whole text, so "0" does not pass for "60,000". The assertion
  // retries, which gives the page time to recompute.
  await expect(root.locator(`#${id}`)).toHaveText(text);
}

/**
 * Reads a whole PDF as one line of text: the text pieces of each page are joined in the order
 * pdfjs returns them, then runs of white space shrink to one blank. Expected strings can therefore
 * span a label and its amount, though these are separate pieces in the PDF.
 */
async function pdfText(path: string): Promise<string> {
  // pdfjs wants a plain Uint8Array and not Node's Buffer, hence the copy. Verbosity 0 limits its
  // console output to errors.
  const pdf = await getDocument({ data: new Uint8Array(await readFile(path)), verbosity: 0 }).promise;
  const texts: string[] = [];
  // pdfjs numbers pages from 1, so the last page is `numPages` itself.
  for (let n = 1; n <= pdf.numPages; n++) {
    // The list can also hold marked-content entries, which have no `str`; the guard drops them and
    // narrows the type.
    const items = (await (await pdf.getPage(n)).getTextContent()).items.filter(
      (i): i is TextItem => 'str' in i,
    );
    texts.push(items.map((i) => i.str).join(' '));
  }
  // pdfjs may split or space a cell's text differently; one blank between words is enough to compare.
  return texts.join(' ').replace(/\s+/g, ' ');
}

async function downloadSheet(page: Page): Promise<{ name: string; text: string }> {
  // The wait starts before the click and is not awaited yet. Awaited here it would block the click
  // that causes the download; started after the click it could miss the event.
  const download = page.waitForEvent('download');
  await computation(page).getByRole('button', { name: 'Income tax sheet PDF' }).click();
  const file = await download;
  // `path()` resolves only when the download has finished, so the file is complete when it is
  // read.
  return { name: file.suggestedFilename(), text: await pdfText(await file.path()) };
}

/**
 * Salary 12,50,000, other income 20,000, exemption 60,000, standard deduction 50,000, own NPS 60,000 (50,000
 * of it taken off): total income 11,10,000.
 */
async function fillIncomeTab(page: Page): Promise<void> {
  const tabPage = income(page);
  await type(page, 'department', 'Public Works');
  await type(page, 'TAN', 'DELP01234E');
  await setDate(page, 'incomeTaxLevelOneTaxFrom', '2024-04');
  await setDate(page, 'incomeTaxLevelOneTaxTo', '2025-03');
  await type(page, 'employeeName', 'Asha Rao');
  await type(page, 'employeeCode', 'E42');
  await type(page, 'designation', 'Engineer');
  await choose(page, 'it-employeeClass', 'Group-B (Gazetted)');
  await type(page, 'panNumber', 'ABCDE1234F');
  await type(page, 'pranNumber', '110012345678');
  await choose(page, 'it-ageGroup', '60 Years & Below');

  // The landlord's PAN is closed to entry until an exemption is given; the same field is checked
  // again below, once the exemption of 60,000 stands.
  const landlord = tabPage.locator('ion-input#it-PANlandlord');
  await expect(landlord).toHaveJSProperty('disabled', true);
  await type(page, 'employeeSalary', '1250000');
  // Only the salary counts so far, which gives a known start before the deductions come off.
  await expect(tabPage.locator('#itTotalIncome')).toHaveText('12,50,000');
  // The first focus of the exemption brings the HRA note, once on this page.
  await type(page, 'exemptionUS10', '60000');
  // The note covers the page, so it has to be closed before the next field can be used.
  await expect(alert(page)).toContainText('Important!(For Rent).');
  await expect(alert(page)).toContainText('Least HRA Among Below:');
  await expect(alert(page)).toContainText('40% of BP+DA (50% in case of Metro Cities).');
  await closeAlert(page, 'Cancel');
  await expect(landlord).toHaveJSProperty('disabled', false);
  await type(page, 'PANlandlord', 'PQRST6789K');
  await type(page, 'standardDeduction', '50000');
  await type(page, 'extraPRAN', '60000');
  await type(page, 'otherIncome', '20000');
  // 12,50,000 − 60,000 − 50,000 − 50,000 + 20,000 = 11,10,000. Had the whole own contribution of
  // 60,000 come off, this would read 11,00,000.
  await expect(tabPage.locator('#itTotalIncome')).toHaveText('11,10,000');
  // Only 50,000 of the own contribution is taken off; the field keeps what was typed.
  await expect(field(page, 'extraPRAN')).toHaveValue('60000');

  // `fill` focuses the exemption a second time with the same amount, so the total must hold and
  // the note must not return.
  await field(page, 'exemptionUS10').fill('60000');
  await expect(tabPage.locator('#itTotalIncome')).toHaveText('11,10,000');
  await expect(alert(page)).toHaveCount(0);
}

/** 80C: 40,000 + 90,000 + 30,000 (PRAN) + 10,000 = 1,70,000, of which 1,50,000 counts. */
async function fillChapterVIATab(page: Page): Promise<void> {
  await tab(page, 1, 'Deductions (Chapter VI-A)');
  await type(page, 'lifeInsurancePremium', '40000');
  await type(page, 'GPfund', '90000');
  await type(page, 'PRAN', '30000');
  // Entering the PRAN amount brings this note, which must be closed before the tuition fee can be
  // typed.
  await expect(alert(page)).toContainText('Enter PRAN amount as:');
  await expect(alert(page)).toContainText("Employer's Share Only.");
  await closeAlert(page, 'Okay');
  await type(page, 'tutionFee', '10000');
  // The tab shows the plain sum. The limit of 1,50,000 is applied in the computation, and the
  // sheet prints both figures.
  await expect(chapterVIA(page).locator('#itTotal80c')).toHaveText('1,70,000');
}

/** 25,000 + 75,000 + 2,00,000 (at its limit) + 5,000 = 3,05,000. */
async function fillOtherDeductionsTab(page: Page): Promise<void> {
  await tab(page, 2, 'Other Deductions');
  await type(page, 'medicalInsurancePremium', '25000');
  // This choice brings its own fixed amount: with 25,000, 2,00,000 and 5,000 from the typed
  // fields, the remaining 75,000 of the total comes from here.
  await choose(page, 'it-disabilityOfDependent', '(40-80)% Disability');
  await type(page, 'housingLoanInterest', '200000');
  await type(page, 'donation', '5000');
  await expect(others(page).locator('#itTotalOther')).toHaveText('3,05,000');
  // No alert may have come up, which shows that 2,00,000 of interest, exactly at the limit, is
  // accepted.
  await expect(alert(page)).toHaveCount(0);
}

// The short address is expected to lead on to the first tab. Waiting for both URL and title means
// that tests can type into the income tab at once.
test.beforeEach(async ({ page }) => {
  await openApp(page, '/incometax');
  await expect(page).toHaveURL(/\/itabs\/incometaxlevelone$/);
  await expect(title(page)).toHaveText('Salary & Other Income');
});

// One continuous run in which each stage builds on the last: entries on three tabs, the old method
// and its sheet, the new method, tax paid, instalments, the second sheet, overpayment and the
// return to the old method. Steps cannot be moved without working out the figures again.
test('the four tabs filled, the tax under each method, tax paid, instalments and both sheets', async ({
  page,
}) => {
  await fillIncomeTab(page);
  await fillChapterVIATab(page);
  await fillOtherDeductionsTab(page);
  await tab(page, 3, 'Income Tax Calculation');
  const tax = computation(page);

  // Old method, below 60: 11,10,000 − 1,50,000 − 3,05,000 = 6,55,000; 12,500 + 20 % of 1,55,000 = 43,500;
  // no rebate above 5,00,000; cess 1,740.
  await method(page, 'oldmethod');
  await expectLine(tax, 'itTaxableIncome', '6,55,000');
  await expectLine(tax, 'itCalculatedTax', '43,500');
  await expectLine(tax, 'itRebate', '0');
  // Rate and amount stand in one element, so the line is compared whole.
  await expect(tax.locator('#itSurchargeLine')).toHaveText(`Surcharge On Tax @0% = Rs.${nbsp}0`);
  await expectLine(tax, 'itRelief', '0');
  await expectLine(tax, 'itCess', '1,740');
  // 43,500 + 1,740 = 45,240. The liability below is the same, because no tax paid has been entered
  // yet.
  await expectLine(tax, 'itNetTax', '45,240');
  await expectLine(tax, 'itLiability', '45,240');

  let sheet = await downloadSheet(page);
  // The name is built from employee name and code. `toBe` compares exactly, so the two blanks
  // after "Sheet" count.
  expect(sheet.name).toBe('Income Tax Sheet  of Asha Rao (E42).pdf');
  // Each entry is a label with its value as `pdfText` joins them. The 80C total appears both whole
  // and cut to 1,50,000.
  for (const text of [
    'PUBLIC WORKS',
    '(TAN : DELP01234E)',
    'FROM April-2024 TO March-2025',
    'Senior Citizen: NO',
    'Landlord PAN: PQRST6789K',
    'TOTAL INCOME Rs. 11,10,000',
    'Total Rs. 1,70,000',
    'Deduction Restricted Under Section 80 C Rs. 1,50,000',
    'TOTAL OTHER DEDUCTIONS Rs. 3,05,000',
    'Total Taxable Income Rs. 6,55,000',
    'Total Calculated Tax Rs. 43,500',
    'Education & Health Cess @ 4% Rs. 1,740',
    'NET TAX PAYABLE Rs. 45,240',
    'TAX PAYABLE LIABILITY Rs. 45,240',
  ]) {
    expect(sheet.text).toContain(text);
  }
  await waitForOverlays(page);

  // New method: 12,50,000 + 20,000 − 50,000 − 30,000 (the employer's NPS share) = 11,90,000;
  // 45,000 + 15 % of 2,90,000 = 88,500; cess 3,540.
  await method(page, 'newmethod');
  // The exemption, the own contribution, the 80C total and the other deductions all stay entered
  // but take nothing off here. The only figure from the Chapter VI-A tab that counts is the 30,000
  // typed as PRAN.
  await expectLine(tax, 'itTaxableIncome', '11,90,000');
  await expectLine(tax, 'itCalculatedTax', '88,500');
  await expectLine(tax, 'itRebate', '0');
  await expectLine(tax, 'itCess', '3,540');
  // 88,500 + 3,540 = 92,040.
  await expectLine(tax, 'itNetTax', '92,040');
  await expectLine(tax, 'itLiability', '92,040');
  await expectLine(tax, 'itRefundable', '0');

  // Tax already paid leaves 32,040 to pay, split into January and February.
  await type(page, 'advanceTax', '10000');
  await type(page, 'TDS', '50000');
  await expectLine(tax, 'itTotalLess', '60,000');
  // 92,040 − 60,000 = 32,040; the net tax itself does not change.
  await expectLine(tax, 'itLiability', '32,040');
  await expectLine(tax, 'itRefundable', '0');
  await type(page, 'incomeTaxJanuary', '12000');
  // The page fills in the other instalment: 32,040 − 12,000 = 20,040.
  await expect(field(page, 'incomeTaxFebruary')).toHaveValue('20040');

  sheet = await downloadSheet(page);
  expect(sheet.name).toBe('Income Tax Sheet  of Asha Rao (E42).pdf');
  // Amounts inside the tax-paid label are printed without digit grouping, unlike those in the
  // figures beside the labels.
  for (const text of [
    'PRAN (NPS) No.: 110012345678',
    "Employer's Share of NPS u/s 80CCD (2). Rs. 30,000",
    'Total Taxable Income Rs. 11,90,000',
    'Total Calculated Tax Rs. 88,500',
    'NET TAX PAYABLE Rs. 92,040',
    'Advance Tax (Rs.10000)/TDS (Rs.50000)/Tax Deduction at Other Dep',
    'TAX PAYABLE LIABILITY Rs. 32,040',
    'TAX REFUNDABLE Rs. 0',
    'Income Tax January Rs. 12,000',
    'Income Tax February Rs. 20,040',
  ]) {
    expect(sheet.text).toContain(text);
  }
  await waitForOverlays(page);

  // Paid more than the tax: no liability, the rest refundable, and the instalments emptied.
  await type(page, 'taxOtherDept', '40000');
  await expectLine(tax, 'itTotalLess', '1,00,000');
  await expectLine(tax, 'itLiability', '0');
  // 10,000 + 50,000 + 40,000 = 1,00,000 paid against 92,040 leaves 7,960 to refund.
  await expectLine(tax, 'itRefundable', '7,960');
  // Empty, not "0": with no liability there is nothing to split.
  await expect(field(page, 'incomeTaxJanuary')).toHaveValue('');
  await expect(field(page, 'incomeTaxFebruary')).toHaveValue('');

  // Choosing the other method again computes anew and empties the tax paid.
  await method(page, 'oldmethod');
  // The old figure returns unchanged, so the entries on the other three tabs survived the change
  // of method.
  await expectLine(tax, 'itNetTax', '45,240');
  await expectLine(tax, 'itTotalLess', '0');
  await expect(field(page, 'TDS')).toHaveValue('');
});

test('the sheet prints only a computation that stands, and only a tax period in order', async ({ page }) => {
  // Counts downloads over the whole test. The listener is set before any click on the sheet
  // button, so a sheet made in spite of a refusal would show in the final count.
  let downloads = 0;
  page.on('download', () => downloads++);
  await type(page, 'employeeSalary', '1000000');
  // "Tax To" allows no month before "Tax From", but "Tax From" can be moved past it.
  await setDate(page, 'incomeTaxLevelOneTaxTo', '2025-03');
  // April 2025 now lies after the end month of March 2025, which sets up the refusal below.
  await setDate(page, 'incomeTaxLevelOneTaxFrom', '2025-04');
  await tab(page, 3, 'Income Tax Calculation');
  const tax = computation(page);
  const sheetIcon = tax.getByRole('button', { name: 'Income tax sheet PDF' });
  // 10,00,000 under the new method: 45,000 + 15 % of 1,00,000 = 60,000, cess 2,400.
  await method(page, 'newmethod');
  // No age group was chosen in this test: the new method computes without one.
  await expectLine(tax, 'itNetTax', '62,400');
  await sheetIcon.click();
  await expectToast(page, 'Enter Dates in Chronological Order!!!');
  await waitForOverlays(page);

  await tab(page, 0, 'Salary & Other Income');
  await setDate(page, 'incomeTaxLevelOneTaxFrom', '2024-04');
  // Back through the tab bar: the choice and the results are cleared, so there is nothing to print.
  await tab(page, 3, 'Income Tax Calculation');
  // Wait for the zero before asking for the sheet, so that the click meets the cleared state and
  // not the old result.
  await expectLine(tax, 'itNetTax', '0');
  await sheetIcon.click();
  await expectToast(page, 'Calculate Income Tax First!');
  await waitForOverlays(page);

  await method(page, 'newmethod');
  await expectLine(tax, 'itNetTax', '62,400');
  const sheet = await downloadSheet(page);
  // Without employee name and code the file name ends right after "Sheet" and a blank.
  expect(sheet.name).toBe('Income Tax Sheet .pdf');
  expect(sheet.text).toContain('FROM April-2024 TO March-2025');
  expect(sheet.text).toContain('NET TAX PAYABLE Rs. 62,400');
  await waitForOverlays(page);

  await tax.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await sheetIcon.click();
  await expectToast(page, 'Calculate Income Tax First!');
  await waitForOverlays(page);

  // A second tap on the tab shown clears the results as the first did.
  await method(page, 'newmethod');
  // The result has to stand first; otherwise the zero after the second tap would prove nothing.
  await expectLine(tax, 'itNetTax', '62,400');
  await tab(page, 3, 'Income Tax Calculation');
  await expectLine(tax, 'itNetTax', '0');
  await sheetIcon.click();
  await expectToast(page, 'Calculate Income Tax First!');
  // Just the one sheet taken through `downloadSheet` was produced; the four refused clicks added
  // none.
  expect(downloads).toBe(1);
});

// Strains the layout with a long department, name and designation and a large amount with a
// fraction, and checks that the sheet still holds together on one page.
test('the old-method sheet with long particulars: one page, amounts whole, title and signature kept', async ({
  page,
}) => {
  await type(
    page,
    'department',
    'Office of the Principal Accountant General (Accounts & Entitlement), Uttar Pradesh',
  );
  await type(page, 'employeeName', 'Ramachandran Venkatasubramanian');
  await type(page, 'designation', 'Assistant Section Officer Assistant Section Officer');
  // The old method asks for an age group; without it the page would show a warning instead of
  // figures.
  await choose(page, 'it-ageGroup', '60 Years & Below');
  await type(page, 'employeeSalary', '123456789.5');
  await tab(page, 3, 'Income Tax Calculation');
  await method(page, 'oldmethod');
  // Nothing is deducted here, so the taxable income equals the salary, half rupee included.
  await expectLine(computation(page), 'itTaxableIncome', '12,34,56,789.5');

  // The PDF is opened here and not through `downloadSheet`, because this test needs the page count
  // and the separate text pieces, which the joined text no longer shows.
  const download = page.waitForEvent('download');
  await computation(page).getByRole('button', { name: 'Income tax sheet PDF' }).click();
  const pdf = await getDocument({
    data: new Uint8Array(await readFile(await (await download).path())),
    verbosity: 0,
  }).promise;
  expect(pdf.numPages).toBe(1);
  // Pieces stay apart so that an amount broken over two lines can be told from a whole one. Blank
  // pieces are dropped, as they would only add extra spaces to the joined text below.
  const pieces = (await (await pdf.getPage(1)).getTextContent()).items
    .filter((i): i is TextItem => 'str' in i)
    .map((i) => i.str)
    .filter((t) => t.trim() !== '');
  // An amount wrapped in its cell reads back as "Rs." on one line and its figures on the next.
  for (const amount of pieces.filter((p) => p.startsWith('Rs.'))) expect(amount).toMatch(/^Rs\. [\d,.]+$/);
  const text = pieces.join(' ');
  expect(text).toContain('TOTAL INCOME Rs. 12,34,56,789.5');
  // Neither month was set, and the heading prints NA for each.
  expect(text).toContain('INCOME TAX CALCULATION SHEET FROM NA TO NA');
  // The pattern fixes the order of the closing block, from the certificate to the designation,
  // whatever stands between the parts.
  expect(text).toMatch(/It is hereby certified.*Place:.*Date:.*Signature.*Full Name:.*Designation:/);
});

test('the instalments: one below the liability leaves the rest to the other; a negative one empties both', async ({
  page,
}) => {
  // Salary 10,00,000 alone, new method: 45,000 + 15 % of 1,00,000 = 60,000, cess 2,400.
  await type(page, 'employeeSalary', '1000000');
  await tab(page, 3, 'Income Tax Calculation');
  await method(page, 'newmethod');
  const tax = computation(page);
  await expectLine(tax, 'itNetTax', '62,400');
  // February is entered first this time: 62,400 − 2,400 = 60,000 goes to January, so the split
  // works in both directions.
  await type(page, 'incomeTaxFebruary', '2400');
  await expect(field(page, 'incomeTaxJanuary')).toHaveValue('60000');
  // 70,000 is more than the liability of 62,400. There is no rest to hand over, and February keeps
  // its 2,400.
  await type(page, 'incomeTaxJanuary', '70000');
  await expect(field(page, 'incomeTaxFebruary')).toHaveValue('2400');
  await type(page, 'incomeTaxJanuary', '-1');
  await expect(field(page, 'incomeTaxFebruary')).toHaveValue('');
  await expect(field(page, 'incomeTaxJanuary')).toHaveValue('');
});

test('an instalment past any amount is emptied with its message each time, never silently', async ({
  page,
}) => {
  // Salary 10,00,000 alone, new method: net tax 62,400.
  await type(page, 'employeeSalary', '1000000');
  await tab(page, 3, 'Income Tax Calculation');
  await method(page, 'newmethod');
  const tax = computation(page);
  await expectLine(tax, 'itNetTax', '62,400');
  // Messages shown so far are counted first, so that the final comparison covers only those raised
  // by the loop.
  const before = (await shownMessages(page)).length;
  // Each empties both instalments, so nothing refused stands to be reported once only.
  for (const instalment of ['incomeTaxJanuary', 'incomeTaxJanuary', 'incomeTaxFebruary']) {
    // January comes twice in a row on purpose: the second refusal must be reported just like the
    // first.
    await type(page, instalment, '100000000000');
    await expectToast(page, 'Amounts Too Large!');
    await expect(field(page, instalment)).toHaveValue('');
  }
  // Comparing the whole list catches a missing message as well as an extra one.
  expect((await shownMessages(page)).slice(before)).toEqual(Array(3).fill('Amounts Too Large!'));
});

test('an instalment is worked out from the complete entry, never from a keystroke on its way', async ({
  page,
}) => {
  // Net tax 62,400 (salary 10,00,000, new method), 31,520 deducted at source: a liability of 30,880.
  await type(page, 'employeeSalary', '1000000');
  await tab(page, 3, 'Income Tax Calculation');
  await method(page, 'newmethod');
  const tax = computation(page);
  await expectLine(tax, 'itNetTax', '62,400');
  await type(page, 'TDS', '31520');
  // 62,400 − 31,520 = 30,880, the amount the two instalments have to share.
  await expectLine(tax, 'itLiability', '30,880');
  // 40,000 reaches the liability, so February is left as it was; on the way, "4000" would have given 26,880.
  await typeKeys(field(page, 'incomeTaxJanuary'), '40000');
  await expect(field(page, 'incomeTaxFebruary')).toHaveValue('');
  // Now 4,000 is the complete entry, so the split does follow: 30,880 − 4,000 = 26,880.
  await typeKeys(field(page, 'incomeTaxJanuary'), '4000');
  await expect(field(page, 'incomeTaxFebruary')).toHaveValue('26880');
  // A negative entry in February clears January too, so the rule holds from either field.
  await typeKeys(field(page, 'incomeTaxFebruary'), '-4000');
  await expectToast(page, 'Negative Instalment Cleared!');
  await expect(field(page, 'incomeTaxFebruary')).toHaveValue('');
  await expect(field(page, 'incomeTaxJanuary')).toHaveValue('');
});

test('an amount that cannot be counted is reported once while it stays refused', async ({ page }) => {
  await tab(page, 3, 'Income Tax Calculation');
  const tax = computation(page);
  const before = (await shownMessages(page)).length;
  // Reads the messages again at each call, so later checks see the list grow from the same
  // starting point.
  const since = async () => (await shownMessages(page)).slice(before);
  // Typed key by key, "-25000" is refused once it is entered, not at each of its six keys; nor again when
  // it is changed to another refused amount, or while another field is entered beside it.
  await typeKeys(field(page, 'advanceTax'), '-25000');
  await expectToast(page, 'Enter a Valid Advance Tax!');
  await typeKeys(field(page, 'advanceTax'), '-2500');
  await type(page, 'TDS', '100');
  await tax.locator('#itFourReset').click();
  await expectToast(page, 'Cleared Successfully!');
  // The reset message closes the first stretch: between the refusal and it no second refusal may
  // appear.
  expect(await since()).toEqual(['Enter a Valid Advance Tax!', 'Cleared Successfully!']);

  // Mended, it counts; refused again, it is reported again.
  await type(page, 'advanceTax', '25000');
  await type(page, 'TDS', '100');
  // 25,000 + 100 = 25,100. Tax paid is summed even though no method has been chosen and no tax
  // computed.
  await expectLine(tax, 'itTotalLess', '25,100');
  await typeKeys(field(page, 'advanceTax'), '-1');
  await expectToast(page, 'Enter a Valid Advance Tax!');
  // The list runs on from the same start. A second refusal is expected because a valid amount
  // stood in the field in between.
  expect(await since()).toEqual([
    'Enter a Valid Advance Tax!',
    'Cleared Successfully!',
    'Enter a Valid Advance Tax!',
  ]);
});

test('a surcharge band shows its rate, the surcharge and the relief with their fractions', async ({
  page,
}) => {
  // 50,00,001 under the new method: slab tax 12,00,000.3, surcharge 10 % of it; the relief brings the tax to
  // 12,00,000 + the 1 rupee above the threshold; cess 4 % of 12,00,001.
  await type(page, 'employeeSalary', '5000001');
  await tab(page, 3, 'Income Tax Calculation');
  await method(page, 'newmethod');
  const tax = computation(page);
  // Shown in whole rupees although the slab tax is 12,00,000.3; the surcharge below still comes
  // from the unrounded figure.
  await expectLine(tax, 'itCalculatedTax', '12,00,000');
  await expect(tax.locator('#itSurchargeLine')).toHaveText(`Surcharge On Tax @10% = Rs.${nbsp}1,20,000.03`);
  // 12,00,000 + 1,20,000.03 − 12,00,001 = 1,19,999.03. The relief thus starts from the rounded
  // tax; from 12,00,000.3 it would end in .33.
  await expectLine(tax, 'itRelief', '1,19,999.03');
  // 4 % of 12,00,001 is 48,000.04, shown as 48,000.
  await expectLine(tax, 'itCess', '48,000');
  await expectLine(tax, 'itNetTax', '12,48,001');
});

// Follows the order of the checks: the salary is asked for first, and the age group only once a
// salary stands and the old method is chosen.
test('the warning: no salary, then no age group; Cancel clears the choice, Okay leads to the income tab', async ({
  page,
}) => {
  await tab(page, 3, 'Income Tax Calculation');
  const tax = computation(page);
  // Matches the segment button marked as chosen; a count of 0 means that no method is selected.
  const checked = tax.locator('ion-segment-button.segment-button-checked');

  await method(page, 'oldmethod');
  await expect(alert(page)).toContainText('Warning!');
  await expect(alert(page)).toContainText('Enter Total Income First!');
  await closeAlert(page, 'Cancel');
  await expect(checked).toHaveCount(0);

  // The sheet asks for the salary just the same.
  await tax.getByRole('button', { name: 'Income tax sheet PDF' }).click();
  await expect(alert(page)).toContainText('Enter Total Income First!');
  await closeAlert(page, 'Okay');
  await expect(page).toHaveURL(/\/itabs\/incometaxlevelone$/);
  await waitForOverlays(page);

  await type(page, 'employeeSalary', '800000');
  await tab(page, 3, 'Income Tax Calculation');
  await tax.getByRole('button', { name: 'Income tax sheet PDF' }).click();
  // With a salary entered but no method chosen, the sheet button answers with a toast and no
  // longer with the warning.
  await expectToast(page, 'Calculate Income Tax First!');
  await waitForOverlays(page);

  await method(page, 'oldmethod');
  await expect(alert(page)).toContainText('Select The Age Group!');
  // The refusal leaves zeros, not a tax worked out for some assumed age group.
  await expectLine(tax, 'itTaxableIncome', '0');
  await expectLine(tax, 'itNetTax', '0');
  await closeAlert(page, 'Okay');
  await expect(page).toHaveURL(/\/itabs\/incometaxlevelone$/);
  // Okay only changes the tab; the salary is kept, and just the age group has to be added.
  await expect(field(page, 'employeeSalary')).toHaveValue('800000');

  await choose(page, 'it-ageGroup', '61 to 79 Years');
  await tab(page, 3, 'Income Tax Calculation');
  // The tab button cleared the choice and zeroed the results: 10,000 + 20 % of 3,00,000 = 70,000, cess 2,800.
  await expect(checked).toHaveCount(0);
  await method(page, 'oldmethod');
  // The age group matters here: by the slabs of the youngest group, 8,00,000 would give 12,500 +
  // 60,000 = 72,500.
  await expectLine(tax, 'itCalculatedTax', '70,000');
  await expectLine(tax, 'itNetTax', '72,800');
});

test('an amount above its limit is emptied with its warning; the other deductions still count', async ({
  page,
}) => {
  await tab(page, 2, 'Other Deductions');
  const tabPage = others(page);
  // Entered first and within bounds, so that there is something to count after the next field is
  // refused.
  await type(page, 'educationLoan', '20000');
  await type(page, 'medicalInsurancePremium', '120000');
  await expect(alert(page)).toContainText('Warning!');
  await expect(alert(page)).toContainText('Maximum Limit Exceeded!');
  await expect(alert(page)).toContainText('Enter Premium <= 1,00,000.');
  await closeAlert(page, 'Okay');
  await expect(field(page, 'medicalInsurancePremium')).toHaveValue('');
  // The refused 1,20,000 counts neither whole nor cut down to its limit: only the education loan
  // remains.
  await expect(tabPage.locator('#itTotalOther')).toHaveText('20,000');

  // One rupee past the limit is refused; exactly 60,000 is accepted further down, so the limit
  // itself is allowed.
  await type(page, 'rentPaid', '60001');
  await expect(alert(page)).toContainText('Enter Amount <= 60,000');
  await closeAlert(page, 'Cancel');
  await expect(field(page, 'rentPaid')).toHaveValue('');
  await type(page, 'rentPaid', '60000');
  await type(page, 'medicalTreatment', '100000');
  await choose(page, 'it-selfDisability', '>80% Disability');
  // 20,000 + 60,000 + 1,00,000 from the typed fields leaves 1,25,000 for the chosen disability;
  // the emptied premium adds nothing.
  await expect(tabPage.locator('#itTotalOther')).toHaveText('3,05,000');
  await expect(alert(page)).toHaveCount(0);
});

test('Reset clears its own tab and says so; the computation tab shows zeros and no rate', async ({
  page,
}) => {
  await fillIncomeTab(page);
  await income(page).getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(income(page).locator('#itTotalIncome')).toHaveText('0');
  await expect(field(page, 'employeeSalary')).toHaveValue('');
  await expect(field(page, 'employeeName')).toHaveValue('');
  // The id of the month field lacks the `it-` prefix, so `field` cannot find it and the locator is
  // written out.
  await expect(page.locator('ion-input#incomeTaxLevelOneTaxFrom input:not(.cloned-input)')).toHaveValue('');
  // With the exemption cleared, the landlord's PAN is closed again, as on a fresh page.
  await expect(page.locator('ion-input#it-PANlandlord')).toHaveJSProperty('disabled', true);
  // The NPS account number and the own contribution stay.
  await expect(field(page, 'pranNumber')).toHaveValue('110012345678');
  await expect(field(page, 'extraPRAN')).toHaveValue('60000');
  await expect(title(page)).toHaveText('Salary & Other Income');
  await waitForOverlays(page);

  await fillChapterVIATab(page);
  await chapterVIA(page).getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(chapterVIA(page).locator('#itTotal80c')).toHaveText('0');
  await expect(field(page, 'GPfund')).toHaveValue('');
  await waitForOverlays(page);

  await tab(page, 0, 'Salary & Other Income');
  await type(page, 'employeeSalary', '1000000');
  await tab(page, 3, 'Income Tax Calculation');
  const tax = computation(page);
  await method(page, 'newmethod');
  // The full 10,00,000 is taxed. The own contribution still in its field has no effect under this
  // method, and the 30,000 typed as PRAN went with the reset of its tab.
  await expectLine(tax, 'itNetTax', '62,400');
  await tax.getByRole('button', { name: 'Reset', exact: true }).click();
  await expectToast(page, 'Cleared Successfully!');
  await expect(tax.locator('#itSurchargeLine')).toHaveText(`Surcharge On Tax @% = Rs.${nbsp}0`);
  await expectLine(tax, 'itNetTax', '0');
  await expectLine(tax, 'itTaxableIncome', '0');
  await expect(tax.locator('ion-segment-button.segment-button-checked')).toHaveCount(0);
});

test('an entry that cannot be counted is refused with its message and counts nowhere, never as 0', async ({
  page,
}) => {
  const tabPage = income(page);
  await type(page, 'employeeSalary', '900000');
  await expect(tabPage.locator('#itTotalIncome')).toHaveText('9,00,000');
  await type(page, 'standardDeduction', '-50000');
  await expectToast(page, 'Enter a Valid Standard Deduction!');
  // The class marks the refused field; it has to go once a valid amount is entered.
  await expect(tabPage.locator('ion-input#it-standardDeduction')).toHaveClass(/qm-refused/);
  // A refused part makes the total 0. Ignoring it would leave 9,00,000, and subtracting the
  // negative amount would raise it to 9,50,000.
  await expect(tabPage.locator('#itTotalIncome')).toHaveText('0');
  await type(page, 'standardDeduction', '50000');
  await expect(tabPage.locator('#itTotalIncome')).toHaveText('8,50,000');
  await expect(tabPage.locator('ion-input#it-standardDeduction')).not.toHaveClass(/qm-refused/);
  await waitForOverlays(page);

  // Text that is no number ("12-") in other income: the new method refuses to compute, with zero results.
  await field(page, 'otherIncome').pressSequentially('12-');
  // Typing key by key leaves the focus in the field; only leaving it completes the entry and
  // brings the message.
  await field(page, 'otherIncome').blur();
  await expectToast(page, 'Enter a Valid Other Income!');
  await waitForOverlays(page);
  await tab(page, 3, 'Income Tax Calculation');
  const tax = computation(page);
  await method(page, 'newmethod');
  // Choosing the method reports the refused entry again, although the same message was already
  // shown on the income tab.
  await expectToast(page, 'Enter a Valid Other Income!');
  await expectLine(tax, 'itTaxableIncome', '0');
  await expectLine(tax, 'itNetTax', '0');
  await waitForOverlays(page);

  await tab(page, 0, 'Salary & Other Income');
  await field(page, 'otherIncome').clear();
  await tab(page, 3, 'Income Tax Calculation');
  await method(page, 'newmethod');
  // 9,00,000 − 50,000 = 8,50,000: 15,000 + 10 % of 2,50,000 = 40,000, cess 1,600.
  await expectLine(tax, 'itNetTax', '41,600');
  await type(page, 'TDS', '-100');
  await expectToast(page, 'Enter a Valid TDS!');
  // The net tax of 41,600 stood before this. With a refused payment neither liability nor refund
  // can be worked out, so both show 0.
  await expectLine(tax, 'itLiability', '0');
  await expectLine(tax, 'itRefundable', '0');
  await expect(tax).not.toContainText('NaN');
});

test('the home tile leads to the income tab; the mail carries the tab shown, the video is the one of the page', async ({
  page,
}) => {
  // Capturing is set up before either link is tapped, because `opened` reads the addresses back at
  // the end.
  await captureExternalLinks(page);
  await openApp(page);
  await page.locator('app-home .tile-icon[aria-label="Income Tax"]').click();
  await expect(page.locator('ion-loading')).toContainText('Loading...!');
  await expect(page).toHaveURL(/\/itabs\/incometaxlevelone$/);
  await expect(title(page)).toHaveText('Salary & Other Income');
  await waitForOverlays(page);
  await tab(page, 1, 'Deductions (Chapter VI-A)');
  const actions = page.locator('app-incometax .page-actions > ion-fab-button');
  await actions.click();
  await page.locator('app-incometax .action-mail').click();
  await tab(page, 3, 'Income Tax Calculation');
  // The action list has to be opened again for the second action.
  await actions.click();
  await page.locator('app-incometax .action-video').click();
  // The addresses come in the order of the taps: mail first, then video.
  const [mail, video] = await opened(page);
  // The subject is percent-encoded in the address and is decoded before comparing. It names the
  // tab that was open when the mail was tapped, not the one shown now.
  expect(decodeURIComponent(mail?.split('subject=')[1] ?? '')).toBe(
    'Deductions (Chapter VI-A): User Feedback & Support Service',
  );
  expect(video).toContain('youtube.com/watch?v=qm-incometax-001');
});

test('on a narrow phone the method names read whole', async ({ page }) => {
  // The app is already open from the setup, so the page has to adapt to the narrower width while
  // running.
  await page.setViewportSize({ width: 320, height: 640 });
  await tab(page, 3, 'Income Tax Calculation');
  const labels = computation(page).locator('ion-segment-button ion-label');
  // This also makes the loop below reliable: `all()` does not wait, and with no labels present yet
  // it would check nothing.
  await expect(labels).toHaveText(['Old Method', 'New Method']);
  for (const label of await labels.all()) {
    // Cut with an ellipsis, the text would be wider than its box.
    const [wide, box] = await label.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(wide).toBeLessThanOrEqual(box);
  }
});
