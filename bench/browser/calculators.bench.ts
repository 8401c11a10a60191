/*
 * Runs one timing test per entry of a table of calculators. An entry says how to fill its page
 * once, which input to change before each press, which button to press and which figure to watch.
 * The loop at the end treats them alike: change the input, let the page settle, click inside the
 * page, and stop the clock once the figure shows new text and has been painted. Detection rests on
 * the text changing, so two presses in a row must give different figures.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { report } from '../report';

// Every calculator page: from the press of its button to the frame that paints the new figures. Between
// presses one input changes (two values in turn), so each press works out and shows figures of its own.

const nbsp = '\u00a0';

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.select-popover');
  // The option text becomes a pattern anchored at both ends, with ( ) + and . escaped. So 4200
  // does not pick an option that merely contains it, such as 14200, and the brackets of a pay band
  // are not read as a regex group.
  await popover
    .locator('ion-radio')
    .filter({ hasText: new RegExp(`^\\s*${option.replace(/[()+.]/g, '\\$&')}\\s*$`) })
    .first()
    .click();
  await expect(popover).toHaveCount(0);
}

async function setDate(page: Page, fieldId: string, value: string): Promise<void> {
  await page.locator(`ion-input#${fieldId}`).click();
  const popover = page.locator(`ion-popover#${fieldId}Popover`);
  const picker = popover.locator('ion-datetime');
  await expect(picker).toBeVisible();
  // The value is set on the ion-datetime element itself instead of by clicking through the
  // calendar; ENTER then confirms it.
  await picker.evaluate((el, v) => ((el as HTMLElement & { value: string }).value = v), value);
  await popover.getByRole('button', { name: 'ENTER' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * fill runs once per test and vary before every press, i = 0 included, so an input set only by
 * vary, such as the grade pay of the first entry, is in place for the first press too.
 */
interface Calculator {
  name: string;
  path: string;
  /** The inputs a first press needs. */
  fill(page: Page): Promise<void>;
  /** Sets the input that changes between presses to its `i`-th value (of two). */
  vary(page: Page, i: number): Promise<void>;
  button: string;
  /** The figure that shows the result. */
  figure: string;
}

const fillNumber = (page: Page, selector: string, value: string) =>
  page.locator(`${selector} input`).fill(value);

const calculators: Calculator[] = [
  {
    name: 'pay structure',
    path: '/paystructure',
    // The non-breaking space matters: the pattern built by choose keeps it as written, and a plain
    // space would not match it.
    fill: (page) => choose(page, page.locator('ion-select#payStructureSixthBand'), `PB-2${nbsp}(9300-34800)`),
    vary: (page, i) => choose(page, page.locator('ion-select#payStructureGradePay'), i % 2 ? '4600' : '4200'),
    button: 'app-paystructure ion-button:has-text("Convert")',
    figure: '#payStructureSeventh',
  },
  {
    name: 'revised pay fixation',
    path: '/pftabs/revision',
    fill: async (page) => {
      await choose(page, page.locator('ion-select#revisionBand'), `PB-2${nbsp}(9300-34800)`);
      await choose(page, page.locator('ion-select#revisionGradePay'), '4200');
    },
    vary: (page, i) => fillNumber(page, '#revisionLastPay', i % 2 ? '30010' : '30000'),
    button: 'app-revision ion-button:has-text("Calculate")',
    figure: '#revisionResults .revised-basic-pay',
  },
  {
    name: 'pay fixation',
    path: '/pftabs/fixation',
    fill: async (page) => {
      await choose(page, page.locator('ion-select#fixationExistingLevel'), 'Level-6 (35400-112400)');
      await choose(page, page.locator('ion-select#fixationBasicPay'), '44900');
      await choose(page, page.locator('ion-select#fixationLevel'), 'Level-8 (47600-151100)');
      await setDate(page, 'fixationFixedOn', '2019-07-01');
    },
    vary: (page, i) => choose(page, page.locator('ion-select#fixationBasicPay'), i % 2 ? '47600' : '44900'),
    button: 'app-fixation ion-button:has-text("Calculate")',
    figure: '#fixationResults .existing-basic-pay',
  },
  {
    name: 'promotion fixation',
    path: '/pftabs/promotion',
    fill: async (page) => {
      await choose(page, page.locator('ion-select#promotionExistingLevel'), 'Level-6 (35400-112400)');
      await choose(page, page.locator('ion-select#promotionBasicPay'), '56900');
      await choose(page, page.locator('ion-select#promotionLevel'), 'Level-7 (44900-142400)');
      await setDate(page, 'fixationPromotionDate', '2020-07-01');
      // This select opens an alert with radio buttons, so choose, which looks for a popover,
      // cannot serve here.
      await page.locator('app-promotion #promotionIncrementMonth').click();
      const alert = page.locator('ion-alert');
      await alert.getByRole('radio', { name: 'July' }).click();
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
    },
    vary: async (page, i) => {
      // A click can only flip the toggle, not set it to a given value. The first press keeps the
      // state after fill; each later press flips it, so the state still alternates between two.
      if (i > 0) await page.locator('app-promotion ion-toggle#promotionGiveIncrement').click();
    },
    button: 'app-promotion ion-button:has-text("Calculate")',
    figure: '#promotionResults .pay-at-increment',
  },
  {
    name: 'monthly pay',
    path: '/monthlypay',
    fill: async (page) => {
      // The DA options may arrive after the page does; all 13 are awaited before 34% is picked.
      await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13);
      await choose(page, page.locator('ion-select#mpLevel'), 'Level-7 (44900-142400)');
      await choose(page, page.locator('ion-select#mpBasic'), '44900');
      await choose(page, page.locator('ion-select#mpHra'), 'X (27%)');
      await fillNumber(page, '#mpNpaPer', '20');
      await choose(page, page.locator('ion-select#mpDa'), '34%');
      await fillNumber(page, '#mpExtraDays', '3');
    },
    vary: (page, i) => fillNumber(page, '#mpMedical', String(300 + (i % 2))),
    button: '#mpCalculate',
    figure: '#mpNetPay',
  },
  {
    name: 'annual increment',
    path: '/increment',
    fill: async (page) => {
      await choose(page, page.locator('ion-select#incrementPayLevel'), 'Level-6 (35400-112400)');
      await setDate(page, 'incrementIncYear', '2024');
    },
    vary: (page, i) => fillNumber(page, '#incrementBasicPay', i % 2 ? '36500' : '35400'),
    button: 'app-increment ion-button:has-text("Calculate")',
    figure: '#incrementAmount',
  },
  {
    name: 'leave salary',
    path: '/leavesalary',
    fill: async (page) => {
      await expect(page.locator('ion-select#leaveSalaryDaPer ion-select-option')).toHaveCount(13);
      await fillNumber(page, '#leaveSalaryBasicPay', '56100');
      await choose(page, page.locator('ion-select#leaveSalaryDaPer'), '34%');
    },
    vary: (page, i) => fillNumber(page, '#leaveSalaryElDays', i % 2 ? '11' : '10'),
    button: 'app-leavesalary ion-button:has-text("Calculate")',
    figure: '#leaveSalaryCash',
  },
  {
    name: 'retirement date',
    path: '/retirement',
    fill: (page) => setDate(page, 'retirementDateOfBirth', '1990-05-15'),
    vary: (page, i) => fillNumber(page, '#retirementAge', i % 2 ? '61' : '60'),
    button: 'app-retirement ion-button:has-text("Calculate")',
    figure: '#retirementDateShown',
  },
  {
    name: 'age and experience',
    path: '/ageexperience',
    fill: async (page) => {
      await setDate(page, 'aeFromDate', '1990-06-15');
      await setDate(page, 'aeToDate', '2024-06-14');
    },
    vary: async (page, i) => {
      // As with the promotion toggle: no click before the first press, one before each later
      // press.
      if (i > 0) await page.locator('ion-checkbox#aeStartDay').click();
    },
    button: 'app-ageexperience ion-button:has-text("Calculate")',
    figure: '#aeDays',
  },
  {
    name: 'earned leave',
    path: '/eltabs/earnedleavecalculate',
    fill: (page) => setDate(page, 'elFromDate', '2024-01-10'),
    vary: (page, i) => fillNumber(page, '#elDays', i % 2 ? '11' : '10'),
    button: 'app-earnedleavecalculate ion-button:has-text("Calculate")',
    figure: '#elShownTo',
  },
];

for (const c of calculators) {
  test(`${c.name}: Calculate to the figures on screen`, async ({ page }) => {
    await page.goto(c.path);
    await expect(page.locator('#app-splash')).toHaveCount(0, { timeout: 15_000 });
    await c.fill(page);
    const button = page.locator(c.button).first();
    const samples: number[] = [];
    for (let i = 0; i < 18; i++) {
      await c.vary(page, i);
      // Two frames on, the page has shown what the change does (results hidden, or kept).
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      // Taken afresh for each press, in case the change above made the page draw a new button. A
      // handle can be passed into page.evaluate, which a locator cannot.
      const handle = await button.elementHandle();
      samples.push(
        await page.evaluate(
          ([el, selector]) =>
            new Promise<number>((resolve, reject) => {
              // The figure as it stands before the click, or null when it is not in the page. Only
              // text unlike this counts as new, so figures kept from the last press do not stop
              // the clock early.
              const shown = document.querySelector<HTMLElement>(selector)?.innerText ?? null;
              // The press itself, by the element's own click, so that no test driver time counts.
              const t0 = performance.now();
              (el as HTMLElement).click();
              const painted = () => {
                const text = document.querySelector<HTMLElement>(selector)?.innerText ?? null;
                // New text must also hold a digit, so a blank or a wordy placeholder is passed
                // over. Without such text the frames go on until 5 seconds are up, then the
                // promise is rejected with the selector in its message.
                if (text && text !== shown && /\d/.test(text)) {
                  // A message posted in the frame that holds the new figures arrives once that frame is painted.
                  const channel = new MessageChannel();
                  channel.port1.onmessage = () => resolve(performance.now() - t0);
                  channel.port2.postMessage(null);
                } else if (performance.now() - t0 > 5000) reject(new Error(`${selector} never changed`));
                else requestAnimationFrame(painted);
              };
              requestAnimationFrame(painted);
            }),
          [handle, c.figure] as const,
        ),
      );
    }
    // 18 presses less 3 for warm-up leave 15 samples.
    report(`${c.name}: Calculate to figures on screen, browser`, samples.slice(3), 16);
  });
}
