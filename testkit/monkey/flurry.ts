// A flurry for the monkey: quick taps, clicks, double clicks and key presses at
// random points of the app's screen, real input each, as a restless thumb makes them.
import type { Page } from '@playwright/test';

const keys = ['a', 'Z', '7', ' ', '@', 'Tab', 'Enter', 'Backspace', 'ArrowLeft', 'ArrowRight'];

/** `count` quick actions inside the screen; each counts as one event of the run. */
export async function flurry(page: Page, random: () => number, count: number) {
  const below = (n: number) => Math.floor(random() * n);
  const box = (await page.locator('[data-screen]').boundingBox()) ?? {
    x: 0,
    y: 0,
    width: 360,
    height: 690,
  };
  const point = () => [
    Math.round(box.x + below(Math.max(1, Math.floor(box.width)))),
    Math.round(box.y + below(Math.max(1, Math.floor(box.height)))),
  ];
  for (let i = 0; i < count; i++) {
    const kind = random();
    const [x, y] = point();
    if (kind < 0.5) await page.touchscreen.tap(x, y);
    else if (kind < 0.7) await page.mouse.click(x, y);
    else if (kind < 0.8) await page.mouse.dblclick(x, y);
    else await page.keyboard.press(keys[below(keys.length)]);
    await page.waitForTimeout(below(20));
  }
}
