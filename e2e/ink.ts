/*
 * Puts a MutationObserver and a counter on `window` into the page and returns a function that
 * reads the counter; both are lost when a new document loads.
 */
import type { Page } from '@playwright/test';

/** Counts ink ripples as they are added, however briefly they stay. */
export async function countInk(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { inkSeen: number };
    w.inkSeen = 0;
    new MutationObserver((records) => {
      for (const r of records)
        r.addedNodes.forEach((n) => {
          // Looks at the added node itself, not at what it contains.
          if (n instanceof HTMLElement && n.dataset.ink === 'ripple') w.inkSeen++;
        });
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { inkSeen: number }).inkSeen);
}
