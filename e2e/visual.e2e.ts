import { expect, test, type Locator, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { routeNames, type RouteName } from '../src/app/routeNames';
import { settled } from '../testkit/motion';
import { ui } from './ui';

// Every route at 360 x 690 against the picture committed in e2e/__screens__, so a change
// that moves a screen fails here. New pictures: `npm run shots:accept`.

/** The one moment every screen sees: the calendar and anything "today" never change day. */
const moment = new Date('2026-03-18T12:00:00Z');

test.use({
  // One CSS pixel per image pixel: less than half the bytes of twice the density, and a block
  // moved 2 px still moves each of its edges by two whole pixels.
  deviceScaleFactor: 1,
  reducedMotion: 'reduce',
  timezoneId: 'UTC',
  locale: 'en-US',
  // No cache between the page and the build under test.
  serviceWorkers: 'block',
  // Glyphs on whole pixels on every Chromium: whether they sit on fractions is a build's or
  // machine's default, and turning it moved every line of text by up to a pixel.
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), '--disable-font-subpixel-positioning'],
      }),
    { scope: 'worker' },
  ],
});

/** The pages of the home shell: the address alone shows them without the shell around them. */
const shellTabs: Partial<Record<RouteName, string>> = {
  '/tradingScreen': 'TRADE',
  '/portfolioScreen': 'PORTFOLIO',
  '/profileScreen': 'PROFILE',
  '/newsScreen': 'NEWS',
};

/** Opens the route as a user sees it and waits until nothing on it is still arriving. */
async function open(page: Page, name: RouteName) {
  const app = ui(page);
  const tab = shellTabs[name];
  if (name === '/splashScreen') {
    // The splash hands over after its timer: the held clock only moves in small steps,
    // until the splash is drawn, however slow the machine.
    await page.clock.install({ time: moment });
    await page.clock.pauseAt(moment.getTime() + 1000);
    await page.goto(name);
    const splash = page.locator(`[data-route="${name}"]:not([inert])`);
    await expect(async () => {
      await page.clock.runFor(50);
      await expect(splash).toBeVisible({ timeout: 50 });
    }).toPass();
    await page.clock.runFor(100);
  } else {
    await page.clock.setFixedTime(moment);
    if (tab) {
      await app.openAsGuest();
      await app.tap(app.bottomTab(tab));
      await expect(app.bottomTab(tab)).toHaveAttribute('aria-current', 'page');
      await app.expectRoute('/homeScreen');
    } else {
      await page.goto(name);
      await app.expectRoute(name);
    }
  }
  // Synchronous: the wait takes a returned promise itself for a truthy answer, and stops.
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((img) => img.complete),
    undefined,
    { polling: 100 },
  );
  await settled(page, { loaded: true });
}

const shotName = (name: RouteName) => `${name.slice(1)}.png`;

test.describe('every route looks as its committed picture', () => {
  for (const name of routeNames) {
    test(name, async ({ page }) => {
      await open(page, name);
      await expect(page).toHaveScreenshot(shotName(name));
    });
  }
});

/** Blocks moved by hand: the comparison must refuse every one of them. */
const moves: Array<[route: RouteName, block: string, by: string, pick: (page: Page) => Locator]> = [
  ['/signInScreen', 'the form', '0 4px', (page) => ui(page).topScreen().locator('form')],
  // The faintest block measured: a pale field on white, moved 2 px across.
  [
    '/homeScreen',
    'the search field',
    '2px 0',
    (page) => ui(page).topScreen().getByRole('searchbox'),
  ],
];

test.describe('a moved block fails the comparison', () => {
  for (const [name, block, by, pick] of moves) {
    test(`${name}: ${block} moved (translate ${by})`, async ({ page }, testInfo) => {
      // Taking pictures would store the moved one; and there must be a real one to compare with.
      test.skip(['all', 'changed'].includes(testInfo.config.updateSnapshots), 'taking pictures');
      expect(existsSync(testInfo.snapshotPath(shotName(name), { kind: 'screenshot' }))).toBe(true);
      await open(page, name);
      // Through the style object: the page's policy refuses a style sheet added inline.
      await pick(page).evaluate((el, by) => ((el as HTMLElement).style.translate = by), by);
      const failure = await expect(page)
        .toHaveScreenshot(shotName(name), { timeout: 2000 })
        .then(
          () => 'no difference found',
          (e: Error) => e.message,
        );
      expect(failure).toMatch(/\d+ pixels \(ratio [\d.]+ of all image pixels\) are different/);
    });
  }
});
