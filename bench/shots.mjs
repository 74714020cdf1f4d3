// A screenshot of every route, dialog and sheet at three phone sizes, for a
// look by eye: reports/shots/index.html shows the sizes side by side.
import { execSync } from 'node:child_process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { launchBrowser, phone } from './browser.mjs';
import { portOption, readCommandLine } from './cli.mjs';
import { serve } from './server.mjs';
import { importSource } from './source.mjs';

const usage = `Usage: npm run shots [-- [--no-build] [--port N]]

Builds the app and takes a picture of every route, dialog and sheet at 360 x 690,
320 x 568 and 720 x 690 into reports/shots/ (index.html shows them side by side).

  --no-build   shoot the dist/ already built
  --port N     serve the build on port N (any free port by default)
  -h, --help   print this and exit`;
const commandLine = readCommandLine(usage, { flags: ['no-build'], values: ['port'] });
const port = portOption(usage, commandLine.values.port);

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'reports', 'shots');
/**
 * Each size gives one picture per shot. Width and height also go into the file name, so the
 * screenshot step and `cell` must both spell it the same way.
 */
const sizes = [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
  { width: 720, height: 690 },
];

const { deepLink, topEntry } = await importSource('testkit/screen.ts');
const { settled } = await importSource('testkit/motion.ts');

/** Taps the named button of the top layer, as a user would. */
const tap = (name) => (page) =>
  topEntry(page)
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();

// Dialogs, pickers and sheets: the route they open over and how.
const overlays = [
  ['forgot-password-dialog', '/signInScreen', tap('Forgot Password?')],
  ['date-picker', '/walletSettingsScreen', tap(/^Date of Birth/)],
  ['country-picker', '/walletSettingsScreen', tap('Country code +880, Bangladesh')],
  ['currency-menu', '/walletSettingsScreen', tap(/^Currency/)],
  ['card-sheet', '/walletSettingsScreen', tap('Add Card Currency')],
  ['payment-success-dialog', '/depositReviewScreen', tap('Conform')],
  ['withdraw-success-dialog', '/withdrawReviewSelectScreen', tap('Conform')],
];

// The build has to be finished before `serve` starts, because `serve` reads dist/index.html once
// to compute the security headers. With `--no-build` that file must already exist.
if (!commandLine['no-build']) {
  console.log('shots: building the app');
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
}

const { routeNames } = await importSource('src/app/routeNames.ts');
const { server, port: served } = await serve(join(root, 'dist'), { port });
const origin = `http://127.0.0.1:${served}`;
const browser = await launchBrowser();
// The folder is emptied so pictures of routes that no longer exist do not linger. By now the
// build, the server and the browser have all started, so a failure in any of them leaves the
// previous pictures in place.
await rm(out, { recursive: true, force: true });
await mkdir(out, { recursive: true });

const settle = (page) => settled(page, { loaded: true });

/**
 * The name becomes both the file name and the heading, so a route loses its leading slash:
 * `/signInScreen` is shot as `signInScreen`. Only overlays carry `open`; for a plain route it is
 * undefined and the tap step is skipped.
 */
const shots = [
  ...routeNames.map((r) => ({ name: r.slice(1), route: r })),
  ...overlays.map(([name, route, open]) => ({ name, route, open })),
];
const failures = [];
try {
  for (const size of sizes) {
    const context = await browser.newContext({ ...phone, viewport: size });
    // The splash would hand over after its timer: hold the clock on every page.
    await context.clock.install();
    const page = await context.newPage();
    console.log(`shots: ${shots.length} at ${size.width} x ${size.height} from ${origin}`);
    // `done` is the index of the current shot, which equals the number already attempted at this
    // size, so progress is printed after 10, 20 and so on, failed shots included.
    for (const [done, shot] of shots.entries()) {
      if (done > 0 && done % 10 === 0) console.log(`shots: ${done} of ${shots.length}`);
      // A shot that fails is noted and the loop goes on with the same page; the next shot begins
      // with its own deep link.
      try {
        await deepLink(page, `${origin}${shot.route}`, shot.route);
        await settle(page);
        if (shot.open) {
          await shot.open(page);
          // The two waits are on different clocks: this one lets 50 ms of real time pass after the
          // tap, while `runFor` moves the page's faked clock on by 1000 ms and fires the timers
          // that fall due, so an overlay opened by a timer is up before the picture.
          await page.waitForTimeout(50);
          await page.clock.runFor(1000);
          await settle(page);
        }
        await page.screenshot({ path: join(out, `${shot.name}-${size.width}x${size.height}.png`) });
      } catch (e) {
        // Playwright's messages can run over many lines with a call log; the first line is enough
        // for the list printed at the end.
        const reason = /** @type {Error} */ (e).message.split('\n')[0];
        failures.push(`${shot.name} at ${size.width}x${size.height}: ${reason}`);
      }
    }
    await context.close();
  }
} finally {
  // Reached also when something outside the inner `try` throws, such as opening a context. A
  // server left listening would keep the process from ending.
  await browser.close();
  server.close();
}

const cell = (name, s) =>
  `<figure><img src="${name}-${s.width}x${s.height}.png" width="${s.width}" height="${s.height}" loading="lazy" alt=""><figcaption>${s.width} x ${s.height}</figcaption></figure>`;
/**
 * Rows are made from the list of shots, not from the files written, so a shot that failed still
 * gets its place, with a broken image.
 */
const rows = shots
  .map(
    (shot) =>
      `<section><h2>${shot.name}</h2><div class="row">${sizes.map((s) => cell(shot.name, s)).join('')}</div></section>`,
  )
  .join('\n');
await writeFile(
  join(out, 'index.html'),
  `<!doctype html><meta charset="utf-8"><title>Bolvana screenshots</title>
<style>body{font:14px sans-serif;margin:16px;background:#eee}.row{display:flex;gap:16px;align-items:flex-start}
figure{margin:0}img{border:1px solid #999;background:#fff}h2{font-size:16px}</style>
<h1>Bolvana screenshots</h1>
${rows}
`,
);
console.log(`shots: ${shots.length * sizes.length - failures.length} saved in ${out}`);
for (const f of failures) console.log(`  failed: ${f}`);
// Setting the code, not calling `process.exit`, lets pending output finish. A single failed shot
// gives 1, though the index page and the other pictures are still written.
process.exitCode = failures.length ? 1 : 0;
