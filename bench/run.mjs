// The benchmark: builds the app, serves it with compression and measures it in
// Chromium. It reports; it never fails on a timing.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { serve } from './server.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 5);

if (!process.argv.includes('--no-build'))
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });

const findChromium = () => {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
  }).trim();
};

const { server, port } = await serve(dist);
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
});

/** One cold start: bytes by kind up to the splash's first paint, and paint timings. */
async function coldStart() {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const bytes = { js: 0, css: 0, html: 0, font: 0, image: 0, other: 0 };
  page.on('response', async (res) => {
    const type = res.request().resourceType();
    const size = Number((await res.allHeaders())['content-length'] ?? 0);
    const kind =
      type === 'script'
        ? 'js'
        : type === 'stylesheet'
          ? 'css'
          : type === 'document'
            ? 'html'
            : type === 'font'
              ? 'font'
              : type === 'image'
                ? 'image'
                : 'other';
    bytes[kind] += size;
  });
  await page.goto(origin + '/', { waitUntil: 'load' });
  await page.getByText("Come to Trade, and Let's Get It Done").waitFor();
  await page.waitForTimeout(300);
  const timing = await page.evaluate(() => {
    const paint = Object.fromEntries(
      performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
    );
    const nav = performance.getEntriesByType('navigation')[0];
    return {
      firstPaint: paint['first-paint'] ?? null,
      firstContentfulPaint: paint['first-contentful-paint'] ?? null,
      domInteractive: nav?.domInteractive ?? null,
    };
  });
  await context.close();
  return { bytes, timing };
}

const samples = [];
for (let i = 0; i < runs; i++) samples.push(await coldStart());
await browser.close();
server.close();

const median = (xs) => {
  const s = xs.filter((x) => x != null).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : null;
};
const bytes = samples[0].bytes;
const results = {
  date: new Date().toISOString(),
  runs,
  splashFirstLoadGzipBytes: bytes,
  firstPaintMs: median(samples.map((s) => s.timing.firstPaint)),
  firstContentfulPaintMs: median(samples.map((s) => s.timing.firstContentfulPaint)),
  domInteractiveMs: median(samples.map((s) => s.timing.domInteractive)),
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const rows = [
  ['splash first load: JavaScript (gzip)', kb(bytes.js)],
  ['splash first load: CSS (gzip)', kb(bytes.css)],
  ['splash first load: HTML (gzip)', kb(bytes.html)],
  ['splash first load: fonts', kb(bytes.font)],
  ['splash first load: images', kb(bytes.image)],
  ['first paint (median, no throttling)', `${results.firstPaintMs?.toFixed(0)} ms`],
  ['first contentful paint (median)', `${results.firstContentfulPaintMs?.toFixed(0)} ms`],
  ['DOM interactive (median)', `${results.domInteractiveMs?.toFixed(0)} ms`],
];
const width = Math.max(...rows.map((r) => r[0].length));
console.log(`| ${'measure'.padEnd(width)} | value |`);
console.log(`|${'-'.repeat(width + 2)}|-------|`);
for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v} |`);
writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');
