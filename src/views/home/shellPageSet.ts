import {
  commitMainListDraft,
  draftMainList,
  isDraftCurrent,
  type MainListDraft,
} from '../../data/listModel';

/**
 * One making of a page of the home shell. Besides the page shown, the shell
 * makes each other page afresh while the browser is idle and keeps it out of
 * sight, so a tap on the bar only has to show it.
 */
export interface PageInstance {
  /** The page's place in the bottom bar. */
  readonly index: number;
  /** Rising in the order of making, across every shell. */
  readonly id: number;
  /** The draft its lists fill until it is shown, when it is emptied. */
  readonly draft: { current: MainListDraft | null };
}

export interface ShellPageSet {
  readonly shown: PageInstance;
  /** Made ahead, out of sight. */
  readonly spares: readonly PageInstance[];
  /** Discarded, and taken apart when the browser is idle: out of a tap's way. */
  readonly left: readonly PageInstance[];
}

let made = 0;

export const makePage = (index: number, ahead: boolean): PageInstance => ({
  index,
  id: made++,
  draft: { current: ahead ? draftMainList() : null },
});

export const firstPageSet = (): ShellPageSet => ({
  shown: makePage(0, false),
  spares: [],
  left: [],
});

/** A page made ahead that still shows what its lists would show if made now. */
const usable = (page: PageInstance) =>
  page.draft.current !== null && isDraftCurrent(page.draft.current);

/**
 * The page a tap on `index` shows: the one made ahead, its draft made real,
 * or else a new one. Never one shown before.
 */
export function pageToShow(set: ShellPageSet, index: number): PageInstance {
  const spare = set.spares.find((s) => s.index === index && usable(s));
  if (!spare?.draft.current) return makePage(index, false);
  commitMainListDraft(spare.draft.current);
  spare.draft.current = null;
  return spare;
}

export const showPage = (set: ShellPageSet, page: PageInstance): ShellPageSet => ({
  shown: page,
  spares: set.spares.filter((s) => s.index !== page.index),
  left: [...set.left, set.shown],
});

/** The place of a page neither shown nor made ahead in a usable state, or -1. */
export const missingPage = (set: ShellPageSet, count: number): number =>
  Array.from({ length: count }, (_, i) => i).find(
    (i) => i !== set.shown.index && !set.spares.some((s) => s.index === i && usable(s)),
  ) ?? -1;

/**
 * The set with the spares no longer usable dropped and `page` added, unless
 * its place has been shown or filled meanwhile: made in an idle moment, it
 * may join a set a tap has changed since.
 */
export function withSpare(set: ShellPageSet, page: PageInstance | null): ShellPageSet {
  const spares = set.spares.filter(usable);
  const taken =
    !page || page.index === set.shown.index || spares.some((s) => s.index === page.index);
  if (taken) return spares.length === set.spares.length ? set : { ...set, spares };
  return { ...set, spares: [...spares, page] };
}

export const withoutLeft = (set: ShellPageSet): ShellPageSet =>
  set.left.length === 0 ? set : { ...set, left: [] };

/** In the order they were made, so no page's element moves when another comes or goes. */
export const pagesOf = (set: ShellPageSet): PageInstance[] =>
  [set.shown, ...set.spares, ...set.left].sort((a, b) => a.id - b.id);

/** Whether the set has a spare that is no longer usable. */
export const hasStale = (set: ShellPageSet): boolean => set.spares.some((s) => !usable(s));
