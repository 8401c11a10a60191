import { readFileSync } from 'node:fs';
import { type Plugin, defineConfig } from 'vitest/config';

/** Font files imported whole arrive as base64 text, as the app's build (angular.json's loader) gives them. */
export const binaryFonts: Plugin = {
  name: 'binary-fonts',
  enforce: 'pre',
  load(id) {
    const path = id.split('?')[0];
    if (!path.endsWith('.woff')) return null;
    return `export default ${JSON.stringify(readFileSync(path).toString('base64'))};`;
  },
};

export default defineConfig({
  plugins: [binaryFonts],
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
