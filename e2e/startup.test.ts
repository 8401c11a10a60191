/*
 * Tests how the app's SQLite database starts, is stored in IndexedDB and survives reloads, several
 * windows at once and damaged data. Most tests reach the database through window.qmTest, for which
 * a flag is put in session storage before the app's scripts run; others use the DA rates page as a
 * user would. A usual test writes, reloads so that nothing in memory can help, and compares what
 * is read back. storedImage and storeRaw go around the app to the stored bytes themselves.
 */
import { type Page, expect, test } from '@playwright/test';
import { expectToast, openApp, setDate } from './helpers';

type Row = Record<string, unknown>;
interface Result {
  rows: { length: number; item(i: number): Row };
}
/**
 * Types for the hooks used here; this declares them and creates nothing. Inside a transaction
 * executeSql returns its result directly, while on the database it returns a promise.
 */
declare global {
  interface Window {
    qmTest: {
      database: {
        open(): Promise<{
          executeSql(sql: string, values?: unknown[]): Promise<Result>;
          transaction<T>(
            work: (tx: { executeSql(sql: string, values?: unknown[]): Result }) => T,
          ): Promise<T>;
        }>;
      };
      leaveAccounts: { save(account: unknown): Promise<number> };
    };
  }
}

test.beforeEach(async ({ context }) => {
  // Registered on the context, so a second tab gets the flag too. Session storage is not shared
  // between tabs opened this way.
  await context.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
});

/**
 * Runs a statement inside the page and returns its rows. They are copied into a plain array there,
 * because a result with an item() function could not be passed from the browser to the test.
 */
async function sql(page: Page, statement: string, values: unknown[] = []) {
  return page.evaluate(
    async ([s, v]) => {
      const db = await window.qmTest.database.open();
      const r = await db.executeSql(s as string, v as unknown[]);
      return Array.from({ length: r.rows.length }, (_, i) => r.rows.item(i));
    },
    [statement, values] as const,
  );
}

test('the app starts without console errors and seeds the DA rates', async ({ page }) => {
  // Both listeners are attached before the app is opened, so that messages from the very start are
  // caught. Warnings count as problems too.
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await openApp(page);
  await expect(page.locator('app-home ion-title')).toHaveText('Quillmate');
  const rates = await sql(page, 'SELECT dawef, dapercentage FROM darates ORDER BY id');
  expect(rates).toHaveLength(13);
  expect(rates[12]).toEqual({ dawef: '2022-01-01', dapercentage: 34 });
  expect(problems).toEqual([]);
});

test('a row written through the database layer is still there after a reload', async ({ page }) => {
  await openApp(page);
  await sql(page, 'INSERT INTO darates VALUES(NULL,?,?)', ['2022-07-01', 38]);
  await page.reload();
  await openApp(page);
  const rows = await sql(page, 'SELECT dapercentage FROM darates WHERE dawef = ?', ['2022-07-01']);
  expect(rows).toEqual([{ dapercentage: 38 }]);
  // The 13 seeded rates and the one added: the second start did not seed again.
  expect(await sql(page, 'SELECT count(*) AS n FROM darates')).toEqual([{ n: 14 }]);
});

test('two tabs writing at the same moment keep every row of both', async ({ page, context }) => {
  await openApp(page);
  const second = await context.newPage();
  await openApp(second);
  // Each tab fires its statements and a transaction without waiting, and both tabs start together.
  const write = (tab: import('@playwright/test').Page, name: string) =>
    tab.evaluate(async (name) => {
      const db = await window.qmTest.database.open();
      const insert = 'INSERT INTO elavailed VALUES(NULL,?,?,?)';
      // All ten statements and the transaction are started before any has finished. That makes 10
      // + 5 = 15 rows a tab, 30 in all.
      await Promise.all([
        ...Array.from({ length: 10 }, (_, i) => db.executeSql(insert, [`${name}${i}`, '', i])),
        db.transaction((tx) => {
          for (let i = 0; i < 5; i++) tx.executeSql(insert, [`${name}t${i}`, '', i]);
        }),
      ]);
    }, name);
  await Promise.all([write(page, 'a'), write(second, 'b')]);
  // With the other tab closed and this one reloaded, the rows can come from storage alone.
  await second.close();
  await page.reload();
  await openApp(page);
  // Sorted by name, because the order in which the two tabs' rows were stored is not fixed.
  const names = (await sql(page, 'SELECT leaveFrom FROM elavailed')).map((r) => r['leaveFrom']).sort();
  const expected = ['a', 'b'].flatMap((n) => [
    ...Array.from({ length: 10 }, (_, i) => `${n}${i}`),
    ...Array.from({ length: 5 }, (_, i) => `${n}t${i}`),
  ]);
  expect(names).toEqual(expected.sort());
});

test('a reload during a stream of writes loses no write that was reported done', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => {
    // Notes a finished write in local storage, which is written at once and outlives the reload.
    // It is called after the await, so a number in the list means that its write had been reported
    // done.
    const reported = (i: number) => {
      const done: number[] = JSON.parse(localStorage.getItem('qm-done') ?? '[]');
      localStorage.setItem('qm-done', JSON.stringify([...done, i]));
    };
    // Not awaited, so evaluate returns while the endless loop keeps writing. The reload is what
    // ends it.
    void (async () => {
      const db = await window.qmTest.database.open();
      for (let i = 0; ; i++) {
        // Each fourth write (3, 7, 11 and so on) is a transaction of two rows, i and -i, which
        // must be kept or lost together.
        if (i % 4 === 3) {
          await db.transaction((tx) => {
            tx.executeSql('INSERT INTO elavailed VALUES(NULL,?,?,?)', ['tx', '', i]);
            tx.executeSql('INSERT INTO elavailed VALUES(NULL,?,?,?)', ['tx', '', -i]);
          });
        } else {
          await db.executeSql('INSERT INTO elavailed VALUES(NULL,?,?,?)', ['one', '', i]);
        }
        reported(i);
      }
    })();
  });
  // Twenty reports, 0 to 19, include five transactions: 3, 7, 11, 15 and 19.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('qm-done') ?? '[]').length >= 20);
  await page.reload();
  await openApp(page);
  const done: number[] = await page.evaluate(() => JSON.parse(localStorage.getItem('qm-done') ?? '[]'));
  const stored = new Set((await sql(page, 'SELECT eldays FROM elavailed')).map((r) => r['eldays']));
  expect(done.length).toBeGreaterThanOrEqual(20);
  // Checked in one direction: a row may be stored without a report if the reload came between the
  // two. A reported 7 needs both 7 and -7, a reported 8 just 8.
  expect(done.filter((i) => !stored.has(i) || (i % 4 === 3 && !stored.has(-i)))).toEqual([]);
});

const imageKey = 'default/quillmate.db';

/** The stored image and its version, read from IndexedDB as the app keeps them. */
async function storedImage(page: Page): Promise<{ kind: string; bytes: number[]; version: number }> {
  return page.evaluate(async (key) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('quillmate-storage');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    // Both stores are read in one transaction, so the image and the version belong to the same
    // moment.
    const tx = db.transaction(['images', 'versions']);
    const get = (store: string) =>
      new Promise<unknown>((resolve) => {
        const req = tx.objectStore(store).get(key);
        req.onsuccess = () => resolve(req.result);
      });
    const [image, version] = await Promise.all([get('images'), get('versions')]);
    db.close();
    // Either form is turned into bytes for comparing, while kind still tells which one was stored.
    const bytes = image instanceof ArrayBuffer ? new Uint8Array(image) : (image as Uint8Array);
    return { kind: (image as object).constructor.name, bytes: Array.from(bytes), version: version as number };
  }, imageKey);
}

/** Puts a value under the image's key as the next version, as another build or a damaged disk could. */
async function storeRaw(page: Page, bytes: number[], as: 'Uint8Array' | 'ArrayBuffer'): Promise<void> {
  await page.evaluate(
    async ([key, data, kind]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('quillmate-storage');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const tx = db.transaction(['images', 'versions'], 'readwrite');
      const versions = tx.objectStore('versions');
      // The version is read and both values are written in the same transaction, so no other
      // window can store in between and the number goes up by exactly one.
      const read = versions.get(key as string);
      read.onsuccess = () => {
        const image = new Uint8Array(data as number[]);
        tx.objectStore('images').put(kind === 'ArrayBuffer' ? image.buffer : image, key as string);
        versions.put((read.result as number) + 1, key as string);
      };
      // Waits for the whole transaction to complete, not just for the requests, so the next page
      // load finds the new image.
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    },
    [imageKey, bytes, as] as const,
  );
}

/**
 * A valid account with empty lists. Just the name differs, which lets the tests tell stored rows
 * apart.
 */
function account(name: string) {
  return {
    employeeName: name,
    joining: '2001-04-02',
    superannuation: '2031-03-31',
    isPrevMonth: false,
    calculationMode: 'halfyearly',
    leaveEarned: 15,
    spareRows: false,
    earnedLeaveAvailed: [],
    unQualService: [],
    customize: [],
  };
}

const ratesPage = (page: Page) => page.locator('app-dearnessallowancerates');
const savedLines = (page: Page) => page.locator('#daSavedList .saved-line');

/**
 * Returns right after the click, without waiting for the save. Callers have to wait for the toast
 * before they reload.
 */
async function saveRate(page: Page, day: string, percent: string): Promise<void> {
  await setDate(page, 'dearnessAllowanceRatesDAfrom', day);
  await page.locator('ion-input#dearnessAllowanceRatesDAper input').fill(percent);
  await ratesPage(page).getByRole('button', { name: 'Save', exact: true }).click();
}

/** Each saved line as "W.E.F DA(%)". */
async function savedRates(page: Page): Promise<string[]> {
  // Takes the second and third columns, as in "01-07-2023 46". It reads the lines present at that
  // moment without waiting, so callers first wait for the count or poll.
  return savedLines(page).evaluateAll((rows) =>
    rows.map((row) =>
      [...row.querySelectorAll('ion-col')]
        .slice(1, 3)
        .map((col) => col.textContent?.trim())
        .join(' '),
    ),
  );
}

test('two windows without Web Locks saving 100 accounts each keep every account that was saved', async ({
  page,
  context,
}) => {
  // As in any insecure context, such as the build served over plain http from a LAN address.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true }),
  );
  await openApp(page);
  const second = await context.newPage();
  await openApp(second);
  // Makes sure that the replacement took effect; with real locks the test would pass without
  // trying the other path.
  expect(await page.evaluate(() => navigator.locks)).toBeUndefined();
  // Starts 100 saves at once. allSettled keeps the outcome of each, so one refusal does not hide
  // the saves that succeeded, and errors are reduced to their message to be passed back to the
  // test.
  const saveAll = (tab: Page, name: string) =>
    tab.evaluate(
      (accounts) =>
        Promise.allSettled(
          accounts.map((a) =>
            window.qmTest.leaveAccounts.save(a).then((id) => ({ id, name: a.employeeName })),
          ),
        ).then((outcomes) =>
          outcomes.map((o) => (o.status === 'fulfilled' ? o.value : { refused: String(o.reason?.message) })),
        ),
      Array.from({ length: 100 }, (_, i) => account(`${name} ${i}`)),
    );
  const outcomes = (await Promise.all([saveAll(page, 'A'), saveAll(second, 'B')])).flat();
  await second.close();
  const saved = outcomes.filter((o): o is { id: number; name: string } => 'id' in o);
  // A save refused because the other window stored first says so; none is reported saved and then lost.
  for (const o of outcomes) if ('refused' in o) expect(o.refused).toMatch(/another window of the app/);
  // One window can save at most 100, so more than 100 means that both got some through.
  expect(saved.length).toBeGreaterThan(100);
  await page.reload();
  await openApp(page);
  const stored = await sql(page, 'SELECT ela_id, empName FROM earnedleaveaccount ORDER BY ela_id');
  // The same number of rows, no id given out twice, and each id leading to its own name: together
  // these show that the table holds exactly the accounts reported as saved.
  expect(stored).toHaveLength(saved.length);
  expect(new Set(saved.map((s) => s.id)).size).toBe(saved.length);
  const byId = new Map(stored.map((r) => [r['ela_id'], r['empName']]));
  expect(saved.filter((s) => byId.get(s.id) !== s.name)).toEqual([]);
});

test('an image kept as an ArrayBuffer is read, not taken for no database and overwritten', async ({
  page,
}) => {
  await openApp(page);
  await sql(page, 'INSERT INTO darates VALUES(NULL,?,?)', ['2023-07-01', 46]);
  // The same bytes go back in, so the form in which they are kept is the one difference.
  await storeRaw(page, (await storedImage(page)).bytes, 'ArrayBuffer');
  await openApp(page, '/dearnessallowancerates');
  // 13 seeded and one added. A new database in its place would show 13.
  await expect(savedLines(page)).toHaveCount(14);
  expect((await savedRates(page))[0]).toBe('01-07-2023 46');
  await saveRate(page, '2024-01-01', '50');
  await expectToast(page, 'DA Rate Saved Successfully!');
  await page.reload();
  await expect(savedLines(page)).toHaveCount(15);
  expect((await savedRates(page)).slice(0, 2)).toEqual(['01-01-2024 50', '01-07-2023 46']);
});

test('a database with a damaged page is kept byte for byte: the DA rates still show, a save is refused', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(
    async (accounts) => {
      for (const a of accounts) await window.qmTest.leaveAccounts.save(a);
    },
    [account('Ramesh'), account('Suresh')],
  );
  // SQLite records where each table's first page lies, so the damage can be aimed at the accounts
  // and leave the DA rates readable.
  const [{ rootpage, size } = {}] = await sql(
    page,
    "SELECT rootpage, (SELECT page_size FROM pragma_page_size) AS size FROM sqlite_master WHERE name = 'earnedleaveaccount'",
  );
  const damaged = (await storedImage(page)).bytes;
  // Pages are numbered from 1, so page r starts at (r - 1) x size. With page 3 and a size of 4096,
  // for example, bytes 8192 to 12287 are zeroed.
  damaged.fill(0, ((rootpage as number) - 1) * (size as number), (rootpage as number) * (size as number));
  await storeRaw(page, damaged, 'Uint8Array');
  // Read after storeRaw, which raised the version, so that the last check compares with the state
  // the app was given.
  const { version } = await storedImage(page);

  await openApp(page, '/dearnessallowancerates');
  await expect(savedLines(page)).toHaveCount(13);
  await saveRate(page, '2024-01-01', '50');
  await expectToast(
    page,
    'Saved data could not be read! It was kept as it is, and nothing new can be saved.',
  );
  await expect(savedLines(page)).toHaveCount(13);
  await page.reload();
  await expect(savedLines(page)).toHaveCount(13);
  // Neither the refused save nor the reload may have written: the form, each byte and the version
  // are as before.
  expect(await storedImage(page)).toEqual({ kind: 'Uint8Array', bytes: damaged, version });
});

test('a seed DA rate the user deleted stays deleted after a reload', async ({ page }) => {
  await openApp(page, '/dearnessallowancerates');
  await expect(savedLines(page)).toHaveCount(13);
  await savedLines(page)
    .filter({ hasText: '01-07-2021' })
    .getByRole('button', { name: 'Delete the DA rate' })
    .click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await expectToast(page, 'DA Rate deleted successfully!');
  // One rate deleted and one added leave 13 again, so the count alone could not show a deleted
  // rate coming back. The full list does.
  await saveRate(page, '2021-10-01', '31');
  await expectToast(page, 'DA Rate Saved Successfully!');
  const expected = [
    '01-01-2022 34',
    '01-10-2021 31',
    '01-01-2021 28',
    '01-07-2020 24',
    '01-01-2020 21',
    '01-07-2019 17',
    '01-01-2019 12',
    '01-07-2018 9',
    '01-01-2018 7',
    '01-07-2017 5',
    '01-01-2017 4',
    '01-07-2016 2',
    '01-01-2016 0',
  ];
  // Polled, because savedRates does not wait and the list may still be redrawing after the save.
  await expect.poll(() => savedRates(page)).toEqual(expected);
  await page.reload();
  await expect(savedLines(page)).toHaveCount(13);
  expect(await savedRates(page)).toEqual(expected);
});

test('the first start fetches the engine once the home is on screen and writes the image once', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen = window as unknown as { qmImagePuts: number; qmHomeAt?: number };
    seen.qmImagePuts = 0;
    // The original method is kept and called with the same arguments, so storing works as usual.
    // Just the image store is counted; writes of the version go to another store.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      if (this.name === 'images') seen.qmImagePuts++;
      return put.apply(this, args);
    };
    // Installed before the page's content exists, so the home title cannot appear unnoticed. The
    // first sighting alone is kept.
    new MutationObserver(() => {
      if (seen.qmHomeAt === undefined && document.querySelector('app-home ion-title')) {
        seen.qmHomeAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  // The query needs an open database, so the engine has been fetched by the time the figures are
  // read.
  expect(await sql(page, 'SELECT count(*) AS n FROM darates')).toEqual([{ n: 13 }]);
  const { puts, homeAt, engineAt } = await page.evaluate(() => {
    const seen = window as unknown as { qmImagePuts: number; qmHomeAt?: number };
    const wasm = performance.getEntriesByType('resource').find((e) => e.name.endsWith('.wasm'));
    return { puts: seen.qmImagePuts, homeAt: seen.qmHomeAt, engineAt: wasm?.startTime };
  });
  // Seeding 13 rates must end in a single stored image, not one for each rate.
  expect(puts).toBe(1);
  expect(homeAt).toBeDefined();
  // Both times are counted in milliseconds from the start of the same page load, so they can be
  // compared directly.
  expect(engineAt).toBeGreaterThan(homeAt as number);
});
