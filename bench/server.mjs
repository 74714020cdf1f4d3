// A small static server for the built app: gzip, long caching of hashed files,
// the single-page fallback and the security headers a host must send, so
// measurements see what a real host would send.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { importSource } from './source.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.avif': 'image/avif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.webmanifest', '.json']);

/**
 * Serves `root`; `pages` maps extra paths to what is served in place of a file,
 * read at each request. Paths under `floorPrefix` are floor pages, copies of the
 * app's DOM with its inline styles: they go without the app's policy.
 */
/** @param {string} root @param {{ port?: number, pages?: Record<string, string>, floorPrefix?: string | null }} [options] */
export async function serve(root, { port = 0, pages = {}, floorPrefix = null } = {}) {
  const { securityHeaders } = await importSource('build/csp.ts');
  // The policy hashes the page's inline styles, so it is computed from the built page.
  const security = securityHeaders(readFileSync(join(root, 'index.html'), 'utf8'));
  const floorSecurity = {
    'Content-Security-Policy':
      "default-src 'self'; style-src 'self' 'unsafe-inline'; font-src 'self' data:; img-src 'self' data: blob:",
  };
  // Compressed once per file, so the server's own time stays out of the timings.
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(
        new URL(/** @type {string} */ (req.url), 'http://x').pathname,
      );
      let file = normalize(join(root, path));
      if (!file.startsWith(root + sep) && file !== root) throw new Error('outside');
      const extra = Object.hasOwn(pages, path);
      const info = extra ? null : await stat(file).catch(() => null);
      if (!extra && (!info || info.isDirectory())) file = join(root, 'index.html');
      const ext = extname(file);
      let body = extra ? Buffer.from(pages[path]) : await readFile(file);
      const policy = floorPrefix && path.startsWith(floorPrefix) ? floorSecurity : security;
      const headers = { ...policy, 'content-type': types[ext] ?? 'application/octet-stream' };
      headers['cache-control'] =
        file.includes(`${sep}assets${sep}`) && /-[\w-]{7}\./.test(file)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache';
      if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
        body = gzipped.get(file);
        headers['content-encoding'] = 'gzip';
        headers['vary'] = 'accept-encoding';
      }
      headers['content-length'] = body.length;
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        server,
        port: /** @type {import('node:net').AddressInfo} */ (server.address()).port,
      }),
    ),
  );
}
