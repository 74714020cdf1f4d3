// The byte budgets of the built app, as size-limit checks. Chunk names are
// hashed, so the files of each budget are read from the built page itself:
// what index.html loads, and every chunk those import statically.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');

/** Files the page asks for by tag: the entry script, module preloads and style sheets. */
export function pageAssets(html) {
  const attr = (tag, name) => tag.match(new RegExp(`\\b${name}=["']?([^"'\\s>]+)`))?.[1];
  const scripts = [];
  const styles = [];
  for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    if (tag.startsWith('<script') && attr(tag, 'type') === 'module' && attr(tag, 'src'))
      scripts.push(attr(tag, 'src'));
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

/** The checks for size-limit, with paths relative to the repository root. */
export function budgetChecks(dist = join(root, 'dist')) {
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
  const largest = lazy
    .map((file) => ({ file, size: gzipBytes(file) }))
    .sort((a, b) => b.size - a.size)[0];
  const rel = (files) => files.map((file) => relative(root, file));
  const checks = [
    { name: 'splash first-load JavaScript', path: rel(first), limit: '80 KB' },
    { name: 'splash CSS', path: rel(css), limit: '10 KB' },
    { name: 'index.html', path: rel([index]), limit: '14 KB' },
  ];
  if (largest)
    checks.push({
      name: `largest lazy JavaScript chunk (${relative(assets, largest.file)})`,
      path: rel([largest.file]),
      limit: '90 KB',
    });
  return checks.map((check) => ({ ...check, gzip: true }));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  for (const check of budgetChecks()) {
    const size = check.path.reduce((n, file) => n + gzipBytes(join(root, file)), 0);
    console.log(`${check.name}: ${(size / 1000).toFixed(2)} kB gzip of ${check.limit}`);
    for (const file of check.path) console.log(`  ${file}`);
  }
}
