import type { Navigator } from '../platform/navigation/appNavigator';
import { followTitle } from './documentTitle';
import { prefetchNeighbours } from './prefetch';

/**
 * What the app starts once its first page has come, kept out of the first chunk: the
 * chunks of the screens one tap away, and the document's title. Neither is needed for a
 * tap to work, so the app goes on without them while this module cannot be had.
 */
export function afterFirstPage(
  nav: Navigator<string>,
  next: (name: string) => readonly string[],
): () => void {
  const stops = [prefetchNeighbours(nav, next), followTitle(nav)];
  return () => stops.forEach((stop) => stop());
}
