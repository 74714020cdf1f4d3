import { expect, type Page } from '@playwright/test';
import { ui } from './ui';

// The wallet's screens and the card sheet, in the words a user would use.
/** The wallet, reached from the menu so that back has somewhere to go. */
export async function openWallet(page: Page) {
  await page.goto('/moreScreen');
  const app = ui(page);
  await app.expectRoute('/moreScreen');
  await app.tap('Wallet');
  await app.expectRoute('/walletScreen');
  return app;
}

/** The wallet settings over the wallet, with an empty form. */
export async function openSettings(page: Page) {
  const app = await openWallet(page);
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
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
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
