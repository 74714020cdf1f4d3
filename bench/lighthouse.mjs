// One Lighthouse run with its default mobile settings (simulated throttling,
// a phone form factor) on a page of the served app.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumFlags, findChromium } from './browser.mjs';

const audits = {
  firstContentfulPaintMs: 'first-contentful-paint',
  largestContentfulPaintMs: 'largest-contentful-paint',
  totalBlockingTimeMs: 'total-blocking-time',
  cumulativeLayoutShift: 'cumulative-layout-shift',
  speedIndexMs: 'speed-index',
};

const categories = {
  performance: 'performance',
  accessibility: 'accessibility',
  bestPractices: 'best-practices',
};

export async function runLighthouse(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless', ...chromiumFlags],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: Object.values(categories),
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const metrics = Object.fromEntries(
      Object.entries(audits).map(([key, id]) => [key, lhr.audits[id]?.numericValue ?? null]),
    );
    const scores = Object.fromEntries(
      Object.entries(categories).map(([key, id]) => [
        key,
        lhr.categories[id]?.score == null ? null : Math.round(lhr.categories[id].score * 100),
      ]),
    );
    // What pulled a score below 100, so the table says where to look.
    const failing = Object.values(lhr.categories).flatMap((category) =>
      category.auditRefs
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 0.9)
        .map((ref) => `${category.id}: ${ref.id}`),
    );
    return {
      lighthouseVersion: lhr.lighthouseVersion,
      formFactor: lhr.configSettings.formFactor,
      throttlingMethod: lhr.configSettings.throttlingMethod,
      ...metrics,
      scores,
      failing,
      runWarnings: lhr.runWarnings,
    };
  } finally {
    await chrome.kill();
  }
}

const middle = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  return s.length ? s[(s.length - 1) >> 1] : null;
};

/**
 * The app's page and the floor page, measured in turns `runs` times each, so
 * both see the same machine; the metrics are the medians, with the app's
 * first and largest paint as multiples of the floor's.
 */
export async function compareWithFloor(appUrl, floorUrl, runs) {
  const app = [];
  const floor = [];
  for (let i = 0; i < runs; i++) {
    app.push(await runLighthouse(appUrl));
    floor.push(await runLighthouse(floorUrl));
  }
  const summary = (samples) => ({
    ...samples.at(-1),
    ...Object.fromEntries(
      Object.keys(audits).map((key) => [key, middle(samples.map((s) => s[key]))]),
    ),
    runs: samples.length,
  });
  const a = summary(app);
  const f = summary(floor);
  const ratio = (key) => (a[key] && f[key] ? a[key] / f[key] : null);
  return {
    app: a,
    floor: f,
    ratios: {
      firstContentfulPaint: ratio('firstContentfulPaintMs'),
      largestContentfulPaint: ratio('largestContentfulPaintMs'),
    },
  };
}
