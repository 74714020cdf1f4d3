import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { extname, join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * Runs in the page: once the prerendered splash has been painted, it loads
 * the app's style sheets and module, and runs the module after the sheets, so
 * the app's first frame is styled. The files are named by the script
 * element's data attributes, so this text (and its hash in the page's policy)
 * is the same for every build.
 *
 * It refuses to start inside another site's frame (a host that ignores the
 * headers forbidding frames would let one), and when the app's module or one
 * of its style sheets cannot be loaded it says so on the splash and asks for
 * them again, with growing pauses, until the host answers; then it loads the
 * page anew. Each style sheet carries its digest, so one cut short fails as
 * one that never came: the app never starts on half its style.
 */
const bootstrapSource = `(() => {
  const { module, styles, preloads, digests } = document.currentScript.dataset;
  const list = (names = '') => names.split(' ').filter(Boolean);
  const files = [module, ...list(preloads), ...list(styles)];
  const digest = Object.fromEntries(list(digests).map((hash, i) => [list(styles)[i], hash]));
  const add = (tag, props) => document.head.appendChild(Object.assign(document.createElement(tag), props));
  const say = (text) => {
    let note = document.querySelector('.boot-note');
    if (!note) {
      note = Object.assign(document.createElement('p'), { className: 'boot-note', role: 'alert' });
      document.querySelector('.boot-splash')?.append(note);
    }
    note.textContent = text;
  };
  let framed = false;
  try {
    framed = top !== self && top.location.origin !== location.origin;
  } catch {
    framed = true;
  }
  if (framed) return say('Bolvana opens only in a window or tab of its own.');
  let pause = 1000;
  // Every file the start needs at once, so a page anew does not fail on the same one.
  const retry = () =>
    Promise.all(
      files.map((href) =>
        fetch(href, { cache: 'no-store', integrity: digest[href] }).then((res) => res.ok || Promise.reject()),
      ),
    ).then(() => location.reload()).catch(() => {
      setTimeout(retry, pause);
      pause = Math.min(pause * 2, 30000);
    });
  let failing = false;
  const failed = () => {
    if (failing) return;
    failing = true;
    say('Bolvana could not start. Trying again…');
    setTimeout(retry, pause);
  };
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const later = document.getElementById('boot-later');
    if (later) document.head.append(later.content);
    // Without its style sheet the app would draw an unstyled, mostly blank screen: it waits.
    const sheets = list(styles).map(
      (href) =>
        new Promise((done, fail) =>
          add('link', { rel: 'stylesheet', href, integrity: digest[href] ?? '', onload: done, onerror: fail }),
        ),
    );
    // Fetched as the bundler's own preload links ask (crossorigin): a module fetched one way
    // and preloaded the other fails its preload in Firefox.
    for (const href of [module, ...list(preloads)]) add('link', { rel: 'modulepreload', href, crossOrigin: '' });
    Promise.all(sheets).then(
      () => add('script', { type: 'module', src: module, crossOrigin: '', onerror: failed }),
      failed,
    );
  };
  // After the first contentful paint, so nothing but this page stands before it; a hidden
  // page paints nothing, and a browser without paint timing goes by the first frame.
  if (document.visibilityState === 'hidden') return start();
  if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    new PerformanceObserver((entries, observer) => {
      if (!entries.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      setTimeout(start);
    }).observe({ type: 'paint', buffered: true });
  } else requestAnimationFrame(() => setTimeout(start));
  addEventListener('visibilitychange', start, { once: true });
})();`;

/**
 * The script as the page carries it: its comments and indentation cost the page bytes
 * and tell the browser nothing. Its lines end in whole tokens, so a space joins them.
 */
export const bootstrapScript = bootstrapSource.replace(/^\s*\/\/.*\n/gm, '').replace(/\n\s*/g, ' ');

const attr = (tag: string, name: string) =>
  new RegExp(`\\b${name}=["']?([^"'\\s>]+)`).exec(tag)?.[1];

const mime: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
};

/**
 * The built page with its entry script, module preloads and style sheets
 * taken out and started by the bootstrap instead, its icon and manifest links
 * held in a template the bootstrap adds at the same time, and each
 * `<img data-inline>` and `<link data-inline>` drawn from a data URL (its own
 * address kept in `data-src`), so the first paint needs nothing but the page
 * itself.
 */
export function withBootstrap(
  html: string,
  readPublic: (path: string) => Buffer,
  readBuilt?: (href: string) => string | Uint8Array | undefined,
): string {
  let module: string | undefined;
  const styles: string[] = [];
  const preloads: string[] = [];
  let page = html.replace(/<script\b[^>]*\btype=["']?module\b[^>]*><\/script>\s*/g, (tag) => {
    module ??= attr(tag, 'src');
    return '';
  });
  page = page.replace(
    /<link\b[^>]*\brel=["']?(stylesheet|modulepreload)\b[^>]*>\s*/g,
    (tag, rel) => {
      (rel === 'stylesheet' ? styles : preloads).push(attr(tag, 'href')!);
      return '';
    },
  );
  if (!module) throw new Error('The page has no module script to start');
  page = page.replace(/<(img|link)\b[^>]*\bdata-inline\b[^>]*>/g, (tag, name) => {
    const src = attr(tag, name === 'img' ? 'src' : 'href')!;
    const type = mime[extname(src)];
    if (!type) throw new Error(`${src} cannot be drawn inline`);
    const url = `data:${type};base64,${readPublic(src).toString('base64')}`;
    return tag.replace(/\bdata-inline\b/, `data-src="${src}"`).replace(`"${src}"`, `"${url}"`);
  });
  // A browser fetches these as soon as it reads them, ahead of the first paint.
  const later: string[] = [];
  page = page.replace(
    /<link\b[^>]*\brel=["']?(?:icon|apple-touch-icon|manifest)\b[^>]*>\s*/g,
    (tag) => {
      if (attr(tag, 'href')?.startsWith('data:')) return tag;
      later.push(tag.trim());
      return '';
    },
  );
  if (later.length)
    page = page.replace('</head>', `<template id="boot-later">${later.join('')}</template></head>`);
  // The digest of each style sheet, in their order. (The chunks are still rewritten after
  // this step: theirs would not hold.)
  const digests = readBuilt ? styles.map((href) => sriDigest(readBuilt, href)) : [];
  let data = `data-module="${module}" data-styles="${styles.join(' ')}" data-preloads="${preloads.join(' ')}"`;
  if (digests.length) data += ` data-digests="${digests.join(' ')}"`;
  const script = `<script ${data}>${bootstrapScript}</script>`;
  return page.replace('</body>', `  ${script}\n  </body>`);
}

function sriDigest(readBuilt: (href: string) => string | Uint8Array | undefined, href: string) {
  const content = readBuilt(href);
  if (content === undefined) throw new Error(`${href} is not in the build`);
  return `sha384-${createHash('sha384').update(content).digest('base64')}`;
}

/** A face cut down to the characters of the page's own text, drawn from the page itself. */
export interface PageFont {
  /** The family the page's CSS names for its text. */
  readonly family: string;
  /** The font file, as a package path. */
  readonly file: string;
  /** The weight the page's text is drawn in, pinned in a variable face. */
  readonly weight: number;
}

/**
 * The characters of the page's visible text, tags and scripts left out, and the note for a
 * browser without scripts too: it is drawn in the system face, not in this one.
 */
export function pageText(html: string): string {
  const body = html.slice(html.indexOf('<body'));
  const text = body
    .replace(/<(script|noscript)\b[\s\S]*?<\/\1>/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/&#39;|&apos;/g, "'")
    .replace(/&amp;/g, '&');
  return [...new Set(text.replace(/\s+/g, ' '))].sort().join('');
}

/** The `@font-face` rule of `font`, cut to the page's text, as a data URL. */
export async function pageFontFace(html: string, font: PageFont): Promise<string> {
  const file = createRequire(import.meta.url).resolve(font.file);
  const subset = await subsetFont(readFileSync(file), pageText(html), {
    targetFormat: 'woff2',
    variationAxes: { wght: font.weight },
  });
  const url = `data:font/woff2;base64,${subset.toString('base64')}`;
  return `@font-face{font-family:'${font.family}';font-weight:${font.weight};src:url(${url}) format('woff2')}`;
}

/** The page with the face of `font`, cut to its text, as an inline style. */
async function withPageFontFace(html: string, font: PageFont): Promise<string> {
  return html.replace('</head>', `<style>${await pageFontFace(html, font)}</style></head>`);
}

/**
 * Applies `withBootstrap` to the built index.html, and adds the page font's
 * face as an inline style; the dev server keeps its plain module script but
 * gets the same face, so its splash is drawn as the built one is.
 */
export function bootstrapPlugin(font?: PageFont): Plugin {
  let config: ResolvedConfig;
  // The dev server's page changes only when its file does: the face is cut once for each.
  let devPage: { html: string; withFace: Promise<string> } | undefined;
  return {
    name: 'bolvana-bootstrap',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.server || !font) return html;
        if (devPage?.html !== html) devPage = { html, withFace: withPageFontFace(html, font) };
        return devPage.withFace;
      },
    },
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') return;
      const publicDir = config.publicDir;
      const readBuilt = (href: string) => {
        const file = bundle[href.slice(config.base.length)];
        return file && (file.type === 'chunk' ? file.code : file.source);
      };
      let html = withBootstrap(
        String(page.source),
        (path) => readFileSync(join(publicDir, path)),
        readBuilt,
      );
      if (font) html = await withPageFontFace(html, font);
      page.source = html;
    },
  };
}
