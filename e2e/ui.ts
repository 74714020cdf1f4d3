import { expect, type Locator, type Page } from '@playwright/test';

export { swipe } from './gestures';

/** A small vocabulary for walking the app as a user would. */
export function ui(page: Page) {
  /** The top entry's layer (the open dialog or sheet, else the top page): where taps land. */
  const topScreen = () => page.locator('[data-entry-kind]:not([inert])').last();
  /** The field labelled exactly `label` on the top entry. */
  const field = (label: string) => topScreen().getByLabel(label, { exact: true });

  const app = {
    page,
    topScreen,
    field,
    /** The stack as the navigator holds it, bottom first: "page:/name", "dialog:/name". */
    stack: () => page.evaluate(() => (window as unknown as BolvanaDebug).__bolvana.stack()),
    registryKeys: () =>
      page.evaluate(() => (window as unknown as BolvanaDebug).__bolvana.registryKeys()),
    /** Taps the button of the top entry with this name, or the given control. */
    tap: (target: string | RegExp | Locator) =>
      (typeof target === 'string' || target instanceof RegExp
        ? topScreen().getByRole('button', { name: target, exact: true })
        : target
      ).click(),
    async typeInto(label: string, text: string) {
      await field(label).click();
      await page.keyboard.type(text);
    },
    async expectFields(values: Record<string, string>) {
      for (const [label, text] of Object.entries(values))
        await expect(field(label)).toHaveValue(text);
    },
    /** The route is on top and its push or pop transition has finished. */
    async expectRoute(name: string) {
      await expect(page.locator(`[data-route="${name}"]:not([inert])`)).toBeVisible();
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running'),
      );
    },
    /** From the welcome screen into the home shell, as a guest. */
    async openAsGuest() {
      await page.goto('/welcomeScreen');
      await app.tap('Continue as Guest');
      await app.expectRoute('/homeScreen');
    },
    /**
     * The tab page at rest on the top entry: not one being swiped away, and not one of a
     * shell page that waits out of sight.
     */
    panel: () => topScreen().locator('[role="tabpanel"]:not([inert]):not([inert] *)'),
    /** The n-th "view" button of the market list shown on the home shell (the first by default). */
    viewButton: (n = 0) =>
      topScreen().getByRole('tabpanel').getByRole('button', { name: 'view EURUSD' }).nth(n),
    /** A button of the home shell's bottom navigation. */
    bottomTab: (label: string) =>
      topScreen().getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label }),
    /** The browser's or phone's back key. */
    back: () => page.goBack(),
    /** What holds the focus: the key of its entry's layer and its accessible name. */
    focused: () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return {
          entry: el?.closest('[data-entry-key]')?.getAttribute('data-entry-key') ?? null,
          name: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '',
        };
      }),
    /** Holds the answer to every request for `url` until the returned release is called. */
    async holdRequests(url: string) {
      let release: () => void = () => {};
      const held = new Promise<void>((r) => (release = r));
      await page.route(url, async (route) => {
        await held;
        await route.continue();
      });
      return release;
    },
  };
  return app;
}

export type Ui = ReturnType<typeof ui>;

interface BolvanaDebug {
  __bolvana: { stack(): string[]; registryKeys(): string[] };
}

/** Collects console errors, page errors and requests that leave the app's origin. */
export function watchHealth(page: Page, origin: string) {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('request', (r) => {
    const url = r.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      problems.push(`foreign request: ${url}`);
    }
  });
  page.on('requestfailed', (r) => {
    // A fetch ahead that a new page load cuts short is not a failure of the app.
    if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
    problems.push(`failed request: ${r.url()}`);
  });
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return problems;
}
