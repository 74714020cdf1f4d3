/*
 * Exercises the pure functions that move pages between shown, spare and left. Each case builds a
 * set from a first page, passes it through these functions and inspects the set returned, since
 * none of them changes its input. Page objects are compared by identity where it matters that a
 * page was reused and not made again.
 */
import { describe, expect, it } from 'vitest';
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
  type PageInstance,
  type PageSet,
} from './pageSwitcherSet';

describe('the pages of a page switcher', () => {
  it('shows a page made ahead and leaves the old page to be taken apart', () => {
    const first = firstPageSet(0, 1);
    const portfolio = makePage(2, 1);
    const set = withSpare(first, portfolio, 1);
    const next = pageToShow(set, 2, 1);
    expect(next).toBe(portfolio);
    const after = showPage(set, next);
    expect(after).toMatchObject({ shown: portfolio, spares: [], left: [first.shown] });
    expect(withoutLeft(after).left).toEqual([]);
  });

  it('makes a page anew where the one made ahead stood at another version', () => {
    const trading = makePage(1, 1);
    const set = withSpare(firstPageSet(0, 1), trading, 1);
    expect(hasStale(set, 2)).toBe(true);
    // Place 0 is shown, which counts whatever its version; place 1 has only a version 1 spare, so
    // it is the first one missing.
    expect(missingPage(set, 5, 2)).toBe(1);
    const next = pageToShow(set, 1, 2);
    expect(next).not.toBe(trading);
    expect(next.version).toBe(2);
    // The next page made ahead pushes the stale one out.
    expect(withSpare(set, null, 2).spares).toEqual([]);
  });

  it.each([
    ['its place is shown', (set: PageSet) => showPage(set, makePage(1, 0))],
    ['its place is filled', (set: PageSet) => withSpare(set, makePage(1, 0), 0)],
  ])('drops a page made ahead in an idle moment when by the time it joins %s', (_name, change) => {
    // Made before the change runs, like a page begun in an idle moment that joins only after a
    // tap.
    const late = makePage(1, 0);
    const set = withSpare(change(firstPageSet(0, 0)), late, 0);
    expect(pagesOf(set).filter((p) => p.index === 1)).toHaveLength(1);
    expect(pagesOf(set)).not.toContain(late);
  });

  it('lists the pages in the order they were made, whatever their state', () => {
    // Ids rise in the order 0, 3, 1, and sorting by id keeps that order after page 1 moves from
    // spare to shown.
    const set = withSpare(withSpare(firstPageSet(0, 0), makePage(3, 0), 0), makePage(1, 0), 0);
    const shown = showPage(set, pageToShow(set, 1, 0));
    expect(pagesOf(shown).map((p) => p.index)).toEqual([0, 3, 1]);
    // Page 0 is now among those left, which doesn't count as present, so its place is missing
    // again.
    expect(missingPage(shown, 5, 0)).toBe(0);
  });

  it.each([
    [
      'one made ahead has just landed beside it',
      (set: PageSet) => withSpare(set, makePage(1, 0), 0),
    ],
    [
      'was made ahead and is still a spare',
      (set: PageSet, shown: PageInstance) => ({
        ...set,
        spares: [shown],
      }),
    ],
  ])('takes a move again to the page already shown there, where %s', (_name, before) => {
    const shown = makePage(1, 0);
    // The move is taken again from the set as it stood before it, the data changed since.
    const set = before(firstPageSet(0, 0), shown);
    // The data stands at version 1 and every page here at 0, so without the last argument a new
    // page would be made.
    const after = showPage(set, pageToShow(set, 1, 1, shown));
    expect(after.shown).toBe(shown);
    expect(pagesOf(after).filter((p) => p.index === 1)).toEqual([shown]);
  });

  it('shows a page left once more without keeping it among those left', () => {
    const first = firstPageSet(0, 0);
    const away = showPage(first, makePage(1, 0));
    // Takes the first page out of those left before adding the one it replaces; otherwise it would
    // be listed twice.
    const back = showPage(away, first.shown);
    expect(back.left).toEqual([away.shown]);
    expect(pagesOf(back)).toHaveLength(2);
  });
});
