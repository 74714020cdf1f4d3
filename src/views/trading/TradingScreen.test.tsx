/*
 * Checks the trading page against the shared main list, which each test fills, or leaves empty,
 * before rendering. Rows are found by role inside the "Instruments" list.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fillMainListOnce, getFavoritesModel, resetMainListForTest } from '../../data/listModel';
import { TradingScreen } from './TradingScreen';

/**
 * Queries afresh on each call. `queryAllByRole` returns an empty array when nothing matches, where
 * `getAllByRole` would throw and spoil the empty-list test.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Instruments' })).queryAllByRole('listitem');

describe('TradingScreen', () => {
  beforeEach(resetMainListForTest);

  it('shows an empty list while mainList is empty', () => {
    render(<TradingScreen />);
    expect(rows()).toHaveLength(0);
  });

  it('shows one row per favourite, with the trend the chevron gives', () => {
    // Must run before `render`, so the first draw already has the seven rows.
    fillMainListOnce('favorites', getFavoritesModel());
    render(<TradingScreen />);
    expect(rows()).toHaveLength(7);
    const trends = rows().map((r) => within(r).getByRole('img').getAttribute('aria-label'));
    expect(trends).toEqual([
      'Falling',
      'Rising',
      'Falling',
      'Rising',
      'Rising',
      'Rising',
      'Rising',
    ]);
  });

  it('changes nothing when SELL, BUY, minus or plus is tapped', async () => {
    fillMainListOnce('favorites', getFavoritesModel());
    const { container } = render(<TradingScreen />);
    const first = within(rows()[0]);
    const before = container.textContent;
    // The patterns accept longer button names containing SELL or BUY; the plain strings must match
    // the whole name.
    for (const name of [/SELL/, /BUY/, 'Decrease volume', 'Increase volume']) {
      await userEvent.click(first.getByRole('button', { name }));
    }
    // Compares the text of the whole page, so a change in another row would fail too.
    expect(container.textContent).toBe(before);
    expect(first.getAllByText('2.50')).toHaveLength(1);
  });
});
