import { expect, type Page } from '@playwright/test';
import { ui } from './ui';
import { openSheet } from './walletUi';

/** Opens a path alone on the stack and waits until its screen, not its loading state, is drawn. */
export async function deepLink(page: Page, path: string, route = path) {
  await page.goto(path);
  const layer = page.locator(`[data-route="${route}"]:not([inert])`);
  // The loading state is one empty element; a drawn screen has more.
  await expect
    .poll(() => layer.evaluate((el) => el.querySelectorAll('*').length))
    .toBeGreaterThan(1);
  await page.evaluate(() => document.fonts.ready);
}

/** Every dialog, sheet and menu: the route it opens over, and how a user opens it there. */
export const overlays: Array<
  [name: string, route: string, open: (page: Page) => Promise<unknown>]
> = [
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

/** The overlay just opened: the last dialog or list box drawn. */
export const openOverlay = (page: Page) => page.locator('[role="dialog"], [role="listbox"]').last();
