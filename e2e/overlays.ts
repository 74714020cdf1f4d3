import type { Page } from '@playwright/test';
import { ui } from './ui';
import { openSheet } from './walletUi';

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
