/*
 * Drives the news page in a browser and checks what its items open, how its topic strip moves and
 * how it looks at its own address. The first two tests enter as a guest through the bottom tab, so
 * the page sits inside the home shell; the last loads its URL directly. Taps are judged by
 * comparing the screen stack with a copy read earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe } from '../testkit/gestures';
import { pulledTransform, restingTransform, scrollOf } from './strips';
import { ui } from './ui';

async function openNewsPage(page: Page) {
  const app = ui(page);
  await app.openAsGuest();
  await app.bottomTab('NEWS').click();
  await expect(app.topScreen().getByRole('heading', { name: 'Latest News' })).toBeVisible();
  return app;
}

test.describe('news page', () => {
  test('only "EURUSD: Exchange offer" opens the article, and back returns to the news page', async ({
    page,
  }) => {
    const app = await openNewsPage(page);
    // Read before the taps, so that an added or replaced entry shows up in the comparison below.
    const before = await app.stack();
    for (const text of [
      'Dollar Exchange',
      'Trading',
      'Bitcoin; largest community',
      'Latest News',
    ]) {
      // The home page, out of sight, has a news block of its own.
      await app.topScreen().getByText(text, { exact: true }).filter({ visible: true }).click();
    }
    expect(await app.stack()).toEqual(before);

    await app
      .topScreen()
      .getByRole('button', { name: /EURUSD: Exchange offer/ })
      .click();
    await app.expectRoute('/eurUsdDetailsScreen');
    const article = app.topScreen();
    await expect(article.getByRole('heading', { level: 1 })).toHaveText('News');
    await expect(article.getByRole('heading', { level: 2 })).toHaveText(
      'EURUSD; Exchange offer announce',
    );
    // The preview item of the article opens nothing.
    await article.getByText('EURUSD: Exchange offer').click();
    expect(await app.stack()).toEqual([...before, 'page:/eurUsdDetailsScreen']);

    await article.getByRole('button', { name: 'Back' }).click();
    // The news tab has no route of its own here: the shell reports /homeScreen whichever tab is
    // open, so the tab's aria-current and the heading must show that news is still selected.
    await app.expectRoute('/homeScreen');
    await expect(ui(page).bottomTab('NEWS')).toHaveAttribute('aria-current', 'page');
    await expect(app.topScreen().getByRole('heading', { level: 1 })).toHaveText('News');
  });

  test('the topic strip scrolls sideways and bounces at its ends', async ({ page }) => {
    const app = await openNewsPage(page);
    const strip = app.topScreen().getByRole('region', { name: 'News topics' });
    // The first digit must be 1 to 9, so a strip left at translate3d(0px, …) fails, as does one
    // pulled the wrong way.
    expect(await pulledTransform(page, strip, 120, 0)).toMatch(/^translate3d\([1-9]/);
    // The swipe must start from rest, or it would meet the bounce of the pull above.
    await expect.poll(() => restingTransform(strip)).toBe('');
    await swipe(page, strip, -300);
    await expect.poll(async () => (await scrollOf(strip)).left).toBeGreaterThan(0);
    // Past the last card the strip gives way the other way.
    await strip.evaluate((el) => (el.scrollLeft = el.scrollWidth));
    expect(await pulledTransform(page, strip, -120, 0)).toMatch(/^translate3d\(-[1-9]/);
  });

  test('opened at its own URL it shows the list with no bar and no back control', async ({
    page,
  }) => {
    await page.goto('/newsScreen');
    const app = ui(page);
    await app.expectRoute('/newsScreen');
    await expect(app.topScreen().getByRole('heading', { name: 'Latest News' })).toBeVisible();
    await expect(app.topScreen().getByRole('banner')).toHaveCount(0);
    await expect(app.topScreen().getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(app.topScreen().getByRole('button')).toHaveCount(1);
  });
});
