import { expect, test, type Page } from '@playwright/test';
import { routeNames } from '../src/app/routeNames';
import { checkA11y } from './axe';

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
