/*
 * Makes small checkouts in the temp folder with set modification times, then compares the reason
 * `staleBuildReason` gives for each with the expected text, or null for a fresh build.
 */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { staleBuildReason } from './freshBuild';

/** A checkout with one source file and, when `built` is given, a build made at that time. */
function checkout(sourceTime: number, built?: number): string {
  const root = mkdtempSync(join(tmpdir(), 'bolvana-fresh-'));
  mkdirSync(join(root, 'src', 'views'), { recursive: true });
  const source = join(root, 'src', 'views', 'Screen.tsx');
  writeFileSync(source, 'export {};');
  // `utimesSync` takes seconds, so 1_000 reads back as an `mtimeMs` of 1,000,000. Set times keep
  // the order of source and page independent of how fast they are written.
  utimesSync(source, sourceTime, sourceTime);
  if (built !== undefined) {
    mkdirSync(join(root, 'dist'));
    const page = join(root, 'dist', 'index.html');
    writeFileSync(page, '<!doctype html>');
    utimesSync(page, built, built);
  }
  return root;
}

describe('the build the browser tests would serve', () => {
  // The checkouts are made while this table is evaluated, before the first case runs.
  it.each([
    ['missing', checkout(1_000), 'There is no build in dist/: run `npm run build` first.'],
    [
      'older than a source',
      checkout(2_000, 1_000),
      'dist/ is older than src/views/Screen.tsx: run `npm run build` first.',
    ],
    ['newer than every source', checkout(1_000, 2_000), null],
  ])('is %s', (_, root, reason) => {
    expect(staleBuildReason(root)).toBe(reason);
  });
});
