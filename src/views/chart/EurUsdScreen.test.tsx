/*
 * Checks the chart screen from the outside: its two bar actions, the spoken summary of the chart,
 * and the trade block that changes nothing. Navigation is observed through spies on the shared
 * navigator, which are restored after each test so that calls don't leak into the next one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { EurUsdScreen } from './EurUsdScreen';

describe('EurUsdScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('goes back with the arrow and opens help with the question mark', async () => {
    // Stubbed, so the click is counted without leaving the page under test.
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => true);
    render(<EurUsdScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(toNamed).toHaveBeenCalledWith('/getHelpScreen');
  });

  it('states the chart data in time order for screen readers', () => {
    render(<EurUsdScreen />);
    const chart = screen.getByRole('img', { name: /^Range chart/ });
    expect(chart).toHaveAccessibleName(
      'Range chart, 4 columns. Jan: $1.25 to $1.30; May: $1.25 to $1.32; ' +
        'Nov: $1.25 to $1.32; Dec: $1.25 to $1.32',
    );
  });

  it('trades nothing: SELL, BUY, minus and plus leave the screen as it was', async () => {
    // Left without a stub because no call is expected here.
    const toNamed = vi.spyOn(appNavigator, 'toNamed');
    const { container } = render(<EurUsdScreen />);
    // The chart sets its axis labels over itself whenever it has laid out, taps or not: the
    // screen is read beside it.
    const besideChart = () => {
      // The deep copy lets the chart be cut out without touching nodes that React still manages.
      const copy = container.cloneNode(true) as HTMLElement;
      copy.querySelector('canvas[role="img"]')?.parentElement?.remove();
      return copy.textContent;
    };
    const before = besideChart();
    // A pattern matches part of a button's name, whereas a plain string must match all of it.
    for (const name of [/SELL/, /BUY/, 'Decrease volume', 'Increase volume']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    expect(besideChart()).toBe(before);
    expect(screen.getByText('2.50')).toBeInTheDocument();
    expect(toNamed).not.toHaveBeenCalled();
  });
});
