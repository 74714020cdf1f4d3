/*
 * Pins down what the discover page shows and that tapping its content does nothing. Strips are
 * looked up by their accessible name, which is the section title, so the tests also depend on that
 * naming.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { DiscoverScreen } from './DiscoverScreen';

afterEach(() => vi.restoreAllMocks());

const strip = (name: string) => screen.getByRole('region', { name });

describe('DiscoverScreen', () => {
  it('shows the four sections in order, each with its cards', () => {
    render(<DiscoverScreen />);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Trending',
      'Popular',
      'Precious Metals',
      'Cryptocurrencies',
    ]);
    expect(screen.getAllByText('Sell all')).toHaveLength(4);
    // A string is matched as a substring of the whole text. The captions run together without
    // spaces because they sit in adjacent elements, so this checks their order as well.
    expect(strip('Trending')).toHaveTextContent(
      'Information ProtectionHot CommoditiesEnvironmentTop ETFs',
    );
    expect(strip('Precious Metals')).toHaveTextContent('GoldSilverPlatinum');
    const coins = within(strip('Cryptocurrencies'));
    // In a tile the image comes directly before its caption, which is how the test gets from the
    // name to the icon.
    expect(coins.getByText('Polygon').previousElementSibling).toHaveAttribute(
      'src',
      '/assets/icons/poly.png',
    );
  });

  it('shows two identical popular cards', () => {
    render(<DiscoverScreen />);
    const [first, second] = within(strip('Popular')).getAllByText('EURUSD');
    // React keys don't reach the markup, so equal cards give equal HTML.
    expect(first.parentElement!.outerHTML).toBe(second.parentElement!.outerHTML);
  });

  it('reacts to nothing but the back arrow', async () => {
    const toNamed = vi.spyOn(appNavigator, 'toNamed');
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    const { container } = render(<DiscoverScreen />);
    const before = container.textContent;
    for (const text of ['Trending', 'Top ETFs', 'EURUSD', 'Gold', 'Ethereum']) {
      await userEvent.click(screen.getAllByText(text)[0]);
    }
    // Index 2 is the third strip, Precious Metals.
    await userEvent.click(screen.getAllByText('Sell all')[2]);
    expect(toNamed).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(container.textContent).toBe(before);
    // Proves that Back is the only button on the page.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Back' })]);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
