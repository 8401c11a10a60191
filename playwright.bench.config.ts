import { defineConfig } from '@playwright/test';
import { assertFresh, builds } from './bench/builds';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

// Figures of a build older than its sources would say nothing of the code: `npm run bench` builds both first.
assertFresh('app');
assertFresh('shell');

const server = (b: (typeof builds)[keyof typeof builds]) => ({
  command: `node scripts/serve.mjs ${b.dist} --port ${b.port}`,
  url: `http://127.0.0.1:${b.port}/`,
  reuseExistingServer: false,
});

export default defineConfig({
  testDir: 'bench/browser',
  testMatch: '**/*.bench.ts',
  workers: 1,
  timeout: 120_000,
  reporter: [['line']],
  use: {
    baseURL: `http://127.0.0.1:${builds.app.port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [server(builds.app), server(builds.shell)],
});
