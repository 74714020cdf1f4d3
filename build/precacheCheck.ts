import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

export interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

/** Characters of content hash in the name of each file the bundler writes. */
export const hashLength = 7;

/**
 * A file the bundler named after its contents (`assets/name-Ab3_x9Z.js`): its
 * URL changes with every change, so it needs no revision of its own. Files
 * copied from public/ live in subfolders of assets/ and never match.
 */
export const hashedAssetName = new RegExp(`^assets/[^/]+-[\\w-]{${hashLength}}\\.\\w+$`);

/** The precache list of a generated worker, read from its `precacheAndRoute([...])` call. */
export function readPrecacheManifest(worker: string): PrecacheEntry[] {
  const entry = /\{\s*url:\s*(["'])(.*?)\1\s*,\s*revision:\s*(null|(["'])(.*?)\4)\s*\}/g;
  return [...worker.matchAll(entry)].map((m) => ({
    url: m[2],
    revision: m[3] === 'null' ? null : m[5],
  }));
}

/**
 * What would keep the worker from working offline or from updating: Workbox
 * refuses the whole list when a URL appears twice, a file without a revision
 * and without a hashed name is never fetched again, and a public file left
 * out is missing offline.
 */
export function precacheProblems(
  entries: readonly PrecacheEntry[],
  publicFiles: readonly string[],
  /** Public files the page never asks for, left out on purpose. */
  leftOut: readonly string[] = [],
): string[] {
  if (entries.length === 0) return ['the worker precaches nothing'];
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const { url, revision } of entries) {
    if (seen.has(url)) problems.push(`${url} is listed twice`);
    seen.add(url);
    if (revision === null && !hashedAssetName.test(url)) {
      problems.push(`${url} has no revision and no hashed name`);
    }
  }
  for (const file of publicFiles) {
    if (!seen.has(file) && !leftOut.includes(file)) problems.push(`${file} is not precached`);
  }
  return problems;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => relative(dir, join(d.parentPath, d.name)).split(sep).join('/'));
}

/** Fails the build when the generated worker's precache list has one of the problems above. */
export function precacheCheckPlugin(leftOut: readonly string[] = []): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'bolvana-precache-check',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    closeBundle: {
      // After vite-plugin-pwa has written the worker in its own closeBundle.
      order: 'post',
      sequential: true,
      handler() {
        const outDir = resolve(config.root, config.build.outDir);
        const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
        const publicFiles = config.publicDir ? filesUnder(config.publicDir) : [];
        const problems = precacheProblems(readPrecacheManifest(worker), publicFiles, leftOut);
        if (problems.length > 0) {
          throw new Error(
            `The service worker's precache list is broken:\n  ${problems.join('\n  ')}`,
          );
        }
      },
    },
  };
}
