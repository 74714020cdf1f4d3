import { useState } from 'react';
import {
  fillMainListOnce,
  mainListFilledBy,
  type ListModel,
  type MainListSource,
} from '../../data/listModel';
import { usePageAhead } from '../../platform/toolkit/PageSwitcher';

/**
 * The rows of a list that adds its own to `mainList`: taken once, when the list
 * is made. A list made ahead shows what it would once shown, and fills the
 * shared list only when it is, so a page no one has seen changes nothing the
 * others show.
 */
export function useFilledMainList(
  source: MainListSource,
  own: () => readonly ListModel[],
): readonly ListModel[] {
  const ahead = usePageAhead();
  const [rows] = useState(() => [...(ahead ? mainListFilledBy : fillMainListOnce)(source, own())]);
  // Fills once; safe while rendering, and the render that shows the page is the one that counts.
  if (!ahead) fillMainListOnce(source, own());
  return rows;
}
