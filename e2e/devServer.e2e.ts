import { expect, test, type Page } from '@playwright/test';
import { routeNames } from '../src/app/routeNames';
import { devServerURL } from '../playwright.config';
import { settled } from '../testkit/motion';
import { openPageAlone } from '../testkit/page';
import { expectPaintedTop } from '../testkit/painted';
import { deepLink } from '../testkit/screen';
import { openOverlay, overlays } from './overlays';
import { ui, watchHealth } from './ui';

// `npm start` serves the sources, not the build: plugins resolve against the dev server's
// pre-bundled dependencies there, and React runs its development checks.
test.use({ baseURL: devServerURL, serviceWorkers: 'block' });

/** Everything that goes wrong on a page of the dev server, as a list of lines. */
function watchDevServer(page: Page) {
  const problems = watchHealth(page, devServerURL);
  page.on('response', (r) => {
    if (r.status() >= 500) problems.push(`${r.status()}: ${r.url()}`);
  });
  return {
    problems,
    async check() {
      // The dev server's error overlay is an element of its own over the page.
      const overlay = page.locator('vite-error-overlay');
      if (await overlay.count())
        problems.push(
          `error overlay: ${await overlay.evaluate((el) => el.shadowRoot?.querySelector('.message')?.textContent ?? '')}`,
        );
      expect(problems).toEqual([]);
    },
  };
}

test.describe('the dev server opens every route', () => {
  for (const name of routeNames) {
    test(name, async ({ page }) => {
      const watch = watchDevServer(page);
      if (name === '/splashScreen') await page.clock.install();
      await deepLink(page, name);
      await watch.check();
    });
  }
});

test.describe('the dev server opens every dialog and sheet', () => {
  for (const [name, route, open] of overlays) {
    test(name, async ({ page }) => {
      const watch = watchDevServer(page);
      await deepLink(page, route);
      await open(page);
      await expect(openOverlay(page)).toBeVisible();
      await watch.check();
    });
  }
});

// React's development checks run every layout effect twice, and the stack counts its
// transitions from them: a push and its back must still leave the top entry painted.
test.describe('the dev server draws the top entry after a double tap and the back key', () => {
  for (const [from, control, opens] of [
    ['/welcomeScreen', 'Sign in', '/signInScreen'],
    ['/homeScreen', 'view EURUSD', '/eduUsdScreen'],
  ] as const) {
    test(`"${control}" on ${from}`, async ({ page }) => {
      const watch = watchDevServer(page);
      const app = ui(page);
      await deepLink(page, from);
      const box = (await app
        .topScreen()
        .getByRole('button', { name: control })
        .first()
        .boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await settled(page, { loaded: true });
      expect(await app.stack()).toEqual([`page:${from}`, `page:${opens}`]);
      await expectPaintedTop(page);
      // Once nothing moves, the page beneath takes no input.
      await expect(page.locator(`[data-route="${from}"]`)).toHaveAttribute('inert', '');
      await app.back();
      await app.expectRoute(from);
      await expectPaintedTop(page);
      await watch.check();
    });
  }
});

test("the dev server's page draws its splash as the built one does, the slogan in its own face", async ({
  page,
}) => {
  await openPageAlone(page);
  const slogan = await page.evaluate(() => {
    const text = document.createRange();
    text.selectNodeContents(document.querySelector('.boot-splash p')!);
    const { left, right } = text.getBoundingClientRect();
    return {
      left,
      right,
      width: innerWidth,
      face: [...document.fonts].some(
        (f) => f.family.includes('Roboto Splash') && f.status === 'loaded',
      ),
    };
  });
  expect(slogan.face).toBe(true);
  expect(slogan.left).toBeGreaterThan(0);
  expect(slogan.right).toBeLessThan(slogan.width);
});
