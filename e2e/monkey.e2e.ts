/*
 * Runs a seeded stream of random input against the whole app and fails on any problem it reports
 * or if it ends early. A second group shows that the blank-frame watch reports a page that draws
 * nothing and stays quiet while a screen is still loading over a visible one. The last group
 * replays by hand a late tap on a dialog.
 */
import { expect, test as base, type Page } from '@playwright/test';
import { routeNames } from '../src/app/routeNames';
import { settled } from '../testkit/motion';
import { monkeyBrowserArgs, replayHint, runMonkey } from '../testkit/monkey/core';
import { blankLimitMs, watchdog } from '../testkit/monkey/watch';
import { ui } from './ui';

/**
 * Overridden at worker scope, since the browser is launched once per worker; the configured
 * arguments are kept and the monkey's added after them.
 */
const test = base.extend<object, object>({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...monkeyBrowserArgs] }),
    { scope: 'worker' },
  ],
});

const seed = Number(process.env.SEED ?? 20261219);
const events = Number(process.env.MONKEY_EVENTS ?? 1000);

test('a seeded monkey from the splash on raises no error, never leaves the app and never goes blank', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(240_000);
  const report = await runMonkey(page, { seed, events, origin: baseURL!, routes: routeNames });
  // Which routes the run opened by a control, in the test's report and in the log.
  test.info().annotations.push({ type: 'coverage', description: report.coverage });
  console.log(`monkey, seed ${seed}, ${report.events} events:\n${report.coverage}`);
  // Shown only when the next check fails: how to replay the run, then its last 12 steps.
  const story = [replayHint(report), 'last steps:', ...report.steps.slice(-12)].join('\n');
  expect(report.problems, story).toEqual([]);
  // A run that stopped early would otherwise pass with an empty problem list.
  expect(report.events).toBe(events);
});

test.describe("the monkey's watch on blank frames", () => {
  // Chunks must come from the network, where the test can hold them.
  test.use({ serviceWorkers: 'block' });

  const watched = async (page: Page) => {
    const reports: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('showed nothing')) reports.push(m.text());
    });
    // An init script runs before the page's own code but only on later navigations, so watched has
    // to be called before goto.
    await page.addInitScript(watchdog, blankLimitMs);
    return reports;
  };

  test('reports a top page that shows nothing for over a second', async ({ page }) => {
    const reports = await watched(page);
    const app = ui(page);
    await page.goto('/welcomeScreen');
    await app.expectRoute('/welcomeScreen');
    await page.evaluate(() =>
      document
        .querySelectorAll<HTMLElement>('[data-route] > *')
        .forEach((el) => (el.style.opacity = '0')),
    );
    await expect.poll(() => reports).toHaveLength(1);
  });

  test('takes a screen waiting for its code, over the page beneath, as drawn', async ({ page }) => {
    const reports = await watched(page);
    const app = ui(page);
    const release = await app.holdRequests('**/assets/SignInScreen-*.js');
    await page.goto('/welcomeScreen');
    await app.tap('Sign in');
    await expect(page.locator('[data-route="/signInScreen"]')).toHaveAttribute('aria-busy', 'true');
    // Held past the limit, with the welcome page showing through.
    await page.waitForTimeout(blankLimitMs + 500);
    release();
    await app.expectRoute('/signInScreen');
    expect(reports).toEqual([]);
  });
});

test.describe('faults the monkey found', () => {
  test('a tap made while a dialog opened, handled after it settled, presses nothing on it', async ({
    page,
  }) => {
    const app = ui(page);
    await page.goto('/signInScreen');
    await app.expectRoute('/signInScreen');
    // Stamped now, as the third tap of a burst is; a busy phone hands it over late.
    await page.evaluate(() => {
      // An event's timeStamp is set when it is made, so this click stays older than the dialog
      // however late it is dispatched. It is kept on window for the later evaluate call.
      (window as { late?: Event }).late = new MouseEvent('click', { bubbles: true });
    });
    await app.tap('Forgot Password?');
    const submit = app.topScreen().getByRole('button', { name: 'Submit' });
    await expect(submit).toBeVisible();
    await settled(page);
    await submit.evaluate((el) => el.dispatchEvent((window as { late?: Event }).late!));
    expect(await app.stack()).toEqual(['page:/signInScreen', 'dialog:/signInScreen']);

    await submit.tap();
    await app.expectRoute('/verificationCodeScreen');
  });
});
