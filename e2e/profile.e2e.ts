/*
 * Tests the profile page, reached as a guest through the home shell, and the about-user page,
 * opened at its own route. The main concern is nested scrolling: a strip or list inside the page
 * must take a swipe itself while the page around it stays put. To show that, the tests note the
 * page's offset, make the gesture, poll the inner box until it has moved, then compare the page's
 * offset with the noted one. Pulls past a strip's end are read from the transform on its first
 * child.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { drag, swipe } from '../testkit/gestures';
import { ui } from './ui';

async function openProfileAsGuest(page: Page) {
  const app = ui(page);
  await app.openAsGuest();
  await app.bottomTab('PROFILE').click();
  await expect(app.topScreen().getByRole('button', { name: 'ABOUT' })).toBeVisible();
  return app;
}

const strip = (page: Page, name: string) => ui(page).topScreen().getByRole('region', { name });
/** How far the page's vertical list, the nearest box around the strips that scrolls, is scrolled. */
const pageScroll = (page: Page) =>
  strip(page, 'Latest News').evaluate((el) => {
    // Starts at the parent because a strip that scrolls sideways can itself compute to overflow-y
    // auto, and would then be taken for the page's list.
    let box = el.parentElement;
    while (box && getComputedStyle(box).overflowY !== 'auto') box = box.parentElement;
    // -1 says that no scrolling box was found, a value apart from the 0 of an unscrolled list; the
    // strip test rejects it before relying on the offset.
    return box?.scrollTop ?? -1;
  });
const scrollLeft = (l: Locator) => l.evaluate((el) => el.scrollLeft);
const scrollTop = (l: Locator) => l.evaluate((el) => el.scrollTop);
/**
 * An empty inline transform reads as "none", the value the tests wait for once a strip has sprung
 * back.
 */
const pull = (l: Locator) =>
  l.evaluate((el) => (el.firstElementChild as HTMLElement).style.transform || 'none');

test.describe('profile page', () => {
  test('"ABOUT" opens about-user, and back returns to the profile page of the same shell', async ({
    page,
  }) => {
    const app = await openProfileAsGuest(page);
    const before = await app.stack();
    await app.topScreen().getByRole('button', { name: 'ABOUT' }).click();
    await app.expectRoute('/aboutUserScreen');
    await expect(app.topScreen().getByRole('heading', { level: 1 })).toHaveText('About');
    await app.topScreen().getByRole('button', { name: 'Back' }).click();
    await app.expectRoute('/homeScreen');
    // The about page was added and removed again, with the shell beneath it unchanged.
    expect(await app.stack()).toEqual(before);
    await expect(ui(page).bottomTab('PROFILE')).toHaveAttribute('aria-current', 'page');
    await expect(app.topScreen().getByRole('heading', { level: 1 })).toHaveText('Profile');
  });

  test('"ACHIEVE", the camera badge and the cards do nothing', async ({ page }) => {
    const app = await openProfileAsGuest(page);
    const before = await app.stack();
    const url = page.url();
    await app.topScreen().getByRole('button', { name: 'ACHIEVE' }).click();
    const photo = await app
      .topScreen()
      .getByRole('img', { name: 'Photo of Velmar Tosky' })
      .boundingBox();
    // Aims 3 px inside the photo's bottom right corner, where the badge sits: a photo at x 100 and
    // 80 wide is clicked at x 177. A raw mouse click goes to whatever is on top at that point.
    await page.mouse.click(photo!.x + photo!.width - 3, photo!.y + photo!.height - 3);
    await strip(page, 'Latest News').getByText('Dollar Exchange').click();
    await strip(page, 'Achievements').getByText('Bitcoin(Golden Member)').first().click();
    expect(await app.stack()).toEqual(before);
    expect(page.url()).toBe(url);
  });

  for (const name of ['Latest News', 'Achievements']) {
    test(`the ${name} strip scrolls sideways on its own and bounces at its ends`, async ({
      page,
    }) => {
      await openProfileAsGuest(page);
      const box = strip(page, name);
      // Bringing the strip into view may scroll the page, so this has to come before the offset
      // and the strip's box are measured.
      await box.scrollIntoViewIfNeeded();
      const top = await pageScroll(page);
      expect(top).toBeGreaterThanOrEqual(0);

      // Pulled right at its start, it gives way under the finger and springs back.
      const b = (await box.boundingBox())!;
      const y = b.y + b.height / 2;
      // With hold the finger stays down and drag returns the function that lifts it. The transform
      // has to be read in between, as the strip springs back after the release.
      const lift = await drag(page, b.x + 40, y, 80, 0, { hold: true });
      // Accepts a shift to the right other than zero: 26.5px matches, while 0px is refused by the
      // lookahead and a negative one by the missing minus sign.
      expect(await pull(box)).toMatch(/translate3d\((?!0px)[\d.]+px, 0px?, 0px?\)/);
      await lift();
      await expect.poll(() => pull(box)).toBe('none');

      await swipe(page, box, -260);
      await expect.poll(() => scrollLeft(box)).toBeGreaterThan(0);
      expect(await pageScroll(page)).toBe(top);

      // Scrolled to its end, a further pull left gives way the other way.
      await box.evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: 'instant' }));
      // The box measured earlier still holds because the page has not scrolled since. The drag
      // starts 40 px inside the right edge and runs 80 px to the left, so the shift must be
      // negative.
      const release = await drag(page, b.x + b.width - 40, y, -80, 0, { hold: true });
      expect(await pull(box)).toMatch(/translate3d\(-[\d.]+px/);
      await release();
      await expect.poll(() => pull(box)).toBe('none');
    });
  }

  test('the embedded open positions scroll inside their own 100', async ({ page }) => {
    const app = await openProfileAsGuest(page);
    const positions = app.topScreen().getByRole('list', { name: 'Open positions' });
    // Nine rows, as many as the portfolio's open tab lists in the home shell, are too many for a
    // box 100 high, which leaves something to scroll.
    await expect(positions.getByRole('listitem')).toHaveCount(9);
    expect((await positions.boundingBox())!.height).toBe(100);
    const top = await pageScroll(page);
    await swipe(page, positions, 0, -80);
    await expect.poll(() => scrollTop(positions)).toBeGreaterThan(0);
    expect(await pageScroll(page)).toBe(top);
  });
});

test.describe('about-user page', () => {
  // A height of 480 is less than the list's 600, so the list has to shrink and scroll.
  test.use({ viewport: { width: 360, height: 480 } });

  test('scrolls inside its list of 600 on a short screen', async ({ page }) => {
    await page.goto('/aboutUserScreen');
    const app = ui(page);
    await app.expectRoute('/aboutUserScreen');
    const list = app.topScreen().getByRole('region', { name: 'About Velmar Tosky' });
    const box = (await list.boundingBox())!;
    expect(box.height).toBeLessThan(600);
    // The list's lower edge must lie within the screen; otherwise its end would stay out of reach
    // however far it scrolled.
    expect(box.y + box.height).toBeLessThanOrEqual(480);
    await swipe(page, list, 0, -200);
    await expect.poll(() => scrollTop(list)).toBeGreaterThan(0);
    // Asks for presence in the document, not for visibility, so it holds wherever the swipe came
    // to rest.
    await expect(app.topScreen().getByText(/^[\w.]+@example\.com$/)).toBeAttached();
  });
});
