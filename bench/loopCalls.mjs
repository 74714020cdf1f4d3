// Which functions one loop of a memory flow runs, and how often: a function that
// runs every loop warms up in the engine until it is compiled, so these are the
// ones whose compiled code the heap gains; a screen that redraws while covered shows here.
import { existsSync, readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import { join, resolve } from 'node:path';
import { launchBrowser, phone } from './browser.mjs';
import { readCommandLine, refuse } from './cli.mjs';
import { flows, shows } from './memoryFlows.mjs';
import { serve } from './server.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const loops = Number(process.env.LOOPS ?? 10);
const usage = `Usage: node bench/loopCalls.mjs [--all] ['flow']

Counts how often one loop of a memory flow (the first by default) calls each of the
page's functions: LOOPS (10) loops after three to warm up. Prints those that ran at least
once a loop (--all: at least once), by calls per loop, with their source file and line
when BENCH_DIST is a build with source maps (npx vite build --sourcemap --outDir
/tmp/dist-maps).

  --all        every function that ran at all
  -h, --help   print this and exit

Flows: ${flows.map((f) => `'${f.name}'`).join(', ')}`;
const commandLine = readCommandLine(usage, { flags: ['all'], positionals: true });
const all = commandLine.all;
if (commandLine.positionals.length > 1) refuse(usage, 'One flow at a time');
const name = commandLine.positionals[0] ?? flows[0].name;
const flow = flows.find((f) => f.name === name);
if (!flow) refuse(usage, `No flow "${name}"`);

/** File, line and function name in the sources for an offset into a built script. */
function sourceOf(url, offset) {
  const file = join(dist, url.replace(/^[a-z]+:\/\/[^/]+\//, ''));
  if (!existsSync(`${file}.map`)) return null;
  const text = readFileSync(file, 'utf8');
  const before = text.slice(0, offset).split('\n');
  const map = new SourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const entry = /** @type {{ originalSource?: string, originalLine: number, name?: string }} */ (
    map.findEntry(before.length - 1, /** @type {string} */ (before.at(-1)).length)
  );
  if (!entry?.originalSource) return null;
  const path = entry.originalSource.replace(/^.*?\/(node_modules|src)\//, '$1/');
  return `${path}:${entry.originalLine + 1}${entry.name ? ` ${entry.name}` : ''}`;
}

const { server, port } = await serve(dist);
const browser = await launchBrowser();
try {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${port}${flow.start}`);
  await shows(page, flow.start);
  await page.waitForLoadState('networkidle');
  for (let i = 1; i <= 3; i++) await flow.loop(page, i);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
  // Counting starts from here: the first take resets the counts.
  await cdp.send('Profiler.takePreciseCoverage');
  for (let i = 4; i < 4 + loops; i++) await flow.loop(page, i);
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  const rows = [];
  for (const script of result) {
    // Scripts without a file are the test driver's.
    if (!script.url) continue;
    for (const f of script.functions) {
      const { count, startOffset } = f.ranges[0];
      if (count < (all ? 1 : loops)) continue;
      const where = sourceOf(script.url, startOffset);
      const file = script.url.replace(/^.*\//, '');
      rows.push({
        perLoop: count / loops,
        where: where ?? `${file}:${startOffset}`,
        name: f.functionName,
      });
    }
  }
  rows.sort((a, b) => b.perLoop - a.perLoop);
  console.log(`${flow.name}: ${rows.length} functions, calls per loop over ${loops} loops`);
  for (const r of rows)
    console.log(`${r.perLoop.toFixed(1).padStart(8)}  ${r.where}  ${r.name || '(anonymous)'}`);
} finally {
  await browser.close();
  server.close();
}
