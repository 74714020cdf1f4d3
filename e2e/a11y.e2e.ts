import { expect, test, type Page } from '@playwright/test';
import { routeNames } from '../src/app/routeNames';
import { checkA11y } from './axe';
import { ui } from './ui';
import { openSheet } from './walletUi';

/** Opens a path alone on the stack and waits until its screen, not its loading state, is drawn. */
async function deepLink(page: Page, path: string, route = path) {
  await page.goto(path);
  const layer = page.locator(`[data-route="${route}"]:not([inert])`);
  // The loading state is one empty element; a drawn screen has more.
  await expect
    .poll(() => layer.evaluate((el) => el.querySelectorAll('*').length))
    .toBeGreaterThan(1);
  await page.evaluate(() => document.fonts.ready);
}

test.describe('every route passes axe (WCAG 2.2 AA, target size on)', () => {
  for (const name of routeNames) {
    test(name, async ({ page }) => {
      // The splash would hand over to onboarding in three seconds; hold its timer.
      if (name === '/splashScreen') await page.clock.install();
      await deepLink(page, name);
      await checkA11y(page);
    });
  }

  test('the not-found screen', async ({ page }) => {
    await deepLink(page, '/noSuchScreen');
    await checkA11y(page);
  });
});

test.describe('each route has exactly one level-1 heading', () => {
  for (const name of routeNames) {
    test(name, async ({ page }) => {
      if (name === '/splashScreen') await page.clock.install();
      await deepLink(page, name);
      const layer = page.locator(`[data-route="${name}"]:not([inert])`);
      await expect(layer.getByRole('heading', { level: 1 })).toHaveCount(1);
    });
  }
});

/** Opens a dialog, sheet or menu over its screen and waits until it has settled. */
const overlays: Array<[name: string, route: string, open: (page: Page) => Promise<unknown>]> = [
  ['the forgot-password dialog', '/signInScreen', (page) => ui(page).tap('Forgot Password?')],
  ['the date picker', '/walletSettingsScreen', (page) => ui(page).tap(/^Date of Birth/)],
  [
    'the country picker',
    '/walletSettingsScreen',
    (page) => ui(page).tap('Country code +880, Bangladesh'),
  ],
  [
    'the currency drop-down',
    '/walletSettingsScreen',
    (page) =>
      ui(page)
        .topScreen()
        .getByRole('button', { name: /^Currency/ })
        .first()
        .click(),
  ],
  ['the card bottom sheet', '/walletSettingsScreen', openSheet],
  ['the payment success dialog', '/depositReviewScreen', (page) => ui(page).tap('Conform')],
];

test.describe('every dialog and sheet passes axe', () => {
  for (const [name, route, open] of overlays) {
    test(name, async ({ page }) => {
      await deepLink(page, route);
      await open(page);
      await expect(page.locator('[role="dialog"], [role="listbox"]').last()).toBeVisible();
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running'),
      );
      await checkA11y(page);
    });
  }
});
