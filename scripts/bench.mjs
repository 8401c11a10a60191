// Builds the app and the bare shell that anchors its start-up figures, then runs the Node and browser
// benchmarks and prints their figures, one JSON line each. Always built first: a stale build would be measured.
// Usage: npm run bench [-- <browser benchmark files or filters>]  (with filters, only those browser benchmarks)
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const filters = process.argv.slice(2);
const app = 'dist/bench/quillmate';
const shell = 'dist/bench/shell';
const env = {
  ...process.env,
  NG_CLI_ANALYTICS: 'false',
  E2E_DIST: `${app}/browser`,
  SHELL_DIST: `${shell}/browser`,
};
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

function run(command, args, options = {}) {
  const r = spawnSync(command, args, { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  const out = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  for (const line of out.split('\n')) {
    const at = line.indexOf('BENCH {');
    if (at >= 0) console.log(line.slice(at + 6));
    else if (options.echo && line.trim()) console.log(line);
  }
  if (r.status !== 0) {
    console.error(out);
    process.exitCode = 1;
  }
  return r.status === 0;
}

// The app as `npm run build` makes it, and the shell with the same packages as a starter builds them; each
// with its bundler metafile.
const built =
  run(process.execPath, ['scripts/build.mjs', '--stats-json', '--output-path', app]) &&
  run(process.execPath, [ng, 'build', '--stats-json', '--output-path', `../../${shell}`], {
    cwd: 'bench/shell',
  });
if (!built) process.exit();

if (!filters.length)
  run(npx, ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter', 'verbose']);
run(npx, ['playwright', 'test', '--config', 'playwright.bench.config.ts', ...filters], {
  echo: !!filters.length,
});
