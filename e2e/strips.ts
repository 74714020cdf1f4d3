import type { Locator, Page } from '@playwright/test';
import { drag } from '../testkit/gestures';

/** Where a scroll box stands, in px from its start on both axes. */
export const scrollOf = (box: Locator) =>
  box.evaluate((el) => ({ left: Math.round(el.scrollLeft), top: Math.round(el.scrollTop) }));

/** The transform of a scroll box's moving content once it has come to rest. */
export const restingTransform = (box: Locator) =>
  box.evaluate((el) => (el.firstElementChild as HTMLElement).style.transform);

/**
 * Drags one finger across the middle of a scroll box and, while the finger is
 * still down, reads the transform of the box's moving content; then lifts it.
 */
export async function pulledTransform(page: Page, box: Locator, dx: number, dy: number) {
  const rect = await box.boundingBox();
  if (!rect) throw new Error('nothing to pull');
  const x = rect.x + rect.width / 2;
  const y = rect.y + Math.min(rect.height / 2, 200);
  return drag(page, x, y, dx, dy, { steps: 10, read: () => restingTransform(box) });
}
