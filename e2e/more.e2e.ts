/*
 * Drives the More menu and two screens behind it, the about page and the profile settings, in a
 * real browser. The menu's titles and routes come from the app's own menu data, so the tests
 * follow it when it changes. Navigation is judged by the stack of open layers: a snapshot is taken
 * before a control that should do nothing and compared afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNothingKept, formOf } from './formUi';
import { moreMenu, moreMenuRoutes } from '../src/views/more/moreMenu';
import { ui } from './ui';

/**
 * Goes through the guest home, so the menu has a home shell beneath it; shellPage picks the bottom
 * tab shown before the menu opens.
 */
async function openMoreFromHome(page: Page, shellPage?: string) {
  const app = ui(page);
  await app.openAsGuest();
  if (shellPage) await app.bottomTab(shellPage).click();
  await app.tap('Menu');
  await app.expectRoute('/moreScreen');
  return app;
}

/**
 * Exact matching matters: "Settings" is also part of "Profile Settings", and two matches would
 * make the click fail.
 */
const entry = (page: Page, title: string) =>
  ui(page)
    .topScreen()
    .getByRole('navigation', { name: 'More' })
    .getByRole('button', { name: title, exact: true });

test.describe('More menu', () => {
  test('lists its entries in order', async ({ page }) => {
    await page.goto('/moreScreen');
    await ui(page).expectRoute('/moreScreen');
    await expect(ui(page).topScreen().getByRole('heading', { level: 1 })).toHaveText('More');
    // An array makes toHaveText compare the number of buttons and their order as well as each
    // title.
    await expect(
      ui(page).topScreen().getByRole('navigation', { name: 'More' }).getByRole('button'),
    ).toHaveText(moreMenu.map((entry) => entry.title));
  });

  for (const [title, route] of moreMenuRoutes) {
    test(`"${title}" opens ${route} and back returns to the menu`, async ({ page }) => {
      await page.goto('/moreScreen');
      const app = ui(page);
      await app.expectRoute('/moreScreen');
      await entry(page, title).click();
      await app.expectRoute(route);
      expect(await app.stack()).toEqual(['page:/moreScreen', `page:${route}`]);
      await app.back();
      await app.expectRoute('/moreScreen');
    });
  }

  test('"Sing out" leaves the stack and the menu as they were', async ({ page }) => {
    const app = await openMoreFromHome(page);
    const before = await app.stack();
    await entry(page, 'Sing out').click();
    // Nothing is expected to happen, so there is no event to wait for; without the pause a late
    // push would come after the comparison.
    await page.waitForTimeout(300);
    expect(await app.stack()).toEqual(before);
    await app.expectRoute('/moreScreen');
  });

  test('back returns to the home shell on the page it showed', async ({ page }) => {
    const app = await openMoreFromHome(page, 'NEWS');
    await app.tap('Back');
    await app.expectRoute('/homeScreen');
    await expect(app.bottomTab('NEWS')).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('about page', () => {
  test('scrolls to its footer, whose links change nothing, and goes back to the menu', async ({
    page,
  }) => {
    const app = await openMoreFromHome(page);
    await entry(page, 'About').click();
    await app.expectRoute('/aboutAppScreen');
    const screen = app.topScreen();
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('About');
    await expect(screen.getByText("Come to Trade, and Let's Get It Done")).toBeVisible();
    await expect(screen.getByText(/^Lorem Ipsum is simply dummy text/)).toHaveCount(2);
    const logoBox = screen.getByRole('img', { name: 'Bolvana' }).locator('..');
    expect((await logoBox.boundingBox())?.height).toBe(150);

    const version = screen.getByText('Version 1.0.0 Build 21');
    // Checked before scrolling, or the later check would also pass on a page where the footer was
    // in view from the start.
    await expect(version).not.toBeInViewport();
    await version.scrollIntoViewIfNeeded();
    await expect(version).toBeInViewport();
    await expect(screen.getByText('2022 Bolvana Ltd.')).toBeVisible();
    // The logo's box must keep its height of 150 after the scroll too.
    expect((await logoBox.boundingBox())?.height).toBe(150);

    const before = await app.stack();
    await screen.getByRole('button', { name: 'Terms of Service' }).click();
    await screen.getByRole('button', { name: 'PrivacyPolicy' }).click();
    expect(await app.stack()).toEqual(before);

    await screen.getByRole('button', { name: 'Back' }).click();
    await app.expectRoute('/moreScreen');
  });
});

const profileFields = ['Name', 'Email', 'Phone Number', 'Address'];

test.describe('profile settings', () => {
  // Enters through the menu, so "Update" has a page to go back to.
  async function openProfileSettings(page: Page) {
    await page.goto('/moreScreen');
    const app = ui(page);
    await app.expectRoute('/moreScreen');
    await entry(page, 'Profile Settings').click();
    await app.expectRoute('/profileSettingsScreen');
    return app;
  }

  test('typing in one field changes no other', async ({ page }) => {
    const app = await openProfileSettings(page);
    await expect(app.topScreen().getByRole('heading', { level: 1 })).toHaveText('Profile Settings');
    await expect(app.topScreen().getByRole('img', { name: /^Photo of / })).toBeVisible();
    await formOf(page).expectEachFieldKeepsItsOwnText(profileFields);
  });

  test('the social buttons show their brand colours and change nothing', async ({ page }) => {
    const app = await openProfileSettings(page);
    // Gives the form something to lose: if a social button submitted or reset it, the value
    // checked at the end would be gone.
    await formOf(page).field('Email').fill('a@b.c');
    const before = await app.stack();
    for (const [name, colour] of [
      ['Facebook', 'rgb(63, 81, 181)'],
      ['Instagram', 'rgb(103, 58, 183)'],
      ['Twitter', 'rgb(68, 138, 255)'],
    ]) {
      const button = app.topScreen().getByRole('button', { name, exact: true });
      await expect(button).toHaveCSS('color', colour);
      await button.click();
    }
    expect(await app.stack()).toEqual(before);
    await expect(formOf(page).field('Email')).toHaveValue('a@b.c');
  });

  test('"Update" goes back at once without a message, and the next visit starts empty', async ({
    page,
  }) => {
    const app = await openProfileSettings(page);
    await app.tap('Update');
    await app.expectRoute('/moreScreen');
    await expect(page.getByText('Please Fill Out The Field')).toHaveCount(0);

    // "Settings" and "Profile Settings" open the same route, so text typed on this visit must not
    // show up on the next one, made through the other entry.
    await entry(page, 'Settings').click();
    await app.expectRoute('/profileSettingsScreen');
    await formOf(page).field('Address').fill('Dhaka');
    await expectNothingKept(page, ['Dhaka']);
    await app.tap('Update');
    await app.expectRoute('/moreScreen');
    await entry(page, 'Profile Settings').click();
    await app.expectRoute('/profileSettingsScreen');
    expect(await formOf(page).values(profileFields)).toEqual(['', '', '', '']);
    // The button's name joins its label and its current value, so this text means no gender is
    // chosen.
    await expect(app.topScreen().getByRole('button', { name: /^Gender/ })).toHaveAccessibleName(
      'Gender Select Gender',
    );
  });
});
