import { expect, test, type Locator, type Page } from '@playwright/test';
import { settled } from '../testkit/motion';
import { ui, watchHealth } from './ui';

const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement).catch(() => false);

/**
 * Moves the focus with Tab (or Shift+Tab) alone until it rests on `target`;
 * fails when a full round of the screen's stops never reaches it.
 */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  await expect(target).toBeVisible();
  for (let stops = 0; stops < 80; stops++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target.toString()}`);
}

/** The name of what holds the focus, for a readable failure. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? el?.tagName;
  });

test('the way from sign-in to a deposit and a new home is walked with the keyboard alone', async ({
  page,
  baseURL,
}) => {
  const problems = watchHealth(page, baseURL!);
  const app = ui(page);
  const button = (name: string) => app.topScreen().getByRole('button', { name, exact: true });
  await page.goto('/signInScreen');
  await app.expectRoute('/signInScreen');

  // Each step: the control, the key that presses it, and where it leads.
  const steps: Array<[control: string, key: 'Enter' | 'Space', opens: string]> = [
    ['Sign in', 'Enter', '/homeScreen'],
    ['Menu', 'Space', '/moreScreen'],
    ['Wallet', 'Enter', '/walletScreen'],
    ['Deposit', 'Enter', '/depositCardSelectScreen'],
    ['VISA Card', 'Space', '/depositMoneyScreen'],
  ];
  for (const [control, key, opens] of steps) {
    await tabTo(page, button(control));
    await page.keyboard.press(key);
    await app.expectRoute(opens);
  }

  // The amount, typed; Shift+Tab finds the field above the button as well.
  await tabTo(page, button('Proceed'));
  const amount = app.panel().getByLabel('Amount');
  await tabTo(page, amount, 'Shift+Tab');
  await page.keyboard.type('250');
  await tabTo(page, button('Proceed'));
  await page.keyboard.press('Enter');
  await app.expectRoute('/depositReviewScreen');

  await tabTo(page, button('Conform'));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Your Payment is Success' });
  await expect(dialog).toBeVisible();
  // Keys wait, as taps do, until the dialog has finished coming in.
  await settled(page);
  // The focus is taken into the dialog, and Tab stays inside it.
  const okay = dialog.getByRole('button', { name: 'Okay' });
  await tabTo(page, okay);
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }
  await tabTo(page, okay);
  expect(await focusedName(page)).toBe('Okay');
  await page.keyboard.press('Enter');
  await app.expectRoute('/homeScreen');
  expect((await app.stack()).at(-1)).toBe('page:/homeScreen');
  expect((await app.stack()).filter((e) => e === 'page:/homeScreen')).toHaveLength(2);
  expect(problems).toEqual([]);
});
