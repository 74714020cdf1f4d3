import { expect, test } from '@playwright/test';
import { ui } from './ui';

// The service worker would answer the font itself, out of the route's reach.
test.use({ serviceWorkers: 'block' });

test.describe('a font that never answers', () => {
  for (const route of ['/', '/signInScreen']) {
    test(`does not hold the app on its splash at ${route}`, async ({ page }) => {
      let asked = false;
      await page.route('**/*.woff2', () => {
        // Left unanswered, as a stalled connection leaves it.
        asked = true;
      });
      await page.goto(route);
      const app = ui(page);
      await app.expectRoute(route === '/' ? '/splashScreen' : route);
      expect(asked).toBe(true);
      expect(await app.stack()).toEqual([`page:${route === '/' ? '/splashScreen' : route}`]);
      expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(false);
    });
  }
});
