import { expect, test, type Locator, type Page } from '@playwright/test';
import { swipeAt } from '../testkit/gestures';
import { settled } from '../testkit/motion';
import { onTop } from '../testkit/screen';
import { ui } from './ui';

/** A pager as a user meets it: where to open it, where a finger flicks it, where keys go. */
interface Pager {
  name: string;
  open(page: Page): Promise<void>;
  /** What a flick is made on. */
  surface(page: Page): Locator;
  /** What takes the arrow keys. */
  keys(page: Page): Locator;
  /** Where the pager rests, as a number of pages from the first. */
  at(page: Page): Promise<number>;
  /** How many pages it has; the week strip has as many as its years do. */
  pages: number;
}

const top = (page: Page) => ui(page).topScreen();
/** The index of the pager's slide at rest. */
const slideAt = (pager: Locator) =>
  pager
    .locator('[aria-roledescription="slide"]')
    .evaluateAll((slides) => slides.findIndex((s) => !s.hasAttribute('inert')));
/** The index of the selected tab of a tab bar. */
const tabAt = (bar: Locator) =>
  bar
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'));

const week = (page: Page) => top(page).getByRole('region', { name: 'Week' });
/** Whole weeks from 24 March 2024 to the first day of the week at rest. */
const weeksOn = (page: Page) =>
  week(page)
    .locator('[aria-roledescription="slide"]:not([inert]) button')
    .first()
    .getAttribute('aria-label')
    .then((label) => {
      const first = new Date(`${label!.replace(/^\w+, /, '')} 12:00`);
      return Math.round((first.getTime() - new Date('2024-03-24T12:00').getTime()) / 6048e5);
    });

const tabPager = (route: string, bar: string, pages: number): Pager => ({
  name: `the ${bar.toLowerCase()} tabs of ${route}`,
  async open(page) {
    await page.goto(route);
    await ui(page).expectRoute(route);
  },
  surface: (page) => ui(page).panel(),
  keys: (page) => top(page).getByRole('tablist', { name: bar }).getByRole('tab').first(),
  at: (page) => tabAt(top(page).getByRole('tablist', { name: bar })),
  pages,
});

const pagers: Pager[] = [
  {
    name: 'the calendar week strip',
    async open(page) {
      await page.clock.setFixedTime(new Date('2024-03-28T10:00:00'));
      await page.goto('/calendarScreen');
      await ui(page).expectRoute('/calendarScreen');
      await expect(week(page)).toBeVisible();
    },
    surface: week,
    keys: week,
    at: weeksOn,
    pages: Infinity,
  },
  {
    name: 'the onboarding pages',
    async open(page) {
      await page.goto('/onboardScreen');
      await ui(page).expectRoute('/onboardScreen');
    },
    surface: (page) => top(page).getByRole('region', { name: 'Introduction' }),
    keys: (page) => top(page).getByRole('region', { name: 'Introduction' }),
    at: (page) => slideAt(top(page).getByRole('region', { name: 'Introduction' })),
    pages: 3,
  },
  tabPager('/homeScreen', 'Markets', 3),
  tabPager('/portfolioScreen', 'Positions', 2),
  tabPager('/depositMoneyScreen', 'Account', 2),
];

/** Five flicks, each started 100 ms after the one before, the way a thumb pages quickly. */
async function flicks(page: Page, surface: Locator, dx: number) {
  const box = (await surface.boundingBox())!;
  const [x, y] = [box.x + box.width / 2 - dx / 2, box.y + Math.min(box.height / 2, 40)];
  for (let i = 0; i < 5; i++) {
    const began = Date.now();
    await swipeAt(page, x, y, dx, 0, 4);
    await page.waitForTimeout(Math.max(0, 100 - (Date.now() - began)));
  }
}

test.describe('quick input pages once for each flick and each key', () => {
  for (const pager of pagers) {
    const fiveOn = Math.min(5, pager.pages - 1);
    test(`${pager.name}: five flicks 100 ms apart`, async ({ page }) => {
      await pager.open(page);
      await flicks(page, pager.surface(page), -160);
      await expect.poll(() => pager.at(page)).toBe(fiveOn);
      await settled(page);
      await flicks(page, pager.surface(page), 160);
      await expect.poll(() => pager.at(page)).toBe(0);
    });

    test(`${pager.name}: five arrow keys back to back`, async ({ page }) => {
      await pager.open(page);
      await pager.keys(page).focus();
      for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
      await expect.poll(() => pager.at(page)).toBe(fiveOn);
      await settled(page);
      for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowLeft');
      await expect.poll(() => pager.at(page)).toBe(0);
    });
  }
});

/** A text only each page of the home shell shows. */
const shellPageText = {
  HOME: 'FAVORITES',
  TRADE: 'Volume',
  PORTFOLIO: "Yesterday's Value",
  PROFILE: 'ABOUT',
  NEWS: 'Bitcoin; largest community',
} as const;

test.describe('the home shell takes quick taps on its bottom bar', () => {
  for (const [gap, taps] of [
    [0, ['TRADE', 'PORTFOLIO', 'PROFILE', 'NEWS']],
    [60, ['PORTFOLIO', 'TRADE', 'PORTFOLIO', 'HOME', 'PROFILE']],
    [60, ['NEWS', 'NEWS', 'TRADE', 'TRADE']],
  ] as const) {
    test(`${taps.join(', ')}, ${gap} ms apart: the last tap's page is the one drawn`, async ({
      page,
    }) => {
      await ui(page).openAsGuest();
      for (const label of taps) {
        await ui(page).bottomTab(label).tap();
        if (gap) await page.waitForTimeout(gap);
      }
      await settled(page);
      const last = taps.at(-1)!;
      await expect(top(page).getByText(shellPageText[last], { exact: true }).first()).toBeVisible();
      // What a finger in the middle of the page lands on belongs to that page alone.
      const landsOn = await page.evaluate(
        ({ texts, shell }) => {
          const main = document.querySelector(`${shell} main`)!;
          const box = main.getBoundingClientRect();
          // Hit tests pass over inert pages: live for this one look, so one painted over counts.
          const inert = [...main.querySelectorAll('[inert]')];
          inert.forEach((page) => page.removeAttribute('inert'));
          let el = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          inert.forEach((page) => page.setAttribute('inert', ''));
          if (!el || el.closest('[data-ahead]') || inert.some((page) => page.contains(el)))
            return [];
          // Up to the largest part of the screen inside the page area that holds one page only.
          const pagesIn = (node: Element) =>
            Object.entries(texts).filter(([, text]) => node.textContent!.includes(text));
          while (
            el.parentElement &&
            el.parentElement !== main &&
            pagesIn(el.parentElement).length < 2
          )
            el = el.parentElement;
          return pagesIn(el).map(([label]) => label);
        },
        { texts: shellPageText, shell: onTop('/homeScreen') },
      );
      expect(landsOn).toContain(last);
    });
  }
});
