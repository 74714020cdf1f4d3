/*
 * Walks the introduction pages and the welcome screen behind them as a user would, by button,
 * swipe and slow drag. Most checks poll one snapshot of title, dark dots and button label, because
 * the pages and dots are animated and a single read could catch them half way. Where a press must
 * open nothing more, or must keep earlier screens beneath, the tests read the screen stack
 * instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe, swipeAt } from '../testkit/gestures';
import { settled } from '../testkit/motion';
import { ui } from './ui';

/**
 * In page order, counted from zero: titles[2] belongs to page 3, the one whose button reads "Get
 * Started".
 */
const titles = [
  'Choose the Best Marketplace for your business trip',
  'Invest for the earning best',
  'Bringing Profits to your pockets',
];

async function openOnboarding(page: Page) {
  await page.goto('/onboardScreen');
  const app = ui(page);
  await app.expectRoute('/onboardScreen');
  return app;
}

/** The onboarding state a user sees: the page title in view, the dots, the button label. */
async function shown(page: Page) {
  const top = ui(page).topScreen();
  // The page at rest is the one slide that takes input.
  const visibleTitle = top.locator('[aria-roledescription="slide"]:not([inert]) h2');
  // Retries until exactly one slide takes input, so the title below is not read while none or
  // several match.
  await expect(visibleTitle).toHaveCount(1);
  const dots = await top
    .getByTestId('page-dot')
    .evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  // The colour must match exactly, so a dot still fading does not count as dark. At rest the count
  // equals the page number: page 2 gives dark 2. Callers poll for this reason.
  return {
    title: await visibleTitle.textContent(),
    dark: dots.filter((c) => c === 'rgb(1, 66, 81)').length,
    button: await top.getByRole('button', { name: /^(Next|Get Started)$/ }).textContent(),
  };
}

const pager = (page: Page) => ui(page).topScreen().getByRole('region', { name: 'Introduction' });

test.describe('onboarding', () => {
  test('opens on page 1 with "Next" and one dark dot', async ({ page }) => {
    await openOnboarding(page);
    await expect.poll(() => shown(page)).toEqual({ title: titles[0], dark: 1, button: 'Next' });
  });

  test('follows real swipes forwards and back, dots and label with it', async ({ page }) => {
    await openOnboarding(page);
    // A negative distance moves the finger left and brings the next page; the positive one further
    // down goes back.
    await swipe(page, pager(page), -220);
    await expect.poll(() => shown(page)).toEqual({ title: titles[1], dark: 2, button: 'Next' });
    await swipe(page, pager(page), -220);
    await expect
      .poll(() => shown(page))
      .toEqual({ title: titles[2], dark: 3, button: 'Get Started' });
    await swipe(page, pager(page), 220);
    await expect.poll(() => shown(page)).toEqual({ title: titles[1], dark: 2, button: 'Next' });
  });

  test('"Get Started" opens welcome, and back returns to page 3 as it was', async ({ page }) => {
    const app = await openOnboarding(page);
    await app.tap('Next');
    // Waits for page 2 before pressing again, since a press made during the move need not count as
    // a step of its own.
    await expect.poll(() => shown(page)).toMatchObject({ title: titles[1] });
    await app.tap('Next');
    await expect.poll(() => shown(page)).toMatchObject({ button: 'Get Started' });
    await app.tap('Get Started');
    await app.expectRoute('/welcomeScreen');
    await app.back();
    await app.expectRoute('/onboardScreen');
    // The dots fade between colours, so wait for them to settle.
    await expect
      .poll(() => shown(page))
      .toEqual({ title: titles[2], dark: 3, button: 'Get Started' });
  });

  test('"Skip" on page 1 opens welcome at once; back shows page 1', async ({ page }) => {
    const app = await openOnboarding(page);
    await app.tap('Skip');
    await app.expectRoute('/welcomeScreen');
    await app.back();
    await app.expectRoute('/onboardScreen');
    await expect.poll(() => shown(page)).toMatchObject({ title: titles[0], button: 'Next' });
  });

  test('two quick presses of "Next" on page 2 never open welcome', async ({ page }) => {
    const app = await openOnboarding(page);
    await app.tap('Next');
    await expect.poll(() => shown(page)).toMatchObject({ title: titles[1] });
    // Two presses in one go, both while the view is still on its way to the last page.
    await page.getByRole('button', { name: 'Next' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one call inside the page, with no round trip between them, so the view
      // has no time to reach the last page before the second.
      button.click();
      button.click();
    });
    await expect.poll(() => shown(page)).toMatchObject({ button: 'Get Started' });
    // Read once the label has changed to "Get Started": a second press taken as that button would
    // have added /welcomeScreen here.
    expect(await app.stack()).toEqual(['page:/onboardScreen']);
  });
});

/** A slow drag across the pager: sixty small moves a frame apart, about a second, then lift. */
async function slowDrag(page: Page, dx: number) {
  const box = await pager(page).boundingBox();
  if (!box) throw new Error('no pager');
  // Centres the drag on the pager so that both ends stay inside it. With a width of 360, a drag of
  // -200 runs from x 280 to 80, and one of 190 from 85 to 275, measured from the pager's left
  // edge.
  await swipeAt(page, box.x + box.width / 2 - dx / 2, box.y + box.height / 2, dx, 0, 60);
  // Let the release play out before looking where the pager rests.
  await settled(page);
}

test.describe('a slow drag on a 360 page', () => {
  // Half of 360 is 180: drags of 200 and 190 pass it, 160 does not. The tuple types from "as
  // const" keep dx a number; plain arrays would widen it to string or number.
  for (const [what, dx, title] of [
    ['of 200 px turns the page', -200, titles[1]],
    ['of 190 px, just past half, turns the page', -190, titles[1]],
    ['short of half snaps back', -160, titles[0]],
  ] as const) {
    test(what, async ({ page }) => {
      await openOnboarding(page);
      await slowDrag(page, dx);
      // In the snap-back case the expected title is also the starting one, so this proves
      // something only because slowDrag has already waited for the release to finish.
      await expect.poll(() => shown(page)).toMatchObject({ title });
    });
  }

  test('back past half returns to the page before', async ({ page }) => {
    await openOnboarding(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => shown(page)).toMatchObject({ title: titles[1] });
    // Starts from page 2, confirmed by the poll above; 190 is again just over the half of 180,
    // this time to the right.
    await slowDrag(page, 190);
    await expect.poll(() => shown(page)).toEqual({ title: titles[0], dark: 1, button: 'Next' });
  });
});

test.describe('welcome', () => {
  test('"Continue as Guest" opens the home shell with welcome and onboarding beneath', async ({
    page,
  }) => {
    const app = await openOnboarding(page);
    await app.tap('Skip');
    await app.expectRoute('/welcomeScreen');
    await expect(page.getByRole('heading', { name: 'Welcome to Bolvana' })).toBeVisible();
    await expect(page.getByText('World Largest Trading Marketplace')).toBeVisible();
    await app.tap('Continue as Guest');
    await app.expectRoute('/homeScreen');
    // Oldest screen first. The guest's home is added on top of the other two and replaces neither.
    expect(await app.stack()).toEqual([
      'page:/onboardScreen',
      'page:/welcomeScreen',
      'page:/homeScreen',
    ]);
  });

  for (const [name, route] of [
    ['Sign in', '/signInScreen'],
    ['Sign up', '/signUpScreen'],
  ]) {
    test(`"${name}" opens ${route}`, async ({ page }) => {
      const app = ui(page);
      // Loads welcome directly, so these two cases do not depend on onboarding.
      await page.goto('/welcomeScreen');
      await app.tap(name);
      await app.expectRoute(route);
    });
  }
});
