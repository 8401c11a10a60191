// The app's production build: `ng build` with the bundler's chunks joined after splitting, so that what loads
// together comes in a few larger files (fewer fetches, one after another, and better compression) rather than
// dozens of small ones. Usage: node scripts/build.mjs [ng build options]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const built = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(built.status ?? 1);
