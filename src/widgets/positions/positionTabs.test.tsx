/*
 * Checks the open and closed position tabs against the one list they share, mainList. Each tab
 * adds its own rows to that list and then shows all of it, so what a tab displays depends on what
 * was filled before it. The tests therefore control the order of filling and rendering, and the
 * later ones check the buttons on the rows.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fillMainListOnce,
  getFavoritesModel,
  mainList,
  resetMainListForTest,
} from '../../data/listModel';
import { ClosedPositionTab } from './ClosedPositionTab';
import { OpenPositionTab } from './OpenPositionTab';

const rowsOf = (name: string) =>
  within(screen.getByRole('list', { name })).getAllByRole('listitem');
/**
 * Turns each row into text such as "Rising 0.37%", from the icon's accessible name and the element
 * right after it.
 */
const trends = (name: string) =>
  rowsOf(name).map((r) => {
    const icon = within(r).getByRole('img');
    return `${icon.getAttribute('aria-label')} ${icon.nextElementSibling?.textContent}`;
  });

describe('the position tabs', () => {
  // mainList lives in its module and outlasts an unmounted tab, so without this reset rows from
  // one test would show up in the next.
  beforeEach(resetMainListForTest);

  it('lists only the two open positions while nothing else filled the shared list', () => {
    render(<OpenPositionTab onView={() => {}} />);
    expect(trends('Open positions')).toEqual(['Rising 0.37%', 'Rising 0.37%']);
  });

  it('follows the favourites with the open and then the closed positions', () => {
    fillMainListOnce('favorites', getFavoritesModel());
    const open = render(<OpenPositionTab onView={() => {}} />);
    // Seven rows in the order they were filled: three written out and four alike.
    const favourites = [
      'Falling -0.37%',
      'Rising -0.37%',
      'Falling -0.37%',
      ...Array(4).fill('Rising 0.37%'),
    ];
    expect(trends('Open positions')).toEqual([...favourites, 'Rising 0.37%', 'Rising 0.37%']);
    open.unmount();
    render(<ClosedPositionTab />);
    // The last four are the two open rows, still in the list after their tab was unmounted, and
    // the two closed ones: eleven rows in all.
    expect(trends('Closed positions')).toEqual([...favourites, ...Array(4).fill('Rising 0.37%')]);
  });

  it('adds its rows once, however often a page is created again', () => {
    for (let i = 0; i < 3; i++) {
      render(<OpenPositionTab onView={() => {}} />).unmount();
      render(<ClosedPositionTab />).unmount();
    }
    // Two open and two closed rows; if every mount added its rows, three rounds would leave
    // twelve.
    expect(mainList).toHaveLength(4);
  });

  it('opens the chart from an open row', async () => {
    const onView = vi.fn();
    render(<OpenPositionTab onView={onView} />);
    const [first] = rowsOf('Open positions');
    expect(
      within(first)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['view']);
    await userEvent.click(within(first).getByRole('button', { name: 'view EURUSD' }));
    expect(onView).toHaveBeenCalledTimes(1);
  });

  it('gives a closed row "view" and "Reopen", neither of which changes anything', async () => {
    const { container } = render(<ClosedPositionTab />);
    // The text before the taps, compared at the end to show that neither button altered a row.
    const before = container.textContent;
    for (const row of rowsOf('Closed positions')) {
      expect(
        within(row)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['view', 'Reopen']);
    }
    const [first] = rowsOf('Closed positions');
    await userEvent.click(within(first).getByRole('button', { name: 'view EURUSD' }));
    await userEvent.click(within(first).getByRole('button', { name: 'Reopen EURUSD' }));
    expect(container.querySelectorAll('li')).toHaveLength(2);
    expect(container.textContent).toBe(before);
  });
});
