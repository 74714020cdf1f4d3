// The benchmark: builds the app, serves it with compression and its security
// headers, and measures it in Chromium. It reports; it never fails on a timing.
//
//   npm run bench                 build, then measure
//   npm run bench -- --no-build   measure the dist/ already built
//   BENCH_PARTS=lighthouse,deep-links npm run bench   only these parts, printed, not saved
//   BENCH_RUNS=5 BENCH_CPU_SLOWDOWN=4 BENCH_LOOPS=200 BENCH_LIGHTHOUSE_RUNS=3 npm run bench
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { launchBrowser, phone } from './browser.mjs';
import { floorPath, readFloorPage } from './floor.mjs';
import { measureTyping, measureWalks } from './flows.mjs';
import { measureDeepLinks, measureMotion, measureTaps } from './interactions.mjs';
import { compareWithFloor } from './lighthouse.mjs';
import { growth, measureMemory } from './memory.mjs';
import { serve } from './server.mjs';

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

// The build has to finish before the server starts, because serving reads the built page and the
// floor page out of dist. Its normal output is dropped and its errors are shown; a failing build
// throws here and ends the run before anything is measured.
if (!process.argv.includes('--no-build'))
  execSync('npx vite build', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });

/**
 * No port is passed, so the system picks a free one and the origin below is built from the port
 * that comes back. The floor page has no file of its own behind this path: it is handed over as
 * HTML held in memory.
 */
const { server, port } = await serve(dist, { pages: { [floorPath]: readFloorPage(dist) } });
const origin = `http://127.0.0.1:${port}`;
const browser = await launchBrowser();

/** One cold start: bytes by kind until the app has drawn the splash, and paint timings. */
async function coldStart() {
  // A new context starts with an empty cache, which is what makes each call a cold start. Service
  // workers are blocked so that no worker answers requests or fetches files of its own during the
  // count.
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  // The moment the app itself has drawn the splash over the page's own copy.
  await page.addInitScript(() => {
    // Looks once per frame until an element with data-route exists, so the recorded time is that
    // of the frame callback that first finds it, in milliseconds since the page's own time origin.
    const check = () => {
      if (document.querySelector('[data-route]'))
        Object.assign(window, { __appDrawnAt: performance.now() });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const kinds = { script: 'js', stylesheet: 'css', document: 'html', font: 'font', image: 'image' };
  const responses = [];
  // Attached before the navigation so the HTML document itself is counted. Reading headers is
  // asynchronous, so the listener stores promises that are awaited together later. The size is the
  // content-length header, the compressed size where gzip was used, and a response without that
  // header counts as 0.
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
  // Leaves time for answers to requests that were already under way when the splash appeared;
  // later requests caught by this pause are dropped by the start-time filter below.
  await page.waitForTimeout(300);
  // What was asked for before the app drew: the app starts after the page's first paint, so
  // its files come after the load event, and the prefetch of the next screens after this.
  const drawnAt = await page.evaluate(() => performance.timeOrigin + window.__appDrawnAt);
  const bytes = { js: 0, css: 0, html: 0, font: 0, image: 0, other: 0 };
  // The request's start decides, not its end: with the splash drawn at 400 ms, a script asked for
  // at 380 ms counts even if it arrives at 420 ms, and a prefetch asked for at 450 ms does not.
  for (const { kind, size, startedAt } of await Promise.all(responses))
    if (startedAt <= drawnAt) bytes[kind] += size;
  const timing = await page.evaluate(() => {
    // Paint entries become a lookup by name, so a paint the browser did not report ends up as null
    // in the result and is skipped by the median.
    const paint = Object.fromEntries(
      performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
    );
    const nav = performance.getEntriesByType('navigation')[0];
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

/**
 * Stays undefined when BENCH_PARTS is unset, and that means two things further down: every part
 * runs, and the results are saved.
 */
const only = process.env.BENCH_PARTS?.split(',').map((p) => p.trim());

/** Runs one part of the benchmark; a part that breaks is reported and the rest goes on. */
async function part(name, measure) {
  // Part names are matched with hyphens for spaces, so "deep links" is chosen by deep-links. A
  // part left out returns the same error shape as a failed one, so the table needs a single check
  // for both.
  if (only && !only.includes(name.replaceAll(' ', '-'))) return { error: 'not run' };
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch and
    // stop the whole benchmark.
    return await measure();
  } catch (error) {
    console.error(`bench: ${name} failed: ${error?.stack ?? error}`);
    // Only the first line of the message is kept, since it becomes a cell in a Markdown table; the
    // full stack has gone to the console.
    return { error: String(error?.message ?? error).split('\n')[0] };
  }
}

/**
 * The parts fill this object one after another, each awaited before the next, so they do not
 * compete for the processor while being timed.
 */
const results = {
  date: new Date().toISOString(),
  browser: `Chromium ${browser.version()}`,
  settings,
};
// Bytes are taken from the first sample alone, while the times are medians over the runs. With
// zero runs there is no first sample, and the resulting error is reported as a failed cold start.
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
results.deepLinks = await part('deep links', () => measureDeepLinks(browser, origin, settings));
results.tapToNextScreen = await part('taps', () => measureTaps(browser, origin, settings));
results.motion = await part('motion', () => measureMotion(browser, origin, settings));
results.walks = await part('walks', () => measureWalks(browser, origin, settings));
results.typing = await part('typing', () => measureTyping(browser, origin, settings));
results.memory = await part('memory', () => measureMemory(browser, origin, settings));
// Reached even after failed parts, because part turns their errors into results. The open server
// would otherwise keep the process alive.
await browser.close();
server.close();

// A run of chosen parts is only printed, so it cannot overwrite a full set of figures with "not
// run" entries.
if (!only)
  writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
console.log(table(results));

/** The results as a Markdown table, the form the README keeps. */
function table(r) {
  // Each row is a pair of strings, label and value. Both must be strings, since the end of the
  // function measures and pads them.
  const rows = [];
  // Transfer sizes use 1000 bytes to the kB, while the heap sizes below use 1024 x 1024 to the MB:
  // 45,678 bytes prints as 45.7 kB.
  const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
  const ms = (n) => (n == null ? 'n/a' : `${Math.round(n)} ms`);
  const mb = (n) => (n == null ? 'n/a' : `${(n / 1024 / 1024).toFixed(2)} MB`);

  const c = r.coldStart;
  if (c.error) rows.push(['cold start', `failed: ${c.error}`]);
  else {
    const b = c.firstLoadBytes;
    rows.push(['first load until the app has drawn the splash: JavaScript (gzip)', kb(b.js)]);
    rows.push(['first load: CSS (gzip)', kb(b.css)]);
    rows.push(['first load: HTML (gzip)', kb(b.html)]);
    rows.push(['first load: fonts', kb(b.font)]);
    rows.push(['first load: images', kb(b.image)]);
    rows.push(['first contentful paint (no throttling, median)', ms(c.firstContentfulPaintMs)]);
    rows.push(['DOM interactive (median)', ms(c.domInteractiveMs)]);
    rows.push(['app has drawn the splash (median)', ms(c.appDrawnMs)]);
  }

  if (r.lighthouse.error) rows.push(['Lighthouse', `failed: ${r.lighthouse.error}`]);
  else {
    const { app: l, floor: f, ratios } = r.lighthouse;
    const lh = `Lighthouse ${l.lighthouseVersion} ${l.formFactor}, median of ${l.runs}`;
    const x = (n) => (n == null ? 'n/a' : `${n.toFixed(2)} x`);
    // Reads the same key from the app's and the floor page's figures, so both must use the same
    // field names. Times of 1200 and 1000 with a ratio of 1.2 print as "1200 ms (floor 1000 ms,
    // 1.20 x)".
    const beside = (key, ratio) => `${ms(l[key])} (floor ${ms(f[key])}, ${x(ratio)})`;
    rows.push([
      `${lh}: first contentful paint (floor page, ratio)`,
      beside('firstContentfulPaintMs', ratios.firstContentfulPaint),
    ]);
    rows.push([
      `${lh}: largest contentful paint (floor page, ratio)`,
      beside('largestContentfulPaintMs', ratios.largestContentfulPaint),
    ]);
    rows.push([`${lh}: total blocking time`, ms(l.totalBlockingTimeMs)]);
    rows.push([`${lh}: cumulative layout shift`, l.cumulativeLayoutShift?.toFixed(3) ?? 'n/a']);
    const s = l.scores;
    rows.push([
      `${lh}: scores (performance / accessibility / best practices)`,
      `${s.performance} / ${s.accessibility} / ${s.bestPractices}`,
    ]);
    if (l.failing.length) rows.push([`${lh}: audits below 0.9`, l.failing.join(', ')]);
  }

  const cpu = `CPU ${r.settings.cpuSlowdown}x slower`;
  const d = r.deepLinks;
  if (d.error) rows.push(['deep links', `failed: ${d.error}`]);
  else
    for (const [name, v] of Object.entries(d))
      rows.push([
        `opening ${name} by its address to its first drawn frame, ${cpu} (median / worst of ${v.samples})`,
        `${ms(v.median)} / ${ms(v.worst)}`,
      ]);

  const t = r.tapToNextScreen;
  if (t.error) rows.push(['tap to next screen', `failed: ${t.error}`]);
  else
    for (const [flow, v] of Object.entries(t))
      rows.push([
        `tap to next screen, ${cpu}: ${flow} (median / worst of ${v.samples})`,
        `${ms(v.median)} / ${ms(v.worst)}`,
      ]);

  const m = r.motion;
  // Frames and dropped frames are separate counts, so the total is their sum: 58 frames and 2
  // dropped print as "2 of 60".
  if (m.error) rows.push(['long tasks and frames', `failed: ${m.error}`]);
  else
    for (const [name, v] of Object.entries(m))
      rows.push([
        `${name}, ${cpu}: long tasks, dropped frames, longest frame`,
        `${v.longTasks} (${v.longTaskMs} ms), ${v.droppedFrames} of ${v.frames + v.droppedFrames}, ${ms(v.longestFrameMs)}`,
      ]);

  // The motion rows above build the same two strings inline, so a change of wording or columns has
  // to be made in both places to keep the rows alike.
  const motionRow = (name, v) => [
    `${name}, ${cpu}: long tasks, dropped frames, longest frame`,
    `${v.longTasks} (${v.longTaskMs} ms), ${v.droppedFrames} of ${v.frames + v.droppedFrames}, ${ms(v.longestFrameMs)}`,
  ];
  const wk = r.walks;
  if (wk.error) rows.push(['walks', `failed: ${wk.error}`]);
  else for (const [name, v] of Object.entries(wk)) rows.push(motionRow(name, v));

  const ty = r.typing;
  if (ty.error) rows.push(['typing', `failed: ${ty.error}`]);
  else
    rows.push([
      `typing, pasting into all ${ty.fields} text fields, ${cpu}: long tasks, over 200 ms, longest`,
      `${ty.longTasks}, ${ty.tasksOver200Ms}, ${ms(ty.longestTaskMs)} (${ty.longestTaskAt})`,
    ]);

  const h = r.memory;
  if (h.error) rows.push(['memory', `failed: ${h.error}`]);
  else
    for (const [flow, v] of Object.entries(h)) {
      // A skipped flow carries a reason in place of samples, so it must leave the loop before the
      // samples are read.
      if (v.skipped) {
        rows.push([`memory: ${flow}`, `skipped: ${v.skipped}`]);
        continue;
      }
      // Whole-number keys are listed in ascending order, and keys and values share that order, so
      // each figure lines up with its loop count: 200 loops give 50 / 100 / 200.
      const loops = Object.keys(v.samples);
      const at = Object.values(v.samples);
      const g = growth(v.samples);
      // Adds the plus sign that toFixed leaves out: 2.34 becomes +2.3, 0 becomes +0.0, and a
      // negative number keeps its own minus.
      const sign = (n) => (n >= 0 ? '+' : '') + n.toFixed(1);
      rows.push([
        `JS heap after GC: ${flow}, loop ${loops.join(' / ')}`,
        `${at.map((s) => mb(s.jsHeapUsedBytes)).join(' / ')} (${sign(g.heapPercent)} %)`,
      ]);
      rows.push([
        `JS objects (snapshot, no code): ${flow}, loop ${loops.join(' / ')}`,
        `${at.map((s) => mb(s.objectBytes)).join(' / ')} (${sign(g.objectsPercent)} %)`,
      ]);
      rows.push([
        `DOM nodes (live + detached) and listeners: ${flow}, loop ${loops.join(' / ')}`,
        `${at.map((s) => s.domNodes).join(' / ')} (listeners ${at.map((s) => s.jsEventListeners).join(' / ')})`,
      ]);
    }

  const width = Math.max(...rows.map(([k]) => k.length));
  // The 5 is the length of the heading "value", so the column is never narrower than its own
  // title.
  const valueWidth = Math.max(5, ...rows.map(([, v]) => v.length));
  return [
    `| ${'measure'.padEnd(width)} | ${'value'.padEnd(valueWidth)} |`,
    `| ${'-'.repeat(width)} | ${'-'.repeat(valueWidth)} |`,
    ...rows.map(([k, v]) => `| ${k.padEnd(width)} | ${v.padEnd(valueWidth)} |`),
  ].join('\n');
}
