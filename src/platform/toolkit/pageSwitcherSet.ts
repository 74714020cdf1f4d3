/**
 * One making of a page of a `PageSwitcher`. Besides the page shown, the
 * switcher makes each other page afresh while the browser is idle and keeps it
 * out of sight, so a tap only has to show it.
 */
export interface PageInstance {
  /** The page's place among the switcher's pages. */
  readonly index: number;
  /** Rising in the order of making, across every switcher. */
  readonly id: number;
  /** What the page's data stood at when it was made; made ahead, it is shown only while that still holds. */
  readonly version: number;
}

export interface PageSet {
  readonly shown: PageInstance;
  /** Made ahead, out of sight. */
  readonly spares: readonly PageInstance[];
  /** Discarded, and taken apart when the browser is idle: out of a tap's way. */
  readonly left: readonly PageInstance[];
}

let made = 0;

export const makePage = (index: number, version: number): PageInstance => ({
  index,
  id: made++,
  version,
});

export const firstPageSet = (index: number, version: number): PageSet => ({
  shown: makePage(index, version),
  spares: [],
  left: [],
});

const usable = (page: PageInstance, version: number) => page.version === version;

/**
 * The page a move to `index` shows: the one made ahead while still current, or else a new
 * one. `last`, the page last shown, is shown again when it stands at that place: the move is
 * being taken a second time, from the set as it stood before it (where `last` may still be a
 * spare, or missing), and a page already on screen must not give way to another making of itself.
 */
export function pageToShow(
  set: PageSet,
  index: number,
  version: number,
  last?: PageInstance,
): PageInstance {
  if (last?.index === index) return last;
  return (
    set.spares.find((s) => s.index === index && usable(s, version)) ?? makePage(index, version)
  );
}

export const showPage = (set: PageSet, page: PageInstance): PageSet => ({
  shown: page,
  spares: set.spares.filter((s) => s.index !== page.index),
  left: [...set.left.filter((p) => p !== page), set.shown],
});

/** The place of a page neither shown nor made ahead in a usable state, or -1. */
export const missingPage = (set: PageSet, count: number, version: number): number =>
  Array.from({ length: count }, (_, i) => i).find(
    (i) => i !== set.shown.index && !set.spares.some((s) => s.index === i && usable(s, version)),
  ) ?? -1;

/**
 * The set with the spares no longer usable dropped and `page` added, unless
 * its place has been shown or filled meanwhile: made in an idle moment, it
 * may join a set a tap has changed since.
 */
export function withSpare(set: PageSet, page: PageInstance | null, version: number): PageSet {
  const spares = set.spares.filter((s) => usable(s, version));
  const taken =
    !page || page.index === set.shown.index || spares.some((s) => s.index === page.index);
  if (taken) return spares.length === set.spares.length ? set : { ...set, spares };
  return { ...set, spares: [...spares, page] };
}

export const withoutLeft = (set: PageSet): PageSet =>
  set.left.length === 0 ? set : { ...set, left: [] };

/** In the order they were made, so no page's element moves when another comes or goes. */
export const pagesOf = (set: PageSet): PageInstance[] =>
  [set.shown, ...set.spares, ...set.left].sort((a, b) => a.id - b.id);

/** Whether the set has a spare that is no longer usable. */
export const hasStale = (set: PageSet, version: number): boolean =>
  set.spares.some((s) => !usable(s, version));
