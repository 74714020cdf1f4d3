// One finger, as real (trusted) touch input through the DevTools protocol: what a
// swipe, a pull or a press-and-hold is made of, for the browser tests and the benchmark.
import type { Locator, Page } from '@playwright/test';

const finger = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4 }];

/** Lifts the finger a held drag left down. */
export type Lift = () => Promise<void>;

interface DragOptions {
  /** Moves a frame apart between putting the finger down and lifting it. */
  steps?: number;
}

/**
 * A finger put down at (x, y) and moved by (dx, dy). Lifted at the end, unless `hold`
 * asks for the function that lifts it (for what a view shows while it is pulled), or
 * `read` is to run while it is still down (the drag then gives what `read` gave).
 */
export async function drag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  options: DragOptions & { hold: true },
): Promise<Lift>;
export async function drag<T>(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  options: DragOptions & { read: () => Promise<T> },
): Promise<T>;
export async function drag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy?: number,
  options?: DragOptions,
): Promise<void>;
export async function drag<T>(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy = 0,
  { steps = 8, hold = false, read }: DragOptions & { hold?: boolean; read?: () => Promise<T> } = {},
): Promise<Lift | T | void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: finger(x, y) });
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: finger(x + (dx * i) / steps, y + (dy * i) / steps),
    });
  }
  const lift = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (hold) return lift;
  const seen = await read?.();
  await lift();
  return seen;
}

/** A finger put down at a point of the viewport; the returned function lifts it. */
export const touchDown = (page: Page, x: number, y: number) =>
  drag(page, x, y, 0, 0, { steps: 0, hold: true });

/** A real finger swipe from a point: touch start, `steps` moves a frame apart, end. */
export const swipeAt = (page: Page, x: number, y: number, dx: number, dy = 0, steps = 8) =>
  drag(page, x, y, dx, dy, { steps });

/** The same swipe across the middle of an element. */
export async function swipe(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  await swipeAt(page, box.x + box.width / 2 - dx / 2, box.y + box.height / 2 - dy / 2, dx, dy);
}
