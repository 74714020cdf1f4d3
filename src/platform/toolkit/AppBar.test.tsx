import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppBar } from './AppBar';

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
});
