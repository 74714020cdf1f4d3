// Debian's Chromium, launched the way the browser tests launch it, and the
// phone the measurements run on.
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { importSource } from './source.mjs';

const screen = await importSource('testkit/screen.ts');

/** CHROME_PATH, or the Chromium on PATH; nothing downloads a browser. */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

/** The switches the project runs Chromium with; the sandbox needs a user other than root. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const launchBrowser = (extraFlags = []) =>
  chromium.launch({ executablePath: findChromium(), args: [...chromiumFlags, ...extraFlags] });

/** The phone of the browser tests: 360 x 690, touch, twice the pixel density. */
export const phone = {
  viewport: { width: 360, height: 690 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};

/** The layer of the named page once it is on top and drawn (not its loading state). */
export const topPage = (page, name) =>
  screen.routeOnTop(page, name).locator('h1, h2, button').first();

/** The tab page at rest on the named page once it is on top. */
export const restingPanel = (page, name) => screen.restingPanel(screen.routeOnTop(page, name));

/** Taps the top entry's button of this name with a finger. */
export const tapOnTop = (page, name) =>
  screen.topEntry(page).getByRole('button', { name, exact: true }).tap();

/** Median and worst of a list of numbers, or nulls when it is empty. */
export function spread(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: null, worst: null, samples: 0 };
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, worst: sorted.at(-1), samples: sorted.length };
}
