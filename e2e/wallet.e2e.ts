import { expect, test, type Page } from '@playwright/test';
import { checkA11y } from './axe';
import { expectNothingKept, formOf, pullAndHold } from './formUi';
import { swipeAt } from './gestures';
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

const black = 'rgb(0, 0, 0)';
const blue = 'rgb(33, 150, 243)';

/** The wallet settings over the wallet, with an empty form. */
async function openSettings(page: Page) {
  const app = await openWallet(page);
  await app.top().getByRole('button', { name: 'Wallet Settings', exact: true }).click();
  await app.expectRoute('/walletSettingsScreen');
  return app;
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Cards' });
const card = (page: Page, name: string) => sheet(page).getByRole('radio', { name });
const cardNames = ['Visa Card', 'Mastercard', 'Paypal', 'Skrill'];

async function openSheet(page: Page) {
  await ui(page).top().getByRole('button', { name: 'Add Card Currency' }).click();
  await expect(sheet(page)).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

/** The colour of each card's caption, in order. */
const cardColours = (page: Page) =>
  Promise.all(
    cardNames.map((n) =>
      card(page, n)
        .locator('div')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ),
  );

test.describe('card sheet', () => {
  test('selects exactly the card tapped last, and keeps a tapped choice', async ({ page }) => {
    await openSettings(page);
    await openSheet(page);
    expect(await cardColours(page)).toEqual([black, black, black, black]);
    await card(page, 'Paypal').click();
    expect(await cardColours(page)).toEqual([black, black, blue, black]);
    await card(page, 'Skrill').click();
    expect(await cardColours(page)).toEqual([black, black, black, blue]);
    await card(page, 'Skrill').click();
    await expect(card(page, 'Skrill')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(1);
    await checkA11y(page);
  });

  const closings: Array<[string, (page: Page) => Promise<void>]> = [
    [
      'a drag down',
      async (page) => {
        const box = (await sheet(page).boundingBox())!;
        await swipeAt(page, box.x + box.width / 2, box.y + 40, 0, box.height / 2);
      },
    ],
    ['a tap on the dimmed page', (page) => page.touchscreen.tap(180, 40)],
    ['the back key', (page) => page.goBack().then(() => undefined)],
  ];
  for (const [how, close] of closings) {
    test(`closes on ${how} and reopens with nothing selected`, async ({ page }) => {
      const app = await openSettings(page);
      await openSheet(page);
      await card(page, 'Paypal').click();
      await close(page);
      await expect(sheet(page)).toHaveCount(0);
      await app.expectRoute('/walletSettingsScreen');
      expect((await app.stack()).at(-1)).toBe('page:/walletSettingsScreen');
      await openSheet(page);
      await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(0);
      expect(await cardColours(page)).toEqual([black, black, black, black]);
    });
  }

  test('"Apply" with nothing selected opens the card form above the open sheet', async ({
    page,
  }) => {
    const app = await openSettings(page);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Apply' }).click();
    await app.expectRoute('/visaCardScreen');
    expect((await app.stack()).slice(-3)).toEqual([
      'page:/walletSettingsScreen',
      'sheet:/walletSettingsScreen',
      'page:/visaCardScreen',
    ]);
    await app.back();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(0);
  });
});

test.describe('card sheet on a very short screen', () => {
  test.use({ viewport: { width: 360, height: 320 } });

  test('its list scrolls both ways under the finger, and closes on a drag down from its top', async ({
    page,
  }) => {
    await page.goto('/walletSettingsScreen');
    await ui(page).expectRoute('/walletSettingsScreen');
    await openSheet(page);
    const list = sheet(page).getByRole('radiogroup');
    const box = (await list.boundingBox())!;
    const scrollTop = () => list.evaluate((e) => e.scrollTop);
    await swipeAt(page, 180, box.y + box.height - 10, 0, -100);
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await swipeAt(page, 180, box.y + 10, 0, 120, 12);
    await expect.poll(scrollTop).toBe(0);
    await expect(sheet(page)).toBeVisible();
    await swipeAt(page, 180, box.y + 10, 0, 150, 12);
    await expect(sheet(page)).toHaveCount(0);
  });
});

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
    const screen = app.top();
    await formOf(page).field('City').fill('Dhaka');
    const country = screen.getByRole('button', { name: 'Country, Bangladesh' });
    await expect(country).toHaveText('Bangladesh');
    await expect(country.locator('img')).toHaveAttribute('src', /\/bd-/);
    await country.click();
    const dialog = page.getByRole('dialog', { name: 'Select Country' });
    await expect(dialog.getByRole('heading', { name: 'Select Country' })).toBeVisible();
    await dialog.getByRole('searchbox', { name: 'Search' }).fill('India');
    await expect(dialog.getByRole('button', { name: 'India', exact: true })).toBeVisible();
    await expect(dialog).not.toContainText('+');
    await dialog.getByRole('button', { name: 'India', exact: true }).click();
    await expect(dialog).toHaveCount(0);

    const chosen = screen.getByRole('button', { name: 'Country, India' });
    await expect(chosen).toHaveText('India');
    await expect(chosen.locator('img')).toHaveAttribute('src', /\/in-/);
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
    await app.top().getByRole('button', { name: 'Update' }).click();
    await app.expectRoute('/walletScreen');
    await expect(page.getByText('Please Fill Out The Field')).toHaveCount(0);

    await app.top().getByRole('button', { name: 'Wallet Settings', exact: true }).click();
    await app.expectRoute('/walletSettingsScreen');
    await formOf(page).field('Name').fill('Velmaz Tosky');
    await formOf(page).field('Zip').fill('10001');
    await expectNothingKept(page, ['Velmaz Tosky', '10001']);
    await app.top().getByRole('button', { name: 'Update' }).click();
    await app.expectRoute('/walletScreen');
    await app.top().getByRole('button', { name: 'Wallet Settings', exact: true }).click();
    await app.expectRoute('/walletSettingsScreen');
    expect(await formOf(page).values(settingsFields)).toEqual(['', '', '', '', '', '']);
    await expect(app.top().getByRole('button', { name: 'Country, Bangladesh' })).toBeVisible();
  });
});

const cardFields = ['Name of Card', 'Card Number', 'Month', 'Year', 'CVV/CVC2'];

test.describe('card form', () => {
  test('each field keeps its own text, "Add Card" changes nothing, and nothing is kept', async ({
    page,
  }) => {
    await page.goto('/visaCardScreen');
    const app = ui(page);
    await app.expectRoute('/visaCardScreen');
    const form = formOf(page);
    await expect(form.field('Card Number')).toHaveAttribute('placeholder', '');
    await form.expectEachFieldKeepsItsOwnText(cardFields);
    // No field limits what it takes.
    await form.field('CVV/CVC2').fill('12345 abc');
    await expect(form.field('CVV/CVC2')).toHaveValue('12345 abc');

    const before = await app.stack();
    await app.top().getByRole('button', { name: 'Add Card' }).click();
    expect(await app.stack()).toEqual(before);
    expect(await form.values(cardFields)).toEqual([
      'text 0',
      'text 1',
      'text 2',
      'text 3',
      '12345 abc',
    ]);
    await expectNothingKept(page, ['text 1', '12345 abc']);
  });

  test('starts empty on every visit', async ({ page }) => {
    const app = await openSettings(page);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Apply' }).click();
    await app.expectRoute('/visaCardScreen');
    await formOf(page).field('Card Number').fill('4242 4242');
    await app.top().getByRole('button', { name: 'Back' }).click();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Apply' }).click();
    await app.expectRoute('/visaCardScreen');
    expect(await formOf(page).values(cardFields)).toEqual(['', '', '', '', '']);
  });
});

test.describe('forms on a short screen', () => {
  test.use({ viewport: { width: 360, height: 480 } });

  for (const [route, last] of [
    ['/walletSettingsScreen', 'Update'],
    ['/visaCardScreen', 'Add Card'],
  ]) {
    test(`${route} scrolls as one list with a bouncing end, nothing clipped`, async ({ page }) => {
      await page.goto(route);
      const app = ui(page);
      await app.expectRoute(route);
      const screen = app.top();
      for (const box of await screen.getByRole('textbox').all()) {
        const b = (await box.boundingBox())!;
        expect(b.x).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width).toBeLessThanOrEqual(360);
      }
      const button = screen.getByRole('button', { name: last, exact: true });
      await button.scrollIntoViewIfNeeded();
      await expect(button).toBeInViewport({ ratio: 1 });

      // Pulled past its end, the list gives way and springs back on release.
      const content = screen.locator('form').locator('..');
      const lift = await pullAndHold(page, 180, 300, -120);
      await expect(content).toHaveCSS('transform', /matrix/);
      await lift();
      await expect(content).toHaveCSS('transform', 'none');
    });
  }
});
