import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appSources, assertFreshBuild } from '../scripts/fresh-build';

/** The two builds the browser benchmarks load side by side: the app, and the bare shell that anchors it. */
export const builds = {
  app: {
    dist: process.env['E2E_DIST'] ?? 'dist/bench/quillmate/browser',
    port: Number(process.env['E2E_PORT'] ?? 4390),
    sources: appSources,
    /** The home route's own chunk, by the source it was built from. */
    homeEntry: 'src/app/home/home.module.ts',
    /** What counts as the home's tiles, and how many there are. */
    tiles: { selector: 'app-home .tile', count: 18 },
  },
  shell: {
    dist: process.env['SHELL_DIST'] ?? 'dist/bench/shell/browser',
    port: Number(process.env['SHELL_PORT'] ?? Number(process.env['E2E_PORT'] ?? 4390) + 1),
    sources: ['bench/shell/src', 'bench/shell/angular.json', 'package-lock.json'],
    homeEntry: 'src/home.page.ts',
    tiles: { selector: 'app-home ion-card', count: 4 },
  },
} as const;

export type BuildName = keyof typeof builds;

/** Refuses a build older than any of its sources: a figure of a stale build says nothing of the code. */
export function assertFresh(name: BuildName): void {
  const { dist, sources } = builds[name];
  assertFreshBuild({ dist, sources, rebuild: 'npm run bench' });
}

/** The bytes of a file as gzip -9 gives them. */
export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

interface Metafile {
  outputs: Record<
    string,
    { entryPoint?: string; inputs: Record<string, unknown>; imports: { path: string; kind: string }[] }
  >;
}

/**
 * The files of a build by how they load, from the bundler's metafile (the build's stats.json): the initial
 * files (the entry points and what they import statically) and the home route's own closure (its chunk and
 * what that imports statically, less the initial files).
 */
export function bundleFiles(name: BuildName): { initial: string[]; home: string[] } {
  const { dist, homeEntry } = builds[name];
  const meta = JSON.parse(readFileSync(join(dirname(dist), 'stats.json'), 'utf8')) as Metafile;
  const closure = (roots: string[], without = new Set<string>()) => {
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file) || without.has(file)) return;
      seen.add(file);
      for (const i of meta.outputs[file]?.imports ?? []) if (i.kind === 'import-statement') visit(i.path);
    };
    roots.forEach(visit);
    return seen;
  };
  const outputs = Object.entries(meta.outputs);
  const entries = outputs
    .filter(([, o]) => /^(src\/main\.ts|angular:polyfills|angular:styles\/global)/.test(o.entryPoint ?? ''))
    .map(([file]) => file);
  const initial = closure(entries);
  // After the chunk optimizer a lazy chunk names no entry point: the home's is the script built from it.
  const home = outputs
    .filter(([file, o]) => o.entryPoint === homeEntry || (file.endsWith('.js') && homeEntry in o.inputs))
    .map(([file]) => file);
  if (entries.length < 2 || home.length !== 1)
    throw new Error(`The ${name} build's stats.json is not as expected`);
  return { initial: [...initial], home: [...closure(home, initial)] };
}

/** The gzip -9 kibibytes of files of a build, by their names in its browser folder. */
export function kibOf(name: BuildName, files: Iterable<string>): number {
  let bytes = 0;
  for (const f of files) bytes += gzipBytes(join(builds[name].dist, f));
  return bytes / 1024;
}
