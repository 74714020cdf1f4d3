import { preloadRoute } from '../platform/navigation/lazyScreen';
import type { Navigator } from '../platform/navigation/navigator';
import { whenIdle } from '../platform/navigation/whenIdle';

/**
 * Whenever a page has arrived on top, fetch the chunks of the screens it can
 * open while the browser is idle, so no navigation waits for a download; not
 * while it slides in, where the browser's idle moments lie between frames.
 */
export function prefetchNeighbours(
  nav: Navigator<string>,
  next: (name: string) => readonly string[],
): () => void {
  let last = '';
  const fetchFor = (name: string) => {
    if (name === last) return;
    last = name;
    whenIdle(() => {
      for (const route of next(name)) void preloadRoute(nav, route)?.catch(() => {});
    });
  };
  // The first page has arrived before the app's own effects run.
  const first = nav.currentPage();
  if (first) fetchFor(first.name);
  return nav.onEntered((key) => {
    const page = nav.currentPage();
    if (page?.key === key) fetchFor(page.name);
  });
}
