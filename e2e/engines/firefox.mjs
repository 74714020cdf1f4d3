// Firefox as Debian ships it (firefox-esr), driven over WebDriver BiDi through
// puppeteer-core, which brings no browser of its own.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';

function firefoxPath() {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('Firefox not found: apt-get install firefox-esr');
}

/** A Firefox session with a touch screen of the given size; `port` is its BiDi port. */
export async function launchFirefox({ port, width, height }) {
  const profile = mkdtempSync(join(tmpdir(), 'engine-firefox-'));
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    headless: true,
    protocol: 'webDriverBiDi',
    userDataDir: profile,
    args: [`--remote-debugging-port=${port}`],
    extraPrefsFirefox: {
      // A phone's scrollbars lie over the page, as Chromium's do in the other tests.
      'widget.gtk.overlay-scrollbars.enabled': true,
      'ui.useOverlayScrollbars': 1,
      // Nothing but the app's own server is asked for.
      'browser.safebrowsing.update.enabled': false,
      'app.update.enabled': false,
      'network.captive-portal-service.enabled': false,
      'network.connectivity-service.enabled': false,
    },
  });
  const page = await browser.newPage();
  await page.setViewport({ width, height, hasTouch: true });
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e?.message ?? e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // A failed script, style or preload fires `error` on its element, which bubbles nowhere.
  // A load the next address cuts short fails too, and is no fault of the page.
  await page.evaluateOnNewDocument(() => {
    let leaving = false;
    for (const type of ['beforeunload', 'pagehide']) addEventListener(type, () => (leaving = true));
    addEventListener(
      'error',
      (e) => {
        const el = e.target;
        if (el instanceof Element && !leaving) {
          console.error(
            `${el.tagName.toLowerCase()} ${el.getAttribute('rel') ?? ''} failed: ${el.getAttribute('href') ?? el.getAttribute('src')}`,
          );
        }
      },
      true,
    );
  });

  return {
    name: 'firefox',
    viewport: () => page.evaluate(() => ({ width: innerWidth, height: innerHeight })),
    goto: (url) => page.goto(url, { waitUntil: 'load' }),
    reload: () => page.reload({ waitUntil: 'load' }),
    url: () => page.url(),
    evaluate: (fn, ...args) => page.evaluate(fn, ...args),
    async click(find, ...args) {
      const handle = await page.evaluateHandle(find, ...args);
      const el = handle.asElement();
      if (!el) throw new Error(`nothing to click: ${find}`);
      await el.click();
      await handle.dispose();
    },
    async drag(from, to, steps = 8) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps });
      await page.mouse.up();
    },
    screenshot: () => page.screenshot(),
    alive: () =>
      page
        .evaluate(() => true)
        .then(
          () => true,
          () => false,
        ),
    /** What the page reported since the last call: uncaught errors and console errors. */
    errors: () => errors.splice(0),
    async close() {
      await browser.close().catch(() => {});
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
