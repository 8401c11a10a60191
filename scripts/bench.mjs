// Runs the Node and browser benchmarks and prints their figures, one JSON line each.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const dist = process.env.E2E_DIST ?? 'dist/quillmate/browser';
const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function run(args) {
  const r = spawnSync(npx, args, { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const out = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  for (const line of out.split('\n')) {
    const at = line.indexOf('BENCH {');
    if (at >= 0) console.log(line.slice(at + 6));
  }
  if (r.status !== 0) {
    console.error(out);
    process.exitCode = 1;
  }
}

if (!existsSync(`${dist}/index.html`)) run(['ng', 'build']);
run(['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter', 'verbose']);
run(['playwright', 'test', '--config', 'playwright.bench.config.ts']);
