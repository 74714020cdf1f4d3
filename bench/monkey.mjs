// A long seeded monkey run over the built app, served as a host would serve it.
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { join, resolve } from 'node:path';
import { chromiumFlags, findChromium, phone } from './browser.mjs';
import { portOption, readCommandLine } from './cli.mjs';
import { serve } from './server.mjs';
import { importSource } from './source.mjs';

const usage = `Usage: npm run monkey [-- [--no-build] [--verbose] [--port N]]

Builds the app and lets a seeded monkey loose on it: 10,000 events from the splash on.
It fails on an error, a broken stack or a screen left blank, and a full-length run also
when some route that a control opens was never opened by one. It prints the seed.

  --no-build   run on the dist/ already built
  --verbose    print every step (otherwise a progress line every 30 s)
  --port N     serve the build on port N (any free port by default)
  -h, --help   print this and exit

Environment:
  SEED=123             replay a run
  MONKEY_EVENTS=1000   a shorter run (it only reports routes it never reached)
  BENCH_DIST=/tmp/x    with --no-build, run on that build instead of dist/`;
const commandLine = readCommandLine(usage, { flags: ['no-build', 'verbose'], values: ['port'] });
const port = portOption(usage, commandLine.values.port);

const root = resolve(import.meta.dirname, '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
/**
 * Without SEED, a random whole number from 0 up to 2 ** 31 - 1. SEED=0 does replay seed 0, because
 * the variable is the string '0', which is truthy.
 */
const seed = process.env.SEED ? Number(process.env.SEED) : Math.floor(Math.random() * 2 ** 31);
const fullLength = 10_000;
const events = Number(process.env.MONKEY_EVENTS ?? fullLength);
const verbose = commandLine.verbose;

// Vite's own output is hidden, but a failed build makes `execSync` throw, which ends the run
// before a server or browser is started.
if (!commandLine['no-build']) {
  console.log('monkey: building the app');
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
}

const { runMonkey, replayHint, monkeyBrowserArgs } = await importSource('testkit/monkey/core.ts');
const { routeNames } = await importSource('src/app/routeNames.ts');
const { server, port: served } = await serve(dist, { port });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...chromiumFlags, ...monkeyBrowserArgs],
});
/**
 * Service workers stay allowed here, unlike in the benchmarks' contexts, so the app runs with its
 * own if it registers one.
 */
const context = await browser.newContext(phone);
const page = await context.newPage();

console.log(`monkey: seed ${seed}, ${events} events, on http://127.0.0.1:${served}`);
const started = Date.now();
/**
 * Starts at the launch time, so the first progress line comes after 30 s at the earliest.
 */
let lastWord = started;
/** @param {number} done */
const progress = (done) => {
  // The clock is read only when `runMonkey` calls in, so lines can be further apart than 30 s,
  // never closer.
  if (verbose || Date.now() - lastWord < 30_000) return;
  lastWord = Date.now();
  const seconds = ((lastWord - started) / 1000).toFixed(0);
  console.log(`monkey: ${done} of ${events} events, ${seconds} s`);
};
/**
 * Declared outside the `try` so the lines after it can read it. If `runMonkey` throws, the browser
 * and server are still closed and the error ends the script before `report` is used.
 */
let report;
try {
  report = await runMonkey(page, {
    seed,
    events,
    origin: `http://127.0.0.1:${served}`,
    routes: routeNames,
    log: verbose ? (line) => console.log(`  ${line}`) : undefined,
    progress,
  });
} finally {
  await browser.close();
  server.close();
}

const seconds = ((Date.now() - started) / 1000).toFixed(0);
// With the `m` flag `^` matches at every line start, so the whole multi-line text is indented.
console.log(report.coverage.replace(/^/gm, '  '));
if (report.problems.length === 0) {
  console.log(`monkey: ${report.events} events in ${seconds} s, no problem found (seed ${seed})`);
  // Exit code 2 means no problem but unreached routes, and only from 10,000 events up: with
  // MONKEY_EVENTS=1000 the same result exits with 0. Problems exit with 1.
  if (report.unreached.length > 0 && events >= fullLength) process.exitCode = 2;
} else {
  console.log(`monkey: problems after ${report.events} events (seed ${seed}):`);
  for (const problem of report.problems) console.log(`  ${problem}`);
  console.log('last steps:');
  for (const line of report.steps.slice(-12)) console.log(`  ${line}`);
  console.log(replayHint(report));
  process.exitCode = 1;
}
