/*
 * Checks the row colour rule, the shared list that grows as sources fill it, and the drafts taken
 * from it. The module under test keeps its rows, filled sources, version and listeners at module
 * level, so they carry over from test to test. The blocks that fill `mainList` therefore reset it
 * before each test, while the built-in lists are only read.
 */
import { faAnglesDown } from '@fortawesome/free-solid-svg-icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lossRed, profitGreen } from '../style/tokens';
import {
  commitMainListDraft,
  draftMainList,
  fillDraftOnce,
  fillMainListOnce,
  getClosedPositionModel,
  getFavoritesModel,
  getHotModel,
  getOpenPositionModel,
  getPrintIfViewModel,
  isDraftCurrent,
  mainList,
  mainListVersion,
  resetMainListForTest,
  subscribeMainList,
  trendColor,
  type ListModel,
} from './listModel';

/**
 * Reduces a row to what the colour rule concerns: the icon's code point, held at index 3 of its
 * definition, the change text and the resulting colour.
 */
const seen = (rows: readonly ListModel[]) =>
  rows.map((r) => [r.trendIcon.icon[3], r.changeText, trendColor(r)]);

/**
 * Written out rather than taken from `trendUp` and `trendDown`, so a swapped icon in the model
 * fails the test.
 */
const up = 'f102';
const down = 'f103';

describe('the colour rule over the built-in lists', () => {
  // The getters are passed uncalled, so each list is read inside its own test. `fill` repeats one
  // array object, which is fine because `toEqual` compares by value.
  it.each([
    [
      'favourites',
      getFavoritesModel,
      [
        [down, '-0.37%', lossRed],
        // Rising chevron with a negative text: the chevron decides.
        [up, '-0.37%', profitGreen],
        [down, '-0.37%', lossRed],
        [up, '0.37%', profitGreen],
        [up, '0.37%', profitGreen],
        [up, '0.37%', profitGreen],
        [up, '0.37%', profitGreen],
      ],
    ],
    ['hot', getHotModel, [[up, '0.37%', profitGreen]]],
    ['point if view', getPrintIfViewModel, Array(3).fill([up, '0.37%', profitGreen])],
    ['open positions', getOpenPositionModel, Array(2).fill([up, '0.37%', profitGreen])],
    ['closed positions', getClosedPositionModel, Array(2).fill([up, '0.37%', profitGreen])],
  ])('colours the %s rows by their chevron alone', (_name, list, expected) => {
    expect(seen(list())).toEqual(expected);
    for (const row of list()) {
      expect(row).toMatchObject({
        imagePath: '/assets/flags_icons/eur-usd-flags.png',
        symbol: 'EURUSD',
        actionText: 'view',
      });
    }
  });

  it('knows the falling chevron by its code point, not by the object', () => {
    // The clone has equal contents but is another object, so a comparison by identity would take
    // it for a rise and return `profitGreen`.
    const copy = structuredClone(faAnglesDown);
    expect(trendColor({ trendIcon: copy })).toBe(lossRed);
  });

  it('shares one frozen list per name', () => {
    expect(getFavoritesModel()).toBe(getFavoritesModel());
    expect(Object.isFrozen(getFavoritesModel())).toBe(true);
    // Checked apart from the list because `Object.freeze` is shallow: the list's freeze does not
    // reach its rows, which `row` freezes one by one.
    expect(Object.isFrozen(getFavoritesModel()[0])).toBe(true);
  });
});

describe('mainList', () => {
  // Without the reset a source filled by an earlier test would still count as filled, and its rows
  // would not be added.
  beforeEach(resetMainListForTest);

  it('keeps the rows in the order the lists were added', () => {
    fillMainListOnce('favorites', getFavoritesModel());
    expect(mainList).toHaveLength(7);
    fillMainListOnce('openPositions', getOpenPositionModel());
    expect(mainList).toHaveLength(9);
    fillMainListOnce('closedPositions', getClosedPositionModel());
    expect(mainList).toHaveLength(11);
    expect(mainList.slice(0, 7)).toEqual(getFavoritesModel());
    expect(mainList.slice(7, 9)).toEqual(getOpenPositionModel());
    expect(mainList.slice(9)).toEqual(getClosedPositionModel());
  });

  // The source name decides, not the rows: the second round finds both names recorded, so the
  // length stays at 7 + 2 = 9.
  it('adds nothing when a list fills it a second time', () => {
    fillMainListOnce('favorites', getFavoritesModel());
    fillMainListOnce('openPositions', getOpenPositionModel());
    fillMainListOnce('favorites', getFavoritesModel());
    fillMainListOnce('openPositions', getOpenPositionModel());
    expect(mainList).toHaveLength(9);
  });
});

describe('a draft of mainList, for a page made before it is shown', () => {
  beforeEach(() => {
    resetMainListForTest();
    fillMainListOnce('favorites', getFavoritesModel());
  });

  it('fills only itself until committed, then mainList ends as the draft showed', () => {
    // The copy starts with the 7 favourites and with that source already marked as filled.
    const draft = draftMainList();
    expect(fillDraftOnce(draft, 'openPositions', getOpenPositionModel())).toHaveLength(9);
    // A second making of the same list in the draft adds nothing, as on mainList.
    expect(fillDraftOnce(draft, 'openPositions', getOpenPositionModel())).toHaveLength(9);
    // Already in mainList before the draft: nothing to add.
    expect(fillDraftOnce(draft, 'favorites', getFavoritesModel())).toHaveLength(9);
    expect(mainList).toHaveLength(7);
    // Has to come before the commit, which raises the version of `mainList` and so makes this
    // draft out of date.
    expect(isDraftCurrent(draft)).toBe(true);
    commitMainListDraft(draft);
    expect([...mainList]).toEqual(draft.rows);
  });

  it('is no longer current once mainList has changed, and tells who listens after the change', async () => {
    const draft = draftMainList();
    const told = vi.fn();
    const stop = subscribeMainList(told);
    // Compared as a difference, since each reset raises the version instead of returning it to
    // zero.
    const before = mainListVersion();
    fillMainListOnce('closedPositions', getClosedPositionModel());
    expect(told).not.toHaveBeenCalled();
    // The fill queued its notice as a microtask, so one awaited turn is enough for it to run.
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(1);
    expect(mainListVersion()).toBe(before + 1);
    expect(isDraftCurrent(draft)).toBe(false);
    // A fill that adds nothing changes nothing.
    fillMainListOnce('closedPositions', getClosedPositionModel());
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(1);
    // The reset does not clear listeners, so this one would stay subscribed during later tests.
    stop();
  });
});
