import { bindBrowserHistory } from '../platform/navigation/browserHistory';
import type { Navigator } from '../platform/navigation/appNavigator';
import { followTitle } from './documentTitle';
import { prefetchNeighbours } from './prefetch';

/**
 * What the app starts once its first page has come, kept out of the first chunk: the
 * browser history that mirrors the stack, the chunks of the screens one tap away, and
 * the document's title.
 */
export function afterFirstPage(
  nav: Navigator<string>,
  next: (name: string) => readonly string[],
): () => void {
  const stops = [bindBrowserHistory(nav), prefetchNeighbours(nav, next), followTitle(nav)];
  return () => stops.forEach((stop) => stop());
}
