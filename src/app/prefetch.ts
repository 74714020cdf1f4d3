import { preloadRoute } from '../platform/navigation/lazyScreen';
import type { Navigator } from '../platform/navigation/appNavigator';
import { whenIdle } from '../platform/core/whenIdle';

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
  let cancel = () => {};
  // One route each idle moment: asking for a chunk also asks for every chunk it needs,
  // and all of a page's neighbours at once made one long task.
  const fetchFor = (name: string) => {
    if (name === last) return;
    last = name;
    cancel();
    const waiting = [...next(name)];
    const step = () => {
      const route = waiting.shift();
      if (route === undefined) return;
      void preloadRoute(nav, route)?.catch(() => {});
      cancel = whenIdle(step);
    };
    cancel = whenIdle(step);
  };
  // The first page has arrived before the app's own effects run.
  const first = nav.currentPage();
  if (first) fetchFor(first.name);
  return nav.onEntered((key) => {
    const page = nav.currentPage();
    if (page?.key === key) fetchFor(page.name);
  });
}
