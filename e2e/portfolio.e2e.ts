/*
 * Checks which positions the portfolio lists, what their buttons do and how long the chosen tab is
 * remembered. Most cases enter as a guest through the home shell, and one opens the portfolio's
 * own route, where the list is shorter. The rows helper turns the panel's list items into one
 * string per row, which the tests compare with strings built by favourites and risingRows. Because
 * rows reads the page once, the tests poll it until the list has settled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ui, watchHealth } from './ui';

/**
 * Written in the rgb form that getComputedStyle returns; a hex value would not compare equal.
 */
const red = 'rgb(244, 67, 54)';
const green = 'rgb(76, 175, 80)';

const positionTab = (page: Page, name: string) =>
  ui(page).topScreen().getByRole('tablist', { name: 'Positions' }).getByRole('tab', { name });

async function openPortfolioAsGuest(page: Page) {
  const app = ui(page);
  await app.openAsGuest();
  await app.bottomTab('PORTFOLIO').click();
  // Waits for the page to be drawn, so callers can read the stack or press a tab at once.
  await expect(positionTab(page, 'OPEN POSITION')).toBeVisible();
  return app;
}

/** Each row as a user reads it: trend, change and its colour, then the buttons. */
const rows = (panel: Locator) =>
  panel.locator('li').evaluateAll((items) =>
    items.map((li) => {
      // A missing trend or change does not throw: it puts "undefined" in the row's string, and the
      // comparison then shows which part was absent.
      const trend = li.querySelector('[role="img"]')?.getAttribute('aria-label');
      const change = [...li.querySelectorAll('span')].find((s) => /%$/.test(s.textContent ?? ''));
      // This is the buttons' text, "view+Reopen" on a closed row. The locators in the tests use
      // the accessible names, such as "view EURUSD".
      const buttons = [...li.querySelectorAll('button')].map((b) => b.textContent).join('+');
      const symbol = li.textContent?.includes('EURUSD') ? 'EURUSD' : '?';
      return `${symbol} ${trend} ${change?.textContent} ${change && getComputedStyle(change).color} ${buttons}`;
    }),
  );

/**
 * Seven rows: three spelled out and four alike. The colour follows the trend and not the sign, so
 * the second row expects green beside -0.37%.
 */
const favourites = (buttons: string) => [
  `EURUSD Falling -0.37% ${red} ${buttons}`,
  `EURUSD Rising -0.37% ${green} ${buttons}`,
  `EURUSD Falling -0.37% ${red} ${buttons}`,
  ...Array(4).fill(`EURUSD Rising 0.37% ${green} ${buttons}`),
];
const risingRows = (n: number, buttons: string) =>
  Array(n).fill(`EURUSD Rising 0.37% ${green} ${buttons}`);

test.describe('portfolio positions', () => {
  test('the first showing lists the favourites, then the open and the closed positions', async ({
    page,
    baseURL,
  }) => {
    const problems = watchHealth(page, baseURL!);
    await openPortfolioAsGuest(page);
    // Seven favourites and two open positions make nine rows; the closed tab below expects eleven,
    // seven and four.
    await expect
      .poll(() => rows(ui(page).panel()))
      .toEqual([...favourites('view'), ...risingRows(2, 'view')]);
    await positionTab(page, 'CLOSED POSITION').click();
    await expect(positionTab(page, 'CLOSED POSITION')).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(() => rows(ui(page).panel()))
      .toEqual([...favourites('view+Reopen'), ...risingRows(4, 'view+Reopen')]);
    expect(problems).toEqual([]);
  });

  test('"view" on an open row opens the chart; the closed buttons and "Invest More" do nothing', async ({
    page,
  }) => {
    const app = await openPortfolioAsGuest(page);
    const before = await app.stack();
    await app.topScreen().getByRole('button', { name: 'Invest More' }).click();
    await positionTab(page, 'CLOSED POSITION').click();
    // The last row comes after the favourites, so it is one of the closed positions.
    const closed = ui(page).panel().getByRole('listitem').last();
    await closed.getByRole('button', { name: 'view EURUSD' }).click();
    await closed.getByRole('button', { name: 'Reopen EURUSD' }).click();
    // One comparison covers the three presses above, since a page opened by one of them would
    // still be on the stack.
    expect(await app.stack()).toEqual(before);
    await positionTab(page, 'OPEN POSITION').click();
    // The rows' buttons share one name, and the last belongs to an open position rather than a
    // favourite.
    await ui(page).panel().getByRole('button', { name: 'view EURUSD' }).last().click();
    await app.expectRoute('/eduUsdScreen');
  });

  test('opened at its own route before any list, it lists the two open positions', async ({
    page,
  }) => {
    await page.goto('/portfolioScreen');
    const app = ui(page);
    await app.expectRoute('/portfolioScreen');
    await expect(app.topScreen().getByRole('heading', { level: 1 })).toHaveText('Portfolio');
    // Two rows instead of nine: the favourites are absent when no market list was shown first.
    await expect.poll(() => rows(ui(page).panel())).toEqual(risingRows(2, 'view'));
  });

  test('the selected tab survives a page switch and a resize', async ({ page }) => {
    await openPortfolioAsGuest(page);
    await positionTab(page, 'CLOSED POSITION').click();
    await ui(page).bottomTab('PROFILE').click();
    await ui(page).bottomTab('PORTFOLIO').click();
    await expect(positionTab(page, 'CLOSED POSITION')).toHaveAttribute('aria-selected', 'true');
    await page.setViewportSize({ width: 720, height: 690 });
    await expect(positionTab(page, 'CLOSED POSITION')).toHaveAttribute('aria-selected', 'true');
    // The list's name shows that the panel's content also stayed on the closed positions, not just
    // the mark on the tab.
    await expect(ui(page).panel().getByRole('list')).toHaveAccessibleName('Closed positions');
  });

  test('a new home shell starts on the open positions once the first has closed', async ({
    page,
  }) => {
    const app = await openPortfolioAsGuest(page);
    await positionTab(page, 'CLOSED POSITION').click();
    await app.back();
    await app.expectRoute('/welcomeScreen');
    // Going back to the welcome screen closes the shell, and its tab set must leave the registry.
    // If it stayed, the next shell could take up the closed tab again.
    expect(await app.registryKeys()).not.toContain('PortfolioThisTabs');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await app.expectRoute('/homeScreen');
    await ui(page).bottomTab('PORTFOLIO').click();
    await expect(positionTab(page, 'OPEN POSITION')).toHaveAttribute('aria-selected', 'true');
    expect((await app.registryKeys()).filter((k) => k === 'PortfolioThisTabs')).toHaveLength(1);
  });
});
