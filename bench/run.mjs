// The benchmark: builds the app, serves it with compression and its security
// headers, and measures it in Chromium. It reports; it never fails on a timing.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchBrowser, phone } from './browser.mjs';
import { readCommandLine, refuse } from './cli.mjs';
import { floorPath, readFloorPage } from './floor.mjs';
import { measureTyping, measureWalks } from './flows.mjs';
import { measureMotion } from './interactions.mjs';
import { compareWithFloor } from './lighthouse.mjs';
import { measureMemory } from './memory.mjs';
import { measureDeepLinks, measureTaps } from './nextScreen.mjs';
import { resultsTable } from './resultsTable.mjs';
import { floorRoot } from './screenFloors.mjs';
import { serve } from './server.mjs';

const parts = [
  'cold-start',
  'lighthouse',
  'deep-links',
  'taps',
  'motion',
  'walks',
  'typing',
  'memory',
];
const usage = `Usage: npm run bench [-- --no-build]

Builds the app, serves dist/ as a host would and measures it in Chromium; prints a
table and writes bench/results.json. No timing fails anything.

  --no-build   measure the dist/ already built
  -h, --help   print this and exit

Environment:
  BENCH_PARTS=lighthouse,deep-links   only these parts, printed, not saved
                                      (${parts.join(', ')})
  BENCH_RUNS (5), BENCH_LIGHTHOUSE_RUNS (3), BENCH_CPU_SLOWDOWN (4), BENCH_LOOPS (200)`;
const commandLine = readCommandLine(usage, { flags: ['no-build'] });
const only = process.env.BENCH_PARTS?.split(',').map((p) => p.trim());
const unknownParts = only?.filter((p) => !parts.includes(p)) ?? [];
if (unknownParts.length) refuse(usage, `No such part of the benchmark: ${unknownParts.join(', ')}`);

/**
 * Paths start from this file's own folder, so the benchmark gives the same result from whatever
 * directory it is started in.
 */
const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const settings = {
  runs: Number(process.env.BENCH_RUNS ?? 5),
  // Taps, swipes and transitions run on a CPU this many times slower, about a mid-range phone.
  cpuSlowdown: Number(process.env.BENCH_CPU_SLOWDOWN ?? 4),
  // Memory flows are sampled at a quarter, half and all of this many loops.
  loops: Number(process.env.BENCH_LOOPS ?? 200),
  // Lighthouse runs of the app and of its floor page, in turns.
  lighthouseRuns: Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3),
};

if (!commandLine['no-build'])
  execSync('npx vite build', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });

// Floors of taps and deep links join these as the run makes them.
const pages = { [floorPath]: readFloorPage(dist) };
const { server, port } = await serve(dist, { pages, floorPrefix: floorRoot });
const origin = `http://127.0.0.1:${port}`;
const browser = await launchBrowser();

/** One cold start: bytes by kind until the app has drawn the splash, and paint timings. */
async function coldStart() {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  // The moment the app itself has drawn the splash over the page's own copy.
  await page.addInitScript(() => {
    const check = () => {
      if (document.querySelector('[data-route]'))
        Object.assign(window, { __appDrawnAt: performance.now() });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const kinds = { script: 'js', stylesheet: 'css', document: 'html', font: 'font', image: 'image' };
  const responses = [];
  page.on('response', (res) =>
    responses.push(
      res.allHeaders().then((headers) => ({
        kind: kinds[res.request().resourceType()] ?? 'other',
        size: Number(headers['content-length'] ?? 0),
        startedAt: res.request().timing().startTime,
      })),
    ),
  );
  await page.goto(origin + '/', { waitUntil: 'load' });
  await page.locator('[data-route="/splashScreen"]').waitFor();
  await page.waitForTimeout(300);
  // What was asked for before the app drew: the app starts after the page's first paint, so
  // its files come after the load event, and the prefetch of the next screens after this.
  const drawnAt = await page.evaluate(
    () => performance.timeOrigin + /** @type {number} */ (window.__appDrawnAt),
  );
  const bytes = { js: 0, css: 0, html: 0, font: 0, image: 0, other: 0 };
  for (const { kind, size, startedAt } of await Promise.all(responses))
    if (startedAt <= drawnAt) bytes[kind] += size;
  const timing = await page.evaluate(() => {
    const paint = Object.fromEntries(
      performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
    );
    const nav = /** @type {PerformanceNavigationTiming | undefined} */ (
      performance.getEntriesByType('navigation')[0]
    );
    return {
      firstPaint: paint['first-paint'] ?? null,
      firstContentfulPaint: paint['first-contentful-paint'] ?? null,
      domInteractive: nav?.domInteractive ?? null,
      appDrawn: window.__appDrawnAt ?? null,
    };
  });
  await context.close();
  return { bytes, timing };
}

/**
 * Missing values are dropped first, and the filter's copy is what gets sorted, so the caller's
 * array keeps its order. An even count takes the upper middle value: 10, 20, 30, 40 gives 30, not
 * 25. With no values left the result is null, which the table prints as n/a.
 */
const median = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : null;
};

/** Runs one part of the benchmark; a part that breaks is reported and the rest goes on. */
async function part(name, measure) {
  if (only && !only.includes(name.replaceAll(' ', '-'))) return { skipped: true };
  try {
    return await measure();
  } catch (error) {
    const e = /** @type {Error | undefined} */ (error);
    console.error(`bench: ${name} failed: ${e?.stack ?? error}`);
    return { error: String(e?.message ?? error).split('\n')[0] };
  }
}

const results = {
  date: new Date().toISOString(),
  browser: `Chromium ${browser.version()}`,
  settings,
};
results.coldStart = await part('cold start', async () => {
  const samples = [];
  for (let i = 0; i < settings.runs; i++) samples.push(await coldStart());
  return {
    firstLoadBytes: samples[0].bytes,
    firstPaintMs: median(samples.map((s) => s.timing.firstPaint)),
    firstContentfulPaintMs: median(samples.map((s) => s.timing.firstContentfulPaint)),
    domInteractiveMs: median(samples.map((s) => s.timing.domInteractive)),
    appDrawnMs: median(samples.map((s) => s.timing.appDrawn)),
  };
});
results.lighthouse = await part('lighthouse', () =>
  compareWithFloor(origin + '/', origin + floorPath, settings.lighthouseRuns),
);
results.deepLinks = await part('deep links', () =>
  measureDeepLinks(browser, origin, settings, pages),
);
results.tapToNextScreen = await part('taps', () => measureTaps(browser, origin, settings, pages));
results.motion = await part('motion', () => measureMotion(browser, origin, settings));
results.walks = await part('walks', () => measureWalks(browser, origin, settings));
results.typing = await part('typing', () => measureTyping(browser, origin, settings));
results.memory = await part('memory', () => measureMemory(browser, origin, settings));
await browser.close();
server.close();

if (!only)
  writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
console.log(resultsTable(results));
