import { existsSync } from 'node:fs';
import { type Browser, test } from '@playwright/test';
import { type BuildName, builds, bundleFiles, gzipBytes, kibOf } from '../builds';
import { compare, median } from '../report';

// The app's start against a bare Angular and Ionic shell of the same versions, built by the bench: cold
// (each load in a new browser context, nothing cached), the two interleaved, seven loads each.

const loads = 7;
const viewport = { width: 390, height: 844 };

interface Painted {
  /** From the start of the navigation to the paint of the first frame that shows every tile. */
  ms: number;
  /** The paths fetched from the build before that paint, the document included. */
  fetched: string[];
}

/**
 * Installed before the page loads: each frame looks for the tiles, all of them laid out and shown (a page
 * that the router outlet still holds invisible does not count); the message posted from the frame that holds
 * them arrives once that frame is painted.
 */
function paintProbe(tiles: { selector: string; count: number }): void {
  const w = window as unknown as { qmTilesPainted: Promise<Painted> };
  w.qmTilesPainted = new Promise((resolve) => {
    const shown = (el: Element) =>
      el.getBoundingClientRect().width > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const look = () => {
      const found = [...document.querySelectorAll(tiles.selector)];
      if (found.length < tiles.count || !found.every(shown)) return void requestAnimationFrame(look);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const ms = performance.now();
        const fetched = performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).responseEnd <= ms)
          .map((e) => e.name)
          .filter((url) => url.startsWith(location.origin))
          .map((url) => new URL(url).pathname.slice(1));
        resolve({ ms, fetched: [...new Set(['index.html', ...fetched])] });
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  });
}

async function coldLoad(browser: Browser, name: BuildName, cpuRate: number): Promise<Painted> {
  const b = builds[name];
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.addInitScript(paintProbe, b.tiles);
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.goto(`http://127.0.0.1:${b.port}/`, { waitUntil: 'commit' });
    return await page.evaluate(
      () => (window as unknown as { qmTilesPainted: Promise<Painted> }).qmTilesPainted,
    );
  } finally {
    await context.close();
  }
}

/** Seven cold loads of each, app and shell in turn (the order swapped every other round). */
async function interleaved(browser: Browser, cpuRate: number): Promise<Record<BuildName, Painted[]>> {
  const runs: Record<BuildName, Painted[]> = { app: [], shell: [] };
  for (let i = 0; i < loads; i++) {
    const order: BuildName[] = i % 2 ? ['shell', 'app'] : ['app', 'shell'];
    for (const name of order) runs[name].push(await coldLoad(browser, name, cpuRate));
  }
  return runs;
}

/** The gzip -9 kibibytes of what a load fetched; a file the build does not hold (a 404) counts nothing. */
const kib = (name: BuildName, fetched: string[]) =>
  fetched
    .map((f) => `${builds[name].dist}/${decodeURIComponent(f)}`)
    .filter((file) => existsSync(file))
    .reduce((sum, file) => sum + gzipBytes(file), 0) / 1024;

test('start: bytes and the home tiles painted, against a bare shell', async ({ browser }) => {
  test.setTimeout(600_000);
  const files = { app: bundleFiles('app'), shell: bundleFiles('shell') };
  const initial = { app: kibOf('app', files.app.initial), shell: kibOf('shell', files.shell.initial) };
  compare({
    figure: 'initial files, gzip -9',
    unit: 'KiB',
    value: initial.app,
    anchor: 'the bare shell',
    anchorValue: initial.shell,
    target: { maxRatio: 1.1 },
  });
  compare({
    figure: "home route's own closure (its chunk and what it imports beyond the initial files), gzip -9",
    unit: 'KiB',
    value: kibOf('app', files.app.home),
    anchor: "the bare shell's home page",
    anchorValue: kibOf('shell', files.shell.home),
    target: { maxValue: 30 },
  });

  for (const rate of [1, 4]) {
    const runs = await interleaved(browser, rate);
    const slowed = rate === 1 ? 'at 1x' : `under a ${rate}x CPU slowdown`;
    if (rate === 1) {
      const code = (f: string) => /\.(js|css|wasm)$/.test(f);
      for (const [what, only] of [
        ['the code (scripts, styles, wasm)', code],
        ['everything (the document and images too)', () => true],
      ] as const) {
        compare({
          figure: `${what} fetched before the home tiles paint, gzip -9`,
          unit: 'KiB',
          value: median(runs.app.map((r) => kib('app', r.fetched.filter(only)))),
          anchor: 'the bare shell',
          anchorValue: median(runs.shell.map((r) => kib('shell', r.fetched.filter(only)))),
          samples: loads,
        });
      }
      const last = runs.app[runs.app.length - 1];
      console.log(`fetched by the app before its tiles painted: ${last?.fetched.join(', ')}`);
    }
    compare({
      figure: `home tiles painted, cold, ${slowed}`,
      unit: 'ms',
      value: median(runs.app.map((r) => r.ms)),
      anchor: 'the bare shell',
      anchorValue: median(runs.shell.map((r) => r.ms)),
      target: { maxRatio: 1.3 },
      samples: loads,
    });
  }
});

/** Installed before the page loads: counts the writes into the database image store, and their bytes. */
function countImageWrites(): void {
  const w = window as unknown as { qmImageWrites: { count: number; bytes: number } };
  w.qmImageWrites = { count: 0, bytes: 0 };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
    if (this.name === 'images') {
      w.qmImageWrites.count++;
      w.qmImageWrites.bytes += value instanceof Uint8Array ? value.byteLength : 0;
    }
    return put.call(this, value, key);
  };
}

test('start: the database image writes of the first and of a later start', async ({ browser }) => {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.addInitScript(countImageWrites);
  await page.addInitScript(() => sessionStorage.setItem('qm-test-hooks', '1'));
  const writes = async () => {
    await page.waitForFunction(() => !!(window as unknown as { qmTest?: unknown }).qmTest);
    // A statement queued now runs after the set-up, whose writes have then all been made.
    return page.evaluate(async () => {
      type Hooks = { database: { open(): Promise<{ executeSql(sql: string): Promise<unknown> }> } };
      const db = await (window as unknown as { qmTest: Hooks }).qmTest.database.open();
      await db.executeSql('SELECT count(*) FROM darates');
      return (window as unknown as { qmImageWrites: { count: number; bytes: number } }).qmImageWrites;
    });
  };
  await page.goto('/');
  const first = await writes();
  console.log(`first start: ${first.count} image writes, ${(first.bytes / 1024).toFixed(0)} KiB`);
  compare({
    figure: 'database image writes of the first start',
    unit: 'writes',
    value: first.count,
    anchor: 'one write',
    anchorValue: 1,
    target: { maxValue: 1 },
  });
  await page.reload();
  const later = await writes();
  compare({
    figure: 'database image writes of a later start',
    unit: 'writes',
    value: later.count,
    anchor: 'one write',
    anchorValue: 1,
    target: { maxValue: 0 },
  });
  await context.close();
});
