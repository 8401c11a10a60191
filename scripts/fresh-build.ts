import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the app's build is made from, besides node_modules (whose versions package-lock.json records): the
 * script `npm run build` runs sets how its chunks are joined.
 */
export const appSources = [
  'src',
  'angular.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'scripts/build.mjs',
];

/** Files that never reach a build: unit tests and notes beside the code. */
const notBuilt = /\.(test\.ts|md)$/;

/** The most recently changed file under the paths (a file or a folder), or null if there is none. */
export function newestSource(paths: readonly string[]): { path: string; mtimeMs: number } | null {
  let newest: { path: string; mtimeMs: number } | null = null;
  const visit = (path: string) => {
    const s = statSync(path);
    if (s.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else if (!notBuilt.test(path) && (!newest || s.mtimeMs > newest.mtimeMs)) {
      newest = { path, mtimeMs: s.mtimeMs };
    }
  };
  paths.forEach(visit);
  return newest;
}

export interface BuildToCheck {
  /** The build's browser folder, where its index.html is. */
  dist: string;
  /** What it is built from: files and folders. */
  sources: readonly string[];
  /** The command that builds it. */
  rebuild: string;
}

/**
 * Refuses a build older than any of its sources: a test or a figure of a stale build says nothing of the
 * code. By modification times, so a build by any command counts.
 */
export function assertFreshBuild({ dist, sources, rebuild }: BuildToCheck): void {
  let built: number;
  try {
    built = statSync(join(dist, 'index.html')).mtimeMs;
  } catch {
    throw new Error(`No build in ${dist}: run \`${rebuild}\` first`);
  }
  const newest = newestSource(sources);
  if (newest && newest.mtimeMs > built) {
    throw new Error(`The build in ${dist} is older than ${newest.path}: run \`${rebuild}\` first`);
  }
}
