/*
 * Drives the home shell, its market tabs, the trading page and the instrument chart in a browser,
 * and checks both what is drawn and what the navigation stack holds. Every test but one enters
 * through `openAsGuest`; that one loads the trading page by its address. Where a control must do
 * nothing, the stack is read before and after the tap and the two must be equal. `rows` turns the
 * list in view into plain strings, so one comparison covers the order, the text and the colour of
 * the rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe } from '../testkit/gestures';
import { countInk } from './ink';
import { ui } from './ui';

/**
 * Written in the form `getComputedStyle` gives a colour, because `rows` compares it as text; the
 * same colour in hex would never match.
 */
const red = 'rgb(244, 67, 54)';
const green = 'rgb(76, 175, 80)';

/** Each row of the list in view: its change text and that text's colour. */
async function rows(page: Page) {
  const panel = ui(page).panel();
  // `evaluateAll` does not wait: with no rows drawn yet it returns an empty array at once. That is
  // why the tests poll this function instead of reading it once.
  return panel.locator('li').evaluateAll((items) =>
    items.map((li) => {
      // The first span whose text ends in a percent sign is taken as the change. A row without one
      // yields "undefined " and so fails the comparison instead of dropping out of it.
      const change = [...li.querySelectorAll('span')].find((s) => /%$/.test(s.textContent ?? ''));
      return `${change?.textContent} ${change ? getComputedStyle(change).color : ''}`;
    }),
  );
}

test.describe('home shell', () => {
  test('shows each page title over its bottom label', async ({ page }) => {
    const app = ui(page);
    await app.openAsGuest();
    // HOME comes last because the shell already starts there; after NEWS, tapping it has to change
    // the page.
    for (const [label, title] of [
      ['TRADE', 'Trading'],
      ['PORTFOLIO', 'Portfolio'],
      ['PROFILE', 'Profile'],
      ['NEWS', 'News'],
      ['HOME', 'Home'],
    ]) {
      await app.tap(app.bottomTab(label));
      await expect(app.topScreen().getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(app.bottomTab(label)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('a tap on the bar shows a page made ahead out of reach; one shown before is made again', async ({
    page,
  }) => {
    const app = ui(page);
    await app.openAsGuest();
    // Looked up by attribute over the whole document, since a lookup by role cannot find the list
    // while it waits.
    const waiting = page.locator('[data-ahead] ul[aria-label="Instruments"]');
    await expect(waiting).toHaveCount(1);
    // Out of reach until shown: no role, no focus, no tap finds it.
    await expect(app.topScreen().getByRole('list', { name: 'Instruments' })).toHaveCount(0);
    // The mark sits on the DOM node itself, so finding it after the tap proves that this very
    // element was shown and not a fresh copy.
    await waiting.evaluate((el) => (el.dataset.mark = 'made ahead'));
    await app.tap(app.bottomTab('TRADE'));
    const shown = app.topScreen().getByRole('list', { name: 'Instruments' });
    await expect(shown).toHaveAttribute('data-mark', 'made ahead');
    await expect(shown.getByRole('listitem')).toHaveCount(7);
    await app.tap(app.bottomTab('HOME'));
    // Waits until a new copy stands ready, so the second tap on TRADE meets the same situation as
    // the first.
    await expect(page.locator('[data-ahead] ul[aria-label="Instruments"]')).toHaveCount(1);
    await app.tap(app.bottomTab('TRADE'));
    await expect(shown.getByRole('listitem')).toHaveCount(7);
    // A missing mark means the element was built anew. The row count is awaited first, so this is
    // read from a filled list.
    await expect(shown).not.toHaveAttribute('data-mark');
  });

  test('the logo changes nothing on any page', async ({ page }) => {
    const app = ui(page);
    await app.openAsGuest();
    for (const label of ['HOME', 'TRADE', 'NEWS']) {
      await app.tap(app.bottomTab(label));
      // Read after the tap on the tab, so only what the logo does can make a difference.
      const before = await app.stack();
      await app.tap('Bolvana home');
      expect(await app.stack()).toEqual(before);
      await expect(app.bottomTab(label)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('the menu opens the More hub', async ({ page }) => {
    const app = ui(page);
    await app.openAsGuest();
    await app.tap('Menu');
    await app.expectRoute('/moreScreen');
  });
});

test.describe('market tabs', () => {
  test('favourites list seven rows in order and colour, each opening the chart', async ({
    page,
  }) => {
    const app = ui(page);
    await app.openAsGuest();
    // Three rows written out and four repeated make the seven. The second is negative yet green,
    // so the expected colour goes by the row and cannot be worked out from the sign.
    await expect
      .poll(() => rows(page))
      .toEqual([
        `-0.37% ${red}`,
        `-0.37% ${green}`,
        `-0.37% ${red}`,
        ...Array(4).fill(`0.37% ${green}`),
      ]);
    await app.tap(app.viewButton(4));
    await app.expectRoute('/eduUsdScreen');
  });

  test('"HOT" lists one row and "Point if view" three, whose "view" does nothing', async ({
    page,
  }) => {
    const app = ui(page);
    await app.openAsGuest();
    const tabs = app.topScreen().getByRole('tablist', { name: 'Markets' });
    await app.tap(tabs.getByRole('tab', { name: 'HOT' }));
    await expect.poll(() => rows(page)).toEqual([`0.37% ${green}`]);
    await app.tap(tabs.getByRole('tab', { name: 'Point if view' }));
    await expect.poll(() => rows(page)).toEqual(Array(3).fill(`0.37% ${green}`));
    const before = await app.stack();
    await app.tap(app.viewButton());
    expect(await app.stack()).toEqual(before);
  });

  test('a swipe of the lists moves the tab bar too', async ({ page }) => {
    const app = ui(page);
    await app.openAsGuest();
    const hot = app.topScreen().getByRole('tab', { name: 'HOT' });
    // Must be set up before the swipe, as ripples added earlier are not counted.
    const inkSeen = await countInk(page);
    await swipe(page, ui(page).panel(), -260);
    await expect(hot).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => rows(page)).toEqual([`0.37% ${green}`]);
    // The swipe starts on a row, but it is no press of it.
    expect(await inkSeen()).toBe(0);
  });

  test('the selected tab survives a visit to another page of the shell', async ({ page }) => {
    const app = ui(page);
    await app.openAsGuest();
    await app.tap(app.topScreen().getByRole('tab', { name: 'HOT' }));
    await app.tap(app.bottomTab('PORTFOLIO'));
    await app.tap(app.bottomTab('HOME'));
    await expect(app.topScreen().getByRole('tab', { name: 'HOT' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  // HOT and TRADE are both away from the defaults, so a shell that kept either choice would show
  // it here.
  test('a new home shell starts on HOME with FAVORITES', async ({ page }) => {
    const app = ui(page);
    await app.openAsGuest();
    await app.tap(app.topScreen().getByRole('tab', { name: 'HOT' }));
    await app.tap(app.bottomTab('TRADE'));
    await app.back();
    await app.expectRoute('/welcomeScreen');
    // Leaving the shell must also drop its registry entry; this is the difference from the test
    // above, where moving between pages of the shell keeps the tab.
    expect(await app.registryKeys()).not.toContain('AllTabs');
    await app.tap('Continue as Guest');
    await expect(app.bottomTab('HOME')).toHaveAttribute('aria-current', 'page');
    await expect(app.topScreen().getByRole('tab', { name: 'FAVORITES' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('trading page', () => {
  test('lists the rows of the shared list with the favourites colours', async ({ page }) => {
    const app = ui(page);
    await app.openAsGuest();
    await app.tap(app.bottomTab('TRADE'));
    const list = app.topScreen().getByRole('list');
    await expect(list.getByRole('listitem')).toHaveCount(7);
    // The first two rows carry the same text in different colours, which shows that the colours
    // are matched to the right rows.
    await expect(list.getByRole('listitem').first().getByText('-0.37%')).toHaveCSS('color', red);
    await expect(list.getByRole('listitem').nth(1).getByText('-0.37%')).toHaveCSS('color', green);
  });

  test('opened alone before any favourites, it shows an empty list', async ({ page }) => {
    const app = ui(page);
    // Loaded by address, so the home page has not run before it. The route is awaited first,
    // because a count of zero would also hold on a page that has drawn nothing yet.
    await page.goto('/tradingScreen');
    await app.expectRoute('/tradingScreen');
    await expect(app.topScreen().getByRole('listitem')).toHaveCount(0);
  });
});

test.describe('instrument chart screen', () => {
  test('its trading controls change nothing, and its chart states its data', async ({ page }) => {
    const app = ui(page);
    await app.openAsGuest();
    // `first()` narrows the lookup to one button should several rows carry the same instrument.
    await app.tap(ui(page).panel().getByRole('button', { name: 'view EURUSD' }).first());
    await app.expectRoute('/eduUsdScreen');
    const screen = app.topScreen();
    await expect(screen.getByRole('heading', { name: /EURUSD/ })).toBeVisible();
    const before = await app.stack();
    for (const name of [/SELL/, /BUY/, 'Decrease volume', 'Increase volume']) {
      await app.tap(name);
    }
    expect(await app.stack()).toEqual(before);
    await expect(screen.getByText('2.50', { exact: true })).toBeVisible();
    // The chart's data is read from its accessible name, which must hold Jan, 1.25 and 1.3 in that
    // order. Being in the document is enough; visibility is not asked for.
    await expect(screen.getByRole('img', { name: /Jan.*1\.25.*1\.3/ })).toBeAttached();
    await app.tap('Back');
    await app.expectRoute('/homeScreen');
  });
});
