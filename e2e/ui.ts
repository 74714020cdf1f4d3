import { expect, type Locator, type Page } from '@playwright/test';
import {
  expectRoute,
  openAsGuest,
  registryKeysOf,
  restingPanel,
  stackOf,
  topEntry,
} from '../testkit/screen';

/** A small vocabulary for walking the app as a user would. */
export function ui(page: Page) {
  const topScreen = () => topEntry(page);
  /** The field labelled exactly `label` on the top entry. */
  const field = (label: string) => topScreen().getByLabel(label, { exact: true });

  const app = {
    page,
    topScreen,
    field,
    /** The stack as the navigator holds it, bottom first: "page:/name", "dialog:/name". */
    stack: () => started(stackOf(page)),
    registryKeys: () => started(registryKeysOf(page)),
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
    expectRoute: (name: string) => expectRoute(page, name),
    openAsGuest: () => openAsGuest(page),
    /** The tab page at rest on the top entry. */
    panel: () => restingPanel(topScreen()),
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

/** What the app's debugging view gave, or a failure (retried by `expect.poll`) before it runs. */
async function started<T>(read: Promise<T | null>): Promise<T> {
  const value = await read;
  if (value === null) throw new Error('the app has not started');
  return value;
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
