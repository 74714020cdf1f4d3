import { expect, test, type Page } from '@playwright/test';
import { ui } from './ui';

/** The wallet, reached from the menu so that back has somewhere to go. */
async function openWallet(page: Page) {
  await page.goto('/moreScreen');
  const app = ui(page);
  await app.expectRoute('/moreScreen');
  await app.top().getByRole('button', { name: 'Wallet', exact: true }).click();
  await app.expectRoute('/walletScreen');
  return app;
}

test.describe('wallet', () => {
  test('shows the holder, the balance and a chart of the six days', async ({ page }) => {
    const app = await openWallet(page);
    const screen = app.top();
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Wallet');
    await expect(screen.getByText('Velmaz Tosky')).toBeVisible();
    await expect(screen.getByText('NewYork')).toBeVisible();
    await expect(screen.getByText('Total Balance')).toBeVisible();
    await expect(screen.getByText('1000 000 USD')).toBeVisible();
    await expect(
      screen.getByRole('img', {
        name: 'Line chart, 6 points. Sat: 35K; Sun: 28K; Mon: 34K; Wed: 32K; Thu: 32K; Fri: 40K',
      }),
    ).toBeVisible();
  });

  for (const [control, route] of [
    ['Deposit', '/depositCardSelectScreen'],
    ['Withdraw', '/withdrawCardSelectScreen'],
    ['Wallet Settings', '/walletSettingsScreen'],
    ['Profile Settings', '/profileSettingsScreen'],
  ]) {
    test(`"${control}" opens ${route}, and back returns to the wallet`, async ({ page }) => {
      const app = await openWallet(page);
      await app.top().getByRole('button', { name: control, exact: true }).click();
      await app.expectRoute(route);
      expect(await app.stack()).toEqual([
        'page:/moreScreen',
        'page:/walletScreen',
        `page:${route}`,
      ]);
      await app.back();
      await app.expectRoute('/walletScreen');
      await expect(app.top().getByText('1000 000 USD')).toBeVisible();
    });
  }

  test('its back arrow returns to the menu', async ({ page }) => {
    const app = await openWallet(page);
    await app.top().getByRole('button', { name: 'Back' }).click();
    await app.expectRoute('/moreScreen');
  });
});
