import type { Navigator } from '../platform/navigation/navigator';

interface Preloadable {
  preload?: () => Promise<unknown>;
}

const whenIdle = (fn: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(fn) : setTimeout(fn, 200);

/**
 * Whenever a page comes to the top, fetch the chunks of the screens it can
 * open while the browser is idle, so no navigation waits for a download.
 */
export function prefetchNeighbours(
  nav: Navigator<string>,
  next: (name: string) => readonly string[],
): () => void {
  let last = '';
  const check = () => {
    const name = nav.currentPage()?.name;
    if (!name || name === last) return;
    last = name;
    whenIdle(() => {
      for (const route of next(name)) {
        const screen = nav.route(route)?.screen as Preloadable | undefined;
        void screen?.preload?.().catch(() => {});
      }
    });
  };
  check();
  return nav.subscribe(check);
}
