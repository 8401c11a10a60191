import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

const dist = process.env['E2E_DIST'] ?? 'dist/quillmate/browser';
const port = Number(process.env['E2E_PORT'] ?? 4390);

export default defineConfig({
  testDir: 'bench/browser',
  testMatch: '**/*.bench.ts',
  workers: 1,
  timeout: 120_000,
  reporter: [['line']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
