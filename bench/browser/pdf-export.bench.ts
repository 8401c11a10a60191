import { type Browser, type Page, expect, test } from '@playwright/test';
import { choose, chooseInAlert, setDate, waitForOverlays } from '../../e2e/helpers';
import { builds } from '../builds';
import { fillTenYearsOfDaArrears } from './arrears-forms';
import { compare, median, report } from '../report';

const frameMs = 1000 / 60;

// Press to the PDF downloaded, for the largest documents the app prints, each filled in as a user would:
// warm (later presses on a page that has printed once) and the first after the app starts (a new browser
// context, the app started at the page). Each includes the "Processing...!" overlay.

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
    await fillTenYearsOfDaArrears(page);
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
  /** Frames from the press to the first that shows the overlay (1: the frame after the press). */
  overlayFrames: number;
}

/** The time of the frame that started the "Processing...!" overlay's entrance, read while it is up. */
function entranceStart(): number {
  const loading = document.querySelector('ion-loading');
  const starts = (loading?.getAnimations({ subtree: true }) ?? []).map((a) => Number(a.startTime));
  return starts.length ? Math.min(...starts) : Number.NaN;
}

/** From the press of the PDF button (its click) to the download being offered, timed in the page. */
async function timePdf(page: Page, button: string): Promise<Press> {
  await waitForOverlays(page);
  const timed = await page.evaluate(
    ([selector, startOf]) =>
      new Promise<Press>((resolve, reject) => {
        const entrance = new Function(`return (${startOf})()`) as () => number;
        const click = HTMLAnchorElement.prototype.click;
        // The frames after the press, by their own times; the entrance starts at one of them (or is begun
        // before the first and shown by it).
        const frames: number[] = [];
        let done = false;
        const frame = (t: number) => {
          frames.push(t);
          if (!done) requestAnimationFrame(frame);
        };
        const t0 = performance.now();
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          if (!this.download) return click.call(this);
          HTMLAnchorElement.prototype.click = click;
          done = true;
          const start = entrance();
          resolve({
            ms: performance.now() - t0,
            overlayFrames: 1 + frames.filter((f) => f < start - 0.5).length,
          });
        };
        setTimeout(() => reject(new Error('no download within 20 s')), 20_000);
        document.querySelector<HTMLElement>(selector)!.click();
        requestAnimationFrame(frame);
      }),
    [button, entranceStart.toString()] as const,
  );
  await waitForOverlays(page);
  return timed;
}

/**
 * A real tap, from the time stamp of its pointerdown to the frame that starts the overlay's entrance; the
 * same from a tap on the bare shell to the first frame after its click. Both include the browser's delivery
 * of the tap to the page, which no app code can shorten.
 */
async function tapToOverlay(page: Page, button: string): Promise<number> {
  await waitForOverlays(page);
  await page.evaluate(() => {
    const w = window as unknown as { qmTap: { down: number; done: boolean } };
    w.qmTap = { down: Number.NaN, done: false };
    addEventListener('pointerdown', (e) => (w.qmTap.down = e.timeStamp), { capture: true, once: true });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (!this.download) return click.call(this);
      HTMLAnchorElement.prototype.click = click;
      w.qmTap.done = true;
    };
  });
  await page.locator(button).tap();
  await page.waitForFunction(() => (window as unknown as { qmTap: { done: boolean } }).qmTap.done);
  const ms = await page.evaluate(
    (startOf) =>
      (new Function(`return (${startOf})()`) as () => number)() -
      (window as unknown as { qmTap: { down: number } }).qmTap.down,
    entranceStart.toString(),
  );
  await waitForOverlays(page);
  return ms;
}

async function tapToNextFrame(page: Page, selector: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { qmTap: { down: number; frame: number } };
    w.qmTap = { down: Number.NaN, frame: Number.NaN };
    addEventListener('pointerdown', (e) => (w.qmTap.down = e.timeStamp), { capture: true, once: true });
    addEventListener('click', () => requestAnimationFrame((t) => (w.qmTap.frame = t)), {
      capture: true,
      once: true,
    });
  });
  await page.locator(selector).first().tap();
  type Tap = { qmTap: { down: number; frame: number } };
  await page.waitForFunction(() => Number.isFinite((window as unknown as Tap).qmTap.frame));
  return page.evaluate(() => (window as unknown as Tap).qmTap.frame - (window as unknown as Tap).qmTap.down);
}

/** A phone-sized page of its own, that takes taps. */
const phoneContext = (browser: Browser, baseURL: string) =>
  browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, hasTouch: true });

async function firstAfterStart(browser: Browser, baseURL: string, p: Printout): Promise<Press> {
  const context = await phoneContext(browser, baseURL);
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
    browser,
    baseURL,
  }) => {
    test.setTimeout(600_000);
    const first: Press[] = [];
    for (let i = 0; i < 4; i++) first.push(await firstAfterStart(browser, baseURL!, p));

    const context = await phoneContext(browser, baseURL!);
    const page = await context.newPage();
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
      compare({
        figure: `${p.name}: press (its click) to the frame that starts the "Processing...!" overlay, warm`,
        unit: 'frames',
        value: median(warm.map((x) => x.overlayFrames)),
        anchor: 'the frame after the press',
        anchorValue: 1,
        target: { maxValue: 1 },
        samples: warm.length,
      });
      const shell = await (await phoneContext(browser, baseURL!)).newPage();
      await shell.goto(`http://127.0.0.1:${builds.shell.port}/`);
      await expect(shell.locator('ion-card').first()).toBeVisible();
      const taps: number[] = [];
      const shellTaps: number[] = [];
      for (let i = 0; i < 7; i++) {
        taps.push(await tapToOverlay(page, p.button));
        shellTaps.push(await tapToNextFrame(shell, 'ion-card'));
      }
      await shell.context().close();
      compare({
        figure: `${p.name}: a tap (its own time stamp) to the frame that starts the "Processing...!" overlay`,
        unit: 'ms',
        value: median(taps),
        anchor: 'the bare shell: a tap to the first frame after its click',
        anchorValue: median(shellTaps),
        target: { maxAbove: frameMs / 2 },
        samples: taps.length,
      });
    }
    await context.close();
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
