/*
 * Fills the shared main list the way the app's tabs would, renders the calendar and compares its
 * rows in order. That list is module-level state, so it is reset before each test, and filling has
 * to come before rendering because the page copies the list when it mounts. Navigation is replaced
 * by spies, which keeps the screen in place while its buttons are pressed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  fillMainListOnce,
  getClosedPositionModel,
  getFavoritesModel,
  getOpenPositionModel,
  resetMainListForTest,
  type MainListSource,
} from '../../data/listModel';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { CalendarScreen } from './CalendarScreen';
import { fakeLayoutSize } from '../../test/layoutSize';

// A simulated DOM does no layout, so measured elements would have no size without this.
beforeAll(() => fakeLayoutSize(360));
beforeEach(resetMainListForTest);
afterEach(() => vi.restoreAllMocks());

/**
 * `satisfies` makes a source without a loader a compile error, while each loader keeps its own
 * return type.
 */
const sources = {
  favorites: getFavoritesModel,
  openPositions: getOpenPositionModel,
  closedPositions: getClosedPositionModel,
} satisfies Record<MainListSource, unknown>;

/**
 * `queryAllByRole` gives an empty array when there are no rows, where `getAllByRole` would throw;
 * the first case below needs that.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Instruments' })).queryAllByRole('listitem');
/** Each row as its trend and change read. */
const rowTexts = () =>
  rows().map((r) => `${within(r).getByRole('img').getAttribute('aria-label')} ${r.textContent}`);

/**
 * Three rows written out plus four equal ones make seven. The trend word comes from the image
 * label and not from the sign of the change, so "Rising" can stand beside -0.37%.
 */
const favourites = [
  'Falling EURUSD-0.37%Renew',
  'Rising EURUSD-0.37%Renew',
  'Falling EURUSD-0.37%Renew',
  ...Array(4).fill('Rising EURUSD0.37%Renew'),
];
/**
 * Serves for the open and the closed positions alike, giving 7 + 2 = 9 rows and then 9 + 2 = 11.
 */
const positions = Array(2).fill('Rising EURUSD0.37%Renew');

describe('CalendarScreen', () => {
  it.each<[string, MainListSource[], string[]]>([
    ['no rows when no list was opened before', [], []],
    ['the seven favourites', ['favorites'], favourites],
    [
      'nine rows once the open positions were shown',
      ['favorites', 'openPositions'],
      [...favourites, ...positions],
    ],
    [
      'eleven rows once both position tabs were shown',
      ['favorites', 'openPositions', 'closedPositions'],
      [...favourites, ...positions, ...positions],
    ],
  ])('lists %s, in order', (_, filled, expected) => {
    // The order of `filled` decides the order of the rows, as each source is added after the ones
    // before it.
    for (const source of filled) fillMainListOnce(source, sources[source]());
    render(<CalendarScreen />);
    expect(rowTexts()).toEqual(expected);
  });

  // The open positions are added after rendering, so `mainList` grows while the page keeps its own
  // copy. Picking a day then re-renders the screen, and the count must still be 7, not 9.
  it('keeps the rows it opened with while days are picked', async () => {
    fillMainListOnce('favorites', getFavoritesModel());
    render(<CalendarScreen />);
    fillMainListOnce('openPositions', getOpenPositionModel());
    // Groups marked `inert` cannot be used, so the first one without the mark is taken as the week
    // on show.
    const week = screen.getAllByRole('group').find((g) => !g.hasAttribute('inert'))!;
    // Choosing a day that is not yet pressed means the click has to change something for the next
    // check to pass.
    const other = within(week).getAllByRole('button', { pressed: false })[0];
    await userEvent.click(other);
    expect(other).toHaveAttribute('aria-pressed', 'true');
    expect(rows()).toHaveLength(7);
  });

  it('opens the chart from every "Renew", the filter from the bar, and goes back', async () => {
    // The mock reports success without navigating, so the remaining "Renew" buttons stay on screen
    // for the loop.
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => true);
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    fillMainListOnce('favorites', getFavoritesModel());
    render(<CalendarScreen />);
    for (const renew of screen.getAllByRole('button', { name: 'Renew EURUSD' })) {
      await userEvent.click(renew);
    }
    expect(toNamed.mock.calls).toEqual(Array(7).fill(['/eduUsdScreen']));
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(toNamed).toHaveBeenLastCalledWith('/filterCalenderScreen');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
