import { readFileSync } from 'node:fs';
import { type Plugin, configDefaults, defineConfig } from 'vitest/config';

/** Font files imported whole arrive as base64 text, as the app's build (angular.json's loader) gives them. */
export const binaryFonts: Plugin = {
  name: 'binary-fonts',
  enforce: 'pre',
  load(id) {
    const [path = ''] = id.split('?');
    if (!path.endsWith('.woff')) return null;
    return `export default ${JSON.stringify(readFileSync(path).toString('base64'))};`;
  },
};

/**
 * The suite runs with the clock in the users' zone, and again in two zones whose local midnights are no
 * calendar days to build on: Pacific/Apia skipped 30 December 2011, America/Sao_Paulo changed its clocks at
 * midnight. The platform layer, income tax and the scripts hold no calendar days, so they run once.
 */
const usersZone = 'Asia/Kolkata';
const otherZones = ['Pacific/Apia', 'America/Sao_Paulo'];
const withoutDays = ['src/platform/**', 'src/incometax/**', 'scripts/**'];

export default defineConfig({
  plugins: [binaryFonts],
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    projects: [
      { extends: true, test: { name: usersZone, env: { TZ: usersZone } } },
      ...otherZones.map((zone) => ({
        extends: true as const,
        test: { name: zone, env: { TZ: zone }, exclude: [...configDefaults.exclude, ...withoutDays] },
      })),
    ],
  },
});
