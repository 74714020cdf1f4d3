/*
 * Renders the portfolio page inside a hand-made route identity, without a navigator stack around
 * it. The key in that identity decides who owns the page's tab set in the registry, so tests can
 * recreate a page for the same entry or put two entries side by side. Because no stack releases
 * the sets, each key is noted and released after the test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetMainListForTest } from '../../data/listModel';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { registry } from '../../platform/navigation/registry';
import { RouteIdentityContext } from '../../platform/navigation/routeContext';
import { PortfolioScreen } from './PortfolioScreen';

/**
 * Automatic keys count up from 1000, clear of the 1, 2 and 3 that some tests pass by hand.
 */
let nextKey = 1000;
const owners: number[] = [];

/** Renders the page as the screen of a stack entry of its own. */
function inEntry(children: ReactNode, key = nextKey++) {
  owners.push(key);
  return (
    <RouteIdentityContext.Provider value={{ key, name: '/portfolioScreen', kind: 'page' }}>
      {children}
    </RouteIdentityContext.Provider>
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('PortfolioScreen', () => {
  beforeEach(resetMainListForTest);
  afterEach(() => {
    vi.restoreAllMocks();
    // splice(0) empties the list while handing over its content, so the next test starts with no
    // owners. A key can be released twice, as 1 is after being rendered twice.
    for (const key of owners.splice(0)) registry.releaseOwner(key);
  });

  it('shows the five account figures and the two values', () => {
    render(inEntry(<PortfolioScreen />));
    const account = screen.getByRole('region', { name: 'Account' });
    // Each term is joined with the element right after it, so a figure under the wrong label fails
    // as well as a wrong figure.
    const pairs = within(account)
      .getAllByRole('term')
      .map((t) => `${t.textContent}=${t.nextElementSibling?.textContent}`);
    expect(pairs).toEqual([
      'Profit=+18.80',
      'Balance=1000 000.00',
      'Margin=531.27',
      'Margin Level=18 818.84%',
      'Account Value=100 087.97',
      "Yesterday's Value=90 000.00",
      "Today's Value=100 000.00",
    ]);
  });

  it('states the six days of the chart for screen readers', () => {
    render(inEntry(<PortfolioScreen />));
    expect(screen.getByRole('img', { name: /^Line chart/ })).toHaveAccessibleName(
      'Line chart, 6 points. Sat: 35K; Sun: 28K; Mon: 34K; Wed: 32K; Thu: 32K; Fri: 40K',
    );
  });

  it('opens on the open positions, whose "view" opens the chart; "Invest More" goes nowhere', async () => {
    // With toNamed replaced, presses are recorded but the page stays, so one render serves both
    // buttons.
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => true);
    render(inEntry(<PortfolioScreen />));
    expect(tab('OPEN POSITION')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('list', { name: 'Open positions' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Invest More' }));
    // This check has to come before the "view" press, which does call toNamed.
    expect(toNamed).not.toHaveBeenCalled();
    await userEvent.click(screen.getAllByRole('button', { name: 'view EURUSD' })[0]);
    expect(toNamed).toHaveBeenCalledWith('/eduUsdScreen');
  });

  it('keeps the selected tab when the page is created again for the same entry', async () => {
    const first = render(inEntry(<PortfolioScreen />, 1));
    await userEvent.click(tab('CLOSED POSITION'));
    expect(tab('CLOSED POSITION')).toHaveAttribute('aria-selected', 'true');
    // Unmounting does not release owner 1, so the registry still holds its tab set when the second
    // render asks under the same key.
    first.unmount();
    render(inEntry(<PortfolioScreen />, 1));
    expect(tab('CLOSED POSITION')).toHaveAttribute('aria-selected', 'true');
  });

  it('gives a second entry tabs of its own, which outlive the first entry', async () => {
    render(
      <>
        <div data-testid="first">{inEntry(<PortfolioScreen />, 2)}</div>
        <div data-testid="second">{inEntry(<PortfolioScreen />, 3)}</div>
      </>,
    );
    // Both pages show tabs with the same names, so a query over the whole screen would find two
    // matches and throw.
    const tabIn = (id: string, name: string) =>
      within(screen.getByTestId(id)).getByRole('tab', { name });
    await userEvent.click(tabIn('first', 'CLOSED POSITION'));
    expect(tabIn('second', 'OPEN POSITION')).toHaveAttribute('aria-selected', 'true');
    expect(registry.keys().filter((k) => k === 'PortfolioThisTabs')).toHaveLength(2);
    // Releases the first entry's set while both pages are still mounted. The count drops from two
    // to one, and the second page's tabs must go on working.
    act(() => registry.releaseOwner(2));
    expect(registry.keys().filter((k) => k === 'PortfolioThisTabs')).toHaveLength(1);
    await userEvent.click(tabIn('second', 'CLOSED POSITION'));
    expect(tabIn('second', 'CLOSED POSITION')).toHaveAttribute('aria-selected', 'true');
  });
});
