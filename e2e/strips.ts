import type { Locator, Page } from '@playwright/test';

const finger = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4 }];

/** Where a scroll box stands, in px from its start on both axes. */
export const scrollOf = (box: Locator) =>
  box.evaluate((el) => ({ left: Math.round(el.scrollLeft), top: Math.round(el.scrollTop) }));

/**
 * Drags one finger across the middle of a scroll box and, while the finger is
 * still down, reads the transform of the box's moving content; then lifts it.
 */
export async function pullAndRead(page: Page, box: Locator, dx: number, dy: number) {
  const rect = await box.boundingBox();
  if (!rect) throw new Error('nothing to pull');
  const x = rect.x + rect.width / 2;
  const y = rect.y + Math.min(rect.height / 2, 200);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(x, y) });
  for (let i = 1; i <= 10; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(x + (dx * i) / 10, y + (dy * i) / 10),
    });
  }
  const pulled = await box.evaluate((el) => (el.firstElementChild as HTMLElement).style.transform);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return pulled;
}

/** The transform of a scroll box's moving content once it has come to rest. */
export const restingTransform = (box: Locator) =>
  box.evaluate((el) => (el.firstElementChild as HTMLElement).style.transform);
