import { expect, test, type Page } from '@playwright/test';
import { blankLimitMs, watchdog } from '../testkit/monkey/watch';
import { stackOf, topEntry } from '../testkit/screen';

// Each script and style sheet of the start and of a short walk, failing on its own: the
// app either goes on with the address naming the screen shown, or says it cannot.

// The files come from the network, where the test can fail them.
test.use({ serviceWorkers: 'block' });

/**
 * The walk: from the start to the wallet, each step a tap and the route it opens. It starts
 * at onboarding, by its address: the start's files are the same, and the splash's wait is not.
 */
const walk: readonly [control: string | null, route: string][] = [
  [null, '/onboardScreen'],
  ['Skip', '/welcomeScreen'],
  ['Continue as Guest', '/homeScreen'],
  ['Menu', '/moreScreen'],
  ['Wallet', '/walletScreen'],
];

const saysItCannot = (page: Page) =>
  page
    .getByRole('alert')
    .filter({ hasText: 'Bolvana could not start' })
    .or(page.getByRole('heading', { name: 'This screen could not open' }));

/** The screens the walk shows; the files of other screens it fetches only ahead. */
const walkScreens = /^(OnBoard|Welcome|Home|More|Wallet)Screen$/;

/** The app's own files the walk asks for, as paths, but those of screens it never shows. */
async function filesOfTheWalk(page: Page): Promise<string[]> {
  const files = new Set<string>();
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    const name = /^\/assets\/([\w.]+)-[\w-]+\.(js|css)$/.exec(pathname)?.[1];
    if (name && (!name.endsWith('Screen') || walkScreens.test(name))) files.add(pathname);
  });
  expect(await walkThrough(page, true)).toBe('walked');
  return [...files].sort();
}

/**
 * Walks from the start; after each step the address names the top page. Returns whether
 * it got to the end, or where the app said it cannot go on (only for good where `once`:
 * the start's own message says it tries again, and it must).
 */
async function walkThrough(page: Page, once: boolean): Promise<string> {
  const cannot = once
    ? page.getByRole('heading', { name: 'This screen could not open' })
    : saysItCannot(page);
  await page.goto('/onboardScreen');
  for (const [i, [control, route]] of walk.entries()) {
    if (control)
      await topEntry(page)
        .getByRole('button', { name: control, exact: true })
        .click({ timeout: 8000 });
    // Drawn, not waiting for its code: the control of the next step, or any, is there.
    const next = walk[i + 1]?.[0];
    const layer = page.locator(`[data-route="${route}"]:not([inert])`);
    const drawn = next
      ? layer.getByRole('button', { name: next, exact: true })
      : layer.getByRole('button').first();
    await expect(drawn.or(cannot).first()).toBeVisible({ timeout: 12_000 });
    if (await cannot.isVisible()) return `stopped before ${route}`;
    // The history follows a push a moment later.
    await expect
      .poll(() => page.evaluate(() => location.pathname))
      .toBe((await stackOf(page))?.at(-1)?.replace(/^\w+:/, ''));
    expect(new URL(page.url()).pathname).toBe(route);
  }
  return 'walked';
}

/** What the page's watchdog said: a blank screen for over its limit, an unhandled rejection. */
function watch(page: Page) {
  const faults: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /showed nothing|unhandled rejection|lost its/.test(m.text()))
      faults.push(m.text());
  });
  return faults;
}

let files: string[] = [];

test.beforeAll(async ({ browser }) => {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  files = await filesOfTheWalk(page);
  await context.close();
  // The entry, its style sheet and the screens of the walk at the least.
  expect(files.filter((f) => /\/(index|WalletScreen)-/.test(f)).length).toBeGreaterThanOrEqual(3);
});

// Split in shares, so the walks run side by side.
const shares = 8;
for (const mode of ['every time', 'once'] as const) {
  for (let share = 0; share < shares; share++) {
    test(`with a file failing ${mode}, the walk ${mode === 'once' ? 'recovers by itself' : 'goes on or says it cannot'} (files ${share + 1} of ${shares})`, async ({
      browser,
    }) => {
      test.setTimeout(240_000);
      const mine = files.filter((_, i) => i % shares === share);
      const verdicts: string[] = [];
      for (const file of mine) {
        const context = await browser.newContext({ serviceWorkers: 'block' });
        const page = await context.newPage();
        await page.addInitScript(watchdog, blankLimitMs);
        const faults = watch(page);
        let asked = 0;
        await page.route(
          (url) => url.pathname === file,
          (route) => (mode === 'once' && asked++ > 0 ? route.continue() : route.abort()),
        );
        const result = await walkThrough(page, mode === 'once').catch(
          (e: unknown) => `failed: ${String(e)}`,
        );
        verdicts.push(`${file}: ${result}${faults.length ? ` (${faults.join('; ')})` : ''}`);
        await context.close();
      }
      const expected = (verdict: string) =>
        mode === 'once'
          ? verdict.endsWith(': walked')
          : /: (walked|stopped before \/\w+)$/.test(verdict);
      expect(verdicts.filter((v) => !expected(v))).toEqual([]);
    });
  }
}
