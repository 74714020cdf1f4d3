// @vitest-environment node
// The font tools need Node's own buffers, which a DOM environment replaces.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bootstrapScript, pageFontFace, pageText, withBootstrap } from './bootstrap';
import { contentSecurityPolicy } from './csp';

/**
 * A small page with one of each tag the bootstrap moves, and an icon and an image marked
 * `data-inline` beside ones that are not, so both the change and its absence can be checked.
 */
const built = `<html><head>
    <script type="module" crossorigin src="/assets/index-Ab3_x-9Z.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/vendor-Cd4_y-0Q.js">
    <link rel="stylesheet" crossorigin href="/assets/index-Ef5_z-1R.css">
    <link rel="icon" href="/assets/logo/logo.png" data-inline />
    <link rel="apple-touch-icon" href="/assets/logo/icon-192.png" />
    <link rel="manifest" href="/manifest.webmanifest">
  </head><body>
    <img src="/assets/logo/logo.png" alt="Logo" data-inline />
    <img src="/assets/images/other.png" alt="" />
  </body></html>`;

/**
 * The bytes are only turned into base64, never decoded as an image, so four are enough.
 */
const logo = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
/**
 * The reader throws on any other path, so reading an unmarked image would fail the whole file. No
 * reader of built files is passed, so this page carries no digests.
 */
const page = withBootstrap(built, (path) => {
  if (path !== '/assets/logo/logo.png') throw new Error(`read ${path}`);
  return logo;
});

describe('the page bootstrap', () => {
  it('takes the entry, its preloads, its style sheets and its icon and manifest links out of the page and hands them to the bootstrap', () => {
    expect(page).not.toMatch(/type="module"|rel="modulepreload"|rel="stylesheet"/);
    expect(page).toContain(
      '<template id="boot-later"><link rel="apple-touch-icon" href="/assets/logo/icon-192.png" /><link rel="manifest" href="/manifest.webmanifest"></template></head>',
    );
    // Of the six links in the input, the preload and the style sheet are gone; the inlined icon
    // stays in the head and the other icon and the manifest sit in the template. That leaves
    // three, since the input has five.
    expect(page.match(/<link/g)).toHaveLength(3);
    // The closing bracket straight after the preloads matters: it shows that `data-digests` is
    // left out when there are no digests.
    expect(page).toContain(
      '<script data-module="/assets/index-Ab3_x-9Z.js" data-styles="/assets/index-Ef5_z-1R.css" data-preloads="/assets/vendor-Cd4_y-0Q.js">',
    );
    // The script goes in just before the end of the body, after the content it must not hold up.
    expect(page.indexOf('<script data-module')).toBeGreaterThan(page.indexOf('<img'));
  });

  it('draws only the marked images and icons from data URLs and keeps their own address', () => {
    expect(page).toContain(
      `<link rel="icon" href="data:image/png;base64,${logo.toString('base64')}" data-src="/assets/logo/logo.png" />`,
    );
    expect(page).toContain(
      `<img src="data:image/png;base64,${logo.toString('base64')}" alt="Logo" data-src="/assets/logo/logo.png" />`,
    );
    expect(page).toContain('<img src="/assets/images/other.png" alt="" />');
  });

  it('is allowed to run by the page policy, and no other inline script is', () => {
    // The file names sit in data attributes, outside the hashed text, so the hash of
    // `bootstrapScript` alone must match what the policy computes from the page.
    const hash = createHash('sha256').update(bootstrapScript).digest('base64');
    const scripts = contentSecurityPolicy(page)
      .split('; ')
      .find((d) => d.startsWith('script-src'));
    expect(scripts).toBe(`script-src 'self' 'sha256-${hash}'`);
  });

  it('gives each style sheet the digest of the built file, so one cut short fails to load', () => {
    const sheet = 'body{margin:0}';
    // Only the style sheet has content here. Asking for a digest of the module or its preload
    // would get undefined and throw, so this also shows that scripts get none.
    const withDigests = withBootstrap(
      built,
      () => logo,
      (href) => (href === '/assets/index-Ef5_z-1R.css' ? sheet : undefined),
    );
    const digest = createHash('sha384').update(sheet).digest('base64');
    expect(withDigests).toContain(`data-digests="sha384-${digest}"`);
    // A sheet the build cannot supply must stop the build, not go out without a digest.
    expect(() =>
      withBootstrap(
        built,
        () => logo,
        () => undefined,
      ),
    ).toThrow(/not in the build/);
  });

  it('refuses a page without an entry', () => {
    expect(() => withBootstrap('<html><body></body></html>', () => logo)).toThrow(/no module/);
  });
});

describe('the page face', () => {
  const splash = `<html><head><title>Not drawn</title></head><body><main><p>Let&#39;s go, Al</p></main>
    <noscript><p>Needs JavaScript</p></noscript><script>const hidden = 'xyz';</script></body></html>`;

  it('covers each character of the page text once, and nothing of its head, scripts or noscript', () => {
    // The text is "Let's go, Al" with the entity decoded. Its distinct characters sort by code:
    // space, apostrophe, comma, capitals, then small letters. The second "t" or space adds
    // nothing, and no x, y or z gets in from the script.
    expect(pageText(splash)).toBe(" ',ALeglost");
  });

  it('is a woff2 face of the named family and weight, drawn from a data URL', async () => {
    const rule = await pageFontFace(splash, {
      family: 'Page Face',
      file: '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2',
      weight: 400,
    });
    expect(rule).toMatch(
      /^@font-face\{font-family:'Page Face';font-weight:400;src:url\(data:font\/woff2;base64,d09GMg[\w+/=]+\) format\('woff2'\)\}$/,
    );
    // A handful of glyphs, far below the whole face.
    expect(rule.length).toBeLessThan(10_000);
  });
});
