import { expect, type Page } from '@playwright/test';

export { swipe } from './gestures';

/** A small vocabulary for walking the app as a user would. */
export function ui(page: Page) {
  return {
    page,
    /** The stack as the navigator holds it, bottom first: "page:/name", "dialog:/name". */
    stack: () => page.evaluate(() => (window as unknown as BolvanaDebug).__bolvana.stack()),
    registryKeys: () =>
      page.evaluate(() => (window as unknown as BolvanaDebug).__bolvana.registryKeys()),
    /** The top page's layer, where a user's taps land. */
    top: () => page.locator('[data-route]:not([inert])').last(),
    /** The route is on top and its push or pop transition has finished. */
    async expectRoute(name: string) {
      await expect(page.locator(`[data-route="${name}"]:not([inert])`)).toBeVisible();
      await page.waitForFunction(() =>
        document.getAnimations().every((a) => a.playState !== 'running'),
      );
    },
    back: () => page.goBack(),
  };
}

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
  page.on('requestfailed', (r) => problems.push(`failed request: ${r.url()}`));
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return problems;
}
