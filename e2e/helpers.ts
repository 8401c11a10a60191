import { type Locator, type Page, expect } from '@playwright/test';

type MessageLog = { qmMessages: string[]; qmExpected?: number };

/** Opens the app at a path and waits until the splash has gone and the page is interactive. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await recordMessages(page);
  await page.goto(path);
  await expect(page.locator('#app-splash')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * The information toast with this message has been shown since the last one a test expected. Read from the
 * page's log of messages (see `recordMessages`), so a toast that came and went while a loaded machine kept the
 * test from looking is still seen; the messages up to the one found count as expected.
 */
export async function expectToast(page: Page, message: string | RegExp): Promise<void> {
  const logged = await page.evaluate(() => Array.isArray((window as unknown as MessageLog).qmMessages));
  if (!logged) return expect(page.locator('ion-toast').last()).toContainText(message);
  const pattern =
    typeof message === 'string'
      ? { source: message, flags: '', text: true }
      : { source: message.source, flags: message.flags, text: false };
  await expect
    .poll(() =>
      page.evaluate(({ source, flags, text }) => {
        const log = window as unknown as MessageLog;
        const from = log.qmExpected ?? 0;
        const found = log.qmMessages
          .slice(from)
          .findIndex((m) => (text ? m.includes(source) : new RegExp(source, flags).test(m)));
        if (found < 0) return log.qmMessages.slice(from);
        log.qmExpected = from + found + 1;
        return true;
      }, pattern),
    )
    .toBe(true);
}

/** Waits until every toast and loading overlay has gone. */
export async function waitForOverlays(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5_000 });
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5_000 });
}

/** Opens a date field's own pop-over and waits for its picker. */
export async function openDate(page: Page, fieldId: string): Promise<Locator> {
  await page.locator(`ion-input#${fieldId}`).click();
  const popover = page.locator(`ion-popover#${fieldId}Popover`);
  await expect(popover.locator('ion-datetime')).toBeVisible();
  return popover;
}

/** Presses ENTER or CLEAR in an open pop-over and waits until its picker has gone. */
export async function closeDate(popover: Locator, button: 'ENTER' | 'CLEAR'): Promise<void> {
  await popover.getByRole('button', { name: button }).click();
  await expect(popover.locator('ion-datetime')).toHaveCount(0);
}

/**
 * Sets a date field as a user would: opens its pop-over, puts the value into the picker and presses ENTER.
 * `value` is a date text such as "2021-07-01" (or "2021-07" for a month, "2021" for a year).
 */
export async function setDate(page: Page, fieldId: string, value: string): Promise<void> {
  const popover = await openDate(page, fieldId);
  await popover.locator('ion-datetime').evaluate((el, v) => {
    (el as HTMLElement & { value: string }).value = v;
  }, value);
  await closeDate(popover, 'ENTER');
}

/** Presses CLEAR in a date field's pop-over. */
export async function clearDate(page: Page, fieldId: string): Promise<void> {
  await closeDate(await openDate(page, fieldId), 'CLEAR');
}

/** The native input inside an ion-input, for reading what it shows once the page has settled. */
export function shownInput(page: Page, selector: string): Locator {
  return page.locator(`${selector} input`);
}

/**
 * Records the mailto: links and new tabs the app opens instead of letting them leave the page. Call before
 * the page loads; read them with `opened(page)`.
 */
export async function captureExternalLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = seen;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) seen.push(this.href);
      else click.call(this);
    };
    window.open = (url?: string | URL) => {
      seen.push(String(url));
      return null;
    };
  });
}

export async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Chooses the option whose text is exactly `text` in a select's pop-over and waits until it has gone. */
export async function chooseOption(page: Page, select: Locator, text: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByRole('radio', { name: text, exact: true }).click();
  await expect(popover).toHaveCount(0);
}

/** `chooseOption` for the select of this id. */
export async function choose(page: Page, selectId: string, option: string): Promise<void> {
  await chooseOption(page, page.locator(`ion-select#${selectId}`), option);
}

/** Chooses an option of a select shown in an alert (a month, a cycle) by its exact text and presses OK. */
export async function chooseInAlert(page: Page, selectId: string, option: string): Promise<void> {
  await page.locator(`ion-select#${selectId}`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Presses a home page tile and returns how long its loading overlay was asked to stay. */
export async function openTile(page: Page, label: string): Promise<number> {
  await openApp(page, '/home');
  await page.locator(`app-home .tile-icon[aria-label="${label}"]`).click();
  const loading = page.locator('ion-loading');
  await expect(loading).toContainText('Loading...!');
  const duration = await loading.evaluate((el) => (el as HTMLElement & { duration: number }).duration);
  await expect(loading).toHaveCount(0);
  return duration;
}

/**
 * Keeps the message of every toast and alert the page shows, in order, so that a test can tell a new message
 * from one still on screen. Call before the page loads; read with `nextMessage`.
 */
export async function recordMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = window as unknown as MessageLog;
    // Each page load starts one log, however often a test asked for it.
    if (log.qmMessages) return;
    log.qmMessages = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // An overlay gets its message before it is added to the page.
          if (node instanceof HTMLElement && (node.tagName === 'ION-TOAST' || node.tagName === 'ION-ALERT')) {
            log.qmMessages.push(String((node as HTMLElement & { message?: unknown }).message ?? ''));
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Runs `act` and gives the first message shown after it began (see `recordMessages`). The toasts are then
 * taken away, so that the next press does not wait for one standing over its button.
 */
export async function nextMessage(page: Page, act: () => Promise<void>): Promise<string> {
  const count = () => page.evaluate(() => (window as unknown as MessageLog).qmMessages.length);
  const before = await count();
  await act();
  await expect.poll(count).toBeGreaterThan(before);
  const message = await page.evaluate((i) => (window as unknown as MessageLog).qmMessages[i] ?? '', before);
  await page.evaluate(async () => {
    type Toast = HTMLElement & { dismiss(): Promise<boolean> };
    const toasts = [...document.querySelectorAll('ion-toast')] as Toast[];
    // A toast still on its way in is let in first: dismissed before that, it would come in all the same.
    const shown = (t: Toast) =>
      t.classList.contains('overlay-hidden')
        ? new Promise((done) => t.addEventListener('ionToastDidPresent', done, { once: true }))
        : Promise.resolve();
    await Promise.all(toasts.map((t) => shown(t).then(() => t.dismiss())));
  });
  await expect(page.locator('ion-toast')).toHaveCount(0);
  return message;
}

/**
 * Types into a number field key by key, as a user does, and leaves it: only then is the entry complete (its
 * limit acts and the figures worked from it follow).
 */
export async function typeKeys(input: Locator, text: string): Promise<void> {
  await input.fill('');
  await input.pressSequentially(text);
  await input.blur();
}

/** Every message the page has shown since it loaded, in order (see `recordMessages`). */
export async function shownMessages(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as MessageLog).qmMessages]);
}

/**
 * Types into an ion-input as a user would: text that is no number ("500-", "--5") key by key, since a number
 * input takes it only so; any other text at once. '' empties the field.
 */
export async function enterText(page: Page, selector: string, text: string): Promise<void> {
  const input = page.locator(`${selector} input`);
  await input.fill('');
  if (text === '') return;
  if (!Number.isNaN(Number(text))) return input.fill(text);
  await expect(input).toBeFocused();
  await page.keyboard.type(text);
}

/**
 * Runs one statement on the app's database through the test hooks and gives its rows. The page must have
 * been opened with `sessionStorage` 'qm-test-hooks' set, and its hooks installed.
 */
export async function sql(
  page: Page,
  statement: string,
  values: unknown[] = [],
): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    async ([s, v]) => {
      type Rows = { rows: { length: number; item(i: number): Record<string, unknown> } };
      type Db = { executeSql(sql: string, values: unknown[]): Promise<Rows> };
      const hooks = (window as unknown as { qmTest: { database: { open(): Promise<Db> } } }).qmTest;
      const r = await (await hooks.database.open()).executeSql(s as string, v as unknown[]);
      return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
    },
    [statement, values] as const,
  );
}

/** Stores plain earned leave accounts of the given names, oldest first, as earlier saves would have. */
export async function storeAccounts(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    await sql(page, 'INSERT INTO earnedleaveaccount VALUES(NULL,?,?,?,?,?,?,?,?,?)', [
      name,
      '1990-01-01',
      '2020-12-31',
      0,
      'yearly',
      30,
      0,
      '2026-11-30',
      0,
    ]);
  }
}

/** Opens a page from the side menu, as a user would on a phone, and waits for its overlay to end. */
export async function fromMenu(page: Page, entry: string): Promise<void> {
  // One page shown: none still on its way in or out.
  await expect(page.locator('ion-router-outlet ion-menu-button:visible')).toHaveCount(1);
  await page.locator('ion-router-outlet ion-menu-button:visible').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  const whole = new RegExp(`^${entry.replace(/[()]/g, '\\$&')}$`);
  await page.locator('#menu-list ion-item', { hasText: whole }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Saves DA rates on the DA rates page, each one's toast seen. */
export async function saveRates(page: Page, rates: [day: string, percent: string][]): Promise<void> {
  const ratesPage = page.locator('app-dearnessallowancerates');
  for (const [day, percent] of rates) {
    await setDate(page, 'dearnessAllowanceRatesDAfrom', day);
    await ratesPage.locator('ion-input#dearnessAllowanceRatesDAper input').fill(percent);
    await ratesPage.getByRole('button', { name: 'Save', exact: true }).click();
    await expectToast(page, 'DA Rate Saved Successfully!');
  }
}
