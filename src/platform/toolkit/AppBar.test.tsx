import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigator } from '../navigation/navigator';
import { AppBar, BackArrowButton } from './AppBar';

describe('AppBar', () => {
  it('makes a text title the page heading', () => {
    render(<AppBar title="Wallet" />);
    expect(screen.getByRole('heading', { level: 1, name: 'Wallet' })).toBeInTheDocument();
  });

  it('shows a title node as given', () => {
    render(<AppBar title={<span>Create Account</span>} />);
    expect(screen.getByText('Create Account')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('goes back one entry from the back arrow', async () => {
    const Blank = () => null;
    act(() => {
      navigator.configure(
        [
          { name: '/welcomeScreen', screen: Blank },
          { name: '/signInScreen', screen: Blank },
        ],
        '/welcomeScreen',
      );
      navigator.start('/welcomeScreen');
      navigator.toNamed('/signInScreen');
    });
    render(<AppBar leading={<BackArrowButton />} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.entries.map((e) => e.name)).toEqual(['/welcomeScreen']);
  });
});
