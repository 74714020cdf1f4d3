/*
 * Checks how the home shell's page set changes when pages are made ahead, shown, left behind or go
 * stale. The set functions return sets, but drafts and the main list are shared mutable state, so
 * the order of filling, making and showing decides each result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  fillMainListOnce,
  getClosedPositionModel,
  getFavoritesModel,
  getOpenPositionModel,
  fillDraftOnce,
  mainList,
  resetMainListForTest,
} from '../../data/listModel';
import {
  firstPageSet,
  hasStale,
  makePage,
  missingPage,
  pagesOf,
  pageToShow,
  showPage,
  withoutLeft,
  withSpare,
} from './shellPageSet';

describe('the pages of the home shell', () => {
  // The main list lives at module level and outlasts a test. Each one therefore starts from the
  // favourites alone, which are seven rows.
  beforeEach(() => {
    resetMainListForTest();
    fillMainListOnce('favorites', getFavoritesModel());
  });

  it('shows a page made ahead, making its draft real, and leaves the old page to be taken apart', () => {
    const portfolio = makePage(2, true);
    // Goes into the draft, so the real list still counts 7 below. pageToShow commits the draft,
    // and the two open positions bring it to 9. The assertion on current holds because a page made
    // ahead starts with a draft.
    fillDraftOnce(portfolio.draft.current!, 'openPositions', getOpenPositionModel());
    const first = firstPageSet();
    const set = withSpare(first, portfolio);
    expect(mainList).toHaveLength(7);
    const next = pageToShow(set, 2);
    expect(next).toBe(portfolio);
    expect(next.draft.current).toBeNull();
    expect(mainList).toHaveLength(9);
    const after = showPage(set, next);
    expect(after).toMatchObject({ shown: portfolio, spares: [], left: [first.shown] });
    expect(withoutLeft(after).left).toEqual([]);
  });

  it('makes a page anew where the one made ahead would show other rows by now', () => {
    const trading = makePage(1, true);
    const set = withSpare(firstPageSet(), trading);
    // Filling the real list after the draft was taken is what makes the spare stale.
    fillMainListOnce('closedPositions', getClosedPositionModel());
    expect(hasStale(set)).toBe(true);
    // Place 0 is shown and the stale spare does not count for place 1, so 1 is the first one
    // missing.
    expect(missingPage(set, 5)).toBe(1);
    const next = pageToShow(set, 1);
    expect(next).not.toBe(trading);
    expect(next.draft.current).toBeNull();
    // The next page made ahead pushes the stale one out.
    expect(withSpare(set, null).spares).toEqual([]);
  });

  it.each([
    [
      'its place is shown',
      (set: ReturnType<typeof firstPageSet>) => showPage(set, makePage(1, false)),
    ],
    [
      'its place is filled',
      (set: ReturnType<typeof firstPageSet>) => withSpare(set, makePage(1, true)),
    ],
  ])('drops a page made ahead in an idle moment when by the time it joins %s', (_name, change) => {
    // Made before the set changes, like a page whose place is taken while it is being prepared.
    const late = makePage(1, true);
    const set = withSpare(change(firstPageSet()), late);
    expect(pagesOf(set).filter((p) => p.index === 1)).toHaveLength(1);
    expect(pagesOf(set)).not.toContain(late);
  });

  it('lists the pages in the order they were made, whatever their state', () => {
    // Made in the order 0, 3, 1. Showing 1 moves 0 to the left pages and keeps 3 as a spare, yet
    // sorting by id still gives 0, 3, 1. A left page does not fill its place, so 0 is missing
    // again.
    const set = withSpare(withSpare(firstPageSet(), makePage(3, true)), makePage(1, true));
    const shown = showPage(set, pageToShow(set, 1));
    expect(pagesOf(shown).map((p) => p.index)).toEqual([0, 3, 1]);
    expect(missingPage(shown, 5)).toBe(0);
  });
});
