/*
 * Drives the wallet in a browser: what its page shows, where its controls lead, how the settings
 * form behaves, and how two forms scroll on a short viewport. The wallet and settings groups start
 * through openWallet or openSettings, while the short-screen group loads each route by its
 * address. Most checks look inside the top screen, because pages opened earlier stay on the stack
 * beneath it. Routes are awaited after navigation, before the next screen is read.
 */
import { expect, test } from '@playwright/test';
import { drag } from '../testkit/gestures';
import { openWallet } from '../testkit/screen';
import { expectNothingKept, formOf } from './formUi';
import { ui } from './ui';
import { openSettings } from './walletUi';

test.describe('wallet', () => {
  test('shows the holder, the balance and a chart of the six days', async ({ page }) => {
    await openWallet(page);
    const app = ui(page);
    const screen = app.topScreen();
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Wallet');
    await expect(screen.getByText('Velmaz Tosky')).toBeVisible();
    await expect(screen.getByText('NewYork')).toBeVisible();
    await expect(screen.getByText('Total Balance')).toBeVisible();
    await expect(screen.getByText('1000 000 USD')).toBeVisible();
    // The chart is read through its accessible name, which lists each point in order, so its data
    // is checked without comparing pixels. Tuesday is not among the six points.
    await expect(
      screen.getByRole('img', {
        name: 'Line chart, 6 points. Sat: 35K; Sun: 28K; Mon: 34K; Wed: 32K; Thu: 32K; Fri: 40K',
      }),
    ).toBeVisible();
  });

  // Each pair becomes a test of its own, so one broken control does not hide the result of the
  // others.
  for (const [control, route] of [
    ['Deposit', '/depositCardSelectScreen'],
    ['Withdraw', '/withdrawCardSelectScreen'],
    ['Wallet Settings', '/walletSettingsScreen'],
    ['Profile Settings', '/profileSettingsScreen'],
  ]) {
    test(`"${control}" opens ${route}, and back returns to the wallet`, async ({ page }) => {
      await openWallet(page);
      const app = ui(page);
      await app.tap(control);
      await app.expectRoute(route);
      // The whole stack is compared, not just its top: the route must be pushed above the wallet,
      // with the menu still beneath, or going back would land elsewhere.
      expect(await app.stack()).toEqual([
        'page:/moreScreen',
        'page:/walletScreen',
        `page:${route}`,
      ]);
      await app.back();
      await app.expectRoute('/walletScreen');
      await expect(app.topScreen().getByText('1000 000 USD')).toBeVisible();
    });
  }

  test('its back arrow returns to the menu', async ({ page }) => {
    await openWallet(page);
    const app = ui(page);
    await app.tap('Back');
    await app.expectRoute('/moreScreen');
  });
});

/**
 * The order matters: values() is compared by position, so 'Dhaka' typed into City is expected
 * sixth, after five empty strings.
 */
const settingsFields = ['Name', 'Email', 'Phone Number', 'Address', 'Zip', 'City'];

test.describe('wallet settings', () => {
  test('typing in one field changes no other', async ({ page }) => {
    await openSettings(page);
    await formOf(page).expectEachFieldKeepsItsOwnText(settingsFields);
  });

  test('the country box shows flag and name only, and a new country changes nothing else', async ({
    page,
  }) => {
    const app = await openSettings(page);
    const screen = app.topScreen();
    // Filled before the country changes, so the last check can tell a kept form from one that was
    // reset.
    await formOf(page).field('City').fill('Dhaka');
    const country = screen.getByRole('button', { name: 'Country, Bangladesh' });
    await expect(country).toHaveText('Bangladesh');
    await expect(country.locator('[data-flag]')).toHaveAttribute('data-flag', 'BD');
    await country.click();
    const dialog = page.getByRole('dialog', { name: 'Select Country' });
    await expect(dialog.getByRole('heading', { name: 'Select Country' })).toBeVisible();
    await dialog.getByRole('searchbox', { name: 'Search' }).fill('India');
    await expect(dialog.getByRole('button', { name: 'India', exact: true })).toBeVisible();
    await expect(dialog).not.toContainText('+');
    // Without exact, Playwright matches a name by substring, and a longer country name containing
    // "India" would match as well.
    await dialog.getByRole('button', { name: 'India', exact: true }).click();
    await expect(dialog).toHaveCount(0);

    const chosen = screen.getByRole('button', { name: 'Country, India' });
    await expect(chosen).toHaveText('India');
    await expect(chosen.locator('[data-flag]')).toHaveAttribute('data-flag', 'IN');
    // The phone's country code is held apart from the country box: it stays at +880 although the
    // country is now India.
    await expect(
      screen.getByRole('button', { name: 'Country code +880, Bangladesh' }),
    ).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Currency INR' })).toBeVisible();
    expect(await formOf(page).values(settingsFields)).toEqual(['', '', '', '', '', 'Dhaka']);
  });

  test('"Update" goes back without a message, and the next visit starts empty', async ({
    page,
  }) => {
    const app = await openSettings(page);
    await app.tap('Update');
    await app.expectRoute('/walletScreen');
    // Read only after the wallet has arrived. An empty form may be submitted, so its message must
    // not appear.
    await expect(page.getByText('Please Fill Out The Field')).toHaveCount(0);

    await app.tap('Wallet Settings');
    await app.expectRoute('/walletSettingsScreen');
    await formOf(page).field('Name').fill('Velmaz Tosky');
    await formOf(page).field('Zip').fill('10001');
    // Checked while both fields still hold their text, before "Update" closes the form.
    await expectNothingKept(page, ['Velmaz Tosky', '10001']);
    await app.tap('Update');
    await app.expectRoute('/walletScreen');
    await app.tap('Wallet Settings');
    await app.expectRoute('/walletSettingsScreen');
    expect(await formOf(page).values(settingsFields)).toEqual(['', '', '', '', '', '']);
    await expect(
      app.topScreen().getByRole('button', { name: 'Country, Bangladesh' }),
    ).toBeVisible();
  });
});

test.describe('forms on a short screen', () => {
  // The width of 360 is also the right-hand limit in the loop below, so the two must change
  // together.
  test.use({ viewport: { width: 360, height: 480 } });

  for (const [route, last] of [
    ['/walletSettingsScreen', 'Update'],
    ['/visaCardScreen', 'Add Card'],
  ]) {
    test(`${route} scrolls as one list with a bouncing end, nothing clipped`, async ({ page }) => {
      await page.goto(route);
      const app = ui(page);
      await app.expectRoute(route);
      const screen = app.topScreen();
      for (const box of await screen.getByRole('textbox').all()) {
        // boundingBox() gives null for an element that is not visible; reading b.x would then
        // throw and fail the test.
        const b = (await box.boundingBox())!;
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(360);
      }
      const button = screen.getByRole('button', { name: last, exact: true });
      // Brings the list to its end first, as the drag below has to pull past it.
      await button.scrollIntoViewIfNeeded();
      await expect(button).toBeInViewport({ ratio: 1 });

      // Pulled past its end, the list gives way and springs back on release.
      const content = screen.locator('form').locator('..');
      // With hold the finger stays down and the call returns its release. The transform can thus
      // be seen during the pull, and must return to none after lift().
      const lift = await drag(page, 180, 300, 0, -120, { hold: true });
      await expect(content).toHaveCSS('transform', /matrix/);
      await lift();
      await expect(content).toHaveCSS('transform', 'none');
    });
  }
});
