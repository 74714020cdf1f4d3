/*
 * Renders the two news screens and checks which elements react to a tap. The navigator's methods
 * are spied on, so a test can assert the requested route without a real page change.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { EurUsdDetailsScreen } from './EurUsdDetailsScreen';
import { NewsScreen } from './NewsScreen';

// Puts the real navigator methods back, so calls counted in one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('NewsScreen', () => {
  it('opens the details only from the "EURUSD: Exchange offer" item', async () => {
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => true);
    render(<NewsScreen />);
    // A string query matches the whole text, so "Bitcoin" finds the topic and not the longer
    // feature title.
    for (const text of ['Dollar Exchange', 'Trading', 'Bitcoin', 'Bitcoin; largest community']) {
      await userEvent.click(screen.getByText(text));
    }
    expect(toNamed).not.toHaveBeenCalled();
    // The item is the page's only control.
    const [item] = screen.getAllByRole('button');
    // The space between date and title comes from the card's explicit `{' '}`; without it the name
    // would run together as "2022EURUSD". The picture's empty alt adds nothing to the name.
    expect(item).toHaveAccessibleName('16, Jan 2022 EURUSD: Exchange offer');
    await userEvent.click(item);
    expect(toNamed).toHaveBeenCalledExactlyOnceWith('/eurUsdDetailsScreen');
  });

  it('has no bar and no back control when opened on its own', () => {
    render(<NewsScreen />);
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('heading', { level: 1, name: 'News' })).toBeInTheDocument();
  });
});

describe('EurUsdDetailsScreen', () => {
  it('shows the article under its headline and byline, with the item as a preview', async () => {
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    const toNamed = vi.spyOn(appNavigator, 'toNamed');
    render(<EurUsdDetailsScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('News');
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      'EURUSD; Exchange offer announce',
    );
    // The query looks at an element's own text nodes, so the paragraph matches on the author
    // alone, its date sitting in a nested span.
    const byline = screen.getByText('EURUSD', { selector: 'p' });
    // Compares the raw text, because `toHaveTextContent` would collapse the repeated spaces by
    // default.
    expect(byline.textContent).toBe('January 16, 2022   By  EURUSD');
    expect(screen.getByText(/^Lorem ipsum dolor sit amet/)).toHaveTextContent(
      /augue velit cursus nunc\.$/,
    );
    await userEvent.click(screen.getByText('EURUSD: Exchange offer'));
    expect(toNamed).not.toHaveBeenCalled();
    // The one button is the back control, which shows that the card was rendered without a button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
