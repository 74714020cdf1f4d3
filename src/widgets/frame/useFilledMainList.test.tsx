/*
 * Checks that a page made ahead can show its filled list while the shared `mainList` stays as it
 * was. The shared list is reset and filled with the favourites first, which gives 7 rows; the open
 * positions add 2. A small shell with two pages then moves from the first to the second.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  fillMainListOnce,
  getFavoritesModel,
  mainList,
  resetMainListForTest,
} from '../../data/listModel';
import { PageSwitcher } from '../../platform/toolkit/PageSwitcher';
import { renderScreen } from '../../test/renderScreen';
import { OpenPositionTab } from '../positions/OpenPositionTab';

const Empty = () => <p>first</p>;
const Positions = () => <OpenPositionTab onView={() => {}} />;

describe('a filling list in a page made ahead', () => {
  beforeEach(() => {
    resetMainListForTest();
    fillMainListOnce('favorites', getFavoritesModel());
  });

  it('shows the rows it will add, and adds them only once shown', async () => {
    function Shell() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <button onClick={() => setIndex(1)}>Positions</button>
          <PageSwitcher pages={[Empty, Positions]} index={index} />
        </>
      );
    }
    renderScreen({ '/shell': Shell });
    // The page is not on show yet, so its list is found only with `hidden: true`.
    const list = await waitFor(() =>
      screen.getByRole('list', { name: 'Open positions', hidden: true }),
    );
    expect(within(list).getAllByRole('listitem', { hidden: true })).toHaveLength(9);
    // The hidden page shows 7 + 2 = 9 rows from its own copy, while the shared list still holds 7.
    expect(mainList).toHaveLength(7);
    act(() => screen.getByRole('button', { name: 'Positions' }).click());
    expect(mainList).toHaveLength(9);
    // Found without `hidden` now, and the same element: showing the page must not mount it again.
    expect(screen.getByRole('list', { name: 'Open positions' })).toBe(list);
  });
});
