/*
 * Loads the app's routes and overlays in a browser and checks what assistive technology depends
 * on: axe's rules, one main heading, the document title, states that survive forced colours, tab
 * order, and the focus after an overlay closes. Several groups build one test per entry of
 * `routeNames` or `overlays`, so a new entry there is tested without an edit here. Tests built
 * from `overlays` go through `showOverlay` or repeat its order: load the route, open, wait for
 * rest, then measure.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { routeNames } from '../src/app/routeNames';
import { checkA11y, checkContrast } from './axe';
import { settled } from '../testkit/motion';
import { deepLink } from '../testkit/screen';
import { openOverlay, overlays } from './overlays';
import { ui } from './ui';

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
      // Screens lower in the stack may stay in the document as inert layers, so the filter keeps
      // their headings out of the count.
      const layer = page.locator(`[data-route="${name}"]:not([inert])`);
      await expect(layer.getByRole('heading', { level: 1 })).toHaveCount(1);
    });
  }
});

/** What the document's title must be for a page whose heading is `heading`. */
const titleFor = (heading: string) => (heading === 'Bolvana' ? 'Bolvana' : `${heading} · Bolvana`);

test.describe('each route names itself in the document title', () => {
  for (const name of routeNames) {
    test(name, async ({ page }) => {
      if (name === '/splashScreen') await page.clock.install();
      await deepLink(page, name);
      const heading = page.locator(`[data-route="${name}"]:not([inert])`).getByRole('heading', {
        level: 1,
      });
      // The snapshot is text such as `- heading "Wallet" [level=1]`, and the capture takes Wallet,
      // the accessible name rather than the raw text. Without a match `named` is undefined and the
      // expected title becomes "undefined · Bolvana", which fails the test.
      const [, named] = /heading "(.*)"/.exec(await heading.ariaSnapshot()) ?? [];
      await expect(page).toHaveTitle(titleFor(named));
    });
  }

  test('the title follows pushes, pops and the pages of the shell, and a dialog leaves it as it was', async ({
    page,
  }) => {
    const app = ui(page);
    await app.openAsGuest();
    await expect(page).toHaveTitle('Home · Bolvana');
    await app.tap(app.bottomTab('PORTFOLIO'));
    await expect(page).toHaveTitle('Portfolio · Bolvana');
    await app.tap('Menu');
    await app.expectRoute('/moreScreen');
    await app.tap('Wallet');
    await app.expectRoute('/walletScreen');
    await expect(page).toHaveTitle('Wallet · Bolvana');
    await app.back();
    await app.expectRoute('/moreScreen');
    // This pop uncovers the shell with Portfolio still chosen, so the title returns to that page
    // and not to Home.
    await app.back();
    await expect(page).toHaveTitle('Portfolio · Bolvana');
    await page.goto('/signInScreen');
    await expect(page).toHaveTitle('Sign in · Bolvana');
    await app.tap('Forgot Password?');
    // Without this wait the title could be read before the dialog had opened, and the check would
    // prove nothing.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page).toHaveTitle('Sign in · Bolvana');
  });
});

test.describe('with more contrast asked for, all text meets it', () => {
  test.use({ contrast: 'more' });
  for (const name of routeNames) {
    test(name, async ({ page }) => {
      if (name === '/splashScreen') await page.clock.install();
      await deepLink(page, name);
      // Text still fading in would be measured with blended colours, so the contrast is read at
      // rest.
      await settled(page);
      await checkContrast(page);
    });
  }
  for (const [name, route, open] of overlays) {
    test(name, async ({ page }) => {
      await showOverlay(page, route, open);
      await checkContrast(page);
    });
  }
});

test.describe("in the system's forced colours", () => {
  test.beforeEach(async ({ page }) => {
    // The browser now replaces the page's own text, border and background colours, so a state
    // shown by colour alone disappears. That is why the tests below look for underlines, outlines
    // and borders.
    await page.emulateMedia({ forcedColors: 'active' });
  });

  /** Whether each tab's text is underlined, in order. */
  const underlined = (tabs: Locator) =>
    tabs.evaluateAll((els) =>
      els.map((el) => {
        // `textDecorationLine` is not inherited: an underline on a tab's inner span does not show
        // in the style of the tab itself, so the span is read when there is one.
        const label = el.querySelector('span') ?? el;
        return getComputedStyle(label).textDecorationLine.includes('underline');
      }),
    );

  const tabBars: Array<[route: string, bar: string]> = [
    ['/homeScreen', 'Markets'],
    ['/portfolioScreen', 'Positions'],
    ['/depositMoneyScreen', 'Account'],
  ];
  for (const [route, bar] of tabBars) {
    test(`the chosen tab of ${bar} on ${route} is underlined, not only coloured`, async ({
      page,
    }) => {
      await deepLink(page, route);
      const tabs = ui(page).topScreen().getByRole('tablist', { name: bar }).getByRole('tab');
      const selected = await tabs.evaluateAll((els) =>
        els.map((el) => el.getAttribute('aria-selected') === 'true'),
      );
      // Comparing whole arrays catches both faults: with the first of three tabs chosen both are
      // [true, false, false], so a missing underline fails and so does one on an unchosen tab.
      expect(await underlined(tabs)).toEqual(selected);
    });
  }

  test('the current entry of the bottom bar is outlined and underlined', async ({ page }) => {
    await deepLink(page, '/homeScreen');
    const items = ui(page)
      .topScreen()
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button');
    const marked = await items.evaluateAll((els) =>
      els.map((el) => {
        const label = [...el.querySelectorAll('span')].find(
          (span) => span.children.length === 0 && span.textContent?.trim(),
        )!;
        return (
          getComputedStyle(el).outlineStyle !== 'none' &&
          getComputedStyle(label).textDecorationLine.includes('underline')
        );
      }),
    );
    expect(marked).toEqual([true, false, false, false, false]);
  });

  test('text fields keep a border where their outline and fill are gone', async ({ page }) => {
    const fields: Array<[route: string, find: (page: Page) => Locator]> = [
      ['/signInScreen', (page) => ui(page).field('Email / User ID')],
      ['/profileSettingsScreen', (page) => ui(page).field('Name')],
      ['/homeScreen', (page) => ui(page).topScreen().getByPlaceholder('Search here')],
    ];
    for (const [route, find] of fields) {
      await deepLink(page, route);
      const input = find(page);
      // The nearest box around the input that draws a border.
      const border = await input.evaluate((el) => {
        // Each round looks at an ancestor and then its direct children, so a border drawn by the
        // input itself or by a sibling beside it counts too. The walk ends above the root element,
        // where `parentElement` is null.
        for (let box = el.parentElement; box; box = box.parentElement) {
          const drawn = [box, ...box.children].find(
            (e) => getComputedStyle(e).borderTopStyle !== 'none',
          );
          if (drawn) return getComputedStyle(drawn).borderTopStyle;
        }
        return 'none';
      });
      expect(border, route).toBe('solid');
    }
  });

  test('a filled button keeps its shape as an outline', async ({ page }) => {
    await deepLink(page, '/signInScreen');
    const button = ui(page).topScreen().getByRole('button', { name: 'Sign in', exact: true });
    const border = await button.evaluate((el) => {
      const style = getComputedStyle(el);
      return `${style.borderTopStyle} ${style.borderTopWidth}`;
    });
    expect(border).toBe('solid 2px');
  });
});

test.describe('the focus moves through each route in reading order', () => {
  for (const name of routeNames) {
    test(name, async ({ page }) => {
      if (name === '/splashScreen') await page.clock.install();
      await deepLink(page, name);
      // Tab follows the order of the focusable controls in the top layer; each must sit below
      // the one before it, or beside it to its right.
      const outOfOrder = await page.evaluate(() => {
        const top = [...document.querySelectorAll('[data-entry-kind]:not([inert])')].pop()!;
        const focusable =
          'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
        const stops = [...top.querySelectorAll(focusable)]
          .map((el) => ({
            el,
            name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
            box: el.getBoundingClientRect(),
          }))
          .filter(({ el, box }) => box.width > 0 && box.height > 0 && !el.closest('[inert]'));
        // Dropping the first stop shifts the index by one, so `stops[i]` is the stop just before
        // `b`.
        return stops.slice(1).flatMap((b, i) => {
          const a = stops[i];
          // An overlap of up to one pixel still counts as above: `b` ending at 101 px is above an
          // `a` that starts at 100.
          const above = b.box.bottom <= a.box.top + 1;
          const beside = b.box.top < a.box.bottom && b.box.bottom > a.box.top;
          // Being to the left counts only if the centre of `b` is no lower than that of `a`. With
          // `a` from 100 to 140 px, a left neighbour from 90 to 130 (centre 110 against 120) is
          // reported, while one from 130 to 170 (centre 150) passes.
          const leftOf =
            b.box.right <= a.box.left + 1 &&
            b.box.y + b.box.height / 2 <= a.box.y + a.box.height / 2;
          return above || (beside && leftOf) ? [`${a.name} -> ${b.name}`] : [];
        });
      });
      expect(outOfOrder).toEqual([]);
    });
  }
});

/** The overlay opened over its route and come to rest. */
async function showOverlay(page: Page, route: string, open: (page: Page) => Promise<unknown>) {
  await deepLink(page, route);
  await open(page);
  await expect(openOverlay(page)).toBeVisible();
  await settled(page);
}

test.describe('every dialog and sheet passes axe', () => {
  for (const [name, route, open] of overlays) {
    test(name, async ({ page }) => {
      await showOverlay(page, route, open);
      await checkA11y(page);
    });
  }
});

const closers: Array<[how: string, close: (page: Page) => Promise<unknown>]> = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the back key', (page) => page.goBack()],
];

test.describe('the back key and Escape close the top dialog or sheet', () => {
  test.beforeEach(async ({ page }) => {
    // The control that opened an overlay is the one that held the focus when it was pressed.
    await page.addInitScript(() => {
      // Listening on the window in the capture phase records the control before the app's handlers
      // on it run, so a handler that stops the event or changes the label cannot spoil the record.
      addEventListener(
        'click',
        (e) => {
          const el = (e.target as Element).closest('button, [role="button"], a, input');
          if (!el) return;
          // A later click overwrites this, so for an overlay reached in several taps the last one
          // counts. The shape must match what `focused()` returns, because the two are compared
          // whole.
          (window as unknown as OpenerProbe).__opener = {
            entry: el.closest('[data-entry-key]')?.getAttribute('data-entry-key') ?? null,
            name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
          };
        },
        true,
      );
    });
  });

  for (const [name, route, open] of overlays) {
    for (const [how, close] of closers) {
      test(`${how} closes ${name} and the focus goes back to its opener`, async ({ page }) => {
        await deepLink(page, route);
        const before = await ui(page).stack();
        await open(page);
        // An overlay is one entry on the stack, so opening must add exactly one. `before` is kept
        // to show afterwards that closing removed that entry and nothing beneath it.
        await expect.poll(async () => (await ui(page).stack()).length).toBe(before.length + 1);
        await settled(page);
        const opener = await page.evaluate(() => (window as unknown as OpenerProbe).__opener);
        await close(page);
        await expect.poll(() => ui(page).stack()).toEqual(before);
        await settled(page);
        await expect(page).toHaveURL(new RegExp(`${route}$`));
        // Focus moves in the task after the frame that ends the transition.
        await expect.poll(() => ui(page).focused()).toEqual(opener);
      });
    }
  }
});

interface OpenerProbe {
  __opener: { entry: string | null; name: string };
}
