/*
 * Checks the learning page: its course headings, the size of its lesson cards on a narrow screen,
 * the two-line limit on titles, and that clicking cards leads nowhere. Each test starts through
 * one helper that waits for all five articles. Later steps rely on that wait, because they read
 * the cards without retrying.
 */
import { expect, test, type Page } from '@playwright/test';
import { ui } from './ui';

async function openLearning(page: Page) {
  await page.goto('/learningScreen');
  const app = ui(page);
  await app.expectRoute('/learningScreen');
  await expect(app.topScreen().getByRole('article')).toHaveCount(5);
  return app;
}

/** Gives a title a long text and counts the lines it then shows, against one line of it. */
const linesShownOfLongText = (el: Element) => {
  // A single letter gives the height of one line, which the long text is then divided by. A line
  // of 18 and a clamped height of 36 give 2 lines. The content still needs more than the box
  // shows, so its scroll height is larger and the title counts as cut.
  el.textContent = 'A';
  const line = el.getBoundingClientRect().height;
  el.textContent = 'A lesson title far too long for its card to show in full '.repeat(3);
  return {
    lines: Math.round(el.getBoundingClientRect().height / line),
    cut: el.scrollHeight > el.clientHeight,
  };
};

test.describe('learning', () => {
  test('shows the three course headings in order', async ({ page }) => {
    const app = await openLearning(page);
    await expect(app.topScreen().getByRole('heading', { level: 2 })).toHaveText([
      'Top Trading Strategies | Complete Course',
      'How to Create a CFD Stock Portfolio | Complete Course',
      'Change Your Trading Mindset | Complete Course',
    ]);
  });

  test.describe('on a 320-wide screen', () => {
    test.use({ viewport: { width: 320, height: 690 } });

    test('each lesson card takes half the row less the gap, its picture kept 140 high', async ({
      page,
    }) => {
      const app = await openLearning(page);
      const cards = app.topScreen().getByRole('article').filter({ hasText: 'CFD Stock Portfolio' });
      await expect(cards).toHaveCount(4);
      const boxes = await cards.evaluateAll((els) =>
        els.map((card) => {
          const row = card.parentElement!.getBoundingClientRect();
          const r = card.getBoundingClientRect();
          const picture = card.firstElementChild!.getBoundingClientRect();
          return { row: row.width, width: r.width, height: r.height, picture };
        }),
      );
      // Design units at 320 wide: the gap of 10 is 320 / 360 of that.
      const gap = (10 * 320) / 360;
      for (const b of boxes) {
        // The gap is about 8.89 pixels, so a row 300 wide should give cards of about 145.6. Zero
        // decimal places lets the width differ by less than half a pixel. The heights are compared
        // exactly, as 220 and 140 do not shrink with the narrow screen.
        expect(b.width).toBeCloseTo((b.row - gap) / 2, 0);
        expect(b.height).toBe(220);
        expect(b.picture.height).toBe(140);
        expect(b.picture.width).toBeCloseTo(b.width, 0);
        expect(b.width).toBeLessThan(170);
      }
    });

    test('a long title is cut after two lines', async ({ page }) => {
      const app = await openLearning(page);
      const titles = [
        app.topScreen().getByText('CFD Stock Portfolio 1').first(),
        app.topScreen().getByText('Price Action - Trading the News'),
      ];
      for (const title of titles) {
        expect(await (await title.elementHandle())!.evaluate(linesShownOfLongText)).toEqual({
          lines: 2,
          cut: true,
        });
      }
    });
  });

  test('cards and play icons change nothing', async ({ page }) => {
    const app = await openLearning(page);
    const before = await app.stack();
    for (const article of await app.topScreen().getByRole('article').all()) {
      await article.click();
    }
    // The icon is clicked separately, since a click on the middle of a card need not hit it.
    await app.topScreen().getByRole('article').nth(1).locator('svg').click();
    expect(await app.stack()).toEqual(before);
    // The cards hold no buttons, so the screen's single button is all that a search by role may
    // find.
    await expect(app.topScreen().getByRole('button')).toHaveCount(1);
  });
});
