import { type Page, expect, test } from '@playwright/test';
import { report } from '../report';
import { storeAccounts } from './seed-accounts';

// The saved earned leave accounts at the size of a busy office's years of use: a persisted save as the
// database grows from 1,000 to 20,000 accounts, and a search that matches most of them, from the search
// bar's text to its first cards on screen.

interface Hooks {
  leaveAccounts: { save(account: unknown): Promise<number> };
}

/** A persisted save of a new account of 10 leaves availed, as SAVE(D) stores it. */
async function timeSaves(page: Page, runs: number): Promise<number[]> {
  return page.evaluate(async (runs) => {
    const store = (window as unknown as { qmTest: Hooks }).qmTest.leaveAccounts;
    const times: number[] = [];
    for (let run = 0; run < runs + 2; run++) {
      const t0 = performance.now();
      await store.save({
        employeeName: `Saved ${run}`,
        joining: '2001-04-02',
        superannuation: '2031-03-31',
        isPrevMonth: false,
        calculationMode: 'halfyearly',
        leaveEarned: 15,
        spareRows: false,
        unQualService: [],
        customize: [],
        earnedLeaveAvailed: Array.from({ length: 10 }, (_, i) => ({
          fromDate: `${2005 + i}-05-02`,
          toDate: `${2005 + i}-05-11`,
          elDays: 10,
        })),
      });
      times.push(performance.now() - t0);
    }
    return times.slice(2);
  }, runs);
}

test('saved accounts: a save as the database grows, and a broad search among 20,000', async ({ page }) => {
  test.setTimeout(600_000);
  await page.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  await page.goto('/earnedleaveaccount');
  await page.waitForFunction(() => !!(window as unknown as { qmTest?: Hooks }).qmTest);

  await storeAccounts(page, 0, 1000);
  report('persisted save of an account of 10 leaves, among 1,000 accounts', await timeSaves(page, 15), 50);
  await storeAccounts(page, 1000, 20_000);
  report('persisted save of an account of 10 leaves, among 20,000 accounts', await timeSaves(page, 15), 100);

  // An empty form's SAVE(D) opens the saved accounts.
  await page.locator('#elaSave').click();
  const cards = page.locator('ion-modal ion-card.saved-card');
  await expect(cards).toHaveCount(3);

  // From the search bar's text (its pause after typing left out) to the frame that paints the first card
  // found; two names in turn, each matching half the accounts.
  const samples: number[] = [];
  for (let run = 0; run < 23; run++) {
    const name = run % 2 ? 'Kumar' : 'Singh';
    samples.push(
      await page.evaluate(
        (name) =>
          new Promise<number>((resolve) => {
            const bar = document.querySelector('ion-modal #elaSearch') as HTMLElement & { value: string };
            const first = () => document.querySelector('ion-modal ion-card.saved-card .name');
            const t0 = performance.now();
            bar.value = name;
            bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: name } }));
            const check = () => {
              if (!first()?.textContent?.includes(name)) return void requestAnimationFrame(check);
              const channel = new MessageChannel();
              channel.port1.onmessage = () => resolve(performance.now() - t0);
              channel.port2.postMessage(null);
            };
            requestAnimationFrame(check);
          }),
        name,
      ),
    );
    await expect(cards).toHaveCount(3);
  }
  report('broad search among 20,000 saved accounts: text to first cards on screen', samples.slice(3), 100);
});
