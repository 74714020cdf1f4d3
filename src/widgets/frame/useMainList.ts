import { createContext, useContext, useState } from 'react';
import {
  fillDraftOnce,
  fillMainListOnce,
  mainList,
  type ListModel,
  type MainListDraft,
  type MainListSource,
} from '../../data/listModel';

/**
 * Around a page the home shell makes before it is shown: the draft of `mainList`
 * its lists read and fill meanwhile. The shell empties the holder when it shows
 * the page, so lists made after that fill `mainList` itself.
 */
export const MainListDraftContext = createContext<{ current: MainListDraft | null }>({
  current: null,
});

/** The rows of a list that adds its own to `mainList`: taken once, when the list is made. */
export function useFilledMainList(
  source: MainListSource,
  own: () => readonly ListModel[],
): readonly ListModel[] {
  const draft = useContext(MainListDraftContext).current;
  const [rows] = useState(() => [
    ...(draft ? fillDraftOnce(draft, source, own()) : fillMainListOnce(source, own())),
  ]);
  return rows;
}

/** `mainList` as the page drawing it is to show it. */
export function useMainList(): readonly ListModel[] {
  return useContext(MainListDraftContext).current?.rows ?? mainList;
}
