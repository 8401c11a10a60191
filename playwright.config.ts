import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';
import { appSources, assertFreshBuild } from './scripts/fresh-build';

// The production build, served on loopback. E2E_DIST and E2E_PORT let several builds be tested side by side.
const dist = process.env['E2E_DIST'] ?? 'dist/quillmate/browser';
const port = Number(process.env['E2E_PORT'] ?? 4310);

// A build older than the code would pass or fail for the code it was built from: `npm test` builds first.
// Checked once, before the workers start (they read this file again).
if (process.env['TEST_WORKER_INDEX'] === undefined) {
  assertFreshBuild({ dist, sources: appSources, rebuild: 'npm run build' });
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  // A loaded machine slows Ionic's animations; states are waited for, never times.
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } } },
    // The frame again on a tablet, where the split pane keeps the menu beside the page.
    { name: 'tablet', testMatch: '**/shell.test.ts', use: { viewport: { width: 1024, height: 768 } } },
  ],
  webServer: {
    command: `node scripts/serve.mjs ${dist} --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
