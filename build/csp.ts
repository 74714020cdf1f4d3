import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The hash of each inline style of the page, so only those may apply. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
}

/** The hash of each inline script of the page (the start-up bootstrap), so only those may run. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, js]) => `'sha256-${createHash('sha256').update(js).digest('base64')}'`,
  );
}

/** Everything from our own origin only; no inline script but the hashed ones, no plugins, no forms. */
export function contentSecurityPolicy(html: string): string {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...inlineScriptHashes(html)].join(' '),
    ["style-src 'self'", ...inlineStyleHashes(html)].join(' '),
    "img-src 'self' data: blob:",
    // The page's splash draws its text with a small face of its own, inline.
    "font-src 'self' data:",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** Headers a host should send with every response; frame-ancestors works only as a header. */
export function securityHeaders(html: string): Record<string, string> {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(html)}; frame-ancestors 'none'`,
    // For browsers that know no frame-ancestors; a host that sends neither is met in the page.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * Puts the policy in the built page and writes the same as a `_headers` file
 * for static hosts. It runs on the finished page, after asset URLs in its
 * inline styles are rewritten, so the hashes match what the browser sees.
 * The dev server is left alone: hot reload needs inline scripts.
 */
export function cspPlugin(): Plugin {
  return {
    name: 'bolvana-csp',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      const html = String(page.source);
      const policy = contentSecurityPolicy(html).replaceAll("'", '&#39;');
      page.source = html.replace(
        '<head>',
        `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}">`,
      );
      const lines = Object.entries(securityHeaders(html)).map(([k, v]) => `  ${k}: ${v}`);
      this.emitFile({
        type: 'asset',
        fileName: '_headers',
        source: `# Security headers for static hosts that read this file.\n/*\n${lines.join('\n')}\n`,
      });
    },
  };
}
