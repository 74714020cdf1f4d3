// The byte budgets of the built app, as size-limit checks. Chunk names are
// hashed, so the files of each budget are read from the built page itself:
// what index.html loads, and every chunk those import statically.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { importSource } from './source.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * Files the page asks for: by tag (the entry script, module preloads and
 * style sheets), or through the start-up bootstrap's data attributes.
 */
export function pageAssets(html) {
  const attr = (tag, name) => tag.match(new RegExp(`\\b${name}=["']?([^"'\\s>]+)`))?.[1];
  const list = (tag, name) => (attr(tag, name) ?? '').split(' ').filter(Boolean);
  const scripts = [];
  const styles = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    if (tag.startsWith('<script') && attr(tag, 'type') === 'module' && attr(tag, 'src'))
      scripts.push(attr(tag, 'src'));
    if (tag.startsWith('<script') && attr(tag, 'data-module')) {
      scripts.push(attr(tag, 'data-module'), ...list(tag, 'data-preloads'));
      styles.push(...list(tag, 'data-styles'));
    }
    const rel = tag.startsWith('<link') ? attr(tag, 'rel') : undefined;
    if (rel === 'modulepreload') scripts.push(attr(tag, 'href'));
    if (rel === 'stylesheet') styles.push(attr(tag, 'href'));
  }
  return { scripts, styles };
}

/** Relative specifiers a chunk imports or re-exports statically; `import(...)` is left out. */
export function staticImports(code) {
  const found = new Set();
  for (const [, spec] of code.matchAll(
    /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g,
  ))
    found.add(spec);
  return [...found];
}

/** The splash's first-load JavaScript: the page's scripts and, transitively, their static imports. */
export function firstLoadScripts(dist, html) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const spec of staticImports(code)) visit(resolve(file, '..', spec));
  };
  for (const src of pageAssets(html).scripts) visit(join(dist, src));
  return [...seen];
}

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The built files the service worker stores at install: what the app needs offline. */
export async function precacheFiles(dist) {
  const { readPrecacheManifest } = await importSource('build/precacheCheck.ts');
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  return readPrecacheManifest(worker).map(({ url }) => join(dist, url));
}

/** The chart worker's chunk: Chart.js alone is most of it, and only the chart screens load it. */
const chartChunk = /^chartWorker-[\w-]{7}\.js$/;

/** The checks for size-limit, with paths relative to the repository root. */
export async function budgetChecks(dist = join(root, 'dist')) {
  const index = join(dist, 'index.html');
  if (!existsSync(index))
    throw new Error(`${relative(root, index)} is missing: run npx vite build`);
  const html = readFileSync(index, 'utf8');
  const first = firstLoadScripts(dist, html);
  const css = pageAssets(html).styles.map((href) => join(dist, href));
  const assets = join(dist, 'assets');
  const lazy = readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(assets, name))
    .filter((file) => !first.includes(file));
  const [chart, others] = [
    lazy.filter((file) => chartChunk.test(relative(assets, file))),
    lazy.filter((file) => !chartChunk.test(relative(assets, file))),
  ];
  const largest = others
    .map((file) => ({ file, size: gzipBytes(file) }))
    .sort((a, b) => b.size - a.size)[0];
  const rel = (files) => files.map((file) => relative(root, file));
  // What the app uses stays within nine tenths of each limit, so the next screen
  // fits without a cut elsewhere; a change that needs more is one to look at twice. The
  // figures are for a first visit on a slow phone link (Lighthouse's mobile profile,
  // 1.6 Mbit/s, about 200 kB a second).
  const checks = [
    // The splash waits for this script: 90 kB is under half a second on that link, on top
    // of the page itself, so the first paint stays within a second.
    { name: 'splash first-load JavaScript', path: rel(first), limit: '90 KB' },
    { name: 'splash CSS', path: rel(css), limit: '10 KB' },
    // The page and its inlined splash come in the first round trips.
    { name: 'index.html', path: rel([index]), limit: '14 KB' },
    // Everything an install stores, fetched once in the background after the first screen:
    // 560 kB is about three seconds on that link, and going offline never costs more.
    { name: 'service worker precache', path: rel(await precacheFiles(dist)), limit: '560 KB' },
  ];
  // Every lazy chunk within 60 KB is the same as the largest one within it.
  if (largest)
    checks.push({
      name: `largest lazy JavaScript chunk but the chart's (${relative(assets, largest.file)})`,
      path: rel([largest.file]),
      limit: '60 KB',
    });
  for (const file of chart)
    checks.push({
      name: `chart JavaScript chunk (${relative(assets, file)})`,
      path: rel([file]),
      // Chart.js is nearly all of it, and only the chart screens load it, off the main thread.
      limit: '68 KB',
    });
  return checks.map((check) => ({ ...check, gzip: true }));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const check of await budgetChecks()) {
    const size = check.path.reduce((n, file) => n + gzipBytes(join(root, file)), 0);
    console.log(`${check.name}: ${(size / 1000).toFixed(2)} kB gzip of ${check.limit}`);
    const files = check.path.length > 12 ? [`${check.path.length} files`] : check.path;
    for (const file of files) console.log(`  ${file}`);
  }
}
