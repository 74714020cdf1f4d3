/*
 * Checks the profile page and the about page, each rendered alone without a route around it.
 * Navigation is observed by spying on the navigator's methods, so a press is judged by the call it
 * makes and not by a new page. Spies are restored after each test, which keeps call counts from
 * adding up.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetMainListForTest } from '../../data/listModel';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { AboutUserScreen } from './AboutUserScreen';
import { ProfileScreen } from './ProfileScreen';

describe('ProfileScreen', () => {
  // Runs before each test so that the number of open positions expected below does not depend on
  // what an earlier test did to the list.
  beforeEach(resetMainListForTest);
  afterEach(() => vi.restoreAllMocks());

  it('shows the user, the four figures and the embedded open positions', () => {
    render(<ProfileScreen />);
    const header = screen.getByRole('region', { name: 'Profile' });
    expect(within(header).getByRole('img', { name: 'Photo of Velmar Tosky' })).toBeVisible();
    // The pattern fixes the order, name before place, and accepts whatever text stands between
    // them.
    expect(header).toHaveTextContent(/Velmar Tosky.*NewYork/);
    const pairs = within(header)
      .getAllByRole('term')
      .map((t) => `${t.textContent}=${t.nextElementSibling?.textContent}`);
    expect(pairs).toEqual([
      'Profit=+18.80',
      'Balance=1000 000.00',
      'Margin Level=18 818.84%',
      'Account Value=100 087.97',
    ]);
    const positions = screen.getByRole('list', { name: 'Open positions' });
    expect(within(positions).getAllByRole('listitem')).toHaveLength(2);
  });

  // The achievements strip expects the same text twice, and the comparison covers length and
  // order, so a dropped duplicate card would fail.
  it.each([
    ['Latest News', ['Dollar Exchange', 'Trading', 'Bitcoin']],
    ['Achievements', ['Bitcoin(Golden Member)', 'Bitcoin(Golden Member)']],
  ])('draws the %s strip with its cards in order', (strip, texts) => {
    render(<ProfileScreen />);
    const cards = within(screen.getByRole('region', { name: strip })).getAllByRole('article');
    expect(cards.map((c) => c.textContent)).toEqual(texts);
  });

  it('opens about-user from "ABOUT"; "ACHIEVE" and "view" go where they should', async () => {
    // The replaced toNamed leaves the page in place, so all three buttons can be pressed in one
    // render.
    const toNamed = vi.spyOn(appNavigator, 'toNamed').mockImplementation(() => true);
    render(<ProfileScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'ACHIEVE' }));
    expect(toNamed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'ABOUT' }));
    expect(toNamed).toHaveBeenLastCalledWith('/aboutUserScreen');
    // Both positions have a button of this name, so the second is picked by index.
    await userEvent.click(screen.getAllByRole('button', { name: 'view EURUSD' })[1]);
    expect(toNamed).toHaveBeenLastCalledWith('/eduUsdScreen');
    // Three presses but two calls: "ABOUT" and "view" each make one, "ACHIEVE" none.
    expect(toNamed).toHaveBeenCalledTimes(2);
  });

  it('offers no control on the cards or the camera badge', () => {
    render(<ProfileScreen />);
    // Lists each button by its aria-label, or by its text where the attribute is missing.
    // Comparing the whole list proves that no further button exists, on the cards or elsewhere.
    const names = screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    // Opened alone at its route it has no bar, so no back control with nowhere to go.
    expect(names).toEqual(['ABOUT', 'ACHIEVE', 'view EURUSD', 'view EURUSD']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Profile');
  });
});

describe('AboutUserScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists the five sections with their lines', () => {
    render(<AboutUserScreen />);
    // Level 2 leaves out the page's own title, which is the level 1 heading.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Address',
      'Contact',
      'Basic Info',
      'Achieve',
      'Bio',
    ]);
    // The section can be found by this name because its aria-labelledby points at its heading.
    const contact = screen.getByRole('region', { name: 'Contact' });
    // A missing value makes one of these steps fail, or leaves a text the pattern below rejects.
    const email = within(contact).getByText('Email:').nextElementSibling!.textContent!;
    expect(email).toMatch(/^[\w.]+@example\.com$/);
    // Heading and text are neighbouring elements, possibly with no whitespace between them, hence
    // the optional gap. The end is left open, so only the opening sentence is fixed.
    expect(screen.getByRole('region', { name: 'Bio' })).toHaveTextContent(
      /^Bio\s*Lorem Ipsum is simply dummy text of the printing and typesetting industry\./,
    );
  });

  it('goes back with its arrow', async () => {
    // back is replaced because the screen was rendered without a stack entry to leave; the test
    // only counts the call.
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    render(<AboutUserScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('About');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
