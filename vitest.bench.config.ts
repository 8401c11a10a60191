import { defineConfig } from 'vitest/config';
import { binaryFonts } from './vitest.config';

// Benchmarks run as plain test files so each can print its own figures; `npm run bench` collects them.
export default defineConfig({
  plugins: [binaryFonts],
  test: {
    include: ['bench/**/*.bench.ts'],
    exclude: ['bench/browser/**'],
    environment: 'node',
    testTimeout: 120_000,
    fileParallelism: false,
  },
});
