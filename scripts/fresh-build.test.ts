/*
 * Checks the guard that refuses stale builds, using a throwaway folder tree whose files carry
 * hand-set modification times. Each test begins with sources at seconds 900 to 1200 and a build at
 * 2000, so the build counts as fresh until a test writes a file at 3000 or removes dist. The last
 * test reads the real package.json from the working directory instead.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appSources, assertFreshBuild, newestSource } from './fresh-build';

let root: string;

/** Writes a file changed at the given second. */
function fileAt(path: string, second: number): void {
  const full = join(root, path);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, '');
  utimesSync(full, second, second);
}

/**
 * A function, not a result: expect calls it to catch the throw, and root is read only after
 * beforeEach has set it.
 */
const check = () =>
  assertFreshBuild({
    dist: join(root, 'dist'),
    sources: [join(root, 'src'), join(root, 'angular.json')],
    rebuild: 'npm run build',
  });

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'fresh-build-'));
  fileAt('src/app/app.component.ts', 1000);
  fileAt('src/app/kit/page-base.ts', 1200);
  fileAt('angular.json', 900);
  fileAt('dist/index.html', 2000);
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('a build is tested only when it is newer than its sources', () => {
  it('passes a build made after every source', () => {
    expect(check).not.toThrow();
  });

  it.each([
    ['a source deep in a folder', 'src/app/kit/page-base.ts'],
    ['a file named as a source', 'angular.json'],
    ['a source added since', 'src/pay/pay-matrix.ts'],
  ])('refuses a build older than %s, naming it', (_, path) => {
    fileAt(path, 3000);
    expect(check).toThrow(
      `The build in ${join(root, 'dist')} is older than ${join(root, path)}: run \`npm run build\` first`,
    );
  });

  it.each([
    ['a unit test', 'src/pay/pay-matrix.test.ts'],
    ['a note', 'src/app/kit/README.md'],
  ])('lets %s change after the build: it is not built', (_, path) => {
    // 3000 is later than the build's 2000, but the name's ending keeps the file out of the
    // comparison, leaving page-base.ts at 1200 as the newest.
    fileAt(path, 3000);
    expect(check).not.toThrow();
  });

  it('refuses when there is no build at all', () => {
    rmSync(join(root, 'dist'), { recursive: true });
    expect(check).toThrow(`No build in ${join(root, 'dist')}: run \`npm run build\` first`);
  });
});

describe('the newest source', () => {
  it('is the latest changed file, or none in an empty folder', () => {
    // utimesSync takes seconds and stat reports milliseconds, so 1200 comes back as 1_200_000.
    expect(newestSource([join(root, 'src')])).toEqual({
      path: join(root, 'src/app/kit/page-base.ts'),
      mtimeMs: 1_200_000,
    });
    mkdirSync(join(root, 'empty'));
    expect(newestSource([join(root, 'empty')])).toBeNull();
  });
});

describe("the app's sources", () => {
  it('hold the script `npm run build` runs, so a change to how it builds asks for a new build', () => {
    const { scripts } = JSON.parse(readFileSync('package.json', 'utf8')) as {
      scripts: Record<string, string>;
    };
    // Matches only `node` followed by one path; a build command with further options leaves script
    // undefined and fails the next line.
    const script = /^node (\S+)$/.exec(scripts['build'] ?? '')?.[1];
    expect(script).toBeDefined();
    expect(appSources).toContain(script);
  });
});
