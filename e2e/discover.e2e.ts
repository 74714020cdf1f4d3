/*
 * Checks the discover page in a browser: its sections and coin pictures, how its strips and the
 * page scroll, and that clicks on its cards and titles lead nowhere. Each test opens the page
 * afresh by its address through `openDiscover` and goes on with the `ui` handle it returns. The
 * steps of the scrolling test depend on their order, since the swipes count on both scroll boxes
 * being back at their starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe } from '../testkit/gestures';
import { pulledTransform, restingTransform, scrollOf } from './strips';
import { ui } from './ui';

async function openDiscover(page: Page) {
  await page.goto('/discoverScreen');
  const app = ui(page);
  await app.expectRoute('/discoverScreen');
  return app;
}

/** The bouncing page: the scroll box that holds the four sections. */
const pageScroller = (page: Page) =>
  ui(page)
    .topScreen()
    .locator('main > div', { has: page.getByRole('heading', { name: 'Trending' }) });

test.describe('discover', () => {
  test('shows the four sections in order over their strips', async ({ page }) => {
    const app = await openDiscover(page);
    await expect(app.topScreen().getByRole('heading', { level: 1 })).toHaveText('Discover');
    await expect(app.topScreen().getByRole('heading', { level: 2 })).toHaveText([
      'Trending',
      'Popular',
      'Precious Metals',
      'Cryptocurrencies',
    ]);
    const coins = app.topScreen().getByRole('region', { name: 'Cryptocurrencies' });
    // Each coin's picture stands over the caption that names it, drawn from its file.
    await expect(coins.locator('img + span')).toHaveText(['Bitcoin', 'Ethereum', 'Polygon']);
    const pictures = coins.locator('img');
    await expect(pictures).toHaveCount(3);
    // The count above holds before the files have loaded, while `naturalWidth` is still 0, so the
    // list is polled until each picture has its real width.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs: HTMLImageElement[]) =>
          imgs.map((img) => `${img.getAttribute('src')} ${img.naturalWidth}`),
        ),
      )
      .toEqual([
        '/assets/icons/btc.png 240',
        '/assets/icons/eth.png 240',
        '/assets/icons/poly.png 240',
      ]);
  });

  test('a strip scrolls sideways by itself and the page scrolls down, each bouncing at its end', async ({
    page,
  }) => {
    const app = await openDiscover(page);
    const metals = app.topScreen().getByRole('region', { name: 'Precious Metals' });
    const scroller = pageScroller(page);

    // At their starts both give way to a pull and spring back when let go.
    expect(await pulledTransform(page, metals, 120, 0)).toMatch(/^translate3d\([1-9]/);
    // The pull must have sprung back before the next one starts, or the two movements would mix.
    await expect.poll(() => restingTransform(metals)).toBe('');
    // Pulled straight down, the page keeps x at 0px, and y must start with 1 to 9: 40px passes,
    // 0.4px or -40px does not.
    expect(await pulledTransform(page, scroller, 0, 150)).toMatch(/^translate3d\(0px, [1-9]/);
    await expect.poll(() => restingTransform(scroller)).toBe('');

    await swipe(page, metals, -200);
    await expect.poll(async () => (await scrollOf(metals)).left).toBeGreaterThan(0);
    // Read only after the strip has moved, so a sideways swipe that also moved the page would show
    // here.
    expect((await scrollOf(scroller)).top).toBe(0);

    await swipe(page, app.topScreen().getByRole('heading', { name: 'Popular' }), 0, -250);
    await expect.poll(async () => (await scrollOf(scroller)).top).toBeGreaterThan(0);
    // A strip keeps its own place while the page moves.
    expect((await scrollOf(app.topScreen().getByRole('region', { name: 'Trending' }))).left).toBe(
      0,
    );
  });

  test('cards, titles and "Sell all" change nothing', async ({ page }) => {
    const app = await openDiscover(page);
    const before = await app.stack();
    const top = app.topScreen();
    for (const target of [
      top.getByText('Information Protection'),
      top.getByText('EURUSD').first(),
      top.getByText('Gold'),
      top.getByRole('heading', { name: 'Popular' }),
      top.getByText('Sell all').first(),
    ]) {
      await target.click();
    }
    // A click that opened a page or a sheet would have left one more entry than `before` holds.
    expect(await app.stack()).toEqual(before);
    await expect(top.getByRole('button')).toHaveCount(1);
  });
});
