import { expect, type Page } from '@playwright/test';
import { settled } from './motion';

/**
 * The layers painted at a grid of points over the app's screen that are not the top entry's:
 * empty when what the user sees is what the stack has on top (the top page, or the dialog or
 * sheet it lays over the page). Entries beneath the top are inert, which hit tests skip, so
 * they are made live for the one synchronous look and inert again before anything is drawn.
 * Null while the app has drawn no screen yet (the page's own splash still shows).
 */
export function paintedOverTop(page: Page): Promise<string[] | null> {
  return page.evaluate(() => {
    const debug = (window as unknown as { __bolvana?: { topKey(): number | null } }).__bolvana;
    const screen = document.querySelector('[data-screen]');
    const top = debug?.topKey();
    if (!screen || top == null) return null;
    const covered = [...screen.querySelectorAll<HTMLElement>('[data-entry-key][inert]')];
    for (const layer of covered) layer.inert = false;
    const wrong: string[] = [];
    try {
      const box = screen.getBoundingClientRect();
      const [columns, rows] = [5, 9];
      for (let c = 0; c < columns; c++)
        for (let r = 0; r < rows; r++) {
          const x = Math.round(box.left + ((c + 0.5) * box.width) / columns);
          const y = Math.round(box.top + ((r + 0.5) * box.height) / rows);
          const layer = document.elementFromPoint(x, y)?.closest('[data-entry-key]');
          const key = Number(layer?.getAttribute('data-entry-key') ?? NaN);
          if (key !== top)
            wrong.push(
              `${x},${y}: ${layer ? `${layer.getAttribute('data-entry-kind')} ${key}` : 'nothing'} over the top entry ${top}`,
            );
        }
    } finally {
      for (const layer of covered) layer.inert = true;
    }
    return wrong;
  });
}

/** What is painted is the top entry, once nothing moves. */
export async function expectPaintedTop(page: Page) {
  await settled(page);
  expect(await paintedOverTop(page), 'the app has drawn its screen').toEqual([]);
}
