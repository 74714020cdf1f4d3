/*
 * Tests the built-in instrument lists and the growable `mainList` they feed. The first group
 * reduces rows to chevron, text and colour to show that the chevron alone picks the colour. The
 * others fill `mainList` source by source and check its order, its once-per-source rule, the
 * preview of a fill and the notice to listeners. That list is module state shared by the tests, so
 * those groups reset it before each test.
 */
import { faAnglesDown } from '@fortawesome/free-solid-svg-icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lossRed, profitGreen } from '../style/tokens';
import {
  fillMainListOnce,
  getClosedPositionModel,
  getFavoritesModel,
  getHotModel,
  getOpenPositionModel,
  getPrintIfViewModel,
  mainList,
  mainListFilledBy,
  mainListVersion,
  resetMainListForTest,
  subscribeMainList,
  trendColor,
  type ListModel,
} from './listModel';

const seen = (rows: readonly ListModel[]) =>
  rows.map((r) => [r.trendIcon.icon[3], r.changeText, trendColor(r)]);

/**
 * Written out rather than read from the icons, so the expected rows do not depend on the module
 * under test.
 */
const up = 'f102';
const down = 'f103';

describe('the colour rule over the built-in lists', () => {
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
    // The clone is equal but a different object; a comparison by identity would miss the fall and
    // give `profitGreen`.
    const copy = structuredClone(faAnglesDown);
    expect(trendColor({ trendIcon: copy })).toBe(lossRed);
  });

  it('shares one frozen list per name', () => {
    expect(getFavoritesModel()).toBe(getFavoritesModel());
    expect(Object.isFrozen(getFavoritesModel())).toBe(true);
    // The rows need their own check, because freezing an array does not freeze what it holds.
    expect(Object.isFrozen(getFavoritesModel()[0])).toBe(true);
  });
});

describe('mainList', () => {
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
    // Open and closed rows have equal contents, yet both pairs are added: 7 + 2 + 2 = 11. Repeats
    // are judged by source name, not by row.
    expect(mainList.slice(9)).toEqual(getClosedPositionModel());
  });

  it('adds nothing when a list fills it a second time', () => {
    fillMainListOnce('favorites', getFavoritesModel());
    fillMainListOnce('openPositions', getOpenPositionModel());
    fillMainListOnce('favorites', getFavoritesModel());
    fillMainListOnce('openPositions', getOpenPositionModel());
    expect(mainList).toHaveLength(9);
  });
});

describe('mainList ahead of a fill, for a list made before it is shown', () => {
  beforeEach(() => {
    resetMainListForTest();
    fillMainListOnce('favorites', getFavoritesModel());
  });

  it('gives what a fill would leave, and changes nothing', () => {
    const ahead = mainListFilledBy('openPositions', getOpenPositionModel());
    expect(ahead).toHaveLength(9);
    // Already in mainList: nothing to add.
    expect(mainListFilledBy('favorites', getFavoritesModel())).toHaveLength(7);
    // The preview of 9 rows was a new array, so the shared list still holds its 7.
    expect(mainList).toHaveLength(7);
    fillMainListOnce('openPositions', getOpenPositionModel());
    expect([...mainList]).toEqual(ahead);
  });

  it('counts each change and tells who listens after it', async () => {
    const told = vi.fn();
    const stop = subscribeMainList(told);
    // Taken as a baseline because the count keeps rising across tests: a reset raises it too.
    const before = mainListVersion();
    fillMainListOnce('closedPositions', getClosedPositionModel());
    expect(told).not.toHaveBeenCalled();
    // The notice was queued as a microtask before this await, so it runs before the test resumes.
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(1);
    expect(mainListVersion()).toBe(before + 1);
    // A fill that adds nothing changes nothing.
    fillMainListOnce('closedPositions', getClosedPositionModel());
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(1);
    // The reset does not clear listeners, so without this the mock would stay subscribed for later
    // tests.
    stop();
  });
});
