import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** What the build is made from: a change to any of these makes dist/ out of date. */
const sources = ['src', 'public', 'build', 'index.html', 'vite.config.ts'];

/** The newest file under `path` (a file or a folder), with its modification time. */
function newest(path: string): { path: string; time: number } | null {
  if (!existsSync(path)) return null;
  const stat = statSync(path);
  if (!stat.isDirectory()) return { path, time: stat.mtimeMs };
  let found: { path: string; time: number } | null = null;
  for (const name of readdirSync(path)) {
    const inner = newest(join(path, name));
    if (inner && (!found || inner.time > found.time)) found = inner;
  }
  return found;
}

/**
 * Why the build in `root`/dist cannot be tested as it stands, or null when it is there and
 * newer than every source: the browser tests serve dist/ and would otherwise wait for a page
 * that never comes, or test yesterday's app.
 */
export function staleBuildReason(root = '.'): string | null {
  const page = join(root, 'dist', 'index.html');
  if (!existsSync(page)) return 'There is no build in dist/: run `npm run build` first.';
  const built = statSync(page).mtimeMs;
  for (const source of sources) {
    const changed = newest(join(root, source));
    if (changed && changed.time > built) {
      return `dist/ is older than ${relative(root, changed.path)}: run \`npm run build\` first.`;
    }
  }
  return null;
}
