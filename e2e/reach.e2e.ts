import { expect, test, type Page } from '@playwright/test';
import { routeNames } from '../src/app/routeNames';
import { settled } from '../testkit/motion';
import { deepLink } from '../testkit/screen';
import { openOverlay, overlays } from './overlays';
import { ui } from './ui';

// The smallest phone the app is made for, phones on their side, tablets and an unfolded
// phone: every control must still be in a finger's reach.
const sizes = [
  [320, 568],
  [690, 360],
  [740, 360],
  [844, 390],
  [568, 320],
  [768, 1024],
  [1024, 768],
  [820, 1180],
  [673, 841],
  [1280, 800],
] as const;

/**
 * The controls of the top entry that cannot be scrolled into view, or whose centre, once
 * there, is covered by something else (a bar, another control): none, when all is reachable.
 */
function unreachable(page: Page) {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-entry-kind]:not([inert])')].pop();
    const screen = document.querySelector('[data-screen]')!.getBoundingClientRect();
    if (!top) return ['no top entry'];
    const controls = [
      ...top.querySelectorAll<HTMLElement>(
        'button, a[href], input, textarea, select, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"]',
      ),
    ].filter(
      (el) =>
        // A tab page not shown and a pager's other pages are out of reach on purpose.
        !el.closest('[inert], [aria-hidden="true"]') &&
        el.checkVisibility({ visibilityProperty: true }) &&
        el.getClientRects().length > 0,
    );
    const name = (el: HTMLElement) =>
      el.getAttribute('aria-label') ??
      (el.textContent?.trim() || el.getAttribute('placeholder') || el.tagName.toLowerCase());
    const problems: string[] = [];
    for (const el of controls) {
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const box = el.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < screen.left || x > screen.right || y < screen.top || y > screen.bottom) {
        problems.push(`${name(el)}: off the screen at ${Math.round(x)},${Math.round(y)}`);
        continue;
      }
      const hit = document.elementFromPoint(x, y);
      // A field's own label or box may lie over its middle; it hands the tap to the field.
      const field = hit?.closest('label')?.control ?? null;
      if (!hit || (!el.contains(hit) && field !== el && !hit.contains(el))) {
        const by = hit
          ? (hit.closest('[aria-label]')?.getAttribute('aria-label') ?? hit.tagName.toLowerCase())
          : 'nothing';
        problems.push(`${name(el)}: covered at ${Math.round(x)},${Math.round(y)} by ${by}`);
      }
    }
    return problems;
  });
}

for (const [width, height] of sizes) {
  test.describe(`at ${width} x ${height} every control can be scrolled into view and tapped`, () => {
    test.use({ viewport: { width, height } });

    for (const name of routeNames) {
      test(name, async ({ page }) => {
        if (name === '/splashScreen') await page.clock.install();
        await deepLink(page, name);
        await ui(page).expectRoute(name);
        expect(await unreachable(page)).toEqual([]);
      });
    }

    for (const tab of ['HOME', 'TRADE', 'PORTFOLIO', 'PROFILE', 'NEWS']) {
      test(`the home shell's ${tab} page`, async ({ page }) => {
        const app = ui(page);
        await deepLink(page, '/homeScreen');
        await app.bottomTab(tab).click();
        await expect(app.bottomTab(tab)).toHaveAttribute('aria-current', 'page');
        await app.expectRoute('/homeScreen');
        expect(await unreachable(page)).toEqual([]);
      });
    }

    for (const [overlay, route, open] of overlays) {
      test(overlay, async ({ page }) => {
        await deepLink(page, route);
        await ui(page).expectRoute(route);
        await open(page);
        await expect(openOverlay(page)).toBeVisible();
        await settled(page);
        expect(await unreachable(page)).toEqual([]);
      });
    }
  });
}
