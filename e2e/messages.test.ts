import { type Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { expectToast, openApp, setDate, waitForOverlays } from './helpers';

// Messages are text: what a user typed reaches a toast as the letters typed, never as markup, and the
// alerts' own line breaks and lists read as lines.

type Rendered = { qmToasts: string[] };

/** Keeps the markup each toast's message is drawn with, once drawn, however briefly the toast stays. */
async function recordToastMarkup(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = window as unknown as Rendered;
    log.qmToasts = [];
    // The toast draws its message a moment after it is added; look until it has.
    const drawn = (toast: HTMLElement, tries: number) => {
      const message = toast.shadowRoot?.querySelector('.toast-message');
      if (message && message.innerHTML !== '') log.qmToasts.push(message.innerHTML);
      else if (tries > 0) setTimeout(() => drawn(toast, tries - 1), 5);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') drawn(node, 400);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The native input of an income tax field. */
const field = (page: Page, name: string) => page.locator(`ion-input#it-${name} input:not(.cloned-input)`);

async function computeAndAskForTheSheet(page: Page): Promise<void> {
  await page.locator('app-incometax ion-tab-button').nth(3).click();
  const tax = page.locator('app-incometaxlevelfour');
  await tax.locator('ion-segment-button[value="newmethod"]').click();
  await expect(tax.locator('#itNetTax')).toHaveText('62,400');
  await tax.getByRole('button', { name: 'Income tax sheet PDF' }).click();
}

test('a typed name with markup reaches the toast as its letters: no italics, no image, no request', async ({
  page,
}) => {
  const probes: string[] = [];
  page.on('request', (request) => {
    // Unquoted, the image's source runs on to the ">": "p/onerror=f()".
    if (/\/p\/onerror/i.test(request.url())) probes.push(request.url());
  });
  await recordToastMarkup(page);
  await openApp(page, '/incometax');
  await field(page, 'employeeSalary').fill('1000000');

  // An Urdu letter the PDF cannot print makes the export refuse the name and quote it.
  const cases: [typed: string, printed: string][] = [
    ['ب<i>ITALIC</i>', 'ب<I>ITALIC</I>'],
    ['ب<img/src=p/onerror=f()>', 'ب<IMG/SRC=P/ONERROR=F()>'],
  ];
  for (const [typed, printed] of cases) {
    await page.locator('app-incometax ion-tab-button').first().click();
    await field(page, 'employeeName').fill(typed);
    await computeAndAskForTheSheet(page);
    await expectToast(page, `Cannot print "${printed}" in the PDF`);
    await waitForOverlays(page);
  }

  const drawn = await page.evaluate(() => (window as unknown as Rendered).qmToasts);
  const refusals = drawn.filter((html) => html.includes('Cannot print'));
  expect(refusals).toHaveLength(2);
  for (const html of refusals) {
    // Drawn as text, the brackets come back escaped; drawn as markup, they would be elements.
    expect(html).not.toMatch(/<(i|img)\b/i);
    expect(html).toMatch(/&lt;(I|IMG)/);
  }
  expect(probes).toEqual([]);
});

test('the alerts read as lines of text: a list one item a line, no markup shown', async ({ page }) => {
  await openApp(page, '/incometax');
  const alert = page.locator('ion-alert');
  const lines = async () =>
    (await alert.locator('.alert-message').innerText()).split('\n').map((line) => line.trim());

  await field(page, 'exemptionUS10').fill('60000');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Least HRA Among Below:');
  expect(await lines()).toEqual([
    '1. Actual HRA.',
    '2. 40% of BP+DA (50% in case of Metro Cities).',
    '3. Actual Rent Paid less by 10% of BP+DA.',
  ]);
  await expect(alert.locator('.alert-message *')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);

  await page.locator('app-incometax ion-tab-button').nth(1).click();
  await field(page, 'PRAN').fill('30000');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Enter PRAN amount as:');
  expect((await lines()).filter((line) => line !== '')).toEqual([
    '1. For New Method:',
    "Employer's Share Only.",
    '2. For Old Method:',
    'Full Contribution.',
  ]);
  await expect(alert).not.toContainText('<');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);

  await page.locator('app-incometax ion-tab-button').nth(2).click();
  await field(page, 'medicalTreatment').fill('100001');
  await field(page, 'medicalTreatment').blur();
  await expect(alert.locator('.alert-sub-title')).toHaveText('Maximum Limit Exceeded!');
  expect(await lines()).toEqual(['1.Rs.40,000(Below 60).', '2.Rs.1,00,000(60 or Above)']);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
});

/** Every page of the menu, and each tab of the tab hosts. */
const everyPage = [
  '/home',
  '/earnedleave',
  '/eltabs/earnedleavesave',
  '/ageexperience',
  '/paystructure',
  '/payfixation',
  '/pftabs/fixation',
  '/pftabs/promotion',
  '/monthlypay',
  '/increment',
  '/arrears',
  '/atabs/arrearspromotion',
  '/atabs/arrearsincrement',
  '/qualifyingservice',
  '/pension',
  '/dcrg',
  '/dcrgtabs/dcrgnps',
  '/commutation',
  '/earnedleaveaccount',
  '/hpleaveaccount',
  '/leavesalary',
  '/dearnessallowancerates',
  '/retirement',
  '/incometax',
  '/itabs/incometaxleveltwo',
  '/itabs/incometaxlevelthree',
  '/itabs/incometaxlevelfour',
  '/disclaimer',
  '/credits',
];

test('under the content security policy every page opens, the database answers and a PDF in Hindi downloads', async ({
  page,
}) => {
  test.slow();
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) refused.push(message.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`Content Security Policy: ${e.effectiveDirective} refused ${e.blockedURI}`);
    });
  });

  for (const path of everyPage) {
    await openApp(page, path);
    await expect(page.locator('ion-title:visible').first(), path).not.toBeEmpty();
  }
  expect(refused, 'as the pages opened').toEqual([]);

  // The saved DA rates come from the database; the slip's name is set in the Devanagari font.
  await openApp(page, '/monthlypay');
  await page.locator('#mpName input').fill('रमेश कुमार');
  for (const [select, option] of [
    ['mpLevel', 'Level-6 (35400-112400)'],
    ['mpBasic', '35400'],
    ['mpHra', 'Y (18%)'],
    ['mpDa', '34%'],
  ]) {
    await page.locator(`ion-select#${select}`).click();
    const popover = page.locator('ion-popover.select-popover');
    await popover.getByRole('radio', { name: option, exact: true }).click();
    await expect(popover).toHaveCount(0);
  }
  await page.locator('#mpCalculate').click();
  await expect(page.locator('#mpNetPay')).toContainText('Rs.');
  await setDate(page, 'monthlyPayMonthYear', '2024-03');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Pay slip PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Salary Statement Of रमेश कुमार (March-2024).pdf');
  const bytes = await readFile(await file.path());
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  expect(bytes.includes('NotoSansDevanagari')).toBe(true);

  expect(refused).toEqual([]);

  // The policy is in force: a script put into the page, as injected markup would, does not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.qmInjectedRan = true';
    document.head.append(script);
    return (window as unknown as { qmInjectedRan?: boolean }).qmInjectedRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => refused.some((text) => /script-src/.test(text))).toBe(true);
});
