import { expect, type Page } from '@playwright/test';
import { settled } from '../testkit/motion';
import { openWallet } from '../testkit/screen';
import { ui } from './ui';

// The wallet's screens and the card sheet, in the words a user would use.

/** The wallet settings over the wallet, with an empty form. */
export async function openSettings(page: Page) {
  await openWallet(page);
  const app = ui(page);
  await app.tap('Wallet Settings');
  await app.expectRoute('/walletSettingsScreen');
  return app;
}

export const sheet = (page: Page) => page.getByRole('dialog', { name: 'Cards' });
export const card = (page: Page, name: string) => sheet(page).getByRole('radio', { name });
export const cardNames = ['Visa Card', 'Mastercard', 'Paypal', 'Skrill'];

export async function openSheet(page: Page) {
  await ui(page).tap('Add Card Currency');
  await expect(sheet(page)).toBeVisible();
  await settled(page);
}

/** The colour of each card's caption, in order. */
export const cardColours = (page: Page) =>
  Promise.all(
    cardNames.map((n) =>
      card(page, n)
        .locator('div')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ),
  );
