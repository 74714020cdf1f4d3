/*
 * Checks how AppBar treats text and node titles, and that BackArrowButton works on the shared
 * navigator when pressed in a rendered screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigator } from '../navigation/navigator';
import { renderScreen } from '../../test/renderScreen';
import { AppBar, BackArrowButton } from './AppBar';

describe('AppBar', () => {
  it('makes a text title the page heading', () => {
    render(<AppBar title="Wallet" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Wallet' })).toBeInTheDocument();
  });

  it('shows a title node as given', () => {
    render(<AppBar title={<span>Create Account</span>} />);
    expect(screen.getByText('Create Account')).toBeInTheDocument();
    // A span is neither a string nor a number, so it is drawn without the h1; a caller passing a
    // node must supply any heading itself.
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('goes back one entry from the back arrow', async () => {
    const { user } = renderScreen({
      '/welcomeScreen': () => null,
      '/signInScreen': () => <AppBar leading={<BackArrowButton />} />,
    });
    // The push happens outside React's own event handling, so act applies the resulting updates
    // before the button is looked up.
    act(() => {
      navigator.toNamed('/signInScreen');
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/welcomeScreen']);
  });
});
