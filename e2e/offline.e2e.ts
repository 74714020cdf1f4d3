import { expect, test, type Page } from '@playwright/test';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { routeNames } from '../src/app/routeNames';
import { ui } from './ui';

/** Resolves once a service worker has installed the precache and controls the page. */
async function controlledByWorker(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** The route's screen is drawn: not loading, not failed. */
async function expectDrawn(page: Page, route: string) {
  await ui(page).expectRoute(route);
  const layer = page.locator(`[data-route="${route}"]:not([inert])`);
  await expect(layer).not.toHaveAttribute('aria-busy', 'true');
  await expect(layer.getByRole('heading', { name: 'This screen could not open' })).toHaveCount(0);
  expect(await layer.evaluate((el) => el.querySelectorAll('*').length)).toBeGreaterThan(1);
}

test.describe('offline after the first visit', () => {
  test('every route opens from the cache', async ({ page, context }) => {
    test.setTimeout(120_000);
    await page.goto('/welcomeScreen');
    await controlledByWorker(page);
    expect(await page.evaluate(() => caches.keys())).not.toEqual([]);
    await context.setOffline(true);
    // Pictures, fonts and chunks alike: nothing a screen asks for may be missing offline.
    const failed: string[] = [];
    // A request cut short by the test's own next address (a prefetch still under way) is no
    // missing file; one the worker cannot answer fails with its own reason.
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      if (reason !== 'net::ERR_ABORTED')
        failed.push(`${request.url()} on ${page.url()}: ${reason}`);
    });
    // The splash would hand over to onboarding; hold its timer.
    await page.clock.install();
    for (const route of routeNames) {
      await page.goto(route);
      await expectDrawn(page, route);
      const broken = await page.evaluate(() =>
        [...document.images]
          .filter((img) => img.complete && img.naturalWidth === 0)
          .map((img) => img.currentSrc),
      );
      expect(broken, route).toEqual([]);
    }
    expect(failed).toEqual([]);
    // Empty as designed: nothing has filled the shared list yet.
    await page.goto('/tradingScreen');
    await expect(ui(page).topScreen().getByRole('listitem')).toHaveCount(0);
    await page.reload();
    await expectDrawn(page, '/tradingScreen');
  });

  test('a first visit that loses one file installs no worker; the next installs all of it', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    const workerFiles: string[] = [];
    context.on('request', (r) => {
      if (/workbox-[\w-]+\.js$/.test(r.url())) workerFiles.push(r.url());
    });
    // One picture of the precache is cut on the way, as a flaky network does.
    let cut = 0;
    await context.route(/\/assets\/images\/onboard2\.avif$/, (route) =>
      cut++ === 0 ? route.abort('connectionreset') : route.continue(),
    );
    await page.goto('/welcomeScreen');
    await expect.poll(() => cut, { timeout: 15_000 }).toBe(1);
    // The install failed as a whole: nothing runs that holds only part of the app.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.active?.state ?? (registration?.installing ? 'installing' : 'none');
        }),
      )
      .toBe('none');
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    await page.reload();
    await controlledByWorker(page);
    const [held, listed] = await page.evaluate(async () => {
      const names = await caches.keys();
      const cache = await caches.open(names.find((n) => n.includes('precache'))!);
      const sw = await (await fetch('/sw.js')).text();
      return [(await cache.keys()).length, (sw.match(/\{url:"[^"]*",revision:/g) ?? []).length];
    });
    expect(held).toBe(listed);
    expect(workerFiles).toEqual([]);
    await context.setOffline(true);
    await page.goto('/homeScreen');
    await expectDrawn(page, '/homeScreen');
  });

  test('sign-in, home and the chart work offline', async ({ page, context }) => {
    const app = ui(page);
    await page.goto('/welcomeScreen');
    await controlledByWorker(page);
    await context.setOffline(true);
    await page.reload();
    await app.topScreen().getByRole('button', { name: 'Sign in', exact: true }).click();
    await expectDrawn(page, '/signInScreen');
    await app.topScreen().getByRole('button', { name: 'Sign in', exact: true }).click();
    await expectDrawn(page, '/homeScreen');
    await app.viewButton().click();
    await expectDrawn(page, '/eduUsdScreen');
    await expect(app.topScreen().getByRole('heading', { name: /EURUSD/ })).toBeVisible();
  });
});

/** The chart's value axis as the canvas shows it: its right-hand strip, above the date labels. */
async function valueAxis(page: Page): Promise<Buffer> {
  const chart = ui(page)
    .topScreen()
    .getByRole('img', { name: /^Range chart/ });
  // The date labels are placed from the chart's own layout: it has been laid out.
  await expect(chart.locator('xpath=following-sibling::div[1]/span')).toHaveCount(12);
  // Busy until the worker's picture is final, in its face, however late that came.
  await expect(chart).not.toHaveAttribute('aria-busy', 'true');
  const box = (await chart.boundingBox())!;
  const clip = { x: box.x + box.width - 48, y: box.y, width: 48, height: box.height - 40 };
  // The final picture reaches the screen a frame or two later: take it once it holds still.
  let shot = await page.screenshot({ clip });
  for (let tries = 0; tries < 20; tries++) {
    const next = await page.screenshot({ clip });
    if (next.equals(shot)) break;
    shot = next;
  }
  return shot;
}

// The visual baselines hold the chart's face online; offline it must draw the very same.
test('the chart draws offline exactly as online, in the same face', async ({ page, context }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/eduUsdScreen');
  await controlledByWorker(page);
  const online = await valueAxis(page);
  await context.setOffline(true);
  await page.reload();
  expect(await valueAxis(page)).toEqual(online);
});

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** A plain host for a copy of the build, which the test can change between two versions. */
function host(root: string): Promise<{ server: Server; origin: string }> {
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url!, 'http://x').pathname));
    const file = join(root, path);
    const body = await readFile(file).catch(() => readFile(join(root, 'index.html')));
    const type = types[extname(file)] ?? 'text/html';
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    res.end(body);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

test('a new version takes over at once; an open window switches once it is out of sight', async ({
  page,
  context,
}) => {
  const root = mkdtempSync(join(tmpdir(), 'bolvana-update-'));
  cpSync('dist', root, { recursive: true });
  const { server, origin } = await host(root);
  try {
    await page.goto(`${origin}/welcomeScreen`);
    await controlledByWorker(page);
    await page.evaluate(() => ((window as unknown as { firstWindow: boolean }).firstWindow = true));

    // The next version changes an image that keeps its name.
    const image = 'assets/images/onboard1.avif';
    const changed = readFileSync(join(root, 'assets/images/onboard2.avif'));
    writeFileSync(join(root, image), changed);
    const worker = readFileSync(join(root, 'sw.js'), 'utf8');
    const entry = new RegExp(`(url:"${image}",revision:")[^"]+`);
    expect(worker).toMatch(entry);
    writeFileSync(join(root, 'sw.js'), worker.replace(entry, '$1next-version'));

    await page.evaluate(async () => {
      const took = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
      await (await navigator.serviceWorker.getRegistration())!.update();
      await took;
      // The window would be told to reload when the new worker turned active.
      const active = navigator.serviceWorker.controller!;
      if (active.state !== 'activated') {
        await new Promise((resolve) =>
          active.addEventListener('statechange', () => active.state === 'activated' && resolve(0)),
        );
      }
      await new Promise((resolve) => setTimeout(resolve));
    });
    // Offline, so the image can only come from what the new worker cached.
    await context.setOffline(true);
    const cached = await page.evaluate(
      async (url) => (await (await fetch(url)).arrayBuffer()).byteLength,
      `/${image}`,
    );
    expect(cached).toBe(changed.length);
    await context.setOffline(false);
    // Still the same window, as the user left it.
    expect(await page.evaluate(() => 'firstWindow' in window)).toBe(true);

    const reloaded = page.waitForEvent('load');
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await reloaded;
    await ui(page).expectRoute('/welcomeScreen');
    expect(await page.evaluate(() => 'firstWindow' in window)).toBe(false);
  } finally {
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});

/**
 * The next release on the host, as a build whose chunks all have new names: every hashed
 * file renamed, every reference to one rewritten, the old files gone, and the page's
 * revision in the worker's list changed with its text.
 */
function releaseRenamingChunks(root: string) {
  const assets = join(root, 'assets');
  const renames = readdirSync(assets).flatMap((file) => {
    const m = /^(.+)-([\w-]{7})\.(js|css)$/.exec(file);
    return m ? [[file, `${m[1]}-${[...m[2]].reverse().join('')}.${m[3]}`] as const] : [];
  });
  const texts = [
    'index.html',
    'sw.js',
    ...readdirSync(assets)
      .filter((f) => /\.(js|css)$/.test(f))
      .map((f) => `assets/${f}`),
  ];
  for (const path of texts) {
    let text = readFileSync(join(root, path), 'utf8');
    for (const [from, to] of renames) text = text.replaceAll(from, to);
    if (path === 'sw.js') text = text.replace(/(url:"index.html",revision:")[^"]+/, '$1next');
    writeFileSync(join(root, path), text);
  }
  for (const [from, to] of renames) renameSync(join(assets, from), join(assets, to));
}

test('after a release that renames every chunk, open windows of the old version still open their screens', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  const root = mkdtempSync(join(tmpdir(), 'bolvana-release-'));
  cpSync('dist', root, { recursive: true });
  const { server, origin } = await host(root);
  try {
    const second = await context.newPage();
    const windows = [page, second];
    for (const win of windows) {
      await win.goto(`${origin}/welcomeScreen`);
      await controlledByWorker(win);
      await ui(win).tap('Sign in');
      await ui(win).expectRoute('/signInScreen');
    }

    for (const win of windows)
      await win.evaluate(() =>
        navigator.serviceWorker.addEventListener('controllerchange', () =>
          Object.assign(window, { newWorker: true }),
        ),
      );
    releaseRenamingChunks(root);
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r!.update()));
    // Each window learns of the new version once the new worker answers it and is active.
    for (const win of windows)
      await win.waitForFunction(
        () => 'newWorker' in window && navigator.serviceWorker.controller?.state === 'activated',
      );
    await page.waitForTimeout(300);
    for (const win of windows) {
      const app = ui(win);
      // One screen on, one the window had fetched ahead; two on, one it never asked for,
      // whose file of the old version is gone.
      await app.tap('Help');
      await app.expectRoute('/getHelpScreen');
      await app.tap('Open the help centre');
      await app.expectRoute('/helpScreen');
      await expect(win.getByRole('heading', { name: 'This screen could not open' })).toHaveCount(0);
      await expect(win).toHaveURL(/\/helpScreen$/);
    }
  } finally {
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
