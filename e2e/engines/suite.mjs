// The browser tests every engine runs: each route opened by its address and laid out
// as in Chromium, the main walks, and a reload of every route with the server gone.
import assert from 'node:assert/strict';
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { runnerImport } from 'vite';
import { control, expectRoute, layerBoxes, stack, tap, waitIn } from './page.mjs';

const root = resolve(import.meta.dirname, '../..');
const { module: routeTable } = await runnerImport(join(root, 'src/app/routeNames.ts'), {
  configFile: false,
  logLevel: 'silent',
});
/** @type {string[]} */
const routeNames = routeTable.routeNames;

/** The last build, served as `npm run preview` serves it; stopped with its process group. */
async function preview(port) {
  const child = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const origin = `http://127.0.0.1:${port}`;
  const until = Date.now() + 30_000;
  for (;;) {
    if (
      await fetch(`${origin}/`).then(
        (r) => r.ok,
        () => false,
      )
    )
      break;
    if (Date.now() > until) throw new Error(`no preview server on ${port}`);
    await sleep(100);
  }
  return {
    origin,
    stop: async () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      while (
        await fetch(`${origin}/`).then(
          () => true,
          () => false,
        )
      )
        await sleep(100);
    },
  };
}

/** Chromium, as the reference the other engines' layout is held against. */
async function chromiumAt(viewport) {
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROME_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport, hasTouch: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  return { page, close: () => browser.close() };
}

/**
 * Which boxes of `boxes` stand apart from Chromium's, named for the report, text rendering
 * aside: each engine shapes glyphs its own way (a bold 20 px figure is 2 px narrower in
 * WebKit, and what is aligned to its end moves with it), so across a box may be off by
 * 3 % or 4 px; down, by 4 px, or a text's own box by one line that wraps otherwise.
 */
function moved(boxes, reference) {
  if (boxes.length !== reference.length) {
    return [`${boxes.length} boxes where Chromium has ${reference.length}`];
  }
  const across = (v, ref) => Math.abs(v - ref) <= Math.max(4, Math.abs(ref) * 0.03);
  const down = (v, ref, slack = 0) => Math.abs(v - ref) <= 4 + slack;
  const out = [];
  boxes.forEach(([name, x, y, w, h], i) => {
    const [refName, rx, ry, rw, rh, line] = reference[i];
    const same =
      name === refName && across(x, rx) && across(w, rw) && down(y, ry) && down(h, rh, line);
    if (!same) {
      const at = (...v) => v.map(Math.round).join(',');
      out.push(`${name} at ${at(x, y, w, h)}, Chromium ${at(rx, ry, rw, rh)}`);
    }
  });
  return out;
}

/**
 * The suite for one engine. `launch(viewport)` starts it with a touch screen of
 * that size and resolves to the engine's driver (webkit.mjs, firefox.mjs).
 */
export function engineSuite(name, { serverPort, launch }) {
  describe(`${name}: the built app`, { timeout: 600_000 }, () => {
    let server;
    let engine;
    let reference;
    const shots = join(root, 'reports', 'engines', name);

    before(async () => {
      mkdirSync(shots, { recursive: true });
      server = await preview(serverPort);
      engine = await launch({ width: 360, height: 690 });
      // WebKit's window has a least width: Chromium is held at the size the engine took.
      reference = await chromiumAt(await engine.viewport());
    });

    after(async () => {
      await engine?.close();
      await reference?.close();
      await server?.stop();
    });

    /**
     * A case; should the engine itself go down in it (WebKit's web process does now and
     * then, under load), a new one is started and the case is run once more.
     */
    const test = (title, fn) =>
      it(title, async () => {
        try {
          await fn();
        } catch (error) {
          if (await engine.alive()) throw error;
          console.log(`# ${name} went down in "${title}": started anew`);
          await engine.close();
          engine = await launch({ width: 360, height: 690 });
          await fn();
        }
      });

    const open = async (route) => {
      await engine.goto(`${server.origin}${route}`);
      await expectRoute(engine, route);
    };
    const noErrors = () => assert.deepEqual(engine.errors(), []);

    describe('every route opens by its address, laid out as in Chromium', () => {
      for (const route of routeNames) {
        test(route, async () => {
          await open(route);
          noErrors();
          const shot = route.slice(1);
          writeFileSync(join(shots, `${shot}.png`), await engine.screenshot());
          // The splash moves on by itself: its layout is the start-up tests' to hold.
          if (route === '/splashScreen') return;
          const boxes = await engine.evaluate(layerBoxes);
          await reference.page.goto(`${server.origin}${route}`);
          await reference.page.waitForFunction(
            (r) =>
              (document.querySelector(`[data-route="${r}"]:not([inert])`)?.querySelectorAll('*')
                .length ?? 0) > 1 &&
              document.fonts.status === 'loaded' &&
              document.getAnimations().every((a) => a.playState !== 'running'),
            route,
          );
          await reference.page.screenshot({ path: join(shots, `${shot}.chromium.png`) });
          const expected = await reference.page.evaluate(layerBoxes);
          assert.deepEqual(moved(boxes, expected), []);
        });
      }
    });

    describe('the main walks', () => {
      test('signs in from the welcome screen to the home shell', async () => {
        await open('/welcomeScreen');
        await tap(engine, 'Sign in');
        await expectRoute(engine, '/signInScreen');
        await tap(engine, 'Sign in');
        await expectRoute(engine, '/homeScreen');
        assert.deepEqual(await engine.evaluate(stack), [
          'page:/welcomeScreen',
          'page:/signInScreen',
          'page:/homeScreen',
        ]);
        noErrors();
      });

      test('opens the chart from the market page and comes back', async () => {
        await open('/homeScreen');
        await tap(engine, 'view EURUSD');
        await expectRoute(engine, '/eduUsdScreen');
        await tap(engine, 'Back');
        await expectRoute(engine, '/homeScreen');
        assert.deepEqual(await engine.evaluate(stack), ['page:/homeScreen']);
        noErrors();
      });

      test('shows each of the five bottom tabs', async () => {
        await open('/homeScreen');
        for (const tab of ['TRADE', 'PORTFOLIO', 'PROFILE', 'NEWS', 'HOME']) {
          await tap(engine, tab, 'nav[aria-label="Main"]');
          await waitIn(
            engine,
            5_000,
            (t) =>
              [...document.querySelectorAll('nav[aria-label="Main"] button')].some(
                (b) => b.textContent.trim() === t && b.getAttribute('aria-current') === 'page',
              ),
            tab,
          );
        }
        noErrors();
      });

      test('walks a deposit to its success dialog', async () => {
        await open('/walletScreen');
        await tap(engine, 'Deposit');
        await expectRoute(engine, '/depositCardSelectScreen');
        await tap(engine, 'VISA Card');
        await expectRoute(engine, '/depositMoneyScreen');
        await tap(engine, 'Proceed');
        await expectRoute(engine, '/depositReviewScreen');
        await tap(engine, 'Conform');
        await waitIn(engine, 5_000, () =>
          Boolean(
            document.querySelector(
              '[role="dialog"][aria-label="Your Payment is Success"], [role="dialog"]',
            ),
          ),
        );
        await tap(engine, 'Okay');
        await expectRoute(engine, '/homeScreen');
        noErrors();
      });

      test('opens the card sheet of the wallet settings', async () => {
        await open('/walletSettingsScreen');
        await tap(engine, 'Add Card Currency');
        await waitIn(engine, 5_000, () => {
          const top = [...document.querySelectorAll('[data-entry-kind]:not([inert])')].pop();
          return top?.getAttribute('data-entry-kind') !== 'page';
        });
        assert.equal(await engine.evaluate(control, 'Apply', null, true), true);
        noErrors();
      });

      test('swipes the calendar to the next week', async () => {
        await open('/calendarScreen');
        const week = () =>
          engine.evaluate(() =>
            [
              ...document.querySelectorAll(
                '[aria-label="Week"] [aria-roledescription="slide"]:not([inert]) button',
              ),
            ].map((b) => b.textContent.trim()),
          );
        const before = await week();
        const box = await engine.evaluate(() => {
          const r = document.querySelector('[aria-label="Week"]').getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
        const y = Math.round(box.y + box.height / 2);
        await engine.drag(
          { x: Math.round(box.x + box.width * 0.8), y },
          { x: Math.round(box.x + box.width * 0.2), y },
        );
        await waitIn(engine, 5_000, () =>
          document.getAnimations().every((a) => a.playState !== 'running'),
        );
        await sleep(400);
        const shown = await week();
        assert.equal(shown.length, 7);
        assert.notDeepEqual(shown, before);
        noErrors();
      });

      test('opens the news details from the NEWS page', async () => {
        await open('/homeScreen');
        await tap(engine, 'NEWS', 'nav[aria-label="Main"]');
        await waitIn(engine, 5_000, () =>
          [...document.querySelectorAll('[role="button"], button')].some((b) =>
            /EURUSD: Exchange offer/.test(b.getAttribute('aria-label') ?? b.textContent),
          ),
        );
        await engine.click(() =>
          [...document.querySelectorAll('[role="button"], button')].find(
            (b) =>
              /EURUSD: Exchange offer/.test(b.getAttribute('aria-label') ?? b.textContent) &&
              b.checkVisibility(),
          ),
        );
        await expectRoute(engine, '/eurUsdDetailsScreen');
        noErrors();
      });

      test('opens the support chat from the help centre', async () => {
        await open('/helpScreen');
        await tap(engine, 'Start a conversation');
        await expectRoute(engine, '/supportBox');
        noErrors();
      });
    });

    test('reloads every route from its worker with the server gone', async () => {
      await open('/welcomeScreen');
      // Installed and holding the whole precache: then a reload is answered by it.
      await engine.evaluate(() => navigator.serviceWorker.ready.then(() => true));
      await engine.reload();
      await waitIn(engine, 20_000, () => navigator.serviceWorker.controller !== null);
      await server.stop();
      // A prefetch cut short by the next address fails on its own: what counts is what shows.
      for (const route of routeNames) {
        await engine.goto(`${server.origin}${route}`);
        await expectRoute(engine, route).catch((e) => {
          throw new Error(`${route} offline: ${e.message}`);
        });
        // Firefox may call a picture complete a moment before it has its size.
        await waitIn(engine, 10_000, () =>
          [...document.images].every(
            (img) => img.complete && (!img.currentSrc || img.naturalWidth > 0),
          ),
        ).catch(() => {});
        const shown = await engine.evaluate((r) => {
          const layer = document.querySelector(`[data-route="${r}"]:not([inert])`);
          const failed = [...layer.querySelectorAll('h1, h2')].some(
            (h) => h.textContent === 'This screen could not open',
          );
          // A picture not yet chosen (lazy, out of sight) has no source to be broken.
          const broken = [...document.images]
            .filter((img) => img.currentSrc && img.naturalWidth === 0)
            .map((img) => img.currentSrc);
          return { failed, broken };
        }, route);
        assert.deepEqual(shown, { failed: false, broken: [] }, route);
      }
      engine.errors();
    });
  });
}
