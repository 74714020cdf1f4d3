/*
 * Tests how addresses, browser history, taps and focus move the stack of pages and dialogs. Odd
 * addresses and a reload check that the screen shown and the path agree; one table of controls
 * then feeds both the double-tap tests and the focus tests, so a new row adds a case to each. The
 * later groups hold or abort requests for chunks, and so watch the app while code is late or
 * missing. Listeners, holds and failing routes are set up before the first goto, because the first
 * page already fetches other screens ahead.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled } from '../testkit/motion';
import { expectPaintedTop } from '../testkit/painted';
import { moreMenuRoutes } from '../src/views/more/moreMenu';
import { ui, watchHealth } from './ui';

/** The route of the layer that takes input, and the address. */
const shownAndAddress = (page: Page) =>
  page.evaluate(() => ({
    shown: document.querySelector('[data-route]:not([inert])')?.getAttribute('data-route'),
    address: location.pathname,
  }));

test.describe('odd addresses', () => {
  // A null route sends the loop below into its not-found branch.
  const notFound = null;
  // The browser resolves part of this before the app sees it: dot segments are removed, so
  // /x/../signInScreen arrives as /signInScreen, and a backslash becomes a slash. Other percent
  // escapes stay in the path: %73 stands for s and is accepted, while an escaped slash must not
  // split the path.
  const cases: Array<[path: string, route: string | null]> = [
    ['//x', notFound],
    ['//evil.example', notFound],
    ['///signInScreen', notFound],
    ['/\\evil.example', notFound],
    ['/%2F%2Fevil.example', notFound],
    ['/%73ignInScreen', '/signInScreen'],
    ['/sign%20In', notFound],
    ['/sign%2FInScreen', notFound],
    ['/signInScreen/', '/signInScreen'],
    ['/signInScreen//', '/signInScreen'],
    ['/SIGNINSCREEN', notFound],
    ['/signInScreen?from=mail', '/signInScreen'],
    ['/signInScreen#top', '/signInScreen'],
    ['/welcomeScreen/?a=1#b', '/welcomeScreen'],
    ['/signinscreen', notFound],
    ['/signInScreen%20', notFound],
    ['/signInScreen%00', notFound],
    ['/%E2%80%AEsignInScreen', notFound],
    ['/%F0%9F%98%80', notFound],
    ['/../signInScreen', '/signInScreen'],
    ['/x/../signInScreen', '/signInScreen'],
    ['/x/%2E%2E/signInScreen', '/signInScreen'],
    ['/signInScreen/../welcomeScreen', '/welcomeScreen'],
    ['/signInScreen/x', notFound],
    [`/${'a'.repeat(4000)}`, notFound],
    [`/signInScreen/${'x/'.repeat(1000)}`, notFound],
    [`/signInScreen?q=${'%3Cb%3E'.repeat(500)}`, '/signInScreen'],
    ['/signInScreen#/homeScreen', '/signInScreen'],
    ['/signInScreen?<img src=x onerror=alert(1)>', '/signInScreen'],
  ];

  for (const [path, route] of cases) {
    // Long paths are cut to 40 characters in the title, with the full length behind them: the path
    // of 4000 letters and its slash shows as (4001).
    test(`${path.length > 60 ? `${path.slice(0, 40)}... (${path.length})` : path} opens ${route ?? 'the not-found screen'}`, async ({
      page,
      baseURL,
    }) => {
      // Started before goto, so problems during the first load are caught too.
      const problems = watchHealth(page, baseURL!);
      // Joined by hand: a path that starts with two slashes would name another host.
      await page.goto(`${baseURL}${path}`);
      const app = ui(page);
      if (route) {
        await app.expectRoute(route);
        // location.pathname leaves out query and hash, so this pins the path alone:
        // /signInScreen// has to end up as /signInScreen.
        expect(await shownAndAddress(page)).toEqual({ shown: route, address: route });
      } else {
        await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
        await page.getByRole('button', { name: 'Go to start' }).click();
        await app.expectRoute('/splashScreen');
        expect(new URL(page.url()).pathname).toBe('/splashScreen');
      }
      expect(problems).toEqual([]);
    });
  }
});

// The browser keeps its history over a reload while the app's stack starts again with one page.
// Each back press therefore has to show the page the history names, not pop a stack that is no
// longer there.
test('after a reload mid-stack, every back press shows the page of the address', async ({
  page,
  baseURL,
}) => {
  const problems = watchHealth(page, baseURL!);
  const app = ui(page);
  await page.goto('/welcomeScreen');
  const walk: Array<[control: string, route: string]> = [
    ['Sign in', '/signInScreen'],
    ['Sign up', '/signUpScreen'],
    ['Sign up', '/emailVerificationScreen'],
  ];
  for (const [control, route] of walk) {
    // "Sign up" appears twice in the walk, on the sign-in and on the sign-up screen; looking in
    // the top screen only keeps the covered page's button out.
    await app.topScreen().getByRole('button', { name: control, exact: true }).click();
    await app.expectRoute(route);
  }
  await page.reload();
  await app.expectRoute('/emailVerificationScreen');
  expect(await app.stack()).toEqual(['page:/emailVerificationScreen']);

  for (const route of ['/signUpScreen', '/signInScreen', '/welcomeScreen']) {
    await app.back();
    await app.expectRoute(route);
    expect(await shownAndAddress(page)).toEqual({ shown: route, address: route });
    // Still a single entry: the page is replaced by the one for the address, not laid on top of
    // it.
    expect(await app.stack()).toEqual([`page:${route}`]);
  }
  // And forward again, into what the reload left behind.
  await page.goForward();
  await app.expectRoute('/signInScreen');
  expect(await shownAndAddress(page)).toEqual({ shown: '/signInScreen', address: '/signInScreen' });
  expect(problems).toEqual([]);
});

test('each new home opens on FAVORITES, and no market tabs outlive their home', async ({
  page,
}) => {
  const app = ui(page);
  const selected = () => app.topScreen().getByRole('tab', { selected: true });
  await page.goto('/welcomeScreen');
  // Each of the first two rounds leaves home on another tab; the null round only opens home once
  // more, to see that the last choice did not carry over.
  for (const tab of ['HOT', 'Point if view', null]) {
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await app.expectRoute('/homeScreen');
    await expect(selected()).toHaveText('FAVORITES');
    if (!tab) break;
    await app.topScreen().getByRole('tab', { name: tab }).click();
    await expect(selected()).toHaveText(tab);
    await app.back();
    await app.expectRoute('/welcomeScreen');
    // The leaving home may still be mounted during its transition, so the registry is read only
    // once that is over.
    await settled(page, { loaded: true });
    expect(await app.registryKeys()).toEqual([]);
  }
});

interface PushCase {
  /** Where the control is, and how to get it on screen. */
  from: string;
  setup?: (page: Page) => Promise<void>;
  control: string;
  /** What lies on top afterwards. */
  opens: string;
}

const openForgotPassword = async (page: Page) => {
  await ui(page).topScreen().getByRole('button', { name: 'Forgot Password?' }).click();
  await settled(page, { loaded: true });
};

const toLastOnboardingPage = async (page: Page) => {
  // Two presses lead from the first page to the last; settling after each keeps the next press
  // from falling into a running slide.
  for (let i = 0; i < 2; i++) {
    await page.getByRole('button', { name: 'Next' }).click();
    await settled(page, { loaded: true });
  }
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
};

/**
 * Shared by the double-tap and the focus tests. The opens value is a stack entry, layer kind and
 * route; a dialog carries the route of the page under it, so "Forgot Password?" gives
 * dialog:/signInScreen.
 */
const pushCases: PushCase[] = [
  { from: '/onboardScreen', control: 'Skip', opens: 'page:/welcomeScreen' },
  {
    from: '/onboardScreen',
    setup: toLastOnboardingPage,
    control: 'Get Started',
    opens: 'page:/welcomeScreen',
  },
  { from: '/welcomeScreen', control: 'Sign in', opens: 'page:/signInScreen' },
  { from: '/welcomeScreen', control: 'Sign up', opens: 'page:/signUpScreen' },
  { from: '/welcomeScreen', control: 'Continue as Guest', opens: 'page:/homeScreen' },
  { from: '/signInScreen', control: 'Sign in', opens: 'page:/homeScreen' },
  { from: '/signInScreen', control: 'Sign up', opens: 'page:/signUpScreen' },
  { from: '/signInScreen', control: 'Help', opens: 'page:/getHelpScreen' },
  { from: '/signInScreen', control: 'Forgot Password?', opens: 'dialog:/signInScreen' },
  {
    from: '/signInScreen',
    setup: openForgotPassword,
    control: 'Submit',
    opens: 'page:/verificationCodeScreen',
  },
  { from: '/signUpScreen', control: 'Sign up', opens: 'page:/emailVerificationScreen' },
  { from: '/signUpScreen', control: 'Help', opens: 'page:/getHelpScreen' },
  { from: '/verificationCodeScreen', control: 'Next', opens: 'page:/resetPasswordScreen' },
  { from: '/emailVerificationScreen', control: 'Verify', opens: 'page:/signInScreen' },
  { from: '/resetPasswordScreen', control: 'Reset Password', opens: 'page:/signInScreen' },
  { from: '/homeScreen', control: 'Menu', opens: 'page:/moreScreen' },
  { from: '/homeScreen', control: 'view EURUSD', opens: 'page:/eduUsdScreen' },
  { from: '/eduUsdScreen', control: 'Help', opens: 'page:/getHelpScreen' },
  ...moreMenuRoutes.map(([control, route]) => ({
    from: '/moreScreen',
    control,
    opens: `page:${route}`,
  })),
  { from: '/walletScreen', control: 'Deposit', opens: 'page:/depositCardSelectScreen' },
  { from: '/walletScreen', control: 'Withdraw', opens: 'page:/withdrawCardSelectScreen' },
  { from: '/walletScreen', control: 'Wallet Settings', opens: 'page:/walletSettingsScreen' },
  { from: '/walletScreen', control: 'Profile Settings', opens: 'page:/profileSettingsScreen' },
  { from: '/profileScreen', control: 'ABOUT', opens: 'page:/aboutUserScreen' },
  { from: '/calendarScreen', control: 'Filter', opens: 'page:/filterCalenderScreen' },
  { from: '/getHelpScreen', control: 'Open the help centre', opens: 'page:/helpScreen' },
  { from: '/helpScreen', control: 'Start a conversation', opens: 'page:/supportBox' },
];

/** The control in the layer that takes input: the open dialog, or else the top page. */
const controlOf = (page: Page, name: string) =>
  ui(page).topScreen().getByRole('button', { name, exact: true }).first();

/**
 * The full load resets the stack, so a case can be opened again after an earlier round left pages
 * on it. Settling comes last, because setup may have started a transition of its own.
 */
async function openCase(page: Page, c: PushCase) {
  await page.goto(c.from);
  await ui(page).expectRoute(c.from);
  await c.setup?.(page);
  await settled(page, { loaded: true });
}

test.describe('a double tap pushes one entry and presses nothing on it', () => {
  for (const c of pushCases) {
    test(`"${c.control}" on ${c.from}${c.setup ? ' (after setup)' : ''}`, async ({
      page,
      baseURL,
    }) => {
      const problems = watchHealth(page, baseURL!);
      const app = ui(page);
      // A loaded machine can space two taps wider than a transition lasts, and the second
      // is then a tap of its own on what arrived: slowed down, every pair lands inside one.
      const cdp = await page.context().newCDPSession(page);
      // A CDP session exists only in Chromium. At a rate of 0.25 a transition of 300 ms takes
      // 1200, so a second tap 150 ms later falls inside it.
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.25 });
      for (const gap of [0, 150]) {
        await openCase(page, c);
        const before = await app.stack();
        // Measured once, before the first tap: the second goes to the same point and so hits
        // whatever has arrived there.
        const box = await controlOf(page, c.control).boundingBox();
        if (!box) throw new Error(`${c.control} is not on screen`);
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.touchscreen.tap(x, y);
        if (gap) await page.waitForTimeout(gap);
        await page.touchscreen.tap(x, y);
        await settled(page, { loaded: true });
        // Exactly one more entry than before: none means the tap was lost, two that the second tap
        // pressed something on the new layer or pushed again.
        expect(await app.stack(), `${gap} ms apart`).toEqual([...before, c.opens]);
        await expectPaintedTop(page);
      }
      expect(problems).toEqual([]);
    });
  }
});

test.describe('quick repeated opens', () => {
  test('two clicks in one task open one dialog', async ({ page }) => {
    await page.goto('/signInScreen');
    await ui(page).expectRoute('/signInScreen');
    // Both clicks run in one script call, so no frame is drawn and no queued work runs between
    // them; the second handler must already know about the first.
    await controlOf(page, 'Forgot Password?').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await settled(page, { loaded: true });
    expect(await ui(page).stack()).toEqual(['page:/signInScreen', 'dialog:/signInScreen']);
  });

  test.describe('without motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test('a double tap still pushes one entry and presses nothing on it', async ({ page }) => {
      await page.goto('/welcomeScreen');
      await ui(page).expectRoute('/welcomeScreen');
      const box = (await controlOf(page, 'Continue as Guest').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.touchscreen.tap(x, y);
      // With no transition running, the second tap comes when the new page can already be in
      // place.
      await page.waitForTimeout(100);
      await page.touchscreen.tap(x, y);
      await settled(page, { loaded: true });
      expect(await ui(page).stack()).toEqual(['page:/welcomeScreen', 'page:/homeScreen']);
    });
  });
});

test.describe('focus follows the stack', () => {
  const topKey = (page: Page) => ui(page).topScreen().getAttribute('data-entry-key');

  for (const c of pushCases) {
    test(`into what "${c.control}" on ${c.from} opens, and back to it`, async ({ page }) => {
      await openCase(page, c);
      const opener = controlOf(page, c.control);
      // Read before the click, for comparison with the name of what holds focus after going back.
      const openerName = await opener.evaluate(
        (el) => el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
      );
      await opener.click();
      await settled(page, { loaded: true });
      // Focus moves in the task after the frame that ends the transition.
      const top = await topKey(page);
      await expect.poll(async () => (await ui(page).focused()).entry).toBe(top);
      const depth = (await ui(page).stack()).length;
      await ui(page).back();
      // Waits for the entry to be gone before settling, as settling alone could return before the
      // back navigation has begun.
      await expect.poll(async () => (await ui(page).stack()).length).toBe(depth - 1);
      await settled(page, { loaded: true });
      const back = await topKey(page);
      // Focus has to be on the control that opened the layer, in the layer uncovered, not merely
      // somewhere on that page.
      await expect.poll(() => ui(page).focused()).toEqual({ entry: back, name: openerName });
    });
  }
});

test.describe('on a slow network', () => {
  // The chunk must come from the network, where the test can hold it.
  test.use({ serviceWorkers: 'block' });

  test('the page beneath stays in view while a screen loads, and a spinner shows', async ({
    page,
  }) => {
    const app = ui(page);
    // Held before goto, because the welcome page fetches the sign-in ahead and the chunk could
    // already be there by the tap.
    const release = await app.holdRequests('**/assets/SignInScreen-*.js');
    await page.goto('/welcomeScreen');
    await app.topScreen().getByRole('button', { name: 'Sign in', exact: true }).click();
    const arriving = page.locator('[data-route="/signInScreen"]');
    const welcome = page.locator('[data-route="/welcomeScreen"]');
    await expect(arriving).toHaveAttribute('aria-busy', 'true');
    // A transparent layer lets the page beneath show through while the code is on its way.
    await expect(arriving).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(welcome).toHaveCSS('visibility', 'visible');
    const spinner = arriving.getByRole('progressbar', { name: 'Loading' });
    // The spinner's visible part is a pseudo-element, which no locator can reach, so its computed
    // opacity is polled.
    await expect
      .poll(() => spinner.evaluate((el) => getComputedStyle(el, '::after').opacity))
      .toBe('1');
    // Taps on what is in view wait: the welcome page does not take them.
    await page.touchscreen.tap(180, 600);
    // The entry is on the stack although its code is still held; a press on the welcome page would
    // have added another.
    expect(await app.stack()).toEqual(['page:/welcomeScreen', 'page:/signInScreen']);

    release();
    await app.expectRoute('/signInScreen');
    await expect(spinner).toHaveCount(0);
    // Covered now, and kept painted beneath, so going back shows it without drawing it again.
    await expect(welcome).toHaveAttribute('inert', '');
  });
});

test('a page drawn ahead stays out of reach until its push shows that very page, and each push gets a fresh one', async ({
  page,
  baseURL,
}) => {
  const problems = watchHealth(page, baseURL!);
  const app = ui(page);
  await page.goto('/welcomeScreen');
  // Finds the layer drawn before its push; a locator is resolved again at each use, so it later
  // finds the next one too.
  const held = page.locator('[data-ahead="/signInScreen"]');
  await expect(held).toHaveCount(1);
  await expect(held).toBeHidden();
  // Neither the keyboard, assistive technology nor a tap reaches it.
  expect(await page.getByRole('heading', { name: 'Sign in' }).count()).toBe(0);
  // Hit-tests three points of the screen: the held layer must not be what a tap would reach at any
  // of them.
  expect(
    await page.evaluate(() =>
      [
        [180, 345],
        [180, 600],
        [40, 100],
      ].some(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-ahead]')),
    ),
  ).toBe(false);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-ahead]'))).toBe(
      false,
    );
  }
  expect(await app.stack()).toEqual(['page:/welcomeScreen']);
  expect(await app.registryKeys()).toEqual([]);
  // Keeps the node itself on window, so the check after the push can tell the same element from a
  // new one with equal markup.
  await page.evaluate(() => {
    (window as unknown as { heldLayer: Element | null }).heldLayer = document.querySelector(
      '[data-ahead="/signInScreen"]',
    );
  });

  await app.tap('Sign in');
  await app.expectRoute('/signInScreen');
  expect(
    await page.evaluate(
      () =>
        (window as unknown as { heldLayer: Element | null }).heldLayer ===
        document.querySelector('[data-route="/signInScreen"]'),
    ),
  ).toBe(true);
  await settled(page, { loaded: true });
  // Leaves a trace in the first sign-in page; a layer used again would bring this text back at the
  // second push.
  await app.typeInto('Email / User ID', 'ada@example.com');
  await app.back();
  await app.expectRoute('/welcomeScreen');
  await settled(page, { loaded: true });
  await expect(held).toHaveCount(1);
  await app.tap('Sign in');
  await app.expectRoute('/signInScreen');
  await app.expectFields({ 'Email / User ID': '' });
  expect(problems).toEqual([]);
});

test.describe('a request that failed once', () => {
  // The chunks must come from the network, where the test can fail them.
  test.use({ serviceWorkers: 'block' });

  /** Fails every request for `pattern` until the returned function lets them through. */
  async function failing(page: Page, pattern: RegExp) {
    let failed = 0;
    let broken = true;
    // The handler reads broken at each request, so healing changes only later ones; those already
    // aborted stay failed.
    await page.route(pattern, (route) => {
      if (!broken) return route.continue();
      failed++;
      return route.abort('connectionreset');
    });
    // failed is handed out as a function and not a number, so polling sees the current count.
    return { heal: () => (broken = false), failed: () => failed };
  }

  test('a screen whose fetch ahead failed opens once its file is served', async ({ page }) => {
    const app = ui(page);
    const signIn = await failing(page, /\/assets\/SignInScreen-[\w-]+\.js$/);
    await page.goto('/welcomeScreen');
    await app.expectRoute('/welcomeScreen');
    // The welcome screen draws the sign-in ahead, and its neighbours are fetched ahead.
    await expect.poll(signIn.failed).toBeGreaterThan(0);
    // Served only after one failure is certain, so opening the screen depends on a new request.
    signIn.heal();
    await app.tap('Sign in');
    await app.expectRoute('/signInScreen');
    await expect(page.getByRole('heading', { name: 'This screen could not open' })).toHaveCount(0);
  });

  test('focus after a push comes back once its module is served, with no unhandled rejection', async ({
    page,
    baseURL,
  }) => {
    const problems = watchHealth(page, baseURL!);
    const app = ui(page);
    const focus = await failing(page, /\/assets\/entryFocus-[\w-]+\.js$/);
    await page.goto('/welcomeScreen');
    await app.expectRoute('/welcomeScreen');
    await app.tap('Sign in');
    await app.expectRoute('/signInScreen');
    // The first push has run into the missing module by now; going back and pushing another screen
    // is the second chance for focus.
    await expect.poll(focus.failed).toBeGreaterThan(0);
    focus.heal();
    await app.back();
    await app.expectRoute('/welcomeScreen');
    await app.tap('Sign up');
    await app.expectRoute('/signUpScreen');
    await expect
      .poll(async () => (await app.focused()).entry)
      .toBe(await app.topScreen().getAttribute('data-entry-key'));
    // The aborted requests are the test's own; what matters is that no rejection went unhandled.
    expect(problems.filter((p) => p.startsWith('page error'))).toEqual([]);
  });

  test('the address follows the screens and back stays in the app while the module loaded after the first page never comes', async ({
    page,
  }) => {
    const app = ui(page);
    const helper = await failing(page, /\/assets\/afterFirstPage-[\w-]+\.js$/);
    await page.goto('/welcomeScreen');
    await app.expectRoute('/welcomeScreen');
    await expect.poll(helper.failed).toBeGreaterThan(0);
    // The module is never healed here, so the three pushes and the step back run wholly without
    // it.
    for (const [control, route] of [
      ['Continue as Guest', '/homeScreen'],
      ['Menu', '/moreScreen'],
      ['Wallet', '/walletScreen'],
    ]) {
      await app.tap(control);
      await app.expectRoute(route);
      expect(new URL(page.url()).pathname).toBe(route);
    }
    await app.back();
    await app.expectRoute('/moreScreen');
    expect(new URL(page.url()).pathname).toBe('/moreScreen');
  });

  test('the document title follows the stack once its module is served', async ({ page }) => {
    const app = ui(page);
    const helper = await failing(page, /\/assets\/afterFirstPage-[\w-]+\.js$/);
    await page.goto('/welcomeScreen');
    await app.expectRoute('/welcomeScreen');
    await expect.poll(helper.failed).toBeGreaterThan(0);
    helper.heal();
    await app.tap('Sign in');
    await app.expectRoute('/signInScreen');
    // The title check retries, which leaves time for the module to be fetched again and catch up.
    await expect(page).toHaveTitle('Sign in · Bolvana');
  });
});
