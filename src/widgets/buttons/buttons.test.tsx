/*
 * Runs the same two checks against both button widgets, which works because they take the same
 * props. One check covers the action, the other the ripple drawn while the button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PrimaryButtonWidget } from './PrimaryButtonWidget';
import { SecondaryButtonWidget } from './SecondaryButtonWidget';

describe.each([
  ['PrimaryButtonWidget', PrimaryButtonWidget],
  ['SecondaryButtonWidget', SecondaryButtonWidget],
])('%s', (_name, Button) => {
  it('runs its action on a tap', async () => {
    const onPressed = vi.fn();
    render(<Button title="Sign up" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Sign up' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('shows the press feedback with an empty action', () => {
    render(<Button title="Okay" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Okay' });
    // Only the press is sent, with no release, so the ripple is looked for while the button is
    // still held.
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.querySelectorAll('[data-ink="ripple"]')).toHaveLength(1);
  });
});
