import { expect, type Locator, type Page } from '@playwright/test';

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

/** A real finger swipe across the element's middle: touch start, moves over ~120 ms, end. */
export async function swipe(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  const cdp = await page.context().newCDPSession(page);
  const point = (px: number, py: number) => [{ x: px, y: py, id: 1, radiusX: 4, radiusY: 4 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x + (dx * i) / steps, y + (dy * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
