/*
 * Tests the calendar's week strip, its filter page and its list of instruments, mostly with the
 * browser's date fixed so that today and the week shown are known in advance. `openCalendarAt`
 * sets the date, loads the route and waits for the strip; the guest test for the list comes
 * through the menu instead and uses the real date. The strip tests keep three things apart: the
 * selected day, today, and the focused day, which a swipe moves and the header's month follows.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe } from '../testkit/gestures';
import { settled } from '../testkit/motion';
import { ui } from './ui';

/**
 * Written the way the browser reports computed colours, as `toHaveCSS` compares that form.
 */
const black = 'rgb(0, 0, 0)';
const grey = 'rgb(158, 158, 158)';
const nearWhite = 'rgb(250, 250, 250)';
const outsideGrey = 'rgb(174, 174, 174)';

/** Opens the calendar alone on the stack with the clock held at a moment. */
async function openCalendarAt(page: Page, moment: string) {
  // Only the date is held: timers, frames and Swiper's animations run as usual.
  await page.clock.setFixedTime(new Date(moment));
  // The date has to be fixed before this load, since the calendar picks its first week and its
  // selected day from it.
  await page.goto('/calendarScreen');
  const app = ui(page);
  await app.expectRoute('/calendarScreen');
  // The route's layer shows before its screen's code has arrived.
  await expect(strip(page)).toBeVisible();
  return app;
}

const strip = (page: Page) => ui(page).topScreen().getByRole('region', { name: 'Week' });
const header = (page: Page) => ui(page).topScreen().locator('[aria-live="polite"]');
/**
 * A bare day number repeats from week to week and neighbouring weeks are drawn too, so a day is
 * found by its full date.
 */
const day = (page: Page, name: string) =>
  ui(page).topScreen().getByRole('button', { name, exact: true });
/** Day numbers of the week at rest. */
const shownWeek = (page: Page) =>
  strip(page).locator('[aria-roledescription="slide"]:not([inert]) button').allTextContents();

async function swipeWeek(page: Page, direction: 'forward' | 'back') {
  const before = await shownWeek(page);
  await swipe(page, strip(page), direction === 'forward' ? -200 : 200);
  return before;
}

test.describe('calendar strip', () => {
  test('opens on the week of today with today selected', async ({ page }) => {
    await openCalendarAt(page, '2024-03-28T10:00:00');
    await expect(header(page)).toHaveText('March 2024');
    // 28 March 2024 is a Thursday and weeks begin on Sunday, so the week runs from the 24th to the
    // 30th.
    expect(await shownWeek(page)).toEqual(['24', '25', '26', '27', '28', '29', '30']);
    const today = day(page, 'Thursday, March 28, 2024');
    await expect(today).toHaveAttribute('aria-pressed', 'true');
    await expect(today).toHaveCSS('font-weight', '700');
    await expect(today).toHaveCSS('font-size', '20px');
    await expect(today).toHaveCSS('color', black);
  });

  test('a tapped day is selected and today takes the grey today look', async ({ page }) => {
    await openCalendarAt(page, '2024-03-28T10:00:00');
    await day(page, 'Tuesday, March 26, 2024').tap();
    await expect(day(page, 'Tuesday, March 26, 2024')).toHaveAttribute('aria-pressed', 'true');
    const today = day(page, 'Thursday, March 28, 2024');
    await expect(today).toHaveAttribute('aria-pressed', 'false');
    await expect(today).toHaveCSS('background-color', grey);
    await expect(today).toHaveCSS('color', nearWhite);
    await expect(today).toHaveCSS('font-size', '16px');
  });

  test('a swipe forward from 28 March focuses 4 April and greys the March days', async ({
    page,
  }) => {
    await openCalendarAt(page, '2024-03-28T10:00:00');
    await swipeWeek(page, 'forward');
    // The focus moves by seven days, from 28 March to 4 April. The header names the month of that
    // day, although the week shown begins on 31 March.
    await expect(header(page)).toHaveText('April 2024');
    await expect.poll(() => shownWeek(page)).toEqual(['31', '1', '2', '3', '4', '5', '6']);
    await expect(day(page, 'Sunday, March 31, 2024')).toHaveCSS('color', outsideGrey);
    // Only the weeks near the shown one are drawn.
    expect(await strip(page).locator('[aria-roledescription="slide"]').count()).toBeLessThanOrEqual(
      7,
    );

    await swipeWeek(page, 'back');
    await expect(header(page)).toHaveText('March 2024');
    // The swipes moved the focus and left the selection alone.
    await expect(day(page, 'Thursday, March 28, 2024')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a vertical swipe leaves the week as it was', async ({ page }) => {
    await openCalendarAt(page, '2024-03-28T10:00:00');
    await swipe(page, strip(page), 0, 120);
    await expect(header(page)).toHaveText('March 2024');
    expect(await shownWeek(page)).toEqual(['24', '25', '26', '27', '28', '29', '30']);
  });

  test('stops at the first week, whose days before 1990 ignore taps', async ({ page }) => {
    await openCalendarAt(page, '1990-01-10T10:00:00');
    // 10 January 1990 lies in the week from the 7th to the 13th, so one step back reaches the week
    // that holds 1 January, and the next step finds no earlier week.
    await swipeWeek(page, 'back');
    await expect.poll(() => shownWeek(page)).toEqual(['31', '1', '2', '3', '4', '5', '6']);
    await swipeWeek(page, 'back');
    // The week is expected not to change, so a poll would pass at once; the motion has to end
    // before the read.
    await settled(page);
    expect(await shownWeek(page)).toEqual(['31', '1', '2', '3', '4', '5', '6']);
    await expect(header(page)).toHaveText('January 1990');

    const eve = day(page, 'Sunday, December 31, 1989');
    await expect(eve).toBeDisabled();
    // Without `force` Playwright would wait for the disabled button to become enabled and time
    // out.
    await eve.tap({ force: true });
    await expect(eve).toHaveAttribute('data-state', 'disabled');
    await expect(day(page, 'Wednesday, January 10, 1990')).toHaveAttribute('aria-pressed', 'true');
    await expect(header(page)).toHaveText('January 1990');
  });

  test('stops at the week of 1 January 2050', async ({ page }) => {
    await openCalendarAt(page, '2049-12-28T10:00:00');
    // 28 December 2049 is already in the last week, which runs on into 2050. The header stays on
    // December because the focus stays on the 28th.
    const last = ['26', '27', '28', '29', '30', '31', '1'];
    expect(await shownWeek(page)).toEqual(last);
    await swipeWeek(page, 'forward');
    await settled(page);
    expect(await shownWeek(page)).toEqual(last);
    await expect(header(page)).toHaveText('December 2049');
    await expect(day(page, 'Saturday, January 1, 2050')).toBeEnabled();
  });
});

const card = (page: Page, name: string) =>
  ui(page).topScreen().getByRole('radio', { name, exact: true });
const group = (page: Page, name: string) =>
  ui(page).topScreen().getByRole('radiogroup', { name, exact: true });

async function openFilter(page: Page) {
  const app = await openCalendarAt(page, '2024-03-28T10:00:00');
  await app.topScreen().getByRole('button', { name: 'Filter' }).tap();
  await app.expectRoute('/filterCalenderScreen');
  return app;
}

test.describe('calendar filter', () => {
  test('starts on "Low" and Australia, one check in each group', async ({ page }) => {
    await openFilter(page);
    // The text check needs a single match, so a second checked card in the group would fail it
    // too.
    await expect(group(page, 'Impact').getByRole('radio', { checked: true })).toHaveText('Low');
    await expect(group(page, 'Country').getByRole('radio', { checked: true })).toHaveText(
      'Australia',
    );
    await expect(ui(page).topScreen().locator('[role="radio"] svg')).toHaveCount(2);
  });

  test('"High" takes the check from "Low" and leaves the country', async ({ page }) => {
    const app = await openFilter(page);
    // With a country other than the one chosen at the start, a reset caused by the tap on High
    // would show.
    await card(page, 'Japan').tap();
    await card(page, 'High').tap();
    await expect(card(page, 'High')).toHaveAttribute('aria-checked', 'true');
    await expect(card(page, 'Low')).toHaveAttribute('aria-checked', 'false');
    await expect(card(page, 'Japan')).toHaveAttribute('aria-checked', 'true');

    // The chosen card again changes nothing.
    await card(page, 'High').tap();
    await expect(card(page, 'High')).toHaveAttribute('aria-checked', 'true');
    await expect(group(page, 'Impact').getByRole('radio', { checked: true })).toHaveCount(1);
    expect(await app.stack()).toEqual(['page:/calendarScreen', 'page:/filterCalenderScreen']);
  });

  test('arrow keys move the choice within a group', async ({ page }) => {
    await openFilter(page);
    await card(page, 'Low').focus();
    // One arrow key moves the focus and the check together, as in a native group of radio buttons.
    await page.keyboard.press('ArrowRight');
    await expect(card(page, 'Medium')).toBeFocused();
    await expect(card(page, 'Medium')).toHaveAttribute('aria-checked', 'true');
    await card(page, 'Australia').focus();
    await page.keyboard.press('ArrowLeft');
    await expect(card(page, 'USA')).toHaveAttribute('aria-checked', 'true');
    await expect(card(page, 'Medium')).toHaveAttribute('aria-checked', 'true');
  });

  test('"Apply" neither closes the page nor changes the calendar', async ({ page }) => {
    const app = await openCalendarAt(page, '2024-03-28T10:00:00');
    // A day other than today is chosen first, so that a calendar reset or rebuilt behind the
    // filter would be noticed.
    await day(page, 'Tuesday, March 26, 2024').tap();
    await app.topScreen().getByRole('button', { name: 'Filter' }).tap();
    await app.expectRoute('/filterCalenderScreen');
    await card(page, 'High').tap();
    await app.topScreen().getByRole('button', { name: 'Apply' }).tap();
    await app.expectRoute('/filterCalenderScreen');
    expect(await app.stack()).toEqual(['page:/calendarScreen', 'page:/filterCalenderScreen']);

    await app.topScreen().getByRole('button', { name: 'Back' }).tap();
    await app.expectRoute('/calendarScreen');
    await expect(day(page, 'Tuesday, March 26, 2024')).toHaveAttribute('aria-pressed', 'true');
    await expect(header(page)).toHaveText('March 2024');

    // A new filter page starts afresh.
    await app.topScreen().getByRole('button', { name: 'Filter' }).tap();
    await app.expectRoute('/filterCalenderScreen');
    // High was chosen on the page that was closed, and the choice went with it.
    await expect(card(page, 'Low')).toHaveAttribute('aria-checked', 'true');
    await expect(card(page, 'Australia')).toHaveAttribute('aria-checked', 'true');
  });
});

const rows = (page: Page) =>
  ui(page).topScreen().getByRole('list', { name: 'Instruments' }).getByRole('listitem');

test.describe('calendar list', () => {
  test('is empty when the calendar is the first list opened', async ({ page }) => {
    await openCalendarAt(page, '2024-03-28T10:00:00');
    // An empty list can have no height, and Playwright calls a box without area hidden, so
    // presence is checked instead of visibility.
    await expect(ui(page).topScreen().getByRole('list', { name: 'Instruments' })).toBeAttached();
    await expect(rows(page)).toHaveCount(0);
  });

  test('shows the seven favourites after a guest sign-in, each "Renew" opening the chart', async ({
    page,
  }) => {
    const app = ui(page);
    await app.openAsGuest();
    await app.topScreen().getByRole('button', { name: 'Menu' }).click();
    await app.expectRoute('/moreScreen');
    const entry = app.topScreen().getByRole('button', { name: 'Calender' });
    // If the condition holds, the test stops here and counts as skipped; `entry` is still just a
    // locator and has looked for nothing yet.
    test.skip(
      await app.topScreen().getByText('This screen is on its way.').isVisible(),
      'the More menu is still a placeholder',
    );
    await entry.click();
    await app.expectRoute('/calendarScreen');
    const changes = await rows(page).evaluateAll((items) =>
      items.map((li) => li.textContent?.match(/-?0\.37%/)?.[0]),
    );
    // Three falling rows and then four rising ones make the seven. A row without such a figure
    // gives undefined and fails the comparison.
    expect(changes).toEqual(['-0.37%', '-0.37%', '-0.37%', ...Array(4).fill('0.37%')]);
    await rows(page).nth(5).getByRole('button', { name: 'Renew EURUSD' }).click();
    await app.expectRoute('/eduUsdScreen');
  });
});

test.describe('where the time zone skipped a day', () => {
  // Samoa moved across the date line: its clocks went from 29 to 31 December 2011.
  test.use({ timezoneId: 'Pacific/Apia' });

  test('the week still shows each calendar date once, the skipped one greyed out', async ({
    page,
  }) => {
    // The string is parsed in the test's own process, which `timezoneId` does not affect, so it
    // carries its offset: Samoa was at UTC-10 then, and this is 10 in the morning of the 28th
    // there.
    await openCalendarAt(page, '2011-12-28T10:00:00-10:00');
    await expect.poll(() => shownWeek(page)).toEqual(['25', '26', '27', '28', '29', '30', '31']);
    // 30 December did not exist there, but its place in the week is kept so that the other dates
    // stay under their weekdays.
    await expect(day(page, 'Friday, December 30, 2011')).toBeDisabled();
    await expect(day(page, 'Saturday, December 31, 2011')).toBeEnabled();
    await swipeWeek(page, 'forward');
    // The gap must not shift later weeks: 1 January 2012 is a Sunday and comes first.
    await expect.poll(() => shownWeek(page)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });
});
