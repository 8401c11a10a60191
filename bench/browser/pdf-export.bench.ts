import { type Browser, type Page, expect, test } from '@playwright/test';
import { chooseOption, setDate, waitForOverlays } from '../../e2e/helpers';
import { compare, median, report } from '../report';

// Press to the PDF downloaded, for the largest documents the app prints, each filled in as a user would:
// warm (later presses on a page that has printed once) and the first after the app starts (a new browser
// context, the app started at the page). Each includes the "Processing...!" overlay.

const choose = (page: Page, selectId: string, option: string) =>
  chooseOption(page, page.locator(`ion-select#${selectId}`), option);

async function chooseInAlert(page: Page, selectId: string, option: string): Promise<void> {
  await page.locator(`ion-select#${selectId}`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function press(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).click();
  await waitForOverlays(page);
}

interface Printout {
  name: string;
  path: string;
  /** Fills the page in, up to its PDF button. */
  fill(page: Page): Promise<void>;
  button: string;
  /** A press of the button shows its overlay in the frame after the press (the account pages). */
  overlayFrames?: boolean;
}

const paySlip = (employeeName: string): Printout => ({
  name: employeeName === 'Asha Rao' ? 'salary slip' : 'salary slip with a Hindi name',
  path: '/monthlypay',
  button: 'button[aria-label="Pay slip PDF"]',
  async fill(page) {
    await expect(page.locator('ion-select#mpDa ion-select-option')).toHaveCount(13, { timeout: 30_000 });
    await page.locator('#mpName input').fill(employeeName);
    await choose(page, 'mpLevel', 'Level-7 (44900-142400)');
    await choose(page, 'mpBasic', '44900');
    await choose(page, 'mpHra', 'X (27%)');
    await choose(page, 'mpDa', '34%');
    await page.locator('#mpCalculate').click();
    await expect(page.locator('#mpNetPay')).toContainText('Rs.');
    await setDate(page, 'monthlyPayMonthYear', '2024-03');
  },
});

// Ten years, January 2016 to December 2025: 120 months on each side.
const daArrears: Printout = {
  name: '10-year DA arrears statement',
  path: '/atabs/arrearsda',
  button: 'button[aria-label="DA arrears statement PDF"]',
  async fill(page) {
    await expect(page.locator('#daExisting .rate-row')).toHaveCount(13, { timeout: 30_000 });
    await choose(page, 'daLevel', 'Level-7 (44900-142400)');
    await choose(page, 'daBasicPay', '44900');
    await chooseInAlert(page, 'daIncrementMonth', 'July');
    await choose(page, 'daHra', '27%');
    await page.locator('ion-input#daNpa input').fill('20');
    await page.locator('ion-toggle#daTa').click();
    await page.locator('ion-toggle#daCity').click();
    for (const [day, per] of [
      ['2016-01-01', '2'],
      ['2019-01-01', '14'],
      ['2023-01-01', '42'],
    ]) {
      await setDate(page, 'daArrearFrom', day);
      await page.locator('ion-input#daRevisedPer input').fill(per);
      await page.locator('#daRevisedAdd').click();
    }
    await expect(page.locator('#daRevised .rate-row')).toHaveCount(3);
    await setDate(page, 'daArrearTo', '2025-12-31');
  },
};

// Forty years in half-years (80 rows) with ten leaves availed.
const earnedLeaveAccount: Printout = {
  name: '40-year earned leave account form',
  path: '/earnedleaveaccount',
  button: '#elaPdf',
  overlayFrames: true,
  async fill(page) {
    await page.locator('#elaName input').fill('Meera Iyer');
    await setDate(page, 'earnedLeaveAccountJoining', '1985-01-01');
    await setDate(page, 'earnedLeaveAccountSuperannuation', '2024-12-31');
    for (let i = 0; i < 10; i++) {
      await setDate(page, 'earnedLeaveAccountFromDate', `${1988 + 3 * i}-05-04`);
      await setDate(page, 'earnedLeaveAccountToDate', `${1988 + 3 * i}-05-13`);
      await press(page, 'elaAddLeave');
    }
    await expect(page.locator('#elaLeaveList .list-line')).toHaveCount(10);
    await chooseInAlert(page, 'elaCycle', 'Half Yearly');
    await page.locator('#elaDaysCredited input').fill('15');
  },
};

// Thirty-five years with six leaves, one of them commuted.
const halfPayLeaveAccount: Printout = {
  name: '35-year half pay leave account form',
  path: '/hpleaveaccount',
  button: '#hplPdf',
  overlayFrames: true,
  async fill(page) {
    await page.locator('#hplName input').fill('Meera Nair');
    await setDate(page, 'halfPayLeaveAccountJoining', '1990-01-01');
    await setDate(page, 'halfPayLeaveAccountUntil', '2024-12-31');
    for (let i = 0; i < 6; i++) {
      if (i === 2) await page.locator('#hplCommute').click();
      await setDate(page, 'halfPayLeaveAccountFromDate', `${1995 + 4 * i}-05-15`);
      await setDate(page, 'halfPayLeaveAccountToDate', `${1995 + 4 * i}-05-24`);
      await press(page, 'hplAddLeave');
    }
    await expect(page.locator('#hplLeaveList .list-line')).toHaveCount(6);
  },
};

const taxSheet = (method: 'oldmethod' | 'newmethod'): Printout => ({
  name: `income tax sheet, ${method === 'oldmethod' ? 'old' : 'new'} method`,
  path: '/incometax',
  button: 'button[aria-label="Income tax sheet PDF"]',
  async fill(page) {
    const field = (name: string) => page.locator(`ion-input#it-${name} input:not(.cloned-input)`);
    await expect(page.locator('app-incometaxlevelone')).toBeVisible({ timeout: 30_000 });
    await field('employeeName').fill('Asha Rao');
    await choose(page, 'it-ageGroup', '61 to 79 Years');
    await field('employeeSalary').fill('5150000');
    await field('standardDeduction').fill('50000');
    await field('otherIncome').fill('40000');
    await page.locator('app-incometax ion-tab-button').nth(1).click();
    await field('GPfund').fill('90000');
    await page.locator('app-incometax ion-tab-button').nth(3).click();
    await expect(page.locator('app-incometaxlevelfour')).toBeVisible();
    await page.locator(`ion-segment-button[value="${method}"]`).click();
    await expect(page.locator('#itNetTax')).toHaveText(/[1-9]/);
  },
});

interface Press {
  /** Press to the download offered. */
  ms: number;
  /** Frames from the press to the first that shows the overlay, and the milliseconds to that frame painted. */
  overlayFrames: number;
  overlayMs: number;
}

/** From the press of the PDF button to the download being offered, timed in the page. */
async function timePdf(page: Page, button: string): Promise<Press> {
  await waitForOverlays(page);
  const timed = await page.evaluate(
    (selector) =>
      new Promise<Press>((resolve, reject) => {
        const click = HTMLAnchorElement.prototype.click;
        let frames = 0;
        let overlayFrames = -1;
        let overlayMs = -1;
        // Each frame's message arrives once it is painted: the first to find the overlay is the frame that showed it.
        const frame = () => {
          frames++;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const loading = document.querySelector('ion-loading');
            if (loading && !loading.classList.contains('overlay-hidden')) {
              overlayFrames = frames;
              overlayMs = performance.now() - t0;
            } else requestAnimationFrame(frame);
          };
          channel.port2.postMessage(null);
        };
        const t0 = performance.now();
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          if (!this.download) return click.call(this);
          HTMLAnchorElement.prototype.click = click;
          resolve({ ms: performance.now() - t0, overlayFrames, overlayMs });
        };
        setTimeout(() => reject(new Error('no download within 20 s')), 20_000);
        document.querySelector<HTMLElement>(selector)!.click();
        requestAnimationFrame(frame);
      }),
    button,
  );
  await waitForOverlays(page);
  return timed;
}

async function firstAfterStart(browser: Browser, baseURL: string, p: Printout): Promise<Press> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(p.path);
    await expect(page.locator('#app-splash')).toHaveCount(0, { timeout: 30_000 });
    await p.fill(page);
    return await timePdf(page, p.button);
  } finally {
    await context.close();
  }
}

const printouts = [
  paySlip('Asha Rao'),
  daArrears,
  earnedLeaveAccount,
  halfPayLeaveAccount,
  taxSheet('oldmethod'),
  taxSheet('newmethod'),
];

for (const p of printouts) {
  test(`${p.name}: press to the PDF downloaded, warm and the first after the app starts`, async ({
    page,
    browser,
    baseURL,
  }) => {
    test.setTimeout(600_000);
    const first: Press[] = [];
    for (let i = 0; i < 4; i++) first.push(await firstAfterStart(browser, baseURL!, p));

    await page.goto(p.path);
    await expect(page.locator('#app-splash')).toHaveCount(0, { timeout: 30_000 });
    await p.fill(page);
    await timePdf(page, p.button);
    const warm: Press[] = [];
    for (let i = 0; i < 7; i++) warm.push(await timePdf(page, p.button));

    const warmMs = median(warm.map((w) => w.ms));
    compare({
      figure: `${p.name}: press to the PDF downloaded, warm`,
      unit: 'ms',
      value: warmMs,
      anchor: 'the budget of 300 ms',
      anchorValue: 300,
      target: { maxValue: 300 },
      samples: warm.length,
    });
    compare({
      figure: `${p.name}: press to the PDF downloaded, the first after the app starts`,
      unit: 'ms',
      value: median(first.map((f) => f.ms)),
      anchor: 'the warm figure',
      anchorValue: warmMs,
      target: { maxAbove: 100 },
      samples: first.length,
    });
    if (p.overlayFrames) {
      const presses = [...first, ...warm];
      compare({
        figure: `${p.name}: frames from the press to the "Processing...!" overlay shown`,
        unit: 'frames',
        value: median(presses.map((x) => x.overlayFrames)),
        anchor: 'the frame after the press',
        anchorValue: 1,
        target: { maxValue: 1 },
        samples: presses.length,
      });
      compare({
        figure: `${p.name}: press to the "Processing...!" overlay painted`,
        unit: 'ms',
        value: median(presses.map((x) => x.overlayMs)),
        anchor: 'a frame at 60 Hz',
        anchorValue: 1000 / 60,
        samples: presses.length,
      });
    }
  });
}

test('salary slip: a Hindi name, and under a 4x CPU slowdown', async ({ page }) => {
  test.setTimeout(600_000);
  const hindi = paySlip('रमेश कुमार');
  await page.goto(hindi.path);
  await hindi.fill(page);
  await timePdf(page, hindi.button);
  const warm: number[] = [];
  for (let i = 0; i < 5; i++) warm.push((await timePdf(page, hindi.button)).ms);
  report('salary slip with a Hindi name: press to the PDF downloaded, warm, browser', warm, 300);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slow: number[] = [];
  for (let i = 0; i < 5; i++) slow.push((await timePdf(page, hindi.button)).ms);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  report('salary slip: press to the PDF downloaded, warm, CPU slowed 4x', slow, 1200);
});
