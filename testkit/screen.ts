// Where the app's stack shows on the page: the layers the navigator draws, read the
// way a user sees them (the top entry takes the taps).
import { expect, type Locator, type Page } from '@playwright/test';
import { settled } from './motion';

/** The top entry's layer (the open dialog or sheet, else the top page): where taps land. */
export const topEntry = (page: Page) => page.locator('[data-entry-kind]:not([inert])').last();

/** The selector of the named route's layer while it is on top. */
export const onTop = (name: string) => `[data-route="${name}"]:not([inert])`;

/** The named route's layer while it is on top. */
export const routeOnTop = (page: Page, name: string) => page.locator(onTop(name));

/**
 * The tab page at rest in a layer: not one being swiped away, and not one of a shell
 * page that waits out of sight.
 */
export const restingPanel = (layer: Locator) =>
  layer.locator('[role="tabpanel"]:not([inert]):not([inert] *)');

interface BolvanaWindow {
  __bolvana?: { stack(): string[]; registryKeys(): string[] };
}

/**
 * The stack as the navigator holds it, bottom first ("page:/name", "dialog:/name");
 * null before the app runs.
 */
export const stackOf = (page: Page) =>
  page.evaluate(() => (window as BolvanaWindow).__bolvana?.stack() ?? null);

/** The keys the object registry holds; null before the app runs. */
export const registryKeysOf = (page: Page) =>
  page.evaluate(() => (window as BolvanaWindow).__bolvana?.registryKeys() ?? null);

/**
 * Opens an address alone on the stack and waits until its screen, not its loading
 * state, is drawn.
 */
export async function deepLink(page: Page, url: string, route = url) {
  await page.goto(url);
  // The loading state is one empty element; a drawn screen has more.
  await page.waitForFunction(
    (route) =>
      (document.querySelector(`[data-route="${route}"]:not([inert])`)?.querySelectorAll('*')
        .length ?? 0) > 1,
    route,
  );
  await page.evaluate(() => document.fonts.ready);
}

/** Taps the top entry's button of this name with a click, as the browser tests do. */
const press = (page: Page, name: string) =>
  topEntry(page).getByRole('button', { name, exact: true }).click();

/** The route is on top and its push or pop transition has finished. */
export async function expectRoute(page: Page, name: string) {
  await expect(routeOnTop(page, name)).toBeVisible();
  await settled(page);
}

// The walks below open routes by path, so they need a context with a base URL.

/** From the welcome screen into the home shell, as a guest. */
export async function openAsGuest(page: Page) {
  await page.goto('/welcomeScreen');
  await press(page, 'Continue as Guest');
  await expectRoute(page, '/homeScreen');
}

/**
 * The wallet, reached through the More menu so that back has somewhere to go: the menu
 * opened by its address, or from the home shell on top by its Menu button.
 */
export async function openWallet(page: Page, { fromHome = false } = {}) {
  if (fromHome) await press(page, 'Menu');
  else await page.goto('/moreScreen');
  await expectRoute(page, '/moreScreen');
  await press(page, 'Wallet');
  await expectRoute(page, '/walletScreen');
}
