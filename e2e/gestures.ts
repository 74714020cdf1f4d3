import type { Locator, Page } from '@playwright/test';

const finger = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4 }];

/** A finger put down at a point of the viewport; the returned function lifts it. */
export function touchDown(page: Page, x: number, y: number): Promise<() => Promise<void>> {
  return dragAndHold(page, x, y, 0, 0, 0);
}

/** A real finger swipe from a point: touch start, `steps` moves a frame apart, end. */
export async function swipeAt(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy = 0,
  steps = 8,
): Promise<void> {
  const lift = await dragAndHold(page, x, y, dx, dy, steps);
  await lift();
}

/** The same swipe across the middle of an element. */
export async function swipe(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  await swipeAt(page, box.x + box.width / 2 - dx / 2, box.y + box.height / 2 - dy / 2, dx, dy);
}

/**
 * A finger put down at a point and moved by (dx, dy), then held there; the
 * returned function lifts it. For what a view shows while it is being pulled.
 */
export async function dragAndHold(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy = 0,
  steps = 8,
): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(x, y) });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(x + (dx * i) / steps, y + (dy * i) / steps),
    });
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** Counts ink ripples as they are added, however briefly they stay. */
export async function countInk(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { inkSeen: number };
    w.inkSeen = 0;
    new MutationObserver((records) => {
      for (const r of records)
        r.addedNodes.forEach((n) => {
          if (n instanceof HTMLElement && n.dataset.ink === 'ripple') w.inkSeen++;
        });
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { inkSeen: number }).inkSeen);
}
