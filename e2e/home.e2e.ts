import { expect, test, type Page } from '@playwright/test';
import { swipe, ui } from './ui';

const red = 'rgb(244, 67, 54)';
const green = 'rgb(76, 175, 80)';

async function openHomeAsGuest(page: Page) {
  await page.goto('/welcomeScreen');
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  const app = ui(page);
  await app.expectRoute('/homeScreen');
  return app;
}

const bottomTab = (page: Page, label: string) =>
  ui(page).top().getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label });

/** The tab page at rest; the others are empty and inert. */
const currentPanel = (page: Page) => ui(page).top().locator('[role="tabpanel"]:not([inert])');

/** Each row of the list in view: its change text and that text's colour. */
async function rows(page: Page) {
  const panel = currentPanel(page);
  return panel.locator('li').evaluateAll((items) =>
    items.map((li) => {
      const change = [...li.querySelectorAll('span')].find((s) => /%$/.test(s.textContent ?? ''));
      return `${change?.textContent} ${change ? getComputedStyle(change).color : ''}`;
    }),
  );
}

test.describe('home shell', () => {
  test('shows each page title over its bottom label', async ({ page }) => {
    const app = await openHomeAsGuest(page);
    for (const [label, title] of [
      ['TRADE', 'Trading'],
      ['PORTFOLIO', 'Portfolio'],
      ['PROFILE', 'Profile'],
      ['NEWS', 'News'],
      ['HOME', 'Home'],
    ]) {
      await bottomTab(page, label).click();
      await expect(app.top().getByRole('heading', { level: 1 })).toHaveText(title);
      await expect(bottomTab(page, label)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('the logo changes nothing on any page', async ({ page }) => {
    const app = await openHomeAsGuest(page);
    for (const label of ['HOME', 'TRADE', 'NEWS']) {
      await bottomTab(page, label).click();
      const before = await app.stack();
      await app.top().getByRole('button', { name: 'Bolvana home' }).click();
      expect(await app.stack()).toEqual(before);
      await expect(bottomTab(page, label)).toHaveAttribute('aria-current', 'page');
    }
  });

  test('the menu opens the More hub', async ({ page }) => {
    const app = await openHomeAsGuest(page);
    await app.top().getByRole('button', { name: 'Menu' }).click();
    await app.expectRoute('/moreScreen');
  });
});

test.describe('market tabs', () => {
  test('favourites list seven rows in order and colour, each opening the chart', async ({
    page,
  }) => {
    const app = await openHomeAsGuest(page);
    await expect
      .poll(() => rows(page))
      .toEqual([
        `-0.37% ${red}`,
        `-0.37% ${green}`,
        `-0.37% ${red}`,
        ...Array(4).fill(`0.37% ${green}`),
      ]);
    await app
      .top()
      .getByRole('tabpanel')
      .getByRole('button', { name: 'view EURUSD' })
      .nth(4)
      .click();
    await app.expectRoute('/eduUsdScreen');
  });

  test('"HOT" lists one row and "Point if view" three, whose "view" does nothing', async ({
    page,
  }) => {
    const app = await openHomeAsGuest(page);
    const tabs = app.top().getByRole('tablist', { name: 'Markets' });
    await tabs.getByRole('tab', { name: 'HOT' }).click();
    await expect.poll(() => rows(page)).toEqual([`0.37% ${green}`]);
    await tabs.getByRole('tab', { name: 'Point if view' }).click();
    await expect.poll(() => rows(page)).toEqual(Array(3).fill(`0.37% ${green}`));
    const before = await app.stack();
    await app
      .top()
      .getByRole('tabpanel')
      .getByRole('button', { name: 'view EURUSD' })
      .first()
      .click();
    expect(await app.stack()).toEqual(before);
  });

  test('a swipe of the lists moves the tab bar too', async ({ page }) => {
    const app = await openHomeAsGuest(page);
    const hot = app.top().getByRole('tab', { name: 'HOT' });
    await swipe(page, currentPanel(page), -260);
    await expect(hot).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => rows(page)).toEqual([`0.37% ${green}`]);
  });

  test('the selected tab survives a visit to another page of the shell', async ({ page }) => {
    const app = await openHomeAsGuest(page);
    await app.top().getByRole('tab', { name: 'HOT' }).click();
    await bottomTab(page, 'PORTFOLIO').click();
    await bottomTab(page, 'HOME').click();
    await expect(app.top().getByRole('tab', { name: 'HOT' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a new home shell starts on HOME with FAVORITES', async ({ page }) => {
    const app = await openHomeAsGuest(page);
    await app.top().getByRole('tab', { name: 'HOT' }).click();
    await bottomTab(page, 'TRADE').click();
    await app.back();
    await app.expectRoute('/welcomeScreen');
    expect(await app.registryKeys()).not.toContain('AllTabs');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(bottomTab(page, 'HOME')).toHaveAttribute('aria-current', 'page');
    await expect(app.top().getByRole('tab', { name: 'FAVORITES' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

test.describe('trading page', () => {
  test('lists the rows of the shared list with the favourites colours', async ({ page }) => {
    const app = await openHomeAsGuest(page);
    await bottomTab(page, 'TRADE').click();
    const list = app.top().getByRole('list');
    await expect(list.getByRole('listitem')).toHaveCount(7);
    await expect(list.getByRole('listitem').first().getByText('-0.37%')).toHaveCSS('color', red);
    await expect(list.getByRole('listitem').nth(1).getByText('-0.37%')).toHaveCSS('color', green);
  });

  test('opened alone before any favourites, it shows an empty list', async ({ page }) => {
    await page.goto('/tradingScreen');
    await ui(page).expectRoute('/tradingScreen');
    await expect(ui(page).top().getByRole('listitem')).toHaveCount(0);
  });
});

test.describe('instrument chart screen', () => {
  test('its trading controls change nothing, and its chart states its data', async ({ page }) => {
    const app = await openHomeAsGuest(page);
    await currentPanel(page).getByRole('button', { name: 'view EURUSD' }).first().click();
    await app.expectRoute('/eduUsdScreen');
    const screen = app.top();
    await expect(screen.getByRole('heading', { name: /EURUSD/ })).toBeVisible();
    const before = await app.stack();
    for (const name of [/SELL/, /BUY/, 'Decrease volume', 'Increase volume']) {
      await screen.getByRole('button', { name }).click();
    }
    expect(await app.stack()).toEqual(before);
    await expect(screen.getByText('2.50', { exact: true })).toBeVisible();
    await expect(screen.getByRole('img', { name: /Jan.*1\.25.*1\.3/ })).toBeAttached();
    await screen.getByRole('button', { name: 'Back' }).click();
    await app.expectRoute('/homeScreen');
  });
});
