/*
 * Renders the frame against a real navigator and checks its controls by their effect on the route
 * stack, and its headings and landmarks by accessible role. Before each test the navigator is
 * configured anew and given two entries, so going back and opening help both leave a visible
 * trace. The last test sets the shell context by hand to check that the frame shrinks to its body.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { ScreenFrame, type BackKind } from './ScreenFrame';
import { InsideShellContext } from './shellPages';

const Blank = () => null;

describe('ScreenFrame', () => {
  beforeEach(() => {
    act(() => {
      appNavigator.configure(
        ['/welcomeScreen', '/signInScreen', '/getHelpScreen'].map((name) => ({
          name,
          screen: Blank,
        })),
        '/welcomeScreen',
      );
      appNavigator.start('/welcomeScreen');
      // A second entry is needed for the back tests: going back must have an entry to drop,
      // leaving only the welcome screen.
      appNavigator.toNamed('/signInScreen');
    });
  });
  // Read afresh at each call, so an expectation after a click sees the entries as they are then.
  const stack = () => appNavigator.entries.map((e) => e.name);

  // Both kinds carry the same label and action and differ only in their glyph, so one body serves
  // both.
  it.each<BackKind>(['ios', 'arrow'])(
    'goes back one entry from the %s back control',
    async (back) => {
      render(<ScreenFrame bar={{ title: 'Wallet', back }} />);
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(stack()).toEqual(['/welcomeScreen']);
    },
  );

  it('draws no back control when asked for none', () => {
    render(<ScreenFrame bar={{ title: 'Wallet', back: 'none' }} />);
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });

  it('opens its help route from the help action', async () => {
    render(<ScreenFrame bar={{ title: 'Wallet', help: '/getHelpScreen' }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(stack()).toEqual(['/welcomeScreen', '/signInScreen', '/getHelpScreen']);
  });

  // With no bar given the frame still draws its default one, and the heading takes the place of
  // the missing title there.
  it('names a screen without a title text by a hidden heading', () => {
    render(<ScreenFrame heading="Sign in" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Sign in' })).toBeInTheDocument();
  });

  // The bar is given a title and a help route on purpose: their absence is then due to the shell
  // context alone.
  it('draws only its body inside the home shell', () => {
    render(
      <InsideShellContext.Provider value={true}>
        <ScreenFrame bar={{ title: 'Portfolio', help: '/getHelpScreen' }}>
          <p>Body</p>
        </ScreenFrame>
      </InsideShellContext.Provider>,
    );
    expect(screen.getByText('Body')).toBeInTheDocument();
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('main')).not.toBeInTheDocument();
  });
});
